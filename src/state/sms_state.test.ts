import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { SocketService } from '../data/socket_service';
import { nextValue } from '../data/socket_testing';
import { createFakeHostChannels, type FakeHostChannels } from '../platform/host/fake';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../platform/node';
import { SOURCES_EVERY_MS, SmsState } from './sms_state';

let server: TestServer;
let folder: string;
let host: FakeHostChannels;
const sockets: SocketService[] = [];
const states: SmsState[] = [];

beforeAll(async () => {
  server = await startTestServer();
  await server.createUser('sara', 'sara-pw');
});
beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-sms-state-'));
  host = createFakeHostChannels();
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: server.url }), host });
});
afterEach(() => {
  vi.useRealTimers();
  for (const state of states.splice(0)) state.dispose();
  for (const socket of sockets.splice(0)) socket.dispose();
  rmSync(folder, { recursive: true, force: true });
});
afterAll(() => server.close());

async function device(): Promise<SocketService> {
  const socket = new SocketService();
  sockets.push(socket);
  const up = nextValue(socket.connection, (value) => value);
  socket.connect(await server.login('sara', 'sara-pw'));
  await up;
  return socket;
}

function stateOn(socket: SocketService, deviceId: string): SmsState {
  const state = new SmsState(socket, deviceId);
  states.push(state);
  return state;
}

/** Resolves at the state's next notification that satisfies the test. */
function changed(state: SmsState, test: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (!test()) return;
      state.removeListener(check);
      resolve();
    };
    state.addListener(check);
  });
}

describe('SmsState', () => {
  it('follows another phone of the user as a source and counts its new SMS until seen', async () => {
    const laptop = stateOn(await device(), 'laptop-1');
    laptop.watchSources();
    expect(laptop.hasRemoteSources).toBe(false);

    // The phone serves its SMS once the host grants access; the laptop hears of it from the service.
    const phoneSocket = await device();
    host.handle('sms', 'permissionStatus', () => true);
    const phone = stateOn(phoneSocket, 'phone-1');
    const appeared = changed(laptop, () => laptop.hasRemoteSources);
    await phone.load();
    expect(phone.sharing).toBe(true);
    await appeared;
    expect(laptop.sources.map((s) => s.deviceId)).toEqual(['phone-1']);

    const counted = changed(laptop, () => laptop.unseenCount === 2);
    phoneSocket.announceSmsNew();
    phoneSocket.announceSmsNew();
    await counted;
    laptop.markSeen();
    expect(laptop.unseenCount).toBe(0);

    // Stopping takes the phone off the laptop's list.
    const gone = changed(laptop, () => !laptop.hasRemoteSources);
    phone.stopSharing();
    expect(phone.sharing).toBe(false);
    await gone;
  });

  it('without access to the SMS store serves nothing; its own announcement never counts as remote', async () => {
    const socket = await device();
    const state = stateOn(socket, 'tablet-1');
    await state.load();
    expect(state.sharing).toBe(false);
    const announce = vi.spyOn(socket, 'announceSmsSource');
    state.stopSharing();
    expect(announce).not.toHaveBeenCalled();

    let notified = 0;
    state.addListener(() => notified++);
    state.markSeen();
    expect(notified).toBe(0);
  });

  it('asks for the sources every minute while watched, and leaves no timer or listener after dispose', async () => {
    const socket = await device();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const asked = vi.spyOn(socket, 'askSmsDevices');
    const state = new SmsState(socket, 'tab-1');
    state.watchSources();
    state.watchSources();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(SOURCES_EVERY_MS * 2);
    expect(asked).toHaveBeenCalledTimes(3);

    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // A change the service reports no longer reaches the disposed state.
    (socket.smsSourcesChanged as unknown as { emit(): void }).emit();
    expect(asked).toHaveBeenCalledTimes(3);
    state.watchSources();
    expect(vi.getTimerCount()).toBe(0);
  });
});
