/*
 * Encodes a short clip in the browser, writes it to the page's file storage under two names, and
 * then renders pages that play it in the full player or the mini player. The steps at the end run
 * in order with top-level await, because the buttons refer to files that must exist by the time
 * they are pressed. The frame around the pages copies the video session into a module variable,
 * through which the window harness reads it from outside React. The document title turns to
 * "ready" as the last step.
 */
import { StrictMode, useMemo, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { BufferTarget, CanvasSource, Mp4OutputFormat, Output, QUALITY_HIGH } from 'mediabunny';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import type { VideoSession } from '../../src/core/video_session';
import { rootElement } from '../../src/platform/dom';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import {
  AppScope,
  RootContentProvider,
  rootPageStack,
  useVideoSession,
} from '../../src/ui/widgets/app_scope';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { VideoPlayerScreen, type VideoRef } from '../../src/ui/media/video_player_screen';
import { FastPageRoute, PageStackHost } from '../../src/ui/widgets/page_stack';
import { VideoMiniPlayer } from '../../src/ui/media/video_mini_player';

// The app's video session in the player screen and the mini player, as the app lays them out: a
// stored clip plays through the page's stream server and the service worker. ?theme=dark|light; with
// &store=1 the blob store is open, &seconds=N makes the clip N seconds long, and "Play from the service" streams far.mp4 from the service's address.

/** What the browser tests read through page.evaluate. */
export interface VideoSessionHarness {
  /** The shared session's state now; undefined before a view asked for it. */
  state(): SessionState | undefined;
  /** The clip's bytes, base64, for a test that serves it as the service would. */
  clip(): string;
  /** Whether the blob store holds the name, with the clip's bytes. */
  stored(name: string): Promise<boolean>;
}

/**
 * A plain copy of the session's fields. Values returned through page.evaluate are serialized, so a
 * test gets these numbers, strings and flags and not the live session object.
 */
export interface SessionState {
  readonly name: string | undefined;
  readonly minimized: boolean;
  readonly hasPlayer: boolean;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly rate: number;
  readonly streamUrl: string | undefined;
  readonly error: string | undefined;
  /** Video elements in the document. */
  readonly elements: number;
}

declare global {
  interface Window {
    videoSessionHarness: VideoSessionHarness;
  }
}

const CLIP = '/support/blobs/harbour.mp4';
/** The same clip under a second name, the next entry of the playlist. */
const CLIP2 = '/support/blobs/dusk.mp4';
const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
const withStore = query.get('store') === '1';
/** How long the clip runs: a test that goes elsewhere while it plays asks for a longer one. */
const seconds = Number(query.get('seconds') ?? '3');
/**
 * Empty until the encoding below has finished; until then clip() gives an empty string.
 */
let clipBytes: Uint8Array = new Uint8Array(0);

installPlatform(createWebPlatform());
// Set before PLAYLIST is built, since its addresses are put together once, when the module loads.
AppConfig.baseUrl = `${window.location.origin}/__harness/none`;
const appState = new AppState();
/**
 * Written by Frame while it renders and read by the harness's state().
 */
let shared: VideoSession | undefined;

/** Some seconds (three unless asked) of a moving picture: sky, sea and a sun that crosses, in H.264 (index first). */
async function encodeClip(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(640, 360);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const target = new BufferTarget();
  // With fastStart 'in-memory' the muxer holds the media data until the end and puts the index in
  // front of it, so memory use grows with the clip's length.
  const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
  // A key frame at least every half second, which is 15 frames at 30 per second, gives seeks a
  // near point to start decoding from.
  const source = new CanvasSource(canvas, { codec: 'avc', bitrate: QUALITY_HIGH, keyFrameInterval: 0.5 });
  output.addVideoTrack(source, { frameRate: 30 });
  await output.start();
  // Rounded because the seconds may be fractional: 3 gives 90 frames, and 2.01 gives 60.3, so 60.
  const frames = Math.round(seconds * 30);
  for (let frame = 0; frame < frames; frame++) {
    const sky = context.createLinearGradient(0, 0, 0, 220);
    sky.addColorStop(0, '#1b2a6b');
    sky.addColorStop(1, '#f29f58');
    context.fillStyle = sky;
    context.fillRect(0, 0, 640, 220);
    context.fillStyle = '#ffd36e';
    context.beginPath();
    // The sun moves from left to right on a sine arch. At frame 0 of 90 its centre is at x 80, y
    // 200; at frame 45 it is at x 320, y 80, the top of the arch. It ends just short of x 560,
    // because frame / frames stays below 1.
    context.arc(
      80 + (frame / frames) * 480,
      200 - Math.sin((frame / frames) * Math.PI) * 120,
      28,
      0,
      Math.PI * 2,
    );
    context.fill();
    context.fillStyle = '#123e5c';
    // Painted after the sun so that the sea hides what dips below the horizon at y 220. At frame 0
    // the disc reaches down to y 228, and its lowest 8 pixels are covered.
    context.fillRect(0, 220, 640, 140);
    context.fillStyle = '#ffffff';
    context.font = '24px sans-serif';
    // Writes the frame's own time into the picture, such as "1.5 s" for frame 45, so a screenshot
    // shows where playback stands.
    context.fillText(`${(frame / 30).toFixed(1)} s`, 20, 340);
    // Time stamp and duration are in seconds. Awaiting each frame lets the encoder keep up instead
    // of queueing the whole clip, and the canvas is repainted only after this frame was taken.
    await source.add(frame / 30, 1 / 30);
  }
  // The target's buffer is filled in by finalize, so it can be read only after this.
  await output.finalize();
  if (target.buffer === null) throw new Error('The muxer wrote nothing');
  return new Uint8Array(target.buffer);
}

/**
 * The first entry has the same name, address and path that the playlist button passes to the
 * screen as the clip to open.
 */
const PLAYLIST: readonly VideoRef[] = [
  {
    name: 'harbour.mp4',
    url: `${AppConfig.baseUrl}/chat/api/chat-file/harbour.mp4`,
    title: 'Harbour at dusk',
    localPath: CLIP,
  },
  {
    name: 'dusk.mp4',
    url: `${AppConfig.baseUrl}/chat/api/chat-file/dusk.mp4`,
    title: 'Dusk',
    localPath: CLIP2,
  },
];

function Home(): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6">
            Chats
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'grid', gap: 2, justifyItems: 'start' }}>
        <Typography>Pages go on while the video plays in the corner.</Typography>
        <Button
          variant="contained"
          onClick={() =>
            drop(
              rootPageStack().push(
                new FastPageRoute({
                  builder: () => (
                    <VideoPlayerScreen
                      name="harbour.mp4"
                      url={`${AppConfig.baseUrl}/chat/api/chat-file/harbour.mp4`}
                      title="Harbour at dusk"
                      localPath={CLIP}
                    />
                  ),
                }),
              ),
              'push',
            )
          }
        >
          Play the clip
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            drop(
              rootPageStack().push(
                new FastPageRoute({
                  builder: () => (
                    <VideoPlayerScreen
                      name="harbour.mp4"
                      url={`${AppConfig.baseUrl}/chat/api/chat-file/harbour.mp4`}
                      title="Harbour at dusk"
                      localPath={CLIP}
                      playlist={PLAYLIST}
                    />
                  ),
                }),
              ),
              'push',
            )
          }
        >
          Play the playlist
        </Button>
        {withStore && (
          <Button
            variant="outlined"
            onClick={() =>
              drop(
                rootPageStack().push(
                  new FastPageRoute({
                    // No localPath here, unlike the other two buttons, so the screen is given just
                    // the address to play from.
                    builder: () => (
                      <VideoPlayerScreen
                        name="far.mp4"
                        url={`${AppConfig.baseUrl}/chat/api/chat-file/far.mp4`}
                        title="Far away"
                      />
                    ),
                  }),
                ),
                'push',
              )
            }
          >
            Play from the service
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** Every page with the mini player over it, as the app's page frame lays it. */
function Frame({ children }: { readonly children?: ReactNode }): ReactNode {
  const session = useVideoSession();
  // Assigned during render, so the harness sees the session as of the last time a frame rendered.
  // Repeated renders simply store it again.
  shared = session;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {session !== undefined && session.minimized && <VideoMiniPlayer session={session} />}
    </Box>
  );
}

function App(): ReactNode {
  // Keeps one Home element for the life of App, so the context value stays identical and its
  // readers do not render again just because App did.
  const home = useMemo(() => <Home />, []);
  return (
    <ThemeProvider theme={dark ? AppTheme.dark('blue') : AppTheme.light('blue')}>
      <CssBaseline />
      <AppScope appState={appState}>
        <RootContentProvider value={home}>
          <PageStackHost stack={rootPageStack()} wrapPage={(page) => <Frame>{page}</Frame>} />
        </RootContentProvider>
      </AppScope>
    </ThemeProvider>
  );
}

window.videoSessionHarness = {
  // Builds a new snapshot on each call, counting the video elements at that moment; two calls can
  // differ while the clip plays.
  state: () =>
    shared === undefined
      ? undefined
      : {
          name: shared.name,
          minimized: shared.minimized,
          hasPlayer: shared.hasPlayer,
          playing: shared.playing,
          positionMs: shared.positionMs,
          durationMs: shared.durationMs,
          rate: shared.rate,
          streamUrl: shared.streamUrl,
          error: shared.error,
          elements: document.querySelectorAll('video').length,
        },
  clip: () => {
    let text = '';
    // One character per byte, with codes 0 to 255, which is the range btoa accepts. Appending byte
    // by byte avoids passing a large array as call arguments, which can exceed the engine's limit.
    for (const byte of clipBytes) text += String.fromCharCode(byte);
    return btoa(text);
  },
  async stored(name) {
    const path = await appState.blobStore.find(name);
    if (path === null) return false;
    const held = await platform().files.read(path);
    // Compares lengths first, so a partly written file fails at once, then compares byte by byte.
    // A name the store does not find has already given false.
    return held.length === clipBytes.length && held.every((b, i) => b === clipBytes[i]);
  },
};

await loadSessionServices();
clipBytes = await encodeClip();
// Both names get the same bytes, so moving from one playlist entry to the next changes the name
// and title but not the picture.
await platform().files.write(CLIP, clipBytes);
await platform().files.write(CLIP2, clipBytes);
if (withStore) {
  // The store is initialised before it is handed to the media layer. Without store=1 both steps
  // are skipped, along with the button that plays from the service.
  await appState.blobStore.init();
  appState.media.wire({ store: appState.blobStore, deviceName: 'harness', platform: 'web' });
}
createRoot(rootElement()).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
// Reached after the files are written and render has been called. React may still be committing
// the first render, so a test should also wait for the elements it needs.
document.title = 'ready';
