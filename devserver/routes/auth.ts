import type { FastifyInstance } from 'fastify';
import { requireSession, requireUser } from '../auth';
import { bodyObject, textField } from '../body';
import { disconnectSession } from '../socket';
import { userJson } from '../user_json';

/** Password sign-in, the current user and sign-out. */
export function authRoutes(app: FastifyInstance): void {
  app.post('/api/mobile/login', async (request, reply) => {
    const body = bodyObject(request.body);
    const identifier = textField(body, 'identifier')?.trim() ?? '';
    const password = textField(body, 'password') ?? '';
    if (identifier.length === 0 || password.length === 0) {
      return reply
        .code(400)
        .send({ ok: false, error: 'Enter your login and password', code: 'missing_fields' });
    }
    const { accounts } = app.service;
    const user = await accounts.checkLogin(identifier, password);
    if (!user) {
      return reply.code(400).send({ ok: false, error: 'Wrong login or password', code: 'bad_credentials' });
    }
    const session = accounts.createSession(user.id, {
      deviceName: textField(body, 'device_name'),
      platform: textField(body, 'platform'),
      appVersion: textField(body, 'app_version'),
    });
    return { ok: true, token: session.token, user: userJson(user) };
  });

  app.get('/api/mobile/me', (request) => {
    return { ok: true, user: userJson(requireUser(request)) };
  });

  app.post('/api/mobile/logout', (request) => {
    const { session } = requireSession(request);
    app.service.accounts.deleteSession(session.id);
    disconnectSession(app.service.io, session.id);
    return { ok: true };
  });
}
