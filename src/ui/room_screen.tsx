import type { ReactNode } from 'react';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { l10n } from '../l10n/l10n';
import type { SharedPayload } from '../data/share_service';
import type { ChatUser } from '../models/chat_user';
import { SectionEmpty } from './sections/section_empty';
import { ChatBar } from './sections/pane_bar';
import { PageLayout } from './widgets/page_layout';

export interface RoomScreenProps {
  /** The partner of the one-to-one chat. */
  readonly user: ChatUser;
  /** Shown in the detail pane beside the list rather than as a page. */
  readonly inPane?: boolean;
  /**
   * Content shared into the app for this chat: its files to send and its text for the composer. Taken
   * by the composer once the chat has one; until then the chat opens without it.
   */
  readonly shared?: SharedPayload;
}

/**
 * The one-to-one chat with a partner, as a page of its own: the partner's name in the bar over the
 * conversation. The message list and the composer come with the chat screens; until then the page says
 * there is nothing yet, so that every way into a chat leads to a real page.
 */
export function RoomScreen({ user, inPane = false }: RoomScreenProps): ReactNode {
  return (
    <PageLayout bar={<ChatBar title={user.displayName} inPane={inPane} />}>
      <SectionEmpty icon={<ForumOutlined />} text={l10n().roomEmpty} />
    </PageLayout>
  );
}
