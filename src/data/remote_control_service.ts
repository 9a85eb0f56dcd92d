import { IceServerList } from '../core/blobs/ice_server_list';
import { nowMs, periodic } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import { readIntOrNull, roundHalfAwayFromZero, type JsonMap } from '../core/json';
import { fileStamp } from '../core/local_time';
import { RemoteInput, type RemoteInputReadiness } from '../core/remote_input';
import { RemoteOverlay } from '../core/remote_overlay';
import { l10n } from '../l10n/l10n';
import type { CallEndedEvent } from '../models/call_events';
import type {
  PeerValue,
  ScreenCursorEvent,
  ScreenDrawEvent,
  ScreenShareAnswerEvent,
  ScreenShareDeclinedEvent,
  ScreenShareIceEvent,
  ScreenShareOfferEvent,
  ScreenShareRequestEvent,
  ScreenShareScreensEvent,
} from '../models/remote_events';
import { RemoteSessionEntry } from '../models/remote_session_entry';
import type { VideoRenderer } from '../platform/call_media/index';
import type { TrackRecording } from '../platform/capture/index';
import { platform } from '../platform/index';
import type {
  IceCandidate,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  SessionDescription,
  TrackEvent,
} from '../platform/rtc/index';
import { RemoteCommand, RemoteCommandType } from '../remote_core/remote_command';
import { RemoteLinkProbe, type RemoteLink } from '../remote_core/remote_link_probe';
import { LocalAddress } from '../remote_core/local_network';
import type { RemoteRole, RemoteStage } from '../remote_core/remote_session_kinds';
import { VncFrameCodec, type VncFrame } from '../remote_core/vnc_frame_codec';
import { AttachmentActions } from './attachment_actions';
import { failureSays, REFUSAL_WORDS } from './call_capture';
import { judgeRequest } from './remote_accept_rules';
import { RemoteFallbackSender } from './remote_fallback_sender';
import { captureScreen, stopStream, videoTrackOf } from './remote_screen_capture';
import { RemoteSessionLog } from './remote_session_log';
import type { SocketService } from './socket_service';

const LINK_CHECK_MS = 3000;
/** The reasons the service refuses a request for a screen with. */
const REFUSAL_REASONS: ReadonlySet<string> = new Set([
  'waking',
  'offline',
  'screen_request_disabled',
  'no_electron',
]);

/**
 * Why the host lets this session in: its own account's other device, a person on the unattended list
 * (checked by this device), or the person it invited, who gets control only once the host's user says so.
 */
type HostTrust = 'own' | 'unattended' | 'invited';

export interface RemoteControlOptions {
  /** Microseconds since the epoch; the app's clock unless a test drives its own. */
  readonly clock?: () => number;
  /** The people this user lets in unattended, as the service lists them now (their user ids). */
  readonly unattendedViewers?: () => Promise<readonly number[]>;
  readonly input?: RemoteInput;
  readonly overlay?: RemoteOverlay;
  /** The name a person is shown by here, for the host's bar and log when nobody named the viewer. */
  readonly nameOf?: (userId: number) => Promise<string>;
}

function descriptionOf(sdp: JsonMap, type: SessionDescription['type']): SessionDescription {
  if (sdp['type'] !== type || typeof sdp['sdp'] !== 'string') {
    throw new Error(`not an ${type}: ${String(sdp['type'])}`);
  }
  return { type, sdp: sdp['sdp'] };
}

function candidateOf(map: JsonMap): IceCandidate {
  const mid = map['sdpMid'];
  const index = map['sdpMLineIndex'];
  return {
    candidate: typeof map['candidate'] === 'string' ? map['candidate'] : '',
    sdpMid: typeof mid === 'string' ? mid : null,
    sdpMLineIndex: typeof index === 'number' && Number.isInteger(index) ? index : null,
  };
}

/**
 * Remote sessions between two devices: one shares its screen (the host), the other watches and, once
 * allowed, controls it (the viewer). One session at a time, in either role. It owns the session's
 * state, the peer connection that carries the screen, the signalling over the realtime socket, the
 * rules by which a host lets a request in, the hand-over of control, the host's capture and fallback
 * frames, the viewer's recording, and the session log. Every event of a session is taken only from the
 * session's peer.
 */
export class RemoteControlService {
  private _role: RemoteRole = 'none';
  private _stage: RemoteStage = 'idle';
  private _peerId: number | undefined;
  private _error: string | undefined;
  private _controlGranted = false;
  private _remoteWidth = 0;
  private _remoteHeight = 0;
  private _screens: readonly JsonMap[] = [];
  private _fallbackActive = false;
  private _fallbackFrame: VncFrame | undefined;
  private _recording = false;
  private _recordingPath: string | undefined;
  private _hostCursor: { readonly x: number; readonly y: number } | undefined;
  private _renderer: VideoRenderer | undefined;
  private _myUserId = 0;
  private _link: RemoteLink = 'unknown';
  private _controllable = true;
  /** Display name of the other side, written into the log; the caller sets it before asking. */
  partnerName = '';
  /** The chosen host device's system; "android" (any case) is a phone. */
  hostOs = '';

