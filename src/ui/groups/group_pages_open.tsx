import type { ReactNode } from 'react';
import { drop } from '../../core/debug';
import type { ChatGroup } from '../../models/chat_group';
import { rootPageStack } from '../widgets/app_scope';
import { markGroupPage } from './group_pages';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { loadGroupCallScreen } from '../calls';
import { screenCode } from '../widgets/screen_code';
import { membersScreen } from './group_page_links';
import { loadGroupRoomScreen } from './loaders';

const settingsScreen = screenCode(async () => (await import('./group_settings_screen')).GroupSettingsScreen);

/** Pushes a page of the group, marked so that deleting or leaving the group takes it away. */
async function pushGroupPage(stack: AppPageStack, group: ChatGroup, builder: () => ReactNode): Promise<void> {
  const route = new FastPageRoute({ builder });
  const unmark = markGroupPage(route, group.id);
  try {
    await stack.push(route);
  } finally {
    unmark();
  }
}

/** The group's settings; the room waits until they close. */
export async function openGroupSettings(stack: AppPageStack, group: ChatGroup): Promise<void> {
  const GroupSettingsScreen = await settingsScreen.load();
  await pushGroupPage(stack, group, () => <GroupSettingsScreen group={group} />);
}

/** The group's members; the room waits until the page closes. */
export async function openGroupMembers(stack: AppPageStack, group: ChatGroup): Promise<void> {
  const GroupMembersScreen = await membersScreen.load();
  await pushGroupPage(stack, group, () => <GroupMembersScreen group={group} />);
}

/** The group call, full screen on the root stack above the home shell and its panes. */
export async function openGroupCall(group: ChatGroup, video: boolean): Promise<void> {
  const GroupCallScreen = await loadGroupCallScreen();
  await rootPageStack().push(
    new FastPageRoute({
      builder: () => <GroupCallScreen group={group} video={video} />,
      fullscreenDialog: true,
    }),
  );
}

/** What opening the room as a page needs of the home shell. */
export interface GroupRoomHost {
  readonly sections: {
    setActiveGroup(id: number | null): void;
    loadGroups(options?: { readonly force?: boolean }): Promise<void>;
  };
  push(page: () => ReactNode): Promise<unknown>;
  /** The shell is still shown. */
  readonly alive: () => boolean;
}

/**
 * The group room as a page of its own (the narrow layout): the group is the active one while it is open,
 * so its unread count stays 0, and the list is brought up to date when it closes.
 */
export async function openGroupRoomPage(host: GroupRoomHost, group: ChatGroup): Promise<void> {
  host.sections.setActiveGroup(group.id);
  try {
    const GroupRoomScreen = await loadGroupRoomScreen();
    if (!host.alive()) return;
    await host.push(() => <GroupRoomScreen group={group} />);
  } finally {
    if (host.alive()) {
      host.sections.setActiveGroup(null);
      drop(host.sections.loadGroups(), 'группы после комнаты');
    }
  }
}
