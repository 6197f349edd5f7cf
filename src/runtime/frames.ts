/**
 * Runs `f` once the first frame has been handed to the screen: the second animation frame starts only after
 * the first one was drawn, and work started before that would hold the first frame up.
 */
export function afterFirstFrame(f: () => void, win: Window = window): void {
  win.requestAnimationFrame(() => win.requestAnimationFrame(() => win.setTimeout(f, 0)));
}
