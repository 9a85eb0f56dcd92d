/*
 * Puts werift's tracks, streams and RTP senders behind the interfaces of `./index` and unwraps
 * them again where a call needs the native object. The wrappers hold nothing but that native
 * object and are made anew on each read, so two wrappers of one track are not identical; compare
 * their ids instead. What werift does not store, the picture settings and the degradation
 * preference, lives in module-level WeakMaps keyed by the native object, so wrappers of the same
 * object share it and it can be collected along with that object.
 */
import { MediaStream, MediaStreamTrack, type RTCRtpSender } from 'werift';
import type {
  DegradationPreference,
  MediaStreamHandle,
  MediaTrack,
  RtpEncoding,
  RtpSender,
  RtpSendParameters,
  TrackConstraints,
  TrackKind,
  TrackSettings,
} from './index';

// werift's tracks carry no picture size or rate: what a capture of this layer made them with is kept here.
const settingsOf = new WeakMap<MediaStreamTrack, TrackSettings>();
// werift has no degradation preference; a sender keeps the one it was given.
const preferenceOf = new WeakMap<RTCRtpSender, DegradationPreference>();

export class NodeMediaTrack implements MediaTrack {
  constructor(readonly native: MediaStreamTrack) {}

  get id(): string {
    return this.native.id ?? this.native.uuid;
  }

  get kind(): TrackKind {
    return this.native.kind === 'audio' ? 'audio' : 'video';
  }

  settings(): TrackSettings {
    return settingsOf.get(this.native) ?? {};
  }

  /**
   * Records only the ideal frame rate, over a copy of the settings known so far: { width: 1280,
   * frameRate: 30 } with an ideal of 15 becomes { width: 1280, frameRate: 15 }. Other constraints
   * resolve without effect, and an ended track rejects.
   */
  applyConstraints(constraints: TrackConstraints): Promise<void> {
    if (this.native.stopped) return Promise.reject(new Error('The track has ended'));
    const ideal = constraints.frameRate?.ideal;
    if (ideal !== undefined) settingsOf.set(this.native, { ...this.settings(), frameRate: ideal });
    return Promise.resolve();
  }

  stop(): void {
    if (!this.native.stopped) this.native.stop();
  }
}

export class NodeMediaStream implements MediaStreamHandle {
  constructor(readonly native: MediaStream) {}

  get id(): string {
    return this.native.id;
  }

  tracks(): readonly MediaTrack[] {
    return this.native.getTracks().map((track) => new NodeMediaTrack(track));
  }

  /** Nothing to show under Node. */
  attachTo(): () => void {
    return () => undefined;
  }
}

/** A video track of this process with the size a screen capture of a test reports, sending nothing. */
export function createNodeVideoStream(settings: TrackSettings): NodeMediaStream {
  const track = new MediaStreamTrack({ kind: 'video' });
  settingsOf.set(track, settings);
  return new NodeMediaStream(new MediaStream([track]));
}

/**
 * The instanceof check narrows the interface to this module's own wrapper; a track of another
 * implementation has no werift object to give and throws.
 */
export function nativeTrackOf(track: MediaTrack): MediaStreamTrack {
  if (!(track instanceof NodeMediaTrack)) throw new TypeError('The track was not made by werift');
  return track.native;
}

export function nativeStreamOf(stream: MediaStreamHandle): MediaStream {
  if (!(stream instanceof NodeMediaStream)) throw new TypeError('The stream was not made by werift');
  return stream.native;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * werift's encodings are untyped here, so each value must prove to be a finite number. One that is
 * not leaves its key out altogether, rather than present with undefined.
 */
function encodingOf(native: Readonly<Record<string, unknown>>): RtpEncoding {
  const maxBitrate = numberOf(native['maxBitrate']);
  const maxFramerate = numberOf(native['maxFramerate']);
  const scale = numberOf(native['scaleResolutionDownBy']);
  return {
    ...(maxBitrate !== undefined ? { maxBitrate } : {}),
    ...(maxFramerate !== undefined ? { maxFramerate } : {}),
    ...(scale !== undefined ? { scaleResolutionDownBy: scale } : {}),
  };
}

export class NodeRtpSender implements RtpSender {
  constructor(readonly native: RTCRtpSender) {}

  get track(): MediaTrack | null {
    return this.native.track === null ? null : new NodeMediaTrack(this.native.track);
  }

  getParameters(): RtpSendParameters {
    const preference = preferenceOf.get(this.native);
    return {
      encodings: this.native.getParameters().encodings.map(encodingOf),
      ...(preference !== undefined ? { degradationPreference: preference } : {}),
    };
  }

  setParameters(parameters: RtpSendParameters): Promise<void> {
    // Compared with the sender's current count, before anything is written, so a rejected call
    // leaves both the encodings and the stored preference as they were.
    if (parameters.encodings.length !== this.native.getParameters().encodings.length) {
      return Promise.reject(new Error('The number of encodings cannot change'));
    }
    this.native.setParameters({ encodings: parameters.encodings.map((encoding) => ({ ...encoding })) });
    // Leaving the preference out keeps the earlier one; it does not reset it.
    if (parameters.degradationPreference !== undefined) {
      preferenceOf.set(this.native, parameters.degradationPreference);
    }
    return Promise.resolve();
  }

  async replaceTrack(track: MediaTrack | null): Promise<void> {
    await this.native.replaceTrack(track === null ? null : nativeTrackOf(track));
  }
}
