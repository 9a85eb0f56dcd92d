/*
 * Checks how further pages join the files already shown, first on plain id lists through
 * `mergePage`, then through a real `CatalogFeed` reading from a service. The paging tests change
 * the account through a second client, so the feed's catalogue gets no local word of it and must
 * find the shift from the ids that a page repeats. The last test goes the other way: the change is
 * made through the feed's own catalogue while its first page is held back. Expected orders are
 * read from the service, not computed here.
 */
import { describe, expect, it } from 'vitest';
import { UserFile } from '../models/user_file';
import { mergePage } from './catalog_feed';
import { CatalogFeed, FileCatalog } from './file_catalog';
import { UserFilesApi, type FilesPage } from './user_files_api';
import { filesAccount, filesTestBed } from '../testing/data/user_files_testing';

/**
 * `mergePage` compares ids alone, so the other fields are filler; the file has no folder and no
 * date.
 */
function file(id: number): UserFile {
  return new UserFile(id, `f${id}.txt`, `s${id}`, 'text', 1, undefined, '', undefined, '', 'upload', 0);
}
const files = (...ids: number[]): UserFile[] => ids.map(file);
const ids = (list: readonly UserFile[]): number[] => list.map((f) => f.id);

describe('mergePage', () => {
  // Shown files and a further page, by id; the page starts a few shown files early.
  it.each([
    {
      what: 'nothing moved',
      shown: [9, 8, 7, 6],
      page: [7, 6, 5, 4],
      items: [9, 8, 7, 6, 5, 4],
      lost: false,
    },
    {
      what: 'two added at the top',
      shown: [9, 8, 7, 6],
      page: [8, 7, 6, 5],
      items: [9, 8, 7, 6, 5],
      lost: false,
    },
    { what: 'only repeats', shown: [9, 8, 7, 6], page: [9, 8, 7], items: [9, 8, 7, 6], lost: false },
    {
      what: 'one added between shown',
      shown: [9, 8, 7, 6],
      page: [7, 20, 6, 5],
      items: [9, 8, 7, 20, 6, 5],
      lost: false,
    },
    {
      what: 'added before the first',
      shown: [9, 8, 7, 6],
      page: [21, 7, 6, 5],
      items: [9, 8, 21, 7, 6, 5],
      lost: false,
    },
    {
      what: 'last shown one gone',
      shown: [9, 8, 7, 6],
      page: [8, 7, 5, 4],
      items: [9, 8, 7, 6, 5, 4],
      lost: false,
    },
    { what: 'moved later', shown: [9, 8, 7, 6], page: [6, 5, 8, 4], items: [9, 8, 7, 6, 5, 4], lost: false },
    { what: 'shown ones gone', shown: [9, 8, 7, 6], page: [3, 2, 1], items: [9, 8, 7, 6], lost: true },
    { what: 'read past the end', shown: [9, 8, 7, 6], page: [], items: [9, 8, 7, 6], lost: true },
    { what: 'nothing shown yet', shown: [], page: [3, 2], items: [3, 2], lost: false },
    { what: 'a page repeating a file', shown: [9], page: [9, 4, 4], items: [9, 4], lost: false },
  ])('$what', ({ shown, page, items, lost }) => {
    // In 'one added between shown' the page 7, 20, 6, 5 has its last known file at index 2. File
    // 20 comes before that, with 7 as its anchor, and goes in right after 7; file 5 comes later
    // and goes to the end.
    const merged = mergePage(files(...shown), files(...page));
    expect([ids(merged.items), merged.lost]).toEqual([items, lost]);
    // The list grows by exactly `added` because a merge never drops a shown file, even one missing
    // from the page: 'last shown one gone' starts with 4 files, adds 5 and 4, and ends with 6.
    expect(merged.added).toBe(lost ? 0 : items.length - shown.length);
  });
});

const bed = filesTestBed();
/**
 * Raised once per person and used in the temporary file's name, so that one test's upload source
 * does not overwrite another's.
 */
let seq = 0;

interface Person {
  readonly catalog: FileCatalog;
  /** The same account through a second client: its changes reach the feed only through the service. */
  readonly elsewhere: UserFilesApi;
}

async function person(): Promise<Person> {
  seq += 1;
  const { files } = bed;
  const { client, elsewhere } = await filesAccount(bed, 'feed');
  return {
    catalog: new FileCatalog(new UserFilesApi(client, { files }), files),
    elsewhere: new UserFilesApi(elsewhere, { files }),
  };
}

async function add(me: Person, count: number, prefix: string): Promise<void> {
  const path = `${bed.files.folder('temporary')}/${seq}-${prefix}.txt`;
  await bed.files.write(path, prefix);
  // Uploads go out at most ten at a time. Those of one batch run together, so their order on the
  // service need not follow their numbers; tests ask `serverOrder` instead of assuming it.
  for (let i = 0; i < count; i += 10) {
    const batch = Array.from({ length: Math.min(10, count - i) }, (_, j) =>
      me.elsewhere.upload(path, `${prefix}${i + j}.txt`),
    );
    await Promise.all(batch);
  }
}

