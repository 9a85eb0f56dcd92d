import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiClient } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { ConversationServeRule } from '../src/core/blobs/blob_access';
import { BlobRegistryApi } from '../src/core/blobs/blob_registry_api';
import { RateLimiter } from '../src/core/blobs/blob_serving';
import { BlobStore } from '../src/core/blobs/blob_store';
import { BlobTransfer } from '../src/core/blobs/blob_transfer';
import { setDebugSink } from '../src/core/debug';
import type { JsonMap } from '../src/core/json';
import { SocketService } from '../src/data/socket_service';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeHttpTransport } from '../src/platform/http/node';
import { createNodePeerConnectionFactory } from '../src/platform/rtc/node';
import { createMemorySettingsStore } from '../src/platform/settings/node';
import type { Session } from './accounts';

// A device of the blob swarm in the test process itself: the app's own socket client, blob store on
// disk, registry client and serving, over werift instead of a browser's WebRTC.

export interface NodeHolder {
  readonly deviceId: string;
  /** Messages of this device's conversations by partner, as its serving rule reads them. */
  readonly conversations: Map<number, JsonMap[]>;
  /** Stores the bytes under the name and tells the registry, with their hash. */
  hold(name: string, bytes: Uint8Array): Promise<void>;
  /** Sessions the holder has open now. */
  openSessions(): number;
  close(): Promise<void>;
}

export async function startNodeHolder(baseURL: string, session: Session, label: string): Promise<NodeHolder> {
  AppConfig.baseUrl = baseURL.replace(/\/$/, '');
  // The holder's diagnostics would only crowd the test report.
  setDebugSink(() => undefined);
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-holder-'));
  const files = createNodeFileStore(folder);
  const store = new BlobStore({ files, settings: createMemorySettingsStore() });
  await store.init();
  const socket = new SocketService();
  const up = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the holder’s socket did not connect')), 10_000);
    const stop = socket.connection.listen((connected) => {
      if (!connected) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
  socket.connect(session.token);
  await up;
  const api = new ApiClient(undefined, createNodeHttpTransport());
  api.token = session.token;
  const registry = new BlobRegistryApi(api, store);
  const conversations = new Map<number, JsonMap[]>();
  const transfer = new BlobTransfer(label, registry, socket, store, {
    rtc: createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] }),
    files,
    rule: new ConversationServeRule(
      () => session.userId,
      (partner) => Promise.resolve(conversations.get(partner) ?? []),
    ),
    upload: new RateLimiter(),
    settings: createMemorySettingsStore(),
  });
  transfer.start();
  socket.registerBlobPeer(store.deviceId, label);
  return {
    deviceId: store.deviceId,
    conversations,
    hold: async (name, bytes) => {
      await store.put(name, bytes);
      const accepted = await registry.announceOne(name, label, 'android', bytes.length, {
        blobHash: await BlobStore.sha256Hex(bytes),
      });
      if (!accepted) throw new Error(`the registry did not take ${name}`);
    },
    openSessions: () => transfer.serving.openSessions,
    close: async () => {
      socket.dispose();
      await transfer.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
