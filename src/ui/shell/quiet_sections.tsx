import type { ReactNode } from 'react';
import DynamicFeedOutlined from '@mui/icons-material/DynamicFeedOutlined';
import { l10n } from '../../l10n/l10n';
import { SectionEmpty } from '../widgets/section_empty';

// The sections whose lists come with later screens: each shows its list's empty state.

/** The feed of followed posts. */
export function FeedSection(): ReactNode {
  const t = l10n();
  return <SectionEmpty icon={<DynamicFeedOutlined />} text={t.feedEmpty} hint={t.feedEmptyHint} />;
}
