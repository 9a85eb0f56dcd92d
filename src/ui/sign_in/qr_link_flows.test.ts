/*
 * Checks both ends of device linking, the tab that shows a code and the functions that act on a
 * scanned one, against a running test server, so code states and refusals come from the service.
 * The tab tests fake the interval timers and advance them by hand, while requests and `until` run
 * in real time. The scan tests pass a context from `scanContext`, which gives fixed answers to the
 * two questions and records what was asked. One server and one user last for the whole run; the
 * base address, host name and platform are global, so they are set again before each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { BlobStore } from '../../core/blobs/blob_store';
import { setDebugSink } from '../../core/debug';
import { TokenStorage } from '../../core/token_storage';
import { AuthRepository, type AuthResult } from '../../data/auth_repository';
import { l10n, setChosenLocale } from '../../l10n/l10n';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import { QrCodeTab } from './qr_link_code';
import { parseLinkText } from './qr_link_payload';
import { approveScanned, claimScanned, type AskingDevice, type ScanContext } from './qr_link_scan';

let service: TestServer;
let base: string;
let folder: string;
let dana: { id: number };
let danaToken: string;
/**
 * `scanContext` adds to this list and `afterEach` empties it, so a test need not dispose its own
 * state.
 */
const states: AppState[] = [];

beforeAll(async () => {
  // Several tests compare against literal English messages, some of which come from the
  // translations, so the locale must be fixed first.
  setChosenLocale('en');
  setDebugSink(() => undefined);
  service = await startTestServer();
  // `serverChoice` hands back addresses without a closing slash, and tests compare them with
  // `base` exactly.
  base = service.url.replace(/\/$/, '');
  dana = await service.createUser('dana', 'dana-pw', { displayName: 'Dana' });
  danaToken = await service.login('dana', 'dana-pw');
});
afterAll(() => service.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-qr-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  // Some tests point this at a dead or stale address; setting it here keeps that from reaching the
  // next test.
  AppConfig.baseUrl = base;
  // The name the service later reports for a linked device, which the tests expect back as
  // 'kitchen-tablet'.
  BlobStore.localHostName = 'kitchen-tablet';
});
afterEach(() => {
  // Tests leave their fake timers, and in places a fake `Date`, installed; this restores them even
  // after a failed expectation.
  vi.useRealTimers();
  // `splice(0)` returns the states and empties the list in one step, so none is disposed twice.
  for (const state of states.splice(0)) state.dispose();
  rmSync(folder, { recursive: true, force: true });
  BlobStore.localHostName = '';
});

/** The repository of this device; signed in as Dana when `signedIn`. */
function device(signedIn: boolean): AuthRepository {
  // Every call makes a separate client, so one test can hold both sides of a link. The signed-in
  // side gets the token from `beforeAll` directly, with no login of its own.
  const api = new ApiClient();
  if (signedIn) api.token = danaToken;
  return new AuthRepository(api, new TokenStorage());
}

/** Waits with real timers (only the intervals are faked) until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 200 waits of 10 ms, about two seconds. The closing `expect` turns running out
  // of time into a failure; without it the loop would just end.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

function fakeIntervals(): void {
  // `setTimeout` stays real on purpose: `until` sleeps with it, and under a fake one it would
  // hang, as nothing advances the clock while it waits.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
}

async function deadUrl(): Promise<string> {
  const probe = createServer();
  // Port 0 lets the system pick a free port. Closing the listener again leaves an address where
  // nothing answers, so a connection fails quickly.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Must be read before the close, since a server that no longer listens has no address.
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

/** The signed-in side scans a new device's request code and approves it with the service directly. */
async function approveOnService(code: string, step: 'approve' | 'reject' = 'approve'): Promise<void> {
  const reply = await service.request(`/api/mobile/link/${step}`, { token: danaToken, body: { code } });
  // Without this check a failed approval would only show up later, as an unexplained timeout in
  // `until`.
  expect(reply.status).toBe(200);
}

