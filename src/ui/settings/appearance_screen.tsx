import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { clampTextScale, DEFAULT_TEXT_SCALE, TEXT_SCALE_MAX, TEXT_SCALE_MIN } from '../../state/app_settings';
import { useAppState } from '../widgets/app_scope';
import { showLanguagePicker } from '../widgets/language_picker';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import {
  SettingsBlock,
  SettingsCaption,
  SettingsGroup,
  SettingsNavRow,
  SettingsNote,
  showSettingsChoice,
  type SettingsChoice,
} from '../widgets/settings_card';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import {
  canResetTextScale,
  foldersPlaceChoices,
  foldersPlaceLabel,
  languageValue,
  paletteChoices,
  paletteLabel,
  showsFoldersPlace,
  TEXT_SCALE_STEP,
  textSizePercent,
  themeChoices,
  themeLabel,
  topStripChoices,
  topStripLabel,
} from './appearance_rules';

/**
 * Appearance: language, theme and colour, text size, what the top strip shows and where folders go, the
 * services bar, and how the feed plays media and shows links. Every choice is applied and kept at once.
 */
export function AppearanceSettingsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const overlays = useOverlays();

  /** Opens a choice sheet and hands a chosen value (the current one too) to the setter. */
  const choose = <T,>(
    title: string,
    current: T,
    options: readonly SettingsChoice<T>[],
    apply: (value: T) => Promise<void>,
  ): void =>
    drop(
      showSettingsChoice(overlays, title, current, options).then((value) =>
        value === undefined ? undefined : apply(value),
      ),
      `оформление: ${title}`,
    );

  const set = (work: Promise<void>): void => drop(work, 'оформление');
  const scale = clampTextScale(appState.textScale);
  const percent = textSizePercent(scale);

  return (
    <PageLayout bar={<PageBar title={t.settingsAppearance} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <SettingsCaption text={t.settingsLanguage} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsLanguage}
            subtitle={t.settingsLanguageHint}
            value={languageValue(appState.locale)}
            onTap={() => drop(showLanguagePicker(overlays, appState), 'выбор языка')}
          />
        </SettingsGroup>

        <SettingsCaption text={t.apprThemeCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.apprTheme}
            subtitle={t.apprThemeHint}
            value={themeLabel(appState.themeMode)}
            onTap={() =>
              choose(t.apprThemeSheet, appState.themeMode, themeChoices(), (mode) =>
                appState.setThemeMode(mode),
              )
            }
          />
          <SettingsNavRow
            title={t.apprColour}
            subtitle={t.apprColourHint}
            value={paletteLabel(appState.palette)}
            onTap={() =>
              choose(t.apprColourSheet, appState.palette, paletteChoices(), (palette) =>
                appState.setPalette(palette),
              )
            }
          />
        </SettingsGroup>

        <SettingsCaption text={t.apprTextSizeCaption} />
        <SettingsGroup>
          <SettingsBlock title={t.apprTextSizePercent(percent)} subtitle={t.apprTextSizeSample}>
            <Box sx={{ px: '8px' }}>
              <Slider
                min={TEXT_SCALE_MIN}
                max={TEXT_SCALE_MAX}
                step={TEXT_SCALE_STEP}
                value={scale}
                valueLabelDisplay="auto"
                valueLabelFormat={(value) => `${textSizePercent(value)} %`}
                getAriaValueText={(value) => t.apprTextSizePercent(textSizePercent(value))}
                onChange={(_, value) => {
                  if (typeof value === 'number') set(appState.setTextScale(value));
                }}
                slotProps={{ input: { 'aria-label': t.apprTextSizeCaption } }}
              />
            </Box>
            {canResetTextScale(appState.textScale) && (
              <Box>
                <Button
                  onClick={() => set(appState.setTextScale(DEFAULT_TEXT_SCALE))}
                  sx={{ textTransform: 'none' }}
                >
                  {t.apprTextSizeReset}
                </Button>
              </Box>
            )}
          </SettingsBlock>
        </SettingsGroup>

        <SettingsCaption text={t.apprMenuCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.apprTopStrip}
            subtitle={t.apprFoldersDragHint}
            value={topStripLabel(appState.topStrip)}
            onTap={() =>
              choose(t.apprTopStrip, appState.topStrip, topStripChoices(), (strip) =>
                appState.setTopStrip(strip),
              )
            }
          />
          {showsFoldersPlace(appState.topStrip) && (
            <SettingsNavRow
              title={t.apprFoldersPlace}
              subtitle={t.apprFoldersDragHint}
              value={foldersPlaceLabel(appState.foldersPlace)}
              onTap={() =>
                choose(t.apprFoldersPlace, appState.foldersPlace, foldersPlaceChoices(), (place) =>
                  appState.setFoldersPlace(place),
                )
              }
            />
          )}
        </SettingsGroup>
        <SettingsNote text={t.apprFoldersNote} />
        <Box sx={{ height: 12 }} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.apprServicesStrip}
            subtitle={appState.showServicesMenu ? t.apprServicesStripOn : t.apprServicesStripOff}
            value={appState.showServicesMenu}
            onChanged={(on) => set(appState.setShowServicesMenu(on))}
          />
        </SettingsGroup>

        <SettingsCaption text={t.apprFeedCaption} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.apprCirclesPlay}
            subtitle={appState.circleAutoplay ? t.apprCirclesPlayOn : t.apprCirclesPlayOff}
            value={appState.circleAutoplay}
            onChanged={(on) => set(appState.setCircleAutoplay(on))}
          />
          <SettingsSwitchRow
            title={t.apprVideoPlay}
            subtitle={appState.videoAutoplay ? t.apprVideoPlayOn : t.apprVideoPlayOff}
            value={appState.videoAutoplay}
            onChanged={(on) => set(appState.setVideoAutoplay(on))}
          />
          <SettingsSwitchRow
            title={t.apprWideMedia}
            subtitle={appState.mediaWide ? t.apprWideMediaOn : t.apprWideMediaOff}
            value={appState.mediaWide}
            onChanged={(on) => set(appState.setMediaWide(on))}
          />
          <SettingsSwitchRow
            title={t.apprLinkPreview}
            subtitle={t.apprLinkPreviewHint}
            value={appState.linkPreview}
            onChanged={(on) => set(appState.setLinkPreview(on))}
          />
        </SettingsGroup>
      </Box>
    </PageLayout>
  );
}
