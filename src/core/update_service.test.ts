import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import * as https from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from './app_config';
import { AppUpdate } from './app_update';
import { setDebugSink } from './debug';
import {
  APK_MIME_TYPE,
  ChecksumMismatchError,
  describeDownloadFailure,
  FALLBACK_PACKAGE_NAME,
  packageFileName,
  UPDATE_SKIPPED_KEY,
  UpdateRefusedError,
  UpdateService,
} from './update_service';
import { installPlatform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { HttpTransportError } from '../platform/http/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { selfSignedCertificate, selfSignedKey } from '../testing/platform/http/test_certificate';
import { inPieces, listen, type Handler } from '../testing/platform/http/test_server';
import { createFakeLaunch, type FakeLaunch } from '../testing/platform/launch/node';
import { createNodePlatform } from '../testing/platform/node';
import type { SettingsStore } from '../platform/settings/index';
import { createNodeSettingsStore } from '../platform/settings/node';

const PACKAGE = new Uint8Array(64 * 1024).map((_, i) => (i * 31) % 251);
const DIGEST = createHash('sha256').update(PACKAGE).digest('hex');

let server: TestServer;
let serviceBase: string;
let folder: string;
/** Packages offered over https, as a real service's download host would. */
let tls: https.Server;
let tlsBase: string;
let tlsHandler: Handler;
let tlsRequests: string[];
let earlierCa: unknown;

let files: FileStore;
let settings: SettingsStore;
let launch: FakeLaunch;
let host: FakeHostChannels;

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  serviceBase = server.url.replace(/\/$/, '');
  tls = https.createServer({ key: selfSignedKey, cert: selfSignedCertificate }, (req, res) => {
    tlsRequests.push(req.url ?? '');
    tlsHandler(req, res);
  });
  tlsBase = `https://127.0.0.1:${await listen(tls)}`;
  // This test's package host has a certificate of its own: the client trusts it, and only it.
  earlierCa = https.globalAgent.options.ca;
  https.globalAgent.options.ca = selfSignedCertificate;
});

afterAll(async () => {
  https.globalAgent.options.ca = earlierCa as https.AgentOptions['ca'];
  tls.closeAllConnections();
  await new Promise<void>((resolve) => tls.close(() => resolve()));
  await server.close();
});

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'update-'));
  files = createNodeFileStore(join(folder, 'files'));
  settings = createNodeSettingsStore(join(folder, 'settings.json'));
  launch = createFakeLaunch();
  host = createFakeHostChannels();
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: serviceBase }), host, launch });
  AppConfig.baseUrl = serviceBase;
  const offers = server.service.appVersion;
  offers.offer = null;
  offers.rawReply = undefined;
  offers.status = 200;
  offers.packages.clear();
  offers.checks.length = 0;
  tlsRequests = [];
  tlsHandler = inPieces(PACKAGE, 8 * 1024);
  return () => rmSync(folder, { recursive: true, force: true });
});

function newService(): UpdateService {
  return new UpdateService(createNodeHttpTransport(files), { settings, files, opener: launch.files });
}

interface OfferFields {
  readonly url?: string;
  readonly size?: number;
  readonly sha256?: string;
}

const offer = (fields: OfferFields = {}): AppUpdate =>
  new AppUpdate(
    '1.8.0+500',
    fields.url ?? `${tlsBase}/packages/pellmar-1.8.0.apk`,
    '',
    fields.size ?? 0,
    false,
    fields.sha256 ?? DIGEST,
    '',
  );

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

