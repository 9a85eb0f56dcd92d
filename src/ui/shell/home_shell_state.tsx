import { ChangeNotifier } from '../../core/change_notifier';
import { DeepLinkKind, DeepLinkService, type DeepLink } from '../../core/deep_links';
import { drop } from '../../core/debug';
import { contactHash, normalizePhone } from '../../data/contacts_repository';
import { ShareService, type SharedPayload } from '../../data/share_service';
import type { Conversation } from '../../models/conversation';
import { onShared, watchShareShortcuts, type ShareShellDeps } from './home_shell_share';
import type { Unsubscribe } from '../../core/event_stream';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { ChatGroup } from '../../models/chat_group';
import type { ChatUser } from '../../models/chat_user';
import type { AppState } from '../../state/app_state';
import { ChatsState } from '../../state/chats_state';
import { AppSection, NEW_FOLDER_ID, SectionsState } from '../../state/sections_state';
import { SmsState } from '../../state/sms_state';
import { DeviceLabel } from '../../core/blobs/device_identity';
import { SmsTransfer } from '../../data/sms_transfer';
import { openGroupRoomPage } from '../groups';
import { errorText } from '../widgets/folder_rules';
import type { ServiceItem } from '../navigation/service_item';
import { TextController } from '../widgets/text_controller';
import { loadRoomScreen } from '../chat';
import { loadSmsThreadScreen } from '../sms';

/** The six sections of the bottom bar, in their order: every section but SMS, which opens from services. */
export const BAR_SECTIONS: readonly AppSection[] = AppSection.values.filter(
  (section) => section !== AppSection.sms,
);

/** A swipe counts from this speed along its axis, in pixels per second. */
export const SWIPE_MIN_SPEED = 200;

/** The width from which the shell lays out its two panes. */
export const WIDE_FROM_PX = 720;

/** What the shell needs of the screen around it: pushing pages, and short messages. */
export interface ShellHost {
  /** Pushes a page on the app's stack; settles when the page closes. */
  push(page: () => import('react').ReactNode): Promise<unknown>;
  /** Removes every page the shell pushed that is still on the stack. */
  removePushed(): void;
  errorSnack(text: string): void;
  /** Asks whom content shared into the app goes to; undefined when the sheet is dismissed. */
  pickShareTarget(conversations: readonly Conversation[]): Promise<ChatUser | undefined>;
  /** The two-pane layout is shown. */
  isWide(): boolean;
  /** Looks for updates now and every few hours while `shown` holds; the function returned stops it. */
  startUpdateChecks(shown: () => boolean): () => void;
}

/** What the detail pane shows: at most one of these. */
interface PaneItem {
  readonly user?: ChatUser;
  readonly group?: ChatGroup;
  readonly channel?: Channel;
  readonly smsThread?: string;
  readonly feedUser?: ChatUser;
}

/** The step that a swipe of that speed asks for: +1 leftwards (next), −1 rightwards, 0 too slow. */
export function swipeStep(velocity: number): -1 | 0 | 1 {
  if (Math.abs(velocity) < SWIPE_MIN_SPEED) return 0;
  return velocity < 0 ? 1 : -1;
}

/**
 * The home shell's own state: the section states it owns for as long as it is shown, the search, the
 * services list, and the routing the layouts and the section screens call. Every wait checks afterwards
 * that the shell is still shown; the layouts redraw when it notifies.
 */
