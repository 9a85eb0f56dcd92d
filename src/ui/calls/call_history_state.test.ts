import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CallLog } from '../../../devserver/call_log';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { ChatApi } from '../../data/chat_api';
import { setChosenLocale } from '../../l10n/l10n';
import { CallRecord } from '../../models/call_record';
import { createNodeHttpTransport } from '../../platform/http/node';
import { installPlatform, type Platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { CallHistoryState, callsShown } from './call_history_state';

// The calls section's list against the stand-in service: the cache first, then the service's answer,
// and what is left when the service cannot be reached.

let server: TestServer;
let base: string;
let folder: string;
let platform: Platform;
let count = 0;

beforeAll(async () => {
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-call-history-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(() => {
  LocalCache.userId = 0;
  AppConfig.baseUrl = base;
  rmSync(folder, { recursive: true, force: true });
});

/** A signed-in person with a call history of `calls` calls with a partner of their own. */
async function personWithCalls(calls: number): Promise<{ api: ChatApi; partner: string }> {
  const me = `hist${++count}`;
  const partner = `pal${count}`;
  const { id } = await server.createUser(me, 'pw');
  const pal = await server.createUser(partner, 'pw');
  const log = new CallLog(server.service.db);
  for (let i = 0; i < calls; i++) {
    log.record({
      callerId: id,
      calleeId: pal.id,
      video: i % 2 === 1,
      outcome: 'completed',
      durationSeconds: i,
    });
  }
  const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(platform.files));
  client.token = await server.login(me, 'pw');
  LocalCache.userId = id;
  return { api: new ChatApi(client), partner };
}

/** Points the app at a port nobody listens on. */
function serviceGone(): void {
  AppConfig.baseUrl = 'http://127.0.0.1:9';
}

/** What the screen would draw after each change, as [loading, records, error]. */
function watch(state: CallHistoryState): [boolean, number, string | undefined][] {
  const seen: [boolean, number, string | undefined][] = [];
  state.addListener(() => seen.push([state.loading, state.records.length, state.error]));
  return seen;
}

describe('the call history', () => {
  it('loads from the service on the first start, and from the cache at once on the next', async () => {
    const { api } = await personWithCalls(2);
    const first = new CallHistoryState(api);
    expect(first.loading).toBe(true);
    const seen = watch(first);
    await first.load();
    expect(seen).toEqual([
      [true, 0, undefined],
      [false, 2, undefined],
    ]);
    expect(first.records.map((r) => r.subtitle)).toEqual(['Outgoing · 0:01', 'Outgoing · 0:00']);

    // The next start shows the cached list before the service answers, and then the service's.
    const next = new CallHistoryState(api);
    const again = watch(next);
    await next.load();
    expect(again).toEqual([
      [true, 0, undefined],
      [false, 2, undefined],
      [false, 2, undefined],
    ]);
  });

  it('keeps the cached list without a word when the service fails, and says why when there is none', async () => {
    const { api } = await personWithCalls(3);
    await new CallHistoryState(api).load();
    serviceGone();
    const cached = new CallHistoryState(api);
    await cached.load();
    expect([cached.loading, cached.records.length]).toEqual([false, 3]);
    // Shown only where there is no list: the screen draws the list, not the error.
    expect(cached.error).not.toBeUndefined();

    const { api: fresh } = await personWithCalls(0);
    serviceGone();
    const empty = new CallHistoryState(fresh);
    await empty.load();
    expect([empty.loading, empty.records.length]).toEqual([false, 0]);
    expect(empty.error).toMatch(/\S/);
    // Retry once the service is back.
    AppConfig.baseUrl = base;
    await empty.load();
    expect([empty.loading, empty.records.length, empty.error]).toEqual([false, 0, undefined]);
  });

  it('changes nothing once the screen went', async () => {
    const { api } = await personWithCalls(1);
    const state = new CallHistoryState(api);
    const seen = watch(state);
    const loading = state.load();
    state.close();
    await loading;
    expect(seen).toEqual([[true, 0, undefined]]);
    expect(state.records).toEqual([]);
  });
});

describe('the history search', () => {
  const records = [
    ['ann', 'Ann Lee'],
    ['ben', ''],
    ['cleo', 'Cleo  Park'],
  ].map(([username, name], i) =>
    CallRecord.fromJson({ id: i + 1, partner_id: 900 + i, username, creator_name: name }),
  );
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['AN', [1]],
    ['ben', [2]],
    // The text is not trimmed: a leading space matches only names that hold it.
    [' lee', [1]],
    [' ann', []],
    ['  park', [3]],
    ['zed', []],
  ])('"%s"', (query, ids) => {
    expect(callsShown(records, query).map((r) => r.id)).toEqual(ids);
  });
});
