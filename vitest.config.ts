import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 20000,
    // Tests over real sockets, files and workers meet a starved machine now and then; one more try,
    // and a test that fails twice still fails the run.
    retry: 1,
  },
});
