/*
 * Drives the library state and its HTTP client against a local site and a local service, both
 * started once and shared by the tests. A helper creates a fresh user for each call, takes that
 * user's site token from the service's listing and opens a client with it, so the tests cover the
 * whole path from login to the site's own API. The checks compare three things: the lists held in
 * memory, the errors thrown, and the site's request log, which shows what was really sent. A
 * second group checks address rules without either server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { balancesFor } from '../../devserver/balance';
import { readPicture } from '../../devserver/image_maker';
import { solidPng } from '../../devserver/png';
import { startSiteLibrary, type StartedSite } from '../../devserver/site_library';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { LocalCache } from '../core/local_cache';
import { setChosenLocale } from '../l10n/l10n';
import { SiteFile } from '../models/site_file';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ImagesApi } from './images_api';
import { SiteLibrary } from './site_library';
import { SiteLibraryApi, isWebAddress, siteBaseUrl, siteCopyName } from './site_library_api';
import { UserFilesApi } from './user_files_api';

let site: StartedSite;
let service: TestServer;
let files: FileStore;
/**
 * Counts the users made so far, so that each opened library belongs to a new name and starts
 * without another test's files.
 */
let sessions = 0;
let siteDir: string;

// The order matters: the service is given the running site when it starts, and the file store
// lives under the service's data folder. The locale is fixed because later assertions compare
// English error texts.
beforeAll(async () => {
  setChosenLocale('en');
  siteDir = mkdtempSync(join(tmpdir(), 'pellmar-site-'));
  site = await startSiteLibrary({ dataDir: siteDir, port: 0, testMode: true });
  service = await startTestServer({ siteLibraries: [site] });
  files = createNodeFileStore(`${service.dataDir}/client`);
  LocalCache.store = createMemorySettingsStore();
});
afterAll(async () => {
  await site.close();
  await service.close();
  rmSync(siteDir, { recursive: true, force: true });
  LocalCache.store = undefined;
});
beforeEach(() => {
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
});

/** A new user's library as the app reaches it: listed by the service, then opened on the site. */
async function openLibrary(): Promise<{ api: SiteLibraryApi; sessionToken: string }> {
  sessions += 1;
  const name = `site${sessions}`;
  const { id } = await service.createUser(name, `${name}-pw`);
  // Money for the editor's jobs, which are paid when they are sent.
  balancesFor(service.service.db).setBalance(id, 100, 'Top-up');
  const client = new ApiClient(undefined, createNodeHttpTransport(files));
  client.token = await service.login(name, `${name}-pw`);
  const page = await new UserFilesApi(client, { files }).list(1);
  // The site's token comes from this listing, not from the login, so the client below holds two
  // separate secrets: one for the service and one for the site.
  const listed = page.libraries.find((l) => l.domain === site.domain);
  if (listed === undefined) throw new Error('the service does not list the site');
  const api = new SiteLibraryApi(listed.domain, listed.token, {
    transport: createNodeHttpTransport(files),
    files,
    loopbackAllowed: true,
  });
  return { api, sessionToken: client.token };
}

/**
 * Writes a file of exactly the size asked, mostly zeros, with one byte set at the start of each
 * 4096-byte block. For example, index 4096 gets 4096 % 251 = 80. Setting so few bytes keeps the 12
 * MiB files quick to make.
 */
async function localFile(name: string, size: number): Promise<string> {
  const path = `${files.folder('temporary')}/${name}`;
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 4096) bytes[i] = i % 251;
  await files.write(path, bytes);
  return path;
}

