// npx tsx scripts/licences.ts: writes public/assets/licences.json, the open-source licences of every package
// the app ships with: the runtime dependencies of package.json and, transitively, their own runtime
// dependencies as installed. Run it after changing dependencies; a test fails while the file is out of date.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface LicenceRecord {
  readonly name: string;
  readonly version: string;
  /** The SPDX expression the package declares ("MIT", "(MIT OR Apache-2.0)"), or "UNKNOWN". */
  readonly licence: string;
  /** The text of the package's licence file, or "" when it ships none. */
  readonly text: string;
}

export const LICENCES_FILE = path.join('public', 'assets', 'licences.json');

interface Manifest {
  readonly name?: unknown;
  readonly version?: unknown;
  readonly license?: unknown;
  readonly licenses?: unknown;
  readonly dependencies?: unknown;
}

function readManifest(dir: string): Manifest {
  return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as Manifest;
}

function names(map: unknown): string[] {
  return map !== null && typeof map === 'object' ? Object.keys(map) : [];
}

/** Node's lookup: the package's own node_modules, then each folder above it up to the repository. */
function resolvePackage(name: string, fromDir: string, repoDir: string): string | undefined {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (path.resolve(dir) === path.resolve(repoDir)) return undefined;
    const parent = path.dirname(dir);
    if (parent === dir) return undefined;
    dir = parent;
  }
}

function licenceId(manifest: Manifest): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim() !== '') return license.trim();
  if (
    license !== null &&
    typeof license === 'object' &&
    'type' in license &&
    typeof license.type === 'string'
  ) {
    return license.type;
  }
  if (Array.isArray(licenses)) {
    const types = licenses
      .map((entry: unknown) =>
        entry !== null && typeof entry === 'object' && 'type' in entry && typeof entry.type === 'string'
          ? entry.type
          : undefined,
      )
      .filter((type): type is string => type !== undefined);
    if (types.length > 0) return types.length === 1 ? (types[0] ?? '') : `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

const LICENCE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

function licenceText(dir: string): string {
  const files = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENCE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort();
  const texts = files.map((file) =>
    fs.readFileSync(path.join(dir, file), 'utf8').replace(/\r\n/g, '\n').trim(),
  );
  return texts.join('\n\n');
}

/** Every package the app ships with, each name and version once, sorted by name then version. */
export function collectLicences(repoDir: string): LicenceRecord[] {
  const root = readManifest(repoDir);
  const found = new Map<string, LicenceRecord>();
  const seenDirs = new Set<string>();
  const queue: { name: string; from: string }[] = names(root.dependencies).map((name) => ({
    name,
    from: repoDir,
  }));
  for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
    const dir = resolvePackage(item.name, item.from, repoDir);
    if (dir === undefined) {
      throw new Error(`${item.name} is a runtime dependency but is not installed (run npm install)`);
    }
    if (seenDirs.has(dir)) continue;
    seenDirs.add(dir);
    const manifest = readManifest(dir);
    const name = typeof manifest.name === 'string' ? manifest.name : item.name;
    const version = typeof manifest.version === 'string' ? manifest.version : '';
    found.set(`${name}@${version}`, { name, version, licence: licenceId(manifest), text: licenceText(dir) });
    // Optional dependencies are left out: they are Node-side fallbacks (native canvases, stream
    // adapters) that differ by platform and never reach the browser bundle.
    for (const dep of names(manifest.dependencies)) queue.push({ name: dep, from: dir });
  }
  return [...found.values()].sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1,
  );
}

/** The file's content, in the layout Prettier gives JSON. */
export function licencesJson(records: readonly LicenceRecord[]): string {
  return `${JSON.stringify({ packages: records }, null, 2)}\n`;
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const repoDir = fileURLToPath(new URL('..', import.meta.url));
  const records = collectLicences(repoDir);
  fs.writeFileSync(path.join(repoDir, LICENCES_FILE), licencesJson(records));
  console.log(`${LICENCES_FILE}: ${records.length} packages`);
}
