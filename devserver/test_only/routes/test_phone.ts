import type { FastifyInstance } from 'fastify';
import { normalizePhone } from '../../accounts';
import { phoneCallsOf } from '../../phone_calls';

/**
 * GET /api/test/phone-call?phone=<number>: the verification calls placed to the number and still open,
 * oldest first, each with its caller's number (whose last four digits are the code). Registered only in
 * test mode or with PELLMAR_TEST_ROUTES=1: it reads anyone's codes.
 */
export function testPhoneRoutes(app: FastifyInstance): void {
  const calls = phoneCallsOf(app.service);
  app.get<{ Querystring: { phone?: unknown } }>('/api/test/phone-call', (request) => {
    const phone = normalizePhone(typeof request.query.phone === 'string' ? request.query.phone : '');
    return {
      calls:
        phone === null
          ? []
          : calls.callsTo(phone).map((call) => ({
              request_id: call.requestId,
              caller: call.caller,
              code: call.code,
              expires_at: new Date(call.expiresAt).toISOString(),
            })),
    };
  });
}
