/*
 * Plays a finished karaoke item from two stems, backing and vocals, while its words light up and
 * scroll along. One KaraokePlayerState is built per mounted screen; it loads on mount, closes on
 * unmount, and re-renders the screen through useListenable. The controls write to that object and
 * Lyrics reads position, words and active word back from it, so the components keep no playback
 * state of their own. Stem files reach the state through the callback given at construction.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import MicIcon from '@mui/icons-material/Mic';
import MusicNote from '@mui/icons-material/MusicNote';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { Karaoke } from '../../models/karaoke';
import { platform } from '../../platform/index';
import { KaraokePlayerState } from '../../state/karaoke_player_state';
import { karaokeLines, karaokeStemName, shownWord } from '../../state/karaoke_rules';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { timeText } from './track_tile_rules';

/** Opens the player of a finished karaoke item as a page. */
export function openKaraokePlayer(stack: AppPageStack, item: Karaoke): Promise<unknown> {
  return stack.push(new FastPageRoute({ builder: () => <KaraokePlayerScreen item={item} /> }));
}

/**
 * Shows one of three views: a spinner while loading, the plain text when there are no timed words,
 * or the timed words grouped in lines. Only the last one attaches the box ref, so the scrolling
 * effect does nothing in the other two.
 */
function Lyrics({ state }: { readonly state: KaraokePlayerState }): ReactNode {
  const t = l10n();
  const box = useRef<HTMLDivElement | null>(null);
  // Each line is a list of indexes into state.words, not of words. The grouping is redone only
  // when state.words is a different array, not on every position update.
  const lines = useMemo(() => karaokeLines(state.words), [state.words]);
  const active = state.activeWord;
  // Runs when the active word changes, not on every tick, so a reader's own scrolling stays until
  // the next word begins. An active index with no matching span finds nothing and leaves the view
  // where it is.
  useEffect(() => {
    const root = box.current;
    const word = root?.querySelector<HTMLElement>(`[data-word="${active}"]`);
    if (root == null || word == null) return;
    // The sung word sits a little above the middle of the view.
    const top = word.offsetTop - root.offsetTop - (root.clientHeight - word.offsetHeight) * 0.4;
    // Words near the top would give a negative target, so it is held at zero.
    root.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
  }, [active]);
  // This return and the next must stay below the hooks above: React needs the same hooks in the
  // same order on every render.
  if (state.loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  // Without timings nothing can be lit or followed, so the text is shown whole; an empty text
  // gives way to a greyed notice.
  if (state.words.length === 0) {
    return (
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography
          sx={{ whiteSpace: 'pre-line', color: state.lyrics === '' ? 'text.secondary' : 'text.primary' }}
        >
          {state.lyrics !== '' ? state.lyrics : t.kpNoLyrics}
        </Typography>
      </Box>
    );
  }
  // The position is in milliseconds and word.end is compared in seconds. At 12,500 ms this is
  // 12.5: a word ending at 12.5 is greyed as sung, one ending at 12.6 is not yet.
  const sungTill = state.positionMs / 1000;
  return (
    <Box
      ref={box}
      aria-label={t.mcLyrics}
      role="region"
      sx={{ flex: 1, overflowY: 'auto', p: 2, position: 'relative' }}
    >
      {lines.map((line, n) =>
        line.length === 0 ? (
          <Box key={n} sx={{ height: '1.35em', fontSize: 17 }} />
        ) : (
          <Box
            key={n}
            sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '0.3em', fontSize: 17, lineHeight: 1.35 }}
          >
            {line.map((i) => {
              const word = state.words[i];
              // Guards the indexed lookup: an index with no word draws nothing.
              if (word === undefined) return null;
              // The active word keeps its highlight even if its end has already passed, because
              // this is tested before the sung colour.
              const lit = i === active;
              return (
                <Box
                  component="span"
                  key={i}
                  data-word={i}
                  aria-current={lit ? 'true' : undefined}
                  sx={{
                    fontWeight: lit ? 700 : 400,
                    color: lit ? 'primary.main' : word.end <= sungTill ? 'text.secondary' : 'text.primary',
                  }}
                >
                  {shownWord(word)}
                </Box>
              );
            })}
          </Box>
        ),
      )}
    </Box>
  );
}

/**
 * A controlled row: it keeps no value itself, so the slider moves only when the parent passes the
 * changed value back.
 */
