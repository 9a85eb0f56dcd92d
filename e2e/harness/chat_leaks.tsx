import type { ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { drop } from '../../src/core/debug';
import { EventStream } from '../../src/core/event_stream';
import { AuthResult } from '../../src/data/auth_repository';
import { ChatUser } from '../../src/models/chat_user';
import { loadSessionServices } from '../../src/state/app_state';
import { FastPageRoute, usePageStack } from '../../src/ui/widgets/page_stack';
import { mountKit, signedInPage } from './kit_page';

// The chat screen opened as a page over a first one and closed again, as often as a test likes, on a
// session signed in with the page's token: ?token=…&me=<id>&myName=…&partner=<id>&name=…&theme=dark|light
// The page tells the test what the realtime link and the outbox hold (window.chatLinkListeners, …).

declare global {
  interface Window {
    /** Open subscriptions to the realtime link's streams. */
    chatLinkListeners(): number;
    /** Open subscriptions to the outbox's streams (what it sent, what it gave up). */
    chatQueueListeners(): number;
    /** The realtime link is up. */
    chatLinkUp(): boolean;
  }
}

const { query, dark, appState } = signedInPage();
const me = Number(query.get('me'));
const self = new ChatUser({
  id: me,
  username: query.get('myName') ?? 'me',
  creatorName: '',
  hasAvatar: false,
});
const partner = new ChatUser({
  id: Number(query.get('partner')),
  username: query.get('name') ?? 'partner',
  creatorName: '',
  hasAvatar: false,
});

window.chatLinkListeners = () => appState.socket.listenerCount;
window.chatLinkUp = () => appState.socket.isConnected;
const openOn = (source: unknown): number =>
  source instanceof EventStream ? source.listenerCount : Number.NaN;
window.chatQueueListeners = () => openOn(appState.outbox.sent) + openOn(appState.outbox.rejected);

function Kit(): ReactNode {
  const stack = usePageStack();
  const open = async (): Promise<void> => {
    // The chat page's module, as the chat list loads it: on first use.
    const { RoomScreen } = await import('../../src/ui/chat/room_screen');
    await stack.push(new FastPageRoute({ builder: () => <RoomScreen user={partner} /> }));
  };
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h1" variant="h6" sx={{ color: 'text.primary' }}>
        Chats
      </Typography>
      <Button variant="outlined" onClick={() => drop(open(), 'open chat')}>
        Open the chat
      </Button>
    </Box>
  );
}

drop(
  loadSessionServices().then(() => {
    appState.completeSignIn(new AuthResult(self));
    mountKit(Kit, { appState, dark });
  }),
  'chat leaks harness',
);
