import { fileURLToPath } from 'node:url';

/** The repository folder (the parent of devserver/). */
export const repoDir = fileURLToPath(new URL('..', import.meta.url));
