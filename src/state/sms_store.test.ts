import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SmsPeer } from '../models/sms_events';
import { SmsMessage } from '../models/sms_message';
import { buildSources, pickOnePerName } from './sms_sources';
import {
  byNewest,
  cacheSlice,
  collapseLegacyEmptyId,
  collapseSelfAliases,
  copiesForPeer,
  groupThreads,
  insertNewest,
  mergeCached,
  threadOf,
} from './sms_store';

interface Fields {
  id?: string;
  device?: string;
  name?: string;
  address?: string;
  body?: string;
  at?: number;
  incoming?: boolean;
  owner?: string;
}

const sms = (f: Fields = {}): SmsMessage =>
  new SmsMessage(
    f.id ?? '1',
    f.device ?? 'dev1',
    f.name ?? 'Pixel',
    f.address ?? '+1',
    f.body ?? 'hello',
    f.at ?? 0,
    f.incoming ?? true,
    f.owner ?? '',
  );

const ids = (list: readonly SmsMessage[]): string[] => list.map((m) => m.id);

describe('the SMS store rules', () => {
  it('puts fresh messages where a stable sort of old then fresh would', () => {
    const arb = fc.array(fc.integer({ min: 0, max: 20 }), { maxLength: 40 });
    fc.assert(
      fc.property(arb, arb, (oldTimes, freshTimes) => {
        const old = oldTimes.map((at, i) => sms({ id: `o${i}`, at })).sort(byNewest);
        const fresh = freshTimes.map((at, i) => sms({ id: `f${i}`, at }));
        expect(ids(insertNewest(old, fresh))).toEqual(ids([...old, ...fresh].sort(byNewest)));
      }),
    );
  });

  it('restores the cache without the held or twice-cached messages', () => {
    const current = [sms({ id: 'a', at: 5000 })];
    const keys = new Set<string>();
    const cached = [sms({ id: 'dup', at: 5400 }), sms({ id: 'b', at: 9000 }), sms({ id: 'b2', at: 9100 })];
    expect(ids(mergeCached(current, cached, keys))).toEqual(['b', 'a']);
    expect(keys.size).toBe(2);
    expect(mergeCached(current, [sms({ at: 5999 })], new Set())).toBe(current);
  });

  it('caches every copy and the 2000 newest own SMS of a phone holding 2500 and 300 copies', () => {
    const own = Array.from({ length: 2500 }, (_, i) => sms({ id: `own${i}`, device: 'me', at: 10_000 - i }));
    const copies = Array.from({ length: 300 }, (_, i) =>
      sms({ id: `copy${i}`, device: 'tab', at: 9000 - i }),
    );
    const list = [...own, ...copies].sort(byNewest);
    const slice = cacheSlice(list, 'me');
    expect(slice).toHaveLength(2300);
    expect(ids(slice.slice(0, 300))).toEqual(ids(copies));
    expect(ids(slice.slice(300))).toEqual(ids(own.slice(0, 2000)));
    expect(cacheSlice(list, '')).toHaveLength(2800);
  });

  it('drops a record of no device only where a twin has a device, and folds in earlier ids of this device', () => {
    const legacy = sms({ id: 'old', device: '' });
    const twin = sms({ id: 'new', device: 'dev1' });
    const lonely = sms({ id: 'lonely', device: '', body: 'other' });
    expect(ids(collapseLegacyEmptyId([legacy, twin, lonely]))).toEqual(['new', 'lonely']);

    const alias = sms({ id: 'alias', device: 'old-id', name: 'My phone', at: 2000 });
    const current = sms({ id: 'current', device: 'me', name: 'My phone', at: 2000 });
    const listed = sms({ id: 'listed', device: 'tab', name: 'My phone', at: 3000 });
    const friends = sms({ id: 'friend', device: 'other', name: 'My phone', owner: 'Ann', at: 4000 });
    const out = collapseSelfAliases([friends, listed, alias, current], new Set(['tab']), 'me', 'My phone');
    expect(out.map((m) => `${m.id}@${m.deviceId}`)).toEqual(['friend@other', 'listed@tab', 'alias@me']);
    const unchanged = [listed];
    expect(collapseSelfAliases(unchanged, new Set(), '', 'x')).toBe(unchanged);
  });

  it('groups threads newest first and reads one oldest first', () => {
    const list = [
      sms({ id: '3', address: 'A', at: 300 }),
      sms({ id: '2', address: 'B', at: 200 }),
      sms({ id: '1', address: 'A', at: 100 }),
      sms({ id: '0', address: 'A', owner: 'Ann', at: 50 }),
    ];
    expect(ids(groupThreads(list))).toEqual(['3', '2', '0']);
    expect(ids(threadOf(list, sms({ address: 'A' }).threadKey))).toEqual(['1', '3']);
    expect(threadOf(list, 'no such key')).toEqual([]);
    expect(groupThreads([])).toEqual([]);
  });

  it('gives an own device the copies newer than its marks, or than the start time without marks', () => {
    const list = [
      sms({ id: 'mine', device: 'me', at: 500 }),
      sms({ id: 'tab-new', device: 'tab', at: 400 }),
      sms({ id: 'tab-old', device: 'tab', at: 100 }),
      sms({ id: 'pc', device: 'pc', at: 50 }),
    ];
    expect(ids(copiesForPeer(list, 'me', undefined, { tab: 100 }))).toEqual(['tab-new', 'pc']);
    expect(ids(copiesForPeer(list, 'me', 200, undefined))).toEqual(['tab-new']);
    expect(ids(copiesForPeer(list, 'me', undefined, undefined))).toEqual(['tab-new', 'tab-old', 'pc']);
    expect(ids(copiesForPeer(list, '', undefined, {}))).toEqual(['mine', 'tab-new', 'tab-old', 'pc']);
  });
});

