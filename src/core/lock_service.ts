import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import type { BiometricAuth } from '../platform/biometrics/index';
import { nowMs } from './clock';
import { ChangeNotifier } from './change_notifier';
import { debugLog, describeError, drop } from './debug';
import { hexOf } from './hex';
import type { LockRecord, TokenStorage } from './token_storage';

/** Wrong PIN entries since the last unlock that sign the device out. */
export const MAX_FAILED_ATTEMPTS = 10;
const MINUTE_MS = 60_000;
/** The stored form names its scheme and cost, so that a hash of another form is never taken for one. */
const SCHEME = 'pbkdf2-sha256';
export const PIN_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;
const encoder = new TextEncoder();

function fromHex(text: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** PBKDF2-SHA-256 of the PIN exactly as typed, with this installation's salt, in the stored form. */
export async function pinHashOf(pin: string, saltHex: string, iterations = PIN_ITERATIONS): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: fromHex(saltHex), iterations },
    key,
    HASH_BITS,
  );
  return `${SCHEME}$${iterations}$${hexOf(new Uint8Array(bits))}`;
}

/** Compares every character whatever the first difference, so the time says nothing of the PIN. */
export function sameInConstantTime(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return diff === 0;
}

/** The iteration count of a stored hash of our form; absent for anything else (an older form). */
function iterationsOf(stored: string): number | undefined {
  const parts = stored.split('$');
  if (parts.length !== 3 || parts[0] !== SCHEME || !/^[0-9a-f]{64}$/.test(parts[2] ?? '')) return undefined;
  const iterations = Number(parts[1]);
  return Number.isInteger(iterations) && iterations >= PIN_ITERATIONS ? iterations : undefined;
}

/** How many characters a PIN has, as a person types them. */
export function pinLengthOf(pin: string): number {
  return [...pin].length;
}

/**
 * The privacy lock of this device: whether a PIN is set, whether the app is locked now, the auto-lock
 * timeout, the biometrics switch and the count of wrong PINs. Only a slow salted hash of the PIN is
 * kept, sealed in the secure store with the PIN's length and the count, so that neither a reload nor
 * clearing the plain settings gives attempts back. It locks the screens of this device only; it
 * encrypts nothing and does not reach the server.
 */
export class LockService extends ChangeNotifier {
  /** Called with the new locked value whenever the lock closes or opens, and with the has-PIN value at load. */
  onLockStateChanged: ((locked: boolean) => void) | undefined;
  /** Called after a wrong PIN whenever the failures since the last unlock reach the limit. */
  onTooManyAttempts: (() => void) | undefined;
  private pinHash: string | undefined;
  private _pinLength: number | undefined;
  private salt: string | undefined;
  private _locked = false;
  private _timeoutMinutes = 0;
  private _biometricsEnabled = false;
  private _failedAttempts = 0;
  private lastActivityMs = nowMs();

  constructor(private readonly storage: TokenStorage) {
    super();
  }

  static get biometricsMeans(): string {
    return l10n().lkFingerOrFace;
  }
  private static _biometricsTitle: string | undefined;
  static get biometricsTitle(): string {
    return (LockService._biometricsTitle ??= l10n().lkBiometricsTitle);
  }

  private get authenticator(): BiometricAuth {
    return platform().biometrics;
  }

  get hasPin(): boolean {
    return this.pinHash !== undefined && this.pinHash !== '';
  }
  get locked(): boolean {
    return this._locked;
  }
  get timeoutMinutes(): number {
    return this._timeoutMinutes;
  }
  get biometricsEnabled(): boolean {
    return this._biometricsEnabled;
  }
  get failedAttempts(): number {
    return this._failedAttempts;
  }
  /**
   * The set PIN's length in characters, so that a typed entry can be judged once it is as long; absent
   * without a PIN, and for a PIN set by an earlier build until it is next entered.
   */
  get pinLength(): number | undefined {
    return this.hasPin ? this._pinLength : undefined;
  }

  /**
   * Reads the PIN's record, the timeout and the biometrics switch; a stored PIN starts the app locked.
   * A hash of an older, fast form is not taken over: it is removed, and no PIN is set.
   */
  async load(): Promise<void> {
    let record = await this.storage.readLockRecord();
    if (record !== undefined && iterationsOf(record.hash) === undefined) {
      debugLog('блокировка: сохранённый PIN старого вида снят');
      await this.storage.clearLockPin();
      record = undefined;
    }
    this.pinHash = record?.hash;
    this._pinLength = record?.length;
    this.salt = await this.storage.readLockSalt();
    this._timeoutMinutes = await this.storage.readLockTimeout();
    this._biometricsEnabled = await this.storage.readLockBiometrics();
    this._failedAttempts = record?.failures ?? 0;
    this._locked = this.hasPin;
    this.onLockStateChanged?.(this._locked);
    this.notifyListeners();
  }

  /** Whether `pin`, exactly as typed, is the PIN. Counts nothing. */
  async pinMatches(pin: string): Promise<boolean> {
    const stored = this.pinHash;
    const salt = this.salt;
    if (stored === undefined || stored === '' || salt === undefined) return false;
    const iterations = iterationsOf(stored);
    if (iterations === undefined) return false;
    return sameInConstantTime(await pinHashOf(pin, salt, iterations), stored);
  }

