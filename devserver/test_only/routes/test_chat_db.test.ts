/*
 * Sends three messages of different shapes over one device's socket, then asks the stored-text
 * route which table columns and data files hold each text. One server and one connected device
 * serve the whole suite, and the searches rely on the sends that come before them in the same
 * test. The last test starts a second server of its own, with a temporary data folder, to check
 * that the route is absent there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server';
import { TestDevice } from '../test_devices';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
let ann: TestDevice;
let benId: number;

beforeAll(async () => {
  server = await startTestServer();
  const a = await server.createUser('storedann', 'pw');
  const b = await server.createUser('storedben', 'pw');
  benId = b.id;
  ann = await new TestDevice(server, a.id, server.service.accounts.createSession(a.id).token).connected();
});

afterAll(async () => {
  ann.close();
  await server.close();
});

/**
 * Waits for the acknowledgement, so messages go out one at a time; none within 2 seconds rejects
 * and fails the test.
 */
async function send(payload: Record<string, unknown>): Promise<void> {
  const reply = (await ann.socket
    .timeout(2000)
    .emitWithAck('send_message', { to_user_id: benId, ...payload })) as { ok?: boolean };
  expect(reply.ok).toBe(true);
}

const stored = (text: string) => server.request(`/api/test/stored?text=${encodeURIComponent(text)}`);

describe('the test route of what the service stores', () => {
  it('finds a plain text in the messages table and in the database files, and nothing else', async () => {
    await send({ text: 'plain words kept 7f3a' });
    await send({ text: 'no-store words 7f3a', text_blob: 'chat_text_7f3a.txt' });
    await send({ text: '', encrypted_text: 'c2VjcmV0IDdmM2E=', iv: 'aXY=' });

    const plain = await stored('plain words kept 7f3a');
    expect(plain.status).toBe(200);
    const body = plain.body as { tables: unknown[]; files: string[] };
    expect(body.tables).toEqual([{ table: 'messages', column: 'text', rows: 1 }]);
    expect(body.files.length).toBeGreaterThan(0);
    // Paths are relative to the data folder, so the prefix also admits journal files named after
    // the database.
    expect(body.files.every((file) => file.startsWith('service.db'))).toBe(true);

    // The no-store text went to the partner live but was never written; the blob's name was.
    expect((await stored('no-store words 7f3a')).body).toEqual({ tables: [], files: [] });
    // The search matches substrings, so the name without its .txt ending still finds the row.
    expect((await stored('chat_text_7f3a')).body).toMatchObject({
      tables: [{ table: 'messages', column: 'text_blob', rows: 1 }],
    });
    expect((await stored('c2VjcmV0IDdmM2E=')).body).toMatchObject({
      tables: [{ table: 'messages', column: 'encrypted_text', rows: 1 }],
    });
  });

  it('refuses a text too short to mean anything', async () => {
    expect((await stored('ab')).status).toBe(400);
    // A missing text is read as an empty one, so its length 0 falls under the minimum of 4, as
    // 'ab' does with 2.
    expect((await server.request('/api/test/stored')).status).toBe(400);
  });

  it('does not exist outside test mode', async () => {
    const saved = process.env['PELLMAR_TEST_ROUTES'];
    delete process.env['PELLMAR_TEST_ROUTES'];
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-service-'));
    const plain = await startServer({ port: 0, dataDir });
    try {
      const reply = await fetch(new URL('api/test/stored?text=anything', plain.url));
      expect(reply.status).toBe(404);
    } finally {
      await plain.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      // Restored only if it was set, because assigning undefined to an environment variable would
      // store the word 'undefined'.
      if (saved !== undefined) process.env['PELLMAR_TEST_ROUTES'] = saved;
    }
  });
});
