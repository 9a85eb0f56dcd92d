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
  /** The name the user gave themselves, as other people's chats show it. */
  creator_name: string;
  first_name: string;
  last_name: string;
  birth_date: string;
  has_avatar: boolean;
  /** Whether "phone" has been proved by a call; an unproved number is only saved on the profile. */
  phone_verified: boolean;
  hide_activity: boolean;
  chat_privacy: string;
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
    phone: user.phone ?? user.unconfirmed_phone,
    is_online: false,
    last_seen: null,
    creator_name: user.display_name,
    first_name: user.first_name,
    last_name: user.last_name,
    birth_date: user.birth_date,
    has_avatar: user.avatar_id !== null,
    phone_verified: user.phone !== null,
    hide_activity: user.hide_activity === 1,
    chat_privacy: user.chat_privacy,
  };
}
