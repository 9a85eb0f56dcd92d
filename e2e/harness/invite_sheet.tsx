import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { DeviceContact } from '../../src/data/contacts_repository';
import { ChatUser } from '../../src/models/chat_user';
import { useSnackHost } from '../../src/ui/widgets/app_snack';
import { showInviteSheet } from '../../src/ui/widgets/invite_sheet';
import { useOverlays } from '../../src/ui/widgets/overlay_host';
import { mountKit, signedInPage } from './kit_page';

// The invite sheet for two address-book contacts, one with a number and one with addresses only, sent by
// a signed-in "Ann Sender": ?theme=dark|light, and ?wa= for another WhatsApp share page. Each button
// opens the sheet for its contact.

const { query, dark, appState } = signedInPage();
const whatsApp = query.get('wa');
if (whatsApp !== null) AppConfig.whatsAppShareBase = whatsApp;
const me = new ChatUser({ id: 7, username: 'ann', creatorName: 'Ann Sender', hasAvatar: false });
const contacts = [
  new DeviceContact('c1', 'Olga Petrova', ['+7 (912) 345-67-89', '+7 999 000-00-00'], ['olga@example.org']),
  new DeviceContact('c2', 'Mail Only', [], ['first@example.org', 'second@example.org']),
];

function Kit(): ReactNode {
  const overlays = useOverlays();
  const snacks = useSnackHost();
  return (
    <Box sx={{ p: 2, display: 'flex', gap: 1, flexWrap: 'wrap' }}>
      {contacts.map((contact) => (
        <Button
          key={contact.id}
          variant="outlined"
          onClick={() => drop(showInviteSheet({ overlays, snacks }, contact, me), 'invite sheet')}
        >
          {`Open for ${contact.displayName}`}
        </Button>
      ))}
    </Box>
  );
}

mountKit(Kit, { appState, dark });
