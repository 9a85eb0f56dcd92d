import { AppConfig } from '../../core/app_config';
import { isVideoFile } from '../../core/video_stream_server';
import { l10n } from '../../l10n/l10n';
import type { UserPost } from '../../models/user_post';

// The layout and naming rules of post cards, apart from the views so that they can be checked alone.

/** The narrowest and widest shape a card's media box takes, width over height. */
export const MIN_MEDIA_RATIO = 0.8;
export const MAX_MEDIA_RATIO = 1.91;
/** From this width on a card is centred in a column sized to the screen's height. */
export const COLUMN_FROM_PX = 560;
const COLUMN_MIN_PX = 380;
/** Height left over for the card's header and actions when its square picture fills the screen. */
const COLUMN_CHROME_PX = 190;
/** Below this width the actions row draws its buttons closer together. */
export const DENSE_ACTIONS_BELOW_PX = 360;

/** The media box's width over height: the known aspect within bounds, square when unknown. */
export function mediaBoxRatio(aspect: number | undefined): number {
  if (aspect === undefined || !(aspect > 0) || !Number.isFinite(aspect)) return 1;
  return Math.min(MAX_MEDIA_RATIO, Math.max(MIN_MEDIA_RATIO, aspect));
}

/**
 * The widest a card may be in a column of `width` on a screen of `screenHeight` with `insets` of safe
 * area above and below; none below `COLUMN_FROM_PX`, where a card takes the whole width.
 */
export function postColumnMaxWidth(width: number, screenHeight: number, insets: number): number | undefined {
  if (width < COLUMN_FROM_PX) return undefined;
  return Math.min(width, Math.max(COLUMN_MIN_PX, screenHeight - insets - COLUMN_CHROME_PX));
}

/** Whether the actions row is drawn dense: always when compact, else on a row narrower than 360 px. */
export function isDenseActions(width: number | undefined, compact: boolean): boolean {
  return compact || (width !== undefined && Number.isFinite(width) && width < DENSE_ACTIONS_BELOW_PX);
}

export type MediaKind = 'video' | 'swarm' | 'store';

/**
 * A video by its extension first, then a picture of the blob swarm or of the service's picture store. A
 * name without a dot has no extension, so it is a picture.
 */
export function mediaKindOf(name: string): MediaKind {
  if (name.includes('.') && isVideoFile(name)) return 'video';
  return AppConfig.isSwarmPostImage(name) ? 'swarm' : 'store';
}

/** Where the service has a picture: the swarm's address for swarm names, the picture store's for others. */
export function photoAddress(name: string): string {
  return AppConfig.isSwarmPostImage(name) ? AppConfig.postImageBlob(name) : AppConfig.postImageLegacy(name);
}

/** What the photo viewer opens for a tap on media item `index`: the post's photos and where to start. */
export function photoPages(
  names: readonly string[],
  index: number,
): { readonly photos: readonly string[]; readonly start: number } {
  const photos = names.filter((name) => !isVideoFile(name));
  const tapped = names[index];
  const at = tapped === undefined ? 0 : photos.indexOf(tapped);
  return { photos, start: Math.min(Math.max(at, 0), Math.max(photos.length - 1, 0)) };
}

/** The card's second line: the songs of a songs-only entry, else where or how the author was. */
export function postSubtitle(post: UserPost): string {
  const t = l10n();
  if (post.isTracks) return post.songs.length > 1 ? t.chanTracksCount(post.songs.length) : t.musicTrack;
  return post.locationName !== '' ? post.locationName : post.mood;
}

/** Whether a post stays in the list for the search text: in its text or its author's name, any case. */
export function matchesSearch(post: UserPost, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return post.text.toLowerCase().includes(needle) || post.displayName.toLowerCase().includes(needle);
}
