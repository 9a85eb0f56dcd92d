import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBar } from '../widgets/page_bar';

/**
 * The bar over a chat: a page's bar with its back arrow, or, in the detail pane beside the list, the
 * title alone (the list stays beside it, so there is nothing to go back to).
 */
export function ChatBar({
  title,
  inPane,
  actions,
}: {
  readonly title: string;
  readonly inPane: boolean;
  readonly actions?: ReactNode;
}): ReactNode {
  if (!inPane) return <PageBar title={title} actions={actions} />;
  return (
    <AppBar position="static" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }} title={title}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
