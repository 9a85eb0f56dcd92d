import { ChangeNotifier } from '../core/change_notifier';
import { nowMs } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import type { Unsubscribe } from '../core/event_stream';
import { LocalCache } from '../core/local_cache';
import type { TokenStorage } from '../core/token_storage';
import type { ChatApi } from '../data/chat_api';
import { ContactNames } from '../data/contact_names';
import type { GroupsApi } from '../data/groups_api';
import type { NotificationService } from '../data/notification_service';
import { SmsService } from '../data/sms_service';
import type { HaveMarks } from '../data/sms_protocol';
import type { SmsTransfer } from '../data/sms_transfer';
import type { SocketService } from '../data/socket_service';
import { l10n } from '../l10n/l10n';
import type { ChatUser } from '../models/chat_user';
import { SmsPeer } from '../models/sms_events';
import { SmsMessage } from '../models/sms_message';
import { buildSources, pickOnePerName, SmsSource } from './sms_sources';
import {
  cacheSlice,
  collapseLegacyEmptyId,
  collapseSelfAliases,
  copiesForPeer,
  groupThreads,
  insertNewest,
  mergeCached,
  sortThreads,
  threadOf,
} from './sms_store';

export { SmsSource } from './sms_sources';

/** The watch: sources announced again and new ones asked for this often. */
export const WATCH_EVERY_MS = 60_000;
/** Messages past the auto-delete limit are removed this often. */
export const PRUNE_EVERY_MS = 30_000;
const CACHE_NAME = 'sms';

export interface SmsStateOptions {
  /**
   * Whether the SMS bridge is switched on. While it is off this device reads none of its own SMS,
   * whatever permission it was given before; it still serves the copies it holds to the user's own
   * devices and can send for them.
   */
  readonly bridgeOn?: () => boolean;
  /** The name this user gave a person, when any. */
  readonly nameOf?: (userId: number) => string | undefined;
}

/**
 * The SMS bridge on one of the user's devices: the SMS it holds (this phone's own and copies from the
 * user's other devices and friends' phones), the sources they come from, the sync with the devices
 * online, serving this phone's SMS and the held copies, the sharing settings, and sending through a phone.
 * Every held list is replaced, never changed in place; listeners hear of every change.
 */
export class SmsState extends ChangeNotifier {
  static readonly mergeCached = mergeCached;
  static readonly cacheSlice = cacheSlice;
  static readonly collapseLegacyEmptyId = collapseLegacyEmptyId;
  static readonly collapseSelfAliases = collapseSelfAliases;
  static readonly groupThreads = groupThreads;
  static readonly threadOf = threadOf;
  static readonly copiesForPeer = copiesForPeer;
  static readonly pickOnePerName = pickOnePerName;

  /** Told about new incoming SMS; set once by the home shell, absent before the realtime link starts. */
  notifications: NotificationService | undefined;

  // The store.
  private _messages: readonly SmsMessage[] = [];
  private _knownKeys = new Set<string>();
  private readonly _newestByDevice = new Map<string, number>();
  private _unseen = 0;
  private _cacheRestored = false;
  private _restoring: Promise<void> | undefined;
  private _autoDeleteMinutes = 0;
  private _mutedDevices = new Set<string>();
  private _pruneTimer: ReturnType<typeof setInterval> | undefined;
  // The first (newest) message of each thread and of each device in the list, kept with every merge so
  // that neither the thread list nor the sources walk every message after each page.
  private _firstOfThread = new Map<string, SmsMessage>();
  private _firstOfDevice = new Map<string, SmsMessage>();
  private _ownedOfDevice = new Map<string, SmsMessage>();
  private _threads: readonly SmsMessage[] | undefined;

