import { ActionKey } from '../core/action_keys';
import { ApiException } from '../core/api_client';
import type { BlobMedia } from '../core/blobs/blob_media';
import type { PrefetchNames } from '../core/blobs/blob_prefetch';
import { CHANNEL_TEXT_BLOB_PREFIX } from '../core/blobs/blob_access';
import { TextBlobs } from '../core/blobs/text_blobs';
import { ChangeNotifier } from '../core/change_notifier';
import { drop } from '../core/debug';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import { baseName, mimeTypeOf } from '../data/file_parts';
import type { GroupsApi } from '../data/groups_api';
import { newClientMsgId, outboxEntry, type OutboxEntry } from '../data/outbox_entry';
import type { OutboxSent, OutboxService } from '../data/outbox_service';
import { SeenStore } from '../data/seen_store';
import { l10n } from '../l10n/l10n';
import type { Channel } from '../models/channel';
import type { ChannelPost } from '../models/channel_post';
import type { FileStore } from '../platform/files/index';
import { failureText } from './room_loading';

/** A first page shorter than this is the whole history. */
export const CHANNEL_PAGE_SIZE = 20;
/** Seen posts go out this long after the last newly noted one. */
export const SEEN_QUIET_MS = 1000;
/** Older posts are fetched once the stream is scrolled this close to its end. */
export const OLDER_AHEAD_PX = 200;
/** Scrolling counts as over this long after the stream last moved. */
export const SCROLL_IDLE_MS = 100;

/** Where the stream is scrolled and how far it could go. */
export interface StreamScroll {
  readonly offset: number;
  readonly maxOffset: number;
}

/** True for a file name that is sent as a picture whatever the picker said. */
export function looksLikeImage(name: string): boolean {
  return mimeTypeOf(name).startsWith('image/');
}

export type ChannelApi = Pick<
  GroupsApi,
  | 'cachedChannelPosts'
  | 'channelPosts'
  | 'channels'
  | 'markChannelPostsSeen'
  | 'subscribe'
  | 'unsubscribe'
  | 'post'
  | 'setChannelNoStore'
  | 'reactToPost'
  | 'toggleChannelBookmark'
>;

/**
 * Where the screen's posts wait until the service has them: every post goes through the outbox, which
 * publishes it at once while the link is up, again under its key after a failure, and after a restart.
 */
export type ChannelOutbox = Pick<
  OutboxService,
  'add' | 'forChannel' | 'forgetFailed' | 'settled' | 'rejected'
>;

/** A post written here and not published yet: on its way or waiting for the link, or given up with why. */
export interface QueuedPost {
  /** Below zero, so that it never meets a published post's id. */
  readonly id: number;
  readonly entry: OutboxEntry;
}

/** How the screen tells the person something. */
export interface ChannelNotices {
  plain(text: string): void;
  error(text: string): void;
}

export interface ChannelScreenParams {
  readonly channel: Channel;
  /** The signed-in user; 0 when nobody is. */
  readonly myId: number;
  readonly api: ChannelApi;
  readonly outbox: ChannelOutbox;
  readonly seen: Pick<SeenStore, 'markSeen'>;
  readonly media: BlobMedia;
  readonly prefetch: { considerNames(names: PrefetchNames): Promise<void> };
  /** Reloads the home shell's channel list. */
  readonly reloadChannels: () => Promise<void>;
  /** Tells the realtime link that the channel's no-store mode changed. */
  readonly noStoreChanged: (enabled: boolean, channelId: number) => void;
  readonly notices: ChannelNotices;
  /** The app-wide "a list is scrolling" flag. */
  readonly scrolling: { value: boolean };
  /** Asks the inline videos and the wide-media mode which one plays and which one is grown. */
  readonly refreshPlayback: () => void;
  /** Where text blobs are read back; the platform's file store unless given. */
  readonly files?: FileStore;
}

