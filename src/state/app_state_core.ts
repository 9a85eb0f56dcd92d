import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { parseAutoDownloadMode, type AutoDownloadMode } from '../core/auto_download_mode';
import type { BlobPrefetch } from '../core/blobs/blob_prefetch';
import type { BlobPresence } from '../core/blobs/blob_presence';
import type { BlobRegistryApi } from '../core/blobs/blob_registry_api';
import type { BlobStore } from '../core/blobs/blob_store';
import type { BlobTransfer } from '../core/blobs/blob_transfer';
import { DeviceLabel, loadBlobDeviceId } from '../core/blobs/device_identity';
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError, drop } from '../core/debug';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import { FaceService } from '../core/face_service';
import type { FeedTrackPlayer } from '../core/feed_track_player';
import { LocalCache } from '../core/local_cache';
import { LockService } from '../core/lock_service';
import type { MediaCache } from '../core/media_cache';
import type { MediaLimits } from '../core/media_limits';
import { AppPalette } from '../core/theme';
import { TokenStorage } from '../core/token_storage';
import { AuthRepository, type AuthResult } from '../data/auth_repository';
import type { BalanceRepository } from '../data/balance_repository';
import { setOtherServiceHosts } from '../data/catalog_sources';
import type { CallService } from '../data/call_service';
import type { ChatApi } from '../data/chat_api';
import { ContactNamesApi } from '../data/contact_names_api';
import type { ContactsRepository, ContactsSnapshot } from '../data/contacts_repository';
import { ContactsService, type ContactCardTap } from '../data/contacts_service';
import type { E2eeService } from '../data/e2ee_service';
import type { FeedApi } from '../data/feed_api';
import type { FileCatalog } from '../data/file_catalog';
import type { GroupsApi } from '../data/groups_api';
import type { ImagesApi } from '../data/images_api';
import { KeepAliveService } from '../data/keep_alive_service';
import type { NotificationService } from '../data/notification_service';
import { NotifySettings } from '../data/notify_settings';
import type { OutboxService } from '../data/outbox_service';
import type { PresenceReporter } from '../data/presence_reporter';
import type { ProfileRepository } from '../data/profile_repository';
import { PushService } from '../data/push_service';
import type { RemoteAccessApi } from '../data/remote_access_api';
import type { RemoteControlService } from '../data/remote_control_service';
import { SeenStore } from '../data/seen_store';
import type { SocketService } from '../data/socket_service';
import type { TextsApi } from '../data/texts_api';
import type { UserFilesApi } from '../data/user_files_api';
import {
  deviceLocale,
  l10n,
  loadCurrentLocale,
  parseLocale,
  resolveLocale,
  setChosenLocale,
} from '../l10n/l10n';
import { loadLocaleExtras } from '../l10n/locale_extras';
import { ChatUser } from '../models/chat_user';
import { platform } from '../platform/index';
import {
  clampTextScale,
  copyRuleFor,
  DEFAULT_TEXT_SCALE,
  foldersPlaces,
  memberNamed,
  parsePalette,
  parseThemeMode,
  topStrips,
  type FoldersPlace,
  type ThemeMode,
  type TopStrip,
} from './app_settings';
import type { MusicState } from './music_state';
import { LinkStatus } from './link_status';
import { outboxBlobs } from './room_files';
import { TopUpWatch } from './top_up_watch';

export const authStatuses = ['checking', 'signedOut', 'signedIn'] as const;
export type AuthStatus = (typeof authStatuses)[number];

/** How the blobs of this device are announced: the platform the service knows the app by. */
const PLATFORM_NAME = 'android';
/** The per-user cache entry of the last balance known. */
const BALANCE_CACHE = 'balance';
/** Stored media are pruned this often. */
export const PRUNE_INTERVAL_MS = 1_800_000;
/** A second address-book load waits in steps of this long, for at most `BOOK_WAIT_STEPS` steps. */
export const BOOK_WAIT_STEP_MS = 50;
export const BOOK_WAIT_STEPS = 40;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type SessionServices = typeof import('./session_services');

/** The classes behind the services a session talks through; the sign-in screen never builds them. */
export type SessionClasses = Pick<
  SessionServices,
  | 'BalanceRepository'
  | 'BlobStore'
  | 'CallService'
  | 'ChatApi'
  | 'FeedApi'
  | 'FeedTrackPlayer'
  | 'FileCatalog'
  | 'GroupsApi'
  | 'ImagesApi'
  | 'MediaCache'
  | 'MusicApi'
  | 'MusicState'
  | 'ProfileRepository'
  | 'RemoteAccessApi'
  | 'RemoteControlService'
  | 'SmsService'
  | 'SocketService'
  | 'TextsApi'
  | 'UserFilesApi'
>;

let sessionServices: SessionServices | undefined;
let sessionServicesLoading: Promise<SessionServices> | undefined;
let providedClasses: SessionClasses | undefined;

/**
 * Hands over the session's classes where their code is loaded already (every module that imports the
 * state from app_state.ts), so that those services can be built before the session's own fetch.
 */
export function provideSessionClasses(classes: SessionClasses): void {
  providedClasses ??= classes;
}

/**
 * The services only a signed-in session uses, fetched on demand so that the sign-in screen does not
 * carry them. Every way into a session waits for them first.
 */
export function loadSessionServices(): Promise<SessionServices> {
  // The link's client library is fetched alongside: the session opens its link straight away.
  // A failed fetch (the network gone for a moment) is tried again by the next call.
  return (sessionServicesLoading ??= Promise.all([
    import('./session_services'),
    import('../data/socket_service').then(({ loadSocketIo }) => loadSocketIo()),
  ]).then(
    async ([loaded]) => {
      // The remembered shapes of pictures serve the session's media views only.
      await loaded.MediaAspect.load();
      return (sessionServices = loaded);
    },
    (error: unknown) => {
      sessionServicesLoading = undefined;
      throw error;
    },
  ));
}

