import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppConfig } from '../../core/app_config';
import { NetworkImages } from '../../core/network_image';
import type { ChatUser } from '../../models/chat_user';
import { useChatColors } from '../theme/chat_colors';
import { AvatarCircle, AvatarLetter } from './avatar_circle';
import { colorForId } from './avatar_palette';
import { useNetworkImage } from './use_network_image';

export { colorForId } from './avatar_palette';

export interface UserAvatarProps {
  readonly user: ChatUser;
  /** Diameter in px. */
  readonly size: number;
  /** Draw the online dot. */
  readonly showOnline?: boolean;
}

const ONLINE_GREEN = '#25D366';

function UserAvatarView({ user, size, showOnline = false }: UserAvatarProps): ReactNode {
  const chat = useChatColors();
  // People's pictures are public: no authorisation goes with them.
  const picture = useNetworkImage(user.hasAvatar ? AppConfig.avatar(user.id) : null);
  const avatar = (
    <AvatarCircle size={size} color={colorForId(user.id)} picture={picture}>
      <AvatarLetter letter={user.initial} size={size} />
    </AvatarCircle>
  );
  if (!showOnline) return avatar;
  const dot = 0.28 * size;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {avatar}
      {/* The ring is padding, not a border: browsers round border widths to whole pixels. */}
      <Box
        data-online-dot=""
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: dot,
          height: dot,
          boxSizing: 'border-box',
          p: `${0.05 * size}px`,
          borderRadius: '50%',
          bgcolor: chat.css.panel,
        }}
      >
        <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: ONLINE_GREEN }} />
      </Box>
    </Box>
  );
}

/** Removes the user's picture from memory and disk, so that the next avatar of the user downloads it again. */
function evictCache(userId: number): Promise<void> {
  return NetworkImages.instance.evict(AppConfig.avatar(userId));
}

/** A user's round picture, or the letter of the name on the user's colour; optionally with the online dot. */
export const UserAvatar = Object.assign(UserAvatarView, { colorForId, evictCache });
