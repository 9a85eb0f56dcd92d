import { forwardRef, memo, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import Groups from '@mui/icons-material/Groups';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import PushPin from '@mui/icons-material/PushPin';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { formatConversationTime } from '../../core/formatting_dates';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import type { ChatUser } from '../../models/chat_user';
import { AppSection, type SectionsState } from '../../state/sections_state';
import { useAppState } from '../widgets/app_scope';
import { groupsGone } from './group_pages';
import { previewLine } from '../navigation/section_row';
import { useChatColors } from '../theme/chat_colors';
import { EntityAvatar } from '../widgets/entity_avatar';
import { FolderDraggable } from '../widgets/folder_draggable';
import { useListenable } from '../widgets/listenable';
import { PinnedReorderableList } from '../widgets/pinned_reorderable_list';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SavedTile } from '../chats';
import { showSectionItemMenu, useFolderMenuScope } from '../widgets/section_item_menu';
import { rem } from '../widgets/text_size';
import { GroupSearch, foundShown, groupsShown, unreadBadge } from './group_list_rules';

export interface GroupsScreenProps {
  readonly sections: SectionsState;
  /** The shell's search text, as typed. */
  readonly query: string;
  /** Opens a group: beside the list in the wide layout, as a page otherwise. */
  readonly onOpenGroup: (group: ChatGroup) => void;
  /** The group shown beside the list, drawn selected. */
  readonly selectedId?: number;
  /** Opens the saved-messages chat beside the list (wide layout); without it the row pushes a page. */
  readonly onOpenSaved?: (user: ChatUser) => void;
  /** Clears and closes the shell's search. */
  readonly onCloseSearch: () => void;
  /** The wide layout: a line under every row. */
  readonly wide?: boolean;
}

/** Rows drawn at once before the list has measured its height. */
const FIRST_ROWS = 20;

interface ListContext {
  readonly label: string;
  readonly header: ReactNode;
  readonly footer: ReactNode;
}

const ListElement = forwardRef<
  HTMLUListElement,
  ListProps<HTMLUListElement> & { readonly context: ListContext }
>(function ListElement({ style, children, context }, ref) {
  return (
    <ul ref={ref} aria-label={context.label} style={{ ...style, listStyle: 'none', margin: 0, padding: 0 }}>
      {children}
    </ul>
  );
});

function ItemElement({ children, style, 'data-index': index }: ItemProps<unknown>): ReactNode {
  return (
    <li style={style} data-index={index}>
      {children}
    </li>
  );
}

const COMPONENTS = {
  List: ListElement,
  Item: ItemElement,
  Header: ({ context }: { readonly context: ListContext }) => context.header,
  Footer: ({ context }: { readonly context: ListContext }) => context.footer,
};

interface GroupRowProps {
  readonly group: ChatGroup;
  readonly pinned: boolean;
  readonly selected: boolean;
  readonly handle: ReactNode | undefined;
  readonly onOpen: (group: ChatGroup) => void;
  readonly onMenu: (group: ChatGroup) => void;
}

/** One of the user's groups: avatar, name, pin, time, the last message (or the member count), unread badge. */
const GroupRow = memo(function GroupRow({
  group,
  pinned,
  selected,
  handle,
  onOpen,
  onMenu,
}: GroupRowProps): ReactNode {
  const colors = useChatColors();
  const t = l10n();
  const unread = group.unread > 0;
  const badge = unreadBadge(group.unread);
  const time = formatConversationTime(group.lastAt);
  const row = (
    <ButtonBase
      onClick={() => onOpen(group)}
      aria-label={group.name}
      aria-current={selected || undefined}
      sx={(theme) => ({
        width: '100%',
        px: '16px',
        py: '8px',
        gap: '12px',
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: selected
          ? argbToCss(theme.appColors.scheme.surfaceContainerHighest)
          : pinned
            ? colors.css.listBackground
            : undefined,
        '&:hover': { bgcolor: 'action.hover' },
      })}
    >
      <EntityAvatar
        initial={group.initial}
        id={group.id}
        url={group.avatar === '' ? null : AppConfig.groupAvatar(group.id)}
        size={52}
        icon={GroupOutlined}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: rem(16), fontWeight: unread ? 700 : 500 }}>
            {group.name}
          </Typography>
          {pinned ? <PushPin aria-hidden sx={{ fontSize: 13, color: 'text.secondary' }} /> : null}
          {time === '' ? null : (
            <Typography
              component="span"
              sx={{
                fontSize: rem(12),
                flexShrink: 0,
                color: unread ? 'primary.main' : 'text.secondary',
                fontWeight: unread ? 600 : 400,
              }}
            >
              {time}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography
            noWrap
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: rem(14),
              color: unread ? 'text.primary' : 'text.secondary',
              fontWeight: unread ? 500 : 400,
            }}
          >
            {group.lastText === '' ? t.grpMembersCount(group.membersCount) : previewLine(group.lastText)}
          </Typography>
          {badge === '' ? null : (
            <Box
              component="span"
              aria-label={badge}
              sx={{
                flexShrink: 0,
                minWidth: 22,
                px: '6px',
                height: 22,
                lineHeight: '22px',
                textAlign: 'center',
                borderRadius: '12px',
                bgcolor: colors.css.accent,
                color: '#fff',
                fontSize: 12,
                fontWeight: 600,
              }}
            >
              {badge}
            </Box>
          )}
        </Box>
      </Box>
      {handle}
    </ButtonBase>
  );
  return (
    <FolderDraggable item={{ id: group.id, title: group.name }} onLongPress={() => onMenu(group)}>
      {row}
    </FolderDraggable>
  );
});

