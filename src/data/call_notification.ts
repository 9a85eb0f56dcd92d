import { l10n } from '../l10n/l10n';
import type { NotifyDetails } from '../platform/notify/index';
import { SMALL_ICON } from './notification_channels';

const CALL_NOTICE_TIMEOUT_MS = 45_000;

/** Title and body of the incoming-call notification: the caller, and what kind of call it is. */
export function incomingCallText(callerName: string, video: boolean): { title: string; body: string } {
  const t = l10n();
  const name = callerName.trim();
  return { title: name === '' ? t.csIncoming : name, body: video ? t.csIncomingVideo : t.csIncoming };
}

/**
 * How the incoming-call notification behaves. Quiet while the app's own call screen already shows: a
 * silent line in the shade; otherwise it rings until answered and opens over the lock screen.
 */
export function incomingCallDetails(options: { quiet?: boolean } = {}): NotifyDetails {
  const t = l10n();
  if (options.quiet === true) {
    return {
      channel: {
        id: 'calls_quiet',
        name: t.cnOpenAppChannel,
        description: t.cnOpenAppChannelDescription,
        importance: 'low',
      },
      priority: 'low',
      smallIcon: SMALL_ICON,
      sound: false,
      vibration: false,
      badge: true,
      autoCancel: false,
      ongoing: true,
      onlyAlertOnce: true,
      insistent: false,
      showWhen: true,
      timeoutMs: CALL_NOTICE_TIMEOUT_MS,
      category: 'call',
      fullScreen: false,
      audioUsage: 'notification',
    };
  }
  return {
    channel: {
      id: 'calls_ring',
      name: t.cnIncomingCalls,
      description: t.cnIncomingCallsDescription,
      importance: 'max',
    },
    priority: 'max',
    smallIcon: SMALL_ICON,
    sound: true,
    vibration: true,
    badge: true,
    autoCancel: false,
    ongoing: true,
    onlyAlertOnce: false,
    insistent: true,
    showWhen: true,
    ticker: t.csIncoming,
    timeoutMs: CALL_NOTICE_TIMEOUT_MS,
    category: 'call',
    fullScreen: true,
    audioUsage: 'ringtone',
  };
}
