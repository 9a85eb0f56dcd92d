import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setChosenLocale } from '../l10n/l10n';
import { createNodeHttpTransport } from '../platform/http/node';
import { ProfileRepository } from './profile_repository';

let service: TestServer;

beforeAll(async () => {
  setChosenLocale('en');
  service = await startTestServer();
  await service.createUser('ann', 'ann-pw');
  await service.createUser('ben', 'ben-pw');
});
afterAll(() => service.close());
beforeEach(() => {
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
});

async function profileOf(name: string): Promise<ProfileRepository> {
  const api = new ApiClient(undefined, createNodeHttpTransport());
  api.token = await service.login(name, `${name}-pw`);
  return new ProfileRepository(api);
}

describe('SMS bridge switch', () => {
  it('is off until set, and each account keeps its own', async () => {
    const ann = await profileOf('ann');
    const ben = await profileOf('ben');
    expect(await ann.smsEnabled()).toBe(false);
    expect(await ann.setSmsEnabled(true)).toBe(true);
    expect(await ann.smsEnabled()).toBe(true);
    expect(await ben.smsEnabled()).toBe(false);
    expect(await ann.setSmsEnabled(false)).toBe(true);
    expect(await ann.smsEnabled()).toBe(false);
  });

  it('gives none when reading fails and false when storing fails', async () => {
    const signedOut = new ProfileRepository(new ApiClient(undefined, createNodeHttpTransport()));
    expect(await signedOut.smsEnabled()).toBeUndefined();
    expect(await signedOut.setSmsEnabled(true)).toBe(false);
  });
});
