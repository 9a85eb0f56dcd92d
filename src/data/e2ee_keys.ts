import { fromBase64, fromBase64Url, toBase64 } from '../core/base64';

/**
 * P-256 key material through WebCrypto. A private key is kept between runs only as its scalar d; the
 * public point is recomputed from it by importing d as PKCS#8 without the optional public key, which the
 * crypto library completes itself.
 */
const curve = { name: 'ECDH', namedCurve: 'P-256' } as const;

// Order of the P-256 base point: a valid scalar lies in 1 .. n-1.
const order = 0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551n;

// PKCS#8 PrivateKeyInfo { version 0, ecPublicKey with prime256v1, ECPrivateKey { version 1, d } }.
const pkcs8Prefix = Uint8Array.from([
  0x30, 0x41, 0x02, 0x01, 0x00, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08,
  0x2a, 0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07, 0x04, 0x27, 0x30, 0x25, 0x02, 0x01, 0x01, 0x04, 0x20,
]);

export const SCALAR_BYTES = 32;
/** Uncompressed point: the byte 4, then X and Y of 32 bytes each. */
export const PUBLIC_KEY_BYTES = 65;

export interface OwnKeyPair {
  /** For ECDH only; not extractable. */
  readonly privateKey: CryptoKey;
  /** d as 32 big-endian bytes: what is stored. */
  readonly scalar: Uint8Array;
  /** Base64 of the uncompressed public point. */
  readonly publicKeyText: string;
}

/** Reads bytes as one unsigned big-endian integer and writes it as exactly 32 bytes, if it is a valid scalar. */
export function normaliseScalar(bytes: Uint8Array): Uint8Array | undefined {
  let d = 0n;
  for (const b of bytes) d = (d << 8n) | BigInt(b);
  if (d <= 0n || d >= order) return undefined;
  const out = new Uint8Array(SCALAR_BYTES);
  for (let i = SCALAR_BYTES - 1; i >= 0; i--) {
    out[i] = Number(d & 0xffn);
    d >>= 8n;
  }
  return out;
}

export async function keyPairFromScalar(scalar: Uint8Array): Promise<OwnKeyPair> {
  const pkcs8 = new Uint8Array(pkcs8Prefix.length + SCALAR_BYTES);
  pkcs8.set(pkcs8Prefix);
  pkcs8.set(scalar, pkcs8Prefix.length);
  const completed = await crypto.subtle.importKey('pkcs8', pkcs8, curve, true, ['deriveBits']);
  const jwk = await crypto.subtle.exportKey('jwk', completed);
  if (jwk.x === undefined || jwk.y === undefined || jwk.d === undefined) {
    throw new Error('The crypto library gave no public point');
  }
  const x = fromBase64Url(jwk.x);
  const y = fromBase64Url(jwk.y);
  const point = new Uint8Array(PUBLIC_KEY_BYTES);
  point[0] = 4;
  point.set(x, 1 + SCALAR_BYTES - x.length);
  point.set(y, PUBLIC_KEY_BYTES - y.length);
  const privateKey = await crypto.subtle.importKey(
    'jwk',
    { kty: 'EC', crv: 'P-256', d: jwk.d, x: jwk.x, y: jwk.y },
    curve,
    false,
    ['deriveBits'],
  );
  return { privateKey, scalar, publicKeyText: toBase64(point) };
}

export async function generateScalar(): Promise<Uint8Array> {
  const pair = await crypto.subtle.generateKey(curve, true, ['deriveBits']);
  const jwk = await crypto.subtle.exportKey('jwk', pair.privateKey);
  const scalar = jwk.d === undefined ? undefined : normaliseScalar(fromBase64Url(jwk.d));
  if (scalar === undefined) throw new Error('The crypto library gave no private scalar');
  return scalar;
}

/** The stored form: {"d": base64 of the 32-byte scalar}. */
export function encodeStoredPair(scalar: Uint8Array): string {
  return JSON.stringify({ d: toBase64(scalar) });
}

/** The scalar of a stored text, or undefined when the text is not a readable pair. */
export function decodeStoredPair(text: string): Uint8Array | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const d: unknown = (parsed as Record<string, unknown>).d;
    return typeof d === 'string' ? normaliseScalar(fromBase64(d)) : undefined;
  } catch {
    return undefined;
  }
}

/** ECDH: the x coordinate of d·Q as 32 bytes, used directly as the AES-256-GCM key. */
export async function sharedAesKey(
  own: CryptoKey,
  partnerPoint: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  const partner = await crypto.subtle.importKey('raw', partnerPoint, curve, false, []);
  const bits = await crypto.subtle.deriveBits({ name: 'ECDH', public: partner }, own, 256);
  return crypto.subtle.importKey('raw', bits, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}
