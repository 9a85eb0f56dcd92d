import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { chatUploadLimits, MAX_FILE_BYTES } from '../../devserver/routes/chat_kit';
import { lostPackets } from '../../devserver/socket/room_extras';
import { AppConfig } from '../core/app_config';
import { drop } from '../core/debug';
import { CircleThumb } from '../core/circle_thumb';
import { ChatApi } from '../data/chat_api';
import { GroupsApi } from '../data/groups_api';
import { MessageDb } from '../data/message_db';
import { outboxEntry } from '../data/outbox_entry';
import { OutboxService } from '../data/outbox_service';
import { collect } from '../testing/data/socket_testing';
import { l10n } from '../l10n/l10n';
import { Message } from '../models/message';
import { RoomState, type RoomTimings } from './room_state';
import { outboxBlobs } from './room_files';
import {
  chatPeople,
  quickTimings as quick,
  type ChatPerson as Person,
} from '../testing/state/chat_people_testing';

// Two people, each with the real services of one device, chatting through the stand-in service. Each has
// a folder of their own for files, settings, secrets, databases and blobs. The message history is one
// database per process (the app has one signed-in user); both people write to it under their own chat
// keys ("chat:<partner>"), which never meet.

const people = chatPeople('room', {
  make: (prefix) => mkdtempSync(join(tmpdir(), prefix)),
  remove: (folder) => rmSync(folder, { recursive: true, force: true }),
});
const person = (name: string): Promise<Person> => people.person(name);
people.afterEach(() => {
  const { service } = people.server;
  service.chat.silentAcks = false;
  lostPackets(service.io).sendMessage = 0;
  chatUploadLimits(service.db).maxFileBytes = MAX_FILE_BYTES;
});

/** The outbox ends, as the app does on a reload, and a new one opens over the same device's queue. */
async function reloadOutbox(who: Person): Promise<OutboxService> {
  await who.outbox.dispose();
  const again = new OutboxService(who.api, new GroupsApi(who.client), who.socket, {
    sql: who.sql,
    files: who.files,
    covers: CircleThumb,
    secretWay: who.secretWay,
    blobs: outboxBlobs(who.media),
  });
  await again.start(who.id);
  people.later(() => again.dispose());
  return again;
}

/** Resolves once the room's state satisfies the check (it may already). */
function until(room: RoomState, check: (room: RoomState) => boolean, ms = 5000): Promise<void> {
  if (check(room)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      room.removeListener(listener);
      reject(new Error(`the room did not reach the state within ${ms} ms`));
    }, ms);
    const listener = (): void => {
      if (!check(room)) return;
      clearTimeout(timer);
      room.removeListener(listener);
      resolve();
    };
    room.addListener(listener);
  });
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const withText =
  (text: string) =>
  (m: { readonly text: string }): boolean =>
    m.text === text;
const positive = (text: string) => (room: RoomState) =>
  room.messages.some((m) => m.id > 0 && m.text === text);

interface StoredRow {
  id: number;
  text: string;
  text_blob: string | null;
  encrypted_text: string | null;
  no_store: number;
  attachment_file: string | null;
}

/** What the service's own database holds of the messages between the two. */
function storedBetween(a: Person, b: Person): StoredRow[] {
  return people.server.service.db.sql
    .prepare<[number, number, number, number], StoredRow>(
      `SELECT id, text, text_blob, encrypted_text, no_store, attachment_file FROM messages
       WHERE (sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?) ORDER BY id`,
    )
    .all(a.id, b.id, b.id, a.id);
}

/** Two people, each with the chat with the other open and loaded. */
async function pair(timings: Partial<RoomTimings> = quick) {
  const a = await person('ann');
  const b = await person('ben');
  const roomA = a.room(b, timings);
  const roomB = b.room(a, timings);
  await Promise.all([roomA.load(), roomB.load()]);
  return { a, b, roomA, roomB };
}

/**
 * Opens the chat and loads it through a service that makes the chat's page at once but hands it over only
 * on `release` (which resolves once the load has ended). `Api` is the client the service is reached by.
 */
async function openWithPageHeld(who: Person, partner: Person, Api: typeof ChatApi = ChatApi) {
  let handOver: () => void = () => undefined;
  let made: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (handOver = resolve));
  const pageMade = new Promise<void>((resolve) => (made = resolve));
  class LatePages extends Api {
    override async roomData(partnerId: number) {
      const data = await super.roomData(partnerId);
      made();
      await held;
      return data;
    }
  }
  const room = who.room(partner, quick, { api: new LatePages(who.client) });
  const loading = room.load();
  await pageMade;
  return {
    room,
    release: async (): Promise<void> => {
      handOver();
      await loading;
    },
  };
}

async function writeFile(who: Person, name: string, size: number): Promise<string> {
  const path = `${who.files.folder('support')}/outgoing/${name}`;
  await who.files.write(
    path,
    new Uint8Array(size).map((_, i) => i % 251),
  );
  return path;
}

