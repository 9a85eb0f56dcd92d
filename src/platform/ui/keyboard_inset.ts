/** The browser's visual viewport, as far as the keyboard's place is read from it. */
export interface VisualViewportLike {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
}

/** Keyboards shorter than this are toolbars or rounding, not a keyboard over the page. */
const MIN_KEYBOARD_PX = 60;

/**
 * How much of the page's bottom the on-screen keyboard covers, in CSS pixels: the part of the layout
 * viewport below the visual one. A zoomed-in view shrinks the visual viewport too, so it counts as no
 * keyboard.
 */
export function keyboardInset(layoutHeight: number, view: VisualViewportLike | null): number {
  if (view === null || Math.abs(view.scale - 1) > 0.01) return 0;
  const covered = Math.round(layoutHeight - view.height - view.offsetTop);
  return covered >= MIN_KEYBOARD_PX ? covered : 0;
}

/**
 * Calls `onInset` at once and whenever the keyboard's covered height changes; returns the stop.
 * Browsers without a visual viewport resize the page for the keyboard themselves and report 0.
 */
export function watchKeyboardInset(onInset: (px: number) => void): () => void {
  const view = window.visualViewport;
  let last = -1;
  const changed = (): void => {
    const inset = keyboardInset(window.innerHeight, view);
    if (inset === last) return;
    last = inset;
    onInset(inset);
  };
  changed();
  if (view === null) return () => undefined;
  view.addEventListener('resize', changed, { passive: true });
  view.addEventListener('scroll', changed, { passive: true });
  window.addEventListener('resize', changed, { passive: true });
  return () => {
    view.removeEventListener('resize', changed);
    view.removeEventListener('scroll', changed);
    window.removeEventListener('resize', changed);
  };
}
