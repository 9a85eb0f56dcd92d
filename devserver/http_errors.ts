import type { IncomingMessage } from 'node:http';
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError } from './errors';

const JSON_BODY_LIMIT = 1024 * 1024;

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'code' in error;
}

/** The 4xx status an error of another library carries as `statusCode` or `status`, if any. */
function clientStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { statusCode, status } = error as { statusCode?: unknown; status?: unknown };
  const value = typeof statusCode === 'number' ? statusCode : status;
  return typeof value === 'number' && Number.isInteger(value) && value >= 400 && value < 500
    ? value
    : undefined;
}

/** Whether the request announced a body that has not arrived whole yet. */
function hasUnreadBody(raw: IncomingMessage): boolean {
  const length = raw.headers['content-length'];
  const announced =
    raw.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
  return announced && !raw.complete;
}

/**
 * JSON bodies: an empty body reads as none (a bare sign-out post), malformed JSON is a 400 JSON reply;
 * every failure is answered as {"error", "code"}.
 */
export function installJsonHandling(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT },
    (_request, body: string, done) => {
      if (body.trim().length === 0) {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(body));
      } catch {
        done(new ApiError(400, 'The request body is not valid JSON', 'bad_json'), undefined);
      }
    },
  );

  app.setErrorHandler((error: unknown, request, reply) => {
    // A refusal before the body was read whole (a bad token, a body over the limit) ends the connection
    // instead of reading the rest of the body to keep it open.
    if (hasUnreadBody(request.raw)) reply.header('connection', 'close');
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ error: error.message, code: error.code });
    }
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode < 500) {
      const code = error.statusCode === 413 ? 'too_large' : 'bad_request';
      return reply.code(error.statusCode).send({ error: error.message, code });
    }
    // The file server's refusals (a NUL byte, a climbing path, a range past the end) carry their status;
    // a path it will not serve reads like a missing one.
    const status = clientStatusOf(error);
    if (status === 403 || status === 404) return reply.code(404).send({ error: 'Not found' });
    if (status !== undefined) return reply.code(status).send({ error: 'Bad request', code: 'bad_request' });
    request.log.error(error);
    return reply.code(500).send({ error: 'Internal error', code: 'internal' });
  });
}
