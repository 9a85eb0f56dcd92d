import type { CDPSession } from '@playwright/test';
import type { SizeBudget } from './bench';
import { titled } from '../e2e/row_names';
import { ChatPages, NARROW, WIDE, type Viewport } from './chat_pages';

// The heap of the app in Chromium as a person opens one chat and leaves it, again and again, through the
// app's own pages against the stand-in: narrow, the chat pushed over the chat list and closed by its back
// button; wide, the chat opened in the pane beside the list and left for another chat there. After forced
// collections every few cycles, what the page's script holds (below), and its growth per cycle from the
// twentieth cycle on (a line fitted through the readings), against a budget of 1 KB a cycle: what an
// opening keeps once the caches that should fill have filled.

const CYCLES = 100;
/** Cycles before the growth counts: caches that should fill (fonts, styles, code) fill in them. */
const SETTLING = 20;
const EVERY = 5;
const HISTORY = 30;
const BUDGET_BYTES = 1024;

interface Reading {
  readonly cycle: number;
  readonly bytes: number;
  /** The engine's heap in use, compiled code and all. */
  readonly used: number;
}

/**
 * What the page's script holds after full collections, as the heap's snapshot counts it: its objects,
 * closures, arrays and strings. Left out are the engine's compiled code, which grows as functions grow
 * hot over the first hundreds of openings and says nothing of what an opening keeps, and the browser's
 * own objects (its hash tables of weak entries that grow in steps, the timing entries it keeps up to its
 * limits, the debugger's record of each request that the driver's debugger makes it keep); the document's
 * nodes and listeners, which the script could keep alive, are counted beside it. The engine's own count of
 * its heap in use, code and all, is read too.
 */
async function heldAfterCollection(
  session: CDPSession,
): Promise<{ held: number; used: number; nodes: number; listeners: number }> {
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }): void => {
    chunks.push(chunk);
  };
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return {
    held: heldBytes(chunks.join('')),
    used: usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

interface Snapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/** The bytes of a heap snapshot's objects that the script holds: compiled code and the browser's own left out. */
function heldBytes(text: string): number {
  const { snapshot, nodes } = JSON.parse(text) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + typeAt] ?? 0];
    if (kind === 'code' || kind === 'native' || kind === 'synthetic') continue;
    bytes += nodes[i + sizeAt] ?? 0;
  }
  return bytes;
}

/** The slope of the least-squares line through the readings, in bytes a cycle. */
function slope(readings: readonly Reading[]): number {
  const n = readings.length;
  const meanX = readings.reduce((sum, r) => sum + r.cycle, 0) / n;
  const meanY = readings.reduce((sum, r) => sum + r.bytes, 0) / n;
  let over = 0;
  let under = 0;
  for (const r of readings) {
    over += (r.cycle - meanX) * (r.bytes - meanY);
    under += (r.cycle - meanX) ** 2;
  }
  return under === 0 ? 0 : over / under;
}

declare global {
  interface Window {
    /** Set in the app's page by the bench: opens the chat and leaves it `count` times, as a person does. */
    benchChatCycles?: (count: number) => Promise<void>;
  }
}

/**
 * Runs in the app's page: clicks the app's own chat row and back button (or the other chat's row) and
 * waits for what each shows, `count` times. Driven from inside the page, so that the driver adds nothing
 * of its own to the heap it weighs.
 */