export class HomeShellState extends ChangeNotifier {
  readonly chats: ChatsState;
  readonly sections: SectionsState;
  readonly sms: SmsState;
  readonly searchController = new TextController();
  query = '';
  searching = false;
  servicesOpen = false;
  showServicesStrip = false;
  /** The service shown in the shell in place of the sections. */
  activeService: ServiceItem | undefined;
  lastSection: AppSection = AppSection.chats;
  /** What the detail pane of the wide layout shows; at most one is set, and each stays set while narrow. */
  paneUser: ChatUser | undefined;
  paneGroup: ChatGroup | undefined;
  paneChannel: Channel | undefined;
  paneSmsThread: string | undefined;
  /** Whose own feed page the pane shows. */
  paneFeedUser: ChatUser | undefined;
  /** Whose music list covers the pane. */
  paneMusicUser: ChatUser | undefined;
  /** Where the back arrow of the SMS section leads. */
  private beforeSms: AppSection = AppSection.chats;
  private smsHasRemote = false;
  private smsUnread = 0;
  private smsEnabled = false;
  private alive = true;
  private readonly subscriptions: Unsubscribe[] = [];
  private readonly onAppStateChanged = (): void => {
    const enabled = this.appState.smsEnabled;
    if (enabled === this.smsEnabled) return;
    this.smsEnabled = enabled;
    if (enabled) drop(this.sms.load(), 'SMS');
    else this.sms.stopSharing();
  };
  private readonly onSmsChanged = (): void => {
    const sms = this.sms;
    if (sms.hasRemoteSources === this.smsHasRemote && sms.unseen === this.smsUnread) return;
    this.smsHasRemote = sms.hasRemoteSources;
    this.smsUnread = sms.unseen;
    this.notifyListeners();
  };
  private readonly onCatalogChanged = (): void => this.notifyListeners();

  constructor(
    readonly appState: AppState,
    private readonly host: ShellHost,
  ) {
    super();
    const myId = appState.user?.id ?? 0;
    this.chats = new ChatsState(appState.chat, appState.media, myId, appState.socket, {
      newestPerPartner: () => appState.outbox.newestPerPartner(),
      user: (id) => appState.resolveUser(id),
    });
    this.sections = new SectionsState(appState.groups, appState.feed, myId, appState.socket);
    const transfer = new SmsTransfer(appState.socket, { userId: () => appState.user?.id ?? 0 });
    this.sms = new SmsState(
      appState.chat,
      appState.blobStore.deviceId,
      DeviceLabel.text,
      appState.groups,
      appState.socket,
      appState.storage,
      transfer,
      { bridgeOn: () => appState.smsEnabled },
    );
  }

  get shown(): boolean {
    return this.alive;
  }

  /** The start: the lists from the cache and then the server, the listeners, a link that waited. */
  start(): void {
    const { appState, chats, sections, sms } = this;
    appState.catalog.addListener(this.onCatalogChanged);
    // Folders and quota are there before any catalogue view is shown.
    drop(appState.catalog.load(), 'каталог файлов');
    drop(
      sections.restorePins().finally(() => {
        if (!this.alive) return;
        drop(chats.load({ force: true }), 'список чатов');
        chats.startOnlinePolling();
        drop(sections.loadPins(), 'закрепления');
        drop(sections.loadGroups(), 'группы');
      }),
      'закрепления',
    );
    drop(sections.loadFolders(AppSection.chats), 'папки');
    sms.notifications = appState.notifications;
    this.smsEnabled = appState.smsEnabled;
    if (this.smsEnabled) drop(sms.load(), 'SMS');
    sms.watchSources();
    sms.addListener(this.onSmsChanged);
    drop(appState.refreshBalance(), 'баланс');
    this.subscriptions.push(appState.notificationTaps.listen((payload) => this.onTap(payload)));
    appState.addListener(this.onAppStateChanged);
    this.subscriptions.push(this.host.startUpdateChecks(() => this.alive));
    const links = DeepLinkService.instance;
    this.subscriptions.push(links.incoming.listen((link) => drop(this.onDeepLink(link), 'ссылка')));
    drop(links.start(), 'ссылки');
    const pending = links.takePending();
    // After the first frame, so that the page it opens lies over a drawn shell.
    if (pending !== undefined) {
      const timer = setTimeout(() => drop(this.onDeepLink(pending), 'ссылка'), 0);
      this.subscriptions.push(() => clearTimeout(timer));
    }
    // Listening first: a share that arrives while nobody listens is lost.
    const share = ShareService.instance;
    const shareDeps: ShareShellDeps = {
      shown: () => this.alive,
      chats,
      pick: () => this.host.pickShareTarget(chats.conversations),
      openChat: (user, shared) => this.openChat(user, shared),
    };
    this.subscriptions.push(share.incoming.listen((payload) => drop(onShared(shareDeps, payload), 'обмен')));
    drop(share.start(), 'обмен');
    this.subscriptions.push(watchShareShortcuts(shareDeps, share));
    const contacts = setTimeout(() => {
      if (this.alive) drop(appState.ensureContactsAccess(), 'контакты');
    }, 0);
    this.subscriptions.push(() => clearTimeout(contacts));
  }

