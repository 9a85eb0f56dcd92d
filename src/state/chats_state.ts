import { ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { ChangeNotifier } from '../core/change_notifier';
import { CircleThumb } from '../core/circle_thumb';
import { now, nowMs } from '../core/clock';
import { drop } from '../core/debug';
import { FrameFlush, holdNextFrame } from '../core/frame_batch';
import type { Unsubscribe } from '../core/event_stream';
import { IdSet } from '../core/id_set';
import type { JsonMap } from '../core/json';
import type { MediaCache } from '../core/media_cache';
import { RecentIds } from '../core/recent_ids';
import type { ChatApi } from '../data/chat_api';
import { MessageDb } from '../data/message_db';
import type { SocketService } from '../data/socket_service';
import { l10n } from '../l10n/l10n';
import { readMessage } from '../models/chat_events';
import type { ChatUser } from '../models/chat_user';
import { Conversation } from '../models/conversation';
import type { Message } from '../models/message';
import type { OutboxEntry } from '../data/outbox_entry';
import { ChatOrder, isOrdinaryChat } from './chat_order';
import { placeholderFor } from './room_messages';

/** A load within this time of the last successful one is skipped unless forced. */
const RELOAD_AFTER_MS = 15_000;
const POLL_EVERY_MS = 30_000;
/** Every this many presence polls the list is reloaded too. */
const RELOAD_EVERY_TICKS = 2;
/** How many chats from the top keep their local history current after a load. */
const SYNCED_CHATS = 6;
/** A stored newest message this much older than the list's last time means the history is behind. */
const STALE_AFTER_SECONDS = 1;

/**
 * What the list asks of the texts still on their way, or kept after the service refused them: whose
 * chats they are, and who that is. A chat that holds only such a text is still a chat of the list.
 */
export interface WaitingChats {
  /** The newest one-to-one entry of each partner the outbox holds one for. */
  newestPerPartner(): Promise<readonly OutboxEntry[]>;
  /** The partner as the service (or this device) knows them. */
  user(id: number): Promise<ChatUser>;
}

/** Puts the entry where its time falls: before the first entry with an older last message. */
function placedByTime(list: Conversation[], entry: Conversation): void {
  const at = entry.lastAt?.getTime() ?? 0;
  const index = list.findIndex((c) => c.lastAt !== undefined && c.lastAt.getTime() < at);
  if (index < 0) list.push(entry);
  else list.splice(index, 0, entry);
}

export interface LoadOptions {
  /** Skip the rule that a recent successful load is not repeated. */
  readonly force?: boolean;
}

function failureText(failure: unknown): string {
  if (failure instanceof ApiException) return failure.message;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/**
 * The service never sees a secret chat's texts, so its list names none: an entry with a last message
 * (it has a sender) is previewed as encrypted, not as a chat without messages.
 */
function withSecretPreview(conversation: Conversation): Conversation {
  if (isOrdinaryChat(conversation) || conversation.lastText !== '' || conversation.lastSenderId === undefined)
    return conversation;
  return conversation.copyWith({ lastText: l10n().msgEncrypted });
}

/** The newest stored message of a partner's chat, as stored; undefined when there is none. */
async function newestStored(partnerId: number): Promise<JsonMap | undefined> {
  const rows = await MessageDb.read(MessageDb.chatKey(partnerId), { limit: 1 });
  return rows[0];
}

/** How far back the local history is searched for the last message of one of a partner's two chats. */
const LOOKBACK = 50;

/**
 * The newest stored message of the partner's ordinary chat (`privateChatId` absent) or of their secret
 * chat, as stored: both are kept under the partner's one history.
 */
async function newestStoredOf(
  partnerId: number,
  privateChatId: number | undefined,
): Promise<JsonMap | undefined> {
  const chat = MessageDb.chatKey(partnerId);
  const ofChat = (row: JsonMap): boolean => readMessage(row)?.privateChatId === privateChatId;
  const [newest] = await MessageDb.read(chat, { limit: 1 });
  if (newest === undefined || ofChat(newest)) return newest;
  return (await MessageDb.read(chat, { limit: LOOKBACK })).find(ofChat);
}

/** Whether the local history of a chat lags behind what the list says about it. */
function historyIsBehind(conversation: Conversation, stored: JsonMap | undefined): boolean {
  if (conversation.privateChatId !== undefined) return false;
  const lastAt = conversation.lastAt;
  if (stored === undefined) return lastAt !== undefined;
  if (conversation.unread > 0) return true;
  const storedAt = readMessage(stored)?.createdAt;
  if (lastAt === undefined || storedAt === undefined) return false;
  return Math.trunc((lastAt.getTime() - storedAt.getTime()) / 1000) > STALE_AFTER_SECONDS;
}

/**
 * The chat list: one-to-one conversations in display order with their last message, unread counter and
 * read and delivery marks, and the set of partners online. Shows the cached list at once, then the
 * server's; between loads socket events keep it current, and every incoming or edited message is stored
 * locally so that an opened chat can show it before the server answers.
 */
export class ChatsState extends ChangeNotifier {
  private readonly _order = new ChatOrder();
  private readonly _seenMessages = new RecentIds();
  /** The sum of the counters of the list; undefined until asked for after a new list. */
  private _totalUnread: number | undefined = 0;
  private _birthdaysVersion = 0;
  private _online = IdSet.empty;
  /**
   * Counts the presence events, with the count at each user's last one: an answer asked before an event
   * keeps that event's word for its user.
   */
  private _presenceEvents = 0;
  private readonly _presenceHeardAt = new Map<number, number>();
  /** The realtime link went down and is not back: presence answers wait for it. */
  private _linkDown = false;
  private _loading = true;
  private _error: string | undefined;
  private _lastLoadedAt: Date | undefined;
  /** The partner whose chat is open on screen. */
  activePartnerId: number | undefined;
  /**
   * Events change the list at once and are told with the next frame, all of them in one notification;
   * incoming messages are acknowledged then, together, once stored.
   */
  private readonly _frame = new FrameFlush(() => this._endOfFrame());
  /** Changed since the listeners were last told. */
  private _unannounced = false;
  /** Incoming messages of this frame: each one's id, and whether it is kept on this device. */
  private _received: {
    readonly id: number;
    readonly kept: Promise<boolean>;
    /** Whether it was kept, once the write has ended. */
    settled?: boolean;
  }[] = [];

  private readonly _subscriptions: Unsubscribe[];
  private _pollTimer: ReturnType<typeof setInterval> | undefined;
  private _pollTicks = 0;

  constructor(
    private readonly chatApi: ChatApi,
    private readonly mediaCache: MediaCache,
    readonly myId: number,
    private readonly socket: SocketService,
    private readonly waiting?: WaitingChats,
  ) {
    super();
    this._subscriptions = [
      socket.connection.listen((connected) => {
        this._linkDown = !connected;
        if (connected) drop(this.load({ force: true }), 'список чатов: загрузка');
        else this._forgetOnline();
      }),
      socket.messages.listen((message) => this._applyIncoming(message)),
      socket.deleted.listen((event) => drop(MessageDb.removeAnywhere(event.messageId))),
      socket.edited.listen((message) => this._storeEdited(message)),
      socket.readBy.listen((readerId) => this._applyRead(readerId)),
      socket.delivered.listen((event) => this._applyDelivered(event.partnerId)),
      socket.presence.listen((event) => {
        this._presenceHeardAt.set(event.userId, ++this._presenceEvents);
        this._online = event.online ? this._online.with(event.userId) : this._online.without(event.userId);
        this._changed();
      }),
      // A secret chat offered, accepted or closed adds or takes away its entry: the service's list says.
      socket.secretChatChanged.listen(() => drop(this.load({ force: true }), 'список чатов: загрузка')),
    ];
  }

  /** The chat list in display order; a new list after every change. */
  get conversations(): readonly Conversation[] {
    return this._order.list;
  }

  /** Partners online now; a new set after every change (sets are immutable and share their parts). */
  get online(): IdSet {
    return this._online;
  }

  /** True at start, and during a load that started with an empty list. */
  get loading(): boolean {
    return this._loading;
  }

  /** The text of the last failed load; cleared when a load starts. */
  get error(): string | undefined {
    return this._error;
  }

  /** When the last successful load ended. */
  get lastLoadedAt(): Date | undefined {
    return this._lastLoadedAt;
  }

  get totalUnread(): number {
    this._totalUnread ??= this._order.list.reduce((sum, conversation) => sum + conversation.unread, 0);
    return this._totalUnread;
  }

  isOnline(userId: number): boolean {
    return this._online.has(userId);
  }

  /** Whether the list holds a conversation with the user, plain or secret. */
  listsPartner(userId: number): boolean {
    return this._order.entryOf(userId) !== undefined || this._order.entryOf(userId, true) !== undefined;
  }

  /**
   * Raised whenever the conversations whose partner has a birthday may read otherwise: a load, and a
   * birthday's conversation moving up. The birthdays need not be looked for again while it stays.
   */
  get birthdaysVersion(): number {
    return this._birthdaysVersion;
  }

  /** Refreshes the list: the cache first when the list is empty, then the server. Never fails. */
  async load(options: LoadOptions = {}): Promise<void> {
    const lastLoadedAt = this._lastLoadedAt;
    if (
      options.force !== true &&
      this._order.length > 0 &&
      lastLoadedAt !== undefined &&
      nowMs() - lastLoadedAt.getTime() < RELOAD_AFTER_MS
    ) {
      return;
    }
    this._loading = this._order.length === 0;
    this._error = undefined;
    this._notify();
    if (this._order.length === 0) {
      const cached = await this.chatApi.cachedConversations();
      // Something that arrived meanwhile is newer than the cache.
      const shown = cached.length > 0 ? await this._fillPreviewsFromDb(cached) : cached;
      if (shown.length > 0 && this._order.length === 0) {
        this._install(shown);
        this._loading = false;
        this._notify();
      }
    }
    try {
      const fresh = await this.chatApi.conversations();
      this._install(fresh);
      this._install(await this._withWaiting(await this._fillPreviewsFromDb(fresh)));
      this._error = undefined;
      this._lastLoadedAt = now();
      await this._refreshOnline();
      drop(this._syncRecent(), 'список чатов: история');
    } catch (failure) {
      this._error = failureText(failure);
      // Without the service the chats of texts still waiting are shown all the same.
      const shown = this._order.list;
      const withWaiting = await this._withWaiting(shown);
      if (withWaiting !== shown && this._order.list === shown) this._install(withWaiting);
    }
    this._loading = false;
    this._notify();
  }

  /** Remembers the chat open on screen; opening one clears its unread counter. */
  setActivePartner(partnerId: number | undefined): void {
    this.activePartnerId = partnerId;
    if (partnerId !== undefined) this._clearUnread(partnerId);
  }

  /** Puts an empty chat with the user at the top unless the list has one already. */
  ensureConversation(user: ChatUser): void {
    if (this._order.entryOf(user.id) !== undefined) return;
    this._order.toTop(new Conversation({ user }));
    this._notify();
  }

  startOnlinePolling(): void {
    this.stopOnlinePolling();
    this._pollTicks = 0;
    this._pollTimer = setInterval(() => {
      drop(this._refreshOnline(), 'список чатов: кто в сети');
      this._pollTicks++;
      if (this._pollTicks % RELOAD_EVERY_TICKS === 0) drop(this.load(), 'список чатов: загрузка');
    }, POLL_EVERY_MS);
  }

  stopOnlinePolling(): void {
    clearInterval(this._pollTimer);
    this._pollTimer = undefined;
  }

  override dispose(): void {
    this.stopOnlinePolling();
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._frame.dispose();
    // What was kept is still acknowledged: the service would send it again otherwise.
    this._acknowledgeReceived();
    super.dispose();
  }

  /**
   * The list with the texts the service does not have but the outbox holds (one refused by the partner's
   * privacy, one written offline): a chat it does not list is added where the time of that text falls,
   * and a listed chat without a last message (a new friend's) shows that text as its last line.
   */
  private async _withWaiting(list: readonly Conversation[]): Promise<readonly Conversation[]> {
    const waiting = this.waiting;
    if (waiting === undefined) return list;
    // A sealed text of a secret chat has no preview: that chat's own entry stands for it.
    const entries = (await waiting.newestPerPartner()).filter((e) => !(e.kind === 'text' && e.text === ''));
    if (entries.length === 0) return list;
    const at = now();
    const lines = new Map(
      entries.map((entry) => [entry.partner_id, placeholderFor(entry, -1, this.myId, entry.partner_id, at)]),
    );
    const listed = new Set(list.filter(isOrdinaryChat).map((c) => c.user.id));
    const result = list.map((c) => {
      const line = lines.get(c.user.id);
      if (line === undefined || !isOrdinaryChat(c) || c.lastText !== '') return c;
      // Told without its sender: a tick beside it would say it went out.
      return c.copyWith({ lastText: line.previewRaw, lastAt: c.lastAt ?? line.createdAt });
    });
    const missing = entries.filter((e) => !listed.has(e.partner_id));
    const users = await Promise.all(missing.map((e) => waiting.user(e.partner_id)));
    missing.forEach((entry, i) => {
      const user = users[i];
      const line = lines.get(entry.partner_id);
      if (user === undefined || line === undefined) return;
      placedByTime(result, new Conversation({ user, lastText: line.previewRaw, lastAt: line.createdAt }));
    });
    return result;
  }

  /**
   * The list with empty last texts of ordinary chats taken from the local history, and the last message of
   * a secret chat whose entry names none (a list cached before its texts came, shown without the service)
   * found there too, previewed as encrypted as the service's list does. A cached list is completed alike.
   */
  private async _fillPreviewsFromDb(list: readonly Conversation[]): Promise<readonly Conversation[]> {
    const missing = list.filter(
      (c) => c.lastText === '' && (isOrdinaryChat(c) || c.lastSenderId === undefined),
    );
    if (missing.length === 0) return list;
    const stored = await Promise.all(missing.map((c) => newestStoredOf(c.user.id, c.privateChatId)));
    const filled = new Map<Conversation, Conversation>();
    missing.forEach((conversation, i) => {
      const row = stored[i];
      const message = row === undefined ? undefined : readMessage(row);
      if (message === undefined) return;
      if (!isOrdinaryChat(conversation)) {
        filled.set(
          conversation,
          conversation.copyWith({ lastSenderId: message.senderId, lastAt: message.createdAt }),
        );
        return;
      }
      const preview = message.previewRaw;
      if (preview !== '') filled.set(conversation, conversation.copyWith({ lastText: preview }));
    });
    if (filled.size === 0) return list;
    return list.map((c) => filled.get(c) ?? c);
  }

  /** Without the realtime link nobody's presence is known: nobody shows as online until it is back. */
  private _forgetOnline(): void {
    if (this._online.size === 0) return;
    this._online = IdSet.empty;
    this._changed();
  }

  private async _refreshOnline(): Promise<void> {
    if (this._order.length === 0) return;
    const ids = [...new Set(this._order.list.map((c) => c.user.id))];
    const askedAt = this._presenceEvents;
    try {
      const presence = await this.chatApi.onlineUsers(ids);
      if (this._linkDown) return;
      let online = IdSet.of(presence.online);
      for (const [userId, heardAt] of this._presenceHeardAt) {
        if (heardAt > askedAt)
          online = this._online.has(userId) ? online.with(userId) : online.without(userId);
      }
      this._online = online;
      this._notify();
    } catch {
      // a missed presence check is made good by the next poll
    }
  }

  /** Brings the local history of the top chats up to date where it lags behind the list. */
  private async _syncRecent(): Promise<void> {
    const top = this._order.first(SYNCED_CHATS);
    if (top.length === 0) return;
    const stored = await Promise.all(top.map((c) => newestStored(c.user.id)));
    const behind = top.filter((c, i) => historyIsBehind(c, stored[i]));
    try {
      for (const conversation of behind) await this.chatApi.roomData(conversation.user.id);
    } catch {
      // a background catch-up; the chat loads its own history when opened
    }
  }

  private _applyIncoming(message: Message): void {
    const partnerId = message.senderId === this.myId ? message.receiverId : message.senderId;
    const incoming = message.senderId !== this.myId;
    // The chat list is where every incoming message is stored (the open chat sees only its partner's),
    // and the service hears that it was delivered only once it is kept here.
    const kept =
      message.raw !== undefined && partnerId > 0
        ? MessageDb.putAll(MessageDb.chatKey(partnerId), [message.raw])
        : Promise.resolve(true);
    if (incoming) {
      const received: (typeof this._received)[number] = { id: message.id, kept };
      this._received.push(received);
      drop(
        kept.then((ok) => {
          received.settled = ok;
        }),
        'список чатов: сохранено',
      );
      // The frame that shows it comes once it is written: the sender hears it was delivered first.
      holdNextFrame(kept);
      this._frame.request();
    }
    // A copy the service sent again (it did not hear of the first one) is kept and acknowledged once more,
    // and counts once.
    if (!this._seenMessages.firstTime(message.id)) return;
    const circleFile = message.circleFile ?? '';
    if (circleFile !== '' && (message.circleThumb ?? '') === '' && message.id >= 0) {
      drop(
        CircleThumb.ensureLocal(circleFile, () =>
          this.mediaCache.fetch(AppConfig.chatCircle(circleFile), circleFile),
        ),
        'список чатов: обложка кружка',
      );
    }
    const countsUnread = incoming && partnerId !== this.activePartnerId;
    // A text of the secret chat goes to that chat's entry, where the service's list counts it too.
    const secret = this._order.entryOf(partnerId, true);
    const inSecret = message.privateChatId !== undefined && secret?.privateChatId === message.privateChatId;
    const found = this._order.entryOf(partnerId, inSecret);
    if (found === undefined) {
      // A chat the list does not know yet comes with the next load.
      drop(this.load(), 'список чатов: загрузка');
      return;
    }
    const entry = found.applyMessage(message, countsUnread);
    this._order.toTop(entry);
    if (entry.birthdayToday) this._birthdaysVersion++;
    if (this._totalUnread !== undefined) this._totalUnread += entry.unread - found.unread;
    this._changed();
  }

  private _storeEdited(message: Message): void {
    if (message.raw === undefined) return;
    const partnerId = message.senderId === this.myId ? message.receiverId : message.senderId;
    if (partnerId > 0) drop(MessageDb.putAll(MessageDb.chatKey(partnerId), [message.raw]));
  }

  // The open chat shows the partner's plain and secret messages as one: reading it reads both, and the
  // partner's marks reach both entries.

  private _applyRead(readerId: number): void {
    this._replaceBoth(readerId, (c) =>
      c.lastSenderId === this.myId && !c.lastRead ? c.copyWith({ lastRead: true }) : undefined,
    );
  }

  private _applyDelivered(partnerId: number): void {
    this._replaceBoth(partnerId, (c) =>
      c.lastSenderId === this.myId && !c.lastDelivered ? c.copyWith({ lastDelivered: true }) : undefined,
    );
  }

  private _clearUnread(partnerId: number): void {
    this._replaceBoth(partnerId, (c) => (c.unread !== 0 ? c.copyWith({ unread: 0 }) : undefined));
  }

  private _replaceBoth(partnerId: number, change: (c: Conversation) => Conversation | undefined): void {
    this._replace(partnerId, change);
    this._replace(partnerId, change, true);
  }

  /** Installs a list that came as a whole (a load). */
  private _install(list: readonly Conversation[]): void {
    this._order.install(list.map(withSecretPreview));
    this._totalUnread = undefined;
    this._birthdaysVersion++;
  }

  /** Replaces the partner's conversation in place by what `change` gives; undefined changes nothing. */
  private _replace(
    partnerId: number,
    change: (c: Conversation) => Conversation | undefined,
    secret = false,
  ): void {
    const current = this._order.entryOf(partnerId, secret);
    if (current === undefined) return;
    const next = change(current);
    if (next === undefined) return;
    this._order.replace(partnerId, next, secret);
    if (this._totalUnread !== undefined) this._totalUnread += next.unread - current.unread;
    this._changed();
  }

  /** A change the listeners hear of with the next frame, together with the others until then. */
  private _changed(): void {
    this._unannounced = true;
    this._frame.request();
  }

  private _notify(): void {
    this._unannounced = false;
    this.notifyListeners();
  }

  private _endOfFrame(): void {
    this._acknowledgeReceived();
    if (this._unannounced) this._notify();
  }

  /** One acknowledgement for the incoming messages of the frame, once they are kept. */
  private _acknowledgeReceived(): void {
    const received = this._received;
    if (received.length === 0) return;
    this._received = [];
    if (received.every((r) => r.settled !== undefined)) {
      const ids = received.filter((r) => r.settled === true).map((r) => r.id);
      if (ids.length > 0) this.socket.ackDelivered(ids);
      return;
    }
    drop(
      Promise.all(received.map((r) => r.kept)).then((kept) => {
        const ids = received.filter((_, i) => kept[i] === true).map((r) => r.id);
        if (ids.length > 0) this.socket.ackDelivered(ids);
      }),
      'список чатов: доставлено',
    );
  }
}
