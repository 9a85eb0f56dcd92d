import { useMemo, useRef, type KeyboardEvent, type PointerEvent } from 'react';

/** The modifier keys held on a hardware keyboard when a tap began. */
export interface TapModifiers {
  readonly shift: boolean;
  /** Control, or Command on a Mac: adds to a selection instead of replacing it. */
  readonly ctrlOrMeta: boolean;
}

export const NO_MODIFIERS: TapModifiers = { shift: false, ctrlOrMeta: false };

function read(event: { shiftKey: boolean; ctrlKey: boolean; metaKey: boolean }): TapModifiers {
  return { shift: event.shiftKey, ctrlOrMeta: event.ctrlKey || event.metaKey };
}

/**
 * Notes the modifier keys of the pointer or key that starts a tap inside an element, for controls
 * whose tap callback carries no event (tabs, tiles). Put `capture` on the wrapping element.
 */
export function useHeldModifiers(): {
  readonly capture: {
    readonly onPointerDownCapture: (event: PointerEvent) => void;
    readonly onKeyDownCapture: (event: KeyboardEvent) => void;
  };
  readonly current: () => TapModifiers;
} {
  const held = useRef<TapModifiers>(NO_MODIFIERS);
  return useMemo(
    () => ({
      capture: {
        onPointerDownCapture: (event: PointerEvent) => {
          held.current = read(event);
        },
        onKeyDownCapture: (event: KeyboardEvent) => {
          held.current = read(event);
        },
      },
      current: () => held.current,
    }),
    [],
  );
}
