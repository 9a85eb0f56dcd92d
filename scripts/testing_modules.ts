/**
 * Lists the modules under src/ that the shipped code never reaches: from the app's entries (src/main.tsx,
 * the service worker, the workers they start, the modules the build swaps in), the development pages
 * (dev/*.html) and the stand-in service outside its test mode (devserver/main.ts), following static and
 * dynamic imports and `new URL(..., import.meta.url)`. Such a module is a test double (it belongs in
 * src/testing/) or code nothing uses. Tests, test pages and the stand-in's test mode do not count as
 * reaching a module; the platform's Node implementations (node.ts, *_node.ts, node_*.ts under
 * src/platform/), which tests and the stand-in assemble, count as shipped, with what they import.
 *
 *   npx tsx scripts/testing_modules.ts [--check]
 *
 * With --check it fails when a module outside src/testing/ is reached only by tests, or when shipped code
 * reaches a module under src/testing/.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nodeImplementation = /^src\/platform\/(.+\/)?(node|node_\w+|\w+_node)\.ts$/;

/** The app's entries, what the build swaps in (named in vite.config.ts) and the development pages' scripts. */
function rootModules(): string[] {
  const swapped = [...readFileSync(join(root, 'vite.config.ts'), 'utf8').matchAll(/'(src\/[^']+\.tsx?)'/g)];
  const pages = readdirSync(join(root, 'dev'))
    .filter((name) => name.endsWith('.html'))
    .flatMap((name) => [...readFileSync(join(root, 'dev', name), 'utf8').matchAll(/src="\/(src\/[^"]+)"/g)]);
  return [
    'src/main.tsx',
    'src/service_worker.ts',
    'devserver/main.ts',
    'devserver/server.ts',
    ...swapped.map((match) => match[1] ?? ''),
    ...pages.map((match) => match[1] ?? ''),
  ];
}
const roots = [
  ...rootModules(),
  ...listFiles('src/platform').filter((file) => nodeImplementation.test(file)),
];
const testing = (path: string): boolean =>
  /\.test\.tsx?$/.test(path) || path.startsWith('src/testing/') || path.startsWith('devserver/test_only/');

const specifiers = [
  /\bfrom\s*(['"])(\.{1,2}\/[^'"\n]*)\1/g,
  /\bimport\s*\(?\s*(['"])(\.{1,2}\/[^'"\n]*)\1/g,
  /\bnew\s+URL\s*\(\s*(['"])(\.{1,2}\/[^'"\n]*)\1(?=\s*,\s*import\.meta\.url)/g,
];

function isFile(path: string): boolean {
  return existsSync(join(root, path)) && statSync(join(root, path)).isFile();
}

function resolve(importer: string, specifier: string): string | null {
  const base = posix.normalize(posix.join(posix.dirname(importer), specifier));
  for (const ending of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    if (isFile(base + ending)) return base + ending;
  }
  return null;
}

function importsOf(file: string): string[] {
  if (!/\.(ts|tsx|js|mjs)$/.test(file)) return [];
  const text = readFileSync(join(root, file), 'utf8')
    // Comments name modules too; only code counts.
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found: string[] = [];
  for (const pattern of specifiers) {
    for (const match of text.matchAll(pattern)) {
      const target = resolve(file, match[2] ?? '');
      if (target !== null) found.push(target);
    }
  }
  return found;
}

const reached = new Set<string>();
const shippedTesting = new Set<string>();
const queue = roots.filter(isFile);
while (queue.length > 0) {
  const file = queue.pop() ?? '';
  if (reached.has(file)) continue;
  if (testing(file)) {
    // Only shipped code or a root leads here.
    if (file.startsWith('src/testing/')) shippedTesting.add(file);
    continue;
  }
  reached.add(file);
  queue.push(...importsOf(file));
}

function listFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = posix.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      found.push(path);
  }
  return found;
}

const unreached = listFiles('src').filter((file) => !reached.has(file) && !file.startsWith('src/testing/'));
for (const file of unreached) console.log(`not shipped: ${file}`);
for (const file of shippedTesting) console.log(`testing module shipped: ${file}`);
console.log(
  `${reached.size} modules shipped, ${unreached.length} under src/ not shipped outside src/testing/`,
);
if (process.argv.includes('--check') && (unreached.length > 0 || shippedTesting.size > 0)) process.exit(1);
