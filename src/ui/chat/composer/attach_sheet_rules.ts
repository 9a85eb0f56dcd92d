import { formatBytes, formatDuration } from '../../../core/formatting';
import { isVideoFile } from '../../../core/video_stream_server';
import type { PickedFile } from '../../../platform/pick/index';
import type { AttachResult } from './attach_result';

/** The gallery view shows this many of the newest photos and videos. */
export const GALLERY_LIMIT = 100;
/** The documents view shows this many of the most recently modified documents. */
export const DOCUMENTS_LIMIT = 60;

/** The icon a document tile draws for its type. */
export type DocumentIcon = 'pdf' | 'text' | 'table' | 'slides' | 'archive' | 'file';

const DOCUMENT_ICONS: ReadonlyMap<string, DocumentIcon> = new Map([
  ['pdf', 'pdf'],
  ['doc', 'text'],
  ['docx', 'text'],
  ['rtf', 'text'],
  ['odt', 'text'],
  ['txt', 'text'],
  ['xls', 'table'],
  ['xlsx', 'table'],
  ['ods', 'table'],
  ['csv', 'table'],
  ['ppt', 'slides'],
  ['pptx', 'slides'],
  ['odp', 'slides'],
  ['zip', 'archive'],
  ['rar', 'archive'],
]);

/** The file dialog's filter for documents: the extensions the documents view lists. */
export const DOCUMENT_DIALOG_ACCEPT = [...DOCUMENT_ICONS.keys()]
  .map((extension) => `.${extension}`)
  .join(',');

/** The text after the last "." of a file name, lower-cased; "" without a dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Whether the documents view lists a file of this name. */
export function isDocumentName(name: string): boolean {
  return DOCUMENT_ICONS.has(extensionOf(name));
}

export function documentIconOf(name: string): DocumentIcon {
  return DOCUMENT_ICONS.get(extensionOf(name)) ?? 'file';
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'avif', 'heic', 'heif']);

export type PickedMediaKind = 'image' | 'video' | 'other';

/** Photo, video or anything else: by the type the browser reported, else by the name. */
export function mediaKindOf(file: Pick<PickedFile, 'name' | 'type'>): PickedMediaKind {
  const type = file.type.toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type !== '') return 'other';
  const extension = extensionOf(file.name);
  if (IMAGE_EXTENSIONS.has(extension)) return 'image';
  if (isVideoFile(file.name)) return 'video';
  return 'other';
}

/** A document tile's size label; empty when the length is not known. */
export function sizeLabel(bytes: number | undefined): string {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes < 0) return '';
  return formatBytes(Math.trunc(bytes));
}

/** A video tile's duration label, "m:ss" of the nearest whole second; empty when not known. */
export function durationLabel(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return '';
  return formatDuration(Math.round(seconds));
}

/** Removes the key from the selection when it is there, else appends it; the order is the selection order. */
export function toggled(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/** The 1-based place of the key in the selection, or undefined when not selected. */
export function placeInSelection(selection: readonly string[], key: string): number | undefined {
  const index = selection.indexOf(key);
  return index < 0 ? undefined : index + 1;
}

export function trimmedCaption(text: string): string {
  return text.trim();
}

/** One file in the sheet: when it came (for "newest first") and whether it was handed in by a drop or a paste. */
export interface ShelfEntry {
  readonly file: PickedFile;
  readonly seq: number;
  readonly handed: boolean;
}

/**
 * The files the person has given the sheet, for as long as the app runs, so that a sheet opened again
 * shows them. The gallery view takes the photos and videos, the last given first; the documents view
 * the documents, the most recently modified first. A file of another kind shows among the documents
 * only when it was dropped or pasted: then the person meant exactly that file.
 */
export class PickedShelf {
  private entries: ShelfEntry[] = [];
  private nextSeq = 0;

  /** Adds files not already held (by path); the files of one call count as given in their order. */
  add(files: readonly PickedFile[], handed: boolean): void {
    const held = new Set(this.entries.map((e) => e.file.path));
    for (const file of files) {
      if (held.has(file.path)) continue;
      held.add(file.path);
      this.entries.push({ file, seq: this.nextSeq++, handed });
    }
  }

  /** Photos and videos, the last given first, at most GALLERY_LIMIT. */
  gallery(): PickedFile[] {
    return this.entries
      .filter((e) => mediaKindOf(e.file) !== 'other')
      .sort((a, b) => b.seq - a.seq)
      .slice(0, GALLERY_LIMIT)
      .map((e) => e.file);
  }

  /** Documents (and other files handed in), the most recently modified first, at most DOCUMENTS_LIMIT. */
  documents(): PickedFile[] {
    const time = (e: ShelfEntry): number =>
      Number.isFinite(e.file.modifiedMs) && e.file.modifiedMs > 0 ? e.file.modifiedMs : 0;
    return this.entries
      .filter((e) => mediaKindOf(e.file) === 'other' && (e.handed || isDocumentName(e.file.name)))
      .sort((a, b) => time(b) - time(a) || b.seq - a.seq)
      .slice(0, DOCUMENTS_LIMIT)
      .map((e) => e.file);
  }

  /** The held file at a path. */
  file(path: string): PickedFile | undefined {
    return this.entries.find((e) => e.file.path === path)?.file;
  }
}

/**
 * The answer for the selected gallery items, in selection order: a file that is no longer there is
 * left out; a video gets a true flag.
 */
export async function mediaResult(
  selected: readonly PickedFile[],
  exists: (path: string) => Promise<boolean>,
  caption: string,
): Promise<AttachResult> {
  const paths: string[] = [];
  const videoFlags: boolean[] = [];
  for (const file of selected) {
    if (!(await exists(file.path))) continue;
    paths.push(file.path);
    videoFlags.push(mediaKindOf(file) === 'video');
  }
  return { action: 'media', paths, videoFlags, caption: trimmedCaption(caption) };
}

/** The answer for the selected documents, in selection order. */
export function documentsResult(selected: readonly PickedFile[], caption: string): AttachResult {
  return {
    action: 'documents',
    paths: selected.map((f) => f.path),
    videoFlags: [],
    caption: trimmedCaption(caption),
  };
}
