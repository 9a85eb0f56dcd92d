import type { FileStore } from '../files/index';
import type { PickedFile } from './index';

/** What a drop or a paste carries, as far as files go (a DataTransfer has this shape). */
export interface FileTransfer {
  readonly files: ArrayLike<File>;
  readonly items?: ArrayLike<{ readonly kind: string; getAsFile(): File | null }>;
}

const FALLBACK_NAME = 'file';
const MAX_NAME_BYTES = 255;
const encoder = new TextEncoder();

/** C0 and C1 control characters (DEL among them) dropped. */
function withoutControls(text: string): string {
  let kept = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    if (code >= 0x20 && (code < 0x7f || code > 0x9f)) kept += character;
  }
  return kept;
}

/**
 * A file name made safe as one segment of a store path: folder parts and characters file systems
 * refuse are replaced; an empty or dot-only name becomes "file". A long name keeps its extension.
 */
export function safeFileName(name: string): string {
  let safe = withoutControls(name)
    .replace(/[\\/]/g, '_')
    .replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '')
    .trim();
  if (/^\.*$/.test(safe)) return FALLBACK_NAME;
  if (encoder.encode(safe).length > MAX_NAME_BYTES) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
    const room = MAX_NAME_BYTES - encoder.encode(extension).length;
    let stem = '';
    for (const character of safe.slice(0, safe.length - extension.length)) {
      if (encoder.encode(stem + character).length > room) break;
      stem += character;
    }
    safe = stem + extension;
  }
  return safe;
}

/** The files of a transfer: its file items where it lists them (a paste), else its file list. */
export function filesOfTransfer(transfer: FileTransfer): File[] {
  const fromItems: File[] = [];
  const items = transfer.items;
  if (items !== undefined) {
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (item?.kind !== 'file') continue;
      const file = item.getAsFile();
      if (file !== null) fromItems.push(file);
    }
  }
  if (fromItems.length > 0) return fromItems;
  return Array.from(transfer.files);
}

/** Copies each file into its own folder "/temporary/picked/<uuid>/" under its safe name. */
export async function copyIntoStore(store: FileStore, files: readonly File[]): Promise<PickedFile[]> {
  const picked: PickedFile[] = [];
  for (const file of files) {
    const name = safeFileName(file.name);
    const path = `${store.folder('temporary')}/picked/${crypto.randomUUID()}/${name}`;
    const bytes = new Uint8Array(await file.arrayBuffer());
    await store.write(path, bytes);
    picked.push({ path, name, size: bytes.length, type: file.type, modifiedMs: file.lastModified });
  }
  return picked;
}
