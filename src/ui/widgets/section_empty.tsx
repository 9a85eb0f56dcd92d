import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { rem } from './text_size';

export interface SectionEmptyProps {
  /** A large outlined icon of what would be listed. */
  readonly icon: ReactNode;
  readonly text: string;
  readonly hint?: string;
  /** A button under the texts that mends it (shows what a filter hides, say). */
  readonly action?: ReactNode;
}

/** What a list shows while it has nothing: its icon, why it is empty and, maybe, how to fill it. */
export function SectionEmpty({ icon, text, hint, action }: SectionEmptyProps): ReactNode {
  return (
    <Box
      role="status"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
        px: 3,
        py: 8,
        '& > svg': { fontSize: 56, color: argbToCss(theme.appColors.scheme.outline) },
      })}
    >
      {icon}
      <Typography sx={{ fontSize: rem(16), fontWeight: 500, whiteSpace: 'pre-line' }}>{text}</Typography>
      {hint !== undefined && (
        <Typography
          sx={(theme) => ({
            fontSize: rem(14),
            color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
            whiteSpace: 'pre-line',
            maxWidth: 480,
          })}
        >
          {hint}
        </Typography>
      )}
      {action}
    </Box>
  );
}

/** What a list shows while its first load runs with nothing cached. */
export function SectionLoading(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
      <CircularProgress aria-label={l10n().photosLoading} />
    </Box>
  );
}
