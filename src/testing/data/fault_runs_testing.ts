import type { HttpTransport } from '../../platform/http/index';
import type { SocketService } from '../../data/socket_service';

// For the fault-injection tests: the requests of a device counted while they run, and the tallies the
// runs end with. The fake clock that skips ahead while nothing moves is in devserver/fault_testing.ts.

/** The transport with the number of its exchanges still running. */
export interface TrackedTransport extends HttpTransport {
  readonly running: number;
}

export function trackedTransport(inner: HttpTransport): TrackedTransport {
  let running = 0;
  const track = <T>(work: () => Promise<T>): Promise<T> => {
    running++;
    return work().finally(() => {
      running--;
    });
  };
  return {
    get running() {
      return running;
    },
    request: (request) => track(() => inner.request(request)),
    upload: (upload) => track(() => inner.upload(upload)),
    putFile: (put) => track(() => inner.putFile(put)),
    download: (download) => track(() => inner.download(download)),
  };
}

export function connected(link: SocketService): Promise<void> {
  return new Promise((resolve) => {
    const stop = link.connection.listen((up) => {
      if (!up) return;
      stop();
      resolve();
    });
  });
}

/** The first few of a list, and how many more there are. */
export function few(list: readonly string[]): string[] {
  return list.length <= 5 ? [...list] : [...list.slice(0, 5), `… ${list.length - 5} more`];
}

/** Texts never seen and texts seen more than once (with how often), out of the expected ones. */
export function tally(
  expected: readonly string[],
  counts: ReadonlyMap<string, number>,
): { lost: string[]; duplicated: string[] } {
  return {
    lost: few(expected.filter((text) => (counts.get(text) ?? 0) === 0)),
    duplicated: few(
      expected.filter((text) => (counts.get(text) ?? 0) > 1).map((text) => `${text} ×${counts.get(text)}`),
    ),
  };
}

/** How often each of the values occurs. */
export function countsOf(values: Iterable<string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/** Runs the clean-ups registered with `defer`, newest first; one that fails does not stop the rest. */
export class Cleanups {
  private readonly list: (() => Promise<void> | void)[] = [];

  defer(cleanup: () => Promise<void> | void): void {
    this.list.push(cleanup);
  }

  async run(): Promise<void> {
    for (const cleanup of this.list.splice(0).reverse()) {
      try {
        await cleanup();
      } catch {
        // The rest is still cleaned up.
      }
    }
  }
}