  /** The end: every listener and subscription goes, the pages it pushed close, the states are released. */
  override dispose(): void {
    this.alive = false;
    const { appState } = this;
    appState.removeListener(this.onAppStateChanged);
    appState.catalog.removeListener(this.onCatalogChanged);
    this.sms.removeListener(this.onSmsChanged);
    for (const stop of this.subscriptions.splice(0)) stop();
    this.host.removePushed();
    this.searchController.dispose();
    this.chats.dispose();
    this.sections.dispose();
    this.sms.dispose();
    super.dispose();
  }

  // ---- Routing ----

  /** Every section switch the person makes goes through here. */
  onSectionChanged(section: AppSection): void {
    if (section === AppSection.services) {
      this.showServicesStrip = true;
      this.servicesOpen = true;
      this.activeService = undefined;
      this.notifyListeners();
      return;
    }
    this.closeServices();
    const sections = this.sections;
    if (section === AppSection.sms && sections.section !== AppSection.sms) this.beforeSms = sections.section;
    if (section !== AppSection.feed) this.lastSection = section;
    sections.setSection(section);
    drop(sections.loadFolders(section), 'папки');
    if (section === AppSection.groups && sections.groups.length === 0) drop(sections.loadGroups(), 'группы');
    if (section === AppSection.channels && sections.channels.length === 0)
      drop(sections.loadChannels(), 'каналы');
    this.closeSearch();
  }

  /** Shows a service in the shell, its strip with it; the balance is asked for afresh. */
  showService(item: ServiceItem): void {
    this.activeService = item;
    this.showServicesStrip = true;
    this.servicesOpen = false;
    this.notifyListeners();
    if (item.key === 'balance') drop(this.appState.refreshBalance(), 'баланс');
  }

  /** The SMS service is the SMS section, entered with the services strip shown. */
  openSmsService(): void {
    this.onSectionChanged(AppSection.sms);
    if (this.showServicesStrip) return;
    this.showServicesStrip = true;
    this.notifyListeners();
  }

  /** The highlighted service: the one shown, or SMS while its section is active outside the list. */
  get activeServiceKey(): string | null {
    if (this.activeService !== undefined) return this.activeService.key;
    return !this.servicesOpen && this.sections.section === AppSection.sms ? 'sms' : null;
  }

  /** While a service or the services list is shown, the back key stays in the shell. */
  get holdsBack(): boolean {
    return this.activeService !== undefined || this.servicesOpen;
  }

  /**
   * Back from a shown service to the services list (unless the service's own back handler used the
   * press up), out of the SMS section to the section before it, or out of the services list.
   */
  backFromService(): void {
    if (this.activeService !== undefined) {
      if (this.appState.serviceBackHandler?.() === true) return;
      this.activeService = undefined;
      this.servicesOpen = true;
      this.notifyListeners();
      return;
    }
    if (this.servicesOpen) {
      this.servicesOpen = false;
      this.showServicesStrip = false;
      this.notifyListeners();
      return;
    }
    if (this.sections.section === AppSection.sms) this.onSectionChanged(this.beforeSms);
  }

  /** The close button of the top bar's services. */
  closeServicesStrip(): void {
    if (!this.showServicesStrip) return;
    this.showServicesStrip = false;
    this.notifyListeners();
  }

  /** The destination of the bottom bar that shows as selected. */
  get selectedBarIndex(): number {
    const section = this.sections.section;
    if (this.holdsBack || section === AppSection.sms) return BAR_SECTIONS.indexOf(AppSection.services);
    return BAR_SECTIONS.indexOf(section);
  }

  setSearching(on: boolean): void {
    if (on === this.searching) return;
    this.searching = on;
    if (!on) {
      this.searchController.clear();
      this.query = '';
    }
    this.notifyListeners();
  }

