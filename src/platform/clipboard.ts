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
