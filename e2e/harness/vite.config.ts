import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { muiIconNames, stylisPrefixerApart, woff2Only } from '../../vite.config';

// Builds the platform test page on its own: npx vite build --config e2e/harness/vite.config.ts
const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: here,
  base: '/__harness/',
  // The app's own build steps for the icon names, the script fonts and the right-to-left styles.
  plugins: [muiIconNames(), woff2Only(), stylisPrefixerApart()],
  // As in the app: the wasm build of SQLite locates its own files at run time, and workers are modules.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: fileURLToPath(new URL('../../.tmp/harness-dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2023',
    rolldownOptions: {
      // Every test page of this folder.
      input: readdirSync(here)
        .filter((name) => name.endsWith('.html'))
        .map((name) => fileURLToPath(new URL(name, import.meta.url))),
    },
  },
});
