import { spawn, type ChildProcess } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { ProtectionProfileAeadAes128Gcm, RtpHeader, SrtpSession } from 'werift';
import type { TimeBudget } from './bench';
import type { GroupPerson } from '../devserver/test_only/group_testing';
import { installPlatform } from '../src/platform/index';
import type { NodeMediaTrack } from '../src/platform/rtc/node_media';
import { GroupCallService } from '../src/data/sfu/group_call_service';
import { createNodePlatform } from '../src/testing/platform/node';

// A group call of six, each with camera and microphone, through the stand-in's forwarding unit: the
// app's group call service on werift connections, the fake devices writing 50 sound and 30 picture
// packets a second each. The unit runs in a process of its own, so its processor time over a window,
// divided by the packets that reached a receiver in it, is its cost per forwarded packet. Printed with
// the packets forwarded against those expected (each sent packet to the five others), and against the
// bare library work of the same packets in this process: one SRTP decryption, five encryptions and five
// UDP sends per packet with werift's own session. The goal: every packet forwarded, at most 50 µs each.

const PEOPLE = 6;
const WINDOW_MS = 6_000;
const WARM_MS = 2_000;
const BUDGET_US = 50;
const CLOCK_TICK_US = 10_000;
const folder = dirname(fileURLToPath(import.meta.url));

interface Started {
  readonly url: string;
  readonly groupId: number;
  readonly people: readonly GroupPerson[];
}

