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

/**
 * Runs `run` once the page's thread has nothing else to do (after `timeoutMs` at the latest); gives a
 * cancel. Where the browser cannot tell, it runs a little later.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(run, 50);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
