import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, type SendOptions } from '../core/api_client';
import { setDebugSink } from '../core/debug';
import { EventStream } from '../core/event_stream';
import { l10n } from '../l10n/l10n';
import { Message } from '../models/message';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import type { SqlDatabaseFactory, SqlExecutor } from '../platform/sql/index';
import { createNodeSqlFactory } from '../platform/sql/node';
import { outboxEntry, type OutboxEntry, type OutboxRejection } from './outbox_entry';
import {
  OutboxService,
  outboxDatabaseName,
  type CircleCovers,
  type OutboxChatApi,
  type OutboxGroupsApi,
  type OutboxLink,
  type OutboxBlobs,
  type OutboxOptions,
} from './outbox_service';
import { LINK_LOST, type SendAck } from './socket_service';

// The realtime link and the uploads are recorded here so that time can be faked; the end-to-end test with
// the real socket and service is in outbox_socket.test.ts.

const notAcked: SendAck = { ok: false, fatal: false };
/** What the link answers when the wait for an acknowledgement ends without one. */
const noAnswer: SendAck = { ok: false, fatal: false, timedOut: true };
const acked: SendAck = { ok: true, fatal: false, id: 1 };

type Call = readonly [name: string, ...args: unknown[]];

class RecordingLink implements OutboxLink {
  readonly connection = new EventStream<boolean>();
  readonly messages = new EventStream<Message>();
  isConnected = false;
  readonly calls: Call[] = [];
  /** The answer to each acknowledged send, by call; the last one repeats. */
  answer: (text: string, options: Record<string, unknown>) => SendAck | Promise<SendAck> = () => notAcked;

  connect(): void {
    this.isConnected = true;
    this.connection.emit(true);
  }

  sendMessageAck(
    replyToId: number | undefined,
    text: string,
    toUserId: number,
    options: Record<string, unknown> = {},
  ): Promise<SendAck> {
    this.calls.push(['sendMessageAck', replyToId, text, toUserId, options]);
    return Promise.resolve(this.answer(text, options));
  }

  notifyAttachmentMessage(message: Message, toUserId: number): void {
    this.calls.push(['notifyAttachmentMessage', message.id, toUserId]);
  }

  notifyGroupMessageFor(groupId: number, message: Message): void {
    this.calls.push(['notifyGroupMessageFor', groupId, message.id]);
  }

  /** The texts sent, in order. */
  get texts(): unknown[] {
    return this.calls.filter(([name]) => name === 'sendMessageAck').map((call) => call[2]);
  }
}

let root: string;
let files: FileStore;
let link: RecordingLink;
let calls: Call[];
let diagnostics: string[];
const services: OutboxService[] = [];

const uploaded = (id: number): Message => Message.fromJson({ id, sender_id: 1, receiver_id: 2 });

/** The idempotency keys the uploads and group sends carried, in order. */
let uploadKeys: (string | undefined)[] = [];
const keyOf = (options: SendOptions | undefined): void => {
  uploadKeys.push(options?.idempotencyKey);
};
const chatApi: OutboxChatApi = {
  sendImage: (partnerId, path, options) => {
    keyOf(options);
    return record(['sendImage', partnerId, path, options?.caption], 11);
  },
  sendFile: (fileName, partnerId, path, options) => {
    keyOf(options);
    return record(['sendFile', fileName, partnerId, path, options?.caption], 12);
  },
  sendVoice: (partnerId, path, seconds, options) => {
    keyOf(options);
    return record(['sendVoice', partnerId, path, seconds], 13);
  },
  sendCircle: (partnerId, path, seconds, shape, thumb, options) => {
    keyOf(options);
    return record(['sendCircle', partnerId, path, seconds, shape, thumb], 14);
  },
  roomData: (partnerId) => {
    historyReads.push(partnerId);
    return history();
  },
};
/** What the service's history holds; an empty chat unless a test says otherwise. */
let history: () => Promise<{ messages: Message[] }>;
let historyReads: number[];
const groupsApi: OutboxGroupsApi = {
  sendToGroup: (groupId, text, textBlob, options) => {
    keyOf(options);
    return record(['sendToGroup', groupId, text, textBlob, options?.replyToId], 21);
  },
  sendGroupImage: (caption, groupId, path, options) => {
    keyOf(options);
    return record(['sendGroupImage', caption, groupId, path], 22);
  },
  sendGroupFile: (caption, name, groupId, path, options) => {
    keyOf(options);
    return record(['sendGroupFile', caption, name, groupId, path], 23);
  },
  sendGroupVoice: (groupId, path, seconds, options) => {
    keyOf(options);
    return record(['sendGroupVoice', groupId, path, seconds], 24);
  },
};
const covers: CircleCovers = { make: (path) => Promise.resolve(`${path}.cover.jpg`) };

function record(call: Call, messageId: number): Promise<Message> {
  calls.push(call);
  return Promise.resolve(uploaded(messageId));
}

function makeOutbox(
  options: Pick<OutboxOptions, 'covers' | 'blobs'> = { covers },
  chat: OutboxChatApi = chatApi,
): OutboxService {
  const outbox = new OutboxService(chat, groupsApi, link, {
    sql: createNodeSqlFactory(join(root, 'databases')),
    files,
    ...options,
  });
  services.push(outbox);
  return outbox;
}

function collect<T>(source: { listen(fn: (value: T) => void): () => void }): T[] {
  const values: T[] = [];
  source.listen((value) => values.push(value));
  return values;
}

/** The next value of a stream. */
function next<T>(source: { listen(fn: (value: T) => void): () => void }): Promise<T> {
  return new Promise((resolve) => {
    const stop = source.listen((value) => {
      stop();
      resolve(value);
    });
  });
}

/** Lets every pending database call and stream delivery run (the drain needs no timer). */
async function idle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

function onDisk(): Record<string, unknown>[] {
  const db = new Database(join(root, 'databases', outboxDatabaseName), { readonly: true });
  try {
    return db.prepare('SELECT * FROM outbox ORDER BY id').all() as Record<string, unknown>[];
  } finally {
    db.close();
  }
}

const text = (partner: number, body: string): OutboxEntry =>
  outboxEntry({ partner_id: partner, kind: 'text', text: body });

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'outbox-'));
  mkdirSync(join(root, 'databases'));
  files = createNodeFileStore(join(root, 'files'));
  link = new RecordingLink();
  calls = [];
  diagnostics = [];
  history = () => Promise.resolve({ messages: [] });
  historyReads = [];
  uploadKeys = [];
  setDebugSink((line) => diagnostics.push(line));
});

afterEach(async () => {
  await Promise.all(services.splice(0).map((s) => s.dispose()));
  // Diagnostic lines wait on a timer of their own: let it run out before the real timers come back.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(5_000);
  vi.useRealTimers();
  setDebugSink(() => undefined);
  rmSync(root, { recursive: true, force: true });
});

