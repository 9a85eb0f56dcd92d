// The screens of sms/ that come with their first opening, each in a chunk of its own.

/** One SMS thread, loaded with its first opening. */
export const loadSmsThreadScreen = async () => (await import('./sms_thread_screen')).SmsThreadScreen;

/** The SMS section, loaded with its first opening. */
export const loadSmsScreen = async () => (await import('./sms_screen')).SmsScreen;
