import { AppConfig } from '../core/app_config';
import { TextBlobs } from '../core/blobs/text_blobs';
import { ChangeNotifier } from '../core/change_notifier';
import { CircleThumb } from '../core/circle_thumb';
import { now, nowMs } from '../core/clock';
import { drop } from '../core/debug';
import { FrameFlush } from '../core/frame_batch';
import type { Unsubscribe } from '../core/event_stream';
import type { JsonMap } from '../core/json';
import type { PrivateChatStatus } from '../data/chat_api';
import type { OutboxEntry } from '../data/outbox_entry';
import type { OutboxSent } from '../data/outbox_service';
import { MessageDb } from '../data/message_db';
import { l10n } from '../l10n/l10n';
import type { DeletedEvent, DeliveredEvent, TypingEvent } from '../models/chat_events';
import type { ChatUser } from '../models/chat_user';
import { Message } from '../models/message';
import type { FileStore } from '../platform/files/index';
import { platform } from '../platform/index';
import {
  entryMatches,
  keptLocals,
  liveAfter,
  localFileOf,
  matchTwins,
  olderThanHeld,
  otherParty,
  ownEchoIndex,
  placeholderFor,
  withFields,
  withoutDuplicatesOf,
  withUnsentInPlace,
} from './room_messages';
import { ROOM_TIMINGS, type RoomStateParams, type RoomTimings } from './room_services';

/** A server page this short means there is no older history. */
const PAGE_SIZE = 20;

/** The text of a failure as the user sees it; `ApiException` messages are ready to show. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/** A local message still shown as sending whose outbox entry was given up becomes failed. */
function asFailedWhenGivenUp(m: Message, given: readonly OutboxEntry[]): Message {
  if (m.id >= 0 || m.sendState !== 'sending') return m;
  const entry = given.find((e) => entryMatches(e, m));
  if (entry === undefined) return m;
  return m.copyWith({ sendState: 'failed', failReason: entry.fail_reason });
}

/**
 * How the send of a local message went, told to what waits for its server id: it got out with this id;
 * it went to the outbox, which sends it when it can; it failed, was given up or taken away, so no id will
 * come; or the chat closed while nothing was on its way for it.
 */
export type SendOutcome =
  | { readonly kind: 'sent'; readonly id: number }
  | { readonly kind: 'queued' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'closed' };

/** Told each outcome of a local message's send until it answers true or the send has ended. */
export type SendWaiter = (outcome: SendOutcome) => boolean;

/** The page merged with what is still on its way, and what the merge learnt of local messages. */
interface Merged {
  readonly list: Message[];
  /** Local messages the page now holds: the server id of each, by temporary id. */
  readonly twins: ReadonlyMap<number, number>;
  /** Local messages whose outbox entries were given up. */
  readonly givenUp: readonly number[];
}

/**
 * The open one-to-one chat as loaded and kept up to date: the local history first, then the server's page
 * and older pages, the outbox's pending entries, and every event of the realtime link for this partner.
 * Sending and the actions on messages build on it.
 */
export abstract class RoomLoading extends ChangeNotifier {
  readonly api: RoomStateParams['api'];
  readonly socket: RoomStateParams['socket'];
  readonly myId: number;
  readonly partnerId: number;
  readonly prefetch: RoomStateParams['prefetch'];
  readonly media: RoomStateParams['media'];
  readonly e2ee: RoomStateParams['e2ee'];
  partnerKey: string | null = null;
  secretStatus: string | null = null;
  secretInitiatorId: number | null = null;
  secretChatId: number | null = null;
  noStore = false;
  readonly textBlobs: TextBlobs;
  readonly outbox: RoomStateParams['outbox'];
  readonly copyToBlob: (bytes: number) => boolean;
  partner: ChatUser;
  /** A load runs while nothing is shown yet. */
  loading = true;
  /** Notice of the room: a failed load, the queued-offline notice, a rejection or a failed send. */
  error: string | null = null;
  /** One-shot text of a failed attachment: the screen shows it once and sets it back to null. */
  sendError: string | null = null;
  isBlocked = false;
  isFriend = true;
  friendRequestSent = false;
  blockedByMe = false;
  noOlder = false;
  loadingOlder = false;
  partnerTyping = false;
  replyTo: Message | null = null;
  editing: Message | null = null;
  pinned: readonly Message[] = [];
  /** One-shot notice that a file goes straight to the partner: shown once, then set back to null. */
  bigFileNotice: string | null = null;

