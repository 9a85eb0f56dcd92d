import { useEffect, useRef, useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { CircleShape, Message } from '../../src/models/message';
import { platform } from '../../src/platform/index';
import { useChatColors } from '../../src/ui/theme/chat_colors';
import { drop } from '../../src/core/debug';
import { CircleBubble } from '../../src/ui/chat/bubbles/circle_bubble';
import { CircleRecorder, type CircleRecorderHandle } from '../../src/ui/chat/composer/circle_recorder';
import { ScrollIdleReporter } from '../../src/ui/chat/list_scrolling';
import { mountKit, signedInPage } from './kit_page';

// Round video notes in every shape and state, drawn from files of the page's own store:
// ?theme=dark|light. `circleHarness.prepare` records a short video from a drawn canvas and makes a
// cover for a note the service would hold; `circleHarness.show` draws the notes it names.

export interface CircleNote {
  readonly label: string;
  /** Negative: still on this device, its file a local path; else a note the service holds. */
  readonly id: number;
  readonly circleFile: string;
  readonly shape: CircleShape;
  readonly duration?: number;
  readonly mine: boolean;
  /** The note's file on this device, for a note the service holds. */
  readonly localPath?: string;
}

export interface CircleHarness {
  /** Records `ms` of a moving picture (H.264 in MP4) into `path`; gives the recorded type. */
  recordVideo(path: string, ms: number): Promise<string>;
  /** Makes the cover this device keeps for the note's video of that name. */
  makeCover(name: string): Promise<void>;
  show(notes: readonly CircleNote[]): void;
  /**
   * Lets go of the held recorder (a take is asked for) and, in the same moment, takes the recorder off
   * the page, as a chat that closes would.
   */
  releaseAndClose(): void;
  /** Names in the temporary folder. */
  temporary(): Promise<string[]>;
  /** Shapes the sender chose, in order. */
  readonly chosen: CircleShape[];
}

declare global {
  interface Window {
    circleHarness: CircleHarness;
  }
}

const { dark, appState, query } = signedInPage();
const shown: { set: (notes: readonly CircleNote[]) => void } = { set: () => undefined };
const chosen: CircleShape[] = [];
const host: { releaseAndClose: () => void } = { releaseAndClose: () => undefined };

function drawFrame(context: CanvasRenderingContext2D, t: number): void {
  context.fillStyle = '#2e7d32';
  context.fillRect(0, 0, 240, 240);
  context.fillStyle = '#ffeb3b';
  context.beginPath();
  context.arc(120 + 70 * Math.cos(t / 300), 120 + 70 * Math.sin(t / 300), 36, 0, Math.PI * 2);
  context.fill();
}

window.circleHarness = {
  chosen,
  recordVideo: async (path, ms) => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    const started = performance.now();
    drawFrame(context, 0);
    const timer = setInterval(() => drawFrame(context, performance.now() - started), 40);
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/mp4;codecs=avc1.42E01E',
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(100);
    await new Promise((resolve) => setTimeout(resolve, ms));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const blob = new Blob(chunks, { type: recorder.mimeType });
    await platform().files.write(path, new Uint8Array(await blob.arrayBuffer()));
    return recorder.mimeType;
  },
  makeCover: async (name) => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    drawFrame(context, 900);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
    if (blob === null) throw new Error('no cover');
    const files = platform().files;
    const folder = `${files.folder('temporary')}/circle_thumbs`;
    await files.makeDir(folder);
    await files.write(`${folder}/${name}.jpg`, new Uint8Array(await blob.arrayBuffer()));
  },
  show: (notes) => shown.set(notes),
  releaseAndClose: () => host.releaseAndClose(),
  temporary: () => platform().files.list('/temporary'),
};

/** The composer's hold on a recorder: pressed, it opens one; what became of it is written below. */
function RecorderHost(): ReactNode {
  const [open, setOpen] = useState(false);
  const [outcome, setOutcome] = useState('idle');
  const handle = useRef<CircleRecorderHandle>(null);
  host.releaseAndClose = () => {
    const held = handle.current;
    if (held !== null) drop(held.stop(true), 'harness: stop');
    setOpen(false);
    setOutcome('closed by the page');
  };
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
      <Button
        variant="outlined"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          setOpen(true);
          setOutcome('recording');
        }}
        sx={{ touchAction: 'none' }}
      >
        Hold to record
      </Button>
      <Typography id="recorder-outcome" color="text.secondary" sx={{ fontSize: 12 }}>
        {outcome}
      </Typography>
      {open && (
        <CircleRecorder
          handleRef={handle}
          onDone={(take) => {
            setOpen(false);
            setOutcome(`take ${take.seconds} s`);
          }}
          onClose={() => {
            setOpen(false);
            setOutcome('closed');
          }}
          onError={(text) => setOutcome(`error ${text}`)}
        />
      )}
    </Box>
  );
}

function Note({ note }: { readonly note: CircleNote }): ReactNode {
  const [message] = useState(
    () =>
      new Message({
        id: note.id,
        senderId: note.mine ? 1 : 2,
        receiverId: note.mine ? 2 : 1,
        circleFile: note.circleFile,
        circleDuration: note.duration,
        circleShape: note.shape,
        localPath: note.localPath,
      }),
  );
  return (
    <Box
      role="listitem"
      aria-label={note.label}
      sx={{ alignSelf: note.mine ? 'flex-end' : 'flex-start', display: 'flex', flexDirection: 'column' }}
    >
      <Typography sx={{ fontSize: 11, color: 'text.secondary', alignSelf: 'center' }}>
        {note.label}
      </Typography>
      <CircleBubble
        message={message}
        mine={note.mine}
        onShape={note.mine ? (shape) => chosen.push(shape) : undefined}
      />
    </Box>
  );
}

function Kit(): ReactNode {
  const colors = useChatColors();
  const [notes, setNotes] = useState<readonly CircleNote[]>([]);
  shown.set = setNotes;
  // The list tells the notes when it scrolls, as the chat's list does.
  const scrolling = useRef<ScrollIdleReporter>(undefined);
  useEffect(() => {
    const reporter = new ScrollIdleReporter(CircleBubble.listScrolling);
    scrolling.current = reporter;
    return () => reporter.close();
  }, []);
  return (
    <Box
      id="list"
      onScroll={() => scrolling.current?.onScroll()}
      sx={{
        height: '100vh',
        overflowY: 'auto',
        bgcolor: colors.css.chatBackground,
        p: 1.5,
        boxSizing: 'border-box',
      }}
    >
      <Typography id="status" color="text.secondary" sx={{ fontSize: 12, mb: 1 }}>
        {notes.length === 0 ? 'ready' : `${notes.length} notes`}
      </Typography>
      <RecorderHost />
      <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, justifyContent: 'space-around' }}>
        {notes.map((note) => (
          <Note key={note.label} note={note} />
        ))}
      </Box>
    </Box>
  );
}

// Without ?autoplay=1 notes come alive only when tapped or scrolled: still covers are part of what the
// page shows.
void appState.setCircleAutoplay(query.get('autoplay') === '1').then(() => mountKit(Kit, { appState, dark }));
