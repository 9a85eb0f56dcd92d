import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/app_config';
import { smsBodyLinkHref } from '../../platform/url_opener/sms_link';
import { dialDigitsOf, inviteLinks } from './invite_links';

const TEXT = 'Ann invites you — “Pellmar” & more?\nAbout: https://pellmar.example/pellmar #1 100%';
// Written out by hand: what a URI component of TEXT must look like.
const TEXT_ENCODED =
  'Ann%20invites%20you%20%E2%80%94%20%E2%80%9CPellmar%E2%80%9D%20%26%20more%3F%0AAbout%3A%20' +
  'https%3A%2F%2Fpellmar.example%2Fpellmar%20%231%20100%25';

describe('invite links', () => {
  let saved: { base: string; wa: string; tg: string; vk: string };
  beforeEach(() => {
    saved = {
      base: AppConfig.baseUrl,
      wa: AppConfig.whatsAppShareBase,
      tg: AppConfig.telegramShareBase,
      vk: AppConfig.vkShareBase,
    };
    AppConfig.baseUrl = 'https://pellmar.example';
  });
  afterEach(() => {
    AppConfig.baseUrl = saved.base;
    AppConfig.whatsAppShareBase = saved.wa;
    AppConfig.telegramShareBase = saved.tg;
    AppConfig.vkShareBase = saved.vk;
  });

  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['8 912 345 67 89', '89123456789'],
    ['+44 20 7946 0958 ext. 12', '44207946095812'],
    ['٣٤٥ 12', '12'],
    ['tel:+1-800-FLOWERS', '1800'],
    ['', ''],
    ['no number', ''],
  ])('%j dials %j', (phone, digits) => {
    expect(dialDigitsOf(phone)).toBe(digits);
  });

  it('a number with a plus, a one-digit country code, brackets and dashes keeps all eleven digits', () => {
    const links = inviteLinks(TEXT, '+7 (912) 345-67-89');
    expect(links.phone).toBe('+7 (912) 345-67-89');
    expect(links.whatsApp).toBe(`https://wa.me/79123456789?text=${TEXT_ENCODED}`);
    expect(links.sms).toBe(`sms:79123456789?body=${TEXT_ENCODED}`);
    // The text survives the round trip through each link's query exactly.
    expect(new URL(links.whatsApp ?? '').searchParams.get('text')).toBe(TEXT);
    expect(decodeURIComponent((links.sms ?? '').split('?body=')[1] ?? '')).toBe(TEXT);
    // The messaging app only ever gets a link the app can open.
    expect(smsBodyLinkHref(links.sms ?? '')).toBe(links.sms);
  });

  it('without digits there are no direct links, the forwarding ones remain', () => {
    for (const phone of ['', 'call me']) {
      const links = inviteLinks(TEXT, phone);
      expect(links.whatsApp).toBeUndefined();
      expect(links.sms).toBeUndefined();
      expect(links.telegram).toMatch(/^https:\/\/t\.me\/share\/url\?url=/);
    }
  });

  it('Telegram carries the landing page, then the text; VK the page, the title, then the text as comment', () => {
    const links = inviteLinks(TEXT, '');
    const landing = 'https%3A%2F%2Fpellmar.example%2Fpellmar';
    expect(links.telegram).toBe(`https://t.me/share/url?url=${landing}&text=${TEXT_ENCODED}`);
    expect(links.vk).toBe(`https://vk.com/share.php?url=${landing}&title=Pellmar&comment=${TEXT_ENCODED}`);
    const vk = new URL(links.vk);
    expect([...vk.searchParams.keys()]).toEqual(['url', 'title', 'comment']);
    expect(vk.searchParams.get('url')).toBe('https://pellmar.example/pellmar');
    expect(vk.searchParams.get('comment')).toBe(TEXT);
  });

  it('the share pages are settings; the landing page follows the server address', () => {
    AppConfig.whatsAppShareBase = 'https://wa.example/send';
    AppConfig.telegramShareBase = 'https://tg.example/share';
    AppConfig.vkShareBase = 'https://vk.example/share';
    AppConfig.baseUrl = 'https://other.example:8443';
    const links = inviteLinks('hi', '+1 202 555 0100');
    expect(links.whatsApp).toBe('https://wa.example/send/12025550100?text=hi');
    expect(links.telegram).toBe(
      'https://tg.example/share?url=https%3A%2F%2Fother.example%3A8443%2Fpellmar&text=hi',
    );
    expect(links.vk).toBe(
      'https://vk.example/share?url=https%3A%2F%2Fother.example%3A8443%2Fpellmar&title=Pellmar&comment=hi',
    );
  });
});

describe('sms links with a text', () => {
  it.each([
    ['sms:79123456789?body=Hi%20there', true],
    ['sms:+79123456789?body=', true],
    ['sms:79123456789?body=a b', false],
    ['sms:79123456789?body=%E2%80', false],
    ['sms:79123456789?body=x&cc=1', false],
    ['sms:7912?body=x#y', false],
    ['sms:?body=x', false],
    ['sms:79123456789', false],
    ['javascript:alert(1)//?body=x', false],
    [' sms:79123456789?body=x', false],
  ])('%j is opened: %j', (text, opened) => {
    expect(smsBodyLinkHref(text) !== undefined).toBe(opened);
  });
});
