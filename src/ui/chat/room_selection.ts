import { AttachmentActions } from '../../data/attachment_actions';
import type { Message } from '../../models/message';
import { neverSent } from '../../state/room_messages';
import { isEditable, isForAll } from './room_actions';

/**
 * The loaded messages whose ids are selected, newest first. Ids of messages no longer loaded stay
 * selected but are passed over.
 */
export function selectedMessages(messages: readonly Message[], selected: ReadonlySet<number>): Message[] {
  const out: Message[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m !== undefined && selected.has(m.id)) out.push(m);
  }
  return out;
}

/** The set with the id added, or taken out when it was in. */
export function toggledSelection(selected: ReadonlySet<number>, id: number): ReadonlySet<number> {
  const next = new Set(selected);
  if (!next.delete(id)) next.add(id);
  return next;
}

/** What the selection bar offers for the selected messages (newest first). */
export interface SelectionOffer {
  readonly count: number;
  /** The one selected message, when exactly one is. */
  readonly single: Message | undefined;
  readonly reply: boolean;
  readonly edit: boolean;
  /** At least one of them may be deleted for both people. */
  readonly deleteForAll: boolean;
}

export function selectionOffer(selected: readonly Message[], myId: number, noStore: boolean): SelectionOffer {
  const single = selected.length === 1 ? selected[0] : undefined;
  return {
    count: selected.length,
    single,
    reply: single !== undefined && !single.isDeleted && !neverSent(single),
    edit: single !== undefined && isEditable(single, myId),
    deleteForAll: selected.some((m) => isForAll(m, myId, noStore)),
  };
}

/** What deleting a selection needs of the chat. */
export interface DeletingRoom {
  readonly myId: number;
  readonly noStore: boolean;
  deleteMessage(message: Message): void;
  hideMessage(message: Message): Promise<void>;
}

/**
 * Deletes the messages in the order given: for everyone only those that may be (started together, the
 * others passed over without a word), for oneself one after another.
 */
export async function deleteSelection(
  room: DeletingRoom,
  messages: readonly Message[],
  forEveryone: boolean,
): Promise<void> {
  for (const m of messages) {
    if (forEveryone) {
      if (isForAll(m, room.myId, room.noStore)) room.deleteMessage(m);
    } else {
      await room.hideMessage(m);
    }
  }
}

/** What a share of the selection carries: texts, the local files found, and how many files were not. */
export interface SharePack {
  readonly texts: readonly string[];
  readonly files: readonly { readonly path: string; readonly name: string }[];
  readonly missing: number;
}

/** Gathers the texts and the files of the messages in the order given. */
export async function gatherShare(
  messages: readonly Message[],
  actions: AttachmentActions,
): Promise<SharePack> {
  const texts: string[] = [];
  const files: { path: string; name: string }[] = [];
  let missing = 0;
  for (const m of messages) {
    const text = m.text.trim();
    if (!AttachmentActions.has(m) || m.id < 0) {
      if (text !== '') texts.push(text);
      continue;
    }
    const path = await actions.resolve(m);
    if (path === undefined) {
      missing++;
      continue;
    }
    files.push({ path, name: AttachmentActions.suggestedName(m) });
    if (text !== '') texts.push(text);
  }
  return { texts, files, missing };
}
