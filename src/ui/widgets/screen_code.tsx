import { Component, Suspense, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { BuildReload } from '../../core/build_reload';
import { debugLog, describeError, drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { chunkFailureOf, type ChunkFailure } from '../../platform/app_code/chunk_loader';
import { useOptionalPagePlace } from './page_stack';
import { rem } from './text_size';

// Every screen whose code comes with its first opening loads through here: while the code comes, the
// screen's place shows a spinner; when it cannot be had (the build's loader has already tried each file
// twice), the place shows what failed with "Try again", and the rest of the app runs on. A screen of a
// build the service no longer has brings the app onto the new build (BuildReload).

export interface ScreenCodeOptions {
  /** Shown while the code comes; a spinner unless given. */
  readonly fallback?: ReactNode;
  /**
   * A part of a screen rather than a screen (a bar, a small player): nothing is drawn in its place when
   * its code cannot be had, and its next drawing tries again.
   */
  readonly quiet?: boolean;
}

export interface ScreenCode<P extends object> {
  /**
   * The screen, drawn at once: the screen itself when its code is here; else its code coming, then the
   * screen, or in its place what failed with a way to try again.
   */
  readonly Screen: ComponentType<P>;
  /**
   * Fetches the code and gives `Screen` once the try has ended, whatever came of it: the caller opens
   * the page as it would have, and a failure shows on that page.
   */
  readonly load: () => Promise<ComponentType<P>>;
}

/** A column of centred lines: what a place that says what happened is drawn as. */
export const centredColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
} as const;

/** What a screen's place shows while its code comes, in the language of the moment. */
function Spinner(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
      <CircularProgress aria-label={l10n().photosLoading} />
    </Box>
  );
}

/** The code of one screen, fetched with its first drawing or `load`. */
export function screenCode<P extends object>(
  importer: () => Promise<ComponentType<P>>,
  options: ScreenCodeOptions = {},
): ScreenCode<P> {
  let loaded: ComponentType<P> | undefined;
  /** The try the screen waits for; a new one after a failure. */
  let attempt: Promise<ComponentType<P>> | undefined;
  let failed = false;
  /** A failure `load` ended in, which the screen it gave shows as it is, without a try of its own. */
  let handedOver = false;
  const fetchCode = (): Promise<ComponentType<P>> => {
    attempt ??= importer().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return attempt;
  };
  const again = (): void => {
    if (loaded !== undefined) return;
    attempt = undefined;
    failed = false;
  };
  /** A new opening tries a failed download again. */
  const freshTry = (): void => {
    if (failed) again();
  };

  function Coming({ props }: { readonly props: P }): ReactNode {
    const Loaded = loaded ?? use(fetchCode());
    // Not made in render: it is what the one cached try resolved to, the same at every render.
    // eslint-disable-next-line react-hooks/static-components
    return <Loaded {...props} />;
  }

  function Screen(props: P): ReactNode {
    useState(() => {
      if (handedOver) handedOver = false;
      else freshTry();
    });
    // Decided once per opening: a screen that began behind the boundary stays behind it, or its first
    // drawing after the code came would be a tree of another shape, and the screen would start over.
    const [ready] = useState(() => loaded !== undefined);
    if (ready && loaded !== undefined) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <CodeBoundary quiet={options.quiet === true} onRetry={again}>
        <Suspense fallback={options.fallback ?? <Spinner />}>
          <Coming props={props} />
        </Suspense>
      </CodeBoundary>
    );
  }

  return {
    Screen,
    load: async () => {
      freshTry();
      try {
        await fetchCode();
      } catch (error) {
        debugLog(`Экран не загрузился: ${describeError(error)}`);
        handedOver = true;
      }
      return Screen;
    },
  };
}

interface CodeBoundaryProps {
  readonly quiet: boolean;
  /** Forgets the failed try, so that the next drawing fetches again. */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

interface CodeBoundaryState {
  readonly error: { readonly caught: unknown } | undefined;
}

/** Catches a screen's code that could not be had; any other error goes on to the boundaries above. */
class CodeBoundary extends Component<CodeBoundaryProps, CodeBoundaryState> {
  override state: CodeBoundaryState = { error: undefined };

  static getDerivedStateFromError(caught: unknown): CodeBoundaryState {
    return { error: { caught } };
  }

  override componentDidCatch(caught: unknown): void {
    // A part's next drawing tries again by itself.
    if (this.props.quiet && chunkFailureOf(caught) !== undefined) this.props.onRetry();
  }

  private readonly retry = (): void => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const failure = chunkFailureOf(error.caught);
    // Not a download that failed: a fault of the screen itself, which is not this boundary's to hide.
    if (failure === undefined) throw error.caught;
    if (this.props.quiet) return null;
    return <ScreenCodeFailure failure={failure} onRetry={this.retry} />;
  }
}

/** What a screen's place shows when its code could not be had. */
function ScreenCodeFailure({
  failure,
  onRetry,
}: {
  readonly failure: ChunkFailure;
  readonly onRetry: () => void;
}): ReactNode {
  // A file the service no longer has may be a newer build; until that is known, the spinner.
  const [newBuild, setNewBuild] = useState<boolean | undefined>(failure === 'missing' ? undefined : false);
  useEffect(() => {
    if (failure !== 'missing') return;
    let live = true;
    drop(
      BuildReload.instance.offer().then((newer) => {
        if (live) setNewBuild(newer);
      }),
      'новая сборка',
    );
    return () => {
      live = false;
    };
  }, [failure]);
  const place = useOptionalPagePlace();
  const t = l10n();
  // Drawn from what the first screen carries already, so that it weighs nothing on it.
  const body =
    newBuild === undefined ? (
      <Spinner />
    ) : (
      <Box role="status" sx={{ ...centredColumn, gap: 1.5, px: 3, py: 8 }}>
        <Typography sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {newBuild ? t.appNewVersion : t.appScreenNotLoaded}
        </Typography>
        <Typography color="textSecondary" sx={{ fontSize: rem(14), maxWidth: 480 }}>
          {newBuild ? t.appNewVersionReload : t.appScreenNotLoadedHint}
        </Typography>
        {!newBuild && (
          <Button variant="contained" onClick={onRetry}>
            {t.appTryAgain}
          </Button>
        )}
      </Box>
    );
  // A page of its own keeps its way back.
  if (place === undefined || place.stack.routes[0] === place.route) return body;
  const { stack } = place;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ pt: 'env(safe-area-inset-top)', px: 1, py: 0.5 }}>
        <Button onClick={() => stack.back()}>{t.commonBack}</Button>
      </Box>
      {body}
    </Box>
  );
}
