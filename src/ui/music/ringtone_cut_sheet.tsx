/*
 * Lets a person cut a ringtone out of a song. One RingtoneCutState, made when the sheet opens,
 * holds the start, length, title and price; the controls write to it and the sheet redraws from
 * it. The song's duration is requested on opening, and the sliders replace the spinner once the
 * state reports that it is loaded. A finished cut closes the sheet with true, while a failure
 * leaves it open.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import type { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { MusicTrack } from '../../models/music_track';
import type { RingtonesPage } from '../../models/ringtone';
import { cutTime, MAX_CUT_S, MIN_CUT_S } from '../../state/ringtone_rules';
import { RingtoneCutState } from '../../state/ringtones_state';
import { snack, type SnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import type { CloseOverlay, Overlays } from '../widgets/overlay_host';

/** The sheet that cuts a ringtone from a song; true once one was made. */
export function showRingtoneCutSheet(
  overlays: Overlays,
  snacks: SnackHost,
  api: MusicApi,
  song: MusicTrack,
  page: RingtonesPage,
): Promise<boolean | undefined> {
  // The sheet's own code closes only with true, so a caller should test for exactly true and take
  // anything else as nothing made.
  return overlays.showSheet<boolean>(
    (close) => <CutSheet api={api} song={song} page={page} snacks={snacks} close={close} />,
    { label: l10n().rtFromTrack(song.title), dragHandle: true, maxHeight: '100%' },
  );
}

function CutSheet({
  api,
  song,
  page,
  snacks,
  close,
}: {
  readonly api: MusicApi;
  readonly song: MusicTrack;
  /**
   * Only the cost and balance are taken from it, once, when the cut state is created. It therefore
   * has to be loaded before the sheet opens.
   */
  readonly page: RingtonesPage;
  readonly snacks: SnackHost;
  readonly close: CloseOverlay<boolean>;
}): ReactNode {
  const t = l10n();
  // The initializer keeps one cut state for the life of the sheet. Building it on each render
  // would throw away the chosen start and length.
  const [cut] = useState(() => new RingtoneCutState(api, song.id, song.title, page.cost, page.balance));
  // A copy of the title that drives the text field, starting from the name the cut state holds.
  const [title, setTitle] = useState(cut.title);
  useListenable(cut);
  useEffect(() => {
    drop(cut.loadDuration(), 'рингтон: длина');
    // The cut state belongs to this sheet, so it is closed when the sheet goes away.
    return () => cut.close();
  }, [cut]);
  const create = async (): Promise<void> => {
    // There are three outcomes: a made ringtone closes the sheet, an error text is shown while the
    // sheet stays open for another try, and a failure without text leaves the sheet as it is.
    const result = await cut.create();
    if (result.made) close(true);
    else if (result.error !== '') snack(snacks, result.error, { error: true });
  };
  // Affordability is tested first, so the balance message wins even while a cut is running. The
  // label does not control the button; canCreate does.
  const label = cut.affordable ? (cut.creating ? t.rtCutting : t.rtCut) : t.rtNotEnoughBalance;
  // The start slider needs a range even when the cut can't be moved. With a maxStart of 0 its
  // upper end becomes 1 and the thumb sits at 0. Clamping also keeps the thumb inside the range
  // after maxStart drops: a start of 9000 with a maxStart of 5000 is drawn at 5000.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        px: 2,
        pt: 1,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{t.rtFromTrack(song.title)}</Typography>
      <TextField
        size="small"
        label={t.commonName}
        value={title}
        onChange={(e) => {
          // Both copies have to change together: the first redraws the field, and the second is
          // how the name reaches create(), which takes no arguments.
          setTitle(e.target.value);
          cut.setTitle(e.target.value);
        }}
      />
      {cut.loaded ? (
        <>
          <Box>
            <Typography id="rt-start" sx={{ fontSize: 14 }}>
              {t.rtStart(cutTime(cut.startMs))}
            </Typography>
            <Slider
              aria-labelledby="rt-start"
              min={0}
              max={cut.maxStart > 0 ? cut.maxStart : 1}
              value={Math.max(0, Math.min(cut.startMs, cut.maxStart))}
              onChange={(_, v) => cut.setStart(v)}
            />
          </Box>
          <Box>
            <Typography id="rt-length" sx={{ fontSize: 14 }}>
              {t.rtLength(Math.round(cut.lengthS))}
            </Typography>
            <Slider
              aria-labelledby="rt-length"
              min={MIN_CUT_S}
              max={MAX_CUT_S}
              step={1}
              marks
              value={cut.lengthS}
              onChange={(_, v) => cut.setLength(v)}
            />
          </Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress />
        </Box>
      )}
      {cut.cost > 0 && (
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {t.rtPriceAndBalance(String(Math.round(cut.cost)), String(Math.round(cut.balance)))}
        </Typography>
      )}
      <Button
        variant="contained"
        fullWidth
        disableElevation
        disabled={!cut.canCreate}
        onClick={() => drop(create(), 'рингтон: вырезать')}
      >
        {label}
      </Button>
    </Box>
  );
}
