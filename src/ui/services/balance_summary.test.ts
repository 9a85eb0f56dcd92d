import { afterAll, describe, expect, it } from 'vitest';
import { loadCurrentLocale, setChosenLocale } from '../../l10n/l10n';
import { BalanceTransaction } from '../../data/balance_repository';
import { formatStatementTime } from '../../core/formatting_dates';
import { summarise, summaryBar, topupAmount } from './balance_summary';

const NOW = Date.UTC(2026, 5, 30, 12);
const DAY = 86_400_000;

function move(amount: number, daysAgo: number | undefined): BalanceTransaction {
  return new BalanceTransaction(
    '',
    '',
    amount,
    daysAgo === undefined ? undefined : new Date(NOW - daysAgo * DAY),
  );
}

describe('the 30-day summary of the balance', () => {
  it('counts moves without a date and within 30 days, not older ones', () => {
    const summary = summarise([move(500, 1), move(-200, undefined), move(-50, 30), move(1000, 30.01)], NOW);
    expect(summary).toEqual({ count: 3, moneyIn: 500, moneyOut: 250 });
    expect(summaryBar(summary)).toEqual({ in: 667, out: 333 });
  });

  it('draws only the spent part when nothing came in, and nothing for no money', () => {
    expect(summaryBar(summarise([move(-200, 1)], NOW))).toEqual({ in: 0, out: 1000 });
    expect(summaryBar(summarise([move(0, 1)], NOW))).toEqual({ in: 0, out: 0 });
    expect(summarise([move(10, 40)], NOW).count).toBe(0);
  });
});

describe('the top-up amount field', () => {
  it.each([
    ['1 500', 1500],
    ['  99 ', 99],
    ['', 0],
    ['abc', 0],
    ['12.5', 0],
  ])('%j is %d roubles', (text, expected) => {
    expect(topupAmount(text)).toBe(expected);
  });
});

describe('statement dates', () => {
  afterAll(() => setChosenLocale(undefined));

  it.each([
    ['ru', '5 января 2026, 14:03'],
    ['en', 'January 5, 2026, 14:03'],
    ['de', '5. Januar 2026, 14:03'],
  ])('are written in the interface language (%s) with the year and the local time', async (code, text) => {
    setChosenLocale(code);
    await loadCurrentLocale();
    expect(formatStatementTime(new Date(2026, 0, 5, 14, 3))).toBe(text);
  });
});
