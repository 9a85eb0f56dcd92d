import { readFlag, readIntOrNull, readList, readText, textOf, type JsonMap } from '../core/json';

/** What a file of a site's media library is, in the order the screens list the kinds. */
export const SITE_FILE_KINDS = ['photo', 'photo360', 'video', 'video360', 'poster', 'doc'] as const;
export type SiteFileKind = (typeof SITE_FILE_KINDS)[number];

/** The site's own word for a kind; anything it does not name exactly (also "photo" and "") is a photo. */
export function parseSiteFileKind(text: string): SiteFileKind {
  switch (text) {
    case 'photo360':
    case 'video':
    case 'video360':
    case 'poster':
    case 'doc':
      return text;
    default:
      return 'photo';
  }
}

/** Kinds that are pictures: they show themselves on a tile and may go to the photo editor. */
export function isSitePicture(kind: SiteFileKind): boolean {
  return kind === 'photo' || kind === 'photo360' || kind === 'poster';
}

export function isSiteSpherical(kind: SiteFileKind): boolean {
  return kind === 'photo360' || kind === 'video360';
}

function intOr(map: JsonMap, key: string, fallback: number): number {
  return readIntOrNull(map, key) ?? fallback;
}

/** One file of a site's media library. */
export class SiteFile {
  constructor(
    /** The site's identifier of the file; every change names it. */
    readonly key: string,
    readonly url: string,
    readonly name: string,
    readonly kind: SiteFileKind,
    /** Bytes. */
    readonly size: number,
    /** Undefined: in no folder. */
    readonly folderId: number | undefined,
    readonly tags: readonly string[],
    readonly spherical: boolean,
    /** Undefined: linked to no property of the site. */
    readonly propertyId: number | undefined,
    readonly propertyTitle: string,
    /** A cover picture's address. */
    readonly poster: string,
    /** Kept as the site wrote it and compared as text. */
    readonly updatedAt: string,
    readonly orphan: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): SiteFile {
    const tags = readList(map, 'tags')
      .map((tag) => textOf(tag))
      .filter((tag) => tag !== '');
    return new SiteFile(
      readText(map, 'key'),
      readText(map, 'url'),
      readText(map, 'name'),
      parseSiteFileKind(readText(map, 'kind')),
      intOr(map, 'size', 0),
      readIntOrNull(map, 'folderId'),
      Object.freeze(tags),
      readFlag(map, 'spherical'),
      readIntOrNull(map, 'propertyId'),
      readText(map, 'propertyTitle'),
      readText(map, 'poster'),
      readText(map, 'updatedAt'),
      readFlag(map, 'orphan'),
    );
  }

  /** The picture a tile shows: the file itself for pictures, else its cover (which may be ""). */
  get previewUrl(): string {
    return isSitePicture(this.kind) ? this.url : this.poster;
  }

  /** A copy with some fields changed; `dropFolder` takes it out of every folder. */
  copyWith(changes: {
    readonly name?: string;
    readonly tags?: readonly string[];
    readonly folderId?: number;
    readonly dropFolder?: boolean;
  }): SiteFile {
    const folderId = changes.dropFolder === true ? undefined : (changes.folderId ?? this.folderId);
    return new SiteFile(
      this.key,
      this.url,
      changes.name ?? this.name,
      this.kind,
      this.size,
      folderId,
      changes.tags ?? this.tags,
      this.spherical,
      this.propertyId,
      this.propertyTitle,
      this.poster,
      this.updatedAt,
      this.orphan,
    );
  }
}

/** A folder of a site's library. */
export class SiteFolder {
  constructor(
    readonly id: number,
    readonly title: string,
    /** Files in it, as last counted. */
    readonly count: number,
    readonly sortOrder: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): SiteFolder {
    return new SiteFolder(
      intOr(map, 'id', 0),
      readText(map, 'title'),
      intOr(map, 'count', 0),
      intOr(map, 'sortOrder', 0),
    );
  }
}

/** A tag of a site's library and how many files carry it. */
export class SiteTag {
  constructor(
    readonly name: string,
    readonly count: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): SiteTag {
    return new SiteTag(readText(map, 'name'), intOr(map, 'count', 0));
  }
}
