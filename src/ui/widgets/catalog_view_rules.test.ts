/*
 * Checks the display rules of a file catalogue as plain function calls, with no rendering.
 * Expected texts come from the same l10n() object the rules read, so a case proves which text is
 * picked and with what arguments, not its wording.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { FilesQuota, UserFile, UserFolder } from '../../models/user_file';
import {
  chosenKindTabs,
  dropFolderOf,
  emptyTitle,
  folderEntries,
  kindEntries,
  quotaLine,
  tilePreviewOf,
  tooLarge,
} from './catalog_view_rules';

describe('catalogue view', () => {
  const t = l10n();

  // A zero limit drops its part, and the separator appears only when both parts remain. Sizes
  // round down: 1_572_864 / 1_048_576 is 1.5, shown as 1.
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

  // The search is trimmed first and outranks the folders; after that only the set's size counts,
  // so -1 is a chosen folder like 4.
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
    // 'video' is chosen but has no tab, so it adds no position.
    expect([
      ...chosenKindTabs(['document', 'photo', 'audio'], new Set(['audio', 'document', 'video'])),
    ]).toEqual([1, 3]);
  });

  it('puts "No folder" before the folders, and a drop there takes the file out', () => {
    const entries = folderEntries([new UserFolder(7, 'Trips', 0, 2), new UserFolder(3, 'Work', 1, 0)]);
    // Folders keep the given order, 7 before 3, not sorted by id.
    expect(entries.map((e) => [e.id, e.name])).toEqual([
      [-1, t.catNoFolder],
      [7, 'Trips'],
      [3, 'Work'],
    ]);
    expect(dropFolderOf(-1)).toBeUndefined();
    expect(dropFolderOf(7)).toBe(7);
  });

  // Audio gives 'cover' whatever its address; a photo needs a non-empty one.
  it.each([
    [{ kind: 'photo', url: 'https://x.example/p.jpg' }, 'image'],
    [{ kind: 'photo', url: '' }, 'icon'],
    [{ kind: 'audio', url: 'https://x.example/a.mp3' }, 'cover'],
    [{ kind: 'doc', url: 'https://x.example/a.pdf' }, 'icon'],
  ])('fills the tile of %o with %s', (fields, preview) => {
    expect(tilePreviewOf(UserFile.fromJson({ id: 1, name: 'a', ...fields }))).toBe(preview);
  });

  // The limit itself is still allowed, and 0 turns the check off.
  it.each([
    [100, 0, false],
    [100, 100, false],
    [101, 100, true],
  ])('a file of %i bytes against a limit of %i is too large: %s', (size, limit, result) => {
    expect(tooLarge(size, new FilesQuota(0, 0, limit))).toBe(result);
  });
});
