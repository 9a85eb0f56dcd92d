/**
 * Counts the imports between the screens' feature folders (src/ui/<feature>/, the shared leaves widgets/, navigation/
 * and theme/ aside): which ordered pairs of folders import one another by relative imports, and which
 * pairs do so both ways.
 *
 *   npx tsx scripts/feature_imports.ts [--tests] [--list]
 *
 * Test files are left out unless --tests is given; --list prints every pair with the files behind it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const uiRoot = 'src/ui';
const leaves = new Set(['widgets', 'theme', 'navigation']);
const withTests = process.argv.includes('--tests');
const listing = process.argv.includes('--list');

const specifier =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\bvi\s*\.\s*(?:mock|doMock)\s*\(\s*)(['"])(\.{1,2}\/[^'"\n]*)\1/g;

function listFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = posix.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listFiles(path));
    else if (/\.tsx?$/.test(entry.name)) found.push(path);
  }
  return found;
}

function featureOf(path: string): string | null {
  if (!path.startsWith(`${uiRoot}/`)) return null;
  // A folder itself stands for its entry module.
  const rest = path.slice(uiRoot.length + 1).split('/');
  const folder = rest[0] ?? '';
  if (rest.length < 2 && !existsSync(join(root, path))) return null;
  return leaves.has(folder) ? null : folder;
}

const pairs = new Map<string, Set<string>>();
for (const file of listFiles(uiRoot)) {
  if (!withTests && /\.test\.tsx?$/.test(file)) continue;
  const from = featureOf(file);
  if (from === null) continue;
  const text = readFileSync(join(root, file), 'utf8');
  for (const match of text.matchAll(specifier)) {
    const target = posix.normalize(posix.join(posix.dirname(file), match[2] ?? ''));
    const to = featureOf(target);
    if (to === null || to === from) continue;
    const key = `${from} -> ${to}`;
    const files = pairs.get(key) ?? new Set<string>();
    files.add(`${file} -> ${target}`);
    pairs.set(key, files);
  }
}

const both = [...pairs.keys()].filter((key) => {
  const [from, to] = key.split(' -> ');
  return from !== undefined && to !== undefined && from < to && pairs.has(`${to} -> ${from}`);
});
if (listing) {
  for (const key of [...pairs.keys()].sort()) {
    console.log(key);
    for (const line of [...(pairs.get(key) ?? [])].sort()) console.log(`    ${line}`);
  }
}
console.log(`ordered pairs: ${pairs.size}`);
console.log(
  `both ways: ${both.length}${both.length > 0 ? ` (${both.sort().join(', ').replaceAll(' -> ', '~')})` : ''}`,
);
const intoShell = [...pairs.keys()].filter((key) => key.endsWith(' -> shell'));
console.log(`into the shell: ${intoShell.length}${intoShell.length > 0 ? ` (${intoShell.join(', ')})` : ''}`);
