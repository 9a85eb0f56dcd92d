import type { ReactNode } from 'react';
import { useAppState } from '../widgets/app_scope';
import { screenCode } from '../widgets/screen_code';

// The bar's code comes with the first song played, not with the first screen; while it cannot be had,
// no bar.
const MiniPlayerBar = screenCode(async () => (await import('./mini_player_bar')).default, {
  fallback: null,
  quiet: true,
}).Screen;

/**
 * The thin bar of the app-wide player's current song. Empty until something has made the player (it
 * never makes it) and while no song is current.
 */
export function MiniPlayer(): ReactNode {
  const player = useAppState().trackPlayerIfMade;
  if (player === undefined) return null;
  return <MiniPlayerBar player={player} />;
}
