import { Activity, Suspense, lazy, useState, type ReactNode } from 'react';
import type { Channel } from '../../models/channel';
import type { ChatGroup } from '../../models/chat_group';
import type { ChatUser } from '../../models/chat_user';
import type { ChatsState } from '../../state/chats_state';
import { AppSection, type SectionsState } from '../../state/sections_state';
import { drop } from '../../core/debug';
import type { DeviceContact } from '../../data/contacts_repository';
import { useAppState } from '../widgets/app_scope';
import { ChatsScreen, SavedTile } from '../chats';
import { useSnackHost } from '../widgets/app_snack';
import { useOverlays } from '../widgets/overlay_host';
import { ChannelsScreen } from '../channels';
import { GroupsScreen } from '../groups';
import { CallsScreen } from '../calls';
import { FeedSection } from './quiet_sections';
import { SectionLoading } from '../widgets/section_empty';
import { loadSmsScreen } from '../sms';

// The SMS section comes with its first showing.
const SmsScreen = lazy(async () => ({ default: await loadSmsScreen() }));

export interface SectionBodiesProps {
  /** The section whose list is shown. */
  readonly section: AppSection;
  readonly chats: ChatsState;
  readonly sections: SectionsState;
  readonly query: string;
  readonly onOpenChat: (user: ChatUser) => void;
  readonly onOpenGroup: (group: ChatGroup) => void;
  readonly onOpenChannel: (channel: Channel) => void;
  readonly onCloseSearch: () => void;
  /** What the detail pane shows, marked in its list. */
  readonly selectedUserId?: number;
  readonly selectedGroupId?: number;
  readonly selectedChannelId?: number;
  /** The wide layout: lists drawn with a line under every row, feed pages opened in the detail pane. */
  readonly wide?: boolean;
  /** Shows a person's own feed page in the detail pane; without it the page is pushed. */
  readonly onOpenMyChannel?: (user: ChatUser) => void;
  /** Shows an SMS thread in the detail pane; without it the thread is pushed as a page. */
  readonly onOpenSmsInPane?: (threadKey: string) => void;
  /** The SMS thread the detail pane shows. */
  readonly selectedSmsKey?: string;
}

/**
 * The list of each section, kept once it has been shown: switching back reveals it as it was rather
 * than drawing it anew, and a hidden list catches up with changes only when nothing else is waiting.
 */
export function SectionBodies(props: SectionBodiesProps): ReactNode {
  const { section } = props;
  const [shown, setShown] = useState<ReadonlySet<AppSection>>(() => new Set([section]));
  if (!shown.has(section)) setShown(new Set([...shown, section]));
  return AppSection.values
    .filter((s) => s === section || shown.has(s))
    .map((s) => (
      <Activity key={s.name} mode={s === section ? 'visible' : 'hidden'}>
        <SectionBodyOf {...props} section={s} />
      </Activity>
    ));
}

function SectionBodyOf({
  section,
  chats,
  sections,
  query,
  onOpenChat,
  onOpenGroup,
  onOpenChannel,
  onCloseSearch,
  selectedUserId,
  selectedGroupId,
  selectedChannelId,
  wide,
  onOpenMyChannel,
  onOpenSmsInPane,
  selectedSmsKey,
}: SectionBodiesProps): ReactNode {
  const invite = useInvite();
  switch (section) {
    case AppSection.chats:
      return (
        <ChatsScreen
          chats={chats}
          sections={sections}
          query={query}
          onOpen={onOpenChat}
          selectedId={selectedUserId}
          onCloseSearch={onCloseSearch}
          wide={wide}
          onOpenMyChannel={onOpenMyChannel}
          onInvite={invite}
        />
      );
    case AppSection.groups:
      return (
        <GroupsScreen
          sections={sections}
          query={query}
          onOpenGroup={onOpenGroup}
          selectedId={selectedGroupId}
          onOpenSaved={wide === true ? onOpenChat : undefined}
          onCloseSearch={onCloseSearch}
          wide={wide}
        />
      );
    case AppSection.channels:
      return (
        <ChannelsScreen
          sections={sections}
          query={query}
          onOpenChannel={onOpenChannel}
          selectedId={selectedChannelId}
          onCloseSearch={onCloseSearch}
          wide={wide}
          onOpenFeed={onOpenMyChannel}
          savedRow={<SavedTile onOpen={wide === true ? onOpenChat : undefined} />}
        />
      );
    case AppSection.feed:
      return <FeedSection query={query} sections={sections} />;
    case AppSection.calls:
      return <CallsScreen query={query} />;
    case AppSection.sms:
      return (
        <Suspense fallback={<SectionLoading />}>
          <SmsScreen
            sections={sections}
            query={query}
            onOpenInPane={onOpenSmsInPane}
            selectedKey={selectedSmsKey}
          />
        </Suspense>
      );
    default:
      return null;
  }
}

/** Offers an address-book contact found by the chat search an invitation, signed by the user. */
function useInvite(): (contact: DeviceContact) => void {
  const appState = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  return (contact) =>
    drop(
      (async () => {
        const { showInviteSheet } = await import('../widgets/invite_sheet');
        await showInviteSheet({ overlays, snacks }, contact, appState.user);
      })(),
      'приглашение',
    );
}
