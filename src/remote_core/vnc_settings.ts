import { readRoundedInt, roundHalfAwayFromZero, type JsonMap } from '../core/json';

interface Range {
  readonly lowest: number;
  readonly highest: number;
  readonly fallback: number;
}

const FPS: Range = { lowest: 1, highest: 30, fallback: 15 };
const QUALITY: Range = { lowest: 1, highest: 100, fallback: 50 };
const BLOCK_SIZE: Range = { lowest: 8, highest: 255, fallback: 64 };

function within(value: number | undefined, range: Range): number {
  if (value === undefined || Number.isNaN(value)) return range.fallback;
  return Math.min(Math.max(roundHalfAwayFromZero(value), range.lowest), range.highest);
}

/** What the viewer asks of the fallback frames ("vnc_start"): their rate, JPEG quality and block size. */
export class VncSettings {
  /** Frames per second, 1 to 30. */
  readonly fps: number;
  /** JPEG quality, 1 to 100. */
  readonly quality: number;
  /** 8 to 255. */
  readonly blockSize: number;

  constructor(
    fields: { readonly fps?: number; readonly quality?: number; readonly blockSize?: number } = {},
  ) {
    this.fps = within(fields.fps, FPS);
    this.quality = within(fields.quality, QUALITY);
    this.blockSize = within(fields.blockSize, BLOCK_SIZE);
    Object.freeze(this);
  }

  /** Numbers are taken to the nearest integer (halves away from zero) and into range; others give the defaults. */
  static fromJson(map: JsonMap): VncSettings {
    return new VncSettings({
      fps: readRoundedInt(map, 'fps'),
      quality: readRoundedInt(map, 'quality'),
      blockSize: readRoundedInt(map, 'blockSize'),
    });
  }

  toJson(): { fps: number; quality: number; blockSize: number } {
    return { fps: this.fps, quality: this.quality, blockSize: this.blockSize };
  }

  /** The time between frames in milliseconds (15 fps: 67 ms). */
  get interval(): number {
    return Math.round(1000 / this.fps);
  }
}
