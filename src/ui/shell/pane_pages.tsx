import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import Close from '@mui/icons-material/Close';
import MusicNote from '@mui/icons-material/MusicNote';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { PageLayout } from '../widgets/page_layout';
import { ChatBar } from '../widgets/pane_bar';
import { SectionEmpty } from '../widgets/section_empty';

// Pages the list and the chats open whose content comes with later screens: each is a real page with
// its title and its empty state.

/** A person's own feed page; `own` when it is the signed-in user's, where posts would be written. */
export function MyChannelPage({
  user,
  own,
  inPane = false,
}: {
  readonly user: ChatUser;
  readonly own: boolean;
  readonly inPane?: boolean;
}): ReactNode {
  const t = l10n();
  return (
    <PageLayout bar={<ChatBar title={user.displayName} inPane={inPane} />}>
      {own ? (
        <SectionEmpty icon={<CampaignOutlined />} text={t.chanEmptyOwner} hint={t.chanEmptyHint} />
      ) : (
        <SectionEmpty icon={<CampaignOutlined />} text={t.chanEmptyGuest} />
      )}
    </PageLayout>
  );
}

/** A person's music list over the detail pane, with its own close button. */
export function UserMusicPage({
  user,
  onClose,
}: {
  readonly user: ChatUser;
  readonly onClose: () => void;
}): ReactNode {
  const t = l10n();
  const close = (
    <Tooltip title={t.commonClose}>
      <IconButton color="inherit" aria-label={t.commonClose} onClick={onClose}>
        <Close />
      </IconButton>
    </Tooltip>
  );
  return (
    <PageLayout bar={<ChatBar title={`${t.musicTitle} · ${user.displayName}`} inPane actions={close} />}>
      <SectionEmpty icon={<MusicNote />} text={t.musicNoTracks} />
    </PageLayout>
  );
}
