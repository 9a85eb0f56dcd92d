import { useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import AddAPhoto from '@mui/icons-material/AddAPhotoOutlined';
import AddIcCall from '@mui/icons-material/AddIcCall';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Call from '@mui/icons-material/Call';
import CallOutlined from '@mui/icons-material/CallOutlined';
import Campaign from '@mui/icons-material/Campaign';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import Chat from '@mui/icons-material/Chat';
import ChatBubble from '@mui/icons-material/ChatBubble';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import CreateNewFolderOutlined from '@mui/icons-material/CreateNewFolderOutlined';
import DynamicFeed from '@mui/icons-material/DynamicFeed';
import DynamicFeedOutlined from '@mui/icons-material/DynamicFeedOutlined';
import GridView from '@mui/icons-material/GridView';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import Group from '@mui/icons-material/Group';
import GroupAdd from '@mui/icons-material/GroupAdd';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import Search from '@mui/icons-material/Search';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { ChatGroup } from '../../models/chat_group';
import type { ChatUser } from '../../models/chat_user';
import type { ChatsState } from '../../state/chats_state';
import { AppSection } from '../../state/sections_state';
import { BAR_SECTIONS, swipeStep, type HomeShellState } from './home_shell_state';
import { SectionBodies } from './section_bodies';
import { badgeText } from '../navigation/service_item';
import { FEED_PLACE, FavouritesButton, FeedViewButton } from '../feed';
import { useListenable, useListenableValue } from '../widgets/listenable';
import { AppBarSearchField } from '../widgets/search_field';
import { FAB_LIFT, RaisedFab } from '../widgets/raised_fab';
import { MiniPlayer } from '../music';
import { LinkDownLine } from '../widgets/link_down';

/** What the layout's controls run besides the shell's own routing. */
export interface NarrowActions {
  readonly openSettings: () => void;
  /** What a section's create button starts: a chat, a group, a channel; nothing elsewhere. */
  readonly create: (section: AppSection) => void;
  /** Opens the signed-in user's own feed page to write a post. */
  readonly composeInMyChannel: () => void;
  readonly createFolder: () => void;
  readonly newChat: () => void;
  readonly openChat: (user: ChatUser) => void;
  readonly openGroup: (group: ChatGroup) => void;
  readonly openChannel: (channel: Channel) => void;
  /** The services list, shown in place of the section body. */
  readonly servicesBody: () => ReactNode;
  /** The shown service's own screen, in place of the section body. */
  readonly serviceBody: () => ReactNode;
  /** The services strip under the section body; none where it cannot be shown. */
  readonly servicesStrip: () => ReactNode;
  /** The folder tabs over the section body. */
  readonly folderStrip: () => ReactNode;
  /** The folder entries of the narrow rail beside the section body. */
  readonly folderRail: () => ReactNode;
  /** A folder change is on its way: the new-folder button waits. */
  readonly foldersBusy: boolean;
  /** The list sits beside the detail pane, which shows the opened item. */
  readonly wide: boolean;
  /** The count of the services button. */
  readonly servicesUnread: number;
}

/** The count on an icon: nothing for 0 or less, the number up to 99, "99+" from 100. */
export function Badged({ icon, count }: { readonly icon: ReactNode; readonly count: number }): ReactNode {
  const text = badgeText(count);
  if (text === '') return icon;
  return (
    <Badge badgeContent={text} color="error">
      {icon}
    </Badge>
  );
}

/** The chats' unread count on their icon: the one part of the shell that follows the chat list. */
function ChatsBadged({ icon, chats }: { readonly icon: ReactNode; readonly chats: ChatsState }): ReactNode {
  const unread = useListenableValue(chats, () => chats.totalUnread);
  return <Badged icon={icon} count={unread} />;
}

interface Destination {
  readonly section: AppSection;
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
}

/** The six sections' buttons, in the bar's order. */
export const DESTINATIONS: readonly Destination[] = [
  { section: AppSection.chats, icon: <ChatBubbleOutline />, selectedIcon: <ChatBubble /> },
  { section: AppSection.groups, icon: <GroupOutlined />, selectedIcon: <Group /> },
  { section: AppSection.channels, icon: <CampaignOutlined />, selectedIcon: <Campaign /> },
  { section: AppSection.feed, icon: <DynamicFeedOutlined />, selectedIcon: <DynamicFeed /> },
  { section: AppSection.calls, icon: <CallOutlined />, selectedIcon: <Call /> },
  { section: AppSection.services, icon: <GridViewOutlined />, selectedIcon: <GridView /> },
];

/**
 * A horizontal swipe of the area, measured from the press to the release: its speed picks the step. The
 * arrow keys step the same way while the area has the focus.
 */
function useSwipe(onStep: (step: number) => void, keysFromInside = false) {
  const start = useRef<{ x: number; y: number; t: number } | undefined>(undefined);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY, t: e.timeStamp };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      // A row carried onto a folder marks its release: that was a drag, not a swipe.
      if (from === undefined || e.defaultPrevented) return;
      const dx = e.clientX - from.x;
      if (Math.abs(dx) <= Math.abs(e.clientY - from.y)) return;
      const seconds = Math.max(e.timeStamp - from.t, 1) / 1000;
      const step = swipeStep(dx / seconds);
      if (step !== 0) onStep(step);
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (!keysFromInside && e.target !== e.currentTarget) return;
      if (e.key === 'ArrowRight') onStep(1);
      else if (e.key === 'ArrowLeft') onStep(-1);
      else return;
      e.preventDefault();
    },
  };
}

