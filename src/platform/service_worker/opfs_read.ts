import type { StreamFiles } from './video_stream';

/** Most file handles kept between reads. */
const KEPT_HANDLES = 32;

/**
 * Reads of the origin's private files by their virtual paths ("/support/blobs/a.mp4": the folder of the
 * kind, then its segments), as the pages' file store lays them out. The worker only reads, so it carries
 * this instead of the whole store.
 *
 * A player reads a file by many range requests, and a growing file is read a run at a time: the handle of
 * each file is kept, so that a read asks the browser for the file once instead of walking its folders
 * again. A handle names its path, so a file written anew under it is read as it now is; one whose file
 * has gone fails its read and is let go.
 */
export function opfsReader(): StreamFiles {
  const handles = new Map<string, FileSystemFileHandle>();

  async function handleAt(path: string): Promise<FileSystemFileHandle> {
    const kept = handles.get(path);
    if (kept !== undefined) return kept;
    let folder = await navigator.storage.getDirectory();
    const segments = path.split('/').filter((s) => s !== '');
    const name = segments.pop();
    if (name === undefined) throw new Error(`No file at ${path}`);
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
    const handle = await folder.getFileHandle(name);
    if (handles.size >= KEPT_HANDLES) handles.delete(handles.keys().next().value ?? '');
    handles.set(path, handle);
    return handle;
  }

  return {
    async slice(path, start, end) {
      const handle = await handleAt(path);
      try {
        return (await handle.getFile()).slice(start, end);
      } catch (error) {
        handles.delete(path);
        throw error;
      }
    },
  };
}
