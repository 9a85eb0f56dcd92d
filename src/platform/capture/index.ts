import type { MediaTrack } from '../rtc/index';

/** Microphone recorder: records one note at a time into a file of the file store. */
export interface AudioRecorder {
  /** Asks for the microphone (the browser's prompt); true when recording may start. */
  hasPermission(): Promise<boolean>;
  /**
   * Starts recording into `path` (the file is written when the recording stops). A stop or dispose
   * while it still waits for the microphone cancels it: nothing records.
   */
  start(path: string, options: RecordingOptions): Promise<void>;
  /** Stops; resolves with the path of the finished file, or undefined when nothing was recording / nothing was written. */
  stop(): Promise<string | undefined>;
  /** Releases the microphone; a recording in progress is dropped without writing. */
  dispose(): Promise<void>;
}

export interface RecordingOptions {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly channels: number;
}

/** RGBA pixels of one frame, four bytes a pixel, rows top to bottom. */
export interface FramePixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** A live camera (and optionally microphone) stream, for previews, shots, QR scanning and video notes. */
export interface CameraStream {
  /** Shows the live picture in a video element the UI gives (muted, inline). */
  attachPreview(element: HTMLVideoElement): void;
  /** One still frame as JPEG bytes at quality 0..100. */
  grabJpeg(quality: number): Promise<Uint8Array>;
  /** One still frame as RGBA pixels (for QR decoding); undefined while the camera has no frame yet. */
  grabPixels(): Promise<FramePixels | undefined>;
  /** Torch where the device has one; false when it cannot. */
  setTorch(on: boolean): Promise<boolean>;
  /** Records the stream (video + sound) into `path`; `stopRecording` writes the file. */
  startRecording(path: string): Promise<void>;
  /** Resolves with the written path, or undefined when nothing was recording / nothing was written. */
  stopRecording(): Promise<string | undefined>;
  /** Stops every track (camera light off). Safe to call twice. */
  close(): void;
}

export interface CameraOptions {
  readonly facing: 'front' | 'back';
  readonly audio: boolean;
  readonly lowResolution?: boolean;
}

/** One recording of a track into a file of the store. */
export interface TrackRecording {
  /** Ends it; resolves with the written path, or undefined when nothing was written. Safe to call twice. */
  stop(): Promise<string | undefined>;
}

export interface MediaCapture {
  createAudioRecorder(): AudioRecorder;
  /** Opens the camera facing the given way when there is one (else any); fails with a CaptureError. */
  openCamera(options: CameraOptions): Promise<CameraStream>;
  /** Starts recording a video track (one a peer sends, for example) into `path`; fails with a CaptureError. */
  recordTrack(track: MediaTrack, path: string): Promise<TrackRecording>;
}

export type CaptureErrorKind = 'denied' | 'noCamera' | 'failed';

/** Why a camera or microphone could not be opened or recorded. */
export class CaptureError extends Error {
  constructor(
    readonly kind: CaptureErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'CaptureError';
  }
}
