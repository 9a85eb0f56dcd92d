import { AttachmentActions, type ForwardedFile } from '../data/attachment_actions';
import { l10n } from '../l10n/l10n';
import type { ChatUser } from '../models/chat_user';
import type { Message, MessageInit } from '../models/message';
import type { SendOutcome } from './room_loading';
import type { RoomServices } from './room_services';
import { RoomState } from './room_state';

/** The modes of a chat that decide where its texts and files may go. */
export interface ChatModes {
  /** Texts and files stay on the devices; the service keeps only their names. */
  readonly noStore: boolean;
  /** Texts are sealed on the devices. */
  readonly secret: boolean;
}

/** How forwarding a set of messages to one chat went. */
export interface ForwardSummary {
  /** Taken by the service. */
  readonly forwarded: number;
  /** Left in the outbox, which sends them once there is a link. */
  readonly queued: number;
  /** Why some were not sent at all, when they come from a chat that keeps them off the service. */
  readonly refusal: string | null;
  /** The first failure's text, when any failed. */
  readonly failure: string | null;
}

/** Longest wait for the service to take one forwarded message. */
const CONFIRM_LIMIT_MS = 30_000;

class QueuedForward extends Error {
  constructor() {
    super(l10n().grpOfflineQueued);
  }
}

/**
 * Why the message may not go from the source chat to the target chat, or null when it may. What a secret
 * or no-store chat keeps off the service never goes into a chat that would store it there: a text only
 * into a secret or no-store chat, a file (which a secret chat uploads as it is) only into a no-store chat.
 */
export function forwardRefusal(source: ChatModes, message: Message, target: ChatModes): string | null {
  const secret = source.secret || message.encrypted || message.privateChatId !== undefined;
  const kept = secret || source.noStore || message.noStore;
  if (!kept) return null;
  const file = AttachmentActions.has(message);
  const allowed = file ? target.noStore : target.noStore || target.secret;
  if (allowed) return null;
  const t = l10n();
  return t.aaForwardFailed(secret ? t.secretOn : t.noStoreOn);
}

/**
 * The target chat as its own screen would have it, without a screen: its modes read from the service and
 * its own sending, so a forwarded text is sealed for a secret chat and kept off the service for a no-store
 * one. Each local message it makes is followed until the service took it, the outbox has it, or it failed.
 */
class TargetRoom extends RoomState {
  private readonly _outcomes = new Map<number, Promise<SendOutcome>>();
  private _last: number | undefined;
  /** What became of the last send that `confirm` waited for. */
  lastOutcome: SendOutcome['kind'] | undefined;

  protected override _appendLocal(fields: Omit<MessageInit, 'id' | 'senderId' | 'receiverId'>): Message {
    const local = super._appendLocal(fields);
    this._last = local.id;
    this._outcomes.set(
      local.id,
      new Promise<SendOutcome>((resolve) => {
        const timer = setTimeout(() => resolve({ kind: 'closed' }), CONFIRM_LIMIT_MS);
        this._whenSent(local.id, (outcome) => {
          clearTimeout(timer);
          resolve(outcome);
          return true;
        });
      }),
    );
    return local;
  }

  /** Reads the modes from the service; a failure reaches the caller, and nothing is sent. */
  async readModes(): Promise<ChatModes> {
    const noStore = await this.api.noStoreStatus(this.partnerId);
    this.noStore = noStore.enabled;
    this._applySecretStatus(await this.api.privateChatStatus(this.partnerId));
    return { noStore: this.noStore, secret: this.secretActive };
  }

  /**
   * Why nothing may be shared into this chat now (a secret chat offered and not yet accepted, or running
   * without the partner's key: its texts would be held back), or null when it can take a share.
   */
  get shareRefusal(): string | null {
    return this._settledTextWay() === undefined ? this._secretRefusal() : null;
  }

  /** Whether a caption goes as the chat sends it now: plain or no-store, never while secret or unsettled. */
  get carriesCaptions(): boolean {
    const way = this._settledTextWay();
    return way === 'plain' || way === 'noStore';
  }

  /** Runs one send and waits for what became of its local message; fails with the chat's notice. */
  async confirm(send: () => unknown): Promise<void> {
    this._last = undefined;
    this.lastOutcome = undefined;
    this.error = null;
    this.sendError = null;
    await send();
    const tempId = this._last;
    const outcome = tempId === undefined ? undefined : this._outcomes.get(tempId);
    // Refused before any local message was made (a caption a secret chat would carry plain, say).
    if (outcome === undefined) throw new Error(this.sendError ?? l10n().roomForwardFailed);
    const result = await outcome;
    this.lastOutcome = result.kind;
    if (result.kind === 'sent') return;
    if (result.kind === 'queued') throw new QueuedForward();
    throw new Error(this.sendError ?? this.error ?? l10n().roomForwardFailed);
  }

  deliver(file: ForwardedFile): Promise<void> {
    return this.confirm(() => {
      switch (file.kind) {
        case 'image':
          return this.sendImage(file.path, { caption: file.caption });
        case 'voice':
          return this.sendVoice(file.path, file.seconds);
        case 'file':
          return this.sendFile(file.path, file.name, { caption: file.caption });
      }
    });
  }
}

/** What forwarding needs of the app: the services of a chat and the signed-in user. */
export interface ForwardContext {
  readonly services: RoomServices;
  readonly myId: number;
  /** Reaches the files of the messages. */
  readonly actions: AttachmentActions;
}

/**
 * Forwards the messages, in the order given, to one chat through that chat's own sending: files with a
 * local copy as files, the rest as their text. Nothing counts as forwarded before the service took it.
 */
