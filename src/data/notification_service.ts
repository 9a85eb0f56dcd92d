import { debugLog, describeError } from '../core/debug';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import { RecentIds } from '../core/recent_ids';
import { l10n } from '../l10n/l10n';
import type { GroupMessageEvent } from '../models/chat_events';
import type { Message } from '../models/message';
import { platform } from '../platform/index';
import type { Notifier } from '../platform/notify/index';
import type { SettingsStore } from '../platform/settings/index';
import { incomingCallDetails, incomingCallText } from './call_notification';
import { ContactNames } from './contact_names';
import {
  APP_NAME,
  messageDetails,
  NotificationId,
  notifierOptions,
  Payload,
  smsNotificationId,
} from './notification_channels';
import type { NotifyCategory, NotifySettings } from './notify_settings';

export const MUTED_PARTNERS_KEY = 'pellmar_muted_partners';
export const MUTED_GROUPS_KEY = 'pellmar_muted_groups';

/** The two streams of the realtime link the service announces. */
export interface NotificationSocket {
  readonly messages: EventSource<Message>;
  readonly groupMessages: EventSource<GroupMessageEvent>;
}

export interface NotificationFacilities {
  /** The process's one local-notification facility. */
  readonly notifier: Notifier;
  /** Where the mute lists live; the platform's settings store unless given. */
  readonly settingsStore?: SettingsStore;
}

/** One new SMS the SMS bridge received. */
export interface SmsNotice {
  readonly body: string;
  /** The name of the device that received it. */
  readonly deviceName: string;
  /** The sender's address (number); may be empty. */
  readonly address: string;
  /** Empty for the person's own devices. */
  readonly ownerName: string;
  /** Names the SMS conversation; the same key always gives the same notification. */
  readonly key: string;
}

