import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn, startTwoFriends, type ChildService } from '../../devserver/test_only/fault_testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { ChatApi } from '../data/chat_api';
import { PresenceReporter } from '../data/presence_reporter';
import { SocketService } from '../data/socket_service';
import { installPlatform, platform } from '../platform/index';
import { HttpTransportError, type HttpRequest, type HttpResponse } from '../platform/http/index';
import { Cleanups, connected } from '../testing/data/fault_runs_testing';
import { createFakeLifecycle } from '../testing/platform/lifecycle/node';
import { createNodePlatform } from '../testing/platform/node';
import { PartnerPresence } from './partner_presence';

// The open chat's word on whether the partner is online, against the stand-in service in a process of its
// own that is restarted: both links drop, come back in either order, and the presence is read again.

const PASSWORD = 'presence-pass-1';
const cleanups = new Cleanups();

beforeAll(() => setDebugSink(() => undefined));
afterEach(() => cleanups.run());

/** How the test steers Ann's questions about presence after the restart. */
type Questions = (request: HttpRequest, answer: () => Promise<HttpResponse>) => Promise<HttpResponse>;

interface World {
  readonly service: ChildService;
  /** Ann's watch of Ben, with the link it follows. */
  readonly presence: PartnerPresence;
  readonly ann: SocketService;
  /** Ben's device: its link and the reporter that tells the service he is using the app. */
  readonly ben: SocketService;
  readonly annToken: string;
  readonly benToken: string;
}

async function world(questions: { steer?: Questions } = {}): Promise<World> {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-presence-'));
  cleanups.defer(() => rmSync(folder, { recursive: true, force: true }));
  const { service, partnerId } = await startTwoFriends(folder, PASSWORD);
  cleanups.defer(() => service.stop());
  const base = service.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
  const http = platform().http;
  const client = new ApiClient(() => base, {
    ...http,
    request: (request) =>
      request.url.endsWith('/chat/api/online') && questions.steer !== undefined
        ? questions.steer(request, () => http.request(request))
        : http.request(request),
  });
  client.token = await signIn(service.url, 'sender', PASSWORD);
  const benToken = await signIn(service.url, 'partner', PASSWORD);
  const ann = new SocketService();
  const ben = new SocketService();
  const reporter = new PresenceReporter(ben, createFakeLifecycle('resumed'));
  const presence = new PartnerPresence(partnerId, ann, new ChatApi(client), { pollMs: 60_000, retryMs: 50 });
  cleanups.defer(() => {
    presence.dispose();
    reporter.stop();
    ann.dispose();
    ben.dispose();
  });
  reporter.start();
  presence.start();
  const up = Promise.all([connected(ann), connected(ben)]);
  ann.connect(client.token);
  ben.connect(benToken);
  await up;
  await vi.waitFor(() => expect(presence.online).toBe(true));
  return { service, presence, ann, ben, annToken: client.token, benToken };
}

describe('the partner presence of an open chat', () => {
  it.each([
    ['comes back first', false],
    ['comes back after', true],
  ])(
    'after the service restarts shows the partner online again when the partner %s',
    async (_, later) => {
      const { service, presence, ann, ben, benToken } = await world();
      const before = Date.now();
      if (later) ben.disconnect();
      await service.restart('SIGTERM');
      // Without the link nobody is online; the partner was seen until it went.
      await connected(ann);
      if (later) {
        await vi.waitFor(() => expect(presence.online).toBe(false));
        ben.connect(benToken);
      }
      await vi.waitFor(() => expect(presence.online).toBe(true), { timeout: 15_000 });
      expect(presence.lastSeen?.getTime() ?? 0).toBeGreaterThanOrEqual(before);
    },
    40_000,
  );

  it('asks again when its first question after the reconnection is not answered', async () => {
    let fail = false;
    let failed = 0;
    const { service, presence, ann, ben, annToken } = await world({
      steer: async (_, answer) => {
        if (!fail) return answer();
        fail = false;
        failed++;
        throw new HttpTransportError('connectionError', 'the connection was reset');
      },
    });
    // The partner is back before Ann: the event of his coming back went to nobody, only a question tells.
    ann.disconnect();
    await service.restart('SIGTERM');
    await connected(ben);
    fail = true;
    const up = connected(ann);
    ann.connect(annToken);
    await up;
    await vi.waitFor(() => expect(presence.online).toBe(true), { timeout: 15_000 });
    expect(failed).toBe(1);
  }, 40_000);

  it('keeps the partner online when an answer asked before the partner came back arrives after', async () => {
    let hold: ((release: () => void) => void) | undefined;
    const { service, presence, ann, ben, benToken } = await world({
      steer: async (_, answer) => {
        const held = hold;
        if (held === undefined) return answer();
        hold = undefined;
        // Asked now, while the partner is away; let through only once the partner is back.
        const reply = await answer();
        await new Promise<void>((resolve) => held(resolve));
        return reply;
      },
    });
    ben.disconnect();
    let release: (() => void) | undefined;
    hold = (resolve) => (release = resolve);
    await service.restart('SIGTERM');
    await connected(ann);
    await vi.waitFor(() => expect(release).toBeDefined());
    ben.connect(benToken);
    await vi.waitFor(() => expect(presence.online).toBe(true), { timeout: 15_000 });
    release?.();
    // The late answer said "offline": it is let go.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(presence.online).toBe(true);
  }, 40_000);
});
