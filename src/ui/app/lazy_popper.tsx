import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { PopperProps } from '@mui/material/Popper';

const Popper = lazy(() => import('@mui/material/Popper'));

/**
 * The Popper under MUI's Tooltip (swapped in by vite.config.ts), fetched when the first tooltip opens:
 * the first screen has tooltips but shows none until a pointer rests on one.
 */
export default function LazyPopper(props: PopperProps): ReactNode {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Popper {...props} />
    </Suspense>
  );
}
