/*
 * Pins down how the presenter finds its place on a road, follows a screen that moves by itself,
 * works out the next address and keeps its spot in the query. Roads and steps are counted from 0
 * in a spot.
 */
import { describe, expect, it } from 'vitest';
import { follow, offRoad, spotInAddress, spotOf, stepHref, withSpot } from './present';

describe('the presenter on the roads', () => {
  it.each([
    ['/call?p=1', { flow: 0, step: 2 }],
    ['/call?p=1&sheet=gift', { flow: 0, step: 3 }],
    ['/language', { flow: 3, step: 1 }],
    ['/video?p=3&low=1', offRoad],
  ])('finds %s on its road', (href, spot) => {
    expect(spotOf(href)).toEqual(spot);
  });

  it('prefers the road it is on, from its step on: Home is the first step of one and the last of another', () => {
    // `/home` is on two roads: with a spot given, the search stays on road 3 and finds step 6;
    // without one, road 0 wins.
    expect(spotOf('/home', { flow: 3, step: 5 })).toEqual({ flow: 3, step: 6 });
    expect(spotOf('/home')).toEqual({ flow: 0, step: 0 });
  });

  it('follows a screen that moved on by itself, by its state or as the next step’s screen', () => {
    expect(follow({ flow: 3, step: 0 }, '/language')).toEqual({ flow: 3, step: 1 });
    // Matching picks a person of its own.
    expect(follow({ flow: 0, step: 1 }, '/call?p=4')).toEqual({ flow: 0, step: 2 });
    // `/kyc` does not move this road on, so the spot stays where it was.
    expect(follow({ flow: 0, step: 1 }, '/kyc')).toEqual({ flow: 0, step: 1 });
  });

  it('steps a running call in place: only the sheet and the guest change', () => {
    // The running call keeps its own `p=4`; only the sheet comes from the road's address. Going to
    // another screen takes the road's address unchanged.
    expect(stepHref('/call?p=4', '/call?p=1&sheet=gift')).toBe('/call?p=4&sheet=gift');
    expect(stepHref('/call?p=4&sheet=gift', '/call?p=1&guest=1')).toBe('/call?p=4&guest=1');
    expect(stepHref('/call?p=4', '/video?p=1')).toBe('/video?p=1');
    expect(stepHref('/home', '/call?p=1')).toBe('/call?p=1');
  });

  it('reads and writes its spot in the address, keeping the rest', () => {
    // The address counts steps from 1, so `step=3` is step 2 in the spot. A number past the end,
    // like 99, lands on the road's last step.
    expect(spotInAddress('?lang=gu&road=coins&step=3')).toEqual({ flow: 1, step: 2 });
    expect(spotInAddress('?road=first&step=99')).toEqual({ flow: 3, step: 6 });
    expect(spotInAddress('?road=nowhere')).toBeNull();
    expect(withSpot('?lang=gu', { flow: 2, step: 0 })).toBe('?lang=gu&road=earner&step=1');
    expect(withSpot('?lang=gu&road=earner&step=1', null)).toBe('?lang=gu');
    // Being off the road is written like null: both parameters go.
    expect(withSpot('?road=call&step=2', offRoad)).toBe('');
  });
});
