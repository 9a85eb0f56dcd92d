import { lazy, Suspense, type ReactNode } from 'react';
import CallOutlined from '@mui/icons-material/CallOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { l10n } from '../../l10n/l10n';
import type { SectionsState } from '../../state/sections_state';
import { SectionEmpty } from './section_empty';

// The feed comes with its own chunk, fetched when the section is first shown.
const FeedScreen = lazy(async () => ({ default: (await import('../feed/feed_screen')).FeedScreen }));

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

// The sections whose lists come with later screens: each shows its list's empty state.

/** The call history. */
export function CallsSection(): ReactNode {
  return <SectionEmpty icon={<CallOutlined />} text={l10n().clsNoCalls} />;
}

/** The SMS threads of the devices that share their SMS. */
export function SmsSection(): ReactNode {
  return <SectionEmpty icon={<SmsOutlined />} text={l10n().smsNoMessages} />;
}
