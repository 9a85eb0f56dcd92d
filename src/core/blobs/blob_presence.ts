import type { SocketService } from '../../data/socket_service';
import { drop } from '../debug';
import type { Unsubscribe } from '../event_stream';
import type { BlobStore } from './blob_store';

export interface BlobAnnouncer {
  /** Announces every stored name; the count the server accepted. */
  announceAll(deviceName: string): Promise<number>;
}

/**
 * This device as a blob peer: registered on the socket and every stored name announced to the registry,
 * now and on each later connection, since the service forgets a peer whose socket went away.
 */
export class BlobPresence {
  private stopListening: Unsubscribe | undefined;

  constructor(
    private readonly socket: SocketService,
    private readonly store: BlobStore,
    private readonly registry: BlobAnnouncer,
  ) {}

  /** Registers and announces once; nothing while the store is not ready. The count accepted. */
  async announce(deviceName: string): Promise<number> {
    if (!this.store.ready) return 0;
    this.socket.registerBlobPeer(this.store.deviceId, deviceName);
    return this.registry.announceAll(deviceName);
  }

  /** Announces now and after every connection from now on, under the label of that moment. */
  start(deviceName: () => string): void {
    this.stopListening?.();
    this.stopListening = this.socket.connection.listen((connected) => {
      if (connected) drop(this.announce(deviceName()), 'объявление копий');
    });
    drop(this.announce(deviceName()), 'объявление копий');
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
