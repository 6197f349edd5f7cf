import { Lang, langFromCode } from '../i18n';

/**
 * The start language: `lang` of the address's own query; only when that has none, `lang` of the query inside
 * the fragment. Exact lower-case codes only; anything else is English.
 */
export function startLang(search: string, hash: string): Lang {
  return langFromCode(startLangCode(search, hash));
}

/**
 * The start language's code, as `startLang` reads it. The page's first script is made from this function's
 * own source (see `src/app/prerender.tsx`), so that the first frame is drawn in the start language before any
 * module has loaded: it names nothing from outside itself but the browser's own.
 */
export function startLangCode(search: string, hash: string): string {
  const own = new URLSearchParams(search);
  const route = hash.startsWith('#') ? hash.slice(1) : hash;
  const q = route.indexOf('?');
  const code = own.has('lang')
    ? own.get('lang')
    : q < 0
      ? null
      : new URLSearchParams(route.slice(q + 1)).get('lang');
  return code === 'hi' || code === 'gu' ? code : 'en';
}

/** The start route: the address fragment, or none for a bare address. */
export function startRoute(hash: string): string | null {
  const route = decodeFragment(hash);
  return route === '/' ? null : route;
}

/** The route named by an address fragment ("#/call?p=2" gives "/call?p=2"; nothing gives "/"). */
export function decodeFragment(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  return raw === '' ? '/' : raw;
}
