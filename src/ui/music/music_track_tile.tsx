/*
 * Adapts one catalogue track to the shared track tile, holding no state and passing the callbacks
 * through unchanged. The tile's type parameter is the music menu's action type, which ties the
 * menu items to the action handed back through onAction.
 */
import type { ReactNode } from 'react';
import type { ApiClient } from '../../core/api_client';
import type { FeedTrackPlayer } from '../../core/feed_track_player';
import type { MusicTrack } from '../../models/music_track';
import type { MusicTrackAction } from './track_action_rules';
import { TrackTile } from '../widgets/track_tile';
import { musicTrackMenu, trackCoverPath, trackSubtitle } from './track_tile_rules';

/** The row of one catalogue track, with the music menu. */
export function MusicTrackTile({
  track,
  player,
  api,
  onPlay,
  onLike,
  onSave,
  onAction,
  mine,
}: {
  readonly track: MusicTrack;
  readonly player: FeedTrackPlayer;
  readonly api: ApiClient;
  readonly onPlay: () => void;
  readonly onLike: () => void;
  readonly onSave: () => void;
  readonly onAction: (action: MusicTrackAction) => void;
  /**
   * Affects only which menu items are built; nothing else in the row reads it.
   */
  readonly mine: boolean;
}): ReactNode {
  // The menu is passed as a function, so rendering a row does not itself build the items.
  return (
    <TrackTile<MusicTrackAction>
      id={track.id}
      title={track.title}
      subtitle={trackSubtitle(track)}
      cover={trackCoverPath(track)}
      blob={track.blob}
      demo={track.isDemo}
      liked={track.liked}
      likes={track.likesCount}
      saved={track.saved}
      player={player}
      api={api}
      onPlay={onPlay}
      onLike={onLike}
      onSave={onSave}
      menuItems={() => musicTrackMenu(track, mine)}
      onMenu={onAction}
    />
  );
}
