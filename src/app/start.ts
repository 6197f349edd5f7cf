import { Lang, langFromCode } from '../i18n';

/**
 * The start language: `lang` of the address's own query; only when that has none, `lang` of the query inside
 * the fragment. Exact lower-case codes only; anything else is English.
 */
export function startLang(search: string, hash: string): Lang {
  const own = new URLSearchParams(search);
  if (own.has('lang')) return langFromCode(own.get('lang'));
  const route = decodeFragment(hash);
  const q = route.indexOf('?');
  if (q < 0) return Lang.en;
  return langFromCode(new URLSearchParams(route.slice(q + 1)).get('lang'));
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
