/*
 * Puts the browser's own tracks, streams and RTP senders behind the interfaces of `./index`, and
 * unwraps them for calls that need the native object. Track wrappers are made anew on each read
 * and keep no state, so identity must be judged by id. The sender wrapper is the exception: it
 * remembers the parameters object of its last read, because a change has to be written into that
 * object and handed back.
 */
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

/** A browser track behind our record; the connection adapter hands the native one to the stack. */
export class WebMediaTrack implements MediaTrack {
  constructor(readonly native: MediaStreamTrack) {}

  get id(): string {
    return this.native.id;
  }

  get kind(): TrackKind {
    return this.native.kind === 'audio' ? 'audio' : 'video';
  }

  settings(): TrackSettings {
    const { width, height, frameRate } = this.native.getSettings();
    // Values the browser does not report are left out, not set to undefined; an audio track, for
    // instance, has no width or height.
    return {
      ...(width !== undefined ? { width } : {}),
      ...(height !== undefined ? { height } : {}),
      ...(frameRate !== undefined ? { frameRate } : {}),
    };
  }

  async applyConstraints(constraints: TrackConstraints): Promise<void> {
    const rate = constraints.frameRate;
    // Without a frame rate an empty set goes to the browser, which lifts the constraints applied
    // earlier.
    await this.native.applyConstraints(rate === undefined ? {} : { frameRate: { ...rate } });
  }

  stop(): void {
    this.native.stop();
  }
}

export class WebMediaStream implements MediaStreamHandle {
  constructor(readonly native: MediaStream) {}

  get id(): string {
    return this.native.id;
  }

  tracks(): readonly MediaTrack[] {
    return this.native.getTracks().map((track) => new WebMediaTrack(track));
  }

  /**
   * Shows the stream in the element and returns the function that takes it out again. The caller
   * has to run that function, or the element goes on holding the stream.
   */
  attachTo(element: HTMLVideoElement): () => void {
    // Browsers let muted video start without a user gesture, so this has to be set before play;
    // the element therefore gives no sound of the stream.
    element.muted = true;
    element.playsInline = true;
    element.srcObject = this.native;
    // An element taken off the page before it starts playing is no failure.
    element.play().catch(() => undefined);
    return () => {
      // The element may show another stream by now: after attaching A and then B, A's detach must
      // not blank B.
      if (element.srcObject === this.native) element.srcObject = null;
    };
  }
}

export function nativeTrackOf(track: MediaTrack): MediaStreamTrack {
  if (!(track instanceof WebMediaTrack)) throw new TypeError('The track was not made by this browser');
  return track.native;
}

export function nativeStreamOf(stream: MediaStreamHandle): MediaStream {
  if (!(stream instanceof WebMediaStream)) throw new TypeError('The stream was not made by this browser');
  return stream.native;
}

function encodingOf(native: RTCRtpEncodingParameters): RtpEncoding {
  return {
    ...(native.maxBitrate !== undefined ? { maxBitrate: native.maxBitrate } : {}),
    ...(native.maxFramerate !== undefined ? { maxFramerate: native.maxFramerate } : {}),
    ...(native.scaleResolutionDownBy !== undefined
      ? { scaleResolutionDownBy: native.scaleResolutionDownBy }
      : {}),
  };
}

/** The sender's parameters as the browser has them, where the DOM's types lack the preference. */
type NativeSendParameters = RTCRtpSendParameters & { degradationPreference?: DegradationPreference };

export class WebRtpSender implements RtpSender {
  // The parameters handed out last: the browser takes back only the object of its latest answer.
  private last: NativeSendParameters | undefined;

  constructor(readonly native: RTCRtpSender) {}

  get track(): MediaTrack | null {
    return this.native.track === null ? null : new WebMediaTrack(this.native.track);
  }

  getParameters(): RtpSendParameters {
    const native: NativeSendParameters = this.native.getParameters();
    this.last = native;
    return {
      encodings: native.encodings.map(encodingOf),
      ...(native.degradationPreference !== undefined
        ? { degradationPreference: native.degradationPreference }
        : {}),
    };
  }

  async setParameters(parameters: RtpSendParameters): Promise<void> {
    // Changes go into the browser's own object, which also carries fields our record lacks, such
    // as the transaction id. Without an earlier getParameters call a fresh object is read here.
    const native: NativeSendParameters = this.last ?? this.native.getParameters();
    // Dropped before the call because a parameters object is good for one setParameters only; the
    // next change without a read in between fetches a new one, also after a failure.
    this.last = undefined;
    native.encodings.forEach((encoding, i) => {
      const wanted = parameters.encodings[i];
      if (wanted === undefined) return;
      // A missing limit means no limit, so the key is deleted. The scale below differs: when
      // missing, the browser's value stays. Writing {} over { maxBitrate: 500000,
      // scaleResolutionDownBy: 2 } leaves only the scale of 2.
      if (wanted.maxBitrate === undefined) delete encoding.maxBitrate;
      else encoding.maxBitrate = wanted.maxBitrate;
      if (wanted.maxFramerate === undefined) delete encoding.maxFramerate;
      else encoding.maxFramerate = wanted.maxFramerate;
      if (wanted.scaleResolutionDownBy !== undefined) {
        encoding.scaleResolutionDownBy = wanted.scaleResolutionDownBy;
      }
    });
    if (parameters.degradationPreference !== undefined) {
      native.degradationPreference = parameters.degradationPreference;
    }
    await this.native.setParameters(native);
  }

  async replaceTrack(track: MediaTrack | null): Promise<void> {
    await this.native.replaceTrack(track === null ? null : nativeTrackOf(track));
  }
}
