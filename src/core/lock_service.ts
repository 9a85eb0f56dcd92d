import { nowMs } from './clock';
import { Sha256Stream } from './blobs/sha256_stream';
import { ChangeNotifier } from './change_notifier';
import type { TokenStorage } from './token_storage';

/** Wrong PIN entries since the last unlock that sign the device out. */
export const MAX_FAILED_ATTEMPTS = 10;
const PIN_DOMAIN = 'quillmesh-bark-w5';
const MINUTE_MS = 60_000;
const encoder = new TextEncoder();

/** The stored form of a PIN: SHA-256 of the domain tag, ":" and the PIN as typed, in lower-case hex. */
export function pinHashOf(pin: string): string {
  return new Sha256Stream().update(encoder.encode(`${PIN_DOMAIN}:${pin}`)).hex();
}

/**
 * The privacy lock of this device: whether a PIN is set, whether the app is locked now, the auto-lock
 * timeout and the count of wrong PINs. Only the PIN's hash is kept. It locks the screens of this device
 * only; it encrypts nothing and does not reach the server.
 */
export class LockService extends ChangeNotifier {
  /** Called with the new locked value whenever the lock closes or opens, and with the has-PIN value at load. */
  onLockStateChanged: ((locked: boolean) => void) | undefined;
  /** Called after a wrong PIN whenever the failures since the last unlock reach the limit. */
  onTooManyAttempts: (() => void) | undefined;
  private pinHash: string | undefined;
  private _locked = false;
  private _timeoutMinutes = 0;
  private _biometricsEnabled = false;
  private _failedAttempts = 0;
  private lastActivityMs = nowMs();

  constructor(private readonly storage: TokenStorage) {
    super();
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

  /** Reads the PIN hash, the timeout and the biometrics switch; a stored PIN starts the app locked. */
  async load(): Promise<void> {
    this.pinHash = await this.storage.readLockPin();
    this._timeoutMinutes = await this.storage.readLockTimeout();
    this._biometricsEnabled = await this.storage.readLockBiometrics();
    this._locked = this.hasPin;
    this.onLockStateChanged?.(this._locked);
    this.notifyListeners();
  }

  pinMatches(pin: string): boolean {
    return this.hasPin && pinHashOf(pin) === this.pinHash;
  }

  /** Checks a typed PIN: a match unlocks, anything else counts as a failure. */
  unlock(pin: string): boolean {
    if (this.pinMatches(pin)) {
      this._completeUnlock();
      return true;
    }
    this._failedAttempts++;
    this.notifyListeners();
    if (this._failedAttempts >= MAX_FAILED_ATTEMPTS) this.onTooManyAttempts?.();
    return false;
  }

  /** Sets a new PIN; the locked state stays as it is. */
  async setPin(pin: string): Promise<void> {
    this.pinHash = pinHashOf(pin);
    this._failedAttempts = 0;
    const write = this.storage.saveLockPin(this.pinHash);
    this.notifyListeners();
    await write;
  }

  async removePin(): Promise<void> {
    this.pinHash = undefined;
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

  /** A recognised face opens the lock like the PIN. */
  unlockByTrustedFactor(): void {
    if (this._locked) this._completeUnlock();
  }

  private _completeUnlock(): void {
    this._locked = false;
    this._failedAttempts = 0;
    this.lastActivityMs = nowMs();
    this.onLockStateChanged?.(false);
    this.notifyListeners();
  }
}
