/*
 * Runs group chat end to end against one test server shared by all tests: HTTP requests send, read
 * and manage, socket.io devices record the realtime events, and direct database reads show what
 * was really stored. Before each test four people and a group are made anew, with the outsider
 * left out of the group. A realtime test connects its devices first, then acts, lets the traffic
 * settle and compares what each device recorded. Sending over HTTP stores a message, while a
 * separate group_message_sent event from the sender's device makes the server relay it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupPerson, makeGroup, type GroupPerson, type TestGroup } from './test_only/group_testing';
import { groupSendSwitches } from './routes/group_messages';
import { TestDevices, type Payload, type TestDevice } from './test_only/test_devices';
import { startTestServer, type TestServer } from './test_only/testing';

let server: TestServer;
/**
 * Takes a function instead of the server itself, because server has no value until beforeAll has
 * run.
 */
const devices = new TestDevices(() => server);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  devices.closeAll();
  // The switches belong to the shared database, so a fault left on by a failed test would
  // otherwise break the sends of the tests after it.
  Object.assign(groupSendSwitches(server.service.db), { failNext: 0, omitMessage: false });
});

let owner: GroupPerson;
let admin: GroupPerson;
let member: GroupPerson;
let outsider: GroupPerson;
let group: TestGroup;

beforeEach(async () => {
  owner = await groupPerson(server, 'owner');
  admin = await groupPerson(server, 'admin');
  member = await groupPerson(server, 'member');
  outsider = await groupPerson(server, 'outsider');
  group = await makeGroup(server, owner, [{ person: admin, role: 'admin' }, { person: member }]);
});

/** A connected device of each person given, in order. */
function connectAll<T extends readonly GroupPerson[]>(...people: T): Promise<{ [K in keyof T]: TestDevice }> {
  // Promise.all keeps the order of its input, so callers can destructure the devices by position;
  // naming one person twice gives that person two devices. The cast restores the tuple type that
  // map loses.
  return Promise.all(people.map((p) => devices.connect(p.id))) as Promise<{ [K in keyof T]: TestDevice }>;
}

/**
 * The default id is read at each call, so it follows the group made for the current test; pass
 * another id to aim at a group that does not exist.
 */
const path = (tail: string, id = group.id): string => `/quendle/groups/api/${id}/${tail}`;

/**
 * The extra fields are spread last, so they can add a text_blob or replace the text.
 */
async function sendText(person: GroupPerson, text: string, extra: Payload = {}) {
  return server.request(path('send'), { token: person.token, body: { text, ...extra } });
}

/**
 * Sends a text and returns its id. A refused send throws with the reply's body, so the cause shows
 * here and not as an undefined id further on.
 */
async function sentId(person: GroupPerson, text: string): Promise<number> {
  const reply = await sendText(person, text);
  const id = (reply.body as { message?: { id?: unknown } }).message?.id;
  if (typeof id !== 'number') throw new Error(`not sent: ${JSON.stringify(reply.body)}`);
  return id;
}

/**
 * Without beforeId this asks for the newest page; with it, for the page just before that message.
 */
async function history(person: GroupPerson, beforeId?: number) {
  const query = beforeId === undefined ? '' : `?before_id=${beforeId}`;
  return server.request(`${path('messages')}${query}`, { token: person.token });
}

function messagesOf(body: unknown): Payload[] {
  return (body as { messages: Payload[] }).messages;
}

/**
 * Posts a multipart form to the group route named by kind. The file is a pair of form field and
 * file name; leaving it out sends a form without a file, which the refusal tests need.
 */
