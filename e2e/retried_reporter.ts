import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// A test that passes only on its retry has found something: every run ends with the list of them, so that
// a retry never hides a flake.

export default class RetriedTestsReporter implements Reporter {
  private readonly retried = new Map<string, number>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (test.outcome() !== 'flaky') return;
    const where = `${test.location.file.replace(`${process.cwd()}/`, '')}:${test.location.line}`;
    this.retried.set(`${where} › ${test.titlePath().slice(1).join(' › ')}`, result.retry);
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
