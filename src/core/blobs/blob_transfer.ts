import type { SocketService } from '../../data/socket_service';
import { platform } from '../../platform/index';
import type { FileStore } from '../../platform/files/index';
import type { PeerConnectionFactory } from '../../platform/rtc/index';
import type { SettingsStore } from '../../platform/settings/index';
import { MessageDb } from '../../data/message_db';
import { drop } from '../debug';
import { ChannelTextServeRule, ConversationServeRule, type BlobServeRule } from './blob_access';
import { BlobFetching, type FetchOptions, type FetchRegistry, type FetchStore } from './blob_fetching';
import type { BlobPeerFetch } from './blob_media';
import { BlobServing, type RateLimiter } from './blob_serving';
import { IceServerList } from './ice_server_list';
import type { BlobStore } from './blob_store';

export const BLOB_PLATFORM = 'android';

/** Stored messages of one conversation that the serving rule looks through for a blob's name. */
const CONVERSATION_MESSAGES = 5000;

/**
 * The signed-in user's own devices, partners in whose conversation on this device the name was sent, and
 * the readers of a channel whose no-store text it is.
 */
export const conversationServeRule: BlobServeRule = new ChannelTextServeRule(
  new ConversationServeRule(
    () => MessageDb.userId,
    (partner) => MessageDb.read(MessageDb.chatKey(partner), { limit: CONVERSATION_MESSAGES }),
  ),
);

export interface BlobTransferOptions {
  readonly rtc?: PeerConnectionFactory;
  readonly files?: FileStore;
  /** Who may be served which blob. */
  readonly rule?: BlobServeRule;
  /** This device's upload bucket, when it is not the process's shared one (several devices in one process). */
  readonly upload?: RateLimiter;
  /** Where the ICE servers are configured. */
  readonly settings?: SettingsStore;
  /** How long a serving session waits for its next request before it is closed. */
  readonly servingIdleMs?: number;
}

/**
 * Moving blobs between this device and the user's other devices and chat partners over WebRTC: serving
 * the requests the service relays to this device, and fetching blobs from the devices that hold them.
 */
export class BlobTransfer implements BlobPeerFetch {
  readonly platform = BLOB_PLATFORM;
  readonly serving: BlobServing;
  readonly fetching: BlobFetching;
  private readonly settings: () => SettingsStore;

  constructor(
    readonly deviceLabel: string,
    readonly registry: FetchRegistry,
    socket: SocketService,
    store: BlobStore & FetchStore,
    options: BlobTransferOptions = {},
  ) {
    const rtc = (): PeerConnectionFactory => options.rtc ?? platform().rtc;
    this.settings = () => options.settings ?? platform().settings;
    this.serving = new BlobServing({
      socket,
      store,
      files: () => options.files ?? platform().files,
      rtc,
      rule: options.rule ?? conversationServeRule,
      ...(options.upload !== undefined ? { upload: options.upload } : {}),
      ...(options.servingIdleMs !== undefined ? { idleMs: options.servingIdleMs } : {}),
    });
    this.fetching = new BlobFetching({
      socket,
      store,
      registry,
      deviceName: deviceLabel,
      platform: BLOB_PLATFORM,
      rtc,
    });
  }

  /** Serves the requests that reach this device from now on, in place of an earlier listener. */
  start(): void {
    drop(IceServerList.load(this.settings()), 'blobs: ICE servers');
    this.fetching.start();
    this.serving.start();
  }

  /** Stops serving and closes every serving session and its connection. */
  dispose(): void {
    drop(this.close(), 'blobs: closing');
  }

  /** `dispose` that tells when every connection has been closed. */
  async close(): Promise<void> {
    await Promise.all([this.serving.dispose(), this.fetching.dispose()]);
  }

  /** The stored file of the blob, fetched from peers when needed; null when no peer delivered it. */
  fetch(name: string, options: FetchOptions = {}): Promise<string | null> {
    return this.fetching.fetch(name, options);
  }
}
