/*
 * Draws the channel list of the shell and the placeholder page for an opened group or channel. The
 * list is derived anew on each render from the shared sections state: folder first, then pins,
 * then the typed query. What remains decides between rows, a loading view and an empty view.
 * Opening a row is handed to the caller through a callback, and the caller also says which row is
 * marked.
 */
import type { ReactNode } from 'react';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import { AppConfig } from '../../core/app_config';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { ChatGroup } from '../../models/chat_group';
import type { SectionsState } from '../../state/sections_state';
import { EntityAvatar } from '../widgets/entity_avatar';
import { useListenable } from '../widgets/listenable';
import { ChatBar } from '../widgets/pane_bar';
import { SectionEmpty, SectionLoading } from '../widgets/section_empty';
import { SectionList } from '../widgets/section_list';
import { SectionRow, matchesQuery } from './section_row';
import { PageLayout } from '../widgets/page_layout';

/**
 * The caller owns the query and the selection; a section only reads them and reports what was
 * opened.
 */
export interface EntitySectionProps {
  readonly sections: SectionsState;
  readonly query: string;
  readonly onOpenGroup: (group: ChatGroup) => void;
  readonly onOpenChannel: (channel: Channel) => void;
  /** The group or channel the detail pane shows, marked in the list. */
  readonly selectedId?: number;
}

/**
 * One id getter serves the folder, the pins and the list keys, so all three identify a row by the
 * same value.
 */
const idOf = (item: { readonly id: number }): number => item.id;

/** The channels the person runs or follows. */
export function ChannelsSection({
  sections,
  query,
  onOpenChannel,
  selectedId,
}: EntitySectionProps): ReactNode {
  const t = l10n();
  // The lists, the folder and the pins are read from `sections` below, so the section listens to
  // it to follow their changes.
  useListenable(sections);
  const inFolder = sections.applyFolder(sections.channels, idOf);
  // The name filter comes last and keeps the order it receives, so a search thins out the list
  // without rearranging it.
  const shown = sections.applyPins(inFolder, idOf).filter((c) => matchesQuery(query, c.name));
  // This also holds when the folder or the query leaves nothing. Loading wins over an error, and
  // the error appears only as a hint on the empty view; while there are rows, neither is shown.
  if (shown.length === 0) {
    if (sections.channelsLoading) return <SectionLoading />;
    return (
      <SectionEmpty
        icon={<CampaignOutlined />}
        text={t.csNoChannels}
        hint={sections.channelsError ?? undefined}
      />
    );
  }
  return (
    <SectionList
      label={t.sectionChannels}
      items={shown}
      itemKey={idOf}
      row={(channel) => (
        <SectionRow
          avatar={
            <EntityAvatar
              initial={channel.initial}
              id={channel.id}
              url={channel.hasAvatar ? AppConfig.channelAvatar(channel.id) : null}
              size={48}
              icon={CampaignOutlined}
            />
          }
          title={channel.name}
          subtitle={channel.description}
          unread={0}
          selected={channel.id === selectedId}
          dragItem={{ id: channel.id, title: channel.name }}
          onOpen={() => onOpenChannel(channel)}
        />
      )}
    />
  );
}

/**
 * A group chat or a channel as a page of its own: its name in the bar over its messages or posts. Those
 * come with the group and channel screens; until then the page says there is nothing yet.
 */
export function EntityPage({
  title,
  kind,
  inPane = false,
}: {
  readonly title: string;
  /**
   * Picks only the icon and the empty text. Whatever is not 'group' takes the channel's look, so a
   * third kind would need its own branch.
   */
  readonly kind: 'group' | 'channel';
  readonly inPane?: boolean;
}) {
  const t = l10n();
  return (
    <PageLayout bar={<ChatBar title={title} inPane={inPane} />}>
      {kind === 'group' ? (
        <SectionEmpty icon={<GroupOutlined />} text={t.grpNoMessages} />
      ) : (
        <SectionEmpty icon={<CampaignOutlined />} text={t.chanEmptyGuest} />
      )}
    </PageLayout>
  );
}
