import { ActionKey } from '../../core/action_keys';
import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import type { MediaCache } from '../../core/media_cache';
import { isVideoFile } from '../../core/video_stream_server';
import type { FeedApi } from '../../data/feed_api';
import type { UserPost } from '../../models/user_post';

/** Photos and videos one post holds at most. */
export const MAX_POST_MEDIA = 10;

/** Photo types sent unchanged when the person asks for full quality; any other is converted. */
const KEPT_PHOTO_TYPES: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'webp']);

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** What the new-post sheet works with. */
export interface ComposeDeps {
  readonly feed: Pick<FeedApi, 'uploadMedia' | 'dropMedia' | 'publish'>;
  readonly media: MediaCache;
  /** Makes a photo ready to send: `keepAsIs` asks for the file unchanged. */
  readonly preparePhoto: (path: string, keepAsIs: boolean) => Promise<string>;
  readonly prepareVideo: (path: string, keepAsIs: boolean) => Promise<string>;
  /** A still of a video for its thumbnail; none when it cannot be made. */
  readonly videoPreview?: (path: string) => Promise<string | undefined>;
  /** The person's setting to send photos and videos at full quality. */
  readonly fullQuality: () => boolean;
  /** An item could not be prepared or uploaded: it has left the sheet. */
  readonly onFailed?: (failure: { readonly video: boolean; readonly message: string }) => void;
}

/**
 * The new post being written: its media, each uploaded as soon as it is added, and who will see it.
 * Publishing sends only the stored names. Whatever was uploaded and not published is withdrawn, from
 * the service and from the media here: when its item is removed, when the sheet closes, and when an
 * upload finishes after either. While a publish runs, its media cannot be removed, and a close waits
 * for its outcome: the published post owns its media, a failed one leaves nothing behind.
 */
export class ComposeState extends ChangeNotifier {
  private _items: readonly string[] = [];
  private readonly uploaded = new Map<string, string>();
  private readonly _previews = new Map<string, string>();
  private readonly progress = new Map<string, number>();
  private _allowView: string;
  private _publishing = false;
  /** The key of the post being published: kept while the same post is tried again. */
  private readonly publishKey = new ActionKey();
  private published = false;
  private closed = false;

  constructor(
    private readonly deps: ComposeDeps,
    initialVisibility: string,
  ) {
    super();
    this._allowView = initialVisibility === '' ? 'none' : initialVisibility;
  }

  get items(): readonly string[] {
    return this._items;
  }
  get allowView(): string {
    return this._allowView;
  }
  get publishing(): boolean {
    return this._publishing;
  }
  isVideo(path: string): boolean {
    return isVideoFile(path);
  }
  /** Whether the item's upload has finished. */
  isUploaded(path: string): boolean {
    return this.uploaded.has(path);
  }
  previewOf(path: string): string | undefined {
    return this._previews.get(path);
  }
  /** Some item has no stored name yet. */
  get uploading(): boolean {
    return this._items.some((path) => !this.uploaded.has(path));
  }
  /** The least progress among the running uploads; none while none reports any. */
  get shownProgress(): number | undefined {
    const values = [...this.progress.values()];
    return values.length === 0 ? undefined : Math.min(...values);
  }
  /** There is text (a sticker counts) or an uploaded item. */
  canPublish(text: string): boolean {
    return text.trim() !== '' || this._items.some((path) => this.uploaded.has(path));
  }
  /** "Publish" is enabled. */
  publishEnabled(text: string): boolean {
    return this.canPublish(text) && !this.uploading && !this._publishing;
  }

  private redraw(): void {
    if (!this.closed) this.notifyListeners();
  }

  setAllowView(value: string): void {
    if (this.closed) return;
    this._allowView = value;
    this.redraw();
  }

