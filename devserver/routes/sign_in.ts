import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { User } from '../accounts';
import { requireUser } from '../auth';
import { Blocks } from '../blocking';
import { ApiError } from '../errors';
import { chatHub } from '../socket/chat';
import { areFriends, chatUserJson } from './contacts';

const DECIMAL_ID = /^\d{1,15}$/;

/** A time as the profile replies carry it: UTC without a zone mark, to the second. */
function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/** The account keeps one display name; its first word is the first name, the rest the last name. */
function splitName(displayName: string): { first: string; last: string } {
  const trimmed = displayName.trim();
  const space = trimmed.search(/\s/);
  return space < 0
    ? { first: trimmed, last: '' }
    : { first: trimmed.slice(0, space), last: trimmed.slice(space).trim() };
}

function userParam(app: FastifyInstance, request: FastifyRequest): User {
  const raw = (request.params as { id?: string }).id ?? '';
  const user = DECIMAL_ID.test(raw) ? app.service.accounts.userById(Number(raw)) : undefined;
  if (!user) throw new ApiError(404, 'The user was not found', 'user_not_found');
  return user;
}

/** User lookups of the sign-in and shared views (the sign-in itself is in auth.ts). */
export function signInRoutes(app: FastifyInstance): void {
  app.get('/api/mobile/user/:id', (request) => {
    requireUser(request);
    return { ok: true, user: chatUserJson(userParam(app, request)) };
  });

  app.get('/api/mobile/user/:id/profile', (request) => {
    const me = requireUser(request);
    const user = userParam(app, request);
    const hub = chatHub(app.service);
    // Presence is told only to whom the user lets see it; to anyone else the user is never seen.
    const told = hub.seesPresence(me.id, user.id);
    const online = told && hub.isOnline(user.id);
    const lastSeen = hub.lastSeen(user.id);
    const lastUsed = app.service.accounts.lastUsedAt(user.id);
    const lastActive = !told
      ? undefined
      : online
        ? Date.now()
        : lastSeen !== undefined
          ? Date.parse(lastSeen)
          : lastUsed;
    // Names saved on the profile win; without them the display name is split.
    const split = splitName(user.display_name);
    const saved = user.first_name !== '' || user.last_name !== '';
    const name = saved ? { first: user.first_name, last: user.last_name } : split;
    return {
      ok: true,
      user: {
        ...chatUserJson(user),
        first_name: name.first,
        last_name: name.last,
        online,
        last_active_at: lastActive === undefined ? null : utcText(lastActive),
        registered_at: utcText(user.created_at),
        is_friend: user.id !== me.id && areFriends(app.service.db, me.id, user.id),
        // Whether the asking user has blocked this one: what the profile's block switch shows.
        is_blocked: new Blocks(app.service.db).hasBlocked(me.id, user.id),
      },
    };
  });
}
