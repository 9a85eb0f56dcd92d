// The screens of chat/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** The chat with one person, loaded with its first opening. */
export const loadRoomScreen = screenCode(async () => (await import('./room_screen')).RoomScreen).load;
