import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme';

export interface UploadProgressProps {
  /** Running uploads: name to progress 0..1. */
  readonly uploads: ReadonlyMap<string, number>;
  /** The line above an upload's bar; the name itself when absent. */
  readonly label?: (name: string) => string;
}

/** One block per running upload: its label, then a bar that runs without an end until bytes move. */
export function UploadProgress({ uploads, label }: UploadProgressProps): ReactNode {
  const theme = useTheme();
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  return (
    <Box sx={{ px: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {[...uploads].map(([name, fraction]) => {
        const text = label?.(name) ?? name;
        return (
          <Box key={name} data-upload={name}>
            <Typography variant="caption" noWrap component="div" sx={{ color: hint }}>
              {text}
            </Typography>
            {fraction > 0 ? (
              <LinearProgress
                variant="determinate"
                value={Math.min(100, Math.round(fraction * 100))}
                aria-label={text}
              />
            ) : (
              <LinearProgress aria-label={text} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}
