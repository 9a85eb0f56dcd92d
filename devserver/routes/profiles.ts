import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, requireUser } from '../auth';
import { MAX_AVATAR_BYTES, pictureType, Avatars } from '../avatars';
import { bodyObject } from '../body';
import { EmailVerification } from '../email_verification';
import { ApiError } from '../errors';
import { MailOutbox } from '../mail_outbox';
import { DEFAULT_MULTIPART_LIMITS, MultipartError, multipartBoundary, parseMultipart } from '../multipart';
import { ProfileRefusal, Profiles, type PersonalChange } from '../profiles';
import { disconnectSession } from '../socket/index';
import { chatHub } from '../socket/chat';
import { readBoundedBody, uploadGate } from '../upload_body';

const DECIMAL_ID = /^\d{1,15}$/;
/** Room for the form's boundaries and part headers around one avatar picture. */
const FORM_OVERHEAD = 64 * 1024;
const AVATAR_BODY_LIMIT = MAX_AVATAR_BYTES + FORM_OVERHEAD;

/** The service's own address as the client reached it, for links in mails (no trailing "/"). */
function ownBaseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Too many wrong current passwords of the account: refused like sign-ins over the limit. */
class TooManyAttempts extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('Too many wrong passwords. Try again later.');
  }
}

/** A refusal of the profile calls is an answer, not a failure: the reason travels in the body. */
async function answered(
  successKey: 'success' | 'ok',
  work: () => Record<string, unknown> | Promise<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  try {
    return { [successKey]: true, ...(await work()) };
  } catch (error) {
    if (error instanceof ProfileRefusal)
      return { [successKey]: false, error: error.message, code: error.code };
    throw error;
  }
}

function idParam(request: FastifyRequest, name: string): number {
  const raw = (request.params as Record<string, string | undefined>)[name] ?? '';
  if (!DECIMAL_ID.test(raw)) throw new ApiError(404, 'The photo was not found', 'avatar_not_found');
  return Number(raw);
}

function sendPicture(reply: FastifyReply, picture: { contentType: string; data: Buffer }): FastifyReply {
  return reply
    .header('content-type', picture.contentType)
    .header('cache-control', 'private, no-cache')
    .header('x-content-type-options', 'nosniff')
    .send(picture.data);
}

function notFound(): ApiError {
  return new ApiError(404, 'The photo was not found', 'avatar_not_found');
}

