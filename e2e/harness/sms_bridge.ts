/*
 * Builds the SMS state on a real API client, socket and transfer over a scripted platform, and
 * exposes it on the window as plain numbers, strings and arrays. The query string supplies
 * identity and switches, read once at load. Control then waits for the socket: the first connected
 * event starts the source watch and the load, and once the load settles the page is marked ready.
 * The window object exists earlier than that, so a caller waits for ready() before reading counts.
 */
import { ApiClient } from '../../src/core/api_client';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { LocalCache } from '../../src/core/local_cache';
import { TokenStorage } from '../../src/core/token_storage';
import { ChatApi } from '../../src/data/chat_api';
import { GroupsApi } from '../../src/data/groups_api';
import { SmsTransfer } from '../../src/data/sms_transfer';
import { SocketService } from '../../src/data/socket_service';
import { installPlatform } from '../../src/platform/index';
import { SmsState } from '../../src/state/sms_state';
import { platformWithScriptedPhone } from './scripted_phone';

// The SMS bridge's engine on one device, without its screens:
// ?token=…&me=<user id>&device=<device id>&label=…&bridge=1 (the SMS bridge switched on).
// A page seeded with a scripted phone is that phone; the test drives the state through window.smsBridge.

export interface SmsBridgeHarness {
  /** The realtime link is up and the state loaded and watching. */
  ready(): boolean;
  count(): number;
  threads(): number;
  bodies(): string[];
  syncing(): boolean;
  status(): string;
  senders(): string[];
  send(address: string, deviceId: string, text: string): Promise<string | null>;
  sync(): Promise<void>;
}

declare global {
  interface Window {
    smsBridge: SmsBridgeHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const platform = platformWithScriptedPhone();
installPlatform(platform);
AppConfig.baseUrl = window.location.origin;
/**
 * A missing me gives 0, since Number(null) is 0; text that is not a number gives NaN.
 */
const me = Number(query.get('me'));
LocalCache.userId = me;
const api = new ApiClient();
api.token = query.get('token') ?? undefined;
const socket = new SocketService();
const transfer = new SmsTransfer(socket, { userId: () => me });
const bridgeOn = query.get('bridge') === '1';
const state = new SmsState(
  new ChatApi(api),
  query.get('device') ?? '',
  query.get('label') ?? '',
  new GroupsApi(api),
  socket,
  new TokenStorage(platform),
  transfer,
  { bridgeOn: () => bridgeOn },
);
let ready = false;

window.smsBridge = {
  ready: () => ready,
  count: () => state.messages.length,
  threads: () => state.threads.length,
  bodies: () => state.messages.map((message) => message.body),
  syncing: () => state.syncing,
  status: () => state.status,
  senders: () => state.senders.map((peer) => peer.deviceId),
  // Turns undefined into null, so the result keeps to the declared string or null.
  send: async (address, deviceId, text) => (await state.send(address, deviceId, text)) ?? null,
  sync: () => state.syncFromPeers(),
};

const status = document.getElementById('status');
const stop = socket.connection.listen((connected) => {
  if (!connected) return;
  // Unsubscribes on the first connected event, so a reconnect does not start the watch and the
  // load a second time.
  stop();
  state.watchSources();
  drop(
    state.load().finally(() => {
      // Runs whether the load succeeded or failed: ready means settled, not successful.
      ready = true;
      if (status !== null) status.textContent = 'ready';
    }),
    'SMS harness',
  );
});
// Comes last because the listener above must be in place before the link can come up, or the first
// connected event could be missed.
socket.connect(api.token ?? '');
