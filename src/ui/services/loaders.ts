// The screens of services/ that come with their first opening, each in a chunk of its own.

/** A service's page, loaded with its first opening. */
export const loadServicePage = async () => (await import('./service_pages')).ServicePage;
