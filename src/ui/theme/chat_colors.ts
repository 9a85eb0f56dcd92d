import { useTheme } from '@mui/material/styles';
import type { ChatColors } from '../../core/theme';

/** The chat colours of the theme in effect. Both app themes carry them, so there always are some. */
export function useChatColors(): ChatColors {
  return useTheme().chatColors;
}
