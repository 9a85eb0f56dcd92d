/*
 * Turns pointer, context menu and click events into onLongPress and onTap calls. A primary-button
 * press starts a 500 ms timer, which release, cancellation or too much movement clears. If it
 * fires first, `pressed` stays set so that the following click or context menu is ignored; the
 * click, or the next primary press, resets it.
 */
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

export interface PressPosition {
  readonly x: number;
  readonly y: number;
}

export interface PressHandlers {
  readonly onLongPress: (position: PressPosition, secondary: boolean) => void;
  readonly onTap?: (() => void) | undefined;
}

const LONG_PRESS_MS = 500;
const PRESS_SLOP = 10;

/** Long press, right click and tap on one element; a long press swallows the tap that would end it. */
export function usePress({ onLongPress, onTap }: PressHandlers) {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number }>(undefined);
  const pressed = useRef(false);
  const cancel = (): void => {
    if (pending.current !== undefined) clearTimeout(pending.current.timer);
    pending.current = undefined;
  };
  // The first render's `cancel` is enough, since it touches only the ref; unmounting thus stops a
  // waiting timer.
  useEffect(() => cancel, []);
  return {
    onPointerDown(event: PointerEvent) {
      if (event.button !== 0) return;
      cancel();
      pressed.current = false;
      const position = { x: event.clientX, y: event.clientY };
      pending.current = {
        x: event.clientX,
        y: event.clientY,
        timer: setTimeout(() => {
          pending.current = undefined;
          pressed.current = true;
          onLongPress(position, false);
        }, LONG_PRESS_MS),
      };
    },
    onPointerMove(event: PointerEvent) {
      const start = pending.current;
      if (start === undefined) return;
      // Measured from where the press began, not from the last move: (6, 8) is exactly 10 and
      // keeps waiting, (8, 8) is about 11.3 and cancels.
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
      cancel();
      // A touch screen raises the menu at the end of a long press that already acted.
      if (pressed.current) return;
      onLongPress({ x: event.clientX, y: event.clientY }, true);
    },
    onClick() {
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      onTap?.();
    },
  };
}
