/*
 * Shows the player's queue in a sheet: a header with the current position, then rows that start
 * their song when tapped. The state lives in the player, and each component subscribes only to the
 * values it draws. More songs are requested through extendQueue from two places: once as the sheet
 * opens, if the queue wants more, and then while the person scrolls near the end.
 */
import { memo, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Equalizer from '@mui/icons-material/Equalizer';
import MusicNote from '@mui/icons-material/MusicNote';
import PauseCircleOutline from '@mui/icons-material/PauseCircleOutlined';
import { drop } from '../../core/debug';
import type { FeedTrackPlayer } from '../../core/feed_track_player';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { PostSong } from '../../models/post_song';
import { useListenableValue } from '../widgets/listenable';
import type { Overlays } from '../widgets/overlay_host';
import { rem } from '../widgets/text_size';
import { nearListEnd, queueRowMark, queueWantsMore } from './mini_player_rules';

/**
 * One entry of the queue. It redraws only when its own mark changes (current and playing, current and
 * paused, another song), not at every tick of the playing song.
 */
export const QueueRow = memo(function QueueRow({
  player,
  song,
  at,
}: {
  readonly player: FeedTrackPlayer;
  readonly song: PostSong;
  /**
   * The place in the queue rather than the song's id. It is compared with the player's index and
   * passed to playAt, so a song queued twice has two independent rows.
   */
  readonly at: number;
}): ReactNode {
  // Folds the player's index and playing flag into one word. When playback moves from row 3 to row
  // 4, those two rows get a new mark and the others keep 'other'. A string suits this because
  // equal marks compare as equal, which a newly built object would not.
  const mark = useListenableValue(player, () => queueRowMark(at, player.index, player.playing));
  const theme = useTheme();
  const primary = argbToCss(theme.appColors.scheme.primary);
  const current = mark !== 'other';
  const icon =
    mark === 'playing' ? (
      <Equalizer sx={{ fontSize: 20, color: primary }} />
    ) : mark === 'paused' ? (
      <PauseCircleOutline sx={{ fontSize: 20, color: primary }} />
    ) : (
      <MusicNote sx={{ fontSize: 20, color: 'text.secondary' }} />
    );
  // Undefined is used on purpose in two places: it removes aria-current from rows that are not
  // current, and it drops the second line for a song without a style. A song without a title still
  // gets a readable label.
  return (
    <ListItem disablePadding data-queue-row={at}>
      <ListItemButton
        dense
        aria-current={current ? 'true' : undefined}
        onClick={() => drop(player.playAt(at), 'очередь: песня')}
      >
        <ListItemIcon sx={{ minWidth: 32 }}>{icon}</ListItemIcon>
        <ListItemText
          primary={song.title !== '' ? song.title : l10n().commonUntitled}
          secondary={song.style !== '' ? song.style : undefined}
          slotProps={{
            primary: {
              noWrap: true,
              sx: {
                fontSize: rem(14),
                fontWeight: current ? 600 : 400,
                color: current ? primary : undefined,
              },
            },
            secondary: { noWrap: true, sx: { fontSize: rem(12) } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
});

/** The rows of the queue, and a small progress row while the player asks for more. */
export function QueueList({
  player,
  maxHeight,
}: {
  readonly player: FeedTrackPlayer;
  /**
   * When this is left out, no height limit is set here and the surroundings decide how tall the
   * list gets.
   */
  readonly maxHeight?: string;
}): ReactNode {
  const queue = useListenableValue(player, () => player.queue);
  const extending = useListenableValue(player, () => player.extending);
  // The key joins place and id because one song may appear twice: places 0 and 4 with song 7 give
  // "0-7" and "4-7", where the id alone would clash.
  return (
    <Box
      sx={{ maxHeight, overflowY: 'auto', overscrollBehavior: 'contain' }}
      onScroll={(event) => {
        const box = event.currentTarget;
        // No flag is kept here, so extendQueue is called for each scroll event that lands near the
        // end.
        if (nearListEnd(box.scrollTop, box.clientHeight, box.scrollHeight)) {
          drop(player.extendQueue(), 'очередь: ещё');
        }
      }}
    >
      <List dense aria-label={l10n().mpQueue} sx={{ py: 0 }}>
        {queue.map((song, at) => (
          <QueueRow key={`${at}-${song.id}`} player={player} song={song} at={at} />
        ))}
        {extending && (
          <ListItem sx={{ justifyContent: 'center', py: 1 }}>
            <CircularProgress size={18} thickness={4.9} aria-label={l10n().photosLoading} />
          </ListItem>
        )}
      </List>
    </Box>
  );
}

/** The queue sheet's content: its header with where the current song stands, then the list. */
function QueueSheet({ player }: { readonly player: FeedTrackPlayer }): ReactNode {
  const t = l10n();
  const index = useListenableValue(player, () => player.index);
  // Read apart from the index, so the total in the header also follows a queue that grows while
  // the same song plays.
  const length = useListenableValue(player, () => player.queue.length);
  // A queue too short to scroll sends no scroll events, so the list's own handler could not extend
  // it; this effect covers that case. It depends on the player alone and does not run again when
  // the song changes.
  useEffect(() => {
    // Once, after the first frame of the opened sheet.
    if (!queueWantsMore(player.queue.length, player.index)) return undefined;
    const frame = setTimeout(() => drop(player.extendQueue(), 'очередь: ещё'), 0);
    // Closing the sheet before the timer fires cancels the request; one that has already begun is
    // not stopped from here.
    return () => clearTimeout(frame);
  }, [player]);
  // The index counts from 0, so index 4 in a queue of 20 is shown as 5 of 20. The list has its own
  // height limit and scrolls beneath a header that stays put: in a window 1000px high it gets 560
  // - 96 = 464px.
  return (
    <Box sx={{ pb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, px: 2, pb: 1.5 }}>
        <Typography component="h2" variant="h6" sx={{ flex: 1 }}>
          {t.mpQueue}
        </Typography>
        <Typography sx={{ fontSize: rem(12), color: 'text.secondary' }}>
          {t.photosNofM(index + 1, length)}
        </Typography>
      </Box>
      <Divider />
      <QueueList player={player} maxHeight="calc(56vh - 96px)" />
    </Box>
  );
}

/** Opens the queue sheet over the app; it stays open while songs are picked in it. */
export async function openQueueSheet(overlays: Overlays, player: FeedTrackPlayer): Promise<void> {
  // The builder takes no close function and the result type is never, so picking a song cannot
  // close the sheet or yield a value.
  await overlays.showSheet<never>(() => <QueueSheet player={player} />, {
    label: l10n().mpQueue,
    dragHandle: true,
    maxHeight: '60%',
  });
}
