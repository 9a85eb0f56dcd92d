import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, textField, type JsonObject } from '../body';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';

export const MAX_GROUP_NAME = 100;
export const MAX_DESCRIPTION = 1000;

interface GroupRow {
  id: number;
  name: string;
  description: string;
  is_public: number;
  creator_id: number;
  role: string;
  members_count: number;
}

interface ChannelRow {
  id: number;
  name: string;
  description: string;
  is_public: number;
  role: string;
  subscribers_count: number;
}

/** The name of a new group or channel: trimmed, 1 to MAX_GROUP_NAME characters. */
function entityName(body: JsonObject, what: string): string {
  const name = textField(body, 'name')?.trim() ?? '';
  if (name === '' || [...name].length > MAX_GROUP_NAME) {
    throw new ApiError(400, `A ${what} name has 1 to ${MAX_GROUP_NAME} characters`, 'bad_name');
  }
  return name;
}

function description(body: JsonObject): string {
  const value = body['description'];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || [...value.trim()].length > MAX_DESCRIPTION) {
    throw new ApiError(400, `A description has at most ${MAX_DESCRIPTION} characters`, 'bad_description');
  }
  return value.trim();
}

function publicFlag(body: JsonObject, fallback: boolean): boolean {
  const value = body['is_public'];
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new ApiError(400, 'is_public must be true or false', 'bad_is_public');
  return value;
}

// The rows as the client's records read them; what the stand-in does not keep yet reads as empty.

function groupJson(row: GroupRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    slug: '',
    description: row.description,
    avatar: '',
    creator_id: row.creator_id,
    is_public: row.is_public === 1,
    my_role: row.role,
    no_store: false,
    members_count: row.members_count,
    unread: 0,
    last_text: '',
    last_created_at: null,
    last_sender_id: null,
  };
}

function channelJson(row: ChannelRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    avatar: '',
    is_public: row.is_public === 1,
    my_role: row.role,
    no_store: false,
    slug: '',
    subscribers_count: row.subscribers_count,
    last_created_at: null,
    is_subscribed: true,
  };
}

/** Groups and channels as one user sees them: every statement is bound to that user's id. */
class GroupStore {
  constructor(private readonly db: ServiceDb) {}

  /** The user's groups, newest first, each with the user's role in it. */
  groups(userId: number, groupId?: number): GroupRow[] {
    return this.db.sql
      .prepare(
        `SELECT g.id, g.name, g.description, g.is_public, g.creator_id, m.role,
           (SELECT COUNT(*) FROM chat_group_members c WHERE c.group_id = g.id) AS members_count
         FROM chat_groups g JOIN chat_group_members m ON m.group_id = g.id AND m.user_id = ?
         WHERE ? IS NULL OR g.id = ?
         ORDER BY g.created_at DESC, g.id DESC`,
      )
      .all(userId, groupId ?? null, groupId ?? null) as GroupRow[];
  }

  channels(userId: number, channelId?: number): ChannelRow[] {
    return this.db.sql
      .prepare(
        `SELECT ch.id, ch.name, ch.description, ch.is_public, s.role,
           (SELECT COUNT(*) FROM channel_subscribers c WHERE c.channel_id = ch.id) AS subscribers_count
         FROM channels ch JOIN channel_subscribers s ON s.channel_id = ch.id AND s.user_id = ?
         WHERE ? IS NULL OR ch.id = ?
         ORDER BY ch.created_at DESC, ch.id DESC`,
      )
      .all(userId, channelId ?? null, channelId ?? null) as ChannelRow[];
  }

  /** A new group whose one member, its creator, owns it. */
  createGroup(userId: number, name: string, about: string, isPublic: boolean): GroupRow {
    const sql = this.db.sql;
    const at = Date.now();
    const id = sql.transaction(() => {
      const result = sql
        .prepare(
          `INSERT INTO chat_groups (name, description, is_public, creator_id, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(name, about, isPublic ? 1 : 0, userId, at);
      const groupId = Number(result.lastInsertRowid);
      sql
        .prepare(
          "INSERT INTO chat_group_members (group_id, user_id, role, joined_at) VALUES (?, ?, 'owner', ?)",
        )
        .run(groupId, userId, at);
      return groupId;
    })();
    const [row] = this.groups(userId, id);
    if (row === undefined) throw new Error(`group ${id} vanished`);
    return row;
  }

  /** A new channel whose owner is also its first subscriber. */
  createChannel(userId: number, name: string, about: string, isPublic: boolean): ChannelRow {
    const sql = this.db.sql;
    const at = Date.now();
    const id = sql.transaction(() => {
      const result = sql
        .prepare(
          `INSERT INTO channels (name, description, is_public, owner_id, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(name, about, isPublic ? 1 : 0, userId, at);
      const channelId = Number(result.lastInsertRowid);
      sql
        .prepare(
          `INSERT INTO channel_subscribers (channel_id, user_id, role, subscribed_at)
           VALUES (?, ?, 'owner', ?)`,
        )
        .run(channelId, userId, at);
      return channelId;
    })();
    const [row] = this.channels(userId, id);
    if (row === undefined) throw new Error(`channel ${id} vanished`);
    return row;
  }
}

/** Creating groups and channels, and the lists of those the signed-in user belongs to. */
export function groupRoutes(app: FastifyInstance): void {
  const store = (): GroupStore => new GroupStore(app.service.db);

  app.get('/quendle/groups/api/list', (request) => {
    const me = requireUser(request).id;
    return { ok: true, groups: store().groups(me).map(groupJson) };
  });

  app.post('/quendle/groups/api/create', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const row = store().createGroup(
      me,
      entityName(body, 'group'),
      description(body),
      publicFlag(body, false),
    );
    return { ok: true, group: groupJson(row) };
  });

  app.get('/quendle/channels/api/list', (request) => {
    const me = requireUser(request).id;
    return { ok: true, channels: store().channels(me).map(channelJson) };
  });

  app.post('/quendle/channels/api/create', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const row = store().createChannel(
      me,
      entityName(body, 'channel'),
      description(body),
      publicFlag(body, true),
    );
    return { ok: true, channel: channelJson(row) };
  });
}
