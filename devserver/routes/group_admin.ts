/*
 * Registers the HTTP endpoints for managing a group, with GroupAccess deciding who may act and SQL
 * statements here doing most of the changes. A handler takes the signed-in user and the group id
 * from the request, and writes come only after the rank check has passed. Joining, leaving,
 * kicking and blocking are reported through GroupEvents, and only when the statement before the
 * report has taken effect. No state is held between requests: the small factory functions build
 * their helpers on demand around the current service database.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, integerField, type JsonObject } from '../body';
import { ApiError } from '../errors';
import { GroupAccess, type GroupRole } from '../group_access';
import { GroupEvents } from '../group_events';
import { EntityAvatars, uploadForm } from '../group_uploads';
import { memberJson, type MemberRow } from '../member_json';
import { chatHub } from '../socket/chat';
import { uploadGate } from '../upload_body';
import { idParam, requireUserById } from './chat_kit';
import { description, entityName, MAX_GROUP_UPLOAD, slugOf } from '../group_fields';

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * An absent field, zero and negative numbers all end in the same 400, so callers can use the
 * result as an id without further checks.
 */
function userIdOf(body: JsonObject): number {
  const id = integerField(body, 'user_id');
  if (id === undefined || id <= 0)
    throw new ApiError(400, 'user_id must be a positive whole number', 'bad_user_id');
  return id;
}

/**
 * Only real JSON booleans pass: 1, "true", null and a missing field are refused. The error code is
 * built from the key, so a bad 'blocked' gives bad_blocked.
 */
function flagOf(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new ApiError(400, `${key} must be true or false`, `bad_${key}`);
  return value;
}

/**
 * Members, blacklists, roles, ownership, settings, the public address, no-store mode and the avatar of
 * groups. Every rule the group screens gate is enforced here as well: a member changes nothing of the
 * group and removes nobody, an administrator acts only on plain members, only the owner appoints,
 * transfers and deletes, and a blocked user cannot come back.
 */
