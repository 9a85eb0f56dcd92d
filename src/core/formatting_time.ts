/**
 * Reading the service's time texts. A `Date` is an instant; "local" only matters when it is shown, so
 * these functions return instants and the display helpers read them with local-time accessors.
 */

// Date, then optionally a time after "T" or a space, then optionally a zone. Extended ("2024-01-05T10:00:00")
// and basic ("20240105T100000") forms are both accepted, as is a mix of the two.
const isoPattern = new RegExp(
  '^([+-]\\d{4,6}|\\d{4})-?(\\d{2})-?(\\d{2})' +
    '(?:[T ](\\d{2})(?::?(\\d{2})(?::?(\\d{2})(?:[.,](\\d+))?)?)?' +
    '( ?[Zz]| ?([+-])(\\d{2})(?::?(\\d{2}))?)?)?$',
);

const feedPattern = /^(\d{2})\.(\d{2})\.(\d{4})[ T](\d{2}):(\d{2})/;

function daysInMonth(year: number, month: number): number {
  return new Date(utcMs(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate();
}

/** A UTC instant from calendar fields; out-of-range fields carry over. Years 0–99 are taken literally. */
function utcMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d.getTime();
}

function validDate(ms: number): Date | null {
  const d = new Date(ms);
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * A server time text as an instant. Texts without a zone are UTC; a "Z" or an offset is honoured.
 * Fractions beyond milliseconds are dropped. Anything unreadable gives null, never an error.
 */
export function parseServerTime(text: string | null | undefined): Date | null {
  if (text == null || text === '') return null;
  const m = isoPattern.exec(text);
  if (m === null) return null;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  // 24:00 (only exactly) is the end of the day, as ISO 8601 allows.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
  let offsetMinutes = 0;
  if (zone !== undefined && sign !== undefined) {
    const oh = Number(zh);
    const om = zm === undefined ? 0 : Number(zm);
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (sign === '-' ? -1 : 1) * (oh * 60 + om);
  }
  return validDate(utcMs(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}

/**
 * A feed time "dd.MM.yyyy HH:mm" (or with "T"), read as UTC; anything after the minutes is ignored and
 * out-of-range fields carry over. Other texts are read as server times.
 */
export function parseFeedTime(text: string): Date | null {
  if (text === '') return null;
  const m = feedPattern.exec(text.trim());
  if (m === null) return parseServerTime(text);
  const [, d, mo, y, h, mi] = m;
  return validDate(utcMs(Number(y), Number(mo), Number(d), Number(h), Number(mi), 0, 0));
}