function session(): SessionServices {
  if (sessionServices === undefined) throw new Error('A session service was used before a session began');
  return sessionServices;
}

function sessionClasses(): SessionClasses {
  const classes = sessionServices ?? providedClasses;
  if (classes === undefined) throw new Error('A session service was used before a session began');
  return classes;
}

/** The payload a contact-card tap stands for; none for a tap without a user. */
export function contactTapPayload(tap: ContactCardTap): string | undefined {
  if (tap.userId <= 0) return undefined;
  switch (tap.action) {
    case 'call':
      return `callto:${tap.userId}`;
    case 'video':
      return `videocallto:${tap.userId}`;
    default:
      return `chat:${tap.userId}`;
  }
}

/** A user the server could not describe: known only by the id, and reachable by friends only. */
export function placeholderUser(userId: number): ChatUser {
  return new ChatUser({
    id: userId,
    username: '',
    creatorName: '',
    hasAvatar: false,
    chatPrivacy: 'friends',
  });
}

/**
 * The application-wide state: owns every long-lived service and REST client (some built here, the rest
 * on first use), the session and the signed-in user, the appearance and behaviour settings, and a few
 * small caches. Created once at start and kept for the life of the process; screens redraw when it
 * notifies.
 */
export class AppState extends ChangeNotifier {
  readonly api: ApiClient;
  readonly storage: TokenStorage;
  private _auth: AuthRepository | undefined;
  private _chat: ChatApi | undefined;
  private _groups: GroupsApi | undefined;
  private _feed: FeedApi | undefined;
  private _profile: ProfileRepository | undefined;
  private _texts: TextsApi | undefined;
  private _userFiles: UserFilesApi | undefined;
  /** Set by an embedded service screen while it is shown; true when it handled the back gesture itself. */
  serviceBackHandler: (() => boolean) | undefined;
  /** Set by the home shell: opens the service section with that key; true when it opened. */
  openService: ((key: string) => boolean) | undefined;
  private _catalog: FileCatalog | undefined;
  private _balanceApi: BalanceRepository | undefined;
  private _balance: number | undefined;
  private _topUps: TopUpWatch | undefined;
  private _contacts: ContactsRepository | undefined;
  private _contactNamesApi: ContactNamesApi | undefined;
  private _book: ContactsSnapshot | undefined;
  private bookLoading = false;
  private contactsAccessAsked = false;
  private _socket: SocketService | undefined;
  private _link: LinkStatus | undefined;
  private _notify: NotifySettings | undefined;
  readonly seen: SeenStore;
  private _calls: CallService | undefined;
  private _remote: RemoteControlService | undefined;
  private _remoteAccess: RemoteAccessApi | undefined;
  private _blobStore: BlobStore | undefined;
  /** This device's blob id, loaded at start-up; empty before. */
  private blobDeviceId = '';
  private _blobRegistry: BlobRegistryApi | undefined;
  private _blobPresence: BlobPresence | undefined;
  private _blobTransfer: BlobTransfer | undefined;
  private _media: MediaCache | undefined;
  private _tracks: FeedTrackPlayer | undefined;
  private _outbox: OutboxService | undefined;
  private _mediaLimits: MediaLimits | undefined;
  private pruneTimer: ReturnType<typeof setInterval> | undefined;
  private _e2ee: E2eeService | undefined;
  private _blobPrefetch: BlobPrefetch | undefined;
  private _keepBlobs = true;
  private _autoDownload: AutoDownloadMode = 'always';
  private _photoOriginal = false;
  private _copySmall = true;
  private _copyMedium = false;
  private _copyLarge = false;
  private _linkPreview = true;
  private _circleAutoplay = true;
  private _videoAutoplay = true;
  private _mediaWide = true;
  private readonly _chatViewPlaces = new Set<string>();
  private readonly _favouritesOnlyPlaces = new Set<string>();
  private readonly _wideMediaPlaces = new Set<string>();
  private _foldersPlace: FoldersPlace = 'rail';
  private _showServicesMenu = false;
  private _topStrip: TopStrip = 'none';
  private _lock: LockService | undefined;
  private _face: FaceService | undefined;
  private _textScale = DEFAULT_TEXT_SCALE;
  private _smsEnabled = false;
  private connectionSubscription: Unsubscribe | undefined;
  private serviceCloseSubscription: Unsubscribe | undefined;
  /** The person is signing out here. */
  private leaving = false;
  private _notifications: NotificationService | undefined;
  private _music: MusicState | undefined;
  private _images: ImagesApi | undefined;
  private musicUsed = false;
  private _presence: PresenceReporter | undefined;
  private readonly tapsController = new EventStream<string>();
  private tapsSubscription: Unsubscribe | undefined;
  private _authStatus: AuthStatus = 'checking';
  private _user: ChatUser | undefined;
  private _authError: string | undefined;
  private _themeMode: ThemeMode = 'system';
  private _palette: AppPalette = AppPalette.blue;
  private _locale: Intl.Locale | undefined;
  private readonly userCache = new Map<number, ChatUser>();
  private tracksUsed = false;
  private contactTapsSubscription: Unsubscribe | undefined;
  private readonly _applyBackgroundWork = (): void => {
    if (this._authStatus !== 'signedIn') return;
    if (this.notify.background) drop(KeepAliveService.start(), 'фоновая работа');
    else drop(KeepAliveService.stop(), 'фоновая работа');
  };

  constructor() {
    super();
    this.api = new ApiClient();
    this.storage = new TokenStorage();
    this.seen = new SeenStore();
    this.api.onUnauthorized = () => {
      if (this._authStatus === 'signedIn') drop(this._signOutLocally(), 'выход после 401');
      else this._socket?.disconnect();
    };
  }

