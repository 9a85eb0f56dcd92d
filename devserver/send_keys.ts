import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors';

// Idempotency keys of sends: the app makes one when the person sends and sends it with every try of that
// send, so the service stores one message per sender and key and answers a repeat with the first one.

const KEY = /^[A-Za-z0-9_-]{1,64}$/;

/** The header a REST send carries its key in. */
export const SEND_KEY_HEADER = 'idempotency-key';

/** Whether a value can be a send key: letters, digits, "_-", at most 64. */
export function isSendKey(value: unknown): value is string {
  return typeof value === 'string' && KEY.test(value);
}

/**
 * The key of a REST send, when it came with one. A key that is malformed is refused rather than ignored:
 * the sender counts on it to keep a repeat from storing a second copy.
 */
export function sendKeyOf(request: FastifyRequest): string | undefined {
  const value = request.headers[SEND_KEY_HEADER];
  if (value === undefined) return undefined;
  if (!isSendKey(value)) throw new ApiError(400, 'The idempotency key is not valid', 'bad_idempotency_key');
  return value;
}
