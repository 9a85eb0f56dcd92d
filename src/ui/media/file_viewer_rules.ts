import type { FileStore } from '../../platform/files/index';

/** A picture's pan and zoom: uniform scale, then a shift, in view pixels. */
export interface ViewMatrix {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ViewMatrix = { scale: 1, x: 0, y: 0 };
export const IMAGE_MIN = 1;
export const IMAGE_MAX = 8;
export const PDF_MIN = 0.5;
export const PDF_MAX = 6;
/** Step of the zoom buttons. */
export const ZOOM_STEP = 1.25;

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function isIdentity(m: ViewMatrix): boolean {
  return m.scale === 1 && m.x === 0 && m.y === 0;
}

/** translate(p) · scale(f) · translate(−p) · m: the point p stays where it is. */
export function zoomAround(m: ViewMatrix, factor: number, p: Point): ViewMatrix {
  const scale = m.scale * factor;
  // Back at the original size the picture is at rest again, fitted and centred.
  if (Math.abs(scale - 1) < 1e-9) return IDENTITY;
  return { scale, x: p.x + factor * (m.x - p.x), y: p.y + factor * (m.y - p.y) };
}

/** Double tap: at rest, 2.5× around the tapped point; zoomed in any way, back to rest. */
export function toggleZoom(m: ViewMatrix, tap: Point | undefined): ViewMatrix {
  if (!isIdentity(m) || tap === undefined) return IDENTITY;
  return { scale: 2.5, x: -1.5 * tap.x, y: -1.5 * tap.y };
}

/** Control/Meta + wheel over a picture; other wheel events leave it as it is. */
export function wheelImage(m: ViewMatrix, deltaY: number, withModifier: boolean, p: Point): ViewMatrix {
  if (!withModifier || deltaY === 0) return m;
  const next = clamp(deltaY > 0 ? m.scale / 1.15 : m.scale * 1.15, IMAGE_MIN, IMAGE_MAX);
  return next === m.scale ? m : zoomAround(m, next / m.scale, p);
}

/** The zoom bar's value for the picture, around the view's centre. */
export function setImageZoom(m: ViewMatrix, value: number, centre: Point): ViewMatrix {
  if (m.scale <= 0 || value / m.scale === 1) return m;
  return zoomAround(m, value / m.scale, centre);
}

/**
 * The page of a document in view at a scroll offset; pages count from 1. The browser keeps whole
 * pixels of an offset, so a page scrolled to its exact top may read up to a pixel short of it.
 * `maxOffset` is how far the list scrolls at most.
 */
export function pageAtOffset(offset: number, extent: number, count: number, maxOffset = Infinity): number {
  // Scrolled to the end, the last page is in view even when it is shorter than the view.
  if (maxOffset > 0 && offset >= maxOffset - 1) return Math.max(1, count);
  return clamp(Math.floor((offset + 1) / extent) + 1, 1, Math.max(1, count));
}

/** Where the list scrolls to show page n from its top. */
export function offsetOfPage(n: number, extent: number, maxOffset: number): number {
  return clamp((n - 1) * extent, 0, Math.max(0, maxOffset));
}

/** Control/Meta + wheel over the pages: the new zoom, or undefined for a plain scroll. */
export function wheelPdf(zoom: number, deltaY: number, withModifier: boolean): number | undefined {
  if (!withModifier || deltaY === 0) return undefined;
  return clamp(deltaY > 0 ? zoom / 1.2 : zoom * 1.2, PDF_MIN, PDF_MAX);
}

/** Width / height of a page, or the portrait paper shape while the page has no usable size. */
export function aspectOf(width: number, height: number, fallback = 1 / 1.414): number {
  const aspect = width / height;
  return aspect > 0 && Number.isFinite(aspect) ? aspect : fallback;
}

/** Pixel size a page is drawn at for a view width: never below 200 nor above 2400 pixels wide. */
export function rasterSize(
  width: number,
  pixelRatio: number,
  pageWidth: number,
  pageHeight: number,
): { readonly width: number; readonly height: number } {
  const w = clamp(width * pixelRatio, 200, 2400);
  return { width: w, height: (w * pageHeight) / pageWidth };
}

/** A drawn page is drawn again only when its width changes by more than half either way. */
export function needsRedraw(width: number, drawnFor: number): boolean {
  return width > drawnFor * 1.5 || width < drawnFor / 1.5;
}

/** How much of a text file is shown at most. */
export const TEXT_LIMIT = 2 * 1024 * 1024;

/** The beginning of a text file as UTF-8 (a cut or broken character becomes a replacement mark). */
export async function readTextHead(
  files: FileStore,
  path: string,
): Promise<{ readonly text: string; readonly truncated: boolean }> {
  const info = await files.stat(path);
  if (info === undefined) throw new Error(`no file at ${path}`);
  const truncated = info.size > TEXT_LIMIT;
  const bytes = truncated ? await files.readRange(path, 0, TEXT_LIMIT) : await files.read(path);
  return { text: new TextDecoder('utf-8', { fatal: false }).decode(bytes), truncated };
}

export type FileKind = 'image' | 'text' | 'pdf' | 'other';

const IMAGES = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp']);
const TEXTS = new Set(
  'txt log md json xml yaml yml csv ini conf py js ts html css sql sh kt java c cpp h go rs php rb'.split(
    ' ',
  ),
);

/** What a file is shown as, by the last extension of its name (any letter case). */
export function fileKindOf(name: string): FileKind {
  const lower = name.toLowerCase();
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  if (IMAGES.has(extension)) return 'image';
  if (TEXTS.has(extension)) return 'text';
  return extension === 'pdf' ? 'pdf' : 'other';
}
