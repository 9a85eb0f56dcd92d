import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { BalanceRepository } from '../data/balance_repository';
import { createNodeHttpTransport } from '../platform/http/node';
import { createFakeLifecycle } from '../testing/platform/lifecycle/node';
import { TOP_UP_POLL_MS, TOP_UP_WATCH_MS, TopUpWatch } from './top_up_watch';

// A top-up paid on the service's payment page, outside the app, against the stand-in: the watch asks for
// the balance until the payment shows in it.

let service: TestServer;
let seq = 0;

beforeAll(async () => {
  service = await startTestServer();
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
});
afterAll(() => service.close());
afterEach(() => vi.useRealTimers());

interface Watched {
  readonly watch: TopUpWatch;
  readonly lifecycle: ReturnType<typeof createFakeLifecycle>;
  readonly balances: BalanceRepository;
  /** Every balance the watch read, in order. */
  readonly read: number[];
  clock: number;
}

async function watched(): Promise<Watched> {
  const name = `payer${++seq}`;
  await service.createUser(name, `${name}-pw`);
  const api = new ApiClient(undefined, createNodeHttpTransport());
  api.token = await service.login(name, `${name}-pw`);
  const balances = new BalanceRepository(api);
  const lifecycle = createFakeLifecycle('paused');
  const state: Watched = {
    lifecycle,
    balances,
    read: [],
    clock: 0,
    watch: new TopUpWatch(
      async () => {
        const { balance } = await balances.load();
        state.read.push(balance);
        return balance;
      },
      lifecycle,
      () => state.clock,
    ),
  };
  return state;
}

/** Confirms a payment as the person does on the payment page. */
async function pay(balances: BalanceRepository, amount: number): Promise<void> {
  const page = await balances.topup(amount);
  expect((await fetch(`${page}/confirm`, { method: 'POST' })).status).toBe(200);
}

/** Lets one poll's time pass and its real request answer. */
async function tick(w: Watched): Promise<void> {
  const before = w.read.length;
  w.clock += TOP_UP_POLL_MS;
  await vi.advanceTimersByTimeAsync(TOP_UP_POLL_MS);
  await vi.waitFor(() => expect(w.read.length).toBeGreaterThan(before));
}

describe('following a top-up', () => {
  it('asks every few seconds until the payment shows, then stops', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const w = await watched();
    w.watch.start(0);
    await tick(w);
    await tick(w);
    await pay(w.balances, 150);
    await tick(w);
    expect([w.read, w.watch.watching]).toEqual([[0, 0, 150], false]);
    await vi.advanceTimersByTimeAsync(TOP_UP_POLL_MS * 3);
    expect(w.read).toHaveLength(3);
    expect(w.lifecycle.listenerCount).toBe(0);
  });

  it('asks at once when the app comes back to the front, and takes the first answer as the start without one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const w = await watched();
    w.watch.start(undefined);
    await tick(w);
    expect(w.watch.watching).toBe(true);
    await pay(w.balances, 60);
    w.lifecycle.setState('resumed');
    await vi.waitFor(() => expect(w.read).toEqual([0, 60]));
    expect(w.watch.watching).toBe(false);
  });

  it('gives up once its time has run out, and a new top-up starts it afresh', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const w = await watched();
    w.watch.start(0);
    await tick(w);
    expect(w.watch.watching).toBe(true);
    // The clock jumps on: the request timers of the client must not run out with it.
    w.clock += TOP_UP_WATCH_MS;
    await tick(w);
    expect([w.read, w.watch.watching]).toEqual([[0, 0], false]);
    w.watch.start(0);
    expect(w.watch.watching).toBe(true);
    w.watch.stop();
    expect([w.watch.watching, w.lifecycle.listenerCount]).toEqual([false, 0]);
  });
});
