import { clipboardSnapshotOf } from '../../src/platform/clipboard';
import { installPlatform, platform } from '../../src/platform/index';
import type { PickedFile } from '../../src/platform/pick/index';
import { createWebPlatform } from '../../src/platform/web';

// The capture and picking layer of the browser platform, driven by the tests through page.evaluate with
// Chromium's fake camera and microphone.

export interface Recorded {
  readonly path: string | undefined;
  readonly size: number;
  /** The container's box type at bytes 4..8 ("ftyp" for MP4). */
  readonly box: string;
  /** What the platform's audio player reads as the length. */
  readonly durationMs: number | undefined;
  /** What a stop after the stop answered. */
  readonly secondStop: string | undefined;
}

export interface Shot {
  readonly jpegSize: number;
  readonly jpegStart: readonly number[];
  /** The JPEG decoded again by the browser. */
  readonly width: number;
  readonly height: number;
  readonly pixels: { readonly width: number; readonly height: number; readonly lit: number } | undefined;
  readonly previewPlaying: boolean;
  readonly tracksBefore: readonly string[];
  readonly tracksAfter: readonly string[];
}

export interface TestFile {
  readonly name: string;
  readonly text: string;
  readonly type: string;
}

export interface Stored extends PickedFile {
  /** The file's bytes as read back from the store, as text. */
  readonly stored: string;
}

export interface Pasted {
  readonly files: readonly Stored[];
  /** Width and height of the PNG image without a file, as the browser decodes it. */
  readonly image: { readonly png: boolean; readonly width: number; readonly height: number } | undefined;
  readonly text: string;
}

export interface CaptureHarness {
  recordVoice(ms: number): Promise<Recorded>;
  /** A stop before the start has finished, then a take of `ms`: what the stop answered, and the take. */
  stopWhileStarting(ms: number): Promise<{ readonly early: string | undefined; readonly take: Recorded }>;
  recordVideoNote(ms: number): Promise<Recorded>;
  shoot(): Promise<Shot>;
  drop(files: readonly TestFile[]): Promise<Stored[]>;
  /** A paste with these files, optionally an unnamed JPEG image of `imageSize`, and a text. */
  paste(files: readonly TestFile[], imageSize: number | undefined, text: string): Promise<Pasted>;
  /** Files the last "Choose files" click got. */
  chosen(): Promise<Stored[]>;
}

declare global {
  interface Window {
    captureHarness: CaptureHarness;
  }
}

installPlatform(createWebPlatform());

const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function described(path: string | undefined, secondStop: string | undefined): Promise<Recorded> {
  if (path === undefined) return { path, size: 0, box: '', durationMs: undefined, secondStop };
  const bytes = await platform().files.read(path);
  const player = platform().audio.createPlayer();
  try {
    await player.load({ path });
    const durationMs = player.durationMs;
    return {
      path,
      size: bytes.length,
      box: String.fromCharCode(...bytes.subarray(4, 8)),
      durationMs,
      secondStop,
    };
  } finally {
    player.release();
  }
}

async function stored(files: readonly PickedFile[]): Promise<Stored[]> {
  const decoder = new TextDecoder();
  return Promise.all(
    files.map(async (file) => ({ ...file, stored: decoder.decode(await platform().files.read(file.path)) })),
  );
}

function transferOf(files: readonly TestFile[]): DataTransfer {
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(new File([file.text], file.name, { type: file.type }));
  return transfer;
}

function liveTracks(): string[] {
  const stream = byId<HTMLVideoElement>('preview').srcObject;
  return stream instanceof MediaStream ? stream.getTracks().map((t) => `${t.kind}:${t.readyState}`) : [];
}

// Handed over by the page's own listeners, as the app's drop zone and text field hand them over.
let dropped: Promise<PickedFile[]> = Promise.resolve([]);
byId('drop').addEventListener('dragover', (event) => event.preventDefault());
byId('drop').addEventListener('drop', (event) => {
  event.preventDefault();
  if (event.dataTransfer !== null) dropped = platform().picker.fromTransfer(event.dataTransfer);
});
let pasted: ReturnType<typeof clipboardSnapshotOf> = clipboardSnapshotOf(null);
byId('paste').addEventListener('paste', (event) => {
  event.preventDefault();
  pasted = clipboardSnapshotOf(event.clipboardData);
});
let chosen: Promise<PickedFile[]> = Promise.resolve([]);
byId('choose').addEventListener('click', () => {
  chosen = platform().picker.pick({ multiple: true, accept: 'text/*' });
});