  /**
   * Adds the files one after another, each prepared and uploaded before the next; files past the 10th
   * item are left out without a word. A failure removes that item alone.
   */
  async addMedia(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      if (this.closed) return;
      if (this._items.length >= MAX_POST_MEDIA) return;
      if (this._items.includes(path)) continue;
      const video = isVideoFile(path);
      this._items = [...this._items, path];
      this.redraw();
      if (video && this.deps.videoPreview !== undefined) drop(this.makePreview(path), 'новый пост: кадр');
      let name: string;
      try {
        const keep = this.deps.fullQuality();
        const ready = video
          ? await this.deps.prepareVideo(path, keep)
          : await this.deps.preparePhoto(path, keep && KEPT_PHOTO_TYPES.has(extensionOf(path)));
        // Closed or removed while it was being prepared: nothing goes to the service.
        if (this.closed) return;
        if (!this._items.includes(path)) continue;
        name = await this.deps.feed.uploadMedia(ready, this.deps.media, {
          onProgress: (fraction) => {
            if (!this._items.includes(path) || this.uploaded.has(path)) return;
            this.progress.set(path, fraction);
            this.redraw();
          },
        });
      } catch (e) {
        if (this.closed) return;
        this._items = this._items.filter((p) => p !== path);
        this.progress.delete(path);
        this._previews.delete(path);
        this.redraw();
        this.deps.onFailed?.({ video, message: e instanceof Error ? e.message : String(e) });
        continue;
      }
      this.progress.delete(path);
      if (this.closed) {
        this.withdraw(name);
        return;
      }
      if (this._items.includes(path)) this.uploaded.set(path, name);
      else this.withdraw(name);
      this.redraw();
    }
  }

  private async makePreview(path: string): Promise<void> {
    const still = await this.deps.videoPreview?.(path).catch(() => undefined);
    if (still === undefined || this.closed || !this._items.includes(path)) return;
    this._previews.set(path, still);
    this.redraw();
  }

  private withdraw(name: string): void {
    drop(this.deps.feed.dropMedia(name, this.deps.media), 'новый пост: убрать');
  }

  /** The close button of a thumbnail; an upload still running drops its result when it ends. */
  removeMedia(path: string): void {
    // What a running publish carries stays: the post may already hold it.
    if (this._publishing || this.closed) return;
    const name = this.uploaded.get(path);
    this._items = this._items.filter((p) => p !== path);
    this.uploaded.delete(path);
    this._previews.delete(path);
    this.progress.delete(path);
    this.redraw();
    if (name !== undefined) this.withdraw(name);
  }

  /**
   * Publishes the text (stickers written as their marks) with the uploaded media; the post as stored,
   * or none when there is nothing to publish or a publish runs. Fails as the service does; the text
   * and items then stay for another try.
   */
  async publish(text: string): Promise<UserPost | undefined> {
    const trimmed = text.trim();
    if (this._publishing || this.closed) return undefined;
    const names = this._items.flatMap((path) => {
      const name = this.uploaded.get(path);
      return name === undefined ? [] : [name];
    });
    if (trimmed === '' && names.length === 0) return undefined;
    this._publishing = true;
    this.redraw();
    try {
      // Tried again unchanged after a failure, it goes under the same key: a post stored by a try whose
      // answer was lost is answered, not published twice.
      const what = JSON.stringify([this._allowView, names, trimmed]);
      const post = await this.publishKey.run(what, (key) =>
        this.deps.feed.publish(this._allowView, names, trimmed, key),
      );
      this.published = true;
      return post;
    } finally {
      this._publishing = false;
      if (this.closed && !this.published) this.withdrawAll();
      this.redraw();
    }
  }

  /** The sheet is shown (again, as a development build mounts twice) before anything was added. */
  reopen(): void {
    if (this._items.length === 0) this.closed = false;
  }

  /**
   * The sheet closed. Unless the post was published, every stored name is withdrawn, at once or, while
   * a publish runs, once it failed.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (!this.published && !this._publishing) this.withdrawAll();
  }

  private withdrawAll(): void {
    const names = [...this.uploaded.values()];
    this.uploaded.clear();
    for (const name of names) this.withdraw(name);
  }
}
