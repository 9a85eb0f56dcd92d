import type { ComponentType, ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useApiClient } from './app_scope';
import { AvatarCircle, AvatarIcon, AvatarLetter } from './avatar_circle';
import { entityColorForId } from './avatar_palette';
import { useNetworkImage } from './use_network_image';

export interface EntityAvatarProps {
  /** The group's or channel's initial; '' or '#' shows the icon. */
  readonly initial: string;
  /** Picks the colour. */
  readonly id: number;
  /** The picture's address, or null when there is none. */
  readonly url: string | null;
  readonly size: number;
  /** Shown when there is no usable letter. */
  readonly icon: ComponentType<SvgIconProps>;
}

/** A group's or channel's round picture, or its initial (else its icon) on the group colour of its id. */
export function EntityAvatar({ initial, id, url, size, icon }: EntityAvatarProps): ReactNode {
  // Group and channel pictures need the session; the client sends it only to the service's own origin.
  const picture = useNetworkImage(url, useApiClient());
  return (
    <AvatarCircle size={size} color={entityColorForId(id)} picture={picture}>
      {initial === '' || initial === '#' ? (
        <AvatarIcon icon={icon} size={size} scale={0.5} />
      ) : (
        <AvatarLetter letter={initial} size={size} />
      )}
    </AvatarCircle>
  );
}

EntityAvatar._color = entityColorForId;
