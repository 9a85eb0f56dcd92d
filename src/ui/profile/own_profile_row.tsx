import type { ReactNode } from 'react';
import { formatHandle } from '../../core/formatting';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { rem } from '../widgets/text_size';
import { UserAvatar } from '../widgets/user_avatar';

// Part of the settings page, and so of the first screen's code: made of pieces that are there already.

/**
 * The settings card of the signed-in user: avatar, display name, "@" and the username when there is
 * one, and what the profile holds; it opens the profile editor.
 */
export function OwnProfileRow({
  user,
  onTap,
}: {
  readonly user: ChatUser;
  readonly onTap: () => void;
}): ReactNode {
  const username = user.username.trim();
  const name = user.displayName;
  return (
    <ButtonBase
      data-settings-row="profile"
      onClick={onTap}
      // Named by all it shows: the name, the handle and the hint.
      sx={{
        px: '16px',
        py: '14px',
        width: '100%',
        justifyContent: 'flex-start',
        gap: '14px',
        textAlign: 'left',
      }}
    >
      <UserAvatar user={user} size={56} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box
          component="span"
          dir="auto"
          sx={{
            fontSize: rem(17),
            fontWeight: 600,
            lineHeight: 1.3,
            color: 'text.primary',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Box>
        {username !== '' && (
          <Box
            component="span"
            sx={{ fontSize: rem(14), lineHeight: 1.3, color: 'text.secondary', overflowWrap: 'anywhere' }}
          >
            {formatHandle(username)}
          </Box>
        )}
        <Box component="span" sx={{ fontSize: rem(13), lineHeight: 1.3, color: 'primary.main' }}>
          {l10n().settingsProfileHint}
        </Box>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