describe('the update check', () => {
  it('finds nothing while the service offers nothing, and asks without authorisation', async () => {
    expect(await newService().check()).toBeUndefined();
    expect(server.service.appVersion.checks).toEqual([
      { platform: 'android', version: '1.7.344+475', authorized: false },
    ]);
  });

  it('reads the offer and makes a relative package address absolute', async () => {
    server.service.appVersion.offer = {
      version: '1.8.0+500',
      url: '/api/mobile/app-package/pellmar-1.8.0.apk',
      notes: 'Faster chats',
      size: 734_003_200,
      sha256: DIGEST.toUpperCase(),
      silentUrl: '/api/mobile/app-package/silent.apk',
    };
    const update = await newService().check();
    expect({ ...update }).toEqual({
      version: '1.8.0+500',
      url: `${serviceBase}/api/mobile/app-package/pellmar-1.8.0.apk`,
      notes: 'Faster chats',
      size: 734_003_200,
      mandatory: false,
      sha256: DIGEST.toUpperCase(),
      silentUrl: `${serviceBase}/api/mobile/app-package/silent.apk`,
    });
    expect(update?.sizeLabel).toBe('700 MB');
    expect(update?.canUpdateSilently).toBe(true);
  });

  it('honours a skipped version in the periodic check only, and never for a mandatory one', async () => {
    server.service.appVersion.offer = { version: '1.8.0', url: 'https://pkg.example/p.apk' };
    const service = newService();
    await service.skip('1.8.0');
    expect(await settings.getString(UPDATE_SKIPPED_KEY)).toBe('1.8.0');
    expect(await service.check()).toBeUndefined();
    expect((await service.check({ respectSkip: false }))?.version).toBe('1.8.0');

    server.service.appVersion.offer = { version: '1.8.0', url: 'https://pkg.example/p.apk', mandatory: true };
    expect((await service.check())?.mandatory).toBe(true);

    // Only the exact text counts as the skipped version.
    server.service.appVersion.offer = { version: '1.8.0 ', url: 'https://pkg.example/p.apk' };
    expect((await service.check())?.version).toBe('1.8.0 ');
  });

  it.each([
    {
      name: 'update_available as text',
      reply: { update_available: 'true', version: '2', url: 'https://a.b/p' },
    },
    { name: 'update_available as 1', reply: { update_available: 1, version: '2', url: 'https://a.b/p' } },
    { name: 'an empty version', reply: { update_available: true, version: '', url: 'https://a.b/p' } },
    { name: 'no url', reply: { update_available: true, version: '2' } },
    { name: 'a list', reply: [{ update_available: true, version: '2', url: 'https://a.b/p' }] },
  ])('finds nothing in a reply with $name', async ({ reply }) => {
    server.service.appVersion.rawReply = reply;
    expect(await newService().check()).toBeUndefined();
  });

  it.each([
    { status: 404, found: true },
    { status: 503, found: false },
  ])('reads a reply of status $status as an answer: $found', async ({ status, found }) => {
    server.service.appVersion.rawReply = {
      update_available: true,
      version: 7,
      url: 'https://a.b/p',
      size: 1.5,
    };
    server.service.appVersion.status = status;
    const update = await newService().check();
    expect(update !== undefined).toBe(found);
    if (update === undefined) return;
    expect(update.version).toBe('7');
    expect(update.size).toBe(0);
    expect(update.sizeLabel).toBe('');
  });

  it('finds nothing when the service cannot be reached', async () => {
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    expect(await newService().check()).toBeUndefined();
  });
});

describe('AppUpdate.sizeLabel', () => {
  it.each([
    { size: 0, label: '' },
    { size: 734_003_200, label: '700 MB' },
    { size: 1_572_864, label: '2 MB' },
    { size: 1_048_575 * 1024, label: '1024 MB' },
    { size: 2_147_483_648, label: '2.0 GB' },
    { size: 1_073_741_824 * 1.25, label: '1.3 GB' },
  ])('$size bytes: "$label"', ({ size, label }) => {
    expect(offer({ size }).sizeLabel).toBe(label);
  });
});

