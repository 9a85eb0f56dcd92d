/**
 * Times shown in bubbles, date chips, lists and presence lines. Dates are read with local-time accessors;
 * Intl supplies month and weekday names in the interface language, from a date built in UTC out of those
 * local fields, so a formatter made once stays right whatever the device's zone is now.
 */
import { l10n } from '../l10n/l10n';
import { now, nowMs } from './clock';

const dayMs = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per interface language and shape, made on first use. */
function formatter(shape: 'dayMonth' | 'dayMonthYear' | 'weekday'): Intl.DateTimeFormat {
  const locale = l10n().localeName;
  const key = `${locale} ${shape}`;
  let made = formatters.get(key);
  if (made === undefined) {
    const options: Intl.DateTimeFormatOptions =
      shape === 'weekday'
        ? { weekday: 'short', timeZone: 'UTC' }
        : {
            day: 'numeric',
            month: 'long',
            timeZone: 'UTC',
            ...(shape === 'dayMonthYear' ? { year: 'numeric' } : {}),
          };
    made = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, made);
  }
  return made;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function isValid(date: Date | null | undefined): date is Date {
  return date != null && !Number.isNaN(date.getTime());
}

/** The local calendar date of `date` as a UTC noon, for name look-ups and day counting. */
function localDateAsUtc(date: Date): Date {
  const d = new Date(0);
  d.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  d.setUTCHours(12, 0, 0, 0);
  return d;
}

/**
 * Whole days from the local calendar date of `date` to today's: yesterday is 1, future dates are 0 or
 * negative. Counted on calendar dates, so a day shortened by a clock change still counts as one.
 */
function calendarDayDistance(date: Date, today: Date): number {
  return Math.round((localDateAsUtc(today).getTime() - localDateAsUtc(date).getTime()) / dayMs);
}

/**
 * Day and month name ("5 января", "5 January"), with the year when asked, as the interface language writes
 * them; a word for "year" that some languages put after the number ("2023 г.") is left off, as on a chip.
 */
export function formatDayMonth(date: Date, withYear = false): string {
  const parts = formatter(withYear ? 'dayMonthYear' : 'dayMonth').formatToParts(localDateAsUtc(date));
  const last = parts.reduce((end, part, i) => (part.type === 'literal' ? end : i), -1);
  return parts
    .slice(0, last + 1)
    .map((part) => part.value)
    .join('');
}

function hoursMinutes(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * A moment in a list of things made ("28 December, 14:34"; with the year when it is not this one), as
 * the interface language writes the day and month, in local time.
 */
export function formatDayAndTime(date: Date): string {
  return `${formatDayMonth(date, date.getFullYear() !== now().getFullYear())}, ${hoursMinutes(date)}`;
}

/** "HH:mm" of a message bubble; empty when there is no time. */
export function formatBubbleTime(date: Date | null | undefined): string {
  return isValid(date) ? hoursMinutes(date) : '';
}

/** The chip between days in message lists: today, yesterday, "5 января" or "5 января 2023" (in Russian). */
export function formatDateSeparator(date: Date): string {
  const today = now();
  const distance = calendarDayDistance(date, today);
  if (distance === 0) return l10n().fmtToday;
  if (distance === 1) return l10n().fmtYesterday;
  return formatDayMonth(date, date.getFullYear() !== today.getFullYear());
}

/** The time of the last message in lists: "HH:mm" today, yesterday, a weekday this week, else "dd.MM.yy". */
export function formatConversationTime(date: Date | null | undefined): string {
  if (!isValid(date)) return '';
  const distance = calendarDayDistance(date, now());
  if (distance === 0) return hoursMinutes(date);
  if (distance === 1) return l10n().fmtYesterday;
  if (distance > 6) {
    return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${pad2(((date.getFullYear() % 100) + 100) % 100)}`;
  }
  return formatter('weekday').format(localDateAsUtc(date));
}

/** The status line under a person's name, from elapsed time (not calendar days). */
export function formatPresence(online: boolean, lastSeen: Date | null | undefined): string {
  if (online) return l10n().upOnline;
  if (!isValid(lastSeen)) return '';
  const elapsed = nowMs() - lastSeen.getTime();
  const minutes = Math.trunc(elapsed / 60_000);
  const hours = Math.trunc(elapsed / 3_600_000);
  const days = Math.trunc(elapsed / dayMs);
  if (minutes < 1) return l10n().fmtSeenJustNow;
  if (minutes < 60) return l10n().fmtSeenMinutes(minutes);
  if (hours < 24) return l10n().fmtSeenHours(hours);
  if (days === 1) return l10n().fmtSeenYesterday;
  if (days > 6) return l10n().fmtSeenLongAgo;
  return l10n().fmtSeenDays(days);
}

/**
 * "5 января 2026, 14:03", "January 5, 2026, 14:03": an account statement's date with its year, as the
 * interface language writes it, in local time.
 */
export function formatStatementTime(date: Date): string {
  return `${formatDayMonth(date, true)}, ${hoursMinutes(date)}`;
}
