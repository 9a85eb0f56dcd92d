import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { l10n } from '../../l10n/l10n';
import { usePageStack } from './page_stack';

export interface PageBarProps {
  readonly title: string;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
}

/**
 * The app bar of a pushed page: back, the title (cut to one line, whole in its tooltip), the page's own actions.
 * Its back arrow is the page's back action, so what the page holds back (an open search, a list over a
 * menu) closes first, as with the browser's back button.
 */
export function PageBar({ title, actions }: PageBarProps): ReactNode {
  const stack = usePageStack();
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label={l10n().commonBack} onClick={() => stack.back()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }} title={title}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
