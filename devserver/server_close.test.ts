import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { startTestServer } from './test_only/testing';

// Closing the service while a request is still being answered: the close does not wait for the
// connection's keep-alive time after that answer.

describe('closing the service', () => {
  it('ends at once a kept-alive connection whose request was under way when the close began', async () => {
    const server = await startTestServer();
    const url = new URL('api/test/echo', server.url);
    const agent = new http.Agent({ keepAlive: true });
    const arrived = new Promise<void>((resolve) => {
      server.service.io.httpServer.once('request', () => resolve());
    });
    // The body comes in two halves: the request is under way, not idle, until the second.
    const request = http.request(url, {
      method: 'POST',
      agent,
      headers: { 'content-type': 'application/json', 'content-length': '11' },
    });
    const answered = new Promise<number>((resolve, reject) => {
      request.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
    });
    const socketClosed = new Promise<void>((resolve) => {
      request.on('socket', (socket) => socket.on('close', () => resolve()));
    });
    request.write('{"a":');
    await arrived;
    const closed = server.close();
    request.end('"bc"}');
    // Whether or not the answer made it out first, the connection is ended and the close completes,
    // long before the 72 s the connection would otherwise be kept for.
    await Promise.allSettled([answered]);
    await Promise.all([closed, socketClosed]);
    agent.destroy();
    expect(server.service.io.httpServer.listening).toBe(false);
  });
});
