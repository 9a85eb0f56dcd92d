import { mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { TokenStorage } from '../core/token_storage';
import { MessageDb } from '../data/message_db';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { AppState, PRUNE_INTERVAL_MS } from './app_state';

// The session's start applies the stored media limits; the pruning timer is faked, the rest is real.

let server: TestServer;
let folder: string;
let platform: NodePlatform;
let state: AppState;

beforeAll(async () => {
  server = await startTestServer();
  const base = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-app-media-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
  state = new AppState();
});

afterAll(async () => {
  vi.useRealTimers();
  state.dispose();
  await MessageDb.close();
  await server.close();
  rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

/** A blob of 100 bytes in the store's folder, last changed `ageS` seconds ago. */
async function blob(name: string, ageS: number): Promise<void> {
  const path = `${platform.files.folder('support')}/blobs/${name}`;
  await platform.files.write(path, new Uint8Array(100));
  const when = (Date.now() - ageS * 1000) / 1000;
  utimesSync(join(folder, 'files', ...path.split('/').filter((part) => part !== '')), when, when);
}

const stored = (): Promise<string[]> => platform.files.list(`${platform.files.folder('support')}/blobs`);

it('a session prunes to the stored limits at its start and every half hour after', async () => {
  await new TokenStorage().saveMediaLimit('images', 150);
  await state.bootstrap();
  await blob('old.jpg', 300);
  await blob('new.jpg', 100);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await server.createUser('keeper', 'secret');
  expect(await state.signIn('keeper', 'secret', server.url)).toBeUndefined();
  await vi.waitFor(() => expect(state.blobStore.ready).toBe(true));
  await vi.waitFor(async () => expect(await stored()).toEqual(['new.jpg']));
  expect(state.mediaLimits.limitFor('images')).toBe(150);

  await blob('newer.jpg', 10);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(await stored()).toEqual(['new.jpg', 'newer.jpg']);
  vi.advanceTimersByTime(PRUNE_INTERVAL_MS);
  await vi.waitFor(async () => expect(await stored()).toEqual(['newer.jpg']));
});
