import { Suspense, lazy, type ReactNode } from 'react';
import { useAppState } from '../widgets/app_scope';

// The bar's code comes with the first song played, not with the first screen.
const MiniPlayerBar = lazy(() => import('./mini_player_bar'));

/**
 * The thin bar of the app-wide player's current song. Empty until something has made the player (it
 * never makes it) and while no song is current.
 */
export function MiniPlayer(): ReactNode {
  const player = useAppState().trackPlayerIfMade;
  if (player === undefined) return null;
  return (
    <Suspense fallback={null}>
      <MiniPlayerBar player={player} />
    </Suspense>
  );
}