  // Sources, sync and serving.
  private _sources: readonly SmsSource[] = [];
  private _peers: readonly SmsPeer[] = [];
  private _sharedWith: readonly ChatUser[] = [];
  private _shareIds = new Set<number>();
  private _sharesReload: Promise<void> | undefined;
  private _loading = false;
  private _needsPermission = false;
  private _permissionConfirmed = false;
  private _announced = false;
  private _syncing = false;
  private _loadingOlder = false;
  private _status = '';
  private _incomingSubscription: Unsubscribe | undefined;
  private _newSubscription: Unsubscribe | undefined;
  private _changedSubscription: Unsubscribe | undefined;
  private _connectionSubscription: Unsubscribe | undefined;
  private _watchTimer: ReturnType<typeof setInterval> | undefined;
  private _disposed = false;
  private readonly _bridgeOn: () => boolean;
  private readonly _nameOf: (userId: number) => string | undefined;

  constructor(
    private readonly chat: ChatApi,
    readonly deviceId: string,
    readonly deviceLabel: string,
    private readonly groups: GroupsApi,
    private readonly socket: SocketService,
    private readonly storage: TokenStorage,
    readonly transfer: SmsTransfer,
    options: SmsStateOptions = {},
  ) {
    super();
    this._bridgeOn = options.bridgeOn ?? (() => false);
    this._nameOf = options.nameOf ?? ((userId) => ContactNames.of(userId));
  }

  // ---- What the screens read ----

  /** Every held message, newest first. */
  get messages(): readonly SmsMessage[] {
    return this._messages;
  }
  get sources(): readonly SmsSource[] {
    return this._sources;
  }
  /** The devices online the service listed last. */
  get peers(): readonly SmsPeer[] {
    return this._peers;
  }
  /** The friends this user shares SMS with. */
  get sharedWith(): readonly ChatUser[] {
    return this._sharedWith;
  }
  /** A load runs while no message is held. */
  get loading(): boolean {
    return this._loading;
  }
  /** This phone was found without the SMS permission. */
  get needsPermission(): boolean {
    return this._needsPermission;
  }
  get permissionConfirmed(): boolean {
    return this._permissionConfirmed;
  }
  /** This device told the service it is an SMS source. */
  get announced(): boolean {
    return this._announced;
  }
  get syncing(): boolean {
    return this._syncing;
  }
  get loadingOlder(): boolean {
    return this._loadingOlder;
  }
  /** One line on the last sync pass. */
  get status(): string {
    return this._status;
  }
  /** New incoming SMS since the SMS section was last looked at. */
  get unseen(): number {
    return this._unseen;
  }
  get autoDeleteMinutes(): number {
    return this._autoDeleteMinutes;
  }
  get mutedDevices(): ReadonlySet<string> {
    return this._mutedDevices;
  }
  get hasRemoteSources(): boolean {
    return this._peers.length > 0 || this._messages.length > 0;
  }
  /** Per source device, the newest time of any message merged since this state was made (dropped ones too). */
  get newestByDevice(): ReadonlyMap<string, number> {
    return this._newestByDevice;
  }
  get cacheRestored(): boolean {
    return this._cacheRestored;
  }

  /** The newest message of each thread, newest first. */
  get threads(): readonly SmsMessage[] {
    return (this._threads ??= sortThreads(this._firstOfThread.values()));
  }

  /** The messages of one thread, oldest first. */
  thread(key: string): SmsMessage[] {
    return threadOf(this._messages, key);
  }

  markSeen(): void {
    if (this._unseen === 0) return;
    this._unseen = 0;
    this.notifyListeners();
  }

  // ---- Load and watch ----

  async load(): Promise<void> {
    if (this._disposed) return;
    this._loading = this._messages.length === 0;
    this.notifyListeners();
    this._autoDeleteMinutes = await this.storage.readSmsAutoDelete();
    this._restartPruneTimer();
    await this._loadSettings();
    await this._restoreCache();
    if (this._disposed) return;
    // Only a phone whose bridge is on reads and follows its own SMS; a load also comes from the SMS
    // screen and from a granted permission, whatever the switch.
    if (this._bridgeOn() && (await SmsService.hasSmsStore())) {
      const permitted = await SmsService.hasPermission();
      if (this._disposed) return;
      this._needsPermission = !permitted;
      this._permissionConfirmed = permitted;
      if (permitted) {
        const own = await SmsService.readAll(this.deviceId, this.deviceLabel);
        if (this._disposed) return;
        this._merge(own, false);
        this._collapseLegacyEmptyId();
        this._followIncoming();
        this._announceSource();
      }
    }
    this._startServing();
    this._updateSourceAnnouncement();
    this._loading = false;
    this._rebuildSources();
    this.notifyListeners();
    await this._save();
    this._followNew();
    await this.loadShares();
    await this.syncFromPeers();
  }

