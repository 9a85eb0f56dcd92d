import { l10n } from '../../l10n/l10n';

/** The characters a phone number may be typed with: digits, plus, parentheses, hyphen, white space. */
const PHONE_CHAR = /[0-9+()\-\s]/;

/** The typed text with every character a phone number cannot hold taken out (typing and pasting alike). */
export function filterPhoneInput(text: string): string {
  let out = '';
  for (const ch of text) if (PHONE_CHAR.test(ch)) out += ch;
  return out;
}

/** The number is long enough to ask for a code: ten decimal digits or more among whatever else. */
export function isPhoneReady(text: string): boolean {
  let digits = 0;
  for (const ch of text) if (ch >= '0' && ch <= '9') digits++;
  return digits >= 10;
}

export interface RegistrationForm {
  readonly username: string;
  readonly email: string;
  readonly password: string;
  readonly passwordAgain: string;
}

const USERNAME = /^[a-zA-Z0-9_-]+$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The message of the first rule the form breaks, or none when it may be sent. User name and address
 * are judged trimmed; passwords as typed, so blanks count.
 */
export function validateRegistration(form: RegistrationForm): string | undefined {
  const t = l10n();
  const username = form.username.trim();
  if (username === '') return t.regPickLogin;
  if (username.length < 3) return t.regLoginTooShort;
  if (!USERNAME.test(username)) return t.regLoginChars;
  const email = form.email.trim();
  if (email === '') return t.regEmailRequired;
  if (!EMAIL.test(email)) return t.regEmailInvalid;
  if (form.password.length < 6) return t.regPasswordTooShort;
  if (form.passwordAgain !== form.password) return t.regPasswordMismatch;
  return undefined;
}

/** What a registration sends of the form: names trimmed and in lower case, the password as typed. */
export function registrationFields(form: RegistrationForm): {
  username: string;
  email: string;
  password: string;
} {
  return {
    username: form.username.trim().toLowerCase(),
    email: form.email.trim().toLowerCase(),
    password: form.password,
  };
}

/**
 * How long a registration still has to wait so that at least `minSeconds` pass between finding the
 * nonce and sending: the full time when the nonce's time is unknown, none once it has passed.
 */
export function registrationDelayMs(
  solvedAtMs: number | undefined,
  nowMs: number,
  minSeconds: number,
): number {
  const waited = solvedAtMs === undefined ? 0 : nowMs - solvedAtMs;
  return Math.max(0, minSeconds * 1000 - waited);
}