  setQuery(text: string): void {
    if (text === this.query) return;
    this.query = text;
    this.notifyListeners();
  }

  /** Leaves search mode; also called by the lists when an item found by search is opened. */
  readonly closeSearch = (): void => {
    if (!this.searching && this.query === '' && this.searchController.text === '') return;
    this.searching = false;
    this.searchController.clear();
    this.query = '';
    this.notifyListeners();
  };

  /** The folders a swipe steps through: all, the unread filter, then the section's folders. */
  folderTabs(): (number | null)[] {
    return [null, NEW_FOLDER_ID, ...this.sections.folders.map((folder) => folder.id)];
  }

  /** The next (+1) or previous (−1) folder; nothing past either end. */
  cycleFolder(step: number): void {
    const tabs = this.folderTabs();
    const at = Math.max(0, tabs.indexOf(this.sections.activeFolderId));
    const next = tabs[at + step];
    if (at + step < 0 || next === undefined) return;
    this.sections.setFolder(next);
  }

  /** The next (+1) or previous (−1) section of the bottom bar; nothing past either end or from SMS. */
  cycleSection(step: number): void {
    const at = BAR_SECTIONS.indexOf(this.sections.section);
    if (at < 0) return;
    const next = BAR_SECTIONS[at + step];
    if (next !== undefined) this.onSectionChanged(next);
  }

  // ---- The detail pane of the wide layout ----

  /**
   * Puts one item in the pane, clearing the other kinds (the music list too, except under a feed page),
   * and marks the chat or group open in its list.
   */
  private openPane(item: PaneItem, partnerId?: number, groupId?: number): void {
    this.leaveFeedPane();
    this.paneUser = item.user;
    this.paneGroup = item.group;
    this.paneChannel = item.channel;
    this.paneSmsThread = item.smsThread;
    this.paneFeedUser = item.feedUser;
    if (item.feedUser === undefined) this.paneMusicUser = undefined;
    this.notifyListeners();
    this.chats.setActivePartner(partnerId);
    this.sections.setActiveGroup(groupId ?? null);
  }

  /** Shows the chat with that person in the pane and marks it open in the chat list. */
  openInPane(user: ChatUser): void {
    this.openPane({ user }, user.id);
  }

  openGroupInPane(group: ChatGroup): void {
    this.openPane({ group }, undefined, group.id);
  }

  openChannelInPane(channel: Channel): void {
    this.openPane({ channel });
  }

  /** A person's own feed page, opened from their chat. */
  openMyChannelInPane(user: ChatUser): void {
    this.openPane({ feedUser: user });
  }

  openSmsInPane(threadKey: string): void {
    this.openPane({ smsThread: threadKey });
  }

  /**
   * The pane's chat with that person was closed where it showed as a page of its own (the window had
   * turned narrow): it is open no more, and the list catches up as after a chat page.
   */
  closeChatPane(user: ChatUser): void {
    if (this.paneUser?.id !== user.id) return;
    this.paneUser = undefined;
    this.notifyListeners();
    this.chats.activePartnerId = undefined;
    drop(this.chats.load(), 'список чатов');
  }

  /** A person's music list lies over whatever the pane shows; closing it shows that again. */
  openUserMusicInPane(user: ChatUser): void {
    this.paneMusicUser = user;
    this.notifyListeners();
  }

  closeUserMusicPane(): void {
    if (this.paneMusicUser === undefined) return;
    this.paneMusicUser = undefined;
    this.notifyListeners();
  }

  /** Takes away the services list and the service shown, when either is. */
  private closeServices(): void {
    if (!this.servicesOpen && this.activeService === undefined) return;
    this.servicesOpen = false;
    this.activeService = undefined;
    this.notifyListeners();
  }

  /** Drops the services list and, from the feed, returns to the section before it. */
  private leaveFeedPane(): void {
    this.closeServices();
    if (this.sections.section === AppSection.feed) this.sections.setSection(this.lastSection);
  }

  // ---- Opening chats ----

