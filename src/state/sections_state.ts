import { ChangeNotifier } from '../core/change_notifier';
import { now, nowMs } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import type { Unsubscribe, EventSource } from '../core/event_stream';
import type { JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import { RecentIds } from '../core/recent_ids';
import { FEED_SUBSCRIPTIONS_CACHE, type FeedApi } from '../data/feed_api';
import type { GroupsApi, PinsMap } from '../data/groups_api';
import type { AppLocalizations } from '../l10n/app_localizations';
import { l10n } from '../l10n/l10n';
import type { Channel } from '../models/channel';
import type { GroupMembersEvent, GroupMessageEvent } from '../models/chat_events';
import type { ChatFolder } from '../models/chat_folder';
import type { ChatGroup } from '../models/chat_group';

/** One section of the home shell, with the key the server files its folders and pins under. */
export class AppSection {
  static readonly chats = new AppSection('chats', 'chat', (t) => t.sectionChats);
  static readonly groups = new AppSection('groups', 'groups', (t) => t.sectionGroups);
  static readonly channels = new AppSection('channels', 'channels', (t) => t.sectionChannels);
  static readonly feed = new AppSection('feed', 'feed', (t) => t.sectionFeed);
  static readonly calls = new AppSection('calls', 'calls', (t) => t.sectionCalls);
  static readonly services = new AppSection('services', 'services', (t) => t.sectionServices);
  static readonly sms = new AppSection('sms', 'sms', (t) => t.sectionSms);

  /** Every section in the order the shell shows them. */
  static readonly values: readonly AppSection[] = Object.freeze([
    AppSection.chats,
    AppSection.groups,
    AppSection.channels,
    AppSection.feed,
    AppSection.calls,
    AppSection.services,
    AppSection.sms,
  ]);

  private constructor(
    readonly name: 'chats' | 'groups' | 'channels' | 'feed' | 'calls' | 'services' | 'sms',
    /** The server's key; the chats section's is the singular "chat". */
    readonly key: string,
    private readonly titleOf: (texts: AppLocalizations) => string,
  ) {
    Object.freeze(this);
  }

  /** The section's name in the current language. */
  get title(): string {
    return this.titleOf(l10n());
  }

  static byKey(key: string): AppSection | undefined {
    return AppSection.values.find((s) => s.key === key);
  }
}

/** Folder id of the "new" filter: the calling screen's own predicate decides. */
export const NEW_FOLDER_ID = -1;
/** Folder id of the bookmarks filter of the feed; the feed screen filters. */
export const BOOKMARKS_FOLDER_ID = -2;

/** A list from the server counts as fresh this long; a load within it sends nothing. */
export const LIST_FRESH_MS = 15_000;

/** Sections that have folders. */
const FOLDER_SECTIONS = [
  AppSection.chats,
  AppSection.groups,
  AppSection.channels,
  AppSection.feed,
  AppSection.sms,
];
/** Sections that have pins, each under its server key in the pins map. */
const PIN_SECTIONS: readonly (readonly [AppSection, keyof PinsMap])[] = [
  [AppSection.chats, 'chat'],
  [AppSection.groups, 'groups'],
  [AppSection.channels, 'channels'],
];

/** The group-message stream the state follows (the socket service's). */
export interface GroupMessageSource {
  readonly groupMessages: EventSource<GroupMessageEvent>;
  /** Edits of group messages; the row of a group whose last message was edited shows the new text. */
  readonly groupEdited?: EventSource<GroupMessageEvent>;
  /** Joins and removals; without them the list learns of membership at its next load. */
  readonly groupMembers?: EventSource<GroupMembersEvent>;
  /** Ids of groups that were deleted. */
  readonly groupDeleted?: EventSource<number>;
}

function moved<T>(list: readonly T[], from: number, to: number): T[] | undefined {
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return undefined;
  const copy = [...list];
  const [item] = copy.splice(from, 1) as [T];
  copy.splice(to, 0, item);
  return copy;
}

/**
 * The sections of the home shell: the active one, each section's folders and chosen folder, the pins,
 * and the groups, channels and followed feeds lists. Lists are replaced on every change, never edited.
 */
export class SectionsState extends ChangeNotifier {
  section: AppSection = AppSection.chats;
  activeFolders: ReadonlyMap<AppSection, number | null> = new Map(FOLDER_SECTIONS.map((s) => [s, null]));
  foldersBySection: ReadonlyMap<AppSection, readonly ChatFolder[]> = new Map(
    FOLDER_SECTIONS.map((s) => [s, []]),
  );
  pins: ReadonlyMap<AppSection, readonly number[]> = new Map(PIN_SECTIONS.map(([s]) => [s, []]));
  /** Until the pins are known, the chat list goes by each conversation's own pinned flag. */
  pinsLoaded = false;
  groups: readonly ChatGroup[] = [];
  private readonly seenGroupMessages = new RecentIds();
  channels: readonly Channel[] = [];
  feedSubscriptions: readonly JsonMap[] = [];
  groupsLoading = true;
  channelsLoading = true;
  groupsError: string | null = null;
  channelsError: string | null = null;
  groupsLoadedAt: Date | null = null;
  channelsLoadedAt: Date | null = null;
  /** The group whose chat is open on screen: its messages raise no unread count. */
  activeGroupId: number | null = null;
  private subscriptions: Unsubscribe[] = [];

  constructor(
    readonly groupsApi: GroupsApi,
    readonly feedApi: FeedApi,
    readonly myId: number,
    readonly socket: GroupMessageSource,
  ) {
    super();
    this.subscriptions.push(socket.groupMessages.listen((event) => this.onGroupMessage(event)));
    if (socket.groupEdited !== undefined)
      this.subscriptions.push(socket.groupEdited.listen((event) => this.onGroupEdited(event)));
    if (socket.groupMembers !== undefined)
      this.subscriptions.push(socket.groupMembers.listen((event) => this.onGroupMembers(event)));
    if (socket.groupDeleted !== undefined)
      this.subscriptions.push(socket.groupDeleted.listen((id) => this.dropGroup(id)));
  }

  // Section and folders.

  setSection(section: AppSection): void {
    if (section === this.section) return;
    this.section = section;
    this.notifyListeners();
  }

  get folders(): readonly ChatFolder[] {
    return this.foldersBySection.get(this.section) ?? [];
  }

  get activeFolderId(): number | null {
    return this.activeFolders.get(this.section) ?? null;
  }

  get isNewFolder(): boolean {
    return this.activeFolderId === NEW_FOLDER_ID;
  }

  get isBookmarksFolder(): boolean {
    return this.activeFolderId === BOOKMARKS_FOLDER_ID;
  }

  /** Notifies every time, also for the id already chosen. */
  setFolder(id: number | null): void {
    const next = new Map(this.activeFolders);
    next.set(this.section, id);
    this.activeFolders = next;
    this.notifyListeners();
  }

  private setFolders(section: AppSection, folders: readonly ChatFolder[]): void {
    const next = new Map(this.foldersBySection);
    next.set(section, folders);
    this.foldersBySection = next;
    this.notifyListeners();
  }

  /** The cached folders first (only into an empty list), then the server's; failures keep what is shown. */
  async loadFolders(section: AppSection): Promise<void> {
    const isEmpty = (): boolean => (this.foldersBySection.get(section) ?? []).length === 0;
    if (isEmpty()) {
      try {
        const cached = await this.groupsApi.cachedFolders(section.key);
        if (cached.length > 0 && isEmpty()) this.setFolders(section, cached);
      } catch {
        // the server's answer follows
      }
    }
    try {
      const folders = await this.groupsApi.folders(section.key);
      this.setFolders(section, folders);
    } catch (e) {
      debugLog(`разделы: папки ${section.key} не загружены: ${describeError(e)}`);
    }
  }

  /** Moves a folder of the active section; the local order stays even when the server refuses. */
  async reorderFolders(from: number, to: number): Promise<boolean> {
    const section = this.section;
    const list = moved(this.folders, from, to);
    if (list === undefined) return false;
    this.setFolders(section, list);
    try {
      return await this.groupsApi.reorderFolders(list.map((f) => f.id));
    } catch {
      return false;
    }
  }

  /** The items the active folder keeps; the list itself when nothing filters it. */
  applyFolder<T>(
    items: readonly T[],
    idOf: (item: T) => number,
    options: { readonly isNew?: (item: T) => boolean } = {},
  ): readonly T[] {
    const id = this.activeFolderId;
    if (id === null) return items;
    if (id === NEW_FOLDER_ID) return options.isNew === undefined ? [] : items.filter(options.isNew);
    const folder = this.folders.find((f) => f.id === id);
    if (folder === undefined) return items;
    return items.filter((item) => folder.contains(idOf(item)));
  }

  /** The same for items known by an address (SMS threads). */
  applyFolderByAddress<T>(
    items: readonly T[],
    addressOf: (item: T) => string,
    isNew: (item: T) => boolean,
  ): readonly T[] {
    const id = this.activeFolderId;
    if (id === null) return items;
    if (id === NEW_FOLDER_ID) return items.filter(isNew);
    const folder = this.folders.find((f) => f.id === id);
    if (folder === undefined) return items;
    return items.filter((item) => folder.containsAddress(addressOf(item)));
  }

  // Pins.

  private applyPinsMap(map: Partial<PinsMap>): void {
    this.pins = new Map(PIN_SECTIONS.map(([section, key]) => [section, [...(map[key] ?? [])]]));
    this.pinsLoaded = true;
    this.notifyListeners();
  }

  private pinsMap(): PinsMap {
    return {
      chat: [...(this.pins.get(AppSection.chats) ?? [])],
      groups: [...(this.pins.get(AppSection.groups) ?? [])],
      channels: [...(this.pins.get(AppSection.channels) ?? [])],
    };
  }

  private savePins(): void {
    drop(LocalCache.writePins(this.pinsMap()), 'запись закреплений');
  }

  /** The cached pins; an empty cache leaves the pins unknown. */
  async restorePins(): Promise<void> {
    try {
      const cached = await LocalCache.readPins();
      if (Object.keys(cached).length === 0) return;
      this.applyPinsMap(cached);
    } catch {
      // the server's pins follow
    }
  }

  async loadPins(): Promise<void> {
    try {
      const map = await this.groupsApi.pins();
      this.applyPinsMap(map);
      await LocalCache.writePins(map);
    } catch (e) {
      debugLog(`разделы: закрепления не загружены: ${describeError(e)}`);
    }
  }

  isPinned(section: AppSection, id: number): boolean {
    return (this.pins.get(section) ?? []).includes(id);
  }

  private setPins(section: AppSection, list: readonly number[]): void {
    const next = new Map(this.pins);
    next.set(section, list);
    this.pins = next;
  }

  /**
   * Pins or unpins on the server: null on success, else the text to show. The section takes the pin
   * list the reply carries; a reply without one leaves a refused change as it was and applies an
   * accepted one here.
   */
  async togglePin(section: AppSection, id: number): Promise<string | null> {
    const pinned = !this.isPinned(section, id);
    try {
      const reply = await this.groupsApi.setPin(id, pinned, section.key);
      const current = this.pins.get(section) ?? [];
      if (reply.pins !== undefined) {
        this.setPins(section, reply.pins);
      } else if (reply.ok) {
        this.setPins(
          section,
          pinned ? [...current.filter((p) => p !== id), id] : current.filter((p) => p !== id),
        );
      }
      if (reply.pins !== undefined || reply.ok) {
        this.savePins();
        this.notifyListeners();
      }
      return reply.ok ? null : (reply.error ?? l10n().sePinFailed);
    } catch (e) {
      return l10n().sePinFailedWith(e instanceof Error ? e.message : describeError(e));
    }
  }

  /** Moves a pin; the local order stays even when the server refuses. */
  async reorderPins(section: AppSection, from: number, to: number): Promise<boolean> {
    const list = moved(this.pins.get(section) ?? [], from, to);
    if (list === undefined) return false;
    this.setPins(section, list);
    this.notifyListeners();
    this.savePins();
    try {
      return await this.groupsApi.reorderPins(section.key, list);
    } catch {
      return false;
    }
  }

  applyPins<T>(items: readonly T[], idOf: (item: T) => number): readonly T[] {
    return SectionsState.sortPinned(items, idOf, this.pins.get(this.section) ?? []);
  }

  /** Pinned items first in pin order, then the rest in their own order; the list itself without pins. */
  static sortPinned<T>(
    items: readonly T[],
    idOf: (item: T) => number,
    pinnedIds: readonly number[],
  ): readonly T[] {
    if (pinnedIds.length === 0) return items;
    const pinned = new Set(pinnedIds);
    const byId = new Map<number, T[]>();
    const rest: T[] = [];
    for (const item of items) {
      const id = idOf(item);
      if (!pinned.has(id)) {
        rest.push(item);
        continue;
      }
      const group = byId.get(id);
      if (group === undefined) byId.set(id, [item]);
      else group.push(item);
    }
    const result: T[] = [];
    for (const id of pinned) result.push(...(byId.get(id) ?? []));
    return [...result, ...rest];
  }

  // Groups and channels.

  private isFresh(loadedAt: Date | null): boolean {
    return loadedAt !== null && nowMs() - loadedAt.getTime() < LIST_FRESH_MS;
  }

  async loadGroups(options: { readonly force?: boolean } = {}): Promise<void> {
    if (options.force !== true && this.groups.length > 0 && this.isFresh(this.groupsLoadedAt)) return;
    this.groupsLoading = this.groups.length === 0;
    this.groupsError = null;
    this.notifyListeners();
    if (this.groups.length === 0) {
      try {
        const cached = await this.groupsApi.cachedGroups();
        if (cached.length > 0 && this.groups.length === 0) {
          this.groups = cached;
          this.groupsLoading = false;
          this.notifyListeners();
        }
      } catch {
        // the server's answer follows
      }
    }
    try {
      this.groups = keepDevicePreviews(await this.groupsApi.groups(), this.groups);
      this.groupsLoadedAt = now();
    } catch (e) {
      this.groupsError = e instanceof Error ? e.message : describeError(e);
    }
    this.groupsLoading = false;
    this.notifyListeners();
  }

  async loadChannels(options: { readonly force?: boolean } = {}): Promise<void> {
    if (options.force !== true && this.channels.length > 0 && this.isFresh(this.channelsLoadedAt)) return;
    this.channelsLoading = this.channels.length === 0;
    this.channelsError = null;
    this.notifyListeners();
    if (this.channels.length === 0) {
      try {
        const cached = await this.groupsApi.cachedChannels();
        if (cached.length > 0 && this.channels.length === 0) {
          this.channels = cached;
          this.channelsLoading = false;
          this.notifyListeners();
        }
      } catch {
        // the server's answer follows
      }
    }
    if (this.feedSubscriptions.length === 0) {
      const cached = await LocalCache.read(FEED_SUBSCRIPTIONS_CACHE);
      if (cached.length > 0 && this.feedSubscriptions.length === 0) {
        this.feedSubscriptions = cached;
        this.notifyListeners();
      }
    }
    // The followed feeds load alongside the channels; their failure only means no answer.
    const feeds = this.feedApi.subscriptions().catch(() => undefined);
    try {
      this.channels = await this.groupsApi.channels();
      this.channelsLoadedAt = now();
    } catch (e) {
      this.channelsError = e instanceof Error ? e.message : describeError(e);
    }
    this.channelsLoading = false;
    this.notifyListeners();
    const answer = await feeds;
    if (answer !== undefined) {
      this.feedSubscriptions = answer;
      this.notifyListeners();
    }
  }

  get groupsUnread(): number {
    return this.groups.reduce((sum, g) => sum + g.unread, 0);
  }

  /** The group now open on screen (null for none); its unread count drops to 0. */
  setActiveGroup(id: number | null): void {
    this.activeGroupId = id;
    if (id === null) return;
    const index = this.groups.findIndex((g) => g.id === id);
    const group = this.groups[index];
    if (group === undefined || group.unread <= 0) return;
    const next = [...this.groups];
    next[index] = group.copyWith(0);
    this.groups = next;
    this.notifyListeners();
  }

  /** A group that gets a message moves to the top; a group not in the list brings a fresh load. */
  private onGroupMessage(event: GroupMessageEvent): void {
    // A copy the service sent again counts once.
    if (this.isDisposed || !this.seenGroupMessages.firstTime(event.message.id)) return;
    const group = this.groups.find((g) => g.id === event.groupId);
    if (group === undefined) {
      drop(this.loadGroups({ force: true }), 'загрузка групп');
      return;
    }
    const message = event.message;
    const quiet = message.senderId === this.myId || group.id === this.activeGroupId;
    const copy = group.copyWith(quiet ? group.unread : group.unread + 1, {
      lastText: message.previewText,
      lastAt: message.createdAt ?? now(),
      lastSenderId: message.senderId,
    });
    this.groups = [copy, ...this.groups.filter((g) => g !== group)];
    this.notifyListeners();
  }

  /** An edit of the group's last message: the same sender at the same time. */
  private onGroupEdited({ groupId, message }: GroupMessageEvent): void {
    if (this.isDisposed) return;
    const index = this.groups.findIndex((g) => g.id === groupId);
    const group = this.groups[index];
    const at = message.createdAt?.getTime();
    if (group === undefined || at === undefined || group.lastAt?.getTime() !== at) return;
    if (group.lastSenderId !== message.senderId) return;
    const next = [...this.groups];
    next[index] = group.copyWith(group.unread, { lastText: message.previewText });
    this.groups = next;
    this.notifyListeners();
  }

  /**
   * The own user joined (the list loads again) or was removed (the group leaves the list); anyone else
   * changes the group's member count.
   */
  private onGroupMembers(event: GroupMembersEvent): void {
    if (this.isDisposed) return;
    if (event.userId === this.myId) {
      if (event.removed) this.dropGroup(event.groupId);
      else drop(this.loadGroups({ force: true }), 'загрузка групп');
      return;
    }
    const index = this.groups.findIndex((g) => g.id === event.groupId);
    const group = this.groups[index];
    if (group === undefined) return;
    const count = event.membersCount ?? Math.max(0, group.membersCount + (event.removed ? -1 : 1));
    const next = [...this.groups];
    next[index] = group.withMembersCount(count);
    this.groups = next;
    this.notifyListeners();
  }

  /** A group the user is no longer in, or that no longer exists, goes from the list. */
  private dropGroup(groupId: number): void {
    if (this.isDisposed || !this.groups.some((g) => g.id === groupId)) return;
    this.groups = this.groups.filter((g) => g.id !== groupId);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    super.dispose();
  }
}

/**
 * A text kept only on the devices comes back from the service without its words: for the same last
 * message, the preview this list already shows stays.
 */
function keepDevicePreviews(fresh: readonly ChatGroup[], shown: readonly ChatGroup[]): readonly ChatGroup[] {
  const before = new Map(shown.map((g) => [g.id, g]));
  return fresh.map((group) => {
    const old = before.get(group.id);
    if (group.lastText !== '' || old === undefined || old.lastText === '') return group;
    const sameMessage =
      old.lastSenderId === group.lastSenderId && old.lastAt?.getTime() === group.lastAt?.getTime();
    return sameMessage ? group.copyWith(group.unread, { lastText: old.lastText }) : group;
  });
}
