import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SEEN_AT_KEY, SeenStore, formatLocalDateTime } from '../src/data/seen_store';
import type { SettingsStore } from '../src/platform/settings/index';
import { createNodeSettingsStore } from '../src/platform/settings/node';
import { timed, type Benchmark, type Sample } from './bench';

const markCount = 10_000;
const keys = Array.from({ length: markCount }, (_, i) => SeenStore.post(i));

/** What ended up stored: the same for the same work, whatever the moments of marking. */
async function digestOf(settings: SettingsStore): Promise<string> {
  const text = (await settings.getString(SEEN_AT_KEY)) ?? '';
  const record = JSON.parse(text) as Record<string, string>;
  return `${Object.keys(record).length} marks, ${text.length} chars`;
}

async function inFreshStore(work: (settings: SettingsStore) => Promise<number>): Promise<Sample> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-seen-'));
  try {
    const settings = createNodeSettingsStore(join(folder, 'settings.json'));
    const ms = await work(settings);
    return { ms, digest: await digestOf(settings) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const benchmark: Benchmark = {
  name: 'seen_store',
  goal: 2,
  before: 1.36,
  description: `${markCount.toLocaleString('en')} seen marks through SeenStore against one settings write of the same map`,
  subject: {
    label: 'SeenStore.markSeen × 10,000, then flush',
    run: () =>
      inFreshStore(async (settings) => {
        const seen = new SeenStore(settings);
        const { ms } = await timed(async () => {
          for (const key of keys) void seen.markSeen(key);
          await seen.flush();
        });
        seen.dispose();
        return ms;
      }),
  },
  baseline: {
    label: 'one setString of the encoded map',
    run: () =>
      inFreshStore(async (settings) => {
        const { ms } = await timed(async () => {
          const record: Record<string, string> = {};
          for (const key of keys) record[key] = formatLocalDateTime(new Date());
          await settings.setString(SEEN_AT_KEY, JSON.stringify(record));
        });
        return ms;
      }),
  },
};

export default benchmark;
