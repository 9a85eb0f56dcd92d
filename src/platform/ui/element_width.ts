/** Calls `onWidth` with the element's own content width at once and whenever it changes; returns the stop. */
export function watchElementWidth(element: HTMLElement, onWidth: (width: number) => void): () => void {
  const sizes = new ResizeObserver(() => onWidth(element.clientWidth));
  sizes.observe(element);
  onWidth(element.clientWidth);
  return () => sizes.disconnect();
}
