import type { FileStore } from '../files/index';
import type { VideoFrames } from './index';

// How long a file may take to show its first picture data before the thumbnailer gives up.
const LOAD_LIMIT_MS = 10_000;

const mimeByExtension: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
};

function mimeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mimeByExtension[extension] ?? 'video/mp4';
}

/** Resolves at the event, fails at an error of the element or when the time is up. */
function waitFor(
  video: HTMLVideoElement,
  event: keyof HTMLMediaElementEventMap,
  limitMs: number,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`no ${event} within ${limitMs} ms`)), limitMs);
    const onEvent = (): void => finish();
    const onError = (): void => finish(new Error(`video error ${video.error?.code ?? 0}`));
    function finish(error?: Error): void {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

/** The first frame the element actually paints, where the browser can tell; else the first time update. */
function waitForPaintedFrame(video: HTMLVideoElement, limitMs: number): Promise<void> {
  if (typeof video.requestVideoFrameCallback !== 'function') return waitFor(video, 'timeupdate', limitMs);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no frame within ${limitMs} ms`)), limitMs);
    video.requestVideoFrameCallback(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function jpegOf(video: HTMLVideoElement, quality?: number): Promise<Uint8Array | undefined> {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return Promise.resolve(undefined);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.resolve(undefined);
  context.drawImage(video, 0, 0, width, height);
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) resolve(undefined);
        else
          blob.arrayBuffer().then(
            (buffer) => resolve(new Uint8Array(buffer)),
            () => resolve(undefined),
          );
      },
      'image/jpeg',
      quality === undefined ? undefined : quality / 100,
    );
  });
}

/** A muted, detached video element playing the file, released when the work ends. */
async function withVideo<T>(
  files: FileStore,
  path: string,
  work: (video: HTMLVideoElement) => Promise<T>,
): Promise<T> {
  const bytes = await files.read(path);
  const own = bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
  const url = URL.createObjectURL(new Blob([own], { type: mimeOf(path) }));
  const video = document.createElement('video');
  video.muted = true;
  video.volume = 0;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    video.src = url;
    return await work(video);
  } finally {
    video.pause();
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  }
}

/** Frames through the browser's own media engine and a canvas. */
export function createWebVideoFrames(files: FileStore): VideoFrames {
  return {
    thumbnail: (path, { atMs, quality }) =>
      withVideo(files, path, async (video) => {
        await waitFor(video, 'loadeddata', LOAD_LIMIT_MS);
        const duration = Number.isFinite(video.duration) ? video.duration : Infinity;
        // A video shorter than the asked position gives its last picture, as a system thumbnailer does.
        const target = Math.max(0, Math.min(atMs / 1000, duration - 0.001));
        if (Math.abs(video.currentTime - target) > 0.0005) {
          const seeked = waitFor(video, 'seeked', LOAD_LIMIT_MS);
          video.currentTime = target;
          await seeked;
        }
        return jpegOf(video, quality);
      }),
    firstFrame: (path, { timeoutMs }) =>
      withVideo(files, path, async (video) => {
        await Promise.all([waitForPaintedFrame(video, timeoutMs), video.play()]);
        return jpegOf(video);
      }),
  };
}