  /** The service has told this chat its secret-chat state at least once. */
  protected _secretKnown = false;
  /** The service's reason when it refused the last read of that state; null after any other outcome. */
  protected _secretRefused: string | null = null;
  /** The last read of the secret-chat state started; what waits for the state waits for that one. */
  private _lastSecretRead: Promise<void> = Promise.resolve();
  /** This device's own offers, acceptances and closings of the secret chat still on their way. */
  private readonly _secretActs = new Set<Promise<unknown>>();
  /** Changes of the no-store mode heard since the start: a page asked for before one does not undo it. */
  protected _noStoreChanges = 0;
  protected _subs: Unsubscribe[] = [];
  protected _reconnectSub: Unsubscribe | null = null;
  protected _nextTempId = -1;
  protected _lastTypingSent: number | null = null;
  protected _typingTimer: ReturnType<typeof setTimeout> | null = null;
  /** Delivery watches by temporary id, in the order they were started. */
  protected readonly _deliveryWatches = new Map<number, ReturnType<typeof setTimeout>>();
  /** Time limits of steps still running (a text blob being saved); released at disposal. */
  protected readonly _limitTimers = new Set<ReturnType<typeof setTimeout>>();
  protected readonly timings: RoomTimings;
  /** Temporary ids whose send is on its way: an acknowledgement, an upload or a post is awaited. */
  protected readonly _onTheWay = new Set<number>();
  /**
   * Local messages held back, never sent so far: until the message they answer has its server id, or
   * until the secret chat's state has been read.
   */
  protected readonly _held = new Set<number>();
  /** Set at disposal: what still waits for a server id is settled by the outbox from then on. */
  protected _closed = false;
  /** The outbox keys of local messages waiting in the outbox, by temporary id: an answer names them. */
  protected readonly _queuedKeys = new Map<number, string>();
  /**
   * The idempotency key each local message was sent under (or its queued entry has), by temporary id: the
   * service's copy of that send carries it, whatever else was lost on the way.
   */
  protected readonly _keys = new Map<number, string>();
  protected readonly _keyOf = (localId: number): string | undefined => this._keys.get(localId);
  /** The server ids local messages got, by temporary id. */
  private readonly _sentIds = new Map<number, number>();
  /** The temporary ids of local messages, by the server id each got. */
  private readonly _localIds = new Map<number, number>();
  private readonly _waiters = new Map<number, SendWaiter[]>();
  private readonly params: RoomStateParams;

  private _messages: readonly Message[] = [];
  /**
   * `_messages` itself while nobody outside has seen it since it was copied: the events of one frame change
   * it in place, so that a burst costs one copy of the list, not one per message.
   */
  private _draft: Message[] | undefined;
  /** Where each id stands first in `_draft`; made when first needed. */
  private _draftIds: Map<number, number> | undefined;
  /**
   * Events of the realtime link change the list at once and are told with the next frame, together: one
   * notification, one read mark, however many messages came.
   */
  private readonly _frame = new FrameFlush(() => this._endOfFrame());
  /** Changed since the listeners were last told. */
  private _unannounced = false;
  /**
   * A message of the partner came while in the foreground: the chat is marked read right after the frame
   * that shows it, in a task of its own, so that the marks keep nothing on screen waiting.
   */
  private _readDue = false;
  private _readSoon: ReturnType<typeof setTimeout> | null = null;
  /** A REST read mark is on its way; one asked for meanwhile goes after it. */
  private _readPosting = false;
  private _readAgain = false;
  /** When the last REST read mark went out, and the wait for the next one asked for meanwhile. */
  private _readPostedAt = Number.NEGATIVE_INFINITY;
  private _readTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(params: RoomStateParams) {
    super();
    this.params = params;
    this.api = params.api;
    this.socket = params.socket;
    this.myId = params.myId;
    this.partnerId = params.partnerId;
    this.prefetch = params.prefetch;
    this.media = params.media;
    this.e2ee = params.e2ee;
    this.outbox = params.outbox;
    this.copyToBlob = params.copyToBlob;
    this.partner = params.initialPartner;
    this.timings = { ...ROOM_TIMINGS, ...params.timings };
    this.textBlobs = new TextBlobs(params.media, params.files);
    this._subscribe();
  }

  /** The file store of the files being sent. */
  protected get files(): FileStore {
    return this.params.files ?? platform().files;
  }

  protected get videoCompressor(): RoomStateParams['videoCompressor'] {
    return this.params.videoCompressor;
  }

  /** The app is in the foreground. */
  protected get inForeground(): boolean {
    return (this.params.lifecycle ?? platform().lifecycle).state() === 'resumed';
  }

  get secretActive(): boolean {
    return this.secretStatus === 'active' && this.partnerKey !== null;
  }

  get secretPendingForMe(): boolean {
    return (
      this.secretStatus === 'pending' &&
      this.secretInitiatorId !== null &&
      this.secretInitiatorId !== this.myId
    );
  }

  get secretPendingByMe(): boolean {
    return this.secretStatus === 'pending' && this.secretInitiatorId === this.myId;
  }

  /** Reads the secret-chat status with the partner. */
  abstract loadSecretState(): Promise<void>;
  /** Ends the own typing signal. */
  protected abstract _stopTyping(): void;
  /** An own message arrived: the delivery watch of the local message it stands for ends. */
  protected abstract _confirmDelivery(arriving: Message): void;

  private get chatKey(): string {
    return MessageDb.chatKey(this.partnerId);
  }

  protected _takeTempId(): number {
    return this._nextTempId--;
  }

  /** The conversation as shown, oldest first; a new list after every change that was told. */
  get messages(): readonly Message[] {
    // Seen outside now: the next change copies it first.
    this._draft = undefined;
    return this._messages;
  }

  set messages(list: readonly Message[]) {
    this._draft = undefined;
    this._messages = list;
  }

  protected notify(): void {
    this._unannounced = false;
    this.notifyListeners();
  }

  /** A change the listeners hear of with the next frame, together with the others until then. */
  private _changed(): void {
    this._unannounced = true;
    this._frame.request();
  }

  private _endOfFrame(): void {
    if (this._unannounced) this.notify();
    if (this._readDue && this._readSoon === null) {
      this._readSoon = setTimeout(() => {
        this._readSoon = null;
        this._markDue();
      }, 0);
    }
  }

  /** Marks the chat read for the partner's messages shown since the last mark. */
  private _markDue(): void {
    if (!this._readDue) return;
    this._readDue = false;
    this.socket.markRead(this.partnerId);
    this._postMarkRead();
  }

  /** The list to change in place: a copy made once per frame, not seen outside until it is told. */
  private _editable(): Message[] {
    if (this._draft === undefined) {
      this._draft = this._messages.slice();
      this._messages = this._draft;
      this._draftIds = undefined;
    }
    return this._draft;
  }

