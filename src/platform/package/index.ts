/** The files that ship with the app (its package): the legal documents, the licence list. */
export interface AppPackage {
  /**
   * The text of the file at a package path such as "assets/legal/terms.md", read as UTF-8. Fails when
   * the file cannot be read; a path that climbs out of the package (a ".." segment, a leading "/") or
   * names another host is refused.
   */
  readText(path: string): Promise<string>;
}

/** The path's segments when it stays inside the package, else an error. */
export function packagePathSegments(path: string): string[] {
  const segments = path.split('/');
  const ok =
    path !== '' &&
    !path.includes('\\') &&
    !path.includes(':') &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!ok) throw new Error(`Not a path of the app package: ${path}`);
  return segments;
}
