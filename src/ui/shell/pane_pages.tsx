import { lazy, Suspense, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Close from '@mui/icons-material/Close';
import MusicNote from '@mui/icons-material/MusicNote';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { PageLayout } from '../widgets/page_layout';
import { ChatBar } from '../widgets/pane_bar';
import { SectionEmpty } from '../widgets/section_empty';

const MyChannelScreen = lazy(async () => ({
  default: (await import('../channels/my_channel_screen')).MyChannelScreen,
}));

// Pages the list and the chats open whose content comes with later screens: each is a real page with
// its title and its empty state.

/** A person's feed page, loaded with its own chunk when first opened. */
export function MyChannelPage({
  user,
  inPane = false,
  openComposer = false,
  onOpenMusic,
}: {
  readonly user: ChatUser;
  readonly inPane?: boolean;
  /** The new-post sheet opens as soon as the page is shown. */
  readonly openComposer?: boolean;
  /** Shows the owner's music beside the list, in the wide layout. */
  readonly onOpenMusic?: (user: ChatUser) => void;
}): ReactNode {
  return (
    <Suspense fallback={null}>
      <MyChannelScreen
        user={user}
        inPane={inPane}
        openComposer={openComposer}
        {...(onOpenMusic === undefined ? {} : { onOpenMusic })}
      />
    </Suspense>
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
