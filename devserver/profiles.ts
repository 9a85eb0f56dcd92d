import { normalizeEmail, normalizePhone, usernameKey, type User } from './accounts';
import type { ServiceDb } from './db';
import { hashPassword, verifyPassword } from './passwords';

/** A change the service will not make, answered in the reply body with the reason. */
export class ProfileRefusal extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'ProfileRefusal';
  }
}

export const MIN_PASSWORD = 6;
/** The rule sign-up gives new names, which the app states next to the field. */
const USERNAME = /^[a-zA-Z0-9_-]{3,32}$/;
const MAX_PASSWORD = 1024;
const MAX_NAME = 64;
export const CHAT_PRIVACY_LEVELS: readonly string[] = ['all', 'auth', 'friends2', 'friends', 'none'];
/** What no password hashes to: a deleted account's sign-in can never match. */
const NO_PASSWORD = '!deleted';

/** The details the personal-details call may carry; a key left out is left as it is. */
export interface PersonalChange {
  readonly first_name?: unknown;
  readonly last_name?: unknown;
  readonly phone?: unknown;
  readonly birth_date?: unknown;
  readonly hide_activity?: unknown;
  readonly chat_privacy?: unknown;
}

function nameText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new ProfileRefusal(`The ${what} must be text`, 'invalid_name');
  const trimmed = value.trim();
  if (trimmed.length > MAX_NAME) {
    throw new ProfileRefusal(`The ${what} may be at most ${MAX_NAME} characters long`, 'invalid_name');
  }
  return trimmed;
}

/** A real calendar date "yyyy-MM-dd" from 1900 up to `today`; the empty text removes the date. */
function birthDate(value: unknown, now: number): string {
  if (value === '') return '';
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const date = match === null ? undefined : new Date(Date.UTC(+match[1]!, +match[2]! - 1, +match[3]!));
  const valid =
    match !== null &&
    date !== undefined &&
    date.getUTCFullYear() === +match[1]! &&
    date.getUTCMonth() === +match[2]! - 1 &&
    date.getUTCDate() === +match[3]!;
  if (!valid || +match[1]! < 1900 || date.getTime() > now) {
    throw new ProfileRefusal('The date of birth is not valid', 'invalid_birth_date');
  }
  return value as string;
}

/** Changes of the signed-in user's own account. Each checks its input and refuses with a reason. */
export class Profiles {
  constructor(private readonly db: ServiceDb) {}

  updatePersonal(user: User, change: PersonalChange, now: number = Date.now()): void {
    const set: Record<string, string | number | null> = {};
    if (change.first_name !== undefined) set['first_name'] = nameText(change.first_name, 'first name');
    if (change.last_name !== undefined) set['last_name'] = nameText(change.last_name, 'last name');
    if (change.phone !== undefined) set['unconfirmed_phone'] = this.unconfirmedPhone(user, change.phone);
    if (change.birth_date !== undefined) set['birth_date'] = birthDate(change.birth_date, now);
    if (change.hide_activity !== undefined) {
      if (typeof change.hide_activity !== 'boolean') {
        throw new ProfileRefusal('Say whether the activity is hidden', 'invalid_hide_activity');
      }
      set['hide_activity'] = change.hide_activity ? 1 : 0;
    }
    if (change.chat_privacy !== undefined) {
      if (typeof change.chat_privacy !== 'string' || !CHAT_PRIVACY_LEVELS.includes(change.chat_privacy)) {
        throw new ProfileRefusal('Unknown privacy level', 'invalid_chat_privacy');
      }
      set['chat_privacy'] = change.chat_privacy;
    }
    const columns = Object.keys(set);
    if (columns.length === 0) throw new ProfileRefusal('Nothing to change', 'nothing_to_change');
    this.db.sql
      .prepare(`UPDATE users SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`)
      .run(...columns.map((c) => set[c] ?? null), user.id);
  }

  /**
   * A number typed on the profile is only saved: it takes the place of the proved one only once a call
   * proves it. The proved number itself (or the empty text) leaves nothing unconfirmed.
   */
  private unconfirmedPhone(user: User, value: unknown): string | null {
    if (typeof value !== 'string') throw new ProfileRefusal('The phone number is not valid', 'invalid_phone');
    if (value.trim() === '') return null;
    const phone = normalizePhone(value);
    if (phone === null) throw new ProfileRefusal('The phone number is not valid', 'invalid_phone');
    return phone === user.phone ? null : phone;
  }

  /** The new password as the account may take it; refuses one too short, too long or no text. */
  static newPassword(password: unknown): string {
    if (typeof password !== 'string' || password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
      throw new ProfileRefusal('The password must be at least 6 characters long', 'invalid_password');
    }
    return password;
  }

