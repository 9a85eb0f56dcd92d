import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Download from '@mui/icons-material/Download';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import Share from '@mui/icons-material/Share';
import type { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import type { FeedTrackPlayer, TrackSource } from '../../core/feed_track_player';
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
import { rem } from '../widgets/text_size';
import { TrackTile } from '../widgets/track_tile';
import type { TrackMenuEntry } from '../widgets/track_tile_rules';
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
          if (result.message !== '') say(result.message);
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

type SongChoice = 'send' | 'save' | 'share';

/** A song's menu, in order: send it to a friend; download and forward its file where that is allowed. */
function songMenu(song: PostSong): TrackMenuEntry<SongChoice>[] {
  const t = l10n();
  const entries: TrackMenuEntry<SongChoice>[] = [
    { value: 'send', text: t.chanSendToFriend, icon: <PersonAddAlt fontSize="small" /> },
  ];
  if (song.canDownload) {
    entries.push(
      { value: 'save', text: t.rtDownload, icon: <Download fontSize="small" /> },
      { value: 'share', text: t.msgForward, icon: <Share fontSize="small" /> },
    );
  }
  return entries;
}

/** One song of the block, drawn by the shared track row with the post's like, mark and menu. */
function SongRow({ song, kit }: { readonly song: PostSong; readonly kit: SongsKit }): ReactNode {
  const { player, api, songs, source } = kit;
  const like = kit.likeOf(song);
  return (
    <TrackTile<SongChoice>
      id={song.id}
      title={song.title}
      subtitle={song.style}
      cover={song.cover}
      blob={song.blob}
      demo={false}
      liked={like.liked}
      likes={like.count}
      saved={playlistMarks.has(song.id)}
      player={player}
      api={api}
      onPlay={() => drop(player.toggle(song, kit.queueFor?.(song) ?? songs, source), 'лента: песня')}
      onLike={() => kit.like(song)}
      onSave={() => kit.mark(song)}
      menuItems={() => songMenu(song)}
      onMenu={(choice) => {
        if (choice === 'send') kit.send(song);
        else if (song.canDownload) (choice === 'save' ? kit.save : kit.share)(song);
      }}
    />
  );
}
