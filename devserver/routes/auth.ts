/*
 * Signs users in by password, tells them who they are and signs them out. A sign-in passes the
 * attempt limiter first, then the password check, then the check for a confirmed email address,
 * and only then gets a session and its token. The other two routes start from the session or user
 * found for the request.
 */
import type { FastifyInstance } from 'fastify';
import { usernameKey } from '../accounts';
import { requireSession, requireUser } from '../auth';
import { bodyObject, textField } from '../body';
import { disconnectSession } from '../socket';
import { contactPepperOf } from '../contact_discovery';
import { userJson } from '../user_json';

/** The refusal of a sign-in over the limit, with the wait in whole minutes (seconds under one). */
function tooManyText(seconds: number): string {
  // Minutes are rounded up so that the text never promises too short a wait: 59 gives "59
  // seconds", 60 gives "1 minute" and 61 gives "2 minutes".
  const wait =
    seconds < 60
      ? `${seconds} second${seconds === 1 ? '' : 's'}`
      : `${Math.ceil(seconds / 60)} minute${Math.ceil(seconds / 60) === 1 ? '' : 's'}`;
  return `Too many sign-in attempts. Try again in ${wait}.`;
}

/** Password sign-in, the current user and sign-out. */
export function authRoutes(app: FastifyInstance): void {
  app.post('/api/mobile/login', async (request, reply) => {
    const body = bodyObject(request.body);
    const identifier = textField(body, 'identifier')?.trim() ?? '';
    // Unlike the login, the password is not trimmed: spaces around it count.
    const password = textField(body, 'password') ?? '';
    if (identifier.length === 0 || password.length === 0) {
      return reply
        .code(400)
        .send({ ok: false, error: 'Enter your login and password', code: 'missing_fields' });
    }
    const { accounts, signIn } = app.service;
    // One account however it is named; an unknown name is limited alike, so a refusal tells nothing.
    const accountId = accounts.accountIdFor(identifier);
    // The prefixes keep the two kinds of key apart, so an unknown name "5" does not share a count
    // with the account whose id is 5.
    const verdict = signIn.begin(
      accountId === undefined ? `name:${usernameKey(identifier)}` : `id:${accountId}`,
      request.ip,
    );
    if (!verdict.allowed) {
      return reply
        .code(429)
        .header('retry-after', String(verdict.retryAfterSeconds))
        .send({ ok: false, error: tooManyText(verdict.retryAfterSeconds), code: 'too_many_attempts' });
    }
    const user = await accounts.checkLogin(identifier, password);
    if (!user) {
      verdict.attempt.failed();
      return reply.code(400).send({ ok: false, error: 'Wrong login or password', code: 'bad_credentials' });
    }
    // Reported before the email check, so a right password counts as a success even when the
    // sign-in is then refused with 403.
    verdict.attempt.succeeded();
    // Only after the password matched: the refusal must not tell strangers which accounts are unconfirmed.
    if (!accounts.isEmailVerified(user.id)) {
      return reply.code(403).send({
        ok: false,
        error: 'Confirm your email address first: follow the link in the email we sent you',
        code: 'email_not_verified',
      });
    }
    const session = accounts.createSession(user.id, {
      deviceName: textField(body, 'device_name'),
      platform: textField(body, 'platform'),
      appVersion: textField(body, 'app_version'),
    });
    return { ok: true, token: session.token, user: userJson(user, contactPepperOf(app.service, user.id)) };
  });

  app.get('/api/mobile/me', (request) => {
    const me = requireUser(request);
    return { ok: true, user: userJson(me, contactPepperOf(app.service, me.id)) };
  });

  app.post('/api/mobile/logout', (request) => {
    const { session } = requireSession(request);
    // Both calls take the id of the session that asked, so the user's sessions on other devices
    // are left alone.
    app.service.accounts.deleteSession(session.id);
    disconnectSession(app.service.io, session.id);
    return { ok: true };
  });
}