describe('draining', () => {
  beforeEach(() => {
    // Only the clock and timers: the database and the streams run on promises and microtasks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.UTC(2025, 0, 1) });
  });

  it("sends each chat's entries queued offline oldest first, keeping the rest of a chat behind its failed head", async () => {
    const outbox = makeOutbox();
    const sent = collect(outbox.sent);
    await outbox.start(1);
    for (const [partner, body] of [
      [7, 'one'],
      [8, 'two'],
      [7, 'three'],
      [8, 'four'],
    ] as const)
      await outbox.add(text(partner, body));
    expect(outbox.pending.value).toBe(4);
    await idle();
    expect(link.calls).toEqual([]);

    link.answer = (body) => (body === 'one' ? notAcked : acked);
    link.connect();
    await idle();
    // The other chat is not held back by this one's trouble.
    expect(link.texts).toEqual(['one', 'two', 'four']);
    expect(sent).toEqual([8, 8]);

    link.answer = () => acked;
    await vi.advanceTimersByTimeAsync(15_000);
    await idle();
    expect(link.texts).toEqual(['one', 'two', 'four', 'one', 'three']);
    expect(sent).toEqual([8, 8, 7, 7]);
    expect(outbox.pending.value).toBe(0);
    expect(onDisk()).toEqual([]);
  });

  it('gives an answer the id of the queued entry it answers, kept in its row; none when that id is unknown', async () => {
    const outbox = makeOutbox();
    await outbox.start(1);
    await outbox.add({ ...text(7, 'asked'), client_msg_id: 'key-asked' });
    await outbox.add({ ...text(7, 'answer'), reply_to_key: 'key-asked' });
    await outbox.add({ ...text(7, 'answer to nothing known'), reply_to_key: 'key-gone' });
    let answerTries = 0;
    link.answer = (body) => {
      if (body === 'asked') return { ok: true, fatal: false, id: 42 };
      return body === 'answer' && ++answerTries === 1 ? notAcked : acked;
    };
    link.connect();
    await idle();
    // The drain stopped at the answer; its row already names the answered message.
    expect(onDisk().map((row) => [row['text'], row['reply_to_id'], row['reply_to_key']])).toEqual([
      ['answer', 42, ''],
      ['answer to nothing known', null, 'key-gone'],
    ]);
    await vi.advanceTimersByTimeAsync(15_000);
    await idle();
    const replies = link.calls
      .filter(([name]) => name === 'sendMessageAck')
      .map((call) => [call[2], call[1]]);
    expect(replies).toEqual([
      ['asked', undefined],
      ['answer', 42],
      ['answer', 42],
      ['answer to nothing known', undefined],
    ]);
    expect(onDisk()).toEqual([]);
  });

  it('waits 15 s, doubling to 300 s, and gives up after the 8th failed attempt', async () => {
    const outbox = makeOutbox();
    const rejected = collect(outbox.rejected);
    const times: number[] = [];
    const start = Date.now();
    link.answer = () => {
      times.push((Date.now() - start) / 1000);
      return notAcked;
    };
    link.isConnected = true;
    await outbox.start(1);
    await outbox.add(text(7, 'stuck'));
    await vi.advanceTimersByTimeAsync(3_600_000);
    await idle();
    expect(times).toEqual([0, 15, 45, 105, 225, 465, 765, 1065]);
    expect(rejected).toHaveLength(1);
    expect(rejected[0]?.reason).toBe(l10n().obNoMoreTries);
    expect(rejected[0]?.entry).toMatchObject({ text: 'stuck', attempts: 8 });
    expect(onDisk()).toMatchObject([{ text: 'stuck', attempts: 8, failed: 1 }]);
    expect(outbox.pending.value).toBe(0);
    // A given-up entry still shows in its chat.
    expect(await outbox.forPartner(7)).toMatchObject([{ text: 'stuck', attempts: 8 }]);
  });

  it('goes straight on after a give-up, and resets the back-off only on a send', async () => {
    const outbox = makeOutbox();
    await outbox.start(1);
    await outbox.add(text(7, 'last try'));
    await outbox.add(text(7, 'behind'));
    const db = new Database(join(root, 'databases', outboxDatabaseName));
    db.prepare("UPDATE outbox SET attempts = 7 WHERE text = 'last try'").run();
    db.close();
    const rejected = collect(outbox.rejected);
    link.connect();
    await idle();
    expect(link.texts).toEqual(['last try', 'behind']);
    expect(rejected.map((r) => r.entry.text)).toEqual(['last try']);

    // 'behind' failed once: the next try is 15 s later, then 30 s; a success brings the delay back to 15 s.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(link.texts).toHaveLength(3);
    link.answer = () => acked;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(link.texts).toHaveLength(4);
    link.answer = () => notAcked;
    await outbox.add(text(7, 'new'));
    await idle();
    expect(link.texts).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(link.texts).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.texts).toHaveLength(6);
  });

  it('gives up an entry older than a day at its next failure, and sends an old one that gets through', async () => {
    const outbox = makeOutbox();
    const rejected = collect(outbox.rejected);
    const sent = collect(outbox.sent);
    await outbox.start(1);
    await outbox.add(text(7, 'old, fails'));
    await outbox.add(text(8, 'old, goes'));
    vi.setSystemTime(Date.now() + 86_400_001);
    link.answer = (body) => (body === 'old, goes' ? acked : notAcked);
    link.connect();
    await idle();
    expect(rejected.map((r) => [r.entry.text, r.reason])).toEqual([['old, fails', l10n().obNotSentInDay]]);
    expect(sent).toEqual([8]);
    expect(onDisk()).toMatchObject([{ text: 'old, fails', attempts: 1, failed: 1 }]);
  });

  it('keeps a text refused for good as failed, with the service reason or the catalogue text, never sent again', async () => {
    const outbox = makeOutbox();
    const rejected = collect(outbox.rejected);
    const sent = collect(outbox.sent);
    link.answer = (body) => ({
      ok: false,
      fatal: true,
      error: body === 'with reason' ? 'You are blocked' : undefined,
    });
    await outbox.start(1);
    await outbox.add(text(7, 'with reason'));
    await outbox.add(text(8, 'without'));
    link.connect();
    await idle();
    expect(rejected.map((r) => [r.reason, r.entry.fail_reason])).toEqual([
      ['You are blocked', 'You are blocked'],
      [l10n().rsMessageRejected, l10n().rsMessageRejected],
    ]);
    expect(sent).toEqual([]);
    expect(outbox.pending.value).toBe(0);
    expect(onDisk()).toMatchObject([
      { text: 'with reason', failed: 1, fail_reason: 'You are blocked' },
      { text: 'without', failed: 1, fail_reason: l10n().rsMessageRejected },
    ]);
    // The open chat shows them as failed with their reasons, and the next drain leaves them be.
    expect(await outbox.forPartner(7)).toMatchObject([{ failed: true, fail_reason: 'You are blocked' }]);
    await outbox.flush();
    expect(link.texts).toEqual(['with reason', 'without']);
  });

  it('keeps a message the open chat saw refused as failed, and forgets it when the person deletes it', async () => {
    const outbox = makeOutbox();
    await outbox.start(1);
    link.connect();
    expect(
      await outbox.keepFailed({ ...text(7, 'refused at once'), client_msg_id: 'k-1' }, 'Friends only'),
    ).toBe(true);
    await idle();
    expect(link.texts).toEqual([]);
    expect(outbox.pending.value).toBe(0);
    expect(await outbox.forPartner(7)).toMatchObject([
      { text: 'refused at once', failed: true, fail_reason: 'Friends only', client_msg_id: 'k-1' },
    ]);
    await outbox.forgetFailed('k-1');
    expect(await outbox.forPartner(7)).toEqual([]);
  });

  it('keeps an entry resting through a flush, and leaves no timer once the queue is empty', async () => {
    const outbox = makeOutbox();
    link.isConnected = true;
    await outbox.start(1);
    await outbox.add(text(7, 'once'));
    await idle();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(vi.getTimerCount()).toBe(1);
    link.answer = () => acked;
    // The link's return (or any other flush) does not cut a rest after a failed attempt short.
    await outbox.flush();
    expect(link.texts).toEqual(['once']);
    await vi.advanceTimersByTimeAsync(13_000);
    await idle();
    expect(link.texts).toEqual(['once', 'once']);
    expect(vi.getTimerCount()).toBe(0);
    await outbox.flush();
    expect(vi.getTimerCount()).toBe(0);
  });

  /** The link drops under the send: down at once, the send answered as cut off by the drop. */
  const dropUnder = (): SendAck => {
    link.isConnected = false;
    link.connection.emit(false);
    return LINK_LOST;
  };

  it("counts no attempt for a text whose send the link cut off, and sends it at the link's return", async () => {
    const outbox = makeOutbox();
    const rejected = collect(outbox.rejected);
    await outbox.start(1);
    await outbox.add(text(7, 'through drops'));
    link.answer = dropUnder;
    for (let drop = 1; drop <= 12; drop++) {
      link.connect();
      await idle();
      expect(link.texts).toHaveLength(drop);
      expect(onDisk()).toMatchObject([{ attempts: 0, failed: 0 }]);
    }
    expect(rejected).toEqual([]);
    // No back-off to wait out: the link's return alone sends it.
    link.answer = () => acked;
    link.connect();
    await idle();
    expect(link.texts).toHaveLength(13);
    expect(onDisk()).toEqual([]);
  });

  it('counts no attempt for an upload whose connection failed under it', async () => {
    await files.write('/support/p.jpg', 'bytes');
    let uploads = 0;
    const failing: OutboxChatApi = {
      ...chatApi,
      sendImage: () => {
        uploads++;
        dropUnder();
        return Promise.reject(new ApiException('No connection'));
      },
    };
    const outbox = makeOutbox({ covers }, failing);
    await outbox.start(1);
    await outbox.add(outboxEntry({ partner_id: 7, kind: 'image', path: '/support/p.jpg' }));
    for (let drop = 1; drop <= 10; drop++) {
      link.connect();
      await vi.waitFor(() => expect(uploads).toBe(drop));
      await outbox.flush();
    }
    expect(onDisk()).toMatchObject([{ attempts: 0, failed: 0 }]);
    // A connection that fails under the upload while the link stays up is no attempt either.
    failing.sendImage = () => {
      uploads++;
      return Promise.reject(new ApiException('Reset', undefined, undefined, 'connectionError'));
    };
    link.connect();
    await vi.waitFor(() => expect(uploads).toBe(11));
    await outbox.flush();
    await vi.waitFor(() => expect(uploads).toBe(12));
    expect(onDisk()).toMatchObject([{ attempts: 0, failed: 0 }]);
    // An answer with a status on a live link is an attempt.
    failing.sendImage = () => Promise.reject(new ApiException('Busy', undefined, 503));
    await outbox.flush();
    await vi.waitFor(() => expect(onDisk()).toMatchObject([{ attempts: 1, failed: 0 }]));
  });

  it('sends an entry added while connected at once, but behind a head of its chat that waits out its back-off', async () => {
    const outbox = makeOutbox();
    const sent = collect(outbox.sent);
    link.isConnected = true;
    link.answer = () => acked;
    await outbox.start(1);
    await outbox.add(text(7, 'live'));
    await idle();
    expect(link.texts).toEqual(['live']);
    expect(sent).toEqual([7]);

    link.answer = (body) => (body === 'head' ? notAcked : acked);
    await outbox.add(text(7, 'head'));
    await idle();
    link.answer = () => acked;
    await outbox.add(text(7, 'queued behind'));
    await outbox.add(text(8, 'to another'));
    await idle();
    expect(link.texts).toEqual(['live', 'head', 'to another']);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(link.texts).toEqual(['live', 'head', 'to another', 'head', 'queued behind']);
  });

  it('never misses an entry added while a drain is about to end', async () => {
    const outbox = makeOutbox();
    link.isConnected = true;
    link.answer = () => acked;
    await outbox.start(1);
    await Promise.all(['a', 'b', 'c', 'd'].map((body) => outbox.add(text(7, body))));
    await idle();
    expect(link.texts).toEqual(['a', 'b', 'c', 'd']);
    expect(onDisk()).toEqual([]);
  });
});

