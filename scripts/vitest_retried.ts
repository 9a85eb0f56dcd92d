import type { Reporter, TestModule } from 'vitest/node';

// A test that passes only on its retry has found something: every run ends with the list of them, so that
// a retry never hides a flake.

export default class RetriedTestsReporter implements Reporter {
  onTestRunEnd(testModules: readonly TestModule[]): void {
    const retried: string[] = [];
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const diagnostic = test.diagnostic();
        if (test.result().state !== 'passed' || diagnostic === undefined || diagnostic.retryCount === 0)
          continue;
        retried.push(`  ${module.relativeModuleId} > ${test.fullName} (retries: ${diagnostic.retryCount})`);
      }
    }
    const lines =
      retried.length === 0
        ? ['Tests that passed only on a retry: none']
        : [`Tests that passed only on a retry (${retried.length}):`, ...retried];
    process.stdout.write(`\n${lines.join('\n')}\n`);
  }
}
