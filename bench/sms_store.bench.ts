import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiClient } from '../src/core/api_client';
import { setDebugSink } from '../src/core/debug';
import { LocalCache } from '../src/core/local_cache';
import { TokenStorage } from '../src/core/token_storage';
import { ChatApi } from '../src/data/chat_api';
import { GroupsApi } from '../src/data/groups_api';
import type { SmsTransfer } from '../src/data/sms_transfer';
import { SocketService } from '../src/data/socket_service';
import { SmsPeer } from '../src/models/sms_events';
import { SmsMessage } from '../src/models/sms_message';
import { installPlatform } from '../src/platform/index';
import { createNodePlatform } from '../src/testing/platform/node';
import { createMemorySettingsStore } from '../src/platform/settings/node';
import { SmsState } from '../src/state/sms_state';
import { timed, type Benchmark, type Sample } from './bench';

// The SMS store's cost per added message as it grows: one sync pass that brings 50,000 SMS in pages of
// 200 (each page merged, the sources rebuilt, listeners told), then the cache written and the threads
// grouped, against five passes that each bring 10,000 into a store of their own. Both add 50,000
// messages, so the ratio is the time per added message at 50,000 over that at 10,000. The pages come
// from memory: what is measured is the store, not the channel.

const PAGE = 200;
const LARGE = 50_000;
const SMALL = 10_000;
let folder = '';

function messages(count: number): SmsMessage[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new SmsMessage(
        String(i),
        'phone-1',
        'Pixel',
        `+49170${i % 400}`,
        `Message number ${i} with a body of ordinary length`,
        1.7e12 + (count - i) * 1000,
        i % 3 !== 0,
        '',
      ),
  );
}

/** A transfer that lists one phone and hands over the prepared pages at once. */
function memoryTransfer(list: readonly SmsMessage[]): SmsTransfer {
  const peer = new SmsPeer('phone-1', 'Pixel', 'android', 0, '');
  return {
    devices: () => Promise.resolve([peer]),
    fetch: (_device: string, onPage: (page: readonly SmsMessage[]) => void) => {
      for (let at = 0; at < list.length; at += PAGE) onPage(list.slice(at, at + PAGE));
      return Promise.resolve(list.length);
    },
    close: () => undefined,
  } as unknown as SmsTransfer;
}

async function pass(list: readonly SmsMessage[]): Promise<{ held: number; threads: number }> {
  // Each pass starts from an empty cache: the store is built by the pass alone.
  await LocalCache.remove('sms');
  const api = new ApiClient();
  const state = new SmsState(
    new ChatApi(api),
    'laptop-1',
    'Laptop',
    new GroupsApi(api),
    new SocketService(),
    new TokenStorage(),
    memoryTransfer(list),
    { nameOf: () => undefined },
  );
  let notified = 0;
  state.addListener(() => notified++);
  state.watchSources();
  // The cache restore of the watch runs first, so that the pass writes the cache.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await state.syncFromPeers();
  const result = { held: state.messages.length, threads: state.threads.length };
  state.dispose();
  if (notified < list.length / PAGE) throw new Error('the pages were not merged one by one');
  return result;
}

const large = messages(LARGE);
const smalls = Array.from({ length: LARGE / SMALL }, () => messages(SMALL));

async function run(lists: readonly (readonly SmsMessage[])[]): Promise<Sample> {
  const { result, ms } = await timed(async () => {
    let held = 0;
    for (const list of lists) held += (await pass(list)).held;
    return held;
  });
  const stored = await LocalCache.read('sms');
  if (stored.length === 0) throw new Error('nothing was cached');
  return { ms, digest: `added ${result}` };
}

const benchmark: Benchmark = {
  name: 'SMS store',
  description: `merge in pages of ${PAGE}, cache write and thread grouping: per added message at ${LARGE} vs at ${SMALL}`,
  rounds: 5,
  goal: 2,
  setup() {
    setDebugSink(() => undefined);
    folder = mkdtempSync(join(tmpdir(), 'pellmar-bench-sms-'));
    installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:1' }));
    LocalCache.store = createMemorySettingsStore();
    LocalCache.userId = 1;
    return Promise.resolve();
  },
  subject: { label: `one store of ${LARGE}`, run: () => run([large]) },
  baseline: { label: `${LARGE / SMALL} stores of ${SMALL}`, run: () => run(smalls) },
  teardown() {
    LocalCache.store = undefined;
    LocalCache.userId = 0;
    rmSync(folder, { recursive: true, force: true });
    return Promise.resolve();
  },
};

export default benchmark;
