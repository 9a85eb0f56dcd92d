/**
 * How the outside world reaches the app: the link it was opened with and links that arrive while it
 * runs, and handing a local file to the system for opening.
 *
 * In the browser a link of the app's own scheme reaches the app as an address of the app itself, with
 * the link, percent-encoded, in the query parameter `link`:
 *
 *   https://<the app's origin>/?link=quendle%3A%2F%2Fuser%3Fu%3Dsomeone
 *
 * The page reads the parameter once at start-up and takes it out of the address bar, so a reload does
 * not deliver the link again. A page never receives a link while it runs: each link is a page load.
 */
export type Release = () => void;

export interface AppLinkSource {
  /** The link the app was opened with, or undefined. Reads the same answer every time. */
  initialLink(): Promise<string | undefined>;
  /** Links arriving from now on; `onError` hears failures of the source, which keeps running. */
  subscribe(listener: (link: string) => void, onError?: (error: unknown) => void): Release;
}

/** What the system made of a file handed to it. */
export type OpenFileOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'noHandler' | 'notFound' | 'denied' | 'error'; readonly message: string };

export interface FileOpener {
  /**
   * Hands the file at a FileStore path to the system's handler for the MIME type. A browser has no such
   * handler: it offers the file as a download under its own name, and cannot tell whether the person
   * saved it.
   */
  open(path: string, mimeType: string): Promise<OpenFileOutcome>;
}

export interface AppLaunch {
  readonly links: AppLinkSource;
  readonly files: FileOpener;
}

/** The query parameter of the app's address that carries a link in the browser. */
export const LINK_QUERY_PARAMETER = 'link';