describe('the account an entry belongs to', () => {
  it('sends and shows entries only to the user who queued them, keeping them for their next sign-in', async () => {
    const outbox = makeOutbox();
    const sent = collect(outbox.sent);
    link.answer = () => acked;
    await outbox.start(1);
    await outbox.add(text(7, 'from user 1'));
    expect(await outbox.forPartner(7)).toHaveLength(1);
    outbox.stop();

    await outbox.start(2);
    link.connect();
    await idle();
    expect(link.texts).toEqual([]);
    expect(await outbox.forPartner(7)).toEqual([]);
    expect(outbox.pending.value).toBe(0);
    await outbox.add(text(7, 'from user 2'));
    await idle();
    expect(link.texts).toEqual(['from user 2']);
    outbox.stop();

    await outbox.start(1);
    await idle();
    expect(link.texts).toEqual(['from user 2', 'from user 1']);
    expect(sent).toEqual([7, 7]);
  });

  it('does nothing for a start without a user', async () => {
    const outbox = makeOutbox();
    await outbox.start(0);
    await outbox.add(text(7, 'nobody'));
    expect(outbox.ownerId).toBe(0);
    expect(await outbox.forPartner(7)).toEqual([]);
  });
});

describe('attachments', () => {
  const entries: [string, Partial<OutboxEntry>, Call[]][] = [
    [
      'private image',
      { kind: 'image', text: 'cap' },
      [
        ['sendImage', 7, '/support/f.jpg', 'cap'],
        ['notifyAttachmentMessage', 11, 7],
      ],
    ],
    [
      'private file',
      { kind: 'file', text: 'cap', file_name: 'Report.pdf' },
      [
        ['sendFile', 'Report.pdf', 7, '/support/f.jpg', 'cap'],
        ['notifyAttachmentMessage', 12, 7],
      ],
    ],
    [
      'private voice',
      { kind: 'voice', seconds: 9 },
      [
        ['sendVoice', 7, '/support/f.jpg', 9],
        ['notifyAttachmentMessage', 13, 7],
      ],
    ],
    [
      'private circle',
      { kind: 'circle', seconds: 4, shape: 'heart' },
      [
        ['sendCircle', 7, '/support/f.jpg', 4, 'heart', '/support/f.jpg.cover.jpg'],
        ['notifyAttachmentMessage', 14, 7],
      ],
    ],
    [
      'group text',
      { target: 'group', kind: 'text', text: 'hi', text_blob: 'chat_txt_1_ab.txt', reply_to_id: 5 },
      [
        ['sendToGroup', 7, 'hi', 'chat_txt_1_ab.txt', 5],
        ['notifyGroupMessageFor', 7, 21],
      ],
    ],
    [
      'group image',
      { target: 'group', kind: 'image', text: 'cap' },
      [
        ['sendGroupImage', 'cap', 7, '/support/f.jpg'],
        ['notifyGroupMessageFor', 7, 22],
      ],
    ],
    [
      'group file',
      { target: 'group', kind: 'file', text: 'cap', file_name: 'a.zip' },
      [
        ['sendGroupFile', 'cap', 'a.zip', 7, '/support/f.jpg'],
        ['notifyGroupMessageFor', 7, 23],
      ],
    ],
    [
      'group voice',
      { target: 'group', kind: 'voice', seconds: 3 },
      [
        ['sendGroupVoice', 7, '/support/f.jpg', 3],
        ['notifyGroupMessageFor', 7, 24],
      ],
    ],
  ];

  it.each(entries)('sends a queued %s by its upload and announces it', async (_case, fields, expected) => {
    await files.write('/support/f.jpg', 'bytes');
    const outbox = makeOutbox();
    const sent = next(outbox.sent);
    link.isConnected = true;
    await outbox.start(1);
    await outbox.add(outboxEntry({ partner_id: 7, kind: 'text', path: '/support/f.jpg', ...fields }));
    expect(await sent).toBe(7);
    expect([...calls, ...link.calls]).toEqual(expected);
  });

  it.each([
    ['a group circle', { target: 'group' as const }, { covers }],
    ['a circle without a cover', { target: 'private' as const }, {}],
  ])('fails every attempt of %s', async (_case, fields, options) => {
    await files.write('/support/c.mp4', 'bytes');
    const outbox = makeOutbox(options);
    link.isConnected = true;
    await outbox.start(1);
    await outbox.add(outboxEntry({ partner_id: 7, kind: 'circle', path: '/support/c.mp4', ...fields }));
    await vi.waitFor(() => expect(onDisk()).toMatchObject([{ attempts: 1, failed: 0 }]));
    expect(calls).toEqual([]);
  });

  it('rejects an entry whose file is gone without sending it, and goes on with the next', async () => {
    const outbox = makeOutbox();
    const sent = next(outbox.sent);
    const rejected: OutboxRejection[] = collect(outbox.rejected);
    link.isConnected = true;
    link.answer = () => acked;
    await outbox.start(1);
    await outbox.add(
      outboxEntry({ partner_id: 7, kind: 'file', path: '/support/gone.pdf', file_name: 'Plan.pdf' }),
    );
    await outbox.add(outboxEntry({ partner_id: 7, kind: 'image', path: '/support/../escape.jpg' }));
    await outbox.add(text(7, 'after'));
    expect(await sent).toBe(7);
    expect(calls).toEqual([]);
    expect(rejected.map((r) => r.reason)).toEqual([
      l10n().fvReadFailed('Plan.pdf'),
      l10n().fvReadFailed('escape.jpg'),
    ]);
    expect(link.texts).toEqual(['after']);
    expect(onDisk()).toMatchObject([
      { path: '/support/gone.pdf', failed: 1, attempts: 0 },
      { path: '/support/../escape.jpg', failed: 1 },
    ]);
    expect(outbox.pending.value).toBe(0);
    await vi.waitFor(
      () => expect(diagnostics).toContain('Из очереди убран пропавший файл: /support/gone.pdf'),
      {
        timeout: 2500,
      },
    );
  });
});

