import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { perDatabase } from './per_database';

/** One movement of money on an account: positive in, negative out. */
export interface BalanceMove {
  readonly id: number;
  readonly title: string;
  /** Roubles. */
  readonly amount: number;
  readonly createdAt: number;
}

/** Amounts are kept in kopecks, so that many small prices add up without drift. */
function kopecks(roubles: number): number {
  return Math.round(roubles * 100);
}

export function notEnoughMoney(): ApiError {
  return new ApiError(402, 'Not enough money on the balance', 'no_money');
}

/**
 * The money of every account: its balance and the moves that made it. A charge and its move are one
 * transaction, and a charge that the balance does not cover changes nothing.
 */
export class AccountBalances {
  constructor(private readonly db: ServiceDb) {}

  /** Roubles; an account that never had money holds 0. */
  balanceOf(userId: number): number {
    const row = this.db.sql
      .prepare<[number], { kopecks: number }>('SELECT kopecks FROM account_balances WHERE user_id = ?')
      .get(userId);
    return (row?.kopecks ?? 0) / 100;
  }

  moves(userId: number, limit = 100): BalanceMove[] {
    return this.db.sql
      .prepare<[number, number], { id: number; title: string; kopecks: number; created_at: number }>(
        'SELECT id, title, kopecks, created_at FROM balance_moves WHERE user_id = ? ORDER BY id DESC LIMIT ?',
      )
      .all(userId, limit)
      .map((row) => ({ id: row.id, title: row.title, amount: row.kopecks / 100, createdAt: row.created_at }));
  }

  /** Takes the price off the balance, or refuses with 402 when the balance is short of it. */
  charge(userId: number, price: number, title: string): void {
    const amount = kopecks(price);
    if (amount <= 0) return;
    this.db.transaction(() => {
      if (kopecks(this.balanceOf(userId)) < amount) throw notEnoughMoney();
      this.move(userId, -amount, title);
    });
  }

  /** Gives money back (a task that failed) or puts it in. */
  credit(userId: number, amount: number, title: string): void {
    const given = kopecks(amount);
    if (given <= 0) return;
    this.db.transaction(() => this.move(userId, given, title));
  }

  /** Sets the balance outright, as a move of the difference (tests put money in so). */
  setBalance(userId: number, roubles: number, title: string): void {
    this.db.transaction(() => {
      const difference = kopecks(roubles) - kopecks(this.balanceOf(userId));
      if (difference !== 0) this.move(userId, difference, title);
    });
  }

  private move(userId: number, amount: number, title: string): void {
    this.db.sql
      .prepare(
        `INSERT INTO account_balances (user_id, kopecks) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET kopecks = kopecks + excluded.kopecks`,
      )
      .run(userId, amount);
    this.db.sql
      .prepare('INSERT INTO balance_moves (user_id, title, kopecks, created_at) VALUES (?, ?, ?, ?)')
      .run(userId, title, amount, Date.now());
  }
}

const balances = new WeakMap<ServiceDb, AccountBalances>();

/** The balances of the running service with this database. */
export function balancesFor(db: ServiceDb): AccountBalances {
  return perDatabase(balances, db, () => new AccountBalances(db));
}