function present(names: readonly (string | undefined)[]): string[] {
  return names.filter((n): n is string => n !== undefined && n !== '');
}

/**
 * One open channel: its posts newest first (the cached first page at once, then the service's), older
 * pages, texts of no-store posts restored from the devices that hold them, seen posts reported in one
 * batch after a second of quiet, subscribing and unsubscribing, publishing, no-store mode, reactions and
 * bookmarks. Every wait checks afterwards that the screen is still open before it changes anything.
 * What the person publishes is queued in the outbox first and shown above the stream until the service
 * has it, so that a post written without a connection is kept, also across a restart, and published once.
 */
export class ChannelScreenState extends ChangeNotifier {
  readonly channel: Channel;
  readonly placeKey: string;
  private _posts: readonly ChannelPost[] = [];
  /** The own posts not published yet, newest first. */
  private _queued: readonly QueuedPost[] = [];
  private nextQueuedId = -1;
  /** The publishes waiting for their post's outcome, by the post's key. */
  private readonly outcomes = new Map<string, () => void>();
  private readonly textBackStream = new EventStream<string>();
  private readonly subscriptions: Unsubscribe[];
  loading = true;
  loadingOlder = false;
  noMore = false;
  subscribing = false;
  error: string | null = null;
  noStore: boolean;
  /** The channel's followers as the service last told; the record's count until then. */
  subscribersCount: number;
  /** The user's role in the channel as the service last told; the record's until then. */
  private myRole: string;
  readonly textBlobs: TextBlobs;
  private readonly seenPending = new Set<number>();
  /** Leaving, tried again after a failure, goes under the key of its first try. */
  private readonly leaveKey = new ActionKey();
  private seenTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollIdle: ReturnType<typeof setTimeout> | undefined;
  private loadSerial = 0;

  constructor(private readonly params: ChannelScreenParams) {
    super();
    this.channel = params.channel;
    this.placeKey = SeenStore.channel(params.channel.id);
    this.noStore = params.channel.noStore;
    this.subscribersCount = params.channel.subscribersCount;
    this.myRole = params.channel.myRole;
    this.textBlobs = new TextBlobs(params.media, params.files);
    this.subscriptions = [
      params.outbox.settled.listen((batch) => this.onPublished(batch)),
      params.outbox.rejected.listen(({ entry, reason }) => this.onGivenUp(entry, reason)),
    ];
  }

  get posts(): readonly ChannelPost[] {
    return this._posts;
  }

  /** The own posts the service does not have yet, newest first. */
  get queued(): readonly QueuedPost[] {
    return this._queued;
  }

  /** Some post of this screen is on its way. */
  get sending(): boolean {
    return this._queued.some((q) => !q.entry.failed);
  }

  /** A text that could not be kept for publishing, for the composer to hold again. */
  get textsBack(): EventSource<string> {
    return this.textBackStream;
  }

  get isOpen(): boolean {
    return !this.isDisposed;
  }

  /** Owners and administrators publish and run the channel. */
  get canPost(): boolean {
    return this.myRole === 'owner' || this.myRole === 'admin';
  }

  private get api(): ChannelApi {
    return this.params.api;
  }

  private redraw(): void {
    if (this.isOpen) this.notifyListeners();
  }

  private setPosts(posts: readonly ChannelPost[]): void {
    this._posts = posts;
    this.redraw();
  }

  /** Replaces the post of that id, when it is still listed, by the change's result. */
  private change(id: number, update: (post: ChannelPost) => ChannelPost): void {
    const at = this._posts.findIndex((p) => p.id === id);
    const post = this._posts[at];
    if (post === undefined) return;
    const next = [...this._posts];
    next[at] = update(post);
    this.setPosts(next);
  }

  /** The opening: the channel counts as seen now, the own posts still queued show, the first page loads. */
  async open(): Promise<void> {
    drop(this.params.seen.markSeen(this.placeKey), 'канал: отметка');
    await Promise.all([this.showQueued(), this.load()]);
  }