describe('the code tab', () => {
  it('shows a request code and signs in once a signed-in device approves it', async () => {
    // Has to come before `newCode`, so that the intervals the tab starts are the fake ones.
    fakeIntervals();
    const signedIn: AuthResult[] = [];
    const tab = new QrCodeTab(device(false), false, (result) => signedIn.push(result));
    await tab.newCode();
    const link = tab.current.link;
    expect(link?.expiresIn).toBe(120);
    expect(tab.current.secondsLeft).toBe(120);
    // The text in the QR must read back through the scanner's own parser to the same code. A
    // missing link would make both sides undefined and equal, but the expiry check before it has
    // already ruled that out.
    expect(parseLinkText(link?.payload ?? '')?.code).toBe(link?.code);

    // Three ticks take the countdown from 120 to 117. Only intervals are faked here, not `Date`,
    // so the countdown follows ticks and not the clock.
    vi.advanceTimersByTime(3000);
    expect(tab.current.secondsLeft).toBe(117);
    await approveOnService(link?.code ?? '');
    // Advancing the timers starts a poll but does not wait for its answer, which arrives over the
    // network; hence the `until` after it.
    vi.advanceTimersByTime(1000);
    await until(() => signedIn.length === 1);
    expect(signedIn[0]?.user.id).toBe(dana.id);
    expect(tab.waiting).toBe(false);
    tab.close();
  });

  it('after an offer is claimed shows the new device and keeps that on a return to the tab', async () => {
    fakeIntervals();
    const tab = new QrCodeTab(device(true), true, () => undefined);
    await tab.newCode();
    const code = tab.current.link?.code ?? '';
    expect(code).not.toBe('');
    // The new device claims it as its own session.
    await device(false).claimLink(code);
    vi.advanceTimersByTime(2000);
    await until(() => tab.current.done !== undefined);
    expect(tab.current.done).toBe(l10n().qrLinkedNamed('kitchen-tablet'));
    expect(tab.waiting).toBe(false);

    // Returning to the tab must not replace a finished link with a new code; only `retry` does
    // that. After a rejection the same call does fetch a fresh code, as the next test shows.
    await tab.shown();
    expect(tab.current.link?.code).toBe(code);
    await tab.retry();
    expect(tab.current.done).toBeUndefined();
    expect(tab.current.link?.code).not.toBe(code);
    tab.close();
  });

  it('says the other device rejected it, and a return to the tab brings a fresh code', async () => {
    fakeIntervals();
    const tab = new QrCodeTab(device(false), false, () => undefined);
    await tab.newCode();
    const code = tab.current.link?.code ?? '';
    // Rejecting goes through the same helper with the other step, so the tab learns of it only by
    // polling.
    await approveOnService(code, 'reject');
    vi.advanceTimersByTime(2000);
    await until(() => tab.current.error !== undefined);
    expect(tab.current.error).toBe(l10n().qrRejectedOnOther);
    expect(tab.waiting).toBe(false);
    await tab.shown();
    expect(tab.current.error).toBeUndefined();
    expect(tab.current.link?.code).not.toBe(code);
    tab.close();
  });

  it('asks for a new code when the countdown runs out, and at once when the service calls it expired', async () => {
    fakeIntervals();
    const tab = new QrCodeTab(device(false), false, () => undefined);
    await tab.newCode();
    const first = tab.current.link?.code;
    // Equals the 120 seconds the code lives, so the countdown reaches zero in one call.
    vi.advanceTimersByTime(120_000);
    // The check for a link matters: while none is there, its code would be undefined and already
    // differ from `first`.
    await until(() => tab.current.link !== undefined && tab.current.link.code !== first);
    expect(tab.current.secondsLeft).toBe(120);

    // The service's clock runs ahead of the countdown: its verdict wins.
    const second = tab.current.link?.code;
    // Installs a new fake clock that also covers `Date`, 130 seconds ahead. `newCode` has to
    // follow, so that the tab's intervals are set on this clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: Date.now() + 130_000 });
    await tab.newCode();
    const third = tab.current.link?.code;
    expect(third).not.toBe(second);
    // Moves `Date` one second past the 120-second life without firing a timer. The two ticks after
    // it would leave the countdown at 118, so a new code can only come from the service's answer
    // that this one has expired.
    vi.setSystemTime(Date.now() + 121_000);
    vi.advanceTimersByTime(2000);
    await until(() => tab.current.link !== undefined && tab.current.link.code !== third);
    expect(tab.current.secondsLeft).toBe(120);
    tab.close();
  });

  it('shows why there is no code and runs no timers; a retry asks again', async () => {
    fakeIntervals();
    AppConfig.baseUrl = await deadUrl();
    const tab = new QrCodeTab(device(true), true, () => undefined);
    await tab.newCode();
    expect(tab.current.error).toBeTruthy();
    expect(tab.current.link).toBeUndefined();
    expect(tab.waiting).toBe(false);
    // With only intervals faked, zero means that the failed request left neither a countdown nor
    // polling behind.
    expect(vi.getTimerCount()).toBe(0);
    // The same tab recovers once the address is right; no new tab or repository is needed.
    AppConfig.baseUrl = base;
    await tab.retry();
    expect(tab.current.error).toBeUndefined();
    expect(tab.current.link).toBeDefined();
    expect(tab.waiting).toBe(true);
    tab.close();
    // The retry started intervals for its new code, and closing the page has to clear them.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing with an answer that comes after the page closed', async () => {
    const tab = new QrCodeTab(device(false), false, () => undefined);
    // Kept without `await`, so that the page closes while the request is still under way.
    const asked = tab.newCode();
    tab.close();
    await asked;
    expect(tab.current.link).toBeUndefined();
    expect(tab.waiting).toBe(false);
  });
});