  /** Whether the text is the account's password now. */
  async passwordMatches(user: User, password: string): Promise<boolean> {
    const row = this.db.sql
      .prepare<[number], { password_hash: string }>('SELECT password_hash FROM users WHERE id = ?')
      .get(user.id);
    return row !== undefined && (await verifyPassword(password, row.password_hash));
  }

  /**
   * Sets the new password (checked by the caller against the current one) and ends every other session
   * of the account, so that a session taken by someone else does not outlive the change. Gives the ids of
   * the sessions that ended.
   */
  async updatePassword(user: User, password: string, keepSessionId: number): Promise<number[]> {
    const hash = await hashPassword(Profiles.newPassword(password));
    return this.db.transaction(() => {
      const ended = this.db.sql
        .prepare<[number, number], { id: number }>('SELECT id FROM sessions WHERE user_id = ? AND id <> ?')
        .all(user.id, keepSessionId)
        .map((row) => row.id);
      this.db.sql
        .prepare<[string, number]>('UPDATE users SET password_hash = ? WHERE id = ?')
        .run(hash, user.id);
      this.db.sql
        .prepare<[number, number]>('DELETE FROM sessions WHERE user_id = ? AND id <> ?')
        .run(user.id, keepSessionId);
      return ended;
    });
  }

  /**
   * Checks a new address for the account: the account keeps its current one, and signs in with it, until
   * the link mailed to the new one is followed. Gives the new address as it will be stored, and the
   * account that confirmed it already, if one did: the caller answers alike either way, and only the
   * mail to the address tells what happened.
   */
  checkNewEmail(
    user: User,
    email: unknown,
  ): { readonly email: string; readonly holderId: number | undefined } {
    const normalized = typeof email === 'string' ? normalizeEmail(email) : null;
    if (normalized === null) throw new ProfileRefusal('Check the email address', 'invalid_email');
    if (normalized === user.email) throw new ProfileRefusal('This is already your address', 'same_email');
    // An address someone only gave at sign-up is not theirs yet: whoever confirms it first gets it.
    const holder = this.db.sql
      .prepare<[string, number], { id: number }>(
        'SELECT id FROM users WHERE email = ? AND email_verified = 1 AND id <> ?',
      )
      .get(normalized, user.id);
    return { email: normalized, holderId: holder?.id };
  }

  /** A username is unique in any case; a deleted account keeps its name, which signs its old messages. */
  updateUsername(user: User, username: unknown): string {
    const name = typeof username === 'string' ? username.trim() : '';
    if (!USERNAME.test(name)) {
      throw new ProfileRefusal(
        'The username must be 3 to 32 Latin letters, digits, "-" or "_"',
        'invalid_username',
      );
    }
    const key = usernameKey(name);
    const holder = this.db.sql
      .prepare<[string, number]>('SELECT 1 FROM users WHERE username_key = ? AND id <> ?')
      .get(key, user.id);
    if (holder) throw new ProfileRefusal('This username is taken', 'username_taken');
    this.db.sql
      .prepare<[string, string, number]>('UPDATE users SET username = ?, username_key = ? WHERE id = ?')
      .run(name, key, user.id);
    return name;
  }

  updateDisplayName(user: User, name: unknown): void {
    const text = typeof name === 'string' ? name.trim() : '';
    if (text === '') throw new ProfileRefusal('Enter a name', 'invalid_name');
    if (text.length > MAX_NAME) {
      throw new ProfileRefusal(`The name may be at most ${MAX_NAME} characters long`, 'invalid_name');
    }
    this.db.sql
      .prepare<[string, number]>('UPDATE users SET display_name = ? WHERE id = ?')
      .run(text, user.id);
  }

  /**
   * Marks the account deleted: it can no longer sign in, its phone number and address are free for
   * another account, its sessions end. The row stays, so the chats of the other people keep its name.
   * Gives the ids of the sessions that ended.
   */
  deleteAccount(user: User, now: number = Date.now()): number[] {
    return this.db.transaction(() => {
      const sessions = this.db.sql
        .prepare<[number], { id: number }>('SELECT id FROM sessions WHERE user_id = ?')
        .all(user.id)
        .map((row) => row.id);
      this.db.sql
        .prepare<[number, string, number]>(
          `UPDATE users SET deleted_at = ?, password_hash = ?, email = NULL, phone = NULL,
             unconfirmed_phone = NULL, avatar_id = NULL WHERE id = ?`,
        )
        .run(now, NO_PASSWORD, user.id);
      this.db.sql.prepare<[number]>('DELETE FROM avatars WHERE user_id = ?').run(user.id);
      this.db.sql.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      this.db.sql.prepare<[number]>('DELETE FROM push_tokens WHERE user_id = ?').run(user.id);
      return sessions;
    });
  }
}
