// The screens of media/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** The video player page, loaded with its first opening. */
export const loadVideoPlayerScreen = screenCode(
  async () => (await import('./video_player_screen')).VideoPlayerScreen,
).load;

/** The file viewer page, loaded with its first opening. */
export const loadFileViewerScreen = screenCode(
  async () => (await import('./file_viewer_screen')).FileViewerScreen,
).load;

/** The gallery of a chat's pictures and videos, loaded with its first opening. */
export const loadMediaGalleryScreen = screenCode(
  async () => (await import('./media_gallery_screen')).MediaGalleryScreen,
).load;
