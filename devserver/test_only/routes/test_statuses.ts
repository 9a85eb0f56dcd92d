import type { FastifyInstance, FastifyReply } from 'fastify';

const UPLOAD_LIMIT = 64 * 1024;

/**
 * Answers of every class the client tells apart, for tests of the REST client. Registered only when
 * the service runs in test mode.
 *
 * GET /api/test/status/:status?body=object|array|text|empty|html&error=…&code=…
 * GET /api/test/hang       never answers (until the service closes)
 * GET /api/test/drop       closes the connection without an answer
 * ANY /api/test/echo       the method, headers, query and body it got
 * POST /api/test/upload    a multipart body up to 64 KiB, answered with its size; larger is a 413
 */
export function testStatusRoutes(app: FastifyInstance): void {
  const hanging = new Set<FastifyReply>();
  app.addHook('preClose', (done) => {
    for (const reply of hanging) reply.raw.destroy();
    hanging.clear();
    done();
  });

  app.get<{ Params: { status: string }; Querystring: { body?: string; error?: string; code?: string } }>(
    '/api/test/status/:status',
    (request, reply) => {
      const status = Number(request.params.status);
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        return reply.code(400).send({ error: 'status must be 200..599' });
      }
      reply.code(status);
      const { body = 'object', error, code } = request.query;
      switch (body) {
        case 'array':
          return reply.type('application/json').send('[1, 2]');
        case 'text':
          return reply.type('text/plain').send('plain text');
        case 'html':
          return reply.type('text/html').send('<html><body>Not here</body></html>');
        case 'empty':
          return reply.send();
        default: {
          const object: Record<string, unknown> = { ok: status < 400, status };
          if (error !== undefined) object['error'] = error;
          if (code !== undefined) object['code'] = code;
          return reply.type('application/json').send(JSON.stringify(object));
        }
      }
    },
  );

  app.get('/api/test/hang', (_request, reply) => {
    hanging.add(reply);
    reply.raw.on('close', () => hanging.delete(reply));
    return reply;
  });

  app.get('/api/test/drop', (request) => {
    request.raw.socket.destroy();
    return new Promise(() => undefined);
  });

  app.route({
    method: ['GET', 'POST', 'PATCH', 'DELETE'],
    url: '/api/test/echo',
    handler: (request) => ({
      ok: true,
      method: request.method,
      headers: request.headers,
      query: request.query,
      body: request.body ?? null,
    }),
  });

  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
    (_r, body, done) => done(null, body),
  );
  app.post('/api/test/upload', (request) => {
    const body = request.body as Buffer;
    return { ok: true, bytes: body.length, content_type: request.headers['content-type'] ?? '' };
  });
}
