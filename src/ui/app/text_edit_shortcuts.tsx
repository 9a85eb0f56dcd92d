import type { ReactNode } from 'react';

/** The place where the app's text-editing shortcuts hook in; it shows its child as it is. */
export function TextEditShortcuts({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}
