import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { RemoteControlService } from './remote_control_service';
import { SocketService } from './socket_service';
import { collect, nextValue } from './socket_testing';

let server: TestServer;
let ann: number;
let ben: number;
const open: { dispose(): void }[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  ann = (await server.createUser('ann', 'ann-pw')).id;
  ben = (await server.createUser('ben', 'ben-pw')).id;
});
afterAll(() => server.close());
beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterEach(() => {
  for (const item of open.splice(0)) item.dispose();
});

async function link(name: string): Promise<SocketService> {
  const socket = new SocketService();
  open.push(socket);
  const up = nextValue(socket.connection, (connected) => connected);
  socket.connect(await server.login(name, `${name}-pw`));
  await up;
  return socket;
}

async function annsRemote(): Promise<RemoteControlService> {
  const remote = new RemoteControlService(await link('ann'));
  open.unshift(remote);
  remote.start('Ann phone', ann);
  return remote;
}

describe('RemoteControlService', () => {
  it('registers this device as a host under its label', async () => {
    await annsRemote();
    const viewer = await link('ben');
    const hosts = nextValue(viewer.remoteHosts, (list) => list.length > 0);
    // The registration and the question travel on different sockets: ask until the host is listed.
    const ask = setInterval(() => viewer.requestRemoteHosts(ann), 50);
    try {
      expect((await hosts).map((host) => host.name)).toEqual(['Ann phone']);
    } finally {
      clearInterval(ask);
    }
  });

  it('brings help invitations, answered ones and recording requests to its streams', async () => {
    const remote = await annsRemote();
    // Starting again registers again but does not listen twice.
    remote.start('Ann phone', ann);
    const invites = collect(remote.helpInvites);
    const done = collect(remote.invitesDone);
    const records = collect(remote.recordRequests);
    const other = await link('ben');
    const annsOtherDevice = await link('ann');

    other.inviteToHelp(ann);
    await nextValue(remote.helpInvites);
    other.requestRecording(ann);
    await nextValue(remote.recordRequests);
    annsOtherDevice.finishHelpInvite(ben);
    await nextValue(remote.invitesDone);
    expect(invites.values).toEqual([ben]);
    expect(records.values).toEqual([ben]);
    expect(done.values).toEqual([ben]);

    // Answered on this device: the user's other devices learn it.
    const closed = nextValue(annsOtherDevice.screenShareInvitesDone);
    remote.finishHelpInvite(ben);
    expect(await closed).toBe(ben);
  });
});
