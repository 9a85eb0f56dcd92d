/*
 * Exercises opening and migrating the SQLite database, on temporary files where data must survive
 * a reopen and in memory where only `migrate` matters. Two small steps stand beside the real
 * migrations, so that passing a shorter or longer list plays an older or newer service.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceDb, migrate, readUserVersion } from './db';
import type { Migration } from './migrations';
import { serviceMigrations } from './migrations';

const folders: string[] = [];
/**
 * Gives a path in a fresh folder where no database exists yet. The whole folder is removed later,
 * because WAL mode can put side files next to the database.
 */
function dbFile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-db-'));
  folders.push(dir);
  return path.join(dir, 'service.db');
}
afterEach(() => {
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

const notes: Migration = {
  version: 1,
  name: 'notes',
  up: (sql) => sql.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)'),
};
const notesAuthor: Migration = {
  version: 2,
  name: 'notes author',
  // SQLite adds a NOT NULL column only with a non-null default, which existing rows then show.
  up: (sql) => sql.exec("ALTER TABLE notes ADD COLUMN author TEXT NOT NULL DEFAULT 'nobody'"),
};

describe('service database', () => {
  it('creates the newest schema on a new file and opens it again unchanged', () => {
    const file = dbFile();
    const db = ServiceDb.open(file);
    expect(db.schemaVersion).toBe(serviceMigrations.length);
    db.sql
      .prepare(
        "INSERT INTO users (username, username_key, password_hash, created_at) VALUES ('a', 'a', 'h', 1)",
      )
      .run();
    db.close();
    const again = ServiceDb.open(file);
    expect(again.schemaVersion).toBe(serviceMigrations.length);
    expect(again.sql.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 1 });
    again.close();
  });

  it('upgrades a database of an older version and keeps its rows', () => {
    const file = dbFile();
    ServiceDb.open(file, [notes]).close();
    // A plain connection adds the row without running any migration.
    const old = new Database(file);
    old.prepare("INSERT INTO notes (text) VALUES ('kept')").run();
    old.close();

    // The file records version 1, so only step 2 runs; repeating step 1 would fail on the existing
    // table.
    const db = ServiceDb.open(file, [notes, notesAuthor]);
    expect(db.schemaVersion).toBe(2);
    expect(db.sql.prepare('SELECT text, author FROM notes').all()).toEqual([
      { text: 'kept', author: 'nobody' },
    ]);
    db.close();
  });

  it('refuses a database written by a newer version and leaves it as it was', () => {
    const file = dbFile();
    ServiceDb.open(file, [notes, notesAuthor]).close();
    expect(() => ServiceDb.open(file, [notes])).toThrow(/newer/);
    // Read through a plain connection, as opening with the shorter list would be refused again.
    const raw = new Database(file);
    expect(readUserVersion(raw)).toBe(2);
    raw.close();
  });

  it('rolls a failing step back to the previous version', () => {
    const sql = new Database(':memory:');
    const broken: Migration = {
      version: 2,
      name: 'broken',
      up: (db) => {
        // Done before the throw, so that there is something to roll back.
        db.exec('CREATE TABLE half_done (id INTEGER)');
        throw new Error('step failed');
      },
    };
    expect(() => migrate(sql, [notes, broken])).toThrow('step failed');
    // Step 1 committed in its own transaction, so it stays.
    expect(readUserVersion(sql)).toBe(1);
    expect(sql.prepare("SELECT name FROM sqlite_master WHERE name = 'half_done'").get()).toBeUndefined();
    sql.close();
  });

  it('insists on steps numbered from 1 without gaps', () => {
    const sql = new Database(':memory:');
    // The second step says 3 where 2 is due. Numbering is checked before any step runs, so even
    // the valid first one is not applied.
    expect(() => migrate(sql, [notes, { ...notesAuthor, version: 3 }])).toThrow(/numbered/);
    expect(readUserVersion(sql)).toBe(0);
    sql.close();
  });
});
