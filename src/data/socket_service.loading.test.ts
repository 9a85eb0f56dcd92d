import type { Socket as ServerSocket } from 'socket.io';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { collect, nextValue } from '../testing/data/socket_testing';

// The link's first connect in a process waits for the socket.io client to be fetched. Each test takes a
// fresh copy of the module, so that the client is not there yet when it connects.

type SocketModule = typeof import('./socket_service');

let server: TestServer;
let bob: { id: number };
const disposers: (() => void)[] = [];

beforeAll(async () => {
  server = await startTestServer();
  await server.createUser('alice', 'alice-pw');
  bob = await server.createUser('bob', 'bob-pw');
});
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose();
});
afterAll(() => server.close());

async function freshModule(): Promise<SocketModule> {
  vi.resetModules();
  // The fresh module reads the service address from its own fresh copy of the configuration.
  (await import('../core/app_config')).AppConfig.baseUrl = server.url.replace(/\/$/, '');
  return import('./socket_service');
}

/** The handshakes and events the service sees from sockets that connect from now on. */
function watchService() {
  const events: [string, unknown][] = [];
  const tokens: unknown[] = [];
  const onConnection = (socket: ServerSocket): void => {
    tokens.push(socket.handshake.query['token']);
    socket.onAny((event: string, payload: unknown) => events.push([event, payload]));
  };
  server.service.io.on('connection', onConnection);
  disposers.push(() => server.service.io.off('connection', onConnection));
  return { events, tokens };
}

describe('the first connect, while the client library loads', () => {
  it('sends what was emitted meanwhile, in order, once the link is up', async () => {
    const { SocketService } = await freshModule();
    const seen = watchService();
    const token = await server.login('alice', 'alice-pw');
    const service = new SocketService();
    disposers.push(() => service.dispose());
    const up = nextValue(service.connection, (value) => value);
    service.connect(token);
    expect(service.isConnected).toBe(false);
    service.markRead(bob.id);
    service.setTyping(bob.id, true);
    await up;
    await vi.waitFor(() =>
      expect(seen.events.filter(([event]) => event === 'mark_read' || event === 'typing')).toEqual([
        ['mark_read', { partner_id: bob.id }],
        ['typing', expect.objectContaining({ to_user_id: bob.id }) as unknown],
      ]),
    );
    expect(seen.tokens).toEqual([token]);
  });

  it('opens no link and sends nothing when it is closed before the library is there', async () => {
    const { SocketService, loadSocketIo } = await freshModule();
    const seen = watchService();
    const token = await server.login('alice', 'alice-pw');
    const service = new SocketService();
    disposers.push(() => service.dispose());
    const states = collect(service.connection);
    service.connect(token);
    service.markRead(bob.id);
    service.disconnect();
    await loadSocketIo();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(seen.tokens).toEqual([]);
    expect(seen.events).toEqual([]);
    expect(states.values).toEqual([false]);
  });

  it('opens one link for a repeated connect, and the last token wins over an earlier one', async () => {
    const { SocketService } = await freshModule();
    const seen = watchService();
    const first = await server.login('alice', 'alice-pw');
    const second = await server.login('alice', 'alice-pw');
    const service = new SocketService();
    disposers.push(() => service.dispose());
    const up = nextValue(service.connection, (value) => value);
    service.connect(first);
    service.connect(first);
    service.connect(second);
    await up;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen.tokens).toEqual([second]);
  });
});
