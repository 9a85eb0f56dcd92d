/*
 * Lists the person's ringtones and carries out previews, renames, downloads and deletions. One
 * RingtonesState, made with its own audio player, holds the list, the price and balance and the id
 * being previewed; the screen redraws from it and closes it on leaving. Rows only report taps, and
 * the screen turns them into calls on the state or, for downloads, on the media and file helpers.
 * Given a song, it loads the list, opens the cut sheet and loads the list again if a ringtone was
 * made.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVert from '@mui/icons-material/MoreVert';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Stop from '@mui/icons-material/Stop';
import { withSessionQuery } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { AttachmentActions } from '../../data/attachment_actions';
import { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { MusicTrack } from '../../models/music_track';
import type { Ringtone } from '../../models/ringtone';
import { platform } from '../../platform/index';
import { ringtoneFileName } from '../../state/ringtone_rules';
import { RingtonesState } from '../../state/ringtones_state';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { SectionEmpty } from '../widgets/section_empty';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { askText } from '../widgets/text_prompt';
import { askToDelete } from '../widgets/yes_no_question';
import { withMiniPlayer } from './mini_player_scope';
import { showRingtoneCutSheet } from './ringtone_cut_sheet';
import { madeAt } from './track_tile_rules';

/** Opens the ringtones as a page; with a song, the cut sheet for it opens at once. */
export function openRingtones(stack: AppPageStack, song?: MusicTrack): Promise<unknown> {
  // Without a song the page just shows the list. The returned promise is the page stack's own.
  return stack.push(new FastPageRoute({ builder: () => <RingtonesScreen song={song} /> }));
}

/**
 * The choices in a row's menu. The screen's act handles 'rename' and 'download' by name and takes
 * whatever remains as a deletion, so a new choice needs its own branch there first.
 */
type RowAction = 'rename' | 'download' | 'delete';

/**
 * Keeps only its menu's state; what is playing and what an action does are decided by the screen.
 */
function Row({
  tone,
  playing,
  onToggle,
  onAction,
}: {
  readonly tone: Ringtone;
  readonly playing: boolean;
  readonly onToggle: () => void;
  readonly onAction: (action: RowAction) => void;
}): ReactNode {
  const t = l10n();
  // The button the menu hangs from doubles as the open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const choose = (action: RowAction): void => {
    // The menu is closed first, so it does not stay open beneath the dialog that renaming or
    // deleting brings up.
    setMenu(null);
    onAction(action);
  };
  // The button labels include the ringtone's title, because otherwise a screen reader would
  // announce the same words on every row.
  return (
    <ListItem
      secondaryAction={
        <>
          <IconButton aria-label={`${t.commonMore}: ${tone.title}`} onClick={(e) => setMenu(e.currentTarget)}>
            <MoreVert />
          </IconButton>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem onClick={() => choose('rename')}>{t.commonRename}</MenuItem>
            <MenuItem onClick={() => choose('download')}>{t.rtDownload}</MenuItem>
            <MenuItem onClick={() => choose('delete')}>{t.commonDelete}</MenuItem>
          </Menu>
        </>
      }
    >
      <ListItemIcon>
        <IconButton aria-label={`${playing ? t.mpStop : t.mpPlay}: ${tone.title}`} onClick={onToggle}>
          {playing ? <Stop sx={{ fontSize: 32 }} /> : <PlayArrow sx={{ fontSize: 32 }} />}
        </IconButton>
      </ListItemIcon>
      <ListItemText
        primary={tone.title}
        secondary={t.rtMeta(tone.songTitle, tone.seconds, madeAt(tone.createdAt))}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
    </ListItem>
  );
}