  private targetSid: string | undefined;
  private requesterSid: string | undefined;
  private requestId = '';
  private startedAt: number | undefined;
  private peerConnection: PeerConnection | undefined;
  private pendingCandidates: IceCandidate[] = [];
  private remoteDescriptionSet = false;
  private invitedUserId: number | undefined;
  private invitedAt: number | undefined;
  /** The name the invited person was shown by when invited. */
  private invitedName = '';
  /** The session's picture got through at some point: it happened, whatever its end. */
  private reached = false;
  private linkTimer: (() => void) | undefined;
  private subscriptions: Unsubscribe[] = [];
  private localStream: MediaStreamHandle | undefined;
  private inputPermissionAsked = false;
  private recorder: TrackRecording | undefined;
  private trust: HostTrust | undefined;
  /** The host's user is being asked whether the peer may control this device. */
  private controlAsked = false;
  /** The service's refusal this device's request took last. */
  private lastRefusal: CallEndedEvent | undefined;
  /** Grows with every session and teardown, so that a step that awaited can tell its session is gone. */
  private session = 0;

  private readonly clock: () => number;
  private readonly input: RemoteInput;
  private readonly overlay: RemoteOverlay;
  private readonly fallback: RemoteFallbackSender;
  private readonly changesStream = new EventStream<void>();
  private readonly hostErrorsStream = new EventStream<string>();
  private readonly recordRequestsStream = new EventStream<number>();
  private readonly helpInvitesStream = new EventStream<number>();
  private readonly invitesDoneStream = new EventStream<number>();
  private readonly controlRequestsStream = new EventStream<number>();

  constructor(
    private readonly socket: SocketService,
    private readonly options: RemoteControlOptions = {},
  ) {
    this.clock = options.clock ?? (() => nowMs() * 1000);
    this.input = options.input ?? RemoteInput.instance;
    this.overlay = options.overlay ?? RemoteOverlay.instance;
    this.fallback = new RemoteFallbackSender({
      active: () => this._role === 'host' && this._peerId !== undefined,
      grab: (quality) => this.input.grab(quality),
      send: (frame, targetSid) => {
        if (this._peerId !== undefined) this.socket.sendVncFrame(frame, targetSid, this._peerId);
      },
    });
  }

  // ---- State read by the screens ----

  get role(): RemoteRole {
    return this._role;
  }
  get stage(): RemoteStage {
    return this._stage;
  }
  get peerId(): number | undefined {
    return this._peerId;
  }
  get error(): string | undefined {
    return this._error;
  }
  get controlGranted(): boolean {
    return this._controlGranted;
  }
  get remoteWidth(): number {
    return this._remoteWidth;
  }
  get remoteHeight(): number {
    return this._remoteHeight;
  }
  get screens(): readonly JsonMap[] {
    return this._screens;
  }
  get fallbackActive(): boolean {
    return this._fallbackActive;
  }
  get fallbackFrame(): VncFrame | undefined {
    return this._fallbackFrame;
  }
  get recording(): boolean {
    return this._recording;
  }
  get recordingPath(): string | undefined {
    return this._recordingPath;
  }
  get hostCursor(): { readonly x: number; readonly y: number } | undefined {
    return this._hostCursor;
  }
  /** Shows the peer's picture on the viewer; none before it arrives. */
  get renderer(): VideoRenderer | undefined {
    return this._renderer;
  }
  get myUserId(): number {
    return this._myUserId;
  }
  get link(): RemoteLink {
    return this._link;
  }
  /**
   * Viewer: whether the host can be controlled at all. False once its offer said it cannot (it has no
   * input side, as a browser): control is then neither asked for nor offered.
   */
  get controllable(): boolean {
    return this._controllable;
  }

  get changes(): EventSource<void> {
    return this.changesStream;
  }
  /** Host-side failures the user should see. */
  get hostErrors(): EventSource<string> {
    return this.hostErrorsStream;
  }
  /** Users who ask to record this device's shared screen. */
  get recordRequests(): EventSource<number> {
    return this.recordRequestsStream;
  }
  /** Users who invite this user to help them, while this device has no session. */
  get helpInvites(): EventSource<number> {
    return this.helpInvitesStream;
  }
  /** Inviters whose invitation was answered on another device of this user. */
  get invitesDone(): EventSource<number> {
    return this.invitesDoneStream;
  }
  /**
   * The invited helper watching this device asks to control it: the host's user answers with
   * `answerControl`. Until then the helper's input is not carried out.
   */
  get controlRequests(): EventSource<number> {
    return this.controlRequestsStream;
  }

  // ---- Life of the service ----

