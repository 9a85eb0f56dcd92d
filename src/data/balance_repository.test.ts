import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { JsonReadError } from '../core/json';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { createNodeHttpTransport } from '../platform/http/node';
import { startServer as startHttpServer, type TestServer as HttpServer } from '../platform/http/test_server';
import { BalanceRepository } from './balance_repository';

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
