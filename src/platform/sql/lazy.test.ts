import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabaseFactory } from './index';
import { lazySqlFactory } from './lazy';
import { createNodeSqlFactory } from './node';

let root: string;
let real: SqlDatabaseFactory;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'sql-lazy-'));
  real = createNodeSqlFactory(join(root, 'databases'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('databases loaded on first use', () => {
  it('loads once, on the first call, and runs the calls made while it loads in their order', async () => {
    let loads = 0;
    const sql = lazySqlFactory(async () => {
      loads++;
      await new Promise((resolve) => setTimeout(resolve, 10));
      return real;
    });
    expect(loads).toBe(0);
    const opening = sql.open('a.db');
    const found = sql.exists('a.db');
    const db = await opening;
    expect(await found).toBe(true);
    await db.exec('CREATE TABLE t (x INTEGER)');
    await db.run('INSERT INTO t (x) VALUES (?)', [7]);
    expect(await db.query('SELECT x FROM t')).toEqual([{ x: 7 }]);
    await expect(sql.delete('a.db')).rejects.toThrow();
    await db.close();
    await sql.delete('a.db');
    expect(await sql.exists('a.db')).toBe(false);
    await expect(sql.open('../a.db')).rejects.toThrow();
    expect(loads).toBe(1);
  });

  it('tries the load again after one that failed', async () => {
    let loads = 0;
    const sql = lazySqlFactory(() => {
      loads++;
      return loads === 1 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(real);
    });
    await expect(sql.exists('b.db')).rejects.toThrow('chunk not fetched');
    expect(await sql.exists('b.db')).toBe(false);
    expect(loads).toBe(2);
  });
});