  watchSources(): void {
    if (this._disposed) return;
    const socket = this.socket;
    this._changedSubscription ??= socket.smsSourcesChanged.listen(() =>
      drop(this.syncFromPeers(), 'SMS: синхронизация'),
    );
    this._watchTimer ??= setInterval(() => {
      if (this._announced) socket.announceSmsSource(true, this.deviceId);
      if (!this._syncing) drop(this.syncFromPeers({ onlyNew: true }), 'SMS: синхронизация');
    }, WATCH_EVERY_MS);
    this._connectionSubscription ??= socket.connection.listen((connected) => {
      if (!connected) return;
      if (this._announced) socket.announceSmsSource(true, this.deviceId);
      drop(this.syncFromPeers(), 'SMS: синхронизация');
    });
    this._followNew();
    drop(
      this._restoreCache().then(() => {
        if (this._disposed) return undefined;
        this._startServing();
        this._updateSourceAnnouncement();
        return this.syncFromPeers();
      }),
      'SMS: кэш',
    );
  }

  // ---- Sync ----

  async syncFromPeers(options: { readonly onlyNew?: boolean } = {}): Promise<void> {
    if (this._syncing || this._disposed) return;
    this._syncing = true;
    try {
      const peers = await this.transfer.devices();
      if (this._disposed) return;
      this._peers = peers;
      const friends = peers.filter((peer) => peer.isFriend).length;
      this._applyOwners();
      this.notifyListeners();
      let asked = 0;
      let total = 0;
      for (const peer of peers) {
        if (peer.deviceId === this.deviceId || this._mutedDevices.has(peer.deviceId)) continue;
        if (options.onlyNew === true && this._newestByDevice.has(peer.deviceId)) continue;
        const owner = this._ownerNameOf(peer);
        total += await this.transfer.fetch(
          peer.deviceId,
          (page) => {
            if (this._disposed) return;
            this._merge(owner === '' ? page : page.map((m) => m.withOwner(owner)), false);
            this._rebuildSources();
            this.notifyListeners();
          },
          this._fetchOptions(peer.deviceId),
        );
        asked++;
        if (this._disposed) return;
      }
      this._collapseLegacyEmptyId();
      this._updateSourceAnnouncement();
      this._status = this._statusLine(peers.length, friends, asked, total);
      this.notifyListeners();
      await this._save();
    } finally {
      this._syncing = false;
      // The screens show the pass running until they hear it ended.
      this.notifyListeners();
    }
  }

  private _statusLine(listed: number, friends: number, asked: number, total: number): string {
    const t = l10n();
    if (listed === 0) return t.smstNoPeers;
    let line = t.smstPeersOnline(listed);
    if (friends > 0) line += t.smstOfThemFriends(friends);
    if (asked > 0) line += t.smstAskedFetched(asked, total);
    return line;
  }

  private _fetchOptions(deviceId: string): { since?: number; have: HaveMarks } {
    const since = this._newestByDevice.get(deviceId);
    return { ...(since !== undefined ? { since } : {}), have: this._haveMarks() };
  }

  /**
   * The owner name a friend's device is shown with: the name this user gave the friend, else the one the
   * service gives. Pages are stamped with it at once, so that a message keeps one key from the start:
   * stamped with the service's name and renamed afterwards, the same SMS fetched again would not be
   * known by its key and would be held twice.
   */
  private _ownerNameOf(peer: SmsPeer): string {
    if (peer.ownerName === '') return '';
    const given = peer.ownerId !== 0 ? this._nameOf(peer.ownerId) : undefined;
    return given !== undefined && given !== '' ? given : peer.ownerName;
  }

