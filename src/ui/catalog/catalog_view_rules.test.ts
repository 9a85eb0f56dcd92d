import { describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { FilesQuota, UserFile, UserFolder } from '../../models/user_file';
import { AppConfig } from '../../core/app_config';
import { formatBytes } from '../../core/formatting_numbers';
import { dropTarget } from './catalog_selection_rules';
import {
  catalogSources,
  chosenKindTabs,
  chosenSourceTabs,
  effectiveKinds,
  emptyTitle,
  fileSubtitle,
  folderEntries,
  gridColumns,
  headerIsColumn,
  isWideCatalog,
  keptFolderFilter,
  keptSourceFilter,
  kindEntries,
  liveKinds,
  menuWidth,
  nearEnd,
  quotaLine,
  showsKindStrip,
  sourceEntries,
  tilePreviewOf,
  tooLarge,
} from './catalog_view_rules';

describe('catalogue view', () => {
  const t = l10n();

  it.each([
    [new FilesQuota(3, 100, 50 * 1_048_576), `${t.mfQuota('3', '100')} · ${t.mfSizeLimit('50')}`],
    [new FilesQuota(3, 100, 0), t.mfQuota('3', '100')],
    // Under one whole megabyte the size limit says nothing.
    [new FilesQuota(3, 0, 1_048_575), ''],
    [new FilesQuota(0, 0, 1_572_864), t.mfSizeLimit('1')],
    [FilesQuota.empty, ''],
  ])('reads the quota %o as %j', (quota, line) => {
    expect(quotaLine(quota)).toBe(line);
  });

  it.each([
    ['  cat ', [], t.commonNothingFound],
    ['cat', [4], t.commonNothingFound],
    ['   ', [], t.mfEmpty],
    ['', [4], t.mfEmptyFolder],
    ['', [-1], t.mfEmptyFolder],
  ])('with search %j in folders %j says it is empty as %j', (search, folders, title) => {
    expect(emptyTitle(search, new Set(folders))).toBe(title);
  });

  it('numbers the kind tabs from 1 in the order given and marks the chosen ones by position', () => {
    const tabs = kindEntries(['document', 'photo', 'audio']);
    expect(tabs.map((e) => [e.id, e.name, e.icon])).toEqual([
      [1, t.catTypeDoc, 'doc'],
      [2, t.catTypePhoto, 'image'],
      [3, t.catTypeAudio, 'audio'],
    ]);
    expect([
      ...chosenKindTabs(['document', 'photo', 'audio'], new Set(['audio', 'document', 'video'])),
    ]).toEqual([1, 3]);
  });

  it('puts "No folder" before the folders, and a drop there takes the file out', () => {
    const entries = folderEntries([new UserFolder(7, 'Trips', 0, 2), new UserFolder(3, 'Work', 1, 0)]);
    expect(entries.map((e) => [e.id, e.name, e.icon])).toEqual([
      [-1, t.catNoFolder, 'no_folder'],
      [7, 'Trips', 'folder'],
      [3, 'Work', 'folder'],
    ]);
    expect(entries.map((e) => dropTarget(e.id))).toEqual([undefined, 7, 3]);
  });

  it.each([
    [{ kind: 'photo', url: 'https://x.example/p.jpg' }, 'image'],
    [{ kind: 'photo', url: '' }, 'icon'],
    [{ kind: 'audio', url: 'https://x.example/a.mp3' }, 'cover'],
    [{ kind: 'doc', url: 'https://x.example/a.pdf' }, 'icon'],
  ])('fills the tile of %o with %s', (fields, preview) => {
    expect(tilePreviewOf(UserFile.fromJson({ id: 1, name: 'a', ...fields }))).toBe(preview);
  });

  it.each([
    [100, 0, false],
    [100, 100, false],
    [101, 100, true],
  ])('a file of %i bytes against a limit of %i is too large: %s', (size, limit, result) => {
    expect(tooLarge(size, new FilesQuota(0, 0, limit))).toBe(result);
  });

  it.each([
    // available width, chosen width (0: none), side menu width
    [1000, 0, 280],
    [1000, 900, 500],
    [1000, 160, 200],
    [1000, 350, 350],
    [2000, 900, 560],
    [300, 0, 200],
    [768, 0, 280],
    [500, 0, 250],
  ])('with %i pixels and a chosen width of %i the side menu is %i wide', (available, chosen, width) => {
    expect(menuWidth(available, chosen)).toBe(width);
  });

  it.each([
    [768, true],
    [767, false],
    [1280, true],
    [390, false],
  ])('at %i pixels the two-pane layout shows: %s', (width, wide) => {
    expect(isWideCatalog(width)).toBe(wide);
  });

  it.each([
    [379, true],
    [380, false],
    [280, true],
  ])('a header %i wide stacks its parts: %s', (width, column) => {
    expect(headerIsColumn(width)).toBe(column);
  });

  it.each([
    [299, 2],
    [200, 2],
    [600, 4],
    [1350, 8],
    [2400, 8],
    [899, 5],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it.each([
    // scroll top, scroll height, client height
    [1001, 2000, 600, true],
    [1000, 2000, 600, false],
    [0, 500, 500, true],
    [0, 5000, 500, false],
  ])('scrolled to %i of %i in %i: near the end %s', (top, height, client, near) => {
    expect(nearEnd(top, height, client)).toBe(near);
  });

  it.each([
    // picked kinds, present kinds, fixed kinds, kinds asked for
    { picked: [], present: ['photo', 'video'], fixed: undefined, asked: [] },
    { picked: ['video', 'photo'], present: ['photo', 'video'], fixed: undefined, asked: ['video', 'photo'] },
    // A picked kind that the catalogue no longer holds stops filtering.
    { picked: ['video'], present: ['photo', 'text'], fixed: undefined, asked: [] },
    { picked: ['video'], present: ['photo'], fixed: ['photo'], asked: ['photo'] },
    { picked: [], present: ['audio'], fixed: ['audio'], asked: ['audio'] },
  ] as const)(
    'picked $picked of $present with fixed $fixed asks for $asked',
    ({ picked, present, fixed, asked }) => {
      const live = liveKinds(picked, present);
      expect(effectiveKinds(live, fixed === undefined ? undefined : new Set(fixed))).toEqual(asked);
    },
  );

  it.each([
    [undefined, ['photo', 'video'], true],
    [undefined, ['photo'], false],
    [new Set(['audio'] as const), ['audio', 'photo'], false],
  ] as const)('with fixed kinds %o and present %o the kind strip shows: %s', (fixed, present, shows) => {
    expect(showsKindStrip(fixed, present)).toBe(shows);
  });

  it('gathers sources once each in canonical form and code-unit order, and numbers their tabs', () => {
    AppConfig.baseUrl = 'https://pellmar.example';
    const sources = catalogSources(
      ['www.Zeta.example', 'pellmar.example', ' ', 'beta.example'],
      ['zeta.example', 'Beta.example', 'alpha.example', ''],
    );
    expect(sources).toEqual(['alpha.example', 'beta.example', 'pellmar.example', 'zeta.example']);
    expect(sourceEntries(sources).map((e) => [e.id, e.name, e.icon])).toEqual([
      [1, 'alpha.example', 'public'],
      [2, 'beta.example', 'public'],
      [3, 'pellmar.example', 'public'],
      [4, 'zeta.example', 'public'],
    ]);
    expect([...chosenSourceTabs(sources, new Set(['zeta.example', 'beta.example']))]).toEqual([2, 4]);
  });

  it.each([
    // filter, existing folder ids, kept
    [
      [5, -1, 9],
      [5, 7],
      [5, -1],
    ],
    [[5, -1], [], [-1]],
    [[], [5], []],
  ])('a folder filter %j with folders %j keeps %j', (filter, existing, kept) => {
    const folders = existing.map((id) => new UserFolder(id, `F${id}`, 0, 0));
    expect([...keptFolderFilter(new Set(filter), folders)]).toEqual(kept);
  });

  it.each([
    [['a.example', 'gone.example'], ['a.example'], ['a.example']],
    [['a.example'], [], ['a.example']],
  ])('a source filter %j with sources %j keeps %j', (filter, sources, kept) => {
    expect([...keptSourceFilter(new Set(filter), sources)]).toEqual(kept);
  });

  it('says the size of a file and, as stored, where it came from', () => {
    const plain = UserFile.fromJson({ id: 1, name: 'a.txt', size: 2048 });
    const saved = UserFile.fromJson({ id: 2, name: 'b.txt', size: 2048, source_domain: 'WWW.Site.example' });
    expect(fileSubtitle(plain)).toBe(formatBytes(2048));
    expect(fileSubtitle(saved)).toBe(`${formatBytes(2048)} · ${t.mfFrom('WWW.Site.example')}`);
  });
});