  /** Opens the one-to-one chat with that person as a page; when it closes, the list catches up. */
  async openChat(user: ChatUser, shared?: SharedPayload): Promise<void> {
    if (!this.alive) return;
    const { chats } = this;
    chats.setActivePartner(user.id);
    const RoomScreen = await loadRoomScreen();
    if (!this.alive) return;
    await this.host.push(() => <RoomScreen user={user} shared={shared} />);
    if (!this.alive) return;
    chats.activePartnerId = undefined;
    drop(chats.load(), 'список чатов');
  }

  /** Opens an SMS thread as a page. */
  private async openSmsThread(threadKey: string): Promise<void> {
    const SmsThreadScreen = await loadSmsThreadScreen();
    if (!this.alive) return;
    const sms = this.sms;
    await this.host.push(() => <SmsThreadScreen threadKey={threadKey} sms={sms} />);
  }

  /** A person named by a link of the app's scheme. */
  async onDeepLink(link: DeepLink): Promise<void> {
    if (!this.alive || link.kind !== DeepLinkKind.user) return;
    let user: ChatUser | undefined;
    try {
      user = await this.findLinkedUser(link);
    } catch (e) {
      if (this.alive) this.host.errorSnack(errorText(e));
      return;
    }
    if (!this.alive) return;
    if (user === undefined) {
      this.host.errorSnack(l10n().dlUserNotFound);
      return;
    }
    await this.openChat(user);
  }

  private async findLinkedUser(link: DeepLink): Promise<ChatUser | undefined> {
    if (link.username !== '') {
      const wanted = link.username.toLowerCase();
      const found = await this.appState.chat.searchUsers(link.username);
      return found.find((user) => user.username.toLowerCase() === wanted);
    }
    // A number is only ever sent as its salted hash; without the salt nobody can be looked up.
    const pepper = this.appState.user?.contactPepper ?? '';
    if (link.phone === '' || pepper === '') return undefined;
    const hash = await contactHash(normalizePhone(link.phone), pepper);
    const matches = await this.appState.contacts.matchHashes([hash]);
    return matches[0]?.user;
  }

  /**
   * A tapped notification of a message opens that person's chat, of a group message the group; SMS
   * taps open the SMS section. Calls are the call overlay's.
   */
  private onTap(payload: string): void {
    if (!this.alive) return;
    if (payload.startsWith('sms:')) {
      this.onSectionChanged(AppSection.sms);
      this.sms.markSeen();
      const key = payload.slice('sms:'.length);
      if (key === '') return;
      if (this.host.isWide()) this.openSmsInPane(key);
      else drop(this.openSmsThread(key), 'SMS');
      return;
    }
    if (payload.startsWith('group:')) {
      const groupId = payload.slice('group:'.length);
      if (/^\d+$/.test(groupId)) drop(this.openGroupFromTap(Number(groupId)), 'группа');
      return;
    }
    if (!payload.startsWith('chat:')) return;
    const id = Number(payload.slice('chat:'.length));
    if (!Number.isInteger(id) || id <= 0) return;
    const known = this.chats.conversations.find((c) => c.user.id === id)?.user;
    if (known !== undefined) {
      this.showChat(known);
      return;
    }
    drop(
      this.appState.resolveUser(id).then((user) => {
        if (this.alive) this.showChat(user);
      }),
      'чат',
    );
  }

  /**
   * A tapped group notification: the group from the service's list, beside the list in the wide layout
   * or as a page; nothing when the list cannot be had or the user is no longer in the group.
   */
  private async openGroupFromTap(groupId: number): Promise<void> {
    let groups: ChatGroup[];
    try {
      groups = await this.appState.groups.groups();
    } catch {
      return;
    }
    const group = groups.find((g) => g.id === groupId);
    if (group === undefined || !this.alive) return;
    if (this.host.isWide()) {
      this.openGroupInPane(group);
      return;
    }
    await openGroupRoomPage(
      { sections: this.sections, push: (page) => this.host.push(page), alive: () => this.alive },
      group,
    );
  }

  /** A chat opened from outside the list: beside it in the wide layout, as a page otherwise. */
  private showChat(user: ChatUser): void {
    if (this.host.isWide()) this.openInPane(user);
    else drop(this.openChat(user), 'чат');
  }
}
