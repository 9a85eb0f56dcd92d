// The screens of calls/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** The call page of a group, loaded with its first opening. */
export const loadGroupCallScreen = screenCode(
  async () => (await import('./group_call_screen')).GroupCallScreen,
).load;
