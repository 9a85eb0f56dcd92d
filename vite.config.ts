import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const serviceUrl = process.env.PELLMAR_DEV_SERVICE ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  // The wasm build of SQLite locates its own files at run time; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { outDir: 'dist', target: 'es2023', chunkSizeWarningLimit: 2048 },
  server: {
    proxy: {
      '/api': serviceUrl,
      '/chat': serviceUrl,
      '/quendle': serviceUrl,
      '/ws': { target: serviceUrl, ws: true },
    },
  },
});
