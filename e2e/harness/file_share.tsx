import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { drop } from '../../src/core/debug';
import { AttachmentActions } from '../../src/data/attachment_actions';
import { Message } from '../../src/models/message';
import { platform } from '../../src/platform/index';
import { snack, useSnackHost } from '../../src/ui/widgets/app_snack';
import { sendFileToChats } from '../../src/ui/catalog/file_share';
import { loadSessionServices } from '../../src/state/app_state';
import { roomServicesOf } from '../../src/state/room_services_of';
import { useOverlays } from '../../src/ui/widgets/overlay_host';
import { useMounted } from '../../src/ui/widgets/use_mounted';
import { mountKit, signedInPage } from './kit_page';

// A signed-in person's file on its way out: ?token=…&user=…&theme=dark|light, and ?picture=<the service's
// name of a picture sent to this person>. "Send plan.txt" sends a file of the device to the chats picked;
// "Save the picture" saves the received picture to the downloads.

const { query, dark, appState } = signedInPage();
const me = Number(query.get('user') ?? '0');
const picture = query.get('picture') ?? '';
const PLAN = '/temporary/outgoing/plan.txt';

function Kit(): ReactNode {
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [sentTo, setSentTo] = useState('');

  const send = async (): Promise<void> => {
    setBusy(true);
    await platform().files.write(PLAN, 'the plan for the week');
    // The chats' own sending is a signed-in session's: its services are fetched as a session's are.
    await loadSessionServices();
    const recipients = await sendFileToChats(
      { chat: appState.chat, chats: { services: roomServicesOf(appState), myId: me } },
      { overlays, snacks, shown: mounted },
      { path: PLAN, name: 'plan.txt', isImage: false },
    );
    if (!mounted()) return;
    setBusy(false);
    setSentTo(recipients === undefined ? 'dismissed' : recipients.map((u) => u.displayName).join(', '));
  };

  const save = async (): Promise<void> => {
    setBusy(true);
    const message = new Message({ id: 1, senderId: 0, receiverId: me, imageFile: picture });
    const result = await new AttachmentActions(appState.media).saveToDownloads(message);
    if (!mounted()) return;
    setBusy(false);
    snack(snacks, result.message, { error: !result.ok });
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <Button variant="contained" disabled={busy} onClick={() => drop(send(), 'harness: send')}>
        Send plan.txt
      </Button>
      <Button
        variant="outlined"
        disabled={busy || picture === ''}
        onClick={() => drop(save(), 'harness: save')}
      >
        Save the picture
      </Button>
      <Typography aria-label="Sent to">{sentTo}</Typography>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