describe('the download', () => {
  it('fetches the package into the temporary folder with progress and accepts a digest in capitals', async () => {
    await files.write('/temporary/pellmar-1.8.0.apk', 'an older download');
    const progress: number[] = [];
    const path = await newService().download(offer({ sha256: DIGEST.toUpperCase() }), undefined, (f) =>
      progress.push(f),
    );
    expect(path).toBe('/temporary/pellmar-1.8.0.apk');
    expect(await files.read(path)).toEqual(PACKAGE);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(1);
  });

  it('deletes a package whose digest differs and reports the mismatch', async () => {
    const error = await failureOf(newService().download(offer({ sha256: 'ab'.repeat(32) })));
    expect(error).toBeInstanceOf(ChecksumMismatchError);
    expect(await files.stat('/temporary/pellmar-1.8.0.apk')).toBeUndefined();
    expect(describeDownloadFailure(error)).toEqual({
      kind: 'failed',
      message: 'Could not download the update: Exception: контрольная сумма не совпала',
    });
  });

  it.each([
    { name: 'without a checksum', update: () => offer({ sha256: '' }), reason: 'noChecksum' },
    {
      name: 'over plain http (a relative address on this service)',
      update: () => offer({ url: `${serviceBase}/api/mobile/app-package/pellmar-1.8.0.apk` }),
      reason: 'insecureUrl',
    },
    {
      name: 'at an address that is not a URL',
      update: () => offer({ url: 'https//no' }),
      reason: 'insecureUrl',
    },
  ])('refuses an offer $name before fetching anything', async ({ update, reason }) => {
    server.service.appVersion.packages.set('pellmar-1.8.0.apk', PACKAGE);
    const error = await failureOf(newService().download(update()));
    expect(error).toBeInstanceOf(UpdateRefusedError);
    expect((error as UpdateRefusedError).reason).toBe(reason);
    expect(tlsRequests).toEqual([]);
    expect(await files.list('/temporary')).toEqual([]);
    expect(describeDownloadFailure(error)).toMatchObject({ kind: 'failed' });
  });

  it("reports a status other than 2xx as the server's answer", async () => {
    tlsHandler = (_req, res) => res.writeHead(404).end('gone');
    const error = await failureOf(newService().download(offer()));
    expect(describeDownloadFailure(error)).toEqual({
      kind: 'failed',
      message: 'Could not download the update: the server answered 404',
    });
    expect(await files.stat('/temporary/pellmar-1.8.0.apk')).toBeUndefined();
  });

  it('stops when cancelled, and says so', async () => {
    const cancel = new AbortController();
    const error = await failureOf(newService().download(offer(), cancel.signal, () => cancel.abort()));
    expect(error).toBeInstanceOf(HttpTransportError);
    expect(describeDownloadFailure(error)).toEqual({ kind: 'cancelled' });
  });

  it.each([
    { url: 'https://h.example/dl/pellmar%2D1.8.apk?x=1', name: 'pellmar-1.8.apk' },
    { url: 'https://h.example/dl/', name: FALLBACK_PACKAGE_NAME },
    { url: 'https://h.example/dl/%2E%2E', name: FALLBACK_PACKAGE_NAME },
    { url: 'https://h.example/dl/a%2Fb.apk', name: FALLBACK_PACKAGE_NAME },
    { url: 'https://h.example/dl/%E2%80%AEkpa.exe', name: FALLBACK_PACKAGE_NAME },
  ])('names the file of $url "$name"', ({ url, name }) => {
    expect(packageFileName(url)).toBe(name);
  });
});

describe('the installation', () => {
  async function downloaded(service: UpdateService): Promise<string> {
    return service.download(offer());
  }

  it("hands a checked package to the host's installer, and to nothing else when it takes it", async () => {
    host.handle('service', 'installApk', () => true);
    const service = newService();
    const path = await downloaded(service);
    expect(await service.install(path)).toBeUndefined();
    expect(host.calls).toEqual([{ channel: 'service', method: 'installApk', args: { path } }]);
    expect(launch.opened).toEqual([]);
  });

  it('offers the package to the system when there is no installer, as in a browser', async () => {
    const service = newService();
    const path = await downloaded(service);
    expect(await service.install(path)).toBeUndefined();
    expect(launch.opened).toEqual([{ path, mimeType: APK_MIME_TYPE }]);
  });

  it("passes the system's refusal on in the installer message", async () => {
    launch.openOutcome = { kind: 'noHandler', message: 'No app can open it' };
    const service = newService();
    expect(await service.install(await downloaded(service))).toBe(
      'Could not open the installer: No app can open it. Allow installation from this app in the system settings.',
    );
  });

  it('installs or opens nothing it did not download and check itself', async () => {
    host.handle('service', 'installApk', () => true);
    await files.write('/temporary/pellmar-1.8.0.apk', PACKAGE);
    const message = await newService().install('/temporary/pellmar-1.8.0.apk');
    expect(message).toMatch(/^Could not start the installation: /);
    expect(host.calls).toEqual([]);
    expect(launch.opened).toEqual([]);
  });

  it('installs nothing silently, whatever the offer says', async () => {
    expect(await newService().installSilently()).toBe('Silent updating is unavailable');
    expect(host.calls).toEqual([]);
  });
});
