/** The keys that move the focus from one control to another: Tab, the arrows, Home, End and the page keys. */
const MOVING_KEYS: ReadonlySet<string> = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/** Keys held with another (Shift for Shift+Tab): they say nothing of what the person is doing. */
const MODIFIERS: ReadonlySet<string> = new Set(['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock']);

let moving = false;
let watching = false;

/**
 * Follows, from now on, whether the person's last key or press was one that moves the focus. Seen before
 * the page's own handlers, so a focus they move in answer to the key already counts as moved by it.
 */
export function watchFocusMoves(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!MODIFIERS.has(event.key)) moving = MOVING_KEYS.has(event.key);
    },
    { capture: true },
  );
  window.addEventListener(
    'pointerdown',
    () => {
      moving = false;
    },
    { capture: true },
  );
}

/**
 * Whether a focus arriving now was moved there by the person's keys (Tab, the arrows), rather than put
 * there by the page: given back by a menu or sheet closed with Escape, or given to a view just opened.
 */
export function focusMovedByKeys(): boolean {
  return moving;
}
