import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argbToCss } from '../../core/theme';

export interface PageLayoutProps {
  /** The page's app bar. */
  readonly bar: ReactNode;
  readonly children?: ReactNode;
}

/** A pushed page: its bar on top, and below it the scrolling main area on the page background. */
export function PageLayout({ bar, children }: PageLayoutProps): ReactNode {
  return (
    <Box
      sx={(theme) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: argbToCss(theme.appColors.background),
      })}
    >
      {bar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}
