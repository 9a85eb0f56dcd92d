// The screens of chat/ that come with their first opening, each in a chunk of its own.

/** The chat with one person, loaded with its first opening. */
export const loadRoomScreen = async () => (await import('./room_screen')).RoomScreen;
