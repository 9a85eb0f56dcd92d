import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { RemoteAccessApi } from './remote_access_api';

let server: TestServer;
let folder: string;
let access: RemoteAccessApi;
let helper: number;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-remote-access-'));
  const base = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
  await server.createUser('owner', 'owner-pw');
  helper = (await server.createUser('helper', 'helper-pw', { displayName: 'Helpful Hal' })).id;
  const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(createNodeFileStore(folder)));
  client.token = await server.login('owner', 'owner-pw');
  access = new RemoteAccessApi(client);
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the remote access rules on the service', () => {
  it('adds and removes a person with unattended access, named as the service names them', async () => {
    expect(await access.list()).toEqual([]);
    await access.add(helper);
    const [viewer, ...rest] = await access.list();
    expect(rest).toEqual([]);
    expect(viewer).toMatchObject({ userId: helper, name: 'Helpful Hal' });
    expect(viewer?.createdAt).not.toBe('');
    await access.remove(helper);
    expect(await access.list()).toEqual([]);
  });

  it('switches help requests off and on, and passes the service refusal on as it came', async () => {
    expect(await access.requestsAllowed()).toBe(true);
    expect(await access.setRequestsAllowed(false)).toBe(false);
    expect(await access.requestsAllowed()).toBe(false);
    expect(await access.setRequestsAllowed(true)).toBe(true);
    await expect(access.add(999_999)).rejects.toBeInstanceOf(ApiException);
  });
});
