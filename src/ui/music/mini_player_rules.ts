import type { PostSong } from '../../models/post_song';

// What the mini player and its queue sheet decide, apart from drawing.

/** Fewer entries than this left from the current one: the queue sheet asks for more when it opens. */
export const QUEUE_ASK_WHEN_LEFT = 5;
/** The list asks for more while its end is this close (px). */
export const QUEUE_NEAR_END_PX = 200;

/** The owner of a song's stored file name "usong_" + owner + "_…", or undefined when it names none. */
export function ownerOfSongBlob(blob: string): number | undefined {
  if (!blob.startsWith('usong_')) return undefined;
  const rest = blob.slice('usong_'.length);
  const end = rest.indexOf('_');
  const text = end < 0 ? rest : rest.slice(0, end);
  if (!/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** Whose feed page a song without a source goes back to: the owner its file names, else the user. */
export function feedOwnerOf(song: PostSong | undefined, myId: number): number {
  return (song === undefined ? undefined : ownerOfSongBlob(song.blob)) ?? myId;
}

/** The played share of the song, 0 to 1; undefined while its length is not known. */
export function progressOf(positionMs: number, durationMs: number): number | undefined {
  if (!(durationMs >= 1)) return undefined;
  return Math.min(1, Math.max(0, positionMs / durationMs));
}

/** Where a drag of the progress line to `value` (0 to 1) seeks, in whole milliseconds. */
export function seekTargetMs(durationMs: number, value: number): number {
  return Math.round(durationMs * value);
}

/** The queue sheet asks for more songs when it opens with few left after the current one. */
export function queueWantsMore(queueLength: number, index: number): boolean {
  return queueLength - index < QUEUE_ASK_WHEN_LEFT;
}

/** The list's end is within reach: time to ask for more. */
export function nearListEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollHeight - (scrollTop + clientHeight) <= QUEUE_NEAR_END_PX;
}

/** How a queue row marks itself. */
export type QueueRowMark = 'playing' | 'paused' | 'other';

export function queueRowMark(rowIndex: number, currentIndex: number, playing: boolean): QueueRowMark {
  if (rowIndex !== currentIndex) return 'other';
  return playing ? 'playing' : 'paused';
}