  /** Where the first message of `id` stands in the list; -1 when none has it. */
  private _indexInDraft(id: number): number {
    const list = this._draft;
    // Without a copy of this frame yet, one look along the list costs no more than making the copy.
    if (list === undefined) return this._messages.findIndex((m) => m.id === id);
    if (this._draftIds === undefined) {
      const ids = new Map<number, number>();
      list.forEach((m, i) => {
        if (!ids.has(m.id)) ids.set(m.id, i);
      });
      this._draftIds = ids;
    }
    return this._draftIds.get(id) ?? -1;
  }

  /** Sets the entry at `index` of the list to change, keeping the ids' places right. */
  private _setInDraft(index: number, message: Message): void {
    const list = this._editable();
    const before = list[index];
    list[index] = message;
    if (this._draftIds === undefined || before?.id === message.id) return;
    // Another id now stands here: the places are found again when next needed.
    this._draftIds = undefined;
  }

  // ---- Subscriptions ----

  private _subscribe(): void {
    const { outbox, socket } = this;
    this._subs.push(
      // What the outbox got out takes its place here from what it tells: the chat is not read again for it.
      outbox.settled.listen((batch) => this._onQueuedSent(batch)),
      outbox.rejected.listen((rejection) => {
        if (rejection.entry.partner_id !== this.partnerId || rejection.entry.target !== 'private') return;
        this.error = rejection.reason;
        this.notify();
        // Refused for good, it has left the queue: its local message shows as failed.
        const tempId = this._localOfKey(rejection.entry.client_msg_id);
        if (tempId !== undefined && this._stillSending(tempId)) {
          this._changeLocal(tempId, (m) => m.copyWith({ sendState: 'failed' }));
          this.notify();
          this._tellSent(tempId, { kind: 'failed' });
        }
        // A given-up entry stays queued as failed; a reload shows its placeholder as failed, not sending.
        drop(this._showPendingAgain(), 'room: очередь');
      }),
      socket.connection.listen((connected) => {
        if (!connected) return;
        // A change of the secret chat told while the link was down is read again either way.
        if (this.messages.length > 0) drop(this.load(), 'room: загрузка');
        else drop(this._onSecretChanged(), 'room: секретный чат');
      }),
      socket.messages.listen((message) => this._onIncoming(message)),
      socket.edited.listen((message) => this._onEdited(message)),
      socket.deleted.listen((event) => this._onDeleted(event)),
      socket.errors.listen((text) => this._onError(text)),
      socket.noStoreChanged.listen((event) => {
        if (event.partnerId === this.partnerId) drop(this._refreshNoStore(), 'room: режим без хранения');
      }),
      socket.secretChatChanged.listen((event) => {
        if (event.partnerId === this.partnerId) drop(this._onSecretChanged(), 'room: секретный чат');
      }),
      socket.reactions.listen((event) => {
        if (this._changeLocal(event.messageId, (m) => m.copyWith({ reactions: event.reactions }))) {
          this._changed();
        }
      }),
      socket.friendRequests.listen(() => drop(this._refreshFriendship(), 'room: дружба')),
      // Blocked or unblocked from this device elsewhere (the partner's profile): the chat follows at once,
      // and asks the service whether the partner's own block still stands.
      this.api.blockChanges.listen(({ userId, blocked }) => {
        if (userId !== this.partnerId) return;
        this.blockedByMe = blocked;
        this.notify();
        drop(this._refreshFriendship(), 'room: блокировка');
      }),
      socket.typing.listen((event) => this._onTyping(event)),
      socket.readBy.listen((readerId) => this._onReadBy(readerId)),
      socket.delivered.listen((event) => this._onDelivered(event)),
    );
  }

  // ---- Loading ----

  /** (Re)loads the conversation; never fails: a failure ends in `error`. */
  async load(): Promise<void> {
    this.loading = this.messages.length === 0;
    this.error = null;
    this.notify();
    if (this.messages.length === 0) {
      const secret = this._secretKnown ? Promise.resolve() : this._cachedSecretState();
      await this._showLocalHistory();
      // The texts of a running secret chat open with what this device keeps of it, also offline.
      drop(
        secret.then(() => this._decryptLoaded()),
        'room: секретный чат',
      );
    }
    try {
      const changesBefore = this._noStoreChanges;
      const heldNewest = Math.max(0, ...this.messages.map((m) => m.id));
      const data = await this.api.roomData(this.partnerId);
      this.partner = data.partner;
      const merged = await this._withPending(data.messages, heldNewest);
      this.messages = merged.list;
      this._settleMerged(merged);
      this.isBlocked = data.isBlocked;
      this.isFriend = data.isFriend;
      this.friendRequestSent = this.friendRequestSent || data.hasPendingRequest;
      if (this._noStoreChanges === changesBefore) this.noStore = data.noStore;
      this.noOlder = data.messages.length < PAGE_SIZE;
      this.pinned = data.pinned;
      this.error = null;
      this.socket.markRead(this.partnerId);
      const undelivered = data.messages
        .filter((m) => m.senderId === this.partnerId && !m.delivered && m.id >= 1)
        .map((m) => m.id);
      if (undelivered.length > 0) this.socket.ackDelivered(undelivered);
      drop(this.prefetch.consider(data.messages, { opened: true }), 'room: подкачка');
      drop(
        this._readSecretState().then(() => this._decryptLoaded()),
        'room: секретный чат',
      );
      drop(this._restoreTexts(data.messages), 'room: тексты');
      drop(this._makeMissingThumbs(data.messages), 'room: обложки');
    } catch (e) {
      this.error = this.messages.length === 0 ? failureText(e) : null;
      this._retryOnReconnect();
    }
    this.loading = false;
    this.notify();
  }

