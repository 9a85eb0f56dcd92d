import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject } from '../body';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import { GroupAccess } from '../group_access';
import { GroupEvents } from '../group_events';
import { description, entityName, MAX_GROUP_UPLOAD, publicFlag, slugOf } from '../group_fields';
import { readBoundedBody } from '../upload_body';
import { channelRoutes } from './channels';
import { channelPostRoutes } from './channel_posts';
import { idParam } from './chat_kit';
import { groupAdminRoutes } from './group_admin';
import { smsShareRoutes } from './sms_shares';

export { MAX_DESCRIPTION, MAX_GROUP_NAME } from '../group_fields';

export interface GroupRow {
  id: number;
  name: string;
  slug: string | null;
  description: string;
  is_public: number;
  creator_id: number;
  role: string | null;
  members_count: number;
  has_avatar: number;
  no_store: number;
  unread: number;
  last_text: string | null;
  last_created_at: string | null;
  last_sender_id: number | null;
}

/** The row as the client's group record reads it; `my_role` is null for a group the user is not in. */
export function groupJson(row: GroupRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    slug: row.slug ?? '',
    description: row.description,
    avatar: row.has_avatar === 1 ? `group_${row.id}` : '',
    creator_id: row.creator_id,
    is_public: row.is_public === 1,
    my_role: row.role,
    no_store: row.no_store === 1,
    members_count: row.members_count,
    unread: row.unread,
    last_text: row.last_text ?? '',
    last_created_at: row.last_created_at,
    last_sender_id: row.last_sender_id,
  };
}

/**
 * Groups as one user sees them: the user's role, the unread count by the user's read mark, and the
 * last message that is not deleted.
 */
const GROUP_SELECT = `
  SELECT g.id, g.name, g.slug, g.description, g.is_public, g.creator_id, m.role,
    (SELECT COUNT(*) FROM chat_group_members c WHERE c.group_id = g.id) AS members_count,
    EXISTS (SELECT 1 FROM entity_avatars a WHERE a.kind = 'group' AND a.entity_id = g.id) AS has_avatar,
    COALESCE((SELECT n.enabled FROM group_no_store n WHERE n.group_id = g.id), 0) AS no_store,
    CASE WHEN m.user_id IS NULL THEN 0 ELSE (
      SELECT COUNT(*) FROM group_messages x
      WHERE x.group_id = g.id AND x.is_deleted = 0 AND x.sender_id <> m.user_id
        AND x.id > COALESCE((SELECT r.last_read_id FROM group_read_marks r
                             WHERE r.group_id = g.id AND r.user_id = m.user_id), 0)
    ) END AS unread,
    l.text AS last_text, l.created_at AS last_created_at, l.sender_id AS last_sender_id
  FROM chat_groups g
  LEFT JOIN chat_group_members m ON m.group_id = g.id AND m.user_id = @me
  LEFT JOIN group_messages l ON l.id = (
    SELECT MAX(y.id) FROM group_messages y WHERE y.group_id = g.id AND y.is_deleted = 0)`;

export class GroupStore {
  constructor(private readonly db: ServiceDb) {}

  /** The user's groups, newest first. */
  groups(userId: number): GroupRow[] {
    return this.db.sql
      .prepare(`${GROUP_SELECT} WHERE m.user_id IS NOT NULL ORDER BY g.created_at DESC, g.id DESC`)
      .all({ me: userId }) as GroupRow[];
  }

  /** One group as the user sees it, member or not. */
  group(userId: number, groupId: number): GroupRow | undefined {
    return this.db.sql.prepare(`${GROUP_SELECT} WHERE g.id = @id`).get({ me: userId, id: groupId }) as
      GroupRow | undefined;
  }

