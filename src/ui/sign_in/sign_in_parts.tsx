import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { rem } from '../widgets/text_size';

/** The scrolling column below the bar: centred, at most 420 px wide, clear of the device's insets. */
export function SignInPageBody({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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

/** A filled button's look on the sign-in pages. */
export const FILLED_BUTTON_SX = {
  height: 48,
  borderRadius: 3,
  fontSize: rem(16),
  textTransform: 'none',
} as const;

/** What a filled button shows in place of its label while its request runs. */
function BusyRing(): ReactNode {
  return <CircularProgress size={20} thickness={5} sx={{ color: '#ffffff' }} />;
}

/**
 * The submit button of a sign-in form: its label, or while the request runs a small white ring on the
 * unchanged fill; disabled while busy.
 */
export function BusySubmitButton({
  label,
  busy,
}: {
  readonly label: string;
  readonly busy: boolean;
}): ReactNode {
  return (
    <Button
      type="submit"
      variant="contained"
      disableElevation
      disabled={busy}
      aria-label={label}
      sx={{
        ...FILLED_BUTTON_SX,
        '&.Mui-disabled': busy ? { bgcolor: 'primary.main', color: 'primary.contrastText' } : {},
      }}
    >
      {busy ? <BusyRing /> : label}
    </Button>
  );
}
