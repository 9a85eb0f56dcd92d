// The screens of ai/ that come with their first opening, each in a chunk of its own.

import type { ServiceBodyProps } from '../navigation/service_item';
import { screenCode } from '../widgets/screen_code';

/** The AI photos service, drawn at once, its code coming with its first drawing. */
export const OnDemandPhotosScreen = screenCode<ServiceBodyProps>(
  async () => (await import('./photos_screen')).default,
).Screen;

/** The AI texts service, drawn at once, its code coming with its first drawing. */
export const OnDemandTextsScreen = screenCode<ServiceBodyProps>(
  async () => (await import('./texts_screen')).default,
).Screen;

/** The image creation screen, loaded with its first opening. */
export const loadImageCreateScreen = screenCode(
  async () => (await import('./image_create_screen')).ImageCreateScreen,
).load;
