import { AttachmentActions } from '../../data/attachment_actions';
import { l10n } from '../../l10n/l10n';
import type { Message } from '../../models/message';
import { localFileOf, neverSent } from '../../state/room_messages';

/** What an entry of a message's action list does; the screen gives each its icon and its effect. */
export type RoomActionKind =
  | 'sendAgain'
  | 'reply'
  | 'pin'
  | 'unpin'
  | 'copy'
  | 'edit'
  | 'saveToDownloads'
  | 'saveAs'
  | 'toMyFolder'
  | 'share'
  | 'forward'
  | 'report'
  | 'deleteForMe'
  | 'deleteForAll';

/** One entry of the list, without its icon and its effect. */
export interface RoomActionEntry {
  readonly kind: RoomActionKind;
  readonly label: string;
  readonly hint: string | undefined;
  readonly destructive: boolean;
  /** Shares one row with the next entry in the full list. */
  readonly pairWithNext: boolean;
}

/** What the list depends on besides the message. */
export interface RoomActionContext {
  /** The signed-in user. */
  readonly myId: number;
  /** The chat keeps its texts off the service. */
  readonly noStore: boolean;
  /** The message has a file the attachment actions can reach; by its kind unless given. */
  readonly hasAttachment?: boolean;
  /** A text nobody received may go out again now (the chat's partner would take it). */
  readonly sendsAgain?: boolean;
}

const EDITABLE_KINDS: ReadonlySet<string> = new Set(['text', 'image', 'file']);
const FILE_KINDS: ReadonlySet<string> = new Set(['image', 'file', 'voice', 'circle']);

/** An own picture, file, voice note or round video that did not go out, its file still on this device. */
export function maySendAgain(message: Message, myId: number): boolean {
  return (
    message.senderId === myId &&
    message.id < 0 &&
    message.sendState === 'failed' &&
    FILE_KINDS.has(message.kind) &&
    (localFileOf(message) ?? '') !== ''
  );
}

/**
 * The sender may still change the message: a text, picture or file of theirs that the server holds. Not
 * a sealed text of a secret chat: an edit travels as plain text.
 */
export function isEditable(message: Message, myId: number): boolean {
  return (
    message.senderId === myId &&
    !message.isDeleted &&
    !message.encrypted &&
    EDITABLE_KINDS.has(message.kind) &&
    message.id >= 0
  );
}

/**
 * The message may be deleted for both people: one's own, or in a no-store chat also the partner's
 * no-store message.
 */
export function isForAll(message: Message, myId: number, noStore: boolean): boolean {
  return (
    (message.senderId === myId || (noStore && message.noStore)) && !message.isDeleted && !neverSent(message)
  );
}

/** The actions of a message of the one-to-one chat, in the order the overlay lists them. */
export function roomActionsFor(message: Message, context: RoomActionContext): RoomActionEntry[] {
  const t = l10n();
  const mine = message.senderId === context.myId;
  const deleted = message.isDeleted;
  const onServer = message.id >= 0;
  const forAll = isForAll(message, context.myId, context.noStore);
  const attachment = (context.hasAttachment ?? AttachmentActions.has(message)) && !deleted && onServer;
  const out: RoomActionEntry[] = [];
  const add = (kind: RoomActionKind, label: string, hint?: string, extra: Partial<RoomActionEntry> = {}) =>
    out.push({ kind, label, hint, destructive: false, pairWithNext: false, ...extra });

  // A message nobody received: nothing to answer, react to or take back from the other side.
  if (neverSent(message)) {
    if (message.text !== '') add('copy', t.msgCopyText);
    if (context.sendsAgain === true || maySendAgain(message, context.myId)) add('sendAgain', t.msgSendAgain);
    add('deleteForMe', t.commonDelete);
    return out;
  }

  if (!deleted) add('reply', t.msgReply);
  if (!deleted && onServer) {
    if (message.pinned) add('unpin', t.msgUnpin);
    else add('pin', t.msgPin, t.msgPinHint);
  }
  if (!deleted && message.text !== '') add('copy', t.msgCopyText);
  if (isEditable(message, context.myId)) add('edit', t.msgEdit);
  if (attachment) {
    add('saveToDownloads', t.commonSave, t.msgSaveHint, { pairWithNext: true });
    add('saveAs', t.msgSaveAs, t.msgSaveAsHint);
    add('toMyFolder', t.msgSaveToMyFolder, t.msgSaveToMyFolderHint);
    add('share', t.commonShare, t.msgShareHint);
    add('forward', t.msgForward, t.msgForwardHint);
  }
  if (!mine && !deleted && onServer) add('report', t.msgReport, t.msgReportHint);
  add('deleteForMe', t.msgDeleteForMe, t.msgDeleteForMeHint, { pairWithNext: forAll });
  if (forAll) {
    add('deleteForAll', t.msgDeleteForAll, mine ? t.msgDeleteForAllHint : t.msgDeleteForAllHintSecret, {
      destructive: true,
    });
  }
  return out;
}
