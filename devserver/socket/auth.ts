import type { ExtendedError } from 'socket.io';
import type { Accounts } from '../accounts';
import { bearerToken } from '../auth';
import type { ServiceSocket } from '../context';

type HandshakeSource = Pick<ServiceSocket['handshake'], 'auth' | 'query' | 'headers'>;

/** The session token of a socket handshake: the `auth` payload, the query, or the bearer header. */
export function handshakeToken(handshake: HandshakeSource): string | null {
  const fromAuth: unknown = handshake.auth['token'];
  if (typeof fromAuth === 'string' && fromAuth.length > 0) return fromAuth;
  const fromQuery = handshake.query['token'];
  if (typeof fromQuery === 'string' && fromQuery.length > 0) return fromQuery;
  return bearerToken(handshake.headers.authorization);
}

/** Middleware that lets a socket in only with a live session, and records whose it is. */
export function socketAuthenticator(accounts: Accounts) {
  return (socket: ServiceSocket, next: (error?: ExtendedError) => void): void => {
    const token = handshakeToken(socket.handshake);
    const found = token ? accounts.sessionByToken(token) : undefined;
    if (!found) {
      const error: ExtendedError = new Error('unauthorized');
      error.data = { code: 'unauthorized' };
      next(error);
      return;
    }
    socket.data.userId = found.user.id;
    socket.data.sessionId = found.session.id;
    next();
  };
}