describe('the SMS sources', () => {
  const peer = (
    id: string,
    over: Partial<{ name: string; platform: string; ownerId: number; owner: string }> = {},
  ) => new SmsPeer(id, over.name ?? '', over.platform ?? 'android', over.ownerId ?? 0, over.owner ?? '');

  it('shows one device per label: this device, else the last live one, else the first met', () => {
    const names = new Map([
      ['a', 'Phone'],
      ['b', 'Phone'],
      ['c', 'Phone'],
      ['me', 'Tab'],
      ['d', 'Tab'],
      ['e', 'Desk'],
      ['f', 'Desk'],
    ]);
    const picked = pickOnePerName(names, new Set(['b', 'c', 'd']), 'me');
    expect(Object.fromEntries(picked)).toEqual({ Phone: 'c', Tab: 'me', Desk: 'e' });
  });

  it('names friends by the name given them, labels unnamed phones, and never shows a desktop', () => {
    const sources = buildSources({
      newestOfDevice: [
        sms({ device: 'pc', name: 'Desk' }),
        sms({ device: 'ann-phone', name: 'Galaxy', owner: 'ann' }),
      ],
      ownedOfDevice: new Map([['ann-phone', sms({ device: 'ann-phone', owner: 'ann' })]]),
      peers: [
        peer('ann-phone', { ownerId: 7, owner: 'ann' }),
        peer('ben-phone', { ownerId: 8, owner: 'ben' }),
        peer('spare'),
        peer('pc', { platform: 'windows' }),
      ],
      deviceId: 'me',
      deviceLabel: 'My phone',
      muted: new Set(['spare']),
      nameOf: (id) => (id === 7 ? 'Annie' : undefined),
    });
    expect(sources.map((s) => [s.deviceId, s.name, s.enabled, s.isOwn, s.ownerName])).toEqual([
      ['me', 'My phone', true, true, ''],
      ['spare', 'Device', false, false, ''],
      ['ann-phone', 'Galaxy', true, false, 'Annie'],
      ['ben-phone', 'Phone', true, false, 'ben'],
    ]);
    expect(sources[1]?.copyWith(true).enabled).toBe(true);
  });
});
