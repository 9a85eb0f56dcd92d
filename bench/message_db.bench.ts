import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { MessageDb, isoToMillis } from '../src/data/message_db';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { timed, type Benchmark, type Sample } from './bench';

const messageCount = 100_000;
const pageSize = 50;
const chat = MessageDb.chatKey(7);
/** A page far back in the history: the 50 messages before this id. */
const deepBeforeId = 1_000;

const messages = Array.from({ length: messageCount }, (_, i) => ({
  id: i + 1,
  sender_id: i % 2 === 0 ? 42 : 7,
  receiver_id: i % 2 === 0 ? 7 : 42,
  text: `message number ${i + 1} with a little text in it`,
  is_read: true,
  reactions: [],
  created_at: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
}));

/** A digest of the pages read, identical for identical work. */
function digest(pages: readonly (readonly Record<string, unknown>[])[]): string {
  return pages
    .map((page) => {
      const ids = page.map((message) => Number(message['id']));
      return `${ids.length} from ${ids[0]} to ${ids[ids.length - 1]}`;
    })
    .join('; ');
}

async function inFreshFolder(work: (folder: string) => Promise<Sample>): Promise<Sample> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-messages-'));
  try {
    return await work(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const benchmark: Benchmark = {
  name: 'message_db',
  description:
    `store ${messageCount.toLocaleString('en')} messages of one chat with putAll, ` +
    `then read the newest page of ${pageSize} and the page before id ${deepBeforeId}`,
  rounds: 3,
  subject: {
    label: 'MessageDb (Node SQLite layer)',
    run: () =>
      inFreshFolder(async (folder) => {
        await MessageDb.open(42, createNodeSqlFactory(folder));
        const { ms, result } = await timed(async () => {
          await MessageDb.putAll(chat, messages);
          const newest = await MessageDb.read(chat, { limit: pageSize });
          const deep = await MessageDb.read(chat, { beforeId: deepBeforeId, limit: pageSize });
          return [newest, deep];
        });
        await MessageDb.close();
        return { ms, digest: digest(result) };
      }),
  },
  baseline: {
    label: 'better-sqlite3 directly',
    run: () =>
      inFreshFolder(async (folder) => {
        const db = new Database(join(folder, 'messages_42.db'));
        db.exec(
          'CREATE TABLE messages (chat TEXT NOT NULL, id INTEGER NOT NULL, at INTEGER NOT NULL, raw TEXT NOT NULL, ' +
            'PRIMARY KEY (chat, id)); CREATE INDEX idx_messages_chat_at ON messages(chat, at)',
        );
        const insert = db.prepare<[string, number, number, string]>(
          'INSERT OR REPLACE INTO messages (chat, id, at, raw) VALUES (?, ?, ?, ?)',
        );
        const page = db.prepare<[string, number, number], { raw: string }>(
          'SELECT raw FROM messages WHERE chat = ? AND id < ? ORDER BY id DESC LIMIT ?',
        );
        const read = (beforeId: number): Record<string, unknown>[] =>
          page
            .all(chat, beforeId, pageSize)
            .reverse()
            .map((row) => JSON.parse(row.raw) as Record<string, unknown>);
        const { ms, result } = await timed(() => {
          db.transaction(() => {
            for (const message of messages) {
              insert.run(chat, message.id, isoToMillis(message.created_at) ?? 0, JSON.stringify(message));
            }
          })();
          return [read(Number.MAX_SAFE_INTEGER), read(deepBeforeId)];
        });
        db.close();
        return { ms, digest: digest(result) };
      }),
  },
};

export default benchmark;
