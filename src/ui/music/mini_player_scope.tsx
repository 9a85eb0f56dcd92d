import { createContext, useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MiniPlayer } from './mini_player';

// The value never changes, so replacing the scope never redraws what reads it.
const ScopeContext = createContext(false);

/** Around a part of the screen that shows one mini player of its own: screens inside add none. */
export function MiniPlayerScope({ children }: { readonly children?: ReactNode }): ReactNode {
  return <ScopeContext.Provider value={true}>{children}</ScopeContext.Provider>;
}

/** Whether a `MiniPlayerScope` encloses the calling view. */
export function useMiniPlayerHidden(): boolean {
  return useContext(ScopeContext);
}

function MiniPlayerFrame({ children }: { readonly children: ReactNode }): ReactNode {
  if (useMiniPlayerHidden()) return children;
  // A screen inside that is built with the bar too adds no second one.
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MiniPlayer />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <MiniPlayerScope>{children}</MiniPlayerScope>
      </Box>
    </Box>
  );
}

/** The screen with the mini player above it, or the screen alone inside a `MiniPlayerScope`. */
export function withMiniPlayer(screen: ReactNode): ReactNode {
  return <MiniPlayerFrame>{screen}</MiniPlayerFrame>;
}
