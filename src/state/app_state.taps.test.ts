import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { MessageDb } from '../data/message_db';
import { NotificationId } from '../data/notification_channels';
import { incomingCallDetails } from '../data/call_notification';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { AppState } from './app_state';

// Contact-card taps are heard once per process, so this file has a process of its own.

let server: TestServer;
let folder: string;
let platform: NodePlatform;
let state: AppState;

beforeAll(async () => {
  server = await startTestServer();
  const base = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-app-taps-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
  // A tap that opened the app before it listened.
  platform.host.handle('contacts', 'takePendingAction', () => ({ action: 'chat', userId: 3 }));
  state = new AppState();
});

afterAll(async () => {
  state.dispose();
  await MessageDb.close();
  await server.close();
  rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

it('contact-card taps and notification taps arrive on notificationTaps', async () => {
  const taps: string[] = [];
  state.notificationTaps.listen((payload) => taps.push(payload));
  await state.bootstrap();
  await vi.waitFor(() => expect(taps).toEqual(['chat:3']));

  for (const tap of [
    { action: 'video', userId: 7 },
    { action: 'call', userId: 8 },
    { action: 'open', userId: 9 },
    { action: 'call', userId: 0 },
    { action: 'video', userId: -4 },
  ]) {
    await platform.host.callApp('contacts', 'contactAction', tap);
  }
  await vi.waitFor(() => expect(taps).toEqual(['chat:3', 'videocallto:7', 'callto:8', 'chat:9']));

  const { id } = await server.createUser('tapper', 'secret');
  expect(await state.signIn('tapper', 'secret', server.url)).toBeUndefined();
  expect(state.user?.id).toBe(id);
  await vi.waitFor(() => expect(state.notifications?.started).toBe(true));
  await platform.notifier.show({
    id: NotificationId.incomingCall,
    title: 'Call',
    body: '',
    payload: 'call',
    details: incomingCallDetails({}),
  });
  platform.notifier.tap(NotificationId.incomingCall);
  await vi.waitFor(() => expect(taps.at(-1)).toBe('call'));
});
