/**
 * What a browser can be handed from outside: files dropped onto the page and files pasted while no text
 * field has the focus (a text field takes its own pastes). Under Node there is no page, and nothing
 * ever comes in.
 */

/** One file handed in, read whole. */
export interface IncomingFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Files and text handed in at once. */
export interface IncomingShare {
  readonly files: readonly IncomingFile[];
  readonly text: string;
}

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement
  );
}

function hasFiles(transfer: DataTransfer | null): boolean {
  return transfer !== null && Array.from(transfer.types).includes('Files');
}

async function read(files: readonly File[]): Promise<IncomingFile[]> {
  const read: IncomingFile[] = [];
  for (const file of files) read.push({ name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) });
  return read;
}

/**
 * Hands each drop of files on the page, and each paste of files outside a text field, to `onShare`. A
 * drop that an inner part of the page already took (its handler prevented the default) is left to it.
 * Answers the way to stop listening.
 */
export function watchIncomingShares(onShare: (share: IncomingShare) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const take = (files: readonly File[], text: string): void => {
    if (files.length === 0) return;
    read(files).then(
      (read) => onShare({ files: read, text }),
      () => undefined,
    );
  };
  const over = (event: DragEvent): void => {
    // Without this the browser opens a dropped file itself in place of the app.
    if (hasFiles(event.dataTransfer)) event.preventDefault();
  };
  const dropped = (event: DragEvent): void => {
    const transfer = event.dataTransfer;
    if (event.defaultPrevented || transfer === null || !hasFiles(transfer)) return;
    event.preventDefault();
    take(Array.from(transfer.files), transfer.getData('text/plain'));
  };
  const pasted = (event: ClipboardEvent): void => {
    const clip = event.clipboardData;
    if (event.defaultPrevented || clip === null || isTextField(event.target) || clip.files.length === 0)
      return;
    event.preventDefault();
    take(Array.from(clip.files), clip.getData('text/plain'));
  };
  window.addEventListener('dragover', over);
  window.addEventListener('drop', dropped);
  window.addEventListener('paste', pasted);
  return () => {
    window.removeEventListener('dragover', over);
    window.removeEventListener('drop', dropped);
    window.removeEventListener('paste', pasted);
  };
}
