import { describe, expect, it } from 'vitest';
import { fontFamilyOf, scriptFontOf, textDirectionOf, withBundledFonts } from './script_rules';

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

  it('puts the script family before Roboto and the other scripts after the emoji font', () => {
    const others = (...families: string[]): string => families.map((family) => `"${family}"`).join(', ');
    expect(fontFamilyOf('ar')).toBe(
      `"Noto Sans Arabic", "Roboto", ${others('Noto Color Emoji', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans KR')}, "Helvetica", "Arial", sans-serif`,
    );
    expect(fontFamilyOf('ja')).toBe(
      `"Noto Sans JP", "Roboto", ${others('Noto Color Emoji', 'Noto Sans SC', 'Noto Sans KR', 'Noto Sans Arabic')}, "Helvetica", "Arial", sans-serif`,
    );
    expect(fontFamilyOf('ko-KR')).toBe(
      `"Noto Sans KR", "Roboto", ${others('Noto Color Emoji', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans Arabic')}, "Helvetica", "Arial", sans-serif`,
    );
    expect(fontFamilyOf('zh-CN')).toBe(
      `"Noto Sans SC", "Roboto", ${others('Noto Color Emoji', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans Arabic')}, "Helvetica", "Arial", sans-serif`,
    );
    expect(fontFamilyOf('de')).toBe(
      `"Roboto", ${others('Noto Color Emoji', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans Arabic')}, "Helvetica", "Arial", sans-serif`,
    );
  });

  it('follows a monospaced list with the bundled fonts, generic families unquoted', () => {
    expect(withBundledFonts(['ui-monospace', 'Roboto Mono', 'monospace'])).toBe(
      'ui-monospace, "Roboto Mono", monospace, "Noto Color Emoji", "Noto Sans SC", "Noto Sans JP", "Noto Sans KR", "Noto Sans Arabic"',
    );
  });
});
