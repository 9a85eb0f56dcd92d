import { useId, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import LanguageIcon from '@mui/icons-material/Language';
import { drop } from '../../core/debug';
import {
  deviceLocale,
  l10n,
  languageName,
  parseLocale,
  resolveLocale,
  uiLocaleChoices,
} from '../../l10n/l10n';
import type { AppState } from '../../state/app_state';
import { useAppState } from './app_scope';
import { loadScriptFonts } from '../theme/locale_look';
import { useInitialFocus, useOverlays, type Overlays } from './overlay_host';
import { rem } from './text_size';

/** Whether two locales name the same language and country, deprecated codes canonicalised. */
export function sameLocale(a: Intl.Locale | undefined, b: Intl.Locale | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const x = parseLocale(a.toString());
  const y = parseLocale(b.toString());
  return (
    x !== undefined && y !== undefined && x.language === y.language && (x.region ?? '') === (y.region ?? '')
  );
}

/** The language the interface shows: the chosen one, else the one the device's locale resolves to. */
export function shownLocale(chosen: Intl.Locale | undefined): Intl.Locale {
  return chosen ?? resolveLocale(deviceLocale());
}

export interface LanguageRow {
  /** Undefined for the row that follows the device. */
  readonly locale: Intl.Locale | undefined;
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
}

/** The picker's rows: following the device first, then every choice for the device's locale in order. */
export function languageRows(
  current: Intl.Locale | undefined,
  device: Intl.Locale | undefined,
): LanguageRow[] {
  const t = l10n();
  return [
    { locale: undefined, title: t.langSystem, subtitle: t.langSystemHint, checked: current === undefined },
    ...uiLocaleChoices(device).map((locale) => ({
      locale,
      title: languageName(locale),
      checked: sameLocale(current, locale),
    })),
  ];
}

/**
 * Opens the language sheet; a chosen row closes it, then becomes the interface language (the device's
 * when that row is chosen). Dismissing it changes nothing. Ends when the sheet has closed and the
 * choice, if any, is applied.
 */
export async function showLanguagePicker(overlays: Overlays, appState: AppState): Promise<void> {
  const rows = languageRows(appState.locale, deviceLocale());
  // Each language's name is written in its own script.
  drop(loadScriptFonts(), 'шрифты языков');
  const picked = await overlays.showSheet<{ readonly locale: Intl.Locale | undefined }>(
    (close) => <LanguageSheet rows={rows} onChoose={(locale) => close({ locale })} />,
    { label: l10n().settingsLanguage, dragHandle: true, maxHeight: '70%' },
  );
  if (picked !== undefined) await appState.setLocale(picked.locale);
}

function LanguageSheet({
  rows,
  onChoose,
}: {
  readonly rows: readonly LanguageRow[];
  readonly onChoose: (locale: Intl.Locale | undefined) => void;
}): ReactNode {
  const id = useId();
  const group = useRef<HTMLDivElement>(null);
  useInitialFocus(group, '[aria-checked="true"]', '[role="radio"]');
  const [device, ...languages] = rows;
  const row = (entry: LanguageRow, index: number): ReactNode => (
    <ButtonBase
      key={entry.locale?.toString() ?? 'device'}
      component="div"
      role="radio"
      aria-checked={entry.checked}
      aria-labelledby={`${id}-${index}`}
      aria-describedby={entry.subtitle === undefined ? undefined : `${id}-${index}-hint`}
      onClick={() => onChoose(entry.locale)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: '8px',
        pl: '8px',
        pr: '20px',
        py: '4px',
        minHeight: 56,
        '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
      }}
    >
      <Radio
        checked={entry.checked}
        tabIndex={-1}
        disableRipple
        slotProps={{ input: { 'aria-hidden': true } }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box
          component="span"
          id={`${id}-${index}`}
          lang={entry.locale?.language}
          sx={{ fontSize: rem(16), lineHeight: 1.5, color: 'text.primary' }}
        >
          {entry.title}
        </Box>
        {entry.subtitle !== undefined && (
          <Box
            component="span"
            id={`${id}-${index}-hint`}
            sx={{ fontSize: rem(14), lineHeight: 1.43, color: 'text.secondary' }}
          >
            {entry.subtitle}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
  return (
    <Box sx={{ pb: '8px' }}>
      <Typography
        id={`${id}-title`}
        component="h2"
        sx={{ fontSize: rem(16), fontWeight: 600, px: '20px', pb: '8px', m: 0, color: 'text.primary' }}
      >
        {l10n().settingsLanguage}
      </Typography>
      <Box ref={group} role="radiogroup" aria-labelledby={`${id}-title`}>
        {device !== undefined && row(device, 0)}
        <Divider sx={{ my: '4px' }} />
        {languages.map((entry, index) => row(entry, index + 1))}
      </Box>
    </Box>
  );
}

/**
 * Opens the language picker; redraws with the application state. Compact: an icon button whose
 * tooltip names the language. Else a text button with the language's name.
 */
export function LanguageButton({ compact }: { readonly compact: boolean }): ReactNode {
  const appState = useAppState();
  const overlays = useOverlays();
  const name = languageName(shownLocale(appState.locale));
  const open = (): void => drop(showLanguagePicker(overlays, appState), 'language picker');
  if (compact) {
    const label = `${l10n().settingsLanguage}: ${name}`;
    return (
      <Tooltip title={label}>
        <IconButton color="inherit" aria-label={label} onClick={open}>
          <LanguageIcon />
        </IconButton>
      </Tooltip>
    );
  }
  return (
    <Button startIcon={<LanguageIcon />} onClick={open} sx={{ textTransform: 'none' }}>
      {name}
    </Button>
  );
}
