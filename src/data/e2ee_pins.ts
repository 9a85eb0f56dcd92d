import { PartnerKeyChangedError } from './e2ee_errors';
import type { SecureKeyStore } from './secure_key_store';

/**
 * The first public key seen for each partner, kept in secure storage. The service relays the keys, so
 * without this a key swapped on the way would be used without anyone noticing; a changed key is refused
 * until the user's own action (starting or accepting the secret chat again) trusts the new one.
 * Stored form: a JSON object from the partner's user id in decimal to the public key text.
 */
export class PartnerKeyPins {
  private pins: Promise<Map<string, string>> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly store: SecureKeyStore) {}

  private load(): Promise<Map<string, string>> {
    this.pins ??= this.store.read().then(parsePins, (e: unknown) => {
      this.pins = undefined;
      throw e;
    });
    return this.pins;
  }

  /** Pins the key when the partner has none yet; refuses a key that differs from the pinned one. */
  async admit(partnerId: number, publicKey: string): Promise<void> {
    const pins = await this.load();
    const id = String(partnerId);
    const pinned = pins.get(id);
    if (pinned === publicKey) return;
    if (pinned !== undefined) throw new PartnerKeyChangedError(partnerId);
    await this.change(pins, id, publicKey);
  }

  /** Replaces the partner's pin with this key. */
  async trust(partnerId: number, publicKey: string): Promise<void> {
    const pins = await this.load();
    const id = String(partnerId);
    if (pins.get(id) !== publicKey) await this.change(pins, id, publicKey);
  }

  async forget(partnerId: number): Promise<void> {
    const pins = await this.load();
    const id = String(partnerId);
    if (pins.has(id)) await this.change(pins, id, undefined);
  }

  async pinned(partnerId: number): Promise<string | undefined> {
    return (await this.load()).get(String(partnerId));
  }

  /** Changes memory at once, then stores; a failed write undoes the change and is raised. */
  private async change(pins: Map<string, string>, id: string, key: string | undefined): Promise<void> {
    const before = pins.get(id);
    if (key === undefined) pins.delete(id);
    else pins.set(id, key);
    const snapshot = JSON.stringify(Object.fromEntries(pins));
    const write = this.writing.catch(() => undefined).then(() => this.store.write(snapshot));
    this.writing = write;
    try {
      await write;
    } catch (e) {
      if (pins.get(id) === key) {
        if (before === undefined) pins.delete(id);
        else pins.set(id, before);
      }
      throw e;
    }
  }
}

function parsePins(text: string | undefined): Map<string, string> {
  const pins = new Map<string, string>();
  if (text === undefined || text === '') return pins;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return pins;
    for (const [id, key] of Object.entries(parsed)) if (typeof key === 'string') pins.set(id, key);
  } catch {
    // An unreadable record pins nothing; the next key seen is pinned anew.
  }
  return pins;
}
