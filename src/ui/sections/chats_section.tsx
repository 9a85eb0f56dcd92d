import { useMemo, type ReactNode } from 'react';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { SectionLoading } from './section_empty';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import type { ChatsState } from '../../state/chats_state';
import type { SectionsState } from '../../state/sections_state';
import { useListenable } from '../widgets/listenable';
import { UserAvatar } from '../widgets/user_avatar';
import { SectionEmpty } from './section_empty';
import { SectionList, SectionRow, matchesQuery, previewLine } from './section_row';

export interface ChatsSectionProps {
  readonly chats: ChatsState;
  readonly sections: SectionsState;
  readonly query: string;
  readonly onOpen: (user: ChatUser) => void;
  /** The partner whose chat the detail pane shows, marked in the list. */
  readonly selectedId?: number;
  readonly onCloseSearch: () => void;
}

const partnerId = (c: Conversation): number => c.user.id;
/** The preview's runs take the row's own type. */
/** The chat list: the chosen folder's conversations, pinned first, narrowed by the search. */
export function ChatsSection({
  chats,
  sections,
  query,
  onOpen,
  selectedId,
  onCloseSearch,
}: ChatsSectionProps): ReactNode {
  const t = l10n();
  const chatsVersion = useListenable(chats);
  const sectionsVersion = useListenable(sections);
  const all = chats.conversations;
  const shown = useMemo(() => {
    const inFolder = sections.applyFolder(all, partnerId, { isNew: (c) => c.unread > 0 });
    return sections
      .applyPins(inFolder, partnerId)
      .filter((c) => matchesQuery(query, c.user.displayName, c.user.username));
    // The versions stand for the folder and the pins, which change inside the states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [all, sections, chatsVersion, sectionsVersion, query]);
  if (shown.length === 0) {
    if (chats.loading) return <SectionLoading />;
    const text = all.length > 0 || query.trim() !== '' ? t.upkNobodyFound : t.chatsEmpty;
    return <SectionEmpty icon={<ForumOutlined />} text={text} hint={chats.error} />;
  }
  return (
    <SectionList
      label={t.sectionChats}
      items={shown}
      itemKey={partnerId}
      row={(c) => (
        <SectionRow
          avatar={<UserAvatar user={c.user} size={48} />}
          title={c.user.displayName}
          subtitle={c.lastText === '' ? t.chatsNoMessages : previewLine(c.lastText)}
          unread={c.unread}
          selected={c.user.id === selectedId}
          dragItem={{ id: c.user.id, title: c.user.displayName }}
          onOpen={() => {
            if (query !== '') onCloseSearch();
            onOpen(c.user);
          }}
        />
      )}
    />
  );
}
