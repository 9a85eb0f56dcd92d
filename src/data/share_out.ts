import { l10n } from '../l10n/l10n';
import {
  browserFileExport,
  NoFileExport,
  NoShareSheet,
  type FileExport,
  type SharedContent,
} from '../platform/file_export';
import type { ActionResult } from './attachment_actions';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Hands files and a text to other apps through the system's share sheet. Where there is none, or it will
 * not take them, they leave the ways the browser has instead: the files into the downloads, the text
 * onto the clipboard, and the answer says which happened. Never throws: the screen shows the answer's
 * text (none when the sheet took the content or the person closed it). Files the caller has just put
 * into the downloads (`inDownloads`) are not saved there a second time.
 */
export async function shareOut(
  content: SharedContent,
  exporter: FileExport = browserFileExport,
  inDownloads = false,
): Promise<ActionResult> {
  try {
    await exporter.share(content);
    return { ok: true, message: '' };
  } catch (e) {
    if (!(e instanceof NoShareSheet)) return { ok: false, message: l10n().roomShareFailed(errorText(e)) };
  }
  return insteadOfSheet(content, exporter, inDownloads);
}

async function insteadOfSheet(
  content: SharedContent,
  exporter: FileExport,
  inDownloads: boolean,
): Promise<ActionResult> {
  const t = l10n();
  const files = content.files ?? [];
  let saved = files.length > 0;
  try {
    if (!inDownloads) for (const file of files) await exporter.download(file.bytes, file.name, file.mime);
  } catch (e) {
    if (!(e instanceof NoFileExport)) return { ok: false, message: t.aaSaveFailed(errorText(e)) };
    saved = false;
  }
  const text = content.text ?? '';
  const copied = text.trim() !== '' && (await exporter.copyText(text));
  if (saved) return { ok: true, message: copied ? t.soSavedAndCopied : t.soSaved };
  if (copied) return { ok: true, message: t.soCopied };
  return { ok: false, message: t.soUnavailable };
}