describe('sending a text', () => {
  it('shows it in the partner’s open chat, and the echo takes the temporary message’s place', async () => {
    const { a, b, roomA, roomB } = await pair();
    roomA.sendText('  Hello Ben  ');
    expect(roomA.messages).toHaveLength(1);
    expect(roomA.messages[0]).toMatchObject({ id: -1, text: 'Hello Ben', sendState: 'sending' });

    await until(roomB, (r) => r.messages.some(withText('Hello Ben')));
    expect(roomB.messages[0]).toMatchObject({ senderId: a.id, receiverId: b.id });
    expect(roomB.messages[0]?.id).toBeGreaterThan(0);

    await until(roomA, positive('Hello Ben'));
    expect(roomA.messages).toHaveLength(1);
    expect(roomA.messages[0]?.id).toBe(roomB.messages[0]?.id);
    expect(roomA.error).toBeNull();
    expect(await a.outbox.forPartner(b.id)).toEqual([]);
    // Ben's chat is in the foreground, so it was marked read as it arrived.
    await until(roomA, (r) => r.messages[0]?.isRead === true);
  });

  it('sends a text written offline once, when the link is back', async () => {
    const { a, b, roomA, roomB } = await pair();
    const arrivals = collect(b.socket.messages);
    a.socket.disconnect();
    roomA.sendText('written offline');
    await until(roomA, (r) => r.error === l10n().grpOfflineQueued);
    await vi.waitFor(async () => expect(await a.outbox.forPartner(b.id)).toHaveLength(1));
    expect(roomA.messages[0]).toMatchObject({ id: -1, sendState: 'sending' });

    await a.connect();
    await until(roomB, (r) => r.messages.some(withText('written offline')));
    await until(roomA, positive('written offline'));
    await pause(300);
    expect(arrivals.values.filter(withText('written offline'))).toHaveLength(1);
    expect(roomA.messages.filter(withText('written offline'))).toHaveLength(1);
    expect(roomB.messages.filter(withText('written offline'))).toHaveLength(1);
    expect(storedBetween(a, b).filter(withText('written offline'))).toHaveLength(1);
    expect(await a.outbox.forPartner(b.id)).toEqual([]);
  });

  it('marks a text failed, not queued, when the outbox cannot keep it', async () => {
    const { a, roomA } = await pair();
    a.socket.disconnect();
    // Signed out of the queue meanwhile: it stores nothing, so nothing would ever send the text.
    a.outbox.stop();
    roomA.sendText('nowhere to keep it');
    await until(roomA, (r) => r.messages[0]?.sendState === 'failed');
    expect(roomA.error).toBe(l10n().mbNotSent);
  });

  it('hands a text lost on the way to the outbox, which sends it again: it arrives once', async () => {
    const { a, b, roomA, roomB } = await pair();
    lostPackets(people.server.service.io).sendMessage = 1;
    roomA.sendText('lost once');
    await until(roomB, (r) => r.messages.some(withText('lost once')));
    await until(roomA, positive('lost once'));
    expect(roomA.messages.filter(withText('lost once'))).toHaveLength(1);
    expect(storedBetween(a, b).filter(withText('lost once'))).toHaveLength(1);
    expect(await a.outbox.forPartner(b.id)).toEqual([]);
  });

  it('does not send again a text whose acknowledgement is withheld but whose echo came', async () => {
    const { a, b, roomA, roomB } = await pair();
    people.server.service.chat.silentAcks = true;
    roomA.sendText('no acknowledgement');
    await until(roomA, positive('no acknowledgement'));
    // Past the acknowledgement wait and the delivery watch.
    await pause((quick.deliveryWatchMs ?? 0) + 300);
    expect(roomA.error).toBeNull();
    expect(await a.outbox.forPartner(b.id)).toEqual([]);
    expect(roomB.messages.filter(withText('no acknowledgement'))).toHaveLength(1);
    expect(storedBetween(a, b).filter(withText('no acknowledgement'))).toHaveLength(1);
  });

  it('marks a text the service refuses for good failed with its reason', async () => {
    const a = await person('ann');
    const nobody = { id: 987_654 } as Person;
    const room = a.room(nobody);
    room.sendText('to nobody');
    await until(room, (r) => r.messages[0]?.sendState === 'failed');
    // Asked first whether a secret chat runs with nobody, the service says why not.
    expect(room.error).toBe('The person was not found');
    expect(await a.outbox.forPartner(nobody.id)).toEqual([]);
  });

  it('keeps a text the partner’s privacy refuses, failed with the service reason, when the chat opens again, until it is deleted', async () => {
    const { a, b, roomA } = await pair();
    people.server.service.db.sql.prepare("UPDATE users SET chat_privacy = 'friends' WHERE id = ?").run(b.id);
    roomA.sendText('only friends may write');
    await until(roomA, (r) => r.messages.some((m) => m.sendState === 'failed'));
    const refusal = 'You cannot write to this user';
    expect(roomA.messages.map((m) => [m.text, m.sendState, m.failReason])).toEqual([
      ['only friends may write', 'failed', refusal],
    ]);
    expect(roomA.error).toBe(refusal);

    // The chat opened again (a reload) shows the text as it was left, failed with its reason, and never
    // sends it.
    roomA.dispose();
    const again = a.room(b);
    await again.load();
    expect(again.messages.map((m) => [m.text, m.sendState, m.failReason])).toEqual([
      ['only friends may write', 'failed', refusal],
    ]);
    expect(storedBetween(a, b)).toEqual([]);

    // Deleted by the person, it stays gone.
    const [failed] = again.messages;
    if (failed !== undefined) again.deleteMessage(failed);
    await vi.waitFor(async () => expect(await a.outbox.forPartner(b.id)).toEqual([]));
    again.dispose();
    const third = a.room(b);
    await third.load();
    expect(third.messages).toEqual([]);
  });

  it('keeps a refused text in its place among later messages, and sends it again once the two are friends', async () => {
    const { a, b, roomA, roomB } = await pair();
    people.server.service.db.sql.prepare("UPDATE users SET chat_privacy = 'friends' WHERE id = ?").run(b.id);
    roomA.sendText('before we were friends');
    await until(roomA, (r) => r.messages.some((m) => m.sendState === 'failed'));
    roomB.sendText('who is this?');
    await until(roomA, positive('who is this?'));

    // Opened again, the refused text stands where it was written, before the answer that came after it.
    roomA.dispose();
    const again = a.room(b);
    await again.load();
    expect(again.messages.map((m) => m.text)).toEqual(['before we were friends', 'who is this?']);
    const failed = again.messages.find((m) => m.sendState === 'failed');
    if (failed === undefined) throw new Error('the refused text is gone');
    // The partner still takes texts from friends only: sending again cannot succeed yet.
    expect(again.canSendAgain(failed)).toBe(false);
    await again.sendAgain(failed);
    expect(again.messages).toContain(failed);

    people.server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(a.id, b.id);
    await again.load();
    expect(again.canSendAgain(failed)).toBe(true);
    await again.sendAgain(failed);
    await until(roomB, positive('before we were friends'));
    await until(again, positive('before we were friends'));
    // The failed copy has gone, here and from the queue; the text went out as a new one, last.
    expect(again.messages.map((m) => [m.text, m.sendState === 'failed'])).toEqual([
      ['who is this?', false],
      ['before we were friends', false],
    ]);
    await vi.waitFor(async () => expect(await a.outbox.forPartner(b.id)).toEqual([]));
    again.dispose();
  });

  it('replies, and sends an edit instead of a new message while editing', async () => {
    const { roomA, roomB } = await pair();
    roomA.sendText('first');
    await until(roomB, (r) => r.messages.some(withText('first')));
    const first = roomB.messages[0] as Message;
    roomB.startReply(first);
    roomB.sendText('answer');
    expect(roomB.replyTo).toBeNull();
    await until(roomA, (r) => r.messages.some((m) => m.text === 'answer' && m.replyToId === first.id));

    await until(roomA, positive('first'));
    const own = roomA.messages.find(withText('first')) as Message;
    roomA.startEdit(own);
    roomA.sendText('first, edited');
    expect(roomA.editing).toBeNull();
    await until(roomB, (r) => r.messages.some((m) => m.id === first.id && m.text === 'first, edited'));
    expect(roomB.messages.find((m) => m.id === first.id)?.isEdited).toBe(true);
    expect(roomA.messages.filter((m) => m.id < 0)).toEqual([]);
  });
});

