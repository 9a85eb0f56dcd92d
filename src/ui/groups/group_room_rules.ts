import { AppConfig } from '../../core/app_config';
import { ChatTimeline } from '../../core/chat_timeline';
import { l10n } from '../../l10n/l10n';
import { Message } from '../../models/message';
import type { MediaItem } from '../../models/media_item';
import type { VideoRef } from '../media';

/** The header line under the group's name: who is typing, else how many members there are. */
export function groupSubtitle(
  typingNames: ReadonlyMap<number, string>,
  membersCount: number,
): { readonly text: string; readonly typing: boolean } {
  const t = l10n();
  if (typingNames.size === 0) return { text: t.grpMembersCount(membersCount), typing: false };
  // A map keeps the order in which the names were added.
  const names = [...typingNames.values()].filter((name) => name.trim() !== '');
  if (names.length === 0) return { text: t.roomTyping, typing: true };
  if (names.length === 1) return { text: t.grpTypingOne(names[0] ?? ''), typing: true };
  return { text: t.grpTypingMany(names.slice(0, 2).join(', ')), typing: true };
}

export type GroupMenuValue = 'mute' | 'video' | 'members' | 'settings';

export interface GroupMenuEntry {
  readonly value: GroupMenuValue;
  readonly label: string;
}

/** The header menu's entries; settings only for the owner and administrators. */
export function groupMenuEntries(muted: boolean, canManage: boolean): GroupMenuEntry[] {
  const t = l10n();
  const entries: GroupMenuEntry[] = [
    { value: 'mute', label: muted ? t.roomNotifyOn : t.roomNotifyOff },
    { value: 'video', label: t.grpVideoCall },
    { value: 'members', label: t.grpMembers },
  ];
  if (canManage) entries.push({ value: 'settings', label: t.grpSettingsTitle });
  return entries;
}

/** The name over another member's series: the sender's name, else "Member" and the id. */
export function authorName(message: Pick<Message, 'senderName' | 'senderId'>): string {
  return message.senderName !== '' ? message.senderName : l10n().grpMemberNo(message.senderId);
}

/** One row of the room's list: a run of one member's entries on one day. */
export interface GroupSeries {
  /** The first entry's message id and part: stable while the series grows at its newer end. */
  readonly key: string;
  /** Oldest first; a message with several files gives one entry per file, each with its part. */
  readonly entries: readonly Message[];
  readonly mine: boolean;
  /** The day label goes above the series. */
  readonly dated: boolean;
  readonly senderId: number;
  readonly author: string;
}

/** A run longer than this is drawn as several rows, so that the list stays virtual for long runs. */
export const SERIES_MAX_ENTRIES = 40;

export interface SeriesOptions {
  /**
   * Messages that start a row whatever comes before them: the oldest message of each list drawn before,
   * so that an older page forms rows of its own above and never changes the rows already on screen.
   */
  readonly breaks?: ReadonlySet<number>;
  readonly maxEntries?: number;
}

/**
 * The room's messages (oldest first) as series, oldest series first, the way the list draws them. A run
 * is cut at the breaks and every `maxEntries` entries from its start, so rows only ever grow at the newer
 * end of the newest one.
 */
export function groupSeries(
  messages: readonly Message[],
  myId: number,
  { breaks, maxEntries = SERIES_MAX_ENTRIES }: SeriesOptions = {},
): GroupSeries[] {
  const older = new Map<number, Message | null>();
  messages.forEach((m, i) => {
    if (!older.has(m.id)) older.set(m.id, i > 0 ? (messages[i - 1] ?? null) : null);
  });
  const entries: Message[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m === undefined) continue;
    const parts = m.splitFiles();
    for (let p = parts.length - 1; p >= 0; p--) {
      const part = parts[p];
      if (part !== undefined) entries.push(part);
    }
  }
  const series = ChatTimeline.buildSeries(entries);
  const rows: GroupSeries[] = [];
  for (let s = series.length - 1; s >= 0; s--) {
    const whole = series[s];
    if (whole === undefined) continue;
    for (const run of cut(whole, breaks, maxEntries)) rows.push(seriesRow(run, myId, older));
  }
  return rows;
}

function cut(
  run: readonly Message[],
  breaks: ReadonlySet<number> | undefined,
  max: number,
): [Message, ...Message[]][] {
  const out: [Message, ...Message[]][] = [];
  let chunk: [Message, ...Message[]] | undefined;
  for (const m of run) {
    const starts = chunk === undefined || chunk.length >= max || (m.part === 0 && breaks?.has(m.id) === true);
    if (starts) {
      chunk = [m];
      out.push(chunk);
    } else {
      chunk?.push(m);
    }
  }
  return out;
}

