import type { FastifyInstance } from 'fastify';
import { MailOutbox } from '../../mail_outbox';

/**
 * GET /api/test/mails?to=<address>: the mails the service would have sent to the address, oldest first.
 * Registered only in test mode or with PELLMAR_TEST_ROUTES=1: it reads anyone's confirmation links.
 */
export function testMailRoutes(app: FastifyInstance): void {
  const outbox = new MailOutbox(app.service.db, () => undefined);
  app.get<{ Querystring: { to?: unknown } }>('/api/test/mails', (request) => {
    const to = typeof request.query.to === 'string' ? request.query.to : '';
    return { mails: to === '' ? [] : outbox.mailsTo(to) };
  });
}
