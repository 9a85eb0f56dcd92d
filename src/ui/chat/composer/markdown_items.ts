import { l10n } from '../../../l10n/l10n';

/** A markup item of the panel: the Material icon's name, its label and the marks it puts around a selection. */
export interface MarkdownItem {
  readonly icon: string;
  readonly label: string;
  /** Goes before the selection. */
  readonly left: string;
  /** Goes after it; empty for an item that only marks the start of a line. */
  readonly right: string;
}

const FENCE = '```';

/** The markup items in the order they are offered, made anew on each call so the labels follow the language. */
export function kMarkdownItems(): MarkdownItem[] {
  const t = l10n();
  return [
    { icon: 'format_bold', label: t.mdBold, left: '**', right: '**' },
    { icon: 'format_italic', label: t.mdItalic, left: '*', right: '*' },
    { icon: 'format_strikethrough', label: t.mdStrike, left: '~~', right: '~~' },
    { icon: 'code', label: t.mdCode, left: '`', right: '`' },
    { icon: 'data_object', label: t.mdCodeBlock, left: `${FENCE}\n`, right: `\n${FENCE}` },
    { icon: 'format_quote', label: t.mdQuote, left: '> ', right: '' },
    { icon: 'format_list_bulleted', label: t.mdList, left: '- ', right: '' },
    { icon: 'title', label: t.mdHeading, left: '# ', right: '' },
  ];
}
