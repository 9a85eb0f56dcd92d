import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { normalizePhone, type User } from '../accounts';
import { requireUser } from '../auth';
import { bodyObject, integerField, textField, type JsonObject } from '../body';
import { contactPepperOf } from '../contact_discovery';
import { ApiError } from '../errors';
import { CALLER_POOLS, PHONE_CODE_LIFETIME_MS, phoneCallsOf } from '../phone_calls';
import { userJson } from '../user_json';

const USERNAME = /^[A-Za-z0-9_]{3,32}$/;
const CODE = /^\d{4}$/;

function phoneOf(body: JsonObject): string {
  const phone = normalizePhone(textField(body, 'phone') ?? '');
  if (phone === null) throw new ApiError(400, 'Check the phone number', 'invalid_phone');
  return phone;
}

/** The request id as a JSON integer or a text of digits (the app may send either). */
function requestIdOf(body: JsonObject): number | undefined {
  const text = textField(body, 'request_id');
  if (text !== undefined && /^\d{1,16}$/.test(text)) return Number(text);
  return integerField(body, 'request_id');
}

function codeOf(body: JsonObject): string {
  const code = (textField(body, 'code') ?? '').trim();
  if (!CODE.test(code)) throw new ApiError(400, 'Enter the four digits of the code', 'invalid_code');
  return code;
}

function accountWithPhone(app: FastifyInstance, phone: string): User | undefined {
  return app.service.db.sql
    .prepare<[string], { id: number }>('SELECT id FROM users WHERE phone = ?')
    .all(phone)
    .map((row) => app.service.accounts.userById(row.id))
    .find((user) => user !== undefined);
}

/** The account as the phone replies carry it: its number is proved by the call just made. */
function phoneUserJson(app: FastifyInstance, user: User) {
  const first = user.display_name.trim().split(/\s+/)[0] ?? '';
  return {
    ...userJson(user, contactPepperOf(app.service, user.id)),
    first_name: user.first_name === '' ? first : user.first_name,
    phone_verified: user.phone !== null,
  };
}

function signedIn(app: FastifyInstance, user: User, body: JsonObject) {
  const session = app.service.accounts.createSession(user.id, {
    deviceName: textField(body, 'device_name'),
    platform: textField(body, 'platform'),
    appVersion: textField(body, 'app_version'),
  });
  return { ok: true, token: session.token, user: phoneUserJson(app, user) };
}

function challengeReply(requestId: number) {
  return {
    ok: true,
    request_id: requestId,
    channel: 'call',
    auto: true,
    sources: CALLER_POOLS,
    expires_in: PHONE_CODE_LIFETIME_MS / 1000,
  };
}

/**
 * Sign-in and sign-up by phone number, and adding a number to the signed-in account. The number is
 * proved by a verification call whose caller's last four digits are the code (see phone_calls.ts).
 */
export function phoneRoutes(app: FastifyInstance): void {
  const calls = phoneCallsOf(app.service);

  app.post('/api/mobile/phone/request', (request) => {
    const phone = phoneOf(bodyObject(request.body));
    return challengeReply(calls.place(phone, 'signIn', undefined).requestId);
  });

  app.post('/api/mobile/phone/confirm', (request) => {
    const body = bodyObject(request.body);
    const proved = calls.confirm(requestIdOf(body), 'signIn', undefined, codeOf(body));
    const user = accountWithPhone(app, proved.phone);
    // A number without an account stays confirmed for its registration under the same request id.
    if (user === undefined) return { ok: true, registration: true };
    calls.finish(proved.requestId);
    return signedIn(app, user, body);
  });

  app.post('/api/mobile/phone/register', async (request, reply) => {
    const body = bodyObject(request.body);
    const proved = calls.confirmedForRegistration(requestIdOf(body));
    const username = (textField(body, 'username') ?? '').trim();
    if (!USERNAME.test(username)) {
      throw new ApiError(
        400,
        'The username must be 3 to 32 Latin letters, digits or "_"',
        'invalid_username',
      );
    }
    if (accountWithPhone(app, proved.phone) !== undefined) {
      throw new ApiError(409, 'This phone number is already in use', 'phone_taken');
    }
    let user: User;
    try {
      user = await app.service.accounts.createUser({
        username,
        // The account signs in by phone; a password can be set later.
        password: crypto.randomBytes(24).toString('base64url'),
        displayName: (textField(body, 'first_name') ?? '').trim().slice(0, 64),
        phone: proved.phone,
      });
    } catch (error) {
      if (error instanceof ApiError && error.code.endsWith('_taken')) {
        return reply.code(409).send({ ok: false, error: error.message, code: error.code });
      }
      throw error;
    }
    calls.finish(proved.requestId);
    return signedIn(app, user, body);
  });

  app.post('/api/mobile/phone/attach/request', (request) => {
    const me = requireUser(request);
    const phone = phoneOf(bodyObject(request.body));
    const owner = accountWithPhone(app, phone);
    if (owner !== undefined && owner.id !== me.id) {
      throw new ApiError(409, 'This phone number is already in use', 'phone_taken');
    }
    return challengeReply(calls.place(phone, 'attach', me.id).requestId);
  });

  app.post('/api/mobile/phone/attach/confirm', (request) => {
    const me = requireUser(request);
    const body = bodyObject(request.body);
    const proved = calls.confirm(requestIdOf(body), 'attach', me.id, codeOf(body));
    calls.finish(proved.requestId);
    const owner = accountWithPhone(app, proved.phone);
    if (owner !== undefined && owner.id !== me.id) {
      throw new ApiError(409, 'This phone number is already in use', 'phone_taken');
    }
    app.service.db.sql
      .prepare<[string, number]>('UPDATE users SET phone = ? WHERE id = ?')
      .run(proved.phone, me.id);
    const user = app.service.accounts.userById(me.id) ?? me;
    return { ok: true, user: phoneUserJson(app, user) };
  });
}