  // ---- Services made on first use ----

  /** The realtime link; made on first use, which only a session makes. */
  get socket(): SocketService {
    if (this._socket === undefined) {
      this._socket = new (sessionClasses().SocketService)();
      // Followed from the link's first attempt, so that no outcome before a screen asks is missed.
      this._link = new LinkStatus(this._socket);
    }
    return this._socket;
  }
  /** Whether the realtime link is down, for the screens that show it. */
  get link(): LinkStatus {
    const socket = this.socket;
    return (this._link ??= new LinkStatus(socket));
  }
  get auth(): AuthRepository {
    return (this._auth ??= new AuthRepository(this.api, this.storage));
  }
  get chat(): ChatApi {
    return (this._chat ??= new (sessionClasses().ChatApi)(this.api));
  }
  get groups(): GroupsApi {
    return (this._groups ??= new (sessionClasses().GroupsApi)(this.api));
  }
  get feed(): FeedApi {
    return (this._feed ??= new (sessionClasses().FeedApi)(this.api));
  }
  get profile(): ProfileRepository {
    return (this._profile ??= new (sessionClasses().ProfileRepository)(this.api));
  }
  get texts(): TextsApi {
    return (this._texts ??= new (sessionClasses().TextsApi)(this.api));
  }
  get userFiles(): UserFilesApi {
    return (this._userFiles ??= new (sessionClasses().UserFilesApi)(this.api));
  }
  get catalog(): FileCatalog {
    return (this._catalog ??= new (sessionClasses().FileCatalog)(this.userFiles));
  }
  get balanceApi(): BalanceRepository {
    return (this._balanceApi ??= new (sessionClasses().BalanceRepository)(this.api));
  }
  get contacts(): ContactsRepository {
    return (this._contacts ??= new (session().ContactsRepository)(this.api));
  }
  get contactNamesApi(): ContactNamesApi {
    return (this._contactNamesApi ??= new ContactNamesApi(this.api));
  }
  get notify(): NotifySettings {
    return (this._notify ??= new NotifySettings(this.storage));
  }
  get calls(): CallService {
    return (this._calls ??= new (sessionClasses().CallService)(this.socket, this.notify));
  }
  get remote(): RemoteControlService {
    return (this._remote ??= new (sessionClasses().RemoteControlService)(this.socket, {
      // The host checks an unattended start against the list it reads itself.
      unattendedViewers: async () => (await this.remoteAccess.list()).map((viewer) => viewer.userId),
      nameOf: async (userId) => (await this.resolveUser(userId)).displayName,
    }));
  }
  get remoteAccess(): RemoteAccessApi {
    return (this._remoteAccess ??= new (sessionClasses().RemoteAccessApi)(this.api));
  }
  /** This device's copies of files; made on first use, which only a session makes. */
  get blobStore(): BlobStore {
    if (this._blobStore === undefined) {
      const store = new (sessionClasses().BlobStore)();
      if (this.blobDeviceId !== '') store.adoptDeviceId(this.blobDeviceId);
      this._blobStore = store;
    }
    return this._blobStore;
  }
  get blobRegistry(): BlobRegistryApi {
    return (this._blobRegistry ??= new (session().BlobRegistryApi)(this.api, this.blobStore));
  }
  get blobTransfer(): BlobTransfer {
    if (this._blobTransfer !== undefined) return this._blobTransfer;
    const { BlobTransfer, AnyServeRule, GroupServeRule, conversationServeRule } = session();
    // Stored blobs go to the user's own devices and chat partners, and to the members of a group whose
    // files they are.
    const groups = new GroupServeRule({
      groupIds: async () => (await this.groups.cachedGroups()).map((group) => group.id),
      keptMessages: (groupId) => this.groups.cachedGroupPage(groupId),
      freshMessages: (groupId) =>
        this.groups.groupMessages(groupId).then(
          (page) => page.flatMap((m) => (m.raw === undefined ? [] : [m.raw])),
          () => [],
        ),
      memberIds: async (groupId) => (await this.groups.groupMembers(groupId)).map((m) => m.userId),
    });
    return (this._blobTransfer = new BlobTransfer(
      DeviceLabel.text,
      this.blobRegistry,
      this.socket,
      this.blobStore,
      {
        rule: new AnyServeRule([conversationServeRule, groups]),
      },
    ));
  }
  get media(): MediaCache {
    if (this._media === undefined) {
      const { MediaCache } = sessionClasses();
      MediaCache.shared = this._media = new MediaCache(this.api);
    }
    return this._media;
  }
  get outbox(): OutboxService {
    if (this._outbox !== undefined) return this._outbox;
    const { OutboxService, CircleThumb, SecretWayFromService, TextBlobs } = session();
    const secretWay = new SecretWayFromService(this.chat, this.e2ee, new TextBlobs(this.media));
    return (this._outbox = new OutboxService(this.chat, this.groups, this.socket, {
      covers: CircleThumb,
      secretWay,
      channels: this.groups,
      blobs: outboxBlobs(this.media),
    }));
  }
  /** End-to-end encryption of secret chats; there only once signed in. */
  get e2ee(): E2eeService {
    return (this._e2ee ??= new (session().E2eeService)());
  }
  get mediaLimits(): MediaLimits {
    return (this._mediaLimits ??= new (session().MediaLimits)(this.storage, this.blobStore));
  }
  get blobPrefetch(): BlobPrefetch {
    return (this._blobPrefetch ??= new (session().BlobPrefetch)(
      this.api,
      this.media,
      this.socket,
      this.blobStore,
    ));
  }
  get images(): ImagesApi {
    return (this._images ??= new (sessionClasses().ImagesApi)(this.api));
  }

