import { ApiException } from '../../core/api_client';
import { ChangeNotifier } from '../../core/change_notifier';
import { debugLog, describeError, drop } from '../../core/debug';
import type { Unsubscribe } from '../../core/event_stream';
import { IncomingCallWatch } from '../../core/incoming_call_watch';
import type { AuthRepository, AuthResult, PhoneChallenge } from '../../data/auth_repository';
import { l10n } from '../../l10n/l10n';

/** Signing in (or up) by a phone number, or confirming the number of the signed-in account. */
export type PhoneFlowMode = 'signIn' | 'attach';

/** The steps in order: the number, the code, and for a new account its username. */
export type PhoneStep = 'phone' | 'code' | 'profile';

export const CODE_LENGTH = 4;

/** What the flow needs of its screen and of the app. */
export interface PhoneFlowDeps {
  readonly mode: PhoneFlowMode;
  readonly auth: AuthRepository;
  /** The screen is still shown. */
  shown(): boolean;
  /** The app takes the session: the signed-in state replaces the sign-in screens. */
  completeSignIn(result: AuthResult): void;
  /** Reloads the signed-in user after its number changed. */
  refreshMe(): Promise<void>;
  /** Sign-in done: every page above the first one goes. */
  popToFirst(): void;
  /** Attach done: the screen closes with true. */
  closeConfirmed(): void;
}

/** Only the characters a username may hold. */
export function filterUsername(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '');
}

/** Decimal digits only, at most four. */
export function filterCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

function messageOf(e: unknown): string {
  if (e instanceof ApiException) return e.message;
  // A malformed reply: not the person's fault, said as plainly as it comes.
  debugLog(`phone sign-in: ${describeError(e)}`);
  return e instanceof Error ? e.message : String(e);
}

/**
 * The phone sign-in and number confirmation as the screen shows it: the inputs, the step, the code's
 * countdown and the host's watch for the verification call, whose caller's last four digits are the
 * code. The screen draws it and hands it the person's input; every decision is made here. A step whose
 * screen has gone meanwhile ends without changing anything.
 */
export class PhoneLoginFlow extends ChangeNotifier {
  private _phone: string;
  private _code = '';
  private _username = '';
  private _firstName = '';
  private _step: PhoneStep = 'phone';
  private _busy = false;
  private _error: string | undefined;
  private _challenge: PhoneChallenge | undefined;
  private _secondsLeft = 0;
  private _watching = false;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private callerNumbers: Unsubscribe | undefined;
  private closed = false;

  constructor(
    private readonly deps: PhoneFlowDeps,
    initialPhone: string,
  ) {
    super();
    this._phone = initialPhone;
  }

  get mode(): PhoneFlowMode {
    return this.deps.mode;
  }
  get phone(): string {
    return this._phone;
  }
  get code(): string {
    return this._code;
  }
  get username(): string {
    return this._username;
  }
  get firstName(): string {
    return this._firstName;
  }
  get step(): PhoneStep {
    return this._step;
  }
  get busy(): boolean {
    return this._busy;
  }
  get error(): string | undefined {
    return this._error;
  }
  get challenge(): PhoneChallenge | undefined {
    return this._challenge;
  }
  get secondsLeft(): number {
    return this._secondsLeft;
  }
  /** The host watches incoming calls for the current challenge. */
  get watching(): boolean {
    return this._watching;
  }

  /** What the code step says of the code's way: a call the app answers itself, one to read, or a message. */
  get codeMessage(): string {
    const t = l10n();
    if (this._challenge?.byCall !== true) return t.phoneCodeByMessage;
    return this._watching ? t.phoneCallComingAuto : t.phoneCallComingManual;
  }

  private live(): boolean {
    return !this.closed && this.deps.shown();
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  setPhone(text: string): void {
    this._phone = text;
    this.changed();
  }

  /** The code as typed or pasted; the fourth digit confirms at once. */
  setCode(text: string): void {
    this._code = filterCode(text);
    this.changed();
    if (this._code.length === CODE_LENGTH && !this._busy) drop(this.submitCode(), 'phone: code');
  }

  setUsername(text: string): void {
    this._username = filterUsername(text);
    this.changed();
  }

  setFirstName(text: string): void {
    this._firstName = text;
    this.changed();
  }

  /** The screen opened: ask the host for what it needs, and the code at once when told to. */
  async open(autoRequest: boolean): Promise<void> {
    if (autoRequest && this._phone.trim() !== '') {
      await this.ensureCallPermissions();
      if (this.live()) await this.requestCode();
    } else {
      drop(this.ensureCallPermissions(), 'phone: call permissions');
    }
  }

  private async ensureCallPermissions(): Promise<void> {
    if (IncomingCallWatch.supported) await IncomingCallWatch.ensurePermissions();
  }

  async requestCode(): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    this._error = undefined;
    this.changed();
    try {
      const challenge = await this.deps.auth.requestPhoneCode(this._phone, this.mode === 'attach');
      if (!this.live()) return;
      this._challenge = challenge;
      this.startCountdown(challenge.expiresIn);
      await this.startWatch(challenge);
      if (!this.live()) return;
      this._step = 'code';
      this._busy = false;
      this.changed();
    } catch (e) {
      if (!this.live()) return;
      this._busy = false;
      this._error = messageOf(e);
      this.changed();
    }
  }

