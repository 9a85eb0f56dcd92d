import { ListenerSet } from '../../../platform/listeners';
import type {
  MediaPlaybackState,
  MediaSession,
  MediaSessionItem,
  MediaSessionPort,
  MediaSessionRequest,
  MediaSessionSettings,
} from '../../../platform/media_session/index';

/** The session a test reads and presses: what it was given, last first, and a way to send requests. */
export interface RecordingMediaSession extends MediaSession {
  readonly settings: MediaSessionSettings;
  readonly queues: (readonly MediaSessionItem[])[];
  readonly items: MediaSessionItem[];
  readonly states: MediaPlaybackState[];
  /** A press of a button, as the system would deliver it. */
  press(request: MediaSessionRequest): void;
}

/** A port a test can make fail, and whose started sessions it can read. */
export interface RecordingMediaSessionPort extends MediaSessionPort {
  /** The next starts fail while set. */
  failing: boolean;
  /** How many starts were asked for. */
  readonly starts: number;
  /** The last session started. */
  readonly session: RecordingMediaSession | undefined;
}

/** No system media controls under Node: a session that records what it is told. */
export function createRecordingMediaSessionPort(): RecordingMediaSessionPort {
  let starts = 0;
  let session: RecordingMediaSession | undefined;
  const port: RecordingMediaSessionPort = {
    failing: false,
    get starts() {
      return starts;
    },
    get session() {
      return session;
    },
    start(settings) {
      starts++;
      if (port.failing) return Promise.reject(new Error('No media session on this device'));
      const requests = new ListenerSet<MediaSessionRequest>();
      const made: RecordingMediaSession = {
        settings,
        queues: [],
        items: [],
        states: [],
        setQueue: (items) => void made.queues.push([...items]),
        setItem: (item) => void made.items.push(item),
        setState: (state) => void made.states.push(state),
        onRequest: (listener) => requests.add(listener),
        press: (request) => requests.send(request),
      };
      session = made;
      return Promise.resolve(made);
    },
  };
  return port;
}
