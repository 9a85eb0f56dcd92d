import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { packagePathSegments, type AppPackage } from './index';

/** The repository's public/: what the build copies into the app as it stands. */
export const PUBLIC_FOLDER = fileURLToPath(new URL('../../../public', import.meta.url));

/** The package is a folder on disk. */
export function createNodeAppPackage(folder: string): AppPackage {
  return {
    async readText(path) {
      const bytes = await readFile(join(folder, ...packagePathSegments(path)));
      return new TextDecoder('utf-8').decode(bytes);
    },
  };
}
