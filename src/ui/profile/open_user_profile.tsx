import { useCallback } from 'react';
import { drop } from '../../core/debug';
import type { ChatUser } from '../../models/chat_user';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { loadUserProfileScreen } from './loaders';

/**
 * Opens a person's profile page over the current one. The page's code loads with its first opening.
 * `fromChat` says that the caller is the chat with this very person.
 */
export function useOpenUserProfile(fromChat: boolean): (user: ChatUser) => void {
  const pages = usePageStack();
  return useCallback(
    (user: ChatUser) =>
      drop(
        (async () => {
          const UserProfileScreen = await loadUserProfileScreen();
          await pages.push(
            new FastPageRoute({ builder: () => <UserProfileScreen user={user} fromChat={fromChat} /> }),
          );
        })(),
        'профиль пользователя',
      ),
    [pages, fromChat],
  );
}
