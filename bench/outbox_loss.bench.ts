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
import { outboxEntry } from '../src/data/outbox_entry';
import { OutboxService } from '../src/data/outbox_service';
import { SocketService } from '../src/data/socket_service';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeHttpTransport } from '../src/platform/http/node';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { timed, type Benchmark, type Sample } from './bench';

// A queue of texts drained through the outbox over a link that loses one socket.io packet in ten (each
// direction: sends, acknowledgements and echoes alike), against the same drain over the same proxy losing
// nothing. Both start from the connect and end once every text has left the queue, each stored once.

const entries = 200;
const goal = 5;

if (!process.env['BENCH_DEBUG']) setDebugSink(() => undefined);

const textOf = (i: number): string => `Queued over a lossy link ${i}`;

function drain(loseEvery: number | undefined): () => Promise<Sample> {
  return async () => {
    const server = await startTestServer();
    const folder = mkdtempSync(join(tmpdir(), 'bench-outbox-loss-'));
    const proxy = await startFaultProxy(Number(new URL(server.url).port), { loseEvery });
    // Everything goes through the proxy; it loses only socket.io packets.
    AppConfig.baseUrl = proxy.url.replace(/\/$/, '');
    const link = new SocketService();
    try {
      const ann = await server.createUser('ann', 'bench-password');
      const ben = await server.createUser('ben', 'bench-password');
      const client = new ApiClient(undefined, createNodeHttpTransport());
      client.token = await server.login('ann', 'bench-password');
      const outbox = new OutboxService(new ChatApi(client), new GroupsApi(client), link, {
        sql: createNodeSqlFactory(join(folder, 'databases')),
        files: createNodeFileStore(join(folder, 'files')),
      });
      try {
        await outbox.start(ann.id);
        for (let i = 0; i < entries; i++) {
          await outbox.add(outboxEntry({ partner_id: ben.id, kind: 'text', text: textOf(i) }));
        }
        let sent = 0;
        const drained = new Promise<void>((resolve) =>
          outbox.sent.listen(() => {
            if (++sent === entries) resolve();
          }),
        );
        const token = client.token;
        const { ms } = await timed(async () => {
          link.connect(token);
          await drained;
        });
        if (loseEvery !== undefined && (proxy.lost.up === 0 || proxy.lost.down === 0)) {
          throw new Error('The lossy link lost nothing');
        }
        const rows = server.service.db.sql
          .prepare('SELECT text, COUNT(*) AS n FROM messages WHERE sender_id = ? GROUP BY text')
          .all(ann.id) as { text: string; n: number }[];
        const once = rows.filter((row) => row.n === 1).length;
        return { ms, digest: `${once} of ${entries} stored once, ${rows.length - once} more than once` };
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

const benchmark: Benchmark & { readonly goal?: number } = {
  name: 'outbox_loss',
  description: `${entries} queued texts drained over a link losing one packet in ten, against the same drain over a clean link (goal ≤ ${goal}×)`,
  subject: { label: 'drain, one packet in ten lost', run: drain(10) },
  baseline: { label: 'drain, clean link', run: drain(undefined) },
  goal,
};

export default benchmark;
