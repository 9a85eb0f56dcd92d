import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme';

/** The scheme's secondary colour laid thinly over its surface: a control that is switched on. */
export function secondaryContainer(theme: Theme): string {
  const s = theme.appColors.scheme;
  return `color-mix(in srgb, ${argbToCss(s.secondary)} 28%, ${argbToCss(s.surfaceContainerHigh)})`;
}
