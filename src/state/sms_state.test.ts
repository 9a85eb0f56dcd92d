import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { TokenStorage } from '../core/token_storage';
import { ChatApi } from '../data/chat_api';
import { GroupsApi } from '../data/groups_api';
import { smsTestDevice, type SmsTestDevice } from '../testing/data/sms_testing';
import { SmsMessage } from '../models/sms_message';
import {
  installScriptedPhone,
  type PhoneSms,
  type ScriptedPhone,
} from '../testing/platform/host/scripted_phone';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { createNodePeerConnectionFactory } from '../platform/rtc/node';
import { PRUNE_EVERY_MS, SmsState, WATCH_EVERY_MS } from './sms_state';

// The SMS state of several devices at once, each with its own socket and werift connections to the
// stand-in. One process has one host, so only one device at a time is the scripted phone: the others run
// with the SMS bridge off, which reads nothing from the host.

setDebugSink(() => undefined);
const werift = createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] });
let server: TestServer;
let folder: string;
let node: NodePlatform;
const people: Record<string, { id: number; token: string }> = {};
const opened: { state: SmsState; device: SmsTestDevice }[] = [];

beforeAll(async () => {
  server = await startTestServer();
  for (const name of ['sara', 'tom', 'uma']) {
    const { id } = await server.createUser(name, `${name}-pw`);
    people[name] = { id, token: await server.login(name, `${name}-pw`) };
  }
  const sql = server.service.db.sql;
  const befriend = sql.prepare(
    "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
  );
  befriend.run(id('sara'), id('tom'));
  befriend.run(id('sara'), id('uma'));
  sql.prepare('INSERT INTO sms_shares (user_id, friend_id) VALUES (?, ?)').run(id('sara'), id('tom'));
});
beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-sms-state-'));
  node = createNodePlatform({ folder, builtInServiceUrl: server.url });
  installPlatform(node);
  // Devices of one process would share one cache: it stays off unless a test turns it on.
  LocalCache.userId = 0;
});
afterEach(() => {
  vi.useRealTimers();
  for (const { state, device } of opened.splice(0)) {
    state.dispose();
    device.close();
  }
  rmSync(folder, { recursive: true, force: true });
});
afterAll(() => server.close());

function id(name: string): number {
  return people[name]?.id ?? 0;
}

interface Made {
  readonly state: SmsState;
  readonly device: SmsTestDevice;
}

async function smsState(
  name: string,
  deviceId: string,
  label: string,
  options: { readonly bridgeOn?: boolean; readonly bridge?: { readonly on: boolean } } = {},
): Promise<Made> {
  const person = people[name];
  if (person === undefined) throw new Error(name);
  const device = await smsTestDevice(person.token, person.id, werift);
  const api = new ApiClient();
  api.token = person.token;
  const state = new SmsState(
    new ChatApi(api),
    deviceId,
    label,
    new GroupsApi(api),
    device.socket,
    new TokenStorage(node),
    device.transfer,
    { bridgeOn: () => options.bridge?.on ?? options.bridgeOn === true, nameOf: () => undefined },
  );
  opened.push({ state, device });
  return { state, device };
}

/** Resolves once the state satisfies the test, checked at each of its notifications. */
function until(state: SmsState, test: () => boolean, ms = 15_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      state.removeListener(check);
      reject(new Error('the state never got there'));
    }, ms);
    const check = (): void => {
      if (!test()) return;
      clearTimeout(timer);
      state.removeListener(check);
      resolve();
    };
    state.addListener(check);
    check();
  });
}

