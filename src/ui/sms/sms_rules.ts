import { l10n } from '../../l10n/l10n';
import type { SmsPeer } from '../../models/sms_events';
import { SmsMessage } from '../../models/sms_message';
import type { SmsSource } from '../../state/sms_state';

// What the two SMS screens show and which phone a reply goes through, apart from drawing.

/** The auto-delete choices of the sources bar, in minutes; 0 keeps the SMS for ever. */
export const AUTO_DELETE_CHOICES: readonly number[] = [0, 1, 5, 15, 30, 60, 360, 1440, 10080];

/** The label of an auto-delete choice; a value the service holds outside the choices is spelt out. */
export function autoDeleteLabel(minutes: number): string {
  const t = l10n();
  switch (minutes) {
    case 0:
      return t.smsNever;
    case 1:
      return t.smsMin1;
    case 5:
      return t.smsMin5;
    case 15:
      return t.smsMin15;
    case 30:
      return t.smsMin30;
    case 60:
      return t.smsHour;
    case 360:
      return t.smsHours6;
    case 1440:
      return t.smsDay;
    case 10080:
      return t.smsWeek;
    default:
      return minutes < 60 ? t.rvMinutes(minutes) : t.rvHoursMinutes(Math.floor(minutes / 60), minutes % 60);
  }
}

/**
 * The entries of the auto-delete drop-down: the nine choices, and the value set now in its place among
 * them when it is none of them (set on another device or by an older version), so that the drop-down
 * shows what holds rather than a choice that does not.
 */
export function autoDeleteEntries(current: number): readonly number[] {
  if (AUTO_DELETE_CHOICES.includes(current)) return AUTO_DELETE_CHOICES;
  return [...AUTO_DELETE_CHOICES, current].sort((a, b) => a - b);
}

/**
 * Whether a thread's newest message matches the shell's search: a blank text matches all; otherwise the
 * text as typed (not trimmed), in any letter case, stands in the address or the body.
 */
export function matchesQuery(message: SmsMessage, query: string): boolean {
  if (query.trim() === '') return true;
  const wanted = query.toLowerCase();
  return message.address.toLowerCase().includes(wanted) || message.body.toLowerCase().includes(wanted);
}

/** The chip of a source: this device marked as such, a friend's device with its owner. */
export function sourceLabel(source: SmsSource): string {
  if (source.isOwn) return l10n().smsThisDevice(source.name);
  return source.ownerName === '' ? source.name : `${source.name} · ${source.ownerName}`;
}

/** The address with its owner, for the thread menu's title; none for a thread without an address. */
export function threadMenuTitle(message: SmsMessage): string | undefined {
  if (message.address === '') return undefined;
  return message.ownerName === '' ? message.address : `${message.address} · ${message.ownerName}`;
}

/** The label of a thread carried onto a folder. */
export function threadDragLabel(message: SmsMessage): string {
  return threadMenuTitle(message) ?? l10n().smsNoNumber;
}

/** What a thread tile shows under the address: a code stays out of the list. */
export function threadPreview(message: SmsMessage): string {
  return message.looksLikeOneTimeCode ? l10n().smsOneTimeCode : message.body;
}

/** The thread page's title: the address, or "No number". */
export function threadTitle(threadKey: string): string {
  const address = SmsMessage.addressOfKey(threadKey);
  return address === '' ? l10n().smsNoNumber : address;
}

/**
 * The line under the thread page's title: the device of its newest message, and for a friend's thread
 * that it is a friend's, with whose; empty when there is nothing to say.
 */
export function threadSubtitle(threadKey: string, newest: SmsMessage | undefined): string {
  const device = newest?.deviceName ?? '';
  const owner = SmsMessage.ownerOfKey(threadKey);
  if (owner === '') return device;
  return device === '' ? l10n().smsFriendSms(owner) : l10n().smsFriendSmsDevice(owner, device);
}

/** The line under a bubble: the owner (when a friend's), the time and the device. */
export function bubbleMeta(message: SmsMessage, time: string): string {
  const parts = message.ownerName === '' ? [] : [message.ownerName];
  parts.push(time, message.deviceName);
  return parts.join(' · ');
}

/** What stands at the bottom of a thread: a note why nothing can be sent, or the composer. */
export type ComposerMode =
  | { readonly kind: 'friend'; readonly owner: string }
  | { readonly kind: 'noPhone' }
  | { readonly kind: 'compose'; readonly chooseSender: boolean };

export function composerMode(threadKey: string, senders: readonly SmsPeer[]): ComposerMode {
  const owner = SmsMessage.ownerOfKey(threadKey);
  if (owner !== '') return { kind: 'friend', owner };
  if (senders.length === 0) return { kind: 'noPhone' };
  return { kind: 'compose', chooseSender: senders.length >= 2 };
}

/** The sender the "Send from:" drop-down shows: the remembered one while it is listed, else the first. */
export function shownSender(senders: readonly SmsPeer[], remembered: string | undefined): string | undefined {
  if (remembered !== undefined && senders.some((peer) => peer.deviceId === remembered)) return remembered;
  return senders[0]?.deviceId;
}

/**
 * The device a reply goes out through: the remembered one, the phone that holds the conversation or the
 * one picked, also while it is not listed (the send then reports it offline, and the text stays for
 * another try); the first sender when nothing is remembered.
 */
export function sendingDevice(
  senders: readonly SmsPeer[],
  remembered: string | undefined,
): string | undefined {
  if (senders.length === 0) return undefined;
  return remembered ?? senders[0]?.deviceId;
}

/** A sender as the drop-down names it. */
export function senderLabel(peer: SmsPeer): string {
  return peer.name === '' ? l10n().phoneLabel : peer.name;
}
