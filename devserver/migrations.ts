import type Database from 'better-sqlite3';

export interface Migration {
  /** 1 for the first step, then one more for each step; recorded in `user_version`. */
  readonly version: number;
  readonly name: string;
  readonly up: (sql: Database.Database) => void;
}

/**
 * The schema, step by step. A step is never changed once written: a change to the schema is a new step
 * appended at the end.
 */
export const serviceMigrations: readonly Migration[] = [
  {
    version: 1,
    name: 'accounts and sessions',
    up: (sql) => {
      sql.exec(`
        CREATE TABLE users (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          username TEXT NOT NULL,
          username_key TEXT NOT NULL UNIQUE,
          display_name TEXT NOT NULL DEFAULT '',
          email TEXT,
          phone TEXT,
          password_hash TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE UNIQUE INDEX users_email ON users (email) WHERE email IS NOT NULL;
        CREATE UNIQUE INDEX users_phone ON users (phone) WHERE phone IS NOT NULL;

        CREATE TABLE sessions (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          token TEXT NOT NULL UNIQUE,
          user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          device_name TEXT NOT NULL DEFAULT '',
          platform TEXT NOT NULL DEFAULT '',
          app_version TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX sessions_user ON sessions (user_id);
      `);
    },
  },
];
