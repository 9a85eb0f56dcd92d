import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';

type Json = Record<string, unknown>;
interface Person {
  id: number;
  token: string;
}

let server: TestServer;
let userCount = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function person(name: string): Promise<Person> {
  const username = `${name}${++userCount}`;
  const { id } = await server.createUser(username, 'pw');
  return { id, token: await server.login(username, 'pw') };
}

/** Sends a file of `size` bytes from one person to another; answers its stored name. */
async function sendFile(from: Person, to: Person, size: number): Promise<string> {
  const form = new FormData();
  form.append('partner_id', String(to.id));
  form.append('file', new Blob([new Uint8Array(size).fill(7)]), 'notes.bin');
  const response = await fetch(new URL('chat/api/send-file', server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${from.token}` },
    body: form,
  });
  expect(response.status).toBe(200);
  const body = (await response.json()) as Json;
  return (body['message'] as Json)['attachment_file'] as string;
}

async function needed(who: Person | undefined, body: unknown) {
  const reply = await server.request('/chat/api/blobs/needed', { token: who?.token, body });
  return { status: reply.status, body: (reply.body ?? {}) as Json };
}

describe('the registry question which files are needed', () => {
  let alice: Person;
  let bob: Person;
  let carol: Person;
  let toBob: string;
  let toCarol: string;

  beforeAll(async () => {
    alice = await person('alice');
    bob = await person('bob');
    carol = await person('carol');
    toBob = await sendFile(alice, bob, 1234);
    toCarol = await sendFile(alice, carol, 99);
  });

  it('answers the asked files of the asker’s own chats, with their sizes, in the order asked', async () => {
    const items = [toCarol, 'file_0123456789abcdef0123456789abcdef.bin', toBob, toBob, '../service.db', 42];
    const cases: [Person, Json[]][] = [
      [
        alice,
        [
          { file_name: toCarol, size: 99 },
          { file_name: toBob, size: 1234 },
        ],
      ],
      [bob, [{ file_name: toBob, size: 1234 }]],
      [carol, [{ file_name: toCarol, size: 99 }]],
    ];
    for (const [who, expected] of cases) {
      const reply = await needed(who, { items });
      expect(reply.status).toBe(200);
      expect(reply.body['needed']).toEqual(expected);
    }
  });

  it('answers an empty list for no items or a body without a list, and refuses a stranger', async () => {
    for (const body of [{ items: [] }, {}, { items: 'x' }]) {
      const reply = await needed(alice, body);
      expect(reply.status).toBe(200);
      expect(reply.body['needed']).toEqual([]);
    }
    expect((await needed(undefined, { items: [toBob] })).status).toBe(401);
  });
});
