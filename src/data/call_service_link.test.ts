/*
 * Drives real call services for up to three users against one test server and checks how one
 * side's state follows the other's actions. The server and its users live for the whole run, while
 * the platform, its temporary folder and the base address are renewed before each test. Users
 * enter through signedIn, which waits for the socket and queues what it made for teardown.
 * Promises for one-time events are created before the action that triggers them; states that
 * settle later are polled.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { setChosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { CallService } from './call_service';
import { RemoteControlService } from './remote_control_service';
import { SocketService } from './socket_service';
import { nextValue } from '../testing/data/socket_testing';

// Calls between two people over the stand-in service: real sockets, the service's relay, werift.

let server: TestServer;
let folder: string;
let platform: NodePlatform;
const ids: Record<string, number> = {};
/**
 * Disposed from front to back after each test, so the position in the list sets the teardown
 * order.
 */
const open: { dispose(): unknown }[] = [];

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  server = await startTestServer();
  for (const name of ['ann', 'ben', 'cid']) ids[name] = (await server.createUser(name, `${name}-pw`)).id;
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-call-link-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: server.url });
  installPlatform(platform);
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterEach(async () => {
  // splice(0) empties the list before the first dispose runs, so no item is carried into the next
  // test.
  for (const item of open.splice(0)) await item.dispose();
  rmSync(folder, { recursive: true, force: true });
});

function idOf(name: string): number {
  const id = ids[name];
  if (id === undefined) throw new Error(`no user ${name}`);
  return id;
}

async function signedIn(name: string): Promise<{ socket: SocketService; calls: CallService }> {
  const socket = new SocketService();
  // Listening starts before connect, so the change to connected cannot be missed; the predicate
  // skips false values.
  const up = nextValue(socket.connection, (connected) => connected);
  socket.connect(await server.login(name, `${name}-pw`));
  await up;
  const calls = new CallService(socket, { background: false, vibration: false, ringtone: 'silent' });
  // The call service goes first: its end reaches the partner before the socket closes.
  open.push(calls, socket);
  return { socket, calls };
}

describe('calls over the stand-in service', () => {
  it('connects a video call, keeps it through the refusal of a request for a screen, and ends it on a hang-up', async () => {
    const ann = await signedIn('ann');
    const ben = await signedIn('ben');
    const ringing = nextValue(ben.calls.incomingCalls);
    expect(await ann.calls.startCall(idOf('ben'), true)).toBeUndefined();
    expect(await ringing).toBe(idOf('ann'));
    expect(ben.calls.video).toBe(true);
    expect(await ben.calls.acceptCall()).toBeUndefined();
    await vi.waitFor(
      () => {
        expect(ann.calls.stage).toBe('active');
        expect(ann.calls.remoteRenderer.source?.getVideoTracks()).toHaveLength(1);
        expect(ben.calls.remoteRenderer.source?.getVideoTracks()).toHaveLength(1);
      },
      { timeout: 8000 },
    );

    // Asking a device that is not there for its screen is refused with no one named: that refusal
    // answers the request, wired to the calls as the app wires them, and the call goes on.
    const remote = new RemoteControlService(ann.socket);
    // Put at the front so that it is disposed while the socket it uses is still open.
    open.unshift(remote);
    remote.start('ann laptop', idOf('ann'));
    ann.calls.answersOtherRequest = (event) => remote.answersOwnRequest(event);
    const refused = nextValue(ann.socket.callEnded);
    expect(remote.requestAccess(idOf('ben'), 'no-such-socket')).toBeUndefined();
    expect((await refused).reason).toBe('offline');
    await vi.waitFor(() => expect(remote.stage).toBe('failed'));
    expect(remote.error).toBe('The device is offline');
    // Polling would pass at once here, since both stages are already active. The fixed pause gives
    // a wrongly ended call time to show.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([ann.calls.stage, ben.calls.stage]).toEqual(['active', 'active']);

    ann.calls.hangUp();
    await vi.waitFor(() => expect(ben.calls.stage).toBe('idle'), { timeout: 4000 });
    expect(ben.calls.endReason).toBeUndefined();
    // Both users share the one installed platform, so the list is empty only when neither side
    // holds a live track.
    await vi.waitFor(() => expect(platform.callMedia.liveTracks).toEqual([]), { timeout: 4000 });
  });

  it('tells the caller at once that the person is offline, and a second caller that the person is busy', async () => {
    const ann = await signedIn('ann');
    // An undefined result does not mean the person was reached: cid has no socket in this test
    // yet, and the failure shows only afterwards in stage and endReason.
    expect(await ann.calls.startCall(idOf('cid'), false)).toBeUndefined();
    await vi.waitFor(() => expect(ann.calls.stage).toBe('idle'), { timeout: 4000 });
    expect(ann.calls.endReason).toBe('The person is offline');

    const ben = await signedIn('ben');
    const cid = await signedIn('cid');
    const ringing = nextValue(ben.calls.incomingCalls);
    await ann.calls.startCall(idOf('ben'), false);
    // Ann's call must have reached ben before cid dials, or cid's could arrive first. Ben never
    // accepts, so ringing alone makes him busy.
    await ringing;
    await cid.calls.startCall(idOf('ben'), false);
    await vi.waitFor(() => expect(cid.calls.stage).toBe('idle'), { timeout: 4000 });
    expect(cid.calls.endReason).toBe('The person is busy with another call');
    // The refused call must not replace the caller who is already ringing.
    expect(ben.calls.partnerId).toBe(idOf('ann'));
  });
});