window.captureHarness = {
  async recordVoice(ms) {
    const recorder = platform().capture.createAudioRecorder();
    if (!(await recorder.hasPermission())) throw new Error('no microphone');
    await recorder.start(`/temporary/voice_${Date.now()}.m4a`, {
      bitRate: 128_000,
      sampleRate: 44_100,
      channels: 2,
    });
    await wait(ms);
    const path = await recorder.stop();
    const second = await recorder.stop();
    await recorder.dispose();
    return described(path, second);
  },

  async stopWhileStarting(ms) {
    const recorder = platform().capture.createAudioRecorder();
    const options = { bitRate: 64_000, sampleRate: 48_000, channels: 1 };
    const started = recorder.start('/temporary/early.m4a', options);
    const early = await recorder.stop();
    await started;
    await wait(ms);
    if ((await recorder.stop()) !== undefined) throw new Error('the cancelled start recorded');
    await recorder.start(`/temporary/voice_${Date.now()}.m4a`, options);
    await wait(ms);
    const take = await described(await recorder.stop(), undefined);
    await recorder.dispose();
    return { early, take };
  },

  async recordVideoNote(ms) {
    const camera = await platform().capture.openCamera({ facing: 'front', audio: true, lowResolution: true });
    try {
      await camera.startRecording(`/temporary/circle_${Date.now()}.mp4`);
      await wait(ms);
      const path = await camera.stopRecording();
      return await described(path, await camera.stopRecording());
    } finally {
      camera.close();
    }
  },

  async shoot() {
    const camera = await platform().capture.openCamera({ facing: 'front', audio: false });
    const preview = byId<HTMLVideoElement>('preview');
    camera.attachPreview(preview);
    const jpeg = await camera.grabJpeg(90);
    const bitmap = await createImageBitmap(new Blob([jpeg.slice().buffer], { type: 'image/jpeg' }));
    const frame = await camera.grabPixels();
    let lit = 0;
    if (frame !== undefined)
      for (let i = 0; i < frame.data.length; i += 4) if ((frame.data[i] ?? 0) > 16) lit++;
    await wait(200);
    const previewPlaying = !preview.paused && preview.videoWidth > 0;
    const tracksBefore = liveTracks();
    camera.close();
    camera.close();
    return {
      jpegSize: jpeg.length,
      jpegStart: Array.from(jpeg.subarray(0, 3)),
      width: bitmap.width,
      height: bitmap.height,
      pixels: frame === undefined ? undefined : { width: frame.width, height: frame.height, lit },
      previewPlaying,
      tracksBefore,
      tracksAfter: liveTracks(),
    };
  },

  async drop(files) {
    const target = byId('drop');
    const dataTransfer = transferOf(files);
    target.dispatchEvent(new DragEvent('drop', { dataTransfer, bubbles: true, cancelable: true }));
    return stored(await dropped);
  },

  async paste(files, imageSize, text) {
    const clipboardData = transferOf(files);
    if (imageSize !== undefined) {
      const canvas = document.createElement('canvas');
      canvas.width = imageSize;
      canvas.height = imageSize;
      const context = canvas.getContext('2d');
      if (context !== null) context.fillStyle = '#3a7';
      context?.fillRect(0, 0, imageSize, imageSize);
      const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
      if (jpeg !== null) clipboardData.items.add(new File([jpeg], '', { type: 'image/jpeg' }));
    }
    clipboardData.setData('text/plain', text);
    byId('paste').dispatchEvent(
      new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }),
    );
    const snapshot = await pasted;
    let image: Pasted['image'];
    if (snapshot.imagePng !== undefined) {
      const png = snapshot.imagePng;
      const bitmap = await createImageBitmap(new Blob([png.slice().buffer], { type: 'image/png' }));
      image = {
        png: png[1] === 0x50 && png[2] === 0x4e && png[3] === 0x47,
        width: bitmap.width,
        height: bitmap.height,
      };
    }
    return { files: await stored(snapshot.files), image, text: snapshot.text };
  },

  async chosen() {
    return stored(await chosen);
  },
};

byId('status').textContent = 'ready';
