import { MediaStreamTrack, RtpHeader, RtpPacket } from 'werift';
import type { MediaKind, MediaStreamHandle, MediaTrack } from '../rtc/media';
import { NodeMediaStream, nodeTrackOf, type NodeMediaTrack } from '../rtc/node_media';
import { VideoRendererBase, type CallMedia, type UserMediaRequest, type VideoRenderer } from './index';

/** Packets a fake device writes: one every 20 ms of audio, one every 33 ms of video. */
const INTERVALS: Record<MediaKind, number> = { audio: 20, video: 33 };
const PAYLOAD_BYTES: Record<MediaKind, number> = { audio: 60, video: 900 };
const CLOCK: Record<MediaKind, number> = { audio: 48000, video: 90000 };

/** Calls' media under Node: a fake microphone and camera whose tracks write RTP packets while enabled. */
export interface FakeCallMedia extends CallMedia {
  /** The next requests fail as a refused permission does. */
  denied: boolean;
  /** Every camera switch asked for, by track id. */
  readonly switched: string[];
  /** Tracks opened and not yet stopped. */
  readonly liveTracks: () => number;
}

class NodeVideoRenderer extends VideoRendererBase {
  protected show(): void {
    // No views under Node.
  }
}

function fakeDeviceTrack(kind: MediaKind, open: Set<NodeMediaTrack>): NodeMediaTrack {
  const native = new MediaStreamTrack({ kind });
  const track = nodeTrackOf(native);
  open.add(track);
  let sequenceNumber = Math.floor(Math.random() * 65535);
  let timestamp = Math.floor(Math.random() * 2 ** 31);
  const payload = Buffer.alloc(PAYLOAD_BYTES[kind], kind === 'audio' ? 0xf8 : 0x10);
  const timer = setInterval(() => {
    sequenceNumber = (sequenceNumber + 1) % 65536;
    timestamp = (timestamp + (CLOCK[kind] * INTERVALS[kind]) / 1000) % 2 ** 32;
    if (!track.enabled) return;
    native.writeRtp(
      new RtpPacket(new RtpHeader({ sequenceNumber, timestamp, payloadType: 96, marker: true }), payload),
    );
  }, INTERVALS[kind]);
  track.onStop(() => {
    clearInterval(timer);
    open.delete(track);
  });
  return track;
}

export function createFakeCallMedia(): FakeCallMedia {
  const open = new Set<NodeMediaTrack>();
  let streams = 0;
  const media: FakeCallMedia = {
    denied: false,
    switched: [],
    liveTracks: () => open.size,
    getUserMedia(request: UserMediaRequest): Promise<MediaStreamHandle> {
      if (media.denied) return Promise.reject(new Error('NotAllowedError: Permission denied'));
      const stream = new NodeMediaStream(`fake-${++streams}`);
      if (request.audio) stream.addTrack(fakeDeviceTrack('audio', open));
      if (request.video !== undefined) stream.addTrack(fakeDeviceTrack('video', open));
      return Promise.resolve(stream);
    },
    createLocalStream(label: string): MediaStreamHandle {
      return new NodeMediaStream(label);
    },
    switchCamera(track: MediaTrack): Promise<void> {
      media.switched.push(track.id);
      return Promise.resolve();
    },
    createVideoRenderer(): VideoRenderer {
      return new NodeVideoRenderer();
    },
  };
  return media;
}