export function groupAdminRoutes(app: FastifyInstance): void {
  // These are functions rather than constants so that app.service is read when a request is
  // handled, not when the routes are registered.
  const db = (): GroupAccess => new GroupAccess(app.service.db);
  const sql = () => app.service.db.sql;
  const avatars = (): EntityAvatars => new EntityAvatars(app.service.db, 'group');
  const groupOf = (request: FastifyRequest): number => idParam(request, 'groupId');
  const events = (): GroupEvents => new GroupEvents(app.service);

  // Sorts the owner first, then administrators, then everyone else, each rank by joining time. The
  // user id breaks ties, so two people who joined in the same millisecond keep a stable order.
  const members = (groupId: number): MemberRow[] =>
    sql()
      .prepare(
        `SELECT m.user_id, u.username, u.display_name, u.avatar_id IS NOT NULL AS has_avatar, m.role, m.joined_at
         FROM chat_group_members m JOIN users u ON u.id = m.user_id
         WHERE m.group_id = ?
         ORDER BY CASE m.role WHEN 'owner' THEN 0 WHEN 'admin' THEN 1 ELSE 2 END, m.joined_at, m.user_id`,
      )
      .all(groupId) as MemberRow[];

  app.get('/quendle/groups/api/:groupId/members', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    db().requireGroupMember(groupId, me);
    return { ok: true, members: members(groupId).map(memberJson) };
  });

  app.get('/quendle/groups/api/:groupId/blocked-users', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    db().requireGroupManager(groupId, me);
    // Shapes blacklist rows like member rows so that memberJson can serve both lists. The role is
    // a constant, and joined_at carries the time of the block here, not of joining.
    const rows = sql()
      .prepare(
        `SELECT b.user_id, u.username, u.display_name, u.avatar_id IS NOT NULL AS has_avatar, 'member' AS role, b.blocked_at AS joined_at
         FROM group_blocks b JOIN users u ON u.id = b.user_id
         WHERE b.group_id = ? ORDER BY b.blocked_at, b.user_id`,
      )
      .all(groupId) as MemberRow[];
    return { ok: true, users: rows.map(memberJson) };
  });

  app.post('/quendle/groups/api/:groupId/invite', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    const a = db();
    a.requireGroupManager(groupId, me);
    const userId = userIdOf(bodyObject(request.body));
    requireUserById(app, userId);
    // An invitation does not lift a block; a manager has to unblock the person first.
    if (a.isBlockedFromGroup(groupId, userId)) {
      throw new ApiError(403, 'This person is on the blacklist of the group', 'blocked');
    }
    // Adding someone puts the inviter's words in front of them: only whom the inviter may write to.
    if (userId !== me && !chatHub(app.service).canReach(me, userId)) {
      throw new ApiError(403, 'This person does not take invitations from you', 'privacy');
    }
    // Inviting somebody who is already in the group leaves their row alone, so an administrator is
    // not reset to plain member and the joining time stays. The ignored insert reports zero
    // changes, which keeps the event below from being sent twice.
    const added = sql()
      .prepare(
        `INSERT OR IGNORE INTO chat_group_members (group_id, user_id, role, joined_at) VALUES (?, ?, 'member', ?)`,
      )
      .run(groupId, userId, Date.now());
    if (added.changes > 0) events().memberAdded(groupId, userId);
    return { ok: true };
  });

  app.post('/quendle/groups/api/:groupId/kick/:userId', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    const a = db();
    // The caller's own rank is kept because the target check below needs it to compare the two.
    const role = a.requireGroupManager(groupId, me);
    const target = idParam(request, 'userId');
    a.requireGroupTarget(groupId, role, me, target);
    sql().prepare('DELETE FROM chat_group_members WHERE group_id = ? AND user_id = ?').run(groupId, target);
    events().memberRemoved(groupId, target);
    return { ok: true };
  });

  /** Blocking takes the person out of the group and keeps them out; unblocking lets them join again. */
  app.post('/quendle/groups/api/:groupId/block-user', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    const body = bodyObject(request.body);
    const target = userIdOf(body);
    const blocked = flagOf(body, 'blocked');
    const a = db();
    const role = a.requireGroupManager(groupId, me);
    requireUserById(app, target);
    // Unblocking ends here, before the rank checks on the target. It only deletes the blacklist
    // row: the person is not put back into the group, no event is sent, and unblocking someone who
    // was not blocked also succeeds.
    if (!blocked) {
      sql().prepare('DELETE FROM group_blocks WHERE group_id = ? AND user_id = ?').run(groupId, target);
      return { ok: true };
    }
    // People outside the group can be blocked in advance. They have no role to compare, so the
    // rank check applies only to current members.
    if (a.groupRole(groupId, target) !== undefined) a.requireGroupTarget(groupId, role, me, target);
    else if (target === me) throw new ApiError(400, 'You cannot do this to yourself', 'self');
    const s = sql();
    // Removal and block are committed together, so a failure cannot leave someone removed but free
    // to return, or blocked but still a member. The result tells whether a membership row really
    // went.
    const removed = s.transaction(() => {
      const out = s
        .prepare('DELETE FROM chat_group_members WHERE group_id = ? AND user_id = ?')
        .run(groupId, target);
      s.prepare('INSERT OR IGNORE INTO group_blocks (group_id, user_id, blocked_at) VALUES (?, ?, ?)').run(
        groupId,
        target,
        Date.now(),
      );
      return out.changes > 0;
    })();
    // Sent after the commit, so a rolled-back change is not announced, and skipped when the person
    // was not a member.
    if (removed) events().memberRemoved(groupId, target);
    return { ok: true };
  });

  app.post('/quendle/groups/api/:groupId/role', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    const body = bodyObject(request.body);
    const target = userIdOf(body);
    const role = body['role'];
    const a = db();
    a.requireGroupOwner(groupId, me);
    // Ownership cannot be given here, since 'owner' is refused like any unknown value; the
    // transfer route handles that.
    if (role !== 'admin' && role !== 'member') {
      throw new ApiError(400, 'role must be "admin" or "member"', 'bad_role');
    }
    a.requireGroupTarget(groupId, 'owner', me, target);
    sql()
      .prepare('UPDATE chat_group_members SET role = ? WHERE group_id = ? AND user_id = ?')
      .run(role satisfies GroupRole, groupId, target);
    return { ok: true };
  });

  /** The new owner must be in the group; the old one stays as an administrator. */
  app.post('/quendle/groups/api/:groupId/transfer', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    const target = userIdOf(bodyObject(request.body));
    const a = db();
    a.requireGroupOwner(groupId, me);
    a.requireGroupTarget(groupId, 'owner', me, target);
    const s = sql();
    // One transaction, because between the two updates the group has no owner. With owner 3 and
    // target 8, user 3 becomes 'admin' first and then 8 becomes 'owner'; if the second update
    // throws, 3 is owner again.
    s.transaction(() => {
      const set = s.prepare('UPDATE chat_group_members SET role = ? WHERE group_id = ? AND user_id = ?');
      set.run('admin', groupId, me);
      set.run('owner', groupId, target);
    })();
    return { ok: true };
  });

  /** The owner leaves only after handing the group on, unless nobody else is left in it. */
  app.post('/quendle/groups/api/:groupId/leave', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    const a = db();
    const role = a.requireGroupMember(groupId, me);
    // For member ids 4 and 9, owner 4 gets 1 here and is refused; with only 4 left the count is 0
    // and leaving deletes the group.
    const others = a.groupMemberIds(groupId).filter((id) => id !== me).length;
    if (role === 'owner' && others > 0) {
      throw new ApiError(403, 'The owner hands the group on before leaving it', 'owner_must_transfer');
    }
    if (role === 'owner') {
      deleteGroup(groupId);
    } else {
      sql().prepare('DELETE FROM chat_group_members WHERE group_id = ? AND user_id = ?').run(groupId, me);
      events().memberRemoved(groupId, me);
    }
    return { ok: true };
  });

  // Checks no permission itself: callers must have established that the user is the owner. Both
  // the delete route and the last owner's leaving end here.
  function deleteGroup(groupId: number): void {
    const s = sql();
    // The deletion is handed over as a callback, so GroupEvents can act around it while the group
    // still exists. Inside, the avatar goes before the group row, in the same transaction.
    events().deleting(groupId, () =>
      s.transaction(() => {
        avatars().remove(groupId);
        s.prepare('DELETE FROM chat_groups WHERE id = ?').run(groupId);
      })(),
    );
  }

  app.post('/quendle/groups/api/:groupId/delete', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    db().requireGroupOwner(groupId, me);
    deleteGroup(groupId);
    return { ok: true };
  });

  app.post('/quendle/groups/api/:groupId/settings', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    db().requireGroupManager(groupId, me);
    const body = bodyObject(request.body);
    // An absent field stays undefined and its column is left untouched. All three are validated
    // before the first write, so a bad is_public also keeps a good name from being saved. A null
    // is_public counts as present and is refused.
    const name = body['name'] === undefined ? undefined : entityName(body, 'group');
    const about = body['description'] === undefined ? undefined : description(body);
    const isPublic = body['is_public'] === undefined ? undefined : flagOf(body, 'is_public');
    const s = sql();
    s.transaction(() => {
      if (name !== undefined) s.prepare('UPDATE chat_groups SET name = ? WHERE id = ?').run(name, groupId);
      if (about !== undefined)
        s.prepare('UPDATE chat_groups SET description = ? WHERE id = ?').run(about, groupId);
      if (isPublic !== undefined) {
        s.prepare('UPDATE chat_groups SET is_public = ? WHERE id = ?').run(isPublic ? 1 : 0, groupId);
      }
    })();
    return { ok: true };
  });

  /** Another group's address is refused with 409; the group's own address again is no change. */
  app.post('/quendle/groups/api/:groupId/slug', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    db().requireGroupManager(groupId, me);
    const slug = slugOf(bodyObject(request.body));
    // A null slug clears the address and needs no check, so several groups can be without one.
    // Leaving out the group's own id lets it send its current address again.
    const taken =
      slug !== null &&
      sql().prepare('SELECT 1 FROM chat_groups WHERE slug = ? AND id <> ?').get(slug, groupId) !== undefined;
    if (taken) throw new ApiError(409, 'This address is taken', 'slug_taken');
    sql().prepare('UPDATE chat_groups SET slug = ? WHERE id = ?').run(slug, groupId);
    // A cleared address is stored as NULL but answered as an empty string.
    return { ok: true, slug: slug ?? '' };
  });

  app.post('/quendle/groups/api/:groupId/no-store', (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    db().requireGroupManager(groupId, me);
    const enabled = flagOf(bodyObject(request.body), 'enabled');
    // The first call inserts the group's row and later calls overwrite its flag, so switching back
    // and forth does not pile up rows.
    sql()
      .prepare(
        `INSERT INTO group_no_store (group_id, enabled) VALUES (?, ?)
         ON CONFLICT (group_id) DO UPDATE SET enabled = excluded.enabled`,
      )
      .run(groupId, enabled ? 1 : 0);
    return { ok: true, enabled };
  });

  // Runs in the onRequest hook, before the body is parsed, so somebody who may not change the
  // avatar is turned away without the upload being read.
  const avatarGate = uploadGate(MAX_GROUP_UPLOAD, (request) => {
    db().requireGroupManager(groupOf(request), requireUser(request).id);
  });
  app.post('/quendle/groups/api/:groupId/avatar', { onRequest: avatarGate }, (request) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    // Asked again after the body has arrived, since the user may have lost the rank during a slow
    // upload.
    db().requireGroupManager(groupId, me);
    avatars().store(groupId, uploadForm(request, Math.min(MAX_AVATAR_BYTES, MAX_GROUP_UPLOAD)));
    return { ok: true };
  });

  /** Members see the picture; so does anyone for a public group. */
  app.get('/quendle/groups/api/:groupId/avatar-img', async (request, reply) => {
    const me = requireUser(request).id;
    const groupId = groupOf(request);
    const a = db();
    // An unknown group finds no row and so counts as not public, which sends it on to the
    // membership check.
    const isPublic =
      sql().prepare('SELECT 1 FROM chat_groups WHERE id = ? AND is_public = 1').get(groupId) !== undefined;
    if (!isPublic) a.requireGroupMember(groupId, me);
    const picture = avatars().read(groupId);
    if (picture === undefined) throw new ApiError(404, 'The group has no avatar', 'no_avatar');
    return reply
      .header('content-type', picture.content_type)
      .header('cache-control', 'no-cache')
      .send(picture.data);
  });
}
