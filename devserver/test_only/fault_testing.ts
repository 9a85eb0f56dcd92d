import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import Database from 'better-sqlite3';
import { Accounts } from '../accounts';
import { ServiceDb } from '../db';
import { repoDir } from '../paths';
import { DATABASE_FILE } from '../server';

// Faults for tests of the client's delivery guarantees: the stand-in service as a child process that can be
// stopped and started again on the same port and data folder, and a TCP proxy that cuts connections or
// loses socket.io packets. Everything here keeps its own timers on `node:timers`, so that a test may put
// the client's timers on a fake clock without stopping these.

/** Makes the accounts in the service database of `dataDir` before the service first starts. */
export async function createAccounts(
  dataDir: string,
  users: readonly { username: string; password: string }[],
): Promise<number[]> {
  const db = ServiceDb.open(path.join(dataDir, DATABASE_FILE));
  try {
    // Delivery is under test here, not who may write: anyone may write to these accounts.
    const accounts = new Accounts(db, 'all');
    const ids: number[] = [];
    for (const user of users) ids.push((await accounts.createUser(user)).id);
    return ids;
  } finally {
    db.close();
  }
}

/** How often each text from `senderId` to `receiverId` that starts with `prefix` is stored, read from the file. */
export function storedTextCounts(
  dataDir: string,
  senderId: number,
  receiverId: number,
  prefix: string,
): Map<string, number> {
  const sql = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    const rows = sql
      .prepare<[number, number, number, string], { text: string; n: number }>(
        `SELECT text, COUNT(*) AS n FROM messages
         WHERE sender_id = ? AND receiver_id = ? AND substr(text, 1, ?) = ? GROUP BY text`,
      )
      .all(senderId, receiverId, prefix.length, prefix);
    return new Map(rows.map((row) => [row.text, row.n]));
  } finally {
    sql.close();
  }
}

/** Makes the two people friends in the service database of `dataDir` before the service starts. */
export function befriend(dataDir: string, a: number, b: number): void {
  const db = ServiceDb.open(path.join(dataDir, DATABASE_FILE));
  try {
    db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(a, b);
  } finally {
    db.close();
  }
}

/** The rows a query over the service database of `dataDir` gives, read from the file. */
export function storedRows<T>(dataDir: string, query: string, ...params: readonly unknown[]): T[] {
  const sql = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    return sql.prepare(query).all(...params) as T[];
  } finally {
    sql.close();
  }
}

/** Signs in over HTTP and gives the session token. */
export async function signIn(baseUrl: string, username: string, password: string): Promise<string> {
  const response = await fetch(new URL('api/mobile/login', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: username, password }),
  });
  const body = (await response.json()) as { ok?: unknown; token?: unknown };
  if (body.ok !== true || typeof body.token !== 'string') {
    throw new Error(`Sign-in of ${username} failed (${response.status})`);
  }
  return body.token;
}

export interface ChildService {
  /** Base URL with a trailing slash; the same after every restart. */
  readonly url: string;
  readonly port: number;
  /** Times the process was started. */
  readonly starts: number;
  /** Ends the process with the signal and starts it again on the same port and data folder. */
  restart(signal: 'SIGTERM' | 'SIGKILL'): Promise<void>;
  /** Ends the process (SIGTERM, SIGKILL when it does not end within 5 s). */
  stop(): Promise<void>;
}

const READY = /Pellmar stand-in service: (http:\/\/\S+)/;
const startLimitMs = 20_000;

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Starts devserver/main.ts in a process of its own; resolves with its address once it listens. */
function launch(
  dataDir: string,
  port: number,
  env: Readonly<Record<string, string>>,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoDir, 'devserver', 'test_only', 'child_service.ts')],
    {
      cwd: repoDir,
      env: {
        ...process.env,
        ...env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        // No app unless the test serves one (the built app, for the browser).
        STATIC_DIR: env['STATIC_DIR'] ?? path.join(dataDir, 'no-app'),
      },
      // stdin stays open and unused: the service ends when it closes.
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  // A test runner that dies must not leave the service behind.
  const killOnExit = (): void => {
    child.kill('SIGKILL');
  };
  process.once('exit', killOnExit);
  child.once('exit', () => process.removeListener('exit', killOnExit));
  return new Promise((resolve, reject) => {
    let output = '';
    const abort = new AbortController();
    const fail = (why: string): void => {
      abort.abort();
      child.kill('SIGKILL');
      reject(new Error(`The stand-in service did not start: ${why}\n${output}`));
    };
    delay(startLimitMs, undefined, { signal: abort.signal }).then(
      () => fail('no answer in time'),
      () => undefined,
    );
    child.once('exit', (code, signal) => fail(`it ended (${code ?? signal ?? '?'})`));
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (!match?.[1] || abort.signal.aborted) return;
      abort.abort();
      child.removeAllListeners('exit');
      child.once('exit', () => process.removeListener('exit', killOnExit));
      resolve({ child, url: match[1] });
    });
  });
}

