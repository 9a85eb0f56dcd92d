import { createServer } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/app_config';
import { UserFile } from '../models/user_file';
import type { HttpRequest, HttpTransport } from '../platform/http/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { CatalogFeed, FileCatalog } from './file_catalog';
import { UserFilesApi } from './user_files_api';
import { failureOf, filesAccount, filesTestBed, PassingTransport } from '../testing/data/user_files_testing';

const bed = filesTestBed();
let seq = 0;

/** A port nothing listens on: requests to it are refused at once. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** The stand-in's address, as the app keeps it. */
const serviceUrl = (): string => bed.service.url.replace(/\/$/, '');

/**
 * The real HTTP client, recording what it sends; a request can be held back until the test lets it go,
 * so that answers arrive in the order a test needs.
 */
class Wire extends PassingTransport {
  readonly sent: HttpRequest[] = [];
  private readonly holds: {
    match: (r: HttpRequest) => boolean;
    answer: boolean;
    gate: Promise<void>;
    reached: () => void;
  }[] = [];

  /**
   * Holds the next request that matches (or, with `answer`, its answer, the service having answered);
   * `reached` settles when it has been made.
   */
  hold(
    match: (r: HttpRequest) => boolean,
    options: { readonly answer?: boolean } = {},
  ): { reached: Promise<void>; release: () => void } {
    let release = (): void => undefined;
    let reached = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    this.holds.push({ match, answer: options.answer === true, gate, reached });
    return { reached: arrived, release };
  }

  override async request(request: HttpRequest): ReturnType<HttpTransport['request']> {
    this.sent.push(request);
    const i = this.holds.findIndex((h) => h.match(request));
    const held = i >= 0 ? this.holds.splice(i, 1)[0] : undefined;
    if (held === undefined) return this.inner.request(request);
    if (!held.answer) {
      held.reached();
      await held.gate;
      return this.inner.request(request);
    }
    const answer = await this.inner.request(request);
    held.reached();
    await held.gate;
    return answer;
  }
  /** Addresses of downloads, in order. */
  readonly downloads: string[] = [];
  override download: HttpTransport['download'] = (download) => {
    this.downloads.push(download.url);
    return this.inner.download(download);
  };

  lists(): URL[] {
    return this.sent.filter((r) => r.url.includes('/my-files/api/list')).map((r) => new URL(r.url));
  }
}

interface Person {
  readonly id: number;
  readonly wire: Wire;
  readonly api: UserFilesApi;
  readonly catalog: FileCatalog;
  /** The same account through a second client, whose changes this catalogue does not hear of. */
  readonly elsewhere: UserFilesApi;
}

async function person(): Promise<Person> {
  seq += 1;
  const { files } = bed;
  const wire = new Wire(createNodeHttpTransport(files));
  const { id, client, elsewhere } = await filesAccount(bed, 'catalog', wire);
  const api = new UserFilesApi(client, { transport: wire, files });
  return {
    id,
    wire,
    api,
    catalog: new FileCatalog(api, files),
    elsewhere: new UserFilesApi(elsewhere, { files }),
  };
}

/** A small local file to upload, in the store's temporary folder. */
async function localFile(name: string, text = name): Promise<string> {
  const path = `${bed.files.folder('temporary')}/${seq}-${name}`;
  await bed.files.write(path, text);
  return path;
}