  /** The stored history, shown before the server answers. */
  private async _showLocalHistory(): Promise<void> {
    try {
      const cached = await this.api.cachedMessages(this.partnerId);
      const merged = await this._withPending(cached);
      if (merged.list.length === 0 || this.messages.length > 0) return;
      this.messages = merged.list;
      this._settleMerged(merged);
      this.loading = false;
      this.notify();
      drop(this._restoreTexts(cached), 'room: тексты');
    } catch {
      // Nothing stored can be shown: the server's page follows.
    }
  }

  /**
   * The page followed by what is still on its way: messages that arrived live after the page was made
   * (`heldNewest`: the newest id the chat held when it asked for the page), local messages the page does
   * not yet hold, and a placeholder for each pending outbox entry that no local message stands for.
   */
  protected async _withPending(page: readonly Message[], heldNewest?: number): Promise<Merged> {
    const entries = await this.outbox.forPartner(this.partnerId);
    const current = this.messages;
    const given = entries.filter((e) => e.failed);
    const twins = matchTwins(current, page, this.myId, this._held, this._keyOf);
    const givenUp: number[] = [];
    const kept = keptLocals(current, twins).map((m) => {
      const marked = asFailedWhenGivenUp(m, given);
      if (marked !== m) givenUp.push(m.id);
      return marked;
    });
    const result = [...page, ...liveAfter(current, page, heldNewest), ...kept];
    // An entry still queued may be shown already: by its local message, by the service's copy (the page's,
    // or one the link brought), or by a local one that has its id since. It gets no placeholder then.
    const shownKeys = new Set<string>();
    for (const m of result) {
      const key = m.clientMsgId ?? this._keys.get(m.id < 0 ? m.id : (this._localIds.get(m.id) ?? 0));
      if (key !== undefined) shownKeys.add(key);
    }
    const at = now();
    for (const entry of entries) {
      // An encrypted entry has no text to show.
      if (entry.kind === 'text' && entry.text === '') continue;
      const keyed = entry.client_msg_id !== '';
      if (keyed && shownKeys.has(entry.client_msg_id)) continue;
      if (
        kept.some(
          (m) => (keyed && this._queuedKeys.get(m.id) === entry.client_msg_id) || entryMatches(entry, m),
        )
      )
        continue;
      const placeholder = placeholderFor(entry, this._takeTempId(), this.myId, this.partnerId, at);
      if (keyed) {
        this._queuedKeys.set(placeholder.id, entry.client_msg_id);
        this._keys.set(placeholder.id, entry.client_msg_id);
      }
      result.push(placeholder);
    }
    return { list: withUnsentInPlace(result), twins, givenUp };
  }

  /** Tells what waits on local messages that a merged page holds now, or whose entries were given up. */
  private _settleMerged(merged: Merged): void {
    for (const [tempId, id] of merged.twins) this._tellSent(tempId, { kind: 'sent', id });
    for (const tempId of merged.givenUp) this._tellSent(tempId, { kind: 'failed' });
  }

  /** Marks the local messages whose outbox entries were given up as failed. */
  private async _showPendingAgain(): Promise<void> {
    const given = (await this.outbox.forPartner(this.partnerId)).filter((e) => e.failed);
    const givenUp: number[] = [];
    const next = this.messages.map((m) => {
      const marked = asFailedWhenGivenUp(m, given);
      if (marked !== m) givenUp.push(m.id);
      return marked;
    });
    if (givenUp.length === 0) return;
    this.messages = next;
    this.notify();
    for (const tempId of givenUp) this._tellSent(tempId, { kind: 'failed' });
  }

  /** Loads the page before the oldest server message; a failed request reaches the caller. */
  async loadOlder(): Promise<void> {
    if (this.loadingOlder || this.noOlder) return;
    const oldest = this.messages.find((m) => m.id >= 0);
    if (oldest === undefined) return;
    this.loadingOlder = true;
    this.notify();
    try {
      const page = await this.api.olderMessages(this.partnerId, oldest.id);
      if (page.length === 0) {
        this.noOlder = true;
      } else {
        const older = olderThanHeld(page, this.messages);
        // A local message whose send the older page holds (its acknowledgement and echo were lost) is that.
        const twins = matchTwins(this.messages, older, this.myId, this._held, this._keyOf);
        this.messages = [...older, ...this.messages.filter((m) => !twins.has(m.id))];
        for (const [tempId, id] of twins) this._tellSent(tempId, { kind: 'sent', id });
        drop(this.prefetch.consider(older, { opened: true }), 'room: подкачка');
        drop(this._restoreTexts(older), 'room: тексты');
        drop(this._decryptLoaded(), 'room: расшифровка');
      }
    } finally {
      this.loadingOlder = false;
      this.notify();
    }
  }

  /** Once, at the next connection after a failed load: load again. */
  private _retryOnReconnect(): void {
    if (this._reconnectSub !== null) return;
    this._reconnectSub = this.socket.connection.listen((connected) => {
      if (!connected) return;
      this._reconnectSub?.();
      this._reconnectSub = null;
      drop(this.load(), 'room: загрузка');
    });
  }

  /** Marks the chat read on the server; the screen calls it when the app returns to the foreground. */
  markReadNow(): void {
    if (this.partnerId <= 0) return;
    this.socket.markRead(this.partnerId);
    this._postMarkRead();
  }