  /**
   * Registers this device as a remote-control host under its label and, the first time only, listens
   * to the remote-control events. Called after sign-in and on every reconnection of the socket.
   */
  start(deviceLabel: string, myUserId: number): void {
    this._myUserId = myUserId;
    this.canBeHost();
    this._register(deviceLabel, '');
    drop(this._announceLocalAddress(deviceLabel), 'адрес в локальной сети');
    if (this.subscriptions.length > 0) return;
    const s = this.socket;
    this.subscriptions = [
      s.screenShareInvites.listen((from) => this._onInvite(from)),
      s.screenShareInvitesDone.listen((from) => this.invitesDoneStream.emit(from)),
      s.screenShareRequests.listen((event) => this._onRequest(event)),
      s.screenShareAutoStart.listen((event) => this._onAutoStart(event)),
      s.screenShareAutoAccept.listen(() => this._onAutoAccept()),
      s.screenShareOffers.listen((event) => drop(this._onOffer(event), 'ответ на экран')),
      s.screenShareAnswers.listen((event) => drop(this._onAnswer(event), 'ответ зрителя')),
      s.screenShareIce.listen((event) => this._onIce(event)),
      s.screenShareStopped.listen((from) => this._onStopped(from)),
      s.screenShareDeclined.listen((event) => this._onDeclined(event)),
      s.screenShareGetScreens.listen((from) => drop(this._onGetScreens(from), 'список экранов')),
      s.screenShareScreens.listen((event) => this._onScreens(event)),
      s.screenShareSwitch.listen((event) => drop(this._onSwitch(event), 'смена экрана')),
      s.screenShareFps.listen((event) => this._onFps(event)),
      s.remoteCommands.listen((command) => drop(this._onCommand(command), 'команда зрителя')),
      s.remoteControlEnable.listen((from) => this._onControlEnable(from)),
      s.remoteControlEnabled.listen((from) => this._onControlEnabled(from)),
      s.hostCursor.listen((event) => this._onHostCursor(event)),
      s.callEnded.listen((event) => this._onServerError(event)),
      s.screenPointer.listen((event) => this._onPointer(event)),
      s.screenDraw.listen((event) => this._onDraw(event)),
      s.screenRecordRequests.listen((from) => this.recordRequestsStream.emit(from)),
      s.screenRecordResponses.listen((answer) => drop(this._onRecordResponse(answer), 'ответ о записи')),
      s.vncStart.listen((payload) => this._onVncStart(payload)),
      s.vncStop.listen((from) => this._onVncStop(from)),
      s.vncFrames.listen((frame) => this._onVncFrame(frame)),
    ];
  }

  /** Ends the session (telling the peer), stops listening and closes the streams. */
  dispose(): void {
    for (const stop of this.subscriptions) stop();
    this.subscriptions = [];
    this._teardown(true);
    this.changesStream.close();
    this.hostErrorsStream.close();
    this.recordRequestsStream.close();
    this.helpInvitesStream.close();
    this.invitesDoneStream.close();
    this.controlRequestsStream.close();
  }

  /** Any device of this app can host (the input bridge was made with the service). */
  canBeHost(): boolean {
    return true;
  }

  // ---- Viewer ----

  /** Asks a user's device (any of them without `hostSid`) for its screen; an error text or none. */
  requestAccess(userId: number, hostSid?: string): string | undefined {
    if (this._role !== 'none') return l10n().rcSessionBusy;
    this.session++;
    this._role = 'viewer';
    this._stage = 'requesting';
    this._peerId = userId;
    this.targetSid = hostSid;
    this.requestId = Math.trunc(this.clock()).toString(36);
    this.startedAt = this.clock();
    this.reached = false;
    this._controllable = true;
    this._error = undefined;
    this._controlGranted = false;
    this._screens = [];
    this._notify();
    this.socket.requestScreenShare(this.requestId, hostSid, userId);
    return undefined;
  }

  askForControl(): void {
    // A host that cannot be controlled is not asked in vain.
    if (this._role !== 'viewer' || this._peerId === undefined || !this._controllable) return;
    this.socket.enableRemoteControl(this._peerId);
  }

  /** Sends one input command; without control only a clipboard question goes. */
  send(command: RemoteCommand): void {
    if (this._role !== 'viewer' || this._peerId === undefined) return;
    if (!this._controlGranted && command.type !== RemoteCommandType.clipboardGet) return;
    this.socket.sendRemoteCommand(
      command,
      this._peerId,
      this.targetSid === undefined ? {} : { targetSid: this.targetSid },
    );
  }

  pointAt(x: number, y: number): void {
    if (this._role === 'viewer' && this._peerId !== undefined) this.socket.sendPointer(this._peerId, x, y);
  }

  draw(action: string, point: { readonly x?: number; readonly y?: number } = {}): void {
    if (this._role !== 'viewer' || this._peerId === undefined) return;
    this.socket.sendDraw(action, this._peerId, point.x ?? 0, point.y ?? 0);
  }

  loadScreens(): void {
    if (this._role === 'viewer' && this._peerId !== undefined) this.socket.requestScreenList(this._peerId);
  }

  /** Asks the host to show another of its screens; the picture's size follows the list's entry. */
  switchScreen(index: number): void {
    if (this._role !== 'viewer' || this._peerId === undefined) return;
    this.socket.switchScreen(index, this._peerId);
    const entry = this._screens[index];
    const width = entry?.['width'];
    const height = entry?.['height'];
    if (entry === undefined || typeof width !== 'number' || typeof height !== 'number') return;
    const given = entry['scale'];
    const scale = typeof given === 'number' && given > 0 ? given : 1;
    this._remoteWidth = roundHalfAwayFromZero(width * scale);
    this._remoteHeight = roundHalfAwayFromZero(height * scale);
    this._notify();
  }

  /** Asks the host for the fallback frames over the socket. */
  startVnc(): void {
    if (this._role !== 'viewer' || this._peerId === undefined) return;
    this._fallbackActive = true;
    this._notify();
    this.socket.startVnc(this._peerId);
  }

  stopVnc(): void {
    this._fallbackActive = false;
    this._fallbackFrame = undefined;
    this._notify();
    if (this._role === 'viewer' && this._peerId !== undefined) this.socket.stopVnc(this._peerId);
  }

  /** Records the picture: at once from an own device, else once the other person allows it. */
  async askRecording(): Promise<string | undefined> {
    if (this._role !== 'viewer' || this._peerId === undefined) return l10n().rcNoSession;
    if (this._recording || this.recorder !== undefined) return undefined;
    if (this._myUserId !== 0 && this._myUserId === this._peerId) await this._startRecording();
    else this.socket.requestRecording(this._peerId);
    return undefined;
  }

