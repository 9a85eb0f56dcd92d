import { describe, expect, it } from 'vitest';
import { fontFamilyOf, scriptFontOf, textDirectionOf } from './script_rules';

describe('script rules', () => {
  it.each([
    ['ar', 'rtl', 'arabic'],
    ['ar-EG', 'rtl', 'arabic'],
    ['fa-IR', 'rtl', 'arabic'],
    ['he', 'rtl', undefined],
    ['iw', 'rtl', undefined],
    ['az-Arab', 'rtl', undefined],
    ['ar-Latn', 'ltr', undefined],
    ['en', 'ltr', undefined],
    ['ru_RU.UTF-8', 'ltr', undefined],
    ['ja-JP', 'ltr', 'japanese'],
    ['ko', 'ltr', 'korean'],
    ['zh', 'ltr', 'chinese'],
    ['zh-Hant-TW', 'ltr', 'chinese'],
    ['zh-Latn', 'ltr', undefined],
    ['', 'ltr', undefined],
  ] as const)('%s is written %s with font %s', (tag, direction, font) => {
    expect(textDirectionOf(tag)).toBe(direction);
    expect(scriptFontOf(tag)).toBe(font);
  });

  it('puts the script family before Roboto and leaves other languages on the toolkit default', () => {
    expect(fontFamilyOf('ar')).toBe(
      '"Noto Sans Arabic", "Roboto", "Noto Color Emoji", "Helvetica", "Arial", sans-serif',
    );
    expect(fontFamilyOf('ja')).toBe(
      '"Noto Sans JP", "Roboto", "Noto Color Emoji", "Helvetica", "Arial", sans-serif',
    );
    expect(fontFamilyOf('ko-KR')).toBe(
      '"Noto Sans KR", "Roboto", "Noto Color Emoji", "Helvetica", "Arial", sans-serif',
    );
    expect(fontFamilyOf('zh-CN')).toBe(
      '"Noto Sans SC", "Roboto", "Noto Color Emoji", "Helvetica", "Arial", sans-serif',
    );
    expect(fontFamilyOf('de')).toBe('"Roboto", "Noto Color Emoji", "Helvetica", "Arial", sans-serif');
  });
});
