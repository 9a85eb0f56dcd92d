import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { TokenStorage } from '../../src/core/token_storage';
import { ChatUser } from '../../src/models/chat_user';
import { createFakeHostChannels } from '../../src/testing/platform/host/fake';
import { installFakeAddressBook, type BookEntry } from '../../src/testing/platform/host/fake_address_book';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { ContactsScreen } from '../../src/ui/chats/contacts_screen';
import { FastPageRoute, usePageStack } from '../../src/ui/widgets/page_stack';
import { mountKit } from './kit_page';

// The new-chat picker over a device address book, signed in on the page's service:
// ?token=…&book=<JSON list of entries {id, name, phones, emails}>&write=0|1&theme=dark|light
// The address book grants reading, and changing contacts unless write=0. The first page opens the
// picker and shows whom it closed with (#picked).

const query = new URLSearchParams(window.location.search);
const host = createFakeHostChannels();
installPlatform({ ...createWebPlatform(), host });
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();
appState.api.token = query.get('token') ?? undefined;
const entries = JSON.parse(query.get('book') ?? '[]') as BookEntry[];
const book = installFakeAddressBook(host, {
  entries,
  permission: { read: true, write: query.get('write') !== '0' },
});

function Kit(): ReactNode {
  const stack = usePageStack();
  const [picked, setPicked] = useState('nobody yet');
  const open = async (): Promise<void> => {
    const user = await stack.push(new FastPageRoute<unknown>({ builder: () => <ContactsScreen /> }));
    setPicked(user instanceof ChatUser ? `${user.id} ${user.username}` : 'nobody');
  };
  return (
    <Box sx={{ p: 2, color: 'text.primary' }}>
      <Button variant="outlined" onClick={() => drop(open(), 'picker')}>
        Open the picker
      </Button>
      <Typography id="picked" sx={{ mt: 2 }}>
        {picked}
      </Typography>
      <Typography id="cards" sx={{ mt: 1 }}>{`cards: ${book.cards.size}`}</Typography>
    </Box>
  );
}

// Signed in, the picker reaches what only a session has, as in the app, and knows its user (whose
// contact salt the book is hashed with).
const token = query.get('token');
if (token !== null) {
  await new TokenStorage().saveSession(token, 0);
  await appState.refreshMe();
}
await loadSessionServices();
mountKit(Kit, { appState, dark: query.get('theme') === 'dark' });
