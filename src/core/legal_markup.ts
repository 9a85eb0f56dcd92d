/**
 * The markup of the legal documents, read line by line: headings of three levels, dividers, bullet items
 * and paragraphs with bold runs. The app's view and the service's web copy both draw from this, so the
 * two read a document alike.
 */

/** A piece of a paragraph: plain or bold text. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

export type LegalBlock =
  | { readonly kind: 'heading' | 'subheading' | 'subsubheading'; readonly text: string }
  | { readonly kind: 'divider' }
  | { readonly kind: 'bullet' | 'paragraph'; readonly runs: readonly TextRun[] };

const BOLD = '**';

/**
 * Splits a paragraph into plain and bold runs. A pair of "**" encloses a bold run (possibly empty); an
 * unpaired marker stays in the text as written. Markers do not nest.
 */
export function boldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (;;) {
    const open = text.indexOf(BOLD, from);
    const close = open < 0 ? -1 : text.indexOf(BOLD, open + BOLD.length);
    if (close < 0) break;
    if (open > from) runs.push({ text: text.slice(from, open), bold: false });
    runs.push({ text: text.slice(open + BOLD.length, close), bold: true });
    from = close + BOLD.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), bold: false });
  return runs;
}

/**
 * The block one line makes, or undefined for a blank line. Trailing white space goes first; the prefix
 * tests keep the leading white space, so an indented line is always a paragraph.
 */
export function classifyLine(raw: string): LegalBlock | undefined {
  const line = raw.trimEnd();
  if (line.trimStart() === '') return undefined;
  if (line.startsWith('# ')) return { kind: 'heading', text: line.slice(2) };
  if (line.startsWith('### ')) return { kind: 'subsubheading', text: line.slice(4) };
  if (line.startsWith('## ')) return { kind: 'subheading', text: line.slice(3) };
  if (line.trim() === '---') return { kind: 'divider' };
  if (line.startsWith('- ')) return { kind: 'bullet', runs: boldRuns(line.slice(2)) };
  return { kind: 'paragraph', runs: boldRuns(line) };
}

/** Every block of a document text, top to bottom; blank lines make none. */
export function legalBlocks(text: string): LegalBlock[] {
  const blocks: LegalBlock[] = [];
  for (const line of text.split('\n')) {
    const block = classifyLine(line);
    if (block !== undefined) blocks.push(block);
  }
  return blocks;
}
