import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  FILE_ORIGINS,
  FilesQuota,
  USER_FILE_KINDS,
  UserFile,
  UserFolder,
  fileOriginOf,
  kindWireName,
  userFileKindOf,
} from './user_file';

describe('UserFile.fromJson', () => {
  it('reads every field of a full object', () => {
    const file = UserFile.fromJson({
      id: 41,
      name: 'Trip.JPG',
      stored_name: 'mf_0123.jpg',
      kind: 'photo',
      size: 2048,
      folder_id: 7,
      source_domain: 'example.org',
      created_at: '2026-03-01T10:20:30Z',
      url: 'https://files.example/mf_0123.jpg',
      origin: 'music',
      ref_id: 99,
    });
    expect(file).toMatchObject({
      id: 41,
      name: 'Trip.JPG',
      storedName: 'mf_0123.jpg',
      kind: 'photo',
      size: 2048,
      folderId: 7,
      sourceDomain: 'example.org',
      url: 'https://files.example/mf_0123.jpg',
      origin: 'music',
      refId: 99,
    });
    expect(file.createdAt?.getTime()).toBe(Date.UTC(2026, 2, 1, 10, 20, 30));
    expect([file.selectionKey, file.extension]).toEqual(['f41', 'jpg']);
  });

  it.each([
    ['an empty object', {}, { id: 0, name: '', storedName: '', kind: 'document', size: 0, origin: 'upload' }],
    [
      'integers sent as texts or fractions',
      { id: '5', size: 1.5, ref_id: '3' },
      { id: 0, size: 0, refId: 0 },
    ],
    ['a folder id that is a text', { folder_id: '12' }, { folderId: undefined }],
    ['a folder id that is a fraction', { folder_id: 1.5 }, { folderId: undefined }],
    ['a folder id of null', { folder_id: null }, { folderId: undefined }],
    ['texts sent as numbers', { name: 12, stored_name: 3.5 }, { name: '12', storedName: '3.5' }],
    ['a kind of "doc"', { kind: 'doc' }, { kind: 'document' }],
    ['a kind in capitals', { kind: 'PHOTO' }, { kind: 'document' }],
    ['an empty origin', { origin: '' }, { origin: 'upload' }],
    ['an unknown origin', { origin: 'camera' }, { origin: 'upload' }],
  ])('reads %s by its defaults', (_label, json, expected) => {
    expect(UserFile.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['an empty text', '', undefined],
    ['a text that is no date', 'yesterday', undefined],
    ['a number', 1700000000, undefined],
    ['a time without a zone, as UTC', '2026-01-02T03:04:05', Date.UTC(2026, 0, 2, 3, 4, 5)],
    ['a time with an offset', '2026-01-02T03:04:05+02:00', Date.UTC(2026, 0, 2, 1, 4, 5)],
  ])('reads a created_at of %s', (_label, value, expected) => {
    expect(UserFile.fromJson({ created_at: value }).createdAt?.getTime()).toBe(expected);
  });

  it.each([
    ['report.final.PDF', 'pdf'],
    ['photo.jpeg', 'jpeg'],
    ['.bashrc', ''],
    ['name.', ''],
    ['plain', ''],
    ['', ''],
    ['a.b', 'b'],
  ])('gives %j the extension %j', (name, extension) => {
    expect(UserFile.fromJson({ name }).extension).toBe(extension);
  });

  it('copies with a new name or folder; null takes the file out of its folder, undefined keeps it', () => {
    const file = UserFile.fromJson({ id: 1, name: 'a.txt', folder_id: 4, stored_name: 's' });
    expect([file.copyWith({ folderId: 9 }).folderId, file.copyWith({ folderId: null }).folderId]).toEqual([
      9,
      undefined,
    ]);
    const renamed = file.copyWith({ name: 'b.md' });
    expect([renamed.name, renamed.folderId, renamed.storedName, renamed.extension]).toEqual([
      'b.md',
      4,
      's',
      'md',
    ]);
    expect(file.name).toBe('a.txt');
  });

  it('never throws and always gives a valid record for any object', () => {
    const value = fc.oneof(
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.array(fc.integer(), { maxLength: 3 }),
      fc.dictionary(fc.string({ maxLength: 4 }), fc.string(), { maxKeys: 2 }),
    );
    const keys = [
      'id',
      'name',
      'stored_name',
      'kind',
      'size',
      'folder_id',
      'source_domain',
      'created_at',
      'url',
      'origin',
      'ref_id',
    ];
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), value), (json) => {
        const file = UserFile.fromJson(json);
        expect(Number.isInteger(file.id) && Number.isInteger(file.size) && Number.isInteger(file.refId)).toBe(
          true,
        );
        expect(file.folderId === undefined || Number.isInteger(file.folderId)).toBe(true);
        expect(USER_FILE_KINDS).toContain(file.kind);
        expect(FILE_ORIGINS).toContain(file.origin);
        expect(typeof file.name === 'string' && typeof file.url === 'string').toBe(true);
        expect(file.createdAt === undefined || !Number.isNaN(file.createdAt.getTime())).toBe(true);
      }),
    );
  });
});

describe('kinds and origins on the wire', () => {
  it('reads and writes every kind, with documents as "doc"', () => {
    expect(USER_FILE_KINDS.map(kindWireName)).toEqual(['photo', 'video', 'audio', 'text', 'doc']);
    for (const kind of USER_FILE_KINDS) expect(userFileKindOf(kindWireName(kind))).toBe(kind);
    expect(['', 'document', 'image', 'Photo'].map(userFileKindOf)).toEqual([
      'document',
      'document',
      'document',
      'document',
    ]);
    expect(['image', 'music', 'text', 'upload', 'song', ''].map(fileOriginOf)).toEqual([
      'image',
      'music',
      'text',
      'upload',
      'upload',
      'upload',
    ]);
  });
});

describe('UserFolder and FilesQuota', () => {
  it('read their integers strictly and texts loosely', () => {
    expect(UserFolder.fromJson({ id: 3, title: 'Trips', sort_order: 2, count: 9 })).toEqual(
      new UserFolder(3, 'Trips', 2, 9),
    );
    expect(UserFolder.fromJson({ id: '3', title: null, sort_order: 0.5, count: '9' })).toEqual(
      new UserFolder(0, '', 0, 0),
    );
    expect(FilesQuota.fromJson({ used: 4, max_files: 100, max_file_size: 1 << 20 })).toEqual(
      new FilesQuota(4, 100, 1 << 20),
    );
    expect(FilesQuota.fromJson({ used: '4', max_files: null })).toEqual(FilesQuota.empty);
  });

  it('counts a file up and down, never below zero', () => {
    const quota = new FilesQuota(1, 10, 500);
    expect(quota.plusOne()).toEqual(new FilesQuota(2, 10, 500));
    expect(quota.minusOne()).toEqual(new FilesQuota(0, 10, 500));
    expect(quota.minusOne().minusOne()).toEqual(new FilesQuota(0, 10, 500));
    expect(quota).toEqual(new FilesQuota(1, 10, 500));
  });
});
