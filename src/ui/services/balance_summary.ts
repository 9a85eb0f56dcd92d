import type { BalanceTransaction } from '../../data/balance_repository';

/** The last 30 days of an account: how often money moved, how much came in and how much went out. */
export interface BalanceSummary {
  readonly count: number;
  readonly moneyIn: number;
  readonly moneyOut: number;
}

const MONTH_MS = 2_592_000_000;

/** Moves without a date count as recent; the rest from 30 days before `nowMs` on. */
export function summarise(transactions: readonly BalanceTransaction[], nowMs: number): BalanceSummary {
  const cutOff = nowMs - MONTH_MS;
  let count = 0;
  let moneyIn = 0;
  let moneyOut = 0;
  for (const move of transactions) {
    if (move.date !== undefined && move.date.getTime() < cutOff) continue;
    count += 1;
    if (move.amount >= 0) moneyIn += move.amount;
    else moneyOut -= move.amount;
  }
  return { count, moneyIn, moneyOut };
}

/** The flex of the bar's two parts out of 1000; a part of no money is left out (0). */
export function summaryBar({ moneyIn, moneyOut }: BalanceSummary): {
  readonly in: number;
  readonly out: number;
} {
  const all = moneyIn + moneyOut;
  if (all <= 0) return { in: 0, out: 0 };
  return {
    in: moneyIn > 0 ? Math.round((moneyIn / all) * 1000) : 0,
    out: moneyOut > 0 ? Math.round((moneyOut / all) * 1000) : 0,
  };
}

/** What the amount field holds, in whole roubles: spaces are dropped, anything not a number is 0. */
export function topupAmount(text: string): number {
  const digits = text.trim().replace(/\s+/g, '');
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : 0;
}
