import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { l10n } from '../../l10n/l10n';
import { usePageStack } from './page_stack';
import { rem } from './text_size';

export interface PageBarProps {
  readonly title: string;
  /** A smaller line under the title; none when empty. */
  readonly subtitle?: string;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
}

/**
 * The app bar of a pushed page: back, the title (cut to one line, whole in its tooltip), the page's own actions.
 * Its back arrow is the page's back action, so what the page holds back (an open search, a list over a
 * menu) closes first, as with the browser's back button.
 */
export function PageBar({ title, subtitle = '', actions }: PageBarProps): ReactNode {
  const stack = usePageStack();
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label={l10n().commonBack} onClick={() => stack.back()}>
          <ArrowBack />
        </IconButton>
        <PageBarTitle title={title} subtitle={subtitle} />
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** The bar's title, cut to one line, with a smaller line under it when there is one. */
export function PageBarTitle({
  title,
  subtitle = '',
}: {
  readonly title: string;
  readonly subtitle?: string;
}): ReactNode {
  const heading = (
    <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }} title={title}>
      {title}
    </Typography>
  );
  if (subtitle === '') return heading;
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {heading}
      <Typography noWrap sx={{ fontSize: rem(12), opacity: 0.8 }} title={subtitle}>
        {subtitle}
      </Typography>
    </Box>
  );
}
