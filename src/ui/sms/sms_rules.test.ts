import { describe, expect, it } from 'vitest';
import { SmsPeer } from '../../models/sms_events';
import { SmsMessage } from '../../models/sms_message';
import { SmsSource } from '../../state/sms_state';
import {
  AUTO_DELETE_CHOICES,
  autoDeleteEntries,
  autoDeleteLabel,
  bubbleMeta,
  composerMode,
  matchesQuery,
  sendingDevice,
  shownSender,
  sourceLabel,
  threadDragLabel,
  threadMenuTitle,
  threadPreview,
  threadSubtitle,
  threadTitle,
} from './sms_rules';

const sms = (
  over: Partial<{
    address: string;
    body: string;
    deviceId: string;
    deviceName: string;
    owner: string;
    incoming: boolean;
  }> = {},
): SmsMessage =>
  new SmsMessage(
    '1',
    over.deviceId ?? 'phone',
    over.deviceName ?? 'Pixel',
    over.address ?? '+4917000',
    over.body ?? 'See you at eight',
    Date.UTC(2026, 5, 1, 12),
    over.incoming ?? true,
    over.owner ?? '',
  );

const peer = (id: string, name = id): SmsPeer => new SmsPeer(id, name, 'android', 0, '');
const laptop = peer('laptop', 'Laptop');
const pixel = peer('pixel', 'Pixel');
const nokia = peer('nokia', 'Nokia');

describe('the phone a reply goes through', () => {
  it.each([
    ['two senders, the remembered one listed', [laptop, pixel], 'pixel', 'pixel', 'pixel'],
    ['two senders, nothing remembered', [laptop, pixel], undefined, 'laptop', 'laptop'],
    // The phone of the newest message is not listed right now: the drop-down names the first sender,
    // while the reply still goes to the remembered phone until another entry is picked.
    ['two senders, the remembered one gone', [laptop, pixel], 'nokia', 'laptop', 'nokia'],
    ['three senders, a later one remembered', [laptop, pixel, nokia], 'nokia', 'nokia', 'nokia'],
    // No drop-down: the phone that holds the conversation, even offline, so that it is reported so.
    ['one sender, another phone remembered', [laptop], 'pixel', 'laptop', 'pixel'],
    ['one sender, an empty thread', [laptop], undefined, 'laptop', 'laptop'],
    ['no sender', [], 'pixel', undefined, undefined],
  ] as const)('%s', (_, senders, remembered, shown, sends) => {
    expect(shownSender(senders, remembered)).toBe(shown);
    expect(sendingDevice(senders, remembered)).toBe(sends);
  });

  it('a friend never gets a composer; without senders a note; two senders offer the choice', () => {
    const own = sms().threadKey;
    expect(composerMode(sms({ owner: 'Ann' }).threadKey, [laptop, pixel])).toEqual({
      kind: 'friend',
      owner: 'Ann',
    });
    expect(composerMode(own, [])).toEqual({ kind: 'noPhone' });
    expect(composerMode(own, [laptop])).toEqual({ kind: 'compose', chooseSender: false });
    expect(composerMode(own, [laptop, pixel])).toEqual({ kind: 'compose', chooseSender: true });
  });
});

describe('the thread list', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['EIGHT', true],
    ['+49170', true],
    // The text as typed: a trailing space must be there too.
    ['eight ', false],
    ['nine', false],
  ])('a search for %j matches: %s', (query, expected) => {
    expect(matchesQuery(sms(), query)).toBe(expected);
  });

  it('a code shows as "Confirmation code", any other text as it stands', () => {
    expect(threadPreview(sms({ body: 'Your code: 482913. Do not share it' }))).toBe('Confirmation code');
    expect(threadPreview(sms({ body: 'Flight 4829 is on time' }))).toBe('Flight 4829 is on time');
  });

  it('the menu needs an address; dragging names the owner or "No number"', () => {
    expect(threadMenuTitle(sms())).toBe('+4917000');
    expect(threadMenuTitle(sms({ owner: 'Ann' }))).toBe('+4917000 · Ann');
    expect(threadMenuTitle(sms({ address: '' }))).toBeUndefined();
    expect(threadDragLabel(sms({ address: '', owner: 'Ann' }))).toBe('No number');
    expect(threadDragLabel(sms({ owner: 'Ann' }))).toBe('+4917000 · Ann');
  });

  it('sources: this device, a friend with the owner, the rest by name', () => {
    expect(sourceLabel(new SmsSource('a', 'Phone', true, true, ''))).toBe('Phone (this device)');
    expect(sourceLabel(new SmsSource('b', 'Pixel', true, false, 'Ann'))).toBe('Pixel · Ann');
    expect(sourceLabel(new SmsSource('c', 'Nokia', false, false, ''))).toBe('Nokia');
  });

  it('auto-delete: nine choices, a value from elsewhere listed in its place', () => {
    expect(AUTO_DELETE_CHOICES.map(autoDeleteLabel)).toEqual([
      'never',
      '1 minute',
      '5 minutes',
      '15 minutes',
      '30 minutes',
      'an hour',
      '6 hours',
      'a day',
      'a week',
    ]);
    expect(autoDeleteEntries(60)).toBe(AUTO_DELETE_CHOICES);
    expect(autoDeleteEntries(120)).toEqual([0, 1, 5, 15, 30, 60, 120, 360, 1440, 10080]);
    expect(autoDeleteLabel(120)).toBe('2 h 0 min');
    expect(autoDeleteLabel(45)).toBe('45 min');
  });
});

describe('the thread page', () => {
  it.each([
    ['own phone with a name', sms(), 'Pixel'],
    ['own phone without a name', sms({ deviceName: '' }), ''],
    ['a friend with the device', sms({ owner: 'Ann' }), "A friend's SMS · Ann · Pixel"],
    ['a friend without the device', sms({ owner: 'Ann', deviceName: '' }), "A friend's SMS · Ann"],
  ])('subtitle, %s', (_, newest, expected) => {
    expect(threadSubtitle(newest.threadKey, newest)).toBe(expected);
  });

  it('an empty address is "No number"; an empty thread has no device to name', () => {
    expect(threadTitle(sms({ address: '' }).threadKey)).toBe('No number');
    expect(threadTitle(sms().threadKey)).toBe('+4917000');
    expect(threadSubtitle(sms().threadKey, undefined)).toBe('');
  });

  it('under a bubble: the friend first, then the time and the device', () => {
    expect(bubbleMeta(sms(), '12:00')).toBe('12:00 · Pixel');
    expect(bubbleMeta(sms({ owner: 'Ann' }), '12:00')).toBe('Ann · 12:00 · Pixel');
  });
});
