// The measures of a post drawn as a chat bubble.

/** Names one media item of one post for the wide-media choice. */
export function mediaKey(postId: number, index: number): string {
  return `${postId}#${index}`;
}

/** True when the focused wide item is one of this post's. */
export function belongs(value: unknown, postId: number): boolean {
  return typeof value === 'string' && value.startsWith(`${postId}#`);
}

/** The bubble's media width in the narrow form: a 15 % right margin like an incoming message. */
export function compactWidth(w: number): number {
  return Math.max(120, w - 16 - 0.15 * w - 16);
}

/** The media width grown to the line. */
export function wideWidth(w: number): number {
  return Math.max(120, w - 32 - 16);
}

/** The room the line leaves right of the bubble: as an incoming message, or 16 while its media is grown. */
export function rightMargin(w: number, grown: boolean): number {
  return grown ? 16 : 0.15 * w;
}

/** Thumbnails under the picture for 2 to 4 items, a counter over it from 5. */
export function galleryMarks(count: number): { thumbs: boolean; counter: boolean } {
  return { thumbs: count >= 2 && count <= 4, counter: count > 4 };
}

/** The shown index when the description changes: back to the first when it is out of range. */
export function shownIndex(index: number, count: number): number {
  return index >= count ? 0 : Math.max(0, index);
}

/** Where the size button of the gallery stands: clear of a video's own controls. */
export function sizeButtonOffset(video: boolean): number {
  return video ? 82 : 6;
}
