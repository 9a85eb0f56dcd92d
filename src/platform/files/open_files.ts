import { FileStoreError } from './index';
import type { VirtualPath } from './paths';

const keyOf = (path: VirtualPath): string => [path.kind, ...path.segments].join('/');

/**
 * The files a store holds open for writes. While a file is held nothing else may change it or a folder
 * above it: the browser's private file system refuses that itself, and every store refuses it alike, so
 * that a change that would fail in the browser fails in tests too.
 */
export class HeldFiles {
  private readonly held = new Set<string>();

  /** Marks the file held; fails when it already is. */
  hold(path: VirtualPath): void {
    const key = keyOf(path);
    if (this.held.has(key)) throw new FileStoreError('io', `Cannot open ${path.text}: it is open already`);
    this.held.add(key);
  }

  release(path: VirtualPath): void {
    this.held.delete(keyOf(path));
  }

  /** Fails when the path, or anything below it, is held. */
  refuseChange(action: string, path: VirtualPath): void {
    const key = keyOf(path);
    for (const held of this.held) {
      if (held === key || held.startsWith(`${key}/`))
        throw new FileStoreError('io', `Cannot ${action} ${path.text}: a file there is open for writes`);
    }
  }
}