describe('answering and editing a message still on its way', () => {
  it('edits and answers it with its server id as soon as the service has given it one', async () => {
    const { roomA, roomB } = await pair();
    roomA.sendText('first');
    const local = roomA.messages[0] as Message;
    roomA.startReply(local);
    roomA.sendText('answer');
    expect(roomA.messages[1]).toMatchObject({ text: 'answer', replyToId: local.id, sendState: 'sending' });
    roomA.startEdit(local);
    roomA.sendText('first, edited');

    await until(roomB, (r) => r.messages.some((m) => m.text === 'first, edited'));
    await until(roomB, (r) => r.messages.some(withText('answer')));
    const [first, answer] = roomB.messages;
    expect(first?.isEdited).toBe(true);
    expect(answer).toMatchObject({ text: 'answer', replyToId: first?.id });
    await until(roomA, (r) => r.messages.every((m) => m.id > 0));
    expect(roomA.messages.map((m) => [m.id, m.replyToId])).toEqual([
      [first?.id, undefined],
      [answer?.id, first?.id],
    ]);
    expect(roomA.error).toBeNull();
  });

  it('waits with an edit of a no-store text while its copy is still being saved', async () => {
    const { a, roomA } = await pair();
    await roomA.setNoStore(true);
    const edit = vi.spyOn(a.socket, 'editMessage');
    roomA.sendText('kept on the phones');
    roomA.startEdit(roomA.messages[0] as Message);
    roomA.sendText('kept on the phones, edited');
    expect(roomA.error).toBeNull();
    await until(roomA, positive('kept on the phones'));
    await vi.waitFor(() =>
      expect(edit).toHaveBeenCalledWith(roomA.messages[0]?.id, 'kept on the phones, edited'),
    );
  });

  it('answers a queued message through the outbox, behind it and with its quote, and refuses to edit it', async () => {
    const { a, b, roomA, roomB } = await pair();
    a.socket.disconnect();
    roomA.sendText('written offline');
    await until(roomA, (r) => r.error === l10n().grpOfflineQueued);
    const queued = roomA.messages[0] as Message;
    roomA.startEdit(queued);
    roomA.sendText('written offline, edited');
    expect(roomA.error).toBe(l10n().mbNotSent);
    roomA.startReply(queued);
    roomA.sendText('answer to it');
    // Queued at once, naming the answered entry: nothing waits in memory alone.
    await vi.waitFor(async () => {
      const [first, answer] = await a.outbox.forPartner(b.id);
      expect([first?.text, answer?.text, answer?.reply_to_key]).toEqual([
        'written offline',
        'answer to it',
        first?.client_msg_id,
      ]);
    });
    expect(roomA.messages[1]).toMatchObject({ text: 'answer to it', replyToId: queued.id });

    await a.connect();
    await until(roomB, (r) => r.messages.some(withText('answer to it')));
    const [first, answer] = roomB.messages;
    expect([first?.text, answer?.replyToId]).toEqual(['written offline', first?.id]);
    await until(roomA, (r) => r.messages.length === 2 && r.messages.every((m) => m.id > 0));
    expect(roomA.messages[1]?.replyToId).toBe(roomA.messages[0]?.id);
    await pause(300);
    expect(storedBetween(a, b).map((row) => row.text)).toEqual(['written offline', 'answer to it']);
  });

  it('keeps an answer to a queued message, and its quote, across a reload before the link is back', async () => {
    const { a, b, roomA, roomB } = await pair();
    a.socket.disconnect();
    roomA.sendText('queued first');
    await until(roomA, (r) => r.error === l10n().grpOfflineQueued);
    roomA.startReply(roomA.messages[0] as Message);
    roomA.sendText('answer, sent later');
    await vi.waitFor(async () => expect(await a.outbox.forPartner(b.id)).toHaveLength(2));
    roomA.dispose();
    const outbox = await reloadOutbox(a);
    await a.connect();
    await outbox.flush();
    await until(roomB, (r) => r.messages.length === 2);
    const [first, answer] = roomB.messages;
    expect([first?.text, answer?.text, answer?.replyToId]).toEqual([
      'queued first',
      'answer, sent later',
      first?.id,
    ]);
    expect(await outbox.forPartner(b.id)).toEqual([]);
  });

  it('answers a message queued before the chat opened, through the outbox with its quote', async () => {
    const { a, b, roomB } = await pair();
    a.socket.disconnect();
    await a.outbox.add(outboxEntry({ partner_id: b.id, kind: 'text', text: 'queued before' }));
    const roomA = a.room(b);
    await roomA.load();
    const placeholder = roomA.messages.find(withText('queued before')) as Message;
    expect(placeholder.sendState).toBe('sending');
    roomA.startReply(placeholder);
    roomA.sendText('answer to the queued one');
    await vi.waitFor(async () => expect(await a.outbox.forPartner(b.id)).toHaveLength(2));
    await roomA.load();
    // The answer's own entry is not shown twice beside its local message.
    expect(roomA.messages.filter(withText('answer to the queued one'))).toHaveLength(1);
    await a.connect();
    await until(roomB, (r) => r.messages.length === 2);
    expect(roomB.messages[1]?.replyToId).toBe(roomB.messages[0]?.id);
  });

  it('keeps the quote of an answer whose chat closes while what it answers is still on its way', async () => {
    const { roomA, roomB } = await pair();
    roomA.sendText('asked');
    roomA.startReply(roomA.messages[0] as Message);
    roomA.sendText('answered after closing');
    roomA.dispose();
    await until(roomB, (r) => r.messages.length === 2);
    const [asked, answer] = roomB.messages;
    expect([asked?.text, answer?.text, answer?.replyToId]).toEqual([
      'asked',
      'answered after closing',
      asked?.id,
    ]);
  });

  it('fails the answer and refuses the edit of a message the service refuses', async () => {
    const a = await person('ann');
    const nobody = { id: 987_654 } as Person;
    const room = a.room(nobody);
    room.sendText('to nobody');
    const local = room.messages[0] as Message;
    room.startReply(local);
    room.sendText('answer to nobody');
    room.startEdit(local);
    room.sendText('to nobody, edited');
    const edit = vi.spyOn(a.socket, 'editMessage');
    await until(room, (r) => r.messages.every((m) => m.sendState === 'failed'));
    expect(room.messages.map((m) => m.text)).toEqual(['to nobody', 'answer to nobody']);
    await until(room, (r) => r.error === l10n().mbNotSent);
    expect(edit).not.toHaveBeenCalled();
    expect(await a.outbox.forPartner(nobody.id)).toEqual([]);
  });
});