  /** The posts of this channel the outbox holds from before (another opening, a restart) join the queued. */
  private async showQueued(): Promise<void> {
    const kept = await this.params.outbox.forChannel(this.channel.id).catch(() => []);
    if (!this.isOpen || kept.length === 0) return;
    const shown = new Set(this._queued.map((q) => q.entry.client_msg_id));
    const more = kept
      .filter((entry) => !shown.has(entry.client_msg_id))
      .reverse()
      .map((entry) => ({ id: this.nextQueuedId--, entry }));
    if (more.length === 0) return;
    this._queued = [...this._queued, ...more];
    this.redraw();
  }

  /** The first page, cache first; also pull-to-refresh, Retry and the return from the settings. */
  async load(): Promise<void> {
    const serial = ++this.loadSerial;
    this.loading = this._posts.length === 0;
    this.error = null;
    this.redraw();
    if (this._posts.length === 0) {
      const cached = await this.api.cachedChannelPosts(this.channel.id).catch(() => []);
      if (this.isOpen && cached.length > 0 && this._posts.length === 0) {
        this.loading = false;
        this.setPosts(cached);
        drop(this.restoreTexts(cached), 'канал: тексты');
      }
    }
    drop(this.refreshCount(), 'канал: подписчики');
    try {
      const fresh = await this.api.channelPosts(this.channel.id);
      if (!this.isOpen || serial !== this.loadSerial) return;
      this.noMore = fresh.length < CHANNEL_PAGE_SIZE;
      this.loading = false;
      this.setPosts(fresh);
      drop(this.restoreTexts(fresh), 'канал: тексты');
      drop(
        this.params.prefetch.considerNames({
          images: present(fresh.map((p) => p.imageFile)),
          files: present(fresh.map((p) => p.attachmentFile)),
          voices: present(fresh.map((p) => p.voiceFile)),
          opened: true,
        }),
        'канал: предзагрузка',
      );
    } catch (e) {
      if (!this.isOpen || serial !== this.loadSerial) return;
      this.error =
        e instanceof ApiException && e.code === 'blocked' ? l10n().chanYouAreBlocked : failureText(e);
      this.loading = false;
      this.redraw();
    }
  }

  /**
   * The followers' count and the user's role from the user's channel list; a failure keeps the ones
   * shown. The record the screen opened with may be the list's cached one, older than a role given since.
   */
  private async refreshCount(): Promise<void> {
    const listed = (await this.api.channels().catch(() => [])).find((c) => c.id === this.channel.id);
    if (!this.isOpen || listed === undefined) return;
    if (listed.subscribersCount === this.subscribersCount && listed.myRole === this.myRole) return;
    this.subscribersCount = listed.subscribersCount;
    this.myRole = listed.myRole;
    this.redraw();
  }

  /** The page before the oldest loaded post; failures wait for the next scroll to the end. */
  async loadOlder(): Promise<void> {
    const oldest = this._posts.at(-1);
    if (this.loadingOlder || this.noMore || oldest === undefined) return;
    this.loadingOlder = true;
    this.redraw();
    const serial = this.loadSerial;
    try {
      const page = await this.api.channelPosts(this.channel.id, { beforeId: oldest.id });
      if (!this.isOpen) return;
      // A first page loaded meanwhile replaced the list this page would continue.
      if (serial === this.loadSerial) {
        if (page.length === 0) this.noMore = true;
        else {
          const known = new Set(this._posts.map((p) => p.id));
          this._posts = [...this._posts, ...page.filter((p) => !known.has(p.id))];
          drop(this.restoreTexts(page), 'канал: тексты');
        }
      }
    } catch {
      // Silent: the next scroll to the end tries again.
    }
    if (!this.isOpen) return;
    this.loadingOlder = false;
    this.redraw();
  }

