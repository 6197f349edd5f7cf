/*
 * Checks that notes survive the trip through the address's query, that damaged input gives an
 * empty list, and how the plain list reads.
 */
import { expect, it } from 'vitest';
import { notesIn, notesText, withNotes, type Note } from './noteLink';

/**
 * The Hindi text matters: `btoa` alone throws on such characters, so the round trip also proves
 * the UTF-8 step.
 */
const note: Note = {
  t: 'बटन छोटा है · too small',
  s: '/call?p=1&sheet=gift',
  l: 1,
  w: 360,
  h: 640,
  x: 40,
  y: 500,
};

it('carries notes in the address and back, keeping the rest of it, and ignores what is not notes', () => {
  const search = withNotes('?lang=hi', [note]);
  expect(search.startsWith('?lang=hi&notes=')).toBe(true);
  expect(notesIn(search)).toEqual([note]);
  expect(withNotes(search, [])).toBe('?lang=hi');
  // `%` is no base64 character, so decoding throws; the next case decodes well but fails the field
  // check.
  expect(notesIn('?notes=%%%')).toEqual([]);
  expect(notesIn(`?notes=${btoa('[{"t":1}]')}`)).toEqual([]);
});

it('copies out as a plain list with state, language and size', () => {
  expect(notesText([note], () => 'In the call: gifts')).toBe(
    '1. बटन छोटा है · too small — In the call: gifts (/call?p=1&sheet=gift), हिन्दी, 360×640',
  );
});
