import { fromBase64, toBase64 } from '../core/base64';
import { E2eeError } from './e2ee_errors';
import {
  decodeStoredPair,
  encodeStoredPair,
  generateScalar,
  keyPairFromScalar,
  PUBLIC_KEY_BYTES,
  sharedAesKey,
  type OwnKeyPair,
} from './e2ee_keys';
import { PartnerKeyPins } from './e2ee_pins';
import { E2EE_PARTNER_KEYS_KEY, SecureKeyStore } from './secure_key_store';

export { E2eeError, PartnerKeyChangedError } from './e2ee_errors';
export { SecureKeyStore } from './secure_key_store';

/** A text encrypted for a secret chat: both parts in base64; the cipher text ends with the 16-byte tag. */
export interface EncryptedPayload {
  readonly cipherText: string;
  readonly iv: string;
}

const IV_BYTES = 12;
const TAG_BYTES = 16;
const gcm = (iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  tagLength: TAG_BYTES * 8,
});
const encoder = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

const BAD_PARTNER_KEY = 'Публичный ключ собеседника неверного формата';
const TOO_SHORT = 'Слишком короткое сообщение';

/** The partner's key text as 65 bytes of an uncompressed point, or a format error. */
function partnerPoint(text: string): Uint8Array<ArrayBuffer> {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = fromBase64(text);
  } catch (e) {
    throw new E2eeError(BAD_PARTNER_KEY, { cause: e });
  }
  if (bytes.length !== PUBLIC_KEY_BYTES || bytes[0] !== 4) throw new E2eeError(BAD_PARTNER_KEY);
  return bytes;
}

function decodeField(text: string, what: string): Uint8Array<ArrayBuffer> {
  try {
    return fromBase64(text);
  } catch (e) {
    throw new E2eeError(`${what}: не base64`, { cause: e });
  }
}

/**
 * Keys and ciphers of secret chats. One P-256 pair per installation lives in secure storage as its
 * scalar; the AES-256-GCM key of a chat is the x coordinate of the ECDH point, used as it stands, so both
 * sides (and every other client of the service) arrive at the same key. Every failure is raised.
 */
export class E2eeService {
  private own: OwnKeyPair | undefined;
  private loading: Promise<OwnKeyPair> | undefined;
  // By the partner's key, not the partner: a new key of the same partner never meets an old shared key.
  private readonly shared = new Map<string, Promise<CryptoKey>>();
  private readonly pins: PartnerKeyPins;

  constructor(
    private readonly keyStore: SecureKeyStore = new SecureKeyStore(),
    pinStore: SecureKeyStore = new SecureKeyStore(E2EE_PARTNER_KEYS_KEY),
  ) {
    this.pins = new PartnerKeyPins(pinStore);
  }

  /** Loads or makes this device's key pair; answers its public key text. */
  async ensureKeyPair(): Promise<string> {
    return (await this.keyPair()).publicKeyText;
  }

  async encrypt(plainText: string, partnerId: number, partnerKey: string): Promise<EncryptedPayload> {
    const key = await this.sharedKey(partnerId, partnerKey);
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    let sealed: ArrayBuffer;
    try {
      sealed = await crypto.subtle.encrypt(gcm(iv), key, encoder.encode(plainText));
    } catch (e) {
      throw new E2eeError('Не удалось зашифровать сообщение', { cause: e });
    }
    return { cipherText: toBase64(new Uint8Array(sealed)), iv: toBase64(iv) };
  }

  async decrypt(cipherText: string, iv: string, partnerId: number, partnerKey: string): Promise<string> {
    const key = await this.sharedKey(partnerId, partnerKey);
    const sealed = decodeField(cipherText, 'Шифротекст');
    if (sealed.length <= TAG_BYTES) throw new E2eeError(TOO_SHORT);
    const ivBytes = decodeField(iv, 'Вектор инициализации');
    let opened: ArrayBuffer;
    try {
      opened = await crypto.subtle.decrypt(gcm(ivBytes), key, sealed);
    } catch (e) {
      throw new E2eeError('Сообщение не расшифровалось', { cause: e });
    }
    try {
      return strictUtf8.decode(opened);
    } catch (e) {
      throw new E2eeError('Расшифрованный текст не в UTF-8', { cause: e });
    }
  }

  /**
   * Makes this key the one trusted for the partner, replacing an earlier one. For the user's own act of
   * starting or accepting a secret chat anew, never for a key that merely arrived.
   */
  async trustPartnerKey(partnerId: number, partnerKey: string): Promise<void> {
    await this.pins.trust(partnerId, toBase64(partnerPoint(partnerKey)));
  }

  /** Drops the partner's trusted key; the next key used with the partner is trusted on first use. */
  async forgetPartnerKey(partnerId: number): Promise<void> {
    await this.pins.forget(partnerId);
  }

  /** The key trusted for the partner, if any. */
  trustedPartnerKey(partnerId: number): Promise<string | undefined> {
    return this.pins.pinned(partnerId);
  }

  private keyPair(): Promise<OwnKeyPair> {
    if (this.own !== undefined) return Promise.resolve(this.own);
    // Concurrent first uses share one load, so they cannot each generate and store a different pair.
    this.loading ??= this.loadOrGenerate().then(
      (pair) => {
        this.own = pair;
        return pair;
      },
      (e: unknown) => {
        this.loading = undefined;
        throw e;
      },
    );
    return this.loading;
  }

  private async loadOrGenerate(): Promise<OwnKeyPair> {
    const stored = await this.keyStore.read();
    const scalar = stored ? decodeStoredPair(stored) : undefined;
    if (scalar !== undefined) {
      try {
        return await keyPairFromScalar(scalar);
      } catch {
        // Unusable: replaced below like any unreadable pair.
      }
    }
    const fresh = await keyPairFromScalar(await generateScalar());
    await this.keyStore.write(encodeStoredPair(fresh.scalar));
    return fresh;
  }

  private async sharedKey(partnerId: number, partnerKey: string): Promise<CryptoKey> {
    const point = partnerPoint(partnerKey);
    const canonical = toBase64(point);
    await this.pins.admit(partnerId, canonical);
    let key = this.shared.get(canonical);
    if (key === undefined) {
      key = this.derive(point);
      this.shared.set(canonical, key);
      key.catch(() => {
        if (this.shared.get(canonical) === key) this.shared.delete(canonical);
      });
    }
    return key;
  }

  private async derive(point: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    const own = await this.keyPair();
    try {
      return await sharedAesKey(own.privateKey, point);
    } catch (e) {
      // WebCrypto refuses a point that is not on the curve.
      throw new E2eeError(BAD_PARTNER_KEY, { cause: e });
    }
  }
}
