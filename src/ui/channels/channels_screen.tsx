import { lazy, memo, Suspense, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PushPin from '@mui/icons-material/PushPin';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { SeenStore } from '../../data/seen_store';
import type { JsonMap } from '../../core/json';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { ChatUser } from '../../models/chat_user';
import { AppSection, type SectionsState } from '../../state/sections_state';
import { GroupSearch, foundShown } from '../groups';
import { visibilityLabel } from '../feed';
import { useChatColors } from '../theme/chat_colors';
import { useAppState } from '../widgets/app_scope';
import { FolderDraggable } from '../widgets/folder_draggable';
import { useListenable } from '../widgets/listenable';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { PinnedReorderableList } from '../widgets/pinned_reorderable_list';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SectionLoading } from '../widgets/section_empty';
import { showSectionItemMenu, useFolderMenuScope } from '../widgets/section_item_menu';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { ChannelAvatar } from './channel_avatar';
import { channelsChanged, channelsGone } from './channel_pages';
import {
  channelListRows,
  feedOwner,
  feedTitle,
  rowKey,
  rowPinId,
  type ChannelsRow,
} from './channel_list_rules';

// A person's feed page comes with its own chunk when first opened.
const MyChannelScreen = lazy(async () => ({
  default: (await import('./my_channel_screen')).MyChannelScreen,
}));

export interface ChannelsScreenProps {
  readonly sections: SectionsState;
  /** The shell's search text, as typed. */
  readonly query: string;
  /** Opens a channel: beside the list in the wide layout, as a page otherwise. */
  readonly onOpenChannel: (channel: Channel) => void;
  /** The channel shown beside the list. */
  readonly selectedId?: number;
  readonly onCloseSearch: () => void;
  /** The wide layout: a line under every row. */
  readonly wide?: boolean;
  /** Shows a person's feed page beside the list (the wide layout); without it the page is pushed. */
  readonly onOpenFeed?: (user: ChatUser) => void;
  /** The saved-messages row the list starts with. */
  readonly savedRow?: ReactNode;
}

/** A row's second line: the description, else the number of subscribers. */
export function channelSubtitle(channel: Channel): string {
  return channel.description !== '' ? channel.description : l10n().chanSubscribers(channel.subscribersCount);
}

/** A person's feed page pushed over the list. */
function pushFeedPage(pages: ReturnType<typeof usePageStack>, user: ChatUser): Promise<unknown> {
  return pages.push(
    new FastPageRoute({
      builder: () => (
        <Suspense fallback={null}>
          <MyChannelScreen user={user} />
        </Suspense>
      ),
    }),
  );
}

/**
 * The channels section: the user's channels and the feeds they follow in one list under the saved
 * messages and the user's own feed page, narrowed by the active folder and the search text, pinned
 * rows first (put in order by their handles); from two typed characters also the channels the server
 * finds that are not listed. A long press on a row opens its menu: pin, unpin, folders.
 */
