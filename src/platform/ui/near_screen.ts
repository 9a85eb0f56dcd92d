/**
 * Tells whether `element` is on the screen or within one screen height of it, whenever that changes
 * (the first answer comes soon after the call). Where the browser cannot tell, it never answers.
 */
export function watchNearScreen(element: Element, onChange: (near: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) onChange(last.isIntersecting);
    },
    { rootMargin: '100% 0px' },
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

/** The content width of the nearest scrolling area around `element` (the window's outside one). */
export function scrollAreaWidth(element: Element): number {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    const style = getComputedStyle(node);
    if (SCROLLING.test(style.overflowY)) {
      return node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    }
  }
  return document.documentElement.clientWidth;
}
