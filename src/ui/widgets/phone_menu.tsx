import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CallIcon from '@mui/icons-material/Call';
import ChatBubbleIcon from '@mui/icons-material/ChatBubbleOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import PersonAddIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import SmsIcon from '@mui/icons-material/SmsOutlined';
import { drop } from '../../core/debug';
import { contactHash, normalizePhone } from '../../data/contacts_repository';
import { ContactsService } from '../../data/contacts_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { writeClipboardText } from '../../platform/clipboard';
import { openPhoneLink } from '../../platform/url_opener/phone_link';
import type { AppState } from '../../state/app_state';
import { useAppStateObject } from './app_scope';
import { showPlainSnack, useSnackHost, type SnackHost } from './app_snack';
import { useOverlays, type Overlays } from './overlay_host';
import { FastPageRoute, usePageStack, type AppPageStack } from './page_stack';
import { loadRoomScreen } from '../navigation/feature_pages';
import { rem } from './text_size';

export { kPhonePattern } from './phone_pattern';

/**
 * Where a number was pressed: what the menu needs of the screen, taken when the view is drawn, so that
 * its actions still reach the app, the snacks and the pages after the sheet and the view have gone.
 */
export interface PhoneMenuPlace {
  readonly appState: AppState;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly pages: AppPageStack;
}

/** The place of the calling view, for `showPhoneMenu`. */
export function usePhoneMenuPlace(): PhoneMenuPlace {
  const appState = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  // One object while the parts stay, so that spans built with it can be kept.
  return useMemo(() => ({ appState, overlays, snacks, pages }), [appState, overlays, snacks, pages]);
}

/** The number every action uses: the text as written, keeping only "+" and digits. */
export function phoneNumberOf(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

/**
 * The user of the service who registered this number, or none (also when the lookup fails). The number
 * only leaves the device as its salted hash; a salt not known yet is fetched with the profile once.
 */
export async function findNumberOwner(appState: AppState, number: string): Promise<ChatUser | undefined> {
  let pepper = appState.user?.contactPepper ?? '';
  if (pepper === '') {
    await appState.refreshMe();
    pepper = appState.user?.contactPepper ?? '';
  }
  const hash = await contactHash(normalizePhone(number), pepper);
  const matches = await appState.contacts.matchHashes([hash]);
  return matches[0]?.user;
}

async function openInMessenger(place: PhoneMenuPlace, number: string): Promise<void> {
  const user = await findNumberOwner(place.appState, number);
  if (user === undefined) {
    showPlainSnack(place.snacks, l10n().pmNumberNotFound);
    return;
  }
  const RoomScreen = await loadRoomScreen();
  await place.pages.push(new FastPageRoute({ builder: () => <RoomScreen user={user} /> }));
}

type PhoneAction = 'add' | 'write' | 'sms' | 'call' | 'copy';

function runAction(place: PhoneMenuPlace, action: PhoneAction, number: string): Promise<unknown> {
  switch (action) {
    case 'add':
      return ContactsService.addContact(number);
    case 'write':
      return openInMessenger(place, number);
    case 'sms':
      return Promise.resolve(openPhoneLink(`sms:${number}`));
    case 'call':
      return Promise.resolve(openPhoneLink(`tel:${number}`));
    case 'copy':
      return writeClipboardText(number);
  }
}

interface TileProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onClick: () => void;
}

function Tile({ icon, title, subtitle, onClick }: TileProps): ReactNode {
  return (
    <ListItemButton dense onClick={onClick} sx={{ px: '20px', py: '6px' }}>
      <ListItemIcon sx={{ minWidth: 40, '& svg': { fontSize: 20 } }}>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { fontSize: rem(14) } },
          secondary: { sx: { fontSize: rem(11) } },
        }}
      />
    </ListItemButton>
  );
}

/**
 * The sheet of what can be done with a number found in a message: add it to the address book, write to
 * its owner here, send an SMS, call or copy it. A tile closes the sheet before its action starts; the
 * promise settles once the sheet is closed, not when the action ends. Failed actions say nothing, except
 * that a number nobody here registered is reported.
 */
export async function showPhoneMenu(place: PhoneMenuPlace, text: string): Promise<void> {
  const shown = text.trim();
  const number = phoneNumberOf(shown);
  const t = l10n();
  const action = await place.overlays.showSheet<PhoneAction>(
    (close) => (
      <Box sx={{ pt: '16px', pb: '8px' }}>
        <Box
          component="h2"
          sx={{ m: 0, px: '20px', pb: '12px', fontSize: rem(17), fontWeight: 600, overflowWrap: 'anywhere' }}
        >
          {shown}
        </Box>
        <Divider />
        <List disablePadding>
          <Tile icon={<PersonAddIcon />} title={t.pmAddToContacts} onClick={() => close('add')} />
          <Tile
            icon={<ChatBubbleIcon />}
            title={t.pmWriteInPellmar}
            subtitle={t.pmWriteInPellmarHint}
            onClick={() => close('write')}
          />
          <Tile icon={<SmsIcon />} title={t.pmWriteSms} onClick={() => close('sms')} />
          <Tile
            icon={<CallIcon />}
            title={t.pmCallByPhone}
            subtitle={t.pmCallByPhoneHint}
            onClick={() => close('call')}
          />
          <Tile icon={<ContentCopyIcon />} title={t.balCopyNumber} onClick={() => close('copy')} />
        </List>
      </Box>
    ),
    { label: shown },
  );
  if (action !== undefined) drop(runAction(place, action, number), 'phone menu');
}
