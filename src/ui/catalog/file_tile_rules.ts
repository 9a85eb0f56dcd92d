import type { UserFile } from '../../models/user_file';

/** A corner of a tile's preview, by the signs of its two parts (−1 left or top, +1 right or bottom). */
export interface TileAlignment {
  readonly x: -1 | 1;
  readonly y: -1 | 1;
}

export const TOP_RIGHT: TileAlignment = { x: 1, y: -1 };
export const BOTTOM_RIGHT: TileAlignment = { x: 1, y: 1 };

/** Space between a badge and the card's edge. */
export const BADGE_INSET_PX = 4;
/** A bottom badge sits this far above the card's bottom edge, clear of the caption. */
export const BADGE_BOTTOM_PX = 44;

/** Where a badge goes on the card, as CSS offsets. */
export interface BadgeOffsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

export function badgeOffsets(alignment: TileAlignment): BadgeOffsets {
  const vertical = alignment.y < 0 ? { top: BADGE_INSET_PX } : { bottom: BADGE_BOTTOM_PX };
  const horizontal = alignment.x > 0 ? { right: BADGE_INSET_PX } : { left: BADGE_INSET_PX };
  return { ...vertical, ...horizontal };
}

/** The narrowest and widest a tile's picture is decoded at, in device pixels. */
export const TILE_DECODE_MIN_PX = 64;
export const TILE_DECODE_MAX_PX = 2048;

/**
 * How wide a tile's picture is decoded, in device pixels: half as wide again as the tile on the screen,
 * so that it stays sharp without holding the full picture in memory. A width the layout does not bound
 * (undefined, infinite, not above 0) takes the widest.
 */
export function tileDecodeWidth(offered: number | undefined, pixelRatio: number): number {
  if (offered === undefined || !Number.isFinite(offered) || !(offered > 0)) return TILE_DECODE_MAX_PX;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const width = Math.round(offered * ratio * 1.5);
  return Math.min(TILE_DECODE_MAX_PX, Math.max(TILE_DECODE_MIN_PX, width));
}

/** The song cover's path for a music file with its song; "" for every other file. */
export function audioCoverPath(file: UserFile): string {
  return file.origin === 'music' && file.refId > 0 ? `/songs/track/${file.refId}/cover` : '';
}

/** The music-note mark at a cover's corner: smaller on small covers. */
export function coverMarkPx(size: number): number {
  return size < 60 ? 12 : 18;
}

/** The icon that stands for a file without a picture. */
export type FileIconKind = 'video' | 'audio' | 'text' | 'pdf' | 'document' | 'table' | 'notes' | 'file';

export function fileIconOf(file: UserFile): FileIconKind {
  switch (file.kind) {
    case 'video':
    case 'audio':
    case 'text':
      return file.kind;
    default:
      break;
  }
  switch (file.extension) {
    case 'pdf':
      return 'pdf';
    case 'doc':
    case 'docx':
      return 'document';
    case 'xls':
    case 'xlsx':
    case 'csv':
      return 'table';
    case 'txt':
    case 'md':
      return 'notes';
    default:
      return 'file';
  }
}
