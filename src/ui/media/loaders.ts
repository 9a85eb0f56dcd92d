// The screens of media/ that come with their first opening, each in a chunk of its own.

/** The video player page, loaded with its first opening. */
export const loadVideoPlayerScreen = async () => (await import('./video_player_screen')).VideoPlayerScreen;

/** The file viewer page, loaded with its first opening. */
export const loadFileViewerScreen = async () => (await import('./file_viewer_screen')).FileViewerScreen;

/** The gallery of a chat's pictures and videos, loaded with its first opening. */
export const loadMediaGalleryScreen = async () => (await import('./media_gallery_screen')).MediaGalleryScreen;
