import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Virtuoso, type ItemProps, type ListProps, type ScrollerProps } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CloudOff from '@mui/icons-material/CloudOff';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { ContactNames } from '../../data/contact_names';
import type { DeviceContact } from '../../data/contacts_repository';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import type { ChatsState } from '../../state/chats_state';
import { AppSection, type SectionsState } from '../../state/sections_state';
import { useAppState, useChatApi } from '../widgets/app_scope';
import { FriendRequestCount } from './chats_friend_requests';
import { PartnerSearch } from './chats_search';
import {
  MIN_SEARCH_CHARS,
  birthdayPartners,
  conversationKey,
  isPinnedItem,
  searchTail,
  shownItems,
  type SearchTail,
} from './chats_screen_rules';
import {
  BirthdayBar,
  BookContactRow,
  ConversationTile,
  FoundUserRow,
  FriendRequestsTile,
  TailCaption,
} from './chats_parts';
import { FEED_BADGE_CLEARANCE_PX, FeedBadge } from '../feed';
import { useListenable, useListenableSpaced } from '../widgets/listenable';
import { FastPageRoute, usePageCovered, usePageStack } from '../widgets/page_stack';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { PinnedReorderableList } from '../widgets/pinned_reorderable_list';
import { SavedTile } from './saved_tile';
import { showSectionItemMenu, useFolderMenuScope } from '../widgets/section_item_menu';
import { useMounted } from '../widgets/use_mounted';

export interface ChatsScreenProps {
  readonly chats: ChatsState;
  readonly sections: SectionsState;
  /** The shell's search text; blank (after trimming) is no search. */
  readonly query: string;
  /** Opens a chat: as a page on the narrow layout, in the detail pane on the wide one. */
  readonly onOpen: (user: ChatUser) => void;
  /** The partner whose chat the detail pane shows, marked in the list. */
  readonly selectedId?: number;
  readonly onCloseSearch: () => void;
  /** The wide layout: a thin line under every row. */
  readonly wide?: boolean;
  /** Shows one's own feed elsewhere (the detail pane); by default it is pushed as a page. */
  readonly onOpenMyChannel?: (user: ChatUser) => void;
  /** Offers an address-book contact an invitation; without it only contacts on the service are listed. */
  readonly onInvite?: (contact: DeviceContact) => void;
}

interface ListContext {
  readonly label: string;
  readonly header: ReactNode;
  readonly footer: ReactNode;
}

// The scroller is the named list, so that the pinned head drawn above the rows drawn on demand holds
// entries of the same list; the saved-messages entry and the search tail are not conversations of it.
const Scroller = forwardRef<HTMLDivElement, ScrollerProps & { readonly context: ListContext }>(
  function Scroller({ style, children, context, ...rest }, ref) {
    return (
      <div {...rest} ref={ref} style={style} role="list" aria-label={context.label}>
        {children}
      </div>
    );
  },
);

const ListElement = forwardRef<HTMLDivElement, ListProps>(function ListElement(
  { style, children, 'data-testid': testId },
  ref,
) {
  return (
    <div ref={ref} style={style} data-testid={testId} role="presentation">
      {children}
    </div>
  );
});

function ItemElement({ children, style, 'data-index': index }: ItemProps<unknown>): ReactNode {
  return (
    <div style={style} data-index={index} role="listitem">
      {children}
    </div>
  );
}

const COMPONENTS = {
  Scroller,
  List: ListElement,
  Item: ItemElement,
  Header: ({ context }: { readonly context: ListContext }) => context.header,
  Footer: ({ context }: { readonly context: ListContext }) => context.footer,
};

/** Rows drawn at once before the list has measured its height. */
const FIRST_ROWS = 20;
/** While changes keep coming, the list is drawn again at most this often. */
const STREAM_DRAW_MS = 250;

