import { describe, expect, it } from 'vitest';
import type { BlobKind } from '../data/chat_api';
import { outboxEntry, type OutboxEntry } from '../data/outbox_entry';
import { Message, type MessageInit } from '../models/message';
import { isVideoFile } from '../core/video_stream_server';
import { blobExtension, blobNameFor, nextStampMicros } from './room_files';
import {
  entryMatches,
  firstOrNull,
  keptLocals,
  liveAfter,
  matchTwins,
  ownEchoIndex,
  placeholderFor,
  withoutDuplicatesOf,
  withUnsentInPlace,
} from './room_messages';

// The rules of the open chat's list and of blob names, on plain values.

const ME = 42;
const PARTNER = 7;
const at = (iso: string): Date => new Date(iso.includes('T') ? iso : `2026-12-21T${iso}:00Z`);

function msg(init: Partial<MessageInit> & { id: number }): Message {
  return new Message({ senderId: ME, receiverId: PARTNER, ...init });
}

describe('blob names', () => {
  it.each([
    ['/files/Report.PDF', 'pdf'],
    ['/files/archive.backup', 'bin'],
    ['/files/README', 'bin'],
    ['/files/.profile', 'bin'],
    ['/files/trailing.', 'bin'],
    ['/files/clip.MP4', 'mp4'],
    ['/files/a.tar.gz', 'gz'],
    ['/files/odd.p$f', 'bin'],
    // The folder's dot never reaches the name of a file that has none of its own.
    ['/files/my.docs/report', 'bin'],
    ['/files/my.pdf/report', 'bin'],
    ['/files/v1.2/notes.txt', 'txt'],
  ])('%s has the extension %s', (path, extension) => {
    expect(blobExtension(path)).toBe(extension);
  });

  it.each<[BlobKind, string]>([
    ['image', 'chat_42_'],
    ['file', 'chat_att_42_'],
    ['voice', 'chat_voice_42_'],
    ['circle', 'chat_circle_42_'],
  ])('a %s is named %s…', (kind, prefix) => {
    const name = blobNameFor(kind, ME, '/files/x.Jpg', 1_766_300_000_123_456);
    expect(name.startsWith(prefix)).toBe(true);
    expect(name.slice(prefix.length)).toMatch(/^[0-9a-f]{8}\.jpg$/);
  });

  it('takes the last 8 hexadecimal digits of the time in microseconds, padded', () => {
    expect(blobNameFor('file', ME, '/r.PDF', 0x1234_89ab_cdef)).toBe('chat_att_42_89abcdef.pdf');
    expect(blobNameFor('file', ME, '/r.PDF', 0x5_0000_00ff)).toBe('chat_att_42_000000ff.pdf');
  });

  it('gives two files sent in the same millisecond different names', () => {
    const ms = 1_766_300_000_123;
    const first = nextStampMicros(ms);
    const second = nextStampMicros(ms);
    expect(second).toBeGreaterThan(first);
    expect(blobNameFor('image', ME, '/a.png', first)).not.toBe(blobNameFor('image', ME, '/b.png', second));
    // A later millisecond is used as it is.
    expect(nextStampMicros(ms + 5)).toBe((ms + 5) * 1000);
  });

  it.each([
    ['film.MKV', true],
    ['clip.m4v', true],
    ['a.avi', true],
    ['photo.jpg', false],
    ['mp4', true], // the last dot-separated part of a name without a dot is the whole name
    ['notes.mp4.txt', false],
  ])('%s is a video name: %s', (name, video) => {
    expect(isVideoFile(name)).toBe(video);
  });
});

/** The local messages of `current` the page keeps on its way, as the room merges a page. */
const keptOnWay = (current: readonly Message[], page: readonly Message[]): Message[] =>
  keptLocals(current, matchTwins(current, page, ME));

