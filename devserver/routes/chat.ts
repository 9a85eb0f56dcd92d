/*
 * Registers the one-to-one chat REST endpoints, together with call history, user search and
 * sticker images, and finally hands the same Fastify instance to the send and media route modules.
 * Apart from the sticker image route, each handler here starts with requireUser, and the work then
 * goes through the ChatRest object that chatRest keeps per database. Read marks and secret chat
 * changes are pushed to the people's socket rooms after the database write, because the receiving
 * devices may ask for the new state at once. Most refusals are thrown as ApiError, but some secret
 * chat outcomes come back as an ordinary answer with ok set to false.
 */
import type { FastifyInstance } from 'fastify';
import type { User } from '../accounts';
import { requireUser } from '../auth';
import { isBlocked } from '../blocking';
import { chatPartnerCandidates } from '../chat_partners';
import type { MessageRow } from '../chat_store';
import type { ConversationSummary } from '../chat_rooms';
import { MAX_PUBLIC_KEY_LENGTH, type SecretChat } from '../chat_settings';
import { userRoom } from '../context';
import { bodyObject, textField } from '../body';
import { ApiError } from '../errors';
import { chatHub } from '../socket/chat';
import { BUILT_IN_STICKERS, STICKER_PACK, drawSticker, stickerByFile, stickerUrl } from '../stickers';
import { areFriends, chatUserJson, friendIds } from './contacts';
import { chatMediaRoutes } from './chat_media';
import { chatSendRoutes } from './chat_send';
import { chatRest, idParam, requireReachable, requireUserById, requireWritable } from './chat_kit';

/**
 * Counts the entries as sent, before invalid ones and duplicates are dropped: of 600 entries the
 * last 100 are ignored without an error.
 */
const MAX_PRESENCE_IDS = 500;
const MAX_SEARCH_RESULTS = 30;
/**
 * Measured after trimming. A longer query gets an empty result, not an error.
 */
const MAX_QUERY_LENGTH = 100;
const DEFAULT_CALL_LIMIT = 50;

/** The chat list text of a message: only what the server may show (no deleted, encrypted or no-store text). */
function lastText(row: MessageRow): string {
  // This test has to come first: a withheld message must not show its kind either, so a deleted
  // photo gives an empty string and not the photo label.
  if (row.is_deleted === 1 || row.encrypted === 1 || row.no_store === 1) return '';
  // A caption wins over the kind, so a photo sent with the text "Beach" is listed as "Beach".
  if (row.text !== '') return row.text;
  // A message that is only an attachment is listed by its kind, as the app itself lists a new one.
  if (row.image_file !== null) return '📷 Photo';
  // An attachment without a usable name still gets a label, because firstName answers undefined
  // and "Document" takes its place.
  if (row.attachment_file !== null) return `📎 ${firstName(row.attachment_name) ?? 'Document'}`;
  if (row.voice_file !== null) return `🎤 Voice message (${clock(row.voice_duration)})`;
  if (row.circle_file !== null) return `⭕ Video message (${clock(row.circle_duration)})`;
  if (row.sticker_file !== null) return '🙂 Sticker';
  return '';
}

/** The first display name of a file field: one name, or the first of a JSON list. */
function firstName(names: string | null): string | undefined {
  if (names === null || names === '') return undefined;
  // Only a leading bracket marks a possible JSON list; any other value is already the single name.
  if (!names.startsWith('[')) return names;
  try {
    const list: unknown = JSON.parse(names);
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    // An empty list, or one whose first entry is not a non-empty string, counts as having no name.
    return typeof first === 'string' && first !== '' ? first : undefined;
  } catch {
    // A plain name may start with a bracket too: "[draft] plan.txt" does not parse as JSON and is
    // returned unchanged.
    return names;
  }
}

/**
 * Formats seconds as minutes and two-digit seconds. Rounding comes before the split, so 59.6
 * becomes 60 and reads "1:00", not "0:60". Null and negative values read "0:00", and minutes are
 * not carried into hours: 3700 reads "61:40".
 */
