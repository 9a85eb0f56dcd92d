import { describe, expect, it } from 'vitest';
import { failureOf, transportFixture } from '../../testing/platform/http/test_server';
import { createWebHttpTransport } from './web';

// Node has fetch as browsers do, so the fetch side of the browser transport runs here for real; uploads go
// through XMLHttpRequest, which only a browser has. What both transports do alike is in transports.test.ts.

const fx = transportFixture(createWebHttpTransport);

describe('browser transport over fetch', () => {
  it('a server that never answers fails with receiveTimeout once connect and receive limits are spent', async () => {
    fx.server.handler = () => {};
    const started = Date.now();
    const kind = await failureOf(
      fx.transport.request({
        method: 'GET',
        url: fx.server.base,
        timeouts: { connectMs: 100, sendMs: 100, receiveMs: 200 },
      }),
    );
    expect(kind).toBe('receiveTimeout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
