import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SqlDb } from '../../db';
import { ApiError } from '../../errors';

/** A table and column where a stored value holds the text, and in how many rows. */
export interface StoredHit {
  readonly table: string;
  readonly column: string;
  readonly rows: number;
}

const quoted = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/** Every column of every table whose value, read as bytes, contains the text. */
export function tableHits(sql: SqlDb, text: string): StoredHit[] {
  const tables = sql
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .pluck()
    .all() as string[];
  const hits: StoredHit[] = [];
  const needle = Buffer.from(text, 'utf8');
  for (const table of tables) {
    const columns = sql.prepare(`PRAGMA table_info(${quoted(table)})`).all() as { name: string }[];
    for (const { name } of columns) {
      // Compared as bytes, so that text, blob and JSON columns are searched alike.
      const rows = sql
        .prepare(`SELECT count(*) FROM ${quoted(table)} WHERE instr(CAST(${quoted(name)} AS BLOB), ?) > 0`)
        .pluck()
        .get(needle) as number;
      if (rows > 0) hits.push({ table, column: name, rows });
    }
  }
  return hits;
}

/**
 * Files under the folder whose bytes contain the text: the database with its journal (so that a value
 * overwritten but still in a free page counts) and every stored upload.
 */
export function fileHits(folder: string, text: string): string[] {
  const needle = Buffer.from(text, 'utf8');
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile() && fs.readFileSync(full).includes(needle)) {
        found.push(path.relative(folder, full));
      }
    }
  };
  walk(folder);
  return found.sort();
}

/**
 * GET /api/test/stored?text=…: where the service holds the text, in its tables and in its data folder,
 * for tests that check what the service keeps of a message. Registered only in test mode or with
 * PELLMAR_TEST_ROUTES=1: it reads everyone's stored messages.
 */
export function testChatDbRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { text?: unknown } }>('/api/test/stored', (request) => {
    const text = typeof request.query.text === 'string' ? request.query.text : '';
    // A short text would be found everywhere and say nothing.
    if (text.length < 4) throw new ApiError(400, 'Name a text of at least 4 characters', 'missing_fields');
    const service = app.service;
    return { tables: tableHits(service.db.sql, text), files: fileHits(service.dataDir, text) };
  });
}
