import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFaultProxy } from '../devserver/test_only/fault_testing';
import { startTestServer } from '../devserver/test_only/testing';
import { ApiClient } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { setDebugSink } from '../src/core/debug';
import { ChatApi } from '../src/data/chat_api';
import { GroupsApi } from '../src/data/groups_api';
import { outboxEntry, type OutboxEntry } from '../src/data/outbox_entry';
import { OutboxService } from '../src/data/outbox_service';
import { SocketService } from '../src/data/socket_service';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeHttpTransport } from '../src/platform/http/node';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { timed, type Benchmark, type Sample } from './bench';

// A group's queue drained through the outbox over REST while one reply in ten of its sends is lost (the
// request reaches the service whole, the connection is cut as the answer begins), against the same drain
// through the same proxy losing nothing. Both start from the link's connect and end once every entry has
// left the queue, each stored once. Texts and files each.

const goal = 5;

if (!process.env['BENCH_DEBUG']) setDebugSink(() => undefined);

type Kind = 'text' | 'file';

const SENDS = /^POST \/quendle\/groups\/api\/\d+\/send(-file)? /;

function drain(kind: Kind, count: number, loseEvery: number | undefined): () => Promise<Sample> {
  return async () => {
    const server = await startTestServer();
    const folder = mkdtempSync(join(tmpdir(), 'bench-outbox-replies-'));
    const proxy = await startFaultProxy(Number(new URL(server.url).port), {
      loseReplyEvery: loseEvery,
      replyLost: (line) => SENDS.test(line),
    });
    const link = new SocketService();
    try {
      const ann = await server.createUser('ann', 'bench-password');
      await server.createUser('ben', 'bench-password');
      const owner = new ApiClient(() => server.url.replace(/\/$/, ''), createNodeHttpTransport());
      owner.token = await server.login('ben', 'bench-password');
      AppConfig.baseUrl = server.url.replace(/\/$/, '');
      const ownerGroups = new GroupsApi(owner);
      const groupId = (await ownerGroups.createGroup('Bench')) ?? 0;
      if (!(await ownerGroups.inviteToGroup(groupId, ann.id))) throw new Error('not invited');
      const files = createNodeFileStore(join(folder, 'files'));
      // Everything of the sender goes through the proxy; it loses only replies of the group's sends.
      AppConfig.baseUrl = proxy.url.replace(/\/$/, '');
      const client = new ApiClient(undefined, createNodeHttpTransport(files));
      client.token = await server.login('ann', 'bench-password');
      const outbox = new OutboxService(new ChatApi(client), new GroupsApi(client), link, {
        sql: createNodeSqlFactory(join(folder, 'databases')),
        files,
      });
      try {
        await outbox.start(ann.id);
        const entries: OutboxEntry[] = [];
        for (let i = 0; i < count; i++) {
          const name = `Queued ${kind} ${i}`;
          if (kind === 'text') {
            entries.push(outboxEntry({ partner_id: groupId, target: 'group', kind: 'text', text: name }));
            continue;
          }
          const path = `/support/file-${i}.txt`;
          await files.write(path, `${name}: ${'a line of the file. '.repeat(100)}`);
          entries.push(
            outboxEntry({
              partner_id: groupId,
              target: 'group',
              kind: 'file',
              path,
              file_name: `${name}.txt`,
            }),
          );
        }
        for (const entry of entries) await outbox.add(entry);
        let sent = 0;
        const drained = new Promise<void>((resolve) =>
          outbox.sent.listen(() => {
            if (++sent === count) resolve();
          }),
        );
        const token = client.token;
        const { ms } = await timed(async () => {
          link.connect(token);
          await drained;
        });
        if (loseEvery !== undefined && proxy.lostReplies.length === 0) throw new Error('No reply was lost');
        const rows = server.service.db.sql
          .prepare(
            `SELECT COALESCE(attachment_name, text) AS what, COUNT(*) AS n FROM group_messages
             WHERE sender_id = ? GROUP BY what`,
          )
          .all(ann.id) as { what: string; n: number }[];
        const once = rows.filter((row) => row.n === 1).length;
        return { ms, digest: `${once} of ${count} stored once, ${rows.length - once} more than once` };
      } finally {
        await outbox.dispose();
      }
    } finally {
      link.dispose();
      await proxy.close();
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  };
}

function benchmark(name: string, kind: Kind, count: number): Benchmark {
  return {
    name,
    description:
      `${count} queued group ${kind}s drained over REST with one reply in ten of their sends lost, against ` +
      `the same drain over a clean link (goal ≤ ${goal}×; before: a lost reply cost the whole queue a ` +
      'back-off of 15 s, and 132 of 200 texts, 8 of 50 files were not stored after 150 s)',
    subject: { label: 'drain, one reply in ten lost', run: drain(kind, count, 10) },
    baseline: { label: 'drain, clean link', run: drain(kind, count, undefined) },
    goal,
    rounds: 3,
  };
}

export default [
  benchmark('outbox_group_texts_lost_replies', 'text', 200),
  benchmark('outbox_group_files_lost_replies', 'file', 50),
];
