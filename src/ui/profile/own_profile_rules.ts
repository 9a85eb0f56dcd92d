import { l10n } from '../../l10n/l10n';

// The checks and the date handling of the own profile editor, apart from the screen so that they are
// tested on their own.

/** A calendar day, without a time or a zone: a date of birth is the same day everywhere. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** The earliest date of birth the picker offers. */
export const EARLIEST_BIRTH_DAY: CalendarDay = { year: 1900, month: 1, day: 1 };

/** How many years before today the picker opens when no date is set. */
const PICKER_YEARS_BACK = 25;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The day a text of the service names: four-digit year, month and day joined by hyphens, possibly
 * followed by a time, which is ignored. Undefined for an empty text or one that names no real day.
 */
export function parseCalendarDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** The day as the service stores it: 1990-03-05. */
export function dayForServer(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/** The day as the row shows it: 05.03.1990. */
export function dayForPeople(day: CalendarDay): string {
  return `${pad(day.day, 2)}.${pad(day.month, 2)}.${pad(day.year, 4)}`;
}

/** The local day of a moment. */
export function dayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * Where the date picker opens: the shown date, else today's month and day 25 years ago (29 February
 * becomes the 28th in a year that has no 29th).
 */
export function pickerStartDay(shown: CalendarDay | undefined, today: CalendarDay): CalendarDay {
  if (shown !== undefined) return shown;
  const year = today.year - PICKER_YEARS_BACK;
  return { year, month: today.month, day: Math.min(today.day, daysInMonth(year, today.month)) };
}

/** Whether a picked day lies within what the picker allows: from 1 January 1900 to today. */
export function isPickableDay(day: CalendarDay, today: CalendarDay): boolean {
  const key = (d: CalendarDay): string => dayForServer(d);
  return key(day) >= key(EARLIEST_BIRTH_DAY) && key(day) <= key(today);
}

/** One or more characters other than "@" and white space, an "@", then such characters with a dot inside. */
const EMAIL_SHAPE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Why a new address cannot be sent (a text for a plain notice), or undefined when it can. */
export function emailProblem(input: string): string | undefined {
  const address = input.trim();
  if (address === '') return l10n().profEnterAddress;
  if (!EMAIL_SHAPE.test(address)) return l10n().regEmailInvalid;
  return undefined;
}

/** The address as it is sent: trimmed and lower-cased. */
export function emailForServer(input: string): string {
  return input.trim().toLowerCase();
}

/** The username as it is sent: trimmed and lower-cased. */
export function usernameForServer(input: string): string {
  return input.trim().toLowerCase();
}

/** The least length of a new password, in characters. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Why a new password cannot be sent (a text for a plain notice), or undefined when it can: the current
 * password must be given, the new one long enough and repeated. Passwords are taken as typed: blanks
 * around them are part of them.
 */
export function passwordProblem(current: string, password: string, repeat: string): string | undefined {
  if (current === '') return l10n().profEnterCurrentPassword;
  if ([...password].length < MIN_PASSWORD_LENGTH) return l10n().regPasswordTooShort;
  if (password !== repeat) return l10n().regPasswordMismatch;
  return undefined;
}

/** The entries of the photo menu, in order. */
export type PhotoMenuEntry = 'take' | 'pick' | 'history' | 'remove';

/** The camera entry only where there is a camera; the removal only while there is a photo to remove. */
export function photoMenuEntries(hasCamera: boolean, hasAvatar: boolean): PhotoMenuEntry[] {
  const entries: PhotoMenuEntry[] = [];
  if (hasCamera) entries.push('take');
  entries.push('pick', 'history');
  if (hasAvatar) entries.push('remove');
  return entries;
}

/** The file types a profile photo may be picked from. */
export const PHOTO_ACCEPT = '.jpg,.jpeg,.png,.webp,.gif,image/jpeg,image/png,image/webp,image/gif';
