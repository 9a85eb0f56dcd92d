// The screens of services/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** A service's page, loaded with its first opening. */
export const loadServicePage = screenCode(async () => (await import('./service_pages')).ServicePage).load;