  /** Ends the recording and moves it to the screenshots; where it ended up, or none without one. */
  async stopRecording(): Promise<string | undefined> {
    const recorder = this.recorder;
    if (recorder === undefined) return undefined;
    this.recorder = undefined;
    this._recording = false;
    const path = this._recordingPath;
    this._recordingPath = undefined;
    let written: string | undefined;
    try {
      written = await recorder.stop();
    } catch (e) {
      debugLog(`удалённый доступ: запись не остановилась: ${describeError(e)}`);
    }
    this._notify();
    if (path === undefined || written === undefined) return undefined;
    const place = await AttachmentActions.saveToScreenshots(path, path.slice(path.lastIndexOf('/') + 1));
    return place ?? path;
  }

  // ---- Host ----

  /**
   * Lets a request in: captures the screen and offers it. An error text (also published on
   * `hostErrors`, with the request declined) or none.
   */
  async accept(event: ScreenShareRequestEvent, trust: HostTrust = 'invited'): Promise<string | undefined> {
    if (this._role !== 'none') return l10n().rcSessionBusy;
    const session = ++this.session;
    this._role = 'host';
    this._stage = 'connecting';
    this._peerId = event.fromUserId;
    this.startedAt = this.clock();
    this.reached = false;
    this.requesterSid = event.requesterSid === '' ? undefined : event.requesterSid;
    this._controlGranted = false;
    this._error = undefined;
    this.trust = trust;
    this.controlAsked = false;
    this._notify();
    if (this.partnerName === '') drop(this._learnPartnerName(session, event.fromUserId), 'имя зрителя');
    const failure = await this._startCapture(session);
    if (failure === undefined) return undefined;
    this.decline(event);
    this.hostErrorsStream.emit(failure);
    // A session that already ended (the peer stopped meanwhile) is not this one's to tear down again.
    if (session === this.session) {
      this._error = failure;
      this._stage = 'failed';
      this._teardown(false);
    }
    return failure;
  }

  decline(event: ScreenShareRequestEvent): void {
    this.socket.declineScreenShare(event.reqId, event.fromUserId);
  }

  /** Carries out the peer's input from now on, and tells the viewer so. */
  allowControl(): void {
    if (this._role !== 'host' || this._peerId === undefined) return;
    if (!this.input.acceptsControl) {
      debugLog('удалённый доступ: это устройство не принимает управление');
      return;
    }
    this.controlAsked = false;
    this._controlGranted = true;
    this._notify();
    this.socket.grantRemoteControl(this._peerId, this.requesterSid);
  }

  /** The host's user answered whether the watching helper may control this device. */
  answerControl(userId: number, allowed: boolean): void {
    if (this._role !== 'host' || userId !== this._peerId || !this.controlAsked) return;
    this.controlAsked = false;
    if (allowed) this.allowControl();
  }

  answerRecording(userId: number, allowed: boolean): void {
    this.socket.answerRecording(allowed, userId);
  }

  // ---- Both ----

  /** Ends the session and tells the peer. */
  stop(): void {
    this._teardown(true);
  }

  /** Invites the person to look at this screen; their name (as shown here) goes into the bar and the log. */
  inviteToHelp(userId: number, name = ''): void {
    this.invitedUserId = userId;
    this.invitedAt = this.clock();
    this.invitedName = name;
    this.socket.inviteToHelp(userId);
  }

  /** Tells the server that the invitation of that user has been answered, whatever the answer. */
  finishHelpInvite(inviterId: number): void {
    this.socket.finishHelpInvite(inviterId);
  }

  // ---- Accepting requests ----

  private _onRequest(event: ScreenShareRequestEvent): void {
    const verdict = judgeRequest(event, {
      socketId: this.socket.socketId,
      sessionRunning: this._role !== 'none',
      myUserId: this._myUserId,
      invitedUserId: this.invitedUserId,
      invitedAtMicros: this.invitedAt,
      nowMicros: this.clock(),
    });
    switch (verdict) {
      case 'ignore':
        return;
      case 'busy':
        this.decline(event);
        return;
      case 'own':
        this.partnerName = l10n().rcMyDevice;
        drop(this._acceptWithControl(event, 'own'), 'сеанс со своим устройством');
        return;
      case 'invited':
        // Spent now, even when the start fails below.
        this.partnerName = this.invitedName;
        this.invitedUserId = undefined;
        this.invitedAt = undefined;
        this.invitedName = '';
        drop(this.accept(event, 'invited'), 'сеанс приглашённого');
        return;
      case 'refuse':
        debugLog(`удалённый доступ: запрос от ${event.fromUserId} отклонён`);
        this.decline(event);
        return;
    }
  }

  /** Names the viewer of a session nobody named, as this app shows that person. */
  private async _learnPartnerName(session: number, userId: number): Promise<void> {
    const nameOf = this.options.nameOf;
    if (nameOf === undefined) return;
    try {
      const name = await nameOf(userId);
      if (session !== this.session || this.partnerName !== '' || name === '') return;
      this.partnerName = name;
      this._notify();
    } catch (e) {
      debugLog(`удалённый доступ: имя ${userId} не узнать: ${describeError(e)}`);
    }
  }

  private async _acceptWithControl(event: ScreenShareRequestEvent, trust: HostTrust): Promise<void> {
    if ((await this.accept(event, trust)) === undefined) this.allowControl();
  }

