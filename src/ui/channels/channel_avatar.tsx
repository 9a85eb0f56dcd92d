import type { ReactNode } from 'react';
import Campaign from '@mui/icons-material/Campaign';
import { AppConfig } from '../../core/app_config';
import type { Channel } from '../../models/channel';
import { EntityAvatar } from '../widgets/entity_avatar';

/** The channel's round picture, or its initial, or a megaphone. */
export function ChannelAvatar({
  channel,
  size,
}: {
  readonly channel: Channel;
  readonly size: number;
}): ReactNode {
  return (
    <EntityAvatar
      initial={channel.initial}
      id={channel.id}
      url={channel.hasAvatar ? AppConfig.channelAvatar(channel.id) : null}
      size={size}
      icon={Campaign}
    />
  );
}
