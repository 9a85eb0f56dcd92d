import type { ServiceDb } from './db';

/**
 * Everyone the user has something with: a message either way, an accepted friendship, or a secret chat
 * (offered or running). Blocking is not applied here; callers narrow the set with the reach rule.
 */
export function chatPartnerCandidates(db: ServiceDb, userId: number): Set<number> {
  const rows = db.sql
    .prepare<{ me: number }, { partner: number }>(
      `SELECT receiver_id AS partner FROM messages WHERE sender_id = $me
       UNION SELECT sender_id FROM messages WHERE receiver_id = $me
       UNION SELECT addressee_id FROM friendships WHERE requester_id = $me AND status = 'accepted'
       UNION SELECT requester_id FROM friendships WHERE addressee_id = $me AND status = 'accepted'
       UNION SELECT user_high FROM private_chats WHERE user_low = $me
       UNION SELECT user_low FROM private_chats WHERE user_high = $me`,
    )
    .all({ me: userId });
  const partners = new Set(rows.map((row) => row.partner));
  partners.delete(userId);
  return partners;
}