  /**
   * The REST read mark; one asked for while another is on its way, or sooner than the spacing after the
   * last, goes once, when both are over.
   */
  private _postMarkRead(): void {
    if (this._readPosting || this._readTimer !== null) {
      this._readAgain = true;
      return;
    }
    const wait = this._readPostedAt + this.timings.readPostSpacingMs - nowMs();
    // Once the chat closes, a mark still due goes at once: nothing is left to space it from.
    if (wait > 0 && !this._closed) {
      this._readAgain = true;
      this._readTimer = setTimeout(() => {
        this._readTimer = null;
        this._postAgain();
      }, wait);
      return;
    }
    this._readPosting = true;
    this._readPostedAt = nowMs();
    drop(
      this.api
        .markRead(this.partnerId)
        .catch(() => undefined)
        .finally(() => {
          this._readPosting = false;
          this._postAgain();
        }),
      'room: прочитано',
    );
  }

  private _postAgain(): void {
    if (!this._readAgain) return;
    this._readAgain = false;
    this._postMarkRead();
  }

  // ---- Incoming events ----

  protected _onIncoming(message: Message): void {
    if (otherParty(message, this.myId) !== this.partnerId) return;
    const blob = message.textBlob;
    if (message.noStore && blob !== undefined && blob !== '' && message.text !== '') {
      drop(this.textBlobs.save(blob, message.text), 'room: текст без хранения');
    }
    if (message.senderId === this.myId && this._adoptEcho(message)) return;
    // The chat list stores every message the link brings, and acknowledges it once stored.
    this._put(message);
    if (message.senderId === this.partnerId) {
      this._clearPartnerTyping();
      if (this.inForeground) this._readDue = true;
    }
    this._changed();
    if (message.encrypted) drop(this._decryptInPlace(message), 'room: расшифровка');
  }

  /**
   * Entries of this chat that the outbox got out: the service's message takes the place of the local one
   * that stands for each (found by its key), or, when only its id is known, the local one takes that id and
   * shows as sent. Told with the next frame, together.
   */
  private _onQueuedSent(batch: readonly OutboxSent[]): void {
    for (const { entry, message, id } of batch) {
      if (entry.target !== 'private' || entry.partner_id !== this.partnerId) continue;
      const tempId = this._localOfKey(entry.client_msg_id);
      if (tempId === undefined) continue;
      if (message !== undefined) this._confirmSent(tempId, message);
      else if (id !== undefined) this._confirmSent(tempId, id);
    }
  }

  /** The local message sent (or queued) under the key; none for the empty key. */
  private _localOfKey(key: string): number | undefined {
    if (key === '') return undefined;
    let tempId: number | undefined;
    for (const [local, localKey] of this._keys) if (localKey === key) tempId = local;
    return tempId;
  }

  /**
   * The service has the local message of `tempId`: its message takes the local one's place (keeping the
   * local file, and the plain text of a sealed one), or, when only its id is known, the local one takes
   * that id and shows as sent until the service's copy comes and replaces it. Told with the next frame;
   * false when the local message is not in the list (replaced already, or deleted). A message the link
   * brought is kept by the chat list; one told otherwise is kept here.
   */
  protected _confirmSent(tempId: number, found: Message | number, store = true): boolean {
    const index = this._indexInDraft(tempId);
    const local = this._messages[index];
    if (local === undefined) return false;
    const id = typeof found === 'number' ? found : found.id;
    let replacement: Message;
    if (typeof found === 'number') {
      replacement = new Message({ ...local, id, sendState: 'sent' });
    } else {
      replacement = found.copyWith({ localPath: localFileOf(local) });
      if (found.encrypted && local.text !== '') replacement = replacement.copyWith({ text: local.text });
    }
    const copyAt = typeof found === 'number' ? this._indexInDraft(id) : -1;
    if (copyAt >= 0) {
      // The service's copy is here already, not taken for this one: it goes where the local one was.
      const list = this._editable();
      const copy = list[copyAt];
      if (copy !== undefined) list[index] = copy;
      list.splice(copyAt, 1);
      this._draftIds = undefined;
    } else {
      this._setInDraft(index, replacement);
      this._dropOthersInDraft(id, index);
    }
    this._changed();
    if (typeof found !== 'number' && store) this._store(found.raw);
    this._tellSent(tempId, { kind: 'sent', id });
    return true;
  }

  /** The own echo takes the place of the local message it stands for; false when none does. */
  private _adoptEcho(message: Message): boolean {
    const index = ownEchoIndex(this._messages, message, this._held, this._keyOf);
    const local = this._messages[index];
    if (local !== undefined) {
      this._confirmDelivery(message);
      return this._confirmSent(local.id, message, false);
    }
    // A local message that took this id from its acknowledgement before the echo came: the echo takes
    // its place with what only this device knows (the local file, the plain text of a sealed one).
    if (!this._localIds.has(message.id)) return false;
    const at = this._indexInDraft(message.id);
    const shown = this._messages[at];
    if (shown === undefined) return false;
    let replacement = message.copyWith({ localPath: localFileOf(shown) });
    if (message.encrypted && shown.text !== '') replacement = replacement.copyWith({ text: shown.text });
    this._setInDraft(at, replacement);
    this._changed();
    return true;
  }

  /** Removes the entries of `id` other than the one at `keep` from the list to change. */
  private _dropOthersInDraft(id: number, keep: number): void {
    const list = this._editable();
    if (!list.some((m, i) => i !== keep && m.id === id)) return;
    const kept = withoutDuplicatesOf(list, id, keep);
    list.length = 0;
    for (const m of kept) list.push(m);
    this._draftIds = undefined;
  }

