/*
 * Serves the HTTP routes of channels and holds the SQL they share. A route that changes an
 * existing channel finds the signed-in user first, then asks GroupAccess whether that user may do
 * it, and writes last; refusals are thrown as errors, so nothing is written after one.
 * ChannelStore reads channels through one SELECT bound to the reading user, so the role in a row
 * belongs to that reader, and channelJson turns such rows into the client's records. Writes that
 * must agree with each other, such as a new owner's role and the channel's owner_id, share a
 * transaction. The helpers inside channelRoutes build a store or an access checker for each use,
 * so no channel state stays in memory between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, integerField, textField, type JsonObject } from '../body';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import { GroupAccess, type ChannelRole } from '../group_access';
import { description, entityName, MAX_GROUP_UPLOAD, publicFlag, slugOf } from '../group_fields';
import { EntityAvatars, uploadForm } from '../group_uploads';
import { memberJson, type MemberRow } from '../member_json';
import { uploadGate } from '../upload_body';
import { idParam, requireUserById } from './chat_kit';

/** The reactions a channel offers until its owner names others. */
export const DEFAULT_REACTIONS = ['\u2764\uFE0F', '👍', '😡', '🔥'];
/**
 * Each name is both a value the flag route accepts and a column of the channels table, because
 * that route puts the matched name into its UPDATE. A new entry needs a column of the same name,
 * plus a place in ChannelRow, CHANNEL_SELECT and channelJson to reach the client.
 */
export const CHANNEL_SWITCHES = [
  'show_author',
  'allow_reactions',
  'allow_comments',
  'allow_download',
] as const;
/**
 * Counted after trimming and dropping repeats: 13 entries of which two are equal leave 12 and
 * pass.
 */
const MAX_REACTIONS = 12;
/**
 * 5 MiB, or 5242880 bytes. The avatar route takes the smaller of this and MAX_GROUP_UPLOAD.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * One row of CHANNEL_SELECT. ChannelStore casts query results to this type without a check, so a
 * column changed in the select must be changed here too. The yes/no columns hold 1 or 0.
 */
export interface ChannelRow {
  id: number;
  name: string;
  description: string;
  is_public: number;
  /**
   * Null while the channel has no address; the slug route writes null to clear one.
   */
  slug: string | null;
  no_store: number;
  show_author: number;
  allow_reactions: number;
  allow_comments: number;
  allow_download: number;
  /**
   * A JSON array of strings kept as text. Null means the defaults apply, while "[]" means no
   * reactions are offered.
   */
  reactions: string | null;
  /**
   * The reading user's own role, null when that user does not follow the channel.
   */
  role: string | null;
  subscribers_count: number;
  has_avatar: number;
  /**
   * The time of the post with the highest id, null for a channel without posts.
   */
  last_created_at: string | null;
}

/** The emoji a channel offers: its own list when it has one. */
export function channelReactions(row: { reactions: string | null }): string[] {
  // The default array itself is returned, not a copy, so a caller must not change the result in
  // place.
  if (row.reactions === null) return DEFAULT_REACTIONS;
  // Text that is not valid JSON throws here; the reactions route writes the column with
  // JSON.stringify.
  const list = JSON.parse(row.reactions) as unknown;
  // Entries that are not strings are dropped, so '["a",1]' gives ["a"]. Valid JSON of another
  // shape, such as an object, falls back to the defaults.
  return Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : DEFAULT_REACTIONS;
}

/** The row as the client's channel record reads it; a reader who does not follow it has role "". */
export function channelJson(row: ChannelRow): Record<string, unknown> {
  // Flags become true only for exactly 1. Null role and slug become "", but last_created_at stays
  // null. The avatar is a key and not a URL: channel 7 with a picture gives "channel_7".
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    avatar: row.has_avatar === 1 ? `channel_${row.id}` : '',
    is_public: row.is_public === 1,
    my_role: row.role ?? '',
    no_store: row.no_store === 1,
    show_author: row.show_author === 1,
    allow_reactions: row.allow_reactions === 1,
    slug: row.slug ?? '',
    reactions: channelReactions(row),
    allow_comments: row.allow_comments === 1,
    allow_download: row.allow_download === 1,
    subscribers_count: row.subscribers_count,
    last_created_at: row.last_created_at,
    is_subscribed: row.role !== null,
  };
}