  get lock(): LockService {
    if (this._lock === undefined) {
      const lock = new LockService(this.storage);
      lock.onLockStateChanged = (locked) => {
        if (this._notifications !== undefined) this._notifications.appLocked = locked;
      };
      lock.onTooManyAttempts = () => {
        drop(lock.removePin(), 'снятие PIN');
        drop(this.signOut(), 'выход после неверных PIN');
      };
      this._lock = lock;
    }
    return this._lock;
  }

  get face(): FaceService {
    return (this._face ??= new FaceService(this.storage, []));
  }

  /** The app-wide song player. The first read redraws the screens once, so the mini player can appear. */
  get trackPlayer(): FeedTrackPlayer {
    if (!this.tracksUsed) {
      this.tracksUsed = true;
      setTimeout(() => this.notifyListeners(), 0);
    }
    return this.tracks;
  }

  /** The app-wide song player once something has asked for it; never makes it. */
  get trackPlayerIfMade(): FeedTrackPlayer | undefined {
    return this.tracksUsed ? this._tracks : undefined;
  }

  private get tracks(): FeedTrackPlayer {
    return (this._tracks ??= new (sessionClasses().FeedTrackPlayer)(this.api, this.media));
  }

  /** The state of the music section. */
  get musicSection(): MusicState {
    this.musicUsed = true;
    if (this._music === undefined) {
      const { MusicState, MusicApi } = sessionClasses();
      this._music = new MusicState(new MusicApi(this.api), this.trackPlayer);
    }
    return this._music;
  }

  // ---- Session ----

  get authStatus(): AuthStatus {
    return this._authStatus;
  }
  get user(): ChatUser | undefined {
    return this._user;
  }
  /** The message of the last failed session restore. */
  get authError(): string | undefined {
    return this._authError;
  }
  get balance(): number | undefined {
    return this._balance;
  }
  get book(): ContactsSnapshot | undefined {
    return this._book;
  }
  get smsEnabled(): boolean {
    return this._smsEnabled;
  }
  /** Created on each connect, released at sign-out. */
  get notifications(): NotificationService | undefined {
    return this._notifications;
  }
  /** Created on each connect, stopped at sign-out. */
  get presence(): PresenceReporter | undefined {
    return this._presence;
  }

  /** Tapped notification and contact-card payloads: "chat:…", "group:…", "sms:…", "call", "callto:…" … */
  get notificationTaps(): EventSource<string> {
    return this.tapsController;
  }

  /** Settings, then the session: signed in at once from the cache when possible, else through the server. */
  async bootstrap(): Promise<void> {
    try {
      await this._loadSettings();
      await this._restoreSession();
    } catch (e) {
      // Whatever broke, a usable start beats none: the person can sign in again.
      debugLog(`Запуск прерван: ${describeError(e)}`);
      if (this._authStatus !== 'signedIn') this._authStatus = 'signedOut';
      this.notifyListeners();
    }
  }

  private async _loadSettings(): Promise<void> {
    const storage = this.storage;
    AppConfig.baseUrl = await storage.readServerUrl();
    // The service's other names, as the build gives them (commas or spaces between).
    setOtherServiceHosts((platform().buildSettings.value('otherServiceHosts') ?? '').split(/[\s,]+/));
    await DeviceLabel.init(() => KeepAliveService.deviceName());
    this.blobDeviceId = await loadBlobDeviceId(platform().settings);
    this._blobStore?.adoptDeviceId(this.blobDeviceId);
    drop(ContactsService.startListening(), 'контакты');
    this.contactTapsSubscription ??= ContactsService.taps.listen((tap) => {
      const payload = contactTapPayload(tap);
      if (payload !== undefined) this.tapsController.emit(payload);
    });
    this._textScale = await storage.readTextScale();
    await this.lock.load();
    await this.face.load();
    this._photoOriginal = await storage.readPhotoOriginal();
    this._copySmall = await storage.readCopySmall();
    this._copyMedium = await storage.readCopyMedium();
    this._copyLarge = await storage.readCopyLarge();
    await this.notify.load();
    await this.seen.load();
    this.notify.addListener(this._applyBackgroundWork);
    this._locale = parseLocale(await storage.readLocale());
    await this._applyLocale();
    this._themeMode = parseThemeMode(await storage.readTheme());
    this._palette = parsePalette(await storage.readPalette());
    this._topStrip = memberNamed(topStrips, await storage.readTopStrip(), 'none');
    this._foldersPlace = memberNamed(foldersPlaces, await storage.readFoldersPlace(), 'rail');
    this._showServicesMenu = await storage.readShowServicesMenu();
  }

  private async _restoreSession(): Promise<void> {
    const token = await this.storage.readToken();
    const me = await LocalCache.readMe();
    if (token !== undefined && token !== '' && me !== undefined) {
      if (!(await this._sessionServicesLoaded())) return;
      this.api.token = token;
      this._user = ChatUser.fromJson(me);
      this._authStatus = 'signedIn';
      drop(this._openLocalStore(), 'локальное хранилище');
      this._connectSocket();
      this.notifyListeners();
      drop(this._validateSessionInBackground(), 'проверка сессии');
      return;
    }
    try {
      const user = await this.auth.restoreSession();
      if (user !== undefined) {
        if (!(await this._sessionServicesLoaded())) return;
        this._user = user;
        this._authStatus = 'signedIn';
        drop(this._openLocalStore(), 'локальное хранилище');
        this._connectSocket();
      } else {
        this._authStatus = 'signedOut';
      }
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      this._authError = e.message;
      this._authStatus = 'signedOut';
    }
    this.notifyListeners();
  }

  /**
   * Fetches the session's services at start. When that fails (the network gone between the page and
   * its chunks) the start ends signed out with the reason, instead of on an endless splash; the stored
   * session stays, and the next start or sign-in tries again.
   */
  private async _sessionServicesLoaded(): Promise<boolean> {
    try {
      await loadSessionServices();
      return true;
    } catch (e) {
      this._authError = l10n().appSignInFailed(describeError(e));
      this._authStatus = 'signedOut';
      this.notifyListeners();
      return false;
    }
  }

