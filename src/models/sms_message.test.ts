import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SmsMessage } from './sms_message';

const sms = (over: Partial<Record<string, unknown>> = {}): SmsMessage =>
  SmsMessage.fromJson({ id: '1', device_id: 'dev1', address: 'Bank', body: 'hi', at: 0, ...over });

describe('SmsMessage', () => {
  it('reads leniently, writes its keys in order and reads back what it wrote', () => {
    const bare = SmsMessage.fromJson({ body: 'only a body' });
    expect(bare.toJson()).toEqual({
      id: '',
      device_id: '',
      device_name: '',
      address: '',
      body: 'only a body',
      at: 0,
      incoming: false,
      owner_name: '',
    });
    const read = SmsMessage.fromJson({ id: 42, at: 1700000000123.9, incoming: 'true', owner_name: null });
    expect(read.id).toBe('42');
    expect(read.at).toBe(1700000000123);
    expect(read.incoming).toBe(false);
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'device_id',
      'device_name',
      'address',
      'body',
      'at',
      'incoming',
      'owner_name',
    ]);
    const full = sms({ device_name: 'Pixel', incoming: true, owner_name: 'Ann' });
    expect(SmsMessage.fromJson(full.toJson())).toEqual(full);
  });

  it.each([['12:00'], [{}], [1e20]])('fails the whole record for an "at" of %j', (at) => {
    expect(() => SmsMessage.fromJson({ at })).toThrow();
  });

  it('reads a native record stamped with the reading device', () => {
    const native = SmsMessage.fromNative(
      { id: 7, address: '+1', body: 'x', date: 5, incoming: true },
      'd',
      'Phone',
    );
    expect(native.toJson()).toEqual({
      id: '7',
      device_id: 'd',
      device_name: 'Phone',
      address: '+1',
      body: 'x',
      at: 5,
      incoming: true,
      owner_name: '',
    });
    expect(() => SmsMessage.fromNative({ date: 'today' }, 'd', 'Phone')).toThrow();
  });

  it('counts one SMS per second for duplicates and keys its thread by owner, device and address', () => {
    const noon = Date.UTC(2026, 0, 1, 12, 0, 0);
    expect(sms({ id: 'a', at: noon + 100 }).dedupKey).toBe(sms({ id: 'b', at: noon + 500 }).dedupKey);
    expect(sms({ at: noon + 900 }).dedupKey).not.toBe(sms({ at: noon + 1100 }).dedupKey);
    const key = sms({ owner_name: 'owner1' }).threadKey;
    expect([SmsMessage.ownerOfKey(key), SmsMessage.addressOfKey(key)]).toEqual(['owner1', 'Bank']);
    expect([SmsMessage.ownerOfKey(''), SmsMessage.addressOfKey('')]).toEqual(['', '']);
    expect([SmsMessage.ownerOfKey('plain'), SmsMessage.addressOfKey('plain')]).toEqual(['plain', '']);
    const renamed = sms().withOwner('Ben');
    expect([renamed.ownerName, renamed.body, renamed.threadKey === sms().threadKey]).toEqual([
      'Ben',
      'hi',
      false,
    ]);
  });

  it.each([
    ['Your code: 4821', true],
    ['CODE-5678', true],
    [`code 1234${'.'.repeat(191)}`, true],
    [`code 1234${'.'.repeat(192)}`, false],
    ['code 12345678901', false],
    ['Ваш пароль 123', false],
    ['Никому не сообщайте: 9999', true],
    ['Meet at 1830', false],
  ])('tells a one-time code in %j: %s', (body, expected) => {
    expect(sms({ body }).looksLikeOneTimeCode).toBe(expected);
  });

  it('never yields a record from any map other than one whose time fails', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (map) => {
        try {
          const message = SmsMessage.fromJson(map);
          expect(typeof message.id).toBe('string');
          expect(Number.isInteger(message.at)).toBe(true);
        } catch (e) {
          expect(map['at']).not.toBeUndefined();
          expect((e as Error).name).toBe('JsonReadError');
        }
      }),
    );
  });
});
