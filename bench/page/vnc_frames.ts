import { createWebFramePictures } from '../../src/platform/pictures/web';
import { VncFrameCodec, type VncBlock } from '../../src/remote_core/vnc_frame_codec';
import { VncView } from '../../src/remote_core/vnc_view';

// Fallback screen frames of about 500 KB: decoded by the codec and composed by the frame view, against
// the browser decoding the same JPEG bytes with a plain createImageBitmap.

export interface FrameSample {
  readonly ms: number;
  readonly digest: string;
}

export interface FramePrepared {
  /** The frame's size on the wire. */
  readonly frameBytes: number;
  readonly jpegBytes: number;
  readonly quality: number;
}

export interface VncFramesPage {
  /** Draws a 1920×1080 screen-like picture and cuts it into `tiles` × `tiles` JPEG blocks near `target` bytes in all. */
  prepare(tiles: number, target: number): Promise<FramePrepared>;
  /** Decodes and composes the frame `count` times, one after the other, as frames arrive. */
  compose(count: number): Promise<FrameSample>;
  /** createImageBitmap of each of the frame's JPEGs, `count` times. */
  plain(count: number): Promise<FrameSample>;
}

declare global {
  interface Window {
    vncFrames: VncFramesPage;
  }
}

const WIDTH = 1920;
const HEIGHT = 1080;
const codec = VncFrameCodec.instance;
let frameBytes: Uint8Array | undefined;
let jpegs: VncBlock[] = [];

/** A deterministic busy picture: bands of colour, text-like strokes and fine noise, as a desktop has. */
function paintScreen(): OffscreenCanvas {
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D context');
  const gradient = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
  gradient.addColorStop(0, '#1e3a5f');
  gradient.addColorStop(1, '#d8a657');
  context.fillStyle = gradient;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  const noise = context.getImageData(0, 0, WIDTH, HEIGHT);
  let seed = 12345;
  for (let i = 0; i < noise.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const n = (seed >>> 24) - 128;
    noise.data[i] = (noise.data[i] ?? 0) + n * 0.5;
    noise.data[i + 1] = (noise.data[i + 1] ?? 0) + n * 0.4;
    noise.data[i + 2] = (noise.data[i + 2] ?? 0) + n * 0.3;
  }
  context.putImageData(noise, 0, 0);
  context.fillStyle = '#ffffff';
  context.font = '16px sans-serif';
  for (let row = 0; row < HEIGHT; row += 22) context.fillText('remote screen frame '.repeat(12), 8, row);
  return canvas;
}

async function jpegOf(canvas: OffscreenCanvas, quality: number): Promise<Uint8Array> {
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer());
}

/** The tiles of the picture as JPEG blocks at one quality. */
async function blocksOf(screen: OffscreenCanvas, tiles: number, quality: number): Promise<VncBlock[]> {
  const blocks: VncBlock[] = [];
  const w = WIDTH / tiles;
  const h = HEIGHT / tiles;
  for (let ty = 0; ty < tiles; ty++) {
    for (let tx = 0; tx < tiles; tx++) {
      const tile = new OffscreenCanvas(w, h);
      tile.getContext('2d')?.drawImage(screen, tx * w, ty * h, w, h, 0, 0, w, h);
      blocks.push({ x: tx * w, y: ty * h, w, h, bytes: await jpegOf(tile, quality) });
    }
  }
  return blocks;
}

const total = (blocks: readonly VncBlock[]): number => blocks.reduce((sum, b) => sum + b.bytes.length, 0);

window.vncFrames = {
  async prepare(tiles, target) {
    const screen = paintScreen();
    // The quality whose JPEGs come nearest the target size.
    let low = 0.05;
    let high = 1;
    let best = await blocksOf(screen, tiles, 0.5);
    let quality = 0.5;
    for (let step = 0; step < 8; step++) {
      const middle = (low + high) / 2;
      const blocks = await blocksOf(screen, tiles, middle);
      if (Math.abs(total(blocks) - target) < Math.abs(total(best) - target)) {
        best = blocks;
        quality = middle;
      }
      if (total(blocks) > target) high = middle;
      else low = middle;
    }
    jpegs = best;
    frameBytes = codec.encode({
      width: WIDTH,
      height: HEIGHT,
      blocks: best,
      blockSize: 64,
      quality: quality * 100,
    });
    if (frameBytes === undefined) throw new Error('The frame was refused');
    return { frameBytes: frameBytes.length, jpegBytes: total(best), quality: Math.round(quality * 100) };
  },

  async compose(count) {
    if (frameBytes === undefined) throw new Error('prepare() has not run');
    const view = new VncView(createWebFramePictures());
    let shown = 0;
    view.addListener(() => shown++);
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      // Each frame arrives as its own buffer, as socket messages do.
      const frame = codec.decode(frameBytes.slice());
      view.show(frame);
      await view.whenIdle();
    }
    const ms = performance.now() - start;
    const size = `${view.picture?.width ?? 0}x${view.picture?.height ?? 0}`;
    view.close();
    return { ms, digest: `${shown} pictures of ${size}` };
  },

  async plain(count) {
    if (jpegs.length === 0) throw new Error('prepare() has not run');
    let width = 0;
    let height = 0;
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      for (const block of jpegs) {
        const bitmap = await createImageBitmap(new Blob([block.bytes as Uint8Array<ArrayBuffer>]));
        width = Math.max(width, block.x + bitmap.width);
        height = Math.max(height, block.y + bitmap.height);
        bitmap.close();
      }
    }
    return { ms: performance.now() - start, digest: `${count} pictures of ${width}x${height}` };
  },
};

document.getElementById('status')!.textContent = 'ready';
