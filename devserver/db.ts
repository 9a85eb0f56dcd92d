import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { serviceMigrations, type Migration } from './migrations';

export type SqlDb = Database.Database;

/** The service's one SQLite database: opened, migrated to the newest schema, closed with the service. */
export class ServiceDb {
  readonly sql: SqlDb;

  private constructor(sql: SqlDb) {
    this.sql = sql;
  }

  /** Opens (creating when absent) the database file and brings its schema up to date. */
  static open(file: string, migrations: readonly Migration[] = serviceMigrations): ServiceDb {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const sql = new Database(file);
    try {
      sql.pragma('journal_mode = WAL');
      sql.pragma('foreign_keys = ON');
      sql.pragma('busy_timeout = 5000');
      migrate(sql, migrations);
    } catch (error) {
      sql.close();
      throw error;
    }
    return new ServiceDb(sql);
  }

  get schemaVersion(): number {
    return readUserVersion(this.sql);
  }

  /** Runs `work` in one transaction; an exception rolls everything back. */
  transaction<T>(work: () => T): T {
    return this.sql.transaction(work)();
  }

  close(): void {
    if (this.sql.open) this.sql.close();
  }
}

export function readUserVersion(sql: SqlDb): number {
  const version: unknown = sql.pragma('user_version', { simple: true });
  return typeof version === 'number' ? version : 0;
}

/**
 * Applies every step newer than the recorded `user_version`, each in its own transaction together with
 * the version bump, so a failing step leaves the database at the previous version.
 */
export function migrate(sql: SqlDb, migrations: readonly Migration[]): void {
  migrations.forEach((step, index) => {
    if (step.version !== index + 1) {
      throw new Error(`Migration steps must be numbered 1, 2, 3 …; step ${index + 1} says ${step.version}`);
    }
  });
  const current = readUserVersion(sql);
  const newest = migrations.length;
  if (current > newest) {
    throw new Error(
      `The database has schema version ${current}, newer than this service knows (${newest}); refusing to open it`,
    );
  }
  for (const step of migrations.slice(current)) {
    sql.transaction(() => {
      step.up(sql);
      // The pragma takes no bound parameters; the version is an integer we own.
      sql.pragma(`user_version = ${step.version}`);
    })();
  }
}
