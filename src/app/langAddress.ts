/**
 * The address's own query with its `lang` set to `code`: the first `lang` parameter takes the new value (the
 * start reads the first one), or one is added at the end. Everything else stays exactly as written, so the
 * address keeps saying what it said before apart from the language.
 */
export function withLang(search: string, code: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const parts = query === '' ? [] : query.split('&');
  const at = parts.findIndex((part) => keyOf(part) === 'lang');
  if (at < 0) parts.push(`lang=${code}`);
  else parts[at] = `lang=${code}`;
  return `?${parts.join('&')}`;
}

/** The key of one `key=value` part, decoded as a query is (`+` as blank, broken escapes as written). */
function keyOf(part: string): string {
  const eq = part.indexOf('=');
  const raw = (eq < 0 ? part : part.slice(0, eq)).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