describe('attachments the open chat sends itself', () => {
  /** The blob store and the blob-message posts of the device, recorded. */
  function blobDevice(): {
    chat: OutboxChatApi;
    blobs: OutboxBlobs;
    posts: unknown[][];
    adopted: string[];
  } {
    const posts: unknown[][] = [];
    const adopted: string[] = [];
    return {
      posts,
      adopted,
      chat: {
        ...chatApi,
        sendBlobMessage: (name, caption, blob, kind, oversize, partner, seconds, shape, thumb, options) => {
          posts.push([
            name,
            caption,
            blob,
            kind,
            oversize,
            partner,
            seconds,
            shape,
            thumb,
            options?.idempotencyKey,
          ]);
          return Promise.resolve(uploaded(31));
        },
      },
      blobs: {
        nameFor: (kind, owner, path) => `named_${kind}_${owner}_${path.slice(path.lastIndexOf('.') + 1)}`,
        adopt: (name, path) => {
          adopted.push(`${name} <- ${path}`);
          return Promise.resolve(true);
        },
      },
    };
  }

  it('keeps a held entry from every drain, and sends it under its key once the process that held it is gone', async () => {
    await files.write('/support/p.jpg', 'bytes');
    const first = makeOutbox();
    link.isConnected = true;
    await first.start(1);
    const id = await first.hold(
      outboxEntry({
        partner_id: 7,
        kind: 'image',
        path: '/support/p.jpg',
        text: 'cap',
        client_msg_id: 'k-held',
      }),
    );
    expect(id).toBeGreaterThan(0);
    expect(first.pending.value).toBe(1);
    await first.add(text(7, 'queued behind it'));
    link.answer = () => acked;
    await first.flush();
    // The chat is sending it: the queue goes on behind it without sending it.
    expect(calls).toEqual([]);
    expect(link.texts).toEqual(['queued behind it']);
    expect(await first.forPartner(7)).toMatchObject([{ client_msg_id: 'k-held', failed: false }]);

    // A reload: the chat's send is gone with the page; the queue sends what it held.
    await first.dispose();
    const second = makeOutbox();
    const sent = next(second.settled);
    await second.start(1);
    expect((await sent).map((one) => one.entry.client_msg_id)).toEqual(['k-held']);
    expect(calls).toEqual([['sendImage', 7, '/support/p.jpg', 'cap']]);
    expect(uploadKeys).toEqual(['k-held']);
    expect(onDisk()).toEqual([]);
  });

  it.each([
    { outcome: 'sent', rows: [], told: ['k-1'], uploads: 0 },
    { outcome: 'failed', rows: [{ failed: 1, fail_reason: 'Too big' }], told: [], uploads: 0 },
    { outcome: 'queued', rows: [], told: ['k-1'], uploads: 1 },
  ] as const)('ends a held entry the chat $outcome', async ({ outcome, rows, told, uploads }) => {
    await files.write('/support/p.jpg', 'bytes');
    const outbox = makeOutbox();
    const settled = collect(outbox.settled);
    link.isConnected = true;
    await outbox.start(1);
    const id =
      (await outbox.hold(
        outboxEntry({ partner_id: 7, kind: 'image', path: '/support/p.jpg', client_msg_id: 'k-1' }),
      )) ?? 0;
    await outbox.release(
      id,
      outcome === 'sent'
        ? { kind: 'sent', message: uploaded(40) }
        : outcome === 'failed'
          ? { kind: 'failed', reason: 'Too big' }
          : { kind: 'queued' },
    );
    await outbox.flush();
    expect(onDisk()).toMatchObject(rows);
    expect(settled.flat().map((one) => one.entry.client_msg_id)).toEqual(told);
    expect(calls).toHaveLength(uploads);
    expect(outbox.pending.value).toBe(0);
  });

  it('sends a held file kept on the devices: stored in the blob store, its message posted under its key', async () => {
    await files.write('/support/huge.bin', 'bytes');
    await files.write('/support/clip.mov', 'bytes');
    const device = blobDevice();
    const first = makeOutbox({ covers, blobs: device.blobs }, device.chat);
    await first.start(1);
    // Named by the chat before the reload, and not named yet.
    const named = await first.hold(
      outboxEntry({
        partner_id: 7,
        kind: 'file',
        path: '/support/huge.bin',
        file_name: 'Huge.bin',
        text: 'cap',
        file_way: 'oversize',
        thumb_path: '/support/cover.jpg',
        client_msg_id: 'k-big',
      }),
    );
    await first.revise(named ?? 0, { path: '/support/huge.bin', blob_name: 'chat_att_1_0000beef.bin' });
    await first.hold(
      outboxEntry({
        partner_id: 7,
        kind: 'circle',
        path: '/support/clip.mov',
        seconds: 4,
        shape: 'heart',
        file_way: 'blob',
        client_msg_id: 'k-round',
      }),
    );
    await first.dispose();

    const second = makeOutbox({ covers, blobs: device.blobs }, device.chat);
    link.isConnected = true;
    await second.start(1);
    await vi.waitFor(() => expect(onDisk()).toEqual([]));
    expect(device.adopted).toEqual([
      'chat_att_1_0000beef.bin <- /support/huge.bin',
      'named_circle_1_mov <- /support/clip.mov',
    ]);
    expect(device.posts).toEqual([
      [
        'Huge.bin',
        'cap',
        'chat_att_1_0000beef.bin',
        'file',
        true,
        7,
        undefined,
        undefined,
        '/support/cover.jpg',
        'k-big',
      ],
      [undefined, '', 'named_circle_1_mov', 'circle', false, 7, 4, 'heart', undefined, 'k-round'],
    ]);
    expect(calls).toEqual([]);
  });
});

describe('private texts', () => {
  it('sends the text, the reply, the blob name and the cipher text as stored', async () => {
    const outbox = makeOutbox();
    link.isConnected = true;
    link.answer = () => acked;
    await outbox.start(1);
    await outbox.add(outboxEntry({ partner_id: 7, kind: 'text', text: 'plain', reply_to_id: 3 }));
    await outbox.add(
      outboxEntry({ partner_id: 7, kind: 'text', text: 'kept', text_blob: 'chat_txt_1_0a.txt' }),
    );
    await outbox.add(
      outboxEntry({
        partner_id: 7,
        kind: 'text',
        text: 'secret',
        encrypted_text: 'Y2lwaGVy',
        iv: 'aXY=',
        private_chat_id: 4,
      }),
    );
    await idle();
    const key = expect.stringMatching(/^[0-9a-f]{32}$/) as unknown;
    expect(link.calls).toEqual([
      ['sendMessageAck', 3, 'plain', 7, { clientMsgId: key }],
      ['sendMessageAck', undefined, 'kept', 7, { textBlob: 'chat_txt_1_0a.txt', clientMsgId: key }],
      [
        'sendMessageAck',
        undefined,
        '',
        7,
        { encryptedText: 'Y2lwaGVy', iv: 'aXY=', privateChatId: 4, clientMsgId: key },
      ],
    ]);
    // Each entry has a key of its own.
    expect(new Set(link.calls.map((call) => (call[4] as { clientMsgId: string }).clientMsgId)).size).toBe(3);
  });
});

describe('surviving a crash', () => {
  it('keeps an entry stored before its send, until the acknowledgement comes', async () => {
    const first = makeOutbox();
    let answer: (ack: SendAck) => void = () => undefined;
    link.answer = () => new Promise<SendAck>((resolve) => (answer = resolve));
    await first.start(1);
    await first.add(outboxEntry({ partner_id: 7, kind: 'text', text: 'in flight', reply_to_id: 2 }));
    expect(onDisk()).toMatchObject([{ text: 'in flight', owner_id: 1 }]);
    link.connect();
    await idle();
    expect(link.texts).toEqual(['in flight']);
    // The process dies here: the send is out, no acknowledgement has come.
    expect(onDisk()).toHaveLength(1);

    const link2 = new RecordingLink();
    link = link2;
    const second = makeOutbox();
    const sent = collect(second.sent);
    await second.start(1);
    expect(await second.forPartner(7)).toMatchObject([{ text: 'in flight', reply_to_id: 2, attempts: 0 }]);
    link2.answer = () => acked;
    link2.connect();
    await idle();
    expect(link2.texts).toEqual(['in flight']);
    expect(sent).toEqual([7]);
    expect(onDisk()).toEqual([]);
    answer(acked);
  });
});

/** A message of user 1 to partner 7 as the service keeps it. */
function stored(id: number, body: string, at: number, extra: Record<string, unknown> = {}): Message {
  return Message.fromJson({
    id,
    sender_id: 1,
    receiver_id: 7,
    text: body,
    created_at: new Date(at).toISOString(),
    ...extra,
  });
}

/** An entry the open chat queued after trying it itself: it may be on the service already. */
const triedText = (body: string, key = `key-${body}`): OutboxEntry =>
  outboxEntry({ partner_id: 7, kind: 'text', text: body, client_msg_id: key });

/** Records every statement the outbox runs on its database. */
function recordingSql(statements: string[]): SqlDatabaseFactory {
  const real = createNodeSqlFactory(join(root, 'databases'));
  const recorded = (tx: SqlExecutor): SqlExecutor => ({
    exec: (sql) => (statements.push(sql), tx.exec(sql)),
    query: (sql, params) => (statements.push(sql), tx.query(sql, params)),
    run: (sql, params) => (statements.push(sql), tx.run(sql, params)),
    getUserVersion: () => tx.getUserVersion(),
    setUserVersion: (version) => tx.setUserVersion(version),
  });
  return {
    ...real,
    open: async (name) => {
      const db = await real.open(name);
      return {
        ...recorded(db),
        name: db.name,
        close: () => db.close(),
        transaction: (work) => {
          statements.push('BEGIN');
          return db.transaction((tx) => work(recorded(tx))).finally(() => statements.push('END'));
        },
        batch: (batch) => {
          statements.push('BEGIN', ...batch.map((statement) => statement.sql));
          return db.batch(batch).finally(() => statements.push('END'));
        },
      };
    },
  };
}

