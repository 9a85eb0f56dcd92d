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
