import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 20000,
    // Tests over real sockets, files and workers meet a starved machine now and then; one more try,
    // and a test that fails twice still fails the run. Every run ends with the list of the tests that
    // needed it: each one is a fault to find.
    retry: 1,
    reporters: ['default', './scripts/vitest_retried.ts'],
  },
});