const NO_ITEMS: readonly Conversation[] = [];
const ROW_LINE = { borderBottom: 1, borderColor: 'divider' } as const;
const SCREEN_SX = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
} as const;
const LIST_AREA_SX = { flex: 1, minHeight: 0 } as const;
const BADGE_ROOM = <Box role="presentation" aria-hidden sx={{ height: FEED_BADGE_CLEARANCE_PX }} />;

interface ConversationRowProps extends ComponentProps<typeof ConversationTile> {
  readonly line: typeof ROW_LINE | undefined;
}

/** One conversation of the list, with its line on the wide layout; drawn again only when its inputs change. */
const ConversationRow = memo(function ConversationRow({ line, ...tile }: ConversationRowProps): ReactNode {
  return (
    <Box sx={line}>
      <ConversationTile {...tile} />
    </Box>
  );
});

/**
 * The chats section: the conversations of the chosen folder, pinned first, with their marks; while the
 * shell searches, the matching ones and under them address-book contacts and other people the server
 * found, so that a conversation with someone new can start here. The pinned head is drawn whole so its
 * rows can be put in order by dragging; the rest is drawn only around what is on screen.
 */
export function ChatsScreen({
  chats,
  sections,
  query,
  onOpen,
  selectedId,
  onCloseSearch,
  wide = false,
  onOpenMyChannel,
  onInvite,
}: ChatsScreenProps): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const chatApi = useChatApi();
  const pages = usePageStack();
  const menuScope = useFolderMenuScope(sections);
  const shown = useMounted();
  // While another page covers the list (the chat opened from it on a phone), its changes wait for it; a
  // stream of them (texts pouring into the chat open beside it) draws it a few times a second.
  const chatsVersion = useListenableSpaced(chats, !usePageCovered(), STREAM_DRAW_MS);
  const sectionsVersion = useListenable(sections);
  const namesVersion = useListenable(ContactNames.revision);
  // The signed-in user and the address book, which may arrive after a search's answer, live there.
  useListenable(appState);
  const [found, setFound] = useState<readonly ChatUser[]>([]);
  const me = appState.user;
  const ownId = me?.id ?? 0;
  const book = appState.book;

  const search = useRef<PartnerSearch | undefined>(undefined);
  useEffect(() => {
    const s = new PartnerSearch({
      search: (q) => chatApi.searchUsers(q),
      onSearching: () => {
        if (appState.book === undefined) drop(appState.loadBook(), 'адресная книга');
      },
      onFound: (people) => {
        if (shown()) setFound(people);
      },
    });
    search.current = s;
    return () => s.close();
  }, [chatApi, appState, shown]);
  useEffect(() => search.current?.update(query), [query]);

  // Friend requests waiting for an answer: counted at start and on each event of the realtime link.
  const [friendRequests, setFriendRequests] = useState(0);
  const requestCount = useRef<FriendRequestCount | undefined>(undefined);
  useEffect(() => {
    const counter = new FriendRequestCount(
      () => appState.contacts.incomingFriendRequests(),
      appState.socket.friendRequests,
      setFriendRequests,
    );
    requestCount.current = counter;
    return () => counter.close();
  }, [appState]);
  const openFriendRequests = (): void => {
    drop(
      (async () => {
        const { FriendRequestsScreen } = await import('./friend_requests_screen');
        await pages.push(new FastPageRoute({ builder: () => <FriendRequestsScreen /> }));
        // Answers given there change the count, also where the realtime link missed them.
        requestCount.current?.reload();
      })(),
      'friend requests',
    );
  };

  const all = chats.conversations;
  const { items, pinnedCount } = useMemo(
    () => shownItems(all, ownId, sections, query, chats.listsPartner(ownId)),
    // The versions stand for the folder, the pins and the names, which change inside their states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [all, chats, ownId, sections, sectionsVersion, namesVersion, query],
  );
  const birthdaysVersion = chats.birthdaysVersion;
  const birthdays = useMemo(
    () => birthdayPartners(all),
    // Looked for again only when they may have changed, not for every message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [birthdaysVersion],
  );
  const fullTail = searchTail(query, items, book, query.trim().length >= MIN_SEARCH_CHARS ? found : []);
  // Contacts to invite are listed only where an invitation can be offered.
  const tail =
    fullTail === undefined ||
    (fullTail.onService.length === 0 && fullTail.others.length === 0 && onInvite === undefined)
      ? undefined
      : fullTail;
  const searching = query.trim() !== '';

  const openRoom = useCallback(
    (user: ChatUser) => {
      if (query.trim() !== '') onCloseSearch();
      onOpen(user);
    },
    [query, onCloseSearch, onOpen],
  );
  const openMenu = useCallback(
    (user: ChatUser) => {
      drop(
        showSectionItemMenu(menuScope, AppSection.chats, user.displayName, l10n().chatsWhatDialog, {
          itemId: user.id,
          renameUser: user,
        }),
        'меню чата',
      );
    },
    [menuScope],
  );

  // The wide layout draws a thin line under every row, a border rather than a separator element.
  const rowLine = wide ? ROW_LINE : undefined;
  const online = chats.online;
  const pinsVersion = sectionsVersion;
  // The same function while what the rows show besides their conversations stays (presence, pins, the
  // selection): a message that moves one conversation draws that row alone.
  const tile = useCallback(
    (c: Conversation, handle?: ReactNode): ReactNode => (
      <ConversationRow
        conversation={c}
        ownId={ownId}
        online={online.has(c.user.id)}
        pinned={isPinnedItem(c, sections)}
        selected={c.user.id === selectedId}
        handle={handle}
        line={rowLine}
        onOpen={openRoom}
        onMenu={openMenu}
      />
    ),
    // The pins change inside their state; its version stands for them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ownId, online, sections, pinsVersion, selectedId, rowLine, openRoom, openMenu],
  );
  const itemContent = useCallback((_: number, c: Conversation) => tile(c), [tile]);
  const itemKey = useCallback((_: number, c: Conversation) => conversationKey(c), []);
  const tailView = useMemo(
    () => (tail === undefined ? null : <SearchTailView tail={tail} onOpen={openRoom} onInvite={onInvite} />),
    [tail, openRoom, onInvite],
  );

  const head = useMemo(
    () => (pinnedCount === 0 ? NO_ITEMS : items.slice(0, pinnedCount)),
    [items, pinnedCount],
  );
  const rest = useMemo(() => (pinnedCount === 0 ? items : items.slice(pinnedCount)), [items, pinnedCount]);
  const reorder = useCallback(
    (from: number, to: number) =>
      drop(sections.reorderPins(AppSection.chats, from, to), 'порядок закреплений'),
    [sections],
  );
  // The own-feed badge floats over the list's top right corner: the list starts below it, and its rows
  // pass under it only once scrolled.
  const badgeRoom = me === undefined ? null : BADGE_ROOM;
  const header = useMemo(
    () => (
      <>
        {!searching && (
          <>
            {badgeRoom}
            {friendRequests > 0 && (
              <Box role="listitem" sx={rowLine}>
                <FriendRequestsTile count={friendRequests} onOpen={openFriendRequests} />
              </Box>
            )}
            <Box role="listitem" sx={rowLine}>
              <SavedTile divider={false} onOpen={openRoom} />
            </Box>
          </>
        )}
        {head.length > 0 && (
          <PinnedReorderableList
            inList
            items={head}
            pinnedCount={head.length}
            keyOf={conversationKey}
            handleLabel={(c) => t.seMoveHandle(c.user.displayName)}
            itemBuilder={(c, handle) => tile(c, handle)}
            onReorder={reorder}
          />
        )}
      </>
    ),
    // The friend requests' screen is opened the same way whatever the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [searching, badgeRoom, friendRequests, rowLine, openRoom, head, tile, reorder],
  );
  const listContext = useMemo(
    () => ({
      label: t.sectionChats,
      header,
      footer: tailView === null ? null : <div role="listitem">{tailView}</div>,
    }),
    [t, header, tailView],
  );

  let body: ReactNode;
  if (chats.loading && all.length === 0) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  } else if (chats.error !== undefined && all.length === 0) {
    body = (
      <Box role="status" sx={{ overflowY: 'auto', height: '100%', textAlign: 'center', px: 3, py: 6 }}>
        <CloudOff sx={(theme) => ({ fontSize: 48, color: argbToCss(theme.appColors.scheme.outline) })} />
        <Typography sx={{ my: 2 }}>{chats.error}</Typography>
        <Button variant="contained" onClick={() => drop(chats.load(), 'список чатов')}>
          {t.commonRetry}
        </Button>
      </Box>
    );
  } else if (items.length === 0) {
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%' }}>
        {!searching && badgeRoom}
        {/* Someone new has no chats yet, but may well have requests waiting. */}
        {!searching && friendRequests > 0 && (
          <Box sx={rowLine}>
            <FriendRequestsTile count={friendRequests} onOpen={openFriendRequests} />
          </Box>
        )}
        {!searching && (
          <Box sx={rowLine}>
            <SavedTile divider={false} onOpen={openRoom} />
          </Box>
        )}
        {tailView ?? (
          <Box role="status" sx={{ textAlign: 'center', px: 3, py: 6 }}>
            <ForumOutlined
              sx={(theme) => ({ fontSize: 56, color: argbToCss(theme.appColors.scheme.outline) })}
            />
            <Typography
              sx={(theme) => ({ color: argbToCss(theme.appColors.scheme.onSurfaceVariant), mt: 1.5 })}
            >
              {searching ? t.commonNothingFound : t.chatsEmpty}
            </Typography>
          </Box>
        )}
      </Box>
    );
  } else {
    body = (
      <Virtuoso<Conversation, ListContext>
        style={{ height: '100%' }}
        data={rest}
        context={listContext}
        computeItemKey={itemKey}
        itemContent={itemContent}
        initialItemCount={Math.min(rest.length, FIRST_ROWS)}
        components={COMPONENTS}
      />
    );
  }
  // The redraw follows the list's own changes (marks, presence) through this version too.
  void chatsVersion;

  // What an event of the list leaves as it was is handed over as the same element, and not drawn again.
  const birthdayBar = useMemo(
    () => <BirthdayBar people={birthdays} onOpen={openRoom} />,
    [birthdays, openRoom],
  );
  const badge = useMemo(
    () =>
      !searching && me !== undefined ? (
        <FeedBadge user={me} label={t.chatsMyChannel} onOpen={onOpenMyChannel} />
      ) : null,
    [searching, me, t, onOpenMyChannel],
  );
  const refresh = useCallback(() => chats.load({ force: true }), [chats]);
  return (
    <Box sx={SCREEN_SX}>
      {birthdayBar}
      <Box sx={LIST_AREA_SX}>
        <PullToRefresh onRefresh={refresh} label={t.photosLoading}>
          {body}
        </PullToRefresh>
      </Box>
      {badge}
    </Box>
  );
}

function SearchTailView({
  tail,
  onOpen,
  onInvite,
}: {
  readonly tail: SearchTail;
  readonly onOpen: (user: ChatUser) => void;
  readonly onInvite?: (contact: DeviceContact) => void;
}): ReactNode {
  const t = l10n();
  const invite = onInvite === undefined ? [] : tail.toInvite;
  const bookRows = [...tail.onService, ...invite];
  return (
    <Box>
      {bookRows.length > 0 && (
        <section aria-label={t.chatsFromAddressBook}>
          <TailCaption text={t.chatsFromAddressBook} />
          {bookRows.map((c) => (
            <BookContactRow key={c.id} contact={c} onOpen={onOpen} onInvite={(x) => onInvite?.(x)} />
          ))}
        </section>
      )}
      {tail.others.length > 0 && (
        <section aria-label={t.chatsOtherUsers}>
          <TailCaption text={t.chatsOtherUsers} />
          {tail.others.map((u) => (
            <FoundUserRow key={u.id} user={u} onOpen={onOpen} />
          ))}
        </section>
      )}
    </Box>
  );
}