/** Resolves after every pending callback and timer of this turn has run (HTTP answers included). */
async function settled(feed: CatalogFeed): Promise<void> {
  for (let i = 0; i < 200 && (feed.loading || feed.loadingMore); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('FileCatalog', () => {
  it('shares one load, loads only once, and reads again on refresh', async () => {
    const me = await person();
    await me.elsewhere.createFolder('Docs');
    await me.elsewhere.upload(await localFile('a.txt'), 'a.txt');
    let notified = 0;
    me.catalog.addListener(() => notified++);

    const first = me.catalog.load();
    const second = me.catalog.load({ force: true });
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(me.wire.lists().map((u) => u.search)).toEqual(['?limit=1']);
    expect(me.catalog.loaded).toBe(true);
    expect(me.catalog.folders.map((f) => f.title)).toEqual(['Docs']);
    expect(me.catalog.quota.used).toBe(1);
    expect(notified).toBeGreaterThanOrEqual(2);

    await me.catalog.load();
    expect(me.wire.lists()).toHaveLength(1);
    await me.elsewhere.createFolder('Music');
    await me.catalog.refresh();
    expect(me.wire.lists()).toHaveLength(2);
    expect(me.catalog.folders.map((f) => f.title)).toEqual(['Docs', 'Music']);
  });

  it('shows the kept page while the service cannot be reached, and its feed the kept files', async () => {
    const me = await person();
    const docs = await me.elsewhere.createFolder('Docs');
    await me.elsewhere.upload(await localFile('Beta.png'), 'Beta.png');
    await me.elsewhere.upload(await localFile('alpha.png'), 'alpha.png', { folderId: docs.id });
    await me.elsewhere.upload(await localFile('gamma.txt'), 'gamma.txt');
    await me.catalog.load();
    const online = new CatalogFeed(me.catalog);
    await online.ask();
    expect(online.items.map((f) => f.name)).toEqual(['gamma.txt', 'alpha.png', 'Beta.png']);
    online.dispose();

    AppConfig.baseUrl = `http://127.0.0.1:${await closedPort()}`;
    const offline = new FileCatalog(me.api, bed.files);
    await offline.load();
    expect(offline.loaded).toBe(true);
    expect(offline.folders.map((f) => f.title)).toEqual(['Docs']);
    expect(offline.quota.used).toBe(3);

    const photos = new CatalogFeed(offline);
    await photos.ask({ kinds: ['photo'], sort: 'name' });
    expect(photos.items.map((f) => f.name)).toEqual(['alpha.png', 'Beta.png']);
    expect([photos.hasMore, photos.loaded, photos.loading, photos.error]).toEqual([
      false,
      true,
      false,
      undefined,
    ]);
    const loose = new CatalogFeed(offline);
    await loose.ask({ folderIds: [-1], sort: 'oldest' });
    expect(loose.items.map((f) => f.name)).toEqual(['Beta.png', 'gamma.txt']);
    // A loaded feed whose later read fails keeps what it shows.
    await photos.ask({ search: 'beta' });
    expect(photos.items.map((f) => f.name)).toEqual(['alpha.png', 'Beta.png']);
    expect(photos.error).toBeUndefined();
    photos.dispose();
    loose.dispose();
  });

  it('without a kept page an unreachable service leaves the catalogue unloaded and the feed in error', async () => {
    const me = await person();
    AppConfig.baseUrl = `http://127.0.0.1:${await closedPort()}`;
    await me.catalog.load();
    expect([me.catalog.loaded, me.catalog.folders.length]).toEqual([false, 0]);
    const feed = new CatalogFeed(me.catalog);
    await feed.ask();
    expect(feed.loaded).toBe(false);
    expect(feed.error).toMatch(/\S/);
    expect(feed.items).toEqual([]);
    // The next good read clears the error.
    AppConfig.baseUrl = serviceUrl();
    await feed.refresh();
    expect([feed.loaded, feed.error]).toEqual([true, undefined]);
    feed.dispose();
  });

  it('changes files and the quota only after the service agrees, and its feeds read again', async () => {
    const me = await person();
    await me.catalog.load();
    const docs = await me.catalog.createFolder('Docs');
    const feed = new CatalogFeed(me.catalog);
    await feed.ask({ folderIds: [docs.id] });
    expect(feed.items).toEqual([]);

    const added = await me.catalog.upload('', await localFile('report.pdf'), { folderId: docs.id });
    expect([added.name, added.kind, added.folderId]).toEqual([`${seq}-report.pdf`, 'document', docs.id]);
    expect(me.catalog.quota.used).toBe(1);
    await settled(feed);
    expect(feed.items.map((f) => f.id)).toEqual([added.id]);
    expect(feed.countIn(docs.id)).toBe(1);

    await me.catalog.rename(added, 'Report 2026.pdf');
    await settled(feed);
    expect(feed.byId(added.id)?.name).toBe('Report 2026.pdf');

    await me.catalog.move(added, undefined);
    await settled(feed);
    expect(feed.items).toEqual([]);
    expect([feed.countIn(docs.id), feed.countIn(-1)]).toEqual([0, 1]);

    // Refusals change nothing here and reach the caller.
    const before = me.catalog.version;
    expect((await failureOf(me.catalog.rename(added, '  '))).status).toBe(400);
    expect((await failureOf(me.catalog.createFolder(''))).status).toBe(400);
    const stranger = await person();
    expect((await failureOf(stranger.catalog.remove(added))).status).toBeGreaterThanOrEqual(403);
    expect(me.catalog.version).toBe(before);
    expect(me.catalog.folders.map((f) => f.title)).toEqual(['Docs']);
    expect(stranger.catalog.quota.used).toBe(0);

    await me.catalog.remove(added);
    expect(me.catalog.quota.used).toBe(0);
    // A quota never known stays at 0 when a file goes.
    const late = await person();
    const lone = await late.elsewhere.upload(await localFile('x.txt'), 'x.txt');
    await late.catalog.remove(lone);
    expect(late.catalog.quota.used).toBe(0);
    feed.dispose();
  });

  it('keeps a folder made while an older list was on its way, and reads the list again after it', async () => {
    const me = await person();
    await me.catalog.load();
    // The service answers the read before the folder exists; the answer arrives after it was made.
    const held = me.wire.hold((r) => r.url.includes('/my-files/api/list'), { answer: true });
    const refresh = me.catalog.refresh();
    await held.reached;
    await me.catalog.createFolder('Trips');
    held.release();
    await refresh;
    expect(me.catalog.folders.map((f) => f.title)).toEqual(['Trips']);
    await vi.waitFor(() => expect(me.wire.lists()).toHaveLength(3));
    await me.catalog.load();
    expect(me.catalog.folders.map((f) => f.title)).toEqual(['Trips']);
  });

  it('keeps folders in step with the service: create, rename, delete and reorder', async () => {
    const me = await person();
    await me.catalog.load();
    const a = await me.catalog.createFolder('A');
    const b = await me.catalog.createFolder('B');
    const c = await me.catalog.createFolder('C');
    expect(me.catalog.folders.map((f) => f.title)).toEqual(['A', 'B', 'C']);
    await me.catalog.renameFolder(b, 'Bee');
    const renamed = me.catalog.folders[1];
    expect([renamed?.id, renamed?.title, renamed?.sortOrder]).toEqual([b.id, 'Bee', b.sortOrder]);

    const reorder = me.catalog.reorderFolders([c, a, b]);
    // Shown at once, before the service has answered.
    expect(me.catalog.folders.map((f) => [f.id, f.sortOrder])).toEqual([
      [c.id, 0],
      [a.id, 1],
      [b.id, 2],
    ]);
    expect(me.catalog.folders[2]?.title).toBe('B');
    await reorder;
    const fresh = new FileCatalog(me.api, bed.files);
    await fresh.load();
    expect(fresh.folders.map((f) => [f.title, f.sortOrder])).toEqual([
      ['C', 0],
      ['A', 1],
      ['Bee', 2],
    ]);

    // A folder deleted elsewhere stops the writing at its turn: the folders after it keep their places.
    await me.elsewhere.deleteFolder(a.id);
    const patches = (): number => me.wire.sent.filter((r) => r.method === 'PATCH').length;
    const sentBefore = patches();
    const refused = await failureOf(me.catalog.reorderFolders([b, a, c]));
    expect(refused.status).toBe(404);
    expect(patches() - sentBefore).toBe(2);
    expect(me.catalog.folders.map((f) => f.id)).toEqual([b.id, a.id, c.id]);
    await fresh.refresh();
    expect(fresh.folders.map((f) => [f.title, f.sortOrder])).toEqual([
      ['Bee', 0],
      ['C', 0],
    ]);

    await me.catalog.deleteFolder(c);
    expect(me.catalog.folders.map((f) => f.id)).toEqual([b.id, a.id]);
  });

  it('downloads each file to a copy of its own inside the copies folder, whatever its names', async () => {
    const me = await person();
    const first = await me.catalog.upload('photo.png', await localFile('one.png', 'first bytes'));
    const second = await me.catalog.upload('photo.png', await localFile('two.png', 'second, longer bytes'));
    // Names from the service that would leave the folder or meet after a character swap.
    const hostile = [
      new UserFile(
        first.id,
        '../../x.png',
        '../../escape.png',
        'photo',
        1,
        undefined,
        '',
        undefined,
        first.url,
        'upload',
        0,
      ),
      new UserFile(
        second.id,
        'a/b.png',
        'a/b.png',
        'photo',
        1,
        undefined,
        '',
        undefined,
        second.url,
        'upload',
        0,
      ),
      new UserFile(
        second.id,
        'a_b.png',
        'a_b.png',
        'photo',
        1,
        undefined,
        '',
        undefined,
        second.url,
        'upload',
        0,
      ),
    ];
    expect(await me.catalog.cachedCopy(first)).toBeUndefined();
    const paths = [];
    for (const file of [first, second, ...hostile]) paths.push(await me.catalog.download(file));
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      expect(path.startsWith(`${me.api.cacheDir}/`)).toBe(true);
      expect(path.slice(me.api.cacheDir.length + 1)).toMatch(/^[0-9a-f]{64}(\.[a-z0-9]+)?$/);
    }
    const text = async (path: string): Promise<string> =>
      new TextDecoder().decode(await bed.files.read(path));
    expect([await text(paths[0] ?? ''), await text(paths[1] ?? '')]).toEqual([
      'first bytes',
      'second, longer bytes',
    ]);
    expect(me.wire.downloads).toHaveLength(5);
    expect(await me.catalog.download(first)).toBe(paths[0]);
    expect(await me.catalog.cachedCopy(second)).toBe(paths[1]);
    expect(me.wire.downloads).toHaveLength(5);
  });

  it('saves a result from an address and removes its temporary file, also when the upload fails', async () => {
    const me = await person();
    const source = await me.elsewhere.upload(await localFile('song.mp3', 'ID3 tune'), 'song.mp3');
    const temporaries = async (): Promise<string[]> =>
      (await bed.files.list(me.api.cacheDir)).filter((n) => n.startsWith('tmp_'));

    const saved = await me.catalog.addFromUrl('cover song.mp3', undefined, source.url);
    expect([saved.name, saved.size, saved.kind]).toEqual(['cover song.mp3', source.size, 'audio']);
    expect(me.catalog.quota.used).toBe(1);
    expect(await temporaries()).toEqual([]);

    const failed = await failureOf(me.catalog.addFromUrl('bad\u0001name.mp3', undefined, source.url));
    expect(failed.status).toBe(400);
    expect(await temporaries()).toEqual([]);
    expect(me.catalog.quota.used).toBe(1);

    const missing = await failureOf(
      me.catalog.addFromUrl('x.mp3', undefined, `${serviceUrl()}/my-files/raw/none.mp3`),
    );
    expect(missing.status).toBeGreaterThanOrEqual(400);
  });

  it('opens the list of the catalogue views on request', async () => {
    const me = await person();
    const heard: boolean[] = [];
    me.catalog.listOpen.addListener(() => heard.push(me.catalog.listOpen.value));
    expect(me.catalog.showContent()).toBe(true);
    me.catalog.showContent();
    me.catalog.listOpen.value = false;
    expect(heard).toEqual([true, false]);
  });
});

describe('CatalogFeed', () => {
  it('asks again only when a filter changed or when forced, sending the filters it holds', async () => {
    const me = await person();
    const docs = await me.elsewhere.createFolder('Docs');
    const feed = new CatalogFeed(me.catalog);
    await feed.ask({
      kinds: ['photo', 'document'],
      folderIds: [docs.id, -1],
      search: '  tax ',
      sort: 'size',
    });
    await feed.ask({ kinds: ['document', 'photo'], folderIds: [-1, docs.id], search: '  tax ' });
    expect(me.wire.lists()).toHaveLength(1);
    await feed.ask({ force: true });
    await feed.ask({ search: 'tax' });
    await feed.ask({ sources: ['site.example'] });
    await feed.refresh();
    const queries = me.wire.lists().map((u) => Object.fromEntries(u.searchParams));
    const first = { limit: '60', folders: `${docs.id},-1`, kinds: 'photo,doc', q: 'tax', sort: 'size' };
    expect(queries).toEqual([
      first,
      first,
      first,
      { ...first, sources: 'site.example' },
      { ...first, sources: 'site.example' },
    ]);
    feed.dispose();
  });

  it('shows only the newest read when filters change while a read is on its way', async () => {
    const me = await person();
    await me.elsewhere.upload(await localFile('pic.png'), 'pic.png');
    await me.elsewhere.upload(await localFile('notes.txt'), 'notes.txt');
    const feed = new CatalogFeed(me.catalog);
    const held = me.wire.hold((r) => r.url.includes('kinds=photo'));
    const photos = feed.ask({ kinds: ['photo'] });
    await held.reached;
    const texts = feed.ask({ kinds: ['text'] });
    await texts;
    expect(feed.items.map((f) => f.name)).toEqual(['notes.txt']);
    expect(feed.loading).toBe(false);
    held.release();
    await photos;
    expect(feed.items.map((f) => f.name)).toEqual(['notes.txt']);
    expect([...feed.kinds]).toEqual(['text']);
    feed.dispose();
  });

  it('pages on without duplicates when files arrive meanwhile, and stops paging after a failure', async () => {
    const me = await person();
    for (let i = 1; i <= 62; i++) await me.elsewhere.upload(await localFile(`f${i}.txt`), `f${i}.txt`);
    const oldest = new CatalogFeed(me.catalog);
    await oldest.ask({ sort: 'oldest' });
    expect([oldest.items.length, oldest.hasMore, oldest.items[0]?.name]).toEqual([60, true, 'f1.txt']);

    // Two newer files push the newest order down by two: the next page repeats two shown files.
    const newest = new CatalogFeed(me.catalog);
    await newest.ask();
    await me.elsewhere.upload(await localFile('n1.txt'), 'n1.txt');
    await me.elsewhere.upload(await localFile('n2.txt'), 'n2.txt');
    await newest.loadMore();
    const ids = newest.items.map((f) => f.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(newest.items.map((f) => f.name).slice(-3)).toEqual(['f3.txt', 'f2.txt', 'f1.txt']);
    expect([newest.items.length, newest.hasMore, newest.loadingMore]).toEqual([62, false, false]);
    // No further page: nothing is asked.
    const asked = me.wire.lists().length;
    await newest.loadMore();
    expect(me.wire.lists()).toHaveLength(asked);

    AppConfig.baseUrl = `http://127.0.0.1:${await closedPort()}`;
    await oldest.loadMore();
    expect([oldest.items.length, oldest.hasMore, oldest.loadingMore, oldest.error]).toEqual([
      60,
      false,
      false,
      undefined,
    ]);
    for (const f of [oldest, newest]) f.dispose();
  });

  it('drops a further page whose filters were replaced, and pages again for the new ones', async () => {
    const me = await person();
    for (let i = 1; i <= 61; i++) {
      const name = i % 2 === 0 ? `p${i}.png` : `t${i}.txt`;
      await me.elsewhere.upload(await localFile(name), name);
    }
    await me.elsewhere.upload(await localFile('p62.png'), 'p62.png');
    const feed = new CatalogFeed(me.catalog);
    await feed.ask();
    expect(feed.hasMore).toBe(true);
    const held = me.wire.hold((r) => r.url.includes('offset=54'));
    const more = feed.loadMore();
    await held.reached;
    await feed.ask({ kinds: ['text'] });
    expect([feed.items.length, feed.hasMore, feed.loadingMore]).toEqual([31, false, false]);
    held.release();
    await more;
    expect(feed.items.every((f: UserFile) => f.kind === 'text')).toBe(true);
    expect(feed.items).toHaveLength(31);

    await feed.ask({ kinds: ['photo'] });
    expect([feed.items.length, feed.hasMore]).toEqual([31, false]);
    await feed.ask({ kinds: [] });
    await feed.loadMore();
    expect([feed.items.length, feed.hasMore]).toEqual([62, false]);
    feed.dispose();
  });

  it('reads again on catalogue changes only once loaded, and not at all once disposed', async () => {
    const me = await person();
    const feed = new CatalogFeed(me.catalog);
    await me.catalog.load();
    expect(me.wire.lists()).toHaveLength(1);
    await feed.ask();
    const pages = (): number => me.wire.lists().filter((u) => u.searchParams.get('limit') === '60').length;
    expect(pages()).toBe(1);
    await me.elsewhere.upload(await localFile('late.txt'), 'late.txt');
    await me.catalog.refresh();
    await settled(feed);
    expect(pages()).toBeGreaterThan(1);
    expect(feed.items.map((f) => f.name)).toEqual(['late.txt']);
    const before = pages();
    feed.dispose();
    await me.catalog.createFolder('After');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(pages()).toBe(before);
  });
});
