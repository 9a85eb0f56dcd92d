import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as delay } from 'node:timers/promises';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  keepCutting,
  servicePing,
  signIn,
  startFaultProxy,
  startTwoFriends,
  storedRows,
  type FaultProxyOptions,
} from '../../devserver/test_only/fault_testing';
import { startClockSkipper } from '../../devserver/test_only/fault_clock';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import type { Message } from '../models/message';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ChatApi } from './chat_api';
import { Cleanups, connected, countsOf, tally, trackedTransport } from '../testing/data/fault_runs_testing';
import { GroupsApi } from './groups_api';
import { MessageDb } from './message_db';
import { outboxEntry, type OutboxEntry } from './outbox_entry';
import { OutboxService } from './outbox_service';
import { SocketService } from './socket_service';

// Every send that goes over REST, through a proxy that loses replies and cuts transports: group texts,
// group files and one-to-one files through the outbox, and channel posts sent once each. The service runs as a child process; the partner, a member of the
// group, has a link of their own straight to it. Every run must end with each send stored once and, where
// it travels live, received by the partner once.
//
// As in fault_injection.test.ts, the sender's waits (the outbox's back-off, the link's reconnection) are
// on a fake clock that skips ahead only while nothing moves, no request runs and the service has answered.

const EACH = 30;
const RUN_LIMIT_MS = 40_000;
const PASSWORD = 'rest-fault-password';

interface Fault {
  readonly name: string;
  readonly proxy: FaultProxyOptions;
  /** The sender's connections are cut this often. */
  readonly cutEveryMs?: number;
}

/** The sends of the service's REST API, whose replies the proxy may lose. */
const SENDS = /^POST \/(quendle\/groups\/api\/\d+\/send|chat\/api\/send|quendle\/channels\/api\/\d+\/post)/;

const faults: readonly Fault[] = [
  {
    name: 'one reply in ten lost, transports cut every 400 ms',
    proxy: { loseReplyEvery: 10, replyLost: (line) => SENDS.test(line) },
    cutEveryMs: 400,
  },
  // What the Node transport once sent again by itself: a reused socket that fails under a request the
  // service already has.
  { name: 'kept-alive sockets failing under their second request', proxy: { cutReusedReplies: true } },
];

const cleanups = new Cleanups();

beforeAll(() => {
  setDebugSink(() => undefined);
});
afterEach(() => cleanups.run());

