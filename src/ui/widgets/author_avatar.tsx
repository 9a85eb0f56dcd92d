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
}

/**
 * The round picture of an author known only by id and name. There is no flag for whether the author
 * has a picture, so it is always asked for; an author without one shows the placeholder.
 */
export function AuthorAvatar({ userId, name, size }: AuthorAvatarProps): ReactNode {
  const picture = useNetworkImage(AppConfig.avatar(userId));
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
