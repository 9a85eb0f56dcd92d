import { l10n } from '../../l10n/l10n';
import type { Message } from '../../models/message';
import { writeClipboardText } from '../../platform/clipboard';

/**
 * The texts of the messages as the clipboard gets them: each as the message holds it, its stickers as
 * sticker marks and its markup as typed (the composer reads both back when pasted), one per line in the
 * order given; a message without text, or with blanks only, adds nothing.
 */
export function copiedText(messages: readonly Message[]): string {
  return messages
    .map((m) => m.text)
    .filter((text) => text.trim() !== '')
    .join('\n');
}

/** What the user is told after the copy: copied (how many were given), or that there was nothing. */
export function copyNotice(given: number, text: string): string {
  const t = l10n();
  if (text === '') return t.roomSelectionNoText;
  return given === 1 ? t.roomCopied : t.roomCopiedMany(given);
}

/** Puts the texts on the clipboard; the notice to show, or null when the clipboard refused them. */
export async function copyTexts(messages: readonly Message[]): Promise<string | null> {
  const text = copiedText(messages);
  if (text !== '' && !(await writeClipboardText(text))) return null;
  return copyNotice(messages.length, text);
}
