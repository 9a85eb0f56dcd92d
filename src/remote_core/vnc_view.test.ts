import { describe, expect, it } from 'vitest';
import { solidPng } from '../../devserver/png';
import type { FramePicture, FramePictures } from '../platform/pictures/index';
import { createNodeFramePictures, picturePixel } from '../platform/pictures/node';
import type { VncBlock, VncFrame } from './vnc_frame_codec';
import { VncView, vncPlacement } from './vnc_view';

type Rgb = readonly [number, number, number];
const RED: Rgb = [255, 0, 0];
const BLUE: Rgb = [0, 0, 255];
const GREEN: Rgb = [0, 255, 0];

const pngBlock = (x: number, y: number, w: number, h: number, colour: Rgb): VncBlock => ({
  x,
  y,
  w,
  h,
  bytes: new Uint8Array(solidPng(w, h, colour)),
});
const frame = (full: boolean, width: number, height: number, blocks: VncBlock[]): VncFrame => ({
  full,
  width,
  height,
  blocks,
});

/** The Node pictures, counted: what was decoded, what is still open, and a gate that holds decoding. */
function countedPictures(): {
  pictures: FramePictures;
  decoded: () => number;
  open: () => number;
  hold: () => void;
  release: () => void;
  /** A pixel of the view's picture, as [r, g, b, a]. */
  pixel: (view: VncView, x: number, y: number) => number[] | undefined;
} {
  const inner = createNodeFramePictures();
  const innerOf = new WeakMap<FramePicture, FramePicture>();
  let decoded = 0;
  let open = 0;
  let gate: Promise<void> | undefined;
  let openGate: (() => void) | undefined;
  const counted = (picture: FramePicture): FramePicture => {
    open++;
    let closed = false;
    const wrapper: FramePicture = {
      width: picture.width,
      height: picture.height,
      source: picture.source,
      close() {
        if (!closed) open--;
        closed = true;
        picture.close();
      },
    };
    innerOf.set(wrapper, picture);
    return wrapper;
  };
  const unwrap = (picture: FramePicture): FramePicture => innerOf.get(picture) ?? picture;
  return {
    pictures: {
      async decode(bytes) {
        decoded++;
        if (gate !== undefined) await gate;
        return counted(await inner.decode(bytes));
      },
      record(width, height) {
        const recording = inner.record(width, height);
        return {
          draw: (picture, x, y, w, h) => recording.draw(unwrap(picture), x, y, w, h),
          finish: () => counted(recording.finish()),
          release: () => recording.release(),
        };
      },
    },
    decoded: () => decoded,
    open: () => open,
    hold() {
      gate = new Promise((resolve) => (openGate = resolve));
    },
    release() {
      openGate?.();
      gate = undefined;
    },
    pixel(view, x, y) {
      const picture = view.picture;
      return picture === undefined ? undefined : picturePixel(unwrap(picture), x, y);
    },
  };
}

