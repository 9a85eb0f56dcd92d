import type { User } from './accounts';

/** A user as the client reads it. */
export interface UserJson {
  id: number;
  username: string;
  display_name: string;
  avatar_url: string | null;
  email: string | null;
  phone: string | null;
  is_online: boolean;
  last_seen: string | null;
  /** The salt of contact hashes; absent while the service salts with nothing. */
  contact_pepper?: string;
}

/** The signed-in user's own record; `pepper` is the service's contact salt. */
export function userJson(user: User, pepper = ''): UserJson {
  return {
    ...(pepper === '' ? {} : { contact_pepper: pepper }),
    id: user.id,
    username: user.username,
    display_name: user.display_name,
    avatar_url: null,
    email: user.email,
    phone: user.phone,
    is_online: false,
    last_seen: null,
  };
}
