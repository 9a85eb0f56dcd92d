import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';

/** The group's settings or members page while those screens are not in this build: its title and the group. */
export function GroupPendingPage({
  group,
  kind,
}: {
  readonly group: ChatGroup;
  readonly kind: 'settings' | 'members';
}): ReactNode {
  const t = l10n();
  return (
    <PageLayout bar={<PageBar title={kind === 'settings' ? t.grpSettingsTitle : t.grpMembers} />}>
      <Box sx={{ p: 3, color: 'text.secondary' }}>{group.name}</Box>
    </PageLayout>
  );
}
