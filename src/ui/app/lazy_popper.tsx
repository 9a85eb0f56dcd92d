import { useState, type ComponentType, type ReactNode } from 'react';
import type { PopperProps } from '@mui/material/Popper';
import { screenCode } from '../widgets/screen_code';

const Popper = screenCode<PopperProps>(
  async () => (await import('@mui/material/Popper')).default as ComponentType<PopperProps>,
  { fallback: null, quiet: true },
).Screen;

/**
 * The Popper under MUI's Tooltip (swapped in by vite.config.ts), fetched when the first tooltip opens:
 * the first screen has tooltips but shows none until a pointer rests on one.
 */
export default function LazyPopper(props: PopperProps): ReactNode {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return <Popper {...props} />;
}