  private _onEdited(message: Message): void {
    if (otherParty(message, this.myId) !== this.partnerId) return;
    this._syncPinned(message);
    // The chat list stores every change the link brings. A message the list does not hold goes to its
    // place by id, except one older than every loaded server message: the list's oldest message is the
    // cursor of the next older page, so putting it first would skip the messages between them.
    const oldest = this._messages.find((m) => m.id >= 0);
    const held = this._indexInDraft(message.id) >= 0;
    if (!held && (oldest === undefined || message.id < oldest.id)) return;
    this._put(message, { inOrder: true });
    this._changed();
    if (message.encrypted) drop(this._decryptInPlace(message), 'room: расшифровка');
  }

  /** Keeps the pinned bar in step with a changed message. */
  private _syncPinned(message: Message): void {
    const others = this.pinned.filter((m) => m.id !== message.id);
    const wasPinned = others.length !== this.pinned.length;
    if (!message.pinned && !wasPinned) return;
    this.pinned = message.pinned
      ? wasPinned
        ? this.pinned.map((m) => (m.id === message.id ? message : m))
        : [...this.pinned, message]
      : others;
    this.notify();
  }

  private _onDeleted(event: DeletedEvent): void {
    if (event.textBlob !== '') drop(this.textBlobs.forget(event.textBlob), 'room: текст без хранения');
    // A deleted message is no longer pinned.
    if (this.pinned.some((m) => m.id === event.messageId)) {
      this.pinned = this.pinned.filter((m) => m.id !== event.messageId);
      this.notify();
    }
    if (!this._changeLocal(event.messageId, (m) => m.copyWith({ isDeleted: true }))) return;
    this._changed();
    drop(MessageDb.remove(this.chatKey, event.messageId), 'room: удаление');
  }

  private _onError(text: string): void {
    let index = -1;
    // A message held back has not been sent, so the service's error is not about it.
    this.messages.forEach((m, i) => {
      if (m.id < 0 && m.sendState === 'sending' && !this._held.has(m.id)) index = i;
    });
    const local = this.messages[index];
    if (local === undefined) return;
    this._changeLocal(local.id, (m) => m.copyWith({ sendState: 'failed', failReason: text }));
    this.error = text;
    this.notify();
    this._tellSent(local.id, { kind: 'failed' });
  }

  /**
   * A friend request was sent, answered or withdrawn somewhere: the service's word on this partner
   * replaces what the chat knew, so a bar waiting for an answer goes when the answer comes.
   */
  private async _refreshFriendship(): Promise<void> {
    try {
      const data = await this.api.roomData(this.partnerId);
      this.isFriend = data.isFriend;
      this.isBlocked = data.isBlocked;
      this.friendRequestSent = data.hasPendingRequest;
      this.notify();
    } catch {
      // The next load says it again.
    }
  }

  private async _refreshNoStore(): Promise<void> {
    this._noStoreChanges++;
    try {
      const status = await this.api.noStoreStatus(this.partnerId);
      this.noStore = status.enabled;
      this.notify();
    } catch {
      // The room data of the next load says it again.
    }
  }

  private _onTyping(event: TypingEvent): void {
    if (event.userId !== this.partnerId) return;
    this.partnerTyping = event.typing;
    this._changed();
    this._cancelTypingTimer();
    if (!event.typing) return;
    this._typingTimer = setTimeout(() => {
      this._typingTimer = null;
      this.partnerTyping = false;
      this.notify();
    }, this.timings.typingClearMs);
  }

  private _clearPartnerTyping(): void {
    this._cancelTypingTimer();
    if (!this.partnerTyping) return;
    this.partnerTyping = false;
    this._changed();
  }

  private _cancelTypingTimer(): void {
    if (this._typingTimer !== null) clearTimeout(this._typingTimer);
    this._typingTimer = null;
  }

  private _onReadBy(readerId: number): void {
    if (readerId !== this.partnerId) return;
    const mine = new Set<number>();
    const list = this._editable();
    list.forEach((m, i) => {
      if (m.senderId !== this.myId) return;
      mine.add(m.id);
      if (!m.isRead) list[i] = m.copyWith({ isRead: true });
    });
    this._changed();
    this._persistFlags(mine, { read: true });
  }

  private _onDelivered(event: DeliveredEvent): void {
    if (event.partnerId !== this.partnerId) return;
    const ids = new Set(event.ids);
    const list = this._editable();
    list.forEach((m, i) => {
      if (ids.has(m.id) && !m.delivered) list[i] = m.copyWith({ delivered: true });
    });
    this._changed();
    this._persistFlags(ids, { delivered: true });
  }

  /**
   * Stores the read or delivered mark in the stored copies of these messages. The copy also keeps the
   * marks the message got earlier, and becomes the message's own, so that one mark never undoes another.
   */
  private _persistFlags(
    ids: ReadonlySet<number>,
    flags: { readonly delivered?: boolean; readonly read?: boolean },
  ): void {
    if (ids.size === 0) return;
    const maps: JsonMap[] = [];
    const list = this._editable();
    list.forEach((m, i) => {
      if (!ids.has(m.id) || m.raw === undefined) return;
      const raw: JsonMap = {
        ...m.raw,
        ...(flags.delivered === true || m.delivered ? { delivered: true } : {}),
        ...(flags.read === true || m.isRead ? { is_read: true } : {}),
      };
      maps.push(raw);
      list[i] = withFields(m, { raw });
    });
    if (maps.length > 0) drop(MessageDb.putAll(this.chatKey, maps), 'room: отметки');
  }

  // ---- The list ----

