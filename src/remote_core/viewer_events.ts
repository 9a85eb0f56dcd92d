import { RemoteModifiers } from './keyboard_translator';
import { RemoteMouseButton } from './remote_command';

// What the viewer's browser events mean for the recognisers: key names, held modifiers and buttons.

/** Named keys that reach the host, by the browser's `KeyboardEvent.key`. */
const namedKeys: ReadonlySet<string> = new Set([
  ...RemoteModifiers.names,
  'Enter',
  'Backspace',
  'Tab',
  'Escape',
  'Delete',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Insert',
  'CapsLock',
  ...Array.from({ length: 12 }, (_, i) => `F${i + 1}`),
]);

/** The host's name of a key, from `KeyboardEvent.key`; undefined for a key the host is not told by name. */
export function remoteKeyName(key: string): string | undefined {
  if (key === ' ') return 'Space';
  return namedKeys.has(key) ? key : undefined;
}

/**
 * The character a key produces, from `KeyboardEvent.key`: the value itself when it is one character
 * (an emoji's surrogate pair included); undefined for named keys such as "Enter" or "Dead".
 */
export function remoteKeyCharacter(key: string): string | undefined {
  if (key.length === 1) return key;
  if (key.length === 2 && key.codePointAt(0) !== key.charCodeAt(0)) return key;
  return undefined;
}

/** The modifier keys held during an event, in the host's order. */
export function heldModifiers(event: {
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly shiftKey: boolean;
  readonly metaKey: boolean;
}): string[] {
  const held: string[] = [];
  if (event.ctrlKey) held.push('Control');
  if (event.altKey) held.push('Alt');
  if (event.shiftKey) held.push('Shift');
  if (event.metaKey) held.push('Meta');
  return held;
}

/** The button of a press from `PointerEvent.buttons`: only the secondary or the middle button alone count. */
export function pressedButton(buttons: number): RemoteMouseButton {
  if (buttons === 2) return RemoteMouseButton.right;
  if (buttons === 4) return RemoteMouseButton.middle;
  return RemoteMouseButton.left;
}
