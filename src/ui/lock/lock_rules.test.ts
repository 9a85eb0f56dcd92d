import { describe, expect, it } from 'vitest';
import { l10n, setChosenLocale } from '../../l10n/l10n';
import { wrongPinText } from './lock_rules';

describe('wrongPinText', () => {
  it.each([
    [1, () => l10n().lgWrongPin(1, 10)],
    [6, () => l10n().lgWrongPin(6, 10)],
    [7, () => l10n().lgWrongPinLeft(3)],
    [9, () => l10n().lgWrongPinLeft(1)],
  ])('after %i wrong PINs', (failed, text) => {
    setChosenLocale('en');
    expect(wrongPinText(failed)).toBe(text());
  });
});
