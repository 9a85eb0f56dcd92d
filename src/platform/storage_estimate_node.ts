import { statfs } from 'node:fs/promises';

/** Free space for an unprivileged user on the file system that holds `folder`. */
export async function folderFreeBytes(folder: string): Promise<number> {
  const info = await statfs(folder);
  return info.bavail * info.bsize;
}
