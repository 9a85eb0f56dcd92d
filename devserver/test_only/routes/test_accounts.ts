import type { FastifyInstance } from 'fastify';
import { bodyObject } from '../../body';
import { ApiError } from '../../errors';
import { normalizePhone, usernameKey } from '../../accounts';
import { textField } from '../../body';

/**
 * POST /api/test/accounts { username, email, password }: an account with its address confirmed, made at
 * once, for the tests whose subject is not sign-up (sign-up itself asks for a proof of work and a wait).
 * POST /api/test/phone { username, phone }: gives an account a phone number, as sign-up by phone would.
 * Registered only in test mode or with PELLMAR_TEST_ROUTES=1: they make and change anyone's account.
 */
export function testAccountRoutes(app: FastifyInstance): void {
  app.post('/api/test/accounts', async (request) => {
    const body = bodyObject(request.body);
    const username = textField(body, 'username') ?? '';
    const email = textField(body, 'email') ?? '';
    const password = textField(body, 'password') ?? '';
    if (username === '' || email === '' || password === '')
      throw new ApiError(400, 'Name an account, its address and its password', 'missing_fields');
    const user = await app.service.accounts.createUser({ username, email, password, emailVerified: true });
    return { ok: true, id: user.id };
  });

  app.post('/api/test/phone', (request) => {
    const body = bodyObject(request.body);
    const username = typeof body['username'] === 'string' ? body['username'] : '';
    const phone = normalizePhone(typeof body['phone'] === 'string' ? body['phone'] : '');
    if (username === '' || phone === null)
      throw new ApiError(400, 'Name an account and a number', 'missing_fields');
    const changed = app.service.db.sql
      .prepare('UPDATE users SET phone = ? WHERE username_key = ?')
      .run(phone, usernameKey(username)).changes;
    if (changed === 0) throw new ApiError(404, 'No such account', 'not_found');
    return { ok: true, phone };
  });
}
