import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../core/json';
import { CallRecord } from './call_record';
import { PresenceInfo } from './presence_info';
import { RoomData } from './room_data';
import { StickerPack } from './sticker_pack';

describe('RoomData.fromJson', () => {
  it('reads every field, skipping list elements that are not objects', () => {
    const room = RoomData.fromJson({
      partner: { id: 4, username: 'four' },
      messages: [{ id: 1, sender_id: 4, receiver_id: 2, text: 'a' }, 'x', 3],
      is_blocked: true,
      is_friend: 'true',
      has_pending_request: true,
      no_store: { enabled: true, by: 4 },
      pinned: 'none',
    });
    expect([room.partner.id, room.messages.map((m) => m.text), room.pinned]).toEqual([4, ['a'], []]);
    expect([room.isBlocked, room.isFriend, room.hasPendingRequest, room.noStore, room.noStoreBy]).toEqual([
      true,
      false,
      true,
      true,
      4,
    ]);
  });

  it.each<[unknown, boolean, number]>([
    [true, false, 0],
    [{ enabled: 1, by: 3 }, false, 3],
    [{ enabled: true, by: 'me' }, true, 0],
    [{ enabled: true, by: 2.5 }, true, 0],
  ])('reads no_store %j as %s by %i', (noStore, enabled, by) => {
    const room = RoomData.fromJson({ partner: { id: 1 }, no_store: noStore });
    expect([room.noStore, room.noStoreBy]).toEqual([enabled, by]);
  });

  it('fails on a message whose id is not an integer', () => {
    expect(() => RoomData.fromJson({ partner: { id: 1 }, messages: [{ id: 'x' }] })).toThrow(JsonReadError);
  });
});

describe('PresenceInfo.fromJson', () => {
  it('keeps integer online ids and last-seen entries that read as decimal ids and seconds', () => {
    const info = PresenceInfo.fromJson({
      online: [1, 2.5, '3', 4],
      last_seen: { 12: 60, x: 5, 13: '120', 14: 'soon', '15.0': 1, 16: 1.5, '-2': -60 },
    });
    expect([...info.online]).toEqual([1, 4]);
    expect([...info.lastSeen]).toEqual([
      [12, new Date(60_000)],
      [13, new Date(120_000)],
      [-2, new Date(-60_000)],
    ]);
    expect(PresenceInfo.fromJson({ online: 'all', last_seen: [] })).toEqual(PresenceInfo.empty);
  });
});

describe('StickerPack.fromJson', () => {
  it.each<[JsonMap, number, string]>([
    [{ id: 3.9, name: 'A' }, 3, 'A'],
    [{ id: -2.5, name: 7 }, -2, '7'],
    [{ id: null }, 0, ''],
  ])('reads %j', (map, id, name) => {
    const pack = StickerPack.fromJson(map);
    expect([pack.id, pack.name]).toEqual([id, name]);
  });

  it('fails on an id of another type, also of a sticker', () => {
    expect(() => StickerPack.fromJson({ id: '1' })).toThrow(JsonReadError);
    expect(() => StickerPack.fromJson({ stickers: [{ id: true, url: '/a.png' }] })).toThrow(JsonReadError);
  });
});

describe('CallRecord.fromJson', () => {
  it.each<[string | undefined, CallRecord['outcome']]>([
    ['completed', 'completed'],
    ['missed', 'missed'],
    ['rejected', 'rejected'],
    ['busy', 'cancelled'],
    [undefined, 'cancelled'],
  ])('reads call_type %s as %s', (type, outcome) => {
    expect(CallRecord.fromJson({ call_type: type }).outcome).toBe(outcome);
  });

  it('reads the partner from its own keys, not the call id', () => {
    const record = CallRecord.fromJson({
      id: 10,
      partner_id: 5,
      username: 'five',
      creator_name: 'Five',
      has_avatar: true,
      direction: 'outgoing',
      duration: 30,
      video: true,
      created_at: '2026-12-21T10:00:00Z',
    });
    expect([record.id, record.partner.id, record.partner.creatorName, record.partner.hasAvatar]).toEqual([
      10,
      5,
      'Five',
      true,
    ]);
    expect([record.outgoing, record.duration, record.video]).toEqual([true, 30, true]);
    expect(record.createdAt?.toISOString()).toBe('2026-12-21T10:00:00.000Z');
    expect(CallRecord.fromJson({ direction: 'incoming', created_at: 'yesterday' }).createdAt).toBeUndefined();
    expect(() => CallRecord.fromJson({ duration: '30' })).toThrow(JsonReadError);
  });
});

describe('the readers on random input', () => {
  it('never fail but with JsonReadError, and what they read is well formed', () => {
    const value = fc.jsonValue({ maxDepth: 3 });
    const map = fc.dictionary(
      fc.constantFrom(
        'id',
        'partner',
        'messages',
        'pinned',
        'no_store',
        'online',
        'last_seen',
        'stickers',
        'url',
      ),
      value,
    );
    fc.assert(
      fc.property(map, (input) => {
        const readers: ((map: JsonMap) => unknown)[] = [
          (m) => RoomData.fromJson(m),
          (m) => PresenceInfo.fromJson(m),
          (m) => StickerPack.fromJson(m),
          (m) => CallRecord.fromJson(m),
        ];
        for (const read of readers) {
          try {
            read(input);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }
        const info = PresenceInfo.fromJson(input);
        for (const id of info.online) expect(Number.isInteger(id)).toBe(true);
        for (const [id, at] of info.lastSeen)
          expect(Number.isInteger(id) && !Number.isNaN(at.getTime())).toBe(true);
        try {
          const pack = StickerPack.fromJson(input);
          expect(Number.isInteger(pack.id) && pack.stickers.every((s) => s.url !== '')).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
    );
  });
});