describe('VncView', () => {
  it('starts a picture with a full frame, leaves it transparent outside the blocks, and updates it with delta frames', async () => {
    const counted = countedPictures();
    const view = new VncView(counted.pictures);
    view.show(frame(false, 4, 4, [pngBlock(0, 0, 4, 4, RED)]));
    await view.whenIdle();
    expect(view.picture).toBeUndefined();
    expect(counted.decoded()).toBe(0);

    view.show(frame(true, 4, 4, [pngBlock(0, 0, 2, 4, RED)]));
    await view.whenIdle();
    expect([view.picture?.width, view.picture?.height]).toEqual([4, 4]);
    expect(counted.pixel(view, 1, 3)).toEqual([255, 0, 0, 255]);
    expect(counted.pixel(view, 2, 0)).toEqual([0, 0, 0, 0]);

    view.show(frame(false, 4, 4, [pngBlock(2, 2, 2, 2, BLUE)]));
    await view.whenIdle();
    expect(counted.pixel(view, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(counted.pixel(view, 3, 3)).toEqual([0, 0, 255, 255]);
    expect(counted.pixel(view, 3, 0)).toEqual([0, 0, 0, 0]);
    // Only the picture itself is still held: every block image and the replaced pictures were released.
    expect(counted.open()).toBe(1);
    view.close();
    expect(counted.open()).toBe(0);
  });

  it('scales a block picture into its rectangle and takes a one-block full frame as the picture itself', async () => {
    const counted = countedPictures();
    const view = new VncView(counted.pictures);
    view.show(frame(true, 8, 8, [{ ...pngBlock(0, 0, 2, 2, GREEN), w: 8, h: 8 }]));
    await view.whenIdle();
    expect(counted.pixel(view, 7, 7)).toEqual([0, 255, 0, 255]);
    const whole = frame(true, 3, 2, [pngBlock(0, 0, 3, 2, BLUE)]);
    view.show(whole);
    await view.whenIdle();
    expect([view.picture?.width, counted.pixel(view, 2, 1)]).toEqual([3, [0, 0, 255, 255]]);
    expect(counted.open()).toBe(1);
    view.close();
  });

  it('skips blocks that do not decode and keeps the old picture when none does', async () => {
    const counted = countedPictures();
    const view = new VncView(counted.pictures);
    const notices: number[] = [];
    view.addListener(() => notices.push(view.version));
    view.show(frame(true, 4, 4, [pngBlock(0, 0, 4, 4, RED)]));
    await view.whenIdle();
    const first = view.picture;
    const junk: VncBlock = {
      x: 0,
      y: 0,
      w: 2,
      h: 2,
      bytes: Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    };
    view.show(frame(true, 4, 4, [junk]));
    await view.whenIdle();
    expect(view.picture).toBe(first);
    view.show(frame(false, 4, 4, [junk, pngBlock(0, 0, 1, 1, BLUE)]));
    await view.whenIdle();
    expect(counted.pixel(view, 0, 0)).toEqual([0, 0, 255, 255]);
    expect(counted.pixel(view, 1, 1)).toEqual([255, 0, 0, 255]);
    expect(notices).toHaveLength(2);
    // A full frame without blocks changes nothing either.
    view.show(frame(true, 1, 1, []));
    await view.whenIdle();
    expect(view.picture?.width).toBe(4);
    view.close();
  });

  it('never decodes a block whose picture declares a side past the largest frame, or no size at all', async () => {
    const counted = countedPictures();
    const view = new VncView(counted.pictures);
    // A JPEG start and a start-of-frame segment declaring 9,000 × 10 pixels, and nothing more.
    const huge = Uint8Array.from([0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0, 10, 0x23, 0x28, 1, 1, 0x11, 0]);
    view.show(frame(true, 4, 4, [{ x: 0, y: 0, w: 4, h: 4, bytes: huge }]));
    await view.whenIdle();
    view.show(frame(true, 4, 4, [{ x: 0, y: 0, w: 4, h: 4, bytes: Uint8Array.from([1, 2, 3]) }]));
    await view.whenIdle();
    expect(counted.decoded()).toBe(0);
    expect(view.picture).toBeUndefined();
    view.close();
  });

  it('composes one frame at a time, and of the frames that came meanwhile only the newest', async () => {
    const counted = countedPictures();
    const view = new VncView(counted.pictures);
    counted.hold();
    const first = frame(true, 2, 2, [pngBlock(0, 0, 2, 2, RED)]);
    view.show(first);
    view.show(frame(true, 2, 2, [pngBlock(0, 0, 2, 2, BLUE)]));
    view.show(frame(true, 2, 2, [pngBlock(0, 0, 2, 2, BLUE)]));
    view.show(frame(true, 2, 2, [pngBlock(0, 0, 2, 2, GREEN)]));
    expect(counted.decoded()).toBe(1);
    counted.release();
    await view.whenIdle();
    expect(counted.decoded()).toBe(2);
    expect(counted.pixel(view, 0, 0)).toEqual([0, 255, 0, 255]);
    // The same frame object given again is not composed again; a new one is.
    const last = frame(true, 2, 2, [pngBlock(0, 0, 2, 2, RED)]);
    view.show(last);
    view.show(last);
    await view.whenIdle();
    expect(counted.decoded()).toBe(3);
    view.close();
  });

  it('decodes blocks ahead of drawing, but never more pixels at once than the frame holds', async () => {
    const counted = countedPictures();
    const view = new VncView(counted.pictures);
    counted.hold();
    const quarters = [RED, GREEN, BLUE, RED].map((colour, i) =>
      pngBlock((i % 2) * 2, Math.floor(i / 2) * 2, 2, 2, colour),
    );
    view.show(frame(true, 4, 4, quarters));
    expect(counted.decoded()).toBe(4);
    counted.release();
    await view.whenIdle();
    expect(counted.pixel(view, 3, 0)).toEqual([0, 255, 0, 255]);
    expect(counted.pixel(view, 0, 3)).toEqual([0, 0, 255, 255]);

    counted.hold();
    // Two blocks whose pictures are each as large as the frame: the second waits for the first.
    view.show(frame(true, 4, 4, [pngBlock(0, 0, 4, 4, BLUE), pngBlock(0, 0, 4, 4, GREEN)]));
    expect(counted.decoded()).toBe(5);
    counted.release();
    await view.whenIdle();
    expect(counted.decoded()).toBe(6);
    expect(counted.pixel(view, 0, 0)).toEqual([0, 255, 0, 255]);
    expect(counted.open()).toBe(1);
    view.close();
  });

  it('releases what a composition made when the view closed meanwhile, and takes no frames afterwards', async () => {
    const counted = countedPictures();
    const view = new VncView(counted.pictures);
    counted.hold();
    view.show(frame(true, 2, 2, [pngBlock(0, 0, 1, 1, RED), pngBlock(1, 1, 1, 1, BLUE)]));
    const idle = view.whenIdle();
    view.close();
    counted.release();
    await idle;
    expect(view.picture).toBeUndefined();
    expect(counted.open()).toBe(0);
    view.show(frame(true, 2, 2, [pngBlock(0, 0, 2, 2, BLUE)]));
    await view.whenIdle();
    expect(counted.decoded()).toBe(2);
  });

  it('keeps the old picture when composing fails, and goes on with the frame that waited', async () => {
    const counted = countedPictures();
    let failures = 0;
    const failing: FramePictures = {
      decode: (bytes) => counted.pictures.decode(bytes),
      record(width, height) {
        if (failures > 0) {
          failures--;
          throw new Error('no canvas');
        }
        return counted.pictures.record(width, height);
      },
    };
    const view = new VncView(failing);
    view.show(frame(true, 2, 2, [pngBlock(0, 0, 1, 1, RED)]));
    await view.whenIdle();
    const before = view.picture;
    failures = 1;
    counted.hold();
    view.show(frame(false, 2, 2, [pngBlock(0, 0, 1, 1, BLUE)]));
    view.show(frame(false, 2, 2, [pngBlock(1, 1, 1, 1, GREEN)]));
    counted.release();
    await view.whenIdle();
    expect(failures).toBe(0);
    expect(view.picture).not.toBe(before);
    expect(counted.pixel(view, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(counted.pixel(view, 1, 1)).toEqual([0, 255, 0, 255]);
    expect(counted.open()).toBe(1);
    view.close();
  });
});

describe('vncPlacement', () => {
  it.each<[[number, number], [number, number], ReturnType<typeof vncPlacement>]>([
    [[1920, 1080], [1000, 1000], { left: 0, top: 218.75, width: 1000, height: 562.5 }],
    [[1080, 2340], [1000, 1000], { left: 269.230769, top: 0, width: 461.538462, height: 1000 }],
    [[100, 100], [50, 80], { left: 0, top: 15, width: 50, height: 50 }],
    [[0, 100], [50, 80], undefined],
    [[100, 100], [50, -1], undefined],
  ])('fits a %j picture into %j', ([pw, ph], [sw, sh], expected) => {
    const placement = vncPlacement({ width: pw, height: ph }, { width: sw, height: sh });
    const rounded = (p: typeof placement) =>
      p === undefined ? undefined : Object.values(p).map((value) => Math.round(value * 1e6) / 1e6 + 0);
    expect(rounded(placement)).toEqual(rounded(expected));
  });
});
