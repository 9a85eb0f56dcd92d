import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { l10n } from '../l10n/l10n';
import { LanguageButton } from './widgets/language_picker';
import { usePageStack } from './widgets/page_stack';

/** The app bar of the pages opened from the sign-in screen: back, the title, the compact language button. */
export function SignInPageBar({ title }: { readonly title: string }): ReactNode {
  const stack = usePageStack();
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label={l10n().commonBack} onClick={() => stack.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <LanguageButton compact />
      </Toolbar>
    </AppBar>
  );
}

/** The scrolling column below the bar: centred, at most 420 px wide, clear of the device's insets. */
export function SignInPageBody({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ maxWidth: 420, mx: 'auto', px: 2, py: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </Box>
    </Box>
  );
}

/** A failure in a rounded box of the error colours, with the error icon; announced when it appears. */
export function SignInErrorBox({ text }: { readonly text: string }): ReactNode {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.25,
        px: 1.75,
        py: 1.5,
        borderRadius: 3,
        bgcolor: 'error.main',
        color: 'error.contrastText',
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 22, flexShrink: 0 }} />
      <Typography variant="body2" sx={{ pt: 0.25, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** What a filled button shows in place of its label while its request runs. */
export function BusyRing(): ReactNode {
  return <CircularProgress size={20} thickness={5} sx={{ color: '#ffffff' }} />;
}

/** A text size given in the design's pixels, as rem so that it follows the app's text scale. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
