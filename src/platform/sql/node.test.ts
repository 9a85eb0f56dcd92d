import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase, SqlDatabaseFactory } from './index';
import { createNodeSqlFactory } from './node';

let root: string;
let folder: string;
let factory: SqlDatabaseFactory;
const opened: SqlDatabase[] = [];

async function open(name = 'test.db'): Promise<SqlDatabase> {
  const db = await factory.open(name);
  opened.push(db);
  await db.exec(
    'CREATE TABLE IF NOT EXISTS items (id INTEGER PRIMARY KEY, label TEXT NOT NULL UNIQUE, data BLOB)',
  );
  return db;
}

async function labels(db: SqlDatabase): Promise<string[]> {
  const rows = await db.query<{ label: string }>('SELECT label FROM items ORDER BY id');
  return rows.map((row) => row.label);
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'sql-'));
  folder = join(root, 'databases');
  factory = createNodeSqlFactory(folder);
});

afterEach(async () => {
  await Promise.all(opened.splice(0).map((db) => db.close()));
  rmSync(root, { recursive: true, force: true });
});

describe('transactions', () => {
  it('commits the work and returns its result', async () => {
    const db = await open();
    const result = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO items (label) VALUES (?)', ['a']);
      const { lastInsertRowid } = await tx.run('INSERT INTO items (label) VALUES (?)', ['b']);
      return lastInsertRowid;
    });
    expect(result).toBe(2);
    expect(await labels(db)).toEqual(['a', 'b']);
  });

  it.each([
    ['a thrown error', () => Promise.reject(new Error('stop'))],
    ['a failing statement', undefined],
  ])('rolls back everything on %s and rethrows it', async (_case, fail) => {
    const db = await open();
    await db.run('INSERT INTO items (label) VALUES (?)', ['before']);
    const attempt = db.transaction(async (tx) => {
      await tx.run('INSERT INTO items (label) VALUES (?)', ['inside']);
      await tx.setUserVersion(9);
      // A duplicate label breaks the UNIQUE constraint.
      await (fail ? fail() : tx.run('INSERT INTO items (label) VALUES (?)', ['before']));
    });
    await expect(attempt).rejects.toThrow(fail ? 'stop' : /UNIQUE/);
    expect(await labels(db)).toEqual(['before']);
    expect(await db.getUserVersion()).toBe(0);
    // The database is usable, and a new transaction can begin.
    await db.transaction((tx) => tx.run('INSERT INTO items (label) VALUES (?)', ['after']));
    expect(await labels(db)).toEqual(['before', 'after']);
  });

  it('makes other callers wait until the transaction ends', async () => {
    const db = await open();
    const order: string[] = [];
    const committed = db.transaction(async (tx) => {
      await tx.run('INSERT INTO items (label) VALUES (?)', ['a']);
      await pause(20);
      await tx.run('INSERT INTO items (label) VALUES (?)', ['b']);
      order.push('work done');
    });
    const seen = db.query('SELECT count(*) AS n FROM items').then((rows) => {
      order.push('outer query');
      return rows[0]?.['n'];
    });
    const failed = db.transaction(async (tx) => {
      await tx.run('INSERT INTO items (label) VALUES (?)', ['c']);
      await pause(20);
      throw new Error('give up');
    });
    const outerWrite = db.run('INSERT INTO items (label) VALUES (?)', ['d']);
    await committed;
    expect(await seen).toBe(2);
    await expect(failed).rejects.toThrow('give up');
    await outerWrite;
    expect(order).toEqual(['work done', 'outer query']);
    // The write made while the failed transaction ran was not part of it.
    expect(await labels(db)).toEqual(['a', 'b', 'd']);
  });

  it('refuses a call on the database from inside its own transaction', async () => {
    const db = await open();
    const other = await open('other.db');
    let leaked: Parameters<Parameters<SqlDatabase['transaction']>[0]>[0] | undefined;
    await db.transaction(async (tx) => {
      leaked = tx;
      await expect(db.query('SELECT 1')).rejects.toThrow(/inside its own transaction/);
      await expect(db.transaction(() => Promise.resolve())).rejects.toThrow(/inside its own transaction/);
      // Another database is free to use.
      await other.run('INSERT INTO items (label) VALUES (?)', ['elsewhere']);
      await tx.run('INSERT INTO items (label) VALUES (?)', ['kept']);
    });
    expect(await labels(db)).toEqual(['kept']);
    expect(await labels(other)).toEqual(['elsewhere']);
    await expect(leaked?.run('INSERT INTO items (label) VALUES (?)', ['late'])).rejects.toThrow(/ended/);
  });

  it('runs statements left unawaited in the work before the commit', async () => {
    const db = await open();
    await db.transaction((tx) => {
      for (const label of ['x', 'y', 'z']) void tx.run('INSERT INTO items (label) VALUES (?)', [label]);
      return Promise.resolve();
    });
    expect(await labels(db)).toEqual(['x', 'y', 'z']);
  });

  it('runs a batch in one transaction: all of it with each result, or none of it and the first failure', async () => {
    const db = await open();
    const insert = 'INSERT INTO items (label) VALUES (?)';
    const params = ['kept'];
    const results = db.batch([
      { sql: insert, params },
      { sql: "UPDATE items SET label = label || '!' WHERE label = ?", params: ['kept'] },
      { sql: insert, params: ['second'] },
    ]);
    // The values are taken when the call is made.
    params[0] = 'changed';
    expect(await results).toEqual([
      { changes: 1, lastInsertRowid: 1 },
      { changes: 1, lastInsertRowid: 1 },
      { changes: 1, lastInsertRowid: 2 },
    ]);
    const failed = db.batch([
      { sql: insert, params: ['lost'] },
      { sql: insert, params: ['second'] },
      { sql: insert, params: ['never run'] },
    ]);
    await expect(failed).rejects.toThrow(/UNIQUE/);
    expect(await labels(db)).toEqual(['kept!', 'second']);
    // Other callers wait for a batch as for a transaction, and the next one begins as usual.
    const [, after] = await Promise.all([db.batch([{ sql: insert, params: ['third'] }]), labels(db)]);
    expect(after).toEqual(['kept!', 'second', 'third']);
  });
});

