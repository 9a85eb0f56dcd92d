import { useRef, useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Message } from '../../src/models/message';
import { platform } from '../../src/platform/index';
import { useChatColors } from '../../src/ui/theme/chat_colors';
import { ChatDropZone } from '../../src/ui/chat/composer/chat_drop_zone';
import { Composer, type ComposerHandle } from '../../src/ui/chat/composer/composer';
import { mountKit, signedInPage } from './kit_page';

// The composer at the foot of a chat-like page inside a drop zone: ?theme=dark|light&token=…
// Signed in with the token the test got, so the service's sticker packs load. Every callback the
// composer makes is written into #log as one JSON line (files with their size in the store), and read
// whole through `composerHarness.calls()`. Buttons put the composer into reply or edit mode, as its
// host would, and give it round video notes or take them away.

/** One callback of the composer, as the host received it. */
export interface ComposerCall {
  readonly call: 'text' | 'image' | 'file' | 'voice' | 'circle' | 'sticker' | 'changed' | 'cancelMode';
  readonly text?: string;
  readonly path?: string;
  readonly name?: string;
  readonly caption?: string | null;
  readonly seconds?: number;
  readonly shape?: string;
  /** Bytes of the file at `path`. */
  readonly size?: number;
}

export interface ComposerHarness {
  /** Every callback so far, typing ("changed") left out unless asked for. */
  calls(withTyping?: boolean): readonly ComposerCall[];
  /** Names in a folder of the store. */
  list(folder: string): Promise<string[]>;
}

declare global {
  interface Window {
    composerHarness: ComposerHarness;
  }
}

const { query, dark, appState } = signedInPage();

const calls: ComposerCall[] = [];
window.composerHarness = {
  calls: (withTyping = false) => calls.filter((c) => withTyping || c.call !== 'changed'),
  list: (folder) => platform().files.list(folder),
};

const ANSWERED = new Message({
  id: 41,
  senderId: 2,
  receiverId: 1,
  text: 'Shall we meet at six by the station?',
});
const EDITED = new Message({
  id: 42,
  senderId: 1,
  receiverId: 2,
  text: 'See you [s:/chat/api/stickers/img/sun.png] soon',
});

const CAPTIONED = new Message({
  id: 43,
  senderId: 1,
  receiverId: 2,
  text: 'The view from the hill',
  imageFile: 'view.jpg',
});

function Kit(): ReactNode {
  const colors = useChatColors();
  const [log, setLog] = useState<readonly string[]>([]);
  const [mode, setMode] = useState<'none' | 'reply' | 'edit' | 'editPhoto'>('none');
  const [circles, setCircles] = useState(query.get('circles') === '1');
  const [shown, setShown] = useState(true);
  const composer = useRef<ComposerHandle>(null);

  const record = (call: ComposerCall): void => {
    const finish = (entry: ComposerCall): void => {
      calls.push(entry);
      if (entry.call !== 'changed') setLog((lines) => [...lines, JSON.stringify(entry)]);
    };
    const path = call.path;
    if (path === undefined) {
      finish(call);
      return;
    }
    void platform()
      .files.stat(path)
      .then((stat) => finish({ ...call, size: stat?.size ?? -1 }));
  };

  return (
    <ChatDropZone onFiles={(files) => composer.current?.attachFiles(files)}>
      <Box
        sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: colors.css.chatBackground }}
      >
        <Box sx={{ p: '8px 12px', display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography component="h1" variant="h6" sx={{ flex: 1, color: 'text.primary' }}>
            Composer
          </Typography>
          <Button size="small" variant="outlined" onClick={() => setMode('reply')}>
            Answer a message
          </Button>
          <Button size="small" variant="outlined" onClick={() => setMode('edit')}>
            Edit a message
          </Button>
          <Button size="small" variant="outlined" onClick={() => setMode('editPhoto')}>
            Edit a caption
          </Button>
          <Button size="small" variant="outlined" onClick={() => setCircles((on) => !on)}>
            {circles ? 'No round notes' : 'Round notes'}
          </Button>
          <Button size="small" variant="outlined" onClick={() => setShown((on) => !on)}>
            {shown ? 'Remove the composer' : 'Show the composer'}
          </Button>
        </Box>
        <Box
          id="log"
          component="pre"
          sx={{
            flex: 1,
            minHeight: 0,
            overflow: 'auto',
            m: 0,
            px: '12px',
            fontSize: 12,
            color: 'text.secondary',
          }}
        >
          {log.join('\n')}
        </Box>
        {shown && (
          <Composer
            handleRef={composer}
            {...(mode === 'reply' ? { replyTo: ANSWERED } : {})}
            {...(mode === 'edit' ? { editing: EDITED } : mode === 'editPhoto' ? { editing: CAPTIONED } : {})}
            {...(query.get('initial') === null ? {} : { initialText: query.get('initial') ?? '' })}
            onSendText={(text) => {
              record({ call: 'text', text });
              if (mode === 'edit' || mode === 'editPhoto') setMode('none');
            }}
            onSendImage={(path, caption) => record({ call: 'image', path, caption: caption ?? null })}
            onSendFile={(path, name, caption) =>
              record({ call: 'file', path, name, caption: caption ?? null })
            }
            onSendVoice={(path, seconds) => record({ call: 'voice', path, seconds })}
            {...(circles
              ? {
                  onSendCircle: (path: string, seconds: number, shape: string) =>
                    record({ call: 'circle', path, seconds, shape }),
                }
              : {})}
            onSendSticker={(path) => record({ call: 'sticker', text: path })}
            onTextChanged={(text) => record({ call: 'changed', text })}
            onCancelMode={() => {
              record({ call: 'cancelMode' });
              setMode('none');
            }}
          />
        )}
      </Box>
    </ChatDropZone>
  );
}

mountKit(Kit, { appState, dark });
