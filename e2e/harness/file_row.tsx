import { useSyncExternalStore, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../src/core/app_config';
import { fromBase64, toBase64 } from '../../src/core/base64';
import { isJsonMap } from '../../src/core/json';
import { argbToCss } from '../../src/core/theme';
import { Message } from '../../src/models/message';
import { installPlatform, platform } from '../../src/platform/index';
import { installVideoFrames } from '../../src/platform/media/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { useChatColors } from '../../src/ui/theme/chat_colors';
import { CircleBubble } from '../../src/ui/chat/bubbles/circle_bubble';
import { FileAttachmentRow } from '../../src/ui/chat/bubbles/file_attachment_row';
import { mountKit } from './kit_page';

// File rows of messages inside bubbles, signed in with the token the test got: ?token=<session>&theme=dark|light.
// The test hands over the messages (as the service sent them) and the files that are already local.

export interface RowSample {
  /** The message as JSON, as the service sent it or as the open chat builds one still being sent. */
  readonly message: Record<string, unknown>;
  readonly displayName: string;
  readonly fileName?: string;
  /** Drawn on the sender's side. */
  readonly mine?: boolean;
}

/** What the browser tests reach through page.evaluate. */
export interface FileRowHarness {
  show(rows: readonly RowSample[]): void;
  /** Writes a local file (base64 bytes). */
  writeFile(path: string, base64: string): Promise<void>;
  /** A PNG of the given size, base64. */
  picture(width: number, height: number): Promise<string>;
  /** A short MP4 of a moving picture of the given size recorded by the browser, base64. */
  video(width: number, height: number, ms: number): Promise<string>;
  /** Raises or lowers the list-is-scrolling flag. */
  scrolling(on: boolean): void;
  /** Whether anything still follows the media cache's download progress. */
  listened(): boolean;
}

declare global {
  interface Window {
    fileRowHarness: FileRowHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';

const web = createWebPlatform();
installPlatform(web);
installVideoFrames(web.videoFrames);
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();
appState.api.token = query.get('token') ?? undefined;

let rows: readonly RowSample[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function messageOf(json: Record<string, unknown>): Message {
  if (!isJsonMap(json)) throw new Error('not a message');
  const message = Message.fromJson(json);
  // Local fields of a message still being sent are not part of the service's JSON.
  const local = json as {
    preview_thumb?: string;
    local_path?: string;
    send_state?: 'sending' | 'failed';
    encoding?: boolean;
    upload?: number;
  };
  return message.copyWith({
    ...(local.local_path === undefined ? {} : { localPath: local.local_path }),
    ...(local.preview_thumb === undefined ? {} : { previewThumb: local.preview_thumb }),
    ...(local.send_state === undefined ? {} : { sendState: local.send_state }),
    ...(local.encoding === undefined ? {} : { encoding: local.encoding }),
    ...(local.upload === undefined ? {} : { uploadProgress: local.upload }),
  });
}

function Bubble({ sample }: { readonly sample: RowSample }): ReactNode {
  const colors = useChatColors();
  const mine = sample.mine ?? false;
  const textColor = !dark ? '#111b21' : mine ? '#ffffff' : '#e9edef';
  const message = messageOf(sample.message);
  return (
    <Box
      data-sample={sample.displayName}
      sx={{
        alignSelf: mine ? 'flex-end' : 'flex-start',
        maxWidth: 'min(460px, 86%)',
        p: '8px 10px',
        borderRadius: '12px',
        bgcolor: argbToCss(mine ? colors.bubbleOut : colors.bubbleIn),
      }}
    >
      <FileAttachmentRow
        message={message}
        textColor={textColor}
        colors={colors}
        displayName={sample.displayName}
        {...(sample.fileName === undefined ? {} : { fileName: sample.fileName })}
        videoPlaylist={() => []}
      />
    </Box>
  );
}

function Rows(): ReactNode {
  const shown = useSyncExternalStore(subscribe, () => rows);
  const colors = useChatColors();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: argbToCss(colors.chatBackground) }}>
      <Typography component="h1" sx={{ p: 1.5, fontWeight: 500, color: dark ? '#e9edef' : '#111b21' }}>
        File rows
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
        {shown.map((sample, i) => (
          <Bubble key={`${i}:${sample.displayName}`} sample={sample} />
        ))}
      </Box>
    </Box>
  );
}

async function canvasBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('no picture');
  return new Uint8Array(await blob.arrayBuffer());
}

function paint(canvas: HTMLCanvasElement, t: number): void {
  const g = canvas.getContext('2d');
  if (g === null) return;
  g.fillStyle = '#2e7d32';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = '#ffeb3b';
  g.beginPath();
  g.arc(((t / 10) % canvas.width) + 10, canvas.height / 2, canvas.height / 4, 0, Math.PI * 2);
  g.fill();
}

window.fileRowHarness = {
  show(next) {
    rows = next;
    for (const listener of listeners) listener();
  },
  writeFile: (path, base64) => platform().files.write(path, fromBase64(base64)),
  async picture(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    paint(canvas, 400);
    return toBase64(await canvasBytes(canvas));
  },
  async video(width, height, ms) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    paint(canvas, 0);
    const stream = canvas.captureStream(30);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1.42E01E' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    recorder.start(100);
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const frame = (): void => {
        const t = performance.now() - started;
        paint(canvas, t);
        if (t < ms) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await stopped;
    for (const track of stream.getTracks()) track.stop();
    return toBase64(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  },
  scrolling(on) {
    CircleBubble.listScrolling.value = on;
  },
  listened: () => appState.media.progress.hasListeners,
};

mountKit(Rows, { appState, dark });
