import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import MusicNote from '@mui/icons-material/MusicNote';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import QueueMusic from '@mui/icons-material/QueueMusic';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import { drop } from '../../core/debug';
import type { FeedTrackPlayer } from '../../core/feed_track_player';
import { formatDuration } from '../../core/formatting';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import type { AppState } from '../../state/app_state';
import { useAppState } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { rem } from '../widgets/text_size';
import { MyChannelPage, loadServicePage } from '../navigation/feature_pages';
import { ServiceItem } from '../navigation/service_item';
import { feedOwnerOf, progressOf, seekTargetMs } from './mini_player_rules';
import { openQueueSheet } from './queue_sheet';

/** A compact icon button of the bar, at least 34 by 34. */
function BarButton({
  label,
  onClick,
  children,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} sx={{ minWidth: 34, minHeight: 34, p: 0.5 }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** Where the bar's pages and sheet go. */
interface Places {
  readonly app: AppState;
  readonly stack: AppPageStack;
  readonly overlays: Overlays;
}

/** Pushes the personal feed page of `ownerId`: the user's own, or a placeholder of that person. */
async function openOwnerFeed({ app, stack }: Places, ownerId: number): Promise<void> {
  const me = app.user;
  if (me === undefined) return;
  const user =
    ownerId === me.id ? me : new ChatUser({ id: ownerId, username: '', creatorName: '', hasAvatar: false });
  await stack.push(new FastPageRoute({ builder: () => <MyChannelPage user={user} /> }));
}

/** Back to where the queue came from: the music screen's catalogue, or a feed page. */
async function openSource(places: Places, player: FeedTrackPlayer): Promise<void> {
  const { app, stack } = places;
  const source = player.source;
  if (source === undefined) {
    const me = app.user;
    if (me !== undefined) await openOwnerFeed(places, feedOwnerOf(player.current, me.id));
    return;
  }
  if (source.kind === 'feed') {
    await openOwnerFeed(places, source.ownerId);
    return;
  }
  drop(app.musicSection.openCatalog(source.catalog), 'мини-плеер: каталог');
  if (app.openService?.('music') === true) return;
  const ServicePage = await loadServicePage();
  const item = new ServiceItem('music', 'music');
  await stack.push(new FastPageRoute({ builder: () => <ServicePage item={item} screen="music" /> }));
}

/** The bar over a player that exists: nothing while no song is current. */
function Bar({ player, places }: { readonly player: FeedTrackPlayer; readonly places: Places }): ReactNode {
  useListenable(player);
  const theme = useTheme();
  const song = player.current;
  if (song === undefined) return null;
  const t = l10n();
  const s = theme.appColors.scheme;
  const primary = argbToCss(s.primary);
  const title = song.title !== '' ? song.title : t.commonUntitled;
  const progress = progressOf(player.position, player.duration);
  const source = player.source;
  return (
    <Box data-mini-player="" sx={{ flexShrink: 0, bgcolor: argbToCss(s.surfaceContainerHighest) }}>
      {progress === undefined ? (
        <Box sx={{ height: 2 }} />
      ) : (
        <Slider
          data-progress=""
          aria-label={title}
          aria-valuetext={`${formatDuration(player.position / 1000)} / ${formatDuration(player.duration / 1000)}`}
          min={0}
          max={1}
          step={0.001}
          value={progress}
          onChange={(_event, value) => {
            const at = typeof value === 'number' ? value : (value[0] ?? 0);
            drop(player.seek(seekTargetMs(player.duration, at)), 'мини-плеер: перемотка');
          }}
          sx={{
            display: 'block',
            height: 3,
            p: '3.5px 0 !important',
            borderRadius: 0,
            color: primary,
            '& .MuiSlider-rail': { bgcolor: argbToCss(s.outlineVariant), opacity: 1 },
            '& .MuiSlider-track': { border: 'none' },
            '& .MuiSlider-thumb': {
              width: 0,
              height: 0,
              boxShadow: 'none !important',
              '&::before, &::after': { display: 'none' },
            },
          }}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25, pl: 1.5, pr: 0.5, minHeight: 42 }}>
        <MusicNote sx={{ color: primary, fontSize: 20 }} />
        <Tooltip describeChild title={source === undefined ? '' : t.mpBackTo(source.title)}>
          <ButtonBase
            onClick={() => drop(openSource(places, player), 'мини-плеер: источник')}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', alignSelf: 'stretch', px: 0.75 }}
          >
            <Typography noWrap sx={{ fontSize: rem(14), fontWeight: 500 }}>
              {title}
            </Typography>
          </ButtonBase>
        </Tooltip>
        {player.index > 0 && (
          <BarButton label={t.mpPrevious} onClick={() => drop(player.playPrevious(), 'мини-плеер: назад')}>
            <SkipPrevious />
          </BarButton>
        )}
        <BarButton
          label={player.playing ? t.cmpPause : t.mpPlay}
          onClick={() => drop(player.toggle(song), 'мини-плеер: пауза')}
        >
          {player.loading ? <HourglassEmpty /> : player.playing ? <Pause /> : <PlayArrow />}
        </BarButton>
        {player.hasNext && (
          <BarButton label={t.mpNext} onClick={() => drop(player.playNext(), 'мини-плеер: дальше')}>
            <SkipNext />
          </BarButton>
        )}
        <BarButton
          label={t.mpQueue}
          onClick={() => drop(openQueueSheet(places.overlays, player), 'мини-плеер: очередь')}
        >
          <QueueMusic />
        </BarButton>
        <BarButton label={t.mpStop} onClick={() => drop(player.stop(), 'мини-плеер: стоп')}>
          <Close />
        </BarButton>
      </Box>
    </Box>
  );
}

/** The bar of an existing player: its song, progress and buttons; nothing while no song is current. */
export default function MiniPlayerBar({ player }: { readonly player: FeedTrackPlayer }): ReactNode {
  const app = useAppState();
  const stack = usePageStack();
  const overlays = useOverlays();
  return <Bar player={player} places={{ app, stack, overlays }} />;
}
