// The screens of profile/ that come with their first opening, each in a chunk of its own.

/** One's own profile page, loaded with its first opening. */
export const loadProfileEditScreen = async () => (await import('./own_profile_screen')).ProfileEditScreen;

/** Another person's profile page, loaded with its first opening. */
export const loadUserProfileScreen = async () => (await import('./user_profile_screen')).UserProfileScreen;
