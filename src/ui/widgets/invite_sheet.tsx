import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ChatBubbleIcon from '@mui/icons-material/ChatBubbleOutlined';
import ForumIcon from '@mui/icons-material/ForumOutlined';
import GroupIcon from '@mui/icons-material/GroupOutlined';
import SendIcon from '@mui/icons-material/SendOutlined';
import ShareIcon from '@mui/icons-material/ShareOutlined';
import SmsIcon from '@mui/icons-material/SmsOutlined';
import { drop } from '../../core/debug';
import { APP_NAME } from '../../core/legal';
import { ContactsRepository, type DeviceContact } from '../../data/contacts_repository';
import { ShareService } from '../../data/share_service';
import { shareOut } from '../../data/share_out';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { platform } from '../../platform/index';
import { openSmsBodyLink } from '../../platform/url_opener/sms_link';
import { failureText } from '../../state/room_loading';
import { showPlainSnack, snack, type SnackHost } from './app_snack';
import { InitialCircle } from './initial_circle';
import { inviteLinks } from './invite_links';
import type { Overlays } from './overlay_host';
import { rem } from './text_size';

/** What the sheet needs of the view that opens it; the snacks still show after the sheet has gone. */
export interface InvitePlace {
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
}

type InviteAction =
  { readonly kind: 'link'; readonly url: string } | { readonly kind: 'app' } | { readonly kind: 'share' };

/** Opens a share link; "sms:" links with a text go their own way, the general opener refuses them. */
async function openLink(url: string): Promise<boolean> {
  if (url.startsWith('sms:')) return openSmsBodyLink(url);
  return platform().urlOpener.open(url);
}

async function openLinkReporting(snacks: SnackHost, url: string): Promise<void> {
  try {
    if (!(await openLink(url))) showPlainSnack(snacks, l10n().isOpenAppFailed);
  } catch (e) {
    snack(snacks, failureText(e), { error: true });
  }
}

/** The system's share sheet with the text, or where there is none the clipboard; says which. */
async function shareWithSystem(snacks: SnackHost, text: string): Promise<void> {
  const result = await shareOut({ text, subject: APP_NAME });
  snack(snacks, result.message, { error: !result.ok });
}

async function runAction(snacks: SnackHost, action: InviteAction, text: string): Promise<void> {
  switch (action.kind) {
    case 'link':
      return openLinkReporting(snacks, action.url);
    case 'app':
      if (!(await ShareService.shareTextToApp(text))) await shareWithSystem(snacks, text);
      return;
    case 'share':
      return shareWithSystem(snacks, text);
  }
}

interface TargetProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
}

function Target({ icon, title, subtitle, onClick }: TargetProps): ReactNode {
  return (
    <ListItemButton onClick={onClick} sx={{ px: '20px', py: '6px' }}>
      <ListItemIcon sx={{ minWidth: 44, color: 'text.secondary', '& svg': { fontSize: 22 } }}>
        {icon}
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { fontSize: rem(15) } },
          secondary: { sx: { fontSize: rem(12) } },
        }}
      />
    </ListItemButton>
  );
}

function Heading({ children }: { readonly children: string }): ReactNode {
  return (
    <Box
      component="h3"
      sx={{
        m: 0,
        px: '20px',
        pt: '12px',
        pb: '4px',
        fontSize: rem(13),
        fontWeight: 700,
        color: 'primary.main',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The ways to send one address-book contact the invitation: straight to their number (only when the
 * contact has one), through a messenger where the person picks the recipient, or any app of the device.
 * A target closes the sheet before it starts; the promise settles once the sheet is closed, and a target
 * that cannot be opened reports itself in a snack.
 */
export async function showInviteSheet(
  place: InvitePlace,
  contact: DeviceContact,
  me: ChatUser | undefined,
): Promise<void> {
  const t = l10n();
  const text = ContactsRepository.inviteText(me);
  const links = inviteLinks(text, contact.primaryPhone);
  const title = t.isInvite(contact.displayName);
  const snacks = place.snacks;
  const action = await place.overlays.showSheet<InviteAction>(
    (close) => {
      const link = (url: string) => () => close({ kind: 'link', url });
      return (
        <Box sx={{ pb: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '20px', pb: '8px' }}>
            <InitialCircle radius={18} initial={contact.initial} />
            <Box sx={{ minWidth: 0 }}>
              <Box
                component="h2"
                sx={{ m: 0, fontSize: rem(16), fontWeight: 600, lineHeight: 1.3, overflowWrap: 'anywhere' }}
              >
                {title}
              </Box>
              <Box sx={{ fontSize: rem(13), color: 'text.secondary', overflowWrap: 'anywhere' }}>
                {links.phone !== '' ? links.phone : t.isNoPhone}
              </Box>
            </Box>
          </Box>
          {links.whatsApp !== undefined && links.sms !== undefined && (
            <>
              <Heading>{t.isDirectHeader}</Heading>
              <List disablePadding>
                <Target
                  icon={<ChatBubbleIcon />}
                  title="WhatsApp"
                  subtitle={t.isSmsHint}
                  onClick={link(links.whatsApp)}
                />
                <Target
                  icon={<SmsIcon />}
                  title="SMS"
                  subtitle={t.isMessengerHint}
                  onClick={link(links.sms)}
                />
              </List>
            </>
          )}
          <Heading>{t.isPickHeader}</Heading>
          <List disablePadding>
            <Target
              icon={<SendIcon />}
              title="Telegram"
              subtitle={t.isAsksWhom}
              onClick={link(links.telegram)}
            />
            <Target icon={<GroupIcon />} title={t.isVk} subtitle={t.isAsksWhom} onClick={link(links.vk)} />
            <Target
              icon={<ForumIcon />}
              title="MAX"
              subtitle={t.isAsksWhom}
              onClick={() => close({ kind: 'app' })}
            />
          </List>
          <Divider sx={{ my: '4px' }} />
          <List disablePadding>
            <Target
              icon={<ShareIcon />}
              title={t.isShareEllipsis}
              subtitle={t.isShareHint}
              onClick={() => close({ kind: 'share' })}
            />
          </List>
        </Box>
      );
    },
    { label: title, dragHandle: true, maxHeight: '85%' },
  );
  if (action !== undefined) drop(runAction(snacks, action, text), 'приглашение');
}
