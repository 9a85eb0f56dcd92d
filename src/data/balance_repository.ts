import { onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { drop } from '../core/debug';
import { JsonReadError, isJsonMap, readText, textOf, type JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import { l10n } from '../l10n/l10n';

/** A required number: absent or null gives the fallback, any other type fails the read. */
function numberOf(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number');
  return value;
}

/** An ISO 8601 date-time, or undefined for an empty or unreadable one. */
function dateOf(map: JsonMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === '') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The account's card as the balance screen draws it. */
export class BalanceCard {
  constructor(
    readonly number: string,
    readonly cvv: string,
    readonly holder: string,
    readonly login: string,
    readonly since: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new BalanceCard('', '', '', '', undefined);

  static fromJson(map: JsonMap): BalanceCard {
    return new BalanceCard(
      readText(map, 'number'),
      readText(map, 'cvv'),
      readText(map, 'holder'),
      readText(map, 'login'),
      dateOf(map, 'since'),
    );
  }

  /** Sixteen characters in four blocks of four; any other length as it is. */
  get grouped(): string {
    if (this.number.length !== 16) return this.number;
    return (this.number.match(/.{4}/g) ?? []).join(' ');
  }
}

/** One movement of money: positive or zero in, negative spent. */
export class BalanceTransaction {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly amount: number,
    readonly date: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): BalanceTransaction {
    // `rub` is not shown, but a wrong type there is a broken reply all the same.
    numberOf(map, 'rub', 0);
    return new BalanceTransaction(
      readText(map, 'id'),
      readText(map, 'title'),
      numberOf(map, 'amount', 0),
      dateOf(map, 'date'),
    );
  }
}

/** The account's money as the balance endpoint reports it. */
export class BalanceInfo {
  constructor(
    /** Roubles; money spent lowers it. */
    readonly balance: number,
    readonly card: BalanceCard = BalanceCard.empty,
    readonly transactions: readonly BalanceTransaction[] = [],
    /** The least top-up in whole roubles. */
    readonly minTopup = 50,
  ) {
    Object.freeze(this);
  }

  /** A value of a wrong type where a number or a list belongs fails the read. */
  static fromJson(map: JsonMap): BalanceInfo {
    const card = map['card'];
    const list = map['transactions'];
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new JsonReadError('transactions', 'a list');
    }
    return new BalanceInfo(
      numberOf(map, 'balance', 0),
      isJsonMap(card) ? BalanceCard.fromJson(card) : BalanceCard.empty,
      Array.isArray(list) ? list.filter(isJsonMap).map((m) => BalanceTransaction.fromJson(m)) : [],
      Math.trunc(numberOf(map, 'min_topup', 50)),
    );
  }
}

/** Roubles without the sign: whole without decimals, else with two: 150, 150.50. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/** Roubles as the app writes them: 150 ₽, 150.50 ₽. */
export function moneyText(amount: number): string {
  return `${amountText(amount)} ₽`;
}

/** A transaction's amount with its sign: "+" for money in, the minus sign U+2212 for money spent. */
export function signedMoneyText(amount: number): string {
  return `${amount < 0 ? '\u2212' : '+'}${moneyText(Math.abs(amount))}`;
}

/** The REST client of the account balance. */
/** The signed-in user's last balance reply, in the per-user cache. */
const INFO_CACHE = 'balance_info';

export class BalanceRepository {
  constructor(private readonly api: ApiClient) {}

  async load(): Promise<BalanceInfo> {
    const reply = await this.api.getJson(AppConfig.mobileBalance);
    if (reply['ok'] !== true) {
      const error = reply['error'];
      throw new ApiException(error === undefined || error === null ? l10n().brLoadFailed : textOf(error));
    }
    const info = BalanceInfo.fromJson(reply);
    drop(LocalCache.write(INFO_CACHE, [reply]), 'баланс: запись');
    return info;
  }

  /**
   * The balance as the last load on this device read it (for this user; sign-out clears it), to show
   * while the service cannot be reached; undefined when there is none or it no longer reads.
   */
  async cached(): Promise<BalanceInfo | undefined> {
    const [kept] = await LocalCache.read(INFO_CACHE);
    if (kept === undefined) return undefined;
    try {
      return BalanceInfo.fromJson(kept);
    } catch {
      return undefined;
    }
  }

  /** Asks for a payment of whole roubles; answers the payment page's address. */
  async topup(amount: number, options: SendOptions = onceKey()): Promise<string> {
    const reply = await this.api.postJson(AppConfig.mobileBalanceTopup, { body: { amount }, ...options });
    const url = readText(reply, 'url');
    if (reply['ok'] === true && url !== '') return url;
    const error = reply['error'];
    throw new ApiException(error === undefined || error === null ? l10n().brPaymentFailed : textOf(error));
  }
}
