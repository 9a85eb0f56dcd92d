import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LICENCES_FILE, collectLicences, licencesJson } from '../../scripts/licences';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { loadLicences, parseLicences } from './licences';

const repoDir = join(import.meta.dirname, '..', '..');
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-licences-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }));
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

describe('the licence list', () => {
  it('is current: regenerating it from the installed runtime dependencies gives the checked-in file', () => {
    const checkedIn = JSON.parse(readFileSync(join(repoDir, LICENCES_FILE), 'utf8')) as unknown;
    const current = JSON.parse(licencesJson(collectLicences(repoDir))) as unknown;
    expect(checkedIn, 'run: npx tsx scripts/licences.ts').toEqual(current);
  });

  it('holds each runtime dependency and what it ships with, never a tool of the build', async () => {
    const names = new Set((await loadLicences()).map((entry) => entry.name));
    const manifest = JSON.parse(readFileSync(join(repoDir, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
      devDependencies: Record<string, string>;
    };
    for (const name of Object.keys(manifest.dependencies)) expect(names).toContain(name);
    // react-dom's own runtime dependency, reached only through it.
    expect(names).toContain('scheduler');
    for (const name of ['vite', 'vitest', 'typescript', 'fastify', 'better-sqlite3'])
      expect(names).not.toContain(name);
  });

  it('gives every package its licence and text', async () => {
    const entries = await loadLicences();
    const react = entries.find((entry) => entry.name === 'react');
    expect(react?.licence).toBe('MIT');
    expect(react?.text).toMatch(/Permission is hereby granted/);
    expect(entries.filter((entry) => entry.licence === 'UNKNOWN' || entry.text === '')).toEqual([]);
  });

  it('reads leniently and refuses what is not JSON', () => {
    expect(
      parseLicences('{"packages":[{"name":"a","version":"1","licence":"MIT","text":"t"},{"version":"2"},3]}'),
    ).toEqual([{ name: 'a', version: '1', licence: 'MIT', text: 't' }]);
    expect(parseLicences('{}')).toEqual([]);
    expect(() => parseLicences('<html>')).toThrow();
  });
});