  /**
   * The service starts an unattended session in place of a request. It is let in with control only
   * when this device finds the viewer on the list itself; otherwise it is an ordinary request.
   */
  private _onAutoStart(event: ScreenShareRequestEvent): void {
    if (this._role !== 'none') return;
    const socketId = this.socket.socketId;
    if (event.targetSid !== undefined && event.targetSid !== socketId) return;
    drop(
      (async () => {
        if (!(await this._isUnattended(event.fromUserId))) {
          debugLog(`удалённый доступ: ${event.fromUserId} нет в списке доступа без подтверждения`);
          this._onRequest(event);
          return;
        }
        if (this._role !== 'none') {
          this.decline(event);
          return;
        }
        this.partnerName = '';
        await this._acceptWithControl(event, 'unattended');
      })(),
      'сеанс без подтверждения',
    );
  }

  private async _isUnattended(userId: number): Promise<boolean> {
    const list = this.options.unattendedViewers;
    if (list === undefined) return false;
    try {
      return (await list()).includes(userId);
    } catch (e) {
      debugLog(`удалённый доступ: список доступа без подтверждения не прочитан: ${describeError(e)}`);
      return false;
    }
  }

  private _onAutoAccept(): void {
    if (this._role !== 'viewer') return;
    this._stage = 'connecting';
    this._notify();
  }

  // ---- The host's start ----

  /** Captures the screen and offers it; an error text or none. */
  private async _startCapture(session: number): Promise<string | undefined> {
    try {
      const stream = await captureScreen();
      if (session !== this.session) {
        stopStream(stream);
        return l10n().rcNobodyToConnect;
      }
      const track = videoTrackOf(stream);
      if (track === undefined) {
        stopStream(stream);
        return l10n().rcNoScreenImage;
      }
      this.localStream = stream;
      await this._rememberScreenSize(track);
      const pc = this._createPeer();
      pc.addTrack(track, stream);
      await this._applyBitrate(0);
      const offer = await pc.createOffer();
      await pc.setLocalDescription(offer);
      // Known before the offer: a host that cannot be controlled says so in it.
      const readiness = await this._inputReadiness();
      const peer = this._peerId;
      if (session !== this.session || peer === undefined) return l10n().rcNobodyToConnect;
      this.socket.sendScreenShareOffer(
        this.requesterSid,
        this._remoteHeight,
        this._remoteWidth,
        { type: offer.type, sdp: offer.sdp },
        peer,
        readiness === 'unsupported',
      );
      this._notify();
      this._startCursorReports();
      drop(this._warnIfInputBlocked(readiness), 'проверка удалённого ввода');
      return undefined;
    } catch (e) {
      debugLog(`удалённый доступ: показ экрана не начался: ${describeError(e)}`);
      return failureSays(e, REFUSAL_WORDS) ? l10n().rcRecordingDenied : l10n().rcScreenShareFailed;
    }
  }

  /** The shared screen's size in pixels: the bridge's screen, else the track's, else 1920 × 1080. */
  private async _rememberScreenSize(track: MediaTrack): Promise<void> {
    const screen = await this.input.currentScreen();
    let width = screen?.physicalWidth ?? 0;
    let height = screen?.physicalHeight ?? 0;
    if (width === 0 || height === 0) {
      const settings = track.settings();
      width = settings.width !== undefined ? Math.round(settings.width) : 1920;
      height = settings.height !== undefined ? Math.round(settings.height) : 1080;
    }
    this._remoteWidth = width;
    this._remoteHeight = height;
  }

  /** Limits the picture's bitrate (0: no limit), keeping its resolution. */
  private async _applyBitrate(bitrate: number): Promise<void> {
    const pc = this.peerConnection;
    if (pc === undefined) return;
    for (const sender of pc.getSenders()) {
      if (sender.track?.kind !== 'video') continue;
      try {
        const parameters = sender.getParameters();
        if (parameters.encodings.length === 0) continue;
        await sender.setParameters({
          encodings: parameters.encodings.map((encoding) => ({
            ...(bitrate > 0 ? { maxBitrate: bitrate } : {}),
            ...(encoding.maxFramerate !== undefined ? { maxFramerate: encoding.maxFramerate } : {}),
            scaleResolutionDownBy: 1.0,
          })),
          degradationPreference: 'maintain-resolution',
        });
      } catch (e) {
        debugLog(`удалённый доступ: битрейт ${bitrate} не применён: ${describeError(e)}`);
      }
    }
  }

  private async _inputReadiness(): Promise<RemoteInputReadiness> {
    try {
      return await this.input.readiness();
    } catch (e) {
      debugLog(`удалённый доступ: готовность ввода не узнать: ${describeError(e)}`);
      return 'unsupported';
    }
  }

  /** Tells the host's user when the screen is seen but taps will not work. */
  private async _warnIfInputBlocked(readiness: RemoteInputReadiness): Promise<void> {
    if (readiness === 'ready') return;
    if (readiness === 'needsPermission' && !this.inputPermissionAsked) {
      this.inputPermissionAsked = true;
      await this.input.requestPermission();
    }
    if (this.hostErrorsStream.isClosed) return;
    this.hostErrorsStream.emit(
      readiness === 'needsPermission' ? l10n().rcVisibleNoInputPermission : l10n().rcVisibleNoControl,
    );
  }

  private _startCursorReports(): void {
    this._stopLinkWatch();
  }

  private async _announceLocalAddress(deviceLabel: string): Promise<void> {
    const address = await LocalAddress.current();
    if (address !== '') this._register(deviceLabel, address);
  }

  /** Registers this device as a host under its label, with its system as the platform tells it. */
  private _register(deviceLabel: string, localIp: string): void {
    this.socket.registerRemoteHost(deviceLabel, { localIp, os: platform().device.systemName });
  }