const CHANNEL_SELECT = `
  SELECT ch.id, ch.name, ch.description, ch.is_public, ch.slug, ch.no_store, ch.show_author,
    ch.allow_reactions, ch.allow_comments, ch.allow_download, ch.reactions, s.role,
    (SELECT COUNT(*) FROM channel_subscribers c WHERE c.channel_id = ch.id) AS subscribers_count,
    EXISTS (SELECT 1 FROM entity_avatars a WHERE a.kind = 'channel' AND a.entity_id = ch.id) AS has_avatar,
    (SELECT p.created_at FROM channel_posts p WHERE p.channel_id = ch.id ORDER BY p.id DESC LIMIT 1)
      AS last_created_at
  FROM channels ch
  LEFT JOIN channel_subscribers s ON s.channel_id = ch.id AND s.user_id = @me`;

/**
 * The read methods take the reader's id only to fill in the role. They do not refuse private
 * channels, so a route has to judge is_public and role itself before it shows or changes anything.
 */
export class ChannelStore {
  constructor(private readonly db: ServiceDb) {}

  /**
   * The test on s.user_id undoes the left join and keeps only followed channels. The id settles
   * the order of channels created in the same millisecond.
   */
  channels(userId: number): ChannelRow[] {
    return this.db.sql
      .prepare(`${CHANNEL_SELECT} WHERE s.user_id IS NOT NULL ORDER BY ch.created_at DESC, ch.id DESC`)
      .all({ me: userId }) as ChannelRow[];
  }

  /**
   * Gives undefined for an unknown id. A private channel is returned even to a user who does not
   * follow it, with role null.
   */
  channel(userId: number, channelId: number): ChannelRow | undefined {
    return this.db.sql.prepare(`${CHANNEL_SELECT} WHERE ch.id = @id`).get({ me: userId, id: channelId }) as
      ChannelRow | undefined;
  }

