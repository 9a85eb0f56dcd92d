import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import QRCode from 'qrcode';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import type { CameraStream, MediaCapture } from '../../src/platform/capture/index';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { CameraShotScreen } from '../../src/ui/media/camera_shot_screen';
import { QrScanScreen } from '../../src/ui/media/qr_scan_screen';
import { CircleRecorder, type CircleRecorderHandle } from '../../src/ui/chat/composer/circle_recorder';
import { usePageStack } from '../../src/ui/widgets/page_stack';
import { mountKit } from './kit_page';

// The camera pages and the round video recorder with Chromium's fake camera: ?theme=dark|light.
// Each button opens one of them; what came back is written to the outcome line.

export interface StoredFile {
  readonly size: number;
  /** The first bytes, as hex. */
  readonly head: string;
}

export interface CameraPagesHarness {
  /** Size and first bytes of a file of the store, or undefined when there is none. */
  file(path: string): Promise<StoredFile | undefined>;
  /** Names in the temporary folder. */
  temporary(): Promise<string[]>;
  /** Cameras opened and not yet closed. */
  liveCameras(): number;
  /** Cameras opened in all. */
  openedCameras(): number;
  /** From now on every camera's frames show the QR code of `text` (as if held up to it); undefined: none. */
  holdUpQr(text: string | undefined): Promise<void>;
  /** Frames the QR page has looked at. */
  framesRead(): number;
  /** Cameras take this long to open from now on, as a slow device's do. */
  slowCameras(ms: number): void;
}

declare global {
  interface Window {
    cameraPages: CameraPagesHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';

// The browser's own capture, counted, so that a test can see every camera closed again.
// Chromium's fake camera shows no QR code: a test can hold one up, drawn by the QR library.
const web = createWebPlatform();
let live = 0;
let opened = 0;
let framesRead = 0;
let heldUp: ImageData | undefined;
let openDelayMs = 0;
function counted(stream: CameraStream): CameraStream {
  let closed = false;
  return {
    attachPreview: (element) => stream.attachPreview(element),
    grabJpeg: (quality) => stream.grabJpeg(quality),
    grabPixels: async () => {
      const frame = await stream.grabPixels();
      framesRead++;
      return heldUp ?? frame;
    },
    setTorch: (on) => stream.setTorch(on),
    startRecording: (path) => stream.startRecording(path),
    stopRecording: () => stream.stopRecording(),
    close: () => {
      if (!closed) live--;
      closed = true;
      stream.close();
    },
  };
}
const capture: MediaCapture = {
  createAudioRecorder: () => web.capture.createAudioRecorder(),
  openCamera: async (options) => {
    if (openDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, openDelayMs));
    const stream = await web.capture.openCamera(options);
    live++;
    opened++;
    return counted(stream);
  },
  recordTrack: (track, path) => web.capture.recordTrack(track, path),
};
installPlatform({ ...web, capture });
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

window.cameraPages = {
  file: async (path) => {
    const stat = await platform().files.stat(path);
    if (stat === undefined) return undefined;
    return { size: stat.size, head: hex(await platform().files.readRange(path, 0, 4)) };
  },
  temporary: () => platform().files.list('/temporary'),
  liveCameras: () => live,
  openedCameras: () => opened,
  holdUpQr: async (text) => {
    if (text === undefined) {
      heldUp = undefined;
      return;
    }
    const canvas = document.createElement('canvas');
    await QRCode.toCanvas(canvas, text, { margin: 4, scale: 6 });
    heldUp = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
  },
  framesRead: () => framesRead,
  slowCameras: (ms) => {
    openDelayMs = ms;
  },
};

function Kit(): ReactNode {
  const stack = usePageStack();
  const [outcome, setOutcome] = useState('ready');
  const [recorder, setRecorder] = useState(false);
  const handle = useRef<CircleRecorderHandle>(null);
  const lastX = useRef(0);

  const describe = async (path: string | undefined): Promise<string> => {
    if (path === undefined) return 'none';
    const info = await window.cameraPages.file(path);
    return info === undefined ? `${path} missing` : `${path} ${info.size} bytes ${info.head}`;
  };

  // The composer's hold: pressing opens the recorder, moves slide it, letting go stops it.
  const down = (event: PointerEvent<HTMLElement>): void => {
    event.currentTarget.setPointerCapture(event.pointerId);
    lastX.current = event.clientX;
    setOutcome('recording');
    setRecorder(true);
  };
  const move = (event: PointerEvent<HTMLElement>): void => {
    handle.current?.drag(event.clientX - lastX.current);
    lastX.current = event.clientX;
  };
  const up = (): void => {
    const current = handle.current;
    if (current !== null) drop(current.stop(!current.cancelArmed), 'harness: stop');
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'flex-start' }}>
      <Typography variant="h6" component="h1">
        Camera pages
      </Typography>
      <Button
        variant="contained"
        onClick={() =>
          drop(CameraShotScreen.show(stack).then(async (path) => setOutcome(`shot ${await describe(path)}`)))
        }
      >
        Take a photo
      </Button>
      <Button
        variant="contained"
        onClick={() => drop(QrScanScreen.show(stack).then((text) => setOutcome(`qr ${text ?? 'none'}`)))}
      >
        Scan a QR code
      </Button>
      <Button
        variant="outlined"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        sx={{ touchAction: 'none' }}
      >
        Hold to record a round video
      </Button>
      <Typography role="status" id="outcome" sx={{ overflowWrap: 'anywhere' }}>
        {outcome}
      </Typography>
      {recorder && (
        <CircleRecorder
          handleRef={handle}
          onDone={(take) => {
            setRecorder(false);
            drop(
              describe(take.path).then((file) => setOutcome(`take ${take.seconds} s ${take.shape} ${file}`)),
            );
          }}
          onClose={() => {
            setRecorder(false);
            setOutcome('closed');
          }}
          onError={(text) => setOutcome(`error ${text}`)}
        />
      )}
    </Box>
  );
}

mountKit(Kit, { appState, dark });