  /** Public groups whose name or address holds the query, the best known first. */
  search(userId: number, query: string): GroupRow[] {
    const like = `%${query.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return this.db.sql
      .prepare(
        `${GROUP_SELECT} WHERE g.is_public = 1
           AND (lower(g.name) LIKE @like ESCAPE '\\' OR g.slug LIKE @like ESCAPE '\\')
         ORDER BY members_count DESC, g.id DESC LIMIT 50`,
      )
      .all({ me: userId, like }) as GroupRow[];
  }

  bySlug(userId: number, slug: string): GroupRow | undefined {
    return this.db.sql.prepare(`${GROUP_SELECT} WHERE g.slug = @slug`).get({ me: userId, slug }) as
      GroupRow | undefined;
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
    const row = this.group(userId, id);
    if (row === undefined) throw new Error(`group ${id} vanished`);
    return row;
  }

  /** Adds the user as a plain member; one already in keeps their role. Whether the user is new to it. */
  addMember(groupId: number, userId: number): boolean {
    const added = this.db.sql
      .prepare(
        `INSERT OR IGNORE INTO chat_group_members (group_id, user_id, role, joined_at) VALUES (?, ?, 'member', ?)`,
      )
      .run(groupId, userId, Date.now());
    return added.changes > 0;
  }
}

/**
 * Groups: lists, creation, search, joining by a public group's id or by any group's address; the
 * management of groups and channels, channel posts and SMS sharing register here too, so that they
 * share one reader of uploads.
 */
export function groupRoutes(app: FastifyInstance): void {
  const store = (): GroupStore => new GroupStore(app.service.db);
  const access = (): GroupAccess => new GroupAccess(app.service.db);

  app.addContentTypeParser('multipart/form-data', { bodyLimit: MAX_GROUP_UPLOAD }, (_request, body, done) => {
    readBoundedBody(body, MAX_GROUP_UPLOAD).then(
      (bytes) => done(null, bytes),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
    );
  });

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

  app.get('/quendle/groups/api/search', (request) => {
    const me = requireUser(request).id;
    const q = (request.query as Record<string, unknown>)['q'];
    const query = typeof q === 'string' ? q.trim() : '';
    if ([...query].length < 2) return { ok: true, groups: [] };
    return { ok: true, groups: store().search(me, query).map(groupJson) };
  });

  /** What an invitation link shows before joining: the group by its address. */
  app.get('/quendle/groups/api/by-slug/:slug', (request) => {
    const me = requireUser(request).id;
    const slug = ((request.params as Record<string, string | undefined>)['slug'] ?? '').toLowerCase();
    const row = store().bySlug(me, slug);
    if (row === undefined) throw new ApiError(404, 'No group has this address', 'group_not_found');
    return { ok: true, group: groupJson(row) };
  });

  /**
   * Joining: a public group by its id, any group by its address (the invitation link). A blocked user is
   * refused either way; a member joins again without change.
   */
  function join(me: number, groupId: number): Record<string, unknown> {
    const a = access();
    if (a.isBlockedFromGroup(groupId, me)) {
      throw new ApiError(403, 'You were blocked in this group', 'blocked');
    }
    if (store().addMember(groupId, me)) new GroupEvents(app.service).memberAdded(groupId, me);
    const row = store().group(me, groupId);
    if (row === undefined) throw new ApiError(404, 'The group was not found', 'group_not_found');
    return { ok: true, group: groupJson(row) };
  }

  app.post('/quendle/groups/api/:groupId/join', (request) => {
    const me = requireUser(request).id;
    const row = store().group(me, idParam(request, 'groupId'));
    if (row === undefined) throw new ApiError(404, 'The group was not found', 'group_not_found');
    if (row.role === null && row.is_public !== 1) {
      throw new ApiError(403, 'This group is joined only by its address', 'private_group');
    }
    return join(me, row.id);
  });

  app.post('/quendle/groups/api/join', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const slug = slugOf(body);
    const row = slug === null ? undefined : store().bySlug(me, slug);
    if (row === undefined) throw new ApiError(404, 'No group has this address', 'group_not_found');
    return join(me, row.id);
  });

  groupAdminRoutes(app);
  channelRoutes(app);
  channelPostRoutes(app);
  smsShareRoutes(app);
}
