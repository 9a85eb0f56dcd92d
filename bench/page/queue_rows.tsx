/*
 * Drives two rendered lists through the same kind of player changes and returns the elapsed time
 * with a digest of the text shown. For each side, load builds a player, catches the silent audio
 * object that player creates, renders a list into its own React root and keeps the result in a
 * shared map. A later run looks that entry up, sends changes through the audio object or the
 * player, and flushes React after each one. It throws for a side that load has not mounted, and it
 * reads the rows only once the clock has stopped.
 */
import { memo, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Equalizer from '@mui/icons-material/Equalizer';
import MusicNote from '@mui/icons-material/MusicNote';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import { ApiClient } from '../../src/core/api_client';
import { FeedTrackPlayer } from '../../src/core/feed_track_player';
import { MediaCache } from '../../src/core/media_cache';
import { argbToCss } from '../../src/core/theme';
import { PostSong } from '../../src/models/post_song';
import type { AudioPlayer, AudioPlayerState } from '../../src/platform/audio/index';
import { platform } from '../../src/platform/index';
import { installPlatform } from '../../src/platform/index';
import { QueueList } from '../../src/ui/music/queue_sheet';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { useListenableValue } from '../../src/ui/widgets/listenable';
import { rem } from '../../src/ui/widgets/text_size';
import { TextTally, installFixturePlatform, ready, type PageSample } from './screen_kit';

// The queue sheet's rows in Chromium while a song plays: the player reports its position as the audio
// element does, or the song is paused and resumed, and every change is drawn before the next. The app's
// list of 200 rows against a list whose only live row is the playing one, which alone redraws.

export type { PageSample };
export type Side = 'app' | 'reference';
/** What each step changes: the position of the playing song, or whether it plays (pause and resume). */
export type Step = 'position' | 'pause';

export interface QueueRowsPage {
  /** Mounts both lists over players of their own, each playing the first of `count` songs. */
  load(count: number): Promise<number>;
  /** Times `steps` changes of that side's player, each drawn before the next. */
  run(side: Side, step: Step, steps: number): PageSample;
}

declare global {
  interface Window {
    queueRows: QueueRowsPage;
  }
}

/** An audio player without sound whose position reports the page sends itself. */
class ReportingAudio implements AudioPlayer {
  state: AudioPlayerState = 'idle';
  positionMs = 0;
  /**
   * Fixed at three minutes, and report does not clamp to it: at the 250 ms per step that run uses,
   * step 720 reaches 180 000 and later steps go past it.
   */
  durationMs: number | undefined = 180_000;
  private readonly positions = new Set<(ms: number) => void>();

  load(): Promise<void> {
    this.state = 'ready';
    return Promise.resolve();
  }
  play(): Promise<void> {
    this.state = 'playing';
    return Promise.resolve();
  }
  pause(): void {
    this.state = 'ready';
  }
  setVolume(): void {}
  setLooping(): void {
    // The bench never loops.
  }
  /**
   * Moves the position without calling the listeners; only report does that.
   */
  seek(positionMs: number): void {
    this.positionMs = positionMs;
  }
  stop(): void {
    this.state = 'idle';
  }
  onPosition(listener: (ms: number) => void) {
    this.positions.add(listener);
    return () => void this.positions.delete(listener);
  }
  /**
   * The listener is dropped and the returned unsubscribe does nothing, because the duration never
   * changes here. onState and onCompleted drop theirs too, so a change of state can be seen only
   * by reading the field.
   */
  onDuration() {
    return () => undefined;
  }
  onState() {
    return () => undefined;
  }
  onCompleted() {
    return () => undefined;
  }
  release(): void {
    this.positions.clear();
  }
  /**
   * Stores the position before calling out, so a listener that reads positionMs sees the value it
   * was handed. The calls are synchronous, which lets a flushSync around report draw what they
   * update.
   */
  report(ms: number): void {
    this.positionMs = ms;
    for (const listener of this.positions) listener(ms);
  }
}

// Has to come before the installPlatform call below, which spreads the current platform and
// replaces just its audio; in the other order the fixture would overwrite the silent player.
installFixturePlatform();
/**
 * The audio object created last, by which mount gets hold of the one inside a player it has just
 * constructed.
 */
let made: ReportingAudio | undefined;
installPlatform({
  ...platform(),
  audio: {
    createPlayer: () => (made = new ReportingAudio()),
  },
});

/**
 * Songs differ by index: 0 gives id 1 in Synthwave, 1 and 2 give ids 2 and 3 in Indie pop, and 3
 * is Synthwave again.
 */
const song = (i: number) =>
  new PostSong(
    i + 1,
    `Song number ${i + 1}`,
    i % 3 === 0 ? 'Synthwave' : 'Indie pop',
    '',
    '',
    0,
    false,
    '',
    '',
    false,
  );

/** The reference: rows drawn once, but for the playing one, which follows the player. */
const StaticRow = memo(function StaticRow({ song: s }: { readonly song: PostSong }): ReactNode {
  return (
    <ListItem disablePadding>
      <ListItemButton dense>
        <ListItemIcon sx={{ minWidth: 32 }}>
          <MusicNote sx={{ fontSize: 20, color: 'text.secondary' }} />
        </ListItemIcon>
        <ListItemText
          primary={s.title}
          secondary={s.style}
          slotProps={{
            primary: { noWrap: true, sx: { fontSize: rem(14), fontWeight: 400 } },
            secondary: { noWrap: true, sx: { fontSize: rem(12) } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
});

function PlayingRow({
  player,
  song: s,
}: {
  readonly player: FeedTrackPlayer;
  readonly song: PostSong;
}): ReactNode {
  // The returned position is unused; the call subscribes the row to it, so that position steps
  // cost the reference a redraw as well.
  useListenableValue(player, () => player.position);
  const playing = useListenableValue(player, () => player.playing);
  const primary = argbToCss(useTheme().appColors.scheme.primary);
  return (
    <ListItem disablePadding>
      <ListItemButton dense aria-current="true">
        <ListItemIcon sx={{ minWidth: 32 }}>
          {playing ? (
            <Equalizer sx={{ fontSize: 20, color: primary }} />
          ) : (
            <PauseCircleOutlined sx={{ fontSize: 20, color: primary }} />
          )}
        </ListItemIcon>
        <ListItemText
          primary={s.title}
          secondary={s.style}
          slotProps={{
            primary: { noWrap: true, sx: { fontSize: rem(14), fontWeight: 600, color: primary } },
            secondary: { noWrap: true, sx: { fontSize: rem(12) } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Reads the queue and index while rendering and subscribes to neither, so the highlighted row
 * stays where it was at mount. That holds here because run toggles only the current song.
 */
function ReferenceList({ player }: { readonly player: FeedTrackPlayer }): ReactNode {
  return (
    <List dense sx={{ py: 0 }}>
      {player.queue.map((s, at) =>
        at === player.index ? (
          <PlayingRow key={at} player={player} song={s} />
        ) : (
          <StaticRow key={at} song={s} />
        ),
      )}
    </List>
  );
}

interface Mounted {
  readonly player: FeedTrackPlayer;
  readonly audio: ReportingAudio;
  readonly box: HTMLElement;
  readonly root: Root;
}

const sides = new Map<Side, Mounted>();

async function mount(side: Side, count: number): Promise<Mounted> {
  const api = new ApiClient();
  const player = new FeedTrackPlayer(api, new MediaCache(api), { session: () => Promise.resolve(undefined) });
  // Read before toggle is called, so this relies on the player's constructor creating its audio
  // synchronously.
  const audio = made;
  if (audio === undefined) throw new Error('the player made no audio player');
  const queue = Array.from({ length: count }, (_, i) => song(i));
  const first = queue[0];
  // A count of 0 ends here, since there would be no song to play.
  if (first === undefined) throw new Error('no songs');
  // Awaited before rendering, so that starting the song falls outside the timed steps.
  await player.toggle(first, queue);
  const box = document.createElement('div');
  // Tall enough for every row to be laid out on screen.
  box.style.cssText = `position:absolute;left:${side === 'app' ? 0 : 400}px;top:0;width:390px`;
  document.body.append(box);
  const root = createRoot(box);
  // Puts the rows in the DOM before mount returns; a plain render would only be scheduled and
  // could spill into the first timed run.
  flushSync(() =>
    root.render(
      <ThemeProvider theme={AppTheme.light('blue')}>
        <CssBaseline />
        {side === 'app' ? <QueueList player={player} /> : <ReferenceList player={player} />}
      </ThemeProvider>,
    ),
  );
  return { player, audio, box, root };
}

window.queueRows = {
  async load(count) {
    for (const side of ['app', 'reference'] as const) {
      const old = sides.get(side);
      // The old tree goes before its player is disposed, so no mounted row is still subscribed to
      // a disposed player.
      old?.root.unmount();
      old?.box.remove();
      old?.player.dispose();
      sides.set(side, await mount(side, count));
    }
    return sides.get('app')?.player.queue.length ?? 0;
  },
  run(side, step, steps) {
    const mounted = sides.get(side);
    if (mounted === undefined) throw new Error('load() has not run');
    const { player, audio } = mounted;
    const current = player.current;
    if (current === undefined) throw new Error('nothing plays');
    const start = performance.now();
    for (let i = 1; i <= steps; i++) {
      // flushSync draws only updates made before its callback returns. The promise from toggle is
      // not awaited, so a pause or resume counts in its own step only as far as the player
      // announces it synchronously.
      flushSync(() => {
        // Starts at 250 and never repeats within a run: four steps report 250, 500, 750 and 1000.
        if (step === 'position') audio.report(i * 250);
        else void player.toggle(current);
      });
    }
    const ms = performance.now() - start;
    // Pause steps must be even in number: two pause and resume, while three would leave the song
    // paused and the next run starting from the other state.
    if (!player.playing) throw new Error('an odd number of pauses');
    const tally = new TextTally();
    // Searches this side's box alone, since both lists stay in the document together.
    for (const row of mounted.box.querySelectorAll('li')) tally.add(row.textContent);
    // Adds the highlighted row a second time, so the digest also depends on which row is marked:
    // 200 rows give 201 texts. Without a marked row an empty text is added.
    tally.add(mounted.box.querySelector('[aria-current="true"]')?.textContent ?? '');
    return { ms, digest: tally.digest };
  },
};

// Comes last, so the page reports ready only once window.queueRows is in place.
ready();
