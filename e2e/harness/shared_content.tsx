import type { ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { drop } from '../../src/core/debug';
import { AuthResult } from '../../src/data/auth_repository';
import { MessageDb } from '../../src/data/message_db';
import { ChatUser } from '../../src/models/chat_user';
import { loadSessionServices } from '../../src/state/app_state';
import { SharedContentTabs } from '../../src/ui/shared_content_tabs';
import { PageBar } from '../../src/ui/widgets/page_bar';
import { PageLayout } from '../../src/ui/widgets/page_layout';
import { mountKit, signedInPage } from './kit_page';

// What a chat exchanged, under a profile-like page as the partner's profile shows it:
// ?token=…&me=<id>&partner=<id>&name=<partner's name>&theme=dark|light
// The page first loads the chat once, as opening it does, so that the device keeps its messages; the
// tabs then read only what the device keeps.

const { query, dark, appState } = signedInPage();
const me = new ChatUser({ id: Number(query.get('me')), username: 'me', creatorName: '', hasAvatar: false });
const partnerId = Number(query.get('partner'));
const name = query.get('name') ?? 'partner';

drop(
  loadSessionServices().then(async () => {
    appState.completeSignIn(new AuthResult(me));
    await appState.chat.roomData(partnerId);
    function Kit(): ReactNode {
      return (
        <PageLayout bar={<PageBar title={name} />}>
          <Box sx={{ height: '100%' }}>
            <SharedContentTabs
              chatKey={MessageDb.chatKey(partnerId)}
              leadingTabs={['Profile']}
              leadingViews={[
                <Typography key="profile" sx={{ p: 2 }}>
                  {`The profile of ${name}`}
                </Typography>,
              ]}
            />
          </Box>
        </PageLayout>
      );
    }
    mountKit(Kit, { appState, dark });
  }),
  'shared content harness',
);
