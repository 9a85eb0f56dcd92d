// The screens of sms/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** One SMS thread, loaded with its first opening. */
export const loadSmsThreadScreen = screenCode(
  async () => (await import('./sms_thread_screen')).SmsThreadScreen,
).load;

/** The SMS section, loaded with its first opening. */
export const loadSmsScreen = screenCode(async () => (await import('./sms_screen')).SmsScreen).load;
