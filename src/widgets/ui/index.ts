/**
 * The visual kit. Pieces never translate what they are given (callers pass texts through `tr`), except
 * `StatusText`, which translates its own three words.
 */
export * from './kit';
