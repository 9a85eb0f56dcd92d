import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { groupPerson, makeGroup, type GroupPerson } from '../../../devserver/test_only/group_testing';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import type { FakeCallSound } from '../../testing/platform/call_media/node';
import type { NodeMediaTrack } from '../../platform/rtc/node_media';
import { GroupCallService, GROUP_REQUEST_TIMEOUT_MS } from './group_call_service';

// The group call service against the stand-in's forwarding unit, with werift connections and the fake
// camera and microphone of the Node platform: joins, media through the unit, people leaving, refusals,
// and a unit that is down or silent.

let server: TestServer;
let folder: string;
let node: NodePlatform;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'group-call-'));
  node = createNodePlatform({ folder, builtInServiceUrl: server.url });
  installPlatform(node);
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

function serviceFor(person: GroupPerson, baseUrl = server.url.replace(/\/$/, '')): GroupCallService {
  return new GroupCallService(person.id, person.username, person.token, { baseUrl: () => baseUrl });
}

/** Packets that reach a received track, counted from now. */
function countPackets(track: unknown): () => number {
  let count = 0;
  (track as NodeMediaTrack).native.onReceiveRtp.subscribe(() => count++);
  return () => count;
}

async function until(condition: () => boolean, what: string, ms = 15_000): Promise<void> {
  await vi.waitFor(() => expect(condition(), what).toBe(true), { timeout: ms, interval: 50 });
}

describe('a call of three through the forwarding unit', () => {
  it('joins, carries every camera to the others, and follows people leaving; a stranger is refused', async () => {
    const [ann, ben, cid, stranger] = await Promise.all(
      ['gcann', 'gcben', 'gccid', 'gcstr'].map((stem) => groupPerson(server, stem)),
    );
    if (ann === undefined || ben === undefined || cid === undefined || stranger === undefined)
      throw new Error();
    const group = await makeGroup(server, ann, [{ person: ben }, { person: cid }]);
    const a = serviceFor(ann);
    const b = serviceFor(ben);
    const c = serviceFor(cid);
    try {
      expect(await a.join(group.id, true)).toBeUndefined();
      expect(a.stage).toBe('active');
      expect(await b.join(group.id, true)).toBeUndefined();
      // Ben found Ann's two producers in the join reply: mids r0 and r1.
      expect([...b.peers.keys()]).toEqual([ann.id]);
      expect(b._receiveSections.size).toBe(2);
      // Cid joins without a camera: only his microphone is sent.
      expect(await c.join(group.id, false)).toBeUndefined();
      expect(c.cameraOff).toBe(true);
      expect([...c._producers.keys()]).toEqual(['audio']);

      await until(() => a.peers.size === 2 && b.peers.size === 2, 'everyone sees the other two');
      expect([...c.peers.keys()]).toEqual([ann.id, ben.id]);
      expect(c._liveConsumers).toBe(4);
      await until(() => a._liveConsumers === 3 && b._liveConsumers === 3, 'all consumers made');
      expect(a.peers.get(cid.id)?.videoStream).toBeUndefined();
      expect(a.peers.get(cid.id)?.videoRenderer).toBeUndefined();

      const annAtCid = c.peers.get(ann.id);
      const benAtAnn = a.peers.get(ben.id);
      expect(annAtCid?.displayName).toBe(ann.username);
      expect(annAtCid?.videoRenderer?.source).toBe(annAtCid?.videoStream);
      const fromAnn = countPackets(annAtCid?.videoStream?.getVideoTracks()[0]);
      const fromBen = countPackets(benAtAnn?.videoStream?.getVideoTracks()[0]);
      // Each one's microphone plays through a player of its own, Cid's too though he sends no picture.
      const cidAtAnn = a.peers.get(cid.id);
      for (const peer of [annAtCid, benAtAnn, cidAtAnn]) {
        expect(peer?.audioStream?.getAudioTracks()).toHaveLength(1);
        expect((peer?.sound as FakeCallSound | undefined)?.playing).toBe(peer?.audioStream);
      }
      const heardCid = countPackets(cidAtAnn?.audioStream?.getAudioTracks()[0]);
      await until(
        () => fromAnn() > 20 && fromBen() > 20 && heardCid() > 20,
        'video and sound packets arrive through the unit',
      );

      // Cid turns his camera on: it is opened, sent and received by both others.
      c.toggleCamera();
      expect(c.cameraOff).toBe(false);
      await until(() => c._producers.has('video'), 'his camera is produced');
      await until(
        () =>
          a.peers.get(cid.id)?.videoStream !== undefined && b.peers.get(cid.id)?.videoStream !== undefined,
        'both receive his camera',
      );
      const cidSeen = [a, b].map((each) =>
        countPackets(each.peers.get(cid.id)?.videoStream?.getVideoTracks()[0]),
      );
      await until(() => cidSeen.every((seen) => seen() > 20), 'his picture arrives at both');
      expect(c.localRenderer.source?.getVideoTracks()).toHaveLength(1);
      // Off and on again, the same camera is muted and unmuted; nothing more is produced.
      c.toggleCamera();
      c.toggleCamera();
      expect(c.cameraOff).toBe(false);
      expect([...c._producers.keys()]).toEqual(['audio', 'video']);
      // Muting stops what the fake microphone sends; the producers stay.
      a.toggleMic();
      expect(a.micMuted).toBe(true);
      expect(a._producers.size).toBe(2);

      await c.leave();
      expect(c.stage).toBe('idle');
      expect(c.peers.size).toBe(0);
      await until(() => a.peers.size === 1 && b.peers.size === 1, 'the others see Cid gone');
      expect((cidAtAnn?.sound as FakeCallSound | undefined)?.released).toBe(true);
      await until(() => a._liveConsumers === 2, 'his consumers closed');

      const outsider = serviceFor(stranger);
      expect(await outsider.join(group.id, true)).toBe('Could not join the call');
      expect(outsider.stage).toBe('idle');
      await outsider.dispose();
      expect(node.callMedia.liveTracks.length).toBe(4);
    } finally {
      await Promise.all([a.dispose(), b.dispose(), c.dispose()]);
    }
    expect(node.callMedia.liveTracks.length).toBe(0);
  }, 60_000);

  it('receives what others start sending while its own join is still making its connections', async () => {
    const [ann, ben, cid] = await Promise.all(
      ['gcrace', 'gcrace', 'gcrace'].map((s) => groupPerson(server, s)),
    );
    if (ann === undefined || ben === undefined || cid === undefined) throw new Error();
    const group = await makeGroup(server, ann, [{ person: ben }, { person: cid }]);
    const a = serviceFor(ann);
    const b = serviceFor(ben);
    const c = serviceFor(cid);
    // Ben's join waits before its receive connection until Cid has joined and sends.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const ask = b._emitWithAck.bind(b);
    vi.spyOn(b, '_emitWithAck').mockImplementation(async (event, payload) => {
      if (event === 'createRecvTransport') await held;
      return ask(event, payload);
    });
    try {
      expect(await a.join(group.id, true)).toBeUndefined();
      const benJoined = b.join(group.id, true);
      await until(
        () => server.service.groupCalls.rooms.get(group.id)?.peers.size === 2,
        'Ben is in the room',
      );
      expect(await c.join(group.id, true)).toBeUndefined();
      release();
      expect(await benJoined).toBeUndefined();
      await until(() => b._liveConsumers === 4, 'Ben receives Ann and Cid, both with sound and picture');
      expect(b.peers.get(cid.id)?.displayName).toBe(cid.username);
      await until(() => b.peers.get(cid.id)?.videoStream !== undefined, 'Cid shows at Ben');
      expect(b.peers.get(cid.id)?.audioStream).toBeDefined();
    } finally {
      await Promise.all([a.dispose(), b.dispose(), c.dispose()]);
    }
  }, 60_000);

  it('ends the call when the unit drops the connection', async () => {
    const [ann, ben] = await Promise.all(['gcdrop', 'gcdrop'].map((stem) => groupPerson(server, stem)));
    if (ann === undefined || ben === undefined) throw new Error();
    const group = await makeGroup(server, ann, [{ person: ben }]);
    const a = serviceFor(ann);
    try {
      expect(await a.join(group.id, false)).toBeUndefined();
      for (const socket of server.service.groupCalls.io.of('/').sockets.values()) {
        if (socket.data.userId === ann.id) socket.disconnect(true);
      }
      await until(() => a.stage === 'idle', 'the call ended');
      expect(a.error).toBe('The connection to the call server was lost');
    } finally {
      await a.dispose();
    }
  }, 30_000);
});

