import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { NewUser } from '../accounts';
import { startServer, type ServerOptions, type StartedServer } from '../server';

export interface TestServerOptions {
  staticDir?: string;
  harnessDir?: string;
  signInLimits?: ServerOptions['signInLimits'];
  contactPepper?: string;
  /** Tests make many accounts from one address: far more than a person's network may, by default. */
  signUpLimits?: ServerOptions['signUpLimits'];
  matchHashesPerDay?: number;
  siteLibraries?: ServerOptions['siteLibraries'];
  /**
   * Who may write to a new account; "all" by default, so that tests of everything else need not make
   * their people friends first.
   */
  newChatPrivacy?: string;
  /** An existing data folder to open, as a restarted service does; it is left in place on close. */
  dataDir?: string;
}

const TEST_SIGN_UP_LIMITS = { challenges: 100_000, signUps: 100_000 };

export interface JsonRequest {
  method?: string;
  /** Sent as "Authorization: Bearer …". */
  token?: string;
  /** Sent as JSON. */
  body?: unknown;
}

export interface JsonReply {
  status: number;
  headers: Headers;
  body: unknown;
}

export interface TestServer {
  /** Base URL with a trailing slash. */
  url: string;
  /** The running service, for its database and socket server. */
  service: StartedServer;
  /** The temporary data folder, removed by `close`. */
  dataDir: string;
  close(): Promise<void>;
  createUser(
    username: string,
    password: string,
    extra?: Omit<NewUser, 'username' | 'password'>,
  ): Promise<{ id: number; username: string }>;
  /** Signs in over HTTP and returns the session token. */
  login(username: string, password: string): Promise<string>;
  /** One HTTP request to a path of the service, answered as parsed JSON (null when not JSON). */
  request(pathname: string, init?: JsonRequest): Promise<JsonReply>;
}

async function requestJson(baseUrl: string, pathname: string, init: JsonRequest = {}): Promise<JsonReply> {
  const headers: Record<string, string> = {};
  if (init.token !== undefined) headers['authorization'] = `Bearer ${init.token}`;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(new URL(pathname.replace(/^\//, ''), baseUrl), {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: parseJsonOrNull(text) };
}

function parseJsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A stand-in service on a free port with a fresh data folder. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const ownDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-service-'));
  let service: StartedServer;
  try {
    service = await startServer({
      port: 0,
      testMode: true,
      ...options,
      dataDir,
      signUpLimits: { ...TEST_SIGN_UP_LIMITS, ...options.signUpLimits },
      newChatPrivacy: options.newChatPrivacy ?? 'all',
    });
  } catch (error) {
    if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: service.url,
    service,
    dataDir,
    async close() {
      await service.close();
      if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
    async createUser(username, password, extra = {}) {
      const user = await service.accounts.createUser({ ...extra, username, password });
      return { id: user.id, username: user.username };
    },
    async login(username, password) {
      const reply = await requestJson(service.url, '/api/mobile/login', {
        body: { identifier: username, password },
      });
      const body = reply.body as { ok?: unknown; token?: unknown; error?: unknown } | null;
      if (body?.ok !== true || typeof body.token !== 'string') {
        throw new Error(`Sign-in of ${username} failed: ${JSON.stringify(reply.body)} (${reply.status})`);
      }
      return body.token;
    },
    request: (pathname, init) => requestJson(service.url, pathname, init),
  };
}