  /**
   * The stream moved: near its end the older posts come; lists count as scrolling until it has been
   * still for a moment, and the videos and the grown medium are chosen again now and when it stops.
   */
  onScroll(at: StreamScroll): void {
    if (!this.isOpen) return;
    if (at.offset >= at.maxOffset - OLDER_AHEAD_PX) drop(this.loadOlder(), 'канал: старые');
    this.params.scrolling.value = true;
    this.params.refreshPlayback();
    if (this.scrollIdle !== undefined) clearTimeout(this.scrollIdle);
    this.scrollIdle = setTimeout(() => {
      this.scrollIdle = undefined;
      this.params.scrolling.value = false;
      this.params.refreshPlayback();
    }, SCROLL_IDLE_MS);
  }

  /** Fills in the texts of no-store posts, one after another, from this device or a peer. */
  async restoreTexts(posts: readonly ChannelPost[]): Promise<void> {
    for (const post of posts) {
      if (!this.isOpen) return;
      if (!post.noStore || post.text !== '' || post.textBlob === undefined) continue;
      const text = await this.textBlobs.restore(post.textBlob);
      if (!this.isOpen) return;
      this.change(post.id, (p) =>
        text === null ? p.copyWith({ restoreFailed: true }) : p.copyWith({ text }),
      );
    }
  }

  /** A card was built for the post: it goes into the next seen batch. */
  noteSeen(post: ChannelPost): void {
    if (this.seenPending.has(post.id)) return;
    this.seenPending.add(post.id);
    if (this.seenTimer !== undefined) clearTimeout(this.seenTimer);
    this.seenTimer = setTimeout(() => {
      this.seenTimer = undefined;
      drop(this.reportSeen(), 'канал: просмотры');
    }, SEEN_QUIET_MS);
  }

  /** Sends the batch; a failed batch is not kept. */
  async reportSeen(): Promise<void> {
    if (!this.isOpen || this.seenPending.size === 0) return;
    const ids = [...this.seenPending];
    this.seenPending.clear();
    await this.api.markChannelPostsSeen(ids).catch(() => undefined);
  }

  async subscribe(): Promise<void> {
    this.subscribing = true;
    this.redraw();
    const t = l10n();
    try {
      const ok = await this.api.subscribe(this.channel.id);
      if (!this.isOpen) return;
      this.params.notices.plain(ok ? t.chanAdded : t.chanAddFailed);
      if (ok) drop(this.params.reloadChannels(), 'каналы');
    } catch (e) {
      this.fail(e);
    }
    if (!this.isOpen) return;
    this.subscribing = false;
    this.redraw();
  }

  /**
   * Leaves the channel; true when the service said yes and the page should close. A refusal keeps the
   * page and says so, rather than closing as if it had worked.
   */
  async unsubscribe(): Promise<boolean> {
    try {
      const ok = await this.leaveKey.run('leave', (key) => this.api.unsubscribe(this.channel.id, key));
      if (!this.isOpen) return false;
      if (!ok) {
        this.params.notices.plain(l10n().chanChangeFailed);
        return false;
      }
      drop(this.params.reloadChannels(), 'каналы');
      return true;
    } catch (e) {
      this.fail(e);
      return false;
    }
  }

  /** A post just published goes on top, and the header's count is read again from the service. */
  private putOnTop(post: ChannelPost): void {
    this.setPosts([post, ...this._posts.filter((p) => p.id !== post.id)]);
    drop(this.refreshCount(), 'канал: подписчики');
  }

  /**
   * Comments were written under a post: the stream is read again, so that its counts (and what others
   * did meanwhile) are the service's.
   */
  commented(added: number): void {
    if (added > 0 && this.isOpen) drop(this.load(), 'канал: после комментариев');
  }

  private fail(e: unknown): void {
    if (this.isOpen) this.params.notices.error(failureText(e));
  }

