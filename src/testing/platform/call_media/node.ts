import { MediaStream, RtpHeader, RtpPacket } from 'werift';
import type { MediaKind, MediaStreamHandle, MediaTrack, TrackSettings } from '../../../platform/rtc/index';
import {
  newNodeStream,
  newNodeTrack,
  nodeStream,
  weriftTrack,
  type NodeMediaTrack,
} from '../../../platform/rtc/node_media';
import type {
  AudioOutputDevice,
  CallMedia,
  CallSound,
  CallSoundRoute,
  UserMediaConstraints,
  VideoConstraints,
  VideoRenderer,
  Vibration,
} from '../../../platform/call_media/index';

/** A refusal named as a browser names it (NotAllowedError, NotFoundError …). */
function refusal(name: string): Error {
  const error = new Error('the fake device refused');
  error.name = name;
  return error;
}

/** A fake device writes a packet every 20 ms of sound and every 33 ms of picture. */
const INTERVALS: Record<MediaKind, number> = { audio: 20, video: 33 };
const PAYLOAD_BYTES: Record<MediaKind, number> = { audio: 60, video: 900 };
const CLOCK: Record<MediaKind, number> = { audio: 48000, video: 90000 };

/**
 * Lets the track carry RTP packets while it is enabled, as a device's would, so that what it sends
 * can be counted where it arrives; the writing ends with the track.
 */
function writePackets(track: NodeMediaTrack): void {
  const kind = track.kind;
  let sequenceNumber = Math.floor(Math.random() * 65535);
  let timestamp = Math.floor(Math.random() * 2 ** 31);
  const payload = Buffer.alloc(PAYLOAD_BYTES[kind], kind === 'audio' ? 0xf8 : 0x10);
  const timer = setInterval(() => {
    if (!track.live) {
      clearInterval(timer);
      return;
    }
    sequenceNumber = (sequenceNumber + 1) % 65536;
    timestamp = (timestamp + (CLOCK[kind] * INTERVALS[kind]) / 1000) % 2 ** 32;
    if (!track.enabled) return;
    track.native.writeRtp(
      new RtpPacket(new RtpHeader({ sequenceNumber, timestamp, payloadType: 96, marker: true }), payload),
    );
  }, INTERVALS[kind]);
}

export interface FakeRenderer extends VideoRenderer {
  readonly initialized: boolean;
  readonly trackId: string | undefined;
  readonly disposed: boolean;
}

export interface FakeCallSound extends CallSound {
  readonly playing: MediaStreamHandle | undefined;
  /** The last volume set per track id. */
  readonly volumes: ReadonlyMap<string, number>;
  readonly routes: readonly CallSoundRoute[];
  readonly released: boolean;
}

/**
 * Microphone, cameras and screen for tests: the tracks are werift's and carry packets, so they go into
 * real peer connections; a test refuses devices by the browser's error names, holds captures back to end a call
 * while they wait, and reads what is still live.
 */
export interface FakeCallMedia extends CallMedia {
  /** When set, asking for the microphone fails with this error name. */
  microphoneFailure: string | undefined;
  /** When set, asking for a camera fails with this error name ("NotFoundError": the device has none). */
  cameraFailure: string | undefined;
  /** Whether the screen-capture permission is given. */
  screenGranted: boolean;
  /** When set, capturing the screen fails with this error name. */
  screenFailure: string | undefined;
  /** When set, the screen capture gives no track. */
  screenEmpty: boolean;
  /** What the screen's track reports; a side left out is one the capture does not know. */
  screenSettings: TrackSettings;
  /** The outputs of sound; a list that cannot be read when none. */
  outputs: readonly AudioOutputDevice[] | undefined;
  /** How many cameras the device has: a front and a back one unless a test says otherwise. */
  cameras: number;
  /** Captures wait until the returned function is called. */
  holdCaptures(): () => void;
  /** Every request for microphone and camera, in order. */
  readonly requests: readonly UserMediaConstraints[];
  /** Every request for the screen, in order. */
  readonly screenRequests: readonly VideoConstraints[];
  /** Tracks captured here that have not been stopped. */
  readonly liveTracks: readonly MediaTrack[];
  readonly cameraFacing: 'user' | 'environment';
  readonly renderers: readonly FakeRenderer[];
  readonly sounds: readonly FakeCallSound[];
}

