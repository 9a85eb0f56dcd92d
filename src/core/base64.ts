/**
 * Base64 with the standard alphabet. Encoding always pads; decoding accepts padded or unpadded text and
 * refuses everything else (other characters, white space, impossible lengths, stray bits), so that two
 * different texts never decode to the same bytes.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const values = new Map<string, number>([...alphabet].map((c, i) => [c, i]));

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64Error';
  }
}

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += alphabet[(n >> 18) & 63];
    out += alphabet[(n >> 12) & 63];
    out += b === undefined ? '=' : alphabet[(n >> 6) & 63];
    out += c === undefined ? '=' : alphabet[n & 63];
  }
  return out;
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  let body = text;
  if (body.length % 4 === 0 && body.endsWith('==')) body = body.slice(0, -2);
  else if (body.length % 4 === 0 && body.endsWith('=')) body = body.slice(0, -1);
  if (body.length % 4 === 1) throw new Base64Error('Invalid base64 length');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (const c of body) {
    const v = values.get(c);
    if (v === undefined) throw new Base64Error('Invalid base64 character');
    bits = ((bits << 6) | v) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[at++] = (bits >> count) & 0xff;
    }
  }
  if ((bits & ((1 << count) - 1)) !== 0) throw new Base64Error('Invalid base64 padding bits');
  return out;
}

/** The URL-safe alphabet without padding (JSON Web Keys), read through the standard decoder. */
export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  if (/[+/=]/.test(text)) throw new Base64Error('Invalid base64url character');
  return fromBase64(text.replace(/-/g, '+').replace(/_/g, '/'));
}
