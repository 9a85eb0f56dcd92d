import type { DefaultEventsMap, Server, Socket } from 'socket.io';
import type { Accounts } from './accounts';
import type { MatchLimiter } from './contact_discovery';
import type { ServiceDb } from './db';
import type { SignUpLimiter } from './registration';
import type { SignInLimiter } from './sign_in_limits';

/** What the server keeps on each authenticated socket. */
export interface SocketData {
  userId: number;
  sessionId: number;
}

// Event maps stay open: each socket module checks the payloads of its own events.
export type ServiceIo = Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;
export type ServiceSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;

/** The parts of the running service that routes and socket modules work with. */
export interface ServiceContext {
  readonly db: ServiceDb;
  readonly accounts: Accounts;
  readonly io: ServiceIo;
  readonly dataDir: string;
  /** Failed sign-ins per account and address. */
  readonly signIn: SignInLimiter;
  /** Sign-up challenges and sign-ups per address. */
  readonly signUp: SignUpLimiter;
  /** Contact hashes each account looked up today. */
  readonly contactMatches: MatchLimiter;
  /** Salt of the contact hashes the app sends: the one set, else the one kept in the data folder. */
  readonly contactPepper: string;
  /** Web sites with a media library the service lists for each user. */
  readonly siteLibraries: readonly SiteLink[];
}

/** A site whose library the service lists: its host, and the token the site issued for a user's library. */
export interface SiteLink {
  readonly domain: string;
  /** A token of the user's library for one of the user's sessions; it ends with that session. */
  tokenFor(userId: number, sessionId: number): string;
  /** Lets the site ask whether a session lives; the service calls it once, when it starts. */
  bindSessions(live: (userId: number, sessionId: number) => boolean): void;
  /** The bytes behind one of the site's public media addresses; undefined for any other address. */
  mediaAt(url: string): Promise<Buffer | undefined>;
}

/** The socket.io room that reaches every connected device of one user. */
export function userRoom(userId: number): string {
  return `user:${userId}`;
}

declare module 'fastify' {
  interface FastifyInstance {
    service: ServiceContext;
  }
}
