import { describe, expect, it } from 'vitest';
import { ChatColors } from '../../core/theme';
import { fontFamilyOf, textDirectionOf } from '../../l10n/script_rules';
import { AppTheme } from './app_theme';

describe('AppTheme', () => {
  it.each([
    ['light', 'blue', 'rgba(255, 255, 255, 1)', 'rgba(51, 144, 236, 1)', 'rgba(42, 111, 168, 1)'],
    ['light', 'green', 'rgba(255, 255, 255, 1)', 'rgba(18, 140, 126, 1)', 'rgba(7, 94, 84, 1)'],
    ['dark', 'blue', 'rgba(29, 40, 54, 1)', 'rgba(51, 144, 236, 1)', 'rgba(29, 40, 54, 1)'],
    ['dark', 'green', 'rgba(23, 36, 44, 1)', 'rgba(0, 168, 132, 1)', 'rgba(23, 36, 44, 1)'],
  ] as const)('%s %s: screens, primary and app bar', (mode, palette, background, primary, appBar) => {
    const theme = AppTheme[mode](palette);
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.background.default).toBe(background);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    const appBarRoot = theme.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    expect(appBarRoot['backgroundColor']).toBe(appBar);
    expect(appBarRoot['color']).toBe('rgba(255, 255, 255, 1)');
  });

  it('carries the chat colours of its palette and brightness through MUI', () => {
    const theme = AppTheme.dark('green');
    expect(theme.chatColors).toBeInstanceOf(ChatColors);
    expect(theme.chatColors.css.chatBackground).toBe('rgba(18, 28, 35, 1)');
    expect(theme.chatColors.css.accent).toBe(theme.palette.primary.main);
    expect(AppTheme.light('green').chatColors.css.accent).toBe(
      AppTheme.light('green').palette.secondary.main,
    );
    expect(theme.palette.divider).toBe('rgba(16, 27, 34, 1)');
    expect(theme.appColors.brightness).toBe('dark');
  });

  it('gives the same object for the same palette and brightness', () => {
    expect(AppTheme.light('blue')).toBe(AppTheme.light('blue'));
    expect(AppTheme.light('blue')).not.toBe(AppTheme.dark('blue'));
  });

  it.each([
    [
      'ar',
      'rtl',
      '"Noto Sans Arabic", "Roboto", "Noto Color Emoji", "Noto Sans SC", "Noto Sans JP", "Noto Sans KR", "Helvetica", "Arial", sans-serif',
    ],
    [
      'ja',
      'ltr',
      '"Noto Sans JP", "Roboto", "Noto Color Emoji", "Noto Sans SC", "Noto Sans KR", "Noto Sans Arabic", "Helvetica", "Arial", sans-serif',
    ],
    [
      'de',
      'ltr',
      '"Roboto", "Noto Color Emoji", "Noto Sans SC", "Noto Sans JP", "Noto Sans KR", "Noto Sans Arabic", "Helvetica", "Arial", sans-serif',
    ],
  ] as const)('in %s: direction %s and font %s', (code, direction, fontFamily) => {
    const look = { direction: textDirectionOf(code), fontFamily: fontFamilyOf(code) };
    const theme = AppTheme.dark('blue', look);
    expect(theme.direction).toBe(direction);
    expect(theme.typography.fontFamily).toBe(fontFamily);
    expect(theme.typography.body1.fontFamily).toBe(fontFamily);
    expect(AppTheme.dark('blue', { ...look })).toBe(theme);
    expect(theme.palette.primary.main).toBe(AppTheme.dark('blue').palette.primary.main);
  });

  it('keeps English left to right in the toolkit font, the same theme as with no language given', () => {
    const english = AppTheme.light('green', { direction: 'ltr', fontFamily: fontFamilyOf('en') });
    expect(english).toBe(AppTheme.light('green'));
    expect(english.direction).toBe('ltr');
    expect(AppTheme.light('green', { direction: 'rtl', fontFamily: fontFamilyOf('ar') })).not.toBe(english);
  });
});
