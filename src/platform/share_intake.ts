/**
 * What a browser can be handed from outside: files dropped onto the page, files pasted while no text
 * field has the focus (a text field takes its own pastes), and, where the app is installed, what another
 * application shared to it (the service worker kept it). Under Node there is no page, and nothing ever
 * comes in.
 */

import { appServiceWorker } from './service_worker/client';

/** The query parameter with the address of a share the service worker kept (its share_target module). */
export const LAUNCH_SHARE_PARAMETER = 'share';
/** Kept shares' entries begin so; anything else in the parameter is not taken. */
export const LAUNCH_SHARE_PREFIX = '/__shared/';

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
  // The installed app's share target is answered by the service worker, so it must be there.
  appServiceWorker().catch(() => undefined);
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

interface KeptShare {
  readonly names: readonly string[];
  readonly files: readonly string[];
  readonly text: string;
  readonly cache: string;
}

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

function readKept(value: unknown): KeptShare | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { names, files, text, cache } = value as Record<string, unknown>;
  if (!isTexts(names) || !isTexts(files) || typeof text !== 'string' || typeof cache !== 'string')
    return undefined;
  return { names, files, text, cache };
}

/**
 * The share that opened the installed app, taken out of the service worker's keeping once: the address
 * loses its mark and the kept entries go. Undefined when the app was opened otherwise.
 */
export async function takeLaunchShare(): Promise<IncomingShare | undefined> {
  if (typeof window === 'undefined' || typeof caches === 'undefined') return undefined;
  const address = new URL(window.location.href);
  const indexUrl = address.searchParams.get(LAUNCH_SHARE_PARAMETER);
  if (indexUrl === null) return undefined;
  address.searchParams.delete(LAUNCH_SHARE_PARAMETER);
  window.history.replaceState(window.history.state, '', address.href);
  if (!indexUrl.startsWith(LAUNCH_SHARE_PREFIX)) return undefined;
  const indexReply = await caches.match(indexUrl);
  const kept = indexReply === undefined ? undefined : readKept(await indexReply.json());
  if (kept === undefined) return undefined;
  const cache = await caches.open(kept.cache);
  const files: IncomingFile[] = [];
  for (const [i, entry] of kept.files.entries()) {
    if (!entry.startsWith(LAUNCH_SHARE_PREFIX)) continue;
    const reply = await cache.match(entry);
    if (reply !== undefined)
      files.push({ name: kept.names[i] ?? 'file', bytes: new Uint8Array(await reply.arrayBuffer()) });
    await cache.delete(entry);
  }
  await cache.delete(indexUrl);
  return { files, text: kept.text };
}
