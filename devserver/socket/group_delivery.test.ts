/*
 * Exercises the redelivery of group messages by posting over REST without the socket announcement,
 * so a copy that reaches a device comes from the waiting delivery. The tests share one server;
 * each builds its own group, connects devices, and acknowledges with "group_ack_delivered" to end
 * the waiting. The redelivery wait is a setting on the shared chat service, so it is put back
 * after each test. The last test works on a separate database file and checks what the upgrade
 * keeps and which duplicate keys it refuses.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDb } from '../db';
import { groupPerson, makeGroup, type GroupPerson, type TestGroup } from '../test_only/group_testing';
import { serviceMigrations } from '../migrations';
import { TestDevices, type Payload } from '../test_only/test_devices';
import { startTestServer, type TestServer } from '../test_only/testing';

// Group messages wait for each member until one of the member's devices takes them: a member away gets
// them when a device connects, a connected one whose copy never came (no announcement, a lost packet)
// gets them after a wait, and nobody gets them twice once taken.

let server: TestServer;
/**
 * The server is passed as a function because it is assigned only in beforeAll, after this line has
 * run.
 */
const devices = new TestDevices(() => server);

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => {
  devices.closeAll();
  server.service.chat.redeliverAfterMs = 3000;
});
afterAll(() => server.close());

async function scene(): Promise<{
  group: TestGroup;
  owner: GroupPerson;
  member: GroupPerson;
  gone: GroupPerson;
}> {
  const [owner, member, gone] = [
    await groupPerson(server, 'gdown'),
    await groupPerson(server, 'gdmem'),
    await groupPerson(server, 'gdgone'),
  ];
  const group = await makeGroup(server, owner, [{ person: member }, { person: gone }]);
  return { group, owner, member, gone };
}

/** A text the owner posts over REST and never announces. */
async function post(group: TestGroup, from: GroupPerson, text: string): Promise<number> {
  const reply = await server.request(`/quendle/groups/api/${group.id}/send`, {
    token: from.token,
    body: { text },
  });
  return (reply.body as { message: { id: number } }).message.id;
}

/**
 * An event without a message gives undefined here rather than throwing, so a wrong payload shows
 * up as a failed comparison.
 */
const ids = (events: readonly Payload[]): unknown[] =>
  events.map((e) => (e['message'] as Payload | undefined)?.['id']);

describe('group messages waiting for their members', () => {
  it('reach a member who was away at the next connect, until a device takes them', async () => {
    const { group, owner, member, gone } = await scene();
    const first = await post(group, owner, 'while you were away');
    const second = await post(group, owner, 'and this too');
    // Removed from the group before connecting: what waited there is no longer theirs.
    server.service.db.sql
      .prepare('DELETE FROM chat_group_members WHERE group_id = ? AND user_id = ?')
      .run(group.id, gone.id);

    const phone = await devices.connect(member.id);
    const goneDevice = await devices.connect(gone.id);
    const owners = await devices.connect(owner.id);
    await devices.settle();
    const got = phone.events.filter(([e]) => e === 'group_new_message').map(([, p]) => p);
    // The order counts too: the member gets the older message first.
    expect(ids(got)).toEqual([first, second]);
    expect(got[0]).toMatchObject({ group_id: group.id, message: { text: 'while you were away' } });
    // Both lists must be wholly empty: the removed member no longer has a claim to the messages,
    // and the owner is not sent their own texts as waiting ones.
    expect([goneDevice.names(), owners.names()]).toEqual([[], []]);

    // The 'x' is no valid id, and it must not keep the two real ids beside it from being taken.
    phone.socket.emit('group_ack_delivered', { ids: [first, second, 'x'] });
    await devices.settle();
    // A second device of the same member shows that taking is per member, not per device: the
    // phone's acknowledgement covers the laptop. It has to connect after that acknowledgement, or
    // the messages would still be waiting.
    const laptop = await devices.connect(member.id);
    await devices.settle();
    expect(laptop.names()).not.toContain('group_new_message');
  });

  it('reach a connected member again after the wait when the copy never came, and only until taken', async () => {
    // Shortened before anything is posted, so the test need not sit through the usual 3000 ms.
    server.service.chat.redeliverAfterMs = 300;
    const { group, owner, member } = await scene();
    const phone = await devices.connect(member.id);
    // The clock is read before the post, so the measured time includes the request and cannot come
    // out shorter than the wait itself.
    const postedAt = Date.now();
    const id = await post(group, owner, 'never announced');
    const again = await phone.next('group_new_message');
    expect(Date.now() - postedAt).toBeGreaterThanOrEqual(300);
    expect(ids([again])).toEqual([id]);
    phone.socket.emit('group_ack_delivered', { ids: [id] });
    // 1500 ms is five times the 300 ms wait, long enough for another copy to show up if the
    // acknowledgement had not ended the redelivery.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(phone.names().filter((e) => e === 'group_new_message')).toHaveLength(1);
  });

  it('upgrade a database of the version before: rows kept without keys, and new ones wait per member', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-group-delivery-'));
    try {
      const file = path.join(folder, 'service.db');
      const step = serviceMigrations.findIndex(
        (m) => m.name === 'idempotency keys of REST sends and group deliveries',
      );
      const older = ServiceDb.open(file, serviceMigrations.slice(0, step));
      // The ids are written out so the rows can refer to each other: group 5 has users 1 and 2 as
      // members, and message 9 is user 1's text in it.
      older.sql.exec(`
        INSERT INTO users (id, username, username_key, password_hash, created_at) VALUES
          (1, 'ann', 'ann', 'x', 1), (2, 'ben', 'ben', 'x', 1);
        INSERT INTO chat_groups (id, name, creator_id, created_at) VALUES (5, 'Old', 1, 1);
        INSERT INTO chat_group_members (group_id, user_id, role, joined_at) VALUES (5, 1, 'owner', 1), (5, 2, 'member', 1);
        INSERT INTO group_messages (id, group_id, sender_id, text, created_at) VALUES (9, 5, 1, 'kept', '2026-01-01T00:00:00Z');
      `);
      older.close();
      const db = ServiceDb.open(file);
      try {
        expect(db.schemaVersion).toBe(serviceMigrations.length);
        expect(db.sql.prepare('SELECT id, text, client_msg_id FROM group_messages').all()).toEqual([
          { id: 9, text: 'kept', client_msg_id: null },
        ]);
        // Group 5 and sender 1 are fixed in the statement, so the two inserts below differ only in
        // their id.
        const insert = db.sql.prepare(
          "INSERT INTO group_messages (id, group_id, sender_id, text, created_at, client_msg_id) VALUES (?, 5, 1, 't', 'now', ?)",
        );
        insert.run(10, 'k-1');
        // Id 11 is still free, so the refusal comes from the repeated 'k-1' and not from the
        // primary key, whose violation would also mention UNIQUE.
        expect(() => insert.run(11, 'k-1')).toThrow(/UNIQUE/);
      } finally {
        db.close();
      }
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
