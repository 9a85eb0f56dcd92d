import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MusicNote from '@mui/icons-material/MusicNote';
import type { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { argbToCss } from '../../core/theme';
import { useNetworkImage } from './use_network_image';

/** One full turn every 8 s. */
const TURN_MS = 8000;
/** How long the cover takes back to upright, and to change its shape. */
const SETTLE_MS = 320;

/**
 * A song's cover that turns like a record while the song plays: a circle then, a rounded square at
 * rest. The picture is asked with the REST client, whose token goes to the service's own origin only.
 */
export function SpinningCover({
  cover,
  size,
  spinning,
  api,
  radius,
}: {
  readonly cover: string;
  readonly size: number;
  readonly spinning: boolean;
  readonly api: ApiClient;
  readonly radius: number;
}): ReactNode {
  const picture = useNetworkImage(cover === '' ? null : AppConfig.songCover(cover), api);
  const turner = useRef<HTMLDivElement | null>(null);
  const spin = useRef<Animation | undefined>(undefined);

  useEffect(() => {
    const element = turner.current;
    if (element === null || typeof element.animate !== 'function') return;
    if (spinning) {
      spin.current ??= element.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
        duration: TURN_MS,
        iterations: Infinity,
      });
      return;
    }
    const running = spin.current;
    if (running === undefined) return;
    spin.current = undefined;
    const at = Number(running.currentTime ?? 0);
    const turned = (at % TURN_MS) / TURN_MS;
    running.cancel();
    if (turned > 0) {
      // Back to upright the shorter way.
      const from = turned > 0.5 ? turned - 1 : turned;
      element.animate([{ transform: `rotate(${from}turn)` }, { transform: 'rotate(0turn)' }], {
        duration: SETTLE_MS,
        easing: 'ease-out',
      });
    }
  }, [spinning]);

  useEffect(
    () => () => {
      spin.current?.cancel();
      spin.current = undefined;
    },
    [],
  );

  return (
    <Box
      aria-hidden
      data-spinning={spinning || undefined}
      sx={(theme) => ({
        width: size,
        height: size,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: spinning ? `${size / 2}px` : `${radius}px`,
        transition: `border-radius ${SETTLE_MS}ms ease-out`,
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
      })}
    >
      <Box ref={turner} sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
        {picture === undefined ? (
          <MusicNote sx={{ fontSize: size / 2, color: 'text.secondary', opacity: 0.5 }} />
        ) : (
          <Box
            component="img"
            src={picture}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </Box>
    </Box>
  );
}