/** The own profile: details, names, sign-in data, avatar with its history, deletion, account switches. */
export function profileRoutes(app: FastifyInstance): void {
  const sql = () => app.service.db.sql;
  const profiles = () => new Profiles(app.service.db);
  const avatars = () => new Avatars(app.service.db);
  const verification = () =>
    new EmailVerification(
      app.service.db,
      app.service.accounts,
      new MailOutbox(app.service.db, (line) => console.log(line)),
    );

  app.get('/api/mobile/sms/enabled', (request) => {
    const me = requireUser(request).id;
    const row = sql().prepare('SELECT enabled FROM sms_switches WHERE user_id = ?').get(me) as
      { enabled: number } | undefined;
    return { ok: true, enabled: row?.enabled === 1 };
  });

  app.post('/api/mobile/sms/enabled', (request) => {
    const me = requireUser(request).id;
    const enabled = bodyObject(request.body)['enabled'];
    if (typeof enabled !== 'boolean') throw new ApiError(400, 'Say whether it is on', 'missing_fields');
    sql()
      .prepare(
        `INSERT INTO sms_switches (user_id, enabled, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET enabled = excluded.enabled, updated_at = excluded.updated_at`,
      )
      .run(me, enabled ? 1 : 0, Date.now());
    return { ok: true, enabled };
  });

  app.post('/api/mobile/profile/personal', (request) => {
    const me = requireUser(request);
    const body = bodyObject(request.body) as PersonalChange;
    return answered('ok', () => {
      // Hiding the activity or narrowing who can write changes who sees the user online.
      chatHub(app.service).changingPresence([me.id], () => profiles().updatePersonal(me, body));
      return {};
    });
  });

  /**
   * A new password needs the current one, counted as a sign-in of the account (so a taken session cannot
   * guess it), and ends every other session of the account.
   */
  app.post('/profile/update/password', async (request, reply) => {
    const { user: me, session } = requireSession(request);
    const body = bodyObject(request.body);
    const current = body['current_password'];
    const checked = await answered('success', async () => {
      const password = Profiles.newPassword(body['password']);
      if (typeof current !== 'string' || current === '') {
        throw new ProfileRefusal('Enter the current password', 'current_password_required');
      }
      const verdict = app.service.signIn.begin(`id:${me.id}`, request.ip);
      if (!verdict.allowed) throw new TooManyAttempts(verdict.retryAfterSeconds);
      if (!(await profiles().passwordMatches(me, current))) {
        verdict.attempt.failed();
        throw new ProfileRefusal('The current password is wrong', 'wrong_password');
      }
      verdict.attempt.succeeded();
      for (const ended of await profiles().updatePassword(me, password, session.id)) {
        disconnectSession(app.service.io, ended);
      }
      return {};
    }).catch((error: unknown) => {
      if (!(error instanceof TooManyAttempts)) throw error;
      return reply
        .code(429)
        .header('retry-after', String(error.retryAfterSeconds))
        .send({ success: false, error: error.message, code: 'too_many_attempts' });
    });
    return checked;
  });

  /**
   * The account keeps its address, and signs in with it, until the link mailed to the new one is
   * followed. An address another account has confirmed is answered as a free one: the mail to it tells
   * its owner what was tried, so the answer tells nobody whether the address has an account.
   */
  app.post('/profile/update/email', (request) => {
    const me = requireUser(request);
    const email = bodyObject(request.body)['email'];
    return answered('success', () => {
      const next = profiles().checkNewEmail(me, email);
      const holder = next.holderId === undefined ? undefined : app.service.accounts.userById(next.holderId);
      if (holder === undefined) verification().sendChangeLink(me, next.email, ownBaseUrl(request));
      else verification().sendChangeTakenNotice(me, holder);
      return { pending_email: next.email };
    });
  });

  app.post('/profile/update/username', (request) => {
    const me = requireUser(request);
    const username = bodyObject(request.body)['username'];
    return answered('success', () => ({ username: profiles().updateUsername(me, username) }));
  });

  app.post('/profile/update/creator-name', (request) => {
    const me = requireUser(request);
    const name = bodyObject(request.body)['name'];
    return answered('success', () => {
      profiles().updateDisplayName(me, name);
      return {};
    });
  });

  app.post('/api/mobile/account/delete', (request) => {
    const me = requireUser(request);
    const confirm = bodyObject(request.body)['confirm'];
    return answered('ok', () => {
      if (confirm !== 'delete') throw new ProfileRefusal('Confirm the deletion', 'not_confirmed');
      for (const session of profiles().deleteAccount(me)) disconnectSession(app.service.io, session);
      return {};
    });
  });

  // Avatar uploads are counted as they arrive and cut off past the limit, never held whole beyond it.
  app.addContentTypeParser(
    'multipart/form-data',
    { bodyLimit: AVATAR_BODY_LIMIT },
    (_request, body, done) => {
      readBoundedBody(body, AVATAR_BODY_LIMIT).then(
        (bytes) => done(null, bytes),
        (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
      );
    },
  );

  /** Before any of the body is read: the sender's token, then the size the body announces. */
  const avatarGate = uploadGate(AVATAR_BODY_LIMIT, (request) => requireUser(request));

  app.post('/profile/avatar/upload', { bodyLimit: AVATAR_BODY_LIMIT, onRequest: avatarGate }, (request) => {
    const me = requireUser(request);
    const boundary = multipartBoundary(request.headers['content-type']);
    const body = request.body;
    if (boundary === undefined || !Buffer.isBuffer(body)) {
      throw new ApiError(400, 'A multipart form is expected', 'bad_form');
    }
    let file;
    try {
      file = parseMultipart(body, boundary, {
        ...DEFAULT_MULTIPART_LIMITS,
        maxFileBytes: MAX_AVATAR_BYTES,
      }).files.get('avatar');
    } catch (error) {
      if (error instanceof MultipartError) {
        throw new ApiError(error.status, error.message, error.status === 413 ? 'too_large' : 'bad_form');
      }
      throw error;
    }
    if (file === undefined) throw new ApiError(400, 'The form has no "avatar" file', 'bad_form');
    return answered('success', () => {
      const contentType = pictureType(file.data);
      if (contentType === undefined) {
        throw new ProfileRefusal('The photo must be a jpg, png, webp or gif picture', 'not_a_picture');
      }
      return { id: avatars().add(me.id, { contentType, data: file.data }).id };
    });
  });

  app.post('/profile/avatar/delete', (request) => {
    const me = requireUser(request);
    avatars().setCurrent(me.id, null);
    return { success: true };
  });

  app.get('/profile/avatar/history', (request) => {
    const me = requireUser(request);
    const store = avatars();
    const current = store.currentId(me.id);
    const items = store.history(me.id).map((entry) => ({
      id: entry.id,
      created_at: new Date(entry.created_at).toISOString(),
      current: entry.id === current,
    }));
    return { success: true, items };
  });

  app.post('/profile/avatar/history/:id/use', (request) => {
    const me = requireUser(request);
    const store = avatars();
    const entry = store.entryOf(me.id, idParam(request, 'id'));
    if (!entry) throw notFound();
    store.setCurrent(me.id, entry.id);
    return { success: true };
  });

  app.post('/profile/avatar/history/:id/delete', (request) => {
    const me = requireUser(request);
    const store = avatars();
    if (!store.remove(me.id, idParam(request, 'id'))) throw notFound();
    return { success: true, has_avatar: store.currentId(me.id) !== undefined };
  });

  // Anyone may see the avatar in use, as every chat shows it; the history stays its owner's.
  app.get('/profile/avatar/user/:id', (request, reply) => {
    const userId = idParam(request, 'id');
    const store = avatars();
    const current = store.currentId(userId);
    const picture = current === undefined ? undefined : store.pictureOf(userId, current);
    if (!picture) throw notFound();
    return sendPicture(reply, picture);
  });

  app.get('/profile/avatar/file/:user/:entry', (request, reply) => {
    const me = requireUser(request);
    const userId = idParam(request, 'user');
    const picture = userId === me.id ? avatars().pictureOf(me.id, idParam(request, 'entry')) : undefined;
    if (!picture) throw notFound();
    return sendPicture(reply, picture);
  });
}
