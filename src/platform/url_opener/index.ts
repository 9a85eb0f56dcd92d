/** Hands a URL to whatever the platform opens it with: the browser for web pages, the mail program for mail. */
export interface UrlOpener {
  /**
   * Opens the URL when its scheme is "http:", "https:" or "mailto:"; resolves false, opening nothing,
   * for any other scheme or a text that is not a URL.
   */
  open(url: string): Promise<boolean>;
}

export type OpenableUrl = { readonly kind: 'web' | 'mail'; readonly href: string };

/**
 * What the app may open of a URL, or undefined. Links come from documents, settings and replies, so a
 * "javascript:", "data:", "file:" or the app's own scheme never reaches the opener.
 */
export function openableUrl(text: string): OpenableUrl | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.hostname === '' ? undefined : { kind: 'web', href: url.href };
    case 'mailto:':
      return url.pathname === '' ? undefined : { kind: 'mail', href: url.href };
    default:
      return undefined;
  }
}