  /** Signs in on that server; none on success, else the message to show. */
  async signIn(identifier: string, password: string, serverUrl: string): Promise<string | undefined> {
    this._authError = undefined;
    try {
      AppConfig.baseUrl = await this.storage.saveServerUrl(serverUrl);
      // The session's services are fetched while the service checks the password.
      const [result] = await Promise.all([this.auth.login(identifier, password), loadSessionServices()]);
      this._user = result.user;
      this._authStatus = 'signedIn';
      drop(this._openLocalStore(), 'локальное хранилище');
      this._connectSocket();
      this.notifyListeners();
      return undefined;
    } catch (e) {
      if (e instanceof ApiException) return e.message;
      return l10n().appSignInFailed(e instanceof Error ? e.message : String(e));
    }
  }

  /** Enters the signed-in state after a sign-in that stored the session itself (phone code, QR, sign-up). */
  completeSignIn(result: AuthResult): void {
    if (sessionServices === undefined) {
      // Signed in already; the state changes once the session's services are here.
      drop(
        loadSessionServices().then(() => this.completeSignIn(result)),
        'вход',
      );
      return;
    }
    this._authError = undefined;
    this._user = result.user;
    this._authStatus = 'signedIn';
    drop(this._openLocalStore(), 'локальное хранилище');
    this._connectSocket();
    this.notifyListeners();
  }

  /** Stores the server address and uses it from now on. */
  async applyServer(url: string): Promise<void> {
    AppConfig.baseUrl = await this.storage.saveServerUrl(url);
  }

  /** Withdraws the push token, ends the session on the server, then everything of it here. */
  async signOut(): Promise<void> {
    // The service closes the link of the session it ends; that is no news to check here.
    this.leaving = true;
    try {
      await PushService.instance.unregister(this.api);
      await this.auth.logout();
      await this._signOutLocally();
    } finally {
      this.leaving = false;
    }
  }

  async refreshMe(): Promise<void> {
    try {
      const user = await this.auth.restoreSession();
      if (user === undefined) return;
      this._user = user;
      this.notifyListeners();
    } catch {
      // The profile shown stays the last one known.
    }
  }

  /**
   * Keeps a balance a screen loaded itself. Everything that shows the balance (the services rail) follows
   * at once, and the figure is kept for a start without a connection.
   */
  noteBalance(balance: number): void {
    if (balance === this._balance) return;
    this._balance = balance;
    drop(LocalCache.write(BALANCE_CACHE, [{ balance }]), 'баланс: запись');
    this.notifyListeners();
  }

  async refreshBalance(): Promise<void> {
    await this._loadBalance();
  }

  /** The balance loaded anew and kept; undefined when it could not be had (the last one stays). */
  private async _loadBalance(): Promise<number | undefined> {
    try {
      const info = await this.balanceApi.load();
      this.noteBalance(info.balance);
      return info.balance;
    } catch {
      return undefined;
    }
  }

  /**
   * After a payment page opened: the balance is asked for again until the payment shows in it (the page
   * tells the service, not the app), so that every balance on screen follows the top-up.
   */
  watchTopUp(): void {
    this._topUps ??= new TopUpWatch(() => this._loadBalance(), platform().lifecycle);
    this._topUps.start(this._balance);
  }

  /** The last balance known to this account on this device, until the service answers. */
  private async _loadKeptBalance(userId: number): Promise<void> {
    const [kept] = await LocalCache.read(BALANCE_CACHE);
    const balance = kept?.['balance'];
    if (this._balance !== undefined || LocalCache.userId !== userId || typeof balance !== 'number') return;
    this._balance = balance;
    this.notifyListeners();
  }

  async refreshSmsEnabled(): Promise<void> {
    const enabled = await this.profile.smsEnabled();
    if (enabled === undefined || enabled === this._smsEnabled) return;
    this._smsEnabled = enabled;
    this.notifyListeners();
    await this.storage.saveSmsEnabled(enabled);
  }

  /** Switches the SMS bridge; none on success, else the message to show. */
  async setSmsEnabled(on: boolean): Promise<string | undefined> {
    if (on && !(await sessionClasses().SmsService.requestPermission())) return l10n().appSmsNoAccess;
    this._smsEnabled = on;
    this.notifyListeners();
    await this.profile.setSmsEnabled(on);
    await this.storage.saveSmsEnabled(on);
    return undefined;
  }

  /** The user with that id; a placeholder (not kept) when the server cannot tell. */
  async resolveUser(userId: number): Promise<ChatUser> {
    const hit = this.userCache.get(userId);
    if (hit !== undefined) return hit;
    const user = await this.auth.userInfo(userId);
    if (user === undefined) return placeholderUser(userId);
    this.userCache.set(userId, user);
    return user;
  }

  cachedUser(userId: number): ChatUser | undefined {
    return this.userCache.get(userId);
  }

  /**
   * The address-book snapshot, loaded again. A load that runs already is waited for (up to 2 s) and its
   * snapshot given, unless `force` asks for a load of its own.
   */
  async loadBook(options: { readonly force?: boolean } = {}): Promise<ContactsSnapshot | undefined> {
    const force = options.force ?? false;
    if (this.bookLoading) {
      for (let step = 0; step < BOOK_WAIT_STEPS && this.bookLoading; step++) await sleep(BOOK_WAIT_STEP_MS);
      if (!force) return this._book;
    }
    this.bookLoading = true;
    try {
      let pepper = this._user?.contactPepper ?? '';
      if (pepper === '') {
        await this.refreshMe();
        pepper = this._user?.contactPepper ?? '';
      }
      const snapshot = await this.contacts.load(force, pepper);
      this._book = snapshot;
      this.notifyListeners();
      this.bookLoading = false;
      return snapshot;
    } catch {
      this.bookLoading = false;
      return this._book;
    }
  }

