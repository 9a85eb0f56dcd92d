import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Done from '@mui/icons-material/Done';
import DoneAll from '@mui/icons-material/DoneAll';
import Lock from '@mui/icons-material/Lock';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import PushPin from '@mui/icons-material/PushPin';
import { formatConversationTime, formatHandle } from '../../core/formatting';
import { argbToCss } from '../../core/theme';
import { ContactNames } from '../../data/contact_names';
import type { DeviceContact } from '../../data/contacts_repository';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import { badgeText } from '../navigation/service_item';
import { useChatColors } from '../theme/chat_colors';
import { FolderDraggable, primaryContainer } from '../widgets/folder_draggable';
import { InitialCircle } from '../widgets/initial_circle';
import { useListenable } from '../widgets/listenable';
import { PersonRow } from '../widgets/person_row';
import { rem } from '../widgets/text_size';
import { UserAvatar } from '../widgets/user_avatar';
import { previewLine } from '../navigation/section_row';

const AVATAR = 52;

export interface ConversationTileProps {
  readonly conversation: Conversation;
  readonly ownId: number;
  readonly online: boolean;
  readonly pinned: boolean;
  readonly selected: boolean;
  readonly handle?: ReactNode;
  readonly onOpen: (user: ChatUser) => void;
  readonly onMenu: (user: ChatUser) => void;
}

/** One conversation of the chat list: who, when, the last line with its tick, and the unread count. */
export const ConversationTile = memo(function ConversationTile({
  conversation: c,
  ownId,
  online,
  pinned,
  selected,
  handle,
  onOpen,
  onMenu,
}: ConversationTileProps): ReactNode {
  // A rename changes no prop of the row: it listens for the names itself.
  useListenable(ContactNames.revision);
  const t = l10n();
  const colors = useChatColors();
  const unread = c.unread >= 1;
  const count = badgeText(c.unread);
  const own = c.lastSenderId === ownId && c.lastText !== '';
  const name = c.user.displayName;
  const tick = !own ? null : c.lastRead ? (
    <DoneAll data-tick="read" aria-hidden sx={{ fontSize: 16, color: colors.css.readTick }} />
  ) : c.lastDelivered ? (
    <DoneAll data-tick="delivered" aria-hidden sx={{ fontSize: 16, color: 'text.secondary' }} />
  ) : (
    <Done data-tick="sent" aria-hidden sx={{ fontSize: 16, color: 'text.secondary' }} />
  );
  return (
    <FolderDraggable item={{ id: c.user.id, title: name }} onLongPress={() => onMenu(c.user)}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: pinned ? colors.css.pinnedBackground : undefined,
        }}
      >
        <ButtonBase
          onClick={() => onOpen(c.user)}
          // Named by what it shows, in its order: the lock of a secret chat (which tells it from the plain
          // chat with the same person), the name, the time, the last line and the unread count.
          aria-current={selected || undefined}
          sx={(theme) => ({
            flex: 1,
            minWidth: 0,
            px: '16px',
            py: '8px',
            gap: '12px',
            display: 'flex',
            justifyContent: 'flex-start',
            textAlign: 'left',
            bgcolor: selected ? argbToCss(theme.appColors.scheme.surfaceContainerHighest) : undefined,
            '&:hover': { bgcolor: 'action.hover' },
          })}
        >
          <UserAvatar user={c.user} size={AVATAR} showOnline={online} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              {c.privateChatId !== undefined && (
                <Lock titleAccess={t.secretChat} sx={{ fontSize: 14, color: 'text.secondary' }} />
              )}
              <Typography
                data-row-title=""
                dir="auto"
                noWrap
                sx={{ fontSize: rem(16), fontWeight: unread ? 700 : 500, minWidth: 0 }}
              >
                {name}
              </Typography>
              {c.user.deleted && (
                <Typography
                  component="span"
                  sx={{ fontSize: rem(12), fontStyle: 'italic', color: 'text.secondary' }}
                >
                  {t.chatsDeletedUser}
                </Typography>
              )}
              {c.birthdayToday && (
                <Box component="span" aria-hidden sx={{ fontSize: 14 }}>
                  🎂
                </Box>
              )}
              <Box sx={{ flex: 1 }} />
              {pinned && (
                <PushPin data-pinned="" aria-hidden sx={{ fontSize: 13, color: 'text.secondary' }} />
              )}
              <Typography
                component="span"
                sx={{
                  fontSize: rem(12),
                  flexShrink: 0,
                  color: unread ? 'primary.main' : 'text.secondary',
                  fontWeight: unread ? 600 : 400,
                }}
              >
                {formatConversationTime(c.lastAt)}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              {tick}
              <Typography
                dir="auto"
                noWrap
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: rem(14),
                  color: unread ? 'text.primary' : 'text.secondary',
                  fontWeight: unread ? 500 : 400,
                }}
              >
                {previewLine(c.lastText === '' ? t.chatsNoMessages : c.lastText)}
              </Typography>
              {count !== '' && (
                <Box
                  component="span"
                  data-unread=""
                  sx={{
                    flexShrink: 0,
                    minWidth: 20,
                    px: '6px',
                    borderRadius: '10px',
                    bgcolor: 'primary.main',
                    color: '#fff',
                    fontSize: rem(12),
                    fontWeight: 600,
                    lineHeight: '20px',
                    textAlign: 'center',
                  }}
                >
                  {count}
                </Box>
              )}
            </Box>
          </Box>
        </ButtonBase>
        {handle}
      </Box>
    </FolderDraggable>
  );
});

