/*
 * Exercises message storage against real SQLite files instead of mocks, covering the schema
 * upgrade, delivery marking and reaction toggling. Each test opens a database in its own temporary
 * folder, inserts the users its messages refer to, and closes the database in a finally block. The
 * folders are removed after that, once the test has ended.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { ChatStore } from './chat_store';
import { ServiceDb } from './db';
import { serviceMigrations } from './migrations';

const folders: string[] = [];
function dbFile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-chat-'));
  folders.push(dir);
  return path.join(dir, 'service.db');
}
afterEach(() => {
  // splice(0) empties the shared list while handing over its folders, so the next test's cleanup
  // does not see them again.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function addUser(sql: Database.Database, name: string): number {
  const result = sql
    .prepare("INSERT INTO users (username, username_key, password_hash, created_at) VALUES (?, ?, 'h', 1)")
    .run(name, name);
  // better-sqlite3 types the row id as number or bigint, while the store takes plain numbers.
  return Number(result.lastInsertRowid);
}

describe('chat store', () => {
  it('upgrades a database that has only accounts, keeping its users', () => {
    const file = dbFile();
    // Only the first migration runs here, so the later open without a list has the remaining ones
    // to apply to a file that already holds users.
    const accountsOnly = serviceMigrations.slice(0, 1);
    ServiceDb.open(file, accountsOnly).close();
    const old = new Database(file);
    const a = addUser(old, 'a');
    const b = addUser(old, 'b');
    old.close();

    const db = ServiceDb.open(file);
    try {
      const store = new ChatStore(db);
      const row = store.insert({ senderId: a, receiverId: b, text: 'first' });
      expect(store.json(row)).toMatchObject({
        id: row.id,
        sender_name: 'a',
        text: 'first',
        circle_shape: 'circle',
      });
    } finally {
      db.close();
    }
  });

  it('marks only undelivered messages of the receiver delivered, grouped by sender', () => {
    const db = ServiceDb.open(dbFile());
    try {
      const [a, b, c] = ['a', 'b', 'c'].map((name) => addUser(db.sql, name)) as [number, number, number];
      const store = new ChatStore(db);
      const fromA = store.insert({ senderId: a, receiverId: c, text: '1' }).id;
      const fromB = store.insert({ senderId: b, receiverId: c, text: '2' }).id;
      const notForC = store.insert({ senderId: a, receiverId: b, text: '3' }).id;

      expect(store.undelivered(c).map((row) => row.id)).toEqual([fromA, fromB]);
      // fromA is listed twice but reported once, and notForC is skipped because its receiver is b.
      expect([...store.markDelivered(c, [fromA, fromB, notForC, fromA])]).toEqual([
        [a, [fromA]],
        [b, [fromB]],
      ]);
      // The rows are already marked, so repeating the call reports nothing.
      expect(store.markDelivered(c, [fromA])).toEqual(new Map());
      expect(store.undelivered(c)).toEqual([]);
      expect(store.undelivered(b).map((row) => row.id)).toEqual([notForC]);
      // Both sides are sorted because the partner query promises no order.
      expect(store.partnersOf(a).sort()).toEqual([b, c].sort());
      expect(store.partnersOf(c).sort()).toEqual([a, b].sort());
    } finally {
      db.close();
    }
  });

  it('keeps reactions in the order they were given and takes one back on a second toggle', () => {
    const db = ServiceDb.open(dbFile());
    try {
      const [a, b] = ['a', 'b'].map((name) => addUser(db.sql, name)) as [number, number];
      const store = new ChatStore(db);
      const id = store.insert({ senderId: a, receiverId: b, text: 'x' }).id;
      store.toggleReaction(id, b, '👍');
      store.toggleReaction(id, a, '👍');
      expect(store.toggleReaction(id, b, '🔥')).toEqual([
        { emoji: '👍', user_id: b },
        { emoji: '👍', user_id: a },
        { emoji: '🔥', user_id: b },
      ]);
      // Only b's 👍 goes: a toggle matches user and emoji together, leaving a's 👍 and b's 🔥.
      expect(store.toggleReaction(id, b, '👍')).toEqual([
        { emoji: '👍', user_id: a },
        { emoji: '🔥', user_id: b },
      ]);
    } finally {
      db.close();
    }
  });
});
