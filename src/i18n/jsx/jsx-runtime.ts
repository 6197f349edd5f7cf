/*
 * The JSX runtime of the app's own modules (vite.config.ts names it): React's, with every DOM element's texts
 * passed through markLatin on the way, so that no screen has to mark Latin words itself.
 */
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import { markLatin } from '../runs';

export { Fragment };

type Jsx = typeof reactJsx;

export const jsx: Jsx = (type, props, key) => reactJsx(type, markLatin(type, props as never), key);

// Texts joined into one are no longer a list of children.
export const jsxs: Jsx = (type, props, key) => {
  const marked = markLatin(type, props as never);
  return (Array.isArray(marked.children) ? reactJsxs : reactJsx)(type, marked, key);
};
