/*
 * Stores text values encrypted in IndexedDB, with one object store for the sealed values and
 * another for the key that seals them. Reads and writes both go through a lazily opened database
 * and a lazily found or generated key, each held as a promise so that overlapping calls share it.
 * Encryption and decryption happen outside database transactions.
 */
import type { SecureStore } from './index';

const DB_NAME = 'pellmar-secure';
const VALUES = 'values';
const META = 'meta';
const KEY_ID = 'sealing-key';

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created, before the open request succeeds. Another object
  // store would need a higher version number, or existing databases would never get it.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(VALUES);
    request.result.createObjectStore(META);
  };
  return promised(request);
}

/**
 * Values sealed with AES-GCM under a key that cannot be exported from the browser's key store; the
 * key object itself is kept in IndexedDB, so a copy of the stored values alone reveals nothing.
 */
class IndexedDbSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb();
    return this.db;
  }

  private async sealingKey(): Promise<CryptoKey> {
    // Holding the promise makes callers that arrive together wait for one key instead of
    // generating several.
    this.key ??= (async () => {
      const db = await this.database();
      const existing = await promised<unknown>(db.transaction(META).objectStore(META).get(KEY_ID));
      if (existing instanceof CryptoKey) return existing;
      // The false makes the key non-extractable; IndexedDB can still store the key object. No
      // transaction is held across this await, since an idle one commits by itself.
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored its key first; `add` refuses to replace it and we use that one.
      try {
        await promised(db.transaction(META, 'readwrite').objectStore(META).add(fresh, KEY_ID));
        return fresh;
      } catch {
        const winner = await promised<unknown>(db.transaction(META).objectStore(META).get(KEY_ID));
        if (winner instanceof CryptoKey) return winner;
        throw new Error('The secure store has no key');
      }
    })();
    try {
      return await this.key;
    } catch (e) {
      // Forgets the failed attempt, so the next call tries again instead of meeting the same
      // rejection.
      this.key = undefined;
      throw e;
    }
  }

  async read(key: string): Promise<string | undefined> {
    const db = await this.database();
    const sealed = await promised(
      db.transaction(VALUES).objectStore(VALUES).get(key) as IDBRequest<Sealed | undefined>,
    );
    if (sealed === undefined) return undefined;
    // GCM checks integrity as it decrypts, so altered data or a different key rejects here instead
    // of giving wrong text.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.sealingKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.sealingKey();
    // GCM needs a new IV for every encryption under the same key, even when the same value is
    // written again. It is stored beside the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    // The transaction starts only after encryption is done; opened earlier, it would have closed
    // during the wait.
    const db = await this.database();
    await promised(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    const db = await this.database();
    await promised(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(key));
  }

  async containsKey(key: string): Promise<boolean> {
    const db = await this.database();
    // Counts the entry under the key without decrypting, so the answer is 0 or 1 and needs no
    // sealing key.
    const count = await promised(db.transaction(VALUES).objectStore(VALUES).count(key));
    return count > 0;
  }
}

let shared: SecureStore | undefined;

export function createWebSecureStore(): SecureStore {
  // One instance per page, so all callers share the same open database and key.
  shared ??= new IndexedDbSecureStore();
  return shared;
}
