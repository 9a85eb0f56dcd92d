import { CatalogFeed } from '../../src/data/file_catalog';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { CatalogFileArea, type CatalogFileHandlers } from '../../src/ui/catalog/catalog_file_area';
import {
  TextTally,
  inView,
  installFixturePlatform,
  mountScreen,
  ready,
  settle,
  whenDrawn,
  type PageSample,
} from './screen_kit';

// The catalogue's file area in Chromium: the real CatalogFileArea over a real CatalogFeed that read its
// files through the real REST client from a fixture in place of the service. Feeds of every length begin
// with the same files, so their first screens show the same tiles.

export type { PageSample };

export interface CatalogAreaPage {
  /** Reads a feed of `size` files; answers how many it holds. */
  load(size: number): Promise<number>;
  /** Times the area from mounting until its first tiles are drawn in view. */
  firstDraw(size: number): Promise<PageSample>;
}

declare global {
  interface Window {
    catalogArea: CatalogAreaPage;
  }
}

/** Tiles of the first screen (2 columns at a phone's width) that must be drawn in view. */
const FIRST_TILES = 6;
const KINDS = ['doc', 'text', 'video', 'audio'] as const;
const EXTENSIONS = ['pdf', 'txt', 'mp4', 'mp3', 'xlsx', 'md'] as const;

function listJson(size: number): Record<string, unknown> {
  return {
    ok: true,
    files: Array.from({ length: size }, (_, i) => ({
      id: 1_000_000 - i,
      name: `file ${i}.${EXTENSIONS[i % EXTENSIONS.length] ?? 'bin'}`,
      stored_name: `s${i}`,
      kind: KINDS[i % KINDS.length],
      size: 1000 + i * 37,
      origin: i % 5 === 0 ? 'image' : 'upload',
      created_at: new Date(Date.UTC(2026, 11, 20) - i * 60_000).toISOString(),
    })),
    folders: [],
    sites: [],
    quota: { used: size, max_files: 100_000, max_file_size: 0 },
    has_more: false,
    facets: { folders: {}, no_folder: size, kinds: ['audio', 'doc', 'text', 'video'], sources: [] },
    libraries: [],
  };
}

const transport = installFixturePlatform();
const appState = new AppState();
const started = loadSessionServices();
const feeds = new Map<number, CatalogFeed>();

const handlers: CatalogFileHandlers = {
  tap: () => undefined,
  menu: () => undefined,
  dragItem: (file) => ({ id: file.id, title: file.name }),
  upload: () => undefined,
};

function firstTiles(box: HTMLElement): HTMLElement[] | undefined {
  const list = box.querySelector('[role="list"]');
  if (list === null) return undefined;
  const tiles = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')].slice(0, FIRST_TILES);
  if (tiles.length < FIRST_TILES || !tiles.every((tile) => inView(tile, box))) return undefined;
  return tiles;
}

window.catalogArea = {
  async load(size) {
    await started;
    transport.set('/my-files/api/list', listJson(size));
    feeds.get(size)?.dispose();
    const feed = new CatalogFeed(appState.catalog);
    feeds.set(size, feed);
    await feed.ask();
    return feed.items.length;
  },

  async firstDraw(size) {
    const feed = feeds.get(size);
    if (feed === undefined) throw new Error(`load(${size}) has not run`);
    const start = performance.now();
    const screen = mountScreen(appState, () => (
      <CatalogFileArea
        feed={feed}
        title="Files"
        layout="grid"
        picking={false}
        canUpload
        search=""
        folderFilter={new Set()}
        selecting={false}
        selection={new Set()}
        busy={false}
        handlers={handlers}
      />
    ));
    try {
      const drawnAt = await whenDrawn(screen.box, () => firstTiles(screen.box) !== undefined);
      const tally = new TextTally();
      for (const tile of firstTiles(screen.box) ?? []) tally.add(tile.textContent);
      return { ms: drawnAt - start, digest: tally.digest };
    } finally {
      screen.unmount();
      await settle();
    }
  },
};

ready();
