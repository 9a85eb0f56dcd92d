import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken } from './auth';
import { bodyObject, textField } from './body';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { perDatabase } from './per_database';

// Idempotency keys of writes: the app makes one when the person acts (sends, publishes, pays, creates) and
// sends it with every try of that action, so the service does the work once per user and key and answers
// a repeat with the first answer. Chat, group and channel messages also keep the key in their rows, where
// the own echo of a send carries it back; such a row also answers a repeat whose first answer is not kept
// (sent before answers were kept, or kept so long ago that it was cleared).

const KEY = /^[A-Za-z0-9_-]{1,64}$/;

/** The header a REST write carries its key in. */
export const SEND_KEY_HEADER = 'idempotency-key';

/** How long a first answer is kept for its repeats: longer than the app goes on trying. */
const KEPT_MS = 2 * 86_400_000;
/** Answers older than that are cleared once per this many new ones. */
const PRUNE_EVERY = 256;

/**
 * The answer a send route gives a repeat from the row its first send stored under the user's key, for
 * when that send's answer is not kept; undefined when no row has the key. `sentText` is the text of a JSON
 * body, for a row that keeps no text of its own (no-store).
 */
export type StoredSendAnswer = (
  userId: number,
  key: string,
  sentText: string | undefined,
) => object | undefined;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set on the routes whose rows keep their send's key. */
    readonly storedSendAnswer?: StoredSendAnswer;
  }
}

/** The route options of a send whose rows keep its key: a repeat is answered from the row. */
export function keptInRows(answer: StoredSendAnswer): {
  readonly config: { storedSendAnswer: StoredSendAnswer };
} {
  return { config: { storedSendAnswer: answer } };
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** Whether a value can be a send key: letters, digits, "_-", at most 64. */
export function isSendKey(value: unknown): value is string {
  return typeof value === 'string' && KEY.test(value);
}

/**
 * The key of a REST write, when it came with one. A key that is malformed is refused rather than ignored:
 * the sender counts on it to keep a repeat from doing the work a second time.
 */
export function sendKeyOf(request: FastifyRequest): string | undefined {
  const value = request.headers[SEND_KEY_HEADER];
  if (value === undefined) return undefined;
  if (!isSendKey(value)) throw new ApiError(400, 'The idempotency key is not valid', 'bad_idempotency_key');
  return value;
}

interface KeptReply {
  readonly request: string;
  readonly status: number;
  readonly content_type: string;
  readonly body: Buffer;
}

/** The first answers of keyed writes, one per user and key. */
class KeyedReplies {
  private added = 0;
  /** Writes under way, by user and key: a repeat that comes meanwhile waits for the first one's answer. */
  readonly running = new Map<string, Promise<void>>();

  constructor(private readonly db: ServiceDb) {}

  find(userId: number, key: string): KeptReply | undefined {
    return this.db.sql
      .prepare<[number, string], KeptReply>(
        'SELECT request, status, content_type, body FROM keyed_replies WHERE user_id = ? AND key = ?',
      )
      .get(userId, key);
  }

  keep(userId: number, key: string, reply: KeptReply): void {
    const now = Date.now();
    this.db.sql
      .prepare(
        `INSERT OR IGNORE INTO keyed_replies (user_id, key, request, status, content_type, body, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, key, reply.request, reply.status, reply.content_type, reply.body, now);
    if (++this.added % PRUNE_EVERY === 0) {
      this.db.sql.prepare('DELETE FROM keyed_replies WHERE created_at < ?').run(now - KEPT_MS);
    }
  }
}

const made = new WeakMap<ServiceDb, KeyedReplies>();

/** A keyed write in progress: whose, under which key, and what ends its wait for the repeats. */
interface Running {
  readonly userId: number;
  readonly key: string;
  readonly request: string;
  readonly done: () => void;
}

const WRITES: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Makes every write that carries an idempotency key happen once per signed-in user and key: the first
 * request runs its route and its successful answer is kept; a repeat gets that answer again without
 * running the route, also while the first is still running (it waits for it). A refusal or a fault is not
 * kept, so a repeat after one is tried afresh. A key used again for another request is refused.
 */
export function installSendKeys(app: FastifyInstance): void {
  const running = new WeakMap<FastifyRequest, Running>();

  app.addHook('preHandler', async (request, reply) => {
    if (!WRITES.has(request.method)) return;
    const key = sendKeyOf(request);
    if (key === undefined) return;
    const token = bearerToken(request.headers.authorization);
    const session = token === null ? undefined : app.service.accounts.sessionByToken(token);
    // Without a signed-in user the route answers as it does to anyone (most refuse).
    if (session === undefined) return;
    const userId = session.user.id;
    const replies = perDatabase(made, app.service.db, () => new KeyedReplies(app.service.db));
    const what = `${request.method} ${request.url.split('?')[0] ?? ''}`;
    const id = `${userId}:${key}`;
    for (let first = replies.running.get(id); first !== undefined; first = replies.running.get(id)) {
      await first;
    }
    const kept = replies.find(userId, key) ?? answerFromRow(replies, request, userId, key, what);
    if (kept !== undefined) {
      if (kept.request !== what) {
        throw new ApiError(422, 'The idempotency key was used for another request', 'idempotency_key_reused');
      }
      return reply.code(kept.status).header('content-type', kept.content_type).send(kept.body);
    }
    let done = (): void => undefined;
    replies.running.set(
      id,
      new Promise<void>((resolve) => {
        done = resolve;
      }),
    );
    running.set(request, {
      userId,
      key,
      request: what,
      done: () => {
        replies.running.delete(id);
        done();
      },
    });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const write = running.get(request);
    if (write === undefined) return payload;
    running.delete(request);
    try {
      const ok = reply.statusCode >= 200 && reply.statusCode < 300;
      const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
      if (ok && Buffer.isBuffer(body)) {
        const type = reply.getHeader('content-type');
        perDatabase(made, app.service.db, () => new KeyedReplies(app.service.db)).keep(
          write.userId,
          write.key,
          {
            request: write.request,
            status: reply.statusCode,
            content_type: typeof type === 'string' ? type : JSON_TYPE,
            body,
          },
        );
      }
    } finally {
      write.done();
    }
    return payload;
  });

  /** The answer of a send whose row is stored but whose first answer is not kept; kept from now on. */
  function answerFromRow(
    replies: KeyedReplies,
    request: FastifyRequest,
    userId: number,
    key: string,
    what: string,
  ): KeptReply | undefined {
    const sentText = textField(bodyObject(request.body), 'text');
    const answer = request.routeOptions.config.storedSendAnswer?.(userId, key, sentText);
    if (answer === undefined) return undefined;
    const reply: KeptReply = {
      request: what,
      status: 200,
      content_type: JSON_TYPE,
      body: Buffer.from(JSON.stringify(answer)),
    };
    replies.keep(userId, key, reply);
    return reply;
  }

  // A request that ends without an answer being sent (its connection gone first) lets its repeats run.
  app.addHook('onResponse', (request, _reply, next) => {
    const write = running.get(request);
    running.delete(request);
    write?.done();
    next();
  });
}
