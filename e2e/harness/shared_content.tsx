import type { ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { drop } from '../../src/core/debug';
import { AuthResult } from '../../src/data/auth_repository';
import { MessageDb } from '../../src/data/message_db';
import { ChatUser } from '../../src/models/chat_user';
import { platform } from '../../src/platform/index';
import { loadSessionServices } from '../../src/state/app_state';
import { SharedContentTabs } from '../../src/ui/media/shared_content_tabs';
import { PageBar } from '../../src/ui/widgets/page_bar';
import { PageLayout } from '../../src/ui/widgets/page_layout';
import { mountKit, signedInPage } from './kit_page';

// What a chat exchanged, under a profile-like page as the partner's profile shows it:
// ?token=…&me=<id>&partner=<id>&name=<partner's name>&theme=dark|light&local=1
// The page first loads the chat once, as opening it does, so that the device keeps its messages; the
// tabs then read only what the device keeps. With local=1 the device also keeps two pictures of its own
// that the service has not confirmed.

const { query, dark, appState } = signedInPage();
const me = new ChatUser({ id: Number(query.get('me')), username: 'me', creatorName: '', hasAvatar: false });
const partnerId = Number(query.get('partner'));
const name = query.get('name') ?? 'partner';

/** A small picture of one colour, as PNG bytes. */
async function picture(color: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(24, 16);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.fillStyle = color;
  context.fillRect(0, 0, 24, 16);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

/**
 * Two pictures this device sent that the service has not confirmed (negative ids naming local paths),
 * as the device keeps them: one whose file is still here, one whose file has gone.
 */
async function keepUnconfirmed(): Promise<void> {
  const files = platform().files;
  const here = `${files.folder('temporary')}/own_unsent.png`;
  await files.write(here, await picture('#e8803a'));
  const own = { sender_id: me.id, receiver_id: partnerId };
  await MessageDb.putAll(MessageDb.chatKey(partnerId), [
    { id: -2, ...own, text: 'still here', image_file: here },
    { id: -1, ...own, text: 'gone', image_file: `${files.folder('temporary')}/gone.png` },
  ]);
}

drop(
  loadSessionServices().then(async () => {
    appState.completeSignIn(new AuthResult(me));
    await appState.chat.roomData(partnerId);
    if (query.get('local') === '1') await keepUnconfirmed();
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
