import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { asciiDigits } from '../src/core/digits';
import type { ServiceContext } from './context';
import { retryAfterSeconds } from './sliding_window';

/** The file of the data folder that keeps the service's own contact salt. */
export const CONTACT_PEPPER_FILE = 'contact-pepper';

/**
 * The service's contact salt when none is set: made at the first start from 32 random bytes and kept in
 * the data folder (readable by the service's user only), so that hashes are always salted and stay
 * comparable across starts.
 */
export function storedContactPepper(dataDir: string): string {
  const file = path.join(dataDir, CONTACT_PEPPER_FILE);
  try {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (kept !== '') return kept;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const pepper = randomBytes(32).toString('hex');
  // Written whole under another name first: a start cut short leaves no half salt behind.
  const partial = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(partial, `${pepper}\n`, { mode: 0o600 });
  fs.renameSync(partial, file);
  return pepper;
}

/**
 * Each user's contact salt and discoverable switch. The salt is what the user's own app hashes numbers
 * and addresses with; a user who is not discoverable is never found by a hash.
 */
interface SaltRow {
  pepper: string;
}

interface SwitchRow {
  enabled: number;
}

type WithDb = Pick<ServiceContext, 'db'>;
type WithSalt = Pick<ServiceContext, 'db' | 'contactPepper'>;

const prepared = new WeakSet<ServiceContext['db']>();

function sql(service: WithDb): ServiceContext['db']['sql'] {
  const db = service.db;
  if (!prepared.has(db)) {
    db.sql.exec(`
      CREATE TABLE IF NOT EXISTS contact_peppers (
        user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        pepper TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS contact_discoverable (
        user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        enabled INTEGER NOT NULL
      );
    `);
    prepared.add(db);
  }
  return db.sql;
}

/** The user's own salt; the service-wide one until the user is given a salt of their own. */
export function contactPepperOf(service: WithSalt, userId: number): string {
  const row = sql(service).prepare('SELECT pepper FROM contact_peppers WHERE user_id = ?').get(userId) as
    SaltRow | undefined;
  return row?.pepper ?? service.contactPepper;
}

export function setContactPepper(service: WithDb, userId: number, pepper: string): void {
  sql(service)
    .prepare(
      `INSERT INTO contact_peppers (user_id, pepper) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET pepper = excluded.pepper`,
    )
    .run(userId, pepper);
}

/** Whether others may find the user by phone number or address; on until the user turns it off. */
export function isDiscoverable(service: WithDb, userId: number): boolean {
  const row = sql(service)
    .prepare('SELECT enabled FROM contact_discoverable WHERE user_id = ?')
    .get(userId) as SwitchRow | undefined;
  return row === undefined || row.enabled === 1;
}

export function setDiscoverable(service: WithDb, userId: number, enabled: boolean): void {
  sql(service)
    .prepare(
      `INSERT INTO contact_discoverable (user_id, enabled) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET enabled = excluded.enabled`,
    )
    .run(userId, enabled ? 1 : 0);
}

/** The hash the asker's app sends for a normalised value: SHA-256 of its salt, ":" and the value. */
export function contactHash(value: string, pepper: string): string {
  return createHash('sha256').update(`${pepper}:${value}`, 'utf8').digest('hex');
}

/** The digits that are hashed: all of them, or the last ten of a longer number. */
export function hashedPhone(phone: string): string {
  const digits = asciiDigits(phone).replace(/[^0-9]/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

export interface Discovered {
  readonly hash: string;
  readonly kind: 'email' | 'phone';
  readonly userId: number;
}

interface ContactRow {
  id: number;
  email: string | null;
  phone: string | null;
}

/**
 * The discoverable users other than the asker behind the given hashes, hashed with the asker's salt.
 * Users are visited in id order; a user found by both address and number gives both answers.
 */
export function discover(
  service: WithSalt,
  askerId: number,
  emails: ReadonlySet<string>,
  phones: ReadonlySet<string>,
): Discovered[] {
  const pepper = contactPepperOf(service, askerId);
  const rows = sql(service)
    .prepare(
      `SELECT u.id, u.email, u.phone FROM users u
         LEFT JOIN contact_discoverable d ON d.user_id = u.id
       WHERE u.id != ? AND (d.enabled IS NULL OR d.enabled = 1)
       ORDER BY u.id`,
    )
    .all(askerId) as ContactRow[];
  const found: Discovered[] = [];
  for (const row of rows) {
    if (row.email !== null) {
      const hash = contactHash(row.email.trim().toLowerCase(), pepper);
      if (emails.has(hash)) found.push({ hash, kind: 'email', userId: row.id });
    }
    if (row.phone !== null) {
      const hash = contactHash(hashedPhone(row.phone), pepper);
      if (phones.has(hash)) found.push({ hash, kind: 'phone', userId: row.id });
    }
  }
  return found;
}

/** Distinct hashes one account may look up in a day: a large address book twice over, not a phone range. */
export const DEFAULT_MATCH_HASHES_PER_DAY = 20_000;
const MATCH_WINDOW_MS = 24 * 60 * 60_000;

/**
 * The hashes each account looked up in its current day, in memory. Asking again for a hash already
 * asked costs nothing, so a book checked again and again never runs out; new hashes past the day's
 * number are refused until the day is over.
 */
export class MatchLimiter {
  private readonly days = new Map<number, { readonly since: number; readonly seen: Set<string> }>();

  constructor(
    readonly hashesPerDay: number = DEFAULT_MATCH_HASHES_PER_DAY,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Counts the hashes for the account; the seconds to wait when they would go past the day's number. */
  take(userId: number, hashes: Iterable<string>): number | undefined {
    const at = this.now();
    let day = this.days.get(userId);
    if (day === undefined || at - day.since >= MATCH_WINDOW_MS) {
      day = { since: at, seen: new Set() };
      this.days.set(userId, day);
      this.sweep(at);
    }
    // The leading half of a hash tells hashes apart well enough here, at half the memory.
    const fresh = new Set<string>();
    for (const hash of hashes) {
      const key = hash.slice(0, 32);
      if (!day.seen.has(key)) fresh.add(key);
    }
    if (day.seen.size + fresh.size > this.hashesPerDay) {
      return retryAfterSeconds(day.since + MATCH_WINDOW_MS - at);
    }
    for (const key of fresh) day.seen.add(key);
    return undefined;
  }

  private sweep(at: number): void {
    for (const [userId, day] of this.days) if (at - day.since >= MATCH_WINDOW_MS) this.days.delete(userId);
  }
}