export async function forwardMessages(
  context: ForwardContext,
  source: ChatModes,
  target: ChatUser,
  messages: readonly Message[],
): Promise<ForwardSummary> {
  const room = new TargetRoom({
    ...context.services,
    myId: context.myId,
    partnerId: target.id,
    initialPartner: target,
  });
  let forwarded = 0;
  let queued = 0;
  let refusal: string | null = null;
  let failure: string | null = null;
  try {
    let modes: ChatModes;
    try {
      modes = await room.readModes();
    } catch (e) {
      return { forwarded, queued, refusal, failure: l10n().aaForwardFailed(textOf(e)) };
    }
    for (const message of messages) {
      // Refused before anything else: a sealed text this device could not open still says why.
      const refused = forwardRefusal(source, message, modes);
      if (refused !== null) {
        refusal ??= refused;
        continue;
      }
      const file = AttachmentActions.has(message) && message.id >= 0;
      if (!file && message.text.trim() === '') continue;
      try {
        if (file) {
          const result = await context.actions.forward(message, (f) => room.deliver(f));
          if (!result.ok) throw new Error(result.message);
        } else {
          await room.confirm(() => room.sendText(message.text));
        }
        forwarded++;
      } catch (e) {
        // A file's failure comes back as the action's text; the outbox holding it is no failure.
        if (e instanceof QueuedForward || room.lastOutcome === 'queued') {
          queued++;
        } else failure ??= textOf(e);
      }
    }
  } finally {
    room.dispose();
  }
  return { forwarded, queued, refusal, failure };
}

function textOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The one line that tells how forwarding to the partner went. */
export function forwardSummaryText(summary: ForwardSummary, partnerName: string): string {
  const t = l10n();
  const lines: string[] = [];
  if (summary.forwarded > 0) lines.push(t.roomForwarded(partnerName, summary.forwarded));
  if (summary.queued > 0) lines.push(t.grpOfflineQueued);
  if (summary.refusal !== null) lines.push(summary.refusal);
  if (lines.length === 0) lines.push(summary.failure ?? t.roomForwardFailed);
  return lines.join('\n');
}

/** What goes into one chat: files with a local copy, the first of which carries the text, else the text. */
export interface ChatShare {
  /** Their captions are set here: the text on the first that goes. */
  readonly files: readonly Omit<ForwardedFile, 'caption'>[];
  readonly text: string;
}

/** How sharing into one chat went. */
export interface ChatShareOutcome {
  /** The service took a file or the text for the chat. */
  readonly reached: boolean;
  /** The service took every file and the text for the chat. */
  readonly whole: boolean;
  /** At least one file reached the chat. */
  readonly withFiles: boolean;
  /** Something waits in the outbox for a link; the rest reached the chat or waits too. */
  readonly queued: boolean;
  /** Why not all of it went (the chat's own reason), when something did not. */
  readonly failure: string | null;
}

/**
 * Shares files and a text into one chat through that chat's own sending, whole or not at all. A chat
 * that cannot take it now (its state cannot be read, or a secret chat is offered and not answered, or
 * runs without the partner's key) gets none of it, with the reason. Where the chat carries a caption as it is (plain and
 * no-store chats) the text rides on the first file that goes, and goes alone when none did; in a running
 * secret chat the files go without one and the text sealed, as a message of its own. The parts go one
 * after the other and stop at the first the chat refuses for good (a partner who takes nothing from this
 * user refuses the first), so that what went is never more than a part before it. Only what the service
 * took counts as reached.
 */
export async function shareIntoChat(
  context: Pick<ForwardContext, 'services' | 'myId'>,
  target: ChatUser,
  share: ChatShare,
): Promise<ChatShareOutcome> {
  const room = new TargetRoom({
    ...context.services,
    myId: context.myId,
    partnerId: target.id,
    initialPartner: target,
  });
  let withFiles = false;
  let queued = false;
  let textSent = false;
  let failure: string | null = null;
  const nothing = (reason: string): ChatShareOutcome => ({
    reached: false,
    whole: false,
    withFiles,
    queued,
    failure: reason,
  });
  /** One part of the share, sent; false when the chat refused it, and the rest does not go either. */
  const part = async (send: () => Promise<void>): Promise<boolean> => {
    try {
      await send();
      return true;
    } catch (e) {
      if (e instanceof QueuedForward || room.lastOutcome === 'queued') {
        queued = true;
        return true;
      }
      failure = textOf(e);
      return false;
    }
  };
  try {
    try {
      await room.readModes();
    } catch (e) {
      // Without the chat's modes nothing may go: a raw send could bypass its sealing.
      return nothing(l10n().aaForwardFailed(textOf(e)));
    }
    // A secret chat offered and not yet answered (or not ready) takes no share: its way is not settled.
    const kept = room.shareRefusal;
    if (kept !== null) return nothing(kept);
    const withText = share.text.trim() !== '';
    const captions = room.carriesCaptions;
    let whole = true;
    for (const file of share.files) {
      // A file already in the outbox carries the text there.
      const caption = captions && !withFiles && !queued ? share.text : '';
      let went = false;
      whole = await part(async () => {
        await room.deliver({ ...file, caption });
        went = true;
      });
      if (went) withFiles = true;
      if (!whole) break;
    }
    const textRode = captions && (withFiles || queued);
    if (whole && !textRode && withText) {
      whole = await part(async () => {
        await room.confirm(() => room.sendText(share.text));
        textSent = true;
      });
    }
    return { reached: withFiles || textSent, whole: whole && !queued, withFiles, queued, failure };
  } finally {
    room.dispose();
  }
}
