import { isRefusal, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { TextBlobs } from '../core/blobs/text_blobs';
import { nowMs } from '../core/clock';
import { EventStream, type EventSource } from '../core/event_stream';
import { isVideoFile } from '../core/video_stream_server';
import { newClientMsgId, outboxEntry, type OutboxEntry } from '../data/outbox_entry';
import type { HeldOutcome } from '../data/outbox_service';
import { isMissingSentMessage } from '../data/sent_message';
import { l10n } from '../l10n/l10n';
import type { Message } from '../models/message';
import { GroupRoomEvents } from './group_room_events';
import { GROUP_TEXT_BLOB_PREFIX, failureText } from './group_room_loading';
import type { GroupRoomNotice } from './group_room_services';

/** Which media field of a message an attachment of this kind fills. */
type AttachmentKind = 'image' | 'file' | 'voice' | 'sticker';

function hasKind(message: Message, kind: AttachmentKind): boolean {
  switch (kind) {
    case 'image':
      return (message.imageFile ?? '') !== '';
    case 'file':
      return (message.attachmentFile ?? '') !== '';
    case 'voice':
      return (message.voiceFile ?? '') !== '';
    case 'sticker':
      return (message.stickerFile ?? '') !== '';
  }
}

interface AttachmentSend {
  readonly kind: AttachmentKind;
  /** Sends with the send's idempotency key, which a queued entry keeps too. */
  readonly send: (options: SendOptions) => Promise<Message>;
  /** The file sent, taken into the blob store once the server has it. */
  readonly localPath?: string;
  /** Without one, every failure ends in the error notice. */
  readonly entry?: () => OutboxEntry;
}

/**
 * What an open group room sends: texts (a no-store text also kept as a local text blob), pictures,
 * files (videos compressed first), voice notes and stickers, each posted over REST, put into the list as
 * the server returned it and announced on the realtime link. Attachments that fail for want of a
 * connection go to the outbox. Also typing reports, reactions, deletions for everyone and the no-store
 * switch.
 */
export class GroupRoomSending extends GroupRoomEvents {
  private readonly noticeStream = new EventStream<GroupRoomNotice>();
  private readonly textBackStream = new EventStream<string>();
  private lastTypingAt: number | null = null;

  /** Notices for the screen's snack bar. */
  get notices(): EventSource<GroupRoomNotice> {
    return this.noticeStream;
  }

  /** A text whose send failed, for the composer to hold again, so that nothing typed is lost. */
  get textsBack(): EventSource<string> {
    return this.textBackStream;
  }

  private notice(text: string, error: boolean): void {
    this.noticeStream.emit({ text, error });
  }

  override dispose(): void {
    super.dispose();
    this.noticeStream.close();
    this.textBackStream.close();
  }

  // ---- Texts ----

  /**
   * Sends the trimmed text under a key made now, showing it as sending until the service's copy takes its
   * place. A failure that leaves it open whether the service has it (no answer, a fault of the service, a
   * reply without the message) hands it to the outbox, which sends it again with the same key, so it is
   * stored once; only a refusal, or a no-store copy that could not be kept, gives it back to the composer.
   */
  async sendText(typed: string): Promise<void> {
    const text = typed.trim();
    if (text === '') return;
    this.stopTyping();
    const { api, socket, outbox } = this.params;
    // Read once: the send follows the mode the room was in when it began.
    const noStore = this.noStore;
    const key = newClientMsgId();
    const blob = noStore ? TextBlobs.newName(this.myId, GROUP_TEXT_BLOB_PREFIX) : undefined;
    const local = this.appendLocal(key, { text, textBlob: blob });
    const giveBack = (failure: unknown): void => {
      this.removeLocal(local);
      this.notice(failureText(failure), true);
      this.textBackStream.emit(typed);
    };
    try {
      if (blob !== undefined) await this.textBlobs.save(blob, text);
    } catch (e) {
      giveBack(e);
      return;
    }
    let failure: unknown;
    try {
      const sent = await api.sendToGroup(this.groupId, text, blob, { idempotencyKey: key });
      this.upsert(sent);
      socket.notifyGroupMessage(this.groupId, sent.groupMessageJson(this.groupId));
      return;
    } catch (e) {
      if (isRefusal(e)) {
        giveBack(e);
        return;
      }
      failure = e;
      // Stored, only the reply lacks it: the newest page shows it under its key; a no-store copy carries
      // the text the service does not keep.
      const withText = (m: Message): Message => (blob === undefined ? m : m.copyWith({ text }));
      if (isMissingSentMessage(e) && (await this.adoptReloaded((m) => m.clientMsgId === key, withText)))
        return;
    }
    const entry = outboxEntry({
      partner_id: this.groupId,
      kind: 'text',
      target: 'group',
      text,
      text_blob: blob ?? '',
      client_msg_id: key,
    });
    if (await outbox.add(entry)) {
      this.notice(l10n().grpOfflineQueued, false);
      return;
    }
    // Nothing will send it again: it shows as not sent, and the composer has it back.
    this.changeMessage(local, (m) => m.copyWith({ sendState: 'failed' }));
    this.notice(failureText(failure), true);
    this.textBackStream.emit(typed);
  }

  // ---- Attachments ----

  /** The picture, compressed unless the original is wanted; nothing is sent once the room has closed. */
  async sendImage(path: string, caption: string): Promise<void> {
    const prepared = await this.params.imageCompressor.prepare(path, this.params.sendOriginal());
    if (!this.isOpen) return;
    await this.sendAttachment({
      kind: 'image',
      send: (options) => this.params.api.sendGroupImage(caption, this.groupId, prepared, options),
      localPath: prepared,
      entry: () => this.entry('image', { text: caption, path: prepared }),
    });
  }

  /** A video is compressed first (unless the original is wanted); any other file goes as it is. */
  async sendFile(path: string, fileName: string, caption: string): Promise<void> {
    const compressor = this.params.videoCompressor;
    const prepared =
      isVideoFile(fileName) && compressor !== undefined
        ? await compressor.prepare(path, this.params.sendOriginal())
        : path;
    if (!this.isOpen) return;
    await this.sendAttachment({
      kind: 'file',
      send: (options) => this.params.api.sendGroupFile(caption, fileName, this.groupId, prepared, options),
      localPath: prepared,
      entry: () => this.entry('file', { text: caption, path: prepared, file_name: fileName }),
    });
  }

  async sendVoice(path: string, seconds: number): Promise<void> {
    await this.sendAttachment({
      kind: 'voice',
      send: (options) => this.params.api.sendGroupVoice(this.groupId, path, seconds, options),
      localPath: path,
      entry: () => this.entry('voice', { path, seconds }),
    });
  }

  /** Never queued: a sticker that fails shows why. */
  async sendSticker(stickerUrl: string): Promise<void> {
    await this.sendAttachment({
      kind: 'sticker',
      send: (options) => this.params.api.sendGroupSticker(this.groupId, stickerUrl, options),
    });
  }

  private entry(kind: 'image' | 'file' | 'voice', fields: Partial<OutboxEntry>): OutboxEntry {
    return outboxEntry({ ...fields, partner_id: this.groupId, kind, target: 'group' });
  }

  /**
   * Sends an attachment under a key of its own. A picture, file or voice note is in the outbox while it
   * goes, so that a reload or a restart meanwhile leaves it to the outbox, which sends it under the same
   * key; a failure a later try may cure leaves it there, any other takes it out again.
   */
  private async sendAttachment(attachment: AttachmentSend): Promise<void> {
    const { socket, outbox } = this.params;
    const key = newClientMsgId();
    const entry = attachment.entry === undefined ? undefined : { ...attachment.entry(), client_msg_id: key };
    const held = entry === undefined ? undefined : await outbox.hold?.(entry);
    const release = async (outcome: HeldOutcome): Promise<void> => {
      if (held !== undefined) await outbox.release?.(held, outcome);
    };
    try {
      const sent = await this.adoptOwn(await attachment.send({ idempotencyKey: key }), attachment.localPath);
      this.upsert(sent);
      socket.notifyGroupMessageFor(this.groupId, sent);
      await release({ kind: 'sent', message: sent });
    } catch (e) {
      // The server stored it and only the reply lacks it: sending it again would make a second copy.
      if (isMissingSentMessage(e)) {
        await release({ kind: 'dropped' });
        const found = (m: Message): boolean => hasKind(m, attachment.kind);
        if (!(await this.adoptReloaded(found, (m) => this.adoptOwn(m, attachment.localPath))))
          this.notice(failureText(e), true);
        return;
      }
      if (entry !== undefined && !isRefusal(e)) {
        if (held !== undefined) {
          await release({ kind: 'queued' });
          this.notice(l10n().grpOfflineQueued, false);
          return;
        }
        if (await outbox.add(entry)) {
          this.notice(l10n().grpOfflineQueued, false);
          return;
        }
      }
      await release({ kind: 'dropped' });
      this.notice(failureText(e), true);
    }
  }

  /**
   * After a send whose reply lacked its message: the newest page shows it; the own newest message that
   * `sent` recognises is taken as the sent one, finished by `finish`, and announced (the service passes
   * each message on once only). False when the page holds no such message.
   */
  private async adoptReloaded(
    sent: (message: Message) => boolean,
    finish: (message: Message) => Promise<Message> | Message,
  ): Promise<boolean> {
    const added = await this.mergeNewest();
    const own = added.filter((m) => m.senderId === this.myId && !m.isDeleted && sent(m));
    const last = own[own.length - 1];
    if (last === undefined) return false;
    const adopted = await finish(last);
    if (adopted !== last) this.upsert(adopted);
    this.params.socket.notifyGroupMessageFor(this.groupId, adopted);
    return true;
  }

  /** The sender's own file goes into the blob store, so that other members can fetch it from this device. */
  private async adoptOwn(message: Message, localPath: string | undefined): Promise<Message> {
    if (localPath === undefined || localPath === '') return message;
    const name = message.imageFile ?? message.attachmentFile ?? message.voiceFile ?? message.circleFile ?? '';
    if (name === '' || name.startsWith('[')) return message;
    try {
      await this.params.media.adopt(
        name,
        localPath,
        message.imageFile !== undefined ? { imageUrl: AppConfig.chatImage(name) } : {},
      );
    } catch {
      // The bubble shows the local file all the same.
    }
    return message.copyWith({ localPath });
  }

  // ---- Typing ----

  /** The composer's text changed: a report at most every 3 s while there is text, a stop when it empties. */
  onTextChanged(text: string): void {
    if (text.trim() === '') {
      this.stopTyping();
      return;
    }
    const at = nowMs();
    if (this.lastTypingAt === null || at - this.lastTypingAt >= this.timings.typingResendMs) {
      this.params.socket.setGroupTyping(this.groupId, true);
      this.lastTypingAt = at;
    }
  }

  private stopTyping(): void {
    if (this.lastTypingAt === null) return;
    this.params.socket.setGroupTyping(this.groupId, false);
    this.lastTypingAt = null;
  }

  // ---- Reactions and deletions ----

  /** The message changes when the service's reaction event comes back. */
  toggleReaction(message: Message, emoji: string): void {
    if (message.id >= 0) this.params.socket.toggleReaction(emoji, message.id);
  }

  /** Own messages, and any no-store message, may be deleted for everyone. */
  canDeleteForAll(message: Message): boolean {
    return message.id >= 0 && !message.isDeleted && (message.senderId === this.myId || message.noStore);
  }

  /**
   * Asks the service to delete the messages for everyone, in list order, skipping those the rule refuses;
   * they are marked deleted when the service's events come back. The ids asked for.
   */
  deleteForAll(ids: ReadonlySet<number>): number[] {
    const asked: number[] = [];
    for (const message of this.messages) {
      if (!ids.has(message.id) || !this.canDeleteForAll(message) || asked.includes(message.id)) continue;
      this.params.socket.deleteMessage(message.id);
      asked.push(message.id);
    }
    return asked;
  }

  // ---- No-store mode ----

  /** Switches the group's mode on the server; a failed request leaves it and shows nothing. */
  async setNoStore(enabled: boolean): Promise<void> {
    let ok: boolean;
    try {
      ok = await this.params.api.setGroupNoStore(this.groupId, enabled);
    } catch {
      return;
    }
    if (!this.isOpen) return;
    if (!ok) {
      this.notice(l10n().grpNoStoreNoRights, false);
      return;
    }
    this.noStore = enabled;
    this.notify();
    this.params.socket.notifyNoStoreChanged(enabled, { groupId: this.groupId });
    this.notice(enabled ? l10n().grpNoStoreSnackNewOn : l10n().grpNoStoreSnackNewOff, false);
  }
}
