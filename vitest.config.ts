import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20000,
    hookTimeout: 20000,
    // No second try: a test that fails once has found something. A run with --retry=1 still ends with
    // the list of the tests that passed only on their retry, to tell a flaky test from a broken one.
    retry: 0,
    reporters: ['default', './scripts/vitest_retried.ts'],
  },
});
