import { lazy, Suspense, type ReactNode } from 'react';
import type { ChatUser } from '../../models/chat_user';

const MyChannelScreen = lazy(async () => ({
  default: (await import('../channels/my_channel_screen')).MyChannelScreen,
}));

/** A person's feed page, loaded with its own chunk when first opened. */
export function MyChannelPage({
  user,
  inPane = false,
}: {
  readonly user: ChatUser;
  readonly inPane?: boolean;
}): ReactNode {
  return (
    <Suspense fallback={null}>
      <MyChannelScreen user={user} inPane={inPane} />
    </Suspense>
  );
}