describe('actions reaching the other side', () => {
  it('delivers reactions, pins, typing and deletions', async () => {
    const { roomA, roomB } = await pair();
    roomA.sendText('react to this');
    await until(roomB, (r) => r.messages.some(withText('react to this')));
    await until(roomA, positive('react to this'));
    const theirs = roomB.messages[0] as Message;

    roomB.toggleReaction(theirs, '👍');
    await until(roomA, (r) => r.messages[0]?.reactions[0]?.emoji === '👍');
    expect(roomA.messages[0]?.reactions[0]?.userId).toBe(roomB.myId);

    roomB.togglePinned(theirs);
    await until(roomA, (r) => r.messages[0]?.pinned === true && r.pinned.length === 1);
    expect(roomA.pinned[0]?.id).toBe(theirs.id);

    roomA.onTextChanged('typing…');
    await until(roomB, (r) => r.partnerTyping);
    roomA.onTextChanged('');
    await until(roomB, (r) => !r.partnerTyping);

    roomA.deleteMessage(roomA.messages[0] as Message);
    await until(roomB, (r) => r.messages[0]?.isDeleted === true);
    await until(roomA, (r) => r.messages[0]?.isDeleted === true);
    expect(roomA.pinned).toEqual([]);
  });

  it('hides a message for one side only and blocks the partner', async () => {
    const { a, b, roomA, roomB } = await pair();
    roomA.sendText('hide me');
    await until(roomB, (r) => r.messages.some(withText('hide me')));
    await roomB.hideMessage(roomB.messages[0] as Message);
    expect(roomB.messages).toEqual([]);
    expect(roomB.sendError).toBeNull();
    const again = b.room(a);
    await again.load();
    expect(again.messages).toEqual([]);
    await until(roomA, positive('hide me'));

    expect(await roomB.blockPartner()).toBe(true);
    expect(roomB.blockedByMe).toBe(true);
    await roomA.load();
    expect(roomA.isBlocked).toBe(true);
    await until(roomB, (r) => r.isBlocked);

    // Unblocked and blocked again from elsewhere on the device (the partner's profile): the open chat
    // follows each without a reload.
    expect(await roomB.api.unblock(roomA.myId)).toBe(true);
    await until(roomB, (r) => !r.blockedByMe && !r.isBlocked);
    expect(await roomB.api.block(roomA.myId)).toBe(true);
    await until(roomB, (r) => r.blockedByMe && r.isBlocked);
  });

  it('tells of a hiding the service refuses or never hears, and keeps the message hidden here', async () => {
    const { a, b, roomA, roomB } = await pair();
    roomA.sendText('hide me twice');
    await until(roomB, (r) => r.messages.some(withText('hide me twice')));
    await until(roomA, positive('hide me twice'));
    const theirs = roomB.messages[0] as Message;
    const unknown = new Message({ ...theirs, id: theirs.id + 1_000_000 });
    const cases: [string, Message, () => void][] = [
      ['an id the service does not know', unknown, () => undefined],
      ['a service out of reach', theirs, () => (AppConfig.baseUrl = 'http://127.0.0.1:9')],
    ];
    for (const [label, message, before] of cases) {
      roomB.sendError = null;
      before();
      await roomB.hideMessage(message);
      AppConfig.baseUrl = people.base;
      expect(
        roomB.messages.map((m) => m.id),
        label,
      ).not.toContain(message.id);
      expect(roomB.sendError, label).toBe(l10n().chsDeleteFailed);
    }
    expect(roomB.messages).toEqual([]);
    // The service never hid it, so a fresh load brings it back.
    const again = b.room(a);
    await again.load();
    expect(again.messages.map((m) => m.text)).toEqual(['hide me twice']);
  });

  it('ignores messages and edits of other chats', async () => {
    const { a, roomA, roomB } = await pair();
    const c = await person('cat');
    const withCat = c.room(a);
    await withCat.load();
    withCat.sendText('from another chat');
    await until(withCat, positive('from another chat'));
    roomB.sendText('in this chat');
    await until(roomA, (r) => r.messages.some(withText('in this chat')));
    expect(roomA.messages.map((m) => m.text)).toEqual(['in this chat']);
  });
});

describe('loading', () => {
  it('pages the history: the newest page first, older pages before it, and an empty page ends it', async () => {
    const a = await person('ann');
    const b = await person('ben');
    const room = b.room(a);
    for (let i = 1; i <= 55; i++) await a.socket.sendMessageAck(undefined, `old ${i}`, b.id);
    await room.load();
    // The stand-in service pages 50 messages at a time.
    expect(room.messages.map((m) => m.text)).toEqual(Array.from({ length: 50 }, (_, i) => `old ${i + 6}`));
    expect(room.noOlder).toBe(false);
    await room.loadOlder();
    expect(room.messages).toHaveLength(55);
    expect(room.messages.slice(0, 6).map((m) => m.text)).toEqual([
      'old 1',
      'old 2',
      'old 3',
      'old 4',
      'old 5',
      'old 6',
    ]);
    expect(room.noOlder).toBe(false);
    await room.loadOlder();
    expect(room.noOlder).toBe(true);
    expect(room.loadingOlder).toBe(false);
    expect(room.messages).toHaveLength(55);
  });

  it('shows the stored history at once and the page of 19 means there is no older history', async () => {
    const a = await person('ann');
    const b = await person('ben');
    for (let i = 1; i <= 19; i++) await b.socket.sendMessageAck(undefined, `m ${i}`, a.id);
    await a.room(b).load();
    // A second opening shows the stored history before the server answers.
    const seen: number[] = [];
    const room = a.room(b);
    room.addListener(() => seen.push(room.messages.length));
    await room.load();
    expect(seen[0]).toBe(0);
    expect(seen.find((n) => n > 0)).toBe(19);
    expect(room.noOlder).toBe(true);
  });

  it.each([
    { meanwhile: 'nothing', after: ['One', 'Two', 'Three'] },
    { meanwhile: 'the chat is cleared', after: [] },
  ])(
    'takes an older page that comes after the first page of the chat in once ($meanwhile meanwhile)',
    async ({ meanwhile, after }) => {
      const a = await person('ann');
      const b = await person('ben');
      for (const text of ['One', 'Two', 'Three']) await a.socket.sendMessageAck(undefined, text, b.id);
      const first = b.room(a);
      await first.load();
      // The device keeps only the newest of them, as when the link alone brought it.
      const [one, two] = first.messages;
      for (const m of [one, two]) await MessageDb.remove(MessageDb.chatKey(a.id), m?.id ?? 0);
      first.dispose();

      // The older page is asked for while the stored message alone is shown, and comes after the chat's page.
      let releaseOlder: () => void = () => undefined;
      let olderMade: () => void = () => undefined;
      const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
      const olderReady = new Promise<void>((resolve) => (olderMade = resolve));
      class LateOlder extends ChatApi {
        override async olderMessages(partnerId: number, beforeId: number) {
          const page = await super.olderMessages(partnerId, beforeId);
          olderMade();
          await olderHeld;
          return page;
        }
      }
      const { room, release } = await openWithPageHeld(b, a, LateOlder);
      expect(room.messages.map((m) => m.text)).toEqual(['Three']);
      const older = room.loadOlder();
      await olderReady;
      await release();
      if (meanwhile === 'the chat is cleared') {
        expect(await b.api.clearChat(a.id)).toBe(true);
        await room.load();
        expect(room.messages).toEqual([]);
      }
      releaseOlder();
      await older;
      expect(room.messages.map((m) => m.text)).toEqual(after);
      expect(new Set(room.messages.map((m) => m.id)).size).toBe(after.length);
    },
  );

  it('reports a first load that fails, and loads once when the link comes up', async () => {
    const a = await person('ann');
    const b = await person('ben');
    await b.socket.sendMessageAck(undefined, 'waiting for you', a.id);
    a.socket.disconnect();
    AppConfig.baseUrl = await closedAddress();
    const room = a.room(b);
    const roomData = vi.spyOn(a.api, 'roomData');
    await room.load();
    expect(room.messages).toEqual([]);
    expect(room.loading).toBe(false);
    expect(room.error).toBe(l10n().acNoConnectionCheck);

    AppConfig.baseUrl = people.base;
    await a.connect();
    await until(room, (r) => r.messages.some(withText('waiting for you')) && !r.loading);
    expect(room.error).toBeNull();
    await pause(200);
    expect(roomData).toHaveBeenCalledTimes(2);
  });

  it('keeps what is shown, without a notice, when a reload fails', async () => {
    const { roomA, roomB } = await pair();
    roomB.sendText('shown');
    await until(roomA, (r) => r.messages.some(withText('shown')));
    AppConfig.baseUrl = await closedAddress();
    const states: boolean[] = [];
    roomA.addListener(() => states.push(roomA.loading));
    await roomA.load();
    expect(states.every((loading) => !loading)).toBe(true);
    expect(roomA.error).toBeNull();
    expect(roomA.messages.map((m) => m.text)).toEqual(['shown']);
  });

  it('shows pending outbox entries as sending placeholders until they are sent', async () => {
    const a = await person('ann');
    const b = await person('ben');
    a.socket.disconnect();
    await a.outbox.add(outboxEntry({ partner_id: b.id, kind: 'text', text: 'queued earlier' }));
    const room = a.room(b);
    await room.load();
    room.sendText('typed offline');
    await until(room, (r) => r.error === l10n().grpOfflineQueued);
    // A reload rebuilds no second placeholder for an entry that a local message already shows.
    await room.load();
    expect(room.messages.map((m) => [m.text, m.sendState, m.id])).toEqual([
      ['queued earlier', 'sending', -1],
      ['typed offline', 'sending', -2],
    ]);

    await a.connect();
    // The reconnection reloads; the echoes (or what the outbox settled) take the local messages' places.
    await until(room, (r) => r.messages.length === 2 && r.messages.every((m) => m.id > 0));
    expect(room.messages.map((m) => m.text)).toEqual(['queued earlier', 'typed offline']);
    expect(storedBetween(a, b)).toHaveLength(2);
  });
});

