import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SnackQueue } from '../../platform/ui/snack_queue';
import type { SnackMessage } from '../widgets/app_snack';
import { createPageStack } from '../widgets/page_stack';
import {
  ServiceItem,
  activeServiceKey,
  badgeText,
  serviceBadge,
  serviceByKey,
  serviceLabel,
  serviceScreenOf,
  serviceSubtitle,
  servicesFor,
  servicesUnread,
} from '../navigation/service_item';
import { openServiceByKey, type ServiceHost } from './service_pages';

const keys = (items: readonly ServiceItem[]): string[] => items.map((item) => item.key);

describe('servicesFor', () => {
  it.each([
    [
      ['a.example', 'b.example'],
      true,
      [
        'balance',
        'myfolder',
        'library:a.example',
        'library:b.example',
        'sms',
        'music',
        'photos',
        'texts',
        'remote',
        'share',
      ],
    ],
    [
      ['a.example'],
      false,
      ['balance', 'myfolder', 'library:a.example', 'music', 'photos', 'texts', 'remote', 'share'],
    ],
    [
      ['', 'c.example', ''],
      false,
      ['balance', 'myfolder', 'library:c.example', 'music', 'photos', 'texts', 'remote', 'share'],
    ],
    [[], true, ['balance', 'myfolder', 'sms', 'music', 'photos', 'texts', 'remote', 'share']],
  ])('domains %j, SMS bridge %s', (domains, sms, expected) => {
    expect(keys(servicesFor(domains, sms))).toEqual(expected);
  });

  it('names each service from the catalogue, a library by its domain, a stray key by itself', () => {
    const titles = servicesFor(['shop.example'], true).map((item) => item.title);
    expect(titles).toEqual([
      'Balance',
      'My catalog',
      'shop.example',
      'SMS',
      'AI music',
      'Photos and AI',
      'AI-assisted texts',
      'Remote assistance',
      'Share',
    ]);
    expect(new ServiceItem('bonus', 'card').title).toBe('bonus');
    expect(new ServiceItem('library:', 'sharedFolder').libraryDomain).toBe('');
    expect(new ServiceItem('library:x.example', 'sharedFolder').libraryDomain).toBe('x.example');
    expect(new ServiceItem('mylibrary:x', 'sharedFolder').libraryDomain).toBe('');
  });

  it('serviceByKey finds the first item with exactly that key', () => {
    const first = new ServiceItem('music', 'music');
    const items = [new ServiceItem('balance', 'card'), first, new ServiceItem('music', 'sparkles')];
    expect(serviceByKey(items, 'music')).toBe(first);
    expect(serviceByKey(items, 'Music')).toBeUndefined();
    expect(serviceByKey([], 'balance')).toBeUndefined();
  });

  it('each service opens its own screen; SMS and stray keys open none', () => {
    const screens = servicesFor(['a.example'], true).map((item) => [item.key, serviceScreenOf(item)]);
    expect(Object.fromEntries(screens)).toEqual({
      balance: 'balance',
      myfolder: 'myfolder',
      'library:a.example': 'library',
      sms: undefined,
      music: 'music',
      photos: 'photos',
      texts: 'texts',
      remote: 'remote',
      share: 'share',
    });
    expect(serviceScreenOf(new ServiceItem('library:', 'sharedFolder'))).toBeUndefined();
    expect(serviceScreenOf(new ServiceItem('bonus', 'card'))).toBeUndefined();
  });
});

