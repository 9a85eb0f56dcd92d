import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chatUploadLimits, MAX_FILE_BYTES } from '../../devserver/routes/chat_kit';
import { AppConfig } from '../core/app_config';
import { chatPeople, secretChat, type ChatPerson as Person } from '../testing/state/chat_people_testing';
import { l10n } from '../l10n/l10n';
import { UserPost } from '../models/user_post';
import {
  postShareNotice,
  sharePostToChats,
  shareTextToChats,
  textShareNotice,
  type PostShareContext,
} from './post_share';

// People with the real services of a device each, through the stand-in service. One shares a feed post
// into chats of each kind; what the service's database then holds shows whether each chat's own way of
// sending was taken, and the counts say only what the service took.

const people = chatPeople('post-share', {
  make: (prefix) => mkdtempSync(join(tmpdir(), prefix)),
  remove: (folder) => rmSync(folder, { recursive: true, force: true }),
});
const person = (name: string): Promise<Person> => people.person(name);
const storedFrom = (a: Person, b: Person) => people.storedFrom(a, b);

function contextOf(who: Person): PostShareContext {
  return { services: who.services, myId: who.id, media: who.services.media };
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
    expect(result).toMatchObject({ whole: 3, reached: 3, withMedia: 0, queued: 0, missed: [] });
    expect(postShareNotice(textOnly, result)).toEqual({ text: l10n().chanSentToCount(3), failed: false });
    const [toSealed] = storedFrom(ann, sealed);
    expect(toSealed?.text).toBe('');
    expect(toSealed?.encrypted_text).not.toContain('look');
    expect(storedFrom(ann, kept)).toMatchObject([{ text: '', no_store: 1 }]);
    expect(storedFrom(ann, kept)[0]?.text_blob).not.toBeNull();
    expect(storedFrom(ann, open)).toMatchObject([{ text: 'look at this', no_store: 0 }]);

    // Of four media the device holds a picture and two videos: the picture carries the text, each video
    // goes as a video file under a name for people, not the one it is stored under, and the missing one
    // is left out.
    await hold(ann, 'upost_7_a.png');
    await hold(ann, 'upost_7_b.mp4');
    await hold(ann, 'upost_7_d.MOV');
    const withMedia = postOf(ben, {
      text: 'holiday',
      images: ['upost_7_a.png', 'upost_7_b.mp4', 'upost_7_c.png', 'upost_7_d.MOV'],
    });
    const second = await sharePostToChats(contextOf(ann), withMedia, [open.user]);
    expect(second).toMatchObject({ reached: 1, withMedia: 1 });
    const rows = storedFrom(ann, open).slice(1);
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({ text: 'holiday' });
    expect(rows[0]?.image_file).toBeTruthy();
    expect(rows.slice(1).map((row) => [row.text, row.image_file, row.attachment_name])).toEqual([
      ['', null, 'Video.mp4'],
      ['', null, 'Video 2.mov'],
    ]);
  });

  it('sends song links through each chat’s own sending too, naming the one friend who got them', async () => {
    const [ann, sealed, open] = await Promise.all([person('ann'), person('sid'), person('ola')]);
    await secretChat(ann, sealed);
    const links = 'Gulls\nhttps://music.example/songs/track/gulls';
    const one = await shareTextToChats(contextOf(ann), links, [sealed.user]);
    expect(textShareNotice(one)).toEqual({ text: l10n().chanSentTo(sealed.user.displayName), failed: false });
    const [toSealed] = storedFrom(ann, sealed);
    expect(toSealed?.text).toBe('');
    expect(toSealed?.encrypted_text).not.toContain('gulls');
    const both = await shareTextToChats(contextOf(ann), links, [sealed.user, open.user]);
    expect(textShareNotice(both)).toEqual({ text: l10n().chanSentToCount(2), failed: false });
    expect(storedFrom(ann, open).map((r) => r.text)).toEqual([links]);
  });

  it('fetches from the service the media this device does not hold; without any, the text goes alone', async () => {
    const [ann, ben, open] = await Promise.all([person('ann'), person('ben'), person('ola')]);
    const made = await fetch(`${people.base}/api/test/posts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: ben.user.username,
        text: 'far away',
        pictures: [{ width: 40, height: 30 }],
      }),
    });
    const { images } = ((await made.json()) as { post: { images: string[] } }).post;
    const onService = postOf(ben, { text: 'far away', images });
    const fetched = await sharePostToChats(contextOf(ann), onService, [open.user]);
    expect(fetched).toMatchObject({ whole: 1, reached: 1, withMedia: 1, missed: [] });
    expect(storedFrom(ann, open)).toMatchObject([{ text: 'far away' }]);
    expect(storedFrom(ann, open)[0]?.image_file).toBeTruthy();

    const nowhere = postOf(ben, { text: 'gone', images: ['upost_9_x.png'] });
    const result = await sharePostToChats(contextOf(ann), nowhere, [open.user]);
    expect(postShareNotice(nowhere, result)).toEqual({ text: l10n().pshTextOnly, failed: false });
    const bare = postOf(ben);
    await sharePostToChats(contextOf(ann), bare, [open.user]);
    expect(storedFrom(ann, open).map((r) => r.text)).toEqual([
      'far away',
      'gone',
      l10n().pshFromFeed(bare.displayName),
    ]);
  });

  it('into a secret chat sends the picture without a caption and the text sealed beside it; a chat whose offer is unanswered gets none of it, and says why', async () => {
    const [ann, ben, sealed, offered] = await Promise.all([
      person('ann'),
      person('ben'),
      person('sid'),
      person('pia'),
    ]);
    await secretChat(ann, sealed);
    expect(await ann.room(offered).startSecretChat()).toBeNull();
    await hold(ann, 'upost_8_a.png');
    const post = postOf(ben, { text: 'the harbour', images: ['upost_8_a.png'] });

    const result = await sharePostToChats(contextOf(ann), post, [sealed.user]);
    expect(result).toMatchObject({ whole: 1, reached: 1, withMedia: 1, missed: [] });
    expect(postShareNotice(post, result)).toEqual({ text: l10n().chanSentToCount(1), failed: false });
    const [picture, text] = storedFrom(ann, sealed);
    expect(picture).toMatchObject({ text: '' });
    expect(picture?.image_file).toBeTruthy();
    expect(text).toMatchObject({ text: '', image_file: null });
    expect(text?.encrypted_text).toBeTruthy();
    expect(text?.encrypted_text).not.toContain('harbour');

    // The offer waits for an answer: the text could not go, so neither does the picture.
    for (const shared of [post, postOf(ben, { text: 'just words' })]) {
      const pending = await sharePostToChats(contextOf(ann), shared, [offered.user]);
      expect(pending).toMatchObject({ whole: 0, reached: 0, withMedia: 0 });
      expect(postShareNotice(shared, pending)).toEqual({ text: l10n().rsSecretNotStarted, failed: true });
    }
    expect(storedFrom(ann, offered)).toEqual([]);
    expect(await ann.outbox.forPartner(offered.id)).toEqual([]);
  });

  it('into several chats sends all of it where it can go, none where it cannot, and names those once with why', async () => {
    const [ann, ben, ola, oli, pia, bea] = await Promise.all([
      person('ann'),
      person('ben'),
      person('ola'),
      person('oli'),
      person('pia'),
      person('bea'),
    ]);
    expect(await ann.room(pia).startSecretChat()).toBeNull();
    expect(await bea.api.block(ann.id)).toBe(true);
    await hold(ann, 'upost_6_a.png');
    await hold(ann, 'upost_6_b.mp4');
    const post = postOf(ben, { text: 'our trip', images: ['upost_6_a.png', 'upost_6_b.mp4'] });

    const result = await sharePostToChats(contextOf(ann), post, [ola.user, pia.user, bea.user, oli.user]);
    expect(result).toMatchObject({ whole: 2, withMedia: 2, queued: 0 });
    expect(result.missed.map((miss) => [miss.recipient.id, miss.partly])).toEqual([
      [pia.id, false],
      [bea.id, false],
    ]);
    const [, refusal] = result.missed.map((miss) => miss.reason);
    expect(postShareNotice(post, result)).toEqual({
      text: [
        l10n().chanSentToCount(2),
        l10n().pshNotSentTo(pia.user.displayName, l10n().rsSecretNotStarted),
        l10n().pshNotSentTo(bea.user.displayName, refusal ?? ''),
      ].join('\n'),
      failed: true,
    });
    for (const whole of [ola, oli]) {
      const rows = storedFrom(ann, whole);
      expect(rows.map((row) => row.text)).toEqual(['our trip', '']);
      expect(rows[0]?.image_file).toBeTruthy();
      expect(rows[1]?.attachment_name).toBe('Video.mp4');
    }
    expect(storedFrom(ann, pia)).toEqual([]);
    expect(storedFrom(ann, bea)).toEqual([]);

    // Two chats kept out for the same reason are named together, the reason said once.
    expect(await ann.room(oli).startSecretChat()).toBeNull();
    const both = await sharePostToChats(contextOf(ann), post, [pia.user, oli.user]);
    expect(postShareNotice(post, both)).toEqual({
      text: l10n().pshNotSentTo(
        `${pia.user.displayName}, ${oli.user.displayName}`,
        l10n().rsSecretNotStarted,
      ),
      failed: true,
    });
  });

  it('tells a chat that got only part of it, before a part was refused, apart from those that got all', async () => {
    const [ann, ben, ola, oli] = await Promise.all([
      person('ann'),
      person('ben'),
      person('ola'),
      person('oli'),
    ]);
    await hold(ann, 'upost_5_a.png');
    const clip = `${ann.files.folder('support')}/incoming/upost_5_b.mp4`;
    await ann.files.write(clip, new Uint8Array(5000));
    expect(await ann.services.media.adopt('upost_5_b.mp4', clip)).toBe(true);
    chatUploadLimits(people.server.service.db).maxFileBytes = 1000;
    try {
      const post = postOf(ben, { text: 'the long walk', images: ['upost_5_a.png', 'upost_5_b.mp4'] });
      const result = await sharePostToChats(contextOf(ann), post, [ola.user, oli.user]);
      expect(result).toMatchObject({ whole: 0, reached: 2, withMedia: 2 });
      expect(result.missed.map((miss) => miss.partly)).toEqual([true, true]);
      const reason = result.missed[0]?.reason ?? '';
      expect(postShareNotice(post, result)).toEqual({
        text: l10n().pshPartlySentTo(`${ola.user.displayName}, ${oli.user.displayName}`, reason),
        failed: true,
      });
      for (const who of [ola, oli])
        expect(storedFrom(ann, who).map((row) => row.text)).toEqual(['the long walk']);
    } finally {
      chatUploadLimits(people.server.service.db).maxFileBytes = MAX_FILE_BYTES;
    }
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
    expect(queued).toMatchObject({ whole: 0, reached: 0, queued: 2, missed: [] });
    expect(postShareNotice(post, queued)).toEqual({ text: l10n().grpOfflineQueued, failed: true });
    expect(storedFrom(ann, open)).toEqual([]);

    AppConfig.baseUrl = 'http://127.0.0.1:9';
    const failed = await sharePostToChats(contextOf(ann), post, [open.user]);
    AppConfig.baseUrl = people.base;
    expect(failed).toMatchObject({ whole: 0, reached: 0, queued: 0 });
    // The notice says why: the chat's state could not be read.
    expect(postShareNotice(post, failed)).toEqual({
      text: l10n().aaForwardFailed(l10n().acNoConnectionCheck),
      failed: true,
    });
    expect(storedFrom(ann, open)).toEqual([]);
  });
});
