/**
 * Moves source files and keeps every relative import pointing at them.
 *
 *   npx tsx scripts/move_files.ts <table> [--dry-run]   moves the files with `git mv`, then rewrites
 *   npx tsx scripts/move_files.ts <table> --fix-only     the files already moved (a merge brought in
 *                                                         code written against the old places): only
 *                                                         specifiers that no longer resolve are mended
 *
 * The table holds one move a line, `old/path new/path`, both from the repository's root; `#` starts a
 * comment. Rewritten are the relative specifiers of static and dynamic imports and exports, `vi.mock`
 * and its kin, `new URL(..., import.meta.url)` (workers too) in src/, e2e/, bench/, scripts/,
 * devserver/ and the root's configs, and repository paths written out in the configs and pages
 * (`src/ui/x.tsx`, `/src/ui/x.tsx`).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceFolders = ['src', 'e2e', 'bench', 'scripts', 'devserver', 'dev'];
const codeFile = /\.(ts|tsx|js|mjs|cjs)$/;
const pathFile = /\.(ts|tsx|js|mjs|cjs|html|json|md)$/;
const resolvable = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

/** What comes before a specifier for it to count as one, each ending where the quote opens. */
const specifierContexts = [
  /(\bfrom\s*)(['"])(\.{1,2}\/[^'"\n]*)\2/g,
  /(\bimport\s*)(['"])(\.{1,2}\/[^'"\n]*)\2/g,
  /(\bimport\s*\(\s*)(['"])(\.{1,2}\/[^'"\n]*)\2/g,
  /(\bvi\s*\.\s*(?:mock|doMock|unmock|doUnmock|importActual|importMock)\s*(?:<[^>]*>)?\s*\(\s*)(['"])(\.{1,2}\/[^'"\n]*)\2/g,
  /(\bnew\s+URL\s*\(\s*)(['"])(\.{1,2}\/[^'"\n]*)\2(?=\s*,\s*import\.meta\.url)/g,
];

function readTable(file: string): Map<string, string> {
  const moves = new Map<string, string>();
  for (const raw of readFileSync(file, 'utf8').split('\n')) {
    const line = raw.replace(/#.*/, '').trim();
    if (line === '') continue;
    const [from, to, extra] = line.split(/\s+/);
    if (from === undefined || to === undefined || extra !== undefined) throw new Error(`Not a move: ${raw}`);
    if (moves.has(from)) throw new Error(`Moved twice: ${from}`);
    moves.set(from, to);
  }
  const targets = new Set<string>();
  for (const to of moves.values()) {
    if (targets.has(to)) throw new Error(`Two files moved to ${to}`);
    targets.add(to);
  }
  return moves;
}

function listFiles(folder: string, pattern: RegExp): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const path = posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (pattern.test(entry.name)) found.push(path);
    }
  };
  if (existsSync(join(root, folder))) walk(folder);
  return found;
}

function rootConfigs(): string[] {
  return readdirSync(root).filter((name) => /\.config\.(ts|js|mjs)$/.test(name));
}

/**
 * Resolves a specifier written in `importer` against a tree in which `exists` says which files are
 * there; the answer is the file's path from the root and the ending the specifier left out.
 */
function resolveIn(
  importer: string,
  specifier: string,
  exists: (path: string) => boolean,
): { path: string; added: string } | null {
  const base = posix.normalize(posix.join(posix.dirname(importer), specifier));
  for (const added of resolvable) if (exists(base + added)) return { path: base + added, added };
  return null;
}

function specifierFor(importer: string, target: string, added: string): string {
  const stem = added === '' ? target : target.slice(0, target.length - added.length);
  const written = posix.relative(posix.dirname(importer), stem);
  return written.startsWith('.') ? written : `./${written}`;
}

function isFile(path: string): boolean {
  const full = join(root, path);
  return existsSync(full) && statSync(full).isFile();
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Rewrites the repository paths written out in a config or page, `src/ui/x.tsx` and `/src/ui/x.tsx`. */
function rewritePaths(text: string, moves: Map<string, string>): string {
  let result = text;
  for (const [from, to] of moves) {
    result = result.replace(new RegExp(`(?<![\\w./-])(/?)${escaped(from)}(?![\\w/.-])`, 'g'), `$1${to}`);
  }
  return result;
}

function main(): void {
  const [tableFile, ...flags] = process.argv.slice(2);
  if (tableFile === undefined) throw new Error('Usage: move_files.ts <table> [--dry-run | --fix-only]');
  const dryRun = flags.includes('--dry-run');
  const fixOnly = flags.includes('--fix-only');
  const moves = readTable(tableFile);
  const back = new Map([...moves].map(([from, to]) => [to, from]));

  if (!fixOnly) {
    for (const from of moves.keys()) if (!isFile(from)) throw new Error(`No such file: ${from}`);
    for (const to of moves.values()) if (isFile(to)) throw new Error(`Already there: ${to}`);
  }

  // The tree as it stands before the moves, and where each file of it goes.
  const before = (path: string): boolean =>
    fixOnly ? (isFile(path) && !back.has(path)) || moves.has(path) : isFile(path);
  const placeAfter = (path: string): string => moves.get(path) ?? path;

  const codeFiles = [...sourceFolders.flatMap((folder) => listFiles(folder, codeFile)), ...rootConfigs()];
  const pathFiles = [
    ...rootConfigs(),
    ...sourceFolders.flatMap((folder) => listFiles(folder, pathFile)).filter((f) => !codeFile.test(f)),
    ...listFiles('e2e/harness', /\.config\.ts$/),
    ...listFiles('.ci', /.*/),
  ];

  const rewritten = new Map<string, string>();
  let changedSpecifiers = 0;
  for (const file of codeFiles) {
    // In --fix-only the files are already in place; their place before the moves is where they came from.
    const oldPlace = fixOnly ? (back.get(file) ?? file) : file;
    const newPlace = fixOnly ? file : placeAfter(file);
    const text = readFileSync(join(root, file), 'utf8');
    let next = text;
    for (const context of specifierContexts) {
      next = next.replace(context, (whole, lead: string, quote: string, specifier: string) => {
        if (fixOnly && resolveIn(newPlace, specifier, isFile) !== null) return whole;
        const found = resolveIn(oldPlace, specifier, before);
        if (found === null) return whole;
        const wanted = specifierFor(newPlace, placeAfter(found.path), found.added);
        if (wanted === specifier) return whole;
        changedSpecifiers++;
        return `${lead}${quote}${wanted}${quote}`;
      });
    }
    if (next !== text) rewritten.set(file, next);
  }
  for (const file of new Set(pathFiles)) {
    const text = rewritten.get(file) ?? readFileSync(join(root, file), 'utf8');
    const next = rewritePaths(text, moves);
    if (next !== text) rewritten.set(file, next);
  }

  console.log(`${moves.size} moves, ${changedSpecifiers} specifiers in ${rewritten.size} files`);
  if (dryRun) {
    for (const file of rewritten.keys()) console.log(`  ${file}`);
    return;
  }
  if (!fixOnly) {
    for (const [from, to] of moves) {
      execFileSync('mkdir', ['-p', dirname(join(root, to))]);
      execFileSync('git', ['mv', from, to], { cwd: root });
    }
  }
  for (const [file, text] of rewritten) writeFileSync(join(root, fixOnly ? file : placeAfter(file)), text);
  if (relative(root, process.cwd()) !== '') console.log(`(paths are from ${root})`);
}

main();