interface ShowRequest {
  readonly body: string;
  readonly category: NotifyCategory;
  readonly id: number;
  readonly payload: string;
  readonly title: string;
  /** Skips the notification switches (the hidden mode still applies). */
  readonly force?: boolean;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The sender as this account knows them: the name given here (own rename, then address book) before the
 * name the message carries; empty when neither is known.
 */
function senderTitle(message: Message): string {
  return ContactNames.of(message.senderId) ?? message.senderName;
}

function parseId(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The app's local notifications while it runs: incoming one-to-one and group messages whose chat is not
 * on screen, new SMS of the SMS bridge, the incoming call and the settings' test. It filters by the
 * notification switches and the mute lists, hides sender and text while the lock is engaged, and reports
 * taps on its notifications as payload texts. No operation raises.
 */
export class NotificationService {
  /** Set by a successful `start`: the notification facility is ready. */
  private _started = false;
  private disposed = false;
  private readonly subscriptions: Unsubscribe[] = [];
  private subscribed = false;
  private readonly seenMessages = new RecentIds();
  private readonly tapsController = new EventStream<string>();
  private readonly notifier: Notifier;
  private readonly store: SettingsStore | undefined;
  private readonly mutedPartners = new Set<number>();
  private readonly mutedGroups = new Set<number>();
  /** The first reading of the mute lists, until it has ended. */
  private mutedLoading: Promise<void> | undefined;
  private mutedLoaded = false;

  /** The text of the last initialisation or display failure; cleared by a successful start. */
  lastError: string | undefined;
  /** The answer to the permission request; undefined where the platform asks none. */
  permitted: boolean | undefined;
  /** The partner whose one-to-one chat is on screen. */
  activePartner: number | undefined;
  /** The group whose chat is on screen. */
  activeGroup: number | undefined;
  /** The privacy lock is engaged: sender and text are hidden. */
  appLocked = false;

  constructor(
    readonly myId: number,
    private readonly settings: NotifySettings,
    private readonly socket: NotificationSocket,
    facilities: NotificationFacilities,
  ) {
    this.notifier = facilities.notifier;
    this.store = facilities.settingsStore;
  }

  get started(): boolean {
    return this._started;
  }

  /** Disposed at sign-out: from then on it shows nothing and takes no more choices. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Payloads of tapped notifications, never empty. */
  get taps(): EventSource<string> {
    return this.tapsController;
  }

  private get settingsStore(): SettingsStore {
    return this.store ?? platform().settings;
  }

  async start(): Promise<void> {
    await this.loadMuted();
    if (this.disposed) return;
    if (!this._started && !this.subscribed) {
      this.subscribed = true;
      this.subscriptions.push(
        this.socket.messages.listen((message) => this.onMessage(message)),
        this.socket.groupMessages.listen((event) => this.onGroupMessage(event)),
        // Before initialising, so that the tap that opened the app is heard too.
        this.notifier.onTap((tap) => {
          if (tap.payload !== undefined && tap.payload !== '') this.tapsController.emit(tap.payload);
        }),
      );
    }
    try {
      await this.notifier.initialize(notifierOptions);
      this.permitted = await this.notifier.requestPermission();
      if (this.disposed) return;
      this._started = true;
      this.lastError = undefined;
    } catch (e) {
      this.lastError = errorText(e);
      debugLog(`Уведомления недоступны: ${describeError(e)}`);
    }
  }

  /** Cancels every subscription, then closes `taps`. */
  dispose(): Promise<void> {
    this.disposed = true;
    for (const stop of this.subscriptions.splice(0)) stop();
    this.tapsController.close();
    return Promise.resolve();
  }

  // ---- Incoming messages ----

  private onMessage(message: Message): void {
    // A copy the service sent again is not news.
    if (!this.seenMessages.firstTime(message.id)) return;
    const sender = message.senderId;
    if (sender === this.myId || message.kind === 'call' || sender === this.activePartner) return;
    if (this.mutedPartners.has(sender)) return;
    const name = senderTitle(message);
    void this.showSafely({
      body: message.previewText,
      category: 'private',
      id: sender,
      payload: Payload.chat(sender),
      title: name !== '' ? name : l10n().nsNewMessage,
    });
  }

  private onGroupMessage(event: GroupMessageEvent): void {
    const { groupId, message } = event;
    if (!this.seenMessages.firstTime(message.id)) return;
    if (message.senderId === this.myId || groupId === this.activeGroup || this.mutedGroups.has(groupId))
      return;
    const t = l10n();
    const name = senderTitle(message);
    void this.showSafely({
      body: message.previewText,
      category: 'groups',
      id: groupId + NotificationId.groupOffset,
      payload: Payload.group(groupId),
      title: t.nsGroupAuthor(name !== '' ? name : t.gcParticipant),
    });
  }

  private async showSafely(request: ShowRequest): Promise<void> {
    try {
      await this.show(request);
    } catch (e) {
      this.lastError = errorText(e);
      debugLog(`Не удалось показать уведомление: ${describeError(e)}`);
    }
  }

  private async show(request: ShowRequest): Promise<void> {
    if (!this._started) return;
    if (request.force !== true && (!this.settings.all || !this.settings.allows(request.category))) return;
    const hidden = this.appLocked || !this.settings.content;
    await this.notifier.show({
      id: request.id,
      title: hidden ? APP_NAME : request.title,
      body: hidden ? l10n().nsNewMessage : request.body,
      payload: request.payload,
      details: messageDetails(),
    });
  }

  // ---- Operations of the screens, the calls and the SMS bridge ----

  /** Removes the notification of the partner, then the group's; called when such a chat shows. */
  async clearFor(options: { partnerId?: number; groupId?: number } = {}): Promise<void> {
    if (!this._started) return;
    try {
      if (options.partnerId !== undefined) await this.notifier.cancel(options.partnerId);
      if (options.groupId !== undefined)
        await this.notifier.cancel(options.groupId + NotificationId.groupOffset);
    } catch {
      // A notification that cannot be removed stays; nothing else depends on it.
    }
  }

  /**
   * The incoming-call notification, outside the switches and the hidden mode. `quiet` when the app's
   * own call screen already shows (or can be brought up): then it neither rings nor opens full screen.
   */
  async showIncomingCall(callerName: string, options: { quiet: boolean; video: boolean }): Promise<void> {
    if (!this._started) return;
    const { title, body } = incomingCallText(callerName, options.video);
    try {
      await this.notifier.show({
        id: NotificationId.incomingCall,
        title,
        body,
        payload: Payload.call,
        details: incomingCallDetails({ quiet: options.quiet }),
      });
    } catch (e) {
      this.lastError = errorText(e);
      debugLog(`Не удалось показать уведомление о звонке: ${describeError(e)}`);
    }
  }

  async hideIncomingCall(): Promise<void> {
    if (!this._started) return;
    try {
      await this.notifier.cancel(NotificationId.incomingCall);
    } catch {
      // Already gone, or the system keeps it until it times out.
    }
  }

  async showSms(sms: SmsNotice): Promise<void> {
    const owner = sms.ownerName;
    const title = (sms.address !== '' ? `SMS · ${sms.address}` : 'SMS') + (owner !== '' ? ` · ${owner}` : '');
    const body = `${sms.body}\n${owner !== '' ? `${owner} · ` : ''}${sms.deviceName}`;
    await this.showSafely({
      body,
      category: 'other',
      id: smsNotificationId(sms.key),
      payload: Payload.sms(sms.key),
      title,
    });
  }

  /** Posts the test notification; none when it was posted, else a reason to show the person. */
  async sendTest(): Promise<string | undefined> {
    if (!this._started) return NotificationService.humanError(this.lastError) ?? l10n().nsNotStarted;
    try {
      await this.show({
        body: l10n().nsTestBody,
        category: 'other',
        id: NotificationId.test,
        payload: Payload.test,
        title: APP_NAME,
        force: true,
      });
      return undefined;
    } catch (e) {
      return NotificationService.humanError(errorText(e));
    }
  }

  /** What a failure text means for the person; none for no failure. */
  static humanError(error: string | undefined): string | undefined {
    if (error === undefined || error === '') return undefined;
    const text = error.toLowerCase();
    const t = l10n();
    if (text.includes('permission') || text.includes('denied')) return t.nsSystemDenied;
    if (text.includes('channel')) return t.nsChannelDisabled;
    if (text.includes('not initialized') || text.includes('null')) return t.nsNotStarted;
    return t.nsShowFailed;
  }

  // ---- Mute lists ----

  async loadMuted(): Promise<void> {
    const reading = (async () => {
      await this.readMuted(MUTED_PARTNERS_KEY, this.mutedPartners);
      await this.readMuted(MUTED_GROUPS_KEY, this.mutedGroups);
    })();
    this.mutedLoading ??= reading;
    await reading;
    this.mutedLoaded = true;
  }

  private async readMuted(key: string, into: Set<number>): Promise<void> {
    try {
      const entries = (await this.settingsStore.getStringList(key)) ?? [];
      const ids = entries.map(parseId).filter((id): id is number => id !== undefined);
      into.clear();
      for (const id of ids) into.add(id);
    } catch (e) {
      debugLog(`Не удалось прочитать список без звука ${key}: ${describeError(e)}`);
    }
  }

  isMuted(partnerId: number): boolean {
    return this.mutedPartners.has(partnerId);
  }

  isGroupMuted(groupId: number): boolean {
    return this.mutedGroups.has(groupId);
  }

  /**
   * Mutes or unmutes the partner's chat; true when this service now keeps the choice, false when a disposed
   * service (signed out) could not: then nothing changed.
   */
  setMuted(partnerId: number, muted: boolean): Promise<boolean> {
    return this.writeMuted(MUTED_PARTNERS_KEY, this.mutedPartners, partnerId, muted);
  }

  /** As `setMuted`, for a group's chat. */
  setGroupMuted(groupId: number, muted: boolean): Promise<boolean> {
    return this.writeMuted(MUTED_GROUPS_KEY, this.mutedGroups, groupId, muted);
  }

  private async writeMuted(key: string, set: Set<number>, id: number, muted: boolean): Promise<boolean> {
    // Written before the stored lists were read, the whole list would replace them.
    if (!this.mutedLoaded) await (this.mutedLoading ?? this.loadMuted());
    // After sign-out the next account's service reads the lists; a choice made here is not its own.
    if (this.disposed) return false;
    if (muted) set.add(id);
    else set.delete(id);
    try {
      await this.settingsStore.setStringList(key, [...set].map(String));
    } catch (e) {
      // The change holds for this run.
      debugLog(`Не удалось сохранить список без звука ${key}: ${describeError(e)}`);
    }
    return true;
  }
}
