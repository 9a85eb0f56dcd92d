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
  | { readonly kind: 'unknown' };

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
    const token = crypto.randomBytes(32).toString('base64url');
    this.db.sql
      .prepare<[string, number, string, number, number]>(
        `INSERT INTO email_verifications (token_hash, user_id, email, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(tokenHash(token), user.id, email, now, now + VERIFICATION_LIFETIME_MS);
    const link = `${baseUrl}${VERIFY_EMAIL_PATH}?token=${encodeURIComponent(token)}`;
    this.outbox.send(
      {
        to: email,
        subject: 'Confirm your email address',
        text:
          `Hello ${user.username},\n\n` +
          `follow this link to confirm your email address and finish signing up:\n\n${link}\n\n` +
          'The link works for 24 hours. If you did not sign up, ignore this email.',
        link,
      },
      now,
    );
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

  /** Follows a link: confirms the address it was sent to when it is still good. */
  verify(token: string, now: number = Date.now()): VerifyOutcome {
    if (token.length === 0 || token.length > 256) return { kind: 'unknown' };
    const hash = tokenHash(token);
    const row = this.db.sql
      .prepare<[string], { user_id: number; email: string; expires_at: number; used_at: number | null }>(
        'SELECT user_id, email, expires_at, used_at FROM email_verifications WHERE token_hash = ?',
      )
      .get(hash);
    if (!row) return { kind: 'unknown' };
    // The address may have been confirmed with another link, or changed since this one was sent.
    const user = this.accounts.userById(row.user_id);
    if (!user || user.email !== row.email) return { kind: 'unknown' };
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
}