  private _followNew(): void {
    this._newSubscription ??= this.socket.smsNew.listen((fromDevice) =>
      drop(this._onSmsNew(fromDevice), 'SMS: новые'),
    );
  }

  private async _onSmsNew(fromDevice: string): Promise<void> {
    if (fromDevice === '' || fromDevice === this.deviceId || this._mutedDevices.has(fromDevice)) return;
    const options = this._fetchOptions(fromDevice);
    let peer = this._peers.find((p) => p.deviceId === fromDevice);
    if (peer === undefined) {
      this._peers = await this.transfer.devices();
      if (this._disposed) return;
      this._applyOwners();
      peer = this._peers.find((p) => p.deviceId === fromDevice);
    }
    const owner = peer === undefined ? '' : this._ownerNameOf(peer);
    await this.transfer.fetch(
      fromDevice,
      (page) => {
        if (this._disposed) return;
        this._merge(owner === '' ? page : page.map((m) => m.withOwner(owner)), true);
        this._rebuildSources();
        this.notifyListeners();
      },
      options,
    );
    if (this._disposed) return;
    this._updateSourceAnnouncement();
    await this._save();
  }

  /** This phone's new SMS, followed once while it shares them. */
  private _followIncoming(): void {
    this._incomingSubscription ??= SmsService.incoming(this.deviceId, this.deviceLabel).listen((message) => {
      if (this._disposed) return;
      this._merge([message], true);
      this._rebuildSources();
      this.notifyListeners();
      drop(this._save(), 'SMS: кэш');
      this.socket.announceSmsNew();
    });
  }

  // ---- Serving and announcing ----

  /** Every device serves, whether or not its bridge is on: what it reads of its own is decided per request. */
  private _startServing(): void {
    if (this._disposed) return;
    const transfer = this.transfer;
    transfer.provider = (since, own, have) => this.provideForPeer(since, { own, have });
    transfer.sender = (address, text) => SmsService.send(address, text);
    transfer.sharesWith = (userId) => this._sharesWith(userId);
    transfer.serve();
  }

  /** What a requesting device gets: this phone's own SMS (when it may read them), then, for an own device, the held copies. */
  async provideForPeer(
    since: number | undefined,
    options: { readonly own: boolean; readonly have?: HaveMarks | undefined },
  ): Promise<SmsMessage[]> {
    const { own, have } = options;
    const list: SmsMessage[] = [];
    // The switch is read at each request: a confirmation from before the bridge was switched off would
    // otherwise hand this phone's SMS to a friend as soon as anything started serving again.
    if (this._permissionConfirmed && this._bridgeOn()) {
      const mark = have !== undefined && Object.hasOwn(have, this.deviceId) ? have[this.deviceId] : undefined;
      const from = mark ?? since;
      list.push(
        ...(await SmsService.readAll(
          this.deviceId,
          this.deviceLabel,
          from === undefined ? {} : { since: from },
        )),
      );
    }
    if (own) list.push(...copiesForPeer(this._messages, this.deviceId, since, have));
    return list;
  }

  /** Whether this user shares SMS with that person; a person not in the list asks the service once more. */
  private async _sharesWith(userId: number): Promise<boolean> {
    if (this._shareIds.has(userId)) return true;
    this._sharesReload ??= this.groups.smsShares().then((shares) => {
      this._shareIds = new Set(shares.sharedWith);
      this._sharesReload = undefined;
    });
    await this._sharesReload;
    return this._shareIds.has(userId);
  }

  private _updateSourceAnnouncement(): void {
    if (this._announced || this.deviceId === '') return;
    if (!this._needsPermission || this._messages.length > 0) this._announceSource();
  }

  private _announceSource(): void {
    if (this._disposed) return;
    this._announced = true;
    this.socket.announceSmsSource(true, this.deviceId);
  }

