import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as delay } from 'node:timers/promises';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createAccounts,
  keepCutting,
  servicePing,
  signIn,
  startChildService,
  startFaultProxy,
  storedTextCounts,
  type ChildService,
  type FaultProxy,
} from '../../devserver/test_only/fault_testing';
import { startClockSkipper } from '../../devserver/test_only/fault_clock';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import type { Message } from '../models/message';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { ChatApi } from './chat_api';
import { GroupsApi } from './groups_api';
import { MessageDb } from './message_db';
import { outboxEntry, type OutboxRejection } from './outbox_entry';
import { OutboxService } from './outbox_service';
import { Cleanups, connected, few, tally, trackedTransport } from '../testing/data/fault_runs_testing';
import { SocketService, type SendAck } from './socket_service';

// A stream of texts through the outbox while the network and the service misbehave: the service restarted
// (cleanly and killed), transports cut every few hundred milliseconds, every tenth packet lost, and
// acknowledgements withheld. The service runs as a child process, the sender's link may go through a
// proxy that makes the faults, and the partner is a second person with a link of their own. Every run must
// end with each text stored once, in the partner's history once and received by the partner once.
//
// The waits of the client (the 12 s acknowledgement limit, the outbox back-off from 15 s) are on a fake
// clock that skips ahead only while nothing moves on the wire; a skip is a network slower than the timer,
// so it makes no ordering that a real network could not. The service keeps real time in its own process.
// In the runs with lost packets and withheld acknowledgements the links are opened before the clock is
// faked, so their heartbeat stays real and no transport ends. Where transports end anyway, the links run
// on the fake clock as a whole; a skip may then also end a quiet transport by its heartbeat, which those
// runs take as one more cut.

const STREAM = 200;
const BATCH = 10;
const BATCH_GAP_MS = 25;
/**
 * A run waits while texts still get through, however slowly a loaded machine moves them, and ends once
 * none has moved for this long (or at the overall limit, which leaves time for the checks).
 */
const STALL_LIMIT_MS = 20_000;
const RUN_LIMIT_MS = 180_000;

interface Fault {
  readonly name: string;
  /** Service restarts, each once the partner has received this many texts (so mid-stream, with texts in flight). */
  readonly restart?: { readonly signal: 'SIGTERM' | 'SIGKILL'; readonly atReceived: readonly number[] };
  /** The sender's connections are cut this often. */
  readonly cutEveryMs?: number;
  /** Every n-th socket.io packet of the sender's link is lost, in each direction. */
  readonly loseEvery?: number;
  /** The sender's connection is cut as every n-th acknowledgement passes towards it. */
  readonly cutOnAckEvery?: number;
  /** The service never acknowledges a text. */
  readonly silentAcks?: boolean;
  /** Events of these names never reach the sender. */
  readonly loseEvents?: readonly string[];
  /** The service stores a repeated send again, as one that knows no idempotency keys. */
  readonly ignoreKeys?: boolean;
}

const faults: readonly Fault[] = [
  { name: 'restarted with SIGTERM', restart: { signal: 'SIGTERM', atReceived: [40, 130] } },
  { name: 'killed with SIGKILL', restart: { signal: 'SIGKILL', atReceived: [40, 130] } },
  { name: 'transports cut every 300 ms', cutEveryMs: 300 },
  // Each cut fails every text on its way: the service stored some of them, the rest never reached it.
  { name: 'cut as every second ack passes', cutOnAckEvery: 2 },
  { name: 'every tenth packet lost', loseEvery: 10 },
  { name: 'acknowledgements withheld', silentAcks: true },
  // Without the service's help only what the sender sees of its own texts keeps a resend from doubling.
  { name: 'every tenth packet lost, keys ignored', loseEvery: 10, ignoreKeys: true },
  // Nothing tells the sender that a text got out but the chat's history.
  {
    name: 'acknowledgements and own echoes withheld, keys ignored',
    silentAcks: true,
    loseEvents: ['new_message'],
    ignoreKeys: true,
  },
];

const PASSWORD = 'fault-password-1';
const cleanups = new Cleanups();

beforeAll(() => {
  setDebugSink(
    process.env['FAULT_DEBUG']
      ? (line) => process.stderr.write(`${performance.now().toFixed(0)} ${line}\n`)
      : () => undefined,
  );
});

afterEach(() => cleanups.run());

/** The partner's whole history with the sender through the REST client, newest page first, then older. */
async function historyCounts(api: ChatApi, senderId: number, prefix: string): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  const ids = new Set<number>();
  let page: readonly Message[] = (await api.roomData(senderId)).messages;
  for (let pages = 0; page.length > 0 && pages < 100; pages++) {
    for (const message of page) {
      if (ids.has(message.id) || message.senderId !== senderId || !message.text.startsWith(prefix)) continue;
      ids.add(message.id);
      counts.set(message.text, (counts.get(message.text) ?? 0) + 1);
    }
    const oldest = page[0]?.id;
    if (oldest === undefined) break;
    page = await api.olderMessages(senderId, oldest);
  }
  return counts;
}

