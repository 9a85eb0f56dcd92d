/*
 * Checks the pure rules of the appearance page: how setting values become text, which choices are
 * listed in which order, and when optional controls appear. The expected labels are English, so
 * the locale is fixed before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { AppPalette } from '../../core/theme';
import {
  canResetTextScale,
  foldersPlaceChoices,
  languageValue,
  paletteLabel,
  showsFoldersPlace,
  textSizePercent,
  themeChoices,
  themeLabel,
  topStripChoices,
} from './appearance_rules';

beforeAll(() => setChosenLocale('en'));

describe('the appearance page', () => {
  // The scale is clamped, then rounded: 1.125 gives 112.5 and reads 113, while 0.5 is raised to
  // 0.8 and reads 80. The reset compares the unclamped scale with the default, so 1.1 is the row
  // without it.
  it.each([
    [1.1, 110, false],
    [0.8, 80, true],
    [1.6, 160, true],
    [1.15, 115, true],
    [1.125, 113, true],
    // A scale set from elsewhere is shown within the slider's range.
    [0.5, 80, true],
    [2, 160, true],
  ])('a text scale of %d reads %d %% and offers the reset: %s', (scale, percent, reset) => {
    expect(textSizePercent(scale)).toBe(percent);
    expect(canResetTextScale(scale)).toBe(reset);
  });

  it('offers the folders place only while the strip does not show them', () => {
    expect([showsFoldersPlace('none'), showsFoldersPlace('folders'), showsFoldersPlace('sections')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('names the values and lists the choices in their order', () => {
    expect([languageValue(undefined), languageValue(new Intl.Locale('de'))]).toEqual([
      'System language',
      'Deutsch',
    ]);
    expect([themeLabel('system'), themeLabel('light'), themeLabel('dark')]).toEqual([
      'As in the system',
      'Light',
      'Dark',
    ]);
    expect([paletteLabel(AppPalette.blue), paletteLabel(AppPalette.green)]).toEqual(['Blue', 'Green']);
    // Light and dark are pairs without a third element, so their hint reads as undefined.
    expect(themeChoices().map(([value, , hint]) => [value, hint])).toEqual([
      ['system', 'Follows the device setting'],
      ['light', undefined],
      ['dark', undefined],
    ]);
    expect(topStripChoices().map(([value]) => value)).toEqual(['none', 'folders', 'sections']);
    expect(foldersPlaceChoices().map(([value, label]) => [value, label])).toEqual([
      ['rail', 'In the side rail'],
      ['strip', 'Above the chat list'],
    ]);
  });
});
