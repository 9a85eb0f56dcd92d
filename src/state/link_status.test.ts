/*
 * Takes the service away from a connected socket and starts it again on the same port, noting each
 * change `LinkStatus` reports. What is opened goes on `disposers` and is closed in reverse order,
 * so the status lets go of the socket before the socket itself is disposed.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { startServer } from '../../devserver/server';
import { startTestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { SocketService } from '../data/socket_service';
import { LinkStatus } from './link_status';

const disposers: (() => unknown)[] = [];
afterEach(async () => {
  for (const dispose of disposers.splice(0).reverse()) await dispose();
});

it('is not down while the first attempt runs, down when the service goes away, and up again when it is back', async () => {
  const server = await startTestServer();
  disposers.push(() => server.close());
  await server.createUser('dora', 'dora-pw');
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  const socket = new SocketService();
  disposers.push(() => socket.dispose());
  const status = new LinkStatus(socket);
  disposers.push(() => status.dispose());
  const changes: boolean[] = [];
  status.addListener(() => changes.push(status.down));

  socket.connect(await server.login('dora', 'dora-pw'));
  expect(status.down).toBe(false);
  await vi.waitFor(() => expect(socket.isConnected).toBe(true));
  // Connecting leaves `down` at false, and an unchanged value notifies nobody.
  expect(changes).toEqual([]);

  // The transport drops without a goodbye, as when the service's machine goes away.
  server.service.io.engine.close();
  await server.service.close();
  await vi.waitFor(() => expect(status.down).toBe(true));

  // The same port and data folder let the socket find the service and its user again.
  const again = await startServer({ port: server.service.port, dataDir: server.dataDir, testMode: true });
  disposers.push(() => again.close());
  // Retries may take a while: 15 s here, within the 25 s of the test.
  await vi.waitFor(() => expect(status.down).toBe(false), { timeout: 15_000 });
  // Every failed retry in between said down again, but only a change tells the screens.
  expect(changes).toEqual([true, false]);
}, 25_000);