/**
 * The context handed to the scan functions, with the lists its callbacks fill. The lists keep
 * growing across calls with the same context.
 */
interface Recorded {
  readonly context: ScanContext;
  readonly signedIn: AuthResult[];
  readonly askedServers: string[];
  readonly askedDevices: AskingDevice[];
}

/**
 * By default both questions are answered no and the page stays open, so a test states just the
 * answers it depends on.
 */
function scanContext(
  auth: AuthRepository,
  answers: { server?: boolean; device?: boolean; open?: () => boolean } = {},
): Recorded {
  const state = new AppState();
  states.push(state);
  const signedIn: AuthResult[] = [];
  const askedServers: string[] = [];
  const askedDevices: AskingDevice[] = [];
  return {
    signedIn,
    askedServers,
    askedDevices,
    context: {
      auth,
      // Reads the address at call time, so a switch made by `applyServer` is visible to the next
      // scan.
      server: () => AppConfig.baseUrl,
      builtInServer: base,
      // A real `AppState` does the switching, which lets tests check `AppConfig.baseUrl` and the
      // stored address afterwards.
      applyServer: (url) => state.applyServer(url),
      completeSignIn: (result) => signedIn.push(result),
      confirmServer: (url) => {
        // Recorded before the answer is given, so an empty list proves that the question was never
        // put.
        askedServers.push(url);
        return Promise.resolve(answers.server ?? false);
      },
      confirmDevice: (asking) => {
        askedDevices.push(asking);
        return Promise.resolve(answers.device ?? false);
      },
      isOpen: answers.open ?? (() => true),
    },
  };
}

async function offerCode(): Promise<string> {
  return (await device(true).createLink(true)).code;
}

async function requestCode(): Promise<{ code: string; secret: string }> {
  // Keeps the whole link, not just the code, because polling for the result needs it too.
  return device(false).createLink(false);
}

describe('a scanned code on a signed-out device', () => {
  it('signs in with an offer of the service in use, and the code is spent', async () => {
    const code = await offerCode();
    const { context, signedIn, askedServers } = scanContext(device(false));
    const host = new URL(base).host;
    expect(await claimScanned({ code, host }, context)).toEqual({ kind: 'finished' });
    expect(signedIn[0]?.user.id).toBe(dana.id);
    expect(askedServers).toEqual([]);

    // An empty host means the service in use, so the second claim reaches it and its own refusal
    // text comes back unwrapped.
    const again = await claimScanned({ code, host: '' }, context);
    expect(again).toEqual({ kind: 'again', message: 'This code has already been used' });
  });

  it('does not go to another service the person turns down, and claims nothing', async () => {
    const code = await offerCode();
    const { context, signedIn, askedServers } = scanContext(device(false));
    expect(await claimScanned({ code, host: 'other.example.net' }, context)).toEqual({ kind: 'declined' });
    expect(askedServers).toEqual(['https://other.example.net']);
    expect(AppConfig.baseUrl).toBe(base);
    expect(signedIn).toEqual([]);
    // The code is still good on its own service.
    expect(await claimScanned({ code, host: '' }, context)).toEqual({ kind: 'finished' });
  });

  it('returns to the service used before when the claim on the other one fails', async () => {
    const code = await offerCode();
    // The yes matters: the switch has to happen first for the failed claim to have something to
    // undo.
    const { context, signedIn, askedServers } = scanContext(device(false), { server: true });
    const storage = new TokenStorage();
    // A host nothing answers on: the https address fails to connect.
    const outcome = await claimScanned({ code, host: '127.0.0.1:9' }, context);
    expect(askedServers).toEqual(['https://127.0.0.1:9']);
    expect(outcome.kind).toBe('again');
    // Just checked for being non-empty, as the wording of a connection failure depends on the
    // runtime.
    expect(outcome.kind === 'again' ? outcome.message : '').toBeTruthy();
    expect(AppConfig.baseUrl).toBe(base);
    // The way back must be saved as well, otherwise a restart would go to the service that failed.
    expect(await storage.readServerUrl()).toBe(base);
    expect(signedIn).toEqual([]);
  });

  it('goes back to the built-in service, plain http included, once the person agrees', async () => {
    // Offered before the address changes, since the code has to exist on the built-in service.
    const code = await offerCode();
    AppConfig.baseUrl = await new TokenStorage().saveServerUrl('https://stale.example.net');
    const { context, signedIn, askedServers } = scanContext(device(false), { server: true });
    expect(await claimScanned({ code, host: new URL(base).host }, context)).toEqual({ kind: 'finished' });
    // The scanned text holds only host and port, which would become https. Matching the built-in
    // host returns that service's own http address instead.
    expect(askedServers).toEqual([base]);
    expect(AppConfig.baseUrl).toBe(base);
    expect(signedIn[0]?.user.id).toBe(dana.id);
  });

  it('ignores a plain http host that is not the built-in service without asking', async () => {
    const code = await offerCode();
    // The person would say yes here, so the empty list shows that the address itself was refused.
    const { context, askedServers } = scanContext(device(false), { server: true });
    expect(await claimScanned({ code, host: 'http://other.example.net' }, context)).toEqual({
      kind: 'declined',
    });
    expect(askedServers).toEqual([]);
    expect(AppConfig.baseUrl).toBe(base);
  });

  it("shows the service's refusal of a request code, which only a signed-in device can approve", async () => {
    const { code } = await requestCode();
    const { context } = scanContext(device(false));
    expect(await claimScanned({ code, host: '' }, context)).toEqual({
      kind: 'again',
      message: 'This code is approved on a signed-in device, not claimed',
    });
  });
});

