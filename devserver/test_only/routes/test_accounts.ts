import type { FastifyInstance } from 'fastify';
import { bodyObject } from '../../body';
import { ApiError } from '../../errors';
import { normalizePhone, usernameKey } from '../../accounts';

/**
 * POST /api/test/phone { username, phone }: gives an account a phone number, as sign-up by phone would.
 * Registered only in test mode or with PELLMAR_TEST_ROUTES=1: it changes anyone's account.
 */
export function testAccountRoutes(app: FastifyInstance): void {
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