  /** The SMS bridge was switched off: this phone's new SMS are not followed, nobody is served, the announcement is withdrawn. */
  stopSharing(): void {
    this._incomingSubscription?.();
    this._incomingSubscription = undefined;
    const transfer = this.transfer;
    transfer.provider = undefined;
    transfer.sender = undefined;
    transfer.sharesWith = undefined;
    transfer.stop();
    this._announced = false;
    this.socket.announceSmsSource(false, this.deviceId);
    this.notifyListeners();
  }

  // ---- Sources ----

  private _rebuildSources(): void {
    this._sources = buildSources({
      newestOfDevice: [...this._firstOfDevice.values()].sort(
        (a, b) => b.at - a.at || (a.deviceId < b.deviceId ? -1 : a.deviceId > b.deviceId ? 1 : 0),
      ),
      ownedOfDevice: this._ownedOfDevice,
      peers: this._peers,
      deviceId: this.deviceId,
      deviceLabel: this.deviceLabel,
      muted: this._mutedDevices,
      nameOf: this._nameOf,
    });
  }

  // ---- Settings and shares ----

  private async _loadSettings(): Promise<void> {
    const settings = await this.groups.smsSettings();
    if (settings === undefined || this._disposed) return;
    this._mutedDevices = new Set(settings.mutedDevices);
    if (settings.autoDeleteMinutes !== this._autoDeleteMinutes) {
      this._autoDeleteMinutes = settings.autoDeleteMinutes;
      this._restartPruneTimer();
      this._prune();
      await this.storage.saveSmsAutoDelete(settings.autoDeleteMinutes);
    }
    this._rebuildSources();
    this.notifyListeners();
  }

  async setAutoDelete(minutes: number): Promise<void> {
    this._autoDeleteMinutes = minutes;
    this.notifyListeners();
    await this.groups.setSmsAutoDelete(minutes);
    await this.storage.saveSmsAutoDelete(minutes);
    this._restartPruneTimer();
    this._prune();
  }

  async setSourceEnabled(deviceId: string, enabled: boolean): Promise<void> {
    const muted = new Set(this._mutedDevices);
    if (enabled) muted.delete(deviceId);
    else muted.add(deviceId);
    this._mutedDevices = muted;
    this._sources = this._sources.map((source) =>
      source.deviceId === deviceId ? source.copyWith(enabled) : source,
    );
    this.notifyListeners();
    await this.groups.setSmsDeviceMuted(deviceId, !enabled);
  }

  async loadShares(): Promise<void> {
    const shares = await this.groups.smsShares();
    if (this._disposed) return;
    this._shareIds = new Set(shares.sharedWith);
    if (shares.sharedWith.length === 0) {
      this._sharedWith = [];
      this.notifyListeners();
      return;
    }
    let friends: ChatUser[];
    try {
      friends = await this.chat.friends();
    } catch (e) {
      debugLog(`SMS: список друзей не получен: ${describeError(e)}`);
      return;
    }
    if (this._disposed) return;
    this._sharedWith = friends.filter((friend) => this._shareIds.has(friend.id));
    this.notifyListeners();
  }

  /** Stops sharing with that friend; whether the service took it. */
  async setShare(friendId: number): Promise<boolean> {
    const ok = await this.groups.setSmsShare(friendId, false);
    if (ok) await this.loadShares();
    return ok;
  }

  async grantPermission(): Promise<boolean> {
    const granted = await SmsService.requestPermission();
    this._needsPermission = !granted;
    this.notifyListeners();
    if (granted) await this.load();
    return granted;
  }

  // ---- Older SMS and sending ----

