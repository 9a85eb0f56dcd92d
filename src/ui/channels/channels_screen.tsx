import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import { drop } from '../../core/debug';
import { SeenStore } from '../../data/seen_store';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import { AppSection, type SectionsState } from '../../state/sections_state';
import { GroupSearch, foundShown } from '../groups';
import { SectionLoading } from '../widgets/section_empty';
import { SectionRow } from '../navigation/section_row';
import { useAppState } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SectionList } from '../widgets/section_list';
import { channelsChanged, channelsGone } from './channel_pages';
import { ChannelAvatar } from './channel_screen';

export interface ChannelsScreenProps {
  readonly sections: SectionsState;
  /** The shell's search text, as typed. */
  readonly query: string;
  readonly onOpenChannel: (channel: Channel) => void;
  /** The channel shown beside the list. */
  readonly selectedId?: number;
  readonly onCloseSearch: () => void;
}

const idOf = (item: { readonly id: number }): number => item.id;

/** The local filter: the text as typed inside the name, any case; blanks only match all. */
export function matchesChannel(name: string, query: string): boolean {
  return query.trim() === '' || name.toLowerCase().includes(query.toLowerCase());
}

/** A row's second line: the description, else the number of subscribers. */
export function channelSubtitle(channel: Channel): string {
  return channel.description !== '' ? channel.description : l10n().chanSubscribers(channel.subscribersCount);
}

/**
 * The channels section: the user's channels of the active folder (the unread filter keeps those with a
 * post newer than their seen mark), narrowed by the search text, pinned first, and from two characters
 * the public channels the server finds that are not listed yet. It reloads when a channel was left,
 * subscribed or deleted elsewhere in the app.
 */
export function ChannelsScreen({
  sections,
  query,
  onOpenChannel,
  selectedId,
  onCloseSearch,
}: ChannelsScreenProps): ReactNode {
  const t = l10n();
  const app = useAppState();
  useListenable(sections);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [search] = useState(
    () => new GroupSearch<Channel>((text) => app.groups.searchChannels(text), redraw),
  );
  useEffect(() => () => search.close(), [search]);
  useEffect(() => search.setText(query), [search, query]);
  useEffect(() => {
    const reload = (): void => drop(sections.loadChannels({ force: true }), 'каналы');
    const stopGone = channelsGone.listen(reload);
    const stopChanged = channelsChanged.listen(reload);
    return () => {
      stopGone();
      stopChanged();
    };
  }, [sections]);

  const inFolder = sections.applyFolder(sections.channels, idOf, {
    isNew: (c) => app.seen.isNew(SeenStore.channel(c.id), c.lastAt),
  });
  const shown = sections.applyPins(
    inFolder.filter((c) => matchesChannel(c.name, query)),
    idOf,
  );
  const listed = useMemo(() => new Set(shown.map((c) => c.id)), [shown]);
  const found = foundShown(search.results, listed, query);
  const open = (channel: Channel): void => {
    if (query.trim() !== '') onCloseSearch();
    onOpenChannel(channel);
  };
  const row = (channel: Channel, pinned: boolean): ReactNode => (
    <SectionRow
      avatar={<ChannelAvatar channel={channel} size={52} />}
      title={pinned ? `📌 ${channel.name}` : channel.name}
      subtitle={channelSubtitle(channel)}
      unread={0}
      selected={channel.id === selectedId}
      dragItem={{ id: channel.id, title: channel.name }}
      onOpen={() => open(channel)}
    />
  );
  const foundBlock =
    found.length === 0 ? null : (
      <Box>
        <Divider />
        <Typography sx={{ fontSize: 12, color: 'text.secondary', px: 2, py: 1 }}>
          {t.csOtherChannels}
        </Typography>
        <Divider />
        {found.map((c) => (
          <Box key={c.id}>{row(c, false)}</Box>
        ))}
      </Box>
    );

  let body: ReactNode;
  if (sections.channelsLoading && sections.channels.length === 0) body = <SectionLoading />;
  else if (sections.channelsError !== null && sections.channels.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', color: 'text.secondary', py: 6, px: 3 }}>
        <CloudOff sx={{ fontSize: 48 }} />
        <Typography>{sections.channelsError}</Typography>
        <Button variant="contained" onClick={() => drop(sections.loadChannels({ force: true }), 'каналы')}>
          {t.commonRetry}
        </Button>
      </Box>
    );
  } else if (shown.length === 0) {
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%' }}>
        {foundBlock ?? (
          <Box role="status" sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>
            <CampaignOutlined sx={{ fontSize: 56 }} />
            <Typography>{query === '' ? t.csNoChannels : t.commonNothingFound}</Typography>
          </Box>
        )}
      </Box>
    );
  } else {
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SectionList
            label={t.sectionChannels}
            items={shown}
            itemKey={idOf}
            row={(c) => row(c, sections.isPinned(AppSection.channels, c.id))}
          />
        </Box>
        {foundBlock}
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <PullToRefresh onRefresh={() => sections.loadChannels({ force: true })} label={t.sectionChannels}>
        {body}
      </PullToRefresh>
    </Box>
  );
}