/** The list of a section; the wide layout keeps the section before the feed listed while the feed is open. */
export function SectionBody({
  shell,
  actions,
  section = shell.sections.section,
}: {
  readonly shell: HomeShellState;
  readonly actions: NarrowActions;
  readonly section?: AppSection;
}) {
  const { sections, chats, query } = shell;
  if (section === AppSection.services) return null;
  return (
    <SectionBodies
      section={section}
      chats={chats}
      sections={sections}
      query={query}
      onOpenChat={actions.openChat}
      onOpenGroup={actions.openGroup}
      onOpenChannel={actions.openChannel}
      onCloseSearch={shell.closeSearch}
      selectedUserId={actions.wide ? shell.paneUser?.id : undefined}
      selectedGroupId={actions.wide ? shell.paneGroup?.id : undefined}
      selectedChannelId={actions.wide ? shell.paneChannel?.id : undefined}
      wide={actions.wide}
      onOpenMyChannel={actions.wide ? (user) => shell.openMyChannelInPane(user) : undefined}
      onOpenSmsInPane={actions.wide ? (key) => shell.openSmsInPane(key) : undefined}
      selectedSmsKey={actions.wide ? shell.paneSmsThread : undefined}
    />
  );
}

/** The floating button of the active section: its tooltip, icon and what it starts; none for the rest. */
function fabFor(
  shell: HomeShellState,
  actions: NarrowActions,
): { label: string; icon: ReactNode; run: () => void } | undefined {
  if (shell.holdsBack) return undefined;
  const t = l10n();
  switch (shell.sections.section) {
    case AppSection.chats:
      return { label: t.chatNew, icon: <Chat />, run: () => actions.create(AppSection.chats) };
    case AppSection.groups:
      return { label: t.groupNew, icon: <GroupAdd />, run: () => actions.create(AppSection.groups) };
    case AppSection.channels:
      return { label: t.channelNew, icon: <Campaign />, run: () => actions.create(AppSection.channels) };
    case AppSection.calls:
      return { label: t.callMake, icon: <AddIcCall />, run: () => actions.create(AppSection.calls) };
    case AppSection.feed:
      return { label: t.shellNewPost, icon: <AddAPhoto />, run: actions.composeInMyChannel };
    default:
      return undefined;
  }
}