  private startCountdown(seconds: number): void {
    this.stopCountdown();
    this._secondsLeft = seconds;
    this.changed();
    if (seconds <= 0) return;
    this.countdown = setInterval(() => {
      if (!this.live()) {
        this.stopCountdown();
        return;
      }
      this._secondsLeft = Math.max(0, this._secondsLeft - 1);
      if (this._secondsLeft === 0) this.stopCountdown();
      this.changed();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private async startWatch(challenge: PhoneChallenge): Promise<void> {
    if (challenge.channel !== 'call' || !challenge.auto || !IncomingCallWatch.supported) return;
    const watching = await IncomingCallWatch.start(challenge.sources, challenge.expiresIn);
    if (!this.live()) return;
    this._watching = watching;
    this.callerNumbers?.();
    this.callerNumbers = IncomingCallWatch.numbers.listen((number) => {
      if (number.length < CODE_LENGTH || this.closed) return;
      this._code = number.slice(-CODE_LENGTH);
      this.changed();
      drop(this.submitCode({ byCall: true, caller: number }), 'phone: code from a call');
    });
  }

  /** Sends the code; `byCall` and `caller` only when the code was taken from an incoming call. */
  async submitCode(options: { byCall?: boolean; caller?: string } = {}): Promise<void> {
    if (this._busy) return;
    const byCall = options.byCall ?? false;
    const code = this._code.trim();
    if (code.length < CODE_LENGTH) {
      this._error = l10n().phoneEnterFourDigits;
      this.changed();
      return;
    }
    const requestId = this._challenge?.requestId;
    if (requestId === undefined) return;
    this._busy = true;
    this._error = undefined;
    this.changed();
    try {
      if (this.mode === 'attach') {
        await this.deps.auth.attachPhoneConfirm(byCall, options.caller, code, requestId);
        this.endVerificationCall(byCall);
        await this.deps.refreshMe();
        if (!this.live()) return;
        this.finish();
        this.deps.closeConfirmed();
        return;
      }
      const result = await this.deps.auth.confirmPhoneCode(byCall, options.caller, code, requestId);
      this.endVerificationCall(byCall);
      if (!this.live()) return;
      this.finish();
      if (result !== undefined) {
        this.deps.completeSignIn(result);
        this.deps.popToFirst();
        return;
      }
      this._step = 'profile';
      this._busy = false;
      this.changed();
    } catch (e) {
      if (!this.live()) return;
      this._busy = false;
      if (byCall && e instanceof ApiException) {
        // The person can still type the digits; the call is left to ring out.
        this._error = undefined;
        this._code = '';
      } else {
        this._error = messageOf(e);
      }
      this.changed();
    }
  }

  private endVerificationCall(byCall: boolean): void {
    if (byCall) drop(IncomingCallWatch.endCall(), 'phone: end the call');
  }

  /** The watch and the countdown end: after success, on a change of number, on close. */
  private finish(): void {
    this.stopCountdown();
    this.callerNumbers?.();
    this.callerNumbers = undefined;
    drop(IncomingCallWatch.stop(), 'phone: stop the watch');
  }

  async register(): Promise<void> {
    if (this._busy) return;
    const requestId = this._challenge?.requestId;
    if (requestId === undefined) return;
    this._busy = true;
    this._error = undefined;
    this.changed();
    try {
      const firstName = this._firstName.trim();
      const result = await this.deps.auth.registerByPhone(
        firstName === '' ? undefined : firstName,
        requestId,
        this._username.trim(),
      );
      if (!this.live()) return;
      this.deps.completeSignIn(result);
      this.deps.popToFirst();
    } catch (e) {
      if (!this.live()) return;
      this._busy = false;
      this._error = messageOf(e);
      this.changed();
    }
  }

  /** Back to the number: the watch, the countdown, the code and the challenge are dropped. */
  changeNumber(): void {
    if (this._busy) return;
    this.finish();
    this._step = 'phone';
    this._code = '';
    this._error = undefined;
    this._challenge = undefined;
    this._watching = false;
    this._secondsLeft = 0;
    this.changed();
  }

  /** The screen is shown (again, after a development remount of the same view). */
  show(): void {
    this.closed = false;
  }

  /** The screen closed: the countdown and the watch end with it. */
  close(): void {
    if (this.closed) return;
    this.finish();
    this.closed = true;
  }
}
