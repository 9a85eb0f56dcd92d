import type { MediaKind, MediaStreamHandle, MediaTrack, TrackConstraints, TrackSettings } from './index';

// The browser's tracks and streams behind the platform's handles. One handle per native object, so that
// a track read back from a sender or a track event is the very handle the capture gave.

const trackHandles = new WeakMap<MediaStreamTrack, WebMediaTrack>();
const streamHandles = new WeakMap<MediaStream, WebMediaStream>();

/** Connections that may be sending a captured track; a camera switch replaces it on their senders. */
export const sendingConnections = new Set<RTCPeerConnection>();

export class WebMediaTrack implements MediaTrack {
  constructor(private current: MediaStreamTrack) {}

  get native(): MediaStreamTrack {
    return this.current;
  }

  get id(): string {
    return this.current.id;
  }

  get kind(): MediaKind {
    return this.current.kind === 'video' ? 'video' : 'audio';
  }

  get enabled(): boolean {
    return this.current.enabled;
  }

  set enabled(on: boolean) {
    this.current.enabled = on;
  }

  get live(): boolean {
    return this.current.readyState === 'live';
  }

  stop(): void {
    this.current.stop();
  }

  settings(): TrackSettings {
    const { width, height, frameRate } = this.current.getSettings();
    return {
      ...(width !== undefined ? { width } : {}),
      ...(height !== undefined ? { height } : {}),
      ...(frameRate !== undefined ? { frameRate } : {}),
    };
  }

  async applyConstraints(constraints: TrackConstraints): Promise<void> {
    const rate = constraints.frameRate;
    await this.current.applyConstraints(rate === undefined ? {} : { frameRate: { ...rate } });
  }

  /**
   * Puts another device's track in this one's place (a camera switch): on every sender and in every
   * stream that holds it, keeping its enabled state; the old track stops.
   */
  async swap(next: MediaStreamTrack, holders: readonly MediaStream[]): Promise<void> {
    const old = this.current;
    next.enabled = old.enabled;
    const senders = [...sendingConnections].flatMap((pc) =>
      pc.getSenders().filter((sender) => sender.track === old),
    );
    await Promise.all(senders.map((sender) => sender.replaceTrack(next)));
    for (const stream of holders) {
      if (!stream.getTracks().includes(old)) continue;
      stream.removeTrack(old);
      stream.addTrack(next);
    }
    trackHandles.delete(old);
    trackHandles.set(next, this);
    this.current = next;
    old.stop();
  }
}

export class WebMediaStream implements MediaStreamHandle {
  constructor(readonly native: MediaStream) {}

  get id(): string {
    return this.native.id;
  }

  getTracks(): readonly MediaTrack[] {
    return this.native.getTracks().map(webTrack);
  }

  getAudioTracks(): readonly MediaTrack[] {
    return this.native.getAudioTracks().map(webTrack);
  }

  getVideoTracks(): readonly MediaTrack[] {
    return this.native.getVideoTracks().map(webTrack);
  }

  addTrack(track: MediaTrack): void {
    this.native.addTrack(nativeTrack(track));
  }

  removeTrack(track: MediaTrack): void {
    this.native.removeTrack(nativeTrack(track));
  }

  dispose(): void {
    for (const track of this.native.getTracks()) this.native.removeTrack(track);
  }
}

export function webTrack(native: MediaStreamTrack): WebMediaTrack {
  let handle = trackHandles.get(native);
  if (handle === undefined) {
    handle = new WebMediaTrack(native);
    trackHandles.set(native, handle);
  }
  return handle;
}

export function webStream(native: MediaStream): WebMediaStream {
  let handle = streamHandles.get(native);
  if (handle === undefined) {
    handle = new WebMediaStream(native);
    streamHandles.set(native, handle);
  }
  return handle;
}

export function nativeTrack(track: MediaTrack): MediaStreamTrack {
  if (!(track instanceof WebMediaTrack)) throw new Error('The track was not made by this browser');
  return track.native;
}

export function nativeStream(stream: MediaStreamHandle): MediaStream {
  if (!(stream instanceof WebMediaStream)) throw new Error('The stream was not made by this browser');
  return stream.native;
}
