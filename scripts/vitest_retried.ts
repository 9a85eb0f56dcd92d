import type { Reporter, TestModule } from 'vitest/node';

// A test that passes only on its retry has found something: every run ends with the list of them, so that
// a retry never hides a flake. Each comes with how its failed try failed, which the default reporter does
// not show for a test that passed in the end.

/** The first lines of an error's message, enough to tell one failure from another. */
function firstLines(message: string, lines = 6): string {
  return message.split('\n').slice(0, lines).join('\n      ');
}

export default class RetriedTestsReporter implements Reporter {
  onTestRunEnd(testModules: readonly TestModule[]): void {
    const retried: string[] = [];
    let count = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const diagnostic = test.diagnostic();
        const result = test.result();
        if (result.state !== 'passed' || diagnostic === undefined || diagnostic.retryCount === 0) continue;
        count += 1;
        retried.push(`  ${module.relativeModuleId} > ${test.fullName} (retries: ${diagnostic.retryCount})`);
        for (const error of result.errors ?? []) {
          const where = error.stacks?.[0];
          const at =
            where === undefined ? '' : ` (${where.file.split('/').slice(-2).join('/')}:${where.line})`;
          retried.push(`    failed with: ${firstLines(error.message)}${at}`);
        }
      }
    }
    const lines =
      count === 0
        ? ['Tests that passed only on a retry: none']
        : [`Tests that passed only on a retry (${count}):`, ...retried];
    process.stdout.write(`\n${lines.join('\n')}\n`);
  }
}
