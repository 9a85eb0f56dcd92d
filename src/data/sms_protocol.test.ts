import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SmsMessage } from '../models/sms_message';
import {
  PAGE_BYTES,
  pageMessages,
  parsePhoneReply,
  parseRequesterMessage,
  sentMessage,
  utf8Length,
} from './sms_protocol';

const record = (i: number, body = `text ${i}`): SmsMessage =>
  new SmsMessage(String(i), 'dev', 'Pixel', '+1', body, 1000 * i, true, '');

const itemsOf = (page: string): unknown[] => (JSON.parse(page) as { items: unknown[] }).items;

describe('pages of the "sms" channel', () => {
  it('cuts 450 records into 200, 200 and 50, in order', () => {
    const pages = pageMessages(Array.from({ length: 450 }, (_, i) => record(i)));
    expect(pages.map((page) => itemsOf(page).length)).toEqual([200, 200, 50]);
    expect(pages.flatMap(itemsOf).map((item) => (item as { id: string }).id)).toEqual(
      Array.from({ length: 450 }, (_, i) => String(i)),
    );
  });

  it('keeps every page of long messages within the bytes one channel message carries', () => {
    // 200 bodies of 1,000 Cyrillic letters: 400 KB of text, far beyond one message.
    const long = Array.from({ length: 200 }, (_, i) => record(i, 'Ж'.repeat(1000)));
    const pages = pageMessages(long);
    expect(pages.length).toBeGreaterThan(6);
    for (const page of pages) expect(utf8Length(page)).toBeLessThanOrEqual(PAGE_BYTES);
    expect(pages.flatMap(itemsOf)).toHaveLength(200);
    // A record that alone exceeds the limit cannot travel; the others still do.
    const huge = [record(1), record(2, 'x'.repeat(PAGE_BYTES)), record(3)];
    expect(
      pageMessages(huge)
        .flatMap(itemsOf)
        .map((item) => (item as { id: string }).id),
    ).toEqual(['1', '3']);
    expect(pageMessages([])).toEqual([]);
  });

  it('counts UTF-8 bytes as the channel does', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const json = JSON.stringify(text);
        expect(utf8Length(json)).toBe(Buffer.byteLength(json, 'utf8'));
      }),
    );
  });

  it.each([
    ['{"t":"page","items":[{"id":1,"at":5},3]}', 'page:1'],
    ['{"t":"page","items":"no list"}', 'other'],
    ['{"t":"page","items":[{"at":"late"}]}', 'unreadable'],
    ['{"t":"eof"}', 'eof'],
    ['{"t":"error","reason":"disk"}', 'error:disk'],
    ['{"t":"sent","ok":true,"error":"ignored"}', 'sent:'],
    ['{"t":"sent","ok":false}', 'sent:Not sent'],
    ['{"t":"sent","ok":false,"error":"No SIM"}', 'sent:No SIM'],
    ['{"t":"sent","ok":false,"error":5}', 'unreadable'],
    ['{"t":"hello"}', 'other'],
    ['[1,2]', 'unreadable'],
    ['not json', 'unreadable'],
  ])('a requester reads %s as %s', (text, expected) => {
    const reply = parsePhoneReply(text);
    const seen =
      reply.kind === 'page'
        ? `page:${reply.items.length}`
        : reply.kind === 'error'
          ? `error:${reply.reason}`
          : reply.kind === 'sent'
            ? `sent:${reply.error ?? ''}`
            : reply.kind;
    expect(seen).toBe(expected);
  });

  it('a phone reads the marks it may use and the sends; a sent reply says ok only without an error', () => {
    expect(parseRequesterMessage('{"t":"have","marks":{"a":5,"b":1.5,"c":"7"}}')).toEqual({
      kind: 'have',
      marks: { a: 5 },
    });
    expect(parseRequesterMessage('{"t":"have","marks":[]}')).toEqual({ kind: 'have', marks: undefined });
    expect(parseRequesterMessage('{"t":"send","address":"+1","text":null}')).toEqual({
      kind: 'send',
      address: '+1',
      text: '',
    });
    expect(parseRequesterMessage('"x"')).toEqual({ kind: 'unreadable' });
    expect(JSON.parse(sentMessage(undefined))).toEqual({ t: 'sent', ok: true, error: null });
    expect(JSON.parse(sentMessage(''))).toEqual({ t: 'sent', ok: false, error: '' });
  });
});
