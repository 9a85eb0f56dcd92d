/*
 * Runs the end-to-end encryption service against a file-backed secure store in a temporary
 * directory and checks what it stores, seals and refuses. Alice and Bob stand for two
 * installations with stores of their own, while a peer built on Node's crypto checks the byte
 * formats from outside, so an error made the same way in sealing and opening would still show. A
 * service keeps its key pair, pins and derived keys in memory, so tests about persistence build a
 * second service over the same store. Much of the expected behaviour depends on call order,
 * because the first key used with a partner id is pinned for that id.
 */
import { createCipheriv, createDecipheriv, createECDH, randomBytes, type ECDH } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SecureStore } from '../platform/secure/index';
import { createNodeSecureStore } from '../platform/secure/node';
import { E2eeError, E2eeService, PartnerKeyChangedError, SecureKeyStore } from './e2ee_service';
import { E2EE_PARTNER_KEYS_KEY } from './secure_key_store';

const b64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
/**
 * Node's base64 decoder skips characters it does not know instead of throwing, so the tests also
 * check decoded lengths.
 */
const unb64 = (text: string): Buffer => Buffer.from(text, 'base64');

/** A secure store that counts what goes through it. */
class CountingStore implements SecureStore {
  /**
   * Reads made directly by a test pass through here as well, so comparisons need a baseline taken
   * after them.
   */
  reads = 0;
  writes = 0;
  constructor(private readonly inner: SecureStore) {}
  read(key: string): Promise<string | undefined> {
    this.reads++;
    return this.inner.read(key);
  }
  write(key: string, value: string): Promise<void> {
    this.writes++;
    return this.inner.write(key, value);
  }
  delete(key: string): Promise<void> {
    return this.inner.delete(key);
  }
  containsKey(key: string): Promise<boolean> {
    return this.inner.containsKey(key);
  }
}

/**
 * Both key stores share one secure store but use different entries: the pair is expected under the
 * default name the tests read directly, the partner pins under their own. A new service over the
 * same store behaves like the app after a restart.
 */
function serviceOn(secure: SecureStore): E2eeService {
  return new E2eeService(
    new SecureKeyStore(undefined, secure),
    new SecureKeyStore(E2EE_PARTNER_KEYS_KEY, secure),
  );
}

/** The other side written with Node's own crypto: an independent implementation of the same scheme. */
class NodePeer {
  readonly ecdh: ECDH = createECDH('prime256v1');
  constructor() {
    this.ecdh.generateKeys();
  }
  get publicKey(): string {
    // Without arguments Node gives the uncompressed form, 65 bytes starting with 4, which is what
    // the service accepts as a partner key.
    return b64(this.ecdh.getPublicKey());
  }
  secretWith(publicKey: string): Buffer {
    // computeSecret gives the x coordinate of the shared point, 32 bytes for this curve, and it
    // serves as the AES-256 key with no derivation step between.
    return this.ecdh.computeSecret(unb64(publicKey));
  }
  encrypt(plain: Buffer, theirKey: string): { cipherText: string; iv: string } {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.secretWith(theirKey), iv);
    // The tag exists only after final(), so the order of this list matters. It also gives
    // WebCrypto's layout, with the 16-byte tag behind the encrypted bytes.
    const body = Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
    return { cipherText: body.toString('base64'), iv: iv.toString('base64') };
  }
  decrypt(cipherText: string, iv: string, theirKey: string): string {
    const body = unb64(cipherText);
    const decipher = createDecipheriv('aes-256-gcm', this.secretWith(theirKey), unb64(iv));
    // The tag has to be set before final(), which compares it and throws on a mismatch.
    decipher.setAuthTag(body.subarray(body.length - 16));
    return Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]).toString(
      'utf8',
    );
  }
}

