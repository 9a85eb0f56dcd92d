/*
 * Runs the shell's update check against a local test server, with a plain object standing in for
 * the shell and a real snack queue behind its messages. The server is shared by the whole file, so
 * its offer, status and list of received checks are put back before each test. A check goes out as
 * a request, the answer passes through the real update service, and the outcome is read from the
 * recorded flows, the held messages and the server's count. Only the interval runs on a fake
 * clock, so tests that move it on also wait in real time for the requests it causes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import type { AppUpdate } from '../../core/app_update';
import { setDebugSink } from '../../core/debug';
import { UpdateService } from '../../core/update_service';
import { setChosenLocale } from '../../l10n/l10n';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { SnackQueue } from '../../platform/ui/snack_queue';
import type { SnackMessage } from '../widgets/app_snack';
import {
  SILENT_UPDATE_SNACK_SECONDS,
  ShellUpdateCheck,
  UPDATE_CHECK_EVERY_MS,
  holdSnack,
  startUpdateChecks,
  type ShellUpdateDeps,
} from './home_shell_update';

let server: TestServer;
let folder: string;

beforeAll(async () => {
  setDebugSink(() => undefined);
  setChosenLocale('en');
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'shell-update-'));
  const base = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
  const offers = server.service.appVersion;
  // This default offer has no silent package, so a check that accepts it goes straight to the
  // interactive flow. The repeated pair gives a checksum of 64 characters.
  offers.offer = { version: '2.0', url: 'https://pkg.example/pellmar-2.0.apk', sha256: 'ab'.repeat(32) };
  offers.rawReply = undefined;
  offers.status = 200;
  // Emptied in place, so the count starts at 0 for each test while the array object stays the
  // same.
  offers.checks.length = 0;
  // The interval is the one timer the checks keep; the snack queue's timers stay real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

/** The shell as the checks see it, with its snack bar and a record of the flows it was asked to run. */
function shell(options: { isAndroid?: boolean; service?: () => UpdateService } = {}) {
  const snacks = new SnackQueue<SnackMessage>();
  const flows: { version: string; snackOpen: boolean | undefined }[] = [];
  const holds: [string, number][] = [];
  // Holds the resolver of the latest held flow; until a flow has been held, `finishFlow` does
  // nothing.
  let release: (() => void) | undefined;
  const state = {
    shown: true,
    /** The next flows wait until `finishFlow` is called. */
    holdFlows: false,
    snacks,
    flows,
    holds,
    finishFlow: () => release?.(),
  };
  const deps: ShellUpdateDeps = {
    // Read on every call, so a test can make the shell go away in the middle of a check.
    shown: () => state.shown,
    isAndroid: options.isAndroid ?? true,
    service: options.service ?? (() => new UpdateService()),
    showSnack: (text, seconds) => {
      holds.push([text, seconds]);
      return holdSnack(snacks, text, seconds);
    },
    runFlow: (update: AppUpdate) => {
      // The snack state is taken at the moment the flow starts: undefined means no message, false
      // one that is leaving, true one still up.
      flows.push({ version: update.version, snackOpen: snacks.current?.open });
      if (!state.holdFlows) return Promise.resolve();
      // Clearing `holdFlows` later does not free a flow already waiting here; `finishFlow` has to
      // be called.
      return new Promise<void>((resolve) => (release = resolve));
    },
  };
  // `Object.assign` returns `state` itself, so changes made through `get()` are the ones the
  // callbacks above see.
  return Object.assign(state, { deps, get: () => state });
}

const checksAsked = (): number => server.service.appVersion.checks.length;
/** Real time passes (vi.waitFor would move the fake interval on as it polls). */
const pause = (ms = 50): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls up to 300 times, 10 ms apart, so about three seconds at least; the closing expectation
 * turns a timeout into a failed test.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !condition(); i++) await pause(10);
  expect(condition()).toBe(true);
}

describe('the periodic check', () => {
  it('checks at once and every four hours, never two at a time, and not after it is stopped', async () => {
    const s = shell();
    s.get().holdFlows = true;
    const stop = startUpdateChecks(s.deps);
    // Waits for the flow, not just the request: the check counts as running until the flow's
    // promise settles.
    await until(() => s.flows.length === 1);
    expect(checksAsked()).toBe(1);

    // The offer is still open when the timer comes: no second check.
    vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS);
    // A count that must not change cannot be polled for, so a wrongly started request is given
    // real time to arrive.
    await pause();
    expect(checksAsked()).toBe(1);

    s.get().finishFlow();
    s.get().holdFlows = false;
    // The first tick came at 14,400,000 ms. This stops at 28,799,999, one short of the second, and
    // the pause after it also lets the finished check clear its running flag.
    vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS - 1);
    await pause();
    expect(checksAsked()).toBe(1);
    vi.advanceTimersByTime(1);
    await until(() => s.flows.length === 2);
    expect(checksAsked()).toBe(2);

    stop();
    // Shows that the interval itself is cancelled, not merely that later ticks are ignored.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3 * UPDATE_CHECK_EVERY_MS);
    await pause();
    expect(checksAsked()).toBe(2);
  });

  it('asks nothing anywhere but on Android', async () => {
    const s = shell({ isAndroid: false });
    const stop = startUpdateChecks(s.deps);
    vi.advanceTimersByTime(2 * UPDATE_CHECK_EVERY_MS);
    await pause();
    stop();
    expect(checksAsked()).toBe(0);
    expect(s.flows).toEqual([]);
  });

  it('a check stopped while its request is out offers nothing', async () => {
    const s = shell();
    const stop = startUpdateChecks(s.deps);
    // `checkUpdate` runs synchronously up to its first wait, so the request is already on its way
    // here, and only the test made after the answer can see the stop.
    stop();
    await until(() => checksAsked() === 1);
    await pause();
    expect(s.flows).toEqual([]);
  });
});

