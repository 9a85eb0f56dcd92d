import type { PostSong } from '../../../models/post_song';

// A link to a song page in a chat message: the bubble shows the song's card for it in place of a web
// preview.
const _trackLink = /https?:\/\/[^\s/]+\/songs\/track\/([A-Za-z0-9_-]+)/;

/** The slug or id of the first song link in the text, or undefined. */
export function trackRefIn(text: string): string | undefined {
  return _trackLink.exec(text)?.[1];
}

/** Where the cards find songs: the server, and the JSON cache of what it answered before. */
export interface TrackLinkSource {
  trackByLink(ref: string): Promise<PostSong | undefined>;
  cachedTrackByLink(ref: string): Promise<PostSong | undefined>;
}

/** What one card tells the loader: whether it is still on screen, what it shows, how to show a song. */
export interface TrackLinkView {
  readonly shown: () => boolean;
  readonly has: () => boolean;
  readonly show: (song: PostSong) => void;
}

/**
 * The songs behind song links, shared by every card of the process: each link is asked of the server
 * once; later cards show the remembered song at once, and a link the server did not resolve stays empty.
 */
export class TrackLinks {
  /** A ref mapped to undefined is known to be missing. */
  private readonly _memory = new Map<string, PostSong | undefined>();
  /** The server's answer for each ref asked in this process. */
  private readonly _refreshed = new Map<string, Promise<PostSong | undefined>>();

  constructor(private readonly _source: TrackLinkSource) {}

  /** The song a new card shows at once, if any. */
  remembered(ref: string): PostSong | undefined {
    return this._memory.get(ref);
  }

  async load(ref: string, view: TrackLinkView): Promise<void> {
    try {
      if (!view.has() && !this._memory.has(ref)) {
        const cached = await this._source.cachedTrackByLink(ref);
        if (!view.shown()) return;
        if (cached !== undefined && !view.has()) {
          this._memory.set(ref, cached);
          view.show(cached);
        }
      }
      let asked = this._refreshed.get(ref);
      if (asked === undefined) {
        // One request per link; a card opened while it runs waits for the same answer.
        asked = this._source.trackByLink(ref).then((fresh) => {
          if (fresh !== undefined) this._memory.set(ref, fresh);
          else if (!this._memory.has(ref)) this._memory.set(ref, undefined);
          return fresh;
        });
        this._refreshed.set(ref, asked);
      }
      const fresh = (await asked) ?? this._memory.get(ref);
      if (fresh !== undefined && view.shown()) view.show(fresh);
    } catch {
      // The card stays as it is.
    }
  }
}
