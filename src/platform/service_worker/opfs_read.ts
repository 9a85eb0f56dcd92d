import type { StreamFiles } from './video_stream';

/**
 * Reads of the origin's private files by their virtual paths ("/support/blobs/a.mp4": the folder of the
 * kind, then its segments), as the pages' file store lays them out. The worker only reads, so it carries
 * this instead of the whole store.
 */
export function opfsReader(): StreamFiles {
  return {
    async readRange(path, offset, length) {
      let folder = await navigator.storage.getDirectory();
      const segments = path.split('/').filter((s) => s !== '');
      const name = segments.pop();
      if (name === undefined) throw new Error(`No file at ${path}`);
      for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
      const file = await (await folder.getFileHandle(name)).getFile();
      return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
    },
  };
}
