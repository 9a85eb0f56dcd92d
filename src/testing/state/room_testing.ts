import type { TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { BlobPrefetch } from '../../core/blobs/blob_prefetch';
import { BlobRegistryApi } from '../../core/blobs/blob_registry_api';
import { BlobStore } from '../../core/blobs/blob_store';
import { BlobTransfer } from '../../core/blobs/blob_transfer';
import { TextBlobs } from '../../core/blobs/text_blobs';
import { CircleThumb } from '../../core/circle_thumb';
import { MediaCache } from '../../core/media_cache';
import { ChatApi } from '../../data/chat_api';
import { E2eeService, SecureKeyStore } from '../../data/e2ee_service';
import { GroupsApi } from '../../data/groups_api';
import { MessageDb } from '../../data/message_db';
import { SecretWayFromService } from '../../data/outbox_secret_way';
import { OutboxService } from '../../data/outbox_service';
import { E2EE_KEYPAIR_KEY, E2EE_PARTNER_KEYS_KEY } from '../../data/secure_key_store';
import { SocketService } from '../../data/socket_service';
import { nextValue } from '../data/socket_testing';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import type { HttpTransport } from '../../platform/http/index';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createFakeLifecycle, type FakeLifecycle } from '../platform/lifecycle/node';
import { createNodeSecureStore } from '../../platform/secure/node';
import { createNodeSettingsStore } from '../../platform/settings/node';
import { createNodeSqlFactory } from '../../platform/sql/node';
import type { SqlDatabaseFactory } from '../../platform/sql/index';
import type { RoomServices, RoomTimings } from '../../state/room_services';
import { outboxBlobs } from '../../state/room_files';

// For tests: one person's device with the real services a chat is made with, signed in to the stand-in
// service, with a folder of its own for files, settings, secrets, databases and blobs.

export interface TestDevice {
  readonly id: number;
  readonly token: string;
  readonly files: FileStore;
  readonly sql: SqlDatabaseFactory;
  readonly client: ApiClient;
  readonly api: ChatApi;
  readonly socket: SocketService;
  readonly outbox: OutboxService;
  /** How the outbox learns the way of a text written while its chat's secret state was unknown. */
  readonly secretWay: SecretWayFromService;
  readonly e2ee: E2eeService;
  readonly store: BlobStore;
  readonly media: MediaCache;
  readonly prefetch: BlobPrefetch;
  readonly lifecycle: FakeLifecycle;
  /** Connects the realtime link and waits until it is up. */
  connect(): Promise<void>;
  /** Ends the outbox and the link. */
  close(): Promise<void>;
}

/**
 * Signs the user in on a new device in `folder`, opens the process's message history for the first
 * device made, starts the outbox and connects the link.
 */
export async function openTestDevice(
  server: Pick<TestServer, 'login'>,
  account: { readonly id: number; readonly username: string; readonly password: string },
  folder: string,
  deviceName: string,
  options: {
    /** Wraps the device's HTTP client, to watch or fault its requests. */
    readonly transport?: (http: HttpTransport) => HttpTransport;
  } = {},
): Promise<TestDevice> {
  const { id } = account;
  const files = createNodeFileStore(`${folder}/files`);
  const settings = createNodeSettingsStore(`${folder}/settings.json`);
  const secure = createNodeSecureStore(`${folder}/secure`);
  const sql = createNodeSqlFactory(`${folder}/databases`);
  const plain = createNodeHttpTransport(files);
  const transport = options.transport?.(plain) ?? plain;
  const client = new ApiClient(() => AppConfig.baseUrl, transport);
  client.token = await server.login(account.username, account.password);
  const token = client.token;
  const api = new ChatApi(client);
  const socket = new SocketService();
  const e2ee = new E2eeService(
    new SecureKeyStore(E2EE_KEYPAIR_KEY, secure),
    new SecureKeyStore(E2EE_PARTNER_KEYS_KEY, secure),
  );
  const store = new BlobStore({ settings, files });
  await store.init();
  const registry = new BlobRegistryApi(client, store);
  const media = new MediaCache(client, { files, http: transport });
  media.wire({
    store,
    registry,
    transfer: new BlobTransfer(deviceName, registry, socket, store),
    deviceName,
    platform: 'android',
  });
  const secretWay = new SecretWayFromService(api, e2ee, new TextBlobs(media, files));
  const groups = new GroupsApi(client);
  const outbox = new OutboxService(api, groups, socket, {
    sql,
    files,
    covers: CircleThumb,
    secretWay,
    channels: groups,
    blobs: outboxBlobs(media),
  });
  const prefetch = new BlobPrefetch(client, media, socket, store);
  const lifecycle = createFakeLifecycle('resumed');
  if (MessageDb.userId === 0) await MessageDb.open(id, sql);
  await outbox.start(id);
  const device: TestDevice = {
    id,
    token,
    files,
    sql,
    client,
    api,
    socket,
    outbox,
    secretWay,
    e2ee,
    store,
    media,
    prefetch,
    lifecycle,
    async connect() {
      const up = nextValue(socket.connection, (connected) => connected);
      socket.connect(token);
      await up;
    },
    async close() {
      await outbox.dispose();
      socket.dispose();
    },
  };
  await device.connect();
  return device;
}

/** What a chat on the device is made with: its services, every sent file also kept as a blob. */
export function roomServices(
  device: Pick<
    RoomServices,
    'api' | 'socket' | 'outbox' | 'e2ee' | 'media' | 'prefetch' | 'lifecycle' | 'files'
  >,
  timings?: Partial<RoomTimings>,
): RoomServices {
  const { api, socket, outbox, e2ee, media, prefetch, lifecycle, files } = device;
  return { api, socket, outbox, e2ee, media, prefetch, copyToBlob: () => true, lifecycle, files, timings };
}
