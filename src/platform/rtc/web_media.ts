import type { MediaKind, MediaStreamHandle, MediaTrack } from './media';

// One wrapper per native track and stream, so that the same track compares equal wherever it comes from.
const tracks = new WeakMap<MediaStreamTrack, WebMediaTrack>();

export class WebMediaTrack implements MediaTrack {
  constructor(readonly native: MediaStreamTrack) {}

  get id(): string {
    return this.native.id;
  }

  get kind(): MediaKind {
    return this.native.kind === 'video' ? 'video' : 'audio';
  }

  get enabled(): boolean {
    return this.native.enabled;
  }

  set enabled(value: boolean) {
    this.native.enabled = value;
  }

  stop(): void {
    this.native.stop();
  }
}

export function webTrackOf(native: MediaStreamTrack): WebMediaTrack {
  let track = tracks.get(native);
  if (track === undefined) {
    track = new WebMediaTrack(native);
    tracks.set(native, track);
  }
  return track;
}

export function nativeTrackOf(track: MediaTrack): MediaStreamTrack {
  if (!(track instanceof WebMediaTrack)) throw new Error('The track is not one of this browser');
  return track.native;
}

export class WebMediaStream implements MediaStreamHandle {
  constructor(readonly native: MediaStream) {}

  get id(): string {
    return this.native.id;
  }

  getTracks(): MediaTrack[] {
    return this.native.getTracks().map(webTrackOf);
  }

  getAudioTracks(): MediaTrack[] {
    return this.native.getAudioTracks().map(webTrackOf);
  }

  getVideoTracks(): MediaTrack[] {
    return this.native.getVideoTracks().map(webTrackOf);
  }

  addTrack(track: MediaTrack): void {
    this.native.addTrack(nativeTrackOf(track));
  }

  dispose(): void {
    // A browser stream holds nothing beyond its tracks.
  }
}

export function nativeStreamOf(stream: MediaStreamHandle): MediaStream {
  if (!(stream instanceof WebMediaStream)) throw new Error('The stream is not one of this browser');
  return stream.native;
}

/**
 * Plays the audio tracks a connection receives, as a phone's WebRTC stack does by itself: the browser
 * plays a track only through an element. Each player goes when its track ends or the connection closes.
 */
export class ReceivedAudio {
  private readonly players = new Map<MediaStreamTrack, HTMLAudioElement>();

  play(track: MediaStreamTrack): void {
    if (track.kind !== 'audio' || this.players.has(track)) return;
    const player = new Audio();
    player.autoplay = true;
    player.srcObject = new MediaStream([track]);
    this.players.set(track, player);
    track.addEventListener('ended', () => this.stop(track), { once: true });
    // A page the user has not touched may not play yet; the element starts once it may.
    player.play().catch(() => undefined);
  }

  stopAll(): void {
    for (const track of [...this.players.keys()]) this.stop(track);
  }

  private stop(track: MediaStreamTrack): void {
    const player = this.players.get(track);
    if (player === undefined) return;
    this.players.delete(track);
    player.pause();
    player.srcObject = null;
  }
}
