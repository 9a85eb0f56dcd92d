import { rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';
import { measure, type Benchmark, type Sample } from './bench';
import type { PageSample, SwitchKind } from './page/section_switch';
import { buildBenchPage } from './served_page';

// Switching the section list of the home shell with 2,000 conversations: the real chat and group lists
// (src/ui/shell/section_bodies.tsx) in Chromium, over a chat list and groups loaded from a fixture inside the page. A
// list that stays mounted while the section (chats → groups → chats) or the folder (all → a folder of
// 500 → all) changes under it, against rendering the rows each switch shows into a fresh root. Both
// sides include the layout of the new rows. The page is built with Vite and served by the stand-in.
// Run alone (npx tsx bench/section_switch.bench.ts) it also prints the time per switch.

const conversations = 2000;
const groups = 200;
/** Every fourth conversation is in the folder. */
const folderEvery = 4;
/** Round trips per timed run: two switches each. */
const cycles = 2;

const outDir = fileURLToPath(new URL('../.tmp/bench-section-switch/', import.meta.url));

let server: TestServer | undefined;
let browser: Browser | undefined;
let opened: Promise<Page> | undefined;
/** Uncaught errors of the page (a view that throws empties its root): any fails the run. */
const errors: string[] = [];

async function openPage(): Promise<Page> {
  await buildBenchPage('section_switch.html', outDir);
  server = await startTestServer({ staticDir: outDir });
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('section_switch.html', server.url).href);
  await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
  const loaded = await page.evaluate(([c, g, f]) => window.sectionSwitch.load(c, g, f), [
    conversations,
    groups,
    folderEvery,
  ] as const);
  const expected = `${conversations} conversations, ${groups} groups, folder of ${conversations / folderEvery}`;
  if (loaded !== expected) throw new Error(`The fixture did not load: ${loaded}`);
  if (errors.length > 0) throw new Error(`The benchmark page failed: ${errors.join('; ')}`);
  return page;
}

/** One browser and page for both benchmarks of the file, opened on first use. */
const page = (): Promise<Page> => (opened ??= openPage());

async function close(): Promise<void> {
  opened = undefined;
  await browser?.close();
  browser = undefined;
  await server?.close();
  server = undefined;
  rmSync(outDir, { recursive: true, force: true });
}

function sample(result: PageSample): Sample {
  if (errors.length > 0) throw new Error(`The benchmark page failed: ${errors.join('; ')}`);
  return { ms: result.ms, digest: result.digest };
}

function pair(kind: SwitchKind, name: string, description: string): Benchmark {
  return {
    name,
    description,
    subject: {
      label: `switches in the mounted list (${cycles * 2})`,
      run: async () =>
        sample(
          await (
            await page()
          ).evaluate(([k, n]) => window.sectionSwitch.switches(k, n), [kind, cycles] as const),
        ),
    },
    baseline: {
      label: `the same rows into a fresh root (${cycles * 2})`,
      run: async () =>
        sample(
          await (
            await page()
          ).evaluate(([k, n]) => window.sectionSwitch.fresh(k, n), [kind, cycles] as const),
        ),
    },
    rounds: 5,
    goal: 1,
  };
}

const sectionsBench: Benchmark = {
  ...pair(
    'sections',
    'section_switch_sections',
    `chats → groups → chats with ${conversations.toLocaleString('en')} conversations and ${groups} groups, ` +
      'against rendering each switch’s rows from scratch; goal ≤ 1× (a switch costs no more than a fresh render)',
  ),
};

const foldersBench: Benchmark = {
  ...pair(
    'folders',
    'section_switch_folders',
    `folder all → a folder of ${conversations / folderEvery} → all with ${conversations.toLocaleString('en')} ` +
      'conversations, against rendering each switch’s rows from scratch; goal ≤ 1×',
  ),
  teardown: close,
};

export default [sectionsBench, foldersBench];

const runAlone = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runAlone) {
  try {
    for (const benchmark of [sectionsBench, { ...foldersBench, teardown: undefined }]) {
      const outcome = await measure(benchmark);
      const switches = cycles * 2;
      console.log(`${benchmark.name}: ${benchmark.description}`);
      console.log(
        `  ${(outcome.subjectMs / switches).toFixed(1)} ms per switch; ` +
          `${(outcome.baselineMs / switches).toFixed(1)} ms per fresh render; ratio ${outcome.ratio.toFixed(2)}x`,
      );
    }
  } finally {
    await close();
  }
}
