import path from 'node:path';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyReply } from 'fastify';
import { Accounts } from './accounts';
import type { ServiceContext, ServiceIo, SiteLink } from './context';
import { ServiceDb } from './db';
import { storedContactPepper } from './contact_discovery';
import { installJsonHandling } from './http_errors';
import { installSendKeys } from './send_keys';
import { routePlugins } from './routes';
import { appVersionSwitch, type AppVersionSwitch } from './routes/app_version';
import { registerTestRoutes } from './test_only/test_routes';
import { createGroupCallUnit, type GroupCallUnit } from './sfu';
import { createSocketServer, startSocketModules } from './socket';
import { chatHub, type ChatSwitches } from './socket/chat';
import { SignInLimiter, DEFAULT_SIGN_IN_LIMITS, type SignInLimitSettings } from './sign_in_limits';
import { DEFAULT_SIGN_UP_LIMITS, SignUpLimiter, type SignUpLimitSettings } from './registration';
import { DEFAULT_MATCH_HASHES_PER_DAY, MatchLimiter } from './contact_discovery';
import { CHAT_PRIVACY_LEVELS } from './profiles';
import { installStatic } from './static';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the service database. */
  dataDir: string;
  /** The built app, served at "/". */
  staticDir?: string;
  /** A test page folder, served under "/__harness/". */
  harnessDir?: string;
  log?: boolean;
  /**
   * Adds the routes only tests need, some of which read or change any account's data (the README lists
   * them); they answer loopback addresses only. The test runners start the service so.
   */
  testMode?: boolean;
  /** Bounds of failed sign-ins; the defaults where not given. */
  signInLimits?: Partial<SignInLimitSettings>;
  /**
   * Salt of contact hashes, handed to signed-in users; unset or empty, the service's own, made at its
   * first start and kept in the data folder.
   */
  contactPepper?: string;
  /** Bounds of sign-up challenges and sign-ups per address; the defaults where not given. */
  signUpLimits?: Partial<SignUpLimitSettings>;
  /** Distinct contact hashes one account may look up in a day. */
  matchHashesPerDay?: number;
  /** Who may write to a new account until its owner chooses ("friends" unless given). */
  newChatPrivacy?: string;
  /** Sites with a media library listed for every user. */
  siteLibraries?: readonly SiteLink[];
}

export interface StartedServer {
  /** Base URL with a trailing slash, e.g. "http://127.0.0.1:8080/". */
  url: string;
  port: number;
  db: ServiceDb;
  accounts: Accounts;
  io: ServiceIo;
  /** Test switches of the chat events (set from code only). */
  chat: ChatSwitches;
  /** The update offer of the app-version check (set from code only). */
  appVersion: AppVersionSwitch;
  /** The forwarding unit of group calls. */
  groupCalls: GroupCallUnit;
  /** Ends the sockets, the HTTP server and the database. */
  close(): Promise<void>;
}

export const DATABASE_FILE = 'service.db';

/** What a log line tells of a request: its method and address, with any token in the query hidden. */
export function requestForLog(request: { method: string; url: string }): { method: string; url: string } {
  return { method: request.method, url: request.url.replace(/([?&]token=)[^&#]*/gi, '$1…') };
}

export async function startServer(options: ServerOptions): Promise<StartedServer> {
  const host = options.host ?? '127.0.0.1';
  const db = ServiceDb.open(path.join(options.dataDir, DATABASE_FILE));
  const app = Fastify({
    // A media element can only carry the session token in its address: logged lines never show it.
    logger: options.log === true ? { serializers: { req: requestForLog } } : false,
    bodyLimit: 1024 * 1024,
    // Closing ends every connection at once. Otherwise one that was still answering when the close began
    // is left open after its answer for the whole keep-alive time (72 s), and the close waits for it.
    forceCloseConnections: true,
    // An address the router cannot decode is answered in the service's one error form.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send({ error: 'Bad request', code: 'bad_request' });
    },
  });
  try {
    const newChatPrivacy = options.newChatPrivacy ?? 'friends';
    if (!CHAT_PRIVACY_LEVELS.includes(newChatPrivacy)) {
      throw new Error(`Not a chat privacy level: ${newChatPrivacy}`);
    }
    const accounts = new Accounts(db, newChatPrivacy);
    const io = createSocketServer(app.server, accounts);
    const groupCalls = createGroupCallUnit(app.server, db, accounts);
    const signIn = new SignInLimiter({ ...DEFAULT_SIGN_IN_LIMITS, ...options.signInLimits });
    const service: ServiceContext = {
      db,
      accounts,
      io,
      dataDir: options.dataDir,
      signIn,
      signUp: new SignUpLimiter({ ...DEFAULT_SIGN_UP_LIMITS, ...options.signUpLimits }),
      contactMatches: new MatchLimiter(options.matchHashesPerDay ?? DEFAULT_MATCH_HASHES_PER_DAY),
      contactPepper: options.contactPepper || storedContactPepper(options.dataDir),
      siteLibraries: options.siteLibraries ?? [],
    };
    for (const site of service.siteLibraries) {
      site.bindSessions((userId, sessionId) => accounts.sessionOf(userId, sessionId) !== undefined);
    }
    app.decorate('service', service);
    startSocketModules(service);

    installJsonHandling(app);
    installSendKeys(app);
    for (const plugin of routePlugins) {
      await app.register((scope, _options, done) => {
        plugin(scope);
        done();
      });
    }
    if (options.testMode === true) await registerTestRoutes(app);
    await installStatic(app, options.staticDir, options.harnessDir);

    // Sockets first: an open websocket would keep the HTTP server from closing. Closing the transports
    // (rather than disconnecting each socket) lets clients reconnect when the service comes back.
    app.addHook('preClose', (done) => {
      io.engine.close();
      groupCalls.close();
      done();
    });
    app.addHook('onClose', (_instance, done) => {
      db.close();
      done();
    });

    await app.listen({ port: options.port ?? 0, host });
    const port = (app.server.address() as AddressInfo).port;
    const urlHost = host.includes(':') ? `[${host}]` : host;
    let closing: Promise<void> | undefined;
    return {
      url: `http://${urlHost}:${port}/`,
      port,
      db,
      accounts,
      io,
      chat: chatHub(service).switches,
      appVersion: appVersionSwitch(service),
      groupCalls,
      close: () => (closing ??= app.close()),
    };
  } catch (error) {
    await app.close();
    db.close();
    throw error;
  }
}
