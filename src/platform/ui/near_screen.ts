/**
 * Tells whether `element` is on the screen or within `screens` screen heights of it (one unless given),
 * whenever that changes (the first answer comes soon after the call). Where the browser cannot tell, it
 * never answers.
 */
export function watchNearScreen(
  element: Element,
  onChange: (near: boolean) => void,
  screens = 1,
): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) onChange(last.isIntersecting);
    },
    { rootMargin: `${screens * 100}% 0px` },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

const SCROLLING = /(auto|scroll|overlay)/;

/** The scroll offset of the nearest scrolling area around `element`; undefined outside one. */
export function scrollOffsetAround(element: Element): number | undefined {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    if (SCROLLING.test(getComputedStyle(node).overflowY)) return node.scrollTop;
  }
  return undefined;
}

/**
 * The widest `element` may grow within its list: the content width of the nearest scrolling area (the
 * window's outside one) less `gutter` on each side, and no wider than any box between them with a
 * maximum width allows (a bubble's cap, less its padding).
 */
export function growableWidth(element: Element, gutter: number): number {
  let bound = Infinity;
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    const style = getComputedStyle(node);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    if (SCROLLING.test(style.overflowY)) return Math.min(bound, node.clientWidth - padding - 2 * gutter);
    if (style.maxWidth.endsWith('px')) {
      const inner = parseFloat(style.maxWidth) - (style.boxSizing === 'border-box' ? padding : 0);
      bound = Math.min(bound, inner);
    }
  }
  return Math.min(bound, document.documentElement.clientWidth - 2 * gutter);
}
