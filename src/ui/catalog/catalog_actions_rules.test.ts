import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/api_client';
import { CatalogSettings } from '../../data/catalog_settings';
import { CatalogFeed, FileCatalog } from '../../data/file_catalog';
import { UserFilesApi } from '../../data/user_files_api';
import { l10n } from '../../l10n/l10n';
import { FilesQuota, UserFile, UserFolder, type FileOrigin, type UserFileKind } from '../../models/user_file';
import {
  UPLOAD_EXTENSIONS,
  aiNotice,
  alreadyThere,
  bulkDeleteNotice,
  deleteQuestion,
  fileMenuActions,
  hasRoomForUpload,
  movedText,
  photosForAi,
  renameWanted,
  resultNames,
  resultSearch,
  uploadAccept,
} from './catalog_actions_rules';
import { CatalogViewModel } from './catalog_view_model';

function file(
  name: string,
  changes: { kind?: UserFileKind; folderId?: number; origin?: FileOrigin; id?: number } = {},
): UserFile {
  return new UserFile(
    changes.id ?? 1,
    name,
    `s_${name}`,
    changes.kind ?? 'document',
    10,
    changes.folderId,
    '',
    undefined,
    '',
    changes.origin ?? 'upload',
    0,
  );
}

describe('catalogue file actions', () => {
  it.each([
    [100, 100, false],
    [101, 100, false],
    [99, 100, true],
    [100, 0, true],
    [0, 1, true],
    [1, 1, false],
  ])('with %i of %i files used, an upload has room: %s', (used, maxFiles, room) => {
    expect(hasRoomForUpload(new FilesQuota(used, maxFiles, 0))).toBe(room);
  });

  const t = l10n();

  it.each([
    [
      'a video in no folder',
      file('clip.mp4', { kind: 'video' }),
      ['open', 'rename', 'send', 'move', 'save', 'share', 'delete'],
    ],
    [
      'a photo in a folder',
      file('cat.png', { kind: 'photo', folderId: 7 }),
      ['open', 'rename', 'send', 'ai', 'move', 'moveOut', 'save', 'share', 'delete'],
    ],
    [
      'a document in a folder',
      file('a.pdf', { folderId: 3 }),
      ['open', 'rename', 'send', 'move', 'moveOut', 'save', 'share', 'delete'],
    ],
  ])('the menu of %s lists %j', (_what, f, actions) => {
    expect(fileMenuActions(f)).toEqual(actions);
    // Each entry once.
    expect(new Set(fileMenuActions(f)).size).toBe(actions.length);
  });

  it('offers exactly the twenty upload extensions to the picker', () => {
    expect(UPLOAD_EXTENSIONS).toHaveLength(20);
    expect(new Set(UPLOAD_EXTENSIONS).size).toBe(20);
    const accept = uploadAccept().split(',');
    expect(accept).toContain('.docx');
    expect(accept).toContain('.md');
    expect(accept.every((entry) => /^\.[a-z0-9]+$/.test(entry))).toBe(true);
  });

  it.each([
    ['holiday.png', 'Upscale', 1, 2, 'holiday — Upscale 1.png'],
    ['holiday.png', 'Upscale', 2, 2, 'holiday — Upscale 2.png'],
    ['holiday.png', 'Upscale', 1, 1, 'holiday — Upscale.png'],
    ['IMG', 'Upscale', 1, 1, 'IMG — Upscale.jpg'],
    ['my.trip.JPEG', 'Variations', 3, 4, 'my.trip — Variations 3.jpeg'],
    // A name that ends in a dot has no extension: the result takes "jpg".
    ['odd.', 'Upscale', 1, 1, 'odd — Upscale.jpg'],
  ])('names result %#: %s with %s (%i of %i) as %s', (name, tool, k, m, expected) => {
    expect(resultNames(file(name, { kind: 'photo' }), tool, m, new Set())[k - 1]).toBe(expected);
  });

  it('gives every result a name of its own, never one a file or an earlier result already has', () => {
    const beach = file('beach.jpg', { kind: 'photo' });
    const taken = new Set<string>();
    // The same photo twice through one tool: the second run does not take the first run's name.
    expect(resultNames(beach, 'Upscale', 1, taken)).toEqual(['beach — Upscale.jpg']);
    expect(resultNames(beach, 'Upscale', 1, taken)).toEqual(['beach — Upscale 2.jpg']);
    // Two results of one task are 1 and 2 while free, else the next free numbers.
    expect(resultNames(beach, 'Variations', 2, new Set())).toEqual([
      'beach — Variations 1.jpg',
      'beach — Variations 2.jpg',
    ]);
    expect(resultNames(beach, 'Upscale', 2, taken)).toEqual([
      'beach — Upscale 1.jpg',
      'beach — Upscale 3.jpg',
    ]);
    // Names are compared without case, as the person reads them.
    expect(resultNames(beach, 'Upscale', 1, new Set(['beach — upscale.jpg']))).toEqual([
      'beach — Upscale 2.jpg',
    ]);
    // No extension takes "jpg"; a name that is only an extension gives the tool's name alone.
    expect(resultNames(file('photo', { kind: 'photo' }), 'Upscale', 1, new Set())).toEqual([
      'photo — Upscale.jpg',
    ]);
    expect(resultNames(file('.jpg', { kind: 'photo' }), 'Upscale', 1, new Set())).toEqual(['Upscale.jpg']);
    expect(resultSearch(beach, 'Upscale')).toBe('beach — Upscale');
  });

  it.each([
    ['one uploaded file', [file('a.txt')], t.mfDeleteAsk('a.txt'), t.mfDeleteWarn],
    [
      'one generated file',
      [file('b.png', { origin: 'image' })],
      t.mfDeleteAsk('b.png'),
      t.mfDeleteWarnGenerated,
    ],
    ['two uploaded files', [file('a.txt'), file('c.txt')], t.mfDeleteManyAsk('2'), t.mfDeleteWarn],
    [
      'uploads with one made by the AI',
      [file('a.txt'), file('c.txt'), file('song.mp3', { origin: 'music' })],
      t.mfDeleteManyAsk('3'),
      t.mfDeleteWarnGenerated,
    ],
  ])('asks about %s', (_what, files, title, text) => {
    expect(deleteQuestion(files)).toEqual({ title, text });
  });

  it.each([
    ['all deleted', { done: 2, firstError: undefined }, { text: t.mfDeleted, error: false }],
    ['one refused', { done: 1, firstError: 'Refused' }, { text: 'Refused', error: true }],
    ['all refused', { done: 0, firstError: 'Gone' }, { text: 'Gone', error: true }],
    ['nothing done', { done: 0, firstError: undefined }, undefined],
  ])('after a bulk delete with %s tells %j', (_what, outcome, notice) => {
    expect(bulkDeleteNotice(outcome)).toEqual(notice);
  });

  it.each([
    [
      'files saved despite a failure',
      { done: 3, firstError: 'x' },
      { text: t.mfProcessDone('3'), error: false },
    ],
    ['every photo failed', { done: 0, firstError: 'No balance' }, { text: 'No balance', error: true }],
    [
      'nothing saved, no reason',
      { done: 0, firstError: undefined },
      { text: t.mfProcessNothing, error: true },
    ],
  ])('after an AI run with %s tells %j', (_what, outcome, notice) => {
    expect(aiNotice(outcome)).toEqual(notice);
  });

  it('keeps the photos in order and says when others were left out', () => {
    const a = file('a.png', { kind: 'photo', id: 1 });
    const b = file('b.jpg', { kind: 'photo', id: 2 });
    const pdf = file('c.pdf', { id: 3 });
    expect(photosForAi([a, pdf, b])).toEqual({ photos: [a, b], skipped: true });
    expect(photosForAi([b, a])).toEqual({ photos: [b, a], skipped: false });
    expect(photosForAi([pdf])).toEqual({ photos: [], skipped: true });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['a.txt', false],
    ['b.txt', true],
    [' a.txt', true],
  ])('a rename of a.txt to %j sends: %s', (answer, sends) => {
    expect(renameWanted('a.txt', answer)).toBe(sends);
  });

  it('moves only where the file is not, and names the folder it went to', () => {
    const folders = [new UserFolder(7, 'Trips', 0, 1)];
    expect(alreadyThere(file('a', { folderId: 7 }), 7)).toBe(true);
    expect(alreadyThere(file('a'), undefined)).toBe(true);
    expect(alreadyThere(file('a', { folderId: 7 }), undefined)).toBe(false);
    expect(alreadyThere(file('a'), 7)).toBe(false);
    expect(movedText(7, folders)).toBe(t.mfMoved('Trips'));
    expect(movedText(8, folders)).toBe(t.mfMoved(''));
    expect(movedText(undefined, folders)).toBe(t.mfMovedOut);
  });

  it.each([
    [[7], 7],
    [[7, 8], undefined],
    [[-1], undefined],
    [[], undefined],
  ])('with the folder filter %j new files go into %j', (filter, folder) => {
    const catalog = new FileCatalog(new UserFilesApi(new ApiClient(() => 'http://127.0.0.1:1')));
    const model = new CatalogViewModel(catalog, new CatalogFeed(catalog), new CatalogSettings('myfolder'));
    model.setFolderFilter(new Set(filter));
    expect(model.uploadFolderId).toBe(folder);
  });
});
