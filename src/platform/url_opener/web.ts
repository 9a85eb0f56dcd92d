import { openableUrl, type UrlOpener } from './index';

/** Web pages open in a new tab that cannot reach back to the app; mail goes to the system's handler. */
export function createWebUrlOpener(): UrlOpener {
  return {
    open(text) {
      const url = openableUrl(text);
      if (url === undefined) return Promise.resolve(false);
      if (url.kind === 'web') {
        window.open(url.href, '_blank', 'noopener,noreferrer');
      } else {
        // A mailto: navigation starts the mail program and leaves the page where it is.
        window.location.assign(url.href);
      }
      return Promise.resolve(true);
    },
  };
}
