/*
 * Checks how a chat-list entry is read from JSON, created for a friend, copied and advanced by a
 * new message. One fully filled object feeds most groups, which makes a lost or wrongly reset
 * field visible as a change from a non-default value. A property test compares the reader with a
 * small prediction of when it must fail. The copy and message tests then confirm which fields
 * change and which are carried over.
 */
import fc from 'fast-check';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { JsonReadError, type JsonMap } from '../core/json';
import { setChosenLocale } from '../l10n/l10n';
import { Conversation } from './conversation';
import { Message } from './message';

beforeAll(() => setChosenLocale('en'));
// Runs after a failed test too, so the frozen clock of the last test cannot leak into another one.
afterEach(() => vi.useRealTimers());

/**
 * Every mark differs from its default, so a key that is not read shows up in the tests. There is
 * no "id" here, which means the partner is found through "partner_id".
 */
const full: JsonMap = {
  partner_id: 8,
  username: 'ann',
  creator_name: 'Ann',
  last_text: 'hi',
  last_created_at: '2024-03-01T10:20:30Z',
  last_sender_id: 8,
  unread: 3,
  last_read: true,
  last_delivered: true,
  birthday_today: true,
  private_chat_id: 44,
  pinned: true,
  pin_order: 2,
};

describe('Conversation.fromJson', () => {
  it('reads the partner and every mark from one object', () => {
    const c = Conversation.fromJson(full);
    expect(c.user.id).toBe(8);
    expect(c.user.displayName).toBe('Ann');
    expect(c).toMatchObject({
      lastText: 'hi',
      lastSenderId: 8,
      unread: 3,
      lastRead: true,
      lastDelivered: true,
      birthdayToday: true,
      privateChatId: 44,
      pinned: true,
      pinOrder: 2,
    });
    expect(c.lastAt?.toISOString()).toBe('2024-03-01T10:20:30.000Z');
  });

  it('gives defaults for an object with only the partner', () => {
    const c = Conversation.fromJson({ id: 8 });
    expect(c).toMatchObject({
      lastText: '',
      lastAt: undefined,
      lastSenderId: undefined,
      unread: 0,
      lastRead: false,
      lastDelivered: false,
      birthdayToday: false,
      privateChatId: undefined,
      pinned: false,
      pinOrder: 0,
    });
  });

  // These fields are read leniently: a value of the wrong type falls back to a default or is
  // converted, and the entry still loads. A text "pin_order" gives 0, while a text "unread" in the
  // table further down fails the whole read.
  it.each<[string, JsonMap, Partial<Conversation>]>([
    ['null unread is 0', { unread: null }, { unread: 0 }],
    ['an unparsable time is absent', { last_created_at: 'yesterday' }, { lastAt: undefined }],
    ['a text sender id is absent', { last_sender_id: '8' }, { lastSenderId: undefined }],
    ['a fractional private chat id is absent', { private_chat_id: 1.5 }, { privateChatId: undefined }],
    ['a text pin order is 0', { pin_order: '4' }, { pinOrder: 0 }],
    ['a numeric last text becomes text', { last_text: 12 }, { lastText: '12' }],
  ])('%s', (_name, map, expected) => {
    expect(Conversation.fromJson({ id: 1, ...map })).toMatchObject(expected);
  });

  it.each([['true'], [1], [null]])('reads the flag value %j as false', (value) => {
    const c = Conversation.fromJson({
      id: 1,
      last_read: value,
      last_delivered: value,
      birthday_today: value,
      pinned: value,
    });
    expect([c.lastRead, c.lastDelivered, c.birthdayToday, c.pinned]).toEqual([false, false, false, false]);
  });

  // Bad values in the partner id and the unread counter are errors and are not replaced by 0.
  it.each<[string, JsonMap]>([
    ['a fractional unread', { id: 1, unread: 1.5 }],
    ['a text unread', { id: 1, unread: '2' }],
    ['a text partner id', { partner_id: '8' }],
  ])('fails to read %s', (_name, map) => {
    expect(() => Conversation.fromJson(map)).toThrow(JsonReadError);
  });

  it('never throws for random objects except on a non-integer id or unread', () => {
    const json = fc.jsonValue();
    // Random strings would hardly ever hit a key the reader uses, so the real names are mixed in.
    const keys = fc.constantFrom(
      'id',
      'partner_id',
      'unread',
      'last_text',
      'last_created_at',
      'last_sender_id',
      'last_read',
      'pin_order',
      'private_chat_id',
    );
    fc.assert(
      fc.property(fc.dictionary(fc.oneof(keys, fc.string()), fc.oneof(json, fc.integer())), (map) => {
        // Absent and null are acceptable because the readers turn them into 0; anything else has
        // to be an integer.
        const bad = (v: unknown): boolean => v !== undefined && v !== null && !Number.isInteger(v);
        const id = map['id'] === undefined || map['id'] === null ? map['partner_id'] : map['id'];
        // For example, id null, partner_id 8 and unread 1.5 choose 8 as the id, which is fine, but
        // 1.5 is bad, so a failure is expected.
        const shouldFail = bad(id) || bad(map['unread']);
        let c: Conversation;
        try {
          c = Conversation.fromJson(map);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
          expect(shouldFail).toBe(true);
          return;
        }
        // Reached only when the read succeeded, so a bad id or counter that slipped through is
        // caught here.
        expect(shouldFail).toBe(false);
        expect(Number.isInteger(c.unread) && Number.isInteger(c.pinOrder)).toBe(true);
        expect(typeof c.lastText).toBe('string');
        // A time that cannot be parsed must become undefined; an Invalid Date would still be a
        // Date object and break later comparisons and formatting.
        expect(c.lastAt === undefined || !Number.isNaN(c.lastAt.getTime())).toBe(true);
        expect(c.lastSenderId === undefined || Number.isInteger(c.lastSenderId)).toBe(true);
        expect(c.lastRead).toBe(map['last_read'] === true);
      }),
    );
  });
});

