/**
 * Watches the content box of `element`, in CSS pixels. `onSize` runs at once and again whenever the
 * size changes; the returned function stops watching.
 */
export function watchElementSize(
  element: HTMLElement,
  onSize: (size: { readonly width: number; readonly height: number }) => void,
): () => void {
  const measure = (): void => {
    const style = getComputedStyle(element);
    const width = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const height = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    onSize({ width: Number.isFinite(width) ? width : 0, height: Number.isFinite(height) ? height : 0 });
  };
  const sizes = new ResizeObserver(measure);
  sizes.observe(element);
  measure();
  return () => sizes.disconnect();
}
