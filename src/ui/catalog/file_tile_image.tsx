import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme';
import { drop } from '../../core/debug';
import { isWebAddress } from '../../data/site_library_api';
import { devicePixelRatio, type DisplayImage } from '../../platform/images/display';
import { tilePictures, type PictureLease } from '../../platform/images/picture_cache';
import { watchAvailableWidth } from '../../platform/ui/available_width';
import { tileDecodeWidth } from './file_tile_rules';

type Outcome = 'loaded' | 'failed';

/**
 * A grid tile's picture from a web address, cropped to cover the tile and decoded only as wide as the
 * tile needs; a spinner while it loads, and the icon when there is no address or the picture cannot be
 * had. No cookies or referrer go with it.
 */
export function FileTileImage({
  url,
  icon,
}: {
  readonly url: string;
  readonly icon: SvgIconComponent;
}): ReactNode {
  const theme = useTheme();
  const root = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Unknown until the layout has given the tile its width: nothing is fetched before.
  const [decodeWidth, setDecodeWidth] = useState<number>();
  const [state, setState] = useState<{ readonly key: string; readonly outcome: Outcome }>();
  const wanted = url !== '' && isWebAddress(url);
  const key = `${decodeWidth ?? 0} ${url}`;
  const outcome = state?.key === key ? state.outcome : undefined;

  useEffect(() => {
    const element = root.current;
    if (element === null || !wanted) return undefined;
    // The same decode width again is no change of state, so a resize within it decodes nothing anew.
    return watchAvailableWidth(element, (width) =>
      setDecodeWidth(tileDecodeWidth(width, devicePixelRatio())),
    );
  }, [wanted]);

  useEffect(() => {
    const element = canvas.current;
    if (element === null || !wanted || decodeWidth === undefined) return undefined;
    const shown = `${decodeWidth} ${url}`;
    const finish = (lease: PictureLease): void => {
      try {
        paint(element, lease.image);
      } finally {
        // The canvas holds its own copy; the cache may free its picture when it needs the room.
        lease.release();
      }
      setState({ key: shown, outcome: 'loaded' });
    };
    const cache = tilePictures();
    const kept = cache.peek(url, decodeWidth);
    if (kept !== undefined) {
      finish(kept);
      return () => blank(element);
    }
    let live = true;
    drop(
      cache.acquire(url, decodeWidth).then(
        (lease) => {
          if (live) finish(lease);
          else lease.release();
        },
        () => {
          if (live) setState({ key: shown, outcome: 'failed' });
        },
      ),
      'картинка плитки',
    );
    return () => {
      live = false;
      blank(element);
    };
  }, [url, decodeWidth, wanted]);

  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <Box ref={root} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {!wanted || outcome === 'failed' ? (
        <Box sx={centred}>
          <Box component={icon} sx={{ fontSize: 32, color: hint }} />
        </Box>
      ) : (
        <>
          {outcome === undefined && (
            <Box sx={centred}>
              {/* 4.4 of the spinner's 44 units: a stroke of 2 at 20 wide. */}
              <CircularProgress size={20} thickness={4.4} aria-hidden />
            </Box>
          )}
          <canvas
            ref={canvas}
            aria-hidden
            data-decode-width={decodeWidth}
            width={0}
            height={0}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </>
      )}
    </Box>
  );
}

function paint(element: HTMLCanvasElement, image: DisplayImage): void {
  element.width = image.width;
  element.height = image.height;
  element.getContext('2d')?.drawImage(image.source, 0, 0);
}

/** Frees the canvas's pixels when the tile goes or shows another picture. */
function blank(element: HTMLCanvasElement): void {
  element.width = 0;
  element.height = 0;
}