  /** Once per sign-in: asks for address-book access, loads the book and writes the contact cards. */
  async ensureContactsAccess(): Promise<void> {
    if (this.contactsAccessAsked) return;
    this.contactsAccessAsked = true;
    try {
      let permission = await ContactsService.permission();
      if (!permission.read) permission = await ContactsService.request();
      if (!permission.read) return;
      await this.loadBook();
      const book = this._book;
      if (permission.write && book !== undefined) await this.contacts.syncCards(book.matched);
    } catch {
      // Without the book the app works as before.
    }
  }

  // ---- Connecting and signing out ----

  private async _validateSessionInBackground(): Promise<void> {
    let user: ChatUser | undefined;
    try {
      user = await this.auth.restoreSession();
    } catch {
      // No answer is no refusal: the cached profile stays.
      return;
    }
    if (user !== undefined) {
      this._user = user;
      this.notifyListeners();
    } else {
      await this._signOutLocally();
    }
  }

  private async _openLocalStore(): Promise<void> {
    try {
      await this.blobStore.init();
      this.media.wire({ store: this.blobStore, deviceName: DeviceLabel.text, platform: PLATFORM_NAME });
    } catch (e) {
      debugLog(`Локальное хранилище копий не открылось: ${describeError(e)}`);
    }
  }

  /** Starts everything that hangs on the session; the services go on by themselves. */
  private _connectSocket(): void {
    const token = this.api.token;
    if (token === undefined) return;
    const { ContactNames, MessageDb, NotificationService, PresenceReporter } = session();
    const userId = this._user?.id ?? 0;
    LocalCache.userId = userId;
    drop(this._loadKeptBalance(userId), 'баланс');
    this._wireContactNames();
    drop(ContactNames.load(userId), 'имена контактов');
    drop(MessageDb.open(userId), 'база сообщений');
    this.socket.connect(token);
    // The service closes the link itself when the session may have ended elsewhere (revoked from
    // another device): the session is asked for over REST, and a refusal signs out here.
    this.serviceCloseSubscription ??= this.socket.closedByService.listen(() => {
      if (this._authStatus !== 'signedIn' || this.leaving || this._signingOut !== undefined) return;
      drop(this._validateSessionInBackground(), 'проверка сессии');
    });
    drop(this.outbox.start(userId), 'очередь отправки');
    if (this.notify.background) drop(KeepAliveService.start(), 'фоновая работа');
    this._presence?.stop();
    const presence = new PresenceReporter(this.socket);
    presence.start();
    this._presence = presence;
    drop(PushService.instance.register(this.api), 'push');
    if (this._notifications !== undefined) drop(this._notifications.dispose(), 'уведомления');
    const notifications = new NotificationService(userId, this.notify, this.socket, {
      notifier: platform().notifier,
    });
    notifications.appLocked = this.lock.locked;
    this._notifications = notifications;
    const calls = this.calls;
    calls.onIncomingCall = (callerId, video) =>
      drop(this._onIncomingCall(callerId, video), 'входящий звонок');
    calls.onIncomingCallHandled = () => drop(notifications.hideIncomingCall(), 'входящий звонок');
    calls.answersOtherRequest = (event) => this.remote.answersOwnRequest(event);
    this.tapsSubscription?.();
    this.tapsSubscription = notifications.taps.listen((payload) => this.tapsController.emit(payload));
    drop(notifications.start(), 'уведомления');
    drop(this._startBlobSwarm(), 'хранилище копий');
  }

  private _wireContactNames(): void {
    const { ContactNames } = session();
    const names = this.contactNamesApi;
    ContactNames.remoteFetch = () => names.fetch();
    ContactNames.remoteSetCustom = (userId, name) => names.setCustom(userId, name);
    ContactNames.remoteSetBook = (book) => names.setBook(book);
  }

  private async _onIncomingCall(callerId: number, video: boolean): Promise<void> {
    let quiet = platform().lifecycle.state() === 'resumed';
    if (!quiet && (await KeepAliveService.canDrawOverlays())) quiet = await KeepAliveService.bringToFront();
    const caller = await this.resolveUser(callerId);
    await this._notifications?.showIncomingCall(caller.displayName, { quiet, video });
  }

  private async _startBlobSwarm(): Promise<void> {
    try {
      await this.blobStore.init();
      const label = DeviceLabel.text;
      this.media.wire({
        store: this.blobStore,
        transfer: this.blobTransfer,
        registry: this.blobRegistry,
        deviceName: label,
        platform: PLATFORM_NAME,
      });
      const fresh = this._mediaLimits === undefined;
      const limits = this.mediaLimits;
      // Read with the session's services, which the sign-in screen does not carry.
      if (fresh) await limits.load();
      limits.userId = this._user?.id ?? 0;
      limits.registry = this.blobRegistry;
      limits.api = this.api;
      drop(limits.prune(), 'очистка хранилища');
      clearInterval(this.pruneTimer);
      this.pruneTimer = setInterval(() => drop(limits.prune(), 'очистка хранилища'), PRUNE_INTERVAL_MS);
      this.blobTransfer.start();
      await this._loadSwarmSettings();
      const prefetch = this.blobPrefetch;
      prefetch.mode = this._autoDownload;
      prefetch.enabled = this._keepBlobs;
      prefetch.start();
      this.connectionSubscription ??= this.socket.connection.listen((connected) => {
        if (!connected) return;
        this._startRemote();
        drop(this.refreshSmsEnabled(), 'SMS');
        drop(session().ContactNames.syncFromServer(), 'имена контактов');
      });
      // Registered as a blob peer with every stored name announced, now and on each connection.
      const { BlobPresence } = await import('../core/blobs/blob_presence');
      this._blobPresence ??= new BlobPresence(this.socket, this.blobStore, this.blobRegistry);
      this._blobPresence.start(() => DeviceLabel.text);
      this._startRemote();
    } catch (e) {
      debugLog(`Не удалось поднять хранилище копий: ${describeError(e)}`);
    }
  }