describe('user_version', () => {
  it('round-trips and survives reopening', async () => {
    const db = await open();
    expect(await db.getUserVersion()).toBe(0);
    await db.setUserVersion(7);
    expect(await db.getUserVersion()).toBe(7);
    await db.transaction((tx) => tx.setUserVersion(2 ** 31 - 1));
    await db.close();
    const again = await open();
    expect(await again.getUserVersion()).toBe(2 ** 31 - 1);
  });

  it.each([
    -1,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    2 ** 31,
    '3; DROP TABLE items' as unknown as number,
  ])('refuses %s', async (bad) => {
    const db = await open();
    await db.setUserVersion(4);
    await expect(db.setUserVersion(bad)).rejects.toThrow(RangeError);
    expect(await db.getUserVersion()).toBe(4);
    expect(await labels(db)).toEqual([]);
  });
});

describe('statements', () => {
  it('pages through rows with bound parameters', async () => {
    const db = await open();
    const names = Array.from({ length: 123 }, (_, i) => `O'Brien "${i}"; --`);
    await db.transaction(async (tx) => {
      for (const label of names) await tx.run('INSERT INTO items (label) VALUES (?)', [label]);
    });
    const pages: string[][] = [];
    let after = 0;
    for (;;) {
      const page = await db.query<{ id: number; label: string }>(
        'SELECT id, label FROM items WHERE id > ? ORDER BY id LIMIT ?',
        [after, 50],
      );
      if (page.length === 0) break;
      pages.push(page.map((row) => row.label));
      after = page[page.length - 1]?.id ?? after;
    }
    expect(pages.map((page) => page.length)).toEqual([50, 50, 23]);
    expect(pages.flat()).toEqual(names);
  });

  it('binds and returns blobs, big integers and nulls as plain values', async () => {
    const db = await open();
    const bytes = new Uint8Array([0, 1, 254, 255]);
    const inserted = await db.run('INSERT INTO items (id, label, data) VALUES (?, ?, ?)', [
      2n ** 40n,
      'b',
      bytes,
    ]);
    expect(inserted).toEqual({ changes: 1, lastInsertRowid: 2 ** 40 });
    await db.run('INSERT INTO items (label, data) VALUES (?, ?)', ['n', null]);
    const rows = await db.query('SELECT id, label, data FROM items ORDER BY label');
    expect(rows).toEqual([
      { id: 2 ** 40, label: 'b', data: bytes },
      { id: 2 ** 40 + 1, label: 'n', data: null },
    ]);
    expect(Object.getPrototypeOf(rows[0]?.['data'])).toBe(Uint8Array.prototype);
    expect(await db.run('UPDATE items SET label = ? WHERE id = ?', ['none', -1])).toEqual({
      changes: 0,
      lastInsertRowid: 0,
    });
  });

  it('copies the parameters when the call is made', async () => {
    const db = await open();
    const params = ['first'];
    const first = db.run('INSERT INTO items (label) VALUES (?)', params);
    params[0] = 'second';
    const second = db.run('INSERT INTO items (label) VALUES (?)', params);
    await Promise.all([first, second]);
    expect(await labels(db)).toEqual(['first', 'second']);
  });

  it('rejects with the SQLite message', async () => {
    const db = await open();
    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table: missing/);
    await expect(db.exec('NOT SQL')).rejects.toThrow(/syntax error/);
  });
});

