import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/theme';
import wallpaperUrl from './assets/wallpaper.jpg';
import { useChatColors } from '../theme/chat_colors';

/** The doodle tile is drawn at its pixel size divided by this, so it stays sharp on dense screens. */
const WALLPAPER_SCALE = 2.94;
const WALLPAPER_PX = 1176;

/**
 * The background behind a chat: a diagonal wash of the primary colour into the chat background, lifted
 * a little in the dark theme, with the faint doodle tile over it. It fills its box and holds nothing.
 */
export function ChatWallpaper(): ReactNode {
  const theme = useTheme();
  const colors = useChatColors();
  const dark = theme.palette.mode === 'dark';
  const primary = argbToCss(theme.appColors.scheme.primary);
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <Box
      aria-hidden
      data-chat-wallpaper=""
      sx={{
        ...layer,
        // Its own layer: scrolling the chat above it never repaints it.
        contain: 'strict',
        isolation: 'isolate',
        willChange: 'transform',
        pointerEvents: 'none',
        background: `linear-gradient(to bottom right, ${alpha(primary, 0.2)} 0%, ${alpha(primary, 0.06)} 55%, ${colors.css.chatBackground} 100%)`,
      }}
    >
      {dark && <Box sx={{ ...layer, bgcolor: 'rgba(255, 255, 255, 0.04)' }} />}
      <Box
        sx={{
          ...layer,
          backgroundImage: `url(${wallpaperUrl})`,
          backgroundRepeat: 'repeat',
          backgroundPosition: '0 0',
          backgroundSize: `${WALLPAPER_PX / WALLPAPER_SCALE}px`,
          opacity: dark ? 0.12 : 0.1,
        }}
      />
    </Box>
  );
}