/** The person's ringtones: previews, rename, download, delete, and the cut sheet for a song. */
export function RingtonesScreen({ song }: { readonly song?: MusicTrack }): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  // Created inside the initializer so that redraws reuse the same state. Passed as a plain
  // expression, it would create another audio player on each render.
  const [state] = useState(() => new RingtonesState(new MusicApi(app.api), platform().audio.createPlayer()));
  useListenable(state);
  useEffect(() => {
    // The promise is kept because the cut sheet below waits for this same load instead of starting
    // a second one.
    const loaded = state.load();
    drop(loaded, 'рингтоны: список');
    // As a constant, this keeps its type narrowed by the undefined test below, even inside the
    // callback that runs later.
    const cutFor = song;
    const opening =
      cutFor === undefined
        ? undefined
        : setTimeout(
            () =>
              drop(
                (async () => {
                  // The sheet shows the list's price and balance, so it waits for them.
                  await loaded;
                  // The page may have been left while the list was loading. The cleanup below
                  // closes the state, and this check then keeps the sheet from opening over
                  // another page.
                  if (state.closed) return;
                  // The page is read after the wait, so the sheet gets the loaded price and
                  // balance rather than the values from before the load.
                  const made = await showRingtoneCutSheet(overlays, snacks, state.api, cutFor, state.page);
                  // Also covers undefined, so a sheet dismissed without a cut causes no reload.
                  if (made !== true) return;
                  // The cut is paid for: the list and the app's balance are read again.
                  drop(app.refreshBalance(), 'баланс');
                  // The balance refresh above is not awaited, so the list reload starts without
                  // waiting for it.
                  await state.load();
                })(),
                'рингтоны: нарезка',
              ),
            0,
          );
    return () => {
      // Stops a sheet whose timer has not fired yet; one already waiting for the list is stopped
      // by the closed check instead. With no song the handle is undefined, which clearTimeout
      // ignores.
      clearTimeout(opening);
      state.close();
    };
  }, [state, song, overlays, snacks, app]);

  // The preview player sends no headers: its address carries the session, as the songs' do.
  const toggle = (tone: Ringtone): Promise<void> =>
    state.toggle(tone.id, withSessionQuery(AppConfig.ringtonePlay(tone.id), app.api.token));

  // Runs one menu choice to its end. Renaming and deleting ask first and then change the state,
  // while a download touches only files and messages.
  const act = async (tone: Ringtone, action: RowAction): Promise<void> => {
    if (action === 'rename') {
      const name = await askText(overlays, {
        title: t.rtName,
        initial: tone.title,
        confirmLabel: t.commonDone,
      });
      // No answer and an empty answer both leave the old name in place.
      if (name !== undefined && name !== '') await state.rename(tone.id, name);
    } else if (action === 'download') {
      // Shown before the fetch begins, so the person gets a response to the tap while the file is
      // still on its way.
      snack(snacks, t.musicDownloading);
      let path: string;
      // Only the fetch is guarded here. The save that follows reports its outcome through
      // result.ok and result.message.
      try {
        // The fetched file is named by id, such as ringtone_12.mp3 for id 12. The name the person
        // sees in the downloads comes from ringtoneFileName.
        path = await app.media.fetch(AppConfig.ringtoneDownload(tone.id), `ringtone_${tone.id}.mp3`);
      } catch {
        snack(snacks, t.rtDownloadFailed, { error: true });
        return;
      }
      const result = await AttachmentActions.saveFileToDownloads(path, ringtoneFileName(tone.title, tone.id));
      // The saver's own message is preferred, and the general "done" text fills in when it is
      // empty. The error style follows ok, not the presence of a message.
      snack(snacks, result.message !== '' ? result.message : t.commonDone, { error: !result.ok });
    } else {
      const yes = await askToDelete(overlays, { title: t.chsDeleteTitle(tone.title), text: t.rtTrackStays });
      // Nothing is removed unless the question was answered with yes.
      if (yes) await state.delete(tone.id);
    }
  };

  const tones = state.page.ringtones;
  // Loading is tested before the length, because a list that has not arrived yet would otherwise
  // be shown as having no ringtones.
  const body = state.loading ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  ) : tones.length === 0 ? (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <SectionEmpty icon={<NotificationsActive />} text={t.rtEmpty} />
    </Box>
  ) : (
    <List aria-label={t.musicRingtones} sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
      {tones.map((tone, i) => (
        <Box key={tone.id}>
          {i > 0 && <Divider component="li" />}
          <Row
            tone={tone}
            playing={state.playingId === tone.id}
            onToggle={() => drop(toggle(tone), 'рингтоны: прослушать')}
            onAction={(action) => drop(act(tone, action), 'рингтоны: действие')}
          />
        </Box>
      ))}
    </List>
  );
  // The mini player wraps whichever body was chosen, so it is applied to the spinner and the empty
  // view as well.
  return <PageLayout bar={<PageBar title={t.musicRingtones} />}>{withMiniPlayer(body)}</PageLayout>;
}
