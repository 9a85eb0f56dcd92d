import { createWebFramePictures } from '../../src/platform/pictures/web';
import { VncFrameCodec, type VncBlock } from '../../src/remote_core/vnc_frame_codec';
import { VncView } from '../../src/remote_core/vnc_view';

// Fallback frames composed by the browser's decoder and canvas: each frame is drawn, encoded and
// decoded by the codec as a host and a viewer do, then shown in one frame view.

/** One block: a JPEG of one colour, `jpegWidth` × `jpegHeight` (the block's size unless given), or junk. */
export interface BlockPlan {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly colour?: readonly [number, number, number];
  readonly jpegWidth?: number;
  readonly jpegHeight?: number;
  readonly junk?: boolean;
}

export interface FramePlan {
  readonly full: boolean;
  readonly width: number;
  readonly height: number;
  readonly blocks: readonly BlockPlan[];
}

export interface ShownPicture {
  readonly width: number;
  readonly height: number;
  /** [r, g, b, a] at each asked point. */
  readonly pixels: number[][];
}

export interface VncViewHarness {
  /** Shows the frames one after the other, each once the one before is composed. */
  show(
    frames: readonly FramePlan[],
    points: readonly (readonly [number, number])[],
  ): Promise<ShownPicture | null>;
}

declare global {
  interface Window {
    vncViewHarness: VncViewHarness;
  }
}

const codec = VncFrameCodec.instance;

async function jpegOf(plan: BlockPlan): Promise<Uint8Array> {
  if (plan.junk === true)
    return Uint8Array.from([0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0, 4, 0, 4, 1, 1, 0x11, 0, 9]);
  const canvas = new OffscreenCanvas(plan.jpegWidth ?? plan.w, plan.jpegHeight ?? plan.h);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D context');
  const [r, g, b] = plan.colour ?? [0, 0, 0];
  context.fillStyle = `rgb(${r}, ${g}, ${b})`;
  context.fillRect(0, 0, canvas.width, canvas.height);
  return new Uint8Array(
    await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer(),
  );
}

/** The frame on the wire as a viewer receives it: a full frame relabelled as delta where asked. */
async function wireFrame(plan: FramePlan): Promise<Uint8Array> {
  const blocks: VncBlock[] = [];
  for (const b of plan.blocks) blocks.push({ x: b.x, y: b.y, w: b.w, h: b.h, bytes: await jpegOf(b) });
  const bytes = codec.encode({ width: plan.width, height: plan.height, blocks, blockSize: 64, quality: 95 });
  if (bytes === undefined) throw new Error('The frame was refused');
  // The encoder writes full frames only; a host's delta frame differs in its first byte.
  if (!plan.full) bytes[0] = 1;
  return bytes;
}

window.vncViewHarness = {
  async show(frames, points) {
    const view = new VncView(createWebFramePictures());
    try {
      for (const plan of frames) {
        view.show(codec.decode(await wireFrame(plan)));
        await view.whenIdle();
      }
      const picture = view.picture;
      if (picture?.source === undefined) return null;
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D context');
      context.drawImage(picture.source, 0, 0);
      const pixels = points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data));
      return { width: picture.width, height: picture.height, pixels };
    } finally {
      view.close();
    }
  },
};

document.getElementById('status')!.textContent = 'ready';