function seriesRow(
  run: readonly [Message, ...Message[]],
  myId: number,
  older: ReadonlyMap<number, Message | null>,
): GroupSeries {
  const [first] = run;
  return {
    key: `${first.id}-${first.part}`,
    entries: run,
    mine: first.senderId === myId,
    dated: first.createdAt !== undefined && ChatTimeline.needsDateSeparator(first, older.get(first.id)),
    senderId: first.senderId,
    author: authorName(first),
  };
}

const PLAYLIST_VIDEO = new Set(['mp4', 'webm', 'mov', 'mkv', 'm4v', 'avi']);
const GALLERY_VIDEO = new Set([...PLAYLIST_VIDEO, '3gp']);

function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1).toLowerCase();
}

/** The room's videos in list order (oldest first), each file of a many-file message on its own. */
export function groupVideoPlaylist(messages: readonly Message[]): VideoRef[] {
  const out: VideoRef[] = [];
  for (const m of messages) {
    if (m.isDeleted) continue;
    const names = Message.parseAttachmentNames(m.attachmentName);
    const files = Message.parseAttachmentNames(m.attachmentFile);
    names.forEach((name, at) => {
      const ext = extensionOf(name);
      if (ext === undefined || !PLAYLIST_VIDEO.has(ext)) return;
      const file = files[at] ?? name;
      out.push({ name: file, url: AppConfig.chatFile(file), title: file, localPath: m.localPath });
    });
  }
  return out;
}

/** What an entry of a group message's action list does; the screen gives each its icon and its effect. */
export type GroupActionKind =
  'copy' | 'saveToDownloads' | 'saveAs' | 'toMyFolder' | 'share' | 'report' | 'deleteForAll';

export interface GroupActionEntry {
  readonly kind: GroupActionKind;
  readonly label: string;
  readonly hint: string | undefined;
  readonly destructive: boolean;
  readonly pairWithNext: boolean;
}

/** What the list depends on besides the message. */
export interface GroupActionContext {
  readonly myId: number;
  /** The room's deletion rule for this message. */
  readonly canDeleteForAll: boolean;
  /** The message has a file the attachment actions can reach. */
  readonly hasAttachment: boolean;
}

/** The actions of a group message, in the order the overlay lists them. No reply, forward, edit or pin here. */
export function groupActionsFor(message: Message, context: GroupActionContext): GroupActionEntry[] {
  const t = l10n();
  const onServer = message.id >= 0 && !message.isDeleted;
  const out: GroupActionEntry[] = [];
  const add = (kind: GroupActionKind, label: string, hint?: string, extra: Partial<GroupActionEntry> = {}) =>
    out.push({ kind, label, hint, destructive: false, pairWithNext: false, ...extra });
  if (message.text !== '') add('copy', t.msgCopyText);
  if (context.hasAttachment && onServer) {
    add('saveToDownloads', t.commonSave, t.msgSaveHint, { pairWithNext: true });
    add('saveAs', t.msgSaveAs, t.msgSaveAsHint);
    add('toMyFolder', t.msgSaveToMyFolder, t.msgSaveToMyFolderHint);
    add('share', t.commonShare, t.msgShareHint);
  }
  if (message.senderId !== context.myId && onServer) add('report', t.msgReport, t.msgReportHint);
  if (context.canDeleteForAll) {
    add(
      'deleteForAll',
      t.msgDeleteForAll,
      message.noStore ? t.grpDeleteForAllHintSecret : t.grpDeleteForAllHint,
      { destructive: true },
    );
  }
  return out;
}

/** Reactions are offered for messages the server holds and nobody deleted. */
export function offersReactions(message: Message): boolean {
  return !message.isDeleted && message.id >= 0;
}

/** The selected messages in list order; ids of messages no longer in the list are passed over. */
export function selectedInOrder(messages: readonly Message[], selected: ReadonlySet<number>): Message[] {
  return messages.filter((m) => selected.has(m.id));
}

/**
 * The room's pictures and video files oldest first, and where the tapped message's entry stands (0 when it
 * added none, a picture or a video alike).
 */
export function groupGallery(
  messages: readonly Message[],
  tapped: Pick<Message, 'id'>,
): { readonly items: MediaItem[]; readonly start: number } {
  const items: MediaItem[] = [];
  let start = 0;
  for (const m of messages) {
    if (m.isDeleted) continue;
    const local = m.id < 0;
    let item: MediaItem | undefined;
    if ((m.imageFile ?? '') !== '') {
      item = { name: m.imageFile ?? '', local, video: false, caption: m.text };
    } else if ((m.attachmentFile ?? '') !== '') {
      const ext = extensionOf(m.attachmentName ?? m.attachmentFile ?? '');
      if (ext !== undefined && GALLERY_VIDEO.has(ext)) {
        item = { name: m.attachmentFile ?? '', local, video: true, caption: m.text };
      }
    }
    if (item === undefined) continue;
    if (m.id === tapped.id) start = items.length;
    items.push(item);
  }
  return { items, start };
}