describe('E2eeService', () => {
  let dir: string;
  let aliceStore: CountingStore;
  let alice: E2eeService;
  let bob: E2eeService;
  beforeEach(() => {
    // A new directory for each test keeps pairs and pins of one test from reaching the next.
    dir = mkdtempSync(join(tmpdir(), 'pellmar-e2ee-'));
    aliceStore = new CountingStore(createNodeSecureStore(join(dir, 'alice')));
    alice = serviceOn(aliceStore);
    bob = serviceOn(createNodeSecureStore(join(dir, 'bob')));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('makes a pair on first use, stores only d, and answers the uncompressed public point', async () => {
    const publicKey = await alice.ensureKeyPair();
    const stored = JSON.parse((await aliceStore.read('pellmar_e2ee_keypair')) ?? '') as Record<
      string,
      string
    >;
    expect(Object.keys(stored)).toEqual(['d']);
    // 32 bytes make 11 base64 groups of 4 characters, so 44; the 65-byte point below makes 22
    // groups, so 88.
    expect(stored.d).toHaveLength(44);
    expect(unb64(stored.d ?? '')).toHaveLength(32);
    expect(publicKey).toHaveLength(88);
    expect(unb64(publicKey)[0]).toBe(4);
    // The point is d·G as an independent implementation computes it from the stored scalar.
    const check = createECDH('prime256v1');
    check.setPrivateKey(unb64(stored.d ?? ''));
    expect(b64(check.getPublicKey())).toBe(publicKey);

    // The counts are taken after the test's own read above; a second call must answer from memory
    // and move neither.
    const reads = aliceStore.reads;
    const writes = aliceStore.writes;
    expect(await alice.ensureKeyPair()).toBe(publicKey);
    expect([aliceStore.reads, aliceStore.writes]).toEqual([reads, writes]);
  });

  it('shares one generation between concurrent first uses', async () => {
    // All three calls start before the first load has finished, so they must join the same pending
    // promise. Separate loads would each generate a pair and write it.
    const keys = await Promise.all([alice.ensureKeyPair(), alice.ensureKeyPair(), alice.ensureKeyPair()]);
    expect(new Set(keys).size).toBe(1);
    expect(aliceStore.writes).toBe(1);
  });

  it('keeps the pair across instances and decrypts what the earlier instance sealed', async () => {
    const bobKey = await bob.ensureKeyPair();
    const publicKey = await alice.ensureKeyPair();
    const sealed = await alice.encrypt('до встречи', 2, bobKey);
    const again = serviceOn(aliceStore);
    expect(await again.ensureKeyPair()).toBe(publicKey);
    expect(await again.decrypt(sealed.cipherText, sealed.iv, 2, bobKey)).toBe('до встречи');
  });

  it('replaces a stored pair that cannot be read', async () => {
    // These fail at different steps: "nonsense" at JSON parsing, [1] at the object check, {"d":5}
    // at the string check. Each must lead to a newly generated pair, not an error.
    for (const broken of ['{"d":"not base64!"}', '[1]', '{"d":"AAAA"}', 'nonsense', '{"d":5}']) {
      await aliceStore.write('pellmar_e2ee_keypair', broken);
      // A new service is needed in each round, since one that already holds a pair would not look
      // at the store again.
      const fresh = serviceOn(aliceStore);
      const key = await fresh.ensureKeyPair();
      const stored = JSON.parse((await aliceStore.read('pellmar_e2ee_keypair')) ?? '') as { d: string };
      const check = createECDH('prime256v1');
      check.setPrivateKey(unb64(stored.d));
      expect(b64(check.getPublicKey())).toBe(key);
    }
  });

  it('encrypts between two installations; the sender reads its own text back', async () => {
    const aliceKey = await alice.ensureKeyPair();
    const bobKey = await bob.ensureKeyPair();
    const sealed = await alice.encrypt('abc', 2, bobKey);
    // GCM does not pad: 3 bytes of text plus the 16-byte tag make 19.
    expect(unb64(sealed.cipherText)).toHaveLength(19);
    expect(unb64(sealed.iv)).toHaveLength(12);
    expect(await bob.decrypt(sealed.cipherText, sealed.iv, 1, aliceKey)).toBe('abc');
    // ECDH gives both sides the same key, so the sender can open its own message by naming the
    // recipient's key.
    expect(await alice.decrypt(sealed.cipherText, sealed.iv, 2, bobKey)).toBe('abc');

    const twice = await alice.encrypt('abc', 2, bobKey);
    // The AES key is reused for the same partner key, so each message needs an IV of its own;
    // repeating one under the same key breaks GCM.
    expect(twice.iv).not.toBe(sealed.iv);
    expect(twice.cipherText).not.toBe(sealed.cipherText);
  });

  it('interoperates with an independent implementation in both directions', async () => {
    const peer = new NodePeer();
    const aliceKey = await alice.ensureKeyPair();
    const text = 'Привет 👋, secret ✓';

    const fromAlice = await alice.encrypt(text, 9, peer.publicKey);
    expect(peer.decrypt(fromAlice.cipherText, fromAlice.iv, aliceKey)).toBe(text);

    const fromPeer = peer.encrypt(Buffer.from(text, 'utf8'), aliceKey);
    expect(await alice.decrypt(fromPeer.cipherText, fromPeer.iv, 9, peer.publicKey)).toBe(text);
  });

  it('refuses tampered, short and malformed cipher texts', async () => {
    const peer = new NodePeer();
    const aliceKey = await alice.ensureKeyPair();
    const sealed = peer.encrypt(Buffer.from('hello'), aliceKey);
    const body = unb64(sealed.cipherText);
    const flipped = Buffer.from(body);
    flipped[0] = (flipped[0] ?? 0) ^ 1;
    const badTag = Buffer.from(body);
    badTag[badTag.length - 1] = (badTag[badTag.length - 1] ?? 0) ^ 0x80;
    // 0xc3 opens a two-byte sequence and 0x28 cannot continue it. The tag is valid, so decryption
    // succeeds and only the strict UTF-8 decoding fails.
    const invalidUtf8 = peer.encrypt(Buffer.from([0x61, 0xc3, 0x28]), aliceKey);
    // Each row holds a label, the cipher text, the IV and the expected message. The length limit
    // lies between 16 and 17 bytes: 16 is a tag with nothing in front and is refused early, 17
    // reaches decryption and fails on the tag.
    const cases: [string, string, string, RegExp][] = [
      ['flipped byte', b64(flipped), sealed.iv, /не расшифровалось/],
      ['flipped tag', b64(badTag), sealed.iv, /не расшифровалось/],
      ['other iv', sealed.cipherText, b64(randomBytes(12)), /не расшифровалось/],
      ['16 bytes', b64(body.subarray(0, 16)), sealed.iv, /^Слишком короткое сообщение$/],
      ['17 bytes are tried', b64(body.subarray(0, 17)), sealed.iv, /не расшифровалось/],
      ['empty', '', sealed.iv, /^Слишком короткое сообщение$/],
      ['not base64', '***', sealed.iv, /не base64/],
      ['iv not base64', sealed.cipherText, '%%', /не base64/],
      ['malformed utf-8', invalidUtf8.cipherText, invalidUtf8.iv, /UTF-8/],
    ];
    for (const [what, cipherText, iv, message] of cases) {
      const failure = alice.decrypt(cipherText, iv, 9, peer.publicKey);
      await expect(failure, what).rejects.toBeInstanceOf(E2eeError);
      await expect(failure, what).rejects.toThrow(message);
    }
    // The untouched message still opens after all the refusals, so a failed decryption spoils
    // neither the pin nor the cached key.
    expect(await alice.decrypt(sealed.cipherText, sealed.iv, 9, peer.publicKey)).toBe('hello');
  });

  it('refuses partner keys of the wrong form and caches nothing for them', async () => {
    const peer = new NodePeer();
    const point = unb64(peer.publicKey);
    // It has the right length and first byte, so it passes the format check and is stopped only
    // when WebCrypto imports the point.
    const notOnCurve = Buffer.alloc(65);
    notOnCurve[0] = 4;
    const wrongPrefix = Buffer.from(point);
    wrongPrefix[0] = 5;
    const bad = [
      b64(Buffer.from(peer.ecdh.getPublicKey(null, 'compressed'))),
      b64(wrongPrefix),
      b64(point.subarray(0, 64)),
      'not base64',
    ];
    for (const [i, key] of bad.entries()) {
      await expect(alice.encrypt('x', 100 + i, key)).rejects.toThrow(
        /^Публичный ключ собеседника неверного формата$/,
      );
    }
    // A point off the curve is refused by the key agreement and, not being cached, fails again.
    for (let i = 0; i < 2; i++) {
      await expect(alice.encrypt('x', 7, b64(notOnCurve))).rejects.toThrow(
        /^Публичный ключ собеседника неверного формата$/,
      );
    }
  });

  it('refuses a partner key that changed, until the new key is trusted', async () => {
    const first = new NodePeer();
    const second = new NodePeer();
    const aliceKey = await alice.ensureKeyPair();
    await alice.encrypt('one', 5, first.publicKey);

    const changed = alice.encrypt('two', 5, second.publicKey);
    await expect(changed).rejects.toBeInstanceOf(PartnerKeyChangedError);
    await expect(changed).rejects.toMatchObject({ partnerId: 5 });
    // This message is correctly sealed for Alice, so only the pin check can refuse it.
    const sealedBySecond = second.encrypt(Buffer.from('hi'), aliceKey);
    await expect(
      alice.decrypt(sealedBySecond.cipherText, sealedBySecond.iv, 5, second.publicKey),
    ).rejects.toBeInstanceOf(PartnerKeyChangedError);
    // The refusal outlives the process: the pin is stored.
    await expect(serviceOn(aliceStore).encrypt('two', 5, second.publicKey)).rejects.toBeInstanceOf(
      PartnerKeyChangedError,
    );
    // Another partner may use a key of its own.
    await alice.encrypt('other', 6, second.publicKey);

    await alice.trustPartnerKey(5, second.publicKey);
    expect(await alice.trustedPartnerKey(5)).toBe(second.publicKey);
    const sealed = await alice.encrypt('two', 5, second.publicKey);
    // Sealed with the key of the new partner key, not a cached one of the old.
    expect(second.decrypt(sealed.cipherText, sealed.iv, aliceKey)).toBe('two');
    // The old peer's secret differs, so final() throws on the tag; the arrow function lets expect
    // catch that synchronous throw.
    expect(() => first.decrypt(sealed.cipherText, sealed.iv, aliceKey)).toThrow();
    // A partner has one pin at a time, so trusting the second key makes the first one the changed
    // key.
    await expect(alice.encrypt('three', 5, first.publicKey)).rejects.toBeInstanceOf(PartnerKeyChangedError);

    // With the pin gone, the next key used is pinned as on first contact, even one that was
    // refused a moment ago.
    await alice.forgetPartnerKey(5);
    const back = await alice.encrypt('three', 5, first.publicKey);
    expect(first.decrypt(back.cipherText, back.iv, aliceKey)).toBe('three');
  });

  it('passes secure storage failures on', async () => {
    // A failed read must not pass for an empty store: the service would then generate a new pair
    // and try to write it over the existing one.
    const failing: SecureStore = {
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.reject(new Error('keystore locked')),
      delete: () => Promise.resolve(),
      containsKey: () => Promise.resolve(false),
    };
    const service = serviceOn(failing);
    await expect(service.ensureKeyPair()).rejects.toThrow('keystore locked');
    await expect(service.ensureKeyPair()).rejects.toThrow('keystore locked');
  });
});
