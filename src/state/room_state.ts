import { ApiException, isRefusal } from '../core/api_client';
import { nowMs } from '../core/clock';
import { drop } from '../core/debug';
import { MessageDb } from '../data/message_db';
import { l10n } from '../l10n/l10n';
import type { CircleShape, Message } from '../models/message';
import { failureText } from './room_loading';
import { RoomSending } from './room_sending';
import { baseNameOf } from './room_files';
import { localFileOf } from './room_messages';

import { neverSent } from './room_messages';

export { firstOrNull } from './room_messages';
export { ROOM_TIMINGS, type RoomServices, type RoomStateParams, type RoomTimings } from './room_services';

/**
 * The observable state of one open one-to-one chat, created and disposed of by the chat screen. The
 * screen draws from its fields and calls its operations; most actions only tell the service, and the
 * change comes back through the realtime link. Made with `new RoomState({ ...services, myId, partnerId,
 * initialPartner })`; `load` is called by the screen once its page is shown.
 */
export class RoomState extends RoomSending {
  /** Reads of the secret-chat status started, and the newest of them whose answer was applied. */
  private _secretAsked = 0;
  private _secretApplied = 0;

  // ---- Compose modes ----

  startReply(message: Message): void {
    this.replyTo = message;
    this.editing = null;
    this.notify();
  }

  startEdit(message: Message): void {
    this.editing = message;
    this.replyTo = null;
    this.notify();
  }

  cancelComposeMode(): void {
    this.replyTo = null;
    this.editing = null;
    this.notify();
  }

  /** The message answered by `id`; null for no id or no match. */
  findReplied(id: number | null | undefined): Message | null {
    if (id === null || id === undefined) return null;
    return this.messages.find((m) => m.id === id) ?? null;
  }

  // ---- Typing ----

  /** The composer's text changed: "typing" at most every 3 s while there is text, "stop_typing" when cleared. */
  onTextChanged(text: string): void {
    if (text.trim() === '') {
      this._stopTyping();
      return;
    }
    const at = nowMs();
    const last = this._lastTypingSent;
    if (last === null || at - last >= this.timings.typingResendMs) {
      this.socket.setTyping(this.partnerId, true);
      this._lastTypingSent = at;
    }
  }

  protected override _stopTyping(): void {
    if (this._lastTypingSent === null) return;
    this.socket.setTyping(this.partnerId, false);
    this._lastTypingSent = null;
  }

  // ---- Actions on messages ----

  toggleReaction(message: Message, emoji: string): void {
    if (message.id >= 0) this.socket.toggleReaction(emoji, message.id);
  }

  togglePinned(message: Message): void {
    if (message.id >= 0) this.socket.pinMessage(message.id, !message.pinned);
  }

  /** Only the sender may change the shape of a round video. */
  setCircleShape(message: Message, shape: CircleShape): void {
    if (message.senderId === this.myId && message.id >= 0) this.socket.setCircleShape(message.id, shape);
  }

  /**
   * Whether a text of one's own that nobody received may go out again now: to a friend neither side has
   * blocked, as after the two became friends (a refusal of the partner's privacy may not hold any more).
   */
  canSendAgain(message: Message): boolean {
    return (
      neverSent(message) &&
      message.kind === 'text' &&
      message.text.trim() !== '' &&
      this.isFriend &&
      !this.isBlocked &&
      !this.blockedByMe
    );
  }

  /**
   * Sends a text nobody received once more, as a new text at the end of the chat (answering what it
   * answered); the failed copy goes. What the composer is writing meanwhile is left as it is.
   */
  private _sendTextAgain(message: Message): void {
    if (!this.canSendAgain(message)) return;
    const { replyTo, editing } = this;
    this.messages = this.messages.filter((m) => m.id !== message.id);
    this._forgetIfFailed(message);
    this._tellSent(message.id, { kind: 'failed' });
    this.replyTo = this.findReplied(message.replyToId);
    this.editing = null;
    this.sendText(message.text);
    this.replyTo = replyTo;
    this.editing = editing;
    this.notify();
  }

  /** A failed message the person takes away is not kept for the next opening either. */
  private _forgetIfFailed(message: Message): void {
    const key = this._keys.get(message.id);
    if (message.sendState === 'failed' && key !== undefined) {
      drop(this.outbox.forgetFailed(key), 'room: очередь');
    }
  }

  /**
   * A local message goes at once (an outbox entry made for it stays); any other is deleted by the service
   * and marked when the deletion comes back.
   */
  deleteMessage(message: Message): void {
    if (message.id < 0) {
      this._forgetIfFailed(message);
      this.messages = this.messages.filter((m) => m.id !== message.id);
      this.notify();
      this._tellSent(message.id, { kind: 'failed' });
      return;
    }
    this.socket.deleteMessage(message.id);
  }

  /**
   * Sends an own message that did not go out again. A text goes as a new text (once the partner can take
   * it); a picture, file, voice note or round video as a new send of its file (under a new key: the failed
   * one never reached the chat). The failed message and what the outbox kept of it go. Nothing for any
   * other message.
   */
  async sendAgain(message: Message, options: { readonly compressVideo?: boolean } = {}): Promise<void> {
    if (message.kind === 'text') {
      this._sendTextAgain(message);
      return;
    }
    const path = localFileOf(message) ?? '';
    if (message.id >= 0 || message.senderId !== this.myId || message.sendState !== 'failed' || path === '') {
      return;
    }
    this._forgetIfFailed(message);
    this.messages = this.messages.filter((m) => m.id !== message.id);
    this.notify();
    this._tellSent(message.id, { kind: 'failed' });
    switch (message.kind) {
      case 'image':
        await this.sendImage(path, { caption: message.text });
        return;
      case 'file':
        await this.sendFile(path, message.attachmentName ?? baseNameOf(path), {
          caption: message.text,
          compressVideo: options.compressVideo === true,
        });
        return;
      case 'voice':
        await this.sendVoice(path, message.voiceDuration ?? 0);
        return;
      case 'circle':
        await this.sendCircle(path, message.circleDuration ?? 0, message.circleShape);
        return;
      default:
        return;
    }
  }