function VolumeRow({
  icon,
  label,
  value,
  onChange,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * A fraction from 0 to 1, shown as a percentage: 0.35 reads 35%. At exactly 0 the icon turns
   * grey.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ display: 'flex', color: value !== 0 ? 'primary.main' : 'text.secondary' }}>{icon}</Box>
      <Typography sx={{ width: 72, fontSize: 14 }}>{label}</Typography>
      <Slider
        aria-label={label}
        min={0}
        max={1}
        step={0.01}
        value={value}
        onChange={(_, v) => onChange(v)}
        sx={{ flex: 1 }}
      />
      <Typography
        sx={{ width: 44, textAlign: 'right', fontSize: 13 }}
      >{`${Math.round(value * 100)}%`}</Typography>
    </Box>
  );
}

/** One finished karaoke item: the backing track and the vocals, each at its own volume, with the words. */
export function KaraokePlayerScreen({ item }: { readonly item: Karaoke }): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const snacks = useSnackHost();
  // The initialiser runs on mount, not on later renders, so the state stays tied to the first
  // item. Showing another item needs a newly mounted screen.
  const [state] = useState(
    () =>
      new KaraokePlayerState(item, new MusicApi(app.api), {
        createPlayer: () => platform().audio.createPlayer(),
        // Picks the backing address for 'minus' and the vocals address for any other kind. A
        // failed fetch becomes undefined instead of a rejection, so the state has to treat
        // undefined as a missing stem.
        stemFile: async (kind) => {
          const url = kind === 'minus' ? AppConfig.karaokeMinus(item.id) : AppConfig.karaokeVocals(item.id);
          try {
            return await app.media.fetch(url, karaokeStemName(item.id, kind));
          } catch {
            return undefined;
          }
        },
        // Calls l10n() when the failure happens rather than using the t of the first render, which
        // this long-lived callback would otherwise hold on to.
        tracksFailed: () => snack(snacks, l10n().kpTracksFailed, { error: true }),
      }),
  );
  // The state object is mutated in place, so React sees no change by itself; this subscription is
  // what redraws the slider, the volumes and the lit word.
  useListenable(state);
  // The cleanup closes the state when the page goes away. The state's identity never changes
  // during a mount, so the effect does not rerun for position updates.
  useEffect(() => {
    drop(state.load(), 'караоке: слова');
    return () => state.close();
  }, [state]);
  const title = item.songTitle !== '' ? item.songTitle : t.kaTitle;
  // Both numbers are rounded, then the position is held within 0 and the duration: 180,000.6 of
  // 180,000.4 ms gives 180,001, cut to 180,000. While the duration is still 0, the slider below
  // gets a maximum of 1 and a value of 0, so its range is never empty.
  const duration = Math.round(state.durationMs);
  const position = Math.max(0, Math.min(Math.round(state.positionMs), duration));
  // Moving the slider calls dragTo for each change and seek once on release, so the two must stay
  // separate. The play button is replaced by a spinner while the state is preparing, which keeps
  // toggle out of reach until then.
  return (
    <PageLayout bar={<PageBar title={title} />}>
      {/* The page's main area is no flex box: the column takes its whole height, the words the rest. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <Lyrics state={state} />
        <Divider />
        <Box
          sx={{
            px: 2,
            pt: 1,
            pb: 'calc(12px + env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
            gap: 0.5,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography sx={{ fontSize: 12 }}>{timeText(state.positionMs)}</Typography>
            <Slider
              aria-label={title}
              aria-valuetext={`${timeText(state.positionMs)} / ${timeText(state.durationMs)}`}
              min={0}
              max={duration > 0 ? duration : 1}
              value={duration > 0 ? position : 0}
              onChange={(_, v) => state.dragTo(v)}
              onChangeCommitted={(_, v) => state.seek(v)}
              sx={{ flex: 1 }}
            />
            <Typography sx={{ fontSize: 12 }}>{timeText(state.durationMs)}</Typography>
          </Box>
          <VolumeRow
            icon={<MusicNote />}
            label={t.kpBacking}
            value={state.backingVolume}
            onChange={(v) => state.setVolume('minus', v)}
          />
          <VolumeRow
            icon={<MicIcon />}
            label={t.mcVoice}
            value={state.vocalsVolume}
            onChange={(v) => state.setVolume('vocals', v)}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
            {state.preparing ? (
              <CircularProgress size={32} aria-label={t.kaTitle} />
            ) : (
              <Fab
                color="primary"
                aria-label={state.playing ? t.cmpPause : t.mpPlay}
                onClick={() => drop(state.toggle(), 'караоке: игра')}
              >
                {state.playing ? <Pause sx={{ fontSize: 32 }} /> : <PlayArrow sx={{ fontSize: 32 }} />}
              </Fab>
            )}
          </Box>
        </Box>
      </Box>
    </PageLayout>
  );
}
