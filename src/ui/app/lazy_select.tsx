import type { ComponentType, ReactNode } from 'react';
import type { SelectProps } from '@mui/material/Select';
import { screenCode } from '../widgets/screen_code';

const Select = screenCode<SelectProps>(
  async () => (await import('@mui/material/Select')).default as ComponentType<SelectProps>,
  { fallback: null, quiet: true },
).Screen;

/**
 * The Select inside MUI's TextField (swapped in by vite.config.ts): TextField draws it only for
 * `select`, which no field of the first screen is, so it is fetched when such a field first appears.
 */
export default function LazySelect(props: SelectProps): ReactNode {
  return <Select {...props} />;
}
