import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, type Theme } from '@mui/material/styles';
import { placeholderGlows, type Glow } from './media_placeholder_layout';
import { Shimmer } from '../widgets/shimmer';

function colourOf(theme: Theme, glow: Glow): string {
  const palette = theme.palette as Theme['palette'] & { tertiary?: { main: string } };
  if (glow.colour === 'primary') return palette.primary.main;
  if (glow.colour === 'tertiary' && palette.tertiary !== undefined) return palette.tertiary.main;
  return palette.secondary.main;
}

function backgroundOf(theme: Theme, seed: number): string {
  const glows = placeholderGlows(seed).map((glow) => {
    // The −1 .. 1 alignment space as percentages of the box; the radius as a share of the box's size.
    const at = `${((glow.x + 1) / 2) * 100}% ${((glow.y + 1) / 2) * 100}%`;
    const colour = alpha(colourOf(theme, glow), glow.opacity);
    return `radial-gradient(circle at ${at}, ${colour} 0%, transparent ${glow.radius * 100}%)`;
  });
  const primary = theme.palette.primary.main;
  return [...glows, `linear-gradient(135deg, ${alpha(primary, 0.18)}, ${alpha(primary, 0.32)})`].join(', ');
}

export interface MediaPlaceholderProps {
  /** Draws a small spinner in the middle. */
  readonly busy?: boolean;
  readonly seed: number;
  /** The size in CSS pixels; the whole space it gets when none. */
  readonly width?: number;
  readonly height?: number;
}

/** The soft animated picture drawn while media loads; a media item keeps its look through its seed. */
export function MediaPlaceholder({ busy = false, seed, width, height }: MediaPlaceholderProps): ReactNode {
  return (
    // The shimmer's own box takes the whole size too.
    <Box
      sx={{
        width: width ?? '100%',
        height: height ?? '100%',
        maxWidth: '100%',
        '& > div': { height: '100%' },
      }}
    >
      <Shimmer>
        <Box
          data-placeholder-seed={seed}
          sx={(theme) => ({
            width: '100%',
            height: '100%',
            display: 'grid',
            placeItems: 'center',
            background: backgroundOf(theme, seed),
          })}
        >
          {busy && <CircularProgress size={22} thickness={2 * (44 / 22)} />}
        </Box>
      </Shimmer>
    </Box>
  );
}
