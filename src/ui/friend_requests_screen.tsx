import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import { drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import type { ChatUser } from '../models/chat_user';
import { useApiClient } from './app_scope';
import { incomingFriendRequests, type IncomingFriendRequest } from './chats_friend_requests';
import { ChatBar } from './sections/pane_bar';
import { FoundUserRow } from './sections/chats_parts';
import { SectionEmpty } from './sections/section_empty';
import { PageLayout } from './widgets/page_layout';
import { FastPageRoute, usePageStack } from './widgets/page_stack';
import { useMounted } from './widgets/use_mounted';

/**
 * The people waiting for an answer to their friend request. Each opens the chat with that person, where
 * the bar over the conversation adds them as a friend or blocks them.
 */
export function FriendRequestsPage(): ReactNode {
  const t = l10n();
  const api = useApiClient();
  const pages = usePageStack();
  const mounted = useMounted();
  const [requests, setRequests] = useState<readonly IncomingFriendRequest[] | undefined>(undefined);
  useEffect(() => {
    drop(
      incomingFriendRequests(api).then((list) => {
        if (mounted()) setRequests(list);
      }),
      'friend requests',
    );
  }, [api, mounted]);

  const openChat = (user: ChatUser): void => {
    drop(
      (async () => {
        const { RoomScreen } = await import('./room_screen');
        await pages.push(new FastPageRoute({ builder: () => <RoomScreen user={user} /> }));
        // Answered in the chat or not, the list is asked for again.
        const list = await incomingFriendRequests(api);
        if (mounted()) setRequests(list);
      })(),
      'friend request chat',
    );
  };

  let body: ReactNode;
  if (requests === undefined) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  } else if (requests.length === 0) {
    body = <SectionEmpty icon={<PersonAddOutlined />} text={t.commonNothingFound} />;
  } else {
    body = (
      <Box role="list" aria-label={t.chatsFriendRequests}>
        {requests.map((r) => (
          <Box key={r.id} role="listitem">
            <FoundUserRow user={r.from} onOpen={openChat} />
          </Box>
        ))}
      </Box>
    );
  }
  return <PageLayout bar={<ChatBar title={t.chatsFriendRequests} inPane={false} />}>{body}</PageLayout>;
}