describe('Conversation.fromFriend', () => {
  it('is an empty chat with the user, whatever else the object holds', () => {
    // The text in "unread" would make `fromJson` throw. It does no harm here because `fromFriend`
    // reads only the user's fields and leaves the rest to the constructor defaults.
    const c = Conversation.fromFriend({ ...full, unread: 'not read' });
    expect(c.user.id).toBe(8);
    expect(c).toMatchObject({
      lastText: '',
      lastAt: undefined,
      lastSenderId: undefined,
      privateChatId: undefined,
      unread: 0,
      lastRead: false,
      lastDelivered: false,
      birthdayToday: false,
      pinned: false,
      pinOrder: 0,
    });
  });
});

describe('Conversation.copyWith', () => {
  it('replaces only what is given and cannot clear the time or the sender', () => {
    const c = Conversation.fromJson(full);
    // Zero and false count as given values, since only null or undefined keeps the old one. The
    // unread count therefore drops from 3 to 0 and `lastRead` turns from true to false.
    const copy = c.copyWith({ lastText: 'new', unread: 0, lastRead: false });
    expect(copy).toMatchObject({ lastText: 'new', unread: 0, lastRead: false, lastDelivered: true });
    // Identity is checked, not just equality: the copy shares the Date, and further down the user
    // object, with the original.
    expect(copy.lastAt).toBe(c.lastAt);
    expect(copy.lastSenderId).toBe(8);
    expect(copy).toMatchObject({ birthdayToday: true, privateChatId: 44, pinned: true, pinOrder: 2 });
    expect(copy.user).toBe(c.user);
    // The original entry must keep its text, as the copy is a separate object.
    expect(c.lastText).toBe('hi');
  });
});

describe('Conversation.applyMessage', () => {
  // Built while the tests are collected, before `beforeAll` runs. The tests can share it because
  // `applyMessage` returns a new entry and leaves this one as it was.
  const base = Conversation.fromJson(full);

  it('takes the preview, time and sender of the message and resets the read marks', () => {
    const at = new Date('2024-05-06T07:08:09Z');
    const message = new Message({ id: 10, senderId: 1, receiverId: 8, text: 'yo', createdAt: at });
    // The counter goes from 3 to 4 because the caller asked for it. The message is addressed to
    // the partner, which shows that `applyMessage` does not look at the sender to decide.
    const c = base.applyMessage(message, true);
    expect(c).toMatchObject({
      lastText: 'yo',
      lastSenderId: 1,
      unread: 4,
      lastRead: false,
      lastDelivered: false,
    });
    expect(c.lastAt).toBe(at);
    // Marks that do not belong to the last message are carried over by the spread.
    expect(c).toMatchObject({ birthdayToday: true, privateChatId: 44, pinned: true, pinOrder: 2 });
  });

  it('leaves the counter alone when the message does not count as unread', () => {
    // The partner is the sender this time, yet the counter stays at 3, since the second argument
    // alone decides.
    const message = new Message({ id: 10, senderId: 8, receiverId: 1, text: 'yo' });
    expect(base.applyMessage(message, false).unread).toBe(3);
  });

  it('shows the preview of a message without text', () => {
    const message = Message.fromJson({ id: 11, sender_id: 8, receiver_id: 1, image_file: 'a.jpg' });
    expect(base.applyMessage(message, true).lastText).toBe(message.previewRaw);
    // Without this check the comparison above would also pass if both texts were empty.
    expect(message.previewRaw).not.toBe('');
  });

  it('stamps the current time on a message without a creation time', () => {
    // The clock has to be frozen before the message is applied, as the missing creation time is
    // filled in during that call. A fixed time also allows an exact comparison down to the
    // millisecond.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-01-02T03:04:05Z'));
    const message = new Message({ id: -1, senderId: 1, receiverId: 8, text: 'x' });
    expect(base.applyMessage(message, false).lastAt?.toISOString()).toBe('2025-01-02T03:04:05.000Z');
  });
});
