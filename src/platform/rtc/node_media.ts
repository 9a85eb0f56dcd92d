import { MediaStream, MediaStreamTrack } from 'werift';
import type { MediaKind, MediaStreamHandle, MediaTrack } from './media';

const tracks = new WeakMap<MediaStreamTrack, NodeMediaTrack>();

/** A werift track. werift sends what is written to a track whatever its flag, so writers check `enabled`. */
export class NodeMediaTrack implements MediaTrack {
  enabled = true;
  private readonly stopped: (() => void)[] = [];

  constructor(readonly native: MediaStreamTrack) {}

  get id(): string {
    return this.native.id ?? this.native.uuid;
  }

  get kind(): MediaKind {
    return this.native.kind === 'video' ? 'video' : 'audio';
  }

  get isStopped(): boolean {
    return this.native.stopped;
  }

  /** Runs `f` once the track stops (a fake device ends its writing there). */
  onStop(f: () => void): void {
    this.stopped.push(f);
  }

  stop(): void {
    if (this.native.stopped) return;
    this.native.stop();
    for (const f of this.stopped.splice(0)) f();
  }
}

export function nodeTrackOf(native: MediaStreamTrack): NodeMediaTrack {
  let track = tracks.get(native);
  if (track === undefined) {
    track = new NodeMediaTrack(native);
    tracks.set(native, track);
  }
  return track;
}

export function nativeNodeTrackOf(track: MediaTrack): MediaStreamTrack {
  if (!(track instanceof NodeMediaTrack)) throw new Error('The track is not a werift track');
  return track.native;
}

export class NodeMediaStream implements MediaStreamHandle {
  readonly native: MediaStream;

  constructor(id: string) {
    this.native = new MediaStream({ id });
  }

  get id(): string {
    return this.native.id;
  }

  getTracks(): MediaTrack[] {
    return this.native.getTracks().map(nodeTrackOf);
  }

  getAudioTracks(): MediaTrack[] {
    return this.native.getAudioTracks().map(nodeTrackOf);
  }

  getVideoTracks(): MediaTrack[] {
    return this.native.getVideoTracks().map(nodeTrackOf);
  }

  addTrack(track: MediaTrack): void {
    this.native.addTrack(nativeNodeTrackOf(track));
  }

  dispose(): void {
    // Nothing beyond its tracks.
  }
}

export function nativeNodeStreamOf(stream: MediaStreamHandle): MediaStream {
  if (!(stream instanceof NodeMediaStream)) throw new Error('The stream is not a werift stream');
  return stream.native;
}
