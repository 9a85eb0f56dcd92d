// Loading the app's code chunks so that a failed download can be tried again. The browser remembers a
// module whose fetch failed for as long as the page lives: importing it again, or anything that imports
// it, fails at once without asking the network. So the files of a chunk (its own, those it imports, its
// styles) are fetched first, through the HTTP cache, and only once every one of them is there is the
// browser's module loader asked for the chunk, which then takes them from the cache. A download that
// fails leaves the module loader untouched, and the next try fetches what is still missing.

/** Why a chunk's code could not be had. */
export type ChunkFailure =
  /** The network or the service did not deliver it (a cut connection, a fault of the service). */
  | 'unreachable'
  /** The service has no such file: a newer build has replaced the one this page runs. */
  | 'missing';

export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';

  constructor(
    readonly failure: ChunkFailure,
    readonly url: string,
  ) {
    super(`${failure === 'missing' ? 'No such file of the app' : 'Could not download'}: ${url}`);
  }
}

/** Whether an error is a chunk that could not be loaded, and why. */
export function chunkFailureOf(error: unknown): ChunkFailure | undefined {
  return error instanceof ChunkLoadError ? error.failure : undefined;
}

/** What the loader needs of its runtime. */
export interface ChunkFiles {
  /** Fetches the file whole (so that the HTTP cache keeps it) and gives its HTTP status; rejects when unreachable. */
  fetchFile(url: string): Promise<number>;
  /** Applies a stylesheet to the page; resolves once it has loaded. */
  addStylesheet(url: string): Promise<void>;
  /** Whether the page has this file already: its own scripts and links. */
  alreadyLoaded(url: string): boolean;
  /** The address of a file named as the build names it ("assets/x.js"). */
  resolve(file: string): string;
  /** Waits before the one second try. */
  pause(ms: number): Promise<void>;
  /** Hears of every file the service did not have: the page may run a build it no longer serves. */
  missing?(url: string): void;
}

/** The pause before a failed file is asked for again. */
export const CHUNK_RETRY_PAUSE_MS = 700;

/** Error messages the browsers give for a module whose fetch failed. */
const MODULE_FETCH_FAILED =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

export type ChunkImport = <T>(
  baseModule: () => Promise<T>,
  deps?: readonly string[],
  importerUrl?: string,
) => Promise<T>;

/**
 * The build's loader of dynamic imports: `baseModule` is the import itself, `deps` every file of the
 * chunk and of the chunks it imports (the chunk's own first), as the build names them. Each file is
 * tried twice; a file the service does not have is not tried again.
 */
export function createChunkLoader(files: ChunkFiles): ChunkImport {
  /** Files on their way or fetched; a failed one is forgotten so that the next import tries again. */
  const fetched = new Map<string, Promise<void>>();

  const fetchOnce = async (url: string): Promise<void> => {
    for (let attempt = 1; ; attempt++) {
      let status: number | undefined;
      try {
        status = await files.fetchFile(url);
      } catch {
        status = undefined;
      }
      if (status !== undefined && status >= 200 && status < 300) break;
      if (status === 404 || status === 410) {
        files.missing?.(url);
        throw new ChunkLoadError('missing', url);
      }
      if (attempt >= 2) throw new ChunkLoadError('unreachable', url);
      await files.pause(CHUNK_RETRY_PAUSE_MS);
    }
    if (url.endsWith('.css')) await files.addStylesheet(url);
  };

  const have = (url: string): Promise<void> => {
    if (files.alreadyLoaded(url)) return Promise.resolve();
    let on = fetched.get(url);
    if (on === undefined) {
      // Whatever went wrong (a stylesheet that did not apply), the file is not there for the page.
      on = fetchOnce(url).catch((error: unknown) => {
        throw error instanceof ChunkLoadError ? error : new ChunkLoadError('unreachable', url);
      });
      fetched.set(url, on);
      const mine = on;
      on.catch(() => {
        if (fetched.get(url) === mine) fetched.delete(url);
      });
    }
    return on;
  };

  return async <T>(baseModule: () => Promise<T>, deps: readonly string[] = []): Promise<T> => {
    const outcomes = await Promise.allSettled(deps.map((dep) => have(files.resolve(dep))));
    const failures = outcomes.flatMap((o) =>
      o.status === 'rejected' && o.reason instanceof ChunkLoadError ? [o.reason] : [],
    );
    // A missing file says more than an unreachable one: the page runs a build the service no longer has.
    const failure = failures.find((e) => e.failure === 'missing') ?? failures[0];
    if (failure !== undefined) throw failure;
    try {
      return await baseModule();
    } catch (error) {
      // The files were there a moment ago; the module loader still could not have them (the cache
      // cannot hold them, the connection went right then).
      if (error instanceof Error && MODULE_FETCH_FAILED.test(error.message)) {
        throw new ChunkLoadError('unreachable', deps[0] === undefined ? '' : files.resolve(deps[0]));
      }
      throw error;
    }
  };
}
