import type { Lang } from '../i18n';

/** A review note pinned to a place on a screen: its text, the state, language and size, and where (px). */
export interface Note {
  t: string;
  s: string;
  l: Lang;
  w: number;
  h: number;
  x: number;
  y: number;
}

const toB64 = (s: string) => {
  let bin = '';
  for (const b of new TextEncoder().encode(s)) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

const fromB64 = (s: string) => {
  const bin = atob(s.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
};

const isNote = (n: unknown): n is Note => {
  const o = n as Note;
  return (
    typeof o?.t === 'string' &&
    typeof o.s === 'string' &&
    [0, 1, 2].includes(o.l) &&
    [o.w, o.h, o.x, o.y].every((v) => typeof v === 'number' && Number.isFinite(v))
  );
};

/** The notes an address carries (`notes=`, nothing stored anywhere else); none if it carries none or garbage. */
export function notesIn(search: string): Note[] {
  const raw = new URLSearchParams(search).get('notes');
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(fromB64(raw));
    return Array.isArray(list) ? list.filter(isNote) : [];
  } catch {
    return [];
  }
}

/** The address's query with `notes` written in (or taken out when there are none), the rest as it was. */
export function withNotes(search: string, notes: readonly Note[]): string {
  const q = new URLSearchParams(search);
  if (notes.length) q.set('notes', toB64(JSON.stringify(notes)));
  else q.delete('notes');
  const s = q.toString();
  return s ? `?${s}` : '';
}

const langNames = ['English', 'हिन्दी', 'ગુજરાતી'];

/** The notes as a plain list, each with its state, language and size. */
export function notesText(notes: readonly Note[], label: (href: string) => string): string {
  return notes
    .map((n, i) => `${i + 1}. ${n.t} — ${label(n.s)} (${n.s}), ${langNames[n.l]}, ${n.w}×${n.h}`)
    .join('\n');
}
