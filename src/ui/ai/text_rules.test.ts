import { describe, expect, it } from 'vitest';
import { TextWizard, TextWizardField } from '../../data/texts_api';
import { l10n } from '../../l10n/l10n';
import { GeneratedText } from '../../models/generated_text';
import { UserFile } from '../../models/user_file';
import {
  canAffordText,
  freeWizard,
  initialValues,
  textFor,
  textPreview,
  wizardGroups,
  writeButtonLabel,
} from './text_rules';

const t = l10n();
const wizard = (key: string, group: string): TextWizard => new TextWizard(key, key, '', '', group, '', []);
const text = (id: number, body = ''): GeneratedText =>
  new GeneratedText(id, 'free', '', '', body, undefined, undefined);
const textFile = (refId: number): UserFile =>
  new UserFile(1, 'a.txt', 's', 'text', 1, undefined, '', undefined, '', 'text', refId);

describe('text creation rules', () => {
  it.each([
    ['unknown prices', undefined, false, t.txWriteText, true],
    ['a price of 12.5', { balance: 100, cost: 12.5 }, false, 'Write for 13 ₽', true],
    ['a balance just covering the price', { balance: 50, cost: 50 }, false, 'Write for 50 ₽', true],
    ['a balance short of it', { balance: 49.9, cost: 50 }, false, 'Write for 50 ₽', false],
    ['a free text on a debt', { balance: -1, cost: 0 }, false, t.txWriteText, false],
    ['a text being written', { balance: 100, cost: 12.5 }, true, t.tcWriting, true],
  ] as const)('with %s the button reads as it should', (_, prices, busy, label, affordable) => {
    expect(writeButtonLabel(prices, busy)).toBe(label);
    expect(canAffordText(prices)).toBe(affordable);
  });

  it('starts each field with options at its first value and leaves fields without options out', () => {
    const fields = [
      new TextWizardField('tone', 'Tone', [
        { value: 'warm', label: 'Warm' },
        { value: 'dry', label: 'Dry' },
      ]),
      new TextWizardField('empty', 'Empty', []),
    ];
    expect(initialValues(fields)).toEqual({ tone: 'warm' });
  });

  it('uses the service free-form wizard, else makes one, and never lists it among the scenarios', () => {
    const made = freeWizard([wizard('post', 'B')]);
    expect([made.key, made.title, made.hint, made.fields]).toEqual([
      'free',
      t.txFreeForm,
      t.txFreeFormHint,
      [],
    ]);
    const served = wizard('free', 'Общие');
    expect(freeWizard([served])).toBe(served);
    const groups = wizardGroups([served, wizard('b1', 'B'), wizard('a1', 'A'), wizard('b2', 'B')]);
    expect(groups.map((g) => [g.group, g.wizards.map((w) => w.key)])).toEqual([
      ['B', ['b1', 'b2']],
      ['A', ['a1']],
    ]);
  });

  it('finds a file text by its reference only, and shows its body on one line', () => {
    const texts = [text(0), text(7, 'First line\nsecond line\n')];
    expect(textFor(textFile(0), texts)).toBeUndefined();
    expect(textFor(textFile(7), texts)?.id).toBe(7);
    expect(textPreview(texts[1]!)).toBe('First line second line');
  });
});
