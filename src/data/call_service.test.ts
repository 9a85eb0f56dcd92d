import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../platform/node';
import { CallService } from './call_service';
import { SocketService } from './socket_service';
import { nextValue } from './socket_testing';

let server: TestServer;
let folder: string;
let alice: number;
let bob: number;
let carol: number;
const open: { dispose(): void }[] = [];

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  server = await startTestServer();
  alice = (await server.createUser('alice', 'alice-pw')).id;
  bob = (await server.createUser('bob', 'bob-pw')).id;
  carol = (await server.createUser('carol', 'carol-pw')).id;
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-calls-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: server.url }));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterEach(() => {
  for (const item of open.splice(0)) item.dispose();
  rmSync(folder, { recursive: true, force: true });
});

async function link(name: string): Promise<SocketService> {
  const socket = new SocketService();
  open.push(socket);
  const up = nextValue(socket.connection, (connected) => connected);
  socket.connect(await server.login(name, `${name}-pw`));
  await up;
  return socket;
}

/** Bob's call service with the application state's two hooks recorded. */
async function bobsCalls(): Promise<{
  calls: CallService;
  socket: SocketService;
  rang: [number, boolean][];
  hidden: () => number;
}> {
  const socket = await link('bob');
  const calls = new CallService(socket, { background: false });
  open.unshift(calls);
  const rang: [number, boolean][] = [];
  let hidden = 0;
  calls.onIncomingCall = (partner, video) => rang.push([partner, video]);
  calls.onIncomingCallHandled = () => hidden++;
  return { calls, socket, rang, hidden: () => hidden };
}

const offer = { type: 'offer', sdp: 'v=0' };

describe('CallService', () => {
  it('rings for an offer and hides the notice when the caller calls it off', async () => {
    const { calls, rang, hidden } = await bobsCalls();
    const caller = await link('alice');
    const incoming = nextValue(calls.incomingCalls);
    caller.sendCallOffer(offer, bob, true);
    expect(await incoming).toBe(alice);
    expect(rang).toEqual([[alice, true]]);
    expect(calls.stage).toBe('incoming');
    expect(calls.partnerId).toBe(alice);
    expect(calls.video).toBe(true);
    expect(calls.pendingOffer).toEqual(offer);

    caller.endCall(bob);
    await nextValue(calls.changes, () => calls.stage === 'idle');
    expect(calls.endReason).toBe(l10n().callCancelled);
    expect(calls.partnerId).toBeUndefined();
    expect(calls.pendingOffer).toBeUndefined();
    expect(hidden()).toBe(1);
  });

  it('declines the ringing call, and the caller learns it', async () => {
    const { calls, hidden } = await bobsCalls();
    const caller = await link('alice');
    const ended = nextValue(caller.callEnded);
    caller.sendCallOffer(offer, bob, false);
    await nextValue(calls.incomingCalls);
    calls.rejectCall();
    expect((await ended).reason).toBe('rejected');
    expect(calls.stage).toBe('idle');
    expect(calls.endReason).toBe(l10n().callDeclined);
    expect(hidden()).toBe(1);
  });

  it('turns away a second caller while one rings', async () => {
    const { calls, socket, rang } = await bobsCalls();
    const caller = await link('alice');
    const other = await link('carol');
    caller.sendCallOffer(offer, bob, false);
    await nextValue(calls.incomingCalls);
    const refused = nextValue(other.callEnded);
    // The service itself reports its own busy callee; this offer is one that got through anyway.
    socket._handle('call_incoming', { from_user_id: carol, sdp: offer });
    expect((await refused).reason).toBe('rejected');
    expect(calls.partnerId).toBe(alice);
    expect(rang).toEqual([[alice, false]]);
  });

  it('ignores an end from someone else than the partner', async () => {
    const { calls, socket } = await bobsCalls();
    const caller = await link('alice');
    caller.sendCallOffer(offer, bob, false);
    await nextValue(calls.incomingCalls);
    socket._handle('call_ended', { from_user_id: carol });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls.stage).toBe('incoming');
  });

  it('ends a ringing call when disposed, telling the caller', async () => {
    const { calls, hidden } = await bobsCalls();
    const caller = await link('alice');
    const ended = nextValue(caller.callEnded);
    caller.sendCallOffer(offer, bob, false);
    await nextValue(calls.incomingCalls);
    open.splice(open.indexOf(calls), 1);
    calls.dispose();
    expect((await ended).fromUserId).toBe(bob);
    expect(hidden()).toBe(1);
  });
});
