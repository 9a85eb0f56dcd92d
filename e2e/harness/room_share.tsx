import { useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { drop } from '../../src/core/debug';
import { AuthResult } from '../../src/data/auth_repository';
import { SharedPayload } from '../../src/data/share_service';
import { ChatUser } from '../../src/models/chat_user';
import { platform } from '../../src/platform/index';
import { loadSessionServices } from '../../src/state/app_state';
import { RoomScreen } from '../../src/ui/chat/room_screen';
import { CircleBubble } from '../../src/ui/chat/bubbles/circle_bubble';
import { mountKit, signedInPage } from './kit_page';

// The chat screen opened with content another app shared into this one, as the shell opens it:
// ?token=…&me=<id>&partner=<id>&name=<partner's name>&theme=dark|light&share=1|0
// The page first writes the shared files where the host puts them (two pictures, one of them named in
// capitals, and a text file), then opens the chat with them and a text; with share=0 it opens the chat
// alone. Under the chat, #scrolling shows the flag lists raise while they scroll.

const { query, dark, appState } = signedInPage();
const me = new ChatUser({ id: Number(query.get('me')), username: 'me', creatorName: '', hasAvatar: false });
const partner = new ChatUser({
  id: Number(query.get('partner')),
  username: query.get('name') ?? 'partner',
  creatorName: '',
  hasAvatar: false,
});

async function picture(color: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(24, 16);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.fillStyle = color;
  context.fillRect(0, 0, 24, 16);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

async function sharedFiles(): Promise<string[]> {
  const files = platform().files;
  const dir = `${files.folder('temporary')}/shared`;
  const paths = [`${dir}/beach.png`, `${dir}/SUNSET.PNG`, `${dir}/notes.TXT`];
  await files.write(paths[0] ?? '', await picture('#2a7fd4'));
  await files.write(paths[1] ?? '', await picture('#e8803a'));
  await files.write(paths[2] ?? '', 'shopping list\n');
  return paths;
}

drop(
  loadSessionServices().then(async () => {
    appState.completeSignIn(new AuthResult(me));
    const shared =
      query.get('share') === '0' ? undefined : new SharedPayload(await sharedFiles(), 'Look at these');
    const flag = CircleBubble.listScrolling;
    function Kit(): ReactNode {
      const scrolling = useSyncExternalStore(flag.subscribe, () => flag.value);
      return (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <RoomScreen user={partner} shared={shared} />
          </Box>
          <Box id="scrolling" sx={{ fontSize: 12, px: 1 }}>
            {String(scrolling)}
          </Box>
        </Box>
      );
    }
    mountKit(Kit, { appState, dark });
  }),
  'share harness',
);
