import { parseServerTime } from '../core/formatting_time';
import { readIntOrNull, readText, type JsonMap } from '../core/json';

/** What a catalogue file holds, in the order the catalogue shows the kinds. */
export const USER_FILE_KINDS = ['photo', 'video', 'audio', 'text', 'document'] as const;
export type UserFileKind = (typeof USER_FILE_KINDS)[number];

/** A kind from its wire name; every unknown name (the service's "doc" among them) is a document. */
export function userFileKindOf(wire: string): UserFileKind {
  switch (wire) {
    case 'photo':
    case 'video':
    case 'audio':
    case 'text':
      return wire;
    default:
      return 'document';
  }
}

/** The kind's name on the wire: the service calls documents "doc". */
export function kindWireName(kind: UserFileKind): string {
  return kind === 'document' ? 'doc' : kind;
}

/** Where a file came from: put there by the user, or generated content saved into the catalogue. */
export const FILE_ORIGINS = ['upload', 'image', 'music', 'text'] as const;
export type FileOrigin = (typeof FILE_ORIGINS)[number];

export function fileOriginOf(wire: string): FileOrigin {
  return wire === 'image' || wire === 'music' || wire === 'text' ? wire : 'upload';
}

/** An integer only when the value is one; anything else is 0. */
function int(map: JsonMap, key: string): number {
  return readIntOrNull(map, key) ?? 0;
}

/** One file of the personal catalogue. */
export class UserFile {
  constructor(
    readonly id: number,
    /** The name shown, with its extension. */
    readonly name: string,
    /** The service's storage name; never a local path as it stands. */
    readonly storedName: string,
    readonly kind: UserFileKind,
    readonly size: number,
    /** Undefined: the file is in no folder. */
    readonly folderId: number | undefined,
    readonly sourceDomain: string,
    readonly createdAt: Date | undefined,
    /** Download address the service gave; may name another host. */
    readonly url: string,
    readonly origin: FileOrigin,
    /** The generated item behind the file (a song's id for music). */
    readonly refId: number,
  ) {}

  static fromJson(map: JsonMap): UserFile {
    const created = readText(map, 'created_at');
    return new UserFile(
      int(map, 'id'),
      readText(map, 'name'),
      readText(map, 'stored_name'),
      userFileKindOf(readText(map, 'kind')),
      int(map, 'size'),
      readIntOrNull(map, 'folder_id'),
      readText(map, 'source_domain'),
      created === '' ? undefined : (parseServerTime(created) ?? undefined),
      readText(map, 'url'),
      fileOriginOf(readText(map, 'origin')),
      int(map, 'ref_id'),
    );
  }

  /** The file's key in the catalogue's multi-selection. */
  get selectionKey(): string {
    return `f${this.id}`;
  }

  /** Lower-cased text after the last dot; "" when the only dot leads the name or the name ends in one. */
  get extension(): string {
    return nameExtension(this.name);
  }

  copyWith(changes: { name?: string; folderId?: number | null }): UserFile {
    const folderId = changes.folderId === undefined ? this.folderId : (changes.folderId ?? undefined);
    return new UserFile(
      this.id,
      changes.name ?? this.name,
      this.storedName,
      this.kind,
      this.size,
      folderId,
      this.sourceDomain,
      this.createdAt,
      this.url,
      this.origin,
      this.refId,
    );
  }
}

/** A folder of the catalogue. */
export class UserFolder {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The manual order, lower first. */
    readonly sortOrder: number,
    /** Files in the folder. */
    readonly count: number,
  ) {}

  static fromJson(map: JsonMap): UserFolder {
    return new UserFolder(int(map, 'id'), readText(map, 'title'), int(map, 'sort_order'), int(map, 'count'));
  }

  copyWith(changes: { title?: string; sortOrder?: number; count?: number }): UserFolder {
    return new UserFolder(
      this.id,
      changes.title ?? this.title,
      changes.sortOrder ?? this.sortOrder,
      changes.count ?? this.count,
    );
  }
}

/** How much of the catalogue is used and what it allows; all zero where nothing is known. */
export class FilesQuota {
  static readonly empty = new FilesQuota(0, 0, 0);

  constructor(
    readonly used: number,
    readonly maxFiles: number,
    /** The largest file allowed, in bytes. */
    readonly maxFileSize: number,
  ) {}

  static fromJson(map: JsonMap): FilesQuota {
    return new FilesQuota(int(map, 'used'), int(map, 'max_files'), int(map, 'max_file_size'));
  }

  plusOne(): FilesQuota {
    return new FilesQuota(this.used + 1, this.maxFiles, this.maxFileSize);
  }

  minusOne(): FilesQuota {
    return new FilesQuota(Math.max(0, this.used - 1), this.maxFiles, this.maxFileSize);
  }
}

/** The lower-cased text after a file name's last dot; "" when the only dot leads the name or ends it. */
export function nameExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return '';
  return name.slice(dot + 1).toLowerCase();
}
