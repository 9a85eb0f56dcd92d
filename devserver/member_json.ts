/** A member, subscriber or blocked user as the client's member record reads it. */
export interface MemberRow {
  user_id: number;
  username: string;
  display_name: string;
  role: string;
  /** 1 when the user has an avatar in use. */
  has_avatar: number;
  /** Milliseconds since 1970. */
  joined_at: number;
}

/** The service writes the joining date for people to read ("27.12.2026"); the app shows it as it comes. */
function joinedText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

export function memberJson(row: MemberRow): Record<string, unknown> {
  return {
    user_id: row.user_id,
    username: row.username,
    creator_name: row.display_name,
    has_avatar: row.has_avatar === 1,
    role: row.role,
    joined_at: joinedText(row.joined_at),
  };
}