  private async _loadSwarmSettings(): Promise<void> {
    const storage = this.storage;
    this._linkPreview = await storage.readLinkPreview();
    this._circleAutoplay = await storage.readCircleAutoplay();
    this._videoAutoplay = await storage.readVideoAutoplay();
    this._mediaWide = await storage.readMediaWide();
    for (const place of await storage.readFeedChatViews()) this._chatViewPlaces.add(place);
    for (const place of await storage.readFeedWidePlaces()) this._wideMediaPlaces.add(place);
    this._smsEnabled = await storage.readSmsEnabled();
    drop(this.refreshSmsEnabled(), 'SMS');
    this._autoDownload = parseAutoDownloadMode(await storage.readAutoDownload());
    this._keepBlobs = this._autoDownload !== 'manual';
  }

  private _startRemote(): void {
    if (!this.blobStore.ready) return;
    this.remote.start(DeviceLabel.text, this._user?.id ?? 0);
  }

  /**
   * Ends the session on this device; runs again harmlessly when it has already run. Calls that come while
   * it runs (each refused request of the ended session asks for it) share the one run.
   */
  private _signOutLocally(): Promise<void> {
    this._signingOut ??= this._endSessionHere().finally(() => {
      this._signingOut = undefined;
    });
    return this._signingOut;
  }

  private _signingOut: Promise<void> | undefined;

  private async _endSessionHere(): Promise<void> {
    const { ContactNames, MessageDb } = await loadSessionServices();
    if (this._notifications !== undefined) {
      const notifications = this._notifications;
      this._notifications = undefined;
      await notifications.dispose();
    }
    this._presence?.stop();
    this._presence = undefined;
    await KeepAliveService.stop();
    await LocalCache.clear();
    await MessageDb.clear();
    await MessageDb.close();
    await ContactsService.clearCards();
    await ContactNames.clear();
    this._book = undefined;
    this.contactsAccessAsked = false;
    this._socket?.disconnect();
    this._outbox?.stop();
    this.connectionSubscription?.();
    this.connectionSubscription = undefined;
    this.serviceCloseSubscription?.();
    this.serviceCloseSubscription = undefined;
    this._blobPresence?.stop();
    this._blobTransfer?.dispose();
    this._blobPrefetch?.dispose();
    // No song of the account plays on, and its catalogue is not kept for the next one.
    if (this.tracksUsed) drop(this.tracks.stop(), 'музыка: стоп при выходе');
    this._music?.dispose();
    this._music = undefined;
    // The next account's balance is its own.
    this._topUps?.stop();
    this._balance = undefined;
    this._user = undefined;
    this._authStatus = 'signedOut';
    this.api.token = undefined;
    drop(this.storage.clearSession(), 'удаление сессии');
    this.notifyListeners();
  }

  // ---- Appearance and behaviour settings ----

  get textScale(): number {
    return this._textScale;
  }
  get photoOriginal(): boolean {
    return this._photoOriginal;
  }
  get copySmall(): boolean {
    return this._copySmall;
  }
  get copyMedium(): boolean {
    return this._copyMedium;
  }
  get copyLarge(): boolean {
    return this._copyLarge;
  }
  /** The interface language; none follows the device. */
  get locale(): Intl.Locale | undefined {
    return this._locale;
  }
  get themeMode(): ThemeMode {
    return this._themeMode;
  }
  get palette(): AppPalette {
    return this._palette;
  }
  get topStrip(): TopStrip {
    return this._topStrip;
  }
  get foldersPlace(): FoldersPlace {
    return this._foldersPlace;
  }
  get showServicesMenu(): boolean {
    return this._showServicesMenu;
  }
  get linkPreview(): boolean {
    return this._linkPreview;
  }
  get circleAutoplay(): boolean {
    return this._circleAutoplay;
  }
  get videoAutoplay(): boolean {
    return this._videoAutoplay;
  }
  get mediaWide(): boolean {
    return this._mediaWide;
  }
  get autoDownload(): AutoDownloadMode {
    return this._autoDownload;
  }
  /** Whether the prefetcher fetches at all (every mode but manual). */
  get keepBlobs(): boolean {
    return this._keepBlobs;
  }
  get chatViewPlaces(): ReadonlySet<string> {
    return this._chatViewPlaces;
  }
  get wideMediaPlaces(): ReadonlySet<string> {
    return this._wideMediaPlaces;
  }
  get favouritesOnlyPlaces(): ReadonlySet<string> {
    return this._favouritesOnlyPlaces;
  }

  async setTextScale(scale: number): Promise<void> {
    this._textScale = clampTextScale(scale);
    this.notifyListeners();
    await this.storage.saveTextScale(this._textScale);
  }

  async setPhotoOriginal(on: boolean): Promise<void> {
    this._photoOriginal = on;
    this.notifyListeners();
    await this.storage.savePhotoOriginal(on);
  }

  async setLinkPreview(on: boolean): Promise<void> {
    this._linkPreview = on;
    this.notifyListeners();
    await this.storage.saveLinkPreview(on);
  }

  async setCircleAutoplay(on: boolean): Promise<void> {
    this._circleAutoplay = on;
    this.notifyListeners();
    await this.storage.saveCircleAutoplay(on);
  }

  async setVideoAutoplay(on: boolean): Promise<void> {
    this._videoAutoplay = on;
    this.notifyListeners();
    await this.storage.saveVideoAutoplay(on);
  }

  async setMediaWide(on: boolean): Promise<void> {
    this._mediaWide = on;
    this.notifyListeners();
    await this.storage.saveMediaWide(on);
  }

