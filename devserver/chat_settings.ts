import { pairKey } from './chat_rooms';
import type { ServiceDb } from './db';

export interface NoStoreState {
  readonly enabled: boolean;
  /** Who switched it last; 0 when it was never switched. */
  readonly by: number;
}

export type SecretStatus = 'pending' | 'active';

export interface SecretChat {
  readonly id: number;
  readonly initiatorId: number;
  readonly status: SecretStatus;
  readonly createdAt: string;
  /** The other user, seen from the user the chat was read for. */
  readonly partnerId: number;
}

interface SecretRow {
  id: number;
  user_low: number;
  user_high: number;
  initiator_id: number;
  status: SecretStatus;
  created_at: string;
}

/** Longest public key text kept (a key in its transfer form is far shorter). */
export const MAX_PUBLIC_KEY_LENGTH = 8192;

/** Per-pair settings of one-to-one chats: the no-store mode and the secret chat, and users' public keys. */
export class ChatSettings {
  constructor(private readonly db: ServiceDb) {}

  private get sql() {
    return this.db.sql;
  }

  noStore(a: number, b: number): NoStoreState {
    const row = this.sql
      .prepare<[number, number], { enabled: number; by_user: number }>(
        'SELECT enabled, by_user FROM chat_no_store WHERE user_low = ? AND user_high = ?',
      )
      .get(...pairKey(a, b));
    return row ? { enabled: row.enabled === 1, by: row.by_user } : { enabled: false, by: 0 };
  }

  setNoStore(by: number, partner: number, enabled: boolean, now: number = Date.now()): NoStoreState {
    const [low, high] = pairKey(by, partner);
    this.sql
      .prepare<[number, number, number, number, number]>(
        `INSERT INTO chat_no_store (user_low, user_high, enabled, by_user, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_low, user_high) DO UPDATE
           SET enabled = excluded.enabled, by_user = excluded.by_user, updated_at = excluded.updated_at`,
      )
      .run(low, high, enabled ? 1 : 0, by, now);
    return { enabled, by };
  }

  private secretFrom(row: SecretRow | undefined, me: number): SecretChat | undefined {
    if (!row) return undefined;
    return {
      id: row.id,
      initiatorId: row.initiator_id,
      status: row.status,
      createdAt: row.created_at,
      partnerId: row.user_low === me ? row.user_high : row.user_low,
    };
  }

  /** The secret chat between the two, pending or running. */
  secretChat(me: number, partner: number): SecretChat | undefined {
    const row = this.sql
      .prepare<[number, number], SecretRow>(
        'SELECT * FROM private_chats WHERE user_low = ? AND user_high = ?',
      )
      .get(...pairKey(me, partner));
    return this.secretFrom(row, me);
  }

  /** Every running secret chat of the user. */
  activeSecretChats(me: number): SecretChat[] {
    return this.sql
      .prepare<[number, number], SecretRow>(
        `SELECT * FROM private_chats WHERE (user_low = ? OR user_high = ?) AND status = 'active' ORDER BY id`,
      )
      .all(me, me)
      .map((row) => this.secretFrom(row, me))
      .filter((chat): chat is SecretChat => chat !== undefined);
  }

  /** Asks for a secret chat; an existing one (pending or running) is kept as it is. */
  createSecretChat(me: number, partner: number, now: Date = new Date()): SecretChat {
    const [low, high] = pairKey(me, partner);
    this.sql
      .prepare<[number, number, number, string]>(
        `INSERT OR IGNORE INTO private_chats (user_low, user_high, initiator_id, status, created_at)
         VALUES (?, ?, ?, 'pending', ?)`,
      )
      .run(low, high, me, now.toISOString());
    const chat = this.secretChat(me, partner);
    if (!chat) throw new Error('The new secret chat row vanished');
    return chat;
  }

  activateSecretChat(id: number): void {
    this.sql.prepare<[number]>("UPDATE private_chats SET status = 'active' WHERE id = ?").run(id);
  }

  deleteSecretChat(id: number): void {
    this.sql.prepare<[number]>('DELETE FROM private_chats WHERE id = ?').run(id);
  }

  publicKey(userId: number): string | undefined {
    return this.sql
      .prepare<[number], { public_key: string }>('SELECT public_key FROM public_keys WHERE user_id = ?')
      .get(userId)?.public_key;
  }

  setPublicKey(userId: number, key: string, now: number = Date.now()): void {
    this.sql
      .prepare<[number, string, number]>(
        `INSERT INTO public_keys (user_id, public_key, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET public_key = excluded.public_key, updated_at = excluded.updated_at`,
      )
      .run(userId, key, now);
  }
}
