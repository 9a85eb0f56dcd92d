export { MiniPlayer } from './mini_player';
export { MiniPlayerScope, withMiniPlayer } from './mini_player_scope';
export { MusicScreen } from './music_screen';
export { openUserMusic, UserMusicScreen } from './user_music_screen';