describe('a scanned code on a signed-in device', () => {
  it('shows the asking device, and its approval lets it in', async () => {
    const request = await device(false).createLink(false);
    const { context, askedDevices } = scanContext(device(true), { device: true });
    expect(await approveScanned(request.code, context)).toEqual({
      kind: 'finished',
      message: l10n().qrDeviceLinkedNamed('kitchen-tablet'),
    });
    expect(askedDevices.map((d) => [d.name, d.platform])).toEqual([['kitchen-tablet', 'android']]);
    // The address the request came from.
    expect(askedDevices[0]?.address).toMatch(/127\.0\.0\.1/);
    // A fresh repository can collect the sign-in, because what identifies the asking device is the
    // `request` link passed in.
    const poll = await device(false).pollLink(request);
    expect(poll.result?.user.id).toBe(dana.id);
  });

  it('rejects the link on the service when the person says no or dismisses the question', async () => {
    const request = await device(false).createLink(false);
    // A dismissed question also resolves to false, so this one case covers both.
    const { context } = scanContext(device(true), { device: false });
    expect(await approveScanned(request.code, context)).toEqual({ kind: 'declined' });
    // Declining is more than a local outcome: the waiting device gets to know it from its next
    // poll.
    expect((await device(false).pollLink(request)).status).toBe('rejected');
  });

  // The codes are functions, because they need the server and the per-test setup, neither of which
  // exists while the table is built.
  it.each<[string, () => Promise<string>, string]>([
    ['an unknown code', () => Promise.resolve('no-such-code-at-all'), 'The code was not found'],
    [
      'an offer of a signed-in device',
      offerCode,
      'This QR is shown by an already linked device — the new one should scan it',
    ],
    [
      'a code already used',
      async () => {
        const { code } = await requestCode();
        await approveOnService(code);
        return code;
      },
      'This code has already been used',
    ],
    [
      'an expired code',
      async () => {
        const { code } = await requestCode();
        // The code is made first and only then does `Date` jump 121 seconds, one more than its
        // life. `afterEach` puts the clock back.
        vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 121_000 });
        return code;
      },
      'The code is stale — refresh the QR on the device being linked',
    ],
  ])('asks nothing for %s and says why', async (_label, code, message) => {
    // Set to agree, so a question asked by mistake would go on to approve the device instead of
    // passing unnoticed.
    const { context, askedDevices } = scanContext(device(true), { device: true });
    expect(await approveScanned(await code(), context)).toEqual({ kind: 'again', message });
    expect(askedDevices).toEqual([]);
  });

  it('stops when the page closed while the link was looked up', async () => {
    const { code } = await requestCode();
    let open = true;
    const auth = device(true);
    // Bound before the property is replaced; the wrapper would otherwise call itself without end.
    const lookUp = auth.linkInfo.bind(auth);
    auth.linkInfo = async (asked) => {
      const found = await lookUp(asked);
      // Turns false after the answer is in but before `approveScanned` sees it, so the check right
      // after the lookup is the one tested.
      open = false;
      return found;
    };
    // Passed as a function, so the context sees the later change of `open` and not its value at
    // this point.
    const { context, askedDevices } = scanContext(auth, { device: true, open: () => open });
    expect(await approveScanned(code, context)).toEqual({ kind: 'closed' });
    expect(askedDevices).toEqual([]);
    // Asked of the service directly: 'pending' shows that closing the page neither approved nor
    // rejected the link.
    expect(
      (await service.request(`/api/mobile/link/info?code=${code}`, { token: danaToken })).body,
    ).toMatchObject({
      link: { status: 'pending' },
    });
  });
});
