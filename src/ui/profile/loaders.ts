// The screens of profile/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** One's own profile page, loaded with its first opening. */
export const loadProfileEditScreen = screenCode(
  async () => (await import('./own_profile_screen')).ProfileEditScreen,
).load;

/** Another person's profile page, loaded with its first opening. */
export const loadUserProfileScreen = screenCode(
  async () => (await import('./user_profile_screen')).UserProfileScreen,
).load;