describe('merging the page with what is on its way', () => {
  const local = msg({ id: -1, text: 'hi', createdAt: at('2026-12-21T10:00:05Z'), sendState: 'sending' });

  it.each([
    ['created 2 s earlier', '2026-12-21T10:00:03Z', ME, 'hi', false],
    ['created later', '2026-12-21T10:00:09Z', ME, 'hi', false],
    ['created 3 s earlier', '2026-12-21T10:00:02Z', ME, 'hi', true],
    ['with another text', '2026-12-21T10:00:06Z', ME, 'hello', true],
    ['from the partner', '2026-12-21T10:00:06Z', PARTNER, 'hi', true],
  ])('a local text with a server message %s is kept: %s', (_case, created, sender, text, kept) => {
    const server = msg({ id: 10, senderId: sender, text, createdAt: at(created) });
    expect(keptOnWay([local], [server])).toEqual(kept ? [local] : []);
  });

  it('keeps a local message without a time whatever the page holds', () => {
    const timeless = msg({ id: -2, text: 'hi' });
    const server = msg({ id: 10, text: 'hi', createdAt: at('2026-12-21T10:00:06Z') });
    expect(keptOnWay([timeless], [server])).toEqual([timeless]);
  });

  it('recognises a secret text by its cipher text and a no-store text by its blob name', () => {
    const created = at('2026-12-21T10:00:06Z');
    const secret = msg({ id: -3, text: 'plain', encryptedText: 'c2VjcmV0', createdAt: local.createdAt });
    const noStore = msg({
      id: -4,
      text: 'kept here',
      textBlob: 'chat_txt_42_0a0b0c0d.txt',
      createdAt: created,
    });
    const page = [
      msg({ id: 11, text: '', encrypted: true, encryptedText: 'c2VjcmV0', createdAt: created }),
      msg({ id: 12, text: '', noStore: true, textBlob: 'chat_txt_42_0a0b0c0d.txt', createdAt: created }),
    ];
    expect(keptOnWay([secret, noStore], page)).toEqual([]);
  });

  it('lets one server message stand for one local message, and none for a message never sent', () => {
    const twice = [local, msg({ ...local, id: -2 }), msg({ ...local, id: -3 })];
    const page = [
      msg({ id: 10, text: 'hi', createdAt: at('2026-12-21T10:00:06Z') }),
      msg({ id: 11, text: 'hi', createdAt: at('2026-12-21T10:00:07Z') }),
    ];
    expect([...matchTwins(twice, page, ME)]).toEqual([
      [-1, 10],
      [-2, 11],
    ]);
    expect(keptOnWay(twice, page).map((m) => m.id)).toEqual([-3]);
    expect([...matchTwins(twice, page, ME, new Set([-1]))]).toEqual([
      [-2, 10],
      [-3, 11],
    ]);
    expect(ownEchoIndex(twice, page[0] as Message, new Set([-1]))).toBe(1);
  });

  it('keeps what arrived live after the page was made: newer than it, or than what the chat held', () => {
    const current = [msg({ id: 5 }), msg({ id: 9 }), msg({ id: 12 }), msg({ id: -1 })];
    const page = [msg({ id: 8 }), msg({ id: 9 })];
    expect(liveAfter(current, page).map((m) => m.id)).toEqual([12]);
    expect(liveAfter(current, page, 12).map((m) => m.id)).toEqual([12]);
    // An empty page: a cleared chat keeps nothing it held, a new one what came since it was asked for,
    // and older history loaded meanwhile is no news.
    expect(liveAfter(current, [])).toEqual([]);
    expect(liveAfter(current, [], 12)).toEqual([]);
    expect(liveAfter(current, [], 5).map((m) => m.id)).toEqual([9, 12]);
    expect(liveAfter(current, [], 0).map((m) => m.id)).toEqual([5, 9, 12]);
  });

  const entry = (fields: Partial<OutboxEntry> & Pick<OutboxEntry, 'kind'>): OutboxEntry =>
    outboxEntry({ partner_id: PARTNER, created_at: at('2026-12-21T09:00:00Z'), ...fields });

  it.each([
    [entry({ kind: 'text', text: 'later', reply_to_id: 3 }), { text: 'later', replyToId: 3 }],
    [entry({ kind: 'image', text: 'cap', path: '/p/a.jpg' }), { text: 'cap', imageFile: '/p/a.jpg' }],
    [
      entry({ kind: 'file', path: '/p/r.pdf', file_name: 'Report.pdf' }),
      { attachmentFile: '/p/r.pdf', attachmentName: 'Report.pdf' },
    ],
    [entry({ kind: 'voice', path: '/p/v.m4a', seconds: 4 }), { voiceFile: '/p/v.m4a', voiceDuration: 4 }],
    [
      entry({ kind: 'circle', path: '/p/c.mp4', seconds: 9, shape: 'heart' }),
      { circleFile: '/p/c.mp4', circleDuration: 9, circleShape: 'circle' },
    ],
  ])('a queued %o stands as a sending placeholder', (queued, fields) => {
    const placeholder = placeholderFor(queued, -5, ME, PARTNER, at('2026-12-21T11:00:00Z'));
    expect(placeholder).toMatchObject({
      id: -5,
      senderId: ME,
      receiverId: PARTNER,
      sendState: 'sending',
      uploadProgress: 0,
      reactions: [],
      createdAt: at('2026-12-21T09:00:00Z'),
      ...fields,
    });
    expect(entryMatches(queued, placeholder)).toBe(true);
  });

  it('shows an entry the outbox gave up as failed, not sending', () => {
    const given = { ...outboxEntry({ partner_id: PARTNER, kind: 'text', text: 'lost' }), failed: true };
    expect(placeholderFor(given, -2, ME, PARTNER, at('2026-12-21T11:00:00Z')).sendState).toBe('failed');
  });

  it('dates a placeholder of an entry without a time now', () => {
    const queued = outboxEntry({ partner_id: PARTNER, kind: 'text', text: 'x' });
    const moment = at('2026-12-21T11:00:00Z');
    expect(placeholderFor(queued, -1, ME, PARTNER, moment).createdAt).toBe(moment);
  });

  it('matches a text entry on text and reply, a file entry on any file field', () => {
    const text = entry({ kind: 'text', text: 'a', reply_to_id: 2 });
    expect(entryMatches(text, msg({ id: -1, text: 'a', replyToId: 2 }))).toBe(true);
    expect(entryMatches(text, msg({ id: -1, text: 'a' }))).toBe(false);
    const image = entry({ kind: 'image', path: '/p/a.jpg' });
    expect(entryMatches(image, msg({ id: -1, localPath: '/p/a.jpg', imageFile: 'srv.jpg' }))).toBe(true);
    expect(entryMatches(image, msg({ id: -1, imageFile: '/p/b.jpg' }))).toBe(false);
  });
});

