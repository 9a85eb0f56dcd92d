import type { ReactNode } from 'react';
import DynamicFeedOutlined from '@mui/icons-material/DynamicFeedOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { l10n } from '../../l10n/l10n';
import { SectionEmpty } from './section_empty';

// The sections whose lists come with later screens: each shows its list's empty state.

/** The feed of followed posts. */
export function FeedSection(): ReactNode {
  const t = l10n();
  return <SectionEmpty icon={<DynamicFeedOutlined />} text={t.feedEmpty} hint={t.feedEmptyHint} />;
}

/** The SMS threads of the devices that share their SMS. */
export function SmsSection(): ReactNode {
  return <SectionEmpty icon={<SmsOutlined />} text={l10n().smsNoMessages} />;
}
