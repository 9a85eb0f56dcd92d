import { describe, expect, it } from 'vitest';
import { createNodeWorkerRunner } from './node';

const fixture = (name: string): URL =>
  new URL(`../../testing/platform/workers/fixtures/${name}.ts`, import.meta.url);

describe('Node worker threads', () => {
  it.each([
    [
      'an entry that throws while it loads',
      'throws_while_loading',
      /proofOfWork worker failed: entry broke while loading/,
    ],
    ['a job that throws', 'throws_in_handler', /proofOfWork worker failed: no search for c/],
    [
      'an entry that ends without answering',
      'ends_without_answer',
      /proofOfWork worker ended \(code 0\) without an answer/,
    ],
    ['an entry that does not exist', 'no_such_entry', /proofOfWork worker failed: .*no_such_entry/],
  ])('reject for %s', async (_name, entry, message) => {
    const runner = createNodeWorkerRunner({ entries: { proofOfWork: fixture(entry) } });
    await expect(runner.run('proofOfWork', ['c', '0'])).rejects.toThrow(message);
  });
});