describe('a unit that cannot be reached', () => {
  it('says the call server is unavailable when nothing listens', async () => {
    const ann = await groupPerson(server, 'gcdown');
    const closed = await startTestServer();
    const url = closed.url.replace(/\/$/, '');
    await closed.close();
    const a = serviceFor(ann, url);
    expect(await a.join(1, false)).toBe('The call server is unavailable');
    expect(a.stage).toBe('idle');
    expect(a.error).toBe('The call server is unavailable');
    await a.dispose();
  });

  it.each(['joinRoom', 'createRecvTransport'])(
    'a request left unanswered for 15 s (%s) ends the join with "Could not join the call"',
    async (event) => {
      const [ann, ben] = await Promise.all(['gcsil', 'gcsil'].map((stem) => groupPerson(server, stem)));
      if (ann === undefined || ben === undefined) throw new Error();
      const group = await makeGroup(server, ann, [{ person: ben }]);
      const unanswered = server.service.groupCalls.unanswered;
      unanswered.add(event);
      const a = serviceFor(ann);
      const asked = vi.spyOn(a, '_emitWithAck');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const joined = a.join(group.id, true);
        await vi.waitFor(() => expect(asked.mock.calls.map((call) => call[0])).toContain(event), {
          timeout: 15_000,
        });
        await vi.advanceTimersByTimeAsync(GROUP_REQUEST_TIMEOUT_MS - 100);
        expect(a.stage).toBe('connecting');
        await vi.advanceTimersByTimeAsync(200);
        expect(await joined).toBe('Could not join the call');
        expect(a.stage).toBe('idle');
        expect(node.callMedia.liveTracks.length).toBe(0);
      } finally {
        vi.useRealTimers();
        unanswered.delete(event);
        await a.dispose();
      }
    },
    30_000,
  );

  it('a denied microphone ends the join with its own text', async () => {
    const [ann, ben] = await Promise.all(['gcden', 'gcden'].map((stem) => groupPerson(server, stem)));
    if (ann === undefined || ben === undefined) throw new Error();
    const group = await makeGroup(server, ann, [{ person: ben }]);
    node.callMedia.microphoneFailure = 'NotAllowedError';
    const a = serviceFor(ann);
    try {
      expect(await a.join(group.id, true)).toBe('No access to the microphone or the camera');
      expect(await a.join(group.id, true)).toBe('No access to the microphone or the camera');
    } finally {
      node.callMedia.microphoneFailure = undefined;
      await a.dispose();
    }
    await until(() => server.service.groupCalls.rooms.get(group.id) === undefined, 'the room is gone');
  });
});
