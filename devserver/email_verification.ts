import crypto from 'node:crypto';
import type { Accounts, User } from './accounts';
import type { ServiceDb } from './db';
import type { MailOutbox } from './mail_outbox';

/** A confirmation link works for a day. */
export const VERIFICATION_LIFETIME_MS = 24 * 60 * 60_000;
/** A resend for one address is accepted at most this often. */
export const RESEND_INTERVAL_MS = 30_000;

export const VERIFY_EMAIL_PATH = '/api/mobile/verify-email';

export type VerifyOutcome =
  | { readonly kind: 'confirmed'; readonly email: string }
  | { readonly kind: 'already'; readonly email: string }
  /** Another account confirmed the address first. */
  | { readonly kind: 'taken'; readonly email: string }
  | { readonly kind: 'expired' }
  /** The new address of a change was taken by another account meanwhile. */
  | { readonly kind: 'changeTaken'; readonly email: string }
  | { readonly kind: 'unknown' };

interface Mail {
  readonly subject: string;
  readonly text: (link: string) => string;
}

/** Only the hash of a link's token is stored: the database alone does not let anyone confirm an address. */
function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Confirmation links of e-mail addresses given at sign-up, and the mails that carry them. */
/** How many resend times are kept before the outdated ones are swept. */
const RESEND_MEMORY = 1024;

export class EmailVerification {
  /** The last accepted resend per address (ms); kept in memory, a restart forgets it. */
  private readonly lastResend = new Map<string, number>();

  constructor(
    private readonly db: ServiceDb,
    private readonly accounts: Accounts,
    private readonly outbox: MailOutbox,
  ) {}

  /** Makes a new link for the user's address and mails it; `baseUrl` is the service's own, no trailing "/". */
  sendLink(user: User, baseUrl: string, now: number = Date.now()): void {
    const email = user.email;
    if (email === null) return;
    this.mailLink(user, email, baseUrl, now, {
      subject: 'Confirm your email address',
      text: (link) =>
        `Hello ${user.username},\n\n` +
        `follow this link to confirm your email address and finish signing up:\n\n${link}\n\n` +
        'The link works for 24 hours. If you did not sign up, ignore this email.',
    });
  }

  /**
   * Mails a link that makes `email` the account's address once followed; until then the account keeps
   * its address and signs in with it. A link sent earlier for another new address stops working.
   */
  sendChangeLink(user: User, email: string, baseUrl: string, now: number = Date.now()): void {
    this.endChangeLinks(user, now);
    this.mailLink(user, email, baseUrl, now, {
      subject: 'Confirm your new email address',
      text: (link) =>
        `Hello ${user.username},\n\n` +
        `follow this link to make ${email} the address of your account:\n\n${link}\n\n` +
        'Until then your account keeps its current address. The link works for 24 hours. ' +
        'If you did not ask for this, ignore this email.',
    });
  }

  /**
   * A change to an address that another account has confirmed: no link is made, and the owner of the
   * address is told what was tried. An earlier change link of the asker stops working, as with any new
   * change, so that the asker's side of it looks the same.
   */
  sendChangeTakenNotice(asker: User, owner: User, now: number = Date.now()): void {
    this.endChangeLinks(asker, now);
    const email = owner.email;
    if (email === null) return;
    this.outbox.send(
      {
        to: email,
        subject: 'Someone tried to use your email address',
        text:
          `Hello ${owner.username},\n\n` +
          'another Pellmar account just asked to make this address its own. It already belongs to your ' +
          `account ${owner.username}, so nothing was changed and the address stays yours.\n\n` +
          'You need not do anything.',
        link: '',
      },
      now,
    );
  }

  /** The links mailed earlier for another new address of the user stop working. */
  private endChangeLinks(user: User, now: number): void {
    this.db.sql
      .prepare<[number, number, string | null]>(
        `UPDATE email_verifications SET used_at = ?
         WHERE user_id = ? AND used_at IS NULL AND email IS NOT ?`,
      )
      .run(now, user.id, user.email);
  }