async function upload(
  person: GroupPerson,
  kind: string,
  fields: Record<string, string>,
  file?: [string, string],
) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // Every upload has this same content, which the download test compares with what it gets back.
  if (file) form.append(file[0], new Blob([new TextEncoder().encode('bytes of the file')]), file[1]);
  // Without its leading slash the path resolves relative to the server's URL instead of replacing
  // the path there. No content type is set, because fetch must write the multipart boundary
  // itself.
  const response = await fetch(new URL(path(kind).slice(1), server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${person.token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Payload };
}

/**
 * Reads the raw row, past any shaping the routes do, so a test can tell what is stored from what
 * is answered.
 */
function storedRow(id: number): Payload | undefined {
  return server.service.db.sql.prepare('SELECT * FROM group_messages WHERE id = ?').get(id) as
    Payload | undefined;
}

describe('group history', () => {
  it('pages back thirty at a time, oldest first within each page, until an empty page', async () => {
    const ids: number[] = [];
    // Even numbers come from the owner and odd ones from the member, so the last message, m64, is
    // the owner's.
    for (let i = 0; i < 65; i++) ids.push(await sentId(i % 2 === 0 ? owner : member, `m${i}`));

    const pages: number[][] = [];
    let before: number | undefined;
    // The first entry of a page is its oldest, so its id is the mark for the next request. With 65
    // messages the pages hold m35 to m64, m5 to m34, m0 to m4, and then nothing, which ends the
    // loop.
    for (;;) {
      const reply = await history(admin, before);
      expect(reply.status).toBe(200);
      const page = messagesOf(reply.body).map((m) => m['id'] as number);
      pages.push(page);
      if (page.length === 0) break;
      before = page[0];
    }
    expect(pages.map((p) => p.length)).toEqual([30, 30, 5, 0]);
    // Pages arrive newest first while each runs oldest first, so reversing the pages but not their
    // contents restores the order of sending. The slice drops the empty page and leaves the
    // original array unreversed.
    expect(pages.slice(0, 3).reverse().flat()).toEqual(ids);
    const [newest] = messagesOf((await history(admin)).body).slice(-1);
    expect(newest).toMatchObject({ text: 'm64', sender_id: owner.id, group_id: group.id, is_deleted: false });
    expect(newest?.['sender_name']).toBe(`owner ${owner.username.slice('owner'.length)}`);
  });

  // The people and ids are wrapped in functions because this table is built before beforeEach has
  // filled owner, member and the rest.
  it.each([
    ['someone outside the group', () => ({ person: outsider, id: group.id }), 403, 'not_member'],
    ['a group that does not exist', () => ({ person: member, id: group.id + 1000 }), 404, 'group_not_found'],
  ])('refuses the history to %s', async (_case, who, status, code) => {
    const { person, id } = who();
    // Both routes work without a body, but mark-read has to be asked for as a POST.
    for (const tail of ['messages', 'mark-read']) {
      const reply = await server.request(path(tail, id), {
        token: person.token,
        ...(tail === 'mark-read' ? { method: 'POST' } : {}),
      });
      expect([reply.status, (reply.body as Payload)['code']]).toEqual([status, code]);
    }
    const send = await server.request(path('send', id), { token: person.token, body: { text: 'hi' } });
    expect([send.status, (send.body as Payload)['code']]).toEqual([status, code]);
  });

  // A blocked user gets the code blocked, which differs from the not_member an outsider gets, so
  // the two refusals can be told apart.
  it('tells a user blocked in the group so, and relays nothing of theirs', async () => {
    const block = await server.request(path('block-user'), {
      token: owner.token,
      body: { user_id: member.id, blocked: true },
    });
    expect(block.status).toBe(200);
    const reply = await history(member);
    expect([reply.status, (reply.body as Payload)['code']]).toEqual([403, 'blocked']);
    expect((await sendText(member, 'still here?')).status).toBe(403);
    const [ownerPhone, memberPhone] = await connectAll(owner, member);
    memberPhone.socket.emit('group_typing', { group_id: group.id });
    // An event that should not come cannot be waited for, so the test lets traffic settle before
    // it checks that none arrived.
    await devices.settle();
    expect(ownerPhone.names()).not.toContain('group_user_typing');
  });

  it('refuses a before_id that is not a number', async () => {
    // The value decodes to "1 OR 1", which begins with a digit: a lenient parser would read it as
    // 1, so the 400 shows that the whole value is checked.
    const reply = await server.request(`${path('messages')}?before_id=1%20OR%201`, { token: member.token });
    expect(reply.status).toBe(400);
  });

  // Events such as delete_message carry a message_id and no group, so one id must not stand for
  // both a group message and a one-to-one message.
  it('gives message ids that one-to-one messages never reuse', async () => {
    const groupMessage = await sentId(member, 'in the group');
    const direct = await server.request('/chat/api/send-text', {
      token: owner.token,
      body: { partner_id: member.id, text: 'direct' },
    });
    // The id from this route is optional here; when the reply has none, it is left out of the
    // comparison below.
    const directId = (direct.body as { message?: { id?: number } } | null)?.message?.id;
    const viaSocket = await devices.connect(owner.id);
    // The timeout makes the wait reject after two seconds if the server does not acknowledge,
    // instead of hanging.
    const ack = (await viaSocket.socket
      .timeout(2000)
      .emitWithAck('send_message', { to_user_id: member.id, text: 'over the link' })) as Payload;
    // The second group message is sent after the acknowledgement, so ids of both kinds are drawn
    // alternately. A repeated id would make the set smaller than the list.
    const ids = [groupMessage, await sentId(admin, 'after'), ack['id'], ...(directId ? [directId] : [])];
    expect(new Set(ids).size).toBe(ids.length);
    expect(ack['id']).toBeGreaterThan(groupMessage);
  });
});

describe('group sends', () => {
  it('stores each kind and answers with the message as members read it', async () => {
    // The four sends are awaited one by one, so their ids rise in this order and the history can
    // be compared with the answers directly.
    const image = await upload(member, 'send-image', { text: 'look' }, ['image', 'p.png']);
    const file = await upload(member, 'send-file', { text: 'notes', original_name: 'Plan.pdf' }, [
      'file',
      'x.pdf',
    ]);
    const voice = await upload(member, 'send-voice', { duration: '7' }, ['voice', 'v.m4a']);
    const sticker = await server.request(path('send-sticker'), {
      token: member.token,
      body: { sticker_url: '/chat/api/stickers/img/sun.png' },
    });
    const answers = [image.body, file.body, voice.body, sticker.body].map(
      (b) => (b as { message: Payload }).message,
    );
    // The duration goes out as the text '7' and comes back as a number. The attachment shows the
    // original_name, not the name of the uploaded part, x.pdf.
    expect(
      answers.map((m) => [m['text'], m['attachment_name'], m['voice_duration'], m['sticker_file']]),
    ).toEqual([
      ['look', null, null, null],
      ['notes', 'Plan.pdf', null, null],
      ['', null, 7, null],
      ['', null, null, '/chat/api/stickers/img/sun.png'],
    ]);
    // Files are stored under a prefix for their kind, 32 hex digits and an extension, so two
    // uploads of the same name do not collide.
    expect(answers[0]?.['image_file']).toMatch(/^img_[0-9a-f]{32}\.png$/);
    expect(answers[1]?.['attachment_file']).toMatch(/^file_[0-9a-f]{32}\.pdf$/);
    expect(answers[2]?.['voice_file']).toMatch(/^voice_[0-9a-f]{32}\.m4a$/);
    expect(messagesOf((await history(owner)).body).map((m) => m['id'])).toEqual(answers.map((m) => m['id']));
  });

  it('serves a sent file to the members, and to nobody outside the group or blocked in it', async () => {
    const sent = await upload(member, 'send-file', { text: '', original_name: 'Plan.pdf' }, [
      'file',
      'x.pdf',
    ]);
    const name = String((sent.body as { message: Payload }).message['attachment_file']);
    // Gives the status with the content, or with an empty text when refused. The route is the
    // general chat one, so it must find the group's rules from the file name alone.
    const fetchAs = async (person: GroupPerson): Promise<[number, string]> => {
      const response = await fetch(new URL(`chat/api/chat-file/${name}`, server.url), {
        headers: { authorization: `Bearer ${person.token}` },
      });
      return [response.status, response.ok ? await response.text() : ''];
    };
    expect(await fetchAs(owner)).toEqual([200, 'bytes of the file']);
    expect(await fetchAs(admin)).toEqual([200, 'bytes of the file']);
    // The answer is 404 and not 403, so an outsider does not learn that the file exists.
    expect((await fetchAs(outsider))[0]).toBe(404);
    await server.request(path('block-user'), {
      token: owner.token,
      body: { user_id: admin.id, blocked: true },
    });
    // The admin could fetch the same file before the block, so the right is checked at each
    // download and not kept from an earlier one.
    expect((await fetchAs(admin))[0]).toBe(404);
  });

  it.each([
    ['an unknown sticker', 'send-sticker', { sticker_url: '/etc/passwd' }, 'bad_sticker'],
    ['an empty text', 'send', { text: '   ' }, 'empty_text'],
  ])('refuses %s with 400', async (_case, tail, body, code) => {
    const reply = await server.request(path(tail), { token: member.token, body });
    expect([reply.status, (reply.body as Payload)['code']]).toEqual([400, code]);
  });

  it('refuses a voice note without a valid duration and a form without its file', async () => {
    expect((await upload(member, 'send-voice', { duration: 'long' }, ['voice', 'v.m4a'])).status).toBe(400);
    expect((await upload(member, 'send-image', { text: 'no picture' })).status).toBe(400);
    // Refused uploads must leave no message behind, not even an empty one.
    expect(messagesOf((await history(member)).body)).toEqual([]);
  });

  it('answers the faults a test switches on: a status, and a success without the message', async () => {
    const switches = groupSendSwitches(server.service.db);
    // A failNext of 1 fails one send: the first gets the 503 and the next goes through.
    Object.assign(switches, { failNext: 1, failStatus: 503 });
    expect((await sendText(member, 'refused')).status).toBe(503);
    expect((await sendText(member, 'passes')).status).toBe(200);
    switches.omitMessage = true;
    const silent = await sendText(member, 'stored, not told');
    expect(silent.body).toEqual({ ok: true });
    // The send refused with 503 was not stored, while the one answered without its message was, so
    // a client cannot take a missing message for a failed send.
    expect(messagesOf((await history(owner)).body).map((m) => m['text'])).toEqual([
      'passes',
      'stored, not told',
    ]);
  });
});

describe('no-store groups', () => {
  // The second column says whether the role may switch the mode; the third is a function because
  // the people do not exist yet when the table is built.
  it.each([
    ['member', false, () => member],
    ['admin', true, () => admin],
    ['owner', true, () => owner],
  ])('lets the %s switch the mode: %s', async (_role, allowed, who) => {
    const reply = await server.request(path('no-store'), { token: who().token, body: { enabled: true } });
    // Comparing with true counts a refusal whose body has no ok field as not allowed.
    expect((reply.body as Payload)['ok'] === true).toBe(allowed);
    const blob = `gchat_txt_${member.id}_0123abcd.txt`;
    const send = await sendText(member, 'secret', { text_blob: blob });
    // The same send is made either way. With the mode on, the row keeps an empty text; where the
    // member's switch was refused, the group stays ordinary and 'secret' is stored.
    expect(storedRow((send.body as { message: { id: number } }).message.id)?.['text']).toBe(
      allowed ? '' : 'secret',
    );
  });

  it('keeps texts off the server and refuses blob names not in the sender own form', async () => {
    await server.request(path('no-store'), { token: owner.token, body: { enabled: true } });
    const good = `gchat_txt_${member.id}_00ff00ff.txt`;
    // The bad names are a missing one, one with another user's id, a path, and one with upper-case
    // hex digits. The accepted form is gchat_txt_, the sender's own id, eight lower-case hex
    // digits and .txt.
    for (const blob of [
      undefined,
      `gchat_txt_${owner.id}_00ff00ff.txt`,
      '../../etc/passwd',
      `gchat_txt_${member.id}_00FF00FF.txt`,
    ]) {
      const reply = await sendText(member, 'secret', blob === undefined ? {} : { text_blob: blob });
      // The name is compared along with the status so that a failure shows which case broke.
      expect([blob, reply.status]).toEqual([blob, 400]);
    }
    const sent = await sendText(member, 'the secret text', { text_blob: good });
    const message = (sent.body as { message: Payload }).message;
    // The text comes back in the sender's answer alone: the row and the history hold an empty text
    // beside the blob name.
    expect(message).toMatchObject({ text: 'the secret text', no_store: true, text_blob: good });
    expect(storedRow(message['id'] as number)).toMatchObject({ text: '', no_store: 1, text_blob: good });
    expect(messagesOf((await history(owner)).body)[0]).toMatchObject({ text: '', text_blob: good });
    // Searching every column of every row also catches a text that leaks into a field other than
    // text.
    const everything = JSON.stringify(server.service.db.sql.prepare('SELECT * FROM group_messages').all());
    expect(everything).not.toContain('the secret text');
  });
});

describe('group events on the realtime link', () => {
  it('relays an announced message once to every member device, the sender own included', async () => {
    const [ownerPhone, ownerDesk, adminPhone, memberPhone, outsiderPhone] = await connectAll(
      owner,
      owner,
      admin,
      member,
      outsider,
    );
    const id = await sentId(member, 'hello all');
    // The relayed message must carry 'hello all', so its text comes from the stored row and not
    // from this payload. The second announcement of the same id must not go out again.
    memberPhone.socket.emit('group_message_sent', { group_id: group.id, message: { id, text: 'forged' } });
    memberPhone.socket.emit('group_message_sent', { group_id: group.id, message: { id } });
    // Someone else's message, or a group it is not in, is not the announcer's to relay.
    adminPhone.socket.emit('group_message_sent', {
      group_id: group.id,
      message: { id: await sentId(member, 'x') },
    });
    await devices.settle();
    for (const device of [ownerPhone, ownerDesk, adminPhone, memberPhone]) {
      const got = device.events.filter(([e]) => e === 'group_new_message').map(([, p]) => p);
      // Exactly one event also proves that the member's 'x', stored but announced by the admin,
      // reached nobody, and that storing a message does not relay it.
      expect(got).toHaveLength(1);
      expect(got[0]).toMatchObject({
        group_id: group.id,
        message: { id, text: 'hello all', sender_id: member.id },
      });
    }
    expect(outsiderPhone.names()).not.toContain('group_new_message');
  });

  it('carries a no-store text only on the link', async () => {
    await server.request(path('no-store'), { token: admin.token, body: { enabled: true } });
    const [ownerPhone, memberPhone] = await connectAll(owner, member);
    const blob = `gchat_txt_${member.id}_12345678.txt`;
    const reply = await sendText(member, 'only on devices', { text_blob: blob });
    const message = (reply.body as { message: Payload }).message;
    // The member announces the message with the text from its own answer; since the row holds an
    // empty text, the relayed words cannot have been read from the table.
    memberPhone.socket.emit('group_message_sent', { group_id: group.id, message });
    const got = await ownerPhone.next('group_new_message');
    expect(got['message']).toMatchObject({ text: 'only on devices', no_store: true, text_blob: blob });
    expect(storedRow(message['id'] as number)?.['text']).toBe('');
  });

  it('tells the other members who starts and stops typing', async () => {
    const [ownerPhone, adminPhone, memberPhone, outsiderPhone] = await connectAll(
      owner,
      admin,
      member,
      outsider,
    );
    memberPhone.socket.emit('group_typing', { group_id: group.id });
    memberPhone.socket.emit('group_stop_typing', { group_id: group.id });
    outsiderPhone.socket.emit('group_typing', { group_id: group.id });
    await devices.settle();
    // The name shown is the word member, a space and the rest of the username; 6 is the length of
    // 'member'.
    const expected = {
      group_id: group.id,
      user_id: member.id,
      user_name: `member ${member.username.slice(6)}`,
    };
    // Comparing the whole list checks the order as well, and that the outsider's typing was not
    // relayed.
    for (const device of [ownerPhone, adminPhone]) {
      expect(device.events.filter(([e]) => e.startsWith('group_user'))).toEqual([
        ['group_user_typing', expected],
        ['group_user_stop_typing', expected],
      ]);
    }
    // The one who types hears nothing of it on that device.
    expect(memberPhone.names().filter((e) => e.startsWith('group_user'))).toEqual([]);
    expect(outsiderPhone.names().filter((e) => e.startsWith('group_user'))).toEqual([]);
  });

  // An ordinary message can be deleted by its sender but not by another member, while a no-store
  // message can be deleted by another member too. Being outside the group rules it out even then.
  it.each([
    ['the sender deletes their own message', 'member', false, true],
    ['another member deletes an ordinary message', 'admin', false, false],
    ['another member deletes a no-store message', 'owner', true, true],
    ['an outsider deletes a no-store message', 'outsider', true, false],
  ])('deletes for everyone when %s', async (_case, deleter, noStore, deleted) => {
    const people: Record<string, GroupPerson> = { member, admin, owner, outsider };
    if (noStore) await server.request(path('no-store'), { token: owner.token, body: { enabled: true } });
    const blob = `gchat_txt_${member.id}_abcdef01.txt`;
    const id = (
      (await sendText(member, 'to delete', noStore ? { text_blob: blob } : {})).body as {
        message: { id: number };
      }
    ).message.id;
    const [ownerPhone, deleterPhone] = await connectAll(owner, people[deleter] as GroupPerson);
    deleterPhone.socket.emit('delete_message', { message_id: id });
    await devices.settle();
    expect(storedRow(id)?.['is_deleted']).toBe(deleted ? 1 : 0);
    // The event names the blob of a no-store message and carries an empty text_blob for an
    // ordinary one. In the owner's case this phone is a second device of the deleter.
    expect(ownerPhone.events.filter(([e]) => e === 'message_deleted')).toEqual(
      deleted ? [['message_deleted', { message_id: id, text_blob: noStore ? blob : '' }]] : [],
    );
  });

  it('removes the files of a deleted message and keeps them while it stands', async () => {
    const sent = await upload(member, 'send-file', { text: '' }, ['file', 'a.txt']);
    const message = (sent.body as { message: Payload }).message;
    const name = message['attachment_file'] as string;
    const onDisk = () => existsSync(join(server.dataDir, 'chat_media', name));
    expect(onDisk()).toBe(true);
    const phone = await devices.connect(member.id);
    phone.socket.emit('delete_message', { message_id: message['id'] });
    await phone.next('message_deleted');
    // The file may still be on disk when the event arrives, so this polls until it is gone.
    await vi.waitFor(() => expect(onDisk()).toBe(false));
    // The message keeps its place in the history, marked as deleted and without its file name.
    expect(messagesOf((await history(owner)).body)[0]).toMatchObject({
      is_deleted: true,
      attachment_file: null,
    });
  });

  // Only the sender may edit, and a no-store message cannot be edited even by its sender, as the
  // server holds no text of it.
  it.each([
    ['the sender edits an ordinary message', 'member', false, true],
    ['another member edits it', 'owner', false, false],
    ['the sender edits a no-store message', 'member', true, false],
  ])('edits when %s, telling every member on the link at once', async (_case, editor, noStore, edited) => {
    const people: Record<string, GroupPerson> = { member, owner };
    if (noStore) await server.request(path('no-store'), { token: owner.token, body: { enabled: true } });
    const blob = `gchat_txt_${member.id}_abcdef02.txt`;
    const sent = await sendText(member, 'first words', noStore ? { text_blob: blob } : {});
    const id = (sent.body as { message: { id: number } }).message.id;
    const [adminPhone, editorPhone, outsiderPhone] = await connectAll(
      admin,
      people[editor] as GroupPerson,
      outsider,
    );
    editorPhone.socket.emit('edit_message', { message_id: id, text: 'second words' });
    await devices.settle();
    // The one-to-one event would put the message into the chat with its sender.
    expect(adminPhone.names()).not.toContain('message_edited');
    // Reduces each event to group, message id and text, so a wrong group or an old text fails the
    // comparison.
    const told = (device: TestDevice) =>
      device.events
        .filter(([e]) => e === 'group_message_edited')
        .map(([, p]) => [p['group_id'], (p['message'] as Payload)['id'], (p['message'] as Payload)['text']]);
    for (const device of [adminPhone, editorPhone]) {
      expect(told(device)).toEqual(edited ? [[group.id, id, 'second words']] : []);
    }
    expect(told(outsiderPhone)).toEqual([]);
    // An accepted edit stores the new words; a refused one leaves the row as it was, which is an
    // empty text for a no-store message.
    expect(storedRow(id)?.['text']).toBe(edited ? 'second words' : noStore ? '' : 'first words');
    expect(messagesOf((await history(admin)).body)[0]?.['edited_at'] !== null).toBe(edited);
  });

  it('tells every member at once who joins, leaves or is removed, and when the group ends', async () => {
    const [ownerPhone, adminPhone, memberPhone, outsiderPhone] = await connectAll(
      owner,
      admin,
      member,
      outsider,
    );
    const membership = (device: TestDevice) =>
      device.events
        .filter(([e]) => e.startsWith('group_member') || e === 'group_deleted')
        .map(([e, p]) => [e, p['group_id'], p['user_id'], p['members_count']]);
    // The requests are awaited in turn because the counts depend on the order: three members at
    // first, four after the invitation, three after the removal, two after the outsider leaves.
    await server.request(path('invite'), { token: owner.token, body: { user_id: outsider.id } });
    await server.request(path('kick/' + String(member.id)), { token: admin.token, method: 'POST' });
    await server.request(path('leave'), { token: outsider.token, method: 'POST' });
    await server.request(path('delete'), { token: owner.token, method: 'POST' });
    await devices.settle();
    const added = ['group_member_added', group.id, outsider.id, 4];
    const kicked = ['group_member_removed', group.id, member.id, 3];
    const left = ['group_member_removed', group.id, outsider.id, 2];
    // The end of the group carries neither a user nor a count, so both read as undefined.
    const ended = ['group_deleted', group.id, undefined, undefined];
    expect(membership(ownerPhone)).toEqual([added, kicked, left, ended]);
    expect(membership(adminPhone)).toEqual([added, kicked, left, ended]);
    // The removed member hears of it, and of nothing after.
    expect(membership(memberPhone)).toEqual([added, kicked]);
    // The outsider connected before the invitation and still hears of it, because these events go
    // to users' own rooms. Having left, they do not hear the group's end.
    expect(membership(outsiderPhone)).toEqual([added, kicked, left]);
  });

  it('toggles reactions for every member to see, and ignores outsiders', async () => {
    const id = await sentId(owner, 'react to me');
    const [ownerPhone, memberPhone, outsiderPhone] = await connectAll(owner, member, outsider);
    memberPhone.socket.emit('toggle_reaction', { message_id: id, emoji: '👍' });
    outsiderPhone.socket.emit('toggle_reaction', { message_id: id, emoji: '🔥' });
    memberPhone.socket.emit('toggle_reaction', { message_id: id, emoji: '👍' });
    await devices.settle();
    // The first toggle adds the member's reaction and the second takes it away, hence a list of
    // one and then an empty list. The outsider's toggle between them produced no update.
    expect(
      ownerPhone.events.filter(([e]) => e === 'reaction_updated').map(([, p]) => p['reactions']),
    ).toEqual([[{ emoji: '👍', user_id: member.id }], []]);
    expect(outsiderPhone.names()).not.toContain('reaction_updated');
  });

  it('relays a no-store switch to the other members with the mode as stored', async () => {
    const [ownerPhone, ownerDesk, memberPhone] = await connectAll(owner, owner, member);
    await server.request(path('no-store'), { token: owner.token, body: { enabled: true } });
    ownerPhone.socket.emit('no_store_changed', { group_id: group.id, enabled: true });
    // A member who may not switch it announces a change that never happened: the stored mode goes out.
    memberPhone.socket.emit('no_store_changed', { group_id: group.id, enabled: false });
    await devices.settle();
    const seen = (device: typeof ownerPhone) =>
      device.events.filter(([e]) => e === 'no_store_changed').map(([, p]) => [p['group_id'], p['enabled']]);
    // The member's phone hears the owner's announcement but not its own. The owner's other device
    // hears both, each with the stored true, even though the member claimed false.
    expect(seen(memberPhone)).toEqual([[group.id, true]]);
    expect(seen(ownerDesk)).toEqual([
      [group.id, true],
      [group.id, true],
    ]);
  });
});

describe('read marks', () => {
  it('counts what others sent after the mark', async () => {
    const { GroupMessages } = await import('./group_messages');
    const store = new GroupMessages(server.service.db);
    await sentId(owner, 'one');
    await sentId(member, 'mine');
    await sentId(admin, 'two');
    // 'one' and 'two' count; the member's own message does not.
    expect(store.unread(group.id, member.id)).toBe(2);
    expect((await server.request(path('mark-read'), { token: member.token, method: 'POST' })).status).toBe(
      200,
    );
    expect(store.unread(group.id, member.id)).toBe(0);
    await sentId(owner, 'three');
    // After the mark the member has just 'three' to read. The owner never marked anything, so
    // 'mine' and 'two' count, while the owner's own two messages do not.
    expect([store.unread(group.id, member.id), store.unread(group.id, owner.id)]).toEqual([1, 2]);
  });
});