export function createFakeCallMedia(): FakeCallMedia {
  const captured: NodeMediaTrack[] = [];
  const requests: UserMediaConstraints[] = [];
  const screenRequests: VideoConstraints[] = [];
  const renderers: FakeRenderer[] = [];
  const sounds: FakeCallSound[] = [];
  let held: Promise<void> | undefined;
  let facing: 'user' | 'environment' = 'user';

  function capture(kind: 'audio' | 'video', label: string): NodeMediaTrack {
    const track = newNodeTrack(kind, label);
    captured.push(track);
    writePackets(track);
    return track;
  }

  const media: FakeCallMedia = {
    microphoneFailure: undefined,
    cameraFailure: undefined,
    screenGranted: true,
    screenFailure: undefined,
    screenEmpty: false,
    screenSettings: { width: 1280, height: 720, frameRate: 15 },
    outputs: [{ deviceId: 'default', label: 'Speakers' }],
    cameras: 2,
    holdCaptures() {
      let release = (): void => undefined;
      held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        held = undefined;
        release();
      };
    },
    get requests() {
      return requests;
    },
    get screenRequests() {
      return screenRequests;
    },
    get liveTracks() {
      return captured.filter((track) => track.live);
    },
    get cameraFacing() {
      return facing;
    },
    get renderers() {
      return renderers;
    },
    get sounds() {
      return sounds;
    },
    async getUserMedia(constraints) {
      requests.push(constraints);
      await held;
      if (constraints.audio && media.microphoneFailure !== undefined) throw refusal(media.microphoneFailure);
      if (constraints.video !== false && media.cameraFailure !== undefined)
        throw refusal(media.cameraFailure);
      const tracks: NodeMediaTrack[] = [];
      if (constraints.audio) tracks.push(capture('audio', 'Fake microphone'));
      if (constraints.video !== false) {
        facing = constraints.video.facingMode ?? facing;
        tracks.push(capture('video', `Fake camera (${facing})`));
      }
      return newNodeStream(tracks);
    },
    requestScreenCapture: () => Promise.resolve(media.screenGranted),
    async getDisplayMedia(video: VideoConstraints) {
      screenRequests.push(video);
      await held;
      if (media.screenFailure !== undefined) throw refusal(media.screenFailure);
      if (media.screenEmpty) return newNodeStream([]);
      const track = capture('video', 'Fake screen');
      track.report({ ...media.screenSettings });
      return newNodeStream([track]);
    },
    audioOutputs() {
      const outputs = media.outputs;
      return outputs === undefined ? Promise.reject(refusal('NotReadableError')) : Promise.resolve(outputs);
    },
    cameraCount: () => Promise.resolve(media.cameras),
    switchCamera(track) {
      if (track.kind === 'video' && media.cameras > 1) facing = facing === 'user' ? 'environment' : 'user';
      return Promise.resolve();
    },
    createStream: (tracks) => nodeStream(new MediaStream(tracks.map(weriftTrack))),
    createRenderer() {
      const renderer = fakeRenderer();
      renderers.push(renderer);
      return renderer;
    },
    createSound() {
      const sound = fakeSound();
      sounds.push(sound);
      return sound;
    },
  };
  return media;
}

function fakeRenderer(): FakeRenderer {
  let source: MediaStreamHandle | undefined;
  let trackId: string | undefined;
  let initialized = false;
  let disposed = false;
  return {
    get initialized() {
      return initialized;
    },
    get source() {
      return source;
    },
    get trackId() {
      return trackId;
    },
    get disposed() {
      return disposed;
    },
    initialize() {
      initialized = true;
      return Promise.resolve();
    },
    setSource(stream, videoTrackId) {
      source = stream;
      trackId = videoTrackId;
    },
    attach: () => () => undefined,
    dispose() {
      disposed = true;
      source = undefined;
    },
  };
}

function fakeSound(): FakeCallSound {
  let playing: MediaStreamHandle | undefined;
  let released = false;
  const volumes = new Map<string, number>();
  const routes: CallSoundRoute[] = [];
  return {
    get playing() {
      return playing;
    },
    get released() {
      return released;
    },
    volumes,
    routes,
    play(stream) {
      playing = stream;
    },
    setVolume(track, volume) {
      volumes.set(track.id, volume);
    },
    route(route) {
      routes.push(route);
      return Promise.resolve();
    },
    release() {
      released = true;
      playing = undefined;
    },
  };
}

export interface RecordingVibration extends Vibration {
  /** The time (the clock's milliseconds) and length of every vibration, in order. */
  readonly pulses: readonly { readonly at: number; readonly ms: number }[];
}

export function createRecordingVibration(): RecordingVibration {
  const pulses: { at: number; ms: number }[] = [];
  return {
    pulses,
    available: true,
    vibrate(ms) {
      pulses.push({ at: Date.now(), ms });
    },
  };
}
