/**
 * Handing a file out of the app: into the browser's downloads, through the save dialog where the browser
 * has one, and to other applications through the system's share sheet. Under Node there is none of them:
 * each says so by failing, and the caller reports it.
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

/** Opens the system's share sheet (Web Share) with the files and the text; fails where there is none. */
export async function shareFiles(files: readonly SharedFile[], text: string | undefined): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new NoFileExport('Sharing');
  }
  const data: ShareData = {};
  if (files.length > 0) {
    data.files = files.map((f) => new File([ownBuffer(f.bytes)], f.name, { type: f.mime }));
  }
  if (text !== undefined && text !== '') data.text = text;
  if (navigator.canShare !== undefined && !navigator.canShare(data)) throw new NoFileExport('Sharing');
  await navigator.share(data);
}

/** The three ways a file leaves the app, as one value an owner can be handed. */
export interface FileExport {
  download(bytes: Uint8Array, name: string, mime: string): Promise<void>;
  /** The name or place chosen, or null when the dialog was dismissed. */
  saveWithDialog(bytes: Uint8Array, name: string, mime: string): Promise<string | null>;
  share(files: readonly SharedFile[], text: string | undefined): Promise<void>;
}

/** The browser's own: downloads, the save dialog where there is one, Web Share. */
export const browserFileExport: FileExport = {
  download: downloadFile,
  saveWithDialog: saveFileWithDialog,
  share: shareFiles,
};