  /**
   * Puts a post into the outbox under a key of its own and shows it above the stream until the service
   * has it; resolves once it is published or given up (or the screen closes). When it cannot be kept,
   * the person is told, and a typed text goes back to the composer.
   */
  private async queue(
    fields: Pick<OutboxEntry, 'kind'> & Partial<Omit<OutboxEntry, 'id' | 'attempts' | 'failed'>>,
    typed?: string,
  ): Promise<void> {
    if (!this.isOpen) return;
    const entry = outboxEntry({
      ...fields,
      partner_id: this.channel.id,
      target: 'channel',
      client_msg_id: newClientMsgId(),
    });
    const key = entry.client_msg_id;
    this._queued = [{ id: this.nextQueuedId--, entry }, ...this._queued];
    this.redraw();
    const outcome = new Promise<void>((resolve) => this.outcomes.set(key, resolve));
    if (await this.params.outbox.add(entry)) {
      await outcome;
      return;
    }
    this.settle(key);
    this.removeQueued(key);
    if (!this.isOpen) return;
    this.params.notices.error(l10n().chanPostNotKept);
    if (typed !== undefined) this.textBackStream.emit(typed);
  }

  private settle(key: string): void {
    const resolve = this.outcomes.get(key);
    this.outcomes.delete(key);
    resolve?.();
  }

  private removeQueued(key: string): void {
    if (!this._queued.some((q) => q.entry.client_msg_id === key)) return;
    this._queued = this._queued.filter((q) => q.entry.client_msg_id !== key);
    this.redraw();
  }

  /** Posts the outbox published: each takes the place of its queued one; one it could not learn, a reload. */
  private onPublished(batch: readonly OutboxSent[]): void {
    let unknown = false;
    for (const { entry, post } of batch) {
      if (entry.target !== 'channel' || entry.partner_id !== this.channel.id) continue;
      this.removeQueued(entry.client_msg_id);
      this.settle(entry.client_msg_id);
      if (!this.isOpen) continue;
      if (post !== undefined) this.putOnTop(post);
      else unknown = true;
    }
    if (unknown && this.isOpen) drop(this.load(), 'канал: после публикации');
  }

  /** A post of this channel given up: it stays above the stream as not published, with why. */
  private onGivenUp(entry: OutboxEntry, reason: string): void {
    if (entry.target !== 'channel' || entry.partner_id !== this.channel.id) return;
    const key = entry.client_msg_id;
    this.settle(key);
    if (!this.isOpen) return;
    this._queued = this._queued.map((q) =>
      q.entry.client_msg_id === key ? { ...q, entry: { ...q.entry, failed: true, fail_reason: reason } } : q,
    );
    this.redraw();
    this.params.notices.error(reason);
  }

  /** A given-up post is tried again under its first key: a copy the service has already is answered. */
  async publishAgain(queued: QueuedPost): Promise<void> {
    const { entry } = queued;
    if (!entry.failed) return;
    const key = entry.client_msg_id;
    await this.params.outbox.forgetFailed(key);
    if (!this.isOpen) return;
    const again = { ...entry, id: 0, attempts: 0, failed: false, fail_reason: '' };
    this._queued = this._queued.map((q) => (q.entry.client_msg_id === key ? { ...q, entry: again } : q));
    this.redraw();
    const outcome = new Promise<void>((resolve) => this.outcomes.set(key, resolve));
    if (await this.params.outbox.add(again)) {
      await outcome;
      return;
    }
    this.settle(key);
    this.onGivenUp(again, l10n().chanPostNotKept);
  }

  /** A given-up post the person no longer wants: it leaves the queue and the screen. */
  async discard(queued: QueuedPost): Promise<void> {
    if (!queued.entry.failed) return;
    await this.params.outbox.forgetFailed(queued.entry.client_msg_id);
    this.removeQueued(queued.entry.client_msg_id);
  }