  // ---- The peer connection ----

  /** A fresh connection for the session; one that was there before is closed, never left running. */
  private _createPeer(): PeerConnection {
    this._closePeer();
    const pc = platform().rtc.create(IceServerList.config);
    this.peerConnection = pc;
    this.remoteDescriptionSet = false;
    this.pendingCandidates = [];
    pc.on('icecandidate', (candidate) => {
      if (candidate === null || pc !== this.peerConnection || this._peerId === undefined) return;
      this.socket.sendScreenShareIce(
        {
          candidate: candidate.candidate,
          sdpMid: candidate.sdpMid ?? null,
          sdpMLineIndex: candidate.sdpMLineIndex ?? null,
        },
        this._peerId,
      );
    });
    pc.on('connectionstatechange', (state) => {
      if (pc !== this.peerConnection) return;
      if (state === 'connected') {
        this.reached = true;
        this._stage = 'active';
        this._takeControl();
        this._watchLink();
        this._notify();
      } else if (state === 'failed') {
        this._error = l10n().rcNoConnection;
        this._stage = 'failed';
        this._notify();
      }
    });
    pc.on('track', (event) => this._onTrack(pc, event));
    return pc;
  }

  /** The host's picture arrived: the viewer shows it (the session carries no sound). */
  private _onTrack(pc: PeerConnection, event: TrackEvent): void {
    if (pc !== this.peerConnection || event.track.kind !== 'video') return;
    const media = platform().callMedia;
    const renderer = (this._renderer ??= media.createRenderer());
    drop(renderer.initialize(), 'картинка экрана');
    renderer.setSource(event.streams[0] ?? media.createStream([event.track]), event.track.id);
    this.reached = true;
    this._stage = 'active';
    this._takeControl();
    this._notify();
  }

  private _closePeer(): void {
    const pc = this.peerConnection;
    if (pc === undefined) return;
    this.peerConnection = undefined;
    pc.close().catch((e: unknown) =>
      debugLog(`удалённый доступ: соединение не закрылось: ${describeError(e)}`),
    );
  }

  private async _onOffer(event: ScreenShareOfferEvent): Promise<void> {
    if (this._role !== 'viewer' || event.fromUserId !== this._peerId) return;
    if (event.targetSid !== undefined && event.targetSid !== this.socket.socketId) return;
    this._remoteWidth = event.screenW;
    this._remoteHeight = event.screenH;
    this._controllable = !event.viewOnly;
    this._stage = 'connecting';
    this._notify();
    const pc = this._createPeer();
    try {
      await pc.setRemoteDescription(descriptionOf(event.sdp, 'offer'));
      if (pc !== this.peerConnection) return;
      this.remoteDescriptionSet = true;
      await this._flushCandidates(pc);
      const answer = await pc.createAnswer();
      await pc.setLocalDescription(answer);
      if (pc !== this.peerConnection) return;
      this.socket.sendScreenShareAnswer({ type: answer.type, sdp: answer.sdp }, event.fromUserId);
    } catch (e) {
      debugLog(`удалённый доступ: экран не принят: ${describeError(e)}`);
      if (pc !== this.peerConnection) return;
      this._error = l10n().rcAcceptScreenFailed;
      this._stage = 'failed';
      this._notify();
    }
  }

  private async _onAnswer(event: ScreenShareAnswerEvent): Promise<void> {
    const pc = this.peerConnection;
    if (this._role !== 'host' || event.fromUserId !== this._peerId || pc === undefined) return;
    try {
      await pc.setRemoteDescription(descriptionOf(event.sdp, 'answer'));
      if (pc !== this.peerConnection) return;
      this.remoteDescriptionSet = true;
      await this._flushCandidates(pc);
    } catch (e) {
      debugLog(`удалённый доступ: ответ зрителя не применён: ${describeError(e)}`);
    }
  }

  private _onIce(event: ScreenShareIceEvent): void {
    if (this._peerId === undefined || event.fromUserId !== this._peerId) return;
    const candidate = candidateOf(event.candidate);
    const pc = this.peerConnection;
    if (this.remoteDescriptionSet && pc !== undefined) {
      pc.addIceCandidate(candidate).catch((e: unknown) =>
        debugLog(`удалённый доступ: кандидат не добавлен: ${describeError(e)}`),
      );
    } else {
      this.pendingCandidates.push(candidate);
    }
  }

  private async _flushCandidates(pc: PeerConnection): Promise<void> {
    const pending = this.pendingCandidates;
    this.pendingCandidates = [];
    for (const candidate of pending) {
      try {
        await pc.addIceCandidate(candidate);
      } catch (e) {
        debugLog(`удалённый доступ: отложенный кандидат не добавлен: ${describeError(e)}`);
      }
    }
  }

  private _watchLink(): void {
    this._stopLinkWatch();
    this.linkTimer = periodic(LINK_CHECK_MS, () => drop(this._checkLink(), 'путь соединения'));
  }

  private _stopLinkWatch(): void {
    this.linkTimer?.();
    this.linkTimer = undefined;
    this._link = 'unknown';
  }

  private async _checkLink(): Promise<void> {
    const pc = this.peerConnection;
    if (pc === undefined) return;
    try {
      const link = RemoteLinkProbe.instance.classify(await pc.getStats());
      if (pc !== this.peerConnection || this.linkTimer === undefined || link === this._link) return;
      this._link = link;
      this._notify();
    } catch (e) {
      debugLog(`удалённый доступ: статистика не прочитана: ${describeError(e)}`);
    }
  }

