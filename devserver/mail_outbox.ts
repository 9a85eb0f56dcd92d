import type { ServiceDb } from './db';

/** A mail the service would send, as the outbox keeps it. */
export interface OutgoingMail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The one link the mail is about (empty for a mail without one). */
  readonly link: string;
  /** ISO 8601, UTC. */
  readonly created_at: string;
}

/**
 * The stand-in's post office: it sends nothing, it keeps every mail in the table "mail_outbox" and writes
 * it to the service log, where a person (or a test) finds the link.
 */
export class MailOutbox {
  constructor(
    private readonly db: ServiceDb,
    private readonly log: (line: string) => void,
  ) {}

  send(mail: Omit<OutgoingMail, 'created_at'>, now: number = Date.now()): void {
    this.db.sql
      .prepare<[string, string, string, string, number]>(
        'INSERT INTO mail_outbox (to_address, subject, text, link, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(mail.to, mail.subject, mail.text, mail.link, now);
    this.log(`Mail to ${mail.to}: ${mail.subject}${mail.link === '' ? '' : ` — ${mail.link}`}`);
  }

  /** The mails to one address, oldest first. */
  mailsTo(address: string): OutgoingMail[] {
    const rows = this.db.sql
      .prepare<
        [string],
        { to_address: string; subject: string; text: string; link: string; created_at: number }
      >(
        'SELECT to_address, subject, text, link, created_at FROM mail_outbox WHERE to_address = ? ORDER BY id',
      )
      .all(address.trim().toLowerCase());
    return rows.map((row) => ({
      to: row.to_address,
      subject: row.subject,
      text: row.text,
      link: row.link,
      created_at: new Date(row.created_at).toISOString(),
    }));
  }
}
