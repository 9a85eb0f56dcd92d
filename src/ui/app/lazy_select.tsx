import { lazy, Suspense, type ReactNode } from 'react';
import type { SelectProps } from '@mui/material/Select';

const Select = lazy(() => import('@mui/material/Select'));

/**
 * The Select inside MUI's TextField (swapped in by vite.config.ts): TextField draws it only for
 * `select`, which no field of the first screen is, so it is fetched when such a field first appears.
 */
export default function LazySelect(props: SelectProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <Select {...props} />
    </Suspense>
  );
}
