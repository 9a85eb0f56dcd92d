import { packagePathSegments, type AppPackage } from './index';

/** The address of a package path on the page's origin; a path that leaves the package is refused. */
export function packageUrl(path: string, base = '/'): URL {
  const segments = packagePathSegments(path);
  return new URL(
    `${base.replace(/\/*$/, '/')}${segments.map(encodeURIComponent).join('/')}`,
    window.location.origin,
  );
}

/**
 * The package is the folder the app is served from: a path is fetched from the page's origin under
 * `base` (the app's own root unless told otherwise), never from another host.
 */
export function createWebAppPackage(base = '/'): AppPackage {
  return {
    async readText(path) {
      const url = packageUrl(path, base);
      const response = await fetch(url, { credentials: 'same-origin' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return new TextDecoder('utf-8', { fatal: false }).decode(await response.arrayBuffer());
    },
  };
}
