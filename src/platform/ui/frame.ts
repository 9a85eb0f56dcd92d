/** Runs `run` once, after the next frame's layout (so that positions read in it are final). */
export function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => {
    // The frame's own callbacks and React's commit of this frame come first.
    setTimeout(run, 0);
  });
}

/** The height of the window that shows `element`, in CSS pixels. */
export function viewportHeightOf(element: Element): number {
  return element.ownerDocument.defaultView?.innerHeight ?? 0;
}
