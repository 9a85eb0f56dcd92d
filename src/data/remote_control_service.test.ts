import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { RemoteInput, type RemoteClipboard } from '../core/remote_input';
import { l10n } from '../l10n/l10n';
import { createWebHostChannels } from '../platform/host/web';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import type { MediaTrack, PeerConnection } from '../platform/rtc/index';
import { newNodeStream, newNodeTrack } from '../platform/rtc/node_media';
import { RemoteCommand } from '../remote_core/remote_command';
import { INVITATION_MICROS } from './remote_accept_rules';
import { RemoteControlService } from './remote_control_service';
import { RemoteSessionLog } from './remote_session_log';
import { SocketService } from './socket_service';
import { collect, nextValue } from '../testing/data/socket_testing';

// Two devices of two people against the stand-in service, with werift peer connections on loopback and
// the host's native side as the scripted fake host: a 1280 × 720 screen whose input calls are recorded.

let server: TestServer;
let ann: number;
let ben: number;
let cy: number;
let folder: string;
let node: NodePlatform;
/** Every connection the services made, in order. */
let connections: PeerConnection[];
/** The services' clock, in microseconds; tests move it. */
let micros: number;
let clipboardText: string;
let unattended: readonly number[];
const open: { dispose(): void }[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  ann = (await server.createUser('ann', 'ann-pw')).id;
  ben = (await server.createUser('ben', 'ben-pw')).id;
  cy = (await server.createUser('cy', 'cy-pw')).id;
});
afterAll(() => server.close());

beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-remote-'));
  node = createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl });
  connections = [];
  const rtc = node.rtc;
  installPlatform({
    ...node,
    rtc: {
      create: (config) => {
        const pc = rtc.create(config);
        connections.push(pc);
        return pc;
      },
    },
  });
  micros = 1_800_000_000_000_000;
  clipboardText = 'on the host';
  unattended = [];
  const host = node.host;
  host.handle('remote_input', 'permitted', () => ({ accessibility: true, screen: true }));
  host.handle('remote_input', 'screens', () => [{ name: 'Screen', width: 1280, height: 720, scale: 1 }]);
  for (const method of ['mouseMove', 'mouseClick', 'mouseDown', 'mouseUp', 'keyType']) {
    host.handle('remote_input', method, () => null);
  }
  host.handle('remote_input', 'grab', () => ({
    jpeg: new Uint8Array([0xff, 0xd8, 0xff]),
    width: 64,
    height: 36,
  }));
  host.handle(
    'pellmar/downloads',
    'publishScreenshot',
    (args) => `content://screenshots/${String(args?.['name'])}`,
  );
  LocalCache.userId = 0;
});
afterEach(() => {
  for (const item of open.splice(0)) item.dispose();
  LocalCache.userId = 0;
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

interface Device {
  readonly socket: SocketService;
  readonly remote: RemoteControlService;
}

const clipboard: RemoteClipboard = {
  read: () => Promise.resolve(clipboardText),
  write: (text: string) => {
    clipboardText = text;
    return Promise.resolve(true);
  },
};

/** A signed-in device with its session service started, registered with the service as a host. */
async function device(name: string, userId: number): Promise<Device> {
  const socket = await link(name);
  const remote = new RemoteControlService(socket, {
    clock: () => micros,
    input: new RemoteInput(() => node.host.channel('remote_input'), clipboard),
    unattendedViewers: () => Promise.resolve(unattended),
  });
  open.unshift(remote);
  remote.start(`${name} phone`, userId);
  await listedAsHost(socket, userId);
  return { socket, remote };
}

/** The registration and later requests travel on different sockets: waits until the service lists it. */
async function listedAsHost(socket: SocketService, userId: number): Promise<void> {
  const listed = nextValue(socket.remoteHosts, (hosts) => hosts.some((h) => h.sid === socket.socketId));
  const ask = setInterval(() => socket.requestRemoteHosts(userId), 50);
  try {
    await listed;
  } finally {
    clearInterval(ask);
  }
}

/** A device of the person that registers as a host and answers nothing: a request to it just waits. */
async function silentHost(name: string, userId: number): Promise<SocketService> {
  const socket = await link(name);
  socket.registerRemoteHost(`${name} tablet`);
  await listedAsHost(socket, userId);
  return socket;
}

/** Waits until the service's state satisfies the check. */
async function until(remote: RemoteControlService, check: () => boolean, ms = 8000): Promise<void> {
  if (check()) return;
  await nextValue(remote.changes, check, ms);
}

/** The input calls that reached the fake host, with their arguments. */
function injected(): [string, unknown][] {
  return node.host.calls
    .filter((call) => call.channel === 'remote_input' && call.method.startsWith('mouse'))
    .map((call) => [call.method, call.args]);
}

/** Ann hosts Ben, whom she invited; both ends connected. `asks`: Ben's asks for control on Ann's device. */
async function hosting(): Promise<{ host: Device; viewer: Device; asks: { readonly values: number[] } }> {
  const host = await device('ann', ann);
  const viewer = await device('ben', ben);
  const asks = collect(host.remote.controlRequests);
  host.remote.inviteToHelp(ben);
  expect(viewer.remote.requestAccess(ann)).toBeUndefined();
  await until(viewer.remote, () => viewer.remote.stage === 'active');
  await until(host.remote, () => host.remote.stage === 'active');
  return { host, viewer, asks };
}

describe('the service before any session', () => {
  it('registers this device as a host under its label, listed to its own account', async () => {
    const { socket } = await device('ann', ann);
    const hosts = nextValue(socket.remoteHosts, (list) => list.length > 0);
    socket.requestRemoteHosts(ann);
    expect((await hosts).map((host) => host.name)).toEqual(['ann phone']);
  });

  it('brings help invitations and answered ones to its streams; a recording request needs a session', async () => {
    const { remote } = await device('ann', ann);
    // Starting again registers again but does not listen twice.
    remote.start('ann phone', ann);
    const invites = collect(remote.helpInvites);
    const done = collect(remote.invitesDone);
    const records = collect(remote.recordRequests);
    const other = await link('ben');
    const annsOtherDevice = await link('ann');

    other.requestRecording(ann);
    other.inviteToHelp(ann);
    await nextValue(remote.helpInvites);
    annsOtherDevice.finishHelpInvite(ben);
    await nextValue(remote.invitesDone);
    expect(invites.values).toEqual([ben]);
    // Sent before the invitation, outside any session: the service kept it from this device.
    expect(records.values).toEqual([]);
    expect(done.values).toEqual([ben]);

    // Answered on this device: the user's other devices learn it.
    const closed = nextValue(annsOtherDevice.screenShareInvitesDone);
    remote.finishHelpInvite(ben);
    expect(await closed).toBe(ben);
  });

  it('passes on an invitation only while no session runs', async () => {
    const { remote, socket } = await device('ann', ann);
    await silentHost('cy', cy);
    const invites = collect(remote.helpInvites);
    remote.requestAccess(cy);
    socket._handle('screen_share_invite', { from_user_id: ben });
    await new Promise((resolve) => setTimeout(resolve, 20));
    remote.stop();
    socket._handle('screen_share_invite', { from_user_id: cy });
    await vi.waitFor(() => expect(invites.values).toEqual([cy]));
  });
});

describe('a remote session between two devices', () => {
  it('shows the host screen to the invited helper, who controls it only once the host says so', async () => {
    const { host, viewer, asks } = await hosting();
    expect(host.remote.role).toBe('host');
    expect(viewer.remote.renderer?.source?.getTracks().map((t) => t.kind)).toEqual(['video']);
    expect([viewer.remote.remoteWidth, viewer.remote.remoteHeight]).toEqual([1280, 720]);
    // A host with an input side offers control.
    expect(viewer.remote.controllable).toBe(true);
    expect(node.callMedia.screenRequests).toEqual([{ frameRate: { ideal: 15, max: 30 } }]);

    // The viewer asked as soon as the picture came; the host's user is asked, once.
    await vi.waitFor(() => expect(asks.values).toEqual([ben]));
    const click = new RemoteCommand({ type: 'mouseClick', x: 0.25, y: 0.5, vw: 1280, vh: 720 });
    viewer.remote.send(click);
    host.socket._handle('remote_control_cmd', { from_user_id: ben, cmd: click.toJson() });
    viewer.remote.askForControl();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asks.values).toEqual([ben]);
    expect(injected()).toEqual([]);
    expect(viewer.remote.controlGranted).toBe(false);

    host.remote.answerControl(ben, true);
    await until(viewer.remote, () => viewer.remote.controlGranted);
    viewer.remote.send(click);
    await vi.waitFor(() =>
      expect(injected()).toEqual([['mouseClick', { x: 320, y: 360, scale: 1, button: 'left' }]]),
    );

    viewer.remote.stop();
    await until(host.remote, () => host.remote.role === 'none');
    expect(viewer.remote.role).toBe('none');
    expect(viewer.remote.renderer).toBeUndefined();
    // Nothing is left running on either side: connections closed, the screen's capture released.
    expect(connections.map((pc) => pc.signalingState)).toEqual(['closed', 'closed']);
    expect(node.callMedia.liveTracks).toEqual([]);
  });

  it('refuses a stranger: the offer, decline, frames and grant of anyone but the peer are ignored', async () => {
    const viewer = await device('ben', ben);
    await silentHost('ann', ann);
    viewer.remote.requestAccess(ann);
    const changes = collect(viewer.remote.changes);
    const s = viewer.socket;
    s._handle('screen_share_offer', { from_user_id: cy, sdp: { type: 'offer', sdp: 'v=0' } });
    s._handle('screen_share_declined', { from_user_id: cy, req_id: '' });
    s._handle('remote_control_enabled', { from_user_id: cy });
    s._handle('screen_share_screens', { from_user_id: cy, screens: [{ index: 0 }] });
    s._handle('vnc_frame', { from_user_id: cy, frame: new Uint8Array([2, 0, 1, 0, 1, 0, 0, 8, 50]) });
    s._handle('screen_share_cursor', { from_user_id: cy, x: 0.5, y: 0.5 });
    // The peer's decline of an older request does not count either.
    s._handle('screen_share_declined', { from_user_id: ann, req_id: 'older' });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(changes.values).toEqual([]);
    expect(connections).toEqual([]);
    expect(viewer.remote).toMatchObject({
      role: 'viewer',
      stage: 'requesting',
      controlGranted: false,
      screens: [],
      fallbackFrame: undefined,
      hostCursor: undefined,
    });

    s._handle('screen_share_declined', { from_user_id: ann, req_id: '' });
    await until(viewer.remote, () => viewer.remote.stage === 'failed');
    expect(viewer.remote).toMatchObject({ role: 'none', peerId: undefined, error: l10n().rcPeerRefused });
  });

  it('replaces the connection of an earlier offer, leaving none of it running', async () => {
    const viewer = await device('ben', ben);
    viewer.remote.requestAccess(ann);
    const offerer = node.rtc.create({ iceServers: [] });
    const track = newNodeTrack('video', 'Offered screen');
    offerer.addTrack(track, newNodeStream([track]));
    await offerer.setLocalDescription(await offerer.createOffer());
    const sdp = offerer.localDescription;
    for (const width of [640, 800]) {
      viewer.socket._handle('screen_share_offer', { from_user_id: ann, sdp, screen_w: width, screen_h: 480 });
    }
    await vi.waitFor(() => expect(connections).toHaveLength(2));
    await vi.waitFor(() => expect(connections[0]?.signalingState).toBe('closed'));
    expect(connections[1]?.signalingState).not.toBe('closed');
    expect(viewer.remote.remoteWidth).toBe(800);
    await offerer.close();
  });
});

describe('the host lets a request in', () => {
  it('from the invited person until exactly 300 s after the invitation, and not a microsecond later', async () => {
    const host = await device('ann', ann);
    const viewer = await device('ben', ben);

    host.remote.inviteToHelp(ben);
    micros += INVITATION_MICROS + 1;
    viewer.remote.requestAccess(ann);
    await until(viewer.remote, () => viewer.remote.stage === 'failed');
    expect(viewer.remote.error).toBe(l10n().rcPeerRefused);
    expect(host.remote.role).toBe('none');

    host.remote.inviteToHelp(ben);
    micros += INVITATION_MICROS;
    viewer.remote.stop();
    viewer.remote.requestAccess(ann);
    await until(host.remote, () => host.remote.role === 'host');
    await until(viewer.remote, () => viewer.remote.stage === 'active');
    expect(node.callMedia.screenRequests).toHaveLength(1);
  });

  it('spends the invitation on the first request even when the start fails, and says so once', async () => {
    const host = await device('ann', ann);
    const viewer = await device('ben', ben);
    const errors = collect(host.remote.hostErrors);
    node.callMedia.screenFailure = 'NotAllowedError';
    host.remote.inviteToHelp(ben);
    viewer.remote.requestAccess(ann);
    await until(viewer.remote, () => viewer.remote.stage === 'failed');
    expect(errors.values).toEqual([l10n().rcScreenShareFailed]);
    expect(host.remote).toMatchObject({ role: 'none', stage: 'idle', error: l10n().rcScreenShareFailed });

    node.callMedia.screenFailure = undefined;
    viewer.remote.stop();
    viewer.remote.requestAccess(ann);
    await until(viewer.remote, () => viewer.remote.stage === 'failed');
    expect(node.callMedia.screenRequests).toHaveLength(1);
    expect(errors.values).toHaveLength(1);
  });

  it('ignores its own request coming back and one aimed at another device, and declines the rest', async () => {
    const host = await device('ann', ann);
    const sid = host.socket.socketId ?? '';
    const declines = vi.spyOn(host.socket, 'declineScreenShare');
    const cases: readonly [string, Record<string, unknown>, number][] = [
      ['its own request echoed', { from_user_id: ann, req_id: 'a', requester_sid: sid, target_sid: sid }, 0],
      ['aimed at another device', { from_user_id: ann, req_id: 'b', target_sid: 'another-sid' }, 0],
      ['own account, no device named', { from_user_id: ann, req_id: 'c' }, 1],
      ['a stranger', { from_user_id: cy, req_id: 'd', target_sid: sid }, 2],
    ];
    for (const [what, payload, declined] of cases) {
      host.socket._handle('screen_share_request', payload);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(declines, what).toHaveBeenCalledTimes(declined);
      expect(host.remote.role, what).toBe('none');
    }
    expect(declines.mock.calls).toEqual([
      ['c', ann],
      ['d', cy],
    ]);

    // Another device of the same account, aimed at this one: let in with control at once.
    host.socket._handle('screen_share_request', { from_user_id: ann, req_id: 'e', target_sid: sid });
    await until(host.remote, () => host.remote.controlGranted);
    expect(host.remote.partnerName).toBe(l10n().rcMyDevice);
    // A second request while it runs is declined as busy, with its own id.
    host.socket._handle('screen_share_request', { from_user_id: ben, req_id: 'f' });
    await vi.waitFor(() => expect(declines).toHaveBeenLastCalledWith('f', ben));
  });

  it('shows the screen of a host without remote input but gives no control, and says why', async () => {
    const socket = await link('ann');
    const host = new RemoteControlService(socket, {
      clock: () => micros,
      input: new RemoteInput(() => createWebHostChannels().channel('remote_input')),
    });
    open.unshift(host);
    host.start('ann browser', ann);
    await listedAsHost(socket, ann);
    const viewer = await device('ben', ben);
    const errors = collect(host.hostErrors);
    const asks = collect(host.controlRequests);
    host.inviteToHelp(ben);
    viewer.remote.requestAccess(ann);
    await until(viewer.remote, () => viewer.remote.stage === 'active');
    await vi.waitFor(() => expect(errors.values).toEqual([l10n().rcVisibleNoControl]));
    // The picture has the capture's size, since the host lists no screens.
    expect([viewer.remote.remoteWidth, viewer.remote.remoteHeight]).toEqual([1280, 720]);
    // Its offer said so: the viewer knows control cannot happen, and asks nobody for it.
    expect(viewer.remote.controllable).toBe(false);
    const asked = vi.spyOn(viewer.socket, 'enableRemoteControl');
    viewer.remote.askForControl();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(asked).not.toHaveBeenCalled();
    expect(asks.values).toEqual([]);
    expect(viewer.remote.controlGranted).toBe(false);
    // The next session, with a host that can be controlled, starts out controllable again.
    viewer.remote.stop();
    expect(viewer.remote.controllable).toBe(true);
  });

  it('starts an unattended session with control only for a viewer on its own copy of the list', async () => {
    const host = await device('ann', ann);
    const viewer = await device('ben', ben);
    const token = await server.login('ann', 'ann-pw');
    await server.request('/chat/api/unattended/add', { token, body: { viewer_id: ben } });

    // The service says unattended, but this device's list does not name him: an ordinary request.
    viewer.remote.requestAccess(ann);
    await until(viewer.remote, () => viewer.remote.stage === 'failed');
    expect(host.remote.role).toBe('none');

    unattended = [ben];
    viewer.remote.stop();
    viewer.remote.requestAccess(ann);
    await until(viewer.remote, () => viewer.remote.controlGranted);
    expect(host.remote).toMatchObject({ role: 'host', controlGranted: true });
  });
});

describe('commands on the host', () => {
  it('come only from the peer; without control only the quality step is applied', async () => {
    const { host, viewer } = await hosting();
    const click = (x: number): Record<string, unknown> => ({ type: 'mouseClick', x, y: 0.5 });
    host.socket._handle('remote_control_cmd', { from_user_id: cy, cmd: click(0.1) });
    host.socket._handle('remote_control_cmd', { cmd: click(0.2) });
    host.socket._handle('remote_control_cmd', { from_user_id: ben, cmd: click(0.3) });
    host.socket._handle('remote_control_cmd', { from_user_id: cy, cmd: { type: 'set_quality', bitrate: 1 } });
    host.socket._handle('remote_control_cmd', {
      from_user_id: ben,
      cmd: { type: 'set_quality', bitrate: 500_000 },
    });
    const sender = (): ReturnType<PeerConnection['getSenders']>[number] | undefined =>
      connections[0]?.getSenders().find((s) => s.track?.kind === 'video');
    await vi.waitFor(() => expect(sender()?.getParameters().encodings[0]?.maxBitrate).toBe(500_000));
    expect(sender()?.getParameters()).toMatchObject({
      degradationPreference: 'maintain-resolution',
      encodings: [{ maxBitrate: 500_000, scaleResolutionDownBy: 1 }],
    });
    // Quality 0 lifts the limit again.
    host.socket._handle('remote_control_cmd', {
      from_user_id: ben,
      cmd: { type: 'set_quality', bitrate: 0 },
    });
    await vi.waitFor(() => expect(sender()?.getParameters().encodings[0]).not.toHaveProperty('maxBitrate'));
    expect(injected()).toEqual([]);

    host.remote.answerControl(ben, true);
    await until(viewer.remote, () => viewer.remote.controlGranted);
    host.socket._handle('remote_control_cmd', { from_user_id: cy, cmd: click(0.1) });
    host.socket._handle('remote_control_cmd', { from_user_id: ben, cmd: click(0.5) });
    await vi.waitFor(() =>
      expect(injected()).toEqual([['mouseClick', { x: 640, y: 360, scale: 1, button: 'left' }]]),
    );

    // The host's clipboard goes back to the asker as a result.
    const result = nextValue(viewer.socket.remoteCommands, (c) => c.type === 'clipboardResult');
    viewer.remote.send(new RemoteCommand({ type: 'clipboardGet' }));
    expect(await result).toMatchObject({ type: 'clipboardResult', text: 'on the host', fromUserId: ann });
  });

  it("changes the picture's rate and sends another screen in the old one's place, at the peer's word only", async () => {
    const { host } = await hosting();
    const sent = (): MediaTrack | null | undefined =>
      connections[0]?.getSenders().find((s) => s.track?.kind === 'video')?.track;
    const first = sent();
    expect(first?.settings()).toMatchObject({ width: 1280, height: 720, frameRate: 15 });
    host.socket._handle('screen_share_set_fps', { from_user_id: ben, fps: 24 });
    host.socket._handle('screen_share_set_fps', { from_user_id: cy, fps: 5 });
    host.socket._handle('screen_share_switch', { from_user_id: cy, screen_idx: 0 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(first?.settings().frameRate).toBe(24);
    expect(node.callMedia.screenRequests).toHaveLength(1);

    host.socket._handle('screen_share_switch', { from_user_id: ben, screen_idx: 0 });
    await vi.waitFor(() => expect(sent()).not.toBe(first));
    // The old capture is released; only the one sent now is live.
    expect(first?.live).toBe(false);
    expect(node.callMedia.liveTracks).toEqual([sent()]);
    expect(connections.map((pc) => pc.signalingState)).toEqual(['stable', 'stable']);
  });

  it('sends the fallback frames, one a second, only to the peer that asked', async () => {
    const { host, viewer } = await hosting();
    const grabs = (): number => node.host.calls.filter((call) => call.method === 'grab').length;
    host.socket._handle('vnc_start', { from_user_id: cy, fps: 30 });
    host.socket._handle('screen_share_switch', { from_user_id: cy, screen_idx: 1 });
    host.socket._handle('screen_share_get_screens', { from_user_id: cy });
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(grabs()).toBe(0);
    expect(node.callMedia.screenRequests).toHaveLength(1);

    viewer.remote.startVnc();
    expect(viewer.remote.fallbackActive).toBe(true);
    await until(viewer.remote, () => viewer.remote.fallbackFrame !== undefined, 4000);
    expect(viewer.remote.fallbackFrame).toMatchObject({ full: true, width: 64, height: 36 });
    viewer.remote.stopVnc();
    const sent = grabs();
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(grabs()).toBe(sent);
    expect(host.remote.role).toBe('host');
  });
});

describe('the ends of a session', () => {
  it('logs a session of 5 s and more with the name it had, a try that never connected as one, and the invited helper by name', async () => {
    // Both ends run in this process and share the signed-in user's log.
    LocalCache.userId = ann;
    const host = await device('ann', ann);
    const viewer = await device('ben', ben);
    await silentHost('cy', cy);
    host.remote.partnerName = 'Cy';
    host.remote.requestAccess(cy);
    micros += 4_900_000;
    host.remote.stop();
    host.remote.partnerName = 'Cy';
    host.remote.requestAccess(cy);
    micros += 5_000_000;
    host.remote.stop();
    await vi.waitFor(async () => expect(await RemoteSessionLog.read()).toHaveLength(1));

    // A name left from a request that was refused is not the invited person's: the invitation named him.
    host.remote.partnerName = 'Someone earlier';
    host.remote.inviteToHelp(ben, 'Ben');
    viewer.remote.requestAccess(ann);
    await until(host.remote, () => host.remote.stage === 'active');
    expect(host.remote.partnerName).toBe('Ben');
    micros += 6_000_000;
    viewer.remote.stop();
    await vi.waitFor(async () => expect(await RemoteSessionLog.read()).toHaveLength(3));
    const entries = await RemoteSessionLog.read();
    expect(entries.map((e) => [e.role, e.partnerId, e.partnerName, e.seconds, e.own, e.connected])).toEqual(
      expect.arrayContaining([
        // Cy's tablet never answered.
        ['helped', cy, 'Cy', 5, false, false],
        ['hosted', ben, 'Ben', 6, false, true],
        ['helped', ann, '', 6, false, true],
      ]),
    );
  });

  it("records the picture with the host's consent and moves it to the screenshots at the end", async () => {
    const { host, viewer } = await hosting();
    expect(await host.remote.askRecording()).toBe(l10n().rcNoSession);
    const asked = nextValue(host.remote.recordRequests);
    expect(await viewer.remote.askRecording()).toBeUndefined();
    expect(await asked).toBe(ben);
    host.remote.answerRecording(ben, true);
    await until(viewer.remote, () => viewer.remote.recording);
    const path = viewer.remote.recordingPath ?? '';
    expect(path).toMatch(/^\/support\/Remote assistance \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.mp4$/);
    expect(node.capture.liveRecordings).toBe(1);

    viewer.remote.stop();
    await vi.waitFor(async () => expect((await node.files.stat(path))?.size).toBeGreaterThan(0));
    await vi.waitFor(() =>
      expect(node.host.calls.filter((c) => c.method === 'publishScreenshot').map((c) => c.args)).toEqual([
        { path, name: path.slice('/support/'.length), mime: 'video/mp4' },
      ]),
    );
    expect(node.capture.liveRecordings).toBe(0);
    expect(await viewer.remote.stopRecording()).toBeUndefined();
  });

  it('tells a viewer why the service refused, and registers the device again on every start', async () => {
    const viewer = await device('ben', ben);
    // The same refusals reach the call service, heard after the session: the one that ended the
    // request still answers it, and a later one with no request waiting answers nothing.
    const answered: boolean[] = [];
    const listening = viewer.socket.callEnded.listen((event) =>
      answered.push(viewer.remote.answersOwnRequest(event)),
    );
    viewer.remote.requestAccess(cy);
    await until(viewer.remote, () => viewer.remote.stage === 'failed');
    expect(viewer.remote.error).toBe(l10n().rcDeviceOffline);
    viewer.socket._handle('call_error', { reason: 'offline' });
    await vi.waitFor(() => expect(answered).toEqual([true, false]));
    listening();

    viewer.remote.stop();
    await silentHost('cy', cy);
    viewer.remote.requestAccess(cy);
    viewer.socket._handle('call_error', { reason: 'waking', message: 'Waking the phone' });
    await until(viewer.remote, () => viewer.remote.error === 'Waking the phone');
    expect(viewer.remote.stage).toBe('requesting');
    // A call's own reasons are not the session's.
    viewer.socket._handle('call_error', { reason: 'busy' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(viewer.remote.stage).toBe('requesting');

    // The host is listed with the system the platform tells, not as a phone.
    installPlatform({
      ...platform(),
      device: { label: 'Chromium · Linux', system: 'linux', systemName: 'Linux' },
    });
    const registered = vi.spyOn(viewer.socket, 'registerRemoteHost');
    viewer.remote.start('Chromium · Linux', ben);
    expect(registered).toHaveBeenCalledWith('Chromium · Linux', { localIp: '', os: 'Linux' });
  });
});
