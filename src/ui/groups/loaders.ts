// The screens of groups/ that come with their first opening, each in a chunk of its own.

/** A group's room, loaded with its first opening. */
export const loadGroupRoomScreen = async () => (await import('./group_room_screen')).GroupRoomScreen;