describe('sends over REST under faults', () => {
  it.each(faults.map((fault, index) => ({ ...fault, run: index + 1 })))(
    'stores and delivers each send of a stream once: $name',
    async (fault) => {
      const prefix = `r-${fault.run}-`;
      const names = (kind: string): string[] =>
        Array.from({ length: EACH }, (_, i) => `${prefix}${kind}-${i}`);
      const folder = mkdtempSync(join(tmpdir(), 'pellmar-rest-faults-'));
      cleanups.defer(() => rmSync(folder, { recursive: true, force: true }));
      const { dataDir, senderId, partnerId, service } = await startTwoFriends(folder, PASSWORD);
      cleanups.defer(() => service.stop());
      const direct = service.url.replace(/\/$/, '');
      const proxy = await startFaultProxy(service.port, fault.proxy);
      cleanups.defer(() => proxy.close());
      const viaProxy = proxy.url.replace(/\/$/, '');
      installPlatform(createNodePlatform({ folder: join(folder, 'device'), builtInServiceUrl: direct }));
      LocalCache.store = createMemorySettingsStore();
      cleanups.defer(() => MessageDb.close());

      // Everything of the sender goes through the proxy, its requests watched; the partner's straight on.
      AppConfig.baseUrl = viaProxy;
      const senderHttp = trackedTransport(platform().http);
      const sender = new ApiClient(() => viaProxy, senderHttp);
      sender.token = await signIn(service.url, 'sender', PASSWORD);
      const partner = new ApiClient(() => direct);
      partner.token = await signIn(service.url, 'partner', PASSWORD);
      const senderGroups = new GroupsApi(sender);
      AppConfig.baseUrl = direct;
      const partnerGroups = new GroupsApi(partner);
      const groupId = await partnerGroups.createGroup('Faults');
      if (groupId === null) throw new Error('no group');
      expect(await partnerGroups.inviteToGroup(groupId, senderId)).toBe(true);
      AppConfig.baseUrl = viaProxy;
      expect(await senderGroups.createChannel(`News ${fault.run}`)).toBe(true);
      // Reads go over kept-alive connections, and are read again on a fresh one when such a one fails.
      for (let i = 0; i < 3; i++) await senderGroups.groups();
      const channelId = (await senderGroups.channels())[0]?.id ?? 0;
      for (const name of [...names('gfile'), ...names('file')]) {
        await platform().files.write(`/support/${name}.txt`, `the file ${name}`);
      }

      const senderLink = new SocketService();
      const partnerLink = new SocketService();
      cleanups.defer(() => partnerLink.dispose());
      cleanups.defer(() => senderLink.dispose());
      let activity = 0;
      const moved = (): void => {
        activity++;
      };
      // What reached the partner live: each message id with what it carries.
      const live = new Map<number, string>();
      const heard = (message: Message): void => {
        moved();
        if (message.senderId !== senderId) return;
        const what = message.attachmentName ?? message.text;
        if (what.startsWith(prefix)) live.set(message.id, what.replace(/\.txt$/, ''));
      };
      partnerLink.messages.listen((message) => {
        heard(message);
        partnerLink.ackDelivered([message.id]);
      });
      partnerLink.groupMessages.listen((event) => heard(event.message));
      senderLink.connection.listen(moved);
      partnerLink.connection.listen(moved);
      senderLink.messages.listen(moved);

      const fakeClock = (): void => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        cleanups.defer(() => {
          vi.useRealTimers();
        });
      };
      // A link takes its timers when it connects: where transports are cut, its reconnection delays must
      // be on the fake clock too, or the run waits them out in real time, longer the busier the machine.
      if (fault.cutEveryMs !== undefined) fakeClock();
      AppConfig.baseUrl = direct;
      const partnerUp = connected(partnerLink);
      partnerLink.connect(partner.token ?? '');
      await partnerUp;
      AppConfig.baseUrl = viaProxy;
      const senderUp = connected(senderLink);
      senderLink.connect(sender.token ?? '');
      await senderUp;

      const outbox = new OutboxService(new ChatApi(sender), senderGroups, senderLink, {
        sql: platform().sql,
        files: platform().files,
      });
      outbox.sent.listen(moved);
      const rejected: string[] = [];
      outbox.rejected.listen((rejection) => rejected.push(`${rejection.entry.text}: ${rejection.reason}`));
      if (fault.cutEveryMs === undefined) fakeClock();
      const skipper = startClockSkipper(() => activity + proxy.traffic, {
        busy: () => senderHttp.running > 0,
        settled: () => servicePing(service.url),
      });
      cleanups.defer(() => skipper.stop());
      cleanups.defer(() => outbox.dispose());
      const abort = new AbortController();
      cleanups.defer(() => abort.abort());
      const cutting =
        fault.cutEveryMs === undefined ? undefined : keepCutting(proxy, fault.cutEveryMs, abort.signal);
      const cuts = (): number => cutting?.cuts ?? 0;

      const started = performance.now();
      await outbox.start(senderId);
      const entries: OutboxEntry[] = [];
      for (let i = 0; i < EACH; i++) {
        const [text, gfile, file] = [names('gtext')[i], names('gfile')[i], names('file')[i]] as string[];
        entries.push(
          outboxEntry({ partner_id: groupId, target: 'group', kind: 'text', text }),
          outboxEntry({
            partner_id: groupId,
            target: 'group',
            kind: 'file',
            path: `/support/${gfile}.txt`,
            file_name: `${gfile}.txt`,
          }),
          outboxEntry({
            partner_id: partnerId,
            kind: 'file',
            path: `/support/${file}.txt`,
            file_name: `${file}.txt`,
          }),
        );
      }
      // Where transports are cut, the entries are added over several cut periods, so that the cuts fall
      // inside the stream however fast it drains.
      const parts = cutting === undefined ? 1 : 4;
      const perPart = Math.ceil(entries.length / parts);
      for (let part = 0; part < parts; part++) {
        if (part > 0) {
          const before = cuts();
          while (cuts() === before) await delay(20);
        }
        for (const entry of entries.slice(part * perPart, (part + 1) * perPart)) await outbox.add(entry);
      }
      // Channel posts have no queue: each goes once, and the client asks again under its key itself when
      // the answer is lost.
      const postFailures: string[] = [];
      for (const text of names('post')) {
        try {
          await senderGroups.post(channelId, text);
        } catch (e) {
          postFailures.push(`${text}: ${String(e)}`);
        }
      }

      const expectedLive = [...names('gtext'), ...names('gfile'), ...names('file')];
      const done = (): boolean => {
        const got = new Set(live.values());
        return outbox.pending.value === 0 && expectedLive.every((name) => got.has(name));
      };
      while (!done() && performance.now() - started < RUN_LIMIT_MS) await delay(100);
      // A little longer, so that anything still on its way (a late copy) is counted too.
      await delay(500);
      abort.abort();
      await skipper.stop();
      await outbox.dispose();
      senderLink.dispose();
      vi.useRealTimers();

      const onService = countsOf(
        [
          ...storedRows<{ what: string }>(
            dataDir,
            'SELECT COALESCE(attachment_name, text) AS what FROM group_messages WHERE sender_id = ?',
            senderId,
          ).map((r) => r.what),
          ...storedRows<{ what: string }>(
            dataDir,
            'SELECT attachment_name AS what FROM messages WHERE sender_id = ? AND attachment_name IS NOT NULL',
            senderId,
          ).map((r) => r.what),
          ...storedRows<{ what: string }>(
            dataDir,
            'SELECT text AS what FROM channel_posts WHERE author_id = ?',
            senderId,
          ).map((r) => r.what),
        ].map((what) => what.replace(/\.txt$/, '')),
      );
      const summary =
        `${fault.name}: ${((performance.now() - started) / 1000).toFixed(1)} s, ${skipper.skips} clock skips, ` +
        `${cuts()} cuts, ${proxy.lostReplies.length} replies lost, ` +
        `stored ${[...onService.values()].reduce((a, b) => a + b, 0)}, rejected ${rejected.length}`;
      process.stdout.write(`${summary}\n`);

      // The faults really happened; no send ever went over a kept-alive connection.
      expect(proxy.lostReplies.length).toBeGreaterThan(0);
      if (fault.cutEveryMs !== undefined) expect(cuts()).toBeGreaterThan(2);
      expect(proxy.reusedRequests.filter((line) => !line.startsWith('GET '))).toEqual([]);

      const everything = [...expectedLive, ...names('post')];
      expect({ service: tally(everything, onService), summary }).toEqual({
        service: { lost: [], duplicated: [] },
        summary,
      });
      expect(tally(expectedLive, countsOf(live.values()))).toEqual({ lost: [], duplicated: [] });
      expect([rejected, postFailures]).toEqual([[], []]);
    },
    RUN_LIMIT_MS + 30_000,
  );
});
