import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme';
import { present, ROW_PADDING, SettingsRowText } from './settings_card';

// The settings row with an on/off switch, in a module of its own: the screens that have such rows come
// later than the first, which would otherwise fetch the switch with the rest of the kit.

export interface SettingsSwitchRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  /** Called with the new value; without it the row is disabled. */
  readonly onChanged?: (value: boolean) => void;
}

/** A row with a title, an optional subtitle and an on/off switch; the whole row toggles it. */
export function SettingsSwitchRow({ title, subtitle, value, onChanged }: SettingsSwitchRowProps): ReactNode {
  const id = useId();
  const enabled = onChanged !== undefined;
  const titleId = `${id}-title`;
  const subtitleId = present(subtitle) ? `${id}-subtitle` : undefined;
  // The row is the switch's label, so a tap anywhere on it reaches the switch once.
  return (
    <Box
      component="label"
      data-settings-row="switch"
      sx={(theme) => ({
        ...ROW_PADDING,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        '&:hover': enabled ? { bgcolor: theme.palette.action.hover } : {},
      })}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SettingsRowText
          title={title}
          subtitle={subtitle}
          enabled={enabled}
          titleId={titleId}
          subtitleId={subtitleId}
        />
      </Box>
      <Switch
        checked={value}
        disabled={!enabled}
        onChange={(_, checked) => onChanged?.(checked)}
        slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': subtitleId } }}
        sx={switchStyle}
      />
    </Box>
  );
}

/** A switch of the scheme: a white thumb on the primary track when on, no icon in the thumb. */
function switchStyle(theme: Theme): object {
  const s = theme.appColors.scheme;
  return {
    width: 52,
    height: 32,
    padding: 0,
    flexShrink: 0,
    overflow: 'visible',
    '& .MuiSwitch-switchBase': {
      padding: '4px',
      margin: 0,
      transitionDuration: '200ms',
      color: argbToCss(s.outline),
      '&.Mui-checked': {
        transform: 'translateX(20px)',
        color: '#ffffff',
        '& + .MuiSwitch-track': {
          backgroundColor: argbToCss(s.primary),
          borderColor: argbToCss(s.primary),
          opacity: 1,
        },
        '& .MuiSwitch-thumb': { width: 24, height: 24, margin: 0 },
      },
      '&.Mui-disabled': { color: argbToCss(s.outline), opacity: 0.38 },
      '&.Mui-disabled + .MuiSwitch-track': { opacity: 0.38 },
      '&.Mui-checked.Mui-disabled': { color: '#ffffff', opacity: 1 },
    },
    '& .MuiSwitch-thumb': {
      width: 16,
      height: 16,
      margin: '4px',
      boxShadow: 'none',
      transition: 'width 150ms, height 150ms, margin 150ms',
    },
    '& .MuiSwitch-track': {
      borderRadius: 16,
      boxSizing: 'border-box',
      border: `2px solid ${argbToCss(s.outline)}`,
      backgroundColor: argbToCss(s.surfaceContainerHighest),
      opacity: 1,
    },
  };
}