export function ChannelsScreen({
  sections,
  query,
  onOpenChannel,
  selectedId,
  onCloseSearch,
  wide = false,
  onOpenFeed,
  savedRow,
}: ChannelsScreenProps): ReactNode {
  const t = l10n();
  const app = useAppState();
  const pages = usePageStack();
  const menuScope = useFolderMenuScope(sections);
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

  const searching = query.trim() !== '';
  const { rows, pinnedCount } = channelListRows(
    sections,
    sections.channels,
    sections.feedSubscriptions,
    query,
    (c) => app.seen.isNew(SeenStore.channel(c.id), c.lastAt),
  );
  const listed = useMemo(
    () => new Set(rows.flatMap((row) => (row.kind === 'channel' ? [row.channel.id] : []))),
    [rows],
  );
  const found = foundShown(search.results, rows.length === 0 ? new Set<number>() : listed, query);
  const searchUsed = (): void => {
    if (searching) onCloseSearch();
  };
  const openChannel = (channel: Channel): void => {
    searchUsed();
    onOpenChannel(channel);
  };
  const openFeed = (user: ChatUser): void => {
    searchUsed();
    if (onOpenFeed !== undefined) onOpenFeed(user);
    else drop(pushFeedPage(pages, user), 'лента человека');
  };
  const itemMenu = (title: string, kind: string, itemId: number): void =>
    drop(showSectionItemMenu(menuScope, AppSection.channels, title, kind, { itemId }), 'меню канала');
  const reload = (): Promise<void> => sections.loadChannels({ force: true });

  const foundBlock =
    found.length === 0 ? null : (
      <Box>
        <Divider />
        <Typography sx={{ fontSize: rem(12), color: 'text.secondary', px: 2, py: 1 }}>
          {t.csOtherChannels}
        </Typography>
        <Divider />
        <Box role="list" aria-label={t.csOtherChannels}>
          {found.map((c) => (
            <Box role="listitem" key={c.id}>
              <FoundRow channel={c} onOpen={() => openChannel(c)} />
            </Box>
          ))}
        </Box>
      </Box>
    );
  const fixedRows = searching ? null : (
    <>
      {savedRow}
      <MyChannelTile onOpenInPane={onOpenFeed} />
    </>
  );

  let body: ReactNode;
  if (sections.channelsLoading && sections.channels.length === 0) body = <SectionLoading />;
  else if (sections.channelsError !== null && sections.channels.length === 0) {
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box role="status" sx={{ textAlign: 'center', color: 'text.secondary', py: 6, px: 3 }}>
          <CloudOff sx={{ fontSize: 48 }} />
          <Typography>{sections.channelsError}</Typography>
          <Button variant="contained" onClick={() => drop(reload(), 'каналы')}>
            {t.commonRetry}
          </Button>
        </Box>
      </Box>
    );
  } else if (rows.length === 0) {
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%' }}>
        {fixedRows}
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
      <Box sx={{ overflowY: 'auto', height: '100%' }}>
        {fixedRows}
        <PinnedReorderableList<ChannelsRow>
          label={t.sectionChannels}
          items={rows}
          pinnedCount={pinnedCount}
          keyOf={rowKey}
          dividers={wide}
          handleLabel={(row) => t.seMoveHandle(row.kind === 'feed' ? feedTitle(row.feed) : row.channel.name)}
          itemBuilder={(row, handle) => {
            const pinned = sections.isPinned(AppSection.channels, rowPinId(row));
            if (row.kind === 'feed') {
              const title = feedTitle(row.feed);
              return (
                <FeedRow
                  feed={row.feed}
                  pinned={pinned}
                  handle={handle}
                  onOpen={openFeed}
                  onMenu={() => itemMenu(title, t.sectionFeed, rowPinId(row))}
                />
              );
            }
            const channel = row.channel;
            return (
              <ChannelRow
                channel={channel}
                pinned={pinned}
                selected={channel.id === selectedId}
                handle={handle}
                onOpen={openChannel}
                onMenu={() => itemMenu(channel.name, t.sectionChannelsOne, channel.id)}
              />
            );
          }}
          onReorder={(from, to) =>
            drop(sections.reorderPins(AppSection.channels, from, to), 'порядок закреплений')
          }
        />
        {foundBlock}
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <PullToRefresh onRefresh={reload} label={t.sectionChannels}>
        {body}
      </PullToRefresh>
    </Box>
  );
}

/** The look shared by the rows: the avatar, a title with its marks, a second line, a trailing view. */
function RowBody({
  avatar,
  title,
  marks,
  subtitle,
  trailing,
}: {
  readonly avatar: ReactNode;
  readonly title: string;
  readonly marks?: ReactNode;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
}): ReactNode {
  return (
    <>
      <Box sx={{ flexShrink: 0 }}>{avatar}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: rem(16), fontWeight: 500, minWidth: 0 }}>
            {title}
          </Typography>
          {marks}
        </Box>
        {subtitle !== '' && (
          <Typography
            noWrap
            sx={(theme) => ({ fontSize: rem(14), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
    </>
  );
}

const ROW_SX = {
  width: '100%',
  px: '16px',
  py: '8px',
  gap: '12px',
  display: 'flex',
  justifyContent: 'flex-start',
  textAlign: 'left',
} as const;

function PinMark(): ReactNode {
  return <PushPin data-pinned="" aria-hidden sx={{ fontSize: 13, color: 'text.secondary', flexShrink: 0 }} />;
}

/** One of the user's channels: its mark when pinned, its pencil when the user may post to it. */
const ChannelRow = memo(function ChannelRow({
  channel,
  pinned,
  selected,
  handle,
  onOpen,
  onMenu,
}: {
  readonly channel: Channel;
  readonly pinned: boolean;
  readonly selected: boolean;
  readonly handle: ReactNode | undefined;
  readonly onOpen: (channel: Channel) => void;
  readonly onMenu: () => void;
}): ReactNode {
  const colors = useChatColors();
  return (
    <FolderDraggable item={{ id: channel.id, title: channel.name }} onLongPress={onMenu}>
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          pr: handle === undefined ? 0 : '8px',
          bgcolor: selected
            ? argbToCss(theme.appColors.scheme.surfaceContainerHighest)
            : pinned
              ? colors.css.pinnedBackground
              : undefined,
        })}
      >
        <ButtonBase
          onClick={() => onOpen(channel)}
          aria-label={channel.name}
          aria-current={selected || undefined}
          sx={{ ...ROW_SX, flex: 1, minWidth: 0, '&:hover': { bgcolor: 'action.hover' } }}
        >
          <RowBody
            avatar={<ChannelAvatar channel={channel} size={52} />}
            title={channel.name}
            marks={
              <>
                {pinned && <PinMark />}
                {channel.canPost && (
                  <EditOutlined
                    data-can-post=""
                    aria-hidden
                    sx={{ fontSize: 15, color: 'text.secondary', flexShrink: 0 }}
                  />
                )}
              </>
            }
            subtitle={channelSubtitle(channel)}
          />
        </ButtonBase>
        {handle}
      </Box>
    </FolderDraggable>
  );
});

