import type { SocketService } from '../../data/socket_service';
import type { BlobIncomingEvent } from '../../models/blob_events';
import { drop } from '../debug';
import type { Unsubscribe } from '../event_stream';
import type { BlobPeerFetch, BlobRegistryAccess } from './blob_media';
import { isSafeBlobName } from './blob_name';
import type { BlobStore } from './blob_store';

/**
 * Moving blobs between this device and the user's other devices and friends: serving the requests that
 * reach this device over the socket, and fetching blobs from peers that hold them.
 *
 * This device does not yet open the data channel that carries pieces: it answers a request for a blob
 * it lacks with "missing" and declines one for a blob it holds, so the asker moves on to another holder
 * or to the server's copy; a fetch gives only what the store already holds.
 */
export class BlobTransfer implements BlobPeerFetch {
  private stopListening: Unsubscribe | undefined;

  constructor(
    readonly deviceLabel: string,
    readonly registry: BlobRegistryAccess,
    private readonly socket: SocketService,
    private readonly store: BlobStore,
  ) {}

  /** Answers incoming blob requests from now on, in place of an earlier listener. */
  start(): void {
    this.stopListening?.();
    this.stopListening = this.socket.blobIncoming.listen((request) => {
      drop(this._answer(request), 'blob transfer: ответ на запрос');
    });
  }

  /** Stops answering requests. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** The stored file of the blob; null when the store is not ready, the name unsafe or no peer delivered it. */
  async fetch(
    name: string,
    _options: {
      readonly expectedHash?: string;
      readonly onChunk?: (bytes: Uint8Array) => void;
      readonly onSize?: (size: number) => void;
    } = {},
  ): Promise<string | null> {
    if (!this.store.ready || !isSafeBlobName(name)) return null;
    return this.store.find(name);
  }

  private async _answer(request: BlobIncomingEvent): Promise<void> {
    if (request.requestId === '') return;
    const held = await this.store.find(request.fileName).catch(() => null);
    if (held === null) this.socket.sendBlobMissing(request.requestId);
    else this.socket.sendBlobResponse(request.requestId, { ok: false });
  }
}
