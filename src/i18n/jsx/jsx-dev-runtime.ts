// The development twin of jsx-runtime.ts.
import { Fragment, jsxDEV as reactJsxDEV } from 'react/jsx-dev-runtime';
import { markLatin } from '../runs';

export { Fragment };

export const jsxDEV: typeof reactJsxDEV = (type, props, key, isStatic, source, self) => {
  const marked = markLatin(type, props as never);
  // React expects an array when isStatic is true, and markLatin may have replaced an array of
  // texts with one span.
  return reactJsxDEV(type, marked, key, isStatic && Array.isArray(marked.children), source, self);
};
