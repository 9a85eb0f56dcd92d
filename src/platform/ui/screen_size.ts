/** The screen's height and bottom safe-area inset as the page sees them, in CSS pixels. */
export interface ScreenSize {
  readonly height: number;
  readonly bottomInset: number;
}

function bottomInset(): number {
  // env() is only readable through a style: a probe element takes it as its padding.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The screen's size now. */
export function screenSize(): ScreenSize {
  return { height: window.innerHeight, bottomInset: bottomInset() };
}

/** Calls `onSize` at once and again whenever the window is resized; returns the stop. */
export function watchScreenSize(onSize: (size: ScreenSize) => void): () => void {
  const changed = (): void => onSize(screenSize());
  window.addEventListener('resize', changed, { passive: true });
  changed();
  return () => window.removeEventListener('resize', changed);
}
