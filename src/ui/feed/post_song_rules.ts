import { AppConfig } from '../../core/app_config';
import { ChangeNotifier } from '../../core/change_notifier';
import { l10n } from '../../l10n/l10n';
import type { PostSong } from '../../models/post_song';
import type { MusicMarks } from '../../data/music_api';

/** The name a song's file is saved under: its title without the characters file names may not hold. */
export function songFileName(song: Pick<PostSong, 'id' | 'title'>): string {
  const t = l10n();
  const base = (song.title !== '' ? song.title : t.musicTrackNo(song.id))
    .replace(/[\\/:*?"<>|]/g, ' ')
    .trim();
  return `${base !== '' ? base : t.musicTrackNo(song.id)}.mp3`;
}

/** A song's title (or the word for a song) and the address of its page, on two lines. */
export function songLinkText(song: PostSong): string {
  return `${song.title !== '' ? song.title : l10n().musicTrack}\n${AppConfig.songPage(song)}`;
}

/** The links of the songs, one empty line between songs. */
export function trackLinks(songs: readonly PostSong[]): string {
  return songs.map(songLinkText).join('\n\n');
}

/** The song the made-at line names: the first with a site of its own, else the first. */
export function madeAtSong(songs: readonly PostSong[]): PostSong | undefined {
  return songs.find((song) => song.sourceDomain !== '') ?? songs[0];
}

/** A like as shown: the override once the reader touched it, else the song's own. */
export interface SongLike {
  readonly liked: boolean;
  readonly count: number;
}

/**
 * The ids of the songs in the reader's playlist, shared by every songs block of the process and read
 * once a reader (a signed-in session); a failed read is tried again by the next block that asks.
 */
export class PlaylistMarks extends ChangeNotifier {
  private ids: ReadonlySet<number> = new Set();
  private state: 'idle' | 'loading' | 'loaded' = 'idle';
  private reader: string | undefined;

  has(id: number): boolean {
    return this.ids.has(id);
  }

  /**
   * Reads the reader's marks unless they were read or are being read. Another reader's marks are
   * forgotten first, and a read of theirs still on its way is not kept.
   */
  async ensure(reader: string, read: () => Promise<MusicMarks>): Promise<void> {
    if (reader !== this.reader) {
      this.reader = reader;
      this.state = 'idle';
      if (this.ids.size > 0) {
        this.ids = new Set();
        this.notifyListeners();
      }
    }
    if (this.state !== 'idle') return;
    this.state = 'loading';
    try {
      const marks = await read();
      if (reader !== this.reader) return;
      this.ids = marks.saved;
      this.state = 'loaded';
      this.notifyListeners();
    } catch {
      if (reader === this.reader) this.state = 'idle';
    }
  }

  set(id: number, saved: boolean): void {
    const next = new Set(this.ids);
    if (saved) next.add(id);
    else next.delete(id);
    this.ids = next;
    this.notifyListeners();
  }
}

/** The one set of playlist marks of the app. */
export const playlistMarks = new PlaylistMarks();
