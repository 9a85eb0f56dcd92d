import type { FastifyRequest } from 'fastify';
import type { Session, User } from './accounts';
import { unauthorized } from './errors';

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

/** The session the request's bearer token names; throws the 401 reply when there is none. */
export function requireSession(request: FastifyRequest): { session: Session; user: User } {
  const token = bearerToken(request.headers.authorization);
  const found = token ? request.server.service.accounts.sessionByToken(token) : undefined;
  if (!found) throw unauthorized();
  return found;
}

/** The signed-in user of the request; throws the 401 reply when the token is missing or unknown. */
export function requireUser(request: FastifyRequest): User {
  return requireSession(request).user;
}