describe('removing what was sent', () => {
  it('removes the entries of a drain in few transactions and counts nothing while it drains', async () => {
    const statements: string[] = [];
    const outbox = new OutboxService(chatApi, groupsApi, link, { sql: recordingSql(statements), files });
    services.push(outbox);
    await outbox.start(1);
    for (let i = 0; i < 40; i++) await outbox.add(text(7, `t${i}`));
    const counts: number[] = [];
    outbox.pending.addListener(() => counts.push(outbox.pending.value));
    const sent = collect(outbox.sent);
    statements.length = 0;
    link.answer = () => acked;
    link.connect();
    await vi.waitFor(() => expect(sent).toHaveLength(40));
    await idle();
    expect(link.texts).toHaveLength(40);
    expect(statements.filter((sql) => sql.includes('COUNT'))).toEqual([]);
    const removals = statements.filter((sql) => sql.startsWith('DELETE'));
    expect(removals.map((sql) => sql.split('?').length - 1)).toEqual([32, 8]);
    // A send commits nothing of its own: every write goes with a removal.
    let depth = 0;
    const loneWrites: string[] = [];
    for (const sql of statements) {
      if (sql === 'BEGIN') depth++;
      else if (sql === 'END') depth--;
      else if (depth === 0 && /^(UPDATE|DELETE|INSERT)/.test(sql)) loneWrites.push(sql);
    }
    expect(loneWrites).toEqual([]);
    expect(statements.filter((sql) => sql === 'BEGIN')).toHaveLength(2);
    expect(counts).toEqual(Array.from({ length: 40 }, (_, i) => 39 - i));
    expect(onDisk()).toEqual([]);
  });

  it('counts what is queued in step with adds, sends, refusals and give-ups', async () => {
    const outbox = makeOutbox();
    await outbox.start(1);
    await outbox.add(text(7, 'goes'));
    await outbox.add(outboxEntry({ partner_id: 7, kind: 'image', path: '/support/none.jpg' }));
    await outbox.add(text(7, 'refused'));
    await outbox.add(text(7, 'stuck'));
    await outbox.add(text(7, 'behind'));
    expect(outbox.pending.value).toBe(5);
    const db = new Database(join(root, 'databases', outboxDatabaseName));
    db.prepare("UPDATE outbox SET attempts = 7 WHERE text = 'stuck'").run();
    db.close();
    link.answer = (body) =>
      body === 'refused' ? { ok: false, fatal: true } : body === 'stuck' ? notAcked : acked;
    link.connect();
    await vi.waitFor(() => expect(link.texts).toEqual(['goes', 'refused', 'stuck', 'behind']));
    await idle();
    expect(outbox.pending.value).toBe(0);
    expect(onDisk()).toMatchObject([
      { kind: 'image', failed: 1 },
      { text: 'refused', failed: 1, fail_reason: l10n().rsMessageRejected },
      { text: 'stuck', failed: 1, fail_reason: l10n().obNoMoreTries },
    ]);
    // A new start counts from the database and agrees.
    outbox.stop();
    await outbox.start(1);
    expect(outbox.pending.value).toBe(0);
  });

  it('after a crash between acknowledgements and their removal, finds the sent ones and sends only the rest', async () => {
    const first = makeOutbox();
    await first.start(1);
    for (const body of ['a', 'b', 'c']) await first.add(text(7, body));
    const queuedAt = Date.now();
    let answer: (ack: SendAck) => void = () => undefined;
    link.answer = (body) => (body === 'c' ? new Promise<SendAck>((resolve) => (answer = resolve)) : acked);
    link.connect();
    await idle();
    expect(link.texts).toEqual(['a', 'b', 'c']);
    // The process dies while 'c' waits: 'a' and 'b' got out, and their rows are still there.
    expect(onDisk().map((row) => row['text'])).toEqual(['a', 'b', 'c']);
    expect(await first.forPartner(7)).toMatchObject([{ text: 'c' }]);

    history = () =>
      Promise.resolve({ messages: [stored(31, 'a', queuedAt + 10), stored(32, 'b', queuedAt + 20)] });
    link = new RecordingLink();
    link.answer = () => acked;
    const second = makeOutbox();
    const sent = collect(second.sent);
    await second.start(1);
    link.connect();
    await idle();
    expect(link.texts).toEqual(['c']);
    expect(sent).toEqual([7, 7, 7]);
    expect(historyReads).toEqual([7]);
    expect(onDisk()).toEqual([]);
    answer(acked);
  });
});

describe('answers across a crash', () => {
  it('gives the answer the id of the entry it answers when the process died before their rows were written', async () => {
    const first = makeOutbox();
    await first.start(1);
    await first.add({ ...text(7, 'asked'), client_msg_id: 'key-asked' });
    await first.add({ ...text(7, 'answer'), reply_to_key: 'key-asked' });
    const queuedAt = Date.now();
    let answer: (ack: SendAck) => void = () => undefined;
    link.answer = (body) =>
      body === 'asked'
        ? { ok: true, fatal: false, id: 42 }
        : new Promise<SendAck>((resolve) => (answer = resolve));
    link.connect();
    await idle();
    // The process dies while the answer waits: neither the removal nor the learned id reached the rows.
    expect(onDisk().map((row) => [row['text'], row['reply_to_id'], row['reply_to_key']])).toEqual([
      ['asked', null, ''],
      ['answer', null, 'key-asked'],
    ]);

    history = () => Promise.resolve({ messages: [stored(42, 'asked', queuedAt + 10)] });
    link = new RecordingLink();
    link.answer = () => acked;
    const second = makeOutbox();
    await second.start(1);
    link.connect();
    await idle();
    const replies = link.calls
      .filter(([name]) => name === 'sendMessageAck')
      .map((call) => [call[2], call[1]]);
    expect(replies).toEqual([['answer', 42]]);
    expect(onDisk()).toEqual([]);
    answer(acked);
  });
});

