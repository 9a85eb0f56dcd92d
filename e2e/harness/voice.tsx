/*
 * Draws voice bubbles for the notes a browser test names, and lets the test prepare their sound
 * files. `put` or `record` writes to the platform's file store; `show` then passes the notes to
 * the mounted Kit through the shared `shown` holder, and each becomes a Message inside a bubble.
 * The session and the theme come from `signedInPage`, whose state is handed on to `mountKit` at
 * the end.
 */
import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Message } from '../../src/models/message';
import { platform } from '../../src/platform/index';
import { mountKit, signedInPage } from './kit_page';
import { useChatColors } from '../../src/ui/theme/chat_colors';
import { VoiceBubble } from '../../src/ui/chat/bubbles/voice_bubble';

// Voice notes in bubbles: ?theme=dark|light&token=<session, for notes the service holds>. The test puts the sound files in place through
// `voiceHarness.put`, then `voiceHarness.show` draws the notes it names.

export interface VoiceNote {
  readonly id: number;
  /**
   * Also the React key and the accessible name of the bubble, so it must differ between the notes
   * of one `show` call.
   */
  readonly voiceFile: string;
  readonly voiceDuration?: number;
  readonly voiceText?: string;
  /**
   * Picks the direction between users 1 and 2, the side of the list and the colours.
   */
  readonly mine: boolean;
}

export interface VoiceHarness {
  /** Writes a file of the platform's file store, from its bytes in base64. */
  put(path: string, base64: string): Promise<void>;
  /** A file of the platform's file store, in base64. */
  get(path: string): Promise<string>;
  /**
   * Replaces the whole list; an empty one brings the status back to "ready".
   */
  show(notes: readonly VoiceNote[]): void;
  /** Records a tone of `ms` as the app records voice notes (Opus in MP4) into a file; gives its type. */
  record(path: string, ms: number): Promise<string>;
}

declare global {
  interface Window {
    voiceHarness: VoiceHarness;
  }
}

const { dark, appState } = signedInPage();
/**
 * Links calls from the page to React state. Before Kit has rendered, `set` does nothing and the
 * notes are lost, so wait for the status text first.
 */
const shown: { set: (notes: readonly VoiceNote[]) => void } = { set: () => undefined };

window.voiceHarness = {
  // `atob` gives one character for each byte, so the character codes are the bytes: "AQI=" becomes
  // 1, 2.
  put: (path, base64) =>
    platform().files.write(
      path,
      Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
    ),
  get: async (path) => btoa(String.fromCharCode(...(await platform().files.read(path)))),
  // Looks `set` up at call time; storing `shown.set` itself here would keep the empty function for
  // good.
  show: (notes) => shown.set(notes),
  record: async (path, ms) => {
    const context = new AudioContext();
    // Browsers may create the context suspended until the user acts, and a suspended context
    // produces no sound.
    await context.resume();
    const tone = context.createOscillator();
    // Sends the tone into a stream for the recorder and not to the speakers.
    const out = context.createMediaStreamDestination();
    tone.connect(out);
    tone.start();
    const recorder = new MediaRecorder(out.stream, { mimeType: 'audio/mp4;codecs=opus' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set up before the start so that the event cannot be missed. The stop event follows the last
    // data event, so `chunks` is complete once this resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, ms));
    recorder.stop();
    await stopped;
    tone.stop();
    // The tone and the context end only after the recorder has finished, so the recording does not
    // lose its source early.
    await context.close();
    const blob = new Blob(chunks, { type: recorder.mimeType });
    await platform().files.write(path, new Uint8Array(await blob.arrayBuffer()));
    return recorder.mimeType;
  },
};

function Bubble({ note }: { readonly note: VoiceNote }): ReactNode {
  const theme = useTheme();
  const colors = useChatColors();
  const message = new Message({
    id: note.id,
    senderId: note.mine ? 1 : 2,
    receiverId: note.mine ? 2 : 1,
    voiceFile: note.voiceFile,
    voiceDuration: note.voiceDuration,
    voiceText: note.voiceText,
  });
  return (
    <Box
      role="listitem"
      aria-label={note.voiceFile}
      sx={{
        alignSelf: note.mine ? 'flex-end' : 'flex-start',
        bgcolor: note.mine ? colors.css.bubbleOut : colors.css.bubbleIn,
        borderRadius: '16px',
        px: 1.25,
        py: 0.75,
        maxWidth: '85%',
      }}
    >
      <VoiceBubble
        message={message}
        accent={note.mine ? '#00a884' : theme.palette.primary.main}
        secondary={colors.css.metaText}
      />
    </Box>
  );
}

function Kit(): ReactNode {
  const colors = useChatColors();
  const [notes, setNotes] = useState<readonly VoiceNote[]>([]);
  // React keeps the setter the same across renders, so assigning it each time is harmless and
  // needs no effect.
  shown.set = setNotes;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: colors.css.chatBackground, p: 1.5 }}>
      <Typography id="status" color="text.secondary" sx={{ fontSize: 12, mb: 1 }}>
        {notes.length === 0 ? 'ready' : `${notes.length} notes`}
      </Typography>
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {notes.map((note) => (
          <Bubble key={note.voiceFile} note={note} />
        ))}
      </Box>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