describe('a no-store chat', () => {
  it('keeps the texts on the devices only', async () => {
    const { a, b, roomA, roomB } = await pair();
    expect(await roomA.setNoStore(true)).toBeNull();
    expect(roomA.noStore).toBe(true);
    await until(roomB, (r) => r.noStore);

    roomA.sendText('only on our phones');
    await until(roomB, (r) => r.messages.some(withText('only on our phones')));
    await until(roomA, positive('only on our phones'));
    lostPackets(people.server.service.io).sendMessage = 1;
    roomA.sendText('lost, then sent again');
    await until(roomB, (r) => r.messages.some(withText('lost, then sent again')));
    await until(roomA, positive('lost, then sent again'));

    const rows = storedBetween(a, b);
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(row).toMatchObject({ text: '', no_store: 1 });
      expect(row.text_blob).toMatch(new RegExp(`^chat_txt_${a.id}_[0-9a-f]{8}\\.txt$`));
      // Both devices hold the text under the blob's name (the receiver writes it just after showing it).
      expect(await roomA.textBlobs.local(row.text_blob ?? '')).not.toBeNull();
      await vi.waitFor(async () => expect(await roomB.textBlobs.local(row.text_blob ?? '')).not.toBeNull(), {
        timeout: 5000,
      });
    }

    // Opened again, the page holds no text; the device fills it in from its own copy.
    const again = b.room(a);
    await again.load();
    await until(again, (r) => r.messages.length === 2 && r.messages.every((m) => m.text !== ''));
    expect(again.messages.map((m) => m.text)).toEqual(['only on our phones', 'lost, then sent again']);
  });

  it('keeps a switch heard while an older page of the chat is still on its way', async () => {
    const { a, b, roomA } = await pair();
    // Ben's page of the chat is made by the service before the switch and reaches him after it.
    const { room: roomB, release } = await openWithPageHeld(b, a);
    expect(await roomA.setNoStore(true)).toBeNull();
    await until(roomB, (r) => r.noStore);
    await release();
    expect(roomB.noStore).toBe(true);

    roomB.sendText('not on the service either');
    await until(roomB, positive('not on the service either'));
    expect(storedBetween(a, b)).toEqual([expect.objectContaining({ text: '', no_store: 1 })]);
  });

  it('keeps the first texts of a new chat, sent and received while its first page is on its way', async () => {
    const a = await person('ann');
    const b = await person('ben');
    const roomA = a.room(b, quick);
    await roomA.load();
    // Ben opens the chat before either has written: the service makes its page empty, and the page
    // reaches him only after both first texts.
    const { room: roomB, release } = await openWithPageHeld(b, a);
    roomB.sendText('I found you');
    await until(roomB, positive('I found you'));
    roomA.sendText('Hello, Ben');
    await until(roomB, positive('Hello, Ben'));
    await release();
    expect(roomB.messages.map((m) => m.text)).toEqual(['I found you', 'Hello, Ben']);
    // A chat cleared on the service meanwhile keeps none of what it held before its page was asked for.
    expect(await b.api.clearChat(a.id)).toBe(true);
    await roomB.load();
    expect(roomB.messages).toEqual([]);
  });

  it('sends every attachment as a blob, without the big-file notice', async () => {
    const { a, b, roomA, roomB } = await pair();
    await roomA.setNoStore(true);
    const path = await writeFile(a, 'photo.PNG', 2048);
    await roomA.sendImage(path, { caption: 'look' });
    const sent = roomA.messages[0] as Message;
    expect(sent.id).toBeGreaterThan(0);
    expect(sent.imageFile).toMatch(new RegExp(`^chat_${a.id}_[0-9a-f]{8}\\.png$`));
    expect(sent).toMatchObject({ localPath: path, blobCopy: true });
    expect(roomA.bigFileNotice).toBeNull();
    expect(await a.store.find(sent.imageFile ?? '')).not.toBeNull();
    await until(roomB, (r) => r.messages.some((m) => m.imageFile === sent.imageFile));
    expect(storedBetween(a, b)[0]).toMatchObject({ text: '', no_store: 1 });
  });
});

describe('a secret chat', () => {
  it('lets the partner decrypt what the server holds only as cipher text', async () => {
    const { a, b, roomA, roomB } = await pair();
    expect(await roomA.startSecretChat()).toBeNull();
    expect(roomA.secretPendingByMe).toBe(true);
    await roomB.loadSecretState();
    expect(roomB.secretPendingForMe).toBe(true);
    expect(await roomB.acceptSecretChat()).toBeNull();
    expect(roomB.secretActive).toBe(true);
    await roomA.loadSecretState();
    expect(roomA.secretActive).toBe(true);

    roomA.sendText('for your eyes only');
    await until(roomB, (r) => r.messages.some(withText('for your eyes only')));
    await until(roomA, positive('for your eyes only'));
    lostPackets(people.server.service.io).sendMessage = 1;
    roomA.sendText('lost, then sent sealed');
    await until(roomB, (r) => r.messages.some(withText('lost, then sent sealed')));
    await until(roomA, positive('lost, then sent sealed'));
    expect(roomA.messages.map((m) => m.text)).toEqual(['for your eyes only', 'lost, then sent sealed']);

    const rows = storedBetween(a, b);
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(row.text).toBe('');
      expect(row.encrypted_text).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(row.encrypted_text).not.toContain('eyes');
    }

    // Opened again: the page is cipher text, decrypted once the key is known.
    const again = b.room(a);
    await again.load();
    await until(again, (r) => r.messages.every((m) => m.text !== ''));
    expect(again.messages.map((m) => m.text)).toEqual(['for your eyes only', 'lost, then sent sealed']);

    await roomA.closeSecretChat();
    expect(roomA.secretActive).toBe(false);
    expect(roomA.partnerKey).not.toBeNull();
    expect(roomA.messages).toEqual([]);
  });
});

