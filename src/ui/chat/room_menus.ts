import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import LibraryMusicOutlined from '@mui/icons-material/LibraryMusicOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import Search from '@mui/icons-material/Search';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { formatPresence } from '../../core/formatting';
import type { NotificationService } from '../../data/notification_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { RoomState } from '../../state/room_state';

/** What the entries of the chat header's menu answer. */
export type HeaderMenuValue = 'mute' | 'video' | 'search' | 'music' | 'clear' | 'delete';

export interface HeaderMenuEntry {
  readonly value: HeaderMenuValue;
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly danger: boolean;
}

/**
 * The header menu; the mute entry offers the opposite of the present state. The music entry shows
 * only where the partner's music can be opened.
 */
export function headerMenuEntries(
  muted: boolean,
  { music = true }: { readonly music?: boolean } = {},
): readonly HeaderMenuEntry[] {
  const t = l10n();
  const entry = (
    value: HeaderMenuValue,
    icon: ComponentType<SvgIconProps>,
    label: string,
    danger = false,
  ): HeaderMenuEntry => ({ value, icon, label, danger });
  return [
    muted
      ? entry('mute', NotificationsNoneOutlined, t.roomNotifyOn)
      : entry('mute', NotificationsOffOutlined, t.roomNotifyOff),
    entry('video', VideocamOutlined, t.roomVideoCall),
    entry('search', Search, t.commonSearch),
    entry('music', LibraryMusicOutlined, t.msUserMusic),
    entry('clear', DeleteSweepOutlined, t.roomClearHistory),
    entry('delete', DeleteOutline, t.roomDeleteChat, true),
  ].filter((e) => music || e.value !== 'music');
}

/** The notification service's part in muting a chat. */
export type MuteKeeper = Pick<NotificationService, 'isMuted' | 'setMuted'>;

/** Whether the partner's chat is muted; without a notification service nothing is. */
export function chatMuted(keeper: MuteKeeper | undefined, partnerId: number): boolean {
  return keeper?.isMuted(partnerId) ?? false;
}

export interface MuteOutcome {
  readonly text: string;
  /** The text tells of a failure: nothing was changed. */
  readonly failed: boolean;
}

/**
 * Turns the partner's notifications to the opposite of their present state. Without a notification
 * service, or with one that has stopped (signed out) and no longer keeps choices, nobody would honour
 * the choice, so it is refused rather than reported as done.
 */
export async function toggleMute(keeper: MuteKeeper | undefined, partnerId: number): Promise<MuteOutcome> {
  const t = l10n();
  if (keeper === undefined) return { text: t.nsNotStarted, failed: true };
  const turnOn = !keeper.isMuted(partnerId);
  if (!(await keeper.setMuted(partnerId, turnOn))) return { text: t.notifServiceDown, failed: true };
  return { text: turnOn ? t.roomMuted : t.roomUnmuted, failed: false };
}

/** The room's facts the header reads. */
export type HeaderRoom = Pick<
  RoomState,
  | 'partner'
  | 'partnerTyping'
  | 'noStore'
  | 'secretActive'
  | 'secretPendingByMe'
  | 'secretPendingForMe'
  | 'isFriend'
  | 'isBlocked'
  | 'blockedByMe'
  | 'friendRequestSent'
>;

export interface HeaderCaption {
  readonly text: string;
  /** The partner is typing: the line is drawn in the chat's accent colour. */
  readonly typing: boolean;
}

/** The line under the partner's name, by first match. */
export function headerCaption(
  room: Pick<HeaderRoom, 'partner' | 'partnerTyping'>,
  saved: boolean,
  online: boolean,
  lastSeen: Date | null,
): HeaderCaption {
  const t = l10n();
  if (saved) return { text: t.roomNotesToSelf, typing: false };
  if (room.partner.deleted) return { text: t.roomDeletedAccount, typing: false };
  if (room.partnerTyping) return { text: t.roomTyping, typing: true };
  return { text: formatPresence(online, lastSeen), typing: false };
}

/** The header's title: the saved-messages chat has its own, any other chat the partner's name. */
export function headerTitle(partner: ChatUser, saved: boolean): string {
  return saved ? l10n().roomSavedTitle : partner.displayName;
}

export type SecretRow = 'accept' | 'offer' | 'close';

export interface SecretSheetModel {
  readonly title: string;
  readonly active: boolean;
  /** The rows below the divider, top to bottom. */
  readonly rows: readonly SecretRow[];
}

/** The secret-chat sheet: nothing running → offer; offered to me → accept; waiting or running → close. */
export function secretSheet(
  room: Pick<HeaderRoom, 'secretActive' | 'secretPendingByMe' | 'secretPendingForMe'>,
): SecretSheetModel {
  const t = l10n();
  const active = room.secretActive;
  const title = active
    ? t.secretOn
    : room.secretPendingByMe
      ? t.secretWaiting
      : room.secretPendingForMe
        ? t.secretOffered
        : t.secretChat;
  const rows: SecretRow[] = [];
  if (room.secretPendingForMe && !active) rows.push('accept');
  else if (!active && !room.secretPendingByMe) rows.push('offer');
  if (active || room.secretPendingByMe) rows.push('close');
  return { title, active, rows };
}

export interface NoStoreSwitch {
  readonly title: string;
  readonly subtitle: string;
  /** Turning the mode off is always possible; turning it on needs this device's copy storage. */
  readonly usable: boolean;
}

/** The switch row of the no-store sheet. */
export function noStoreSwitch(noStore: boolean, storeReady: boolean): NoStoreSwitch {
  const t = l10n();
  return {
    title: noStore ? t.noStoreModeOn : t.noStoreModeOff,
    subtitle: storeReady ? t.noStoreBoth : t.noStoreUnavailable,
    usable: storeReady || noStore,
  };
}

export type BefriendState = 'hidden' | 'add' | 'pending';

/** The bar above the messages of a partner who is not a friend. */
export function befriendState(
  room: Pick<HeaderRoom, 'isFriend' | 'isBlocked' | 'blockedByMe' | 'friendRequestSent'>,
  saved: boolean,
): BefriendState {
  if (saved || room.isFriend || room.isBlocked || room.blockedByMe) return 'hidden';
  return room.friendRequestSent ? 'pending' : 'add';
}