  /**
   * Only public channels are found, by a part of the name or of the address. The largest come
   * first, the newer id wins a tie, and the list stops at 50.
   */
  search(userId: number, query: string): ChannelRow[] {
    // Escapes the LIKE wildcards and the backslash itself, so they match literally: the query
    // 50%_a becomes %50\%\_a%. The ESCAPE clauses in the statement must name the same character.
    const like = `%${query.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return this.db.sql
      .prepare(
        `${CHANNEL_SELECT} WHERE ch.is_public = 1
           AND (lower(ch.name) LIKE @like ESCAPE '\\' OR ch.slug LIKE @like ESCAPE '\\')
         ORDER BY subscribers_count DESC, ch.id DESC LIMIT 50`,
      )
      .all({ me: userId, like }) as ChannelRow[];
  }

  /** A new channel whose owner is also its first subscriber. */
  create(userId: number, name: string, about: string, isPublic: boolean): ChannelRow {
    const sql = this.db.sql;
    // One time serves both rows, so the owner's subscribed_at equals the channel's created_at.
    const at = Date.now();
    // Both inserts succeed or neither does; otherwise a failed second insert would leave a channel
    // whose owner does not follow it.
    const id = sql.transaction(() => {
      const result = sql
        .prepare(
          `INSERT INTO channels (name, description, is_public, owner_id, created_at) VALUES (?, ?, ?, ?, ?)`,
        )
        .run(name, about, isPublic ? 1 : 0, userId, at);
      // The driver types the row id as number or bigint, and the rest of the code works with plain
      // numbers.
      const channelId = Number(result.lastInsertRowid);
      sql
        .prepare(
          `INSERT INTO channel_subscribers (channel_id, user_id, role, subscribed_at) VALUES (?, ?, 'owner', ?)`,
        )
        .run(channelId, userId, at);
      return channelId;
    })();
    // Reads the channel back through the shared select, so the reply carries the computed columns
    // as well: role "owner" and one subscriber.
    const row = this.channel(userId, id);
    if (row === undefined) throw new Error(`channel ${id} vanished`);
    return row;
  }
}

/**
 * Returns a whole number above zero or throws. An absent id, 0 and negative numbers get the same
 * 400.
 */
function userIdOf(body: JsonObject): number {
  const id = integerField(body, 'user_id');
  if (id === undefined || id <= 0)
    throw new ApiError(400, 'user_id must be a positive whole number', 'bad_user_id');
  return id;
}

/**
 * Nothing is converted: "true", 1 and an absent field are all refused with 400.
 */
function enabledOf(body: JsonObject): boolean {
  const value = body['enabled'];
  if (typeof value !== 'boolean') throw new ApiError(400, 'enabled must be true or false', 'bad_enabled');
  return value;
}

/**
 * Channels: lists, creation, search, subscription, subscribers and blacklists, roles, ownership,
 * deletion, settings, the address, no-store mode, the content switches, the offered reactions and the
 * avatar. The rules match those of groups; subscribers only read.
 */
export function channelRoutes(app: FastifyInstance): void {
  // These helpers are functions, so app.service.db is read when a request runs and not when the
  // routes are registered.
  const store = (): ChannelStore => new ChannelStore(app.service.db);
  const access = (): GroupAccess => new GroupAccess(app.service.db);
  const sql = () => app.service.db.sql;
  const avatars = (): EntityAvatars => new EntityAvatars(app.service.db, 'channel');
  const channelOf = (request: FastifyRequest): number => idParam(request, 'channelId');

  app.get('/quendle/channels/api/list', (request) => {
    const me = requireUser(request).id;
    return { ok: true, channels: store().channels(me).map(channelJson) };
  });

  app.post('/quendle/channels/api/create', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const row = store().create(me, entityName(body, 'channel'), description(body), publicFlag(body, true));
    return { ok: true, channel: channelJson(row) };
  });

  app.get('/quendle/channels/api/search', (request) => {
    const me = requireUser(request).id;
    const q = (request.query as Record<string, unknown>)['q'];
    // A parameter given twice arrives as an array and an absent one as undefined; both count as an
    // empty query.
    const query = typeof q === 'string' ? q.trim() : '';
    // Spreading counts code points, so an emoji made of two UTF-16 units counts as one character.
    // A query too short gives an empty list and no error.
    if ([...query].length < 2) return { ok: true, channels: [] };
    return { ok: true, channels: store().search(me, query).map(channelJson) };
  });

  /** A public channel, or a private one by its address; never for a blocked reader. */
  app.post('/quendle/channels/api/:channelId/subscribe', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    const a = access();
    a.requireChannel(channelId);
    const row = store().channel(me, channelId);
    const slug = textField(bodyObject(request.body), 'slug');
    // Checked before the address, so a blocked reader gets this answer even for a public channel
    // or with the right slug.
    if (a.isBlockedFromChannel(channelId, me)) {
      throw new ApiError(403, 'You were blocked in this channel', 'blocked');
    }
    // Somebody who already follows the channel passes without a slug. A private channel whose slug
    // is null cannot be joined here, because an absent slug is refused and a given text never
    // equals null.
    if (
      row !== undefined &&
      row.is_public !== 1 &&
      row.role === null &&
      (slug === undefined || slug !== row.slug)
    ) {
      throw new ApiError(403, 'This channel is followed only by its address', 'private_channel');
    }
    // With a unique key over channel and user, OR IGNORE leaves an existing row as it is, so an
    // owner or admin who subscribes again keeps the role and the first date.
    sql()
      .prepare(
        `INSERT OR IGNORE INTO channel_subscribers (channel_id, user_id, role, subscribed_at)
         VALUES (?, ?, 'subscriber', ?)`,
      )
      .run(channelId, me, Date.now());
    return { ok: true, subscribed: true };
  });

  app.post('/quendle/channels/api/:channelId/unsubscribe', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    // requireSubscriber returns the caller's role. An owner who left would still be named in
    // channels.owner_id without being a subscriber, so ownership has to move first.
    if (access().requireSubscriber(channelId, me) === 'owner') {
      throw new ApiError(403, 'The owner hands the channel on before leaving it', 'owner_must_transfer');
    }
    sql().prepare('DELETE FROM channel_subscribers WHERE channel_id = ? AND user_id = ?').run(channelId, me);
    return { ok: true };
  });

  app.get('/quendle/channels/api/:channelId/subscribers', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    // Owner first, then admins, then the others, each group by the time of joining and then by
    // user id. subscribed_at is renamed to joined_at to fit MemberRow.
    const rows = sql()
      .prepare(
        `SELECT s.user_id, u.username, u.display_name, u.avatar_id IS NOT NULL AS has_avatar, s.role, s.subscribed_at AS joined_at
         FROM channel_subscribers s JOIN users u ON u.id = s.user_id WHERE s.channel_id = ?
         ORDER BY CASE s.role WHEN 'owner' THEN 0 WHEN 'admin' THEN 1 ELSE 2 END, s.subscribed_at, s.user_id`,
      )
      .all(channelId) as MemberRow[];
    return { ok: true, subscribers: rows.map(memberJson) };
  });

  app.get('/quendle/channels/api/:channelId/blocked-users', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    // A block has no role and no joining time, so the query fills in the fixed role 'subscriber'
    // and puts blocked_at under joined_at; memberJson can then serve both lists.
    const rows = sql()
      .prepare(
        `SELECT b.user_id, u.username, u.display_name, u.avatar_id IS NOT NULL AS has_avatar, 'subscriber' AS role, b.blocked_at AS joined_at
         FROM channel_blocks b JOIN users u ON u.id = b.user_id WHERE b.channel_id = ?
         ORDER BY b.blocked_at, b.user_id`,
      )
      .all(channelId) as MemberRow[];
    return { ok: true, users: rows.map(memberJson) };
  });

  app.post('/quendle/channels/api/:channelId/block-user', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    const target = userIdOf(bodyObject(request.body));
    const a = access();
    const role = a.requireChannelManager(channelId, me);
    requireUserById(app, target);
    // A follower is checked against the caller's role. Somebody who does not follow the channel
    // can be blocked in advance and has no role to compare, so only blocking oneself remains to be
    // refused.
    if (a.channelRole(channelId, target) !== undefined) a.requireChannelTarget(channelId, role, me, target);
    else if (target === me) throw new ApiError(400, 'You cannot do this to yourself', 'self');
    const s = sql();
    // Removal and block go together, so a failure cannot leave a blocked user among the
    // subscribers or a removed one unblocked.
    s.transaction(() => {
      s.prepare('DELETE FROM channel_subscribers WHERE channel_id = ? AND user_id = ?').run(
        channelId,
        target,
      );
      s.prepare(
        'INSERT OR IGNORE INTO channel_blocks (channel_id, user_id, blocked_at) VALUES (?, ?, ?)',
      ).run(channelId, target, Date.now());
    })();
    return { ok: true };
  });

  app.post('/quendle/channels/api/:channelId/unblock-user', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    const target = userIdOf(bodyObject(request.body));
    access().requireChannelManager(channelId, me);
    // Lifting a block does not bring the subscription back; the user has to subscribe again.
    // Without a block nothing is deleted and the answer is still ok.
    sql().prepare('DELETE FROM channel_blocks WHERE channel_id = ? AND user_id = ?').run(channelId, target);
    return { ok: true };
  });

  app.post('/quendle/channels/api/:channelId/kick', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    const target = userIdOf(bodyObject(request.body));
    const a = access();
    // The inner call runs first: it refuses callers who do not manage the channel, and its result
    // is the role the target is compared with.
    a.requireChannelTarget(channelId, a.requireChannelManager(channelId, me), me, target);
    // No block is written, so a kicked user may subscribe again under the usual rules.
    sql()
      .prepare('DELETE FROM channel_subscribers WHERE channel_id = ? AND user_id = ?')
      .run(channelId, target);
    return { ok: true };
  });

  app.post('/quendle/channels/api/:channelId/role', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    const body = bodyObject(request.body);
    const target = userIdOf(body);
    const role = body['role'];
    const a = access();
    a.requireChannelOwner(channelId, me);
    // "owner" is refused here, since ownership has to change in two tables at once, which the
    // transfer route does.
    if (role !== 'admin' && role !== 'subscriber') {
      throw new ApiError(400, 'role must be "admin" or "subscriber"', 'bad_role');
    }
    // The role can be given as a literal because requireChannelOwner has just passed.
    a.requireChannelTarget(channelId, 'owner', me, target);
    sql()
      .prepare('UPDATE channel_subscribers SET role = ? WHERE channel_id = ? AND user_id = ?')
      .run(role satisfies ChannelRole, channelId, target);
    return { ok: true };
  });

  app.post('/quendle/channels/api/:channelId/transfer', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    const target = userIdOf(bodyObject(request.body));
    const a = access();
    a.requireChannelOwner(channelId, me);
    a.requireChannelTarget(channelId, 'owner', me, target);
    const s = sql();
    // Ownership is recorded both as a subscriber's role and in channels.owner_id. The three
    // updates commit together, so the two records agree and the channel keeps exactly one owner;
    // the old one stays as an admin.
    s.transaction(() => {
      const set = s.prepare('UPDATE channel_subscribers SET role = ? WHERE channel_id = ? AND user_id = ?');
      set.run('admin', channelId, me);
      set.run('owner', channelId, target);
      s.prepare('UPDATE channels SET owner_id = ? WHERE id = ?').run(target, channelId);
    })();
    return { ok: true };
  });

  app.post('/quendle/channels/api/:channelId/delete', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelOwner(channelId, me);
    const s = sql();
    // The picture is kept apart from the channels row, under a kind and an id, so it is removed
    // explicitly in the same transaction.
    s.transaction(() => {
      avatars().remove(channelId);
      s.prepare('DELETE FROM channels WHERE id = ?').run(channelId);
    })();
    return { ok: true };
  });

  app.post('/quendle/channels/api/:channelId/settings', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    const body = bodyObject(request.body);
    // An absent field stays undefined and leaves its column alone: {"name": "News"} changes only
    // the name. The three values are read before the transaction starts, so a bad one is refused
    // before anything is written.
    const name = body['name'] === undefined ? undefined : entityName(body, 'channel');
    const about = body['description'] === undefined ? undefined : description(body);
    const isPublic = body['is_public'] === undefined ? undefined : publicFlag(body, true);
    const s = sql();
    s.transaction(() => {
      if (name !== undefined) s.prepare('UPDATE channels SET name = ? WHERE id = ?').run(name, channelId);
      if (about !== undefined)
        s.prepare('UPDATE channels SET description = ? WHERE id = ?').run(about, channelId);
      if (isPublic !== undefined) {
        s.prepare('UPDATE channels SET is_public = ? WHERE id = ?').run(isPublic ? 1 : 0, channelId);
      }
    })();
    return { ok: true };
  });

  app.post('/quendle/channels/api/:channelId/slug', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    const slug = slugOf(bodyObject(request.body));
    // The channel itself is left out of the search, so saving its current address again is no
    // conflict. Null skips the search, because many channels may have no address.
    const taken =
      slug !== null &&
      sql().prepare('SELECT 1 FROM channels WHERE slug = ? AND id <> ?').get(slug, channelId) !== undefined;
    if (taken) throw new ApiError(409, 'This address is taken', 'slug_taken');
    sql().prepare('UPDATE channels SET slug = ? WHERE id = ?').run(slug, channelId);
    return { ok: true, slug: slug ?? '' };
  });

  app.post('/quendle/channels/api/:channelId/no-store', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    const enabled = enabledOf(bodyObject(request.body));
    // better-sqlite3 does not bind booleans, so the flag is written as 1 or 0.
    sql()
      .prepare('UPDATE channels SET no_store = ? WHERE id = ?')
      .run(enabled ? 1 : 0, channelId);
    return { ok: true, enabled };
  });

  app.post('/quendle/channels/api/:channelId/flag', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    const body = bodyObject(request.body);
    // Compares with ===, so an absent or non-text flag matches nothing. It is checked before
    // enabled, and a request wrong in both gets bad_flag.
    const flag = CHANNEL_SWITCHES.find((name) => name === body['flag']);
    if (flag === undefined) throw new ApiError(400, 'Unknown switch', 'bad_flag');
    const enabled = enabledOf(body);
    // The column name comes from the fixed list above, never from the request.
    sql()
      .prepare(`UPDATE channels SET ${flag} = ? WHERE id = ?`)
      .run(enabled ? 1 : 0, channelId);
    return { ok: true, flag, enabled };
  });

  /** The offered emoji, trimmed, blanks and repeats dropped; an empty list offers none. */
  app.post('/quendle/channels/api/:channelId/reactions', (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    access().requireChannelManager(channelId, me);
    const list = bodyObject(request.body)['reactions'];
    // The limit is in code points, before trimming. One visible emoji can need several: the
    // default heart is two, the sign and its variation selector.
    if (!Array.isArray(list) || !list.every((e) => typeof e === 'string' && [...e].length <= 16)) {
      throw new ApiError(400, 'reactions must be a list of emoji', 'bad_reactions');
    }
    // Trimming comes before the Set, so " 🔥" and "🔥" count as one. The Set keeps first occurrences
    // in the order sent.
    const kept = [...new Set((list as string[]).map((e) => e.trim()).filter((e) => e !== ''))];
    if (kept.length > MAX_REACTIONS) {
      throw new ApiError(400, `At most ${MAX_REACTIONS} reactions`, 'too_many_reactions');
    }
    // An empty list is stored as "[]" and not as null, so channelReactions does not fall back to
    // the defaults.
    sql().prepare('UPDATE channels SET reactions = ? WHERE id = ?').run(JSON.stringify(kept), channelId);
    return { ok: true, reactions: kept };
  });

  // Used as an onRequest hook, which Fastify runs before it reads the body, so the role can be
  // judged before a large upload is taken in.
  const avatarGate = uploadGate(MAX_GROUP_UPLOAD, (request) => {
    access().requireChannelManager(channelOf(request), requireUser(request).id);
  });
  app.post('/quendle/channels/api/:channelId/avatar', { onRequest: avatarGate }, (request) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    // Checked again once the body has arrived, since the role may have been taken away in the
    // meantime.
    access().requireChannelManager(channelId, me);
    avatars().store(channelId, uploadForm(request, Math.min(MAX_AVATAR_BYTES, MAX_GROUP_UPLOAD)));
    return { ok: true };
  });

  app.get('/quendle/channels/api/:channelId/avatar-img', async (request, reply) => {
    const me = requireUser(request).id;
    const channelId = channelOf(request);
    const row = store().channel(me, channelId);
    if (row === undefined) throw new ApiError(404, 'The channel was not found', 'channel_not_found');
    // Reached only by a reader without a role in a private channel, so requireSubscriber serves
    // here to refuse with its usual error.
    if (row.is_public !== 1 && row.role === null) access().requireSubscriber(channelId, me);
    const picture = avatars().read(channelId);
    if (picture === undefined) throw new ApiError(404, 'The channel has no avatar', 'no_avatar');
    // With no-cache a browser may keep the picture but must ask the server before reusing it, so a
    // new avatar shows up under the unchanged URL.
    return reply
      .header('content-type', picture.content_type)
      .header('cache-control', 'no-cache')
      .send(picture.data);
  });
}
