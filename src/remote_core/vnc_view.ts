import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError, drop } from '../core/debug';
import { imageSizeOf } from '../core/image_size';
import type { FramePicture, FramePictures, PictureRecording } from '../platform/pictures/index';
import { VNC_MAX_SIDE, type VncBlock, type VncFrame } from './vnc_frame_codec';

/** Where a picture is painted inside the space it is given, in that space's pixels. */
export interface VncPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The picture scaled to fit inside the space whole (aspect kept) and centred; undefined when the
 * picture or the space has a side of 0 or less, and nothing is painted.
 */
export function vncPlacement(
  picture: { readonly width: number; readonly height: number },
  space: { readonly width: number; readonly height: number },
): VncPlacement | undefined {
  if (!(picture.width > 0 && picture.height > 0 && space.width > 0 && space.height > 0)) return undefined;
  const scale = Math.min(space.width / picture.width, space.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (space.width - width) / 2, top: (space.height - height) / 2, width, height };
}

/** The pixels a block's JPEG declares, when its header names a size the view could hold; else 0. */
function declaredPixels(block: VncBlock): number {
  const size = imageSizeOf(block.bytes);
  if (size === null) return 0;
  const { width, height } = size;
  return width >= 1 && height >= 1 && width <= VNC_MAX_SIDE && height <= VNC_MAX_SIDE ? width * height : 0;
}

/**
 * The decoded pictures of a frame's blocks, in block order, decoded ahead of drawing while the pixels
 * in flight stay within the frame's own area (at least one block at a time), so that a frame of many
 * blocks is not decoded one by one and yet cannot make the viewer hold more than a frame's worth.
 */
class BlockPictures {
  private readonly started: {
    readonly picture: Promise<FramePicture | undefined>;
    readonly pixels: number;
  }[] = [];
  private next = 0;
  private inFlight = 0;
  private lastTaken = 0;

  constructor(
    private readonly frame: VncFrame,
    private readonly pictures: FramePictures,
  ) {}

  /**
   * The picture of the next block in order, or undefined for a block that does not decode (skipped);
   * the caller is done with the previous one.
   */
  async take(): Promise<FramePicture | undefined> {
    this.inFlight -= this.lastTaken;
    this.lastTaken = 0;
    this.startMore();
    const head = this.started.shift();
    if (head === undefined) return undefined;
    this.lastTaken = head.pixels;
    return head.picture;
  }

  /** Releases the pictures of blocks started and not taken. */
  async abandon(): Promise<void> {
    for (const { picture } of this.started.splice(0)) (await picture)?.close();
  }

  private startMore(): void {
    const budget = this.frame.width * this.frame.height;
    while (this.next < this.frame.blocks.length) {
      const block = this.frame.blocks[this.next];
      if (block === undefined) break;
      const pixels = declaredPixels(block);
      if (this.started.length > 0 && this.inFlight + pixels > budget) break;
      this.next++;
      this.inFlight += pixels;
      this.started.push({ picture: this.decode(block, pixels), pixels });
    }
  }

  /** Only a block whose header names a bounded size reaches the decoder. */
  private async decode(block: VncBlock, pixels: number): Promise<FramePicture | undefined> {
    if (pixels === 0) return undefined;
    try {
      return await this.pictures.decode(block.bytes);
    } catch {
      return undefined;
    }
  }
}

/** A full frame of one block that covers it exactly: its decoded JPEG already is the whole picture. */
function isWholeFrameBlock(frame: VncFrame, block: VncBlock, image: FramePicture): boolean {
  return (
    frame.full &&
    frame.blocks.length === 1 &&
    block.x === 0 &&
    block.y === 0 &&
    block.w === frame.width &&
    block.h === frame.height &&
    image.width === frame.width &&
    image.height === frame.height
  );
}

/**
 * The picture that the fallback frames of a remote screen add up to. Composes one frame at a time;
 * frames that come meanwhile wait one deep, the newest replacing the others, so a slow device skips
 * frames instead of falling behind. Listeners hear each new picture.
 */
export class VncView extends ChangeNotifier {
  private _picture: FramePicture | undefined;
  private busy = false;
  private pending: VncFrame | undefined;
  private input: VncFrame | undefined;
  private closed = false;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly pictures: FramePictures) {
    super();
  }

  /** The composed picture; undefined until the first full frame has been drawn. */
  get picture(): FramePicture | undefined {
    return this._picture;
  }

  /** Sets the view's input, the latest frame or none; the frame already given is not taken again. */
  show(frame: VncFrame | undefined): void {
    if (frame === this.input) return;
    this.input = frame;
    this.accept(frame);
  }

  /** Resolves once no composition runs and none waits. */
  whenIdle(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Releases the picture; frames given afterwards are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.pending = undefined;
    this._picture?.close();
    this._picture = undefined;
    this.dispose();
  }

  private accept(frame: VncFrame | undefined): void {
    if (frame === undefined || this.closed) return;
    if (this.busy) {
      this.pending = frame;
      return;
    }
    // A delta frame only changes a picture that exists.
    if (!frame.full && this._picture === undefined) return;
    this.busy = true;
    drop(
      this.compose(frame).finally(() => this.next()),
      'кадр удалённого экрана',
    );
  }

  private next(): void {
    this.busy = false;
    const waiting = this.pending;
    this.pending = undefined;
    this.accept(waiting);
    if (this.busy) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Never rejects: a failure leaves the old picture in place. */
  private async compose(frame: VncFrame): Promise<void> {
    const blocks = new BlockPictures(frame, this.pictures);
    let recording: PictureRecording | undefined;
    let whole: FramePicture | undefined;
    try {
      for (const block of frame.blocks) {
        const picture = await blocks.take();
        if (picture === undefined) continue;
        if (this.closed) {
          picture.close();
          break;
        }
        if (recording === undefined && isWholeFrameBlock(frame, block, picture)) {
          whole = picture;
          continue;
        }
        try {
          recording ??= this.startRecording(frame);
          recording.draw(picture, block.x, block.y, block.w, block.h);
        } finally {
          picture.close();
        }
      }
      const made = whole ?? recording?.finish();
      recording = undefined;
      whole = undefined;
      if (made === undefined) return;
      if (this.closed) {
        made.close();
        return;
      }
      const old = this._picture;
      this._picture = made;
      old?.close();
      this.notifyListeners();
    } catch (e) {
      recording?.release();
      whole?.close();
      debugLog(`кадр удалённого экрана не собран: ${describeError(e)}`);
    } finally {
      await blocks.abandon();
    }
  }

  /** A delta frame starts from the old picture; a full frame from a transparent one. */
  private startRecording(frame: VncFrame): PictureRecording {
    const recording = this.pictures.record(frame.width, frame.height);
    const old = this._picture;
    if (!frame.full && old !== undefined) recording.draw(old, 0, 0, old.width, old.height);
    return recording;
  }
}