  async setShowServicesMenu(show: boolean): Promise<void> {
    this._showServicesMenu = show;
    this.notifyListeners();
    await this.storage.saveShowServicesMenu(show);
  }

  async setFoldersPlace(place: FoldersPlace): Promise<void> {
    this._foldersPlace = place;
    this.notifyListeners();
    await this.storage.saveFoldersPlace(place);
  }

  async setTopStrip(strip: TopStrip): Promise<void> {
    this._topStrip = strip;
    this.notifyListeners();
    await this.storage.saveTopStrip(strip);
  }

  async setPalette(palette: AppPalette): Promise<void> {
    this._palette = palette;
    this.notifyListeners();
    await this.storage.savePalette(palette === AppPalette.green ? 'green' : 'blue');
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this._themeMode = mode;
    this.notifyListeners();
    await this.storage.saveTheme(mode);
  }

  /** The interface language (none: follow the device); its catalogue is fetched before screens redraw. */
  async setLocale(locale: Intl.Locale | undefined): Promise<void> {
    this._locale = locale;
    await this._applyLocale();
    this.notifyListeners();
    await this.storage.saveLocale(locale?.language);
  }

  /** Hands the language to the catalogue and fetches its texts when they load on demand. */
  private async _applyLocale(): Promise<void> {
    setChosenLocale(this._locale);
    const shown = this._locale ?? resolveLocale(deviceLocale() ?? 'en');
    // The language's font and direction styles come with its texts, so that it shows in one step.
    const [texts, extras] = await Promise.allSettled([loadCurrentLocale(), loadLocaleExtras(shown)]);
    // English stands in until the texts can be fetched; the interface fetches the rest again itself.
    if (texts.status === 'rejected') debugLog(`Не удалось загрузить язык: ${describeError(texts.reason)}`);
    if (extras.status === 'rejected')
      debugLog(`Не удалось загрузить шрифт языка: ${describeError(extras.reason)}`);
  }

  async setAutoDownload(mode: AutoDownloadMode): Promise<void> {
    this._autoDownload = mode;
    const prefetch = this.blobPrefetch;
    prefetch.mode = mode;
    this._keepBlobs = mode !== 'manual';
    prefetch.enabled = this._keepBlobs;
    this.notifyListeners();
    await this.storage.saveAutoDownload(mode);
    await this.storage.saveKeepBlobs(this._keepBlobs);
  }

  /** Replaces the copy rules given (each stored at once), then notifies once. */
  async setCopyRule(rules: {
    readonly small?: boolean;
    readonly medium?: boolean;
    readonly large?: boolean;
  }): Promise<void> {
    if (rules.small !== undefined) {
      this._copySmall = rules.small;
      await this.storage.saveCopySmall(rules.small);
    }
    if (rules.medium !== undefined) {
      this._copyMedium = rules.medium;
      await this.storage.saveCopyMedium(rules.medium);
    }
    if (rules.large !== undefined) {
      this._copyLarge = rules.large;
      await this.storage.saveCopyLarge(rules.large);
    }
    this.notifyListeners();
  }

  /** Whether a file of this size that the user sends is also copied into this device's blob store. */
  readonly shouldCopyToBlob = (sizeBytes: number): boolean =>
    copyRuleFor(sizeBytes, { small: this._copySmall, medium: this._copyMedium, large: this._copyLarge });

  chatViewIn(place: string): boolean {
    return this._chatViewPlaces.has(place);
  }
  wideMediaIn(place: string): boolean {
    return this._wideMediaPlaces.has(place);
  }
  favouritesOnlyIn(place: string): boolean {
    return this._favouritesOnlyPlaces.has(place);
  }

  async setChatViewIn(place: string, on: boolean): Promise<void> {
    this._toggle(this._chatViewPlaces, place, on);
    this.notifyListeners();
    await this.storage.saveFeedChatViews([...this._chatViewPlaces]);
  }

  async setWideMediaIn(place: string, on: boolean): Promise<void> {
    this._toggle(this._wideMediaPlaces, place, on);
    this.notifyListeners();
    await this.storage.saveFeedWidePlaces([...this._wideMediaPlaces]);
  }

  /** Lasts until the process ends; nothing is stored. */
  setFavouritesOnlyIn(place: string, on: boolean): Promise<void> {
    this._toggle(this._favouritesOnlyPlaces, place, on);
    this.notifyListeners();
    return Promise.resolve();
  }

  private _toggle(set: Set<string>, place: string, on: boolean): void {
    if (on) set.add(place);
    else set.delete(place);
  }

  /** Deletes every stored blob of this device and tells the server; the bytes the store held. */
  async clearBlobStorage(): Promise<number> {
    const store = this.blobStore;
    if (!store.ready) return 0;
    const total = await store.totalBytes();
    for (const name of await store.listNames()) await store.evict(name);
    await this.blobRegistry.forget({ all: true });
    this.notifyListeners();
    return total;
  }

  /** Releases everything owned; the state is not used afterwards. */
  override dispose(): void {
    this._notify?.removeListener(this._applyBackgroundWork);
    clearInterval(this.pruneTimer);
    this.pruneTimer = undefined;
    if (this.musicUsed) this._music?.dispose();
    this._presence?.stop();
    this._presence = undefined;
    if (this._calls !== undefined) drop(this._calls.dispose(), 'звонки: завершение');
    this._remote?.dispose();
    this.serviceCloseSubscription?.();
    this._socket?.dispose();
    this._link?.dispose();
    this._disposeTracks();
    this.contactTapsSubscription?.();
    this.contactTapsSubscription = undefined;
    this.tapsSubscription?.();
    this.tapsSubscription = undefined;
    this.tapsController.close();
    super.dispose();
  }

  private _disposeTracks(): void {
    if (this.tracksUsed) this._tracks?.dispose();
  }
}
