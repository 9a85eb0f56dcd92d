import { PowChallenge, solveProofOfWork } from '../../src/core/proof_of_work';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';

// The registration proof of work through the browser's platform, with a timer on the page's own thread
// to show whether the page kept running during a search.

/** How the page's thread fared while a search ran. */
export interface TickedSearch {
  readonly nonce: string;
  /** From the call to its answer. */
  readonly ms: number;
  /** Timer callbacks that ran meanwhile (one every 10 ms asked for). */
  readonly ticks: number;
  /** The longest time between two of them. */
  readonly longestGapMs: number;
}

/** What the browser tests call through page.evaluate. */
export interface PowHarness {
  solveWhileTicking(challenge: string, prefix: string): Promise<TickedSearch>;
  /** Several searches at once; each answer or failure text in order. */
  solveAll(challenges: readonly (readonly [string, string])[]): Promise<string[]>;
  /**
   * A search whose worker cannot run: 'throw' makes the Worker constructor throw, 'broken' starts a
   * worker from a script that fails as it loads. The failure text, or the answer if there was one.
   */
  solveWithFailingWorker(kind: 'throw' | 'broken'): Promise<string>;
}

declare global {
  interface Window {
    powHarness: PowHarness;
  }
}

installPlatform(createWebPlatform());

const settled = (promise: Promise<string>): Promise<string> =>
  promise.then(
    (nonce) => `nonce ${nonce}`,
    (error: unknown) => `failed: ${error instanceof Error ? error.message : String(error)}`,
  );

window.powHarness = {
  async solveWhileTicking(challenge, prefix) {
    let ticks = 0;
    let longestGapMs = 0;
    let last = performance.now();
    const timer = setInterval(() => {
      const now = performance.now();
      longestGapMs = Math.max(longestGapMs, now - last);
      last = now;
      ticks++;
    }, 10);
    const start = performance.now();
    try {
      const nonce = await solveProofOfWork(new PowChallenge({ challenge, prefix }));
      return { nonce, ms: performance.now() - start, ticks, longestGapMs };
    } finally {
      clearInterval(timer);
    }
  },

  solveAll(challenges) {
    return Promise.all(
      challenges.map(([challenge, prefix]) =>
        settled(solveProofOfWork(new PowChallenge({ challenge, prefix }))),
      ),
    );
  },

  async solveWithFailingWorker(kind) {
    const Native = window.Worker;
    window.Worker = class extends Native {
      constructor(_url: string | URL, options?: WorkerOptions) {
        if (kind === 'throw') throw new DOMException('Workers are not allowed here', 'SecurityError');
        const script = new Blob(['throw new Error("broken worker script");'], { type: 'text/javascript' });
        super(URL.createObjectURL(script), options);
      }
    };
    try {
      return await settled(solveProofOfWork(new PowChallenge({ challenge: 'x', prefix: '0' })));
    } finally {
      window.Worker = Native;
    }
  },
};

document.getElementById('status')!.textContent = 'ready';
