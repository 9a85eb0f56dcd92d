import { roundHalfAwayFromZero } from '../../core/json';
import { AppPalette } from '../../core/theme';
import { l10n, languageName } from '../../l10n/l10n';
import {
  clampTextScale,
  DEFAULT_TEXT_SCALE,
  type FoldersPlace,
  type ThemeMode,
  type TopStrip,
} from '../../state/app_settings';
import type { SettingsChoice } from '../widgets/settings_card';

// What the appearance page shows of each setting, and the choices its sheets offer.

/** The slider's range and step: 16 steps of 0.05 from 0.8 to 1.6. */
export const TEXT_SCALE_STEP = 0.05;

/** The text scale as a whole percentage of the normal size, halves away from zero. */
export function textSizePercent(scale: number): number {
  return roundHalfAwayFromZero(clampTextScale(scale) * 100);
}

/** "Back to normal" is offered only away from the normal scale. */
export function canResetTextScale(scale: number): boolean {
  return scale !== DEFAULT_TEXT_SCALE;
}

export function languageValue(locale: Intl.Locale | undefined): string {
  return locale === undefined ? l10n().langSystem : languageName(locale);
}

export function themeLabel(mode: ThemeMode): string {
  const t = l10n();
  switch (mode) {
    case 'system':
      return t.apprThemeSystem;
    case 'light':
      return t.apprThemeLight;
    case 'dark':
      return t.apprThemeDark;
  }
}

export function themeChoices(): SettingsChoice<ThemeMode>[] {
  return [
    ['system', themeLabel('system'), l10n().apprThemeSystemHint],
    ['light', themeLabel('light')],
    ['dark', themeLabel('dark')],
  ];
}

export function paletteLabel(palette: AppPalette): string {
  return palette === AppPalette.blue ? l10n().apprColourBlue : l10n().apprColourGreen;
}

export function paletteChoices(): SettingsChoice<AppPalette>[] {
  const t = l10n();
  return [
    [AppPalette.blue, t.apprColourBlue, t.apprColourBlueHint],
    [AppPalette.green, t.apprColourGreen, t.apprColourGreenHint],
  ];
}

export function topStripLabel(strip: TopStrip): string {
  const t = l10n();
  switch (strip) {
    case 'none':
      return t.apprTopStripNone;
    case 'folders':
      return t.apprTopStripFolders;
    case 'sections':
      return t.apprTopStripSections;
  }
}

export function topStripChoices(): SettingsChoice<TopStrip>[] {
  const t = l10n();
  return [
    ['none', t.apprTopStripNone, t.apprTopStripNoneHint],
    ['folders', t.apprTopStripFolders, t.apprTopStripFoldersHint],
    ['sections', t.apprTopStripSections, t.apprTopStripSectionsHint],
  ];
}

/** With folders on the top strip there is no other place to choose for them. */
export function showsFoldersPlace(strip: TopStrip): boolean {
  return strip !== 'folders';
}

export function foldersPlaceLabel(place: FoldersPlace): string {
  return place === 'rail' ? l10n().apprFoldersRail : l10n().apprFoldersTop;
}

export function foldersPlaceChoices(): SettingsChoice<FoldersPlace>[] {
  const t = l10n();
  return [
    ['rail', t.apprFoldersRail, t.apprFoldersRailHint],
    ['strip', t.apprFoldersTopSheet, t.apprFoldersTopHint],
  ];
}
