import type { Message } from '../../models/message';
import { platform } from '../../platform/index';
import type { FileStore } from '../../platform/files/index';
import { debugLog, describeError, drop } from '../debug';
import type { BlobMedia } from './blob_media';
import { BlobStore } from './blob_store';

const NAME_DIGITS = 8;
/** How long a text written while the store is still opening waits for it. */
const STORE_OPEN_WAIT_MS = 5000;
const encoder = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Texts of no-store messages, kept on the devices instead of the server: each text is a small UTF-8 file
 * of the blob store, announced to the registry, read back locally or fetched from a peer that holds it.
 * Nothing here fails to the caller: a step that cannot be done gives false or null.
 */
export class TextBlobs {
  constructor(
    readonly media: BlobMedia,
    private readonly givenFiles?: FileStore,
  ) {}

  private get files(): FileStore {
    return this.givenFiles ?? platform().files;
  }

  /** The prefix, the user id, "_", 8 random lower-case hex digits and ".txt". */
  static newName(userId: number, prefix: string): string {
    const digits = Array.from(crypto.getRandomValues(new Uint8Array(NAME_DIGITS)), (b) =>
      (b & 15).toString(16),
    );
    return `${prefix}${userId}_${digits.join('')}.txt`;
  }

  /** Stores the text under the name and announces it without waiting; true when stored. */
  async save(name: string, text: string): Promise<boolean> {
    if (text === '') return false;
    const store = await this.openStore();
    if (store === undefined) return false;
    let bytes: Uint8Array;
    try {
      bytes = encoder.encode(text);
      await store.put(name, bytes);
    } catch {
      return false;
    }
    // The send must not wait for the registry.
    drop(this._announce(name, bytes), 'text blobs: объявление');
    return true;
  }

  /** The ready store; just after start-up, while it is still being opened, it is waited for a little. */
  private async openStore(): Promise<BlobStore | undefined> {
    const store = this.media.store;
    if (store?.ready === true) return store;
    return (await this.media.whenStore?.(STORE_OPEN_WAIT_MS)) ?? undefined;
  }

  /** The text of a blob held on this device, or null. */
  async local(name: string): Promise<string | null> {
    const file = await this.media.store?.find(name).catch(() => null);
    return file == null ? null : this._read(file);
  }

  /** The text from this device, else from a peer that holds it; null when neither has it. */
  async restore(name: string): Promise<string | null> {
    try {
      const here = await this.local(name);
      if (here !== null) return here;
      const fetched = await this.media.transfer?.fetch(name);
      if (fetched == null) return null;
      const text = await this._read(fetched);
      if (text !== null) drop(this.announceHeld(name, fetched), 'text blobs: объявление');
      return text;
    } catch {
      return null;
    }
  }

  /**
   * Fills in the texts of no-store messages: first every text held here, at once, then the others from
   * peers, one after another. A message whose text is found nowhere goes to `onFail`.
   */
  async restoreBatch(
    messages: readonly Message[],
    apply: (messageId: number, text: string) => void,
    options: { readonly onFail?: (messageId: number) => void } = {},
  ): Promise<void> {
    const remote: { id: number; name: string }[] = [];
    for (const message of messages) {
      const name = message.textBlob;
      if (!message.noStore || message.text !== '' || name == null || name === '') continue;
      const text = await this.local(name);
      if (text === null) remote.push({ id: message.id, name });
      else deliver(() => apply(message.id, text));
    }
    for (const { id, name } of remote) {
      const text = await this.restore(name);
      if (text !== null) deliver(() => apply(id, text));
      else if (options.onFail) deliver(() => options.onFail?.(id));
    }
  }

  /** Deletes the blob here and tells the registry that this device no longer holds it. */
  async forget(name: string): Promise<void> {
    try {
      await this.media.store?.evict(name);
    } catch {
      // Gone or not, the registry is still told.
    }
    try {
      await this.media.registry?.forget({ fileName: name });
    } catch {
      // The next full announcement puts the registry right.
    }
  }

  async _announce(name: string, bytes: Uint8Array): Promise<void> {
    const registry = this.media.registry;
    if (registry === undefined) return;
    try {
      const blobHash = await BlobStore.sha256Hex(bytes);
      await registry.announceOne(name, this.media.deviceName, this.media.platform, bytes.length, {
        blobHash,
      });
    } catch {
      // The registry learns of the blob at the next full announcement.
    }
  }

  /** The file's content as strict UTF-8, or null. */
  async _read(file: string): Promise<string | null> {
    try {
      return strictUtf8.decode(await this.files.read(file));
    } catch {
      return null;
    }
  }

  private async announceHeld(name: string, file: string): Promise<void> {
    const registry = this.media.registry;
    if (registry === undefined) return;
    try {
      const size = (await this.files.stat(file))?.size ?? 0;
      await registry.announceOne(name, this.media.deviceName, this.media.platform, size);
    } catch {
      // As in _announce.
    }
  }
}

/** A caller's callback that throws must not keep the other messages from their texts. */
function deliver(call: () => void): void {
  try {
    call();
  } catch (e) {
    debugLog(`text blobs: обработчик текста упал: ${describeError(e)}`);
  }
}
