// The screens of groups/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** A group's room, loaded with its first opening. */
export const loadGroupRoomScreen = screenCode(
  async () => (await import('./group_room_screen')).GroupRoomScreen,
).load;
