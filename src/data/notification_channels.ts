import { l10n } from '../l10n/l10n';
import type { NotifierOptions, NotifyChannel, NotifyDetails } from '../platform/notify/index';

// The ids, payloads and channels of every notification the app posts, in the running app and in the
// background push handler alike, so that both replace each other's notifications.

export const APP_NAME = 'Pellmar';
export const SMALL_ICON = 'ic_notification';

export const notifierOptions: NotifierOptions = Object.freeze({
  appName: APP_NAME,
  appId: 'app.quendle.pellmar',
  smallIcon: SMALL_ICON,
});

export const NotificationId = Object.freeze({
  /** Added to a group id; a one-to-one message uses the sender's id as it is. */
  groupOffset: 1_000_000,
  smsBase: 800_000,
  smsRange: 90_000,
  incomingCall: 900_000_001,
  test: 999_999,
  screenRequest: 7_301,
  helpInvite: 7_302,
});

export const Payload = Object.freeze({
  chat: (userId: number): string => `chat:${userId}`,
  group: (groupId: number): string => `group:${groupId}`,
  sms: (key: string): string => `sms:${key}`,
  call: 'call',
  test: 'test',
});

/** A hash of the text that never changes between runs or devices (31 · h + each UTF-16 unit, 32 bits). */
export function stableTextHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** 800,000 to 889,999: one notification per SMS conversation. */
export function smsNotificationId(key: string): number {
  return NotificationId.smsBase + (Math.abs(stableTextHash(key)) % NotificationId.smsRange);
}

/** A non-negative 31-bit id per sender name, for messages the background handler announces. */
export function senderNotificationId(name: string): number {
  return stableTextHash(name) & 0x7fffffff;
}

export function messagesChannel(): NotifyChannel {
  const t = l10n();
  return { id: 'messages', name: t.nsChannelName, description: t.nsChannelDescription, importance: 'high' };
}

/** Loud, badged and removed on tap: what the message channels have in common. */
function alerting(channel: NotifyChannel): NotifyDetails {
  return {
    channel,
    priority: channel.importance,
    smallIcon: SMALL_ICON,
    sound: true,
    vibration: true,
    badge: true,
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    insistent: false,
    showWhen: true,
    fullScreen: false,
    audioUsage: 'notification',
  };
}

export function messageDetails(): NotifyDetails {
  return { ...alerting(messagesChannel()), ticker: l10n().nsNewMessage };
}

/** A friend asks for help with their screen: as urgent as a call. */
export function helpInviteDetails(): NotifyDetails {
  const t = l10n();
  const channel: NotifyChannel = {
    id: 'pellmar_remote_invite',
    name: t.psHelpChannelName,
    description: t.psHelpChannelDescription,
    importance: 'max',
  };
  return { ...alerting(channel), category: 'call', fullScreen: true };
}

/** A friend asks to see this device's screen. */
export function screenRequestDetails(): NotifyDetails {
  const t = l10n();
  const channel: NotifyChannel = {
    id: 'pellmar_remote',
    name: t.settingsRemote,
    description: t.psScreenChannelDescription,
    importance: 'high',
  };
  return alerting(channel);
}
