import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../core/json';
import { Channel, DEFAULT_CHANNEL_REACTIONS } from './channel';
import { ChatFolder } from './chat_folder';
import { ChatGroup } from './chat_group';

describe('ChatGroup', () => {
  it.each([
    [{}, 'member', false],
    [{ my_role: 'owner' }, 'owner', true],
    [{ my_role: 'admin' }, 'admin', true],
    [{ my_role: 'member' }, 'member', false],
  ])('role of %j', (map, role, canManage) => {
    const group = ChatGroup.fromJson(map);
    expect([group.myRole, group.canManage]).toEqual([role, canManage]);
  });

  it.each([
    ['  élan', 'É'],
    ['   ', '#'],
    ['', '#'],
    ['😀 party', '😀'],
  ])('initial of %j', (name, initial) => {
    expect(ChatGroup.fromJson({ name }).initial).toBe(initial);
  });

  it('reads flags strictly, times leniently, and fails an integer of another kind', () => {
    const group = ChatGroup.fromJson({ id: 3, is_public: 1, last_created_at: 'soon', last_sender_id: '4' });
    expect([group.isPublic, group.lastAt, group.lastSenderId]).toEqual([false, undefined, undefined]);
    expect(() => ChatGroup.fromJson({ unread: '2' })).toThrow(JsonReadError);
  });

  it('keeps the last message when only the unread count changes', () => {
    const group = ChatGroup.fromJson({
      id: 1,
      unread: 3,
      last_text: 'hi',
      last_created_at: '2026-01-02T03:04:05Z',
      last_sender_id: 9,
    });
    const read = group.copyWith(0);
    expect([read.unread, read.lastText, read.lastAt?.toISOString(), read.lastSenderId]).toEqual([
      0,
      'hi',
      '2026-01-02T03:04:05.000Z',
      9,
    ]);
    const later = group.copyWith(4, { lastText: 'new', lastSenderId: 2 });
    expect([later.unread, later.lastText, later.lastSenderId, group.unread]).toEqual([4, 'new', 2, 3]);
  });
});

describe('Channel', () => {
  it.each([
    ['missing', {}, DEFAULT_CHANNEL_REACTIONS],
    ['not a list', { reactions: 'x' }, DEFAULT_CHANNEL_REACTIONS],
    ['empty', { reactions: [] }, []],
    ['mixed', { reactions: ['🔥', '  ', 5, ' a '] }, ['🔥', '5', ' a ']],
  ])('reactions %s', (_, map, reactions) => {
    expect(Channel.fromJson(map).reactions).toEqual(reactions);
  });

  it.each([
    [{}, true],
    [{ show_author: false }, false],
    [{ show_author: 0 }, true],
  ])('show_author of %j', (map, showAuthor) => {
    expect(Channel.fromJson(map).showAuthor).toBe(showAuthor);
  });

  it.each([
    [{}, true, false],
    [{ my_role: '', is_subscribed: true }, true, false],
    [{ my_role: '' }, false, false],
    [{ my_role: 'admin' }, true, true],
  ])('subscription and posting of %j', (map, subscribed, canPost) => {
    const channel = Channel.fromJson(map);
    expect([channel.isSubscribed, channel.canPost]).toEqual([subscribed, canPost]);
  });
});

describe('ChatFolder', () => {
  it('keeps integer partner ids and the text form of addresses', () => {
    const folder = ChatFolder.fromJson({
      id: 2,
      name: 'Work',
      partner_ids: [3, 5, '4', 1.5],
      addresses: [491, '+1'],
    });
    expect([folder.contains(3), folder.contains(5), folder.contains(4)]).toEqual([true, true, false]);
    expect([
      folder.containsAddress('491'),
      folder.containsAddress('+1'),
      folder.containsAddress('+'),
    ]).toEqual([true, true, false]);
    expect(folder.toJson()).toEqual({
      id: 2,
      name: 'Work',
      icon: 'folder',
      partner_ids: [3, 5],
      addresses: ['491', '+1'],
    });
    expect(Object.keys(folder.toJson())).toEqual(['id', 'name', 'icon', 'partner_ids', 'addresses']);
  });
});

describe('any reply', () => {
  const replyMap = fc.dictionary(
    fc.constantFrom(
      'id',
      'name',
      'icon',
      'partner_ids',
      'addresses',
      'reactions',
      'my_role',
      'unread',
      'last_created_at',
      'show_author',
      'x',
    ),
    fc.jsonValue(),
  ) as fc.Arbitrary<JsonMap>;

  it('reads into a record or fails with a read error, never anything else', () => {
    fc.assert(
      fc.property(replyMap, (map) => {
        for (const read of [
          (m: JsonMap) => ChatGroup.fromJson(m),
          (m: JsonMap) => Channel.fromJson(m),
          (m: JsonMap) => ChatFolder.fromJson(m),
        ]) {
          try {
            const record = read(map);
            expect(Number.isInteger(record.id)).toBe(true);
          } catch (e) {
            expect(e).toBeInstanceOf(JsonReadError);
          }
        }
        const folder = (() => {
          try {
            return ChatFolder.fromJson(map);
          } catch {
            return undefined;
          }
        })();
        if (folder !== undefined) {
          expect(folder.partnerIds.every(Number.isInteger)).toBe(true);
          expect(folder.addresses.every((a) => typeof a === 'string')).toBe(true);
        }
      }),
    );
  });
});
