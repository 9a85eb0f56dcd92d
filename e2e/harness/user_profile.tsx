import type { ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Button from '@mui/material/Button';
import { drop } from '../../src/core/debug';
import { AuthResult } from '../../src/data/auth_repository';
import { ChatUser } from '../../src/models/chat_user';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { loadSessionServices } from '../../src/state/app_state';
import { useOpenUserProfile } from '../../src/ui/profile/open_user_profile';
import { createPageStack } from '../../src/ui/widgets/page_stack';
import { mountStack, signedInPage } from './kit_page';

// A person's profile opened from a place other than the chat with them, as the calls list and the SMS
// screens open it: ?token=…&me=<id>&partner=<id>&name=<partner's username>&theme=dark|light
// The first page holds one button, "Open", that pushes the profile.

const { query, dark, appState } = signedInPage();
const me = new ChatUser({ id: Number(query.get('me')), username: 'me', creatorName: '', hasAvatar: false });
const partner = new ChatUser({
  id: Number(query.get('partner')),
  username: query.get('name') ?? 'partner',
  creatorName: '',
  hasAvatar: false,
});

function Launcher(): ReactNode {
  const open = useOpenUserProfile(false);
  return (
    <Button sx={{ m: 2 }} variant="contained" onClick={() => open(partner)}>
      Open
    </Button>
  );
}

drop(
  loadSessionServices().then(() => {
    appState.completeSignIn(new AuthResult(me));
    mountStack(
      createPageStack(() => <Launcher />, { history: createWebHistory() }),
      { appState, dark },
    );
  }),
  'user profile harness',
);
