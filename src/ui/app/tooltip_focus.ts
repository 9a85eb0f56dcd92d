import { focusMovedByKeys, watchFocusMoves } from '../../platform/ui/focus_moves';

// Stands in for the focus check inside MUI's Tooltip (swapped in by vite.config.ts), which opens a
// tooltip for every focus drawn with the ring. A menu or sheet closed with Escape gives the focus back to
// the button that opened it, drawn with the ring for a person going on by the keyboard; the button's
// tooltip then opened by itself and stayed over the chat, however far the pointer went, until the focus
// moved. A tooltip opens for a focus the person's keys moved; the pointer resting on a button still
// opens its tooltip as before.

watchFocusMoves();

export default function isFocusVisible(element: Element): boolean {
  return element.matches(':focus-visible') && focusMovedByKeys();
}
