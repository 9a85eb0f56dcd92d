import type { Release } from '../listeners';

/**
 * A picture the session shows as it is: the system is never handed an address of its own to fetch, as
 * a picture of the service needs the session's authorisation, which the system's own requests lack.
 */
export interface MediaArtwork {
  /** Names these bytes: other bytes come under another key. */
  readonly key: string;
  readonly bytes: Uint8Array;
  /** The MIME type of the picture. */
  readonly type: string;
}

/** One entry of the session's queue or its current item. */
export interface MediaSessionItem {
  readonly id: string;
  readonly title: string;
  /** Shown as the artist; absent for none. */
  readonly artist?: string;
  readonly durationMs?: number;
  readonly artwork?: MediaArtwork;
  readonly playable: boolean;
}

/** The standard buttons a session shows. */
export type MediaControl = 'previous' | 'play' | 'pause' | 'next' | 'stop';
/** What the system may ask besides the buttons shown. */
export type MediaSystemAction = 'seek' | 'seekForward' | 'seekBackward' | 'skipToNext' | 'skipToPrevious';

export interface MediaPlaybackState {
  readonly processingState: 'idle' | 'loading' | 'ready';
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** The controls of the compact notification, by index into `controls`. */
  readonly compactIndices: readonly number[];
  readonly systemActions: readonly MediaSystemAction[];
  readonly positionMs: number;
  /** When the position was taken, epoch milliseconds. */
  readonly updatedAtMs: number;
  readonly bufferedMs: number;
  readonly speed: number;
  readonly repeatMode: 'none';
  readonly shuffleMode: 'none';
  readonly captioning: boolean;
  readonly queueIndex: number;
}

/** What reaches the app from the notification, the lock screen, headset and car buttons. */
export type MediaSessionRequest =
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'stop' }
  | { readonly kind: 'seek'; readonly positionMs: number }
  | { readonly kind: 'skipToNext' }
  | { readonly kind: 'skipToPrevious' }
  /** The main media button, which the session turns into play or pause. */
  | { readonly kind: 'click' }
  | { readonly kind: 'fastForward' }
  | { readonly kind: 'rewind' };

/** How the background session is set up; a runtime without a notification channel ignores what it lacks. */
export interface MediaSessionSettings {
  readonly resumeOnClick: boolean;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly notificationIcon: string;
  readonly showBadge: boolean;
  readonly openAppOnTap: boolean;
  readonly ongoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardMs: number;
  readonly rewindMs: number;
  readonly preloadArtwork: boolean;
}

/** A running background media session: it shows what it is given and relays the user's requests. */
export interface MediaSession {
  setQueue(items: readonly MediaSessionItem[]): void;
  setItem(item: MediaSessionItem): void;
  setState(state: MediaPlaybackState): void;
  onRequest(listener: (request: MediaSessionRequest) => void): Release;
}

/** The runtime's background media session. */
export interface MediaSessionPort {
  /** Starts the one session; fails where the runtime has none. */
  start(settings: MediaSessionSettings): Promise<MediaSession>;
}
