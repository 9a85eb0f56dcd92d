/** Path families that belong to the service, never to the app's pages. */
export const SERVICE_PREFIXES = [
  '/api/',
  '/chat/',
  '/quendle/',
  '/my-files/',
  '/profile/',
  '/friends/',
  '/songs/',
  '/karaoke/',
  '/ringtones/',
  '/images/',
  '/legal/',
  '/ws/',
  '/ws-group/',
  '/__harness/',
];
