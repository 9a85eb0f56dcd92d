/** The visible box of a scrolling area: its top edge on the screen and its visible height, in CSS px. */
export interface ScrollViewportBox {
  readonly top: number;
  readonly height: number;
}

export interface ScrollViewportWatch {
  /** The visible box of the scrolling area now. */
  box(): ScrollViewportBox;
  stop(): void;
}

const SCROLLING = /(auto|scroll|overlay)/;

function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    const style = getComputedStyle(node);
    if (SCROLLING.test(style.overflowY)) return node;
  }
  return undefined;
}

/**
 * Watches the nearest scrolling area around `element` (the page itself when no element around it
 * scrolls): `onChange` runs on each of its scroll events and when the element or the area changes
 * size. Listening is passive, so scrolling never waits for the listener.
 */
export function watchScrollViewport(element: HTMLElement, onChange: () => void): ScrollViewportWatch {
  const parent = scrollParentOf(element);
  const target: EventTarget = parent ?? window;
  target.addEventListener('scroll', onChange, { passive: true });
  const sizes = new ResizeObserver(onChange);
  sizes.observe(element);
  if (parent !== undefined) sizes.observe(parent);
  else window.addEventListener('resize', onChange, { passive: true });
  return {
    box() {
      if (parent === undefined) return { top: 0, height: window.innerHeight };
      const rect = parent.getBoundingClientRect();
      return { top: rect.top + parent.clientTop, height: parent.clientHeight };
    },
    stop() {
      target.removeEventListener('scroll', onChange);
      if (parent === undefined) window.removeEventListener('resize', onChange);
      sizes.disconnect();
    },
  };
}
