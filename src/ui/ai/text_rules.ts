import { formatWholePrice } from '../../core/formatting';
import {
  DEFAULT_TEXT_GROUP,
  FREE_WIZARD,
  TextWizard,
  type TextPrices,
  type TextWizardField,
} from '../../data/texts_api';
import { l10n } from '../../l10n/l10n';
import type { GeneratedText } from '../../models/generated_text';
import type { UserFile } from '../../models/user_file';

/** Whether the balance covers a text; unknown prices never stop the person. */
export function canAffordText(prices: TextPrices | undefined): boolean {
  return prices === undefined || prices.balance >= prices.cost;
}

/** The write button's label: busy, plain, or with the price as a whole number ("Write for 13 ₽"). */
export function writeButtonLabel(prices: TextPrices | undefined, busy: boolean): string {
  const t = l10n();
  if (busy) return t.tcWriting;
  if (prices === undefined || prices.cost <= 0) return t.txWriteText;
  return t.tcWriteForPrice(formatWholePrice(prices.cost));
}

/** Each field's first option, for the fields that have options. */
export function initialValues(fields: readonly TextWizardField[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of fields) {
    const first = field.options[0];
    if (first !== undefined) values[field.key] = first.value;
  }
  return values;
}

/** The service's free-form wizard, else one made here. */
export function freeWizard(wizards: readonly TextWizard[]): TextWizard {
  const t = l10n();
  return (
    wizards.find((w) => w.key === FREE_WIZARD) ??
    new TextWizard(FREE_WIZARD, t.txFreeForm, '', '', DEFAULT_TEXT_GROUP, t.txFreeFormHint, [])
  );
}

/** The ready-made wizards (all but the free-form one) by group, groups in order of first appearance. */
export function wizardGroups(
  wizards: readonly TextWizard[],
): readonly { readonly group: string; readonly wizards: readonly TextWizard[] }[] {
  const groups = new Map<string, TextWizard[]>();
  for (const wizard of wizards) {
    if (wizard.key === FREE_WIZARD) continue;
    const list = groups.get(wizard.group) ?? [];
    list.push(wizard);
    groups.set(wizard.group, list);
  }
  return [...groups].map(([group, list]) => ({ group, wizards: list }));
}

/** The text a catalogue file stands for: the loaded text whose id is the file's reference. */
export function textFor(file: UserFile, texts: readonly GeneratedText[]): GeneratedText | undefined {
  return file.refId === 0 ? undefined : texts.find((text) => text.id === file.refId);
}

/** A row's second line: the body on one flowing line. */
export function textPreview(text: GeneratedText): string {
  return text.text.replace(/\n/g, ' ').trim();
}

/** The icon key of the wizard that wrote a text; empty when that wizard is not loaded. */
export function iconOf(wizardKey: string, wizards: readonly TextWizard[]): string {
  return wizards.find((w) => w.key === wizardKey)?.icon ?? '';
}
