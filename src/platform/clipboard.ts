import type { FileStore } from './files/index';
import { platform } from './index';
import { copyIntoStore, filesOfTransfer, type FileTransfer } from './pick/copy';
import type { PickedFile } from './pick/index';

/** Puts a text on the system clipboard; false where there is none or the browser refuses. */
export async function writeClipboardText(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || navigator.clipboard === undefined) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** The system clipboard's plain text; undefined where there is none, it holds no text or the browser refuses. */
export async function readClipboardText(): Promise<string | undefined> {
  if (typeof navigator === 'undefined' || navigator.clipboard === undefined) return undefined;
  try {
    return await navigator.clipboard.readText();
  } catch {
    return undefined;
  }
}

/** What one paste carries, its files already copied into the store. */
export interface ClipboardSnapshot {
  /** Files copied as files (an image file with its own name among them). */
  readonly files: readonly PickedFile[];
  /** A picture copied to the clipboard (unnamed, or under the name browsers give one), as PNG bytes. */
  readonly imagePng: Uint8Array | undefined;
  readonly text: string;
}

/** What a paste event's data carries (a DataTransfer has this shape). */
export interface PasteData extends FileTransfer {
  getData(format: string): string;
}

const emptySnapshot: ClipboardSnapshot = { files: [], imagePng: undefined, text: '' };

/**
 * The name browsers give the file that stands for a picture copied to the clipboard (a screenshot, an
 * image copied from a page): such a file is the clipboard's picture, not a file someone copied.
 */
const CLIPBOARD_PICTURE_NAME = 'image.png';

/** Whether a pasted file is the clipboard's picture rather than a file copied as a file. */
function isClipboardPicture(file: File): boolean {
  return file.type.startsWith('image/') && (file.name === '' || file.name === CLIPBOARD_PICTURE_NAME);
}

/** From a paste event's clipboard data: its files copied into the store, an image without a file, its text. */
export async function clipboardSnapshotOf(data: DataTransfer | null): Promise<ClipboardSnapshot> {
  if (data === null) return emptySnapshot;
  return snapshotOfPaste(platform().files, data, toPng);
}

/** The snapshot over a given store; images without a file are made PNG by `toPng` (undefined: unreadable). */
export async function snapshotOfPaste(
  store: FileStore,
  data: PasteData,
  toPng: (image: Blob) => Promise<Uint8Array | undefined>,
): Promise<ClipboardSnapshot> {
  // A real paste's data is readable only while its event runs: everything is taken before the first wait.
  const text = data.getData('text/plain');
  const all = filesOfTransfer(data);
  // One picture goes as the paste's picture, an unnamed one before one under the browsers' name; every
  // other file, a second picture among them, is kept as a file rather than dropped.
  const picture = all.find((f) => isClipboardPicture(f) && f.name === '') ?? all.find(isClipboardPicture);
  const files = await copyIntoStore(
    store,
    all.filter((f) => f !== picture),
  );
  const imagePng = picture === undefined ? undefined : await toPng(picture);
  return { files, imagePng, text };
}

/** PNG bytes of an image blob: as they are when it already is PNG, else redrawn through a canvas. */
async function toPng(image: Blob): Promise<Uint8Array | undefined> {
  if (image.type === 'image/png') return new Uint8Array(await image.arrayBuffer());
  try {
    const bitmap = await createImageBitmap(image);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  } catch {
    return undefined;
  }
}
