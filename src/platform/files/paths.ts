import { FileStoreError, type FolderKind } from './index';

export const folderKinds: readonly FolderKind[] = ['temporary', 'support', 'downloads'];

/** Longest accepted name of one entry, in UTF-8 bytes (the common file-system limit). */
export const maxSegmentBytes = 255;
export const maxPathLength = 4096;

/** A checked virtual path: the folder of its kind and the names below it. */
export interface VirtualPath {
  readonly text: string;
  readonly kind: FolderKind;
  readonly segments: readonly string[];
}

/** A checked path that names an entry inside a kind's folder, not the folder itself. */
export interface EntryPath extends VirtualPath {
  readonly parent: readonly string[];
  readonly name: string;
}

// Half of a surrogate pair: file systems would store a replacement character, so two paths would meet.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const encoder = new TextEncoder();

function isFolderKind(name: string): name is FolderKind {
  return (folderKinds as readonly string[]).includes(name);
}

function refuse(path: string, reason: string): never {
  throw new FileStoreError('badPath', `Refused path ${JSON.stringify(path.slice(0, 200))}: ${reason}`);
}

/** C0 and C1 control characters, DEL included; NUL is the one that matters most. */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

function segmentProblem(segment: string): string | undefined {
  if (segment === '') return 'empty name';
  if (segment === '.' || segment === '..') return `"${segment}" name`;
  if (segment.includes('\\')) return 'backslash';
  if (hasControlCharacter(segment)) return 'control character';
  if (loneSurrogate.test(segment)) return 'broken character';
  if (encoder.encode(segment).length > maxSegmentBytes) return 'name too long';
  return undefined;
}

/** Checks a path such as "/support/blobs/a.jpg"; throws FileStoreError('badPath') for anything else. */
export function parsePath(path: string): VirtualPath {
  if (typeof path !== 'string') refuse(String(path), 'not text');
  if (path.length > maxPathLength) refuse(path, 'too long');
  if (!path.startsWith('/')) refuse(path, 'not absolute');
  const [kind, ...segments] = path.slice(1).split('/');
  if (kind === undefined || !isFolderKind(kind)) refuse(path, 'unknown folder');
  for (const segment of segments) {
    const problem = segmentProblem(segment);
    if (problem) refuse(path, problem);
  }
  return { text: path, kind, segments };
}

/** Like parsePath, and also refuses the folder of a kind itself. */
export function parseEntryPath(path: string): EntryPath {
  const parsed = parsePath(path);
  const name = parsed.segments[parsed.segments.length - 1];
  if (name === undefined) refuse(path, 'names a whole folder kind');
  return { ...parsed, parent: parsed.segments.slice(0, -1), name };
}

export function sameEntry(a: VirtualPath, b: VirtualPath): boolean {
  return a.kind === b.kind && a.segments.join('/') === b.segments.join('/');
}
