import { asciiDigits } from '../src/core/digits';
import { ApiError } from './errors';
import type { ServiceDb } from './db';
import { hashPassword, newSessionToken, spendPasswordCheck, verifyPassword } from './passwords';

/** A user as the service keeps it, without the password hash. */
export interface User {
  readonly id: number;
  readonly username: string;
  readonly display_name: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly created_at: number;
  readonly first_name: string;
  readonly last_name: string;
  /** "yyyy-MM-dd", or empty. */
  readonly birth_date: string;
  readonly hide_activity: number;
  readonly chat_privacy: string;
  /** A number saved on the profile that no call has proved yet. */
  readonly unconfirmed_phone: string | null;
  /** The avatar in use (an entry of the avatar history), or null. */
  readonly avatar_id: number | null;
  /** When the account was deleted (ms), or null. */
  readonly deleted_at: number | null;
}

export interface Session {
  readonly id: number;
  readonly token: string;
  readonly user_id: number;
  readonly device_name: string;
  readonly platform: string;
  readonly app_version: string;
  readonly created_at: number;
  /** When a request last came with the session's token, to the minute (see SESSION_TOUCH_MS). */
  readonly last_used_at: number | null;
}

export interface NewUser {
  readonly username: string;
  readonly password: string;
  readonly displayName?: string;
  readonly email?: string | null;
  readonly phone?: string | null;
  /** False for an account made by sign-up: it cannot sign in until its e-mail link is followed. */
  readonly emailVerified?: boolean;
}

export interface DeviceInfo {
  readonly deviceName?: string;
  readonly platform?: string;
  readonly appVersion?: string;
}

const USER_COLUMNS =
  'id, username, display_name, email, phone, created_at, first_name, last_name, birth_date, hide_activity, ' +
  'chat_privacy, unconfirmed_phone, avatar_id, deleted_at';
const USERNAME_PATTERN = /^[\p{L}\p{N}_.-]{2,32}$/u;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PASSWORD_LENGTH = 1024;
const MAX_DEVICE_FIELD = 200;
/** A session's last use is written at most this often, not on every request. */
const SESSION_TOUCH_MS = 60_000;

/** The key two usernames clash on: case and Unicode composition do not make a name new. */
export function usernameKey(username: string): string {
  return username.normalize('NFC').toLowerCase();
}

export function normalizeEmail(email: string): string | null {
  const trimmed = email.trim().toLowerCase();
  return EMAIL_PATTERN.test(trimmed) && trimmed.length <= 254 ? trimmed : null;
}

/**
 * Digits with an optional leading "+"; spaces, dashes, dots and brackets are dropped, and digits (and
 * signs) written in Arabic-Indic or full-width form are the same digits.
 */
export function normalizePhone(phone: string): string | null {
  const compact = asciiDigits(phone.normalize('NFKC').trim()).replace(/[\s\-().]/g, '');
  return /^\+?\d{5,15}$/.test(compact) ? compact : null;
}

function deviceField(value: string | undefined): string {
  return (value ?? '').slice(0, MAX_DEVICE_FIELD);
}

/** A sign-up whose address nobody confirmed within a day is dropped, and its name and address freed. */
export const PENDING_SIGN_UP_MS = 24 * 60 * 60_000;

/** Accounts and sign-in sessions over the service database. */
export class Accounts {
  /** `newChatPrivacy`: who may write to a new account until its owner says otherwise. */
  constructor(
    private readonly db: ServiceDb,
    private readonly newChatPrivacy: string = 'friends',
  ) {}

