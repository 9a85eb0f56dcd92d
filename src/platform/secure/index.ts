/**
 * Secure storage of text values (session token, PIN hash, key pair).
 * Values written here are kept apart from the settings store and sealed at rest where the runtime allows.
 */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}
