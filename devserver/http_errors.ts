import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError } from './errors';

const JSON_BODY_LIMIT = 1024 * 1024;

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'code' in error;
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
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ error: error.message, code: error.code });
    }
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode < 500) {
      const code = error.statusCode === 413 ? 'too_large' : 'bad_request';
      return reply.code(error.statusCode).send({ error: error.message, code });
    }
    request.log.error(error);
    return reply.code(500).send({ error: 'Internal error', code: 'internal' });
  });
}
