import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme';
import { isWebAddress } from '../../data/site_library_api';

/**
 * A grid tile's picture from a web address, cropped to cover the tile; a spinner while it loads, and
 * the icon when there is no address or the picture cannot be had. No cookies or referrer go with it.
 */
export function FileTileImage({
  url,
  icon,
}: {
  readonly url: string;
  readonly icon: SvgIconComponent;
}): ReactNode {
  const theme = useTheme();
  const [state, setState] = useState<{ readonly url: string; readonly outcome: 'loaded' | 'failed' }>();
  const outcome = state?.url === url ? state.outcome : undefined;
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (url === '' || !isWebAddress(url) || outcome === 'failed') {
    return (
      <Box sx={{ ...centred, position: 'relative', height: '100%' }}>
        <Box component={icon} sx={{ fontSize: 32, color: hint }} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {outcome === undefined && (
        <Box sx={centred}>
          <CircularProgress size={20} thickness={4} aria-hidden />
        </Box>
      )}
      <Box
        component="img"
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        draggable={false}
        onLoad={() => setState({ url, outcome: 'loaded' })}
        onError={() => setState({ url, outcome: 'failed' })}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}
