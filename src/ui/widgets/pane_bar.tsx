import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { PageBar, PageBarTitle } from './page_bar';

/**
 * The bar over a chat: a page's bar with its back arrow, or, in the detail pane beside the list, the
 * title alone (the list stays beside it, so there is nothing to go back to).
 */
export function ChatBar({
  title,
  subtitle,
  inPane,
  actions,
}: {
  readonly title: string;
  /** A smaller line under the title; none when empty. */
  readonly subtitle?: string;
  readonly inPane: boolean;
  readonly actions?: ReactNode;
}): ReactNode {
  if (!inPane) return <PageBar title={title} subtitle={subtitle} actions={actions} />;
  return (
    <AppBar position="static" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar>
        <PageBarTitle title={title} subtitle={subtitle} />
        {actions}
      </Toolbar>
    </AppBar>
  );
}
