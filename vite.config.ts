import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { SERVICE_PREFIXES } from './devserver/service_paths.ts';

const serviceUrl = process.env.PELLMAR_DEV_SERVICE ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  // The wasm build of SQLite locates its own files at run time; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    target: 'es2023',
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      // The service worker is an entry of its own, served at the root so that its scope is the whole app.
      input: { index: 'index.html', sw: 'src/service_worker.ts' },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
        // A chunk of one library is named after it, not after the file its package starts from.
        chunkFileNames: (chunk) => {
          const library = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(chunk.facadeModuleId ?? '')?.[1];
          return `assets/${library?.replace('/', '-') ?? '[name]'}-[hash].js`;
        },
      },
    },
  },
  server: {
    proxy: Object.fromEntries(
      SERVICE_PREFIXES.map((prefix) => [
        prefix.slice(0, -1),
        { target: serviceUrl, ws: prefix.startsWith('/ws') },
      ]),
    ),
  },
});
