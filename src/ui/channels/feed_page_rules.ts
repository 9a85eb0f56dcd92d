import type { PostSong } from '../../models/post_song';
import { TRACKS_KIND, type UserPost } from '../../models/user_post';
import { OFFERED_VISIBILITY } from '../feed';

/** Songs queued before the tapped one, and after it. */
export const QUEUE_BEFORE = 10;
export const QUEUE_AFTER = 20;
/** Songs the extender hands on from the page at most, before it asks the service. */
export const EXTEND_FROM_PAGE = 20;

/** The content kinds the publishing defaults name, in the order the privacy sheet lists them. */
export const DEFAULT_KINDS = ['post', 'song', 'image'] as const;
export type DefaultKind = (typeof DEFAULT_KINDS)[number];

/** The number of songs-only entries among the posts. */
export function tracksCount(posts: readonly UserPost[]): number {
  return posts.filter((post) => post.kind === TRACKS_KIND).length;
}

/** The songs of the posts, post after post, each post's in its own order. */
export function pageSongs(posts: readonly UserPost[]): PostSong[] {
  return posts.flatMap((post) => post.songs);
}

/**
 * The queue started by tapping a song: the loaded songs from 10 before it to 20 after it, or the song
 * alone when it is not among them (a card drawn from an older list).
 */
export function queueWindow(songs: readonly PostSong[], song: PostSong): PostSong[] {
  const at = songs.findIndex((s) => s.id === song.id);
  if (at < 0) return [song];
  return songs.slice(Math.max(0, at - QUEUE_BEFORE), Math.min(songs.length, at + QUEUE_AFTER + 1));
}

/**
 * The loaded songs that follow the queue's last one, at most 20; none when the queue is empty, its last
 * song is not on the page, or nothing follows it.
 */
export function songsAfterQueue(songs: readonly PostSong[], queue: readonly PostSong[]): PostSong[] {
  const last = queue.at(-1);
  if (last === undefined) return [];
  const at = songs.findIndex((s) => s.id === last.id);
  if (at < 0) return [];
  return songs.slice(at + 1, Math.min(songs.length, at + 1 + EXTEND_FROM_PAGE));
}

/**
 * Who a post switched on is published to: the feed's own circle, or, while the feed is closed,
 * friends for an ordinary post and everyone for songs (songs know no closed circle of their own).
 */
export function publishTarget(feedVisibility: string, songsOnly: boolean): string {
  if (feedVisibility !== 'none') return feedVisibility;
  return songsOnly ? 'all' : 'friends';
}

/** The values every chooser on the page offers, in order. */
export function offeredVisibility(): readonly string[] {
  return OFFERED_VISIBILITY;
}

/** The option a chooser marks for a value: none for a value it does not offer ("auth", say). */
export function markedChoice(current: string | undefined): string | undefined {
  return current !== undefined && (OFFERED_VISIBILITY as readonly string[]).includes(current)
    ? current
    : undefined;
}