describe('a text that never got out', () => {
  const server = (id: number, time: string, text = `m${id}`): Message =>
    msg({ id, senderId: PARTNER, text, createdAt: at(time) });
  const unsent = (id: number, time: string, sendState: 'failed' | 'sending' = 'failed'): Message =>
    msg({ id, text: `u${id}`, createdAt: at(time), sendState });

  it.each([
    [
      'keeps its place among later messages',
      [server(1, '10:00'), server(2, '10:05'), unsent(-1, '10:02')],
      ['m1', 'u-1', 'm2'],
    ],
    ['stays last when nothing came after it', [server(1, '10:00'), unsent(-1, '10:02')], ['m1', 'u-1']],
    ['goes first when everything came after it', [server(1, '10:05'), unsent(-1, '10:02')], ['u-1', 'm1']],
    [
      'keeps the order of two, each in its place',
      [server(1, '10:00'), server(2, '10:05'), server(3, '10:10'), unsent(-1, '10:02'), unsent(-2, '10:07')],
      ['m1', 'u-1', 'm2', 'u-2', 'm3'],
    ],
    [
      'leaves a text still on its way at the end',
      [server(1, '10:00'), server(2, '10:05'), unsent(-1, '10:02', 'sending')],
      ['m1', 'm2', 'u-1'],
    ],
  ])('%s', (_case, list, texts) => {
    expect(withUnsentInPlace(list).map((m) => m.text)).toEqual(texts);
  });
});

describe('own echoes', () => {
  const list = [
    msg({ id: 3, text: 'old' }),
    msg({ id: -1, text: 'first', sendState: 'sending' }),
    msg({ id: -2, imageFile: '/p/a.jpg', text: 'caption', sendState: 'sending' }),
    msg({ id: -3, text: 'first', sendState: 'failed' }),
    msg({ id: -4, text: 'first', sendState: 'sending' }),
  ];

  it.each([
    ['a text finds the first sending local text with the same text', msg({ id: 20, text: 'first' }), 1],
    ['a text with another text finds none', msg({ id: 20, text: 'other' }), -1],
    [
      'an image finds the first sending local image, whatever its caption',
      msg({ id: 21, imageFile: 's.jpg' }),
      2,
    ],
    ['a sticker is never an echo', msg({ id: 22, stickerFile: '/s/a.webp' }), -1],
    [
      'an encrypted text finds the local text with its cipher text',
      msg({ id: 23, text: '', encrypted: true, encryptedText: 'Y2lwaGVy' }),
      -1,
    ],
  ])('%s', (_case, arriving, index) => {
    expect(ownEchoIndex(list, arriving)).toBe(index);
  });

  it('matches an encrypted echo by its cipher text', () => {
    const local = msg({ id: -9, text: 'plain', encryptedText: 'Y2lwaGVy', sendState: 'sending' });
    const echo = msg({ id: 30, text: '', encrypted: true, encryptedText: 'Y2lwaGVy' });
    expect(ownEchoIndex([local], echo)).toBe(0);
  });

  it('drops the other entries of an id but the one kept', () => {
    const twice = [msg({ id: 5 }), msg({ id: 6 }), msg({ id: 5, text: 'new' })];
    expect(withoutDuplicatesOf(twice, 5, 2).map((m) => [m.id, m.text])).toEqual([
      [6, ''],
      [5, 'new'],
    ]);
  });

  it('gives the first element or null', () => {
    expect(firstOrNull([3, 4])).toBe(3);
    expect(firstOrNull(new Set<number>())).toBeNull();
  });
});