describe('one check', () => {
  it('tries a silent update under a message, takes the message away, then offers the update', async () => {
    server.service.appVersion.offer = {
      version: '2.0',
      url: '/api/mobile/app-package/pellmar-2.0.apk',
      silentUrl: '/api/mobile/app-package/silent.apk',
    };
    const s = shell();
    const seen: string[] = [];
    s.snacks.subscribe(() => {
      const current = s.snacks.current;
      if (current !== undefined) seen.push(`${current.message.text} ${current.open ? 'open' : 'leaving'}`);
    });
    await new ShellUpdateCheck(s.deps).checkUpdate();
    expect(s.holds).toEqual([['Updating to 2.0 — the app will restart', SILENT_UPDATE_SNACK_SECONDS]]);
    expect(seen).toEqual([
      'Updating to 2.0 — the app will restart open',
      'Updating to 2.0 — the app will restart leaving',
    ]);
    // False, not undefined: the message was withdrawn before the flow began, but nothing here
    // calls `exited`, so it stays current while leaving.
    expect(s.flows).toEqual([{ version: '2.0', snackOpen: false }]);
  });

  it('offers an update without a silent package with no message', async () => {
    const s = shell();
    await new ShellUpdateCheck(s.deps).checkUpdate();
    expect(s.holds).toEqual([]);
    expect(s.flows).toEqual([{ version: '2.0', snackOpen: undefined }]);
  });

  it.each([
    { name: 'no offer', set: () => (server.service.appVersion.offer = null) },
    { name: 'a 503 answer', set: () => (server.service.appVersion.status = 503) },
    { name: 'a malformed answer', set: () => (server.service.appVersion.rawReply = 'update') },
  ])('with $name, shows nothing', async ({ set }) => {
    set();
    const s = shell();
    await new ShellUpdateCheck(s.deps).checkUpdate();
    // One request proves the check really ran, so the empty lists below come from the answer and
    // not from an early return.
    expect(checksAsked()).toBe(1);
    expect(s.holds).toEqual([]);
    expect(s.flows).toEqual([]);
  });

  it('ends silently when the shell has gone during the check', async () => {
    const s = shell();
    const check = new ShellUpdateCheck(s.deps).checkUpdate();
    // Must follow the call above: set earlier, it would end the check before any request, and the
    // count would be 0.
    s.get().shown = false;
    await check;
    expect(checksAsked()).toBe(1);
    expect(s.flows).toEqual([]);
  });

  it('leaves the message alone and offers nothing when the shell goes during the silent attempt', async () => {
    server.service.appVersion.offer = {
      version: '2.0',
      url: 'https://pkg.example/p.apk',
      silentUrl: 'https://pkg.example/s.apk',
    };
    const s = shell();
    const deps: ShellUpdateDeps = {
      ...s.deps,
      showSnack: (text, seconds) => {
        const hide = s.deps.showSnack(text, seconds);
        // The shell goes after the message is up but before the silent attempt ends, so the check
        // returns without calling `hide`.
        s.get().shown = false;
        return hide;
      },
    };
    await new ShellUpdateCheck(deps).checkUpdate();
    expect(s.snacks.current?.open).toBe(true);
    expect(s.flows).toEqual([]);
    s.snacks.clear();
  });

  it('swallows a failure and lets the next check run', async () => {
    let calls = 0;
    const s = shell({
      service: () => {
        calls++;
        // Thrown inside the check, so it is caught there and the running flag is still cleared;
        // otherwise the second call would return at once.
        if (calls === 1) throw new Error('no client');
        return new UpdateService();
      },
    });
    const check = new ShellUpdateCheck(s.deps);
    await check.checkUpdate();
    expect(check.checking).toBe(false);
    await check.checkUpdate();
    expect(s.flows).toEqual([{ version: '2.0', snackOpen: undefined }]);
  });
});

describe('the held message', () => {
  const plain = (text: string): SnackMessage => ({ text, styled: false, error: false, icon: undefined });

  it('takes away only its own message, also one still waiting behind another', () => {
    const host = new SnackQueue<SnackMessage>();
    host.show(plain('Saved'), { durationMs: 60_000, replace: false });
    const hide = holdSnack(host, 'Updating', 300);
    expect(host.waitingCount).toBe(1);
    hide();
    // "Saved" is not touched; when it has left, "Updating" does not come up.
    expect(host.current).toMatchObject({ message: { text: 'Saved' }, open: true });
    // The key is taken while "Saved" is current, because `exited` must name the message that has
    // left.
    const saved = host.current?.key ?? 0;
    host.hide();
    // `hide` only starts the leaving; reporting the exit is what lets the queue move on to a
    // waiting message.
    host.exited(saved);
    expect(host.current).toBeUndefined();
    expect(host.waitingCount).toBe(0);

    host.show(plain('Next'), { durationMs: 60_000, replace: false });
    expect(host.current).toMatchObject({ message: { text: 'Next' }, open: true });
    host.clear();
  });

  it('sends its message away when it is on screen, and nothing else after', () => {
    const host = new SnackQueue<SnackMessage>();
    const hide = holdSnack(host, 'Updating', 300);
    host.show(plain('Later one'), { durationMs: 60_000, replace: false });
    hide();
    expect(host.current).toMatchObject({ message: { text: 'Updating' }, open: false });
    host.exited(host.current?.key ?? 0);
    expect(host.current).toMatchObject({ message: { text: 'Later one' }, open: true });
    // A second call finds its own message gone and must not touch "Later one", which is now
    // current.
    hide();
    expect(host.current?.open).toBe(true);
    host.clear();
  });
});