  /**
   * Inserts or replaces the message by id, stores its server copy (unless `store` is false: someone else
   * stores it) and decrypts it when needed. A new message is appended, or with `inOrder` put by id.
   */
  protected _upsert(
    message: Message,
    options: { readonly store?: boolean; readonly inOrder?: boolean } = {},
  ): void {
    this._put(message, options);
    this.notify();
    if (options.store !== false) this._store(message.raw);
    if (message.encrypted) drop(this._decryptInPlace(message), 'room: расшифровка');
  }

  /** `_upsert` of the list alone: nothing stored, decrypted or told. */
  private _put(message: Message, options: { readonly inOrder?: boolean } = {}): void {
    this._confirmDelivery(message);
    const index = this._indexInDraft(message.id);
    if (index >= 0) {
      this._setInDraft(index, message);
      return;
    }
    const list = this._editable();
    // New messages belong at the end; `inOrder` puts one before the first server message newer than it.
    const before = options.inOrder === true ? list.findIndex((m) => m.id > message.id) : -1;
    if (before < 0) {
      this._draftIds?.set(message.id, list.length);
      list.push(message);
    } else {
      list.splice(before, 0, message);
      this._draftIds = undefined;
    }
  }

  private async _decryptInPlace(message: Message): Promise<void> {
    const result = await this._decryptIfNeeded(message);
    if (result === message || result.text === '') return;
    // Only while the entry is still this message: a change that came meanwhile stays.
    const index = this.messages.indexOf(message);
    if (index < 0) return;
    this.messages = this.messages.with(index, result);
    this.notify();
  }

  /** The local message of `tempId` becomes the server's message, in its place. */
  protected _replaceLocal(tempId: number, message: Message): void {
    const index = this.messages.findIndex((m) => m.id === tempId);
    if (index < 0) {
      this._upsert(message);
    } else {
      this.messages = this._dropDuplicatesOf(message.id, index, this.messages.with(index, message));
      this.notify();
      this._store(message.raw);
    }
    this._tellSent(tempId, { kind: 'sent', id: message.id });
  }

  // ---- Server ids of local messages ----

  /** The server id of a message: its own, or the one its local message got since; none while unknown. */
  protected _serverIdOf(message: Message): number | undefined {
    return message.id >= 0 ? message.id : this._sentIds.get(message.id);
  }

  /** The temporary id the message of this server id was shown under while it was sent from here. */
  localIdOf(id: number): number | undefined {
    return this._localIds.get(id);
  }

  /** Calls `waiter` with each outcome of the send of the local message `tempId` until it is done. */
  protected _whenSent(tempId: number, waiter: SendWaiter): void {
    const known = this._sentIds.get(tempId);
    if (known !== undefined) {
      waiter({ kind: 'sent', id: known });
      return;
    }
    this._waiters.set(tempId, [...(this._waiters.get(tempId) ?? []), waiter]);
  }

  /**
   * Tells what waits on the send of the local message `tempId` how it went. An id, or a failure, ends the
   * waiting; a waiter told of the outbox may go on waiting.
   */
  protected _tellSent(tempId: number, outcome: SendOutcome): void {
    this._onTheWay.delete(tempId);
    if (outcome.kind === 'sent') {
      this._sentIds.set(tempId, outcome.id);
      this._localIds.set(outcome.id, tempId);
    }
    const waiters = this._waiters.get(tempId);
    if (waiters === undefined) return;
    this._waiters.delete(tempId);
    const ended = outcome.kind === 'sent' || outcome.kind === 'failed';
    const staying = waiters.filter((waiter) => !waiter(outcome) && !ended);
    if (staying.length > 0) this._waiters.set(tempId, [...staying, ...(this._waiters.get(tempId) ?? [])]);
  }

  /** Replaces the entry of `id` by what `change` makes of it and notifies; nothing when none has the id. */
  protected _updateLocal(id: number, change: (message: Message) => Message): void {
    if (this._changeLocal(id, change)) this.notify();
  }

  /** As `_updateLocal` but without notifying; true when an entry changed. */
  protected _changeLocal(id: number, change: (message: Message) => Message): boolean {
    const index = this._indexInDraft(id);
    const current = this._messages[index];
    if (current === undefined) return false;
    this._setInDraft(index, change(current));
    return true;
  }

  /** The list without other entries that share the id of the entry at `keep`. */
  protected _dropDuplicatesOf(id: number, keep: number, list: readonly Message[] = this.messages): Message[] {
    return withoutDuplicatesOf(list, id, keep);
  }

  /** Whether the local message of `tempId` is still waiting to go out. */
  protected _stillSending(tempId: number): boolean {
    return this.messages.some((m) => m.id === tempId && m.sendState === 'sending');
  }

  private _store(raw: JsonMap | undefined): void {
    if (raw !== undefined) drop(MessageDb.putAll(this.chatKey, [raw]), 'room: сохранение');
  }

  // ---- Secret chat state and texts ----

  /** Reads the secret-chat state; the read started last is the one `_secretStateRead` waits for. */
  protected _readSecretState(): Promise<void> {
    const read = this.loadSecretState();
    this._lastSecretRead = read;
    return read;
  }

  /**
   * Reads the secret-chat state anew and waits until the last read started meanwhile (by an event or a
   * load) has ended too, so that what follows acts on the newest state the service told. When the
   * service cannot be asked, what it last told this device stands in.
   */
  protected async _secretStateRead(): Promise<void> {
    // What this device itself is changing decides the state: read it once that change has ended.
    while (this._secretActs.size > 0) await Promise.allSettled([...this._secretActs]);
    let read = this._readSecretState();
    for (;;) {
      await read;
      if (read === this._lastSecretRead) break;
      read = this._lastSecretRead;
    }
    if (!this._secretKnown) await this._cachedSecretState();
  }