/** The phone layout: the app bar, the folders and the section's list, the services strip, the bottom bar. */
export function HomeShellNarrow({
  shell,
  actions,
}: {
  readonly shell: HomeShellState;
  readonly actions: NarrowActions;
}): ReactNode {
  const t = l10n();
  useListenable(shell);
  const sections = shell.sections;
  useListenable(sections);
  const section = sections.section;
  const inSms = section === AppSection.sms;
  const shown = shell.activeService;
  const folderSwipe = useSwipe((step) => shell.cycleFolder(step));
  // On the bar the arrow keys step from whichever destination has the focus, as between tabs.
  const barSwipe = useSwipe((step) => shell.cycleSection(step), true);

  let title: ReactNode;
  const heading = shell.servicesOpen ? t.sectionServices : section.title;
  if (shown !== undefined) {
    title = (
      <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: '1.25rem', fontWeight: 500 }}>
        {shown.title}
      </Typography>
    );
  } else if (shell.searching) {
    title = (
      <AppBarSearchField
        controller={shell.searchController}
        autofocus
        onChanged={(text) => shell.setQuery(text)}
      />
    );
  } else {
    title = (
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: '1.25rem', fontWeight: 500 }}>
        {!shell.servicesOpen && section === AppSection.chats ? 'Pellmar' : heading}
      </Typography>
    );
  }
  const fab = fabFor(shell, actions);
  const useRail = shell.appState.topStrip !== 'folders' && shell.appState.foldersPlace === 'rail';
  const strip = shell.showServicesStrip && shell.appState.showServicesMenu ? actions.servicesStrip() : null;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 1 }}>
          {(inSms || shown !== undefined) && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={t.commonBack}
              onClick={() => shell.backFromService()}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Box
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{title}</Box>
            {/* The app says so here when it has no connection to its service: on two lines where one is
                too narrow beside the bar's buttons (a service's page, with its back arrow). */}
            {!shell.searching && <LinkDownLine color="rgba(255,255,255,0.7)" lines={2} />}
          </Box>
          <Tooltip title={shell.searching ? t.shellSearchClose : t.commonSearch}>
            <IconButton
              color="inherit"
              aria-label={shell.searching ? t.shellSearchClose : t.commonSearch}
              onClick={() => shell.setSearching(!shell.searching)}
            >
              {shell.searching ? <Close /> : <Search />}
            </IconButton>
          </Tooltip>
          {!shell.searching && (
            <>
              {!shell.servicesOpen && shown === undefined && section === AppSection.feed && (
                <>
                  <FeedViewButton place={FEED_PLACE} />
                  <FavouritesButton place={FEED_PLACE} />
                </>
              )}
              <Tooltip title={t.folderNew}>
                <IconButton
                  color="inherit"
                  aria-label={t.folderNew}
                  disabled={actions.foldersBusy}
                  onClick={actions.createFolder}
                >
                  <CreateNewFolderOutlined />
                </IconButton>
              </Tooltip>
              <Tooltip title={t.settingsTitle}>
                <IconButton color="inherit" aria-label={t.settingsTitle} onClick={actions.openSettings}>
                  <SettingsOutlined />
                </IconButton>
              </Tooltip>
            </>
          )}
        </Toolbar>
      </AppBar>
      {shell.activeServiceKey !== 'music' && <MiniPlayer />}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {shown !== undefined ? (
          <Box sx={{ flex: 1, minHeight: 0 }}>{actions.serviceBody()}</Box>
        ) : shell.servicesOpen ? (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <Box component="h1" sx={visuallyHidden}>
              {t.sectionServices}
            </Box>
            {actions.servicesBody()}
          </Box>
        ) : (
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: useRail ? 'row' : 'column',
            }}
          >
            {useRail ? (
              <>
                <Box
                  sx={(theme) => ({
                    width: 56,
                    flexShrink: 0,
                    overflowY: 'auto',
                    scrollbarWidth: 'none',
                    pt: 1,
                    bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
                    borderRight: `1px solid ${argbToCss(theme.appColors.scheme.outlineVariant)}`,
                  })}
                >
                  {actions.folderRail()}
                </Box>
              </>
            ) : (
              actions.folderStrip()
            )}
            <Box
              component="section"
              aria-label={heading}
              tabIndex={0}
              {...folderSwipe}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 0,
                overflowY: 'auto',
                outline: 'none',
                touchAction: 'pan-y',
              }}
            >
              {/* The bar's title is the product's name in the chats section; the list is named here. */}
              <Box component="h1" sx={visuallyHidden}>
                {heading}
              </Box>
              <SectionBody shell={shell} actions={actions} />
            </Box>
          </Box>
        )}
        {strip}
        {fab !== undefined && (
          // Clear of the services strip while it is shown.
          <RaisedFab lift={shell.showServicesStrip ? FAB_LIFT : 0}>
            <Tooltip title={fab.label}>
              <Fab color="primary" aria-label={fab.label} onClick={fab.run}>
                {fab.icon}
              </Fab>
            </Tooltip>
          </RaisedFab>
        )}
      </Box>
      <Box {...barSwipe} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigation
          component="nav"
          showLabels
          value={shell.selectedBarIndex}
          onChange={(_, index: number) => {
            const chosen = BAR_SECTIONS[index];
            if (chosen !== undefined) shell.onSectionChanged(chosen);
          }}
          sx={(theme) => ({
            bgcolor: argbToCss(theme.appColors.scheme.surfaceContainer),
            borderTop: `1px solid ${argbToCss(theme.appColors.scheme.outlineVariant)}`,
          })}
        >
          {DESTINATIONS.map((d, index) => {
            const selected = index === shell.selectedBarIndex;
            const count =
              d.section === AppSection.groups
                ? sections.groupsUnread
                : d.section === AppSection.services
                  ? actions.servicesUnread
                  : 0;
            const icon = selected ? d.selectedIcon : d.icon;
            return (
              <BottomNavigationAction
                key={d.section.name}
                label={d.section.title}
                aria-current={selected ? 'page' : undefined}
                // Only the chats' count follows the chat list; the shell is not drawn again for it.
                icon={
                  d.section === AppSection.chats ? (
                    <ChatsBadged icon={icon} chats={shell.chats} />
                  ) : (
                    <Badged icon={icon} count={count} />
                  )
                }
                sx={{ minWidth: 0, px: 0.5 }}
              />
            );
          })}
        </BottomNavigation>
      </Box>
    </Box>
  );
}
