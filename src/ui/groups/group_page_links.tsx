import { useCallback, useEffect, type ReactNode } from 'react';
import type { ChatGroup } from '../../models/chat_group';
import { FastPageRoute, usePageRoute, usePageStack, type AppPageRoute } from '../widgets/page_stack';
import { screenCode } from '../widgets/screen_code';
import { closeGroupPages, markGroupPage, announceGroupGone } from './group_pages';

/** The group's members page, opened from the room's header and from its settings. */
export const membersScreen = screenCode(
  async () => (await import('./group_members_screen')).GroupMembersScreen,
);

/** Marks the calling page as one that shows the group while it is on screen. */
export function useGroupPage(groupId: number): void {
  const { route } = usePageRoute();
  useEffect(() => markGroupPage(route, groupId), [route, groupId]);
}

/**
 * What a page does once its group is gone (deleted, or left): the pages showing it close, and the lists
 * and panes that still show it hear of it.
 */
export function useGroupGone(groupId: number): () => void {
  const pages = usePageStack();
  return useCallback(() => {
    closeGroupPages(pages, groupId);
    announceGroupGone(groupId);
  }, [pages, groupId]);
}

/**
 * Opens the group's members page over the calling page, which counts from then on as a page of that
 * group (it closes with the group). The page's code loads with its first opening; the promise settles
 * when the members page closes.
 */
export function useOpenGroupMembers(): (group: ChatGroup) => Promise<void> {
  const pages = usePageStack();
  const { route } = usePageRoute();
  return useCallback(
    async (group: ChatGroup) => {
      const GroupMembersScreen = await membersScreen.load();
      await pushMarked(pages.push.bind(pages), route, group, () => <GroupMembersScreen group={group} />);
    },
    [pages, route],
  );
}

async function pushMarked(
  push: (route: AppPageRoute) => Promise<unknown>,
  opener: AppPageRoute,
  group: ChatGroup,
  builder: () => ReactNode,
): Promise<void> {
  const unmark = markGroupPage(opener, group.id);
  try {
    await push(new FastPageRoute({ builder }));
  } finally {
    // The opener counts as the group's page while the page over it is open.
    unmark();
  }
}
