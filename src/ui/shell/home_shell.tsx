import {
  Suspense,
  lazy,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { drop } from '../../core/debug';
import type { TokenStorage } from '../../core/token_storage';
import { l10n } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { watchAvailableWidth } from '../../platform/ui/available_width';
import { AppSection } from '../../state/sections_state';
import { useAppState } from '../widgets/app_scope';
import { HomeShellNarrow, type NarrowActions } from './home_shell_narrow';
import { HomeShellWide, type WideActions } from './home_shell_wide';
import { FeedSection } from './quiet_sections';
import { MyChannelPage, loadChannelScreen } from '../channels';
import { UserMusicScreen, MiniPlayerScope } from '../music';
import { HomeShellState, WIDE_FROM_PX, type ShellHost } from './home_shell_state';
import { ListResizer } from './list_resizer';
import { ShellStatesContext } from '../navigation/shell_states';
import { listColumnWidth } from './list_width';
import { RoomScreen } from '../chat';
import { openGroupRoomPage, loadGroupRoomScreen } from '../groups';
import { SectionEmpty } from '../widgets/section_empty';
import { openServiceByKey, selectService, ServiceView, type ServiceHost, ServicesScreen } from '../services';
import { serviceLabel, serviceSubtitle, servicesFor, type ServiceItem } from '../navigation/service_item';
import { SettingsScreen } from '../settings';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useOverlays } from '../widgets/overlay_host';
import { FastPageRoute, useBackHold, usePageStack, type AppPageRoute } from '../widgets/page_stack';
import { useFolderOperations } from './folder_dialogs';
import { FolderRail, SectionFolderStrip } from './folder_rail';
import { ServicesStrip } from './services_strip';
import { pickShareTarget } from '../widgets/share_target_sheet';
import { showUpdateFlow } from '../widgets/update_dialog';
import { errorText } from '../widgets/folder_rules';
import { create, type CreateDeps } from './home_shell_create';
import { holdSnack, startUpdateChecks } from './home_shell_update';
import { UpdateService } from '../../core/update_service';
import { useListenable } from '../widgets/listenable';
import { useFirstRunPermissions } from './first_run_dialog';
import { useMounted } from '../widgets/use_mounted';
import { loadSmsThreadScreen } from '../sms';
import { loadContactsScreen } from '../chats';
import { installShellPages } from './feature_pages';

// A channel's screen comes with the first channel opened.
const ChannelScreen = lazy(async () => ({
  default: await loadChannelScreen(),
}));

// The group room comes with the first group opened beside the list, an SMS thread likewise.
const GroupRoomScreen = lazy(async () => ({
  default: await loadGroupRoomScreen(),
}));
const SmsThreadScreen = lazy(async () => ({
  default: await loadSmsThreadScreen(),
}));

// The pages features open of the features above them are theirs as soon as the shell's code is here.
installShellPages();

/** Opens the service section with that key; true when it was opened. */
export type OpenService = (key: string) => boolean;

export interface HomeShellProps {
  /**
   * Receives the shell's open-service operation while the shell is shown, and none when it goes; the
   * application state keeps it as its `openService`.
   */
  readonly onOpenService?: (open: OpenService | undefined) => void;
}

/** Holds the shell's state while the view is shown; views read it as an external store. */
class ShellSlot {
  private shell: HomeShellState | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly current = (): HomeShellState | undefined => this.shell;

