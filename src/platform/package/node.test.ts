/*
 * Runs the Node app package against real files in a temporary folder, made once before the tests
 * and removed after them. The two kinds of failure are told apart by message: ENOENT comes from
 * the file system, "Not a path" from the check that runs before any read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNodeAppPackage } from './node';

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-package-'));
  mkdirSync(join(folder, 'assets', 'legal'), { recursive: true });
  writeFileSync(join(folder, 'assets', 'legal', 'doc.md'), Buffer.from('# Условия ✓\n', 'utf8'));
  // Lies beside assets, so with the package rooted there '../secret.txt' would reach a real file
  // if it were not refused.
  writeFileSync(join(folder, 'secret.txt'), 'outside');
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

describe('the app package under Node', () => {
  it('reads a file as UTF-8', async () => {
    const pkg = createNodeAppPackage(join(folder, 'assets'));
    expect(await pkg.readText('legal/doc.md')).toBe('# Условия ✓\n');
  });

  it('fails for a missing file', async () => {
    await expect(createNodeAppPackage(folder).readText('assets/legal/none.md')).rejects.toThrow(/ENOENT/);
  });

  it.each([
    '../secret.txt',
    'legal/../../secret.txt',
    '/secret.txt',
    'legal//doc.md',
    'C:/x',
    'legal\\doc.md',
    '',
  ])('refuses the path %j', async (path) => {
    await expect(createNodeAppPackage(join(folder, 'assets')).readText(path)).rejects.toThrow(/Not a path/);
  });
});