describe('sending again without a duplicate', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.UTC(2025, 0, 1) });
  });

  it('takes the own echo of a text whose acknowledgement does not come as its acknowledgement', async () => {
    const outbox = makeOutbox();
    const sent = collect(outbox.sent);
    link.isConnected = true;
    link.answer = (body) => {
      link.messages.emit(stored(40, body, Date.now()));
      return new Promise<SendAck>(() => undefined);
    };
    await outbox.start(1);
    await outbox.add(text(7, 'stored, not acknowledged'));
    await idle();
    expect(sent).toEqual([7]);
    expect(link.texts).toEqual(['stored, not acknowledged']);
    expect(onDisk()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // The first text's echo carries its key: the late one goes again at once, each wait twice the last.
    { service: 'keeps keys', keyed: true, waits: [undefined, 25, 50, 100], sent: [7, 7] },
    // Without keys a second copy could be stored: the one try waits out the link's limit.
    { service: 'ignores keys', keyed: false, waits: [undefined, undefined], sent: [7] },
  ])('sends a late text again at once only when the service $service', async ({ keyed, waits, sent }) => {
    const outbox = makeOutbox();
    const left = collect(outbox.sent);
    link.isConnected = true;
    let lost = 2;
    link.answer = (body, options) => {
      const key = options['clientMsgId'];
      if (body === 'first') {
        link.messages.emit(stored(50, body, Date.now(), keyed ? { client_msg_id: key } : {}));
        return acked;
      }
      if (lost-- > 0) {
        const limit = typeof options['timeout'] === 'number' ? options['timeout'] : 12_000;
        return new Promise<SendAck>((resolve) => setTimeout(() => resolve(noAnswer), limit));
      }
      return { ok: true, fatal: false, id: 51 };
    };
    await outbox.start(1);
    await outbox.add(text(7, 'first'));
    await idle();
    await outbox.add(text(7, 'second'));
    await idle();
    await vi.advanceTimersByTimeAsync(13_000);
    await idle();
    const tries = link.calls.map((call) => call[4] as Record<string, unknown>);
    expect(tries.map((options) => options['timeout'])).toEqual(waits);
    expect(new Set(tries.slice(1).map((options) => options['clientMsgId'])).size).toBe(1);
    expect(left).toEqual(sent);
  });

  it('adopts an echo that came after a failed attempt instead of sending the entry again', async () => {
    const outbox = makeOutbox();
    const sent = collect(outbox.sent);
    link.isConnected = true;
    let answer: (ack: SendAck) => void = () => undefined;
    link.answer = () => new Promise<SendAck>((resolve) => (answer = resolve));
    await outbox.start(1);
    await outbox.add(text(7, 'late echo'));
    await idle();
    answer(notAcked);
    await idle();
    expect(onDisk()).toMatchObject([{ attempts: 1 }]);
    // The echo comes during the next drain, before the entry is tried again.
    history = () => {
      link.messages.emit(stored(41, 'late echo', Date.now()));
      return new Promise((resolve) => setImmediate(() => resolve({ messages: [] })));
    };
    await vi.advanceTimersByTimeAsync(15_000);
    await idle();
    expect(link.texts).toEqual(['late echo']);
    expect(sent).toEqual([7]);
    expect(onDisk()).toEqual([]);
  });

  const queued = Date.UTC(2025, 0, 1);
  it.each([
    ['stored after it was queued', stored(50, 'hi', queued + 1000), true],
    ['stored a little earlier by the service clock', stored(50, 'hi', queued - 60_000), true],
    ['stored long before', stored(50, 'hi', queued - 3_600_000), false],
    [
      'with its own key, long before',
      stored(50, 'hi', queued - 3_600_000, { client_msg_id: 'key-hi' }),
      true,
    ],
    ['with another key', stored(50, 'hi', queued + 1000, { client_msg_id: 'other' }), false],
    ['with another text', stored(50, 'hello', queued + 1000), false],
    ['to another partner', stored(50, 'hi', queued + 1000, { receiver_id: 8 }), false],
    ['from the partner', stored(50, 'hi', queued + 1000, { sender_id: 7, receiver_id: 1 }), false],
    ['an image with that caption', stored(50, 'hi', queued + 1000, { image_file: 'p.jpg' }), false],
  ])('a tried entry and a stored message %s', async (_case, message, adopted) => {
    const outbox = makeOutbox();
    const sent = collect(outbox.sent);
    history = () => Promise.resolve({ messages: [message] });
    link.answer = () => acked;
    await outbox.start(1);
    await outbox.add(triedText('hi'));
    link.connect();
    await idle();
    expect(link.texts).toEqual(adopted ? [] : ['hi']);
    expect(sent).toEqual([7]);
    expect(historyReads).toEqual([7]);
  });

  it('lets one stored message stand for one entry only, so equal texts sent on purpose stay two', async () => {
    const outbox = makeOutbox();
    await outbox.start(1);
    await outbox.add(triedText('ok', 'k1'));
    await outbox.add(triedText('ok', 'k2'));
    await outbox.add(triedText('ok', 'k3'));
    history = () =>
      Promise.resolve({ messages: [stored(60, 'ok', Date.now()), stored(61, 'ok', Date.now())] });
    link.answer = () => acked;
    link.connect();
    await idle();
    expect(link.texts).toEqual(['ok']);
    expect((link.calls[0]?.[4] as { clientMsgId: string }).clientMsgId).toBe('k3');
    // One page for the drain, not one per entry.
    expect(historyReads).toEqual([7]);
  });

  it('does not take an echo of another send that came before the entry was queued', async () => {
    const outbox = makeOutbox();
    link.isConnected = true;
    let answer: (ack: SendAck) => void = () => undefined;
    link.answer = () => new Promise<SendAck>((resolve) => (answer = resolve));
    await outbox.start(1);
    await outbox.add(text(7, 'first'));
    await idle();
    // While 'first' is on its way, a text of the same words sent from another device is stored.
    link.messages.emit(stored(70, 'again', Date.now()));
    await idle();
    vi.setSystemTime(Date.now() + 1000);
    await outbox.add(triedText('again'));
    history = () => Promise.resolve({ messages: [stored(70, 'again', Date.now() - 1000)] });
    link.answer = () => acked;
    answer(acked);
    await idle();
    expect(link.texts).toEqual(['first', 'again']);
  });

  it.each([
    // A second copy would be stored: the text is not sent again until its history tells whether it got out.
    { service: 'keeps no keys', keyed: false },
    // The service stores a key once, whatever arrives twice: the text goes again at every try, without a
    // look at the history first.
    { service: 'keeps keys', keyed: true },
  ])(
    'does not give up an entry while its history cannot be read, sends it again only when the service $service, and adopts it once it can',
    async ({ keyed }) => {
      const outbox = makeOutbox();
      const rejected = collect(outbox.rejected);
      const sent = collect(outbox.sent);
      link.isConnected = true;
      link.answer = (body, options) => {
        if (body !== 'first') {
          // No answer within the wait the try was given.
          const limit = typeof options['timeout'] === 'number' ? options['timeout'] : 12_000;
          return new Promise<SendAck>((resolve) => setTimeout(() => resolve(noAnswer), limit));
        }
        link.messages.emit(
          stored(50, body, Date.now(), keyed ? { client_msg_id: options['clientMsgId'] } : {}),
        );
        return acked;
      };
      await outbox.start(1);
      await outbox.add(text(7, 'first'));
      await idle();
      history = () => Promise.reject(new ApiException('no network'));
      await outbox.add(text(7, 'kept'));
      await vi.advanceTimersByTimeAsync(3_600_000);
      await idle();
      const tries = link.texts.filter((body) => body === 'kept').length;
      if (keyed) expect(tries).toBeGreaterThan(8);
      else expect(tries).toBe(1);
      expect(rejected).toEqual([]);
      expect(onDisk()).toMatchObject([{ text: 'kept', failed: 0 }]);

      history = () => Promise.resolve({ messages: [stored(80, 'kept', Date.now())] });
      await vi.advanceTimersByTimeAsync(300_000);
      await idle();
      expect(sent).toEqual([7, 7]);
      // A service that keeps keys is asked again without a look first: the try that gets no answer
      // finds it in the history. One that keeps none is never sent a second copy.
      const after = link.texts.filter((body) => body === 'kept').length;
      if (keyed) expect(after).toBeGreaterThan(tries);
      else expect(after).toBe(tries);
      expect(rejected).toEqual([]);
      expect(onDisk()).toEqual([]);
    },
  );

  it('gives up at the 8th attempt when the history answers and holds no copy', async () => {
    const outbox = makeOutbox();
    const rejected = collect(outbox.rejected);
    link.isConnected = true;
    await outbox.start(1);
    await outbox.add(text(7, 'never stored'));
    await vi.advanceTimersByTimeAsync(3_600_000);
    await idle();
    expect(link.texts).toHaveLength(8);
    expect(rejected.map((r) => r.reason)).toEqual([l10n().obNoMoreTries]);
    // Looked for after each failed attempt and before each new one.
    expect(historyReads.length).toBeGreaterThanOrEqual(8);
  });
});

