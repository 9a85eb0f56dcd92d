/*
 * Draws one song row whose play state comes from a player that may be holding a different song.
 * The row component reads the player through a small tuple and hands the resulting flags down to
 * the cover, the title with its marks, and the action buttons. Taps travel the other way: the
 * whole row is a play target, so the inner controls stop their clicks from bubbling before they
 * call the callbacks in the props. The seek bar is a separate component with its own subscription
 * to the same player, which keeps position updates out of the rest of the row.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import MoreVert from '@mui/icons-material/MoreVert';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { ApiClient } from '../../core/api_client';
import type { FeedTrackPlayer } from '../../core/feed_track_player';
import { argbToCss } from '../../core/theme';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { secondaryContainer } from '../theme/scheme_colors';
import { LazyTooltip } from './lazy_tooltip';
import { CachedBadge, CachedFileBuilder } from './cached_badge';
import { useListenable, useListenableValues } from './listenable';
import { rem } from './text_size';
import { SpinningCover } from './spinning_cover';
import { timeText, type TrackMenuEntry } from './track_tile_rules';

/**
 * Colours the heart of a liked song; an unliked one falls back to the muted text colour in markSx.
 */
const LIKED = '#F44336';
/**
 * Used twice: for the bookmark of a saved song, and mixed at 55% into the title's colour when the
 * song's file is on the device. The two states are independent, so a tinted title does not mean
 * the song is saved.
 */
const SAVED = '#4CAF50';

export interface TrackTileProps<T> {
  /**
   * Compared strictly with the player's currentId, so rows sharing an id would all show as
   * current.
   */
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly cover: string;
  /**
   * Names the cached file behind both the badge on the cover and the title's tint. The badge is
   * left out when this is empty.
   */
  readonly blob: string;
  readonly demo: boolean;
  readonly liked: boolean;
  /**
   * The number is drawn from 1 up; at 0 the heart stands alone.
   */
  readonly likes: number;
  readonly saved: boolean;
  readonly player: FeedTrackPlayer;
  readonly api: ApiClient;
  /**
   * Runs for a tap on the row and for the round button, whether that shows play or pause, so the
   * handler has to tell the two apart itself.
   */
  readonly onPlay: () => void;
  readonly onLike: () => void;
  readonly onSave: () => void;
  /**
   * Called on each render of the action buttons, so it should be cheap and free of side effects.
   * An empty list removes the menu button. The entries' values need distinct string forms, because
   * those strings serve as React keys.
   */
  readonly menuItems: () => readonly TrackMenuEntry<T>[];
  readonly onMenu: (value: T) => void;
}

/**
 * The row of one song: its turning cover, title and marks, a menu, the play button and, for the song
 * the player holds, a seek bar with times. It redraws when the player changes what it shows: the rows
 * of other songs stay as they are while one starts or plays, and only the seek bar follows the position.
 */
export function TrackTile<T>(props: TrackTileProps<T>): ReactNode {
  const { id, player } = props;
  const [current, playing, loading, duration] = useListenableValues(player, () => {
    // A row whose song is not held yields false, false, false, 0 whatever the player does. With a
    // held song of 200000 ms that plays, its own row yields true, true, false, 200000.
    const held = player.currentId === id;
    return [held, held && player.playing, held && player.loading, held ? player.duration : 0] as const;
  });
  const t = l10n();
  // Passed to the children after the props spread, so it overrides the raw title there; placed
  // before the spread, it would be lost and an untitled song would show a blank name.
  const title = props.title !== '' ? props.title : t.commonUntitled;
  return (
    <Box
      component="li"
      data-song-id={id}
      aria-label={title}
      aria-current={current || undefined}
      onClick={props.onPlay}
      sx={(theme) => ({
        listStyle: 'none',
        borderRadius: '12px',
        px: '8px',
        py: '6px',
        cursor: 'pointer',
        bgcolor: current ? secondaryContainer(theme) : 'transparent',
        transition: 'background-color 200ms',
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ position: 'relative', flexShrink: 0 }}>
          <SpinningCover cover={props.cover} size={44} radius={8} spinning={playing} api={props.api} />
          {props.blob !== '' && (
            <Box sx={{ position: 'absolute', right: 0, bottom: 0 }}>
              <CachedBadge name={props.blob} size={12} />
            </Box>
          )}
        </Box>
        <TileBody {...props} title={title} />
        <TileActions {...props} title={title} playing={playing} loading={loading} />
      </Box>
      {current && duration > 0 && <SeekArea player={player} duration={duration} title={title} />}
    </Box>
  );
}

function TileBody<T>(props: TrackTileProps<T>): ReactNode {
  const t = l10n();
  // Wraps a mark's action so that its click ends there. Without this, liking or saving would also
  // reach the row's handler and start or pause the song.
  const stop = (action: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <CachedFileBuilder
          name={props.blob}
          builder={(onDevice) => (
            <Typography
              noWrap
              sx={{
                fontSize: rem(14),
                fontWeight: 600,
                color: onDevice ? `color-mix(in srgb, ${SAVED} 55%, currentColor)` : 'inherit',
              }}
            >
              {props.title}
            </Typography>
          )}
        />
        {props.demo && (
          <Box
            component="span"
            sx={(theme) => ({
              ml: '4px',
              px: '4px',
              borderRadius: '4px',
              fontSize: rem(9),
              bgcolor: `color-mix(in srgb, ${argbToCss(theme.appColors.scheme.secondary)} 24%, transparent)`,
            })}
          >
            {t.ttDemo}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: rem(11), color: 'text.secondary', minWidth: 0, flexShrink: 1 }}>
          {props.subtitle}
        </Typography>
        <LazyTooltip title={t.ipLike}>
          <Box
            component="button"
            type="button"
            aria-label={`${t.ipLike}: ${props.title}`}
            aria-pressed={props.liked}
            onClick={stop(props.onLike)}
            sx={markSx(props.liked ? LIKED : undefined)}
          >
            {props.liked ? <Favorite sx={{ fontSize: 18 }} /> : <FavoriteBorder sx={{ fontSize: 18 }} />}
            {props.likes >= 1 && (
              <Box component="span" sx={{ fontSize: rem(11) }}>
                {props.likes}
              </Box>
            )}
          </Box>
        </LazyTooltip>
        <LazyTooltip title={t.ttToPlaylist}>
          <Box
            component="button"
            type="button"
            aria-label={`${t.ttToPlaylist}: ${props.title}`}
            aria-pressed={props.saved}
            onClick={stop(props.onSave)}
            sx={markSx(props.saved ? SAVED : undefined)}
          >
            {props.saved ? <Bookmark sx={{ fontSize: 18 }} /> : <BookmarkBorder sx={{ fontSize: 18 }} />}
          </Box>
        </LazyTooltip>
      </Box>
    </Box>
  );
}

/**
 * Shared look of the like and save buttons; undefined means the mark is off and gives the muted
 * colour.
 */
function markSx(color: string | undefined) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '2px',
    border: 0,
    p: '2px',
    background: 'none',
    cursor: 'pointer',
    color: color ?? 'text.secondary',
    flexShrink: 0,
  } as const;
}