describe('the site library client and state against the stand-in site', () => {
  // The limit is 12 * 1024 * 1024 = 12,582,912 and the state compares with ">", so the file at the
  // limit still goes in one form and a single byte more changes the route.
  it('sends exactly 12,582,912 bytes in one form and one byte more through the bucket, with no credentials there', async () => {
    const { api, sessionToken } = await openLibrary();
    const library = new SiteLibrary(api);
    const seen: number[] = [];
    // The site's log is shared by the tests and keeps growing, so only entries from this position
    // on belong to this one.
    const since = site.log.length;
    const atLimit = await localFile('limit.bin', 12_582_912);
    const above = await localFile('above.bin', 12_582_913);
    // The state notifies on each progress step, and the entry is gone once an upload ends, so
    // undefined is skipped. The first value seen is the 0 set before any byte is sent.
    library.addListener(() => {
      const fraction = library.uploads.get('above.bin');
      if (fraction !== undefined) seen.push(fraction);
    });
    await library.upload('application/octet-stream', undefined, '', 'limit.bin', atLimit, 12_582_912);
    await library.upload('application/octet-stream', undefined, '', 'above.bin', above, 12_582_913);

    // The rest of a bucket path differs from run to run, so it is cut to a fixed word. The filter
    // then drops the listing requests made by the reload after each upload.
    const calls = site.log
      .slice(since)
      .map((e) => `${e.method} ${e.path.startsWith('/bucket/') ? '/bucket' : e.path}`);
    expect(calls.filter((c) => c.includes('/upload') || c.includes('/bucket'))).toEqual([
      'POST /api/app/library/upload',
      'GET /api/app/library/upload',
      'PUT /bucket',
      'PUT /api/app/library/upload',
    ]);
    const bucket = site.log.slice(since).find((e) => e.path.startsWith('/bucket/'));
    expect(bucket?.authorization).toBe('');
    // The site only ever hears its own token; the service's session never leaves the service.
    expect(site.log.some((e) => e.authorization.includes(sessionToken))).toBe(false);
    expect(seen.at(-1)).toBe(1);
    // A value strictly between 0 and 1 proves that progress came during the transfer, since the
    // starting 0 does not count.
    expect(seen.some((f) => f > 0 && f < 1)).toBe(true);
    expect(library.uploads.size).toBe(0);
    // Sorted here because the order in which the site lists the files is not what this test is
    // about.
    expect(library.files.map((f) => [f.name, f.size]).sort()).toEqual([
      ['above.bin', 12_582_913],
      ['limit.bin', 12_582_912],
    ]);
  });

  it('uploads a video through the bucket whatever its size, and a failing upload leaves no entry and no reload', async () => {
    const { api } = await openLibrary();
    const library = new SiteLibrary(api);
    await library.load();
    const clip = await localFile('clip.MOV', 2048);
    // At 2048 bytes the size alone would choose the form; the media kind "video" is what sends it
    // through the bucket.
    await library.upload('video/quicktime', undefined, 'video', 'clip.MOV', clip, 2048);
    expect(library.files.map((f) => [f.name, f.kind])).toEqual([['clip.MOV', 'video']]);
    const loads = site.log.filter((e) => e.method === 'GET' && e.path === '/api/app/library').length;
    // The path does not exist, so the upload throws. The state removes its entry and rethrows
    // before it reaches the reload, which is why the count of listing requests must stay the same.
    await expect(
      library.upload('image/png', undefined, '', 'gone.png', `${files.folder('temporary')}/missing.png`, 10),
    ).rejects.toThrow();
    expect(library.uploads.size).toBe(0);
    expect(site.log.filter((e) => e.method === 'GET' && e.path === '/api/app/library').length).toBe(loads);
  });

  it('changes files and folders on the site first and then in its lists', async () => {
    const { api } = await openLibrary();
    const library = new SiteLibrary(api);
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) {
      await library.upload('image/jpeg', undefined, '', name, await localFile(name, 100), 100);
    }
    const folder = await library.createFolder('Trips');
    const [a, b, c] = ['a.jpg', 'b.jpg', 'c.jpg'].map(
      (n) => library.files.find((f) => f.name === n) as SiteFile,
    );
    await library.setFolder([a!, b!], folder.id);
    // The repeated tag must count once: the state merges old and new tags through a set, so the
    // recount gives "sea" a count of 1.
    await library.setTags([a!], ['sea', 'sea']);
    await library.rename(c!, 'renamed.jpg');
    expect(library.countIn(folder.id)).toBe(2);
    expect(library.countIn(-1)).toBe(1);
    expect(library.tags.map((t) => [t.name, t.count])).toEqual([['sea', 1]]);
    // The tag filter is set just before its only file is removed. The recount drops filters for
    // tags that no file carries; otherwise the later count of files in no folder would be 0.
    library.pickTag('sea');
    await library.remove([library.files.find((f) => f.key === a!.key) as SiteFile]);
    expect(library.tagFilter.size).toBe(0);
    library.pickFolder(folder.id);
    await library.deleteFolder(folder);
    // Two files are left: the renamed one, never in a folder, and the second one, which lost its
    // folder when that was deleted.
    expect([library.folderFilter.size, library.countIn(-1)]).toEqual([0, 2]);

    // What the lists say is what the site says.
    const before = library.files.map((f) => [f.key, f.name, f.folderId ?? null]);
    await library.refresh();
    expect(library.files.map((f) => [f.key, f.name, f.folderId ?? null])).toEqual(before);
    expect(library.folders).toEqual([]);

    // The site rejects the unknown key, and the state changes its list only after the call
    // succeeds, so the names must be as before.
    await expect(
      library.rename(
        new SiteFile('nope', '', 'x', 'photo', 0, undefined, [], false, undefined, '', '', '', false),
        'y',
      ),
    ).rejects.toThrow('No such file in the library');
    expect(library.files.map((f) => f.name)).toEqual(before.map((f) => f[1]));
  });

  it('keeps the copies of two libraries apart and reuses a kept one', async () => {
    const { api } = await openLibrary();
    const library = new SiteLibrary(api);
    await library.upload('image/png', undefined, '', 'p.png', await localFile('p.png', 300), 300);
    const file = library.files[0]!;
    const path = await api.download(file);
    expect((await files.stat(path))?.size).toBe(300);
    const fetches = site.log.filter((e) => e.path.startsWith('/media/')).length;
    // The second call finds a copy with more than 0 bytes under the same name and returns its
    // path, so the site's log gains no media request.
    expect(await api.download(file)).toBe(path);
    expect(site.log.filter((e) => e.path.startsWith('/media/')).length).toBe(fetches);
    expect(siteCopyName('a.example', 'x/1.jpg')).not.toBe(siteCopyName('b.example', 'x/1.jpg'));
    // Both keys would become "x_1.jpg" if merely sanitised; hashing the domain with the raw key
    // keeps them apart.
    expect(siteCopyName('a.example', 'x 1.jpg')).not.toBe(siteCopyName('a.example', 'x/1.jpg'));
  });

  it('has a site photo edited by the service and keeps the result, fetched without the session, as a new file', async () => {
    const { api, sessionToken } = await openLibrary();
    const library = new SiteLibrary(api);
    const source = solidPng(3, 2, [10, 120, 200]);
    const path = `${files.folder('temporary')}/sea.png`;
    await files.write(path, source);
    await library.upload('image/png', undefined, '', 'sea.png', path, source.length);
    const client = new ApiClient(undefined, createNodeHttpTransport(files));
    client.token = sessionToken;
    const images = new ImagesApi(client);

    const status = await images.editStatus(await images.edit(library.files[0]!.url, '', 'fast', 'upscale'));
    expect([status.status, status.files.length]).toEqual(['completed', 1]);
    const result = status.files[0]!;
    // The address alone, without its key, is the owner's only.
    expect((await fetch(result.replace(/\?.*$/, ''))).status).toBe(401);
    // "g" is not a hex digit, so the altered key can never equal the real one, whatever its first
    // character was.
    expect((await fetch(result.replace(/key=[0-9a-f]/, 'key=g'))).status).toBe(401);
    // The client downloads the result and uploads it again under this name, dash included; only
    // the temporary copy's name is sanitised. It does not touch the state's lists, hence the
    // refresh that follows.
    await api.addFromUrl(undefined, 'sea — Upscale.png', result);
    await library.refresh();
    const added = library.files.find((f) => f.name === 'sea — Upscale.png');
    const picture = readPicture(new Uint8Array(await (await fetch(added!.url)).arrayBuffer()));
    // The source was 3 by 2, so the upscaled picture has twice its width and height.
    expect([picture?.width, picture?.height]).toEqual([6, 4]);

    // A picture of no listed site is not read.
    const elsewhere = `http://127.0.0.1:9/media/1/${'0'.repeat(24)}.png`;
    const refused = await images.editStatus(await images.edit(elsewhere, '', 'fast', 'upscale'));
    expect([refused.status, refused.error]).toEqual(['failed', 'The image could not be read']);
  });

  it('refuses a token the site did not issue', async () => {
    const api = new SiteLibraryApi(site.domain, 'not-the-site-token', {
      transport: createNodeHttpTransport(files),
      files,
      loopbackAllowed: true,
    });
    // The text is the site's own: for statuses 400 to 499 the client passes on the reply's "error"
    // field.
    await expect(api.list()).rejects.toThrow('This library does not know that token');
  });
});

