import { platform } from '../platform/index';
import type { SecureStore } from '../platform/secure/index';

export const E2EE_KEYPAIR_KEY = 'pellmar_e2ee_keypair';
export const E2EE_PARTNER_KEYS_KEY = 'pellmar_e2ee_partner_keys';

/**
 * One key of the secure store. The platform's store is looked up at the first operation, so the
 * owner may be built before the platform is installed. Failures reach the caller.
 */
export class SecureKeyStore {
  constructor(
    readonly key: string = E2EE_KEYPAIR_KEY,
    private readonly secure?: SecureStore,
  ) {}

  private get store(): SecureStore {
    return this.secure ?? platform().secure;
  }

  read(): Promise<string | undefined> {
    return this.store.read(this.key);
  }

  write(text: string): Promise<void> {
    return this.store.write(this.key, text);
  }
}