function startService(): Promise<{ child: ChildProcess; started: Started }> {
  const child = spawn(
    process.execPath,
    [
      ...process.execArgv,
      ...(process.env['SFU_BENCH_NODE_ARGS']?.split(' ') ?? []),
      join(folder, 'sfu_forward_service.ts'),
      `${PEOPLE}`,
    ],
    {
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  const stdout = child.stdout;
  if (stdout === null) throw new Error('no output from the service');
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the service ended (${code})`)));
    createInterface({ input: stdout }).once('line', (line) => {
      resolve({ child, started: JSON.parse(line) as Started });
    });
  });
}

/** The process's user and system time so far, in microseconds. */
function cpuMicros(pid: number): { user: number; system: number } {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return { user: Number(fields[11]) * CLOCK_TICK_US, system: Number(fields[12]) * CLOCK_TICK_US };
}

function counter(): {
  add(track: unknown): void;
  total(): number;
  tracks(): number;
  flowing(): number;
} {
  let count = 0;
  const seen = new Set<unknown>();
  const flowing = new Set<unknown>();
  return {
    add(track) {
      if (track === undefined || seen.has(track)) return;
      seen.add(track);
      (track as NodeMediaTrack).native.onReceiveRtp.subscribe(() => {
        count++;
        flowing.add(track);
      });
    },
    total: () => count,
    tracks: () => seen.size,
    flowing: () => flowing.size,
  };
}

async function until(condition: () => boolean, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

interface CallFigures {
  readonly sent: number;
  readonly forwarded: number;
  readonly videoShare: number;
  readonly unitMicros: number;
  /** The part of it spent in the kernel (sending and receiving datagrams, mostly). */
  readonly systemMicros: number;
}

async function measureCall(): Promise<CallFigures> {
  const { child, started } = await startService();
  const scratch = mkdtempSync(join(tmpdir(), 'sfu-bench-'));
  const node = createNodePlatform({ folder: scratch, builtInServiceUrl: started.url });
  installPlatform(node);
  const baseUrl = started.url.replace(/\/$/, '');
  const services = started.people.map(
    (person) => new GroupCallService(person.id, person.username, person.token, { baseUrl: () => baseUrl }),
  );
  try {
    for (const service of services) {
      const failed = await service.join(started.groupId, true);
      if (failed !== undefined) throw new Error(failed);
    }
    const each = (PEOPLE - 1) * 2;
    await until(() => services.every((s) => s._liveConsumers === each), 'every consumer made');
    const received = counter();
    const sentAudio = counter();
    const sentVideo = counter();
    await until(() => {
      for (const service of services) {
        for (const peer of service.peers.values()) {
          received.add(peer.audioStream?.getAudioTracks()[0]);
          received.add(peer.videoStream?.getVideoTracks()[0]);
        }
      }
      return received.tracks() === PEOPLE * each;
    }, 'every stream received');
    // A receiving track exists from the moment its section is described, before its connection carries
    // anything: the window opens once every stream has brought a packet.
    await until(() => received.flowing() === PEOPLE * each, 'a packet on every stream');
    for (const track of node.callMedia.liveTracks)
      (track.kind === 'audio' ? sentAudio : sentVideo).add(track);
    await pause(WARM_MS);
    const cpu0 = cpuMicros(child.pid ?? 0);
    const sent0 = sentAudio.total() + sentVideo.total();
    const video0 = sentVideo.total();
    const received0 = received.total();
    await pause(WINDOW_MS);
    // Read at one instant: what is in flight at either end of the window weighs alike.
    const cpu1 = cpuMicros(child.pid ?? 0);
    const userMicros = cpu1.user - cpu0.user;
    const systemMicros = cpu1.system - cpu0.system;
    const sent = sentAudio.total() + sentVideo.total() - sent0;
    const videoSent = sentVideo.total() - video0;
    const forwarded = received.total() - received0;
    return {
      sent,
      forwarded,
      videoShare: videoSent / sent,
      unitMicros: userMicros + systemMicros,
      systemMicros,
    };
  } finally {
    await Promise.all(services.map((s) => s.dispose()));
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.stdin?.end();
      await exited;
    }
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** The bare library work of forwarding `packets` sent packets: microseconds per forwarded packet. */
async function measureBareLibrary(packets: number, videoShare: number): Promise<number> {
  const key = (fill: number): Buffer => Buffer.alloc(16, fill);
  const salt = (fill: number): Buffer => Buffer.alloc(12, fill);
  const session = (a: number, b: number): SrtpSession =>
    new SrtpSession({
      profile: ProtectionProfileAeadAes128Gcm,
      keys: {
        localMasterKey: key(a),
        localMasterSalt: salt(a),
        remoteMasterKey: key(b),
        remoteMasterSalt: salt(b),
      },
    });
  const sender = session(1, 2);
  const unitIn = session(2, 1);
  const unitOut = Array.from({ length: PEOPLE - 1 }, (_, i) => session(3 + i, 9));
  const sink = createSocket('udp4');
  const out = createSocket('udp4');
  await new Promise<void>((resolve) => sink.bind(0, '127.0.0.1', resolve));
  const port = sink.address().port;
  const audio = Buffer.alloc(60, 0xf8);
  const video = Buffer.alloc(900, 0x10);
  const wire: Buffer[] = [];
  for (let i = 0; i < packets; i++) {
    const isVideo = i * videoShare - Math.floor(i * videoShare) + videoShare >= 1;
    const header = new RtpHeader({
      sequenceNumber: i % 65536,
      timestamp: i * 960,
      payloadType: 96,
      ssrc: isVideo ? 2 : 1,
      marker: true,
    });
    wire.push(sender.encrypt(isVideo ? video : audio, header));
  }
  const start = performance.now();
  for (const packet of wire) {
    const plain = unitIn.decrypt(packet);
    const header = RtpHeader.deSerialize(plain);
    const payload = plain.subarray(header.serializeSize);
    for (const [i, out_] of unitOut.entries()) {
      const forwarded = new RtpHeader({ ...header, ssrc: 100 + i, payloadType: 100 });
      out.send(out_.encrypt(payload, forwarded), port, '127.0.0.1');
    }
  }
  await new Promise<void>((resolve) => out.send(Buffer.alloc(1), port, '127.0.0.1', () => resolve()));
  const micros = (performance.now() - start) * 1000;
  sink.close();
  out.close();
  return micros / (packets * (PEOPLE - 1));
}

const benchmark: TimeBudget = {
  name: 'group call forwarding',
  description: `the stand-in's forwarding unit in a call of ${PEOPLE}, each with camera and microphone: processor time per forwarded packet`,
  budgetMs: BUDGET_US / 1000,
  before: 90 / BUDGET_US,
  async measureTime() {
    const call = await measureCall();
    const bare = await measureBareLibrary(call.sent, call.videoShare);
    const expected = call.sent * (PEOPLE - 1);
    const perPacket = call.unitMicros / Math.max(call.forwarded, 1);
    const seconds = WINDOW_MS / 1000;
    const allForwarded = call.forwarded >= expected * 0.99;
    const report = [
      `  packets forwarded: ${call.forwarded} of ${expected} expected (${(call.forwarded / seconds).toFixed(0)} of ${(expected / seconds).toFixed(0)} a second)${allForwarded ? '' : ': MISSED (every packet)'}`,
      `  the unit: ${perPacket.toFixed(1)} µs per forwarded packet (${(call.unitMicros / 1000).toFixed(0)} ms of processor in ${seconds} s, ${(call.systemMicros / 1000).toFixed(0)} ms of it in the kernel)`,
      `  bare werift SRTP and UDP of the same packets: ${bare.toFixed(1)} µs per forwarded packet; the unit at ${(perPacket / bare).toFixed(2)}× that`,
      `  goal: every packet, ≤ ${BUDGET_US} µs; before: 2,000–2,100 of 2,400 a second, 85–98 µs`,
    ].join('\n');
    // A unit that drops packets misses, however cheap what it does forward.
    return { ms: (allForwarded ? perPacket : Math.max(perPacket, BUDGET_US * 2)) / 1000, report };
  },
};

export default benchmark;
