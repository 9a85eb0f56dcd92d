import type { MediaStreamHandle, MediaTrack } from '../rtc/index';

/** What a call asks of a camera or the screen: ideal sizes and rates, and which camera. */
export interface VideoConstraints {
  readonly width?: { readonly ideal: number };
  readonly height?: { readonly ideal: number };
  readonly frameRate?: { readonly ideal: number; readonly max?: number };
  readonly facingMode?: 'user' | 'environment';
}

export interface UserMediaConstraints {
  readonly audio: boolean;
  readonly video: false | VideoConstraints;
}

/** One output of sound the device offers (speakers, headsets). */
export interface AudioOutputDevice {
  readonly deviceId: string;
  readonly label: string;
}

/** Shows one stream's picture in the video elements of the views that show it. */
export interface VideoRenderer {
  /** Prepares the renderer; the first call does the work, later ones return at once. */
  initialize(): Promise<void>;
  readonly source: MediaStreamHandle | undefined;
  /** The stream to show (none shows nothing); with a track id, only that video track of it. */
  setSource(stream: MediaStreamHandle | undefined, videoTrackId?: string): void;
  /** Shows the picture in the element (muted, inline) until the returned function detaches it. */
  attach(element: HTMLVideoElement): () => void;
  /** Detaches every element; the renderer is not used again. */
  dispose(): void;
}

/** Where the partner's sound goes: the phone's earpiece is speakerphone off, a loudspeaker is on. */
export interface CallSoundRoute {
  readonly speakerphone: boolean;
  /** An output to prefer (a headset found by a scan); none takes the system's choice. */
  readonly deviceId?: string;
}

/** Plays the sound of one partner of a call; a received track plays only through one of these. */
export interface CallSound {
  /** Plays the audio tracks of the stream; none stops the sound. */
  play(stream: MediaStreamHandle | undefined): void;
  /** The playback volume of one of the partner's tracks: 1 is as received, more amplifies where the device can. */
  setVolume(track: MediaTrack, volume: number): void;
  route(route: CallSoundRoute): Promise<void>;
  release(): void;
}

/** Failures are errors named as the browser names them (NotAllowedError, NotFoundError …). */
export interface CallMedia {
  /** Opens the microphone and camera as asked; fails when they cannot be had. */
  getUserMedia(constraints: UserMediaConstraints): Promise<MediaStreamHandle>;
  /** Asks to capture the screen where that needs a permission of its own; true where the capture asks itself. */
  requestScreenCapture(): Promise<boolean>;
  getDisplayMedia(video: VideoConstraints): Promise<MediaStreamHandle>;
  /** The outputs of sound; fails when the device list cannot be read. */
  audioOutputs(): Promise<readonly AudioOutputDevice[]>;
  /** How many cameras the device has; fails when the device list cannot be read. */
  cameraCount(): Promise<number>;
  /** Moves a camera track to the device's other camera, in place; nothing happens without one. */
  switchCamera(track: MediaTrack, holders: readonly MediaStreamHandle[]): Promise<void>;
  /** A stream of our own holding these tracks (a received track shown or played apart from its peer's others). */
  createStream(tracks: readonly MediaTrack[]): MediaStreamHandle;
  createRenderer(): VideoRenderer;
  createSound(): CallSound;
}

/** The device's vibration motor; a device without one does nothing. */
export interface Vibration {
  /** Whether the device has a motor to vibrate with, so that a setting of it means something. */
  readonly available: boolean;
  vibrate(ms: number): void;
}
