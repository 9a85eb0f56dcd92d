import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// A test that passes only on its retry has found something: every run ends with the list of them, so that
// a retry never hides a flake.

export default class RetriedTestsReporter implements Reporter {
  private readonly retried = new Map<string, number>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (test.outcome() !== 'flaky') return;
    const file = test.location.file.replace(`${process.cwd()}/`, '');
    // The path runs from the root and the project through the file to the test: the titles after the file.
    const titles = test.titlePath().filter((title) => title !== '' && !file.endsWith(title));
    this.retried.set(`${file}:${test.location.line} › ${titles.join(' › ')}`, result.retry);
  }

  onEnd(_result: FullResult): void {
    const lines =
      this.retried.size === 0
        ? ['Tests that passed only on a retry: none']
        : [
            `Tests that passed only on a retry (${this.retried.size}):`,
            ...[...this.retried].map(([title, retries]) => `  ${title} (retries: ${retries})`),
          ];
    process.stdout.write(`\n${lines.join('\n')}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
