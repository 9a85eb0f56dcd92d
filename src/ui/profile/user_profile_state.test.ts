/*
 * Runs `UserProfileState` inside a real `AppState` against a test server, signed in as Bob. Each
 * test opens profiles through `openProfile`, which returns once both loads are done, and then
 * compares three things: what the state shows, which notices it raised and what the server itself
 * reports. The server and its accounts are shared by all the tests, while the local folder and
 * platform are new for each one. Blocks and SMS shares therefore carry over from test to test, and
 * the order of the tests matters.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { ContactNames } from '../../data/contact_names';
import { MessageDb } from '../../data/message_db';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import { UserProfileState, type Confirm } from './user_profile_state';

let server: TestServer;
let base: string;
let folder: string;
let bobToken: string;
const ids: Record<string, number> = {};
/**
 * Whatever a test opened, in order of creation. It is disposed in reverse, so a profile state
 * closes before the app it works on.
 */
const owned: { dispose(): void }[] = [];

/** Bob looks at people; Alice is his friend, Carol is not. */
beforeAll(async () => {
  // Notices are compared as English text.
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
  // The ids are assigned by the server, so they are kept by name for later requests and
  // expectations.
  ids['bob'] = (await server.createUser('bob', 'bob-pw')).id;
  ids['alice'] = (await server.createUser('alice', 'alice-pw', { displayName: 'Alice Smith' })).id;
  ids['carol'] = (await server.createUser('carol', 'carol-pw', { displayName: 'Carol' })).id;
  bobToken = await server.login('bob', 'bob-pw');
  const alice = await server.login('alice', 'alice-pw');
  // Asking back accepts.
  await server.request('/friends/api/send-request', { token: bobToken, body: { to_user_id: ids['alice'] } });
  await server.request('/friends/api/send-request', { token: alice, body: { to_user_id: ids['bob'] } });
});
afterAll(() => server.close());

// A new folder and platform per test keep cached data of one sign-in from reaching the next test.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-profile-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing its items over, so nothing is disposed a second
  // time after the next test.
  for (const item of owned.splice(0).reverse()) item.dispose();
  await ContactNames.clear();
  await MessageDb.close();
  LocalCache.userId = 0;
  // Gives work still finishing after the disposal a moment to end before its folder is deleted.
  await new Promise((resolve) => setTimeout(resolve, 50));
  rmSync(folder, { recursive: true, force: true });
});

interface Opened {
  readonly state: UserProfileState;
  readonly notices: string[];
  readonly app: AppState;
}

/** The person as a chat knows them before the profile is read: id and username only. */
function known(name: string): ChatUser {
  // A name that was never registered gets an id no account here has, which is how `nobody` leads
  // to a failed load.
  return ChatUser.fromJson({ id: ids[name] ?? 987_654, username: name });
}

/**
 * Signs Bob in with an app of its own and records notices as strings: failures carry the prefix
 * `error: `, plain ones are kept as they are.
 */
async function openProfile(user: ChatUser): Promise<Opened> {
  const app = new AppState();
  owned.push(app);
  expect(await app.signIn('bob', 'bob-pw', base)).toBeUndefined();
  const notices: string[] = [];
  const state = new UserProfileState(app, user, {
    plain: (text) => notices.push(text),
    error: (text) => notices.push(`error: ${text}`),
    smsSectionOff: () => notices.push('sms section off'),
  });
  owned.push({ dispose: () => state.close() });
  state.open();
  // The profile and the SMS share load independently, so both must have arrived. The share matters
  // for later steps as well: `setSmsShare` does nothing while it is `unknown`.
  await vi.waitFor(() => expect(!state.loading && state.smsShare !== 'unknown').toBe(true), {
    timeout: 10_000,
    interval: 20,
  });
  return { state, notices, app };
}

/** What the service itself says about the person, for Bob. */
async function served(name: string): Promise<{ is_blocked: boolean }> {
  // Asked with Bob's separate token, past the app, so the answer cannot come from the state under
  // test.
  const reply = await server.request(`/api/mobile/user/${ids[name]}/profile`, { token: bobToken });
  return (reply.body as { user: { is_blocked: boolean } }).user;
}

async function sharedWith(): Promise<number[]> {
  const reply = await server.request('/chat/api/sms/shares', { token: bobToken });
  return (reply.body as { shared_with: number[] }).shared_with;
}

/**
 * Ready answers for tests in which the question itself is not being examined.
 */
const yes: Confirm = () => Promise.resolve(true);
const no: Confirm = () => Promise.resolve(false);

