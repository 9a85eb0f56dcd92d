// What the first screen's chunks are made of: builds the app in memory and lists, for the entry chunk and
// the chunks it imports statically, the modules grouped by package (node_modules) or folder (src/), with
// their rendered size before minification. The gzip size is of each whole chunk.
// Usage: npx tsx scripts/entry_contents.ts [depth of src/ folders, default 2] [rows, default 40]

import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const depth = Number(process.argv[2] ?? 2);
const rows = Number(process.argv[3] ?? 40);

type Chunk = Rolldown.OutputChunk;

function groupOf(id: string): string {
  const inModules = id.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = id.slice(inModules + 'node_modules/'.length).split('/');
    const name = parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? id);
    // MUI's packages are large; its component folders tell more than the package name.
    return name.startsWith('@mui/') ? `${name}/${parts[2] ?? ''}` : name;
  }
  return id
    .replace(root, '')
    .split('/')
    .slice(0, depth + 1)
    .join('/');
}

const result = await build({ root, logLevel: 'silent', build: { write: false } });
const outputs = (Array.isArray(result) ? result : [result]).flatMap((item) =>
  'output' in item ? item.output : [],
);
const chunks = new Map(
  outputs.filter((item): item is Chunk => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]),
);
const entry = [...chunks.values()].find(
  (chunk) => chunk.isEntry && chunk.fileName.startsWith('assets/index'),
);
if (entry === undefined) throw new Error('No entry chunk under assets/');

const firstScreen = [entry, ...entry.imports.map((name) => chunks.get(name)).filter((c) => c !== undefined)];
let total = 0;
for (const chunk of firstScreen) {
  const gzip = gzipSync(chunk.code, { level: 9 }).length;
  total += gzip;
  console.log(`${chunk.fileName}: ${chunk.code.length} bytes, ${gzip} gzip`);
  const groups = new Map<string, number>();
  for (const [id, module] of Object.entries(chunk.modules)) {
    groups.set(groupOf(id), (groups.get(groupOf(id)) ?? 0) + module.renderedLength);
  }
  for (const [group, length] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
    console.log(`  ${String(length).padStart(9)}  ${group}`);
  }
}
console.log(`static part of the first screen: ${total} bytes gzip (dynamic imports and workers not counted)`);
console.log(`chunks loaded on demand: ${entry.dynamicImports.join(', ')}`);
