import { drop } from '../../core/debug';
import type { ChatUser } from '../../models/chat_user';
import { MIN_SEARCH_CHARS } from './chats_screen_rules';

/** The server is asked once typing has paused this long. */
export const SEARCH_PAUSE_MS = 350;

export interface PartnerSearchHooks {
  /** Asks the server for people; an empty list on any failure. */
  readonly search: (query: string) => Promise<readonly ChatUser[]>;
  /** Called when a search is about to be scheduled (the address book is made ready for it). */
  readonly onSearching?: () => void;
  /** The found people changed. */
  readonly onFound: (found: readonly ChatUser[]) => void;
}

/**
 * The people found by the server for the list's query: asked once per pause in typing, and an answer
 * is kept only while the query is still the one it answers, so a slow answer never replaces a newer one.
 */
export class PartnerSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private query = '';
  private _found: readonly ChatUser[] = [];
  private closed = false;

  constructor(private readonly hooks: PartnerSearchHooks) {}

  get found(): readonly ChatUser[] {
    return this._found;
  }

  /** The query changed (compared exactly): restart the pause, or forget the people found. */
  update(query: string): void {
    if (this.closed) return;
    this.query = query;
    clearTimeout(this.timer);
    this.timer = undefined;
    const wanted = query.trim();
    if (wanted.length >= MIN_SEARCH_CHARS) {
      this.hooks.onSearching?.();
      this.timer = setTimeout(() => {
        this.timer = undefined;
        drop(this.ask(wanted), 'поиск людей');
      }, SEARCH_PAUSE_MS);
    } else if (this._found.length > 0) {
      this._found = [];
      this.hooks.onFound(this._found);
    }
  }

  /** Ends the pending search; no answer is applied afterwards. */
  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async ask(wanted: string): Promise<void> {
    const found = await this.hooks.search(wanted);
    if (this.closed || this.query.trim() !== wanted) return;
    this._found = found;
    this.hooks.onFound(found);
  }
}
