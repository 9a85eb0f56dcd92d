import type { FileStore } from '../platform/files/index';
import { nowMs } from './clock';

// Names handed out to copies still being made; a copy's file may not exist yet while it is.
const reserved = new Set<string>();

/**
 * A free path in the temporary folder for a copy made to be sent: `prefix` + epoch milliseconds + `suffix`.
 * Photos picked together are prepared in the same millisecond: a later one takes the next free
 * millisecond, so that no copy overwrites another. `release` gives the name back once the copy is done.
 */
export async function reserveSendCopy(
  files: FileStore,
  prefix: string,
  suffix: string,
): Promise<{ readonly path: string; release(): void }> {
  const folder = files.folder('temporary');
  for (let ms = nowMs(); ; ms++) {
    const path = `${folder}/${prefix}${ms}${suffix}`;
    if (reserved.has(path)) continue;
    reserved.add(path);
    // Checked after reserving, so that two callers never wait on the same name.
    if ((await files.stat(path)) !== undefined) {
      reserved.delete(path);
      continue;
    }
    return { path, release: () => reserved.delete(path) };
  }
}
