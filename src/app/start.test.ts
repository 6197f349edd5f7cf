/*
 * Checks how an address's query and fragment give the start language and route.
 */
import { describe, expect, it } from 'vitest';
import { Lang } from '../i18n';
import { startLang, startRoute } from './start';

// The page's own `lang` wins even when invalid: `?lang=xx` gives English, and the fragment's `hi`
// is not read.
describe('start language', () => {
  it.each<[string, string, Lang]>([
    ['?lang=gu', '', Lang.gu],
    ['', '#/home?lang=hi', Lang.hi],
    ['?lang=xx', '#/?lang=hi', Lang.en],
    ['?lang=HI', '', Lang.en],
    ['?lang=', '#/?lang=gu', Lang.en],
    ['?x=1', '#/call?p=2&lang=gu', Lang.gu],
    ['', '#/home', Lang.en],
    ['', '', Lang.en],
  ])('%s %s', (search, hash, want) => {
    expect(startLang(search, hash)).toBe(want);
  });

  it('takes the fragment as the start route', () => {
    expect(startRoute('')).toBeNull();
    // `#/` decodes to `/`, which counts as bare.
    expect(startRoute('#/')).toBeNull();
    expect(startRoute('#/video?p=3&low=1')).toBe('/video?p=3&low=1');
  });
});
