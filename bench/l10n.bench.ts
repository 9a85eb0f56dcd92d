import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { timed, type Benchmark, type Sample } from './bench';

// Plural texts: the catalogue's member call (exact forms first, cached rules, form fallback, only the
// chosen form's text made) against a raw `Intl.PluralRules.select` with the form picked by hand; goal: at
// least as fast. Before that, what the catalogue costs the
// download: the English module as built, and whether the app's start carries it. The first screen's
// whole download is measured in a browser by first_screen.bench.ts.

const lookups = 100_000;
const root = fileURLToPath(new URL('..', import.meta.url));

type Output = Rolldown.RolldownOutput;

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
const sizeLine = (label: string, text: string): string =>
  `  ${label.padEnd(34)} ${kib(Buffer.byteLength(text))} raw ${kib(gzipSync(text).length)} gzip`;

function outputsOf(result: Awaited<ReturnType<typeof build>>): Output[] {
  const list = Array.isArray(result) ? result : [result];
  return list.filter((item): item is Output => 'output' in item);
}

/** The English catalogue built alone, minified as in the app, with the few helpers it imports. */
async function englishModule(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      write: false,
      minify: true,
      target: 'es2023',
      lib: { entry: join(root, 'src/l10n/app_localizations_en.ts'), formats: ['es'], fileName: 'en' },
    },
  });
  return outputsOf(result)
    .flatMap((output) => output.output)
    .map((item) => (item.type === 'chunk' ? item.code : ''))
    .join('');
}

/** Whether the app as built carries the English catalogue in a chunk its start loads. */
async function startHoldsEnglish(): Promise<boolean> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-l10n-'));
  try {
    const result = await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    return outputsOf(result)
      .flatMap((output) => output.output)
      .some(
        (item) =>
          item.type === 'chunk' &&
          !item.isDynamicEntry &&
          Object.keys(item.modules).some((id) => id.endsWith('app_localizations_en.ts')),
      );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const started = performance.now();
const english = await englishModule();
const holdsEnglish = await startHoldsEnglish();
console.log('l10n sizes:');
console.log(sizeLine('English catalogue module', english));
console.log(`  the app's start ${holdsEnglish ? 'holds' : 'does not hold yet'} the English catalogue`);
console.log(`  (built in ${((performance.now() - started) / 1000).toFixed(1)} s)`);

/** Both sides make the same texts; the digest sums their lengths and counts the singular ones. */
function digestOf(texts: readonly string[]): string {
  let length = 0;
  let singular = 0;
  for (const text of texts) {
    length += text.length;
    if (text.endsWith('person')) singular++;
  }
  return `${texts.length} texts, ${length} characters, ${singular} singular`;
}

function run(lookup: (count: number) => string): Promise<Sample> {
  const texts = new Array<string>(lookups);
  return timed(() => {
    for (let count = 0; count < lookups; count++) texts[count] = lookup(count);
  }).then(({ ms }) => ({ ms, digest: digestOf(texts) }));
}

const catalogue = new AppLocalizationsEn();
const rules = new Intl.PluralRules('en');

const benchmark: Benchmark = {
  name: 'l10n',
  description: `${lookups.toLocaleString('en')} plural texts (fsPeopleCount) against Intl.PluralRules.select`,
  subject: { label: 'catalogue plural member', run: () => run(catalogue.fsPeopleCount) },
  baseline: {
    label: 'Intl.PluralRules.select',
    run: () => run((count) => (rules.select(count) === 'one' ? `${count} person` : `${count} people`)),
  },
  rounds: 9,
  goal: 1,
  before: 1.27,
};

export default benchmark;
