import { writeClipboardText } from './clipboard';

/**
 * Handing a file or a text out of the app: into the browser's downloads, through the save dialog where
 * the browser has one, onto the clipboard, and to other applications through the system's share sheet.
 * Under Node there is none of them: each says so by failing, and the caller reports it.
 */

/** A rectangle of the page the share sheet may be anchored at. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export class NoFileExport extends Error {
  constructor(what: string) {
    super(`${what} is not available here`);
    this.name = 'NoFileExport';
  }
}

/** The bytes as their own buffer, the form a Blob takes without copying surprises. */
function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

// Long enough for the browser to start reading the file behind the address before it is revoked.
const OBJECT_URL_LIFETIME_MS = 60_000;

/** Offers the bytes as a download under the name; the browser decides where it lands, so no place is known. */
export function downloadFile(bytes: Uint8Array, name: string, mime: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.reject(new NoFileExport('Downloads'));
  const address = URL.createObjectURL(new Blob([ownBuffer(bytes)], { type: mime }));
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
  return Promise.resolve();
}

interface SaveHandle {
  readonly name: string;
  createWritable(): Promise<{ write(data: ArrayBuffer): Promise<void>; close(): Promise<void> }>;
}
type SavePicker = (options: { suggestedName: string }) => Promise<SaveHandle>;

/**
 * Saves through the browser's save dialog and answers the name chosen, or null when the person dismissed
 * it. A browser without the dialog offers the file as a download instead, under the name given.
 */
export async function saveFileWithDialog(
  bytes: Uint8Array,
  name: string,
  mime: string,
): Promise<string | null> {
  const picker =
    typeof window === 'undefined'
      ? undefined
      : (window as unknown as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
  if (picker === undefined) {
    await downloadFile(bytes, name, mime);
    return name;
  }
  let handle: SaveHandle;
  try {
    handle = await picker({ suggestedName: name });
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return null;
    throw e;
  }
  const writable = await handle.createWritable();
  await writable.write(ownBuffer(bytes));
  await writable.close();
  return handle.name;
}

/** One file for the share sheet. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mime: string;
}

/** What the share sheet is handed: files, a text, and the subject some targets show (a mail's). */
export interface SharedContent {
  readonly files?: readonly SharedFile[];
  readonly text?: string;
  readonly subject?: string;
}

/**
 * There is no share sheet to hand the content to: the browser has none (most desktop browsers), or it
 * will not take this content (files of a kind it does not share, a page past its moment of being
 * allowed to open one). The content may still leave by another way.
 */
export class NoShareSheet extends NoFileExport {
  constructor() {
    super('Sharing');
    this.name = 'NoShareSheet';
  }
}

// What the share sheet's refusals are called: TypeError for content it does not take, NotAllowedError
// for a page it does not let share now. A person closing the sheet is an AbortError.
function refused(e: unknown): boolean {
  return e instanceof TypeError || (e instanceof DOMException && e.name === 'NotAllowedError');
}

/**
 * Opens the system's share sheet (Web Share) with the content. Resolves false when the person closed it
 * without choosing; fails with `NoShareSheet` where there is none or it refuses the content.
 */
export async function shareWithSheet(content: SharedContent): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new NoShareSheet();
  const data: ShareData = {};
  const files = content.files ?? [];
  if (files.length > 0) {
    data.files = files.map((f) => new File([ownBuffer(f.bytes)], f.name, { type: f.mime }));
  }
  if (content.subject !== undefined && content.subject !== '') data.title = content.subject;
  if (content.text !== undefined && content.text !== '') data.text = content.text;
  if (navigator.canShare !== undefined && !navigator.canShare(data)) throw new NoShareSheet();
  try {
    await navigator.share(data);
    return true;
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return false;
    if (refused(e)) throw new NoShareSheet();
    throw e;
  }
}

/** The ways a file or a text leaves the app, as one value an owner can be handed. */
export interface FileExport {
  download(bytes: Uint8Array, name: string, mime: string): Promise<void>;
  /** The name or place chosen, or null when the dialog was dismissed. */
  saveWithDialog(bytes: Uint8Array, name: string, mime: string): Promise<string | null>;
  /** False when the person closed the sheet; fails with `NoShareSheet` where there is none to take it. */
  share(content: SharedContent): Promise<boolean>;
  /** False where there is no clipboard or it is refused. */
  copyText(text: string): Promise<boolean>;
}

/** The browser's own: downloads, the save dialog where there is one, Web Share, the clipboard. */
export const browserFileExport: FileExport = {
  download: downloadFile,
  saveWithDialog: saveFileWithDialog,
  share: shareWithSheet,
  copyText: writeClipboardText,
};
