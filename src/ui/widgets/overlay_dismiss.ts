import type { KeyboardEvent, ReactNode } from 'react';
import type { OverlayEntry, OverlayStack } from '../../platform/ui/overlay_stack';

/**
 * How an overlay may be closed without one of its own controls: 'any' by a tap outside, a swipe down on
 * a sheet, Escape or the back action; 'back' by Escape or the back action only; 'none' not at all.
 */
export type OverlayDismiss = 'any' | 'back' | 'none';

/** A tap outside (or a swipe down on a sheet) closes it. */
export function closesOnOutside(options: { readonly dismiss?: OverlayDismiss }): boolean {
  return (options.dismiss ?? 'any') === 'any';
}

/** Escape or the back action closes it. */
export function closesOnBack(options: { readonly dismiss?: OverlayDismiss }): boolean {
  return options.dismiss !== 'none';
}

/** MUI's reasons for asking a modal to close. */
export type CloseReason = 'backdropClick' | 'escapeKeyDown';

export function allowsClose(options: { readonly dismiss?: OverlayDismiss }, reason: CloseReason): boolean {
  return reason === 'backdropClick' ? closesOnOutside(options) : closesOnBack(options);
}

/** What the host hands the view of one sheet or dialog; `O` is what the view reads of its options. */
export interface OverlayViewProps<O> {
  readonly stack: OverlayStack<ReactNode, O>;
  readonly entry: OverlayEntry<ReactNode, O>;
  /** Kept, but out of sight under a full-screen page. */
  readonly covered: boolean;
}

/**
 * Escape while an overlay above the top open one is still on its way out: the toolkit counts the leaving
 * one as the top one until it has gone, and so neither hears Escape. The top open overlay closes, as far
 * as its options let Escape close it; otherwise the toolkit's own handling stands.
 */
export function passEscapeOn<O extends { readonly dismiss?: OverlayDismiss }>(
  stack: OverlayStack<ReactNode, O>,
  event: KeyboardEvent,
): void {
  if (event.key !== 'Escape') return;
  const leaving = stack.entries.at(-1);
  const top = stack.top();
  if (leaving === undefined || leaving.open || top === undefined || !closesOnBack(top.options)) return;
  event.stopPropagation();
  stack.close(top.key);
}
