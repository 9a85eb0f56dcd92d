import type { ReactNode } from 'react';
import type { ChatUser } from '../../models/chat_user';
import { OnDemandMyChannelScreen as MyChannelScreen } from './loaders';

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
    <MyChannelScreen
      user={user}
      inPane={inPane}
      openComposer={openComposer}
      {...(onOpenMusic === undefined ? {} : { onOpenMusic })}
    />
  );
}
