import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { JsonReadError } from '../core/json';
import { LocalCache } from '../core/local_cache';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import {
  startServer as startHttpServer,
  type TestServer as HttpServer,
} from '../testing/platform/http/test_server';
import { BalanceRepository, moneyText, signedMoneyText } from './balance_repository';

let service: TestServer;
let scripted: HttpServer;

beforeAll(async () => {
  setChosenLocale('en');
  service = await startTestServer();
  scripted = await startHttpServer();
  await service.createUser('ann', 'ann-pw');
});
afterAll(async () => {
  await scripted.close();
  await service.close();
});

function client(): ApiClient {
  return new ApiClient(undefined, createNodeHttpTransport());
}

function reply(body: unknown): BalanceRepository {
  scripted.handler = (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  AppConfig.baseUrl = scripted.base;
  return new BalanceRepository(client());
}

describe('BalanceRepository.cached', () => {
  afterEach(() => {
    LocalCache.userId = 0;
    LocalCache.store = undefined;
  });

  it('keeps the last balance loaded for its user, for a page opened without the service', async () => {
    LocalCache.store = createMemorySettingsStore();
    LocalCache.userId = 7;
    const repository = reply({ ok: true, balance: 42.5, transactions: [{ id: 1, amount: 50 }] });
    expect(await repository.cached()).toBeUndefined();
    await repository.load();
    await vi.waitFor(async () => expect((await repository.cached())?.balance).toBe(42.5));
    expect((await repository.cached())?.transactions.map((move) => move.amount)).toEqual([50]);
    // Another user's device keys are their own.
    LocalCache.userId = 8;
    expect(await repository.cached()).toBeUndefined();
  });
});

describe('BalanceRepository.load', () => {
  it("reads the service's balance", async () => {
    AppConfig.baseUrl = service.url.replace(/\/$/, '');
    const api = client();
    api.token = await service.login('ann', 'ann-pw');
    expect((await new BalanceRepository(api).load()).balance).toBe(0);
  });

  it('reads a real number', async () => {
    expect((await reply({ ok: true, balance: 12.5 }).load()).balance).toBe(12.5);
  });

  it.each([
    ['the error text of the reply', { ok: false, error: 'Account frozen' }, 'Account frozen'],
    ['the fallback text without one', { balance: 3 }, 'brLoadFailed'],
  ])('fails with %s when the reply is not ok', async (_case, body, text) => {
    const error = await reply(body)
      .load()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(text === 'brLoadFailed' ? l10n().brLoadFailed : text);
  });

  it('refuses a balance that is no number', async () => {
    await expect(reply({ ok: true, balance: '12' }).load()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('passes REST failures on', async () => {
    AppConfig.baseUrl = service.url.replace(/\/$/, '');
    await expect(new BalanceRepository(client()).load()).rejects.toMatchObject({ status: 401 });
  });
});

describe('the balance reply and its texts', () => {
  it.each([
    [1500, '1500 ₽'],
    [1500.5, '1500.50 ₽'],
    [0, '0 ₽'],
  ])('writes %s as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('writes a spending with the minus sign and money in with a plus', () => {
    expect([signedMoneyText(-200), signedMoneyText(0)]).toEqual(['\u2212200 ₽', '+0 ₽']);
  });

  it.each([
    ['no minimum', {}, 50],
    ['a minimum with a fraction', { min_topup: 99.9 }, 99],
  ])('reads %s as a least top-up of %s', async (_case, extra, min) => {
    expect((await reply({ ok: true, ...extra }).load()).minTopup).toBe(min);
  });

  it('reads the card, groups sixteen characters only, and keeps transactions that are objects', async () => {
    const info = await reply({
      ok: true,
      card: { number: '1234567812345678', holder: 'Ann', cvv: 123 },
      transactions: [
        { id: 1, title: 'Pictures', amount: -200, date: '2025-01-02T03:04:05Z' },
        'junk',
        { amount: 5 },
      ],
    }).load();
    expect([info.card.grouped, info.card.cvv, info.transactions.length]).toEqual([
      '1234 5678 1234 5678',
      '123',
      2,
    ]);
    expect(info.transactions[0]?.date?.toISOString()).toBe('2025-01-02T03:04:05.000Z');
    expect((await reply({ ok: true, card: { number: '123456781234567' } }).load()).card.grouped).toBe(
      '123456781234567',
    );
    expect((await reply({ ok: true, card: 'none' }).load()).card.number).toBe('');
  });

  it.each([
    ['transactions as an object', { transactions: {} }],
    ['a rub that is no number', { transactions: [{ amount: 1, rub: 'x' }] }],
  ])('fails the load for %s', async (_case, extra) => {
    await expect(reply({ ok: true, ...extra }).load()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('topping up', () => {
  it('opens a payment whose confirmation puts the money on the balance', async () => {
    AppConfig.baseUrl = service.url.replace(/\/$/, '');
    const api = client();
    await service.createUser('tim', 'tim-pw');
    api.token = await service.login('tim', 'tim-pw');
    const balance = new BalanceRepository(api);
    const page = await balance.topup(150);
    expect(page).toMatch(/\/pay\/[0-9a-f]{32}$/);
    expect((await fetch(page)).status).toBe(200);
    expect((await fetch(`${page}/confirm`, { method: 'POST' })).status).toBe(200);
    const info = await balance.load();
    expect(info.balance).toBe(150);
    expect(info.transactions.map((t) => signedMoneyText(t.amount))).toEqual(['+150 ₽']);
    // A payment is confirmed once.
    expect((await fetch(`${page}/confirm`, { method: 'POST' })).status).toBe(404);
  });

  it.each([['the service refuses a small amount', 10, 'The amount is a whole number from 50 to 1000000']])(
    'fails when %s',
    async (_case, amount, text) => {
      AppConfig.baseUrl = service.url.replace(/\/$/, '');
      const api = client();
      api.token = await service.login('ann', 'ann-pw');
      await expect(new BalanceRepository(api).topup(amount)).rejects.toThrow(text);
    },
  );

  it('fails with its own text when the reply has no address', async () => {
    await expect(reply({ ok: true, url: '' }).topup(100)).rejects.toThrow(l10n().brPaymentFailed);
  });
});
