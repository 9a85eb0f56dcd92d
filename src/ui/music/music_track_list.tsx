/*
 * Draws one catalogue of songs as rows, together with the buttons and placeholder views around it.
 * The list reads the catalogue state, picks a spinner, failure, empty or filled view from it, and
 * gives each loaded track to a row whose taps go back to that state or to the track menu actions.
 * Nothing here subscribes to the state: the components draw what it holds at render time, so a
 * parent has to render them again after a change. The scroll check stands apart and is given the
 * scrolling element, since the list sets no scrolling of its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddCircle from '@mui/icons-material/AddCircle';
import MusicOff from '@mui/icons-material/MusicOff';
import WifiOff from '@mui/icons-material/WifiOff';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { MusicCatalog, MusicTrack } from '../../models/music_track';
import type { AppState } from '../../state/app_state_core';
import type { MusicState } from '../../state/music_state';
import { useSnackHost } from '../widgets/app_snack';
import { useOverlays } from '../widgets/overlay_host';
import { MusicTrackTile } from './music_track_tile';
import { MusicTrackActions } from './track_actions';
import { usePageStack } from '../widgets/page_stack';

// The parts both music screens build their track lists from.

/** How near the list's end more tracks are asked for. */
const LOAD_MORE_PX = 300;

/** The title that names a catalogue. */
export function catalogTitle(state: MusicState, catalog: MusicCatalog): string {
  // The switch has no default, so a catalogue name added to the type needs its case here too, or
  // the function runs off its end without a string.
  const t = l10n();
  switch (catalog) {
    case 'own':
      return t.musicAllTracks;
    case 'feed':
      return t.musicFeed;
    case 'likes':
      return t.musicLikes;
    case 'playlist':
      return t.musicPlaylist;
    case 'user':
      // The one title that reads the state; the other cases depend on the catalogue name alone.
      return t.msMusicOf(state.userName);
  }
}

/** One catalogue track's row wired to the catalogue state and the track actions. */
export function CatalogTrackRow({
  app,
  state,
  track,
  onPlay,
}: {
  readonly app: AppState;
  readonly state: MusicState;
  readonly track: MusicTrack;
  /**
   * Comes from the caller, while like, save and menu actions are wired below, so the list decides
   * what starting this track means.
   */
  readonly onPlay: () => void;
}): ReactNode {
  // These hooks have to run during render. The menu handler below fires later, from an event,
  // where hooks are not allowed, so it passes their results on to MusicTrackActions.run.
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  // Like and save go straight to the state, while a menu action gets a callback that puts the
  // changed track back into the list through replaceTrack. Without a signed-in user the id
  // compared for "mine" is 0.
  return (
    <MusicTrackTile
      track={track}
      player={app.trackPlayer}
      api={app.api}
      mine={track.authorId === (app.user?.id ?? 0)}
      onPlay={onPlay}
      onLike={() => drop(state.toggleLike(track), 'музыка: лайк')}
      onSave={() => drop(state.toggleSaved(track), 'музыка: плейлист')}
      onAction={(action) =>
        drop(
          MusicTrackActions.run({ app, overlays, snacks, stack }, track, action, (changed) =>
            state.replaceTrack(changed),
          ),
          'музыка: действие',
        )
      }
    />
  );
}

/** Opens the song wizard. */
export function CreateSongButton({ onClick }: { readonly onClick: () => void }): ReactNode {
  const t = l10n();
  return (
    <Tooltip title={t.shellNewSong}>
      <IconButton aria-label={t.shellNewSong} onClick={onClick} color="primary">
        <AddCircle />
      </IconButton>
    </Tooltip>
  );
}

/** A centred column: an icon, a text and an optional action. */
export function MusicStub({
  icon,
  text,
  action,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * The empty view leaves this out; the failure view passes its retry button here.
   */
  readonly action?: ReactNode;
}): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        py: 6,
        color: 'text.secondary',
        textAlign: 'center',
      }}
    >
      {icon}
      <Typography sx={{ color: 'text.secondary' }}>{text}</Typography>
      {action}
    </Box>
  );
}

/** The loaded tracks of a catalogue state, or its spinner, failure or empty stub. */
export function MusicTrackList({
  app,
  state,
  onRetry,
  emptyText,
}: {
  readonly app: AppState;
  readonly state: MusicState;
  readonly onRetry: () => void;
  readonly emptyText: string;
}): ReactNode {
  const t = l10n();
  // The order of the checks matters: loading hides everything else, a failure wins over any tracks
  // still held, and the empty view is reached only when neither applies. With the empty check
  // first, a load that starts without tracks would look like an empty catalogue.
  if (state.loading)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress aria-label={t.musicAllTracks} />
      </Box>
    );
  if (state.failed)
    return (
      <MusicStub
        icon={<WifiOff />}
        text={t.musicLoadFailed}
        action={<Button onClick={onRetry}>{t.commonRetry}</Button>}
      />
    );
  // No rows under an active search means no match, so the caller's text appears only when nothing
  // is being searched for.
  if (state.tracks.length === 0)
    return <MusicStub icon={<MusicOff />} text={state.search !== '' ? t.commonNothingFound : emptyText} />;
  // The spinner row shows as long as hasMore is true, whether or not a request is running, and
  // asks for nothing itself. It is a list item because its parent is a list element.
  return (
    <Box component="ul" aria-label={catalogTitle(state, state.catalog)} sx={{ m: 0, px: '4px', py: '4px' }}>
      {state.tracks.map((track) => (
        <CatalogTrackRow
          key={track.id}
          app={app}
          state={state}
          track={track}
          onPlay={() => drop(state.play(track), 'музыка: игра')}
        />
      ))}
      {state.hasMore && (
        <Box component="li" sx={{ listStyle: 'none', display: 'grid', placeItems: 'center', py: 1 }}>
          <CircularProgress size={20} />
        </Box>
      )}
    </Box>
  );
}

/** Asks the state for more tracks when the list nears its end. */
export function nearEnd(box: HTMLElement): boolean {
  // Measures the pixels still hidden below the visible part. With a scrollHeight of 2000, a
  // clientHeight of 600 and a scrollTop of 1150, 250 are left and the answer is true; at a
  // scrollTop of 1100 exactly 300 are left and it is false. Content that fits its box leaves 0,
  // which also counts as near the end. Loading more is up to the caller.
  return box.scrollHeight - box.clientHeight - box.scrollTop < LOAD_MORE_PX;
}
