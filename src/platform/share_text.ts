import { NoFileExport } from './file_export';

/**
 * Opens the system's share sheet (Web Share) with a text and its subject. Resolves false when the person
 * closed the sheet without sharing; fails with `NoFileExport` where there is no share sheet.
 */
export async function shareText(text: string, subject: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new NoFileExport('Sharing');
  }
  const data: ShareData = { title: subject, text };
  if (navigator.canShare !== undefined && !navigator.canShare(data)) throw new NoFileExport('Sharing');
  try {
    await navigator.share(data);
    return true;
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return false;
    throw e;
  }
}
