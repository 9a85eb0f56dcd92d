import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { LocalCache } from '../../core/local_cache';
import { setChosenLocale } from '../../l10n/l10n';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import type { HttpRequest, HttpTransport } from '../../platform/http/index';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createMemorySettingsStore } from '../../platform/settings/node';

/** Helpers for tests of the file catalogue and what works on it, against the stand-in service. */

/** The stand-in of one test file, and the client's folder inside its data folder. */
export interface FilesTestBed {
  readonly service: TestServer;
  readonly files: FileStore;
  /** The client's folder; the stand-in removes it with its own data when it closes. */
  readonly folder: string;
}

/**
 * Called at the top of a test file: starts the stand-in before its tests and closes it after them,
 * with English texts and a JSON cache in memory; before each test the app's service address is the
 * stand-in's. The fields are there once the file's tests run.
 */
export function filesTestBed(): FilesTestBed {
  const bed: { service?: TestServer; files?: FileStore; folder?: string } = {};
  beforeAll(async () => {
    setChosenLocale('en');
    bed.service = await startTestServer();
    bed.folder = `${bed.service.dataDir}/client`;
    bed.files = createNodeFileStore(bed.folder);
    LocalCache.store = createMemorySettingsStore();
  });
  afterAll(async () => {
    await bed.service?.close();
    LocalCache.store = undefined;
    LocalCache.userId = 0;
  });
  beforeEach(() => {
    if (bed.service !== undefined) AppConfig.baseUrl = bed.service.url.replace(/\/$/, '');
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in starts when the tests of the file run');
    return value;
  };
  return {
    get service() {
      return ready(bed.service);
    },
    get files() {
      return ready(bed.files);
    },
    get folder() {
      return ready(bed.folder);
    },
  };
}

/** A new account of the stand-in, signed in; the JSON cache is now this user's. */
export interface FilesAccount {
  readonly id: number;
  /** A client of the account through the transport given, or the real one. */
  readonly client: ApiClient;
  /** Another client of the same account: what it changes reaches the app only through the service. */
  readonly elsewhere: ApiClient;
}

let accounts = 0;

export async function filesAccount(
  bed: FilesTestBed,
  prefix: string,
  transport: HttpTransport = createNodeHttpTransport(bed.files),
): Promise<FilesAccount> {
  accounts += 1;
  const name = `${prefix}${accounts}`;
  const { id } = await bed.service.createUser(name, `${name}-pw`);
  const token = await bed.service.login(name, `${name}-pw`);
  const client = new ApiClient(undefined, transport);
  client.token = token;
  const elsewhere = new ApiClient(undefined, createNodeHttpTransport(bed.files));
  elsewhere.token = token;
  LocalCache.userId = id;
  return { id, client, elsewhere };
}

/** The real transport passing everything on; a test's transport overrides `request` to watch it. */
export class PassingTransport implements HttpTransport {
  constructor(protected readonly inner: HttpTransport) {}
  request(request: HttpRequest): ReturnType<HttpTransport['request']> {
    return this.inner.request(request);
  }
  upload: HttpTransport['upload'] = (upload) => this.inner.upload(upload);
  putFile: HttpTransport['putFile'] = (put) => this.inner.putFile(put);
  download: HttpTransport['download'] = (download) => this.inner.download(download);
}

/** The service's refusal a call ends with; a call that succeeds or fails otherwise fails the test. */
export async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  throw new Error('the call did not fail');
}
