import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import type { PopperProps } from '@mui/material/Popper';
import { chunkFailureOf } from '../../platform/app_code/chunk_loader';

const fetchPopper = () => lazy(() => import('@mui/material/Popper'));
/** The popper's code; made anew after a download that failed, so that the next tooltip tries again. */
let Popper = fetchPopper();
/** Downloads of it that failed: a new boundary for the next tooltip after each. */
let failures = 0;

interface Caught {
  readonly caught: { readonly error: unknown } | undefined;
}

/** A tooltip whose popper's code could not be had shows nothing; any other error goes on up. */
class PopperBoundary extends Component<{ readonly children: ReactNode }, Caught> {
  override state: Caught = { caught: undefined };

  static getDerivedStateFromError(error: unknown): Caught {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (chunkFailureOf(error) === undefined) return;
    failures += 1;
    Popper = fetchPopper();
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (caught === undefined) return this.props.children;
    if (chunkFailureOf(caught.error) === undefined) throw caught.error;
    return null;
  }
}

/**
 * The Popper under MUI's Tooltip (swapped in by vite.config.ts), fetched when the first tooltip opens:
 * the first screen has tooltips but shows none until a pointer rests on one. Its own suspense and
 * boundary keep a download under way or failed to the tooltip: the control under the pointer and the
 * screen around it stay as they are (a press on the control while the popper came was lost otherwise).
 */
export default function LazyPopper(props: PopperProps): ReactNode {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <PopperBoundary key={failures}>
      <Suspense fallback={null}>
        <Popper {...props} />
      </Suspense>
    </PopperBoundary>
  );
}
