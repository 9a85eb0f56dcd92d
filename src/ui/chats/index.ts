export { ChatsScreen } from './chats_screen';
export { SavedTile } from './saved_tile';
export { loadContactsScreen } from './loaders';
