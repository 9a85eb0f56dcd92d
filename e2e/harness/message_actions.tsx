import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import DriveFileMoveOutlined from '@mui/icons-material/DriveFileMoveOutlined';
import Reply from '@mui/icons-material/Reply';
import Shortcut from '@mui/icons-material/Shortcut';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { drop } from '../../src/core/debug';
import { l10n } from '../../src/l10n/l10n';
import {
  showMessageActions,
  useActionAnchor,
  type MessageAction,
} from '../../src/ui/chat/message_action_bar';
import { useOverlays } from '../../src/ui/widgets/overlay_host';
import { mountKit, signedInPage } from './kit_page';

// The message actions overlay over a chat-like pane: ?theme=dark|light&react=0&quick=N&keyboard=PX&vanish=1
// A click or a long press on a message opens the bar at the press, a right click the full panel. What the overlay ran
// is written into #log, one line each: "react <emoji>", "tap <label>", "closed", "forwarded".
// On a wide screen the pane stands right of a chat list column, so the overlay keeps to the pane.

const { query, dark, appState } = signedInPage();
const withReactions = query.get('react') !== '0';
const quickCount = query.get('quick');
const vanish = query.get('vanish') === '1';
// An on-screen keyboard PX high over the page's bottom, as a phone's visual viewport reports it.
const keyboard = Number(query.get('keyboard') ?? '0');
if (keyboard > 0) {
  const view = Object.assign(new EventTarget(), {
    get height() {
      return window.innerHeight - keyboard;
    },
    offsetTop: 0,
    scale: 1,
  });
  Object.defineProperty(window, 'visualViewport', { value: view, configurable: true });
}
const QUICK = ['🎸', '🥁', '🎺', '🎻', '🎷', '🪕', '🪗', '🎹'];

const MESSAGES = [
  'Top of the chat',
  'Are we still on for Friday?',
  'Bring the sheet music, please',
  'Bottom of the chat',
];

function Chat({
  write,
  onOpened,
}: {
  readonly write: (line: string) => void;
  readonly onOpened: () => void;
}): ReactNode {
  const t = l10n();
  const overlays = useOverlays();
  const pane = useRef<HTMLDivElement>(null);
  const anchor = useActionAnchor(pane);

  const tap =
    (label: string): (() => void) =>
    () =>
      write(`tap ${label}`);
  const actions: MessageAction[] = [
    {
      icon: DownloadOutlined,
      label: t.commonSave,
      hint: t.msgSaveHint,
      onTap: tap(t.commonSave),
      pairWithNext: true,
    },
    { icon: DriveFileMoveOutlined, label: t.msgSaveAs, hint: t.msgSaveAsHint, onTap: tap(t.msgSaveAs) },
    {
      icon: VisibilityOffOutlined,
      label: t.msgDeleteForMe,
      hint: t.msgDeleteForMeHint,
      onTap: tap(t.msgDeleteForMe),
      pairWithNext: true,
    },
    {
      icon: DeleteOutlined,
      label: t.msgDeleteForAll,
      hint: t.msgDeleteForAllHint,
      destructive: true,
      onTap: tap(t.msgDeleteForAll),
    },
    { icon: Reply, label: t.msgReply, onTap: tap(t.msgReply) },
    { icon: ContentCopy, label: t.msgCopyText, onTap: tap(t.msgCopyText) },
    {
      icon: Shortcut,
      label: t.msgForward,
      hint: t.msgForwardHint,
      // Asks for a target in a dialog of its own and waits for it: the overlay must be gone by then.
      onTap: async () => {
        write(`tap ${t.msgForward}`);
        await overlays.showDialog(
          (close) => (
            <Box sx={{ p: 3 }}>
              <Typography>Pick a chat</Typography>
              <Button onClick={() => close()}>{t.commonCancel}</Button>
            </Box>
          ),
          { label: 'Pick a chat' },
        );
        write('forwarded');
      },
    },
  ];

  const show = (position: { x: number; y: number }, full: boolean): void => {
    drop(
      showMessageActions(
        actions,
        position,
        anchor,
        full,
        withReactions ? (emoji) => write(`react ${emoji}`) : undefined,
        quickCount === null ? {} : { quickReactions: QUICK.slice(0, Number(quickCount)) },
      ).then(() => write('closed')),
    );
    onOpened();
  };
  const open = (e: MouseEvent<HTMLElement>, full: boolean): void => {
    // A key press has no pointer place: the message's middle stands for it.
    const box = e.currentTarget.getBoundingClientRect();
    const keyed = e.detail === 0 && !full;
    show(
      keyed ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : { x: e.clientX, y: e.clientY },
      full,
    );
  };
  // Holding the button down half a second opens the bar while the button is still down, as a chat's
  // long press does; the click that ends it is then no tap.
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  const held = useRef(false);
  const release = (): void => clearTimeout(hold.current);
  const press = (e: PointerEvent<HTMLElement>): void => {
    held.current = false;
    if (e.button !== 0) return;
    const at = { x: e.clientX, y: e.clientY };
    hold.current = setTimeout(() => {
      held.current = true;
      show(at, false);
    }, 500);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex' }}>
      <Box
        sx={{
          width: 360,
          flex: '0 0 auto',
          borderRight: 1,
          borderColor: 'divider',
          display: { xs: 'none', md: 'block' },
        }}
      >
        <Typography sx={{ p: 2 }} variant="h6">
          Chats
        </Typography>
      </Box>
      <Box
        ref={pane}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <Typography component="h1" variant="h6" sx={{ p: 2, borderBottom: 1, borderColor: 'divider' }}>
          Anna
        </Typography>
        <Box
          sx={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            p: '4px 12px',
          }}
        >
          {MESSAGES.map((text, i) => (
            <ButtonBase
              key={text}
              onPointerDown={press}
              onPointerUp={release}
              onPointerLeave={release}
              onClick={(e) => {
                if (held.current) held.current = false;
                else open(e, false);
              }}
              onContextMenu={(e) => {
                e.preventDefault();
                open(e, true);
              }}
              sx={{
                alignSelf: i % 2 === 0 ? 'flex-start' : 'flex-end',
                px: 2,
                py: 1,
                borderRadius: 2,
                bgcolor: i % 2 === 0 ? 'action.selected' : 'primary.main',
                color: i % 2 === 0 ? 'text.primary' : 'primary.contrastText',
              }}
            >
              {text}
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

function Kit(): ReactNode {
  const [log, setLog] = useState<string[]>([]);
  const write = (line: string): void => setLog((lines) => [...lines, line]);
  const [chatShown, setChatShown] = useState(true);
  // With ?vanish=1 the chat goes away a second after it opened the overlay, as a screen closed from
  // elsewhere does (the partner deleting the chat, say).
  const onOpened = (): void => {
    if (vanish) setTimeout(() => setChatShown(false), 1000);
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {chatShown ? (
          <Chat write={write} onOpened={onOpened} />
        ) : (
          <Typography sx={{ p: 2 }}>No chat</Typography>
        )}
      </Box>
      <Box
        id="log"
        role="log"
        sx={{
          flex: '0 0 auto',
          p: 1,
          fontSize: 12,
          whiteSpace: 'pre-line',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        {log.join('\n')}
      </Box>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
