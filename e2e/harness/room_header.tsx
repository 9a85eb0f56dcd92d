import { useEffect, useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { drop } from '../../src/core/debug';
import { AuthResult } from '../../src/data/auth_repository';
import { ChatUser } from '../../src/models/chat_user';
import { loadSessionServices } from '../../src/state/app_state';
import { RoomState } from '../../src/state/room_state';
import { BefriendBar } from '../../src/ui/chat/befriend_bar';
import { RoomHeader } from '../../src/ui/chat/room_header';
import { useListenable } from '../../src/ui/widgets/listenable';
import { FastPageRoute, usePageStack } from '../../src/ui/widgets/page_stack';
import { mountKit, signedInPage } from './kit_page';

// The chat header over an open chat with a real partner on the service:
// ?token=…&me=<id>&partner=<id>&name=<partner's name>&theme=dark|light&realtime=0|1&page=0|1
// With realtime=1 (the default) the app state starts the session as after a sign-in (realtime link,
// notification service); with realtime=0 it has the token only and no notification service.
// The page lists under the header what the header asked of its host (#asked), and the room's modes.

const { query, dark, appState } = signedInPage();
const me = Number(query.get('me'));
const partnerId = Number(query.get('partner'));
const self = new ChatUser({
  id: me,
  username: query.get('myName') ?? 'me',
  creatorName: '',
  hasAvatar: false,
});
const partner =
  partnerId === me
    ? self
    : new ChatUser({
        id: partnerId,
        username: query.get('name') ?? 'partner',
        creatorName: '',
        hasAvatar: false,
      });

function ChatKit(): ReactNode {
  const [room] = useState(
    () =>
      new RoomState({
        api: appState.chat,
        socket: appState.socket,
        outbox: appState.outbox,
        e2ee: appState.e2ee,
        media: appState.media,
        prefetch: appState.blobPrefetch,
        copyToBlob: () => false,
        myId: me,
        partnerId,
        initialPartner: partner,
      }),
  );
  const [asked, setAsked] = useState<readonly string[]>([]);
  useListenable(room);
  useEffect(() => {
    drop(room.load(), 'header harness');
    return () => room.dispose();
  }, [room]);
  const ask = (what: string): void => setAsked((lines) => [...lines, what]);
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, px: '8px !important' }}>
          <RoomHeader
            room={room}
            user={partner}
            online={false}
            lastSeen={null}
            onSearch={() => ask('search')}
            onOpenMusic={() => ask('music')}
            onOpenProfile={(user) => ask(`profile ${user.id}`)}
          />
        </Toolbar>
      </AppBar>
      <BefriendBar room={room} user={partner} saved={partnerId === me} />
      <Box sx={{ p: 2, color: 'text.primary' }}>
        <Typography id="modes" variant="body2">
          {`loading=${room.loading} noStore=${room.noStore} secret=${room.secretStatus ?? 'none'} store=${appState.blobStore.ready}`}
        </Typography>
        <Typography id="asked" component="pre" variant="body2">
          {asked.join('\n')}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {room.messages.map((m) => m.text).join(' · ')}
        </Typography>
      </Box>
    </Box>
  );
}

/** With ?page=1 the chat is a page pushed over a first page, as a chat opened from the list. */
function Kit(): ReactNode {
  const stack = usePageStack();
  if (query.get('page') !== '1') return <ChatKit />;
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h1" variant="h6" sx={{ color: 'text.primary' }}>
        Chats
      </Typography>
      <Button
        variant="outlined"
        onClick={() => drop(stack.push(new FastPageRoute({ builder: () => <ChatKit /> })), 'open chat')}
      >
        Open the chat
      </Button>
    </Box>
  );
}

// The chat's services (outbox, encryption) come with the session's chunk.
drop(
  loadSessionServices().then(() => {
    if (query.get('realtime') !== '0') appState.completeSignIn(new AuthResult(self));
    mountKit(Kit, { appState, dark });
  }),
  'header harness',
);
