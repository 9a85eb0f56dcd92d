/*
 * Pins down the viewer's arithmetic by calling its pure functions with literal inputs, and its
 * text loading by running it against a real folder on disk. The zoom cases feed one result matrix
 * into the next call, so they check sequences of gestures as well as single steps. Paging, raster
 * and redraw cases sit close to their thresholds, where a changed comparison or rounding shows
 * first. Only the text cases share state: a temporary folder made before them and removed after
 * them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNodeFileStore } from '../../platform/files/node';
import {
  IDENTITY,
  TEXT_LIMIT,
  aspectOf,
  fileKindOf,
  needsRedraw,
  offsetOfPage,
  pageAtOffset,
  rasterSize,
  readTextHead,
  setImageZoom,
  toggleZoom,
  wheelImage,
  wheelPdf,
  type ViewMatrix,
} from './file_viewer_rules';

/** Where the matrix puts a point of the picture. */
function place(m: ViewMatrix, p: { x: number; y: number }): { x: number; y: number } {
  // Scale comes first, then the shift, the same order zoomAround assumes; swapping them would make
  // every fixed-point check below meaningless.
  return { x: m.scale * p.x + m.x, y: m.scale * p.y + m.y };
}

describe('fileKindOf', () => {
  // Only what follows the last dot counts, so "backup.tar.gz" is judged by "gz". Without a dot,
  // lastIndexOf gives -1 and the slice keeps the whole name: "pdf" alone is a pdf, while "README"
  // matches no set.
  it.each([
    ['report.PDF', 'pdf'],
    ['pdf', 'pdf'],
    ['notes.TXT', 'text'],
    ['photo.JPEG', 'image'],
    ['anim.gif', 'image'],
    ['main.rs', 'text'],
    ['page.html', 'text'],
    ['backup.tar.gz', 'other'],
    ['pdf.zip', 'other'],
    ['README', 'other'],
    ['trailing.', 'other'],
  ])('%s is %s', (name, kind) => {
    expect(fileKindOf(name)).toBe(kind);
  });
});

describe('picture zoom', () => {
  it('a double tap at rest zooms 2.5x keeping the tapped point; a second one returns to rest', () => {
    const tap = { x: 120, y: 80 };
    // The shift is -1.5 times the tap, here (-180, -120), so x lands at 2.5 * 120 - 180 = 120
    // again.
    const zoomed = toggleZoom(IDENTITY, tap);
    expect(zoomed.scale).toBe(2.5);
    expect(place(zoomed, tap)).toEqual(tap);
    expect(toggleZoom(zoomed, tap)).toEqual(IDENTITY);
    expect(toggleZoom(IDENTITY, undefined)).toEqual(IDENTITY);
    const wheeled = wheelImage(IDENTITY, -1, true, tap);
    // Any matrix other than rest goes back to rest, even the 1.15 scale that a single wheel step
    // leaves.
    expect(toggleZoom(wheeled, tap)).toEqual(IDENTITY);
  });

  // Steps multiply or divide by 1.15 and are then clamped to 1..8: 7.5 * 1.15 = 8.625 becomes 8,
  // and scale 1 cannot shrink.
  it.each([
    { scale: 1, delta: -100, modifier: true, next: 1.15 },
    { scale: 2, delta: 100, modifier: true, next: 2 / 1.15 },
    { scale: 1, delta: 100, modifier: true, next: 1 },
    { scale: 7.5, delta: -100, modifier: true, next: 8 },
    { scale: 2, delta: -100, modifier: false, next: 2 },
    { scale: 2, delta: 0, modifier: true, next: 2 },
  ])('wheel $delta with modifier $modifier at $scale gives $next', ({ scale, delta, modifier, next }) => {
    const start = { scale, x: 0, y: 0 };
    const pointer = { x: 50, y: 30 };
    const after = wheelImage(start, delta, modifier, pointer);
    expect(after.scale).toBeCloseTo(next, 10);
    // The picture point under the pointer stays under it.
    const under = { x: (pointer.x - start.x) / start.scale, y: (pointer.y - start.y) / start.scale };
    expect(place(after, under).x).toBeCloseTo(pointer.x, 10);
    expect(place(after, under).y).toBeCloseTo(pointer.y, 10);
  });

  it('the bar zooms around the centre and leaves an equal value alone', () => {
    const centre = { x: 200, y: 150 };
    const at3 = setImageZoom(IDENTITY, 3, centre);
    expect(at3.scale).toBe(3);
    expect(place(at3, centre)).toEqual(centre);
    // toBe checks for the very same object: an unchanged value must not produce a new matrix.
    expect(setImageZoom(at3, 3, centre)).toBe(at3);
    expect(setImageZoom(at3, 1, centre)).toEqual(IDENTITY);
    // From a zoom around another point too, so that a double tap zooms in again.
    const tapped = toggleZoom(IDENTITY, { x: 10, y: 20 });
    // The two zooms use different centres, so plain arithmetic would end at scale 1 with a shift
    // of about (114, 78). zoomAround snaps to IDENTITY there; otherwise the next double tap would
    // reset instead of zooming in.
    const rest = setImageZoom(setImageZoom(tapped, 1.7, centre), 1, centre);
    expect(rest).toEqual(IDENTITY);
    expect(toggleZoom(rest, { x: 10, y: 20 }).scale).toBe(2.5);
  });
});