describe('files', () => {
  it('keeps the data after close and reopen, and refuses calls after close', async () => {
    const db = await open();
    await db.run('INSERT INTO items (label) VALUES (?)', ['kept']);
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow(/closed/);
    await db.close();
    expect(await labels(await open())).toEqual(['kept']);
  });

  it('lets every database go at once, after the calls made before, and opens none afterwards', async () => {
    const outbox = await open('outbox.db');
    const messages = await open('messages_7.db');
    // Issued before the release, unawaited: it runs first.
    const written = outbox.run('INSERT INTO items (label) VALUES (?)', ['queued before']);
    await factory.release();
    await written;
    await expect(messages.query('SELECT 1')).rejects.toThrow(/closed/);
    await expect(factory.open('outbox.db')).rejects.toThrow(/let go/);
    // What was written is in the file for whoever opens it next (another page, in a browser).
    const again = await createNodeSqlFactory(folder).open('outbox.db');
    expect(await labels(again)).toEqual(['queued before']);
    await again.close();
  });

  it('tells whether a database exists and deletes only closed ones', async () => {
    expect(await factory.exists('gone.db')).toBe(false);
    await factory.delete('gone.db');
    const db = await open('gone.db');
    expect(await factory.exists('gone.db')).toBe(true);
    await expect(factory.delete('gone.db')).rejects.toThrow(/open/);
    await db.close();
    await factory.delete('gone.db');
    expect(await factory.exists('gone.db')).toBe(false);
    expect(readdirSync(folder)).toEqual([]);
  });

  it.each([
    '',
    '.',
    '..',
    '../escape.db',
    'a/b.db',
    'a\\b.db',
    '.hidden',
    'a..b',
    'a b.db',
    'é.db',
    'x\0.db',
    'test.db-journal',
    'test.db-wal',
    'x'.repeat(129),
  ])('refuses the name %j', async (name) => {
    await expect(factory.open(name)).rejects.toThrow(/Refused database name/);
    await expect(factory.exists(name)).rejects.toThrow(/Refused database name/);
    await expect(factory.delete(name)).rejects.toThrow(/Refused database name/);
    expect(readdirSync(root)).toEqual([]);
  });

  it('accepts plain names up to the length bound', async () => {
    for (const name of ['messages_7.db', 'A-b.c_d', 'x'.repeat(128)])
      await (await factory.open(name)).close();
    expect(readdirSync(folder).sort()).toEqual(['A-b.c_d', 'messages_7.db', 'x'.repeat(128)]);
  });
});

describe('deleted rows', () => {
  it('leave none of their text in the files, in pages of their own or shared with kept rows', async () => {
    const db = await open();
    const secret = 'the private words of the chat';
    await db.transaction(async (tx) => {
      for (let i = 0; i < 200; i++) await tx.run('INSERT INTO items (label) VALUES (?)', [`${secret} ${i}`]);
      await tx.run('INSERT INTO items (label) VALUES (?)', ['kept']);
    });
    const written = (): string =>
      readdirSync(folder)
        .map((name) => readFileSync(join(folder, name)).toString('latin1'))
        .join('');
    await db.close();
    const again = await open();
    expect(written()).toContain(secret);

    await again.run("DELETE FROM items WHERE label <> 'kept'");
    await again.close();
    expect(written()).not.toContain(secret);
    expect(written()).toContain('kept');
  });
});
