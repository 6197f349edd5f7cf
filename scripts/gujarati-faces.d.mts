/**
 * Types the Gujarati font cutter for TypeScript callers; `gujaratiFile(400)` gives
 * `baloo-bhai-2-gujarati-400.woff2`.
 */
export const GUJARATI_WEIGHTS: readonly number[];
export function gujaratiFile(weight: number): string;
export function makeGujaratiFaces(options: { srcDir: string; outDir: string }): Promise<void>;