export function installCycles({
  chat,
  other,
  wide,
  newest,
}: {
  chat: string;
  other: string;
  wide: boolean;
  newest: string;
}): void {
  const WAIT_MS = 15_000;
  const until = (done: () => boolean): Promise<void> =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const look = (): void => {
        if (done()) resolve();
        else if (performance.now() - start > WAIT_MS) reject(new Error('the chat did not open or close'));
        else requestAnimationFrame(look);
      };
      look();
    });
  const row = (name: string): HTMLElement | undefined =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[role="list"][aria-label="Chats"] [role="button"], [role="list"][aria-label="Chats"] button',
      ),
    ].find((button) => button.textContent.includes(name));
  const log = (name: string): HTMLElement | null =>
    document.querySelector<HTMLElement>(`[role="log"][aria-label="${name}"]`);
  const shows = (name: string): boolean => log(name)?.textContent.includes(newest) === true;
  const open = async (name: string): Promise<void> => {
    await until(() => row(name) !== undefined);
    row(name)?.click();
    await until(() => shows(name));
  };
  window.benchChatCycles = async (count) => {
    for (let i = 0; i < count; i++) {
      await open(chat);
      if (wide) {
        await open(other);
      } else {
        document.querySelector<HTMLElement>('button[aria-label="Back"]')?.click();
        await until(() => log(chat) === null && row(chat) !== undefined);
      }
    }
  };
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function budget(viewport: Viewport, name: string, before: number): SizeBudget {
  const wide = viewport === WIDE;
  return {
    name,
    description:
      `the heap after a forced collection over ${CYCLES} openings and closings of one chat (${wide ? 'wide: left for another chat in the pane' : 'narrow: closed by its back button'}), ` +
      `its growth a cycle after the first ${SETTLING}, against ${BUDGET_BYTES} bytes`,
    budgetBytes: BUDGET_BYTES,
    before,
    async measure() {
      const pages = await ChatPages.start();
      try {
        const [ann, ben, cid] = [
          await pages.person('mem_ann'),
          await pages.person('mem_ben'),
          await pages.person('mem_cid'),
        ];
        await pages.acquaint(ann, ben, HISTORY);
        await pages.acquaint(ann, cid, HISTORY);
        const page = await pages.listPage(ann, ben, viewport);
        await page
          .getByRole('list', { name: 'Chats' })
          .getByRole('button', { name: titled(cid.username) })
          .waitFor();
        await page.evaluate(installCycles, {
          chat: ben.username,
          other: cid.username,
          wide,
          newest: `earlier message ${HISTORY - 1}`,
        });
        const session = await page.context().newCDPSession(page);
        const atList = await heldAfterCollection(session);
        const readings: Reading[] = [];
        const counted: { cycle: number; nodes: number; listeners: number }[] = [];
        for (let cycle = EVERY; cycle <= CYCLES; cycle += EVERY) {
          await page.evaluate((count) => window.benchChatCycles?.(count), EVERY);
          const reading = await heldAfterCollection(session);
          readings.push({ cycle, bytes: reading.held, used: reading.used });
          counted.push({ cycle, nodes: reading.nodes, listeners: reading.listeners });
        }
        pages.check();
        const settled = readings.filter((r) => r.cycle >= SETTLING);
        const growth = Math.max(0, slope(settled));
        const usedGrowth = slope(settled.map((r) => ({ ...r, bytes: r.used })));
        const first = settled[0];
        const last = readings.at(-1);
        const nodes = counted.filter((c) => c.cycle >= SETTLING);
        return {
          bytes: Math.round(growth),
          report:
            `  the script's heap at the chat list ${mb(atList.held)}, after ${first?.cycle ?? 0} cycles ${mb(first?.bytes ?? 0)}, ` +
            `after ${last?.cycle ?? 0} ${mb(last?.bytes ?? 0)}: ${(growth / 1024).toFixed(2)} KB a cycle\n` +
            `  the engine's heap in use, compiled code and all: ${mb(atList.used)}, ${mb(first?.used ?? 0)}, ` +
            `${mb(last?.used ?? 0)}: ${(usedGrowth / 1024).toFixed(2)} KB a cycle\n` +
            `  the script's heap after each ${EVERY} cycles (KB): ${readings.map((r) => Math.round(r.bytes / 1024)).join(' ')}\n` +
            `  nodes ${nodes.map((c) => c.nodes).join(' ')}; listeners ${nodes.map((c) => c.listeners).join(' ')}`,
        };
      } finally {
        await pages.close();
      }
    },
  };
}

export default [
  // 8 KB a cycle (narrow) before the chat's openings were made to leave nothing behind.
  budget(NARROW, 'chat_memory_narrow', 8),
  budget(WIDE, 'chat_memory_wide', 8),
];