/** The stand-in service in a child process, on a free port, over the given data folder. */
export async function startChildService(
  dataDir: string,
  env: Readonly<Record<string, string>> = {},
): Promise<ChildService> {
  let { child, url } = await launch(dataDir, 0, env);
  const port = Number(new URL(url).port);
  let starts = 1;
  const end = async (signal: 'SIGTERM' | 'SIGKILL'): Promise<void> => {
    const done = exited(child);
    child.kill(signal);
    const late = new AbortController();
    const forced = delay(5_000, undefined, { signal: late.signal }).then(
      () => child.kill('SIGKILL'),
      () => undefined,
    );
    await done;
    late.abort();
    await forced;
  };
  return {
    url,
    port,
    get starts() {
      return starts;
    },
    async restart(signal) {
      await end(signal);
      ({ child, url } = await launch(dataDir, port, env));
      starts++;
    },
    stop: () => end('SIGTERM'),
  };
}

export interface FaultProxyOptions {
  /** Loses every n-th socket.io event or acknowledgement, counted for each direction on its own. */
  readonly loseEvery?: number;
  /** Loses every event of these names on its way from the service to the client. */
  readonly loseEvents?: readonly string[];
  /**
   * Cuts the connection as every n-th acknowledgement passes towards the client: the service has done
   * what was asked, and the client hears nothing of it (nor of anything after it on that connection).
   */
  readonly cutOnAckEvery?: number;
  /**
   * Loses the reply of every n-th HTTP request that `replyLost` picks (all by default): the request reaches
   * the service whole, and the connection is cut as its reply begins.
   */
  readonly loseReplyEvery?: number;
  /** Which requests may lose their replies, by their first line ("POST /path HTTP/1.1"). */
  readonly replyLost?: (requestLine: string) => boolean;
  /**
   * Cuts a kept-alive connection as the reply to its second request (or any later one) begins: a socket
   * that fails under a request the service already has, as one the service closed while it lay idle looks.
   */
  readonly cutReusedReplies?: boolean;
}

export interface FaultProxy {
  readonly url: string;
  /** Chunks passed so far in both directions, for telling a busy link from a quiet one. */
  readonly traffic: number;
  /** Packets lost so far: client to service, service to client. */
  readonly lost: { readonly up: number; readonly down: number };
  /** Connections cut as an acknowledgement passed (with `cutOnAckEvery`). */
  readonly ackCuts: number;
  /** HTTP replies lost so far, and the requests whose replies they were. */
  readonly lostReplies: readonly string[];
  /** The HTTP requests that went over a connection an earlier request had used (with `cutReusedReplies`). */
  readonly reusedRequests: readonly string[];
  /** Cuts every open connection in both directions at once; returns how many there were. */
  cutAll(): number;
  close(): Promise<void>;
}

/**
 * Reads a websocket stream frame by frame and decides, for each whole frame, whether it goes on. The HTTP
 * upgrade before the frames passes unread; a reply that is no upgrade turns the filter off.
 */
const peek = 48;

class FrameFilter {
  private pending = Buffer.alloc(0);
  private phase: 'http' | 'frames' | 'raw' = 'http';
  /** A frame asked for the connection to be cut: nothing from it on goes through. */
  cut = false;

  constructor(
    private readonly masked: boolean,
    private readonly keep: (payloadStart: string) => boolean | 'cut',
  ) {}

  push(chunk: Buffer): Buffer[] {
    if (this.phase === 'raw') return [chunk];
    this.pending = Buffer.concat([this.pending, chunk]);
    const out: Buffer[] = [];
    if (this.phase === 'http') {
      const end = this.pending.indexOf('\r\n\r\n');
      if (end < 0) return out;
      const head = this.pending.subarray(0, end + 4);
      out.push(head);
      this.pending = this.pending.subarray(end + 4);
      this.phase = this.masked || head.toString('latin1').startsWith('HTTP/1.1 101') ? 'frames' : 'raw';
      if (this.phase === 'raw') {
        out.push(this.pending);
        this.pending = Buffer.alloc(0);
        return out;
      }
    }
    while (!this.cut) {
      const frame = this.nextFrame();
      if (frame === undefined) break;
      const kept = this.keep(frame.start);
      if (kept === 'cut') this.cut = true;
      else if (kept) out.push(frame.bytes);
    }
    return out;
  }