function clock(seconds: number | null): string {
  const total = Math.max(0, Math.round(seconds ?? 0));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * Joins the partner's public fields with the summary, seen from the side of `me`. The read and
 * delivered marks describe the viewer's own last message; when the partner wrote last, both are
 * false. birthday_today, pinned and pin_order are fixed values here.
 */
function conversationJson(me: number, partner: User, summary: ConversationSummary) {
  const last = summary.last;
  // Without a last message the optional chain yields undefined, which equals no id, so `mine` is
  // false and the marks below never touch a missing row.
  const mine = last?.sender_id === me;
  return {
    ...chatUserJson(partner),
    last_text: last ? lastText(last) : '',
    last_created_at: summary.at,
    last_sender_id: last?.sender_id ?? null,
    unread: summary.unread,
    last_read: mine && last.is_read === 1,
    last_delivered: mine && last.delivered === 1,
    birthday_today: false,
    private_chat_id: summary.privateChatId,
    pinned: false,
    pin_order: 0,
  };
}

/**
 * Gives an explicit null for no chat, since an undefined field would vanish from the JSON. The
 * initiator's id lets a device tell its own offer from one it can accept.
 */
function secretJson(chat: SecretChat | undefined) {
  return chat ? { id: chat.id, status: chat.status, initiator_id: chat.initiatorId } : null;
}

/** The event that tells both people's devices their secret chat changed. */
export const SECRET_CHAT_EVENT = 'private_chat_changed';

/**
 * Tells every device of both people that their secret chat was offered, accepted or closed, each side
 * naming the other person. The devices read the state itself, with the keys, through the status route.
 */
function announceSecretChat(app: FastifyInstance, me: number, partner: number): void {
  // The state is read here and not passed in, so callers must write their change first. After a
  // deletion this read finds nothing and both sides receive null.
  const chat = secretJson(chatRest(app.service).settings.secretChat(me, partner));
  const io = app.service.io;
  io.to(userRoom(me)).emit(SECRET_CHAT_EVENT, { partner_id: partner, private_chat: chat });
  io.to(userRoom(partner)).emit(SECRET_CHAT_EVENT, { partner_id: me, private_chat: chat });
}

/** A friend request from the user to the other that is still waiting for an answer. */
function hasPendingRequest(app: FastifyInstance, from: number, to: number): boolean {
  // The direction matters: a request that `to` sent to `from` does not match, so the room data
  // reports only the viewer's own open request.
  const row = app.service.db.sql
    .prepare<[number, number]>(
      "SELECT 1 FROM friendships WHERE requester_id = ? AND addressee_id = ? AND status = 'pending'",
    )
    .get(from, to);
  return row !== undefined;
}

/** Escapes LIKE's wildcards so that a query matches them literally. */
function likePattern(query: string): string {
  // The backslash is escaped as well, or a typed one would change the meaning of the character
  // after it. The query 50%_a becomes %50\%\_a%. The result works only in a LIKE that declares the
  // backslash as its ESCAPE character.
  return `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The one-to-one chat REST API: chat list, rooms, history, settings, presence, stickers, calls, search. */
export function chatRoutes(app: FastifyInstance): void {
  const rest = () => chatRest(app.service);
  const accounts = () => app.service.accounts;
  // Made now, so that the service's limits exist from its start.
  rest();

  app.get('/chat/api/conversations', (request) => {
    const me = requireUser(request).id;
    const { rooms, settings } = rest();
    // The viewer's active secret chats are handed to the room store as an input of the summaries,
    // so pending offers are not among them.
    const summaries = rooms.conversations(me, settings.activeSecretChats(me));
    // A summary whose partner no longer resolves to an account is dropped instead of failing the
    // whole list.
    const conversations = summaries.flatMap((summary) => {
      const partner = accounts().userById(summary.partnerId);
      return partner ? [conversationJson(me, partner, summary)] : [];
    });
    // Friends in this set are kept out of new_friends, so that list holds only friends with whom
    // there are no messages yet.
    const talked = rooms.partnersWithMessages(me);
    const newFriends = friendIds(app.service.db, me)
      .filter((id) => !talked.has(id))
      .map((id) => accounts().userById(id))
      .filter((user): user is User => user !== undefined)
      .map(chatUserJson);
    return { ok: true, conversations, new_friends: newFriends };
  });

  app.get('/chat/api/room-data/:partnerId', (request) => {
    const me = requireUser(request).id;
    // Only the account's existence is required, not that the two can reach each other: the
    // messages are loaded whatever block state is reported beside them.
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    const { rooms, settings, blocks } = rest();
    const db = app.service.db;
    return {
      ok: true,
      partner: chatUserJson(partner),
      messages: rooms.page(me, partner.id).map((row) => rooms.json(row)),
      is_blocked: isBlocked(db, me, partner.id),
      blocked_by_me: blocks.hasBlocked(me, partner.id),
      is_friend: areFriends(db, me, partner.id),
      has_pending_request: hasPendingRequest(app, me, partner.id),
      no_store: settings.noStore(me, partner.id),
      pinned: rooms.pinned(me, partner.id).map((row) => rooms.json(row)),
    };
  });

  app.get('/chat/api/messages/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    const query = request.query as Record<string, string | undefined>;
    // Fifteen digits stay below the largest integer a number holds exactly, which has sixteen. A
    // missing or malformed before_id is treated as absent, so the page is asked for without a
    // starting point instead of being refused.
    const before = /^\d{1,15}$/.test(query['before_id'] ?? '') ? Number(query['before_id']) : undefined;
    // Up to three digits are accepted. "1000" is not cut down to 999 but ignored, which leaves the
    // page size to the room store.
    const limit = /^\d{1,3}$/.test(query['limit'] ?? '') ? Number(query['limit']) : undefined;
    const { rooms } = rest();
    const page = rooms.page(me, partner.id, { beforeId: before, limit });
    return { ok: true, messages: page.map((row) => rooms.json(row)) };
  });

  app.post('/chat/api/mark-read/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    // Checked before the write, so a person who cannot be reached gets no read mark and no event.
    requireReachable(app, me, partner.id);
    const changed = rest().rooms.store.markRead(me, partner.id);
    // Repeating the call changes no rows and therefore sends no second event. Only the partner is
    // told, and reader_id names who has read.
    if (changed > 0) app.service.io.to(userRoom(partner.id)).emit('messages_read', { reader_id: me });
    return { ok: true, updated: changed };
  });

  // Only about people whose presence the asker may see: strangers, blocked users and people who hide
  // their activity read as never seen.
  app.post('/chat/api/online', (request) => {
    const me = requireUser(request).id;
    const ids = bodyObject(request.body)['ids'];
    if (!Array.isArray(ids)) throw new ApiError(400, 'The ids must be a list', 'bad_ids');
    const hub = chatHub(app.service);
    // Worked out once, then passed to each visibility check in the loop below.
    const partners = chatPartnerCandidates(app.service.db, me);
    const online: number[] = [];
    const lastSeen: Record<string, number> = {};
    // The set removes duplicates, so an id sent twice is looked up once and appears once in the
    // answer.
    const wanted = new Set(
      ids
        .slice(0, MAX_PRESENCE_IDS)
        .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id)),
    );
    for (const id of wanted) {
      if (id === me || !hub.seesPresence(me, id, partners)) continue;
      // Someone online is listed only there; last_seen is for people who are offline now.
      if (hub.isOnline(id)) {
        online.push(id);
        continue;
      }
      const seen = hub.lastSeen(id);
      // Date.parse gives milliseconds and the answer carries whole seconds, rounded down. A person
      // without a recorded time is left out of the map.
      if (seen !== undefined) lastSeen[String(id)] = Math.floor(Date.parse(seen) / 1000);
    }
    return { ok: true, online, last_seen: lastSeen };
  });

  app.post('/chat/api/hide-message/:messageId', (request) => {
    const me = requireUser(request).id;
    if (!rest().rooms.hide(me, idParam(request, 'messageId'))) {
      throw new ApiError(404, 'The message was not found', 'message_not_found');
    }
    return { ok: true };
  });

  app.post('/chat/api/block/:userId', (request) => {
    const me = requireUser(request).id;
    const other = requireUserById(app, idParam(request, 'userId'));
    if (other.id === me) throw new ApiError(400, 'You cannot block yourself', 'self');
    // The block is written inside the callback, so the hub controls when it takes effect relative
    // to its own work for these two people. Calling blocks.block directly would bypass that.
    chatHub(app.service).changingPresence([me, other.id], () => rest().blocks.block(me, other.id));
    return { ok: true };
  });

  app.post('/chat/api/unblock/:userId', (request) => {
    const me = requireUser(request).id;
    const other = requireUserById(app, idParam(request, 'userId'));
    // No writability check stands before this: requireWritable refuses a blocked pair, so asking
    // it here would make a block impossible to lift.
    chatHub(app.service).changingPresence([me, other.id], () => rest().blocks.unblock(me, other.id));
    return { ok: true };
  });

  app.post('/chat/api/clear/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    return { ok: true, cleared: rest().rooms.clear(me, partner.id) };
  });

  app.get('/chat/api/no-store/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    return { ok: true, ...rest().settings.noStore(me, partner.id) };
  });

  app.post('/chat/api/no-store/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    if (partner.id === me) throw new ApiError(400, 'There is no chat with yourself', 'self');
    // The setting applies to the pair and not just to the caller, so changing it follows the same
    // reach rule as read marks.
    requireReachable(app, me, partner.id);
    const enabled = bodyObject(request.body)['enabled'];
    // Only real booleans pass. The string "false" would count as true if it were merely converted,
    // and would switch the setting the wrong way.
    if (typeof enabled !== 'boolean') throw new ApiError(400, 'enabled must be true or false', 'bad_enabled');
    return { ok: true, ...rest().settings.setNoStore(me, partner.id, enabled) };
  });

  app.get('/chat/api/private-chat/status/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    const { settings } = rest();
    // partner_key carries the key itself or null, while my_key only says whether one is stored for
    // the caller.
    return {
      ok: true,
      private_chat: secretJson(settings.secretChat(me, partner.id)),
      partner_key: settings.publicKey(partner.id) ?? null,
      my_key: settings.publicKey(me) !== undefined,
    };
  });

  app.post('/chat/api/private-chat/create/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partnerId = idParam(request, 'partnerId');
    if (partnerId === me) throw new ApiError(400, 'There is no secret chat with yourself', 'self');
    // Also answers 404 for an unknown person, which is why the id is not resolved separately here.
    requireWritable(app, me, partnerId);
    const { settings } = rest();
    // Returned with a normal status, so the client must look at ok and not only at the HTTP code.
    if (settings.publicKey(me) === undefined) return { ok: false, error: 'no_keys' };
    // Read before creating, because both the crossing check and the decision to announce depend on
    // the state before this call.
    const existing = settings.secretChat(me, partnerId);
    // Two offers crossing: the first one stands, and the later one is told to accept it.
    if (existing?.status === 'pending' && existing.initiatorId !== me) {
      throw new ApiError(409, 'The other person has already offered a secret chat', 'offer_pending');
    }
    const chat = settings.createSecretChat(me, partnerId);
    // Repeating one's own offer gets the chat back without notifying the devices again.
    if (existing === undefined) announceSecretChat(app, me, partnerId);
    return { ok: true, private_chat: secretJson(chat) };
  });

  app.post('/chat/api/private-chat/accept/:partnerId', (request) => {
    const me = requireUser(request).id;
    const partnerId = idParam(request, 'partnerId');
    if (partnerId === me) throw new ApiError(400, 'There is no secret chat with yourself', 'self');
    requireWritable(app, me, partnerId);
    const { settings } = rest();
    const chat = settings.secretChat(me, partnerId);
    if (!chat) return { ok: false, error: 'not_found' };
    // Stands before the initiator check, so accepting an already active chat succeeds for either
    // side and sends no new event.
    if (chat.status === 'active') return { ok: true, private_chat: secretJson(chat) };
    if (chat.initiatorId === me) return { ok: false, error: 'own_request' };
    // Creating the offer checked only the offering side's key, so both are checked before the chat
    // becomes active.
    if (settings.publicKey(partnerId) === undefined || settings.publicKey(me) === undefined) {
      return { ok: false, error: 'no_keys' };
    }
    // Must precede the announcement, which reads the stored state and would otherwise report the
    // chat as still pending.
    settings.activateSecretChat(chat.id);
    announceSecretChat(app, me, partnerId);
    return { ok: true, private_chat: secretJson(settings.secretChat(me, partnerId)) };
  });

  app.post('/chat/api/private-chat/delete/:partnerId', async (request) => {
    const me = requireUser(request).id;
    const partner = requireUserById(app, idParam(request, 'partnerId'));
    const { settings, rooms, media } = rest();
    const chat = settings.secretChat(me, partner.id);
    // Closing a chat that does not exist succeeds quietly, so a repeated request does no harm.
    if (!chat) return { ok: true };
    // Closing a secret chat deletes its conversation for both sides.
    const files = app.service.db.transaction(() => {
      // The messages and the chat's own record go in one transaction: a failure leaves both in
      // place, never one without the other. The file names are carried out for the cleanup below.
      const names = rooms.deleteSecretMessages(chat.id, me, partner.id);
      settings.deleteSecretChat(chat.id);
      return names;
    });
    announceSecretChat(app, me, partner.id);
    // Files are removed only after the transaction has succeeded, because a rollback could restore
    // the rows but not deleted files.
    await media.discard(files);
    return { ok: true };
  });

  app.post('/chat/api/keys/upload', (request) => {
    const me = requireUser(request).id;
    // Trimmed before the checks, so a key of blanks counts as missing and surrounding whitespace
    // does not use up the length.
    const key = textField(bodyObject(request.body), 'public_key')?.trim() ?? '';
    if (key === '' || key.length > MAX_PUBLIC_KEY_LENGTH) {
      throw new ApiError(400, 'The public key is missing or too long', 'bad_key');
    }
    rest().settings.setPublicKey(me, key);
    return { ok: true };
  });

  app.get('/chat/api/link-preview', (request) => {
    requireUser(request);
    const url = (request.query as Record<string, string | undefined>)['url'] ?? '';
    let normalised: string;
    try {
      // Parsing gives a standard spelling, for example a lower-case host and a slash for an empty
      // path. The query below tries both this and the text as sent, since a preview may be stored
      // under either.
      normalised = new URL(url).href;
    } catch {
      // An address that cannot be parsed gets the same answer as one without a stored preview.
      return { ok: true, data: null };
    }
    // The service fetches nothing from outside: it answers from the previews it keeps.
    const row = app.service.db.sql
      .prepare<[string, string], { title: string; description: string; image: string; site_name: string }>(
        'SELECT title, description, image, site_name FROM link_previews WHERE url = ? OR url = ? LIMIT 1',
      )
      .get(url, normalised);
    return { ok: true, data: row ?? null };
  });

  app.get('/chat/api/stickers/packs', (request) => {
    requireUser(request);
    const stickers = BUILT_IN_STICKERS.map((sticker) => ({ id: sticker.id, url: stickerUrl(sticker) }));
    return { ok: true, packs: [{ ...STICKER_PACK, stickers }] };
  });

  // Keeps each picture after its first drawing, for as long as these routes live. The sticker
  // lookup comes before the cache, so unknown file names are refused and add no entries.
  const drawn = new Map<string, Buffer>();
  app.get('/chat/api/stickers/img/:file', (request, reply) => {
    const file = (request.params as { file?: string }).file ?? '';
    const sticker = stickerByFile(file);
    if (!sticker) throw new ApiError(404, 'No such sticker', 'not_found');
    let png = drawn.get(file);
    if (!png) {
      png = drawSticker(sticker.colour);
      drawn.set(file, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });

  app.get('/api/mobile/calls/history', (request) => {
    const me = requireUser(request).id;
    const query = request.query as Record<string, string | undefined>;
    // Falls back to 50 when the limit is missing or is not one to four digits; "200" is passed on
    // as 200.
    const limit = /^\d{1,4}$/.test(query['limit'] ?? '') ? Number(query['limit']) : DEFAULT_CALL_LIMIT;
    const calls = rest()
      .calls.history(me, limit)
      .flatMap((row) => {
        const outgoing = row.caller_id === me;
        const partner = accounts().userById(outgoing ? row.callee_id : row.caller_id);
        // Calls with a partner who no longer resolves are skipped after the limit was applied, so
        // the answer may hold fewer entries than were asked for.
        if (!partner) return [];
        const user = chatUserJson(partner);
        return [
          {
            id: row.id,
            partner_id: partner.id,
            username: user.username,
            creator_name: user.creator_name,
            has_avatar: user.has_avatar,
            direction: outgoing ? 'outgoing' : 'incoming',
            call_type: row.outcome,
            duration: row.duration,
            video: row.video === 1,
            created_at: row.created_at,
          },
        ];
      });
    return { ok: true, calls };
  });

  app.get('/quendle/users/api/search', (request) => {
    const me = requireUser(request).id;
    const q = ((request.query as Record<string, string | undefined>)['q'] ?? '').trim();
    // An empty query must stop here: its pattern would be "%%", which matches every name.
    if (q === '' || q.length > MAX_QUERY_LENGTH) return { ok: true, users: [] };
    const pattern = likePattern(q.toLowerCase());
    // Fetches ids only, in username order; the full accounts are then loaded one by one in that
    // order. The pattern is bound twice, once for each name column.
    const ids = app.service.db.sql
      .prepare<[number, string, string, number], { id: number }>(
        `SELECT id FROM users
         WHERE id <> ? AND deleted_at IS NULL
           AND (username_key LIKE ? ESCAPE '\\' OR lower(display_name) LIKE ? ESCAPE '\\')
         ORDER BY username_key LIMIT ?`,
      )
      .all(me, pattern, pattern, MAX_SEARCH_RESULTS);
    const users = ids
      .map(({ id }) => accounts().userById(id))
      .filter((user): user is User => user !== undefined)
      .map(chatUserJson);
    return { ok: true, users };
  });

  // These routes also install the multipart body parser on this instance.
  chatSendRoutes(app);
  chatMediaRoutes(app);
}
