// The screens of chats/ that come with their first opening, each in a chunk of its own.

/** The new chat page with the contacts, loaded with its first opening. */
export const loadContactsScreen = async () => (await import('./contacts_screen')).ContactsScreen;