  private mailLink(user: User, email: string, baseUrl: string, now: number, mail: Mail): void {
    const token = crypto.randomBytes(32).toString('base64url');
    this.db.sql
      .prepare<[string, number, string, number, number]>(
        `INSERT INTO email_verifications (token_hash, user_id, email, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(tokenHash(token), user.id, email, now, now + VERIFICATION_LIFETIME_MS);
    const link = `${baseUrl}${VERIFY_EMAIL_PATH}?token=${encodeURIComponent(token)}`;
    this.outbox.send({ to: email, subject: mail.subject, text: mail.text(link), link }, now);
  }

  /**
   * Tells the owner of an address that someone signed up with it although it is theirs already; the
   * sign-up itself is answered as any other, so the answer tells nobody whether the address has an
   * account.
   */
  sendTakenNotice(owner: User, now: number = Date.now()): void {
    const email = owner.email;
    if (email === null) return;
    this.outbox.send(
      {
        to: email,
        subject: 'Someone signed up with your email address',
        text:
          `Hello ${owner.username},\n\n` +
          'someone just tried to sign up to Pellmar with this address. It already belongs to your account ' +
          `${owner.username}, so no new account was made.\n\n` +
          'If it was you, sign in with that account. If it was not you, ignore this email: nothing has changed.',
        link: '',
      },
      now,
    );
  }

  /**
   * A resend for an address: mails a new link for each unconfirmed account that gave it, and otherwise
   * does nothing, so the answer tells nobody whether the address has an account. Gives the seconds to
   * wait when the address asked too recently (whether or not it has an account), else 0.
   */
  resend(address: string, baseUrl: string, now: number = Date.now()): number {
    const key = address.trim().toLowerCase();
    const last = this.lastResend.get(key);
    if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
      return Math.ceil((last + RESEND_INTERVAL_MS - now) / 1000);
    }
    this.forgetOldResends(now);
    this.lastResend.set(key, now);
    this.accounts.dropExpiredSignUps(now);
    for (const user of this.accounts.unconfirmedByEmail(key)) this.sendLink(user, baseUrl, now);
    return 0;
  }

  /** Any address can be asked for, so entries past their interval go instead of piling up. */
  private forgetOldResends(now: number): void {
    if (this.lastResend.size < RESEND_MEMORY) return;
    for (const [key, at] of this.lastResend) {
      if (now - at >= RESEND_INTERVAL_MS) this.lastResend.delete(key);
    }
  }

  /**
   * Follows a link: confirms the address it was sent to when it is still good. A link for an address
   * other than the account's own is the link of a change, which makes that address the account's.
   */
  verify(token: string, now: number = Date.now()): VerifyOutcome {
    if (token.length === 0 || token.length > 256) return { kind: 'unknown' };
    const hash = tokenHash(token);
    const row = this.db.sql
      .prepare<[string], { user_id: number; email: string; expires_at: number; used_at: number | null }>(
        'SELECT user_id, email, expires_at, used_at FROM email_verifications WHERE token_hash = ?',
      )
      .get(hash);
    if (!row) return { kind: 'unknown' };
    const user = this.accounts.userById(row.user_id);
    if (!user || user.deleted_at !== null) return { kind: 'unknown' };
    if (user.email !== row.email) return this.confirmChange(user, row, now);
    if (row.used_at !== null || this.accounts.isEmailVerified(user.id)) {
      return { kind: 'already', email: row.email };
    }
    if (now > row.expires_at) return { kind: 'expired' };
    const confirmed = this.db.transaction(() => {
      if (!this.accounts.markEmailVerified(user.id)) return false;
      this.db.sql
        .prepare<[number, string]>('UPDATE email_verifications SET used_at = ? WHERE token_hash = ?')
        .run(now, hash);
      return true;
    });
    return confirmed ? { kind: 'confirmed', email: row.email } : { kind: 'taken', email: row.email };
  }

  /** The link of an address change: used or superseded links do nothing, nor one for a taken address. */
  private confirmChange(
    user: User,
    row: { readonly email: string; readonly expires_at: number; readonly used_at: number | null },
    now: number,
  ): VerifyOutcome {
    if (row.used_at !== null) return { kind: 'unknown' };
    if (now > row.expires_at) return { kind: 'expired' };
    const holder = this.accounts.userByEmail(row.email);
    if (holder !== undefined && holder.id !== user.id) return { kind: 'changeTaken', email: row.email };
    this.db.transaction(() => {
      this.db.sql
        .prepare<[string, number]>('UPDATE users SET email = ?, email_verified = 1 WHERE id = ?')
        .run(row.email, user.id);
      // This link and every other one still open: none may change the address again.
      this.db.sql
        .prepare<[number, number]>(
          'UPDATE email_verifications SET used_at = ? WHERE user_id = ? AND used_at IS NULL',
        )
        .run(now, user.id);
    });
    return { kind: 'confirmed', email: row.email };
  }
}
