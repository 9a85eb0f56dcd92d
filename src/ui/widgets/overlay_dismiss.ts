import type { ReactNode } from 'react';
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
