import type { CallStage } from '../../data/call_service';
import { formatDuration } from '../../core/formatting_numbers';
import { l10n } from '../../l10n/l10n';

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
      return connectedAt === undefined
        ? t.csConnecting
        : formatDuration(Math.max(0, Math.floor((nowMs - connectedAt) / 1000)));
    case 'idle':
    case 'ended':
      return t.csEnding;
  }
}