  /**
   * A text post. In no-store mode the text is kept as a text blob on this device first; when that cannot
   * be done the post is not published, since its text would then exist nowhere, and the text goes back.
   */
  async publish(raw: string): Promise<void> {
    const text = raw.trim();
    if (text === '') return;
    let blob: string | undefined;
    if (this.noStore) {
      blob = TextBlobs.newName(this.params.myId, CHANNEL_TEXT_BLOB_PREFIX);
      if (!(await this.textBlobs.save(blob, text))) {
        if (!this.isOpen) return;
        this.params.notices.error(l10n().noStoreUnavailable);
        this.textBackStream.emit(raw);
        return;
      }
    }
    await this.queue({ kind: 'text', text, text_blob: blob ?? '' }, raw);
  }

  /**
   * A post with one file: a picture when asked or named like one, otherwise a file (a video with a cover
   * when one can be made). Files picked together are published one after another, in their order.
   */
  async publishMedia(
    path: string,
    asImage: boolean,
    options: { readonly caption?: string; readonly name?: string } = {},
  ): Promise<void> {
    const name = options.name ?? baseName(path);
    const image = asImage || looksLikeImage(name);
    await this.queue({
      kind: image ? 'image' : 'file',
      path,
      file_name: name,
      text: options.caption ?? '',
    });
  }

  /** A sticker post, queued as every post is. */
  async publishSticker(sticker: string): Promise<void> {
    await this.queue({ kind: 'sticker', text: sticker });
  }

  /** The no-store switch: the mode changes only on the service's yes. */
  async setNoStore(enabled: boolean): Promise<void> {
    const t = l10n();
    let ok: boolean;
    try {
      ok = await this.api.setChannelNoStore(this.channel.id, enabled);
    } catch {
      return;
    }
    if (!this.isOpen) return;
    if (!ok) {
      this.params.notices.plain(t.grpNoStoreNoRights);
      return;
    }
    this.noStore = enabled;
    this.redraw();
    this.params.noStoreChanged(enabled, this.channel.id);
    this.params.notices.plain(enabled ? t.chanNoStoreSnackOn : t.chanNoStoreSnackOff);
  }

  /** The service decides whether the emoji was added, changed or taken back. */
  async react(post: ChannelPost, emoji: string): Promise<void> {
    try {
      const reactions = await this.api.reactToPost(post.id, emoji);
      if (this.isOpen) this.change(post.id, (p) => p.copyWith({ reactions }));
    } catch (e) {
      this.fail(e);
    }
  }

  /** Flips at once, then shows the service's answer, or flips back on a failure. */
  async bookmark(post: ChannelPost): Promise<void> {
    if (!this._posts.some((p) => p.id === post.id)) return;
    const before = post.bookmarked;
    this.change(post.id, (p) => p.copyWith({ bookmarked: !before }));
    const t = l10n();
    try {
      const now = await this.api.toggleChannelBookmark(post.id);
      if (!this.isOpen) return;
      this.change(post.id, (p) => p.copyWith({ bookmarked: now }));
      this.params.notices.plain(now ? t.chanBookmarked : t.chanUnbookmarked);
    } catch (e) {
      if (!this.isOpen) return;
      this.change(post.id, (p) => p.copyWith({ bookmarked: before }));
      this.fail(e);
    }
  }

  /**
   * A batch still waiting is not sent: the screen is gone. Lists no longer scroll. Posts still queued go
   * on in the outbox; the publishes waiting for them end.
   */
  override dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    for (const key of [...this.outcomes.keys()]) this.settle(key);
    this.textBackStream.close();
    if (this.seenTimer !== undefined) clearTimeout(this.seenTimer);
    this.seenTimer = undefined;
    if (this.scrollIdle !== undefined) clearTimeout(this.scrollIdle);
    this.scrollIdle = undefined;
    this.params.scrolling.value = false;
    this.seenPending.clear();
    super.dispose();
  }
}
