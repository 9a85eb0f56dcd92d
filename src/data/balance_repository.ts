import { ApiException, type ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { JsonReadError, textOf, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';

/** The account's money as the balance endpoint reports it. */
export class BalanceInfo {
  constructor(
    /** Roubles; money spent lowers it. */
    readonly balance: number,
  ) {
    Object.freeze(this);
  }

  /** A missing or null balance reads as 0; a balance of any other type than a number fails the read. */
  static fromJson(map: JsonMap): BalanceInfo {
    const value = map['balance'];
    if (value === undefined || value === null) return new BalanceInfo(0);
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError('balance', 'a number');
    return new BalanceInfo(value);
  }
}

/** The REST client of the account balance. */
export class BalanceRepository {
  constructor(private readonly api: ApiClient) {}

  async load(): Promise<BalanceInfo> {
    const reply = await this.api.getJson(AppConfig.mobileBalance);
    if (reply['ok'] !== true) {
      const error = reply['error'];
      throw new ApiException(error === undefined || error === null ? l10n().brLoadFailed : textOf(error));
    }
    return BalanceInfo.fromJson(reply);
  }
}