describe('the outbox under faults', () => {
  it.each(faults.map((fault, index) => ({ ...fault, run: index + 1 })))(
    'delivers a stream of $name exactly once',
    async (fault) => {
      const prefix = `m-${fault.run}-`;
      const texts = Array.from({ length: STREAM }, (_, i) => `${prefix}${i}`);
      const folder = mkdtempSync(join(tmpdir(), 'pellmar-faults-'));
      cleanups.defer(() => rmSync(folder, { recursive: true, force: true }));
      const dataDir = join(folder, 'service');
      const [senderId = 0, partnerId = 0] = await createAccounts(dataDir, [
        { username: 'sender', password: PASSWORD },
        { username: 'partner', password: PASSWORD },
      ]);

      const service: ChildService = await startChildService(dataDir, {
        ...(fault.silentAcks === true ? { SILENT_ACKS: '1' } : {}),
        ...(fault.ignoreKeys === true ? { IGNORE_CLIENT_MSG_IDS: '1' } : {}),
      });
      cleanups.defer(() => service.stop());
      const direct = service.url.replace(/\/$/, '');
      let proxy: FaultProxy | undefined;
      if (
        fault.cutEveryMs !== undefined ||
        fault.cutOnAckEvery !== undefined ||
        fault.loseEvery !== undefined ||
        fault.loseEvents !== undefined
      ) {
        proxy = await startFaultProxy(service.port, {
          loseEvery: fault.loseEvery,
          loseEvents: fault.loseEvents,
          cutOnAckEvery: fault.cutOnAckEvery,
        });
        const opened = proxy;
        cleanups.defer(() => opened.close());
      }
      installPlatform(createNodePlatform({ folder: join(folder, 'device'), builtInServiceUrl: direct }));
      cleanups.defer(() => MessageDb.close());

      const senderToken = await signIn(service.url, 'sender', PASSWORD);
      const partnerToken = await signIn(service.url, 'partner', PASSWORD);
      // The sender's requests are watched: the clock never skips while one runs.
      const senderHttp = trackedTransport(platform().http);
      const senderClient = new ApiClient(() => direct, senderHttp);
      senderClient.token = senderToken;
      const partnerClient = new ApiClient(() => direct);
      partnerClient.token = partnerToken;

      // The links take the address when they connect: the sender's goes through the proxy when there is one.
      const senderLink = new SocketService();
      const partnerLink = new SocketService();
      cleanups.defer(() => partnerLink.dispose());
      cleanups.defer(() => senderLink.dispose());
      const fakeClock = (): void => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        cleanups.defer(() => {
          vi.useRealTimers();
        });
      };
      // Where transports end anyway (cuts, restarts), the links take all their timers from the fake clock
      // too: the reconnection delays, and the 20 s time-out of a handshake that was cut halfway.
      if (
        fault.cutEveryMs !== undefined ||
        fault.cutOnAckEvery !== undefined ||
        fault.restart !== undefined
      ) {
        fakeClock();
      }
      AppConfig.baseUrl = direct;
      const partnerUp = connected(partnerLink);
      partnerLink.connect(partnerToken);
      await partnerUp;
      AppConfig.baseUrl = proxy ? proxy.url.replace(/\/$/, '') : direct;
      const senderUp = connected(senderLink);
      senderLink.connect(senderToken);
      AppConfig.baseUrl = direct;
      await senderUp;

      let activity = 0;
      const moved = (): void => {
        activity++;
      };
      // What reached the partner's device, by message id; acknowledged as delivered as the app does once stored.
      const received = new Map<number, string>();
      partnerLink.messages.listen((message) => {
        moved();
        if (message.senderId !== senderId || !message.text.startsWith(prefix)) return;
        received.set(message.id, message.text);
        partnerLink.ackDelivered([message.id]);
      });
      senderLink.messages.listen(moved);
      senderLink.connection.listen(moved);
      partnerLink.connection.listen(moved);

      const attempts = vi.spyOn(senderLink, 'sendMessageAck');
      const outbox = new OutboxService(new ChatApi(senderClient), new GroupsApi(senderClient), senderLink, {
        sql: platform().sql,
        files: platform().files,
      });
      const rejected: OutboxRejection[] = [];
      outbox.rejected.listen((rejection) => {
        moved();
        rejected.push(rejection);
      });
      outbox.sent.listen(moved);

      if (!vi.isFakeTimers()) fakeClock();
      const skipper = startClockSkipper(() => activity + (proxy?.traffic ?? 0), {
        busy: () => senderHttp.running > 0,
        settled: () => servicePing(service.url),
      });
      cleanups.defer(() => skipper.stop());
      cleanups.defer(() => outbox.dispose());

      const abort = new AbortController();
      cleanups.defer(() => abort.abort());
      const cutting =
        fault.cutEveryMs !== undefined && proxy
          ? keepCutting(proxy, fault.cutEveryMs, abort.signal)
          : undefined;
      const cuts = (): number => (cutting?.cuts ?? 0) + (proxy?.ackCuts ?? 0);

      let restarting: Promise<void> = Promise.resolve();
      if (fault.restart) {
        const { signal, atReceived } = fault.restart;
        restarting = (async () => {
          for (const threshold of atReceived) {
            while (received.size < threshold && !abort.signal.aborted) await delay(2);
            if (abort.signal.aborted) return;
            await service.restart(signal);
          }
        })();
      }

      // Texts keep being written over several cut periods, so that the cuts fall inside the stream however
      // fast it drains.
      const batchGapMs =
        fault.cutEveryMs === undefined
          ? BATCH_GAP_MS
          : Math.max(BATCH_GAP_MS, (fault.cutEveryMs * 8) / (STREAM / BATCH));
      const started = performance.now();
      await outbox.start(senderId);
      for (let batch = 0; batch < STREAM / BATCH; batch++) {
        for (let i = batch * BATCH; i < (batch + 1) * BATCH; i++) {
          await outbox.add(outboxEntry({ partner_id: partnerId, kind: 'text', text: texts[i] }));
        }
        await delay(batchGapMs);
      }

      const stored = (): Map<string, number> => storedTextCounts(dataDir, senderId, partnerId, prefix);
      const done = (): boolean => {
        if (outbox.pending.value !== 0) return false;
        const live = new Set(received.values());
        const counts = stored();
        return texts.every((text) => live.has(text) && counts.has(text));
      };
      // Progress: texts the partner has, texts stored, entries that left the queue.
      const progress = (): number => received.size + stored().size - outbox.pending.value;
      let last = progress();
      let movedAt = performance.now();
      while (!done() && performance.now() - started < RUN_LIMIT_MS) {
        await delay(100);
        const now = progress();
        if (now !== last) {
          last = now;
          movedAt = performance.now();
        } else if (performance.now() - movedAt > STALL_LIMIT_MS) {
          break;
        }
      }
      // A little longer, so that anything still on its way (a late resend, a late echo) is counted too.
      await delay(500);
      const seconds = (performance.now() - started) / 1000;
      abort.abort();
      await restarting;
      await skipper.stop();
      const pending = outbox.pending.value;
      const left = await outbox.forPartner(partnerId);
      await outbox.dispose();
      senderLink.dispose();
      vi.useRealTimers();

      const onService = stored();
      const liveCounts = new Map<string, number>();
      for (const text of received.values()) liveCounts.set(text, (liveCounts.get(text) ?? 0) + 1);
      const history = await historyCounts(new ChatApi(partnerClient), senderId, prefix);
      const storedButGivenUp = rejected.filter((r) => (onService.get(r.entry.text) ?? 0) > 0);
      const acks = attempts.mock.settledResults.filter(
        (result): result is { type: 'fulfilled'; value: SendAck } => result.type === 'fulfilled',
      );
      const summary =
        `${fault.name}: ${seconds.toFixed(1)} s, ${attempts.mock.calls.length} sends, ` +
        `${acks.filter((a) => a.value.ok).length} acknowledged, ${skipper.skips} clock skips, ` +
        `${service.starts - 1} restarts, ${cuts()} cuts, lost packets ${JSON.stringify(proxy?.lost ?? {})}, ` +
        `stored ${[...onService.values()].reduce((a, b) => a + b, 0)}, ` +
        `duplicated on service ${texts.filter((t) => (onService.get(t) ?? 0) > 1).length}, ` +
        `rejected ${rejected.length} (${storedButGivenUp.length} of them stored)`;
      process.stdout.write(`${summary}\n`);

      // The fault really happened.
      if (fault.restart) expect(service.starts).toBe(1 + fault.restart.atReceived.length);
      if (fault.cutEveryMs !== undefined || fault.cutOnAckEvery !== undefined)
        expect(cuts()).toBeGreaterThan(2);
      if (fault.loseEvery !== undefined) {
        expect(proxy?.lost.up).toBeGreaterThan(0);
        expect(proxy?.lost.down).toBeGreaterThan(0);
      }
      if (fault.silentAcks === true) expect(acks.some((a) => a.value.ok)).toBe(false);

      expect({ service: tally(texts, onService), summary }).toEqual({
        service: { lost: [], duplicated: [] },
        summary,
      });
      expect(tally(texts, history)).toEqual({ lost: [], duplicated: [] });
      expect(tally(texts, liveCounts)).toEqual({ lost: [], duplicated: [] });
      expect(few(storedButGivenUp.map((r) => r.entry.text))).toEqual([]);
      expect(few(rejected.map((r) => `${r.entry.text}: ${r.reason}`))).toEqual([]);
      expect({ pending, left: left.length }).toEqual({ pending: 0, left: 0 });
    },
    RUN_LIMIT_MS + 20_000,
  );
});
