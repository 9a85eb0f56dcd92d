// The screens of ai/ that come with their first opening, each in a chunk of its own.

/** The AI photos service, loaded with its first opening (as a lazy view's module). */
export const loadPhotosScreen = () => import('./photos_screen');

/** The AI texts service, loaded with its first opening (as a lazy view's module). */
export const loadTextsScreen = () => import('./texts_screen');

/** The image creation screen, loaded with its first opening. */
export const loadImageCreateScreen = async () => (await import('./image_create_screen')).ImageCreateScreen;