describe('a secret chat changing on the other side', () => {
  it('follows an offer, its acceptance and its closing live, and every text after the acceptance is sealed', async () => {
    const { a, b, roomA, roomB } = await pair();
    expect(await roomA.startSecretChat()).toBeNull();
    // Ben's open chat hears of the offer without loading again.
    await until(roomB, (r) => r.secretPendingForMe);
    expect(await roomB.acceptSecretChat()).toBeNull();
    // And Ann's of the acceptance.
    await until(roomA, (r) => r.secretActive);

    // The sender's own sealed text never shows blank, whether its acknowledgement or its echo comes first.
    const blank: string[] = [];
    const watchBlank = (): void => {
      for (const m of roomA.messages) if (m.encrypted && m.text === '') blank.push(`${m.id}`);
    };
    roomA.addListener(watchBlank);
    roomA.sendText('sealed at once');
    await until(roomB, (r) => r.messages.some(withText('sealed at once')));
    await until(roomA, positive('sealed at once'));
    roomA.removeListener(watchBlank);
    expect(blank).toEqual([]);
    // The sender reads her own text, here and when the chat is opened again.
    const again = a.room(b);
    await again.load();
    await until(again, (r) => r.messages.some(withText('sealed at once')));
    const [row] = storedBetween(a, b);
    expect(row).toMatchObject({ text: '' });
    expect(row?.encrypted_text).not.toContain('sealed');

    // Ben closes it: Ann's chat drops its texts and is plain again.
    await roomB.closeSecretChat();
    await until(roomA, (r) => r.secretStatus === null && r.messages.length === 0);
    expect(roomA.secretActive).toBe(false);
    roomA.sendText('plain again');
    await until(roomB, (r) => r.messages.some(withText('plain again')));
    expect(storedBetween(a, b).map((r) => r.text)).toEqual(['plain again']);
  });

  it('sends no text plain while the secret chat is offered, and seals one written while it was accepted unheard', async () => {
    const { a, b, roomA, roomB } = await pair();
    expect(await roomA.startSecretChat()).toBeNull();
    await until(roomB, (r) => r.secretPendingForMe);
    // Offered, on both sides: refused, with the reason, and nothing reached the service.
    for (const room of [roomA, roomB]) {
      room.sendText('not yet');
      await until(room, (r) => r.messages.at(-1)?.sendState === 'failed');
      expect(room.error).toBe(l10n().rsSecretNotStarted);
    }
    expect(storedBetween(a, b)).toEqual([]);

    // Ann's link is down while Ben accepts: her chat still thinks it is offered, and asks again.
    a.socket.disconnect();
    expect(await roomB.acceptSecretChat()).toBeNull();
    roomA.sendText('written as it was accepted');
    await until(roomA, (r) => r.error === l10n().grpOfflineQueued);
    expect(roomA.secretActive).toBe(true);
    const [queued] = await a.outbox.forPartner(b.id);
    expect(queued).toMatchObject({ text: '', private_chat_id: roomA.secretChatId });
    expect(queued?.encrypted_text).toEqual(expect.any(String));
    await a.connect();
    await until(roomB, (r) => r.messages.some(withText('written as it was accepted')));
    await until(roomA, positive('written as it was accepted'));
    const rows = storedBetween(a, b);
    expect(rows.map((r) => [r.text, r.encrypted_text !== null])).toEqual([['', true]]);
  });

  it('waits for the state in a chat that has not read it yet, and then seals the text', async () => {
    const { a, b, roomA, roomB } = await pair();
    expect(await roomA.startSecretChat()).toBeNull();
    await until(roomB, (r) => r.secretPendingForMe);
    expect(await roomB.acceptSecretChat()).toBeNull();
    await until(roomA, (r) => r.secretActive);
    // Opened and written to at once, before any load.
    const fresh = a.room(b);
    fresh.sendText('before the chat knew');
    expect(fresh.messages[0]).toMatchObject({ text: 'before the chat knew', sendState: 'sending' });
    await until(roomB, (r) => r.messages.some(withText('before the chat knew')));
    expect(storedBetween(a, b).map((r) => r.text)).toEqual(['']);
  });

  it('seals a text written while this device is still accepting, offering or closing, in place of refusing it', async () => {
    const { a, b, roomA, roomB } = await pair();
    expect(await roomA.startSecretChat()).toBeNull();
    await until(roomB, (r) => r.secretPendingForMe);
    // The sheet is gone and Ben writes at once, while his acceptance is still on its way.
    const accepted = roomB.acceptSecretChat();
    roomB.sendText('written as I accepted');
    expect(await accepted).toBeNull();
    await until(roomA, (r) => r.messages.some(withText('written as I accepted')));
    expect(roomB.error).toBeNull();
    expect(storedBetween(a, b).map((r) => r.text)).toEqual(['']);

    // Closing it as he writes: the text waits for the closing, and goes plain.
    const closed = roomB.closeSecretChat();
    roomB.sendText('plain after closing');
    await closed;
    await until(roomA, (r) => r.messages.some(withText('plain after closing')));
    expect(storedBetween(a, b).map((r) => r.text)).toEqual(['plain after closing']);

    // Offering anew as she writes: no text goes plain while her offer is on its way.
    const offered = roomA.startSecretChat();
    roomA.sendText('while offering');
    expect(await offered).toBeNull();
    await until(roomA, (r) => r.messages.at(-1)?.sendState === 'failed');
    expect(roomA.error).toBe(l10n().rsSecretNotStarted);
    expect(storedBetween(a, b).map((r) => r.text)).toEqual(['plain after closing']);
  });

  it('refuses to edit or caption while the secret chat runs, and a second offer meets the first', async () => {
    const { a, b, roomA, roomB } = await pair();
    roomA.sendText('plain before');
    await until(roomA, positive('plain before'));
    expect(await roomA.startSecretChat()).toBeNull();
    await until(roomB, (r) => r.secretPendingForMe);
    // Ben offers too: Ann's offer came first, and his chat now shows it to accept.
    expect(await roomB.startSecretChat()).toBe(l10n().rsSecretOfferPending);
    expect(roomB.secretPendingForMe).toBe(true);
    expect(await roomB.acceptSecretChat()).toBeNull();
    await until(roomA, (r) => r.secretActive);
    roomA.sendText('sealed one');
    await until(roomA, positive('sealed one'));

    const edits = vi.spyOn(a.socket, 'editMessage');
    for (const text of ['plain before', 'sealed one']) {
      roomA.error = null;
      roomA.startEdit(roomA.messages.find(withText(text)) as Message);
      roomA.sendText(`${text}, edited`);
      expect(roomA.error).toBe(l10n().rsSecretNoEdit);
    }
    expect(edits).not.toHaveBeenCalled();

    // A caption would go plain: a picture with one is refused, one without goes.
    const path = await writeFile(a, 'view.jpg', 2048);
    await roomA.sendImage(path, { caption: 'where we meet' });
    expect(roomA.sendError).toBe(l10n().rsSecretNoCaption);
    expect(roomA.messages.some((m) => m.imageFile !== undefined)).toBe(false);
    await roomA.sendImage(path);
    expect(roomA.messages.at(-1)).toMatchObject({ text: '', sendState: 'sent' });
    expect(storedBetween(a, b).map((r) => r.text)).toEqual(['plain before', '', '']);
  });
});

