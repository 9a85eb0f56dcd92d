import type { AppLaunch, OpenFileOutcome } from '../../../platform/launch/index';

export interface FakeLaunchOptions {
  /** The link the app was "opened with". */
  readonly initialLink?: string;
  /** Makes reading the launching link fail with this error. */
  readonly initialFailure?: Error;
}

export interface OpenedFile {
  readonly path: string;
  readonly mimeType: string;
}

/** The launching side a test drives: links it delivers, failures of the link stream, opened files. */
export interface FakeLaunch extends AppLaunch {
  deliver(link: string): void;
  failStream(error: unknown): void;
  /** What the next openings report; "done" until set. */
  openOutcome: OpenFileOutcome;
  readonly opened: readonly OpenedFile[];
  readonly listenerCount: number;
}

export function createFakeLaunch(options: FakeLaunchOptions = {}): FakeLaunch {
  const listeners = new Set<{ link: (link: string) => void; error?: (error: unknown) => void }>();
  const opened: OpenedFile[] = [];
  const launch: FakeLaunch = {
    links: {
      initialLink: () =>
        options.initialFailure === undefined
          ? Promise.resolve(options.initialLink)
          : Promise.reject(options.initialFailure),
      subscribe(link, error) {
        const entry = { link, error };
        listeners.add(entry);
        return () => {
          listeners.delete(entry);
        };
      },
    },
    files: {
      open(path, mimeType) {
        opened.push({ path, mimeType });
        return Promise.resolve(launch.openOutcome);
      },
    },
    deliver(link) {
      for (const entry of [...listeners]) entry.link(link);
    },
    failStream(error) {
      for (const entry of [...listeners]) entry.error?.(error);
    },
    openOutcome: { kind: 'done' },
    opened,
    get listenerCount() {
      return listeners.size;
    },
  };
  return launch;
}
