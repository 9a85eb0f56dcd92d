/** The screen's height and its top and bottom safe-area insets as the page sees them, in CSS pixels. */
export interface ScreenSize {
  readonly height: number;
  readonly topInset: number;
  readonly bottomInset: number;
}

function insets(): { readonly top: number; readonly bottom: number } {
  // env() is only readable through a style: a probe element takes it as its padding.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top, 0px);padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const top = parseFloat(style.paddingTop);
  const bottom = parseFloat(style.paddingBottom);
  probe.remove();
  return { top: Number.isFinite(top) ? top : 0, bottom: Number.isFinite(bottom) ? bottom : 0 };
}

/** The screen's size now. */
export function screenSize(): ScreenSize {
  const { top, bottom } = insets();
  return { height: window.innerHeight, topInset: top, bottomInset: bottom };
}

/** Calls `onSize` at once and again whenever the window is resized; returns the stop. */
export function watchScreenSize(onSize: (size: ScreenSize) => void): () => void {
  const changed = (): void => onSize(screenSize());
  window.addEventListener('resize', changed, { passive: true });
  changed();
  return () => window.removeEventListener('resize', changed);
}

/** The window's width in CSS pixels, for choices between a side pane and a page of its own. */
export function windowWidth(): number {
  return window.innerWidth;
}