describe('a text written before the service ever told this device of a secret chat', () => {
  /** Sets up the chat between the two as the case says, through rooms of their own. */
  async function withSecretChat(
    a: Person,
    b: Person,
    state: 'runs' | 'offered' | 'none' | 'noStore',
  ): Promise<void> {
    if (state === 'none') return;
    const starter = a.room(b);
    if (state === 'noStore') {
      expect(await starter.setNoStore(true)).toBeNull();
      return;
    }
    expect(await starter.startSecretChat()).toBeNull();
    if (state === 'offered') return;
    const accepter = b.room(a);
    await accepter.loadSecretState();
    expect(await accepter.acceptSecretChat()).toBeNull();
    await starter.loadSecretState();
    expect(starter.secretActive).toBe(true);
  }

  it.each([
    ['a secret chat runs', 'runs', 'sealed'],
    ['no secret chat runs', 'none', 'plain'],
    ['none runs, and the chat keeps no texts on the service', 'noStore', 'noStore'],
    ['a secret chat is only offered', 'offered', 'refused'],
  ] as const)(
    'waits in the outbox across a reload, and goes as the service then says: %s',
    async (_case, state, way) => {
      const a = await person('ann');
      const b = await person('ben');
      await withSecretChat(a, b, state);
      // The app opened without the service: a chat never opened on this device, written to at once.
      a.socket.disconnect();
      AppConfig.baseUrl = 'http://127.0.0.1:9';
      const first = a.room(b);
      first.sendText('written before it knew');
      await until(first, (r) => r.error === l10n().grpOfflineQueued);
      expect(await a.outbox.forPartner(b.id)).toMatchObject([
        { text: 'written before it knew', encrypted_text: '', secret_unknown: true },
      ]);

      // Reloaded, still offline: the text is shown waiting.
      first.dispose();
      const outbox = await reloadOutbox(a);
      const roomA = a.room(b, quick, { outbox });
      await roomA.load();
      expect(roomA.messages.map((m) => [m.text, m.sendState])).toEqual([
        ['written before it knew', 'sending'],
      ]);
      expect(storedBetween(a, b)).toEqual([]);

      AppConfig.baseUrl = people.base;
      const roomB = b.room(a);
      await roomB.load();
      await a.connect();
      if (way === 'refused') {
        await until(roomA, (r) => r.messages[0]?.sendState === 'failed');
        expect(roomA.error).toBe(l10n().rsSecretNotStarted);
        expect(await outbox.forPartner(b.id)).toMatchObject([{ failed: true, encrypted_text: '' }]);
        expect(storedBetween(a, b)).toEqual([]);
        return;
      }
      await until(roomB, (r) => r.messages.some(withText('written before it knew')));
      await until(roomA, positive('written before it knew'));
      const rows = storedBetween(a, b);
      expect(rows).toHaveLength(1);
      const [row] = rows;
      if (way === 'sealed') {
        expect(row?.text).toBe('');
        expect(row?.encrypted_text).toMatch(/^[A-Za-z0-9+/]+=*$/);
        expect(row?.encrypted_text).not.toContain('written');
      } else if (way === 'noStore') {
        expect(row).toMatchObject({ text: '', encrypted_text: null, no_store: 1 });
        expect(row?.text_blob).toMatch(new RegExp(`^chat_txt_${a.id}_[0-9a-f]{8}\\.txt$`));
      } else {
        expect(row).toMatchObject({ text: 'written before it knew', encrypted_text: null, no_store: 0 });
      }
      expect(await outbox.forPartner(b.id)).toEqual([]);
    },
  );
});

