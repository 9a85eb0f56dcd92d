import type { StreamFiles } from './video_stream';

/**
 * Reads of the origin's private files by their virtual paths ("/support/blobs/a.mp4": the folder of the
 * kind, then its segments), as the pages' file store lays them out. The worker only reads, so it carries
 * this instead of the whole store.
 */
export function opfsReader(): StreamFiles {
  async function fileAt(path: string): Promise<File> {
    let folder = await navigator.storage.getDirectory();
    const segments = path.split('/').filter((s) => s !== '');
    const name = segments.pop();
    if (name === undefined) throw new Error(`No file at ${path}`);
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
    return (await folder.getFileHandle(name)).getFile();
  }
  return {
    async slice(path, start, end) {
      return (await fileAt(path)).slice(start, end);
    },
  };
}
