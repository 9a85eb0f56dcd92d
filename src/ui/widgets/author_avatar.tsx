import type { ReactNode } from 'react';
import PersonIcon from '@mui/icons-material/Person';
import { AppConfig } from '../../core/app_config';
import { AvatarCircle, AvatarIcon, AvatarLetter } from './avatar_circle';
import { colorForId, firstLetter } from './avatar_palette';
import { useNetworkImage } from './use_network_image';

export interface AuthorAvatarProps {
  readonly userId: number;
  readonly name: string;
  readonly size: number;
  /**
   * Whether the author has a picture, where the caller knows (a group's member list); without it the
   * picture is always asked for, and an author without one shows the placeholder.
   */
  readonly picture?: boolean;
}

/** The round picture of an author known only by id and name. */
export function AuthorAvatar({ userId, name, size, picture: known = true }: AuthorAvatarProps): ReactNode {
  const picture = useNetworkImage(known ? AppConfig.avatar(userId) : null);
  const letter = firstLetter(name);
  return (
    <AvatarCircle size={size} color={colorForId(userId)} picture={picture}>
      {letter === '' ? (
        <AvatarIcon icon={PersonIcon} size={size} scale={0.55} />
      ) : (
        <AvatarLetter letter={letter} size={size} />
      )}
    </AvatarCircle>
  );
}
