import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Download from '@mui/icons-material/Download';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import LibraryAdd from '@mui/icons-material/LibraryAdd';
import LibraryAddCheck from '@mui/icons-material/LibraryAddCheck';
import MoreVert from '@mui/icons-material/MoreVert';
import MusicNote from '@mui/icons-material/MusicNote';
import Pause from '@mui/icons-material/Pause';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Share from '@mui/icons-material/Share';
import type { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import type { FeedTrackPlayer, TrackSource } from '../../core/feed_track_player';
import { argbToCss } from '../../core/theme';
import { AttachmentActions } from '../../data/attachment_actions';
import { MusicApi } from '../../data/music_api';
import { shareTextToChats, textShareNotice, type PostShareContext } from '../../state/post_share';
import { l10n } from '../../l10n/l10n';
import type { PostSong } from '../../models/post_song';
import { platform } from '../../platform/index';
import { pickUsers, type ConversationSource } from '../catalog';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { useMounted } from '../widgets/use_mounted';
import { useNetworkImage } from '../widgets/use_network_image';
import { rem } from '../widgets/text_size';
import { LIKE_RED } from './post_card_parts';
import { madeAtSong, playlistMarks, songFileName, songLinkText, type SongLike } from './post_song_rules';

export interface PostSongsProps {
  /** Never empty. */
  readonly songs: readonly PostSong[];
  readonly player: FeedTrackPlayer;
  readonly api: ApiClient;
  /** Flips the reader's like of a song: the new (liked, count). */
  readonly toggleLike: (songId: number) => Promise<{ readonly liked: boolean; readonly likesCount: number }>;
  /** The queue to play from a song; the post's songs when absent or without an answer. */
  readonly queueFor?: (song: PostSong) => readonly PostSong[] | undefined;
  /** What the player shows as where its queue came from. */
  readonly source?: TrackSource;
  /** For the friend picker. */
  readonly chat: ConversationSource;
  /** The chats' own sending, for a song's link. */
  readonly chats: PostShareContext;
}

/** What every row of one block reaches. */
interface SongsKit extends PostSongsProps {
  readonly likeOf: (song: PostSong) => SongLike;
  readonly like: (song: PostSong) => void;
  readonly mark: (song: PostSong) => void;
  readonly send: (song: PostSong) => void;
  readonly save: (song: PostSong) => void;
  readonly share: (song: PostSong) => void;
}

/**
 * The songs of a post, one row each, played through the app-wide player; each row has its like, its
 * playlist mark and a menu to send the song to a friend, download or share its file; under them, the
 * music site the songs were made on.
 */
export function PostSongs(props: PostSongsProps): ReactNode {
  const { songs, player, api } = props;
  useListenable(player);
  useListenable(playlistMarks);
  const [likes, setLikes] = useState<ReadonlyMap<number, SongLike>>(new Map());
  const inFlight = useRef(new Set<number>());
  const shown = useMounted();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const t = l10n();
  useEffect(() => {
    drop(
      playlistMarks.ensure(api.token ?? '', () => new MusicApi(api).myMarks()),
      'песни: отметки',
    );
  }, [api]);

  const likeOf = (song: PostSong): SongLike =>
    likes.get(song.id) ?? { liked: song.liked, count: song.likesCount };
  const setLike = (id: number, value: SongLike): void => setLikes((before) => new Map(before).set(id, value));
  const say = (text: string): void => {
    if (shown()) snack(snacks, text);
  };
  const fileOrSay = async (song: PostSong): Promise<string | undefined> => {
    const path = await player.fileOf(song);
    if (path === undefined) say(t.musicTrackFailed);
    return path;
  };

  const kit: SongsKit = {
    ...props,
    likeOf,
    like: (song) => {
      if (inFlight.current.has(song.id)) return;
      const before = likeOf(song);
      inFlight.current.add(song.id);
      setLike(
        song.id,
        before.liked ? { liked: false, count: before.count - 1 } : { liked: true, count: before.count + 1 },
      );
      drop(
        props
          .toggleLike(song.id)
          .then(
            (answer) => {
              if (shown()) setLike(song.id, { liked: answer.liked, count: answer.likesCount });
            },
            () => {
              if (shown()) setLike(song.id, before);
            },
          )
          .finally(() => inFlight.current.delete(song.id)),
        'песни: лайк',
      );
    },
    mark: (song) => {
      const before = playlistMarks.has(song.id);
      playlistMarks.set(song.id, !before);
      drop(
        new MusicApi(api).toggleSaved(song.id).then(
          (saved) => playlistMarks.set(song.id, saved),
          () => playlistMarks.set(song.id, before),
        ),
        'песни: в плейлист',
      );
    },
    send: (song) =>
      drop(
        (async () => {
          const users = await pickUsers(props.chat, overlays, t.chanSendTrack);
          if (users === undefined || users.length === 0 || !shown()) return;
          const result = await shareTextToChats(props.chats, songLinkText(song), users);
          const notice = textShareNotice(result);
          if (shown()) snack(snacks, notice.text, { error: notice.failed });
        })(),
        'песни: другу',
      ),
    save: (song) =>
      drop(
        (async () => {
          say(t.musicDownloading);
          const path = await fileOrSay(song);
          if (path === undefined) return;
          const result = await AttachmentActions.saveFileToDownloads(path, songFileName(song));
          say(result.message !== '' ? result.message : t.commonDone);
        })(),
        'песни: скачать',
      ),
    share: (song) =>
      drop(
        (async () => {
          const path = await fileOrSay(song);
          if (path === undefined) return;
          const result = await AttachmentActions.shareFile(path, { name: songFileName(song) });
          if (!result.ok && result.message !== '') say(result.message);
        })(),
        'песни: поделиться',
      ),
  };
  const made = madeAtSong(songs);
  const domain = made === undefined ? '' : new URL(AppConfig.songPage(made)).host;
  return (
    <Box sx={{ px: '8px', py: '4px' }}>
      <Box component="ul" aria-label={t.chanTracksCount(songs.length)} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {songs.map((song) => (
          <SongRow key={song.id} song={song} kit={kit} />
        ))}
      </Box>
      {made !== undefined && (
        <ButtonBase
          onClick={() => drop(platform().urlOpener.open(AppConfig.songPage(made)), 'песни: сайт')}
          sx={{ px: '6px', py: '2px', borderRadius: '6px', color: 'primary.main', fontSize: rem(12) }}
        >
          {t.psGeneratedOn(domain)}
        </ButtonBase>
      )}
    </Box>
  );
}

function SongRow({ song, kit }: { readonly song: PostSong; readonly kit: SongsKit }): ReactNode {
  const t = l10n();
  const { player, api, songs, source } = kit;
  const current = player.current?.id === song.id;
  const playing = current && player.playing;
  const loading = current && player.loading;
  const title = song.title !== '' ? song.title : t.musicTrack;
  const label = playing ? t.cmpPause : t.mpPlay;
  const like = kit.likeOf(song);
  const saved = playlistMarks.has(song.id);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const choose = (run: (song: PostSong) => void) => () => {
    setMenu(null);
    run(song);
  };
  return (
    <Box
      component="li"
      data-song-id={song.id}
      aria-current={current || undefined}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        px: '6px',
        py: '4px',
        borderRadius: '10px',
        bgcolor: current ? argbToCss(theme.appColors.scheme.surfaceContainerHigh) : 'transparent',
      })}
    >
      <SongCover cover={song.cover} api={api} spinning={playing} />
      <Box sx={{ flex: 1, minWidth: 0, ml: '4px' }}>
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
      <Tooltip title={like.liked ? t.ipUnlike : t.ipLike}>
        <IconButton
          size="small"
          aria-label={`${like.liked ? t.ipUnlike : t.ipLike}: ${title}`}
          aria-pressed={like.liked}
          onClick={() => kit.like(song)}
          sx={{ color: like.liked ? LIKE_RED : 'text.secondary', gap: '2px' }}
        >
          {like.liked ? <Favorite fontSize="small" /> : <FavoriteBorder fontSize="small" />}
          {like.count > 0 && (
            <Box component="span" sx={{ fontSize: rem(12) }}>
              {like.count}
            </Box>
          )}
        </IconButton>
      </Tooltip>
      <Tooltip title={t.musicPlaylist}>
        <IconButton
          size="small"
          aria-label={`${t.musicPlaylist}: ${title}`}
          aria-pressed={saved}
          onClick={() => kit.mark(song)}
          sx={{ color: saved ? 'primary.main' : 'text.secondary' }}
        >
          {saved ? <LibraryAddCheck fontSize="small" /> : <LibraryAdd fontSize="small" />}
        </IconButton>
      </Tooltip>
      <Tooltip title={label}>
        <IconButton
          aria-label={`${label}: ${title}`}
          color="primary"
          onClick={() => drop(player.toggle(song, kit.queueFor?.(song) ?? songs, source), 'лента: песня')}
        >
          {loading ? <CircularProgress size={20} /> : playing ? <Pause /> : <PlayArrow />}
        </IconButton>
      </Tooltip>
      <IconButton
        size="small"
        aria-label={`${t.commonMore}: ${title}`}
        aria-haspopup="menu"
        onClick={(event) => setMenu(event.currentTarget)}
      >
        <MoreVert fontSize="small" />
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={choose(kit.send)}>
          <ListItemIcon>
            <PersonAddAlt fontSize="small" />
          </ListItemIcon>
          {t.chanSendToFriend}
        </MenuItem>
        {song.canDownload && (
          <MenuItem onClick={choose(kit.save)}>
            <ListItemIcon>
              <Download fontSize="small" />
            </ListItemIcon>
            {t.rtDownload}
          </MenuItem>
        )}
        {song.canDownload && (
          <MenuItem onClick={choose(kit.share)}>
            <ListItemIcon>
              <Share fontSize="small" />
            </ListItemIcon>
            {t.msgForward}
          </MenuItem>
        )}
      </Menu>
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
