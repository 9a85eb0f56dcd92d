import type { FileStore } from '../files/index';
import {
  CaptureError,
  type AudioRecorder,
  type CameraOptions,
  type CameraStream,
  type FramePixels,
  type MediaCapture,
  type RecordingOptions,
  type TrackRecording,
} from './index';
import type { MediaTrack } from '../rtc/index';
import { nativeTrack } from '../rtc/web_media';
import { recordableType, StreamRecording, stopTracks } from './recording';

// Opus in an MP4 container where the browser records it (the note keeps its ".m4a" name), else the browser's best.
const VOICE_TYPES = ['audio/mp4;codecs=opus', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];
const VIDEO_TYPES = [
  'video/mp4;codecs=avc1.42E01E,opus',
  'video/mp4',
  'video/webm;codecs=vp8,opus',
  'video/webm',
];
// A received picture has no sound of its own to record.
const PICTURE_TYPES = ['video/mp4;codecs=avc1.42E01E', 'video/mp4', 'video/webm;codecs=vp8', 'video/webm'];
// How long a shot waits for the camera's first picture.
const FIRST_FRAME_MS = 5000;

/** The kind of failure a getUserMedia refusal stands for. */
export function captureErrorOf(error: unknown): CaptureError {
  if (error instanceof CaptureError) return error;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CaptureError('denied', message);
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new CaptureError('noCamera', message);
  return new CaptureError('failed', `${name} ${message}`.trim());
}

function mediaDevices(): MediaDevices {
  // Without a secure origin the browser offers no devices at all.
  if (typeof navigator === 'undefined' || navigator.mediaDevices === undefined) {
    throw new CaptureError('failed', 'this page cannot reach cameras or microphones');
  }
  return navigator.mediaDevices;
}

class WebAudioRecorder implements AudioRecorder {
  private stream: MediaStream | undefined;
  private recording: StreamRecording | undefined;
  // Set while a start waits for the microphone; a stop or dispose meanwhile clears it, and the start then records nothing.
  private starting: object | undefined;

  constructor(private readonly files: FileStore) {}

  async hasPermission(): Promise<boolean> {
    try {
      // The prompt's answer stays with the page; this stream of its own is not kept.
      stopTracks(await mediaDevices().getUserMedia({ audio: true }));
      return true;
    } catch {
      return false;
    }
  }

  async start(path: string, options: RecordingOptions): Promise<void> {
    if (this.recording !== undefined || this.starting !== undefined) {
      throw new CaptureError('failed', 'a recording is already running');
    }
    const token = {};
    this.starting = token;
    let stream: MediaStream;
    try {
      stream = await mediaDevices().getUserMedia({
        audio: { channelCount: { ideal: options.channels }, sampleRate: { ideal: options.sampleRate } },
      });
    } catch (e) {
      if (this.starting === token) this.starting = undefined;
      throw captureErrorOf(e);
    }
    if (this.starting !== token) {
      stopTracks(stream);
      return;
    }
    this.starting = undefined;
    this.stream = stream;
    try {
      this.recording = StreamRecording.start(stream, path, {
        mimeType: recordableType(VOICE_TYPES),
        audioBitsPerSecond: options.bitRate,
      });
    } catch (e) {
      this.release();
      throw captureErrorOf(e);
    }
  }

  async stop(): Promise<string | undefined> {
    this.starting = undefined;
    const recording = this.recording;
    if (recording === undefined) return undefined;
    this.recording = undefined;
    const stream = this.stream;
    this.stream = undefined;
    try {
      return await recording.finish(this.files);
    } finally {
      stopTracks(stream);
    }
  }

  dispose(): Promise<void> {
    this.starting = undefined;
    this.recording?.drop();
    this.recording = undefined;
    this.release();
    return Promise.resolve();
  }

  private release(): void {
    stopTracks(this.stream);
    this.stream = undefined;
  }
}

/** Torch control as the browsers that have it name it (not yet in the DOM's types). */
interface TorchCapabilities {
  readonly torch?: boolean;
}

function waitForFrame(video: HTMLVideoElement, limitMs: number): Promise<void> {
  if (video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new CaptureError('failed', 'the camera gave no picture')), limitMs);
    const onFrame = (): void => {
      if (video.videoWidth > 0) finish();
    };
    function finish(error?: CaptureError): void {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', onFrame);
      video.removeEventListener('resize', onFrame);
      if (error) reject(error);
      else resolve();
    }
    video.addEventListener('loadeddata', onFrame);
    video.addEventListener('resize', onFrame);
  });
}

function playMuted(element: HTMLVideoElement, stream: MediaStream): void {
  element.muted = true;
  element.playsInline = true;
  element.srcObject = stream;
  // A preview taken off the page before it starts is no failure.
  element.play().catch(() => undefined);
}

