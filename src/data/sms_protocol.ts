import { debugLog } from '../core/debug';
import { copyPlainMap, isJsonMap, parseJson, readText, textOf, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { SmsMessage } from '../models/sms_message';

// The messages of the "sms" data channel: one JSON object per text message, its kind in "t".

export const SMS_CHANNEL_LABEL = 'sms';
/** Records in one page at most. */
export const PAGE_RECORDS = 200;
/**
 * Bytes of one page message at most: what every WebRTC stack takes in one data-channel message (werift
 * and a peer that states no limit: 64 KiB; Chromium: 256 KiB).
 */
export const PAGE_BYTES = 65536;

/** Device id → milliseconds since the epoch of the newest SMS the requester holds from that device. */
export type HaveMarks = Readonly<Record<string, number>>;

// ---- Requester to phone ----

export const haveMessage = (marks: HaveMarks | undefined): string =>
  JSON.stringify({ t: 'have', marks: marks ?? {} });

export const sendMessage = (address: string, text: string): string =>
  JSON.stringify({ t: 'send', address, text });

// ---- Phone to requester ----

export const eofMessage = (): string => JSON.stringify({ t: 'eof' });
export const errorMessage = (reason: string): string => JSON.stringify({ t: 'error', reason });
export const sentMessage = (error: string | undefined): string =>
  JSON.stringify({ t: 'sent', ok: error === undefined, error: error ?? null });

const PAGE_HEAD = '{"t":"page","items":[';
const PAGE_TAIL = ']}';

/** Bytes of the text in UTF-8. Texts made by JSON.stringify hold no lone surrogate. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The "page" messages of a list, in order: each holds at most `PAGE_RECORDS` records and `PAGE_BYTES`
 * bytes. A record that alone exceeds the bytes cannot travel and is left out, with a diagnostic line.
 */
export function pageMessages(
  records: readonly SmsMessage[],
  limits: { readonly records?: number; readonly bytes?: number } = {},
): string[] {
  const maxRecords = limits.records ?? PAGE_RECORDS;
  const maxBytes = limits.bytes ?? PAGE_BYTES;
  const frame = PAGE_HEAD.length + PAGE_TAIL.length;
  const pages: string[] = [];
  let items: string[] = [];
  let bytes = frame;
  const flush = (): void => {
    if (items.length === 0) return;
    pages.push(PAGE_HEAD + items.join(',') + PAGE_TAIL);
    items = [];
    bytes = frame;
  };
  for (const record of records) {
    const item = JSON.stringify(record.toJson());
    const size = utf8Length(item);
    if (frame + size > maxBytes) {
      debugLog(`SMS: запись ${record.id} (${size} байт) не помещается в сообщение канала`);
      continue;
    }
    const separator = items.length > 0 ? 1 : 0;
    if (items.length >= maxRecords || bytes + separator + size > maxBytes) flush();
    bytes += (items.length > 0 ? 1 : 0) + size;
    items.push(item);
  }
  flush();
  return pages;
}

/** What a requester makes of a phone's message. */
export type PhoneReply =
  | { readonly kind: 'page'; readonly items: readonly SmsMessage[] }
  | { readonly kind: 'eof' }
  | { readonly kind: 'error'; readonly reason: string }
  /** `error` undefined: sent. Otherwise the text to show. */
  | { readonly kind: 'sent'; readonly error: string | undefined }
  /** A message of a kind this side does not take, or a page whose "items" is no list. */
  | { readonly kind: 'other' }
  /** No JSON object, records that do not read, or a "sent" whose error is no text. */
  | { readonly kind: 'unreadable' };

export function parsePhoneReply(text: string): PhoneReply {
  const value = parseJson(text);
  if (!isJsonMap(value)) return { kind: 'unreadable' };
  switch (readText(value, 't')) {
    case 'page': {
      const items = value['items'];
      if (!Array.isArray(items)) return { kind: 'other' };
      try {
        return {
          kind: 'page',
          items: (items as unknown[]).flatMap((item) => {
            const map = copyPlainMap(item);
            return map === undefined ? [] : [SmsMessage.fromJson(map)];
          }),
        };
      } catch {
        return { kind: 'unreadable' };
      }
    }
    case 'eof':
      return { kind: 'eof' };
    case 'error':
      return { kind: 'error', reason: readText(value, 'reason') };
    case 'sent':
      return sentReply(value);
    default:
      return { kind: 'other' };
  }
}

function sentReply(value: JsonMap): PhoneReply {
  const error = value['error'];
  if (error !== undefined && error !== null && typeof error !== 'string') return { kind: 'unreadable' };
  if (value['ok'] === true) return { kind: 'sent', error: undefined };
  return { kind: 'sent', error: typeof error === 'string' ? error : l10n().stNotSent };
}

/** What a phone makes of a requester's message. */
export type RequesterMessage =
  | { readonly kind: 'have'; readonly marks: HaveMarks | undefined }
  | { readonly kind: 'send'; readonly address: string; readonly text: string }
  | { readonly kind: 'other' }
  | { readonly kind: 'unreadable' };

export function parseRequesterMessage(text: string): RequesterMessage {
  const value = parseJson(text);
  if (!isJsonMap(value)) return { kind: 'unreadable' };
  switch (readText(value, 't')) {
    case 'have':
      return { kind: 'have', marks: marksOf(value['marks']) };
    case 'send':
      return { kind: 'send', address: textOf(value['address']), text: textOf(value['text']) };
    default:
      return { kind: 'other' };
  }
}

/** The integer entries of a marks object; undefined when "marks" is no object. */
function marksOf(value: unknown): HaveMarks | undefined {
  if (!isJsonMap(value)) return undefined;
  const marks: Record<string, number> = {};
  for (const [key, mark] of Object.entries(value)) {
    if (typeof mark === 'number' && Number.isSafeInteger(mark)) marks[key] = mark;
  }
  return marks;
}