  /** The next whole frame and the first `peek` characters of its payload, or nothing while it is incomplete. */
  private nextFrame(): { bytes: Buffer; start: string } | undefined {
    const buffer = this.pending;
    if (buffer.length < 2) return undefined;
    const first = buffer[0] ?? 0;
    const second = buffer[1] ?? 0;
    const masked = (second & 0x80) !== 0;
    let length = second & 0x7f;
    let offset = 2;
    if (length === 126) {
      if (buffer.length < 4) return undefined;
      length = buffer.readUInt16BE(2);
      offset = 4;
    } else if (length === 127) {
      if (buffer.length < 10) return undefined;
      length = Number(buffer.readBigUInt64BE(2));
      offset = 10;
    }
    const keyAt = offset;
    if (masked) offset += 4;
    if (buffer.length < offset + length) return undefined;
    const bytes = buffer.subarray(0, offset + length);
    this.pending = buffer.subarray(offset + length);
    // Only whole uncompressed text frames carry a packet we can read; anything else passes.
    const isText = (first & 0x0f) === 1 && (first & 0x80) !== 0 && (first & 0x40) === 0;
    if (!isText) return { bytes, start: '' };
    const head = Buffer.from(bytes.subarray(offset, offset + Math.min(length, peek)));
    if (masked)
      for (let i = 0; i < head.length; i++) head[i] = (head[i] ?? 0) ^ (bytes[keyAt + (i % 4)] ?? 0);
    return { bytes, start: head.toString('latin1') };
  }
}

/**
 * A TCP proxy on 127.0.0.1 in front of the service at `targetPort`. With `loseEvery` n it loses packets
 * the way a lossy network loses them, deterministically: every n-th socket.io event or acknowledgement
 * ("42…", "43…" inside engine.io) in each direction is taken out of the websocket stream as a whole frame,
 * so the connection stays sound and the packet is simply never seen. The engine's handshake and heartbeat
 * always pass: losing those ends the transport, which the cutting tests cover. `loseEvents` takes out
 * every event of those names towards the client.
 */