  /**
   * Runs an offer, acceptance or closing of the secret chat by this device. Until it ends, the state the
   * chat holds is about to change: a text written meanwhile waits for it rather than going by the old one.
   */
  protected async _actOnSecret<T>(act: () => Promise<T>): Promise<T> {
    const run = act();
    this._secretActs.add(run);
    try {
      return await run;
    } finally {
      this._secretActs.delete(run);
    }
  }

  /** This device is offering, accepting or closing the secret chat right now. */
  protected get _secretActing(): boolean {
    return this._secretActs.size > 0;
  }

  /** Takes the state the service last told this device, unless the service has answered meanwhile. */
  protected async _cachedSecretState(): Promise<void> {
    try {
      const cached = await this.api.cachedPrivateChatStatus(this.partnerId);
      if (cached !== null && !this._secretKnown) this._applySecretStatus(cached);
    } catch {
      // Unknown it stays: no text goes out plain until the service has said.
    }
  }

  /** Installs a status of the secret chat as the service told it. */
  protected _applySecretStatus(status: PrivateChatStatus): void {
    this._secretKnown = true;
    this.secretStatus = status.status;
    this.secretInitiatorId = status.initiatorId;
    this.secretChatId = status.chatId;
    this.partnerKey = status.partnerKey;
    this.notify();
  }

  /**
   * The secret chat was offered, accepted or closed on some device of the two (or the link came back):
   * the state is read again, the messages of a secret chat that no longer runs leave the list, as the
   * service deleted them, and the texts are opened once the partner's key is known.
   */
  private async _onSecretChanged(): Promise<void> {
    await this._readSecretState();
    if (this._secretKnown) this._dropSecretMessages(this.secretChatId);
    await this._decryptLoaded();
  }

  /**
   * The messages of every secret chat but the running one leave the list and this device's history:
   * closing a secret chat deletes its conversation for both people.
   */
  protected _dropSecretMessages(running: number | null): void {
    const gone = this.messages.filter((m) => m.privateChatId !== undefined && m.privateChatId !== running);
    if (gone.length === 0) return;
    this.messages = this.messages.filter((m) => !gone.includes(m));
    this.notify();
    for (const m of gone) if (m.id >= 0) drop(MessageDb.removeAnywhere(m.id), 'room: секретный чат');
  }

  /** The plain text of an encrypted message, or the decrypt-failed text; any other message unchanged. */
  protected async _decryptIfNeeded(message: Message): Promise<Message> {
    const key = this.partnerKey;
    const { encryptedText, iv } = message;
    if (!message.encrypted || key === null || encryptedText === undefined || iv === undefined) return message;
    try {
      return message.copyWith({ text: await this.e2ee.decrypt(encryptedText, iv, this.partnerId, key) });
    } catch {
      return message.copyWith({ text: l10n().rsDecryptFailed });
    }
  }

  /** Decrypts every encrypted message of the list, once the partner's key is known. */
  protected async _decryptLoaded(): Promise<void> {
    if (this.partnerKey === null) return;
    const results = new Map<Message, Message>();
    for (const m of this.messages) {
      if (!m.encrypted) continue;
      const result = await this._decryptIfNeeded(m);
      if (result !== m) results.set(m, result);
    }
    if (results.size === 0) return;
    this.messages = this.messages.map((m) => results.get(m) ?? m);
    this.notify();
  }

  // ---- No-store texts and covers ----

  protected async _restoreTexts(list: readonly Message[]): Promise<void> {
    await this.textBlobs.restoreBatch(list, (id, text) => this._applyRestoredText(id, text), {
      onFail: (id) => this._markRestoreFailed(id),
    });
  }

  private _applyRestoredText(id: number, text: string): void {
    this._updateLocal(id, (m) => m.copyWith({ text }));
  }

  private _markRestoreFailed(id: number): void {
    this._updateLocal(id, (m) => m.copyWith({ restoreFailed: true }));
  }

  /** Makes the missing covers of round videos, one after the other; the screen finds them by name. */
  private async _makeMissingThumbs(list: readonly Message[]): Promise<void> {
    for (const m of list) {
      const name = m.circleFile;
      if (name === undefined || name === '' || m.id < 0 || (m.circleThumb ?? '') !== '') continue;
      await CircleThumb.ensureLocal(name, () => this.media.fetch(AppConfig.chatCircle(name), name));
    }
  }

  // ---- Disposal ----

  /**
   * Stops every watch, timer and subscription; the state is not used afterwards. Sends on their way run to
   * their end; what waits on a message with nothing on its way is told the chat closed.
   */
  override dispose(): void {
    this._closed = true;
    this._frame.dispose();
    // A read mark held back for its spacing goes now, or after the one on its way: the chat was read up
    // to here.
    if (this._readSoon !== null) {
      // The frame showed the partner's messages: they were read.
      clearTimeout(this._readSoon);
      this._readSoon = null;
      this._markDue();
    }
    if (this._readTimer !== null) {
      clearTimeout(this._readTimer);
      this._readTimer = null;
    }
    this._postAgain();
    for (const tempId of [...this._waiters.keys()]) {
      if (!this._onTheWay.has(tempId)) this._tellSent(tempId, { kind: 'closed' });
    }
    for (const timer of this._deliveryWatches.values()) clearTimeout(timer);
    this._deliveryWatches.clear();
    for (const timer of this._limitTimers) clearTimeout(timer);
    this._limitTimers.clear();
    this._reconnectSub?.();
    this._reconnectSub = null;
    this._cancelTypingTimer();
    this._stopTyping();
    for (const stop of this._subs) stop();
    this._subs = [];
    super.dispose();
  }
}
