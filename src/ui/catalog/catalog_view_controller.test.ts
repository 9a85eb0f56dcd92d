import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/app_config';
import { TokenStorage } from '../../core/token_storage';
import { CatalogSettings, type CatalogId } from '../../data/catalog_settings';
import { FileCatalog } from '../../data/file_catalog';
import { UserFilesApi } from '../../data/user_files_api';
import type { HttpRequest, HttpTransport } from '../../platform/http/index';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createNodeSecureStore } from '../../platform/secure/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { filesAccount, filesTestBed, PassingTransport } from '../../testing/data/user_files_testing';
import { CatalogViewController, type BackSlot } from './catalog_view_controller';

const bed = filesTestBed();
let seq = 0;

/** The real HTTP client, noting the file pages it asks for. */
class Recording extends PassingTransport {
  readonly pages: URL[] = [];
  override request(request: HttpRequest): ReturnType<HttpTransport['request']> {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/my-files/api/list') && url.searchParams.get('limit') === '60')
      this.pages.push(url);
    return this.inner.request(request);
  }
}

interface Setup {
  readonly wire: Recording;
  readonly catalog: FileCatalog;
  readonly elsewhere: UserFilesApi;
  readonly storage: TokenStorage;
}

async function setup(): Promise<Setup> {
  seq += 1;
  const { files } = bed;
  const wire = new Recording(createNodeHttpTransport(files));
  const { client: mine, elsewhere: other } = await filesAccount(bed, 'cview', wire);
  const storage = new TokenStorage({
    settings: createMemorySettingsStore(),
    secure: createNodeSecureStore(join(bed.folder, `secure-${seq}`)),
    builtInServiceUrl: AppConfig.baseUrl,
  });
  return {
    wire,
    catalog: new FileCatalog(new UserFilesApi(mine, { transport: wire, files }), files),
    elsewhere: new UserFilesApi(other, { files }),
    storage,
  };
}

async function upload(s: Setup, name: string): Promise<void> {
  const path = `${bed.files.folder('temporary')}/${seq}-${name}`;
  await bed.files.write(path, name);
  await s.elsewhere.upload(path, name);
}

function view(
  s: Setup,
  options: { id?: CatalogId; picking?: boolean; onFiltersChanged?: () => void } = {},
): { controller: CatalogViewController; slot: BackSlot } {
  const slot: BackSlot = { serviceBackHandler: undefined };
  const id = options.id ?? 'myfolder';
  const controller = new CatalogViewController(
    s.catalog,
    id,
    {
      ...(options.picking === true ? { onPick: () => undefined } : {}),
      ...(options.onFiltersChanged === undefined ? {} : { onFiltersChanged: options.onFiltersChanged }),
    },
    slot,
    new CatalogSettings(id, s.storage),
  );
  return { controller, slot };
}

async function loaded(controller: CatalogViewController): Promise<void> {
  for (let i = 0; i < 400 && !(controller.feed.loaded && !controller.feed.loading); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(controller.feed.loaded).toBe(true);
}

describe('CatalogViewController', () => {
  it('asks the feed first with the stored sort, then the stored kinds; names that are no member give way', async () => {
    const s = await setup();
    for (const name of ['a.mp4', 'b.txt', 'c.png', 'd.mp4']) await upload(s, name);
    await s.storage.saveCatalogKinds('myfolder', ['video', 'nonsense']);
    await s.storage.saveCatalogSort('myfolder', 'name');
    await s.storage.saveCatalogFolderSort('myfolder', 'no such order');
    await s.storage.savePaneWidth('myfolder', 340);
    const { controller } = view(s);
    controller.start();
    await loaded(controller);
    // The first page already in the stored order; the stored kind applies once that page has told
    // which kinds there are.
    expect(s.wire.pages.map((u) => [u.searchParams.get('sort'), u.searchParams.get('kinds')])).toEqual([
      ['name', null],
      ['name', 'video'],
    ]);
    expect(controller.feed.items.map((f) => f.name)).toEqual(['a.mp4', 'd.mp4']);
    const m = controller.model;
    expect([m.kindFilter, m.sort, m.folderSort, m.paneWidth]).toEqual([['video'], 'name', 'manual', 340]);
    // Another catalogue keeps its own settings.
    const other = view(s, { id: 'texts' }).controller;
    await other.restoreThenAsk();
    expect([other.model.kindFilter, other.model.sort]).toEqual([[], 'newest']);
    controller.close();
    other.close();
  });

  it('picks folders alone or with Ctrl, opens the list, and the back key closes it before it leaves', async () => {
    const s = await setup();
    const changes: string[] = [];
    const { controller, slot } = view(s, { onFiltersChanged: () => changes.push('changed') });
    controller.start();
    await loaded(controller);
    await s.catalog.load();
    const a = await s.catalog.createFolder('A');
    const b = await s.catalog.createFolder('B');
    expect(slot.serviceBackHandler).toBe(controller.handleBack);
    controller.listOpen = false;

    const steps: [number | undefined, boolean, number[]][] = [
      [a.id, false, [a.id]],
      [b.id, true, [a.id, b.id]],
      [b.id, false, [b.id]],
      [b.id, false, []],
      [-1, true, [-1]],
      [undefined, false, []],
    ];
    for (const [id, add, filter] of steps) {
      controller.toggleFolder(id, add);
      expect([...controller.model.folderFilter]).toEqual(filter);
    }
    expect(changes).toHaveLength(steps.length);
    // Search and sort ask the feed but are no filter change for the owner.
    controller.search('x');
    controller.chooseSort('size');
    expect(changes).toHaveLength(steps.length);

    expect(controller.listOpen).toBe(true);
    expect(slot.serviceBackHandler?.()).toBe(true);
    expect(controller.listOpen).toBe(false);
    expect(slot.serviceBackHandler?.()).toBe(false);
    controller.close();
    expect(slot.serviceBackHandler).toBeUndefined();
  });

  it('drops a deleted folder from the filter on the next catalogue change, keeping "no folder"', async () => {
    const s = await setup();
    const { controller } = view(s);
    controller.start();
    await loaded(controller);
    await s.catalog.load();
    const a = await s.catalog.createFolder('A');
    controller.toggleFolder(a.id, false);
    controller.toggleFolder(-1, true);
    await s.catalog.deleteFolder(a);
    expect([...controller.model.folderFilter]).toEqual([-1]);
    controller.close();
  });

  it('in the picker installs no back handler and never uses the back key', async () => {
    const s = await setup();
    const { controller, slot } = view(s, { id: 'picker', picking: true });
    controller.start();
    await loaded(controller);
    controller.toggleFolder(-1, false);
    expect([slot.serviceBackHandler, controller.handleBack(), controller.ownsMenu]).toEqual([
      undefined,
      false,
      false,
    ]);
    controller.close();
  });

  it('stores the kinds as picked and a reset divider as 0', async () => {
    const s = await setup();
    const { controller } = view(s);
    controller.start();
    await loaded(controller);
    controller.toggleKind('photo', false);
    controller.toggleKind('text', true);
    controller.resetPaneWidth();
    await loaded(controller);
    expect(await s.storage.readCatalogKinds('myfolder')).toEqual(['photo', 'text']);
    expect(await s.storage.readPaneWidth('myfolder')).toBe(0);
    controller.toggleKind(undefined, false);
    await loaded(controller);
    expect(await s.storage.readCatalogKinds('myfolder')).toEqual([]);
    controller.close();
  });
});
