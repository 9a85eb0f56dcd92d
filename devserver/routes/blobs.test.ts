/*
 * Tests two questions a client may ask about files: which of a list the server holds for the
 * asker's chats, and what size, hash and number of holders are known for one blob. People are made
 * on one shared server, exchange files or blob names, and their devices announce what they hold.
 * The answers are then compared between sender, partner, group member and stranger, since the same
 * name may rightly give each of them something different.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groupPerson, makeGroup } from '../test_only/group_testing';
import { TestDevices } from '../test_only/test_devices';
import { startTestServer, type TestServer } from '../test_only/testing';

type Json = Record<string, unknown>;
interface Person {
  id: number;
  token: string;
}

let server: TestServer;
/**
 * Added to each username, so that several tests can each have an "alice" on the shared server: the
 * first is alice1, and a later one gets a higher number.
 */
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
  // No content type is set by hand: fetch writes it for the form, together with the boundary that
  // the server needs to split the parts.
  const response = await fetch(new URL('chat/api/send-file', server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${from.token}` },
    body: form,
  });
  expect(response.status).toBe(200);
  const body = (await response.json()) as Json;
  return (body['message'] as Json)['attachment_file'] as string;
}

/**
 * Without a person no token is sent, which is how the test plays a stranger. A reply without a
 * body becomes an empty object, so that members can be read from it.
 */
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
    // The file for carol comes first although it was sent second, so the order must follow the
    // question. The rest must drop out of the answer: a name that no message carries, the repeat
    // of a file already listed, a path and a number.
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
    // A missing list or one of the wrong type counts as an empty list and is no error.
    for (const body of [{ items: [] }, {}, { items: 'x' }]) {
      const reply = await needed(alice, body);
      expect(reply.status).toBe(200);
      expect(reply.body['needed']).toEqual([]);
    }
    expect((await needed(undefined, { items: [toBob] })).status).toBe(401);
  });
});

describe('the status of one blob', () => {
  // One digit repeated 64 times, so an expected hash shows at a glance whose announcement was
  // used.
  const hashOf = (digit: string) => digit.repeat(64);
  let serial = 0;

  /** Announces `name` with a size and hash from a new device of `who`. */
  async function announce(who: Person, name: string, size: number, hash: string): Promise<void> {
    // The serial goes up with each call and is shared by the tests of this block, so each
    // announcement comes from a device id not used before: the first is 31 zeros and a 1.
    const deviceId = (++serial).toString(16).padStart(32, '0');
    const reply = await server.request('/chat/api/blobs/announce', {
      token: who.token,
      body: { device_id: deviceId, items: [{ file_name: name, size, blob_hash: hash }] },
    });
    // The reply has to be checked here: if an announcement were turned down unnoticed, the later
    // tests for an empty hash would pass for the wrong reason.
    expect(reply.body).toMatchObject({ accepted: 1 });
  }

  async function sendBlob(from: Person, to: Person, kind: string, name: string): Promise<void> {
    const reply = await server.request('/chat/api/send-blob', {
      token: from.token,
      body: { partner_id: to.id, kind, file_name: name },
    });
    expect(reply.status).toBe(200);
  }

  async function status(who: Person, name: string): Promise<Json> {
    const reply = await server.request(`/chat/api/blobs/${name}/status`, { token: who.token });
    expect(reply.status).toBe(200);
    return reply.body as Json;
  }

  it('tells a partner the size and hash the sender’s devices announced, whoever else announces the name', async () => {
    const alice = await person('alice');
    const bob = await person('bob');
    const carol = await person('carol');
    const mallory = await person('mallory');
    // The same rules are tried for four kinds of message. Alice's id in the name keeps these blobs
    // apart from those of other tests.
    const files = ['image', 'file', 'voice', 'circle'].map(
      (kind) => [kind, `blob_${kind}_${alice.id}.bin`] as const,
    );
    for (const [kind, name] of files) {
      await sendBlob(alice, bob, kind, name);
      await announce(alice, name, 5000, hashOf('a'));
      // Someone else claims the name with other contents: a stranger, and a later sender to bob.
      await announce(carol, name, 9, hashOf('c'));
      // Mallory sends bob the same name after alice did, so bob now has two messages with it; the
      // expected answer shows that the earlier sender's announcement stands.
      await sendBlob(mallory, bob, kind, name);
      await announce(mallory, name, 7, hashOf('d'));
    }
    // Bob's own device, once it has the file, announces it too; the origin still decides.
    await announce(bob, files[0]![1], 1, hashOf('b'));

    for (const [, name] of files) {
      expect(await status(bob, name)).toMatchObject({ ok: true, size: 5000, hash: hashOf('a') });
      expect(await status(alice, name)).toMatchObject({ size: 5000, hash: hashOf('a'), holders: 1 });
      // Carol took part in no chat that names it: only her own device counts.
      expect(await status(carol, name)).toMatchObject({ size: 9, hash: hashOf('c'), holders: 1 });
    }
    // For the one file that bob announced too, he is told one holder more than alice is, while its
    // size and hash are still those alice announced.
    expect(await status(bob, files[0]![1])).toMatchObject({ holders: 2 });
  });

  it('tells the members of a group the hash its sender announced for a group file, and a stranger nothing', async () => {
    const ann = await groupPerson(server, 'gann');
    const ben = await groupPerson(server, 'gben');
    const cid = await groupPerson(server, 'gcid');
    const dan = await groupPerson(server, 'gdan');
    // Dan is left out of the group and so plays the stranger.
    const group = await makeGroup(server, ann, [{ person: ben }, { person: cid }]);
    const form = new FormData();
    form.append('text', '');
    form.append('image', new Blob([new Uint8Array(300).fill(3)]), 'view.png');
    const sent = await fetch(new URL(`quendle/groups/api/${group.id}/send-image`, server.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${ann.token}` },
      body: form,
    });
    // The server picks the name of an uploaded image, so it has to be read from the reply before
    // anything can be announced under it.
    const name = ((await sent.json()) as { message: Json }).message['image_file'] as string;
    await announce(ann, name, 300, hashOf('a'));
    // A member's device that fetched it announces it too, and a stranger claims the name.
    await announce(ben, name, 300, hashOf('a'));
    await announce(dan, name, 1, hashOf('d'));

    // Cid has announced nothing, so this hash can only come from the others' announcements; dan,
    // outside the group, gets back just his own claim of size 1.
    expect(await status(cid, name)).toMatchObject({ ok: true, size: 300, hash: hashOf('a') });
    expect(await status(dan, name)).toMatchObject({ size: 1, hash: hashOf('d') });
    // This image was uploaded to the server, so a member is also offered it as a needed file, with
    // the 300 bytes sent above; for dan the list stays empty.
    expect((await needed(cid, { items: [name] })).body).toEqual({
      ok: true,
      needed: [{ file_name: name, size: 300 }],
    });
    expect((await needed(dan, { items: [name] })).body).toEqual({ ok: true, needed: [] });
  });

  it('answers from the asker’s own devices when no message names the blob or its sender announced none', async () => {
    const alice = await person('alice');
    const bob = await person('bob');
    const dave = await person('dave');
    const own = `own_${bob.id}.bin`;
    const silent = `silent_${alice.id}.bin`;
    // Two different gaps are set up: the first blob is announced but no message names it, and the
    // second is named in a message but its sender never announces it.
    await announce(bob, own, 12, hashOf('e'));
    await sendBlob(alice, bob, 'file', silent);
    // Dave has no part in the chat, so his claim must not fill the gap for bob, who is expected to
    // get size 0 and no holders.
    await announce(dave, silent, 3, hashOf('f'));

    const cases: [Person, string, Json][] = [
      [bob, own, { ok: true, size: 12, hash: hashOf('e'), holders: 1 }],
      [alice, own, { ok: true, size: 0, hash: '', holders: 0 }],
      [bob, silent, { ok: true, size: 0, hash: '', holders: 0 }],
      [dave, `unknown_${dave.id}.bin`, { ok: true, size: 0, hash: '', holders: 0 }],
    ];
    for (const [who, name, expected] of cases) expect(await status(who, name)).toEqual(expected);

    // Once a device of bob's own announces the blob, he gets that size and hash, though alice, who
    // sent it, still has announced nothing.
    await announce(bob, silent, 4, hashOf('9'));
    expect(await status(bob, silent)).toEqual({ ok: true, size: 4, hash: hashOf('9'), holders: 1 });
  });

  it('tells the partner the hash of a no-store text blob, and not after the message is deleted', async () => {
    const alice = await person('alice');
    const bob = await person('bob');
    const devices = new TestDevices(() => server);
    try {
      const a = await devices.connect(alice.id);
      const name = `chat_txt_${alice.id}_0a1b2c3d.txt`;
      // The acknowledgement carries the message id needed for the deletion below; the timeout
      // makes a lost reply fail the test after two seconds.
      const ack = (await a.socket
        .timeout(2000)
        .emitWithAck('send_message', { to_user_id: bob.id, text: 'words', text_blob: name })) as Json;
      await announce(alice, name, 5, hashOf('7'));
      expect(await status(bob, name)).toMatchObject({ size: 5, hash: hashOf('7') });

      a.socket.emit('delete_message', { message_id: ack['id'] });
      // The deletion is sent without waiting for an acknowledgement, so this wait keeps the status
      // request from overtaking it.
      await a.flushOut();
      // Bob announced nothing himself, so with the message gone there is no hash left to tell him,
      // although alice's announcement was not withdrawn.
      expect(await status(bob, name)).toMatchObject({ hash: '' });
    } finally {
      // Runs even when an expectation fails, so no socket stays open into the closing of the
      // server.
      devices.closeAll();
    }
  });
});
