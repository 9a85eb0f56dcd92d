import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import MusicNote from '@mui/icons-material/MusicNote';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import type { FeedTrackPlayer, TrackSource } from '../../core/feed_track_player';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { PostSong } from '../../models/post_song';
import { useListenable } from '../widgets/listenable';
import { useNetworkImage } from '../widgets/use_network_image';
import { rem } from '../widgets/text_size';

export interface PostSongsProps {
  /** Never empty. */
  readonly songs: readonly PostSong[];
  readonly player: FeedTrackPlayer;
  readonly api: ApiClient;
  /** What the player shows as where its queue came from. */
  readonly source?: TrackSource;
}

/**
 * The songs of a post, one row each, played through the app-wide player with the post's songs as the
 * queue; the row of the song that plays shows it and pauses it.
 */
export function PostSongs({ songs, player, api, source }: PostSongsProps): ReactNode {
  useListenable(player);
  return (
    <Box
      component="ul"
      aria-label={l10n().chanTracksCount(songs.length)}
      sx={{ listStyle: 'none', m: 0, px: '8px', py: '4px' }}
    >
      {songs.map((song) => (
        <SongRow key={song.id} song={song} songs={songs} player={player} api={api} source={source} />
      ))}
    </Box>
  );
}

function SongRow({
  song,
  songs,
  player,
  api,
  source,
}: {
  readonly song: PostSong;
  readonly songs: readonly PostSong[];
  readonly player: FeedTrackPlayer;
  readonly api: ApiClient;
  readonly source: TrackSource | undefined;
}): ReactNode {
  const t = l10n();
  const current = player.current?.id === song.id;
  const playing = current && player.playing;
  const loading = current && player.loading;
  const title = song.title !== '' ? song.title : t.musicTrack;
  const label = playing ? t.cmpPause : t.mpPlay;
  return (
    <Box
      component="li"
      data-song-id={song.id}
      aria-current={current || undefined}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '6px',
        py: '4px',
        borderRadius: '10px',
        bgcolor: current ? argbToCss(theme.appColors.scheme.surfaceContainerHigh) : 'transparent',
      })}
    >
      <SongCover cover={song.cover} api={api} spinning={playing} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ fontSize: rem(14), fontWeight: 500, color: current ? 'primary.main' : 'inherit' }}
        >
          {title}
        </Typography>
        {song.style !== '' && (
          <Typography
            noWrap
            sx={(theme) => ({ fontSize: rem(12), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
          >
            {song.style}
          </Typography>
        )}
      </Box>
      <Tooltip title={label}>
        <IconButton
          aria-label={`${label}: ${title}`}
          color="primary"
          onClick={() => drop(player.toggle(song, songs, source), 'лента: песня')}
        >
          {loading ? <CircularProgress size={20} /> : playing ? <Pause /> : <PlayArrow />}
        </IconButton>
      </Tooltip>
    </Box>
  );
}

function SongCover({
  cover,
  api,
  spinning,
}: {
  readonly cover: string;
  readonly api: ApiClient;
  readonly spinning: boolean;
}): ReactNode {
  const picture = useNetworkImage(cover === '' ? null : AppConfig.songCover(cover), api);
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
        '@keyframes post-song-spin': { to: { transform: 'rotate(360deg)' } },
        animation: spinning ? 'post-song-spin 6s linear infinite' : 'none',
      })}
    >
      {picture === undefined ? (
        <MusicNote sx={{ fontSize: 20, color: 'primary.main' }} />
      ) : (
        <Box
          component="img"
          src={picture}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
