import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import type { Overlays } from './overlay_host';
import { rem } from './text_size';
import { UserAvatar } from './user_avatar';

const AVATAR = 40;

/** The partners of the conversations in list order, each person once (a secret chat lists them twice). */
export function sharePartners(conversations: readonly Conversation[], max = Infinity): ChatUser[] {
  const seen = new Set<number>();
  const partners: ChatUser[] = [];
  for (const { user } of conversations) {
    if (partners.length >= max) break;
    if (seen.has(user.id)) continue;
    seen.add(user.id);
    partners.push(user);
  }
  return partners;
}

/**
 * Asks whom to send content shared into the app to, among the chat list's partners. Answers the person
 * tapped, or undefined when the sheet is dismissed.
 */
export function pickShareTarget(
  overlays: Overlays,
  conversations: readonly Conversation[],
): Promise<ChatUser | undefined> {
  const partners = sharePartners(conversations);
  const title = l10n().shellSendTo;
  return overlays.showSheet<ChatUser>(
    (close) => <ShareTargetSheet title={title} partners={partners} onPick={close} />,
    { label: title, dragHandle: true, maxHeight: '90%' },
  );
}

function ShareTargetSheet({
  title,
  partners,
  onPick,
}: {
  readonly title: string;
  readonly partners: readonly ChatUser[];
  readonly onPick: (user: ChatUser) => void;
}): ReactNode {
  return (
    <Box sx={{ pb: '8px' }}>
      <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 600, px: '20px', pb: '8px', m: 0 }}>
        {title}
      </Typography>
      {partners.length === 0 ? (
        <Typography
          sx={(theme) => ({
            px: '20px',
            py: '12px',
            fontSize: rem(14),
            color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
          })}
        >
          {l10n().shellNoChatsYet}
        </Typography>
      ) : (
        <PartnerPickList title={title} partners={partners} onPick={onPick} />
      )}
    </Box>
  );
}

/** The people to choose from, one row each with the avatar and the name; a tap picks that person. */
export function PartnerPickList({
  title,
  partners,
  onPick,
  scrolls = false,
  detailed = false,
}: {
  readonly title: string;
  readonly partners: readonly ChatUser[];
  readonly onPick: (user: ChatUser) => void;
  /** Scrolls within the room it is given instead of growing with its rows. */
  readonly scrolls?: boolean;
  /** Each row also names the user name and ends in a chevron: the tap opens the person's page. */
  readonly detailed?: boolean;
}): ReactNode {
  return (
    <Box
      component="ul"
      aria-label={title}
      sx={{ listStyle: 'none', m: 0, p: 0, overflowY: scrolls ? 'auto' : undefined }}
    >
      {partners.map((user) => (
        <Box component="li" key={user.id}>
          <ButtonBase
            aria-label={user.displayName}
            onClick={() => onPick(user)}
            sx={{
              width: '100%',
              minHeight: 56,
              px: '20px',
              py: '8px',
              gap: '16px',
              display: 'flex',
              justifyContent: 'flex-start',
              textAlign: 'left',
              '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
            }}
          >
            <UserAvatar user={user} size={AVATAR} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontSize: rem(16) }}>
                {user.displayName}
              </Typography>
              {detailed && user.username !== '' && (
                <Typography
                  noWrap
                  sx={(theme) => ({
                    fontSize: rem(13),
                    color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
                  })}
                >
                  @{user.username}
                </Typography>
              )}
            </Box>
            {detailed && <ChevronRight aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