  /**
   * Checks a PIN entered by the user: a match unlocks, anything else counts as a failure. The attempt is
   * counted in the stored record before the check, so that one cut short (by a reload) counts as well,
   * and on top of what the record says, so that other tabs' attempts count too.
   */
  async unlock(pin: string): Promise<boolean> {
    let counted = this._failedAttempts + 1;
    if (this.hasPin) {
      counted = Math.max(counted, (await this._storedFailures()) + 1);
      await this._saveRecord({ failures: counted });
    }
    if (await this.pinMatches(pin)) {
      // A PIN of an earlier build learns its length the first time it is entered.
      this._pinLength ??= pinLengthOf(pin);
      await this._completeUnlock();
      return true;
    }
    this._failedAttempts = counted;
    this.notifyListeners();
    if (this._failedAttempts >= MAX_FAILED_ATTEMPTS) this.onTooManyAttempts?.();
    return false;
  }

  /** Sets a new PIN; the locked state stays as it is. */
  async setPin(pin: string): Promise<void> {
    let salt = this.salt;
    if (salt === undefined) {
      salt = hexOf(crypto.getRandomValues(new Uint8Array(SALT_BYTES)));
      await this.storage.saveLockSalt(salt);
      this.salt = salt;
    }
    const hash = await pinHashOf(pin, salt);
    this.pinHash = hash;
    this._pinLength = pinLengthOf(pin);
    this._failedAttempts = 0;
    const write = this.storage.saveLockRecord({ hash, length: this._pinLength, failures: 0 });
    this.notifyListeners();
    await write;
  }

  async removePin(): Promise<void> {
    this.pinHash = undefined;
    this._pinLength = undefined;
    this._locked = false;
    this.onLockStateChanged?.(false);
    this._failedAttempts = 0;
    await this.storage.clearLockPin();
    this.notifyListeners();
  }

  async setTimeout(minutes: number): Promise<void> {
    this._timeoutMinutes = minutes;
    this.notifyListeners();
    await this.storage.saveLockTimeout(minutes);
  }

  async setBiometrics(on: boolean): Promise<void> {
    this._biometricsEnabled = on;
    this.notifyListeners();
    await this.storage.saveLockBiometrics(on);
  }

  /** A touch, a key or a tick in the foreground: the idle time starts again. */
  noteActivity(): void {
    this.lastActivityMs = nowMs();
  }

  lock(): void {
    if (!this.hasPin || this._locked) return;
    this._locked = true;
    this.onLockStateChanged?.(true);
    this.notifyListeners();
  }

  /** Whether the idle time has reached the auto-lock timeout. */
  get shouldAutoLock(): boolean {
    if (!this.hasPin || this._locked || this._timeoutMinutes < 1) return false;
    return Math.floor((nowMs() - this.lastActivityMs) / MINUTE_MS) >= this._timeoutMinutes;
  }

  async biometricsAvailable(): Promise<boolean> {
    try {
      if (!(await this.authenticator.isDeviceSupported())) return false;
      if (await this.authenticator.canCheckBiometrics()) return true;
      return (await this.authenticator.enrolledBiometrics()).length > 0;
    } catch {
      return false;
    }
  }

  async unlockWithBiometrics(): Promise<boolean> {
    if (!this.hasPin || !this._biometricsEnabled) return false;
    try {
      if (!(await this.authenticator.authenticate(l10n().lkUnlockReason))) return false;
    } catch (e) {
      debugLog(`блокировка: биометрия не прошла: ${describeError(e)}`);
      return false;
    }
    await this._completeUnlock();
    return true;
  }

  async cancelBiometrics(): Promise<void> {
    try {
      await this.authenticator.stopAuthentication();
    } catch {
      // nothing was shown
    }
  }

  /** A recognised face opens the lock like the PIN. */
  unlockByTrustedFactor(): void {
    if (this._locked) drop(this._completeUnlock(), 'блокировка');
  }

  /** The wrong entries the stored record counts; 0 when it cannot be read. */
  private async _storedFailures(): Promise<number> {
    try {
      return (await this.storage.readLockRecord())?.failures ?? 0;
    } catch {
      return 0;
    }
  }

  /** Writes the PIN's record with this count of wrong entries; nothing without a PIN. */
  private async _saveRecord({ failures }: { failures: number }): Promise<void> {
    const hash = this.pinHash;
    if (hash === undefined || hash === '') return;
    const record: LockRecord = { hash, length: this._pinLength, failures };
    try {
      await this.storage.saveLockRecord(record);
    } catch (e) {
      // The count still holds in memory for this run.
      debugLog(`блокировка: запись не сохранилась: ${describeError(e)}`);
    }
  }

  /** Opens the lock at once; the promise is the write of the count set back to 0. */
  private _completeUnlock(): Promise<void> {
    this._locked = false;
    this._failedAttempts = 0;
    const write = this._saveRecord({ failures: 0 });
    this.lastActivityMs = nowMs();
    this.onLockStateChanged?.(false);
    this.notifyListeners();
    return write;
  }
}
