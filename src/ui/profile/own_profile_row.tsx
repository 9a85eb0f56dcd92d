import type { ReactNode } from 'react';
import { formatHandle } from '../../core/formatting';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { SettingsRowText } from '../widgets/settings_card';
import { UserAvatar } from '../widgets/user_avatar';

// Part of the settings page, and so of the first screen's code: made of pieces that are there already.

/** The settings row of the signed-in user: avatar, display name and username; it opens the profile editor. */
export function OwnProfileRow({
  user,
  onTap,
}: {
  readonly user: ChatUser;
  readonly onTap: () => void;
}): ReactNode {
  const username = user.username.trim();
  return (
    <ButtonBase
      data-settings-row="profile"
      onClick={onTap}
      aria-label={user.serverName}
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
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SettingsRowText
          title={user.serverName}
          subtitle={username === '' ? l10n().settingsProfileHint : formatHandle(username)}
          enabled
        />
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