  // ---- Control ----

  private _takeControl(): void {
    if (this._role === 'viewer' && !this._controlGranted) this.askForControl();
  }

  private _onControlEnable(from: number): void {
    if (this._role !== 'host' || from !== this._peerId) return;
    if (!this.input.acceptsControl) {
      // The host's user was told the screen can be seen but not controlled; nobody is asked in vain.
      debugLog('удалённый доступ: управление попросили, но это устройство его не принимает');
      return;
    }
    if (this._controlGranted) {
      // Asked again: the viewer may have missed the answer.
      this.socket.grantRemoteControl(from, this.requesterSid);
      return;
    }
    if (this.trust !== 'invited') {
      this.allowControl();
      return;
    }
    if (this.controlAsked) return;
    this.controlAsked = true;
    this.controlRequestsStream.emit(from);
  }

  private _onControlEnabled(from: number): void {
    if (this._role !== 'viewer' || from !== this._peerId) return;
    this._controlGranted = true;
    this._notify();
  }

  private async _onCommand(command: RemoteCommand): Promise<void> {
    const peer = this._peerId;
    if (this._role !== 'host' || command.fromUserId === undefined || command.fromUserId !== peer) return;
    if (command.type === RemoteCommandType.setQuality) {
      await this._applyBitrate(command.bitrate ?? 0);
      return;
    }
    if (!this._controlGranted) return;
    const session = this.session;
    const text = await this.input.apply(command);
    if (text === undefined || session !== this.session) return;
    this.socket.sendRemoteCommand(new RemoteCommand({ type: RemoteCommandType.clipboardResult, text }), peer);
  }

  // ---- Hints and the host's cursor ----

  private _onPointer(event: ScreenCursorEvent): void {
    if (this._role !== 'host' || event.fromUserId !== this._peerId) return;
    if (event.x < 0 || event.y < 0) drop(this.overlay.clear(), 'указатель');
    else drop(this.overlay.pointer(event.x, event.y), 'указатель');
  }

  private _onDraw(event: ScreenDrawEvent): void {
    if (this._role !== 'host' || event.fromUserId !== this._peerId) return;
    switch (event.action) {
      case 'start':
        drop(this.overlay.drawStart(event.argb, event.x, event.y, event.size), 'рисунок');
        return;
      case 'line':
        drop(this.overlay.pointer(event.x, event.y), 'рисунок');
        return;
      case 'clear':
        drop(this.overlay.clear(), 'рисунок');
        return;
    }
  }

  private _onHostCursor(event: ScreenCursorEvent): void {
    if (this._role !== 'viewer' || event.fromUserId !== this._peerId) return;
    this._hostCursor = { x: event.x, y: event.y };
    this._notify();
  }

  // ---- Refusals and the end ----

  private _onDeclined(event: ScreenShareDeclinedEvent): void {
    if (this._role !== 'viewer' || event.fromUserId !== this._peerId) return;
    if (event.reqId !== '' && event.reqId !== this.requestId) return;
    this._error = l10n().rcPeerRefused;
    this._stage = 'failed';
    this._role = 'none';
    this._peerId = undefined;
    this._notify();
  }

  private _onStopped(from: number): void {
    if (this._peerId !== undefined && from === this._peerId) this._teardown(false);
  }

  /**
   * Whether a refusal of the service answers this device's own request for a screen: the request it
   * waits on, or the one the refusal already ended (listeners of the refusal hear it in any order).
   */
  answersOwnRequest(event: CallEndedEvent): boolean {
    if (event === this.lastRefusal) return true;
    return this._role === 'viewer' && this._stage === 'requesting' && REFUSAL_REASONS.has(event.reason);
  }

  private _onServerError(event: CallEndedEvent): void {
    if (!this.answersOwnRequest(event)) return;
    this.lastRefusal = event;
    const t = l10n();
    switch (event.reason) {
      case 'waking':
        this._error = event.message ?? t.rcDeviceAsleep;
        break;
      case 'offline':
        this._error = t.rcDeviceOffline;
        this._stage = 'failed';
        break;
      case 'screen_request_disabled':
        this._error = event.message ?? t.rcPeerClosedRequests;
        this._stage = 'failed';
        break;
      case 'no_electron':
        this._error = t.rcBrowserOnly;
        this._stage = 'failed';
        break;
      default:
        return;
    }
    this._notify();
  }

  private _onInvite(from: number): void {
    if (this._role === 'none') this.helpInvitesStream.emit(from);
  }

  // ---- Screens ----

  private async _onGetScreens(from: number): Promise<void> {
    if (this._role !== 'host' || from !== this._peerId) return;
    const session = this.session;
    const screens = await this.input.screens({ refresh: true });
    if (session !== this.session) return;
    this.socket.sendScreenList(
      screens.map((screen) => screen.toJson()),
      from,
    );
  }

  private _onScreens(event: ScreenShareScreensEvent): void {
    if (this._role !== 'viewer' || event.fromUserId !== this._peerId) return;
    this._screens = event.screens;
    this._notify();
  }