describe('texts of a chat one behind the other', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.UTC(2025, 0, 1) });
  });

  /**
   * The link answers each text when the test says; the first text's echo tells (or not) that the service
   * keeps keys.
   */
  function heldAnswers(keyed: boolean): { answer(body: string, ack?: SendAck): void; waiting(): string[] } {
    const held = new Map<string, (ack: SendAck) => void>();
    let id = 100;
    link.answer = (body, options) => {
      if (body === 'first') {
        link.messages.emit(
          stored(99, body, Date.now(), keyed ? { client_msg_id: options['clientMsgId'] } : {}),
        );
        return acked;
      }
      // Unanswered, the link gives up after the wait the try was given, as the real one does.
      const limit = typeof options['timeout'] === 'number' ? options['timeout'] : 12_000;
      return new Promise<SendAck>((resolve) => {
        const timer = setTimeout(() => {
          held.delete(body);
          resolve(noAnswer);
        }, limit);
        held.set(body, (ack) => {
          clearTimeout(timer);
          resolve(ack);
        });
      });
    };
    return {
      answer(body, ack = { ok: true, fatal: false, id: ++id }) {
        const give = held.get(body);
        held.delete(body);
        give?.(ack);
      },
      waiting: () => [...held.keys()],
    };
  }

  /** The first text has gone (and told whether keys are kept); these are queued while the link is down, then it comes up. */
  async function queuedAfterFirst(outbox: OutboxService, entries: readonly OutboxEntry[]): Promise<void> {
    link.isConnected = true;
    await outbox.start(1);
    await outbox.add(text(7, 'first'));
    await idle();
    link.isConnected = false;
    for (const entry of entries) await outbox.add(entry);
    link.connect();
    await idle();
  }

  it.each([
    // A repeat would be stored once: the texts go out in their order without waiting for each answer.
    { service: 'keeps keys', keyed: true, first: ['t0', 't1', 't2', 't3', 't4'] },
    // A text not answered could not be sent again safely: each waits for the answer to the one before.
    { service: 'keeps no keys', keyed: false, first: ['t0'] },
  ])('go out before the answers when the service $service', async ({ keyed, first }) => {
    const outbox = makeOutbox();
    const sent = collect(outbox.sent);
    const settled = collect(outbox.settled);
    const answers = heldAnswers(keyed);
    const bodies = ['t0', 't1', 't2', 't3', 't4'];
    await queuedAfterFirst(
      outbox,
      bodies.map((body) => text(7, body)),
    );
    expect(answers.waiting()).toEqual(first);
    for (const body of bodies) {
      answers.answer(body);
      await idle();
    }
    expect(link.texts).toEqual(['first', ...bodies]);
    expect(sent).toEqual([7, 7, 7, 7, 7, 7]);
    expect(onDisk()).toEqual([]);
    // Told a batch at a time: the texts answered together come in one notification.
    expect(settled.flat().map((one) => one.entry.text)).toEqual(['first', ...bodies]);
    if (keyed) expect(settled.length).toBeLessThan(bodies.length);
  });

  it('takes the answers of the texts sent after one that fails, and sends only that one again', async () => {
    const outbox = makeOutbox();
    const answers = heldAnswers(true);
    await queuedAfterFirst(
      outbox,
      ['a', 'b', 'c', 'd'].map((body) => text(7, body)),
    );
    expect(answers.waiting()).toEqual(['a', 'b', 'c', 'd']);
    for (const body of ['a', 'c', 'd']) answers.answer(body);
    await idle();
    // No answer to "b", however often it is asked again under its key, until the link's limit.
    await vi.advanceTimersByTimeAsync(13_000);
    await idle();
    expect(onDisk().map((row) => [row['text'], row['attempts']])).toEqual([['b', 1]]);
    const triedBefore = link.texts.length;
    link.answer = () => acked;
    await vi.advanceTimersByTimeAsync(15_000);
    await idle();
    expect(link.texts.slice(triedBefore)).toEqual(['b']);
    expect(onDisk()).toEqual([]);
  });

  it('rests a failing text for its own back-off, however the texts sent beside it fare', async () => {
    const outbox = makeOutbox();
    const tries: number[] = [];
    const start = Date.now();
    link.answer = (body, options) => {
      // The first text's echo tells that the service keeps keys: texts go out beside each other.
      if (body === 'first')
        link.messages.emit(stored(99, body, Date.now(), { client_msg_id: options['clientMsgId'] }));
      if (body !== 'stuck') return acked;
      tries.push((Date.now() - start) / 1000);
      return notAcked;
    };
    await queuedAfterFirst(outbox, [text(7, 'stuck'), text(7, 'beside')]);
    // Before each of its tries, another text is queued behind it; it goes out beside it and gets through.
    for (const rest of [15, 30, 60, 120, 240]) {
      await outbox.add(text(7, `beside ${rest}`));
      await vi.advanceTimersByTimeAsync(rest * 1000);
      await idle();
    }
    expect(tries).toEqual([0, 15, 45, 105, 225, 465]);
    expect(link.texts.filter((body) => body !== 'stuck')).toEqual([
      'first',
      'beside',
      'beside 15',
      'beside 30',
      'beside 60',
      'beside 120',
      'beside 240',
    ]);
    expect(onDisk().map((row) => [row['text'], row['attempts']])).toEqual([['stuck', 6]]);
  });

  it("waits for an answered text's id before it sends the answer to it", async () => {
    const outbox = makeOutbox();
    const answers = heldAnswers(true);
    await queuedAfterFirst(outbox, [
      { ...text(7, 'question'), client_msg_id: 'key-question' },
      { ...text(7, 'answer'), reply_to_key: 'key-question' },
    ]);
    expect(answers.waiting()).toEqual(['question']);
    answers.answer('question', { ok: true, fatal: false, id: 77 });
    await idle();
    expect(answers.waiting()).toEqual(['answer']);
    expect(link.calls.at(-1)?.[1]).toBe(77);
    answers.answer('answer');
    await idle();
    expect(onDisk()).toEqual([]);
  });
});