/** Every file of the account in the service's order. */
async function serverOrder(me: Person): Promise<UserFile[]> {
  const all: UserFile[] = [];
  // Each offset is the number of files read so far, which holds only while nobody changes the
  // account during the walk. With 150 files and 70 added, 220 files do not fit into one page of
  // 200.
  for (;;) {
    const page = await me.elsewhere.list(200, { offset: all.length, sort: 'newest' });
    all.push(...page.files);
    if (!page.hasMore) return all;
  }
}

/** Removes `count` of the shown files that still exist, starting at `from`. */
async function remove(me: Person, shown: readonly UserFile[], from: number, count: number): Promise<void> {
  // The feed keeps deleted files on screen, so `shown` may hold some that an earlier step removed.
  // They are filtered out before the slice, which makes `from` count living files and keeps a file
  // from being deleted twice.
  const live = new Set(ids(await serverOrder(me)));
  const doomed = shown.filter((f) => live.has(f.id)).slice(from, from + count);
  await Promise.all(doomed.map((f) => me.elsewhere.delete(f)));
}

describe('CatalogFeed paging while files come and go', () => {
  // Between pages another device adds files at the top or deletes shown ones; every file that lives
  // through the scroll shows exactly once, in the service's order.
  it.each([
    { what: 'nothing changes', added: [0, 0], deleted: [0, 0] },
    { what: 'a few added at the top', added: [3, 4], deleted: [0, 0] },
    { what: 'more than a page added at the top', added: [70, 0], deleted: [0, 0] },
    { what: 'a few shown ones deleted', added: [0, 0], deleted: [3, 2] },
    { what: 'more shown ones deleted than a page repeats', added: [0, 0], deleted: [10, 12] },
    { what: 'more than a page of shown ones deleted', added: [0, 0], deleted: [70, 0] },
    { what: 'added and deleted at once', added: [5, 2], deleted: [8, 9] },
  ])('$what', async ({ added, deleted }) => {
    const me = await person();
    await add(me, 150, 'a');
    // Files added during the scroll may land above the part already read and never show, so the
    // final check covers just the files that existed before it.
    const before = new Set(ids(await serverOrder(me)));
    const feed = new CatalogFeed(me.catalog);
    await feed.ask();
    expect(feed.items).toHaveLength(60);
    for (let step = 0; step < 2; step++) {
      await add(me, added[step] ?? 0, `n${step}-`);
      // With 10 deleted, 50 of the 60 shown files live on. The next page starts at 60 - 6 = 54,
      // past all of them, so the merge reports `lost` and `loadMore` reads again from offset 0.
      await remove(me, feed.items, 40, deleted[step] ?? 0);
      await feed.loadMore();
    }
    // Reads whatever the two steps left. The limit of ten ends the loop if `hasMore` never turns
    // false, and the next line then fails instead of the test hanging.
    for (let i = 0; i < 10 && feed.hasMore; i++) await feed.loadMore();
    expect(feed.hasMore).toBe(false);

    const shown = ids(feed.items);
    expect(new Set(shown).size).toBe(shown.length);
    const lived = ids(await serverOrder(me)).filter((id) => before.has(id));
    // Deleted and newly added files in `shown` are filtered out. Comparing the rest as a list
    // checks both that no surviving file was jumped over and that the order is the service's.
    expect(shown.filter((id) => lived.includes(id))).toEqual(lived);
    feed.dispose();
  });
});

describe('CatalogFeed while its first page is on its way', () => {
  it('shows a file uploaded here meanwhile, though the page was read before the upload', async () => {
    const { files } = bed;
    const { client } = await filesAccount(bed, 'feedup');
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    /** The first page is answered by the service at once and handed on only when released. */
    class HeldCatalog extends FileCatalog {
      override async page(...args: Parameters<FileCatalog['page']>): Promise<FilesPage> {
        const page = await super.page(...args);
        // The count goes up after the service has answered, so `reads` being 1 proves that the
        // held page was read before the upload. Later reads pass straight through.
        if (reads++ === 0) await held;
        return page;
      }
    }
    const catalog = new HeldCatalog(new UserFilesApi(client, { files }), files);
    const feed = new CatalogFeed(catalog);
    const first = feed.ask();
    await expect.poll(() => reads).toBe(1);
    const path = `${files.folder('temporary')}/feedup.txt`;
    await files.write(path, 'up');
    // The feed is not loaded yet, so its catalogue listener starts no read. What sends it back for
    // a second page is `_read` finding that `fileChanges` moved while the first was held.
    const added = await catalog.upload('notes.txt', path);
    release();
    await first;
    await expect.poll(() => ids(feed.items)).toEqual([added.id]);
    feed.dispose();
  });
});
