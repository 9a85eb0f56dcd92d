import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { ApiError } from '../errors';
import { chatUserJson } from './contacts';

const DECIMAL_ID = /^\d{1,15}$/;

/** User lookups of the sign-in and shared views (the sign-in itself is in auth.ts). */
export function signInRoutes(app: FastifyInstance): void {
  app.get('/api/mobile/user/:id', (request) => {
    requireUser(request);
    const raw = (request.params as { id?: string }).id ?? '';
    const user = DECIMAL_ID.test(raw) ? app.service.accounts.userById(Number(raw)) : undefined;
    if (!user) throw new ApiError(404, 'The user was not found', 'user_not_found');
    return { ok: true, user: chatUserJson(user) };
  });
}