describe('schema versions', () => {
  const v1 = `CREATE TABLE outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    partner_id INTEGER NOT NULL,
    kind TEXT NOT NULL,
    text TEXT NOT NULL DEFAULT '',
    path TEXT NOT NULL DEFAULT '',
    file_name TEXT NOT NULL DEFAULT '',
    seconds INTEGER NOT NULL DEFAULT 0,
    reply_to_id INTEGER,
    created_at INTEGER NOT NULL
  )`;
  const v2 = [
    "ALTER TABLE outbox ADD COLUMN target TEXT NOT NULL DEFAULT 'private'",
    "ALTER TABLE outbox ADD COLUMN shape TEXT NOT NULL DEFAULT ''",
    "ALTER TABLE outbox ADD COLUMN text_blob TEXT NOT NULL DEFAULT ''",
    "ALTER TABLE outbox ADD COLUMN encrypted_text TEXT NOT NULL DEFAULT ''",
    "ALTER TABLE outbox ADD COLUMN iv TEXT NOT NULL DEFAULT ''",
    'ALTER TABLE outbox ADD COLUMN private_chat_id INTEGER',
  ];
  const v3 = [
    'ALTER TABLE outbox ADD COLUMN attempts INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE outbox ADD COLUMN failed INTEGER NOT NULL DEFAULT 0',
  ];
  const v4 = [
    'ALTER TABLE outbox ADD COLUMN owner_id INTEGER NOT NULL DEFAULT 0',
    'CREATE INDEX idx_outbox_owner ON outbox(owner_id, failed)',
  ];
  const v5 = [
    "ALTER TABLE outbox ADD COLUMN client_msg_id TEXT NOT NULL DEFAULT ''",
    'CREATE INDEX idx_outbox_partner ON outbox(owner_id, partner_id)',
  ];
  const v6 = [
    "ALTER TABLE outbox ADD COLUMN reply_to_key TEXT NOT NULL DEFAULT ''",
    'CREATE INDEX idx_outbox_reply_key ON outbox(owner_id, reply_to_key)',
  ];
  const aKey = expect.stringMatching(/^[0-9a-f]{32}$/) as unknown as string;
  const upgradedColumns = [
    'id',
    'partner_id',
    'kind',
    'text',
    'path',
    'file_name',
    'seconds',
    'reply_to_id',
    'created_at',
    'target',
    'shape',
    'text_blob',
    'encrypted_text',
    'iv',
    'private_chat_id',
    'attempts',
    'failed',
    'owner_id',
    'client_msg_id',
    'reply_to_key',
    'secret_unknown',
    'fail_reason',
    'file_way',
    'blob_name',
    'thumb_path',
  ];

  /** A database as an older release left it. */
  function stored(version: number, fill: (db: Database.Database) => void): void {
    const db = new Database(join(root, 'databases', outboxDatabaseName));
    try {
      db.exec(v1);
      if (version >= 2) for (const statement of v2) db.exec(statement);
      if (version >= 3) for (const statement of v3) db.exec(statement);
      if (version >= 4) for (const statement of v4) db.exec(statement);
      if (version >= 5) for (const statement of v5) db.exec(statement);
      if (version >= 6) for (const statement of v6) db.exec(statement);
      fill(db);
      db.pragma(`user_version = ${version}`);
    } finally {
      db.close();
    }
  }

  function columns(): string[] {
    const db = new Database(join(root, 'databases', outboxDatabaseName), { readonly: true });
    try {
      return (db.prepare('PRAGMA table_info(outbox)').all() as { name: string }[]).map((c) => c.name);
    } finally {
      db.close();
    }
  }

  const userVersion = (): unknown => {
    const db = new Database(join(root, 'databases', outboxDatabaseName), { readonly: true });
    try {
      return db.pragma('user_version', { simple: true });
    } finally {
      db.close();
    }
  };

  it('upgrades version 1: columns added in order, rows private with no attempts, claimed by the next user', async () => {
    stored(1, (db) =>
      db
        .prepare(
          'INSERT INTO outbox (partner_id, kind, text, reply_to_id, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(7, 'text', 'from version 1', 3, 1_700_000_000_000),
    );
    const outbox = makeOutbox();
    await outbox.start(5);
    expect(userVersion()).toBe(10);
    expect(columns()).toEqual(upgradedColumns);
    expect(await outbox.forPartner(7)).toEqual(
      [
        outboxEntry({
          partner_id: 7,
          kind: 'text',
          text: 'from version 1',
          reply_to_id: 3,
          created_at: new Date(1_700_000_000_000),
          owner_id: 5,
          client_msg_id: aKey,
        }),
      ].map((entry) => ({ ...entry, id: 1 })),
    );
    expect(outbox.pending.value).toBe(1);
    outbox.stop();
    await outbox.start(6);
    expect(await outbox.forPartner(7)).toEqual([]);
  });

  it('upgrades version 2 keeping group targets and cipher texts', async () => {
    stored(2, (db) => {
      db.prepare(
        "INSERT INTO outbox (partner_id, kind, text, target, created_at) VALUES (9, 'image', 'cap', 'group', 1)",
      ).run();
      db.prepare(
        "INSERT INTO outbox (partner_id, kind, encrypted_text, iv, private_chat_id, created_at) VALUES (7, 'text', 'c', 'i', 4, 2)",
      ).run();
    });
    const outbox = makeOutbox();
    await outbox.start(5);
    expect(columns()).toEqual(upgradedColumns);
    expect(onDisk()).toMatchObject([
      { target: 'group', kind: 'image', attempts: 0, failed: 0, owner_id: 5 },
      { target: 'private', encrypted_text: 'c', iv: 'i', private_chat_id: 4, owner_id: 5 },
    ]);
    expect(outbox.pending.value).toBe(2);
  });

  it('upgrades version 3 keeping attempts and given-up rows', async () => {
    stored(3, (db) => {
      db.prepare(
        "INSERT INTO outbox (partner_id, kind, text, attempts, failed, created_at) VALUES (7, 'text', 'a', 8, 1, 1)",
      ).run();
      db.prepare(
        "INSERT INTO outbox (partner_id, kind, text, attempts, created_at) VALUES (7, 'text', 'b', 2, 2)",
      ).run();
    });
    const outbox = makeOutbox();
    await outbox.start(5);
    expect((await outbox.forPartner(7)).map((e) => [e.text, e.attempts])).toEqual([
      ['a', 8],
      ['b', 2],
    ]);
    expect(outbox.pending.value).toBe(1);
  });

  it('upgrades version 4: a key for each entry before it is sent, and an index for the partner lookup', async () => {
    stored(4, (db) => {
      db.prepare(
        "INSERT INTO outbox (partner_id, kind, text, owner_id, created_at) VALUES (7, 'text', 'no key yet', 5, 1)",
      ).run();
      db.prepare(
        "INSERT INTO outbox (partner_id, kind, text, owner_id, created_at) VALUES (8, 'text', 'other', 5, 2)",
      ).run();
    });
    const outbox = makeOutbox();
    const pendingAcks: ((ack: SendAck) => void)[] = [];
    link.answer = () => new Promise<SendAck>((resolve) => pendingAcks.push(resolve));
    await outbox.start(5);
    expect(userVersion()).toBe(10);
    expect(columns()).toEqual(upgradedColumns);
    expect((await outbox.forPartner(7)).map((e) => [e.text, e.client_msg_id])).toEqual([
      ['no key yet', aKey],
    ]);
    const db = new Database(join(root, 'databases', outboxDatabaseName), { readonly: true });
    const plan = db
      .prepare(
        "EXPLAIN QUERY PLAN SELECT * FROM outbox WHERE owner_id = 5 AND partner_id = 7 AND target = 'private' ORDER BY id",
      )
      .all() as { detail: string }[];
    const answers = db
      .prepare(
        "EXPLAIN QUERY PLAN UPDATE outbox SET reply_to_id = 1, reply_to_key = '' WHERE owner_id = 5 AND reply_to_key = 'k'",
      )
      .all() as { detail: string }[];
    db.close();
    expect(plan.map((step) => step.detail).join(' ')).toContain('idx_outbox_partner');
    expect(answers.map((step) => step.detail).join(' ')).toContain('idx_outbox_reply_key');

    link.connect();
    await idle();
    // Tried once it has a key that is kept: a later attempt carries the same one.
    const [row, other] = onDisk();
    expect(row?.['client_msg_id']).toMatch(/^[0-9a-f]{32}$/);
    expect(link.calls).toEqual([
      ['sendMessageAck', undefined, 'no key yet', 7, { clientMsgId: row?.['client_msg_id'] }],
      ['sendMessageAck', undefined, 'other', 8, { clientMsgId: other?.['client_msg_id'] }],
    ]);
    link.answer = () => acked;
    for (const give of pendingAcks) give(acked);
  });

  it('upgrades version 6: every entry without a key gets one of its own, kept and sent with each try', async () => {
    stored(6, (db) => {
      const insert = db.prepare(
        `INSERT INTO outbox (partner_id, kind, text, path, file_name, target, owner_id, client_msg_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 5, ?, 1)`,
      );
      insert.run(9, 'image', 'cap', '/support/a.png', '', 'group', '');
      insert.run(7, 'file', '', '/support/b.pdf', 'b.pdf', 'private', '');
      insert.run(7, 'text', 'had one', '', '', 'private', 'kept-key');
    });
    await files.write('/support/a.png', 'png');
    await files.write('/support/b.pdf', 'pdf');
    const keys = (): unknown[] => onDisk().map((row) => row['client_msg_id']);
    const outbox = makeOutbox();
    await outbox.start(5);
    expect(userVersion()).toBe(10);
    const given = keys();
    expect(given).toEqual([aKey, aKey, 'kept-key']);
    expect(new Set(given).size).toBe(3);
    // A later start reads the same keys, and each try sends them.
    outbox.stop();
    await outbox.start(5);
    expect(keys()).toEqual(given);
    link.answer = () => acked;
    link.connect();
    // The two files belong to two chats, which drain side by side: in either order.
    await vi.waitFor(() => expect([...uploadKeys].sort()).toEqual(given.slice(0, 2).sort()));
  });

  it('upgrades version 7: every entry from before goes as it was stored, with no question about its way', async () => {
    stored(7, (db) =>
      db
        .prepare(
          `INSERT INTO outbox (partner_id, kind, text, owner_id, client_msg_id, created_at)
           VALUES (7, 'text', 'decided before', 5, 'key-7', 1)`,
        )
        .run(),
    );
    const outbox = makeOutbox();
    await outbox.start(5);
    expect(userVersion()).toBe(10);
    expect(columns()).toEqual(upgradedColumns);
    expect(await outbox.forPartner(7)).toMatchObject([{ text: 'decided before', secret_unknown: false }]);
    link.answer = () => acked;
    link.connect();
    await vi.waitFor(() => expect(link.texts).toEqual(['decided before']));
  });

  it('upgrades version 8: an entry given up before stays failed, with no reason', async () => {
    stored(7, (db) =>
      db
        .prepare(
          `INSERT INTO outbox (partner_id, kind, text, owner_id, client_msg_id, created_at, attempts, failed)
           VALUES (7, 'text', 'given up before', 5, 'key-8', 1, 8, 1)`,
        )
        .run(),
    );
    const db = new Database(join(root, 'databases', outboxDatabaseName));
    db.exec('ALTER TABLE outbox ADD COLUMN secret_unknown INTEGER NOT NULL DEFAULT 0');
    db.pragma('user_version = 8');
    db.close();
    const outbox = makeOutbox();
    await outbox.start(5);
    expect(userVersion()).toBe(10);
    expect(columns()).toEqual(upgradedColumns);
    expect(await outbox.forPartner(7)).toMatchObject([
      { text: 'given up before', failed: true, fail_reason: '' },
    ]);
  });

  it('upgrades version 9: an attachment queued before goes as the upload it was', async () => {
    await files.write('/support/old.jpg', 'bytes');
    stored(7, (db) =>
      db
        .prepare(
          `INSERT INTO outbox (partner_id, kind, path, text, owner_id, client_msg_id, created_at)
           VALUES (7, 'image', '/support/old.jpg', 'cap', 5, 'key-9', 1)`,
        )
        .run(),
    );
    const db = new Database(join(root, 'databases', outboxDatabaseName));
    db.exec('ALTER TABLE outbox ADD COLUMN secret_unknown INTEGER NOT NULL DEFAULT 0');
    db.exec("ALTER TABLE outbox ADD COLUMN fail_reason TEXT NOT NULL DEFAULT ''");
    db.pragma('user_version = 9');
    db.close();
    const outbox = makeOutbox();
    const sent = next(outbox.sent);
    link.isConnected = true;
    await outbox.start(5);
    expect(await sent).toBe(7);
    expect(userVersion()).toBe(10);
    expect(calls).toEqual([['sendImage', 7, '/support/old.jpg', 'cap']]);
    expect(uploadKeys).toEqual(['key-9']);
  });

  it('creates a new database with the same columns an upgraded one has', async () => {
    const outbox = makeOutbox();
    await outbox.start(5);
    expect(userVersion()).toBe(10);
    expect([...columns()].sort()).toEqual([...upgradedColumns].sort());
  });

  it('refuses a database of a newer version, leaving it untouched and the outbox closed', async () => {
    stored(3, (db) =>
      db.prepare("INSERT INTO outbox (partner_id, kind, created_at) VALUES (7, 'text', 1)").run(),
    );
    const db = new Database(join(root, 'databases', outboxDatabaseName));
    db.pragma('user_version = 11');
    db.close();
    const outbox = makeOutbox();
    link.isConnected = true;
    await outbox.start(5);
    await outbox.add(text(7, 'not stored'));
    expect(await outbox.forPartner(7)).toEqual([]);
    expect(userVersion()).toBe(11);
    expect(onDisk()).toMatchObject([{ partner_id: 7, attempts: 0 }]);
    expect(onDisk()).toHaveLength(1);
    await vi.waitFor(
      () =>
        expect(diagnostics).toContain(
          'Очередь отправки не открылась: NewerSchemaError: schema version 11 is newer than this app knows (10)',
        ),
      { timeout: 2500 },
    );
  });
});
