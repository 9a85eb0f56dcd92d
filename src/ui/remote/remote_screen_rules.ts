import type { JsonMap } from '../../core/json';
import { l10n } from '../../l10n/l10n';
import type { RemoteStage } from '../../remote_core/remote_session_kinds';
import type { RemoteMode } from './remote_viewer_input';

/** One extra session action of the viewer's bar, without its look. */
export type RemoteExtraAction =
  | { readonly kind: 'erase' }
  | { readonly kind: 'zoomIn' }
  | { readonly kind: 'zoomOut' }
  | { readonly kind: 'wholeScreen' }
  | { readonly kind: 'screen'; readonly index: number; readonly label: string }
  | { readonly kind: 'quality'; readonly bitrate: number; readonly label: string }
  | { readonly kind: 'record'; readonly recording: boolean }
  | { readonly kind: 'ctrlAltDel'; readonly enabled: boolean }
  | { readonly kind: 'clipboard'; readonly enabled: boolean }
  | { readonly kind: 'slowMode'; readonly on: boolean };

export interface ExtraActionState {
  readonly mode: RemoteMode;
  readonly zoom: number;
  readonly screens: readonly JsonMap[];
  readonly recording: boolean;
  readonly controlGranted: boolean;
  readonly fallbackActive: boolean;
}

/** The extra actions of one redraw, in the bar's order. */
export function extraActions(state: ExtraActionState): RemoteExtraAction[] {
  const t = l10n();
  const actions: RemoteExtraAction[] = [];
  if (state.mode === 'draw') actions.push({ kind: 'erase' });
  actions.push({ kind: 'zoomIn' });
  if (state.zoom > 1) actions.push({ kind: 'zoomOut' }, { kind: 'wholeScreen' });
  if (state.screens.length > 1) {
    state.screens.forEach((screen, index) => {
      const name = screen['name'];
      const label = typeof name === 'string' && name !== '' ? name : t.rsScreenNo(index + 1);
      actions.push({ kind: 'screen', index, label });
    });
  }
  actions.push(
    { kind: 'quality', bitrate: 400_000, label: t.rsQualityLow },
    { kind: 'quality', bitrate: 1_500_000, label: t.rsQualityNormal },
    { kind: 'quality', bitrate: 0, label: t.rsQualityUnlimited },
    { kind: 'record', recording: state.recording },
    { kind: 'ctrlAltDel', enabled: state.controlGranted },
    { kind: 'clipboard', enabled: state.controlGranted },
    { kind: 'slowMode', on: state.fallbackActive },
  );
  return actions;
}

/**
 * Whether the bar folds its actions into menus: when the wide bar (title, take-control button while
 * control is not granted, one button per extra action, and the fixed buttons) would not fit the window.
 */
export function isCompactRow(windowWidth: number, controlGranted: boolean, extraCount: number): boolean {
  return 180 + (controlGranted ? 0 : 170) + 48 * extraCount + 144 + 130 > windowWidth;
}

/** The zoom badge: one decimal and "×" (2 reads "2.0×"). */
export function zoomBadgeText(zoom: number): string {
  return `${zoom.toFixed(1)}×`;
}

/** What the viewer shows while there is no picture. */
export function waitingText(stage: RemoteStage, error: string | undefined): string {
  const t = l10n();
  switch (stage) {
    case 'requesting':
      return error ?? t.rsWaitingConsent;
    case 'connecting':
      return t.rsConnecting;
    case 'failed':
      return error ?? t.rsSessionFailed;
    case 'idle':
    case 'active':
      return t.rsSessionEnded;
  }
}
