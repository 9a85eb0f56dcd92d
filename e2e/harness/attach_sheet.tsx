/*
 * Mounts a small page around the attachment sheet and hangs hooks on `window` so that a test can
 * drive it from outside. Buttons and dropped samples both go through `open` in `Kit`, which waits
 * for the sheet's result and turns it into one line of text for the test to read. The recording
 * hook exists as soon as the module has run, while the other hooks are assigned when `Kit`
 * renders, so a test must wait for the page before calling them.
 */
import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { drop } from '../../src/core/debug';
import { heldObjectUrls } from '../../src/platform/files/object_url';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { useAppState } from '../../src/ui/widgets/app_scope';
import type { AttachResult } from '../../src/ui/chat/composer/attach_result';
import { showAttachSheet } from '../../src/ui/chat/composer/attach_sheet';
import { useOverlays } from '../../src/ui/widgets/overlay_host';
import { mountKit } from './kit_page';

// The attachment sheet opened from buttons: ?theme=dark|light. The page shows what the sheet answered,
// and the compress setting.

const query = new URLSearchParams(window.location.search);
installPlatform(createWebPlatform());
const appState = new AppState();

/** A file a test hands over as if it were dropped on the chat: its name, MIME type and bytes (base64). */
export interface DroppedSample {
  readonly name: string;
  readonly type: string;
  readonly base64: string;
}

declare global {
  interface Window {
    /** Opens the sheet with these files dropped (they go through the platform's transfer copy). */
    attachDrop(files: readonly DroppedSample[]): Promise<void>;
    /** Flips the compress setting from outside the sheet. */
    attachFlipSetting(): void;
    /** A short MP4 of a moving picture recorded by the browser, base64. */
    attachRecordVideo(ms: number): Promise<string>;
    /** How many object URLs the page holds (the sheet's tiles give theirs back when they go). */
    attachHeldUrls(): number;
  }
}

// Paints a canvas whose colour keeps changing, records its stream for about `ms` milliseconds and
// returns the joined chunks as base64. `MediaRecorder` throws if the browser can't record the
// requested MP4 type.
window.attachRecordVideo = async (ms) => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const paint = canvas.getContext('2d');
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1.42E01E' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The handler is set before `stop()` is called. The recorder delivers its last chunk before the
  // stop event, so `chunks` is complete once this promise resolves.
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  recorder.start(100);
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const frame = (): void => {
      const t = performance.now() - started;
      if (paint !== null) {
        // The hue moves one degree every 10 ms and wraps after 3.6 s: at t = 4000 it is 400 % 360
        // = 40.
        paint.fillStyle = `hsl(${Math.round(t / 10) % 360} 70% 50%)`;
        paint.fillRect(0, 0, canvas.width, canvas.height);
      }
      if (t < ms) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  for (const track of stream.getTracks()) track.stop();
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  // Each byte becomes one character of code 0 to 255, the only range `btoa` accepts.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
};

const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Flattens the answer into `key=value` parts. With no paths, `temporary` is still true, because
 * `every` holds for an empty list.
 */
function describe(result: AttachResult | undefined): string {
  if (result === undefined) return 'dismissed';
  return [
    `action=${result.action}`,
    `paths=${result.paths.map(lastSegment).join(',')}`,
    `videos=${result.videoFlags.join(',')}`,
    `caption=[${result.caption}]`,
    `temporary=${result.paths.every((p) => p.startsWith('/temporary/picked/'))}`,
  ].join(' ');
}

function Kit(): ReactNode {
  const overlays = useOverlays();
  const state = useAppState();
  const [answer, setAnswer] = useState('nothing yet');

  const open = async (options: Parameters<typeof showAttachSheet>[1]): Promise<void> => {
    const result = await showAttachSheet(overlays, options);
    setAnswer(describe(result));
  };

  // Assigned again on each render, so the hook uses the current `open`.
  window.attachDrop = async (samples) => {
    const transfer = new DataTransfer();
    for (const s of samples) {
      // `atob` yields one character per byte, so the character codes are the file's original
      // bytes.
      const bytes = Uint8Array.from(atob(s.base64), (c) => c.charCodeAt(0));
      transfer.items.add(new File([bytes], s.name, { type: s.type }));
    }
    const initial = await platform().picker.fromTransfer(transfer);
    // Not awaited: the promise given to the test resolves while the sheet is still open, leaving
    // the test free to operate it.
    drop(open({ initial }), 'attach harness');
  };
  window.attachHeldUrls = heldObjectUrls;
  window.attachFlipSetting = () => drop(state.setPhotoOriginal(!state.photoOriginal), 'setting');

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <Button variant="outlined" onClick={() => drop(open({}), 'attach harness')}>
        Attach
      </Button>
      <Button variant="outlined" onClick={() => drop(open({ forPost: true }), 'attach harness')}>
        Attach to a post
      </Button>
      <Typography id="result">{answer}</Typography>
      <Typography id="original">{state.photoOriginal ? 'originals' : 'compressed'}</Typography>
    </Box>
  );
}

mountKit(Kit, { appState, dark: query.get('theme') === 'dark' });
