import { leaseObjectUrl, type ObjectUrlLease } from '../files/object_url';
import { ListenerSet } from '../listeners';
import type {
  MediaPlaybackState,
  MediaSession,
  MediaSessionItem,
  MediaSessionPort,
  MediaSessionRequest,
} from './index';

/**
 * The browser's Media Session: the metadata, the playback state and the position go to the system's
 * media controls, and their actions come back as requests. What only a phone's media service has (the
 * notification channel, the queue, compact indices) is left out, as by a device without it.
 */
class WebMediaSession implements MediaSession {
  private readonly requests = new ListenerSet<MediaSessionRequest>();
  /** The address of the current item's artwork, held while that item is shown. */
  private artwork: ObjectUrlLease | undefined;

  constructor(private readonly session: globalThis.MediaSession) {
    this.handle('play', () => ({ kind: 'play' }));
    this.handle('pause', () => ({ kind: 'pause' }));
    this.handle('stop', () => ({ kind: 'stop' }));
    this.handle('seekto', (details) =>
      details.seekTime === undefined ? undefined : { kind: 'seek', positionMs: details.seekTime * 1000 },
    );
  }

  setQueue(): void {
    // The browser shows no queue.
  }

  setItem(item: MediaSessionItem): void {
    const picture = item.artwork;
    const lease =
      picture === undefined ? undefined : leaseObjectUrl(picture.key, picture.bytes, picture.type);
    this.session.metadata = new MediaMetadata({
      title: item.title,
      artist: item.artist ?? '',
      artwork: lease === undefined || picture === undefined ? [] : [{ src: lease.url, type: picture.type }],
    });
    // Released after the new item holds its own, so that a picture shown again keeps its address.
    this.artwork?.release();
    this.artwork = lease;
  }

  setState(state: MediaPlaybackState): void {
    this.session.playbackState =
      state.processingState === 'idle' && !state.playing ? 'none' : state.playing ? 'playing' : 'paused';
    // Next and previous buttons show only while they have a handler.
    this.handle('nexttrack', state.controls.includes('next') ? () => ({ kind: 'skipToNext' }) : undefined);
    this.handle(
      'previoustrack',
      state.controls.includes('previous') ? () => ({ kind: 'skipToPrevious' }) : undefined,
    );
    const duration = state.bufferedMs / 1000;
    try {
      if (state.processingState !== 'idle' && duration > 0) {
        this.session.setPositionState({
          duration,
          position: Math.min(duration, Math.max(0, state.positionMs / 1000)),
          playbackRate: state.speed > 0 ? state.speed : 1,
        });
      } else {
        this.session.setPositionState();
      }
    } catch {
      // A browser that refuses the values keeps its own idea of the position.
    }
  }

  onRequest(listener: (request: MediaSessionRequest) => void) {
    return this.requests.add(listener);
  }

  private handle(
    action: MediaSessionAction,
    toRequest: ((details: MediaSessionActionDetails) => MediaSessionRequest | undefined) | undefined,
  ): void {
    try {
      this.session.setActionHandler(
        action,
        toRequest === undefined
          ? null
          : (details) => {
              const request = toRequest(details);
              if (request !== undefined) this.requests.send(request);
            },
      );
    } catch {
      // An action this browser does not know.
    }
  }
}

export function createWebMediaSessionPort(): MediaSessionPort {
  return {
    start: () => {
      const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
      if (session === undefined || typeof MediaMetadata === 'undefined') {
        return Promise.reject(new Error('This browser has no media session'));
      }
      return Promise.resolve(new WebMediaSession(session));
    },
  };
}
