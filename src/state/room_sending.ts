import { isRefusal, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { CHAT_TEXT_BLOB_PREFIX } from '../core/blobs/blob_access';
import { TextBlobs } from '../core/blobs/text_blobs';
import { CircleThumb } from '../core/circle_thumb';
import { now, nowMs } from '../core/clock';
import { drop } from '../core/debug';
import type { BlobKind, ProgressCallback } from '../data/chat_api';
import { newClientMsgId, outboxEntry, type OutboxEntry } from '../data/outbox_entry';
import type { SendAck } from '../data/socket_service';
import { l10n } from '../l10n/l10n';
import { Message, type CircleShape, type MessageInit } from '../models/message';
import { isVideoFile } from '../core/video_stream_server';
import { blobNameFor, nextStampMicros, SERVER_FILE_LIMIT } from './room_files';
import { failureText, RoomLoading } from './room_loading';
import { sameContent, withFields } from './room_messages';

/** How an attachment travels. */
type AttachmentWay = 'upload' | 'blob' | 'oversizeBlob';

/** How a text travels: sealed for the secret chat, plain, or with its text kept on the devices. */
type TextWay = 'encrypted' | 'plain' | 'noStore';

/** Where a text goes: out over the link now, or straight to the outbox, behind what waits there already. */
interface TextSend {
  readonly text: string;
  readonly replyToId: number | undefined;
  readonly tempId: number;
  readonly queueOnly: boolean;
  /** The outbox key of the queued message this text answers, while that one has no server id. */
  readonly replyToKey?: string;
}

/** What a local message of an attachment carries besides the common fields. */
type LocalFields = Omit<MessageInit, 'id' | 'senderId' | 'receiverId'>;

interface BlobOptions {
  readonly attachmentName?: string;
  readonly caption?: string;
  /** A step run before the file is named and stored (compression); it gives the path to send. */
  readonly prepare?: () => Promise<string>;
  readonly previewThumb?: string;
  readonly seconds?: number;
  readonly shape?: CircleShape;
  readonly thumbPath?: string;
}

/** Which field of a message holds the file of a blob kind. */
function fileFields(kind: BlobKind, path: string): LocalFields {
  switch (kind) {
    case 'image':
      return { imageFile: path };
    case 'file':
      return { attachmentFile: path };
    case 'voice':
      return { voiceFile: path };
    case 'circle':
      return { circleFile: path };
  }
}

/**
 * Sending from the open chat. Every send first shows a local message with a temporary negative id in
 * state `sending`; the server's message takes its place later (its own echo, or the answer of an upload).
 * Texts go with the service's acknowledgement and a delivery watch; what does not get out goes to the
 * outbox. Attachments are uploaded, or sent as blobs that travel between devices.
 */
export abstract class RoomSending extends RoomLoading {
  /** Temporary ids already handed to the outbox, so that no way hands one over twice. */
  private readonly _queued = new Set<number>();

  /**
   * Sends a text, or saves the edit of the message being edited. A message still on its way is edited, or
   * answered, once the service has given it its id.
   */
  sendText(raw: string): void {
    const text = raw.trim();
    if (text === '') return;
    const editing = this.editing;
    if (editing !== null) {
      this.editing = null;
      this._saveEdit(editing, text);
      this.notify();
      return;
    }
    const quoted = this.replyTo;
    const replyToId = quoted === null ? undefined : this._serverIdOf(quoted);
    if (quoted === null || replyToId !== undefined) {
      const local = this._appendLocal({ text, replyToId });
      this._sendText({ text, replyToId, tempId: local.id, queueOnly: false });
    } else {
      // Until the answered message has its id, the answer shows its quote from the local message.
      const local = this._appendLocal({ text, replyToId: quoted.id });
      this._holdReply(quoted.id, text, local.id);
    }
    this.replyTo = null;
    this._stopTyping();
    this.notify();
  }

  /**
   * Sends the text the way the chat's state says at this moment: sealed while the secret chat runs.
   * While that state is not settled the text waits for it to be read anew. When the service has still
   * never told this device the state (it cannot be reached), the text goes to the outbox as it is, which
   * asks the service how it goes before sending it; when the state is known and lets no text go, it
   * fails. No text goes out plain while a secret chat may run.
   */
  private _sendText(send: TextSend, readAnew = true): void {
    const way = this._settledTextWay();
    if (way === undefined) {
      if (!readAnew) {
        if (this._secretUnheard()) this._queueUndecided(send);
        else this._fail(send.tempId, this._secretRefusal());
      } else {
        // On its way already: what answers it waits for its id, also after the chat has closed.
        if (!send.queueOnly) this._onTheWay.add(send.tempId);
        this._afterSecretState(send.tempId, () => this._sendText(send, false));
      }
      return;
    }
    // On its way from now, also while its text blob is saved or its text sealed.
    if (!send.queueOnly) this._onTheWay.add(send.tempId);
    switch (way) {
      case 'encrypted':
        drop(this._sendEncrypted(send), 'room: отправка');
        break;
      case 'plain':
        drop(this._sendPlain(send), 'room: отправка');
        break;
      case 'noStore':
        drop(this._sendNoStore(send), 'room: отправка');
        break;
    }
  }

  /**
   * An answer to a message still on its way waits for that message's id, and fails with it. Once that
   * message waits in the outbox (also after the chat closed), the answer goes to the outbox at once, behind
   * it and naming it by its outbox key: the outbox gives it the quote when the answered message is out, and
   * nothing held only in memory is lost to a reload.
   */
  private _holdReply(quotedId: number, text: string, tempId: number): void {
    if (!this._stillSending(quotedId)) {
      this._fail(tempId, l10n().mbNotSent);
      return;
    }
    const queuedKey = this._queuedKeys.get(quotedId);
    if (queuedKey !== undefined) {
      this._sendText({ text, replyToId: undefined, tempId, queueOnly: true, replyToKey: queuedKey });
      return;
    }
    this._held.add(tempId);
    this._whenSent(quotedId, (outcome) => {
      this._held.delete(tempId);
      if (!this._stillSending(tempId)) return true;
      if (outcome.kind === 'failed') {
        this._fail(tempId, l10n().mbNotSent);
        return true;
      }
      const replyToId = outcome.kind === 'sent' ? outcome.id : undefined;
      const replyToKey = outcome.kind === 'queued' ? this._queuedKeys.get(quotedId) : undefined;
      if (outcome.kind === 'sent') this._changeLocal(tempId, (m) => withFields(m, { replyToId }));
      this.notify();
      this._sendText({ text, replyToId, tempId, queueOnly: outcome.kind !== 'sent', replyToKey });
      return true;
    });
  }

  // ---- The secret chat's rule for texts ----

  /**
   * How a text goes now, as far as the secret chat lets that be said: sealed while it runs, plain or
   * no-store once the service has said there is none. Undefined while its state is not known, while it
   * is offered, while it runs without the partner's key, or while this device is changing it.
   */
  protected _settledTextWay(): TextWay | undefined {
    if (this._secretActing) return undefined;
    if (this.secretActive) return 'encrypted';
    if (!this._secretKnown || this.secretStatus !== null) return undefined;
    return this.noStore ? 'noStore' : 'plain';
  }

  /** The service has never told this device the secret chat's state, and has not refused to. */
  private _secretUnheard(): boolean {
    return !this._secretKnown && this._secretRefused === null;
  }

  /**
   * A text whose way cannot be decided yet waits in the outbox with its plain text, marked so that the
   * outbox asks the service how it goes (sealed, plain or no-store) before anything of it is sent.
   */
  private _queueUndecided(send: TextSend): void {
    const { text, replyToId, replyToKey, tempId } = send;
    const entry = this._textEntry({
      text,
      reply_to_id: replyToId,
      reply_to_key: replyToKey ?? '',
      secret_unknown: true,
    });
    this._keys.set(tempId, entry.client_msg_id);
    if (this._queue(entry, tempId)) this.notify();
  }

  /** Why a text cannot go while the secret chat is as it is now. */
  protected _secretRefusal(): string {
    const t = l10n();
    // The service refused to tell (the partner is not there, say): its reason says most.
    if (!this._secretKnown) return this._secretRefused ?? t.rsSecretStateUnknown;
    return this.secretStatus === 'active' ? t.rsSecretNotReady : t.rsSecretNotStarted;
  }

  /** The local message waits, shown as sending and never sent so far, for the state read anew. */
  private _afterSecretState(tempId: number, then: () => void): void {
    this._held.add(tempId);
    const read = this._secretStateRead().then(() => {
      this._held.delete(tempId);
      // Unless it was deleted while it waited.
      if (this._stillSending(tempId)) then();
    });
    drop(read, 'room: секретный чат');
  }

  /**
   * An edit goes with the message's server id, as plain text: so never for a sealed message, nor while
   * the secret chat runs, and while its state is not settled only once it has been read anew. A message
   * still on its way is edited once it has its id; one waiting in the outbox, or failed, cannot be: edits
   * have no place in the outbox, so the edit is refused with a notice rather than lost unseen.
   */
  private _saveEdit(message: Message, text: string, readAnew = true): void {
    const way = this._settledTextWay();
    if (message.encrypted || message.privateChatId !== undefined || way === 'encrypted') {
      this._refuseEdit(l10n().rsSecretNoEdit);
      return;
    }
    if (way === undefined) {
      if (!readAnew) {
        this._refuseEdit(this._secretRefusal());
        return;
      }
      const read = this._secretStateRead().then(() => this._saveEdit(message, text, false));
      drop(read, 'room: секретный чат');
      return;
    }
    const id = this._serverIdOf(message);
    if (id !== undefined) {
      this.socket.editMessage(id, text);
      return;
    }
    const refuse = (): void => this._refuseEdit(l10n().mbNotSent);
    if (!this._onTheWay.has(message.id) && !this._held.has(message.id)) {
      refuse();
      return;
    }
    this._whenSent(message.id, (outcome) => {
      if (outcome.kind === 'sent') this.socket.editMessage(outcome.id, text);
      else refuse();
      return true;
    });
  }

  private _refuseEdit(notice: string): void {
    this.error = notice;
    this.notify();
  }

  /** A local message of mine in state `sending`, appended to the list without notifying. */
  protected _appendLocal(fields: LocalFields): Message {
    const local = new Message({
      id: this._takeTempId(),
      senderId: this.myId,
      receiverId: this.partnerId,
      createdAt: now(),
      sendState: 'sending',
      uploadProgress: 0,
      ...fields,
    });
    this.messages = [...this.messages, local];
    return local;
  }

  /**
   * The outbox entry of a text, with the idempotency key the text is first sent with: when it goes to the
   * outbox after all, a service that keeps keys stores a repeat only once.
   */
  private _textEntry(fields: Partial<OutboxEntry>): OutboxEntry {
    return outboxEntry({
      partner_id: this.partnerId,
      kind: 'text',
      client_msg_id: newClientMsgId(),
      ...fields,
    });
  }

  private async _sendPlain(send: TextSend): Promise<void> {
    const { text, replyToId, replyToKey } = send;
    const entry = this._textEntry({ text, reply_to_id: replyToId, reply_to_key: replyToKey ?? '' });
    await this._sendAcknowledged(entry, send, () =>
      this.socket.sendMessageAck(replyToId, text, this.partnerId, {
        clientMsgId: entry.client_msg_id,
        timeout: this.timings.ackMs,
      }),
    );
  }

  /**
   * A no-store text: saved on this device as a text blob first (the server keeps only its name), then
   * sent with the text for the partner's devices. The send waits at most 3 s for the save.
   */
  private async _sendNoStore(send: TextSend): Promise<void> {
    const { text, replyToId, replyToKey, tempId } = send;
    const name = TextBlobs.newName(this.myId, CHAT_TEXT_BLOB_PREFIX);
    const saved = await this._withinLimit(
      this.textBlobs.save(name, text),
      this.timings.textBlobSaveMs,
      false,
    );
    if (!saved) {
      this._fail(tempId, l10n().rsTextCopyFailed);
      return;
    }
    // The page of a later load holds no text, only the blob name: that is how it is recognised.
    this._changeLocal(tempId, (m) => withFields(m, { textBlob: name }));
    const entry = this._textEntry({
      text,
      reply_to_id: replyToId,
      reply_to_key: replyToKey ?? '',
      text_blob: name,
    });
    await this._sendAcknowledged(entry, send, () =>
      this.socket.sendMessageAck(replyToId, text, this.partnerId, {
        textBlob: name,
        clientMsgId: entry.client_msg_id,
        timeout: this.timings.ackMs,
      }),
    );
  }

  /** A text of the secret chat: only its cipher text leaves the device. */
  private async _sendEncrypted(send: TextSend): Promise<void> {
    const { text, replyToId, replyToKey, tempId } = send;
    const key = this.partnerKey;
    const chatId = this.secretChatId ?? undefined;
    let cipherText: string;
    let iv: string;
    try {
      if (key === null) throw new Error('no partner key');
      ({ cipherText, iv } = await this.e2ee.encrypt(text, this.partnerId, key));
    } catch {
      this._fail(tempId, l10n().rsEncryptFailed);
      return;
    }
    // The own echo and the server's page show only the cipher text: that is how they are recognised.
    this._changeLocal(tempId, (m) => withFields(m, { encryptedText: cipherText, iv, privateChatId: chatId }));
    const entry = this._textEntry({
      text: '',
      reply_to_id: replyToId,
      reply_to_key: replyToKey ?? '',
      encrypted_text: cipherText,
      iv,
      private_chat_id: chatId,
    });
    await this._sendAcknowledged(entry, send, () =>
      this.socket.sendMessageAck(replyToId, '', this.partnerId, {
        encryptedText: cipherText,
        iv,
        privateChatId: chatId,
        clientMsgId: entry.client_msg_id,
        timeout: this.timings.ackMs,
      }),
    );
  }

  /**
   * Sends a text and acts on the acknowledgement: ok leaves the message to its own echo, a refusal for
   * good marks it failed, anything else (no link, no answer in time) hands it to the outbox, unless its
   * echo has already replaced it. A text meant for the outbox alone goes there at once.
   */
  private async _sendAcknowledged(
    entry: OutboxEntry,
    { tempId, queueOnly }: TextSend,
    send: () => Promise<SendAck>,
  ): Promise<void> {
    this._keys.set(tempId, entry.client_msg_id);
    if (queueOnly) {
      if (this._queue(entry, tempId)) this.notify();
      return;
    }
    this._onTheWay.add(tempId);
    const answer = send();
    this._watchDelivery(entry, tempId);
    const ack = await answer;
    this._endWatch(tempId);
    if (ack.ok) {
      // The service has it: shown as sent at once, under its id; the own echo, when it comes, brings the
      // rest. Without an id in the answer, the echo (or the history) brings it.
      if (ack.id !== undefined && this._stillSending(tempId)) this._confirmSent(tempId, ack.id);
      return;
    }
    if (ack.fatal) {
      const reason = ack.error !== undefined && ack.error !== '' ? ack.error : l10n().rsMessageRejected;
      // Refused for good: the text is kept, failed, with the reason, also for the next opening of the chat,
      // at the moment it was written (the refusal may come after the partner's answer is stored).
      const written = this.messages.find((m) => m.id === tempId)?.createdAt;
      drop(this.outbox.keepFailed({ ...entry, created_at: written }, reason), 'room: отказ');
      this._fail(tempId, reason);
      return;
    }
    if (this._queue(entry, tempId)) this.notify();
  }

  /** The local message failed with this notice. */
  private _fail(tempId: number, notice: string): void {
    this._changeLocal(tempId, (m) => m.copyWith({ sendState: 'failed', failReason: notice }));
    this.error = notice;
    this.notify();
    this._tellSent(tempId, { kind: 'failed' });
  }

  /**
   * After 8 s without an acknowledgement result or an own echo, the message still shown as sending goes to
   * the outbox.
   */
  protected _watchDelivery(entry: OutboxEntry, tempId: number): void {
    this._endWatch(tempId);
    // After the chat has closed the acknowledgement's own time limit decides; no timer outlives the chat.
    if (this._closed) return;
    const timer = setTimeout(() => {
      this._deliveryWatches.delete(tempId);
      if (this._queue(entry, tempId)) this.notify();
    }, this.timings.deliveryWatchMs);
    this._deliveryWatches.set(tempId, timer);
  }

  private _endWatch(tempId: number): void {
    const timer = this._deliveryWatches.get(tempId);
    if (timer === undefined) return;
    clearTimeout(timer);
    this._deliveryWatches.delete(tempId);
  }

  /** An own message arrived: the oldest watch whose local message has the same content ends. */
  protected override _confirmDelivery(arriving: Message): void {
    if (arriving.senderId !== this.myId || this._deliveryWatches.size === 0) return;
    for (const tempId of this._deliveryWatches.keys()) {
      const local = this.messages.find((m) => m.id === tempId);
      if (local !== undefined && sameContent(local, arriving)) {
        this._endWatch(tempId);
        return;
      }
    }
  }

  /**
   * Hands the entry to the outbox, which sends it once the link is up, and says so. Only once per local
   * message, and only while that message is still shown as sending; true when it was handed over. An entry
   * the outbox holds already for this send (`held`, its row) is only left to it.
   */
  protected _queue(entry: OutboxEntry, tempId: number, held?: number): boolean {
    if (held !== undefined && (this._queued.has(tempId) || !this._stillSending(tempId))) {
      // Taken away meanwhile: what the outbox holds for it goes on all the same, as any entry made for it.
      drop(this.outbox.release(held, { kind: 'queued' }), 'room: очередь');
      return false;
    }
    if (this._queued.has(tempId) || !this._stillSending(tempId)) return false;
    this._queued.add(tempId);
    // Every entry the chat queues has a key, so that an answer written meanwhile can name it.
    const keyed = entry.client_msg_id === '' ? { ...entry, client_msg_id: newClientMsgId() } : entry;
    this._queuedKeys.set(tempId, keyed.client_msg_id);
    this._keys.set(tempId, keyed.client_msg_id);
    // A queue that cannot store it (no database, signed out meanwhile) would drop it unseen.
    const stored =
      held === undefined
        ? this.outbox.add(keyed).then((ok) => {
            if (!ok) this._fail(tempId, l10n().mbNotSent);
          })
        : this.outbox.release(held, { kind: 'queued' });
    drop(stored, 'room: очередь');
    this.error = l10n().grpOfflineQueued;
    this._tellSent(tempId, { kind: 'queued' });
    return true;
  }

  /** The work's result, or `onTimeout` when it fails or takes longer than `ms`. */
  protected _withinLimit<T>(work: Promise<T>, ms: number, onTimeout: T): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<T>((resolve) => {
      timer = setTimeout(() => resolve(onTimeout), ms);
      this._limitTimers.add(timer);
    });
    return Promise.race([work.catch(() => onTimeout), limit]).finally(() => {
      clearTimeout(timer);
      if (timer !== undefined) this._limitTimers.delete(timer);
    });
  }

  // ---- Attachments ----

  async sendImage(path: string, options: { readonly caption?: string } = {}): Promise<void> {
    const caption = options.caption ?? '';
    if (!(await this._captionMayGo(caption))) return;
    const way = await this._attachmentWay(path);
    if (way !== 'upload') {
      await this._sendBlobAttachment('image', path, way === 'oversizeBlob', { caption });
      return;
    }
    await this._sendAttachment(
      path,
      { imageFile: path, text: caption },
      outboxEntry({ partner_id: this.partnerId, kind: 'image', text: caption, path }),
      (onProgress, key) => this.api.sendImage(this.partnerId, path, { caption, onProgress, ...key }),
    );
  }

  async sendFile(
    path: string,
    displayName: string,
    options: { readonly caption?: string; readonly compressVideo?: boolean } = {},
  ): Promise<void> {
    const caption = options.caption ?? '';
    if (!(await this._captionMayGo(caption))) return;
    const video = isVideoFile(displayName);
    const cover = video ? ((await CircleThumb.make(path)) ?? undefined) : undefined;
    const compressor = this.videoCompressor;
    const compress =
      options.compressVideo === true && video && compressor !== undefined
        ? () => compressor.prepare(path, false)
        : undefined;
    const way = await this._attachmentWay(path);
    if (way !== 'upload') {
      await this._sendBlobAttachment('file', path, way === 'oversizeBlob', {
        caption,
        attachmentName: displayName,
        prepare: compress,
        previewThumb: cover,
        thumbPath: cover,
      });
      return;
    }
    await this._sendAttachment(
      path,
      { attachmentFile: path, attachmentName: displayName, text: caption, previewThumb: cover },
      outboxEntry({
        partner_id: this.partnerId,
        kind: 'file',
        text: caption,
        path,
        file_name: displayName,
      }),
      async (onProgress, key) => {
        const sendPath = compress === undefined ? path : await compress();
        return this.api.sendFile(displayName, this.partnerId, sendPath, {
          caption,
          onProgress,
          thumbPath: cover,
          ...key,
        });
      },
    );
  }

  async sendVoice(path: string, seconds: number): Promise<void> {
    const way = await this._attachmentWay(path);
    if (way !== 'upload') {
      await this._sendBlobAttachment('voice', path, way === 'oversizeBlob', { seconds });
      return;
    }
    await this._sendAttachment(
      path,
      { voiceFile: path, voiceDuration: seconds },
      outboxEntry({ partner_id: this.partnerId, kind: 'voice', path, seconds }),
      (onProgress, key) => this.api.sendVoice(this.partnerId, path, seconds, { onProgress, ...key }),
    );
  }

  /** A round video note. */
  async sendCircle(path: string, seconds: number, shape: CircleShape): Promise<void> {
    const way = await this._attachmentWay(path);
    if (way !== 'upload') {
      await this._sendBlobAttachment('circle', path, way === 'oversizeBlob', { seconds, shape });
      return;
    }
    await this._sendAttachment(
      path,
      { circleFile: path, circleDuration: seconds, circleShape: shape },
      outboxEntry({ partner_id: this.partnerId, kind: 'circle', path, seconds, shape }),
      async (onProgress, key) => {
        const cover = await CircleThumb.make(path);
        return this.api.sendCircle(this.partnerId, path, seconds, shape, cover, { onProgress, ...key });
      },
    );
  }

  /** A sticker goes without a local message first; a failure is not shown. */
  async sendSticker(stickerUrl: string): Promise<void> {
    try {
      const message = await this.api.sendSticker(this.partnerId, stickerUrl, {
        idempotencyKey: newClientMsgId(),
      });
      // By id: the service's echo of the sticker may have come first.
      this._upsert(message);
    } catch {
      // Nothing was shown, so nothing needs to be taken back.
    }
  }

  /**
   * An attachment's caption travels as plain text: only while the chat is known to be plain or no-store.
   * While the secret chat runs, or its state is not settled after reading it anew, nothing is sent and
   * the person is told why.
   */
  private async _captionMayGo(caption: string): Promise<boolean> {
    if (caption.trim() === '') return true;
    if (this._settledTextWay() === undefined) await this._secretStateRead();
    const way = this._settledTextWay();
    if (way === 'plain' || way === 'noStore') return true;
    this.sendError = l10n().rsSecretNoCaption;
    this.notify();
    return false;
  }

  /** No-store chats send every attachment as a blob; files above 50 MiB go as blobs with a notice. */
  private async _attachmentWay(path: string): Promise<AttachmentWay> {
    if (this.noStore) return 'blob';
    if (await this._tooBigForServer(path)) {
      this.bigFileNotice = l10n().rsBigFileNotice;
      return 'oversizeBlob';
    }
    return 'upload';
  }

  /** Larger than the server takes; a file whose size cannot be read is not. */
  protected async _tooBigForServer(path: string): Promise<boolean> {
    return ((await this._sizeOf(path)) ?? 0) > SERVER_FILE_LIMIT;
  }

  protected async _sizeOf(path: string): Promise<number | undefined> {
    try {
      const info = await this.files.stat(path);
      return info === undefined || info.isDirectory ? undefined : info.size;
    } catch {
      return undefined;
    }
  }

  /**
   * Uploads through the chat REST client, showing the progress on the local message. The outbox holds the
   * entry from the moment the message shows, so that a reload or a restart meanwhile leaves it to the
   * outbox instead of losing it. A failure that a later attempt may cure leaves the entry to the outbox,
   * under the key the upload went with; any other marks the message failed, kept so for the next opening.
   */
  private async _sendAttachment(
    path: string,
    fields: LocalFields,
    unkeyed: OutboxEntry,
    upload: (onProgress: ProgressCallback, key: SendOptions) => Promise<Message>,
  ): Promise<void> {
    const local = this._appendLocal(fields);
    this.notify();
    const tempId = local.id;
    const previewThumb = local.previewThumb;
    const entry = { ...unkeyed, client_msg_id: newClientMsgId() };
    this._keys.set(tempId, entry.client_msg_id);
    this._onTheWay.add(tempId);
    const held = await this.outbox.hold(entry);
    try {
      const message = await upload(
        (fraction) => this._updateLocal(tempId, (m) => m.copyWith({ uploadProgress: fraction })),
        { idempotencyKey: entry.client_msg_id },
      );
      await this._adoptOwn(path, message);
      this._replaceLocal(tempId, message.copyWith({ localPath: path, previewThumb }));
      this.socket.notifyAttachmentMessage(message, this.partnerId);
      if (held !== undefined) await this.outbox.release(held, { kind: 'sent', message });
    } catch (e) {
      if (!isRefusal(e)) {
        this._changeLocal(tempId, (m) => m.copyWith({ sendState: 'sending' }));
        this._queue(entry, tempId, held);
      } else {
        this._failAttachment(tempId, failureText(e), held);
      }
      this.notify();
    } finally {
      this._onTheWay.delete(tempId);
    }
  }

  /** The attachment's send failed for good: shown failed with the reason, also at the next opening. */
  private _failAttachment(tempId: number, reason: string, held: number | undefined): void {
    this._changeLocal(tempId, (m) => m.copyWith({ sendState: 'failed', failReason: reason }));
    this.sendError = reason;
    this.notify();
    this._tellSent(tempId, { kind: 'failed' });
    if (held !== undefined) drop(this.outbox.release(held, { kind: 'failed', reason }), 'room: очередь');
  }

  /**
   * A file that stays on the devices: stored in the blob store under a blob name and announced, with
   * only its name posted to the server. The outbox holds it from the moment it shows, so that a reload or
   * a restart leaves it to the outbox; a post that a later attempt may cure leaves it to the outbox too.
   * A file that cannot be prepared or stored, or a post refused, marks the message failed.
   */
  private async _sendBlobAttachment(
    kind: BlobKind,
    path: string,
    oversize: boolean,
    options: BlobOptions,
  ): Promise<void> {
    const caption = options.caption ?? '';
    const local = this._appendLocal({
      text: caption,
      ...fileFields(kind, path),
      attachmentName: options.attachmentName,
      ...(kind === 'voice' ? { voiceDuration: options.seconds } : {}),
      ...(kind === 'circle' ? { circleDuration: options.seconds } : {}),
      circleShape: options.shape ?? 'circle',
      noStore: true,
      previewThumb: options.previewThumb,
      encoding: options.prepare !== undefined,
    });
    this.notify();
    const tempId = local.id;
    this._onTheWay.add(tempId);
    const entry = outboxEntry({
      partner_id: this.partnerId,
      kind,
      text: caption,
      path,
      file_name: options.attachmentName ?? '',
      seconds: options.seconds ?? 0,
      shape: options.shape ?? '',
      file_way: oversize ? 'oversize' : 'blob',
      thumb_path: options.thumbPath ?? '',
      client_msg_id: newClientMsgId(),
    });
    this._keys.set(tempId, entry.client_msg_id);
    const held = await this.outbox.hold(entry);
    try {
      let sendPath = path;
      let name: string;
      try {
        if (options.prepare !== undefined) {
          try {
            sendPath = await options.prepare();
          } finally {
            this._updateLocal(tempId, (m) => m.copyWith({ encoding: false }));
          }
        }
        name = this._blobNameFor(kind, sendPath);
        if (held !== undefined) await this.outbox.revise(held, { path: sendPath, blob_name: name });
        if (!(await this.media.adopt(name, sendPath))) throw new Error(l10n().rsCopyNotStored);
      } catch (e) {
        this._failAttachment(tempId, failureText(e), held);
        return;
      }
      let message: Message;
      try {
        message = await this.api.sendBlobMessage(
          options.attachmentName,
          caption,
          name,
          kind,
          oversize,
          this.partnerId,
          options.seconds,
          options.shape,
          options.thumbPath,
          { idempotencyKey: entry.client_msg_id },
        );
      } catch (e) {
        if (isRefusal(e)) {
          this._failAttachment(tempId, failureText(e), held);
        } else {
          // The file is kept on this device; the post goes again from the outbox, under its key.
          this._changeLocal(tempId, (m) => m.copyWith({ sendState: 'sending' }));
          this._queue({ ...entry, path: sendPath, blob_name: name }, tempId, held);
          this.notify();
        }
        return;
      }
      const size = await this._sizeOf(sendPath);
      const blobCopy = size === undefined ? true : this.copyToBlob(size);
      this._replaceLocal(
        tempId,
        message.copyWith({ localPath: sendPath, blobCopy, previewThumb: options.previewThumb }),
      );
      if (held !== undefined) await this.outbox.release(held, { kind: 'sent', message });
    } finally {
      this._onTheWay.delete(tempId);
    }
  }

  /** The blob name of a file sent now. */
  protected _blobNameFor(kind: BlobKind, path: string): string {
    return blobNameFor(kind, this.myId, path, nextStampMicros(nowMs()));
  }

  /**
   * After an upload, the own file also goes into the blob store under the server's name when the copy rule
   * for its size allows, so that this device serves it to the others. Failures are ignored.
   */
  private async _adoptOwn(path: string, message: Message): Promise<void> {
    if (path === '') return;
    try {
      const size = await this._sizeOf(path);
      if (size !== undefined && !this.copyToBlob(size)) return;
      const name = message.imageFile ?? message.attachmentFile ?? message.voiceFile ?? message.circleFile;
      if (name === undefined || name === '' || name.startsWith('[')) return;
      const image = message.imageFile !== undefined && message.imageFile !== '';
      await this.media.adopt(name, path, image ? { imageUrl: AppConfig.chatImage(name) } : {});
    } catch {
      // The file stays on the server; this device simply does not serve it.
    }
  }
}
