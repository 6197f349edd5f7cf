// Latin (and ₹, from its extended set) from Poppins, Devanagari from Baloo 2, Gujarati from Baloo Bhai 2.
// Each face carries a unicode-range, so a phone only downloads the files of the scripts it draws, and none
// of them blocks the first paint.
//
// Only the faces of the splash are declared up front: every declared face adds to the first style pass. The
// rest come with `loadFaces`, which every other screen waits for before it draws.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-800.css';
import './indic.css';

let faces: Promise<void> | null = null;

/**
 * Declares the remaining faces (once); resolves when their style sheet is in, or has failed to arrive, in
 * which case text stays in a fallback font and the next call tries again.
 */
export function loadFaces(): Promise<void> {
  faces ??= import('./faces').then(
    () => undefined,
    (e: unknown) => {
      console.warn('The font faces could not be loaded', e);
      faces = null;
    },
  );
  return faces;
}
