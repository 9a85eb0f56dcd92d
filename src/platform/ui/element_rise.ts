/**
 * How far above the bottom of the window the top of `element` lies, in CSS pixels, while it is shown on
 * a live page (not one left inert under another); 0 otherwise.
 */
export function riseAboveWindowBottom(element: HTMLElement): number {
  if (!element.isConnected || element.closest('[inert]') !== null) return 0;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 0;
  return Math.max(0, window.innerHeight - box.top);
}
