import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { MPEGDecoder } from 'mpg123-decoder';
import { mp3FrameStarts } from '../src/platform/audio/duration';
import { median, timed, type Benchmark, type Sample, type TimeBudget } from './bench';

// A ringtone of 30 s cut from a song of 90 s by the stand-in, as the app asks for it: the ringtones list
// (the screen opens), the song's length (the cut sheet opens), then the cut, over HTTP to a service in a
// process of its own. Cold: the first cut of a service just started, each time a new process over the
// same data. Warm: the cuts after it. Both against decoding the same 30 s of the song alone, the least a
// cut must do; the cold cut has a budget of a second.

const SONG_S = 90;
const CUT = { start_ms: 30_000, end_ms: 60_000 } as const;
const COLD_STARTS = 3;
const COLD_BUDGET_MS = 1000;
const PORT = 9177;
const BASE = `http://127.0.0.1:${PORT}`;
const repo = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

interface Prepared {
  readonly dataDir: string;
  readonly token: string;
  readonly songId: number;
  /** The song's MP3 as the service keeps it. */
  readonly song: Uint8Array;
}

let prepared: Prepared | undefined;
let running: ChildProcess | undefined;

/** Starts the service over the data folder; done once it says it is ready, with how long that took. */
async function startService(dataDir: string): Promise<number> {
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/test_only/child_service.ts'], {
    cwd: repo,
    env: { ...process.env, PORT: String(PORT), SITE_PORT: '0', DATA_DIR: dataDir, PELLMAR_TEST_ROUTES: '1' },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  running = child;
  await new Promise<void>((resolve, reject) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('Pellmar stand-in service:')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`The service ended (${code}) before it was ready`)));
  });
  return performance.now() - started;
}

async function stopService(): Promise<void> {
  const child = running;
  running = undefined;
  if (child === undefined || child.exitCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  child.stdin?.end();
  await gone;
}

async function call(pathname: string, token: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${BASE}${pathname}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${pathname}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** An account with a song of 90 s and money for many cuts, in a data folder of its own. */
async function prepare(): Promise<Prepared> {
  if (prepared !== undefined) return prepared;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-ringtone-'));
  await startService(dataDir);
  try {
    const demo = fs.readFileSync(path.join(dataDir, 'demo-accounts.txt'), 'utf8');
    const password = /^alice\t(\S+)$/m.exec(demo)?.[1] ?? '';
    const signIn = await fetch(`${BASE}/api/mobile/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: 'alice', password }),
    });
    const token = String(((await signIn.json()) as Record<string, unknown>)['token']);
    const made = await call('/api/test/songs', token, { username: 'alice', title: 'Long', seconds: SONG_S });
    const songId = Number((made['track'] as Record<string, unknown>)['id']);
    await call('/api/test/balance', token, { username: 'alice', balance: 1_000_000 });
    const song = new Uint8Array(
      await (
        await fetch(`${BASE}/songs/track/${songId}/play`, { headers: { authorization: `Bearer ${token}` } })
      ).arrayBuffer(),
    );
    prepared = { dataDir, token, songId, song };
    return prepared;
  } finally {
    await stopService();
  }
}

/** The app's path to one cut: the list, the song's length, the cut (only the cut timed). */
async function cut(p: Prepared, shift: number): Promise<Sample> {
  await call('/ringtones/api/list', p.token);
  await call(`/ringtones/api/song-duration/${p.songId}`, p.token);
  const { result, ms } = await timed(() =>
    call('/ringtones/api/create', p.token, {
      song_id: p.songId,
      start_ms: CUT.start_ms + shift,
      end_ms: CUT.end_ms + shift,
      fade_in: true,
      fade_out: true,
    }),
  );
  if (result['ok'] !== true) throw new Error(`The cut was refused: ${JSON.stringify(result)}`);
  return { ms, digest: `${(CUT.end_ms - CUT.start_ms) / 1000} s` };
}

let decoder: MPEGDecoder | undefined;

/** Decodes the frames of the song's 30 s, as the cut does, and nothing more. */
async function decodeAlone(p: Prepared): Promise<Sample> {
  decoder ??= new MPEGDecoder();
  await decoder.ready;
  const frames = mp3FrameStarts(p.song);
  const first = Math.floor(((CUT.start_ms / 1000) * frames.rate) / frames.samples);
  const end = Math.ceil(((CUT.end_ms / 1000) * frames.rate) / frames.samples);
  const piece = p.song.subarray(frames.starts[first], frames.starts[end] ?? p.song.length);
  const { result, ms } = await timed(async () => {
    await decoder?.reset();
    return decoder?.decode(piece);
  });
  const seconds = Math.round((result?.samplesDecoded ?? 0) / (result?.sampleRate ?? 1));
  return { ms, digest: `${seconds} s` };
}

let shift = 0;

const warm: Benchmark = {
  name: 'ringtone cut, warm',
  description: `a 30 s ringtone cut from a ${SONG_S} s song by a service that has cut before, against decoding the same 30 s`,
  goal: 12,
  rounds: 5,
  async setup() {
    const p = await prepare();
    await startService(p.dataDir);
    await cut(p, 0);
  },
  teardown: stopService,
  subject: {
    label: 'cut by the service (HTTP)',
    run: async () => cut(await prepare(), (shift = (shift + 1000) % 20_000)),
  },
  baseline: { label: 'decoding the 30 s alone', run: async () => decodeAlone(await prepare()) },
};

const cold: TimeBudget = {
  name: 'ringtone cut, cold',
  description: `the first 30 s ringtone cut of a service just started (a new process each time, ${COLD_STARTS} starts), against a second`,
  budgetMs: COLD_BUDGET_MS,
  // 1.25–1.73 s (median 1.66 s) while the cutter was readied only when the ringtones list was asked for.
  before: 1.66,
  async measureTime() {
    const p = await prepare();
    const colds: number[] = [];
    const seconds: number[] = [];
    const decodes: number[] = [];
    const starts: number[] = [];
    try {
      for (let i = 0; i < COLD_STARTS; i++) {
        starts.push(await startService(p.dataDir));
        colds.push((await cut(p, 0)).ms);
        seconds.push((await cut(p, 5000)).ms);
        await stopService();
        decodes.push((await decodeAlone(p)).ms);
      }
    } finally {
      await stopService();
    }
    const coldMs = median(colds);
    const decodeMs = median(decodes);
    const report = [
      `  first cut          ${colds.map((ms) => ms.toFixed(0)).join(', ')} ms (median ${coldMs.toFixed(0)})`,
      `  second cut         ${seconds.map((ms) => ms.toFixed(0)).join(', ')} ms (median ${median(seconds).toFixed(0)})`,
      `  decoding the 30 s  ${decodes.map((ms) => ms.toFixed(1)).join(', ')} ms (median ${decodeMs.toFixed(1)})`,
      `  first cut / decoding: ${(coldMs / decodeMs).toFixed(1)}×; second cut / decoding: ${(median(seconds) / decodeMs).toFixed(1)}×`,
      `  service start until ready ${starts.map((ms) => ms.toFixed(0)).join(', ')} ms`,
    ].join('\n');
    return { ms: coldMs, report };
  },
};

export default [cold, warm];

process.on('exit', () => {
  running?.kill('SIGKILL');
  if (prepared !== undefined) fs.rmSync(prepared.dataDir, { recursive: true, force: true });
});
