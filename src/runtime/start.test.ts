/*
 * Reads the start language and start route from sample queries and fragments. The language code is
 * run both as imported and rebuilt from its source text, where a name from its module would be
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { Lang, langCodes } from '../i18n';
import { startLang, startLangCode, startRoute } from './start';

// The function as the page's first script carries it: its source alone, with nothing of this module around it.
const standalone = new Function('search', 'hash', `return (${startLangCode.toString()})(search, hash);`) as (
  search: string,
  hash: string,
) => string;

describe('start language', () => {
  // A `lang` in the query decides even when unknown or empty: `?lang=xx` gives English and the
  // fragment's `hi` is not looked at.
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
    expect(standalone(search, hash)).toBe(langCodes[want]);
  });

  it('takes the fragment as the start route', () => {
    expect(startRoute('')).toBeNull();
    expect(startRoute('#/')).toBeNull();
    expect(startRoute('#/video?p=3&low=1')).toBe('/video?p=3&low=1');
  });
});
