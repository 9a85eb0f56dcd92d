import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlRequest, SqlRequestMessage, SqlReplyMessage, SqlResults } from './protocol';
import { databaseFileNames } from './database_name';
import type { SqlRow, SqlValue } from './index';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;

/**
 * The pool's own folder in the origin's private file system. The file store keeps to its own folders,
 * so neither sees the other's files.
 */
const poolDirectory = '/.sqlite-pool';
// An open database holds its file and, while writing, a journal; spare slots save growing the pool often.
const initialCapacity = 12;
const spareSlots = 3;

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequestMessage>) => void): void;
  postMessage(message: SqlReplyMessage): void;
}

const scope = self as unknown as WorkerScope;

async function start(): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: poolDirectory, initialCapacity });
  return { sqlite3, pool };
}

const ready = start();
// Failure to start is answered to every request; it is not an unhandled rejection.
ready.catch(() => undefined);
const databases = new Map<number, Db>();
let nextHandle = 1;

function database(handle: number): Db {
  const db = databases.get(handle);
  if (!db) throw new Error('The database is not open');
  return db;
}

function bindings(params: readonly SqlValue[]): readonly SqlValue[] | undefined {
  // Binding an empty list to a statement without parameters is an error in this build.
  return params.length > 0 ? params : undefined;
}

async function perform(request: SqlRequest): Promise<SqlResults[SqlRequest['op']]> {
  const { sqlite3, pool } = await ready;
  switch (request.op) {
    case 'open': {
      if (pool.getCapacity() - pool.getFileCount() < spareSlots) await pool.addCapacity(spareSlots);
      const handle = nextHandle++;
      databases.set(handle, new pool.OpfsSAHPoolDb(`/${request.name}`));
      return handle;
    }
    case 'exec':
      database(request.handle).exec(request.sql);
      return null;
    case 'query':
      return database(request.handle).selectObjects(request.sql, bindings(request.params)) as SqlRow[];
    case 'run': {
      const db = database(request.handle);
      db.exec({ sql: request.sql, bind: bindings(request.params) });
      return {
        changes: Number(db.changes()),
        lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
      };
    }
    case 'close':
      database(request.handle).close();
      databases.delete(request.handle);
      return null;
    case 'delete':
      for (const file of databaseFileNames(request.name)) pool.unlink(`/${file}`);
      return null;
    case 'exists':
      return pool.getFileNames().includes(`/${request.name}`);
  }
}

async function answer(message: SqlRequestMessage): Promise<void> {
  try {
    scope.postMessage({ id: message.id, ok: true, value: await perform(message) });
  } catch (error) {
    scope.postMessage({
      id: message.id,
      ok: false,
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

// One request at a time, in arrival order: opening may wait for the pool to grow.
let chain = Promise.resolve();
scope.addEventListener('message', (event) => {
  chain = chain.then(() => answer(event.data));
});
