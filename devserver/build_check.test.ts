/*
 * Runs isBuildStale against a throwaway repository on the real file system, where each test starts
 * from sources aged 300 seconds and no bundle.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isBuildStale } from './build_check';

let repo: string;

function write(relative: string, secondsAgo: number): void {
  const file = path.join(repo, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, relative);
  // Backdated after the write, which stamps the current time, so ages order the files without
  // waiting.
  const at = new Date(Date.now() - secondsAgo * 1000);
  fs.utimesSync(file, at, at);
}

beforeEach(() => {
  repo = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-build-'));
  write('src/main.tsx', 300);
  write('src/ui/chat_screen.tsx', 300);
  write('package.json', 300);
});
afterEach(() => fs.rmSync(repo, { recursive: true, force: true }));

describe('isBuildStale', () => {
  it('is stale without a built index.html', () => {
    expect(isBuildStale(repo)).toBe(true);
  });

  // Inputs absent here, such as vite.config.ts, count as time 0 and never make the bundle stale.
  it('is fresh when the bundle is newer than every input', () => {
    write('dist/index.html', 100);
    expect(isBuildStale(repo)).toBe(false);
  });

  it.each([
    'src/ui/chat_screen.tsx',
    'src/state/new_file.ts',
    'index.html',
    'vite.config.ts',
    'package.json',
  ])('is stale when %s changed after the build', (input) => {
    write('dist/index.html', 100);
    // Creates three of the five inputs anew, so added files count like edited ones.
    write(input, 10);
    expect(isBuildStale(repo)).toBe(true);
  });
});