  /** The viewer chose another screen: capture it and send it in the place of the old picture. */
  private async _onSwitch(event: PeerValue<number>): Promise<void> {
    const pc = this.peerConnection;
    if (this._role !== 'host' || event.fromUserId !== this._peerId || pc === undefined) return;
    const session = this.session;
    this.input.selectScreen(event.value);
    const screen = await this.input.currentScreen();
    if (session !== this.session) return;
    if (screen !== undefined) {
      this._remoteWidth = screen.physicalWidth;
      this._remoteHeight = screen.physicalHeight;
    }
    try {
      const stream = await captureScreen();
      const track = videoTrackOf(stream);
      if (session !== this.session || track === undefined) {
        stopStream(stream);
        return;
      }
      const sender = pc.getSenders().find((candidate) => candidate.track?.kind === 'video');
      await sender?.replaceTrack(track);
      if (session !== this.session) {
        stopStream(stream);
        return;
      }
      const old = this.localStream;
      this.localStream = stream;
      stopStream(old);
      await this._rememberScreenSize(track);
    } catch (e) {
      debugLog(`удалённый доступ: экран не сменился: ${describeError(e)}`);
    }
    this._notify();
  }

  private _onFps(event: PeerValue<number>): void {
    if (this._role !== 'host' || event.fromUserId !== this._peerId) return;
    const track = videoTrackOf(this.localStream);
    if (track === undefined) return;
    track
      .applyConstraints({ frameRate: { ideal: event.value } })
      .catch((e: unknown) => debugLog(`удалённый доступ: частота кадров не применена: ${describeError(e)}`));
  }

  // ---- Fallback frames ----

  private _onVncStart(payload: JsonMap): void {
    const from = readIntOrNull(payload, 'from_user_id');
    if (this._role !== 'host' || from === undefined || from !== this._peerId) return;
    this.fallback.start(payload);
  }

  private _onVncStop(from: number): void {
    if (this._role === 'host' && from === this._peerId) this.fallback.stop();
  }

  private _onVncFrame(frame: PeerValue<Uint8Array>): void {
    if (this._role !== 'viewer' || frame.fromUserId !== this._peerId) return;
    const decoded = VncFrameCodec.instance.decode(frame.value);
    if (decoded === undefined) return;
    this._fallbackActive = true;
    this._fallbackFrame = decoded;
    this._notify();
  }

  // ---- Recording ----

  private async _onRecordResponse(answer: PeerValue<boolean>): Promise<void> {
    if (this._role !== 'viewer' || answer.fromUserId !== this._peerId) return;
    if (answer.value) {
      if (!this._recording && this.recorder === undefined) await this._startRecording();
      return;
    }
    this._error = l10n().rcRecordingNotAllowed;
    this._notify();
  }

  private async _startRecording(): Promise<void> {
    const track = videoTrackOf(this._renderer?.source);
    if (track === undefined) {
      this._error = l10n().rcNothingToRecord;
      this._notify();
      return;
    }
    const stamp = fileStamp(new Date(this.clock() / 1000));
    const path = `${platform().files.folder('support')}/${l10n().rcRecordingFileName(stamp)}.mp4`;
    const session = this.session;
    try {
      const recorder = await platform().capture.recordTrack(track, path);
      if (session !== this.session) {
        await recorder.stop();
        return;
      }
      this.recorder = recorder;
      this._recording = true;
      this._recordingPath = path;
      this._notify();
    } catch (e) {
      debugLog(`удалённый доступ: запись не началась: ${describeError(e)}`);
      this.recorder = undefined;
      this._error = l10n().rcRecordingStartFailed;
      this._notify();
    }
  }

  // ---- The end of a session ----

  private _teardown(notifyPeer: boolean): void {
    const peer = this._peerId;
    const wasHost = this._role === 'host';
    this._writeLog(peer, wasHost);
    this.session++;
    this._stopLinkWatch();
    if (wasHost) drop(this.overlay.clear(), 'слой указателя');
    if (this.recorder !== undefined) drop(this.stopRecording(), 'запись сеанса');
    this.fallback.stop();
    this._fallbackActive = false;
    this._fallbackFrame = undefined;
    this._role = 'none';
    this._stage = 'idle';
    this._controlGranted = false;
    this._peerId = undefined;
    this.hostOs = '';
    this.partnerName = '';
    this.requesterSid = undefined;
    this.targetSid = undefined;
    this._screens = [];
    this._hostCursor = undefined;
    this.pendingCandidates = [];
    this.remoteDescriptionSet = false;
    this.trust = undefined;
    this.controlAsked = false;
    this._controllable = true;
    this._notify();
    if (notifyPeer && peer !== undefined) this.socket.stopScreenShare(peer);
    stopStream(this.localStream);
    this.localStream = undefined;
    this._closePeer();
    try {
      this._renderer?.dispose();
    } catch (e) {
      debugLog(`удалённый доступ: показ картинки не закрылся: ${describeError(e)}`);
    }
    this._renderer = undefined;
    if (wasHost) {
      this._remoteWidth = 0;
      this._remoteHeight = 0;
    }
    this._notify();
  }

  private _writeLog(peer: number | undefined, wasHost: boolean): void {
    const startedAt = this.startedAt;
    this.startedAt = undefined;
    if (peer === undefined || startedAt === undefined) return;
    const entry = new RemoteSessionEntry(
      wasHost ? 'hosted' : 'helped',
      peer,
      this.partnerName,
      new Date(startedAt / 1000),
      Math.trunc((this.clock() - startedAt) / 1_000_000),
      this._controlGranted,
      this._myUserId !== 0 && this._myUserId === peer,
      this.reached,
    );
    drop(RemoteSessionLog.add(entry), 'журнал сеансов');
  }

  private _notify(): void {
    if (!this.changesStream.isClosed) this.changesStream.emit();
  }
}