const BASE = Date.UTC(2026, 5, 1, 12);
const seeded = (count: number, device = ''): PhoneSms[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${device}${i}`,
    address: `+100${i % 9}`,
    body: `message ${i}`,
    date: BASE - i * 60_000,
    incoming: i % 3 !== 0,
  }));

async function scriptedPhone(count: number): Promise<{ phone: ScriptedPhone } & Made> {
  const phone = installScriptedPhone(node.host, { permission: true, messages: seeded(count) });
  const made = await smsState('sara', 'phone-1', 'Pixel', { bridgeOn: true });
  return { phone, ...made };
}

describe('SmsState across devices', () => {
  it("gives a second device all of the phone's SMS, sends its reply through the phone and follows new ones", async () => {
    const { phone, state: onPhone } = await scriptedPhone(450);
    await onPhone.load();
    expect(onPhone.messages).toHaveLength(450);
    expect(onPhone.announced).toBe(true);

    const { state: laptop } = await smsState('sara', 'laptop-1', 'Laptop');
    laptop.watchSources();
    await until(laptop, () => laptop.messages.length === 450 && !laptop.syncing);
    expect(laptop.threads).toHaveLength(9);
    expect(laptop.sources.map((s) => [s.deviceId, s.name, s.isOwn])).toEqual([
      ['laptop-1', 'Laptop', true],
      ['phone-1', 'Pixel', false],
    ]);
    expect(laptop.status).toBe('Devices online: 1 · asked: 1, messages received: 450');
    expect(laptop.messages.map((m) => m.toJson())).toEqual(onPhone.messages.map((m) => m.toJson()));
    // Nothing came from the service's store: the phone's read is what the laptop holds.
    expect(phone.reads).toEqual([undefined, undefined]);

    expect(laptop.senders.map((s) => s.deviceId)).toEqual(['laptop-1', 'phone-1']);
    expect(await laptop.send('+1000', 'phone-1', 'On my way')).toBeUndefined();
    expect(phone.sent).toEqual([{ address: '+1000', text: 'On my way' }]);
    // Through a phone that is not listed the reply fails as such, and nothing goes out.
    expect(await laptop.send('+1000', 'phone-gone', 'Later')).toBe('The phone is offline');
    expect(phone.sent).toHaveLength(1);

    // A new SMS on the phone reaches the laptop as unseen, with what the laptop already has skipped.
    phone.receive({ id: 'new', address: '+1000', body: 'Fresh', date: BASE + 120_000, incoming: true });
    await until(laptop, () => laptop.unseen === 1);
    expect(laptop.messages.map((m) => m.body)).toContain('Fresh');
    laptop.markSeen();
    expect(laptop.unseen).toBe(0);
  });

  it('with the bridge switched off reads nothing of the phone, yet serves its copies to an own device and nothing to a friend', async () => {
    LocalCache.userId = id('sara');
    const copies = [0, 1, 2].map(
      (i) => new SmsMessage(`t${i}`, 'tab-1', 'Tablet', '+7', `copy ${i}`, BASE - i * 1000, true, ''),
    );
    await LocalCache.write(
      'sms',
      copies.map((m) => m.toJson()),
    );
    const phone = installScriptedPhone(node.host, { permission: true, messages: seeded(5) });
    const { state, device } = await smsState('sara', 'phone-2', 'Pixel', { bridgeOn: false });
    const announce = vi.spyOn(device.socket, 'announceSmsSource');
    state.watchSources();
    await state.load();
    LocalCache.userId = 0;
    expect(phone.reads).toEqual([]);
    expect(state.messages.map((m) => m.id)).toEqual(['t0', 't1', 't2']);
    expect(announce).toHaveBeenCalledWith(true, 'phone-2');
    expect(device.transfer.isServing).toBe(true);

    const { state: laptop } = await smsState('sara', 'laptop-2', 'Laptop');
    laptop.watchSources();
    await until(laptop, () => laptop.messages.length === 3 && !laptop.syncing);
    expect(laptop.messages.map((m) => [m.id, m.deviceId])).toEqual([
      ['t0', 'tab-1'],
      ['t1', 'tab-1'],
      ['t2', 'tab-1'],
    ]);
    const { state: tom } = await smsState('tom', 'tom-2', 'Tom');
    await tom.syncFromPeers();
    // Both of her devices are listed to him; neither gives him a copy.
    expect([tom.messages.length, tom.status]).toEqual([
      0,
      'Devices online: 2 (friends among them: 2) · asked: 2, messages received: 0',
    ]);
    expect(phone.reads).toEqual([]);
  });

  it('a phone switched off after sharing gives a friend none of its SMS when it loads and serves again', async () => {
    const bridge = { on: true };
    const phone = installScriptedPhone(node.host, { permission: true, messages: seeded(12) });
    const { state: onPhone } = await smsState('sara', 'phone-3', 'Pixel', { bridge });
    await onPhone.load();
    expect([onPhone.permissionConfirmed, onPhone.messages.length]).toEqual([true, 12]);
    bridge.on = false;
    onPhone.stopSharing();
    // The SMS screen loads, as it may while the switch is off: this device serves and is listed again.
    await onPhone.load();
    const reads = phone.reads.length;
    const { state: tom } = await smsState('tom', 'tom-3', 'Tom');
    await tom.syncFromPeers();
    expect([tom.messages.length, tom.status]).toEqual([
      0,
      'Devices online: 1 (friends among them: 1) · asked: 1, messages received: 0',
    ]);
    // An own device gets the copies, and this phone's own SMS are none of them.
    const { state: laptop } = await smsState('sara', 'laptop-3', 'Laptop');
    await laptop.syncFromPeers();
    expect(laptop.messages).toEqual([]);
    expect(phone.reads).toHaveLength(reads);
  });

  it("shows a shared friend the phone's own SMS under the friend's name, and nothing to a friend not shared with", async () => {
    const { state: onPhone } = await scriptedPhone(30);
    await onPhone.load();
    const { state: tom } = await smsState('tom', 'tom-laptop', 'Tom');
    await tom.syncFromPeers();
    expect(tom.messages).toHaveLength(30);
    expect(new Set(tom.messages.map((m) => m.ownerName))).toEqual(new Set(['sara']));
    expect(tom.sources.map((s) => [s.deviceId, s.ownerName])).toEqual([
      ['tom-laptop', ''],
      ['phone-1', 'sara'],
    ]);
    // Friends' phones never send for the friend.
    expect(tom.senders.map((s) => s.deviceId)).toEqual(['tom-laptop']);
    // Everything fetched again comes under the friend's name, and so is already held.
    expect(await tom.loadOlder()).toBe(0);
    expect([tom.messages.length, tom.threads.every((m) => m.ownerName === 'sara')]).toEqual([30, true]);
    const { state: uma } = await smsState('uma', 'uma-laptop', 'Uma');
    await uma.syncFromPeers();
    expect([uma.messages.length, uma.status]).toEqual([0, 'No devices are online']);
  });

  it('merges with the auto-delete cutoff and the muted sources, the newest marks advancing all the same', async () => {
    const { phone, state } = await scriptedPhone(0);
    await state.load();
    vi.useFakeTimers({ toFake: ['Date'], now: BASE });
    await state.setAutoDelete(60);
    const cutoff = BASE - 3_600_000;
    phone.receive({ id: 'at', address: '+1', body: 'at the cutoff', date: cutoff, incoming: true });
    phone.receive({ id: 'after', address: '+1', body: 'a moment later', date: cutoff + 1, incoming: true });
    // Two records of one SMS whose times fall in one second count once.
    phone.receive({ id: 'twin', address: '+1', body: 'a moment later', date: cutoff + 400, incoming: true });
    expect(state.messages.map((m) => m.id)).toEqual(['after']);
    expect(state.unseen).toBe(1);

    await state.setSourceEnabled('phone-1', false);
    expect(state.sources.find((s) => s.deviceId === 'phone-1')?.enabled).toBe(false);
    phone.receive({ id: 'muted', address: '+1', body: 'while off', date: BASE, incoming: true });
    expect(state.messages.map((m) => m.id)).toEqual(['after']);
    expect(state.newestByDevice.get('phone-1')).toBe(BASE);
    // The server keeps both settings for the next start.
    expect((await new GroupsApi(apiOf('sara')).smsSettings())?.mutedDevices).toEqual(['phone-1']);
    await state.setSourceEnabled('phone-1', true);
    await state.setAutoDelete(0);
  });

  it('caches every copy and the 2000 newest own SMS, restores them once, and prunes what passed the limit', async () => {
    LocalCache.userId = id('sara');
    const copies = Array.from(
      { length: 300 },
      (_, i) => new SmsMessage(`c${i}`, 'tab-1', 'Tablet', '+7', `copy ${i}`, BASE - i * 1000, true, ''),
    );
    await LocalCache.write('sms', [...copies.map((m) => m.toJson()), { at: 'broken' }]);
    const { state } = await scriptedPhone(2500);
    await state.load();
    expect(state.messages).toHaveLength(2800);
    const stored = await LocalCache.read('sms');
    expect(stored).toHaveLength(2300);
    expect(stored.slice(0, 300).map((m) => m['id'])).toEqual(copies.map((m) => m.id));
    expect(stored.slice(300).map((m) => m['id'])).toEqual(seeded(2000).map((m) => String(m.id)));

    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: BASE });
    await state.setAutoDelete(30);
    // Thirty minutes keep the 30 own SMS and the 300 copies younger than that.
    expect(state.messages).toHaveLength(330);
    vi.setSystemTime(BASE + 10 * 60_000);
    vi.advanceTimersByTime(PRUNE_EVERY_MS);
    expect(state.messages.length).toBeLessThan(330);
    await state.setAutoDelete(0);
    LocalCache.userId = 0;
  });

  it('ignores "sms_new" from itself, from no device and from a muted one; leaves no timer after dispose', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { state, device } = await smsState('sara', 'tab-9', 'Tab');
    const fetch = vi.spyOn(device.transfer, 'fetch');
    await state.setSourceEnabled('muted-phone', false);
    state.watchSources();
    state.watchSources();
    expect(vi.getTimerCount()).toBe(1);
    const emit = (from: string): void => {
      (device.socket.smsNew as unknown as { emit(v: string): void }).emit(from);
    };
    for (const from of ['', 'tab-9', 'muted-phone']) emit(from);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetch).not.toHaveBeenCalled();
    const ask = vi.spyOn(device.transfer, 'devices');
    await until(state, () => !state.syncing);
    ask.mockClear();
    vi.advanceTimersByTime(WATCH_EVERY_MS);
    expect(ask).toHaveBeenCalledTimes(1);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await state.setSourceEnabled('muted-phone', true);
  });
});

function apiOf(name: string): ApiClient {
  const api = new ApiClient();
  api.token = people[name]?.token;
  return api;
}