  /** Fetches everything again from this phone and every source; gives how many messages were added. */
  async loadOlder(): Promise<number> {
    if (this._loadingOlder) return 0;
    this._loadingOlder = true;
    this.notifyListeners();
    const before = this._messages.length;
    try {
      // As in `load`: nothing of this phone is read while its bridge is off.
      if (!this._needsPermission && this._bridgeOn()) {
        this._merge(await SmsService.readAll(this.deviceId, this.deviceLabel), false);
      }
      this._peers = await this.transfer.devices();
      for (const peer of this._peers) {
        if (this._disposed) break;
        if (peer.deviceId === this.deviceId || this._mutedDevices.has(peer.deviceId)) continue;
        // Stamped like every other fetch. Unstamped, a friend's SMS would come in a second time under
        // other keys, as threads of the user's own with a composer that replies from the user's number.
        const owner = this._ownerNameOf(peer);
        await this.transfer.fetch(peer.deviceId, (page) => {
          if (this._disposed) return;
          this._merge(owner === '' ? page : page.map((m) => m.withOwner(owner)), false);
          this.notifyListeners();
        });
      }
    } finally {
      this._loadingOlder = false;
      this._rebuildSources();
      this.notifyListeners();
      await this._save();
    }
    return this._messages.length - before;
  }

  /** This device first, then the user's own phones listed. Friends' phones never send. */
  get senders(): readonly SmsPeer[] {
    return [
      new SmsPeer(this.deviceId, this.deviceLabel, 'android', 0, ''),
      ...this._peers.filter(
        (peer) => peer.deviceId !== this.deviceId && peer.platform === 'android' && peer.ownerName === '',
      ),
    ];
  }

  /** Undefined when sent, else the text to show. */
  send(address: string, deviceId: string, text: string): Promise<string | undefined> {
    if (deviceId === this.deviceId) return SmsService.send(address, text);
    return this.transfer.sendVia(address, deviceId, text);
  }

  // ---- The store ----

  /**
   * Adds the messages not yet held. Every message advances its device's newest time, also one that is then
   * skipped: at or before the auto-delete cutoff, from a muted device, or already held. With `notify`, each
   * fresh incoming SMS counts as unseen and is shown as a notification.
   */
  private _merge(incoming: readonly SmsMessage[], notify: boolean): void {
    const cutoff = this._cutoff();
    const fresh: SmsMessage[] = [];
    for (const message of incoming) {
      const newest = this._newestByDevice.get(message.deviceId);
      if (newest === undefined || newest < message.at) this._newestByDevice.set(message.deviceId, message.at);
      if (cutoff !== undefined && message.at <= cutoff) continue;
      if (this._mutedDevices.has(message.deviceId)) continue;
      const key = message.dedupKey;
      if (this._knownKeys.has(key)) continue;
      this._knownKeys.add(key);
      fresh.push(message);
    }
    if (fresh.length === 0) return;
    this._messages = insertNewest(this._messages, fresh);
    for (const message of fresh) this._index(message, (held) => message.at > held.at);
    this._threads = undefined;
    if (!notify) return;
    for (const message of fresh) {
      if (!message.incoming) continue;
      this._unseen++;
      const notifications = this.notifications;
      if (notifications === undefined) continue;
      drop(
        notifications.showSms({
          body: message.body,
          deviceName: message.deviceName,
          address: message.address,
          ownerName: message.ownerName,
          key: message.threadKey,
        }),
        'SMS: уведомление',
      );
    }
  }

  /** Enters the message in the first-of indexes where `replaces` says it goes before the one held. */
  private _index(message: SmsMessage, replaces: (held: SmsMessage) => boolean): void {
    const put = (map: Map<string, SmsMessage>, key: string): void => {
      const held = map.get(key);
      if (held === undefined || replaces(held)) map.set(key, message);
    };
    put(this._firstOfThread, message.threadKey);
    put(this._firstOfDevice, message.deviceId);
    if (message.ownerName !== '') put(this._ownedOfDevice, message.deviceId);
  }

  /** Installs a rewritten list: the keys and indexes are built from it afresh. */
  private _replaceMessages(list: readonly SmsMessage[], options: { readonly keys?: boolean } = {}): void {
    this._messages = list;
    if (options.keys !== false) this._knownKeys = new Set(list.map((message) => message.dedupKey));
    this._firstOfThread = new Map();
    this._firstOfDevice = new Map();
    this._ownedOfDevice = new Map();
    for (const message of list) this._index(message, () => false);
    this._threads = undefined;
  }

