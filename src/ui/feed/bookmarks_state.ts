import { ChangeNotifier } from '../../core/change_notifier';
import type { FeedApi } from '../../data/feed_api';
import { l10n } from '../../l10n/l10n';
import type { UserPost } from '../../models/user_post';
import { failureText } from '../../state/room_loading';

/**
 * The reader's saved posts, the first page as the service lists them each time the screen loads, and
 * taking a post off the list. The list is replaced whole on every change; after the screen closed,
 * nothing changes.
 */
export class BookmarksState extends ChangeNotifier {
  private _posts: readonly UserPost[] = [];
  private _loading = true;
  private _error: string | undefined;
  private gone = false;

  constructor(private readonly feed: Pick<FeedApi, 'bookmarks' | 'toggleBookmark'>) {
    super();
  }

  get posts(): readonly UserPost[] {
    return this._posts;
  }
  get loading(): boolean {
    return this._loading;
  }
  get error(): string | undefined {
    return this._error;
  }

  private set(change: () => void): void {
    if (this.gone) return;
    change();
    this.notifyListeners();
  }

  /** At opening, on a pull and on retry; the list shown so far stays while it runs. */
  async load(): Promise<void> {
    this.set(() => {
      this._loading = true;
      this._error = undefined;
    });
    try {
      const posts = await this.feed.bookmarks();
      this.set(() => {
        this._posts = posts;
        this._loading = false;
      });
    } catch (e) {
      this.set(() => {
        this._error = failureText(e);
        this._loading = false;
      });
    }
  }

  /**
   * Takes the post off the list at once and unsaves it. The service only flips a bookmark, so a post
   * that was already unsaved elsewhere would be saved again: that answer is flipped back. On failure the
   * post returns to its place (the end, when the list has meanwhile become shorter) and the failure is
   * raised; true once the post is off the list for good, undefined when the screen closed meanwhile.
   */
  async remove(post: UserPost): Promise<boolean | undefined> {
    const at = this._posts.findIndex((p) => p.id === post.id);
    if (at < 0) return undefined;
    const removed = this._posts[at] as UserPost;
    this.set(() => (this._posts = this._posts.filter((p) => p.id !== post.id)));
    try {
      let saved = await this.feed.toggleBookmark(post.id);
      if (saved) saved = await this.feed.toggleBookmark(post.id);
      if (saved) throw new Error(l10n().faSaveFailed);
      return this.gone ? undefined : true;
    } catch (e) {
      this.set(() => {
        if (this._posts.some((p) => p.id === post.id)) return;
        const next = [...this._posts];
        next.splice(Math.min(at, next.length), 0, removed);
        this._posts = next;
      });
      throw e;
    }
  }

  close(): void {
    this.gone = true;
  }

  reopen(): void {
    this.gone = false;
  }
}