describe('attachments', () => {
  it('uploads an image, keeps its local path and announces it to the partner', async () => {
    const { a, roomA, roomB } = await pair();
    const path = await writeFile(a, 'cat.jpg', 4096);
    const progress: number[] = [];
    roomA.addListener(() => {
      const p = roomA.messages[0]?.uploadProgress;
      if (p !== undefined) progress.push(p);
    });
    await roomA.sendImage(path, { caption: 'my cat' });
    const sent = roomA.messages[0] as Message;
    expect(sent).toMatchObject({ text: 'my cat', localPath: path, sendState: 'sent' });
    expect(sent.id).toBeGreaterThan(0);
    expect(progress.some((p) => p > 0)).toBe(true);
    // Kept in the blob store under the server's name, by the copy rule.
    expect(await a.store.find(sent.imageFile ?? '')).not.toBeNull();
    await until(roomB, (r) => r.messages.some((m) => m.id === sent.id && m.imageFile === sent.imageFile));
  });

  it('sends a file above 50 MiB straight to the partner as a blob, with the notice', async () => {
    const { a, roomA, roomB } = await pair();
    const path = `${a.files.folder('support')}/outgoing/huge.Backup`;
    await a.files.writeAt(path, MAX_FILE_BYTES, new Uint8Array([1]));
    await roomA.sendFile(path, 'huge.Backup');
    expect(roomA.bigFileNotice).toBe(l10n().rsBigFileNotice);
    const sent = roomA.messages[0] as Message;
    expect(sent.attachmentFile).toMatch(new RegExp(`^chat_att_${a.id}_[0-9a-f]{8}\\.bin$`));
    expect(sent).toMatchObject({ attachmentName: 'huge.Backup', localPath: path, sendState: 'sent' });
    expect((await a.files.stat((await a.store.find(sent.attachmentFile ?? '')) ?? ''))?.size).toBe(
      MAX_FILE_BYTES + 1,
    );
    await until(roomB, (r) => r.messages.some((m) => m.attachmentFile === sent.attachmentFile));
  });

  it('sends a file above 50 MiB once after a reload that cut its send, showing it all along', async () => {
    const { a, b, roomB } = await pair();
    const path = `${a.files.folder('support')}/outgoing/huge.Backup`;
    await a.files.writeAt(path, MAX_FILE_BYTES, new Uint8Array([1]));
    let posted: () => void = () => undefined;
    const reached = new Promise<void>((resolve) => (posted = resolve));
    // The page goes away while the message naming the file is on its way: no answer ever comes.
    class CutByReload extends ChatApi {
      override sendBlobMessage(): Promise<Message> {
        posted();
        return new Promise<Message>(() => undefined);
      }
    }
    const first = a.room(b, quick, { api: new CutByReload(a.client) });
    await first.load();
    drop(first.sendFile(path, 'huge.Backup'), 'test: cut send');
    await reached;
    expect(first.messages.map((m) => [m.attachmentName, m.sendState])).toEqual([['huge.Backup', 'sending']]);

    first.dispose();
    const outbox = await reloadOutbox(a);
    const roomA = a.room(b, quick, { outbox });
    await roomA.load();
    await until(roomA, (r) => r.messages.some((m) => m.attachmentName === 'huge.Backup' && m.id > 0));
    expect(roomA.messages.map((m) => [m.attachmentName, m.sendState])).toEqual([['huge.Backup', 'sent']]);
    await until(roomB, (r) => r.messages.some((m) => m.attachmentName === 'huge.Backup'));
    expect(roomB.messages.filter((m) => m.attachmentName === 'huge.Backup')).toHaveLength(1);
    const rows = storedBetween(a, b);
    expect(rows).toHaveLength(1);
    expect(rows[0]?.attachment_file).toMatch(new RegExp(`^chat_att_${a.id}_[0-9a-f]{8}\\.bin$`));
    expect(await a.store.find(rows[0]?.attachment_file ?? '')).not.toBeNull();
    expect(await outbox.forPartner(b.id)).toEqual([]);
  });

  it('leaves a file kept on the devices whose message got no answer to the outbox, and it goes once', async () => {
    const { a, b, roomA, roomB } = await pair();
    await roomA.setNoStore(true);
    const path = await writeFile(a, 'photo.png', 2048);
    AppConfig.baseUrl = await closedAddress();
    await roomA.sendImage(path);
    expect(roomA.messages.map((m) => [m.id < 0, m.sendState])).toEqual([[true, 'sending']]);
    expect(roomA.error).toBe(l10n().grpOfflineQueued);
    expect(roomA.sendError).toBeNull();
    const [queued] = await a.outbox.forPartner(b.id);
    expect(queued).toMatchObject({ kind: 'image', file_way: 'blob', path, failed: false });
    expect(queued?.blob_name).toMatch(new RegExp(`^chat_${a.id}_[0-9a-f]{8}\\.png$`));

    AppConfig.baseUrl = people.base;
    await a.outbox.flush();
    await until(roomA, (r) => r.messages.every((m) => m.id > 0));
    expect(roomA.messages.map((m) => m.imageFile)).toEqual([queued?.blob_name]);
    await until(roomB, (r) => r.messages.some((m) => m.imageFile === queued?.blob_name));
    expect(storedBetween(a, b)).toHaveLength(1);
  });

  it('marks an upload the server refuses failed, with the reason, kept so but never sent again', async () => {
    const { a, b, roomA } = await pair();
    chatUploadLimits(people.server.service.db).maxFileBytes = 1000;
    const path = await writeFile(a, 'report.pdf', 5000);
    await roomA.sendFile(path, 'report.pdf');
    expect(roomA.messages[0]).toMatchObject({ sendState: 'failed', id: -1 });
    expect(roomA.sendError).toBe('The file is too big for the server');
    await vi.waitFor(async () =>
      expect(await a.outbox.forPartner(b.id)).toMatchObject([
        { kind: 'file', path, failed: true, fail_reason: 'The file is too big for the server' },
      ]),
    );
    expect(a.outbox.pending.value).toBe(0);
  });

  it('sends a failed file again as a new send, and keeps nothing of the failed one', async () => {
    const { a, b, roomA, roomB } = await pair();
    chatUploadLimits(people.server.service.db).maxFileBytes = 1000;
    const path = await writeFile(a, 'report.pdf', 5000);
    await roomA.sendFile(path, 'report.pdf', { caption: 'the figures' });
    const failed = roomA.messages[0] as Message;
    expect(failed).toMatchObject({ sendState: 'failed', attachmentName: 'report.pdf' });
    await vi.waitFor(async () => expect(await a.outbox.forPartner(b.id)).toMatchObject([{ failed: true }]));

    chatUploadLimits(people.server.service.db).maxFileBytes = MAX_FILE_BYTES;
    await roomA.sendAgain(failed);
    expect(roomA.messages.map((m) => [m.attachmentName, m.text, m.sendState, m.id > 0])).toEqual([
      ['report.pdf', 'the figures', 'sent', true],
    ]);
    await until(roomB, (r) => r.messages.some((m) => m.attachmentName === 'report.pdf'));
    expect(storedBetween(a, b)).toHaveLength(1);
    await vi.waitFor(async () => expect(await a.outbox.forPartner(b.id)).toEqual([]));
    // Opened again, the chat shows the one that went, and nothing failed.
    const again = a.room(b);
    await again.load();
    expect(again.messages.map((m) => [m.attachmentName, m.sendState])).toEqual([['report.pdf', 'sent']]);
  });

  it.each([
    ['no answer', closedAddress],
    ['a server fault', answering503],
  ])('queues an upload that got %s, and it stays sending', async (_case, address) => {
    const { a, b, roomA } = await pair();
    // Exactly 50 MiB still goes to the server (and so, failing, to the outbox).
    const path = `${a.files.folder('support')}/outgoing/edge.bin`;
    await a.files.writeAt(path, MAX_FILE_BYTES - 1, new Uint8Array([1]));
    AppConfig.baseUrl = await address();
    await roomA.sendVoice(path, 12);
    expect(roomA.bigFileNotice).toBeNull();
    expect(roomA.messages[0]).toMatchObject({ id: -1, sendState: 'sending', voiceFile: path });
    expect(roomA.error).toBe(l10n().grpOfflineQueued);
    await vi.waitFor(async () =>
      expect(await a.outbox.forPartner(b.id)).toMatchObject([{ kind: 'voice', path, seconds: 12 }]),
    );
  });

  it('uploads a round video in its shape, and a video file through the compressor', async () => {
    const { a, b, roomA, roomB } = await pair();
    const circle = await writeFile(a, 'note.mp4', 3000);
    await roomA.sendCircle(circle, 5, 'heart');
    expect(roomA.messages[0]).toMatchObject({ circleShape: 'heart', circleDuration: 5, localPath: circle });
    expect(roomA.messages[0]?.id).toBeGreaterThan(0);
    await until(roomB, (r) =>
      r.messages.some((m) => m.circleShape === 'heart' && m.circleFile !== undefined),
    );

    const asked: [string, boolean][] = [];
    const compressing = a.room(b, quick, {
      videoCompressor: {
        async prepare(path, sendOriginal) {
          asked.push([path, sendOriginal]);
          const smaller = `${path}.smaller.mp4`;
          await a.files.write(smaller, (await a.files.read(path)).slice(0, 1000));
          return smaller;
        },
      },
    });
    await compressing.load();
    const video = await writeFile(a, 'clip.MP4', 8000);
    await compressing.sendFile(video, 'clip.MP4', { caption: 'watch', compressVideo: true });
    expect(asked).toEqual([[video, false]]);
    const sent = compressing.messages.at(-1) as Message;
    expect(sent).toMatchObject({ attachmentName: 'clip.MP4', text: 'watch', localPath: video });
    // What reached the server is the smaller copy.
    const fetched = await b.media.fetch(
      AppConfig.chatFile(sent.attachmentFile ?? ''),
      sent.attachmentFile ?? '',
    );
    expect((await b.files.stat(fetched))?.size).toBe(1000);
  });

  it('sends a sticker once, even though the service also echoes it', async () => {
    const { roomA, roomB } = await pair();
    const packs = await roomA.api.stickerPacks();
    const url = packs[0]?.stickers[0]?.url ?? '';
    await roomA.sendSticker(url);
    await until(roomB, (r) => r.messages.length === 1);
    await pause(200);
    expect(roomA.messages).toHaveLength(1);
    expect(roomA.messages[0]?.kind).toBe('sticker');
  });
});

/** The address of a port that nothing listens on. */
async function closedAddress(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** A service that answers every request with 503. */
async function answering503(): Promise<string> {
  const faulty = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(503, { 'content-type': 'text/plain' }).end('restarting'));
  });
  await new Promise<void>((resolve) => faulty.listen(0, '127.0.0.1', resolve));
  people.later(() => new Promise<void>((resolve) => faulty.close(() => resolve())));
  return `http://127.0.0.1:${(faulty.address() as AddressInfo).port}`;
}