describe('which site addresses are reached', () => {
  it.each([
    ['shop.example', false, 'https://shop.example'],
    ['shop.example:8443', false, 'https://shop.example:8443'],
    ['127.0.0.1:9000', true, 'http://127.0.0.1:9000'],
    ['127.0.0.1:9000', false, undefined],
    ['localhost', false, undefined],
    ['https://shop.example', false, undefined],
    ['shop.example/path', false, undefined],
    ['user@shop.example', false, undefined],
    ['', false, undefined],
  ])('%s (loopback allowed: %s) → %s', (domain, loopback, base) => {
    // A scheme, path or user name fails the host pattern, and an empty text has no host to match.
    // A loopback host gets http when allowed and no address at all otherwise.
    expect(siteBaseUrl(domain, loopback)).toBe(base);
  });

  it('opens only web addresses', () => {
    expect(
      ['https://a.example/x', 'http://a.example', 'javascript:alert(1)', 'file:///etc/passwd', 'x'].map(
        isWebAddress,
      ),
    ).toEqual([true, true, false, false, false]);
  });

  it('asks nothing of a site it refuses', async () => {
    // No transport is given because none is needed: a domain with a scheme yields no base address,
    // and the client throws while building the URL, before it asks for a transport.
    const api = new SiteLibraryApi('https://evil.example', 't', { loopbackAllowed: false });
    await expect(api.list()).rejects.toThrow(/does not open this site/);
  });
});
