import type { ReactNode } from 'react';
import { formatHandle } from '../../core/formatting';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { GroupMember } from '../../models/group_member';
import { QrCodeImage } from '../widgets/qr_code_image';
import type { Overlays } from '../widgets/overlay_host';
import { UserAvatar } from '../widgets/user_avatar';

// The questions and sheets of the group's settings and members pages, alike on both.

/** A name over an optional second line. */
export function Lines({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string;
}): ReactNode {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
      <Typography noWrap sx={{ fontSize: 16, fontWeight: 500 }}>
        {title}
      </Typography>
      {subtitle !== undefined && subtitle !== '' && (
        <Typography noWrap sx={{ fontSize: 14, color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}

function SheetTitle({ text, size = 16 }: { readonly text: string; readonly size?: number }): ReactNode {
  return (
    <Typography component="h2" sx={{ fontSize: size, fontWeight: 600, p: '16px', m: 0 }}>
      {text}
    </Typography>
  );
}

/** A tappable person in a sheet: avatar, name and an optional line under it. */
function PersonEntry({
  user,
  subtitle,
  size,
  onTap,
}: {
  readonly user: ChatUser;
  readonly subtitle?: string;
  readonly size: number;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: '12px', py: '8px' }}>
      <UserAvatar user={user} size={size} />
      <Lines title={user.displayName} subtitle={subtitle} />
    </ListItemButton>
  );
}

/** The members who could become administrators; the one tapped, or undefined. */
export function pickMember(
  overlays: Overlays,
  label: string,
  members: readonly GroupMember[],
): Promise<GroupMember | undefined> {
  return overlays.showSheet<GroupMember>(
    (close) => (
      <List aria-label={label}>
        {members.map((m) => (
          <PersonEntry key={m.userId} user={m.toChatUser()} size={40} onTap={() => close(m)} />
        ))}
      </List>
    ),
    { label, dragHandle: true },
  );
}

/** The blacklist; the person whose Unblock was pressed, or undefined. */
export function pickBlocked(
  overlays: Overlays,
  blocked: readonly GroupMember[],
): Promise<GroupMember | undefined> {
  const t = l10n();
  return overlays.showSheet<GroupMember>(
    (close) => (
      <List aria-label={t.chsBlacklist}>
        {blocked.map((m) => {
          const user = m.toChatUser();
          return (
            <Box
              key={m.userId}
              component="li"
              sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px' }}
            >
              <UserAvatar user={user} size={40} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Lines title={user.displayName} subtitle={t.roomBlocked} />
              </Box>
              <Button onClick={() => close(m)} aria-label={`${t.chsUnblock} ${user.displayName}`}>
                {t.chsUnblock}
              </Button>
            </Box>
          );
        })}
      </List>
    ),
    { label: t.chsBlacklist, dragHandle: true },
  );
}

/** Friends to invite, taller than the other sheets; the one tapped, or undefined. */
export function pickFriend(overlays: Overlays, friends: readonly ChatUser[]): Promise<ChatUser | undefined> {
  const t = l10n();
  return overlays.showSheet<ChatUser>(
    (close) => (
      <Box sx={{ minHeight: '60vh' }}>
        <SheetTitle text={t.gmWhoToInvite} size={18} />
        <List aria-label={t.gmWhoToInvite}>
          {friends.map((f) => (
            <PersonEntry
              key={f.id}
              user={f}
              size={44}
              subtitle={f.username === '' ? undefined : formatHandle(f.username)}
              onTap={() => close(f)}
            />
          ))}
        </List>
      </Box>
    ),
    { label: t.gmWhoToInvite, maxHeight: '90vh' },
  );
}

export interface MenuEntryView<T> {
  readonly value: T;
  readonly label: string;
  readonly subtitle?: string;
  readonly icon: ReactNode;
  readonly danger?: boolean;
}

/** A sheet of actions under a heading; the entry chosen, or undefined. */
export function pickAction<T>(
  overlays: Overlays,
  heading: string,
  entries: readonly MenuEntryView<T>[],
): Promise<T | undefined> {
  return overlays.showSheet<T>(
    (close) => (
      <Box sx={{ pb: '8px' }}>
        <SheetTitle text={heading} />
        <List aria-label={heading}>
          {entries.map((e) => (
            <ListItemButton
              key={e.label}
              onClick={() => close(e.value)}
              sx={{ gap: '16px', color: e.danger === true ? 'error.main' : undefined }}
            >
              <Box sx={{ display: 'flex', color: e.danger === true ? 'error.main' : 'text.secondary' }}>
                {e.icon}
              </Box>
              <Lines title={e.label} subtitle={e.subtitle} />
            </ListItemButton>
          ))}
        </List>
      </Box>
    ),
    { label: heading },
  );
}

/** The group's name, the QR code of its link on white, and the link as text that can be selected. */
export function showQr(overlays: Overlays, name: string, link: string): Promise<void> {
  const t = l10n();
  return overlays
    .showSheet<never>(
      () => (
        <Box sx={{ px: '24px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography variant="h6" component="h2" sx={{ m: 0 }}>
            {name}
          </Typography>
          <Box sx={{ height: 12 }} />
          <Box sx={{ bgcolor: '#FFFFFF', p: '12px', borderRadius: '12px' }}>
            <QrCodeImage text={link} width={220} label={t.grpQr} />
          </Box>
          <Box sx={{ height: 12 }} />
          <Typography
            variant="body2"
            sx={{ userSelect: 'text', wordBreak: 'break-all', textAlign: 'center' }}
          >
            {link}
          </Typography>
        </Box>
      ),
      { label: t.grpQr, dragHandle: true },
    )
    .then(() => undefined);
}
