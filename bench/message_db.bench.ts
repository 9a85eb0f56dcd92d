import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { MessageDb } from '../src/data/message_db';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { timed, type Benchmark, type Sample } from './bench';
import {
  PageTally,
  benchMessage,
  chatKeys,
  decodePage,
  ownId,
  pageSql,
  rowOf,
  type JoinedPage,
} from './message_fixture';
import {
  StatementLog,
  contentsOf,
  createMessageFile,
  fillMessageFile,
  loggedFactory,
} from './message_store_node';

// MessageDb under Node against better-sqlite3 issuing the same statements: writes and reads measured
// apart. Each side's statements are logged into its digest, so a side that issued other statements (or
// another transaction shape) than the other fails the benchmark instead of skewing it.

const messageCount = 100_000;
const pageSize = 50;
const chat = MessageDb.chatKey(7);
/** Rows per INSERT statement, as MessageDb writes them. */
const rowsPerInsert = 500;
const insertSql = (rows: number): string =>
  'INSERT OR REPLACE INTO messages (chat, id, at, raw) VALUES ' + Array(rows).fill('(?, ?, ?, ?)').join(', ');

const messages = Array.from({ length: messageCount }, (_, i) => benchMessage(i + 1));

function freshFolder(): string {
  return mkdtempSync(join(tmpdir(), 'bench-messages-'));
}

/** Runs `work` on a new file with MessageDb's schema, and digests what the file holds afterwards. */
async function onNewFile(work: (folder: string, path: string) => Promise<Sample>): Promise<Sample> {
  const folder = freshFolder();
  try {
    const path = await createMessageFile(folder);
    const sample = await work(folder, path);
    return { ms: sample.ms, digest: `${sample.digest}; ${contentsOf(path)}` };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const write: Benchmark = {
  name: 'message_db_write',
  goal: 1.5,
  before: 1.09,
  description: `store ${messageCount.toLocaleString('en')} messages of one chat with one MessageDb.putAll`,
  rounds: 3,
  subject: {
    label: 'MessageDb.putAll (Node SQLite layer)',
    run: () =>
      onNewFile(async (folder) => {
        const log = new StatementLog();
        await MessageDb.open(ownId, loggedFactory(createNodeSqlFactory(folder), log));
        log.recording = true;
        const { ms } = await timed(() => MessageDb.putAll(chat, messages));
        log.recording = false;
        await MessageDb.close();
        return { ms, digest: log.digest };
      }),
  },
  baseline: {
    label: 'better-sqlite3, same statements',
    run: () =>
      onNewFile(async (_folder, path) => {
        const log = new StatementLog();
        log.recording = true;
        const db = new Database(path);
        db.pragma('journal_mode = WAL'); // as the project's Node databases are opened
        const prepared = new Map<string, Database.Statement>();
        const { ms } = await timed(() => {
          db.exec('BEGIN');
          log.add('BEGIN');
          for (let first = 0; first < messages.length; first += rowsPerInsert) {
            const part = messages.slice(first, first + rowsPerInsert);
            const sql = insertSql(part.length);
            let statement = prepared.get(sql);
            if (!statement) {
              statement = db.prepare(sql);
              prepared.set(sql, statement);
            }
            statement.run(...part.flatMap((message) => rowOf(chat, message)));
            log.add(sql);
          }
          db.exec('COMMIT');
          log.add('COMMIT');
        });
        db.close();
        return { ms, digest: log.digest };
      }),
  },
};

/** Newest-page reads of every chat, and the page before a deep id of every chat, this many times a run. */
const readRepeats = 5;
const deepBeforeId = 5_000;
const newestSql = pageSql('chat = ?');
const deepSql = pageSql('chat = ? AND id < ?');

/** One file with the fixture's messages in ten chats, read by both sides. */
let readFolder: string | undefined;
let readPath = '';

const read: Benchmark = {
  name: 'message_db_read',
  goal: 2,
  before: 1.37,
  description:
    `newest page of ${pageSize} and the page before id ${deepBeforeId} of each of ${chatKeys.length} chats, ` +
    `${readRepeats} times, out of ${messageCount.toLocaleString('en')} stored messages`,
  rounds: 7,
  setup: async () => {
    readFolder = freshFolder();
    readPath = await createMessageFile(readFolder);
    fillMessageFile(readPath, messageCount);
  },
  teardown: () => {
    if (readFolder) rmSync(readFolder, { recursive: true, force: true });
    return Promise.resolve();
  },
  subject: {
    label: 'MessageDb.read (Node SQLite layer)',
    run: async () => {
      const log = new StatementLog();
      await MessageDb.open(ownId, loggedFactory(createNodeSqlFactory(readFolder ?? ''), log));
      log.recording = true;
      const { ms, result } = await timed(async () => {
        const tally = new PageTally();
        for (let r = 0; r < readRepeats; r++) {
          for (const key of chatKeys) {
            tally.add(await MessageDb.read(key, { limit: pageSize }));
            tally.add(await MessageDb.read(key, { beforeId: deepBeforeId, limit: pageSize }));
          }
        }
        return tally.digest;
      });
      log.recording = false;
      await MessageDb.close();
      return { ms, digest: `${result}; ${log.digest}` };
    },
  },
  baseline: {
    label: 'better-sqlite3, same statements',
    run: async () => {
      const log = new StatementLog();
      log.recording = true;
      const db = new Database(readPath, { readonly: true });
      const { ms, result } = await timed(() => {
        const newest = db.prepare<[string, number], JoinedPage>(newestSql);
        const deep = db.prepare<[string, number, number], JoinedPage>(deepSql);
        const tally = new PageTally();
        for (let r = 0; r < readRepeats; r++) {
          for (const key of chatKeys) {
            tally.add(decodePage(newest.get(key, pageSize)));
            log.add(newestSql);
            tally.add(decodePage(deep.get(key, deepBeforeId, pageSize)));
            log.add(deepSql);
          }
        }
        return tally.digest;
      });
      db.close();
      return { ms, digest: `${result}; ${log.digest}` };
    },
  },
};

export default [write, read];