describe('labels, subtitles and badges', () => {
  const balance = new ServiceItem('balance', 'card');

  it.each([
    [undefined, 'Balance', 'Card, transactions and top-up'],
    [120, 'Balance · 120 ₽', 'Balance: 120 ₽'],
    [120.5, 'Balance · 120.50 ₽', 'Balance: 120.50 ₽'],
    [0, 'Balance · 0 ₽', 'Balance: 0 ₽'],
    [-3.456, 'Balance · -3.46 ₽', 'Balance: -3.46 ₽'],
  ])('balance %s', (amount, label, subtitle) => {
    expect(serviceLabel(balance, amount)).toBe(label);
    expect(serviceSubtitle(balance, amount)).toBe(subtitle);
  });

  it('other chips carry their title only; remote and stray keys have no subtitle', () => {
    const music = new ServiceItem('music', 'music');
    expect(serviceLabel(music, 120)).toBe('AI music');
    expect(serviceSubtitle(music, 120)).toBe('Your own tracks and playlists');
    expect(serviceSubtitle(new ServiceItem('library:a.example', 'sharedFolder'), undefined)).toBe(
      'Shared file library of a.example — folders and files available to staff',
    );
    expect(serviceSubtitle(new ServiceItem('remote', 'desktop'), undefined)).toBe('');
    expect(serviceSubtitle(new ServiceItem('bonus', 'card'), undefined)).toBe('');
  });

  it.each([
    [-1, ''],
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('badge %i reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('what the shell marks', () => {
  const sms = new ServiceItem('sms', 'sms');
  const music = new ServiceItem('music', 'music');

  it('only the SMS service and the services button carry the unseen SMS, the button only while the bridge is on', () => {
    expect([serviceBadge(sms, 7), serviceBadge(music, 7), serviceBadge(sms, 0)]).toEqual([7, 0, 0]);
    expect([servicesUnread(true, 7), servicesUnread(false, 7)]).toEqual([7, 0]);
  });

  it.each([
    [music, false, true, 'music'],
    [music, true, true, 'music'],
    [undefined, false, true, 'sms'],
    [undefined, true, true, null],
    [undefined, false, false, null],
  ] as const)('shown %o, list open %s, SMS section %s → %s', (shown, open, smsSection, key) => {
    expect(activeServiceKey(shown, open, smsSection)).toBe(key);
  });
});

describe('openServiceByKey', () => {
  function host(items: readonly ServiceItem[]): ServiceHost & { snacks: SnackQueue<SnackMessage> } {
    return {
      items,
      stack: createPageStack(() => null),
      onSms: vi.fn(),
      snacks: new SnackQueue<SnackMessage>(),
    };
  }

  /** The service and screen of the page on top of the stack, read from the element its route builds. */
  function topPage(h: ServiceHost): unknown {
    const element = h.stack.entries.at(-1)?.route.builder();
    if (!isValidElement<{ item: ServiceItem; screen: string }>(element)) return undefined;
    return [element.props.item.key, element.props.screen];
  }

  it('pushes the page of the first item with that key', () => {
    const h = host(servicesFor(['a.example', 'b.example'], false));
    expect(openServiceByKey('library:b.example', h)).toBe(true);
    expect(h.stack.entries).toHaveLength(2);
    expect(topPage(h)).toEqual(['library:b.example', 'library']);
    expect(openServiceByKey('balance', h)).toBe(true);
    expect(topPage(h)).toEqual(['balance', 'balance']);
    expect(h.onSms).not.toHaveBeenCalled();
    expect(h.snacks.current).toBeUndefined();
  });

  it('answers false and changes nothing for a key outside the current list', () => {
    const h = host(servicesFor([], false));
    for (const key of ['sms', 'library:a.example', 'library:', 'Balance', '']) {
      expect(openServiceByKey(key, h), key).toBe(false);
    }
    expect(h.stack.entries).toHaveLength(1);
    expect(h.onSms).not.toHaveBeenCalled();
    expect(h.snacks.current).toBeUndefined();
  });

  it('"sms" switches the section instead of pushing a page', () => {
    const h = host(servicesFor([], true));
    expect(openServiceByKey('sms', h)).toBe(true);
    expect(h.onSms).toHaveBeenCalledOnce();
    expect(h.stack.entries).toHaveLength(1);
  });

  it('a listed key without a screen says it is coming soon and opens nothing', () => {
    const h = host([new ServiceItem('bonus', 'card')]);
    expect(openServiceByKey('bonus', h)).toBe(true);
    expect(h.stack.entries).toHaveLength(1);
    expect(h.snacks.current?.message.text).toBe('bonus — coming soon');
    h.snacks.clear();
  });
});