  async createUser(input: NewUser): Promise<User> {
    const username = input.username.trim().normalize('NFC');
    if (!USERNAME_PATTERN.test(username)) {
      throw new ApiError(
        400,
        'The username must be 2 to 32 letters, digits, "_", "." or "-"',
        'invalid_username',
      );
    }
    if (input.password.length === 0 || input.password.length > MAX_PASSWORD_LENGTH) {
      throw new ApiError(400, 'The password must not be empty', 'invalid_password');
    }
    const email = input.email ? normalizeEmail(input.email) : null;
    if (input.email && email === null)
      throw new ApiError(400, 'The e-mail address is not valid', 'invalid_email');
    const phone = input.phone ? normalizePhone(input.phone) : null;
    if (input.phone && phone === null)
      throw new ApiError(400, 'The phone number is not valid', 'invalid_phone');

    const pending = input.emailVerified === false;
    this.ensureFree(username, email, phone);
    const passwordHash = await hashPassword(input.password);
    // Checked again after the hash: another sign-up may have taken the name meanwhile.
    return this.db.transaction(() => {
      this.ensureFree(username, email, phone);
      // An account made with its address confirmed wins it over sign-ups still waiting for theirs.
      if (!pending && email !== null) this.dropPendingWith(email);
      const result = this.db.sql
        .prepare<
          [string, string, string, string | null, string | null, string, number, number, number, string]
        >(
          `INSERT INTO users
             (username, username_key, display_name, email, phone, password_hash, created_at, email_verified,
              pending_sign_up, chat_privacy)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          username,
          usernameKey(username),
          (input.displayName ?? '').trim(),
          email,
          phone,
          passwordHash,
          Date.now(),
          pending ? 0 : 1,
          pending ? 1 : 0,
          this.newChatPrivacy,
        );
      const user = this.userById(Number(result.lastInsertRowid));
      if (!user) throw new Error('The new user row vanished');
      return user;
    });
  }

  private ensureFree(username: string, email: string | null, phone: string | null): void {
    const sql = this.db.sql;
    if (sql.prepare<[string]>('SELECT 1 FROM users WHERE username_key = ?').get(usernameKey(username))) {
      throw new ApiError(400, 'This username is taken', 'username_taken');
    }
    // Only a confirmed address is taken: an unconfirmed sign-up keeps nobody out.
    if (
      email &&
      sql.prepare<[string]>('SELECT 1 FROM users WHERE email = ? AND email_verified = 1').get(email)
    ) {
      throw new ApiError(400, 'This e-mail address is already in use', 'email_taken');
    }
    if (phone && sql.prepare<[string]>('SELECT 1 FROM users WHERE phone = ?').get(phone)) {
      throw new ApiError(400, 'This phone number is already in use', 'phone_taken');
    }
  }

  userById(id: number): User | undefined {
    return this.db.sql.prepare<[number], User>(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`).get(id);
  }

  /** Whether the account may sign in: true unless it was made by sign-up and its link not yet followed. */
  isEmailVerified(userId: number): boolean {
    const row = this.db.sql
      .prepare<[number], { email_verified: number }>('SELECT email_verified FROM users WHERE id = ?')
      .get(userId);
    return row?.email_verified === 1;
  }

  /**
   * Confirms the account's address: the first to confirm an address gets it, and sign-ups still waiting
   * with the same address are dropped. False when another account confirmed the address first.
   */
  markEmailVerified(userId: number): boolean {
    return this.db.transaction(() => {
      const sql = this.db.sql;
      const email = this.userById(userId)?.email ?? null;
      if (email !== null) {
        const holder = sql
          .prepare<[string, number]>('SELECT 1 FROM users WHERE email = ? AND email_verified = 1 AND id <> ?')
          .get(email, userId);
        if (holder !== undefined) return false;
      }
      sql
        .prepare<[number]>('UPDATE users SET email_verified = 1, pending_sign_up = 0 WHERE id = ?')
        .run(userId);
      if (email !== null) this.dropPendingWith(email, userId);
      return true;
    });
  }

  /** Drops the sign-ups that still wait for the confirmation of this address, but the one kept. */
  private dropPendingWith(email: string, kept = 0): void {
    this.db.sql
      .prepare<[string, number]>('DELETE FROM users WHERE email = ? AND pending_sign_up = 1 AND id <> ?')
      .run(email, kept);
  }

  /** Drops the sign-ups whose address was not confirmed in time; how many went. */
  dropExpiredSignUps(now: number = Date.now()): number {
    return this.db.sql
      .prepare<[number]>('DELETE FROM users WHERE pending_sign_up = 1 AND created_at < ?')
      .run(now - PENDING_SIGN_UP_MS).changes;
  }

  /** The account whose e-mail address is this one (any case), if any: the confirmed one first. */
  userByEmail(email: string): User | undefined {
    const normalized = normalizeEmail(email);
    if (normalized === null) return undefined;
    return this.db.sql
      .prepare<[string], User>(
        `SELECT ${USER_COLUMNS} FROM users WHERE email = ? ORDER BY email_verified DESC, id DESC LIMIT 1`,
      )
      .get(normalized);
  }

  /** The accounts that gave this address and have not confirmed it, oldest first. */
  unconfirmedByEmail(email: string): User[] {
    const normalized = normalizeEmail(email);
    if (normalized === null) return [];
    return this.db.sql
      .prepare<[string], User>(
        `SELECT ${USER_COLUMNS} FROM users WHERE email = ? AND email_verified = 0 ORDER BY id`,
      )
      .all(normalized);
  }

  userCount(): number {
    const row = this.db.sql.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM users').get();
    return row?.n ?? 0;
  }

  /**
   * The user whose username (any case), e-mail or phone is `identifier`, when `password` is theirs.
   * An unknown identifier costs the same time as a wrong password.
   */
  async checkLogin(identifier: string, password: string): Promise<User | undefined> {
    const found = this.findCredentials(identifier.trim());
    if (!found) {
      await spendPasswordCheck(password);
      return undefined;
    }
    const matches = await verifyPassword(password, found.password_hash);
    return matches ? this.userById(found.id) : undefined;
  }

  /** The id of the account that the identifier (username, e-mail or phone) names, if any. */
  accountIdFor(identifier: string): number | undefined {
    return this.findCredentials(identifier.trim())?.id;
  }

  private findCredentials(identifier: string): { id: number; password_hash: string } | undefined {
    const sql = this.db.sql;
    // An address may be shared by sign-ups that wait for it: the confirmed account, else the newest.
    const byColumn = (column: 'username_key' | 'email' | 'phone', value: string) =>
      sql
        .prepare<[string], { id: number; password_hash: string }>(
          `SELECT id, password_hash FROM users WHERE ${column} = ? ORDER BY email_verified DESC, id DESC LIMIT 1`,
        )
        .get(value);
    const byName = byColumn('username_key', usernameKey(identifier));
    if (byName) return byName;
    const email = normalizeEmail(identifier);
    if (email) return byColumn('email', email);
    const phone = normalizePhone(identifier);
    return phone ? byColumn('phone', phone) : undefined;
  }

  createSession(userId: number, device: DeviceInfo = {}): Session {
    const now = Date.now();
    const token = newSessionToken();
    const result = this.db.sql
      .prepare<[string, number, string, string, string, number, number]>(
        `INSERT INTO sessions (token, user_id, device_name, platform, app_version, created_at, last_used_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        token,
        userId,
        deviceField(device.deviceName),
        deviceField(device.platform),
        deviceField(device.appVersion),
        now,
        now,
      );
    const session = this.db.sql
      .prepare<[number], Session>('SELECT * FROM sessions WHERE id = ?')
      .get(Number(result.lastInsertRowid));
    if (!session) throw new Error('The new session row vanished');
    return session;
  }

  /** The session and its user for a token, or undefined when the token is unknown. */
  sessionByToken(token: string): { session: Session; user: User } | undefined {
    if (token.length === 0 || token.length > 256) return undefined;
    const session = this.db.sql
      .prepare<[string], Session>('SELECT * FROM sessions WHERE token = ?')
      .get(token);
    if (!session) return undefined;
    const user = this.userById(session.user_id);
    if (!user) return undefined;
    const now = Date.now();
    if (session.last_used_at === null || now - session.last_used_at >= SESSION_TOUCH_MS) {
      this.db.sql
        .prepare<[number, number]>('UPDATE sessions SET last_used_at = ? WHERE id = ?')
        .run(now, session.id);
      return { session: { ...session, last_used_at: now }, user };
    }
    return { session, user };
  }

  /** The user's sessions, the most recently used first. */
  sessionsOf(userId: number): Session[] {
    return this.db.sql
      .prepare<[number], Session>(
        'SELECT * FROM sessions WHERE user_id = ? ORDER BY COALESCE(last_used_at, created_at) DESC, id DESC',
      )
      .all(userId);
  }

  /** The session with that id when it belongs to the user; another user's session reads as absent. */
  sessionOf(userId: number, sessionId: number): Session | undefined {
    return this.db.sql
      .prepare<[number, number], Session>('SELECT * FROM sessions WHERE id = ? AND user_id = ?')
      .get(sessionId, userId);
  }

  /** When the user last used any session (ms), or undefined without one. */
  lastUsedAt(userId: number): number | undefined {
    const row = this.db.sql
      .prepare<[number], { at: number | null }>(
        'SELECT MAX(COALESCE(last_used_at, created_at)) AS at FROM sessions WHERE user_id = ?',
      )
      .get(userId);
    return row?.at ?? undefined;
  }

  deleteSession(sessionId: number): void {
    this.db.sql.prepare<[number]>('DELETE FROM sessions WHERE id = ?').run(sessionId);
  }
}