  /**
   * Hides the message for this user: gone from the list and the history, and the server is told. When the
   * server refuses or cannot be reached the message stays hidden here, but the person is told, since
   * their other devices and the next full load will still show it.
   */
  async hideMessage(message: Message): Promise<void> {
    this.messages = this.messages.filter((m) => m.id !== message.id);
    this.notify();
    if (message.id < 0) {
      this._forgetIfFailed(message);
      this._tellSent(message.id, { kind: 'failed' });
      return;
    }
    drop(MessageDb.removeAnywhere(message.id), 'room: скрытие');
    const hidden = await this.api.hideMessage(message.id).catch(() => false);
    if (hidden || this.isDisposed) return;
    this.sendError = l10n().chsDeleteFailed;
    this.notify();
  }

  /** Blocks the partner; false on a refusal or any failure. */
  async blockPartner(): Promise<boolean> {
    try {
      const blocked = await this.api.block(this.partnerId);
      if (blocked) {
        this.blockedByMe = true;
        this.notify();
      }
      return blocked;
    } catch {
      return false;
    }
  }

  markFriendRequestSent(): void {
    if (this.friendRequestSent) return;
    this.friendRequestSent = true;
    this.notify();
  }

  // ---- No-store mode ----

  /** Switches the no-store mode; null on success, else a text for the user. */
  async setNoStore(enabled: boolean): Promise<string | null> {
    try {
      const answer = await this.api.setNoStore(this.partnerId, enabled);
      if (answer['ok'] !== true) return l10n().rsServerRejectedMode;
      this._noStoreChanges++;
      this.noStore = enabled;
      this.notify();
      this.socket.notifyNoStoreChanged(enabled, { partnerId: this.partnerId });
      return null;
    } catch (e) {
      return failureText(e);
    }
  }

  // ---- Secret chat ----

  /**
   * Reads the secret-chat status; a failure leaves everything as it was. Reads may overlap (an event, a
   * load, a send waiting for the state): an answer older than one already applied is dropped.
   */
  override async loadSecretState(): Promise<void> {
    const asked = ++this._secretAsked;
    try {
      const status = await this.api.privateChatStatus(this.partnerId);
      if (asked < this._secretApplied) return;
      this._secretApplied = asked;
      this._secretRefused = null;
      this._applySecretStatus(status);
    } catch (e) {
      // The next load asks again. A refusal (not a missing answer) is kept as the reason to show.
      this._secretRefused = isRefusal(e) ? e.message : null;
    }
  }

  /** Asks the partner for a secret chat; null on success, else a text for the user. */
  startSecretChat(): Promise<string | null> {
    return this._actOnSecret(() => this._startSecretChat());
  }

  private async _startSecretChat(): Promise<string | null> {
    try {
      await this._publishOwnKey();
      // Starting anew: the key the partner brings when accepting is the one to trust.
      await this.e2ee.forgetPartnerKey(this.partnerId);
      const answer = await this.api.createPrivateChat(this.partnerId);
      if (answer['ok'] !== true) return l10n().rsSecretCreateFailed;
      await this.loadSecretState();
      return null;
    } catch (e) {
      if (e instanceof ApiException && e.code === 'offer_pending') {
        // The partner's offer came first: the sheet shows it, to be accepted.
        await this.loadSecretState();
        return l10n().rsSecretOfferPending;
      }
      return failureText(e);
    }
  }

  /** Accepts the partner's secret chat; null on success, else a text for the user. */
  acceptSecretChat(): Promise<string | null> {
    return this._actOnSecret(() => this._acceptSecretChat());
  }

  private async _acceptSecretChat(): Promise<string | null> {
    try {
      await this._publishOwnKey();
      const answer = await this.api.acceptPrivateChat(this.partnerId);
      if (answer['ok'] !== true) {
        return answer['error'] === 'no_keys' ? l10n().rsSecretNoPeerKey : l10n().rsSecretAcceptFailed;
      }
      await this.loadSecretState();
      // Accepting is the user's own act: the partner's key of this chat is the one to trust from now on.
      if (this.partnerKey !== null) await this.e2ee.trustPartnerKey(this.partnerId, this.partnerKey);
      return null;
    } catch (e) {
      return failureText(e);
    }
  }

  private async _publishOwnKey(): Promise<void> {
    const publicKey = await this.e2ee.ensureKeyPair();
    await this.api.uploadPublicKey(publicKey);
  }

  /** Ends the secret chat; its messages leave the list. The partner's key is kept. */
  closeSecretChat(): Promise<void> {
    return this._actOnSecret(() => this._closeSecretChat());
  }

  private async _closeSecretChat(): Promise<void> {
    try {
      await this.api.deletePrivateChat(this.partnerId);
    } catch {
      // Closed here all the same.
    }
    this.secretStatus = null;
    this.secretChatId = null;
    this.secretInitiatorId = null;
    this.notify();
    this._dropSecretMessages(null);
  }
}
