import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme';

/** The line a file list shows while it works through files one by one: what it is doing, and a bar. */
export function TaskProgress({ text }: { readonly text: string }): ReactNode {
  const theme = useTheme();
  return (
    <Box role="status" sx={{ px: 2, py: 1 }}>
      <Typography
        variant="caption"
        component="div"
        noWrap
        sx={{ color: argbToCss(theme.appColors.scheme.onSurfaceVariant), mb: 0.5 }}
      >
        {text}
      </Typography>
      <LinearProgress aria-label={text} />
    </Box>
  );
}