/**
 * A feed the user follows: its owner, closed or a feed of posts; it opens the owner's feed page. Pinned,
 * it moves among the pinned channels by its handle as they do.
 */
const FeedRow = memo(function FeedRow({
  feed,
  pinned,
  handle,
  onOpen,
  onMenu,
}: {
  readonly feed: JsonMap;
  readonly pinned: boolean;
  readonly handle: ReactNode | undefined;
  readonly onOpen: (user: ChatUser) => void;
  readonly onMenu: () => void;
}): ReactNode {
  const colors = useChatColors();
  const t = l10n();
  const title = feedTitle(feed);
  const owner = feedOwner(feed);
  return (
    <FolderDraggable item={{ id: -owner.id, title }} onLongPress={onMenu}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          pr: handle === undefined ? 0 : '8px',
          bgcolor: pinned ? colors.css.pinnedBackground : undefined,
        }}
      >
        <ButtonBase
          onClick={() => onOpen(owner)}
          aria-label={title}
          sx={{ ...ROW_SX, flex: 1, minWidth: 0, '&:hover': { bgcolor: 'action.hover' } }}
        >
          <RowBody
            avatar={<UserAvatar user={owner} size={52} />}
            title={title}
            marks={pinned ? <PinMark /> : undefined}
            subtitle={feed['closed'] === true ? t.chanClosed : t.chanFeedOfPosts}
          />
        </ButtonBase>
        {handle}
      </Box>
    </FolderDraggable>
  );
});

/** A channel the server found that is not listed: a tap opens it, where one can subscribe. */
function FoundRow({
  channel,
  onOpen,
}: {
  readonly channel: Channel;
  readonly onOpen: () => void;
}): ReactNode {
  return (
    <ButtonBase onClick={onOpen} aria-label={channel.name} sx={ROW_SX}>
      <RowBody
        avatar={<ChannelAvatar channel={channel} size={52} />}
        title={channel.name}
        subtitle={channelSubtitle(channel)}
        trailing={<AddCircleOutline aria-hidden sx={{ color: 'primary.main' }} />}
      />
    </ButtonBase>
  );
}

/**
 * The row of the user's own feed page: who sees it, as the service says (or what it is, until then);
 * back from the page it reads that again, since the owner may have changed it there.
 */
export function MyChannelTile({
  onOpenInPane,
}: {
  /** The wide layout's pane opener; without it the page is pushed. */
  readonly onOpenInPane?: (user: ChatUser) => void;
}): ReactNode {
  const t = l10n();
  const app = useAppState();
  const pages = usePageStack();
  const colors = useChatColors();
  const shown = useMounted();
  const [visibility, setVisibility] = useState<string>();
  const [loads, reload] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    drop(
      app.feed.visibility().then(
        (word) => {
          if (shown()) setVisibility(word);
        },
        () => undefined,
      ),
      'моя лента: видимость',
    );
  }, [app, shown, loads]);
  const me = app.user;
  if (me === undefined) return null;
  const subtitle =
    visibility === undefined
      ? t.mctYourPosts
      : visibility === 'none'
        ? t.mctClosed
        : t.chanSeenByShort(visibilityLabel(visibility).toLowerCase());
  const open = (): void => {
    if (onOpenInPane !== undefined) {
      onOpenInPane(me);
      return;
    }
    drop(
      pushFeedPage(pages, me).then(() => {
        if (shown()) reload();
      }),
      'моя лента',
    );
  };
  return (
    <ButtonBase
      onClick={open}
      aria-label={t.chatsMyChannel}
      sx={{ ...ROW_SX, bgcolor: colors.css.pinnedBackground, '&:hover': { bgcolor: 'action.hover' } }}
    >
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
        }}
      >
        <GridViewOutlined sx={{ fontSize: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography noWrap sx={{ fontSize: rem(16), fontWeight: 600 }}>
            {t.chatsMyChannel}
          </Typography>
          {visibility === 'none' && <LockOutlined sx={{ fontSize: 14, color: 'text.secondary' }} />}
        </Box>
        <Typography
          noWrap
          sx={(theme) => ({ fontSize: rem(13), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
        >
          {subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
