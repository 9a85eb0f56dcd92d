import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';

export interface PaneFrameProps {
  /** In a service's side pane: a slim bar with a back arrow; otherwise a page of its own. */
  readonly embedded: boolean;
  readonly title: string;
  /** The back arrow's name and what it does in the pane; a page has its stack's own back. */
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** The frame of a creative screen, as a page or inside the side pane of the photos or texts service. */
export function PaneFrame({
  embedded,
  title,
  backLabel,
  onBack,
  actions,
  children,
}: PaneFrameProps): ReactNode {
  if (!embedded) return <PageLayout bar={<PageBar title={title} actions={actions} />}>{children}</PageLayout>;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={backLabel} title={backLabel} onClick={onBack}>
            <ArrowBack />
          </IconButton>
          <Typography component="h2" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
