import type { CallStage } from '../../data/call_service';
import { formatDuration } from '../../core/formatting_numbers';
import { l10n } from '../../l10n/l10n';

/** How long a connected call has run, as "m:ss"; "Connecting…" until it is connected. */
function runningTime(connectedAt: number | undefined, nowMs: number): string {
  return connectedAt === undefined
    ? l10n().csConnecting
    : formatDuration(Math.max(0, Math.floor((nowMs - connectedAt) / 1000)));
}

/** The line under the partner's name: where the call stands, or how long it has run. */
export function callPageStatus(
  stage: CallStage,
  video: boolean,
  connectedAt: number | undefined,
  nowMs: number,
): string {
  const t = l10n();
  switch (stage) {
    case 'outgoing':
      return video ? t.csCallingVideo : t.csCalling;
    case 'incoming':
      return video ? t.csIncomingVideo : t.csIncoming;
    case 'active':
      return runningTime(connectedAt, nowMs);
    case 'idle':
    case 'ended':
      return t.csEnding;
  }
}

/** The status on the bar that leads back to a call: shorter than the page's, the same running time. */
export function callBarStatus(stage: CallStage, connectedAt: number | undefined, nowMs: number): string {
  const t = l10n();
  switch (stage) {
    case 'outgoing':
      return t.csCalling;
    case 'incoming':
      return t.csIncoming;
    case 'idle':
    case 'active':
    case 'ended':
      return runningTime(connectedAt, nowMs);
  }
}

/** The controls of the call page beside Decline and Accept, in the order they are shown. */
export type CallControl =
  | 'mic'
  | 'camera'
  | 'enableVideo'
  | 'switchCamera'
  | 'audioOutput'
  | 'quality'
  | 'screen'
  | 'help'
  | 'hangUp';

export interface CallControlsState {
  readonly stage: CallStage;
  readonly video: boolean;
  readonly screenSharing: boolean;
}

/** Which controls a call in this state offers; an incoming call has only Decline and Accept. */
export function callControls({ stage, video, screenSharing }: CallControlsState): CallControl[] {
  if (stage === 'incoming') return [];
  const active = stage === 'active';
  const shown: [CallControl, boolean][] = [
    ['mic', true],
    ['camera', video],
    ['enableVideo', !video && active],
    ['switchCamera', video],
    ['audioOutput', true],
    ['quality', active && (video || screenSharing)],
    ['screen', active],
    ['help', active && screenSharing],
    ['hangUp', true],
  ];
  return shown.filter(([, show]) => show).map(([control]) => control);
}

/** The pictures fill the page in a video call once it runs or while it is placed; else the avatar. */
export function showsVideoLayer(stage: CallStage, video: boolean): boolean {
  return video && (stage === 'active' || stage === 'outgoing');
}

/** Only an active video call hides its controls by itself; every other call keeps them in view. */
export function controlsHide(stage: CallStage, video: boolean): boolean {
  return video && stage === 'active';
}