  private _restoreCache(): Promise<void> {
    return (this._restoring ??= this._readCache());
  }

  private async _readCache(): Promise<void> {
    const parsed: SmsMessage[] = [];
    for (const map of await LocalCache.read(CACHE_NAME)) {
      try {
        parsed.push(SmsMessage.fromJson(map));
      } catch {
        // An entry that does not read is left out.
      }
    }
    if (this._disposed) return;
    this._cacheRestored = true;
    const merged = mergeCached(this._messages, parsed, this._knownKeys);
    if (merged !== this._messages) this._replaceMessages(merged, { keys: false });
    this._loading = false;
    this._rebuildSources();
    this.notifyListeners();
  }

  private async _save(): Promise<void> {
    if (!this._cacheRestored) return;
    await LocalCache.write(
      CACHE_NAME,
      cacheSlice(this._messages, this.deviceId).map((message) => message.toJson()),
    );
  }

  /** Stamps the messages of friends' devices with the name each friend is shown by. */
  private _applyOwners(): void {
    const owners = new Map<string, string>();
    for (const peer of this._peers) {
      if (peer.ownerName !== '') owners.set(peer.deviceId, this._ownerNameOf(peer));
    }
    if (owners.size === 0) return;
    let changed = false;
    const list = this._messages.map((message) => {
      const owner = owners.get(message.deviceId);
      if (owner === undefined || owner === message.ownerName) return message;
      changed = true;
      return message.withOwner(owner);
    });
    if (!changed) return;
    this._replaceMessages(list);
    drop(this._save(), 'SMS: кэш');
  }

  private _collapseLegacyEmptyId(): void {
    const live = new Set(this._peers.map((peer) => peer.deviceId));
    const list = collapseSelfAliases(
      collapseLegacyEmptyId(this._messages),
      live,
      this.deviceId,
      this.deviceLabel,
    );
    // A list that only moved aliases keeps its length but not its keys.
    if (list === this._messages) return;
    this._replaceMessages(list);
    this._rebuildSources();
    drop(this._save(), 'SMS: кэш');
  }

  /** Now minus the auto-delete minutes; undefined while messages are kept for ever. */
  private _cutoff(): number | undefined {
    return this._autoDeleteMinutes < 1 ? undefined : nowMs() - this._autoDeleteMinutes * 60_000;
  }

  private _prune(): void {
    const cutoff = this._cutoff();
    if (cutoff === undefined) return;
    const kept = this._messages.filter((message) => message.at > cutoff);
    if (kept.length === this._messages.length) return;
    this._replaceMessages(kept);
    this._rebuildSources();
    this.notifyListeners();
    drop(this._save(), 'SMS: кэш');
  }

  private _restartPruneTimer(): void {
    clearInterval(this._pruneTimer);
    this._pruneTimer = undefined;
    if (this._autoDeleteMinutes > 0 && !this._disposed) {
      this._pruneTimer = setInterval(() => this._prune(), PRUNE_EVERY_MS);
    }
  }

  /** The newest time merged per device, in milliseconds: what a requester tells a source it has. */
  private _haveMarks(): Record<string, number> {
    return Object.fromEntries(this._newestByDevice);
  }

  override dispose(): void {
    this._disposed = true;
    clearInterval(this._pruneTimer);
    this._pruneTimer = undefined;
    clearInterval(this._watchTimer);
    this._watchTimer = undefined;
    for (const stop of [
      this._newSubscription,
      this._changedSubscription,
      this._connectionSubscription,
      this._incomingSubscription,
    ]) {
      stop?.();
    }
    this._newSubscription = undefined;
    this._changedSubscription = undefined;
    this._connectionSubscription = undefined;
    this._incomingSubscription = undefined;
    this.transfer.close();
    super.dispose();
  }
}
