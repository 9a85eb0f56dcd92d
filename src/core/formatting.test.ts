import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n, loadCurrentLocale, setChosenLocale } from '../l10n/l10n';
import {
  formatBubbleTime,
  formatBytes,
  formatConversationTime,
  formatCount,
  formatDateSeparator,
  formatDuration,
  formatPair,
  formatPhone,
  formatPresence,
  formatStorageBytes,
  parseFeedTime,
  parseServerTime,
} from './formatting';

// Local times depend on the process's zone. Each block pins one with TZ (Node re-reads it at once, for
// Date and Intl alike) and builds its dates after that, so results do not depend on the machine.
function inZone(zone: string): void {
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
}

/** The interface language for the block. */
function inLanguage(code: string): void {
  beforeAll(async () => {
    setChosenLocale(code);
    await loadCurrentLocale();
  });
  afterAll(() => setChosenLocale(undefined));
}

/** Fake clock at a local wall-clock time of the pinned zone. */
function clockAt(...fields: [number, number, number, number, number]): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(...fields));
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

describe('parseServerTime (device three hours ahead of UTC)', () => {
  inZone('Europe/Moscow');

  it('reads a text without a zone as UTC', () => {
    const t = parseServerTime('2024-05-10T12:00:00');
    expect(t?.getHours()).toBe(15);
    expect(t?.getTime()).toBe(Date.UTC(2024, 4, 10, 12));
  });

  it.each([
    ['2024-05-10T12:00:00Z', Date.UTC(2024, 4, 10, 12)],
    ['2024-05-10T12:00:00z', Date.UTC(2024, 4, 10, 12)],
    ['2024-05-10T12:00:00+02:00', Date.UTC(2024, 4, 10, 10)],
    ['2024-05-10T12:00:00-0530', Date.UTC(2024, 4, 10, 17, 30)],
    ['2024-05-10T12:00:00+03', Date.UTC(2024, 4, 10, 9)],
    ['2024-05-10 12:00:00 Z', Date.UTC(2024, 4, 10, 12)],
    ['2024-05-10 12:34:56.123456', Date.UTC(2024, 4, 10, 12, 34, 56, 123)],
    ['2024-05-10T12:34:56,5', Date.UTC(2024, 4, 10, 12, 34, 56, 500)],
    ['2024-05-10T12:34', Date.UTC(2024, 4, 10, 12, 34)],
    ['2024-05-10T12', Date.UTC(2024, 4, 10, 12)],
    ['20240510T123456', Date.UTC(2024, 4, 10, 12, 34, 56)],
    ['2024-05-10', Date.UTC(2024, 4, 10)],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['2024-05-10T24:00:00', Date.UTC(2024, 4, 11)],
    ['0050-01-01T00:00:00Z', Date.parse('0050-01-01T00:00:00.000Z')],
  ])('%s', (text, expected) => {
    expect(parseServerTime(text)?.getTime()).toBe(expected);
  });

  it.each([
    null,
    undefined,
    '',
    'yesterday',
    ' 2024-05-10T12:00:00',
    '2024-05-10T12:00:00 ',
    '2024-13-01',
    '2023-02-29',
    '2024-05-10T25:00',
    '2024-05-10T24:00:01',
    '2024-05-10T12:60',
    '2024-05-10T12:00:00+24:00',
    '2024-05-10T12:00:00Q',
    '10.05.2024 12:00',
    '2024-5-10',
  ])('none for %j', (text) => {
    expect(parseServerTime(text)).toBeNull();
  });

  it('never throws and yields null or a valid date for any text', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.stringMatching(/^[\d:T.,+Z -]*$/)),
        (s) => {
          const t = parseServerTime(s);
          expect(t === null || !Number.isNaN(t.getTime())).toBe(true);
        },
      ),
    );
  });

  it('reads back every instant written with Z, without a zone, or with an offset', () => {
    const instant = fc.integer({ min: Date.UTC(1000, 0, 1), max: Date.UTC(9999, 11, 31) });
    const offset = fc.integer({ min: -(23 * 60 + 59), max: 23 * 60 + 59 });
    fc.assert(
      fc.property(instant, offset, (ms, off) => {
        const iso = new Date(ms).toISOString();
        expect(parseServerTime(iso)?.getTime()).toBe(ms);
        expect(parseServerTime(iso.slice(0, -1))?.getTime()).toBe(ms);
        const wall = new Date(ms + off * 60_000).toISOString().slice(0, -1);
        const abs = Math.abs(off);
        const zone = `${off < 0 ? '-' : '+'}${String(Math.trunc(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
        expect(parseServerTime(wall + zone)?.getTime()).toBe(ms);
        expect(
          parseServerTime((wall + zone).replace(/[-:]/g, (c, i: number) => (i > 19 ? c : '')))?.getTime(),
        ).toBe(ms);
      }),
    );
  });
});

describe('parseFeedTime', () => {
  inZone('Europe/Moscow');

  it.each([
    ['10.05.2024 12:30', Date.UTC(2024, 4, 10, 12, 30)],
    ['10.05.2024T12:30', Date.UTC(2024, 4, 10, 12, 30)],
    ['  10.05.2024 12:30:45 and more ', Date.UTC(2024, 4, 10, 12, 30)],
    ['32.01.2024 10:00', Date.UTC(2024, 1, 1, 10)],
    ['01.13.2024 25:61', Date.UTC(2025, 0, 2, 2, 1)],
    ['2024-05-10T12:30:00', Date.UTC(2024, 4, 10, 12, 30)],
    ['2024-05-10T12:30:00+01:00', Date.UTC(2024, 4, 10, 11, 30)],
  ])('%j', (text, expected) => {
    expect(parseFeedTime(text)?.getTime()).toBe(expected);
  });

  it.each(['', 'soon', '10.05.24 12:30', ' 2024-05-10T12:30:00'])('none for %j', (text) => {
    expect(parseFeedTime(text)).toBeNull();
  });
});

describe('formatDuration', () => {
  it.each([
    [null, '0:00'],
    [undefined, '0:00'],
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
    [-65, '-1:55'],
  ])('%j gives %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatPair', () => {
  it('keeps the pair left to right as one piece, whatever the line around it', () => {
    expect(formatPair('0:01', '0:03')).toBe('\u20660:01 / 0:03\u2069');
    expect(formatPair(2, 5)).toBe('\u20662 / 5\u2069');
  });
});

describe('formatBubbleTime', () => {
  inZone('Asia/Kolkata');

  it.each([
    ['2024-05-10T03:35:00', '09:05'],
    ['2024-05-10T18:29:00Z', '23:59'],
    ['2024-05-10T18:30:00Z', '00:00'],
  ])('%s shows %s in local time', (text, shown) => {
    expect(formatBubbleTime(parseServerTime(text))).toBe(shown);
  });

  it('is empty without a time', () => {
    expect(formatBubbleTime(null)).toBe('');
    expect(formatBubbleTime(undefined)).toBe('');
    expect(formatBubbleTime(new Date(Number.NaN))).toBe('');
  });
});

describe('calendar days (Moscow, now Monday 15 June 2026 10:00, in Russian)', () => {
  inZone('Europe/Moscow');
  inLanguage('ru');
  clockAt(2026, 5, 15, 10, 0);

  it('separator: today, yesterday, day and month, the year only when another', () => {
    const cases: [Date, string][] = [
      [new Date(2026, 5, 15, 0, 0), l10n().fmtToday],
      [new Date(2026, 5, 15, 23, 59), l10n().fmtToday],
      [new Date(2026, 5, 14, 23, 59), l10n().fmtYesterday],
      [new Date(2026, 5, 14, 0, 0), l10n().fmtYesterday],
      [new Date(2026, 5, 13, 23, 59), '13 июня'],
      [new Date(2026, 0, 5, 12, 0), '5 января'],
      [new Date(2026, 5, 16, 9, 0), '16 июня'],
      [new Date(2023, 2, 8, 12, 0), '8 марта 2023'],
      [new Date(2027, 11, 31, 12, 0), '31 декабря 2027'],
    ];
    for (const [date, text] of cases) expect(formatDateSeparator(date), date.toString()).toBe(text);
    expect(l10n().fmtToday).toBe('Сегодня');
    expect(l10n().fmtYesterday).toBe('Вчера');
  });

  it('conversation time: clock today, yesterday, weekday within the week, else dd.MM.yy', () => {
    const cases: [Date | null, string][] = [
      [null, ''],
      [new Date(2026, 5, 15, 8, 7), '08:07'],
      [new Date(2026, 5, 15, 0, 0), '00:00'],
      [new Date(2026, 5, 14, 23, 59), l10n().fmtYesterday],
      [new Date(2026, 5, 12, 12, 0), 'пт'],
      [new Date(2026, 5, 9, 0, 0), 'вт'],
      [new Date(2026, 5, 8, 23, 59), '08.06.26'],
      [new Date(2026, 5, 7, 10, 0), '07.06.26'],
      [new Date(2009, 10, 3, 10, 0), '03.11.09'],
      [new Date(2026, 5, 16, 10, 0), 'вт'],
      [new Date(2026, 6, 16, 10, 0), 'чт'],
    ];
    for (const [date, text] of cases) expect(formatConversationTime(date), String(date)).toBe(text);
  });
});

describe('month and weekday names follow the interface language (Moscow, 15 June 2026)', () => {
  inZone('Europe/Moscow');
  clockAt(2026, 5, 15, 10, 0);
  afterAll(() => setChosenLocale(undefined));

  it.each([
    ['en', 'June 13', 'March 8, 2023', 'Fri'],
    ['de', '13. Juni', '8. März 2023', 'Fr'],
    ['uk', '13 червня', '8 березня 2023', 'пт'],
  ])('%s', async (code, thisYear, otherYear, weekday) => {
    setChosenLocale(code);
    await loadCurrentLocale();
    expect(formatDateSeparator(new Date(2026, 5, 13, 12, 0))).toBe(thisYear);
    expect(formatDateSeparator(new Date(2023, 2, 8, 12, 0))).toBe(otherYear);
    expect(formatConversationTime(new Date(2026, 5, 12, 12, 0))).toBe(weekday);
  });
});

describe('calendar days across clock changes (New York, in Russian)', () => {
  inZone('America/New_York');
  inLanguage('ru');

  describe('on the day clocks go forward (8 March 2026)', () => {
    clockAt(2026, 2, 8, 12, 0);
    it('the day before is still yesterday', () => {
      expect(formatDateSeparator(new Date(2026, 2, 7, 1, 0))).toBe(l10n().fmtYesterday);
      expect(formatConversationTime(new Date(2026, 2, 7, 1, 0))).toBe(l10n().fmtYesterday);
      expect(formatConversationTime(new Date(2026, 2, 1, 23, 0))).toBe('01.03.26');
      expect(formatConversationTime(new Date(2026, 2, 2, 0, 0))).toBe('пн');
      expect(formatConversationTime(new Date(2026, 2, 8, 3, 30))).toBe('03:30');
    });
  });

  describe('on the day after clocks go back (2 November 2026)', () => {
    clockAt(2026, 10, 2, 0, 30);
    it('counts calendar dates, not 24-hour spans', () => {
      expect(formatDateSeparator(new Date(2026, 10, 1, 0, 10))).toBe(l10n().fmtYesterday);
      expect(formatConversationTime(new Date(2026, 9, 31, 23, 0))).toBe('сб');
    });
  });
});

describe('formatPresence', () => {
  const nowAt = Date.UTC(2026, 5, 15, 7, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(nowAt);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const min = 60_000;
  const hour = 60 * min;
  const day = 24 * hour;
  it.each([
    ['30 s ago', 30_000, () => l10n().fmtSeenJustNow],
    ['in the future', -5 * hour, () => l10n().fmtSeenJustNow],
    ['1 min ago', min, () => l10n().fmtSeenMinutes(1)],
    ['59 min 59 s ago', hour - 1000, () => l10n().fmtSeenMinutes(59)],
    ['60 min ago', hour, () => l10n().fmtSeenHours(1)],
    ['23 h 59 min ago', day - min, () => l10n().fmtSeenHours(23)],
    ['24 h ago', day, () => l10n().fmtSeenYesterday],
    ['30 h ago', 30 * hour, () => l10n().fmtSeenYesterday],
    ['47 h ago', 47 * hour, () => l10n().fmtSeenYesterday],
    ['2 days ago', 2 * day, () => l10n().fmtSeenDays(2)],
    ['6 days 23 h ago', 7 * day - hour, () => l10n().fmtSeenDays(6)],
    ['7 days ago', 7 * day, () => l10n().fmtSeenLongAgo],
  ])('%s', (_name, ago, text) => {
    expect(formatPresence(false, new Date(nowAt - ago))).toBe(text());
  });

  it('reads the English texts with their numbers', () => {
    expect(formatPresence(false, new Date(nowAt - 5 * min))).toBe('last seen 5 min ago');
    expect(formatPresence(false, new Date(nowAt - 3 * day))).toBe('last seen 3 d ago');
  });

  it('online ignores the time; no time shows nothing', () => {
    expect(formatPresence(true, new Date(nowAt - 30 * day))).toBe(l10n().upOnline);
    expect(formatPresence(true, null)).toBe(l10n().upOnline);
    expect(formatPresence(false, null)).toBe('');
    expect(formatPresence(false, undefined)).toBe('');
  });

  it('follows the clock', () => {
    const seen = new Date(nowAt - 10 * min);
    expect(formatPresence(false, seen)).toBe(l10n().fmtSeenMinutes(10));
    vi.advanceTimersByTime(50 * min);
    expect(formatPresence(false, seen)).toBe(l10n().fmtSeenHours(1));
  });
});

describe('formatPhone', () => {
  it.each([
    ['79161234567', '+7 916 123-45-67'],
    ['+7 (916) 123-45-67', '+7 916 123-45-67'],
    ['89161234567', '+89161234567'],
    ['9161234567', '+9161234567'],
    ['791612345678', '+791612345678'],
    ['+44 20 7946 0958', '+442079460958'],
    ['no digits', ''],
    ['', ''],
    ['٧٩١٦١٢٣٤٥٦٧', ''],
  ])('%j gives %j', (input, text) => {
    expect(formatPhone(input)).toBe(text);
  });

  it('keeps exactly the ASCII digits of any text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.stringMatching(/^[\d +()-]*$/)), (s) => {
        const digits = s.replace(/[^0-9]/g, '');
        const text = formatPhone(s);
        if (digits === '') expect(text).toBe('');
        else {
          expect(text.startsWith('+')).toBe(true);
          expect(text.replace(/[^0-9]/g, '')).toBe(digits);
        }
      }),
    );
  });
});

describe('formatBytes', () => {
  it.each([
    [0, () => l10n().unitBytes(0)],
    [1023, () => l10n().unitBytes(1023)],
    [1024, () => l10n().unitKb('1')],
    [1535, () => l10n().unitKb('1')],
    [1536, () => l10n().unitKb('2')],
    [1_048_575, () => l10n().unitKb('1024')],
    [1_048_576, () => l10n().unitMb('1.0')],
    [1_572_864, () => l10n().unitMb('1.5')],
    [1_100_000, () => l10n().unitMb('1.0')],
    [1_101_005, () => l10n().unitMb('1.1')],
    [10 * 1024 ** 3, () => l10n().unitMb('10240.0')],
  ])('%d', (n, text) => {
    expect(formatBytes(n)).toBe(text());
  });

  it('reads the English units', () => {
    expect([formatBytes(1023), formatBytes(1024), formatBytes(1_572_864)]).toEqual([
      '1023 B',
      '1 KB',
      '1.5 MB',
    ]);
  });
});

describe('formatStorageBytes', () => {
  it.each([
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [1_073_741_823, '1024.0 MB'],
    [1_073_741_824, '1.0 GB'],
    [5 * 1024 ** 3, '5.0 GB'],
    [32_212_254_720, '30.0 GB'],
    [1_181_116_006, '1.1 GB'],
  ])('%d is %s', (n, text) => {
    expect(formatStorageBytes(n)).toBe(text);
  });
});

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [-5, '-5'],
    [999, '999'],
    [1000, '1K'],
    [1050, '1,1K'],
    [1150, '1,2K'],
    [1500, '1,5K'],
    [2000, '2K'],
    [9949, '9,9K'],
    [9950, '10K'],
    [9960, '10K'],
    [10_000, '10K'],
    [15_400, '15K'],
    [15_500, '16K'],
    [999_600, '1000K'],
    [1_000_000, '1M'],
    [1_250_000, '1,3M'],
    [3_000_000, '3M'],
    [12_345_678_901, '12345,7M'],
  ])('%d gives %s', (n, text) => {
    expect(formatCount(n)).toBe(text);
  });
});