class WebCameraStream implements CameraStream {
  // A frame source of its own, so that shots do not depend on a preview being on screen.
  private readonly video = document.createElement('video');
  private recording: StreamRecording | undefined;
  private closed = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly files: FileStore,
  ) {
    playMuted(this.video, stream);
  }

  attachPreview(element: HTMLVideoElement): void {
    playMuted(element, this.stream);
  }

  async grabJpeg(quality: number): Promise<Uint8Array> {
    const canvas = await this.drawFrame(true);
    if (canvas === undefined) throw new CaptureError('failed', 'the camera gave no picture');
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(0, quality)) / 100),
    );
    if (blob === null) throw new CaptureError('failed', 'the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }

  async grabPixels(): Promise<FramePixels | undefined> {
    const canvas = await this.drawFrame(false);
    const context = canvas?.getContext('2d');
    if (canvas === undefined || context == null) return undefined;
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: image.width, height: image.height, data: image.data };
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream.getVideoTracks()[0];
    if (track === undefined || typeof track.getCapabilities !== 'function') return false;
    const capabilities = track.getCapabilities() as MediaTrackCapabilities & TorchCapabilities;
    if (capabilities.torch !== true) return false;
    try {
      const torch: MediaTrackConstraintSet & { torch: boolean } = { torch: on };
      await track.applyConstraints({ advanced: [torch] });
      return true;
    } catch {
      return false;
    }
  }

  startRecording(path: string): Promise<void> {
    if (this.closed) return Promise.reject(new CaptureError('failed', 'the camera is closed'));
    if (this.recording !== undefined) {
      return Promise.reject(new CaptureError('failed', 'a recording is already running'));
    }
    try {
      this.recording = StreamRecording.start(this.stream, path, { mimeType: recordableType(VIDEO_TYPES) });
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(captureErrorOf(e));
    }
  }

  async stopRecording(): Promise<string | undefined> {
    const recording = this.recording;
    if (recording === undefined) return undefined;
    this.recording = undefined;
    return recording.finish(this.files);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.recording?.drop();
    this.recording = undefined;
    stopTracks(this.stream);
    this.video.srcObject = null;
  }

  /** The current frame on a canvas; with `wait`, after the first frame has come. */
  private async drawFrame(wait: boolean): Promise<HTMLCanvasElement | undefined> {
    if (this.closed) return undefined;
    if (wait) await waitForFrame(this.video, FIRST_FRAME_MS);
    const { videoWidth: width, videoHeight: height } = this.video;
    if (width === 0 || height === 0) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: !wait });
    if (context === null) return undefined;
    context.drawImage(this.video, 0, 0, width, height);
    return canvas;
  }
}

function videoConstraints(options: CameraOptions): MediaTrackConstraints {
  const size = options.lowResolution === true ? { width: { ideal: 640 }, height: { ideal: 480 } } : {};
  return { facingMode: { ideal: options.facing === 'front' ? 'user' : 'environment' }, ...size };
}

async function openStream(options: CameraOptions): Promise<MediaStream> {
  const devices = mediaDevices();
  try {
    return await devices.getUserMedia({ video: videoConstraints(options), audio: options.audio });
  } catch (e) {
    // A camera that cannot meet the wishes still serves: any camera then.
    if (!(e instanceof Error) || e.name !== 'OverconstrainedError') throw captureErrorOf(e);
  }
  try {
    return await devices.getUserMedia({ video: true, audio: options.audio });
  } catch (e) {
    throw captureErrorOf(e);
  }
}

function recordTrack(files: FileStore, track: MediaTrack, path: string): Promise<TrackRecording> {
  try {
    // A stream of its own around the track: stopping the recording leaves the track playing.
    const recording = StreamRecording.start(new MediaStream([nativeTrack(track)]), path, {
      mimeType: recordableType(PICTURE_TYPES),
    });
    let finished: Promise<string | undefined> | undefined;
    return Promise.resolve({ stop: () => (finished ??= recording.finish(files)) });
  } catch (e) {
    return Promise.reject(captureErrorOf(e));
  }
}

export function createWebMediaCapture(files: FileStore): MediaCapture {
  return {
    createAudioRecorder: () => new WebAudioRecorder(files),
    async openCamera(options) {
      const stream = await openStream(options);
      if (stream.getVideoTracks().length === 0) {
        stopTracks(stream);
        throw new CaptureError('noCamera', 'the stream has no picture');
      }
      return new WebCameraStream(stream, files);
    },
    recordTrack: (track, path) => recordTrack(files, track, path),
  };
}