/** A group found on the server that the user is not in: its name, description or size, and a join mark. */
function FoundRow({ group, onOpen }: { readonly group: ChatGroup; readonly onOpen: () => void }): ReactNode {
  const t = l10n();
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={group.name}
      sx={{ width: '100%', px: '16px', py: '8px', gap: '12px', display: 'flex', textAlign: 'left' }}
    >
      <EntityAvatar
        initial={group.initial}
        id={group.id}
        url={group.avatar === '' ? null : AppConfig.groupAvatar(group.id)}
        size={52}
        icon={Groups}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {group.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: rem(14), color: 'text.secondary' }}>
          {group.description !== '' ? group.description : t.gsMembers(group.membersCount)}
        </Typography>
      </Box>
      <AddCircleOutline sx={{ color: 'primary.main' }} />
    </ButtonBase>
  );
}

function Centered({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        px: 3,
        py: 6,
        textAlign: 'center',
        color: 'text.secondary',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The groups section's list: the user's groups of the active folder narrowed by the shell's search,
 * pinned ones first (reordered by dragging), the saved-messages row at the head, and groups found on the
 * server below. The groups themselves live in the sections state; this view only asks it to reload.
 */
export function GroupsScreen({
  sections,
  query,
  onOpenGroup,
  selectedId,
  onOpenSaved,
  onCloseSearch,
  wide = false,
}: GroupsScreenProps): ReactNode {
  useListenable(sections);
  const app = useAppState();
  const t = l10n();
  const menuScope = useFolderMenuScope(sections);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [search] = useState(() => new GroupSearch((text) => app.groups.searchGroups(text), redraw));
  useEffect(() => () => search.close(), [search]);
  useEffect(() => search.setText(query), [search, query]);
  // A group the user deleted or left goes from the list at once.
  useEffect(
    () =>
      groupsGone.listen(() => {
        drop(sections.loadGroups({ force: true }), 'группы');
      }),
    [sections],
  );

  const closeSearch = (): void => {
    if (query.trim() !== '') onCloseSearch();
  };
  const open = (group: ChatGroup): void => {
    closeSearch();
    onOpenGroup(group);
  };
  const menu = (group: ChatGroup): void =>
    drop(
      showSectionItemMenu(menuScope, AppSection.groups, group.name, t.sectionGroupsOne, { itemId: group.id }),
      'меню группы',
    );

  const shown = groupsShown(sections, query);
  const listed = useMemo(() => new Set(shown.map((g) => g.id)), [shown]);
  const found = foundShown(search.results, listed, query);
  const rowLine = wide ? { borderBottom: 1, borderColor: 'divider' } : undefined;
  const foundBlock =
    found.length === 0 ? null : (
      <Box>
        <Divider />
        <Typography sx={{ fontSize: 12, color: 'text.secondary', px: 2, py: 1 }}>
          {t.gsOtherGroups}
        </Typography>
        <Divider />
        {found.map((g) => (
          <FoundRow key={g.id} group={g} onOpen={() => open(g)} />
        ))}
      </Box>
    );
  const saved =
    query.trim() === '' ? (
      <Box sx={rowLine}>
        <SavedTile divider={false} onOpen={onOpenSaved} />
      </Box>
    ) : null;
  const pinnedCount = shown.findIndex((g) => !sections.isPinned(AppSection.groups, g.id));
  const head = pinnedCount < 0 ? shown : shown.slice(0, pinnedCount);
  const rest = pinnedCount < 0 ? [] : shown.slice(pinnedCount);
  const row = (group: ChatGroup, handle?: ReactNode): ReactNode => (
    <Box sx={rowLine}>
      <GroupRow
        group={group}
        pinned={sections.isPinned(AppSection.groups, group.id)}
        selected={group.id === selectedId}
        handle={head.length > 1 ? handle : undefined}
        onOpen={open}
        onMenu={menu}
      />
    </Box>
  );

  let body: ReactNode;
  if (sections.groupsLoading && sections.groups.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress aria-label={t.sectionGroups} />
      </Box>
    );
  } else if (sections.groupsError !== null && sections.groups.length === 0) {
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%' }}>
        <Centered>
          <CloudOff sx={{ fontSize: 48 }} />
          <Typography>{sections.groupsError}</Typography>
          <Button variant="contained" onClick={() => drop(sections.loadGroups({ force: true }), 'группы')}>
            {t.commonRetry}
          </Button>
        </Centered>
      </Box>
    );
  } else if (shown.length === 0) {
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%' }}>
        {saved}
        {foundBlock ?? (
          <Centered>
            <Groups sx={{ fontSize: 56 }} />
            <Typography>{query === '' ? t.gsNoGroups : t.commonNothingFound}</Typography>
          </Centered>
        )}
      </Box>
    );
  } else {
    const header = (
      <>
        {saved}
        {head.length > 0 && (
          <PinnedReorderableList
            items={head}
            pinnedCount={head.length}
            keyOf={(g) => `group-${g.id}`}
            handleLabel={(g) => t.seMoveHandle(g.name)}
            itemBuilder={(g, handle) => row(g, handle)}
            onReorder={(from, to) =>
              drop(sections.reorderPins(AppSection.groups, from, to), 'порядок закреплений')
            }
          />
        )}
      </>
    );
    body = (
      <Virtuoso<ChatGroup, ListContext>
        style={{ height: '100%' }}
        data={rest}
        context={{ label: t.sectionGroups, header, footer: foundBlock }}
        computeItemKey={(_, g) => `group-${g.id}`}
        itemContent={(_, g) => row(g)}
        initialItemCount={Math.min(rest.length, FIRST_ROWS)}
        components={COMPONENTS}
      />
    );
  }

  return (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <PullToRefresh onRefresh={() => sections.loadGroups({ force: true })} label={t.sectionGroups}>
        {body}
      </PullToRefresh>
    </Box>
  );
}
