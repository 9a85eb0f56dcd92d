import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argbToCss } from '../../core/theme';
import { rem } from './text_size';

/** The round letter of someone without a picture here (an address-book contact), on a neutral fill. */
export function InitialCircle({
  radius,
  initial,
}: {
  readonly radius: number;
  readonly initial: string;
}): ReactNode {
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
        color: 'text.secondary',
        fontSize: rem(Math.round(radius * 0.9)),
        fontWeight: 500,
        userSelect: 'none',
      })}
    >
      {initial}
    </Box>
  );
}
