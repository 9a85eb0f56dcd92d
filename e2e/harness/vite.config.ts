import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Builds the platform test page on its own: npx vite build --config e2e/harness/vite.config.ts
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__harness/',
  // As in the app: the wasm build of SQLite locates its own files at run time, and workers are modules.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: fileURLToPath(new URL('../../.tmp/harness-dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2023',
    rolldownOptions: {
      input: [
        'index',
        'ui',
        'notify',
        'pow',
        'widgets',
        'legal',
        'views',
        'pickers',
        'services',
        'folders',
        'update',
      ].map((n) => fileURLToPath(new URL(`${n}.html`, import.meta.url))),
    },
  },
});
