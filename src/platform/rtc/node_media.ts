import { MediaStream, MediaStreamTrack } from 'werift';
import type { MediaKind, MediaStreamHandle, MediaTrack, TrackConstraints, TrackSettings } from './index';

// werift's tracks and streams behind the platform's handles, one handle per werift object.

const trackHandles = new WeakMap<MediaStreamTrack, NodeMediaTrack>();
const streamHandles = new WeakMap<MediaStream, NodeMediaStream>();

export class NodeMediaTrack implements MediaTrack {
  private on = true;
  // werift's tracks know no picture size or rate: a fake device says what it delivers.
  private reported: TrackSettings = {};

  constructor(readonly native: MediaStreamTrack) {}

  get id(): string {
    return this.native.id ?? this.native.uuid;
  }

  get kind(): MediaKind {
    return this.native.kind === 'video' ? 'video' : 'audio';
  }

  // werift keeps the flag without acting on it; the handle is what the app reads back.
  get enabled(): boolean {
    return this.on;
  }

  set enabled(on: boolean) {
    this.on = on;
    this.native.enabled = on;
  }

  get live(): boolean {
    return !this.native.stopped;
  }

  stop(): void {
    if (!this.native.stopped) this.native.stop();
  }

  settings(): TrackSettings {
    return this.reported;
  }

  /** What the track reports from now on, as the device that captured it would. */
  report(settings: TrackSettings): void {
    this.reported = settings;
  }

  applyConstraints(constraints: TrackConstraints): Promise<void> {
    if (!this.live) return Promise.reject(new Error('The track has ended'));
    const ideal = constraints.frameRate?.ideal;
    if (ideal !== undefined) this.reported = { ...this.reported, frameRate: ideal };
    return Promise.resolve();
  }
}

export class NodeMediaStream implements MediaStreamHandle {
  constructor(readonly native: MediaStream) {}

  get id(): string {
    return this.native.id;
  }

  getTracks(): readonly MediaTrack[] {
    return this.native.getTracks().map(nodeTrack);
  }

  getAudioTracks(): readonly MediaTrack[] {
    return this.native.getAudioTracks().map(nodeTrack);
  }

  getVideoTracks(): readonly MediaTrack[] {
    return this.native.getVideoTracks().map(nodeTrack);
  }

  addTrack(track: MediaTrack): void {
    this.native.addTrack(weriftTrack(track));
  }

  removeTrack(track: MediaTrack): void {
    this.native.removeTrack(weriftTrack(track));
  }

  dispose(): void {
    for (const track of this.native.getTracks()) this.native.removeTrack(track);
  }
}

export function nodeTrack(native: MediaStreamTrack): NodeMediaTrack {
  let handle = trackHandles.get(native);
  if (handle === undefined) {
    handle = new NodeMediaTrack(native);
    trackHandles.set(native, handle);
  }
  return handle;
}

export function nodeStream(native: MediaStream): NodeMediaStream {
  let handle = streamHandles.get(native);
  if (handle === undefined) {
    handle = new NodeMediaStream(native);
    streamHandles.set(native, handle);
  }
  return handle;
}

/** A new track of this kind, as a fake device captures it. */
export function newNodeTrack(kind: MediaKind, label: string): NodeMediaTrack {
  return nodeTrack(new MediaStreamTrack({ kind, label }));
}

export function newNodeStream(tracks: readonly NodeMediaTrack[]): NodeMediaStream {
  return nodeStream(new MediaStream(tracks.map((track) => track.native)));
}

export function weriftTrack(track: MediaTrack): MediaStreamTrack {
  if (!(track instanceof NodeMediaTrack)) throw new Error('The track was not made by werift');
  return track.native;
}

export function weriftStream(stream: MediaStreamHandle): MediaStream {
  if (!(stream instanceof NodeMediaStream)) throw new Error('The stream was not made by werift');
  return stream.native;
}
