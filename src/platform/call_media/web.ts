import type { MediaStreamHandle, MediaTrack } from '../rtc/index';
import { nativeStream, nativeTrack, webStream, WebMediaTrack } from '../rtc/web_media';
import type {
  AudioOutputDevice,
  CallMedia,
  CallSound,
  CallSoundRoute,
  UserMediaConstraints,
  VideoConstraints,
  VideoRenderer,
  Vibration,
} from './index';

function mediaDevices(): MediaDevices {
  // Without a secure origin the browser offers no devices at all.
  if (typeof navigator === 'undefined' || navigator.mediaDevices === undefined) {
    const error = new Error('this page cannot reach cameras or microphones');
    error.name = 'NotSupportedError';
    throw error;
  }
  return navigator.mediaDevices;
}

function videoConstraints(video: VideoConstraints): MediaTrackConstraints {
  return {
    ...(video.width !== undefined ? { width: { ideal: video.width.ideal } } : {}),
    ...(video.height !== undefined ? { height: { ideal: video.height.ideal } } : {}),
    ...(video.frameRate !== undefined ? { frameRate: { ...video.frameRate } } : {}),
    ...(video.facingMode !== undefined ? { facingMode: video.facingMode } : {}),
  };
}

class WebVideoRenderer implements VideoRenderer {
  private readonly elements = new Map<HTMLVideoElement, string>();
  private stream: MediaStreamHandle | undefined;
  private trackId: string | undefined;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  get source(): MediaStreamHandle | undefined {
    return this.stream;
  }

  setSource(stream: MediaStreamHandle | undefined, videoTrackId?: string): void {
    this.stream = stream;
    this.trackId = videoTrackId;
    for (const element of this.elements.keys()) this.show(element);
  }

  attach(element: HTMLVideoElement): () => void {
    element.muted = true;
    element.playsInline = true;
    element.autoplay = true;
    this.elements.set(element, '');
    this.show(element);
    return () => {
      if (!this.elements.delete(element)) return;
      element.srcObject = null;
    };
  }

  dispose(): void {
    for (const element of this.elements.keys()) element.srcObject = null;
    this.elements.clear();
    this.stream = undefined;
  }

  /** The element shows the stream's picture (its sound plays elsewhere); set anew when the tracks changed. */
  private show(element: HTMLVideoElement): void {
    const native = this.stream === undefined ? undefined : nativeStream(this.stream);
    const tracks = native?.getVideoTracks() ?? [];
    const chosen = tracks.filter((track) => this.trackId === undefined || track.id === this.trackId);
    const key = chosen.map((track) => track.id).join(' ');
    if (native !== undefined && key === this.elements.get(element) && element.srcObject !== null) return;
    this.elements.set(element, key);
    element.srcObject = chosen.length === 0 ? null : new MediaStream(chosen);
    if (chosen.length > 0) element.play().catch(() => undefined);
  }
}

/** Where the browser lets a page pick its output of sound. */
interface SinkChoosing {
  setSinkId?(deviceId: string): Promise<void>;
}

class WebCallSound implements CallSound {
  private readonly audio = new Audio();

  constructor() {
    this.audio.autoplay = true;
  }

  play(stream: MediaStreamHandle | undefined): void {
    const native = stream === undefined ? null : nativeStream(stream);
    if (this.audio.srcObject === native) return;
    this.audio.srcObject = native;
    // A page the person has not touched may not play yet; the sound starts with their next tap.
    if (native !== null) this.audio.play().catch(() => undefined);
  }

  setVolume(_track: MediaTrack, volume: number): void {
    // A media element plays at most at full volume: there is nothing louder to give here.
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  async route(route: CallSoundRoute): Promise<void> {
    const element = this.audio as HTMLAudioElement & SinkChoosing;
    // A browser has no earpiece: speakerphone on or off plays through the same output.
    if (typeof element.setSinkId === 'function') await element.setSinkId(route.deviceId ?? '');
  }

  release(): void {
    this.audio.pause();
    this.audio.srcObject = null;
  }
}

export function createWebCallMedia(): CallMedia {
  return {
    async getUserMedia(constraints: UserMediaConstraints): Promise<MediaStreamHandle> {
      return webStream(
        await mediaDevices().getUserMedia({
          audio: constraints.audio,
          video: constraints.video === false ? false : videoConstraints(constraints.video),
        }),
      );
    },
    requestScreenCapture: () => Promise.resolve(true),
    async getDisplayMedia(video: VideoConstraints): Promise<MediaStreamHandle> {
      return webStream(
        await mediaDevices().getDisplayMedia({ video: videoConstraints(video), audio: false }),
      );
    },
    async audioOutputs(): Promise<readonly AudioOutputDevice[]> {
      const devices = await mediaDevices().enumerateDevices();
      return devices
        .filter((device) => device.kind === 'audiooutput')
        .map((device) => ({ deviceId: device.deviceId, label: device.label }));
    },
    async cameraCount(): Promise<number> {
      return (await mediaDevices().enumerateDevices()).filter((device) => device.kind === 'videoinput')
        .length;
    },
    async switchCamera(track: MediaTrack, holders: readonly MediaStreamHandle[]): Promise<void> {
      if (!(track instanceof WebMediaTrack) || track.kind !== 'video') return;
      const cameras = (await mediaDevices().enumerateDevices()).filter((d) => d.kind === 'videoinput');
      if (cameras.length < 2) return;
      const current = track.native.getSettings().deviceId;
      const next = cameras[(cameras.findIndex((d) => d.deviceId === current) + 1) % cameras.length];
      if (next === undefined) return;
      const settings = track.native.getSettings();
      const stream = await mediaDevices().getUserMedia({
        video: {
          deviceId: { exact: next.deviceId },
          ...(settings.width !== undefined ? { width: { ideal: settings.width } } : {}),
          ...(settings.height !== undefined ? { height: { ideal: settings.height } } : {}),
        },
      });
      const replacement = stream.getVideoTracks()[0];
      if (replacement === undefined) return;
      await track.swap(replacement, holders.map(nativeStream));
    },
    createStream: (tracks) => webStream(new MediaStream(tracks.map(nativeTrack))),
    createRenderer: () => new WebVideoRenderer(),
    createSound: () => new WebCallSound(),
  };
}

export function createWebVibration(): Vibration {
  const api = typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  return {
    // Desktop browsers answer the call too, with no motor behind it: a touch screen marks a phone or tablet.
    available: api && navigator.maxTouchPoints > 0,
    vibrate(ms: number): void {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    },
  };
}
