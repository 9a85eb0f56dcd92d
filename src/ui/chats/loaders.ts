// The screens of chats/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** The new chat page with the contacts, loaded with its first opening. */
export const loadContactsScreen = screenCode(
  async () => (await import('./contacts_screen')).ContactsScreen,
).load;