/** A caption between two lines, heading a part of the search tail. */
export function TailCaption({ text }: { readonly text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px' }}>
      <Divider sx={{ flex: 1 }} />
      <Typography component="h3" sx={{ fontSize: rem(12), color: 'text.secondary' }}>
        {text}
      </Typography>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

/** A person the server found, with whom there is no conversation in the list. */
export function FoundUserRow({
  user,
  onOpen,
}: {
  readonly user: ChatUser;
  readonly onOpen: (user: ChatUser) => void;
}): ReactNode {
  const t = l10n();
  return (
    <PersonRow
      avatar={<UserAvatar user={user} size={AVATAR} />}
      title={user.displayName}
      subtitle={user.username === '' ? t.chatsNoConversation : formatHandle(user.username)}
      onTap={() => onOpen(user)}
    />
  );
}

/** An address-book contact: on the service it opens the chat, otherwise it is someone to invite. */
export function BookContactRow({
  contact,
  onOpen,
  onInvite,
}: {
  readonly contact: DeviceContact;
  readonly onOpen: (user: ChatUser) => void;
  readonly onInvite: (contact: DeviceContact) => void;
}): ReactNode {
  const t = l10n();
  const user = contact.match?.user;
  if (user !== undefined) {
    return (
      <PersonRow
        avatar={<UserAvatar user={user} size={AVATAR} />}
        title={contact.displayName}
        subtitle={user.username === '' ? t.contactsOnPellmar : formatHandle(user.username)}
        onTap={() => onOpen(user)}
      />
    );
  }
  return (
    <PersonRow
      avatar={<InitialCircle radius={AVATAR / 2} initial={contact.initial} />}
      title={contact.displayName}
      subtitle={contact.phones[0] ?? t.contactsInvite}
      trailing={<PersonAddOutlined aria-hidden sx={{ color: 'primary.main' }} />}
      onTap={() => onInvite(contact)}
    />
  );
}

/** The bar over the list naming whose birthday it is today; a tap opens the first one's chat. */
export function BirthdayBar({
  people,
  onOpen,
}: {
  readonly people: readonly ChatUser[];
  readonly onOpen: (user: ChatUser) => void;
}): ReactNode {
  const first = people[0];
  if (first === undefined) return null;
  const text = l10n().chatsBirthday(people.map((u) => u.displayName).join(', '));
  return (
    <ButtonBase
      onClick={() => onOpen(first)}
      sx={(theme) => ({
        width: '100%',
        flexShrink: 0,
        justifyContent: 'flex-start',
        gap: '8px',
        px: '16px',
        py: '8px',
        bgcolor: `color-mix(in srgb, ${theme.palette.primary.main} 10%, transparent)`,
      })}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 16 }}>
        🎂
      </Box>
      <Typography
        sx={{
          fontSize: rem(12),
          fontWeight: 500,
          color: 'primary.main',
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
    </ButtonBase>
  );
}

/** The entry over the list that leads to the friend requests waiting for an answer; none while nobody waits. */
export function FriendRequestsTile({
  count,
  onOpen,
}: {
  readonly count: number;
  readonly onOpen: () => void;
}): ReactNode {
  const t = l10n();
  if (count < 1) return null;
  const shown = badgeText(count);
  return (
    <PersonRow
      avatar={
        <Box
          aria-hidden
          sx={(theme) => ({
            width: AVATAR,
            height: AVATAR,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: 'primary.main',
            bgcolor: primaryContainer(theme),
          })}
        >
          <PersonAddOutlined />
        </Box>
      }
      title={t.chatsFriendRequests}
      subtitle={t.chatsFriendRequestsCount(count)}
      trailing={
        <Box
          component="span"
          aria-hidden
          sx={{
            flexShrink: 0,
            // On the count's line, clear of the feed badge floating over the list's corner.
            alignSelf: 'flex-end',
            mb: '6px',
            minWidth: 20,
            px: '6px',
            borderRadius: '10px',
            bgcolor: 'primary.main',
            color: '#fff',
            fontSize: rem(12),
            fontWeight: 600,
            lineHeight: '20px',
            textAlign: 'center',
          }}
        >
          {shown}
        </Box>
      }
      onTap={onOpen}
    />
  );
}