  set(shell: HomeShellState | undefined): void {
    this.shell = shell;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The shell's state for as long as the view is shown: made when it appears, released when it goes (a
 * development remount gets a state of its own).
 */
function useShellState(host: ShellHost): HomeShellState | undefined {
  const appState = useAppState();
  const [slot] = useState(() => new ShellSlot());
  useEffect(() => {
    const made = new HomeShellState(appState, host);
    made.start();
    slot.set(made);
    return () => {
      slot.set(undefined);
      made.dispose();
    };
  }, [appState, host, slot]);
  return useSyncExternalStore(slot.subscribe, slot.current);
}

/** The signed-in main screen: the sections, their lists and the routes out of them. */
export function HomeShell({ onOpenService }: HomeShellProps): ReactNode {
  const appState = useAppState();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const mounted = useMounted();
  const busy = useRef(false);
  useFirstRunPermissions();

  // The layout in use, for the routes that depend on it (the view below keeps it current).
  const wideNow = useRef(false);
  const host = useMemo<ShellHost>(() => {
    const pushed = new Set<AppPageRoute>();
    return {
      push: async (page) => {
        const route = new FastPageRoute({ builder: page });
        pushed.add(route);
        try {
          return await stack.push(route);
        } finally {
          pushed.delete(route);
        }
      },
      removePushed: () => {
        for (const route of [...pushed]) stack.remove(route);
        pushed.clear();
      },
      errorSnack: (text) => snack(snacks, text, { error: true }),
      pickShareTarget: (conversations) => pickShareTarget(overlays, conversations),
      isWide: () => wideNow.current,
      startUpdateChecks: (shown) =>
        startUpdateChecks({
          shown,
          // Only the Android app replaces itself; the web app is always the one served.
          isAndroid: false,
          service: () => new UpdateService(),
          showSnack: (text, seconds) => holdSnack(snacks, text, seconds),
          runFlow: (update, service) => showUpdateFlow({ overlays, snacks, shown }, update, service),
        }),
    };
  }, [stack, snacks, overlays]);

  const shell = useShellState(host);

  // The sites with a media library come with the catalogue's first page; until then none are offered.
  const catalog = appState.catalog;
  useListenable(catalog);
  useEffect(() => drop(catalog.load(), 'каталог: библиотеки сайтов'), [catalog]);
  const libraryDomains = catalog.libraries.map((library) => library.domain).join('\n');
  const services = useMemo(
    () => servicesFor(libraryDomains === '' ? [] : libraryDomains.split('\n'), appState.smsEnabled),
    [libraryDomains, appState.smsEnabled],
  );
  const serviceHost = useMemo<ServiceHost | undefined>(
    () =>
      shell === undefined
        ? undefined
        : {
            items: services,
            stack,
            snacks,
            onSms: () => shell.openSmsService(),
            show: (item) => shell.showService(item),
          },
    [shell, stack, snacks, services],
  );

  useEffect(() => {
    if (onOpenService === undefined || serviceHost === undefined) return undefined;
    onOpenService((key) => openServiceByKey(key, serviceHost));
    return () => onOpenService(undefined);
  }, [onOpenService, serviceHost]);

  if (shell === undefined || serviceHost === undefined) return <Box sx={{ flex: 1 }} />;
  return (
    <ShellStatesContext.Provider value={shell}>
      <ShellView
        shell={shell}
        serviceHost={serviceHost}
        services={services}
        onWide={(on) => {
          wideNow.current = on;
        }}
        actions={{
          /** Runs one creation at a time; every wait checks afterwards that the shell is still shown. */
          exclusive: async (work: () => Promise<void>) => {
            if (busy.current) return;
            busy.current = true;
            try {
              await work();
            } catch (e) {
              if (mounted()) snack(snacks, errorText(e), { error: true });
            } finally {
              busy.current = false;
            }
          },
          overlays,
          snacks,
          mounted,
          push: (page) => host.push(page),
          isWide: () => host.isWide(),
        }}
      />
    </ShellStatesContext.Provider>
  );
}

interface ShellTools {
  readonly exclusive: (work: () => Promise<void>) => Promise<void>;
  readonly overlays: ReturnType<typeof useOverlays>;
  readonly snacks: ReturnType<typeof useSnackHost>;
  readonly mounted: () => boolean;
  readonly push: ShellHost['push'];
  /** The layout in use now, not at the last redraw. */
  readonly isWide: () => boolean;
}

function ShellView({
  shell,
  serviceHost,
  services,
  actions: tools,
  onWide,
}: {
  readonly onWide: (wide: boolean) => void;
  readonly shell: HomeShellState;
  readonly serviceHost: ServiceHost;
  readonly services: readonly ServiceItem[];
  readonly actions: ShellTools;
}): ReactNode {
  useListenable(shell.sms);
  useListenable(shell);
  useBackHold(shell.holdsBack, () => shell.backFromService());
  const wide = useMediaQuery(`(min-width:${WIDE_FROM_PX}px)`, { noSsr: true });
  useEffect(() => onWide(wide), [onWide, wide]);
  usePaneChatAcrossLayouts(shell, wide);
  const appState = shell.appState;
  const servicesUnread = appState.smsEnabled ? shell.sms.unseen : 0;
  const badge = (item: ServiceItem): number => (item.key === 'sms' ? servicesUnread : 0);

  const folders = useFolderOperations(shell.sections, appState.groups);
  const { columnRef, available, savedWidth, setSavedWidth } = useListColumn(appState.storage, wide);
  const shownWidth = listColumnWidth(savedWidth, available);
  const createFolder = (): void => drop(folders.createFolder(), 'новая папка');

  const newChat = (): void =>
    drop(
      tools.exclusive(async () => {
        // The picker is not part of the first screen: its code comes when it is first asked for.
        const ContactsScreen = await loadContactsScreen();
        if (!tools.mounted()) return;
        const user = await tools.push(() => <ContactsScreen />);
        if (!(user instanceof ChatUser) || !tools.mounted()) return;
        shell.chats.ensureConversation(user);
        if (tools.isWide()) shell.openInPane(user);
        else drop(shell.openChat(user), 'чат');
      }),
      'новый чат',
    );

  const createDeps: CreateDeps = {
    shown: tools.mounted,
    overlays: tools.overlays,
    groups: appState.groups,
    sections: shell.sections,
    newChat,
    errorSnack: (text) => snack(tools.snacks, text, { error: true }),
  };
  // Not through `exclusive`: it guards its own prompt, and its new chat goes through `exclusive` itself.
  const runCreate = (section: AppSection): void => drop(create(createDeps, section), 'создание');

  const narrow: NarrowActions = {
    create: runCreate,
    composeInMyChannel: () => {
      const me = appState.user;
      if (me === undefined) return;
      drop(
        tools.push(() => <MyChannelPage user={me} openComposer />),
        'моя лента',
      );
    },
    openSettings: () =>
      drop(
        tools.push(() => <SettingsScreen />),
        'настройки',
      ),
    createFolder,
    newChat,
    openChat: (user) => (wide ? shell.openInPane(user) : drop(shell.openChat(user), 'чат')),
    openGroup: (group) =>
      wide
        ? shell.openGroupInPane(group)
        : drop(
            openGroupRoomPage({ sections: shell.sections, push: tools.push, alive: tools.mounted }, group),
            'группа',
          ),
    openChannel: (channel) =>
      wide
        ? shell.openChannelInPane(channel)
        : drop(
            tools.push(() => (
              <Suspense fallback={null}>
                <ChannelScreen channel={channel} />
              </Suspense>
            )),
            'канал',
          ),
    wide,
    servicesBody: () => (
      <ServicesScreen
        services={services}
        onSelected={(item) => selectService(item, serviceHost)}
        subtitleOf={(item) => serviceSubtitle(item, appState.balance)}
        badgeOf={badge}
        activeKey={shell.activeServiceKey}
      />
    ),
    serviceBody: () =>
      shell.activeService === undefined ? null : (
        // The wide layout draws no bar over a service; the narrow one names it in its app bar.
        <ServiceView key={shell.activeService.key} item={shell.activeService} untitled={wide} />
      ),
    servicesStrip: () => (
      <ServicesStrip
        items={services}
        onSelected={(item) => selectService(item, serviceHost)}
        activeKey={shell.activeServiceKey}
        badge={badge}
        label={(item) => serviceLabel(item, appState.balance)}
        onCollapse={() => shell.closeServicesStrip()}
      />
    ),
    folderStrip: () => <SectionFolderStrip sections={shell.sections} operations={folders} />,
    folderRail: () => <FolderRail sections={shell.sections} operations={folders} />,
    foldersBusy: folders.busy,
    servicesUnread,
  };
  if (!wide) return <HomeShellNarrow shell={shell} actions={narrow} />;
  // From 720 px the list keeps a column of its own and what it opens shows beside it.
  const wideActions: WideActions = {
    ...narrow,
    services,
    selectService: (item) => selectService(item, serviceHost),
    serviceLabel: (item) => serviceLabel(item, appState.balance),
    serviceBadge: badge,
    listWidth: shownWidth,
    resizer: () => (
      <ListResizer
        shown={shownWidth}
        onDrag={(dx) => setSavedWidth((saved) => listColumnWidth(saved, available) + dx)}
        onEnd={() => drop(appState.storage.saveListWidth(shownWidth), 'ширина списка')}
        onReset={() => {
          setSavedWidth(0);
          drop(appState.storage.saveListWidth(0), 'ширина списка');
        }}
      />
    ),
    detailPane: () => (
      <MiniPlayerScope>
        <DetailPane shell={shell} />
      </MiniPlayerScope>
    ),
  };
  return <HomeShellWide shell={shell} actions={wideActions} columnRef={columnRef} />;
}

/**
 * The chat open in the pane stays open when the window turns narrow: it shows as a page of its own, as a
 * chat opened there does (over the shell alone: pages above it stay as they are). Closed there, it is
 * closed; while it is on top, a window wide again shows it in the pane once more.
 */
function usePaneChatAcrossLayouts(shell: HomeShellState, wide: boolean): void {
  const stack = usePageStack();
  const wasWide = useRef(wide);
  const asPage = useRef<{ readonly route: AppPageRoute; widened: boolean } | undefined>(undefined);
  useEffect(() => {
    if (wasWide.current === wide) return;
    wasWide.current = wide;
    if (wide) {
      const page = asPage.current;
      if (page === undefined || !stack.isCurrent(page.route)) return;
      page.widened = true;
      stack.remove(page.route);
      return;
    }
    const user = shell.paneUser;
    if (user === undefined || stack.routes.length !== 1) return;
    const route = new FastPageRoute({ builder: () => <RoomScreen user={user} /> });
    const page = { route, widened: false };
    asPage.current = page;
    drop(
      stack.push(route).then(() => {
        if (asPage.current === page) asPage.current = undefined;
        if (!page.widened) shell.closeChatPane(user);
      }),
      'чат в узком окне',
    );
  }, [wide, shell, stack]);
}

/**
 * The list column's width: the user's width read at start (0 = automatic) and the width the shell has,
 * measured on the column's row while the wide layout is shown.
 */
function useListColumn(
  storage: TokenStorage,
  wide: boolean,
): {
  columnRef: RefObject<HTMLDivElement | null>;
  available: number;
  savedWidth: number;
  setSavedWidth: Dispatch<SetStateAction<number>>;
} {
  const columnRef = useRef<HTMLDivElement | null>(null);
  const [available, setAvailable] = useState(WIDE_FROM_PX);
  const [savedWidth, setSavedWidth] = useState(0);
  useEffect(() => {
    let live = true;
    drop(
      storage.readListWidth().then((width) => {
        if (live) setSavedWidth(width);
      }),
      'ширина списка',
    );
    return () => {
      live = false;
    };
  }, [storage]);
  useEffect(() => {
    const column = columnRef.current;
    if (!wide || column === null) return undefined;
    return watchAvailableWidth(column, (width) => {
      if (width !== undefined) setAvailable(width);
    });
  }, [wide]);
  return { columnRef, available, savedWidth, setSavedWidth };
}

/** The opened chat, group or channel beside the list; a hint while nothing is open. */
function DetailPane({ shell }: { readonly shell: HomeShellState }): ReactNode {
  useListenable(shell);
  useListenable(shell.sections);
  if (shell.sections.section === AppSection.feed)
    return <FeedSection query={shell.query} sections={shell.sections} />;
  if (shell.paneMusicUser !== undefined)
    return (
      <UserMusicScreen
        key={`user-music-${shell.paneMusicUser.id}`}
        user={shell.paneMusicUser}
        onBack={() => shell.closeUserMusicPane()}
      />
    );
  if (shell.paneUser !== undefined)
    return (
      <RoomScreen
        key={`u${shell.paneUser.id}`}
        user={shell.paneUser}
        inPane
        onOpenFeed={(user) => shell.openMyChannelInPane(user)}
        onOpenMusic={(user) => shell.openUserMusicInPane(user)}
      />
    );
  if (shell.paneGroup !== undefined)
    return (
      <Suspense fallback={null}>
        <GroupRoomScreen key={`g${shell.paneGroup.id}`} group={shell.paneGroup} inPane />
      </Suspense>
    );
  if (shell.paneChannel !== undefined)
    return (
      <Suspense fallback={null}>
        <ChannelScreen key={`c${shell.paneChannel.id}`} channel={shell.paneChannel} inPane />
      </Suspense>
    );
  if (shell.paneFeedUser !== undefined)
    return (
      <MyChannelPage
        key={`my-channel-${shell.paneFeedUser.id}`}
        user={shell.paneFeedUser}
        inPane
        onOpenMusic={(user) => shell.openUserMusicInPane(user)}
      />
    );
  if (shell.paneSmsThread !== undefined)
    return (
      <Suspense fallback={null}>
        <SmsThreadScreen
          key={`sms-${shell.paneSmsThread}`}
          threadKey={shell.paneSmsThread}
          sms={shell.sms}
          inPane
        />
      </Suspense>
    );
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <SectionEmpty icon={<ForumOutlined />} text={l10n().shellPickChat} />
    </Box>
  );
}