describe('pdf paging and drawing', () => {
  it.each([
    { offset: 0, extent: 500, count: 3, page: 1 },
    { offset: 498, extent: 500, count: 3, page: 1 },
    { offset: 1823, extent: 1823.4, count: 3, page: 2 },
    { offset: 500, extent: 500, count: 3, page: 2 },
    { offset: 5000, extent: 500, count: 3, page: 3 },
    { offset: -20, extent: 500, count: 3, page: 1 },
    { offset: 900, extent: 500, count: 0, page: 1 },
    // At the end of a list whose last page cannot reach the top.
    { offset: 971, extent: 563, count: 3, page: 3, max: 971 },
    { offset: 970.5, extent: 563, count: 3, page: 3, max: 971 },
    { offset: 900, extent: 563, count: 3, page: 2, max: 971 },
    { offset: 0, extent: 563, count: 1, page: 1, max: 0 },
  ])(
    'offset $offset of pages $extent tall in $count is page $page',
    ({ offset, extent, count, page, max }) => {
      // Rows without max pass undefined, so the default Infinity applies and the end-of-list rule
      // stays out. At offset 971 of 971 that rule gives page 3, where floor(972 / 563) + 1 would
      // give 2.
      expect(pageAtOffset(offset, extent, count, max)).toBe(page);
    },
  );

  it('going to a page is clamped to the list', () => {
    expect(offsetOfPage(3, 500, 2000)).toBe(1000);
    // Page 3 starts at 1000, but the list scrolls no further than 700.
    expect(offsetOfPage(3, 500, 700)).toBe(700);
    expect(offsetOfPage(1, 500, 0)).toBe(0);
  });

  it('wheel zoom with the modifier only, within 0.5 .. 6', () => {
    expect(wheelPdf(1, 10, true)).toBeCloseTo(1 / 1.2, 10);
    expect(wheelPdf(1, -10, true)).toBeCloseTo(1.2, 10);
    expect(wheelPdf(5.5, -10, true)).toBe(6);
    expect(wheelPdf(0.55, 10, true)).toBe(0.5);
    // Undefined, not the old zoom, tells the caller that the event is a plain scroll.
    expect(wheelPdf(1, 10, false)).toBeUndefined();
    expect(wheelPdf(1, 0, true)).toBeUndefined();
  });

  it('a page of no width keeps the paper shape', () => {
    // 0 / 842 is 0 and 595 / 0 is Infinity; both are rejected in favour of the fallback.
    expect(aspectOf(0, 842)).toBeCloseTo(1 / 1.414, 10);
    expect(aspectOf(595, 0)).toBeCloseTo(1 / 1.414, 10);
    expect(aspectOf(842, 595)).toBeCloseTo(842 / 595, 10);
  });

  it.each([
    { width: 100, ratio: 1.5, pixels: 200 },
    { width: 2000, ratio: 3, pixels: 2400 },
    { width: 300, ratio: 2, pixels: 600 },
  ])('a page $width wide at ratio $ratio is drawn $pixels pixels wide', ({ width, ratio, pixels }) => {
    // Width times ratio is clamped to 200..2400: 100 * 1.5 = 150 rises to 200, and 2000 * 3 = 6000
    // drops to 2400. Height follows from the clamped width, which keeps the page's shape.
    const size = rasterSize(width, ratio, 600, 800);
    expect(size.width).toBe(pixels);
    expect(size.height).toBeCloseTo((pixels * 800) / 600, 10);
  });

  it.each([
    { width: 440, redraw: false },
    { width: 451, redraw: true },
    { width: 201, redraw: false },
    { width: 199, redraw: true },
  ])('drawn for 300, width $width redraws: $redraw', ({ width, redraw }) => {
    // For 300 the limits are 300 / 1.5 = 200 and 300 * 1.5 = 450.
    expect(needsRedraw(width, 300)).toBe(redraw);
  });
});

describe('readTextHead', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-text-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('reads up to the limit whole, beyond it only the beginning', async () => {
    const files = createNodeFileStore(folder);
    // ASCII bytes decode to one character each, so text length can be compared with a limit
    // counted in bytes. A file of exactly the limit is not truncated.
    await files.write('/support/exact.txt', new Uint8Array(TEXT_LIMIT).fill(0x61));
    await files.write('/support/over.txt', new Uint8Array(TEXT_LIMIT + 1).fill(0x62));
    const exact = await readTextHead(files, '/support/exact.txt');
    expect(exact.truncated).toBe(false);
    expect(exact.text.length).toBe(TEXT_LIMIT);
    const over = await readTextHead(files, '/support/over.txt');
    expect(over.truncated).toBe(true);
    expect(over.text.length).toBe(TEXT_LIMIT);
  });

  it('decodes broken UTF-8 with replacement marks and keeps markup as plain text', async () => {
    const files = createNodeFileStore(folder);
    // "ж" takes two bytes in UTF-8; keeping only the first imitates a character split by the size
    // limit.
    const cut = Buffer.concat([Buffer.from('<b>Привет</b> '), Buffer.from('ж').subarray(0, 1)]);
    await files.write('/support/cut.html', new Uint8Array(cut));
    const { text } = await readTextHead(files, '/support/cut.html');
    expect(text).toBe('<b>Привет</b> \uFFFD');
  });

  it('a missing file fails', async () => {
    await expect(readTextHead(createNodeFileStore(folder), '/support/nothing.txt')).rejects.toThrow();
  });
});
