import type { User } from './accounts';
import { ChatStore } from './chat_store';
import type { ServiceDb } from './db';
import { areFriends } from './friendships';

/**
 * Whether the owner's "who can message me" lets the writer write to them: anyone signed in for "all"
 * and "auth", friends for "friends" (and for a value this service does not know), friends and their
 * friends for "friends2", nobody new for "none". A chat the owner took part in stays open at every
 * level, as the settings screen promises for "none": the owner wrote to the writer, or started or
 * accepted a secret chat with them. Messages the writer got in earlier do not keep it open.
 */
export function privacyAdmits(
  db: ServiceDb,
  owner: Pick<User, 'id' | 'chat_privacy'>,
  writer: number,
): boolean {
  switch (owner.chat_privacy) {
    case 'all':
    case 'auth':
      return true;
    case 'none':
      return ownerTookPart(db, owner.id, writer);
    case 'friends2':
      return (
        areFriends(db, owner.id, writer) ||
        shareAFriend(db, owner.id, writer) ||
        ownerTookPart(db, owner.id, writer)
      );
    default:
      return areFriends(db, owner.id, writer) || ownerTookPart(db, owner.id, writer);
  }
}

function ownerTookPart(db: ServiceDb, owner: number, other: number): boolean {
  if (new ChatStore(db).hasSent(owner, other)) return true;
  const secret = db.sql
    .prepare<[number, number, number]>(
      `SELECT 1 FROM private_chats WHERE user_low = ? AND user_high = ? AND (initiator_id = ? OR status = 'active')`,
    )
    .get(Math.min(owner, other), Math.max(owner, other), owner);
  return secret !== undefined;
}

/** Whether the two have a friend in common. */
export function shareAFriend(db: ServiceDb, a: number, b: number): boolean {
  const friendsOf = `SELECT addressee_id AS id FROM friendships WHERE requester_id = ? AND status = 'accepted'
    UNION SELECT requester_id FROM friendships WHERE addressee_id = ? AND status = 'accepted'`;
  const row = db.sql
    .prepare<[number, number, number, number]>(
      `SELECT 1 FROM (${friendsOf}) AS mine JOIN (${friendsOf}) AS theirs ON mine.id = theirs.id LIMIT 1`,
    )
    .get(a, a, b, b);
  return row !== undefined;
}
