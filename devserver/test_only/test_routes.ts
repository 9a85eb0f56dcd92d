import type { FastifyInstance } from 'fastify';
import { testAccountRoutes } from './routes/test_accounts';
import { testChatDbRoutes } from './routes/test_chat_db';
import { testMailRoutes } from './routes/test_mail';
import { testPhoneRoutes } from './routes/test_phone';
import { testSongRoutes } from './routes/test_songs';
import { testFeedRoutes } from './routes/test_feed';
import { testImageRoutes } from './routes/test_images';
import { testStatusRoutes } from './routes/test_statuses';

/** The routes only tests need; several read or change other accounts' data (the README lists them). */
export const testRoutePlugins: readonly ((app: FastifyInstance) => void)[] = [
  testStatusRoutes,
  testMailRoutes,
  testAccountRoutes,
  testChatDbRoutes,
  testPhoneRoutes,
  testSongRoutes,
  testFeedRoutes,
  testImageRoutes,
];

/** An address of this machine itself: 127.0.0.0/8 and ::1, also written as IPv4 in IPv6. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * Registers the test routes in a scope of their own that answers only this machine: to any other
 * address they do not exist (404), even when the service listens beyond loopback.
 */
export async function registerTestRoutes(app: FastifyInstance): Promise<void> {
  await app.register((scope, _options, done) => {
    scope.addHook('onRequest', (request, reply, next) => {
      if (isLoopback(request.socket.remoteAddress)) {
        next();
        return;
      }
      void reply.code(404).send({ error: 'Not found', code: 'not_found' });
    });
    for (const plugin of testRoutePlugins) plugin(scope);
    done();
  });
}