export async function startFaultProxy(
  targetPort: number,
  options: FaultProxyOptions = {},
): Promise<FaultProxy> {
  const pairs = new Set<{ client: net.Socket; upstream: net.Socket }>();
  let traffic = 0;
  const counted = { up: 0, down: 0 };
  const lost = { up: 0, down: 0 };
  let acksDown = 0;
  let ackCuts = 0;
  const named = (options.loseEvents ?? []).map((event) => `42${JSON.stringify([event]).slice(0, -1)}`);
  const filter = (direction: 'up' | 'down'): FrameFilter | undefined => {
    const every = options.loseEvery;
    const cutEvery = direction === 'down' ? options.cutOnAckEvery : undefined;
    if (every === undefined && named.length === 0 && cutEvery === undefined) return undefined;
    return new FrameFilter(direction === 'up', (start) => {
      if (direction === 'down' && named.some((prefix) => start.startsWith(`${prefix},`))) {
        lost[direction]++;
        return false;
      }
      if (cutEvery !== undefined && start.startsWith('43') && ++acksDown % cutEvery === 0) {
        ackCuts++;
        return 'cut';
      }
      if (every === undefined || !(start.startsWith('42') || start.startsWith('43'))) return true;
      counted[direction]++;
      if (counted[direction] % every !== 0) return true;
      lost[direction]++;
      return false;
    });
  };
  const forward = (
    from: net.Socket,
    to: net.Socket,
    frames: FrameFilter | undefined,
    cut: () => void,
  ): void => {
    // What one chunk leaves of itself goes on in one write: several small writes would wait on each other
    // (Nagle's rule against the peer's delayed acknowledgement) and slow the link as no lost packet does.
    from.setNoDelay(true);
    from.on('data', (chunk: Buffer) => {
      traffic++;
      if (to.destroyed) return;
      const out = frames ? Buffer.concat(frames.push(chunk)) : chunk;
      if (out.length > 0) to.write(out);
      // What came before the frame that cuts has gone on; the connection ends under the rest.
      if (frames?.cut === true) cut();
    });
  };
  const lostReplies: string[] = [];
  const reusedRequests: string[] = [];
  let replies = 0;
  const httpFaults =
    options.loseReplyEvery !== undefined || options.cutReusedReplies === true
      ? (): ((direction: 'up' | 'down', chunk: Buffer) => boolean) => {
          // Node's client sends the next request only after the last reply: what comes back after a
          // request is that request's reply.
          let request: string | undefined;
          let answered = 0;
          return (direction, chunk) => {
            if (direction === 'up') {
              const head = chunk.toString('latin1', 0, Math.min(chunk.length, 200));
              if (request === undefined && /^[A-Z]+ \S+ HTTP\/1\.1\r\n/.test(head)) {
                request = head.slice(0, head.indexOf('\r\n'));
              }
              return true;
            }
            if (request === undefined) return true;
            const line = request;
            request = undefined;
            if (chunk.toString('latin1', 0, 12) === 'HTTP/1.1 101') return true;
            answered++;
            const reused = options.cutReusedReplies === true && answered > 1;
            if (reused) reusedRequests.push(line);
            const every = options.loseReplyEvery;
            const picked =
              every !== undefined && (options.replyLost?.(line) ?? true) && ++replies % every === 0;
            if (!reused && !picked) return true;
            lostReplies.push(line);
            return false;
          };
        }
      : undefined;
  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, '127.0.0.1');
    const pair = { client, upstream };
    pairs.add(pair);
    const cut = (): void => {
      pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    client.on('error', cut).on('close', cut);
    upstream.on('error', cut).on('close', cut);
    const http = httpFaults?.();
    if (http) {
      client.on('data', (chunk: Buffer) => http('up', chunk));
      // Listened before the forwarding below, so that a lost reply is cut before any of it passes.
      upstream.prependListener('data', (chunk: Buffer) => {
        if (!http('down', chunk)) cut();
      });
    }
    forward(client, upstream, filter('up'), cut);
    forward(upstream, client, filter('down'), cut);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  const cutAll = (): number => {
    const all = [...pairs];
    for (const { client, upstream } of all) {
      client.destroy();
      upstream.destroy();
    }
    pairs.clear();
    return all.length;
  };
  return {
    url: `http://127.0.0.1:${port}/`,
    get traffic() {
      return traffic;
    },
    lost,
    get ackCuts() {
      return ackCuts;
    },
    lostReplies,
    reusedRequests,
    cutAll,
    close() {
      cutAll();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * One round trip to the service on a connection of its own: it is answered once the service has handled
 * what reached it before, so a quiet link whose last packet the service is still working on is not taken
 * for a link where nothing happens.
 */
export function servicePing(baseUrl: string): Promise<void> {
  return new Promise((resolve) => {
    const request = http.get(new URL('api/mobile/app-version', baseUrl), { agent: false }, (reply) => {
      reply.resume();
      reply.once('end', () => resolve());
      reply.once('error', () => resolve());
    });
    // A service that is down answers nothing: a restart in progress is no activity either.
    request.once('error', () => resolve());
  });
}

/**
 * The stand-in in a child process over a new data folder below `folder`, with two friends, "sender" and
 * "partner", who sign in with `password`.
 */
export async function startTwoFriends(
  folder: string,
  password: string,
  env: Readonly<Record<string, string>> = {},
): Promise<{ dataDir: string; senderId: number; partnerId: number; service: ChildService }> {
  const dataDir = path.join(folder, 'service');
  const [senderId = 0, partnerId = 0] = await createAccounts(dataDir, [
    { username: 'sender', password },
    { username: 'partner', password },
  ]);
  befriend(dataDir, senderId, partnerId);
  return { dataDir, senderId, partnerId, service: await startChildService(dataDir, env) };
}

/** Cuts every connection through the proxy this often until `signal` aborts; counts the cuts that cut something. */
export function keepCutting(
  proxy: FaultProxy,
  everyMs: number,
  signal: AbortSignal,
): { readonly cuts: number } {
  const state = { cuts: 0 };
  void (async () => {
    for (;;) {
      await delay(everyMs, undefined, { signal }).catch(() => undefined);
      if (signal.aborted) return;
      if (proxy.cutAll() > 0) state.cuts++;
    }
  })();
  return state;
}
