/** Durations, phone numbers, byte sizes and counters as short texts. */
import { l10n } from '../l10n/l10n';

/**
 * n / d rounded to the nearest integer, halves away from zero, computed on integers so that values
 * such as 1,150 / 100 are not pushed below the half by binary fractions.
 */
function roundDiv(n: number, d: number): number {
  if (n < 0) return -roundDiv(-n, d);
  let q = Math.floor(n / d);
  let rem = n - q * d;
  if (rem < 0) {
    q -= 1;
    rem += d;
  } else if (rem >= d) {
    q += 1;
    rem -= d;
  }
  return 2 * rem >= d ? q + 1 : q;
}

/** A count of tenths (non-negative) as "w.t" with the given decimal sign. */
function tenths(r: number, sign: string): string {
  return `${Math.floor(r / 10)}${sign}${r % 10}`;
}

/** "m:ss"; minutes are not folded into hours (3,725 s is 62:05). Absent counts as 0. */
export function formatDuration(seconds: number | null | undefined): string {
  const total = Math.trunc(seconds ?? 0);
  const minutes = Math.trunc(total / 60);
  const rest = ((total % 60) + 60) % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** The digits of the text with "+"; an 11-digit number beginning with 7 is grouped "+7 XXX XXX-XX-XX". */
export function formatPhone(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (digits.length === 11 && digits.startsWith('7')) {
    return `+7 ${digits.slice(1, 4)} ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
  }
  return `+${digits}`;
}

const kib = 1024;
const mib = 1024 * 1024;

/** Bytes below 1 KB, whole kilobytes below 1 MB, megabytes with one decimal above. */
export function formatBytes(bytes: number): string {
  if (bytes < kib) return l10n().unitBytes(bytes);
  if (bytes < mib) return l10n().unitKb(String(roundDiv(bytes, kib)));
  return l10n().unitMb(tenths(roundDiv(bytes * 10, mib), '.'));
}

const gib = 1024 * 1024 * 1024;

/**
 * Sizes of stored data: bytes below 1 KB, whole kilobytes below 1 MB, megabytes with one decimal below
 * 1 GB, gigabytes with one decimal from there.
 */
export function formatStorageBytes(bytes: number): string {
  if (bytes >= gib) return l10n().unitGb(tenths(roundDiv(bytes * 10, gib), '.'));
  return formatBytes(bytes);
}

/** Counters of likes, views and comments: 999, 1,5K, 15K, 1,3M — the same in every language. */
export function formatCount(n: number): string {
  if (n < 1000) return String(n);
  if (n < 10_000) {
    const r = roundDiv(n, 100);
    return r % 10 === 0 ? `${r / 10}K` : `${tenths(r, ',')}K`;
  }
  if (n < 1_000_000) return `${roundDiv(n, 1000)}K`;
  const r = roundDiv(n, 100_000);
  return r % 10 === 0 ? `${r / 10}M` : `${tenths(r, ',')}M`;
}

/**
 * A user name as a handle, "@name", kept left to right as one piece inside any text: in a right-to-left
 * line the "@" would otherwise go to the name's far end ("name@").
 */
export function formatHandle(username: string): string {
  return `\u2066@${username}\u2069`;
}

/**
 * Two values of one kind as "a / b" (a time played of the whole, a page of the pages, a count of the
 * most), kept left to right as one piece: in a right-to-left line the two would otherwise change places.
 */
export function formatPair(first: string | number, second: string | number): string {
  return `\u2066${first} / ${second}\u2069`;
}

/** A price with one decimal when it has a fraction, none when whole: 12.5, 12. */
export function formatPrice(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(1);
}

/** A price or balance rounded to whole roubles: 12.5 → 13. */
export function formatWholePrice(amount: number): string {
  return String(Math.round(amount));
}
