const SCROLLING = /(auto|scroll|overlay)/;

/**
 * Watches the width available to `element`: the content width of its parent, or undefined when that
 * width is unbounded (the parent scrolls sideways, as a horizontal list does, or has no width).
 * `onWidth` runs at once and again whenever the width changes.
 */
export function watchAvailableWidth(
  element: HTMLElement,
  onWidth: (width: number | undefined) => void,
): () => void {
  const parent = element.parentElement;
  if (parent === null) {
    onWidth(undefined);
    return () => {};
  }
  const measure = (): void => {
    const style = getComputedStyle(parent);
    if (SCROLLING.test(style.overflowX)) {
      onWidth(undefined);
      return;
    }
    const width = parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    onWidth(Number.isFinite(width) && width > 0 ? width : undefined);
  };
  const sizes = new ResizeObserver(measure);
  sizes.observe(parent);
  measure();
  return () => sizes.disconnect();
}