// Signing in and the first load of the chat modules take a few seconds under Node.
describe('another person’s profile', { timeout: 30_000 }, () => {
  it('reads who the person is from the service, and keeps the opener’s person when that fails', async () => {
    const { state } = await openProfile(known('alice'));
    const profile = state.profile;
    expect(profile).toBeDefined();
    expect(state.person.displayName).toBe('Alice Smith');
    expect(profile?.fullName).toBe('Alice Smith');
    expect(profile?.isFriend).toBe(true);
    expect(profile?.isBlocked).toBe(false);
    const account = server.service.accounts.userById(ids['alice'] ?? 0);
    // The profile carries whole seconds, so the stored milliseconds are rounded down first: 1500
    // would be expected as 1000.
    expect(profile?.registeredAt?.getTime()).toBe(Math.floor((account?.created_at ?? 0) / 1000) * 1000);
    expect(state.smsShare).toBe('off');

    const stranger = await openProfile(known('carol'));
    expect(stranger.state.profile?.isFriend).toBe(false);

    const missing = await openProfile(known('nobody'));
    expect(missing.state.profile).toBeUndefined();
    expect(missing.state.person.username).toBe('nobody');
  });

  it('blocks only after the question, unblocks at once, and takes the service’s answer', async () => {
    const { state, notices } = await openProfile(known('alice'));
    // Counts the questions. The total stays at 1 to the end of the test, which shows that neither
    // the ignored second tap nor the unblocking asked anything.
    let asked = 0;
    const counted: Confirm = (name) => {
      asked++;
      expect(name).toBe('Alice Smith');
      return Promise.resolve(false);
    };
    await state.toggleBlock(counted);
    // Saying no leaves both sides unblocked and raises no notice.
    expect([asked, state.profile?.isBlocked, (await served('alice')).is_blocked]).toEqual([1, false, false]);
    expect(notices).toEqual([]);

    // A second tap while the first change is on its way does nothing.
    const busySeen: boolean[] = [];
    let second: Promise<void> | undefined;
    // The listener runs inside the first change, right after `busy` is set, and so taps again at
    // the earliest possible moment. `??=` keeps it to one extra call.
    state.addListener(() => {
      busySeen.push(state.busy);
      if (state.busy) second ??= state.toggleBlock(counted);
    });
    await state.toggleBlock(yes);
    await second;
    // Exactly two notifications: one as the change starts, one as it ends. The ignored tap adds
    // none.
    expect(busySeen).toEqual([true, false]);
    expect([asked, state.busy, state.profile?.isBlocked]).toEqual([1, false, true]);
    expect((await served('alice')).is_blocked).toBe(true);

    await state.toggleBlock(counted);
    expect([asked, state.profile?.isBlocked, (await served('alice')).is_blocked]).toEqual([1, false, false]);
    expect(notices).toEqual(['Blocked', 'Unblocked']);
  });

  it('keeps the block as it was when the service refuses, and says nothing once the page has closed', async () => {
    // The service refuses to block oneself.
    const own = await openProfile(known('bob'));
    await own.state.toggleBlock(yes);
    expect(own.state.busy).toBe(false);
    expect(own.state.profile?.isBlocked).toBe(false);
    // A single notice with the error prefix shows that the refusal arrived as a thrown failure; an
    // answer of false would have given a plain text instead.
    expect(own.notices).toHaveLength(1);
    expect(own.notices[0]).toMatch(/^error: ./);

    const { state, notices } = await openProfile(known('carol'));
    // Closes the page on the `busy` notification, which comes just before the request is sent. The
    // reply then finds a different showing and is dropped.
    state.addListener(() => {
      if (state.busy) state.close();
    });
    await state.toggleBlock(yes);
    expect(notices).toEqual([]);
    expect(state.profile?.isBlocked).toBe(false);
    // The request itself went out; only the page no longer cares.
    expect((await served('carol')).is_blocked).toBe(true);
    // Carol is unblocked again because the server outlives this test.
    await server.request(`/chat/api/unblock/${ids['carol']}`, { token: bobToken, body: {} });
  });

  it('shares SMS only past the confirmation, shows the change at once and puts it back when refused', async () => {
    const { state, notices, app } = await openProfile(known('alice'));
    // The precondition for the `sms section off` notice expected further down.
    expect(app.smsEnabled).toBe(false);
    await state.setSmsShare(true, no);
    expect([state.smsShare, await sharedWith()]).toEqual(['off', []]);

    // The switch moves once the question is answered and stays: the service accepted.
    const shown: string[] = [];
    state.addListener(() => shown.push(state.smsShare));
    await state.setSmsShare(true, yes);
    // One entry only: the switch moves before the server is asked, and an accepted change needs no
    // second notification.
    expect(shown).toEqual(['on']);
    expect([state.smsShare, await sharedWith()]).toEqual(['on', [ids['alice']]]);
    // The app's own SMS section is off, so there is nothing to share yet.
    expect(notices).toEqual(['sms section off']);

    // Off asks nothing.
    await state.setSmsShare(false, () => Promise.reject(new Error('asked')));
    expect([state.smsShare, await sharedWith()]).toEqual(['off', []]);

    // The service shares with friends only.
    const stranger = await openProfile(known('carol'));
    // Records each step of the switch, since its final value alone would not show that it had
    // moved and come back.
    const flipped: string[] = [];
    stranger.state.addListener(() => flipped.push(stranger.state.smsShare));
    await stranger.state.setSmsShare(true, yes);
    expect(flipped).toEqual(['on', 'off']);
    expect(stranger.notices).toEqual(['Could not change the SMS access']);
    expect(await sharedWith()).toEqual([]);

    // A later opening reads the state the service keeps.
    await state.setSmsShare(true, yes);
    // A second app and state start from `unknown`, so `on` here can only have come from loading
    // the shares, not from the first state's memory.
    const again = await openProfile(known('alice'));
    expect(again.state.smsShare).toBe('on');
  });
});
