import type { TimeBudget } from './bench';
import { median } from './bench';
import { ChatPages, NARROW } from './chat_pages';

// A text that comes alone into the app in Chromium, the chat with its sender open: from the moment its
// frame reaches the page until the page sends the service word that it is kept on the device (stored in the
// message database, committed), both moments taken in the page by a watch on its WebSocket; against a
// budget. The partner's device sends one text at a time, each long after the last.

const TEXTS = 40;
const GAP_MS = 150;
const BUDGET_MS = 2;
const HISTORY = 30;

/**
 * Runs in the page before its scripts: every WebSocket notes when each of its frames arrived (before the
 * page's own handlers see it) and when each acknowledgement of delivery went out, by message id.
 */
const watch = `(() => {
  const arrived = new Map();
  const acked = new Map();
  window.benchLone = { arrived, acked };
  const Native = window.WebSocket;
  class Watched extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const at = performance.now();
        if (typeof event.data !== 'string' || !event.data.includes('"new_message"')) return;
        const match = /"id":(\\d+)/.exec(event.data);
        if (match) arrived.set(Number(match[1]), at);
      });
    }
    send(data) {
      if (typeof data === 'string' && data.includes('"ack_delivered"')) {
        const at = performance.now();
        const ids = /"ids":\\[([\\d,]*)\\]/.exec(data);
        for (const id of ids ? ids[1].split(',') : []) if (id !== '' && !acked.has(Number(id))) acked.set(Number(id), at);
      }
      return super.send(data);
    }
  }
  window.WebSocket = Watched;
})();`;

declare global {
  interface Window {
    benchLone: { arrived: Map<number, number>; acked: Map<number, number> };
  }
}

const lone: TimeBudget = {
  name: 'lone_text_kept',
  description:
    `${TEXTS} texts, each alone (${GAP_MS} ms apart), into the open chat of the narrow screen: from the ` +
    `frame's arrival in the page until its acknowledgement as kept leaves it, against ${BUDGET_MS} ms. ` +
    'The figure that carries one commit through the SQLite worker: that commit alone against a native ' +
    'commit in Node (5.8× in a bench of its own, now retired) measured the platform floor, a worker round ' +
    'trip and SQLite in WebAssembly over the private file system, which no work on the app can lower; a ' +
    'person waits for the text kept, and that is the goal',
  budgetMs: BUDGET_MS,
  // 5.5–5.9 ms: a write waited 4 ms for company.
  before: 2.85,
  async measureTime() {
    const pages = await ChatPages.start();
    try {
      const [ann, ben] = [await pages.person('lone_ann'), await pages.person('lone_ben')];
      await pages.acquaint(ann, ben, HISTORY);
      const page = await pages.appPage(ann, ben, NARROW, watch);
      await page.waitForTimeout(1500);
      const device = await pages.device(ben);
      const ids: number[] = [];
      for (let i = 0; i < TEXTS; i++) {
        const ack = (await device.socket
          .timeout(5000)
          .emitWithAck('send_message', { to_user_id: ann.id, text: `alone ${i}` })) as { id?: unknown };
        if (typeof ack.id === 'number') ids.push(ack.id);
        await new Promise((resolve) => setTimeout(resolve, GAP_MS));
      }
      await page.waitForFunction((wanted) => wanted.every((id) => window.benchLone.acked.has(id)), ids, {
        timeout: 10_000,
      });
      const spans = await page.evaluate(
        (wanted) =>
          wanted.map(
            (id) => (window.benchLone.acked.get(id) ?? NaN) - (window.benchLone.arrived.get(id) ?? NaN),
          ),
        ids,
      );
      pages.check();
      if (spans.some((ms) => !Number.isFinite(ms))) throw new Error('a text was not seen arriving and kept');
      const sorted = [...spans].sort((a, b) => a - b);
      const ms = median(spans);
      return {
        ms,
        report: `  frame to acknowledgement: median ${ms.toFixed(2)} ms, fastest ${sorted[0]?.toFixed(2)} ms, slowest ${sorted.at(-1)?.toFixed(2)} ms`,
      };
    } finally {
      await pages.close();
    }
  },
};

export default lone;
