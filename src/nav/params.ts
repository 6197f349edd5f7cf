/**
 * Reading a route name: its path, and the fields of its screen from the address's parameters merged with the
 * argument. Pure, and never throws, whatever the name.
 */

/** What a route reads its screen's fields from: the address's parameters merged with the argument. */
export interface Query {
  arg: unknown;
  /** An integer parameter, else `def`. */
  i(key: string, def?: number): number;
  /** A boolean parameter: true only for true, "1" and "true". */
  b(key: string): boolean;
  /** A parameter as text, or null when it is not given. */
  text(key: string): string | null;
}

/** Decodes the valid percent escapes of a text and keeps broken ones as written. */
function lenientDecode(s: string): string {
  if (!s.includes('%')) return s;
  try {
    return decodeURIComponent(s);
  } catch {
    return s.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

export function isRouteMap(arg: unknown): arg is Record<string, unknown> {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg);
}

/** Splits a route name into its path and its parameters: the query, then a map argument written over it. */
export function routeParams(
  name: string | null | undefined,
  arg?: unknown,
): { path: string; params: Map<string, unknown> } {
  const full = name == null || name === '' ? '/' : name;
  const q = full.indexOf('?');
  const path = lenientDecode(q < 0 ? full : full.slice(0, q));
  const params = new Map<string, unknown>();
  if (q >= 0) for (const [k, v] of new URLSearchParams(full.slice(q + 1))) params.set(k, v);
  if (isRouteMap(arg)) for (const [k, v] of Object.entries(arg)) params.set(String(k), v);
  return { path, params };
}

export function textOf(v: unknown): string {
  if (v === undefined) return '';
  if (v === null) return 'null';
  return String(v);
}

/** An integer reader: an integer value as it is, else its text as a signed decimal, else the default. */
function readInt(params: Map<string, unknown>, key: string, def = 0): number {
  const v = params.get(key);
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v === 0 ? 0 : v;
  // Blanks around the number are ignored: in a query, "p=+2" arrives as " 2" (form decoding).
  const s = textOf(v).trim();
  if (!/^[+-]?[0-9]+$/.test(s)) return def;
  const n = Number(s);
  // Past the safe range a number no longer says what was written.
  if (!Number.isSafeInteger(n)) return def;
  return n === 0 ? 0 : n;
}

/** A boolean reader: true only for the boolean true and the texts "1" and "true". */
function readBool(params: Map<string, unknown>, key: string): boolean {
  const v = params.get(key);
  return v === true || v === '1' || v === 'true';
}

/** The readers of a route's parameters and argument. */
export function queryOf(params: Map<string, unknown>, arg: unknown): Query {
  return {
    arg,
    i: (key, def = 0) => readInt(params, key, def),
    b: (key) => readBool(params, key),
    text: (key) => {
      const v = params.get(key);
      return v === undefined || v === null ? null : String(v);
    },
  };
}
