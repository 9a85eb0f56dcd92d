import { lazy, Suspense, type ReactNode } from 'react';
import type { SectionsState } from '../../state/sections_state';
import { loadFeedScreen } from '../feed';

// The feed comes with its own chunk, fetched when the section is first shown.
const FeedScreen = lazy(async () => ({ default: await loadFeedScreen() }));

/** The feed of followed posts, with the shell's search text. */
export function FeedSection({
  query,
  sections,
}: {
  readonly query: string;
  readonly sections: SectionsState;
}): ReactNode {
  return (
    <Suspense fallback={null}>
      <FeedScreen query={query} sections={sections} />
    </Suspense>
  );
}
