import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io as connectSocket } from 'socket.io-client';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { AppConfig } from '../src/core/app_config';
import { setDebugSink } from '../src/core/debug';
import { outboxEntry } from '../src/data/outbox_entry';
import { OutboxService } from '../src/data/outbox_service';
import { SOCKET_PATH, SocketService } from '../src/data/socket_service';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { timed, type Benchmark, type Sample } from './bench';
import { textsOnlyChatApi, textsOnlyGroupsApi } from './outbox_texts';

// A queue of texts written while offline, drained through the outbox once the link comes up, against a
// bare socket.io client making the same acknowledged sends one after the other to the same stand-in
// service (same sign-in, storage, acknowledgement and echo). Both sides start from the connect.

const entries = 1000;
const goal = 2;

setDebugSink(() => undefined);

const textOf = (i: number): string => `Queued message ${i} of the drain`;

const chatApi = textsOnlyChatApi;
const groupsApi = textsOnlyGroupsApi;

interface Pair {
  readonly server: TestServer;
  readonly ann: number;
  readonly ben: number;
  readonly token: string;
}

/** A fresh service with two people, the sender signed in; closed after the work. */
async function withPair(work: (pair: Pair) => Promise<number>): Promise<Sample> {
  const server = await startTestServer();
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  try {
    const ann = await server.createUser('ann', 'bench-password');
    const ben = await server.createUser('ben', 'bench-password');
    const token = await server.login('ann', 'bench-password');
    const ms = await work({ server, ann: ann.id, ben: ben.id, token });
    const stored = server.service.db.sql
      .prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ? AND receiver_id = ?')
      .get(ann.id, ben.id) as { n: number };
    return { ms, digest: `${stored.n} stored` };
  } finally {
    await server.close();
  }
}

const throughOutbox = {
  label: 'OutboxService drain',
  run: () =>
    withPair(async ({ ann, ben, token }) => {
      const folder = mkdtempSync(join(tmpdir(), 'bench-outbox-'));
      const link = new SocketService();
      const outbox = new OutboxService(chatApi, groupsApi, link, {
        sql: createNodeSqlFactory(join(folder, 'databases')),
        files: createNodeFileStore(join(folder, 'files')),
      });
      try {
        await outbox.start(ann);
        for (let i = 0; i < entries; i++) {
          await outbox.add(outboxEntry({ partner_id: ben, kind: 'text', text: textOf(i) }));
        }
        let sent = 0;
        const drained = new Promise<void>((resolve) =>
          outbox.sent.listen(() => {
            if (++sent === entries) resolve();
          }),
        );
        const { ms } = await timed(async () => {
          link.connect(token);
          await drained;
        });
        return ms;
      } finally {
        await outbox.dispose();
        link.dispose();
        rmSync(folder, { recursive: true, force: true });
      }
    }),
};

const throughSocketIo = {
  label: 'raw socket.io acknowledged sends',
  run: () =>
    withPair(async ({ ben, token }) => {
      const { ms } = await timed(async () => {
        const socket = connectSocket(AppConfig.baseUrl, {
          path: SOCKET_PATH,
          transports: ['websocket'],
          forceNew: true,
          query: { token },
          extraHeaders: { authorization: `Bearer ${token}` },
        });
        try {
          await new Promise<void>((resolve, reject) => {
            socket.once('connect', resolve);
            socket.once('connect_error', reject);
          });
          for (let i = 0; i < entries; i++) {
            const reply = (await socket.emitWithAck('send_message', {
              to_user_id: ben,
              text: textOf(i),
              client_msg_id: `bench-${i}-${token.slice(0, 8)}`,
            })) as { ok?: unknown };
            if (reply.ok !== true) throw new Error(`send ${i} was refused`);
          }
        } finally {
          socket.close();
        }
      });
      return ms;
    }),
};

const benchmark: Benchmark & { readonly goal?: number } = {
  name: 'outbox_drain',
  description: `${entries.toLocaleString('en')} queued texts drained once the link comes up, against the same acknowledged sends from a bare client (goal ≤ ${goal}×)`,
  subject: throughOutbox,
  baseline: throughSocketIo,
  goal,
};

export default benchmark;
