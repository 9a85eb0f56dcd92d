import { ApiException } from '../core/api_client';
import { TextBlobs } from '../core/blobs/text_blobs';
import { ChangeNotifier } from '../core/change_notifier';
import type { OutboxEntry } from '../data/outbox_entry';
import { now } from '../core/clock';
import { drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import type { ChatGroup } from '../models/chat_group';
import { Message } from '../models/message';
import {
  GROUP_ROOM_TIMINGS,
  type GroupRoomParams,
  type GroupRoomTimings,
  type GroupRoomViewport,
} from './group_room_services';
import { olderThanHeld } from './room_messages';

/** The server's page of history: a shorter first page is the start of the history. */
export const GROUP_PAGE_SIZE = 30;
/** History is kept loaded this many viewport heights above what is visible. */
const WARM_SCREENS = 3;

export const GROUP_TEXT_BLOB_PREFIX = 'gchat_txt_';

/**
 * A text-blob name of a no-store group text is "gchat_txt_", its sender's id, "_", 8 hexadecimal digits and
 * ".txt". A name in any other form came from a member who should not pick names on this device, so it is
 * never stored, read or fetched.
 */
export function isGroupTextBlobName(name: string, senderId: number): boolean {
  const stem = `${GROUP_TEXT_BLOB_PREFIX}${senderId}_`;
  return name.startsWith(stem) && /^[0-9a-f]{8}\.txt$/.test(name.slice(stem.length));
}

export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** A change of the list, applied with the others that arrived in the same burst. */
type ListChange = (draft: ListDraft) => void;

/** One new list in the making: the old one copied once, with its ids indexed once. */
export class ListDraft {
  readonly list: Message[];
  private index: Map<number, number> | undefined;

  constructor(messages: readonly Message[]) {
    this.list = messages.slice();
  }

  /** The position of the first message with the id. */
  find(id: number): number | undefined {
    if (this.index === undefined) {
      this.index = new Map();
      this.list.forEach((m, i) => {
        if (!this.index?.has(m.id)) this.index?.set(m.id, i);
      });
    }
    return this.index.get(id);
  }

  upsert(message: Message): void {
    const at = this.find(message.id);
    if (at === undefined) {
      this.index?.set(message.id, this.list.length);
      this.list.push(message);
    } else {
      this.list[at] = message;
    }
  }

  change(id: number, change: (message: Message) => Message): void {
    const at = this.find(id);
    const message = at === undefined ? undefined : this.list[at];
    if (at !== undefined && message !== undefined) this.list[at] = change(message);
  }

  /** The service's message takes the place of the local one it stands for, or joins its copy already here. */
  settle(localId: number, message: Message): void {
    const at = this.find(localId);
    if (at === undefined) {
      this.upsert(message);
      return;
    }
    if (this.find(message.id) !== undefined) {
      this.list.splice(at, 1);
      this.index = undefined;
      this.upsert(message);
      return;
    }
    this.list[at] = message;
    this.index?.delete(localId);
    this.index?.set(message.id, at);
  }
}

/** A text of mine still on its way: shown as sending under a temporary negative id. */
function localText(id: number, senderId: number, entry: { text: string; textBlob?: string }): Message {
  return new Message({
    id,
    senderId,
    receiverId: 0,
    text: entry.text,
    textBlob: entry.textBlob,
    noStore: entry.textBlob !== undefined,
    createdAt: now(),
    sendState: 'sending',
  });
}

/**
 * The history side of one open group room: the message list (oldest first: the server's messages, then the
 * own texts still on their way under temporary negative ids), the
 * first load from the cache and the server, older pages, the warm-up that keeps history above the
 * visible part, and the restoring of no-store texts. Changes that arrive together (a burst of live
 * events, texts restored one after another) make one new list and one notification between them.
 */
export class GroupRoomLoading extends ChangeNotifier {
  readonly group: ChatGroup;
  readonly groupId: number;
  readonly myId: number;
  protected readonly params: GroupRoomParams;
  protected readonly timings: GroupRoomTimings;
  readonly textBlobs: TextBlobs;

  private _messages: readonly Message[] = [];
  loading = true;
  loadingOlder = false;
  historyComplete = false;
  /** The text of the last failed first load; shown only while the list is empty. */
  error: string | null = null;
  noStore: boolean;

  /** The idempotency key of each own text still on its way, by its temporary id. */
  protected readonly localKeys = new Map<number, string>();
  private nextTempId = -1;
  private pending: ListChange[] = [];
  private flushQueued = false;
  private warming = false;
  private readInFlight = false;
  private readAgain = false;

  constructor(params: GroupRoomParams) {
    super();
    this.params = params;
    this.group = params.group;
    this.groupId = params.group.id;
    this.myId = params.myId;
    this.noStore = params.group.noStore;
    this.timings = { ...GROUP_ROOM_TIMINGS, ...params.timings };
    this.textBlobs = new TextBlobs(params.media, params.files);
  }

  get messages(): readonly Message[] {
    return this._messages;
  }

  get isOpen(): boolean {
    return !this.isDisposed;
  }

  protected notify(): void {
    this.notifyListeners();
  }

  // ---- The list ----

  /**
   * Puts one message into the list now: a new id goes to the newest end, a known one is replaced whole, and
   * an own text still on its way gives its place to the service's copy of it.
   */
  upsert(message: Message): void {
    if (!this.isOpen) return;
    this.enqueue((draft) => this.place(draft, message));
    this.flush();
  }

  protected place(draft: ListDraft, message: Message): void {
    const local = this.localFor(message);
    const at = draft.find(local ?? message.id);
    const shown = at === undefined ? undefined : draft.list[at];
    // The service keeps no text of a no-store message; this device may know it (its own, or restored).
    const keep = shown !== undefined && message.noStore && message.text === '' && shown.text !== '';
    const placed = keep ? message.copyWith({ text: shown.text }) : message;
    if (local === undefined) {
      draft.upsert(placed);
      return;
    }
    this.localKeys.delete(local);
    draft.settle(local, placed);
  }

  /** The temporary id of the own text on its way that the service's message is a copy of. */
  protected localFor(message: Message): number | undefined {
    const key = message.clientMsgId;
    if (message.senderId !== this.myId || key === undefined) return undefined;
    for (const [id, local] of this.localKeys) if (local === key) return id;
    return undefined;
  }

  /** Shows an own text as sending until the service's copy of it comes; its temporary id. */
  protected appendLocal(key: string, entry: { text: string; textBlob?: string }): number {
    const id = this.nextTempId--;
    this.localKeys.set(id, key);
    this.enqueue((draft) => draft.upsert(localText(id, this.myId, entry)));
    this.flush();
    return id;
  }

  /** Takes an own text back out of the list: it never reached the service. */
  protected removeLocal(id: number): void {
    this.localKeys.delete(id);
    this.flush();
    this._messages = this._messages.filter((m) => m.id !== id);
    this.notify();
  }

  /**
   * The page followed by what it does not hold yet of the own texts on their way: those shown now, and the
   * queued ones of the group that nothing on screen stands for (written in an earlier visit).
   */
  private withLocals(page: readonly Message[], queued: readonly OutboxEntry[]): Message[] {
    const onPage = new Set(page.map((m) => m.clientMsgId).filter((key) => key !== undefined));
    const kept = this._messages.filter((m) => {
      const key = this.localKeys.get(m.id);
      if (m.id >= 0 || key === undefined) return false;
      if (onPage.has(key)) this.localKeys.delete(m.id);
      return !onPage.has(key);
    });
    const shown = new Set([...onPage, ...this.localKeys.values()]);
    const waiting: Message[] = [];
    for (const entry of queued) {
      if (entry.kind !== 'text' || shown.has(entry.client_msg_id) || entry.client_msg_id === '') continue;
      const id = this.nextTempId--;
      this.localKeys.set(id, entry.client_msg_id);
      const blob = entry.text_blob === '' ? undefined : entry.text_blob;
      const local = localText(id, this.myId, { text: entry.text, textBlob: blob });
      waiting.push(entry.failed ? local.copyWith({ sendState: 'failed' }) : local);
    }
    return [...page, ...kept, ...waiting];
  }

  /** A change that goes with the others of its burst, at the end of the current turn. */
  protected enqueue(change: ListChange): void {
    if (!this.isOpen) return;
    this.pending.push(change);
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => this.flush());
  }

  /** Applies every pending change to one copy of the list and tells the listeners once. */
  protected flush(): void {
    this.flushQueued = false;
    if (this.pending.length === 0 || !this.isOpen) return;
    const changes = this.pending;
    this.pending = [];
    const draft = new ListDraft(this._messages);
    for (const change of changes) change(draft);
    this._messages = draft.list;
    this.notify();
  }

  /** Installs a whole new list; changes still pending go first, so they are not applied to it. */
  protected replaceList(messages: readonly Message[]): void {
    this.flush();
    this._messages = messages;
  }

  protected changeMessage(id: number, change: (message: Message) => Message): void {
    this.enqueue((draft) => draft.change(id, change));
  }

  // ---- Loading ----

  /** The first load, also the Retry of the error view: the cached page first, then the server's. */
  async load(): Promise<void> {
    this.loading = this._messages.length === 0;
    this.error = null;
    this.notify();
    if (this._messages.length === 0) {
      const cached = await this.params.api.cachedGroupMessages(this.groupId).catch(() => []);
      if (this.isOpen && cached.length > 0 && this._messages.length === 0) {
        this.replaceList(cached);
        this.loading = false;
        this.notify();
        drop(this.restoreTexts(cached, true), 'group room: тексты из кэша');
      }
    }
    if (!this.isOpen) return;
    // Own texts still queued show at once, also when the service cannot be reached.
    const queued = (await this.params.outbox.forGroup?.(this.groupId).catch(() => [])) ?? [];
    if (!this.isOpen) return;
    if (queued.length > 0) {
      this.flush();
      this.replaceList(
        this.withLocals(
          this._messages.filter((m) => m.id >= 0),
          queued,
        ),
      );
      if (this._messages.length > 0) this.loading = false;
      this.notify();
    }
    try {
      const page = await this.params.api.groupMessages(this.groupId);
      if (!this.isOpen) return;
      this.flush();
      this.replaceList(this.withLocals(page, []));
      this.historyComplete = this.historyComplete || page.length < GROUP_PAGE_SIZE;
      this.loading = false;
      this.notify();
      drop(this.restoreTexts(page, false), 'group room: тексты');
      if (this.isOpen) drop(this.params.prefetch.consider(page, { opened: true }), 'group room: подкачка');
      await this.params.api.markGroupRead(this.groupId);
    } catch (e) {
      if (!this.isOpen) return;
      this.error =
        e instanceof ApiException && e.code === 'blocked' ? l10n().grpYouAreBlocked : failureText(e);
      this.loading = false;
      this.notify();
    }
  }

  /** The page before the oldest message; one at a time, and none once the start has been reached. */
  async loadOlder(): Promise<void> {
    if (this.loadingOlder || this.historyComplete || this._messages.length === 0) return;
    this.loadingOlder = true;
    this.notify();
    try {
      this.flush();
      const anchor = this._messages.find((m) => m.id >= 0);
      if (anchor === undefined) return;
      const page = await this.params.api.groupMessages(this.groupId, { beforeId: anchor.id });
      if (!this.isOpen) return;
      if (page.length === 0) {
        this.historyComplete = true;
      } else {
        this.flush();
        const older = olderThanHeld(page, this._messages);
        this._messages = [...older, ...this._messages];
        drop(this.restoreTexts(older, true), 'group room: тексты');
      }
    } catch {
      // The next scroll movement or warm-up tries again.
    } finally {
      if (this.isOpen) {
        this.loadingOlder = false;
        this.notify();
      }
    }
  }

  /**
   * Loads older pages until `measure` shows three viewport heights of history above the visible part,
   * the history is complete, or a page adds nothing. One run at a time; the screen calls it after the
   * first load and on every scroll movement. `measure` gives undefined while no list is drawn.
   */
  async warmUp(measure: () => GroupRoomViewport | undefined): Promise<void> {
    if (this.warming || measure() === undefined) return;
    this.warming = true;
    try {
      while (this.isOpen && !this.historyComplete) {
        const view = measure();
        if (view === undefined) break;
        if (Math.max(view.roomAbove, 0) >= WARM_SCREENS * view.height) break;
        const before = this._messages.length;
        await this.loadOlder();
        if (this._messages.length === before) break;
      }
    } finally {
      this.warming = false;
    }
  }

  /**
   * Merges the newest page into the list without dropping what is loaded; the messages that were not in
   * the list before, oldest first. Failures give none.
   */
  protected async mergeNewest(): Promise<Message[]> {
    let page: Message[];
    try {
      page = await this.params.api.groupMessages(this.groupId);
    } catch {
      return [];
    }
    if (!this.isOpen) return [];
    this.flush();
    const known = new Set(this._messages.map((m) => m.id));
    const added = page.filter((m) => !known.has(m.id));
    const draft = new ListDraft(this._messages);
    for (const message of page) this.place(draft, message);
    // Ids grow with time: what the page adds below an older gap goes back into its place; own texts still
    // on their way stay at the end.
    const list = draft.list.filter((m) => m.id >= 0);
    if (added.length > 0) list.sort((a, b) => a.id - b.id);
    this._messages = [...list, ...draft.list.filter((m) => m.id < 0)];
    this.notify();
    drop(this.restoreTexts(added, false), 'group room: тексты');
    return added;
  }

  // ---- Read marks ----

  /**
   * Marks the group read after a live message. Marks asked for while one is on its way become one more
   * request after it, so a burst of messages makes two requests, not one per message.
   */
  protected markReadSoon(): void {
    if (this.readInFlight) {
      this.readAgain = true;
      return;
    }
    this.readInFlight = true;
    void this.params.api
      .markGroupRead(this.groupId)
      .catch(() => undefined)
      .finally(() => {
        this.readInFlight = false;
        if (this.readAgain && this.isOpen) {
          this.readAgain = false;
          this.markReadSoon();
        }
      });
  }

  // ---- No-store texts ----

  /** Fills in texts of no-store messages; `withFailures` marks those found nowhere (or named wrongly). */
  protected async restoreTexts(messages: readonly Message[], withFailures: boolean): Promise<void> {
    const wanted = messages.filter((m) => m.noStore && m.text === '' && (m.textBlob ?? '') !== '');
    const named = wanted.filter((m) => isGroupTextBlobName(m.textBlob ?? '', m.senderId));
    if (withFailures) {
      for (const m of wanted) if (!named.includes(m)) this.markRestoreFailed(m.id);
    }
    if (named.length === 0) return;
    await this.textBlobs.restoreBatch(
      named,
      (id, text) => this.applyRestoredText(id, text),
      withFailures ? { onFail: (id) => this.markRestoreFailed(id) } : {},
    );
  }

  applyRestoredText(messageId: number, text: string): void {
    this.changeMessage(messageId, (m) => m.copyWith({ text }));
  }

  markRestoreFailed(messageId: number): void {
    this.changeMessage(messageId, (m) => m.copyWith({ restoreFailed: true }));
  }
}
