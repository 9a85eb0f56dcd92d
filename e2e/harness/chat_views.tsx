import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import VideocamIcon from '@mui/icons-material/VideocamOutlined';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { TokenStorage } from '../../src/core/token_storage';
import { AuthResult } from '../../src/data/auth_repository';
import { rootElement } from '../../src/platform/dom';
import { createFakeHostChannels } from '../../src/testing/platform/host/fake';
import { installPlatform } from '../../src/platform/index';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { createWebPlatform } from '../../src/platform/web';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { AppScope } from '../../src/ui/widgets/app_scope';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { CallMenuButton } from '../../src/ui/widgets/call_menu_button';
import { ChatWallpaper } from '../../src/ui/widgets/chat_wallpaper';
import { MessageSkeleton } from '../../src/ui/chat/message_skeleton';
import { OverlayHost } from '../../src/ui/widgets/overlay_host';
import { PageStackHost, createPageStack } from '../../src/ui/widgets/page_stack';
import { showPhoneMenu, usePhoneMenuPlace } from '../../src/ui/widgets/phone_menu';
import { PinnedReorderableList } from '../../src/ui/widgets/pinned_reorderable_list';
import { SavedTile } from '../../src/ui/chats/saved_tile';
import { installShellPages } from '../../src/ui/shell/feature_pages';
import { SelectionBar } from '../../src/ui/catalog/selection_bar';

// The small chat views and the phone number menu: ?theme=dark|light&part=list|chat&token=…&user=…&phone=…&session=1
// The host's native side is the scripted one: what the app asked of it is written into #log, as are
// the phone links the page followed (which a test catches before the browser does).

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
const part = query.get('part') ?? 'list';

const host = createFakeHostChannels();
host.handle('contacts', 'addContact', () => true);
installPlatform({ ...createWebPlatform(), host });
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();

const log: string[] = [];
const listeners = new Set<() => void>();
function note(line: string): void {
  log.push(line);
  for (const listener of listeners) listener();
}
// Phone links go no further than this page: a test machine has no dialler.
document.addEventListener(
  'click',
  (e) => {
    const link = e.target instanceof Element ? e.target.closest('a') : null;
    if (link === null || !/^(tel|sms):/.test(link.href)) return;
    e.preventDefault();
    note(`link ${link.href}`);
  },
  true,
);
const hostCalls = (): string[] => host.calls.map((call) => `${call.method} ${JSON.stringify(call.args)}`);

const PHONE_TEXT = query.get('phone') ?? '+7 (912) 345-67-89';

function PhoneText(): ReactNode {
  const place = usePhoneMenuPlace();
  return (
    <Box sx={{ px: '16px', py: '12px', fontSize: 15 }}>
      Call me at{' '}
      <Box
        component="span"
        role="button"
        tabIndex={0}
        onContextMenu={(e) => {
          e.preventDefault();
          drop(showPhoneMenu(place, ` ${PHONE_TEXT} `), 'menu');
        }}
        sx={{ color: 'primary.main', cursor: 'pointer' }}
      >
        {PHONE_TEXT}
      </Box>{' '}
      after six.
    </Box>
  );
}

const people = ['Anna', 'Bob', 'Carl', 'Dora', 'Eve'];

function Pinned(): ReactNode {
  const [order, setOrder] = useState(people);
  return (
    <>
      <PinnedReorderableList
        items={order}
        pinnedCount={3}
        keyOf={(name) => name}
        dividers
        handleLabel={() => 'Move'}
        onReorder={(from, to) => {
          const next = [...order];
          const [moved] = next.splice(from, 1);
          if (moved !== undefined) next.splice(to, 0, moved);
          setOrder(next);
          note(`reorder ${from} ${to}`);
        }}
        itemBuilder={(name, handle) => (
          <ListItem component="div" secondaryAction={handle} sx={{ minHeight: 56 }}>
            <ListItemText primary={name} secondary={order.indexOf(name) < 3 ? 'Pinned' : undefined} />
          </ListItem>
        )}
      />
      <Box id="order" sx={{ px: '16px', fontSize: 12 }}>
        {order.join(',')}
      </Box>
    </>
  );
}

function Log(): ReactNode {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = (): void => redraw((n) => n + 1);
    listeners.add(listener);
    const timer = setInterval(listener, 100);
    return () => {
      listeners.delete(listener);
      clearInterval(timer);
    };
  }, []);
  return (
    <Box id="log" sx={{ px: '16px', fontSize: 11, color: 'text.secondary', whiteSpace: 'pre-wrap' }}>
      {[...hostCalls(), ...log].join('\n')}
    </Box>
  );
}

function ListPart(): ReactNode {
  const [selected, setSelected] = useState(2);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <SavedTile divider onOpen={(user) => note(`saved ${user.id}`)} />
      <PhoneText />
      <SelectionBar
        count={selected}
        actions={[
          { label: 'Delete', icon: <DeleteIcon />, onPressed: () => setSelected(0), destructive: true },
        ]}
        onClear={() => setSelected(0)}
      />
      <Pinned />
      <Log />
    </Box>
  );
}

function ChatPart(): ReactNode {
  const [loading, setLoading] = useState(false);
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '12px',
          minHeight: 56,
          bgcolor: 'primary.main',
          color: '#fff',
          zIndex: 1,
        }}
      >
        <Box sx={{ flex: 1, fontSize: 18, fontWeight: 500 }}>Anna Karenina</Box>
        <CallMenuButton
          callTooltip="Call"
          onCall={() => note('call')}
          menuItems={[
            { value: 'video', label: 'Video call', icon: <VideocamIcon fontSize="small" /> },
            { value: 'search', label: 'Search in the chat' },
          ]}
          onSelected={(value) => note(`menu ${value}`)}
        />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ChatWallpaper />
        <Box sx={{ position: 'relative' }}>
          <Box sx={{ display: 'flex', gap: '8px', p: '8px' }}>
            <Button variant="contained" size="small" onClick={() => setLoading(true)}>
              Start loading
            </Button>
            <Button variant="contained" size="small" onClick={() => setLoading(false)}>
              Loaded
            </Button>
          </Box>
          {loading && <MessageSkeleton />}
          <Log />
        </Box>
      </Box>
    </Box>
  );
}

const stack = createPageStack(() => (part === 'chat' ? <ChatPart /> : <ListPart />), {
  history: createWebHistory(),
});

async function start(): Promise<void> {
  const token = query.get('token');
  if (token !== null) {
    await new TokenStorage().saveSession(token, Number(query.get('user') ?? '0'));
    appState.api.token = token;
    await appState.refreshMe();
    // Signed in, the views reach what only a session has, as in the app.
    await loadSessionServices();
    // With session=1 the session starts as after a sign-in, so that a chat opened from here has it.
    const me = appState.user;
    if (query.get('session') === '1' && me !== undefined) appState.completeSignIn(new AuthResult(me));
  }
  // What the shell lends the views in the app: the chat a phone number's menu opens.
  installShellPages();
  createRoot(rootElement()).render(
    <StrictMode>
      <ThemeProvider theme={dark ? AppTheme.dark('blue') : AppTheme.light('blue')}>
        <CssBaseline />
        <AppScope appState={appState}>
          <OverlayHost>
            <PageStackHost stack={stack} />
          </OverlayHost>
        </AppScope>
      </ThemeProvider>
    </StrictMode>,
  );
}
drop(start(), 'start');