function TileActions<T>(
  props: TrackTileProps<T> & { readonly playing: boolean; readonly loading: boolean },
): ReactNode {
  const t = l10n();
  // Holds both whether the menu is open and where it hangs: null is closed, otherwise it is the
  // button that was pressed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // React passes clicks in the menu up the component tree even though the menu is rendered
  // elsewhere in the page, so the wrapper's stopPropagation also keeps menu taps from playing the
  // song.
  const entries = props.menuItems();
  const label = props.playing ? t.cmpPause : t.mpPlay;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }} onClick={(e) => e.stopPropagation()}>
      {entries.length > 0 && (
        <>
          <LazyTooltip title={t.commonMore}>
            <IconButton
              size="small"
              aria-label={`${t.commonMore}: ${props.title}`}
              onClick={(e) => setAnchor(e.currentTarget)}
              sx={{ width: 32, height: 32 }}
            >
              <MoreVert fontSize="small" />
            </IconButton>
          </LazyTooltip>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {entries.map((entry) => (
              <MenuItem
                key={String(entry.value)}
                onClick={() => {
                  // The close is queued before the callback runs, so the menu goes away even if
                  // onMenu throws.
                  setAnchor(null);
                  props.onMenu(entry.value);
                }}
              >
                {entry.icon !== undefined && <ListItemIcon>{entry.icon}</ListItemIcon>}
                <ListItemText primary={entry.text} secondary={entry.secondary} />
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
      {props.loading ? (
        <Box sx={{ width: 32, height: 32, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={16} thickness={5} aria-label={props.title} />
        </Box>
      ) : (
        <LazyTooltip title={label}>
          <IconButton
            size="small"
            color="primary"
            aria-label={`${label}: ${props.title}`}
            onClick={props.onPlay}
            sx={{ width: 32, height: 32 }}
          >
            {props.playing ? <Pause /> : <PlayArrow />}
          </IconButton>
        </LazyTooltip>
      )}
    </Box>
  );
}

/**
 * Mounted only for the held song with a duration above 0, so the slider has a real range. Each
 * slider change, including those during a drag, seeks at once to a whole millisecond, and the
 * thumb's place is read back from the player instead of being kept here.
 */
function SeekArea({
  player,
  duration,
  title,
}: {
  readonly player: FeedTrackPlayer;
  readonly duration: number;
  readonly title: string;
}): ReactNode {
  // Redraws this component on the player's notifications; the enclosing row does not read the
  // position and needs no redraw for it.
  useListenable(player);
  // Keeps the value within the slider's range and the time label no greater than the length: with
  // a duration of 180000, a position of 180200 becomes 180000 and -50 becomes 0.
  const position = Math.min(Math.max(player.position, 0), duration);
  return (
    <Box sx={{ px: '6px' }} onClick={(e) => e.stopPropagation()}>
      <Slider
        data-seek=""
        size="small"
        min={0}
        max={duration}
        value={position}
        aria-label={title}
        onChange={(_, value) => drop(player.seek(Math.round(value)), 'музыка: перемотка')}
        sx={{ py: '6px' }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '-4px' }}>
        <Typography sx={{ fontSize: rem(10), color: 'text.secondary' }}>{timeText(position)}</Typography>
        <Typography sx={{ fontSize: rem(10), color: 'text.secondary' }}>{timeText(duration)}</Typography>
      </Box>
    </Box>
  );
}
