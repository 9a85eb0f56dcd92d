import { l10n } from '../l10n/l10n';
import type { ClipboardSnapshot } from '../platform/clipboard';
import { platform } from '../platform/index';
import { nowMs } from './clock';
import { debugLog, describeError } from './debug';

/** empty: nothing usable; text: text to insert; image: one PNG file made of a pasted image; files: files to send. */
export type PasteKind = 'empty' | 'text' | 'image' | 'files';

export interface PasteResult {
  readonly kind: PasteKind;
  /** The pasted text for the text kind, else "". */
  readonly text: string;
  /** Store paths of the files to send; empty for the text and empty kinds. */
  readonly paths: readonly string[];
}

// Any one of these anywhere (the line patterns on any line) makes a text markdown.
const MARKDOWN_PATTERNS: readonly RegExp[] = [
  /^#{1,6}\s/m,
  /^\s*[-*+]\s/m,
  /^\s*\d+\.\s/m,
  /^>\s/m,
  /```/,
  /\[[^\]]+\]\([^)]+\)/,
  /\*\*[^*]+\*\*/,
];

/**
 * Where a paste is read from, one part at a time: a later part is read only when the earlier ones gave
 * nothing, and a part that fails to read is skipped (except the text, whose failure reaches the caller).
 */
export interface ClipboardSource {
  /** Store paths of the files on the clipboard. */
  files(): Promise<readonly string[]>;
  /** The clipboard's image as PNG bytes, or none. */
  imagePng(): Promise<Uint8Array | undefined>;
  /** The clipboard's text, or none. */
  text(): Promise<string | undefined>;
}

/** The parts of a paste already taken from its event. */
export function snapshotSource(snapshot: ClipboardSnapshot): ClipboardSource {
  return {
    files: () => Promise.resolve(snapshot.files.map((file) => file.path)),
    imagePng: () => Promise.resolve(snapshot.imagePng),
    text: () => Promise.resolve(snapshot.text),
  };
}

function isSource(clipboard: ClipboardSource | ClipboardSnapshot): clipboard is ClipboardSource {
  return typeof clipboard.files === 'function';
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A file of the temporary folder named after the time of the paste. */
async function writePasteFile(extension: string, bytes: Uint8Array | string): Promise<string> {
  const files = platform().files;
  const path = `${files.folder('temporary')}/paste_${nowMs()}.${extension}`;
  await files.write(path, bytes);
  return path;
}

/** Turns what a paste carries into what the composer does with it: insert text, or send files. */
export const ClipboardPaste = {
  /** Files first, then an image, then text; with `asFile` a text becomes a ".md" or ".txt" file. */
  async read(asFile: boolean, clipboard: ClipboardSource | ClipboardSnapshot): Promise<PasteResult> {
    const source = isSource(clipboard) ? clipboard : snapshotSource(clipboard);
    try {
      const paths = (await source.files()).filter((path) => path !== '');
      if (paths.length > 0) return { kind: 'files', text: '', paths };
    } catch (e) {
      debugLog(`Вставка: файлы не прочитались: ${describeError(e)}`);
    }

    try {
      const image = await source.imagePng();
      if (image !== undefined && image.length > 0) {
        return { kind: 'image', text: '', paths: [await writePasteFile('png', image)] };
      }
    } catch (e) {
      debugLog(`Вставка: картинка не прочиталась или не записалась: ${describeError(e)}`);
    }

    const text = (await source.text()) ?? '';
    if (text.trim() === '') return { kind: 'empty', text: '', paths: [] };
    if (asFile) {
      const extension = ClipboardPaste.looksLikeMarkdown(text) ? 'md' : 'txt';
      return { kind: 'files', text: '', paths: [await writePasteFile(extension, text)] };
    }
    return { kind: 'text', text, paths: [] };
  },

  /** "Pasted 05.03 14:07.png": the shown name of a pasted file, from its extension and the time. */
  pastedName(path: string, time: Date): string {
    const extension = path.slice(path.lastIndexOf('.') + 1);
    return l10n().cpPasteName(
      twoDigits(time.getDate()),
      twoDigits(time.getMonth() + 1),
      twoDigits(time.getHours()),
      twoDigits(time.getMinutes()),
      extension,
    );
  },

  looksLikeMarkdown(text: string): boolean {
    return MARKDOWN_PATTERNS.some((pattern) => pattern.test(text));
  },
};
