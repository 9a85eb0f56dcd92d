/*
 * Lists karaoke items and, when opened with a song, asks to split that song as soon as the list
 * has loaded. A KaraokeListState made once per mounted screen holds the list and does the work;
 * the screen lends it dialogs and notices as callbacks and redraws when it changes. Rows report
 * taps upwards: opening pushes the player page, deleting goes back to the state. The effect owns
 * the lifetime, with loading first, then the optional split, and closing on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { drop } from '../../core/debug';
import { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { Karaoke } from '../../models/karaoke';
import type { MusicTrack } from '../../models/music_track';
import { KaraokeListState } from '../../state/karaoke_list_state';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { SectionEmpty } from '../widgets/section_empty';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { confirm, askToDelete } from '../widgets/yes_no_question';
import { openKaraokePlayer } from './karaoke_player_screen';
import { withMiniPlayer } from './mini_player_scope';
import { madeAt } from './track_tile_rules';

/** Opens the karaoke list as a page; with a song, it starts that song's split at once. */
export function openKaraoke(stack: AppPageStack, song?: MusicTrack): Promise<unknown> {
  return stack.push(new FastPageRoute({ builder: () => <KaraokeScreen song={song} /> }));
}

/**
 * A row is in one of three conditions: ready, still working, or failed, which is whatever is
 * neither. The subtitle, the trailing control and whether the row can be tapped all follow from
 * that, so a new condition must be handled in each of those places.
 */
function Row({
  item,
  onOpen,
  onDelete,
}: {
  readonly item: Karaoke;
  /**
   * Reached from the row itself and from its play button, both drawn only for a ready item.
   */
  readonly onOpen: () => void;
  /**
   * Reached from the menu of a ready item or straight from the button of a failed one; a working
   * item offers no way to delete.
   */
  readonly onDelete: () => void;
}): ReactNode {
  const t = l10n();
  // The button the menu hangs from, doubling as the open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const title = item.songTitle !== '' ? item.songTitle : t.commonUntitled;
  // Tested in this order, so an error text on a ready or working item is not shown. A failed item
  // with an empty error falls back to the general wording.
  const subtitle = item.ready
    ? madeAt(item.createdAt)
    : item.working
      ? t.kaSplittingShort
      : item.error !== ''
        ? item.error
        : t.commonFailed;
  const text = (
    <ListItemText
      primary={title}
      secondary={subtitle}
      slotProps={{
        primary: { noWrap: true },
        secondary: { noWrap: true, color: item.ready ? 'text.secondary' : 'error' },
      }}
    />
  );
  // A ready item gets two buttons, with deletion tucked into a menu; a working one gets a spinner;
  // a failed one gets a lone delete button.
  const trailing = item.ready ? (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Tooltip title={t.kaSing}>
        <IconButton aria-label={t.kaSing} color="primary" onClick={onOpen}>
          <PlayCircle sx={{ fontSize: 30 }} />
        </IconButton>
      </Tooltip>
      <IconButton aria-label={`${t.commonMore}: ${title}`} onClick={(e) => setMenu(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          onClick={() => {
            // Closed before the deletion is asked for, so the menu does not stay open behind
            // whatever follows.
            setMenu(null);
            onDelete();
          }}
        >
          {t.commonDelete}
        </MenuItem>
      </Menu>
    </Box>
  ) : item.working ? (
    <CircularProgress size={20} aria-label={t.kaSplittingShort} />
  ) : (
    <IconButton aria-label={t.commonDelete} onClick={onDelete}>
      <DeleteOutline />
    </IconButton>
  );
  // The trailing control is laid over the row's right edge, so the padding keeps long titles from
  // running under it: 12 units for the two buttons of a ready item, 6 for a single button or
  // spinner.
  return (
    <ListItem disablePadding secondaryAction={trailing} sx={{ pr: item.ready ? 12 : 6 }}>
      {item.ready ? (
        <ListItemButton onClick={onOpen}>{text}</ListItemButton>
      ) : (
        <Box sx={{ px: 2, py: 1, minWidth: 0 }}>{text}</Box>
      )}
    </ListItem>
  );
}

/** The person's karaoke tracks, with a split of a song started and followed from here. */
export function KaraokeScreen({ song }: { readonly song?: MusicTrack }): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const stack = usePageStack();
  // Built on mount only, since the initialiser does not run again. The callbacks therefore keep
  // the overlays, snack host and texts of that first render.
  const [state] = useState(
    () =>
      new KaraokeListState(new MusicApi(app.api), {
        // The flag may be left out; comparing with true turns undefined into false.
        notice: (text, error) => snack(snacks, text, { error: error === true }),
        // A cost above zero selects the wording that names the price, rounded to a whole number:
        // 12.6 is shown as 13. At zero the question mentions no price.
        confirmSplit: (title, cost) =>
          confirm(overlays, {
            title: t.kaMakeTitle,
            body: cost > 0 ? t.kaMakeBodyPaid(title, String(Math.round(cost))) : t.kaMakeBody(title),
            yes: t.kaMake,
          }),
        confirmDelete: () => askToDelete(overlays, { title: t.kaDeleteTitle, text: t.rtTrackStays }),
      }),
  );
  useListenable(state);
  useEffect(() => {
    // The promise is kept because the split below waits on the same load instead of starting a
    // second one. If loading fails, the chained steps are skipped, so neither the split nor the
    // balance refresh runs.
    const loaded = state.load();
    drop(loaded, 'караоке: список');
    // The split is asked for once the list holds its price and the balance.
    const start =
      song === undefined
        ? undefined
        : setTimeout(
            () =>
              drop(
                loaded
                  .then(() => (state.closed ? undefined : state.start(song.id, song.title)))
                  // A split started is paid for.
                  .then(() => app.refreshBalance()),
                'караоке: начать',
              ),
            0,
          );
    // Leaving early is covered twice. Before the timer fires, clearing it cancels the split
    // altogether; afterwards, the check of state.closed keeps a load that ends late from starting
    // one. Without a song the handle is undefined, and clearing that does nothing.
    return () => {
      clearTimeout(start);
      state.close();
    };
  }, [state, song, app]);
  const items = state.page.karaokes;
  // The first load replaces the whole body with a spinner. After that, a banner sits above the
  // list or the empty notice for as long as polledTask is not an empty string, so a running split
  // is visible even when no rows exist.
  const body = state.loading ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {state.polledTask !== '' && (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            py: 1.5,
            bgcolor: 'secondary.main',
            color: 'secondary.contrastText',
          }}
        >
          <CircularProgress size={18} color="inherit" />
          <Typography sx={{ fontSize: 14 }}>{t.kaSplitting}</Typography>
        </Box>
      )}
      {items.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <SectionEmpty icon={<MicNoneOutlined />} text={t.kaEmpty} />
        </Box>
      ) : (
        <List aria-label={t.kaTitle} sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
          {items.map((item, i) => (
            <Box key={item.id}>
              {i > 0 && <Divider component="li" />}
              <Row
                item={item}
                onOpen={() => drop(openKaraokePlayer(stack, item), 'караоке: плеер')}
                onDelete={() => drop(state.delete(item), 'караоке: удалить')}
              />
            </Box>
          ))}
        </List>
      )}
    </Box>
  );
  // The wrapping covers the spinner as well as the list, so the mini player does not depend on the
  // list having loaded.
  return <PageLayout bar={<PageBar title={t.kaTitle} />}>{withMiniPlayer(body)}</PageLayout>;
}
