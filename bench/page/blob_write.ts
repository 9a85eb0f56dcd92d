import { createWebFileStore } from '../../src/platform/files/web';

// Pieces of one blob written at their offsets, in the scattered order in which several holders deliver
// them: through the file store's write worker, and through writable streams that keep the existing data.

const PIECE = 262144;

export interface PieceWriteSample {
  readonly ms: number;
  readonly digest: string;
}

export interface BlobWritePage {
  run(mode: 'worker' | 'stream', pieces: number): Promise<PieceWriteSample>;
}

declare global {
  interface Window {
    blobWrite: BlobWritePage;
  }
}

const stores = { worker: createWebFileStore(), stream: createWebFileStore({ writer: null }) };
let runs = 0;

function pieceBytes(index: number): Uint8Array {
  const bytes = new Uint8Array(PIECE);
  for (let i = 0; i < PIECE; i += 4) bytes[i] = (index * 131 + i) & 0xff;
  return bytes;
}

/** Every piece once, in an order that jumps about the file, the same for both sides. */
function order(pieces: number): number[] {
  const out: number[] = [];
  for (let start = 0; start < 3; start++) for (let i = start; i < pieces; i += 3) out.push(i);
  return out.reverse();
}

window.blobWrite = {
  async run(mode, pieces) {
    const files = stores[mode];
    const path = `/temporary/bench-${mode}-${runs++}.part`;
    const data = order(pieces).map((index) => ({ index, bytes: pieceBytes(index) }));
    const start = performance.now();
    for (const { index, bytes } of data) {
      await files.writeAt(path, index * PIECE, bytes);
      // A reader meets the file between writes, as the serving side does.
      if ((await files.readRange(path, index * PIECE, 16)).length !== 16) throw new Error('Short read');
    }
    const ms = performance.now() - start;
    const whole = await files.read(path);
    await files.delete(path);
    if (whole.length !== pieces * PIECE) throw new Error(`The file holds ${whole.length} bytes`);
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(whole)));
    return { ms, digest: [...digest].map((b) => b.toString(16).padStart(2, '0')).join('') };
  },
};

document.getElementById('status')!.textContent = 'ready';
