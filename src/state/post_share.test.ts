import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { MessageDb } from '../data/message_db';
import { l10n } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import type { FileStore } from '../platform/files/index';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../platform/node';
import { UserPost } from '../models/user_post';
import { postShareNotice, sharePostToChats, type PostShareContext } from './post_share';
import { RoomState, type RoomServices } from './room_state';
import { openTestDevice } from './room_testing';

// People with the real services of a device each, through the stand-in service. One shares a feed post
// into chats of each kind; what the service's database then holds shows whether each chat's own way of
// sending was taken, and the counts say only what the service took.

interface Person {
  readonly id: number;
  readonly user: ChatUser;
  readonly files: FileStore;
  readonly services: RoomServices;
  room(partner: Person): RoomState;
}

let server: TestServer;
let base: string;
let count = 0;
const folders: string[] = [];
const cleanups: (() => Promise<void> | void)[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

beforeEach(() => {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-post-share-'));
  folders.push(folder);
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
});

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  AppConfig.baseUrl = base;
  await MessageDb.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

async function person(name: string): Promise<Person> {
  const username = `${name}${++count}`;
  const { id } = await server.createUser(username, 'share-password');
  const folder = mkdtempSync(join(tmpdir(), `pellmar-${name}-`));
  folders.push(folder);
  const device = await openTestDevice(server, { id, username, password: 'share-password' }, folder, name);
  cleanups.push(() => device.close());
  const { api, socket, outbox, e2ee, media, prefetch, lifecycle, files } = device;
  const services: RoomServices = {
    api,
    socket,
    outbox,
    e2ee,
    media,
    prefetch,
    copyToBlob: () => true,
    lifecycle,
    files,
    timings: { ackMs: 400, deliveryWatchMs: 700 },
  };
  const user = new ChatUser({ id, username, creatorName: '', hasAvatar: false });
  return {
    id,
    user,
    files,
    services,
    room(partner) {
      const room = new RoomState({
        ...services,
        myId: id,
        partnerId: partner.id,
        initialPartner: partner.user,
      });
      cleanups.push(() => room.dispose());
      return room;
    },
  };
}

function contextOf(who: Person): PostShareContext {
  return { services: who.services, myId: who.id, media: who.services.media };
}

/** Both sides agree to a secret chat; each side's room then seals its texts. */
async function secretChat(a: Person, b: Person): Promise<void> {
  const roomA = a.room(b);
  const roomB = b.room(a);
  expect(await roomA.startSecretChat()).toBeNull();
  await roomB.loadSecretState();
  expect(await roomB.acceptSecretChat()).toBeNull();
  await roomA.loadSecretState();
  expect(roomA.secretActive).toBe(true);
}

interface StoredRow {
  text: string;
  text_blob: string | null;
  encrypted_text: string | null;
  no_store: number;
  image_file: string | null;
  attachment_name: string | null;
}

/** What the service's own database holds of the messages from one to the other. */
function storedFrom(a: Person, b: Person): StoredRow[] {
  return server.service.db.sql
    .prepare<[number, number], StoredRow>(
      `SELECT text, text_blob, encrypted_text, no_store, image_file, attachment_name FROM messages
       WHERE sender_id = ? AND receiver_id = ? ORDER BY id`,
    )
    .all(a.id, b.id);
}

function postOf(author: Person, fields: { text?: string; images?: string[] } = {}): UserPost {
  return UserPost.fromJson({
    id: 77,
    user_id: author.id,
    username: author.user.username,
    creator_name: 'Ben Author',
    text: fields.text ?? '',
    images: fields.images ?? [],
  });
}

/** Gives the person's device its own copy of a post's media under its name. */
async function hold(who: Person, name: string): Promise<void> {
  const path = `${who.files.folder('support')}/incoming/${name}`;
  await who.files.write(
    path,
    new Uint8Array(256).map((_, i) => (i * 7) % 256),
  );
  expect(await who.services.media.adopt(name, path)).toBe(true);
}

describe('sharing a post into chats', () => {
  it('sends the held media through each chat’s own sending: sealed in a secret chat, kept off the service in a no-store one', async () => {
    const [ann, ben, sealed, kept, open] = await Promise.all([
      person('ann'),
      person('ben'),
      person('sid'),
      person('kim'),
      person('ola'),
    ]);
    await secretChat(ann, sealed);
    expect(await ann.room(kept).setNoStore(true)).toBeNull();

    const textOnly = postOf(ben, { text: '  look at this  ' });
    const result = await sharePostToChats(contextOf(ann), textOnly, [sealed.user, kept.user, open.user]);
    expect(result).toMatchObject({ reached: 3, withMedia: 0, queued: 0 });
    expect(postShareNotice(textOnly, result)).toEqual({ text: l10n().chanSentToCount(3), failed: false });
    const [toSealed] = storedFrom(ann, sealed);
    expect(toSealed?.text).toBe('');
    expect(toSealed?.encrypted_text).not.toContain('look');
    expect(storedFrom(ann, kept)).toMatchObject([{ text: '', no_store: 1 }]);
    expect(storedFrom(ann, kept)[0]?.text_blob).not.toBeNull();
    expect(storedFrom(ann, open)).toMatchObject([{ text: 'look at this', no_store: 0 }]);

    // Of three media the device holds a picture and a video: the picture carries the text, the video
    // goes as a video file, the missing one is left out.
    await hold(ann, 'upost_7_a.png');
    await hold(ann, 'upost_7_b.mp4');
    const withMedia = postOf(ben, {
      text: 'holiday',
      images: ['upost_7_a.png', 'upost_7_b.mp4', 'upost_7_c.png'],
    });
    const second = await sharePostToChats(contextOf(ann), withMedia, [open.user]);
    expect(second).toMatchObject({ reached: 1, withMedia: 1 });
    const rows = storedFrom(ann, open).slice(1);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ text: 'holiday' });
    expect(rows[0]?.image_file).toBeTruthy();
    expect(rows[1]).toMatchObject({ text: '', image_file: null, attachment_name: 'upost_7_b.mp4' });
  });

  it('sends the text alone when no media is held, and names the author when the post has no text', async () => {
    const [ann, ben, open] = await Promise.all([person('ann'), person('ben'), person('ola')]);
    const notHeld = postOf(ben, { text: 'far away', images: ['upost_9_x.png'] });
    const result = await sharePostToChats(contextOf(ann), notHeld, [open.user]);
    expect(postShareNotice(notHeld, result)).toEqual({ text: l10n().pshTextOnly, failed: false });
    const bare = postOf(ben);
    await sharePostToChats(contextOf(ann), bare, [open.user]);
    expect(storedFrom(ann, open).map((r) => r.text)).toEqual([
      'far away',
      l10n().pshFromFeed(bare.displayName),
    ]);
  });

  it('counts nothing as sent while the link is down or the service cannot be reached', async () => {
    const [ann, ben, open, other] = await Promise.all([
      person('ann'),
      person('ben'),
      person('ola'),
      person('oli'),
    ]);
    const post = postOf(ben, { text: 'later' });
    ann.services.socket.disconnect();
    const queued = await sharePostToChats(contextOf(ann), post, [open.user, other.user]);
    expect(queued).toMatchObject({ reached: 0, queued: 2 });
    expect(postShareNotice(post, queued)).toEqual({ text: l10n().grpOfflineQueued, failed: true });
    expect(storedFrom(ann, open)).toEqual([]);

    AppConfig.baseUrl = 'http://127.0.0.1:9';
    const failed = await sharePostToChats(contextOf(ann), post, [open.user]);
    AppConfig.baseUrl = base;
    expect(failed).toMatchObject({ reached: 0, queued: 0 });
    expect(postShareNotice(post, failed)).toEqual({ text: l10n().roomForwardFailed, failed: true });
    expect(storedFrom(ann, open)).toEqual([]);
  });
});
