import type { BlobPrefetch } from '../core/blobs/blob_prefetch';
import type { MediaCache } from '../core/media_cache';
import type { ChatApi } from '../data/chat_api';
import type { E2eeService } from '../data/e2ee_service';
import type { OutboxService } from '../data/outbox_service';
import type { SocketService } from '../data/socket_service';
import type { ChatUser } from '../models/chat_user';
import type { FileStore } from '../platform/files/index';
import type { AppLifecycle } from '../platform/lifecycle/index';

/** Turns a video into a smaller copy before it is sent; the given path when it cannot or need not. */
export interface VideoCompressor {
  prepare(path: string, sendOriginal: boolean): Promise<string>;
}

/** The waits of an open chat, in milliseconds. */
export interface RoomTimings {
  /** How long a sent text waits for the service's acknowledgement. */
  readonly ackMs: number;
  /** After this long without an acknowledgement result or an echo, a text goes to the outbox. */
  readonly deliveryWatchMs: number;
  /** Saving a no-store text on the device may take this long before the send is given up. */
  readonly textBlobSaveMs: number;
  /** The partner's typing mark goes away after this long without a new typing event. */
  readonly typingClearMs: number;
  /** The own typing signal is sent again only after this long. */
  readonly typingResendMs: number;
  /**
   * A read mark over REST goes at most once in this long; the socket marks every frame's messages at once,
   * REST only backs it up, and a stream of messages would otherwise post a mark for every frame.
   */
  readonly readPostSpacingMs: number;
}

export const ROOM_TIMINGS: RoomTimings = Object.freeze({
  ackMs: 6000,
  deliveryWatchMs: 8000,
  textBlobSaveMs: 3000,
  typingClearMs: 6000,
  typingResendMs: 3000,
  readPostSpacingMs: 1000,
});

/** The application's services an open chat works with; the application state hands the same set to each. */
export interface RoomServices {
  readonly api: ChatApi;
  readonly socket: SocketService;
  readonly outbox: OutboxService;
  readonly e2ee: E2eeService;
  readonly media: MediaCache;
  readonly prefetch: BlobPrefetch;
  /** The user's rule whether a sent file of this many bytes is also kept in the blob store. */
  readonly copyToBlob: (bytes: number) => boolean;
  /** Whether the app is in the foreground; the platform's lifecycle unless given. */
  readonly lifecycle?: AppLifecycle;
  /** Where the files that are sent live; the platform's file store unless given. */
  readonly files?: FileStore;
  /** Without one, videos are sent as they are. */
  readonly videoCompressor?: VideoCompressor;
  /** Shorter waits, for tests over a real link; the product's waits unless given. */
  readonly timings?: Partial<RoomTimings>;
}

/** Everything one open chat is made with. */
export interface RoomStateParams extends RoomServices {
  /** The signed-in user; 0 when none is known. */
  readonly myId: number;
  readonly partnerId: number;
  /** The partner as the screen knows it until the room data arrives. */
  readonly initialPartner: ChatUser;
}
