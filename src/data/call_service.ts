import { candidateFrom, candidateMap, descriptionFrom, descriptionMap } from '../core/blobs/blob_protocol';
import { IceServerList } from '../core/blobs/ice_server_list';
import { nowMs } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import type { JsonMap } from '../core/json';
import { MediaPermissions } from '../core/media_permissions';
import { withLimit } from '../core/time_limit';
import { l10n } from '../l10n/l10n';
import type {
  CallAcceptedEvent,
  CallEndedEvent,
  CallIceEvent,
  IncomingCallEvent,
} from '../models/call_events';
import type { AudioOutputDevice, CallSound, VideoRenderer } from '../platform/call_media/index';
import { platform } from '../platform/index';
import type {
  IceCandidate,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionState,
  SessionDescription,
  TrackEvent,
} from '../platform/rtc/index';
import { CallAudio, CallRinger, headsetOf, type AudioOutput } from './call_audio';
import {
  CAMERA_ONLY_MEDIA,
  failureSays,
  mediaErrorText,
  REFUSAL_WORDS,
  SCREEN_MEDIA,
  VIDEO_CALL_MEDIA,
  VOICE_CALL_MEDIA,
  voiceFallbackNotice,
} from './call_capture';
import {
  applyVideoQuality,
  DEFAULT_QUALITY_LEVEL,
  measureUplink,
  QUALITY_WATCH_MS,
  targetLevel,
  tune,
  videoQualityLabel,
  videoQualityNames,
} from './call_quality';
import { KeepAliveService } from './keep_alive_service';
import type { NotifySettings } from './notify_settings';
import type { SocketService } from './socket_service';

export type { AudioOutput } from './call_audio';

export const callStages = ['idle', 'outgoing', 'incoming', 'active', 'ended'] as const;
/** `ended` lives only inside the teardown: observers always find `idle` after it. */
export type CallStage = (typeof callStages)[number];

export { callOutcomes, type CallOutcome } from '../models/call_record';

/** An unanswered call stops ringing after this long. */
export const RING_TIMEOUT_MS = 45_000;
/** An answered call whose connection never came up ends after this long. */
export const CONNECT_WATCH_MS = 30_000;
/** A lost connection gets this long to come back. */
export const RECOVERY_MS = 15_000;
/** Each step of releasing a finished call's media may take this long. */
const RELEASE_STEP_MS = 3000;

/** The part of the realtime link that carries call signalling. */
export type CallSignalling = Pick<
  SocketService,
  | 'incomingCall'
  | 'callAccepted'
  | 'callIce'
  | 'callEnded'
  | 'sendCallOffer'
  | 'sendCallAnswer'
  | 'sendIceCandidate'
  | 'endCall'
  | 'rejectCall'
>;

export type CallNotifySettings = Pick<NotifySettings, 'background' | 'vibration' | 'ringtone'>;

/** A step of placing or accepting found its call torn down meanwhile: the operation ends quietly. */
class CallGoneError extends Error {
  constructor() {
    super(l10n().callAlreadyEnded);
    this.name = 'CallGoneError';
  }
}

/** The user-facing reason of an end event that brings no message of its own; none for a plain end. */
function reasonText(reason: string): string | undefined {
  const t = l10n();
  switch (reason) {
    case 'rejected':
      return t.callDeclined;
    case 'busy':
      return t.callPeerBusy;
    case 'offline':
      return t.callPeerOffline;
    case 'cancelled':
      return t.callCancelled;
    case 'answered_elsewhere':
    case 'ended':
      return undefined;
    default:
      return t.callEnded;
  }
}

function sessionOf(map: JsonMap): SessionDescription {
  const description = descriptionFrom(map);
  if (description === undefined) throw new Error('The partner sent no session description');
  return description;
}

/** What a finished call leaves for the release, which runs after the state is already idle. */
interface Leftovers {
  readonly local: MediaStreamHandle | undefined;
  readonly peer: PeerConnection | undefined;
  readonly screen: MediaStreamHandle | undefined;
}

/**
 * One-to-one calls, at most one at a time: placing, ringing, answering, declining and ending them over
 * the realtime link; the peer connection with the own microphone, camera or screen and the partner's
 * picture and sound; quality that follows the uplink; tones, vibration and the audio route. Every step
 * that waits re-checks afterwards that its call still stands, so a call ended meanwhile keeps nothing.
 */
export class CallService {
  /** Called with the caller's id and the video flag when an offer rings. */
  onIncomingCall: ((partnerId: number, video: boolean) => void) | undefined;
  /** Called when the ringing call is accepted or any call is torn down: the incoming notice goes. */
  onIncomingCallHandled: (() => void) | undefined;
  /**
   * Whether a refusal of the service that names no one answers another request of this device rather
   * than its call; none: every such refusal is the call's.
   */
  answersOtherRequest: ((event: CallEndedEvent) => boolean) | undefined;

  readonly localRenderer: VideoRenderer;
  readonly remoteRenderer: VideoRenderer;

  private _stage: CallStage = 'idle';
  private _partnerId: number | undefined;
  private _video = false;
  private _isCaller = false;
  private _micMuted = false;
  private _cameraOff = false;
  private _audioOutput: AudioOutput = 'earpiece';
  private _bluetoothAvailable = false;
  private _headset: AudioOutputDevice | undefined;
  private _connectedAt: number | undefined;
  private _endReason: string | undefined;
  private _notice: string | undefined;
  private _screenSharing = false;
  private _qualityLevel = DEFAULT_QUALITY_LEVEL;
  private _qualityAuto = true;

  private _peer: PeerConnection | undefined;
  private _localStream: MediaStreamHandle | undefined;
  private _remoteStream: MediaStreamHandle | undefined;
  private _remoteVideoTrackId: string | undefined;
  private _remoteOffer: JsonMap | undefined;
  private _deferredOffer: IncomingCallEvent | undefined;
  private _reofferAfterAnswer = false;
  private _pendingCandidates: IceCandidate[] = [];
  private _remoteDescriptionSet = false;
  /** Queued candidates are being added; later ones wait behind them, keeping arrival order. */
  private _addingCandidates = false;
  private _ringTimer: ReturnType<typeof setTimeout> | undefined;
  private _connectWatch: ReturnType<typeof setTimeout> | undefined;
  private _recoveryTimer: ReturnType<typeof setTimeout> | undefined;
  private _iceRestarts = 0;
  private _qualityTimer: ReturnType<typeof setInterval> | undefined;
  private _upgradeStreak = 0;
  private _tuning = false;
  private readonly _ringer: CallRinger;
  private readonly _sound: CallSound;
  private _proximityOn = false;
  /** The device's cameras, counted when a camera was last opened; none before. */
  private _cameras: number | undefined;
  private _renderersReady = false;
  private _screenStream: MediaStreamHandle | undefined;
  private _savedCameraTrack: MediaTrack | null = null;
  private _releasing: Promise<void> | undefined;
  /** Offers and answers of a running call are handled one after another, in arrival order. */
  private _signalling: Promise<void> = Promise.resolve();
  private _subscriptions: Unsubscribe[];
  private _revision = 0;
  private readonly _changes = new EventStream<void>();
  private readonly _incomingCalls = new EventStream<number>();

  constructor(
    private readonly socket: CallSignalling,
    private readonly notifySettings: CallNotifySettings,
  ) {
    const media = platform().callMedia;
    this.localRenderer = media.createRenderer();
    this.remoteRenderer = media.createRenderer();
    this._sound = media.createSound();
    this._ringer = new CallRinger(notifySettings);
    this._subscriptions = [
      socket.incomingCall.listen((event) => this._onOffer(event)),
      socket.callAccepted.listen((event) => {
        if (event.fromUserId === this._partnerId)
          drop(
            this._serial(() => this._onAccepted(event)),
            'звонок: ответ',
          );
      }),
      socket.callIce.listen((event) => this._onIce(event)),
      socket.callEnded.listen((event) => this._onEnded(event)),
    ];
  }

  // ---- Public state ----

  get stage(): CallStage {
    return this._stage;
  }
  get partnerId(): number | undefined {
    return this._partnerId;
  }
  get video(): boolean {
    return this._video;
  }
  get micMuted(): boolean {
    return this._micMuted;
  }
  get cameraOff(): boolean {
    return this._cameraOff;
  }
  get audioOutput(): AudioOutput {
    return this._audioOutput;
  }
  /** A headset output was found by the last scan. */
  get bluetoothAvailable(): boolean {
    return this._bluetoothAvailable;
  }
  /** The clock's milliseconds when the call became active; the duration counts from here. */
  get connectedAt(): number | undefined {
    return this._connectedAt;
  }
  /** Why the last call ended; none after a plain hang-up. */
  get endReason(): string | undefined {
    return this._endReason;
  }
  /** A one-time notice for the call screen, shown once and then cleared with `clearNotice`. */
  get notice(): string | undefined {
    return this._notice;
  }
  get screenSharing(): boolean {
    return this._screenSharing;
  }
  get qualityLevel(): number {
    return this._qualityLevel;
  }
  get qualityAuto(): boolean {
    return this._qualityAuto;
  }
  /** Whether there is another camera to switch to; until the cameras are counted, there may be. */
  get canSwitchCamera(): boolean {
    return this._cameras === undefined || this._cameras > 1;
  }

  get localVideoReady(): boolean {
    return this.localRenderer.source !== undefined;
  }
  get videoQualityLabel(): string {
    return videoQualityLabel(this._qualityLevel, this._qualityAuto);
  }
  get videoQualityNames(): readonly string[] {
    return videoQualityNames();
  }

  /** Counts the changes: a view that reads it redraws when it moves. */
  get revision(): number {
    return this._revision;
  }

  /** Something changed; observers redraw. */
  get changes(): EventSource<void> {
    return this._changes;
  }

  /** The partner of each offer that started ringing. */
  get incomingCalls(): EventSource<number> {
    return this._incomingCalls;
  }

  clearNotice(): void {
    this._notice = undefined;
  }

  // ---- Placing, answering, ending ----

  /** Places a call; none once the offer is out, else the text of what went wrong. */
  async startCall(partnerId: number, video: boolean): Promise<string | undefined> {
    const t = l10n();
    if (this._stage !== 'idle') return t.callAlreadyRunning;
    this._partnerId = partnerId;
    this._video = video;
    this._stage = 'outgoing';
    this._isCaller = true;
    this._endReason = undefined;
    this._notice = undefined;
    this._notify();
    let peer: PeerConnection | undefined;
    try {
      await this._prepareRenderers();
      // A hang-up while the renderers got ready.
      if (this._stage !== 'outgoing' || this._partnerId !== partnerId) return undefined;
      peer = this._createPeer();
      await this._captureLocalMedia(peer, video);
      const offer = await peer.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: video });
      this._ensureCurrent(peer);
      await peer.setLocalDescription(offer);
      this._ensureCurrent(peer);
      this.socket.sendCallOffer(descriptionMap(offer), partnerId, video);
      this._startRingTimer(t.callUnavailablePeer);
      await this._ringer.start(false);
      return undefined;
    } catch (e) {
      if (e instanceof CallGoneError || this._peer !== peer) return undefined;
      this._teardown(t.callStartFailed);
      return mediaErrorText(e, video);
    }
  }

  /** Answers the ringing call; none once answered, else the text of what went wrong. */
  async acceptCall(): Promise<string | undefined> {
    const t = l10n();
    const offer = this._remoteOffer;
    const partner = this._partnerId;
    if (offer === undefined || partner === undefined) return t.callNoLongerAvailable;
    // A second tap while the first is still answering.
    if (this._peer !== undefined) return undefined;
    const video = this._video;
    clearTimeout(this._ringTimer);
    this._ringTimer = undefined;
    await this._ringer.stop();
    if (this._remoteOffer !== offer || this._peer !== undefined) return undefined;
    let peer: PeerConnection | undefined;
    try {
      await this._prepareRenderers();
      if (this._remoteOffer !== offer || this._peer !== undefined) return undefined;
      peer = this._createPeer();
      await this._captureLocalMedia(peer, video);
      await peer.setRemoteDescription(sessionOf(offer));
      this._ensureCurrent(peer);
      this._remoteDescriptionSet = true;
      await this._addPendingCandidates(peer);
      const answer = await peer.createAnswer();
      this._ensureCurrent(peer);
      await peer.setLocalDescription(answer);
      this._ensureCurrent(peer);
      this.socket.sendCallAnswer(descriptionMap(answer), partner);
      this._armConnectWatch();
      this._remoteOffer = undefined;
      drop(KeepAliveService.showWhenLocked(false), 'звонок: показ поверх блокировки');
      this.onIncomingCallHandled?.();
      this._stage = 'active';
      this._connectedAt = nowMs();
      await this._applyAudioRoute();
      await applyVideoQuality(peer, this._qualityLevel, this._screenSharing);
      this._ensureCurrent(peer);
      this._startQualityWatch();
      this._notify();
      return undefined;
    } catch (e) {
      if (e instanceof CallGoneError || this._peer !== peer) return undefined;
      this._teardown(t.callAcceptFailed);
      return mediaErrorText(e, video);
    }
  }

  /** Declines the ringing call. */
  rejectCall(): void {
    if (this._partnerId !== undefined) this.socket.rejectCall(this._partnerId);
    this._teardown(l10n().callDeclined, { notifyPeer: false });
  }

  /** Ends the call from this side. */
  hangUp(): void {
    if (this._partnerId !== undefined) this.socket.endCall(this._partnerId);
    this._teardown(undefined, { notifyPeer: false });
  }

  /** Ends the service: a call in progress ends (the partner learns it) and its media is released. */
  async dispose(): Promise<void> {
    for (const stop of this._subscriptions.splice(0)) stop();
    this._teardown(undefined);
    await this._releasing;
    if (this._renderersReady) {
      this.localRenderer.dispose();
      this.remoteRenderer.dispose();
    }
    this._ringer.dispose();
    this._sound.release();
    this._changes.close();
    this._incomingCalls.close();
  }

  // ---- Media controls ----

  /** Turns the own camera on in a voice call. */
  async enableVideo(): Promise<string | undefined> {
    const t = l10n();
    if (this._stage !== 'active') return t.callCameraOnlyInCall;
    if (this._video) return undefined;
    const peer = this._peer;
    const local = this._localStream;
    if (peer === undefined || local === undefined) return t.callNotActive;
    try {
      const stream = await platform().callMedia.getUserMedia(CAMERA_ONLY_MEDIA);
      const track = stream.getVideoTracks()[0];
      if (this._peer !== peer || track === undefined) {
        for (const each of stream.getTracks()) each.stop();
        stream.dispose();
        return track === undefined ? t.fwCameraNotFound : undefined;
      }
      stream.dispose();
      local.addTrack(track);
      peer.addTrack(track, local);
      this.localRenderer.setSource(local);
      drop(this._countCameras(), 'звонок: камеры');
      this._video = true;
      this._cameraOff = false;
      this._audioOutput = 'speaker';
      await this._applyAudioRoute();
      await this._renegotiate();
      await applyVideoQuality(peer, this._qualityLevel, this._screenSharing);
      this._notify();
      return undefined;
    } catch (e) {
      debugLog(`звонок: камера не включилась: ${describeError(e)}`);
      return failureSays(e, REFUSAL_WORDS) ? t.callNoCameraAccess : t.callCameraOnFailed;
    }
  }

  /** Counts the cameras once one is open (the device names them only then); the screen redraws. */
  private async _countCameras(): Promise<void> {
    try {
      const cameras = await platform().callMedia.cameraCount();
      if (cameras === this._cameras) return;
      this._cameras = cameras;
      this._notify();
    } catch (e) {
      debugLog(`звонок: камеры не сосчитаны: ${describeError(e)}`);
    }
  }

  toggleMic(): void {
    this._micMuted = !this._micMuted;
    for (const track of this._localStream?.getAudioTracks() ?? []) track.enabled = !this._micMuted;
    this._notify();
  }

  toggleCamera(): void {
    if (!this._video) return;
    this._cameraOff = !this._cameraOff;
    for (const track of this._localStream?.getVideoTracks() ?? []) track.enabled = !this._cameraOff;
    this._notify();
  }

  async switchCamera(): Promise<void> {
    const local = this._localStream;
    const track = local?.getVideoTracks()[0];
    if (local === undefined || track === undefined) return;
    try {
      await platform().callMedia.switchCamera(track, [local]);
      if (this._localStream === local && !this._screenSharing) this.localRenderer.setSource(local);
    } catch (e) {
      debugLog(`звонок: камера не переключилась: ${describeError(e)}`);
    }
  }

  /** Sends the own screen in place of the camera. */
  async startScreenShare(): Promise<string | undefined> {
    const t = l10n();
    if (this._stage !== 'active') return t.callScreenOnlyInCall;
    if (this._screenSharing) return undefined;
    const peer = this._peer;
    if (peer === undefined || this._partnerId === undefined) return t.callNotActive;
    const media = platform().callMedia;
    try {
      if (!(await media.requestScreenCapture())) return t.callScreenCancelled;
      if (!(await KeepAliveService.ensureProjection())) return t.callAndroidNoBackground;
      const stream = await media.getDisplayMedia(SCREEN_MEDIA);
      const track = stream.getVideoTracks()[0];
      if (this._peer !== peer || track === undefined || this._screenSharing) {
        for (const each of stream.getTracks()) each.stop();
        stream.dispose();
        return track === undefined ? t.rcNoScreenImage : undefined;
      }
      const sender = peer
        .getSenders()
        .filter((s) => s.track?.kind === 'video')
        .at(-1);
      if (sender === undefined) {
        peer.addTrack(track, stream);
      } else {
        this._savedCameraTrack = sender.track;
        await sender.replaceTrack(track);
      }
      this._screenStream = stream;
      this.localRenderer.setSource(stream);
      this._screenSharing = true;
      this._resetVideoQualityAuto();
      await this._renegotiate();
      await applyVideoQuality(peer, this._qualityLevel, true);
      this._notify();
      return undefined;
    } catch (e) {
      debugLog(`звонок: показ экрана не начался: ${describeError(e)}`);
      this._screenSharing = false;
      return failureSays(e, [...REFUSAL_WORDS, 'cancel']) ? t.callScreenCancelled : t.rcScreenShareFailed;
    }
  }

  /** Back to the camera (or to no picture in a voice call). */
  async stopScreenShare(): Promise<void> {
    if (!this._screenSharing) return;
    this._screenSharing = false;
    this._resetVideoQualityAuto();
    const peer = this._peer;
    try {
      const saved = this._savedCameraTrack;
      if (peer !== undefined && saved !== null) {
        const sender = peer.getSenders().find((s) => s.track?.kind === 'video');
        await sender?.replaceTrack(saved);
      }
      const screen = this._screenStream;
      for (const track of screen?.getTracks() ?? []) track.stop();
      screen?.dispose();
      this._screenStream = undefined;
      this._savedCameraTrack = null;
      this.localRenderer.setSource(this._localStream);
      await this._renegotiate();
      if (peer !== undefined) await applyVideoQuality(peer, this._qualityLevel, false);
    } catch (e) {
      debugLog(`звонок: показ экрана не остановился: ${describeError(e)}`);
    }
    if (this.notifySettings.background) drop(KeepAliveService.start(), 'звонок: фоновая служба');
    else drop(KeepAliveService.stop(), 'звонок: фоновая служба');
    this._notify();
  }

  /** A manual step of the quality, which stays until the call ends or sharing starts or stops. */
  cycleVideoQuality(): void {
    this._qualityAuto = false;
    this._qualityLevel = (this._qualityLevel + 1) % 3;
    if (this._peer !== undefined) {
      drop(applyVideoQuality(this._peer, this._qualityLevel, this._screenSharing), 'звонок: качество');
    }
    this._notify();
  }

  // ---- Audio route ----

  /** Looks for a headset among the outputs of sound; does not notify. */
  async refreshAudioDevices(): Promise<void> {
    try {
      this._headset = headsetOf(await platform().callMedia.audioOutputs());
    } catch (e) {
      debugLog(`звонок: список выходов звука не прочитан: ${describeError(e)}`);
      this._headset = undefined;
    }
    this._bluetoothAvailable = this._headset !== undefined;
  }

  async setAudioOutput(output: AudioOutput): Promise<void> {
    this._audioOutput = output;
    await this._applyAudioRoute();
    this._notify();
  }

  // ---- Signalling from the partner ----

  private _onOffer(event: IncomingCallEvent): void {
    if (event.renegotiate) {
      if (event.fromUserId === this._partnerId) {
        drop(
          this._serial(() => this._handleRenegotiation(event)),
          'звонок: новое предложение',
        );
      }
      return;
    }
    if (this._stage !== 'idle') {
      this.socket.rejectCall(event.fromUserId);
      return;
    }
    this._partnerId = event.fromUserId;
    this._video = event.video;
    this._remoteOffer = event.sdp;
    this._stage = 'incoming';
    this._isCaller = false;
    this._endReason = undefined;
    this._notice = undefined;
    this._startRingTimer(l10n().callMissed);
    drop(this._ringer.start(true), 'звонок: сигнал');
    drop(KeepAliveService.showWhenLocked(true), 'звонок: показ поверх блокировки');
    this.onIncomingCall?.(event.fromUserId, event.video);
    this._notify();
    this._incomingCalls.emit(event.fromUserId);
  }

  private async _onAccepted(event: CallAcceptedEvent): Promise<void> {
    if (event.fromUserId !== this._partnerId) return;
    const peer = this._peer;
    if (peer === undefined) return;
    if (event.renegotiate) {
      await this._applyRenegotiationAnswer(peer, event);
      return;
    }
    try {
      if (!(await this._applyAnswer(peer, event))) return;
      clearTimeout(this._ringTimer);
      this._ringTimer = undefined;
      await this._ringer.stop();
      if (this._peer !== peer) return;
      this._stage = 'active';
      this._connectedAt = nowMs();
      this._armConnectWatch();
      await this._applyAudioRoute();
      await applyVideoQuality(peer, this._qualityLevel, this._screenSharing);
      if (this._peer !== peer) return;
      this._startQualityWatch();
      this._notify();
    } catch (e) {
      debugLog(`звонок: ответ собеседника не применился: ${describeError(e)}`);
      if (this._peer === peer) this._teardown(l10n().callConnectFailed);
    }
  }

  /**
   * The answer to an own renegotiation offer. One that finds no offer of ours waiting (an answer to an
   * offer taken back in a collision) is stale and dropped; a failure leaves the call as it is.
   */
  private async _applyRenegotiationAnswer(peer: PeerConnection, event: CallAcceptedEvent): Promise<void> {
    if (peer.signalingState !== 'have-local-offer') {
      debugLog('звонок: ответ без нашего предложения пропущен');
      return;
    }
    try {
      await this._applyAnswer(peer, event);
    } catch (e) {
      debugLog(`звонок: ответ на новое предложение не применился: ${describeError(e)}`);
    }
  }

  /**
   * The partner's answer as the remote description, then the candidates that waited for it, the
   * partner's picture and an offer held back in a collision; false when the call went meanwhile.
   */
  private async _applyAnswer(peer: PeerConnection, event: CallAcceptedEvent): Promise<boolean> {
    await peer.setRemoteDescription(sessionOf(event.sdp));
    if (this._peer !== peer) return false;
    this._remoteDescriptionSet = true;
    await this._addPendingCandidates(peer);
    this._bindRemoteVideo();
    this._takeDeferredOffer();
    return this._peer === peer;
  }

  /** The partner's offer held back during a collision is handled next. */
  private _takeDeferredOffer(): void {
    const deferred = this._deferredOffer;
    if (deferred === undefined) return;
    this._deferredOffer = undefined;
    drop(
      this._serial(() => this._handleRenegotiation(deferred)),
      'звонок: отложенное предложение',
    );
  }

  /** Runs a step of offers and answers after those before it. */
  private _serial(step: () => Promise<void>): Promise<void> {
    const run = this._signalling.then(step);
    this._signalling = run.catch(() => undefined);
    return run;
  }

  private _onIce(event: CallIceEvent): void {
    if (event.fromUserId !== this._partnerId) return;
    const candidate = candidateFrom(event.candidate);
    if (candidate === undefined) return;
    const peer = this._peer;
    if (peer === undefined || !this._remoteDescriptionSet || this._addingCandidates) {
      this._pendingCandidates.push(candidate);
      return;
    }
    peer.addIceCandidate(candidate).catch((e: unknown) => {
      debugLog(`звонок: кандидат не принят: ${describeError(e)}`);
    });
  }

  /**
   * An end that names someone ends the call only when it is the partner's. The service's own refusal
   * names no one and ends the call in progress, unless it answers something else this device asked
   * for (its request to see another's screen, refused the same way).
   */
  private _onEnded(event: CallEndedEvent): void {
    if (this._stage === 'idle') return;
    if (event.fromUserId === undefined) {
      if (this.answersOtherRequest?.(event) === true) return;
    } else if (event.fromUserId !== this._partnerId) {
      return;
    }
    this._teardown(event.message ?? reasonText(event.reason), { notifyPeer: false });
  }

  /** Adds the candidates that came before the remote description, in arrival order. */
  private async _addPendingCandidates(peer: PeerConnection): Promise<void> {
    if (this._addingCandidates) return;
    this._addingCandidates = true;
    try {
      while (this._peer === peer) {
        const candidate = this._pendingCandidates.shift();
        if (candidate === undefined) break;
        await peer.addIceCandidate(candidate).catch((e: unknown) => {
          debugLog(`звонок: кандидат не принят: ${describeError(e)}`);
        });
      }
    } finally {
      this._addingCandidates = false;
    }
  }

  // ---- Peer connection and media ----

  private async _prepareRenderers(): Promise<void> {
    if (this._renderersReady) return;
    await this.localRenderer.initialize();
    await this.remoteRenderer.initialize();
    this._renderersReady = true;
  }

  private _createPeer(): PeerConnection {
    const peer = platform().rtc.create(IceServerList.config);
    this._peer = peer;
    peer.on('icecandidate', (candidate) => {
      const partner = this._partnerId;
      if (candidate === null || this._peer !== peer || partner === undefined) return;
      this.socket.sendIceCandidate(candidateMap(candidate), partner);
    });
    peer.on('track', (event) => this._onRemoteTrack(peer, event));
    peer.on('connectionstatechange', (state) => this._onConnectionState(peer, state));
    return peer;
  }

  /** Throws when the call this peer connection belonged to is gone. */
  private _ensureCurrent(peer: PeerConnection): void {
    if (this._peer !== peer) throw new CallGoneError();
  }

  private async _captureLocalMedia(peer: PeerConnection, video: boolean): Promise<void> {
    const media = platform().callMedia;
    await MediaPermissions.prompt({ microphone: true, camera: video });
    this._ensureCurrent(peer);
    let stream: MediaStreamHandle;
    try {
      stream = await media.getUserMedia(video ? VIDEO_CALL_MEDIA : VOICE_CALL_MEDIA);
    } catch (e) {
      if (!video || !(await MediaPermissions.check()).microphone) throw e;
      this._ensureCurrent(peer);
      debugLog(`звонок: камера недоступна, звоним голосом: ${describeError(e)}`);
      stream = await media.getUserMedia(VOICE_CALL_MEDIA);
      if (this._peer === peer) {
        this._video = false;
        this._cameraOff = true;
        const opened = await MediaPermissions.openSettings();
        if (this._peer === peer) this._notice = voiceFallbackNotice(opened);
      }
    }
    if (this._peer !== peer) {
      for (const track of stream.getTracks()) {
        try {
          track.stop();
        } catch {
          // The device is released either way.
        }
      }
      stream.dispose();
      throw new CallGoneError();
    }
    this._localStream = stream;
    this.localRenderer.setSource(stream);
    for (const track of stream.getTracks()) peer.addTrack(track, stream);
    if (stream.getVideoTracks().length > 0) drop(this._countCameras(), 'звонок: камеры');
    this._audioOutput = video ? 'speaker' : 'earpiece';
    await this._applyAudioRoute();
    this._ensureCurrent(peer);
    this._notify();
  }

  private _onRemoteTrack(peer: PeerConnection, event: TrackEvent): void {
    if (this._peer !== peer) return;
    const stream = event.streams[0];
    if (stream !== undefined) {
      this._remoteStream = stream;
      this._sound.play(stream);
    }
    if (event.track.kind === 'audio') {
      CallAudio.boost(event.track, this._audioOutput === 'speaker', this._sound);
      return;
    }
    this._remoteVideoTrackId = event.track.id;
    this._bindRemoteVideo();
    if (!this._video) {
      // The partner turned video on in a voice call.
      this._video = true;
      this._cameraOff = true;
      this._audioOutput = 'speaker';
      drop(this._applyAudioRoute(), 'звонок: звук');
    }
    this._notify();
  }

  private _onConnectionState(peer: PeerConnection, state: PeerConnectionState): void {
    if (this._peer !== peer) return;
    if (state === 'connected') {
      clearTimeout(this._connectWatch);
      this._connectWatch = undefined;
    }
    if (this._stage !== 'active') return;
    switch (state) {
      case 'closed':
        this._teardown(l10n().callConnectionLost);
        return;
      case 'failed':
        this._recoverConnection();
        return;
      case 'connected':
        clearTimeout(this._recoveryTimer);
        this._recoveryTimer = undefined;
        this._iceRestarts = 0;
        return;
      case 'new':
      case 'connecting':
      case 'disconnected':
        return;
    }
  }

  private _bindRemoteVideo(): void {
    const stream = this._remoteStream;
    const trackId = this._remoteVideoTrackId;
    if (stream === undefined || trackId === undefined) return;
    try {
      this.remoteRenderer.setSource(stream, trackId);
    } catch (e) {
      debugLog(`звонок: видео собеседника не показано: ${describeError(e)}`);
    }
  }

  /** An own offer for a changed call (camera on, screen shared or back), after the steps before it. */
  private _renegotiate(): Promise<void> {
    return this._serial(() => this._offerChange());
  }

  private async _offerChange(): Promise<void> {
    const peer = this._peer;
    const partner = this._partnerId;
    if (peer === undefined || partner === undefined) return;
    try {
      const offer = await peer.createOffer();
      if (this._peer !== peer) return;
      await peer.setLocalDescription(offer);
      if (this._peer !== peer) return;
      this.socket.sendCallOffer(descriptionMap(offer), partner, this._video, { renegotiate: true });
    } catch (e) {
      debugLog(`звонок: новое предложение не отправлено: ${describeError(e)}`);
    }
  }

  /**
   * The partner's offer within the call. When both offered at once, the caller's offer wins: the caller
   * keeps the partner's for after its own answer, the callee takes its own back and offers again later.
   */
  private async _handleRenegotiation(event: IncomingCallEvent): Promise<void> {
    const peer = this._peer;
    const partner = this._partnerId;
    if (peer === undefined || partner === undefined) return;
    if (peer.signalingState === 'have-local-offer') {
      if (this._isCaller) {
        debugLog('звонок: встречные предложения, ответ собеседнику после нашего');
        this._deferredOffer = event;
        return;
      }
      try {
        await peer.setLocalDescription({ type: 'rollback', sdp: '' });
      } catch (e) {
        debugLog(`звонок: своё предложение не отозвано: ${describeError(e)}`);
        return;
      }
      if (this._peer !== peer) return;
      this._reofferAfterAnswer = true;
    }
    try {
      await peer.setRemoteDescription(sessionOf(event.sdp));
      if (this._peer !== peer) return;
      const answer = await peer.createAnswer();
      if (this._peer !== peer) return;
      await peer.setLocalDescription(answer);
      if (this._peer !== peer) return;
      this.socket.sendCallAnswer(descriptionMap(answer), partner, { renegotiate: true });
      this._bindRemoteVideo();
      if (this._reofferAfterAnswer) {
        this._reofferAfterAnswer = false;
        await this._offerChange();
      }
    } catch (e) {
      debugLog(`звонок: предложение собеседника не принято: ${describeError(e)}`);
    }
  }

  /** One restart offer from the caller per loss, and 15 s for the connection to come back. */
  private _recoverConnection(): void {
    if (this._recoveryTimer !== undefined) return;
    this._recoveryTimer = setTimeout(() => {
      this._recoveryTimer = undefined;
      if (this._stage === 'active') this._teardown(l10n().callConnectionLost);
    }, RECOVERY_MS);
    if (this._isCaller && this._iceRestarts < 2) {
      this._iceRestarts++;
      drop(
        this._serial(() => this._restartIce()),
        'звонок: перезапуск ICE',
      );
    }
  }

  private async _restartIce(): Promise<void> {
    const peer = this._peer;
    const partner = this._partnerId;
    if (peer === undefined || partner === undefined) return;
    try {
      const offer = await peer.createOffer({
        iceRestart: true,
        offerToReceiveAudio: true,
        offerToReceiveVideo: this._video,
      });
      if (this._peer !== peer) return;
      await peer.setLocalDescription(offer);
      if (this._peer !== peer) return;
      this.socket.sendCallOffer(descriptionMap(offer), partner, this._video, { renegotiate: true });
    } catch (e) {
      debugLog(`звонок: перезапуск ICE не удался: ${describeError(e)}`);
    }
  }

  private _startQualityWatch(): void {
    clearInterval(this._qualityTimer);
    this._qualityTimer = setInterval(
      () => drop(this._autoTuneQuality(), 'звонок: качество'),
      QUALITY_WATCH_MS,
    );
  }

  private async _autoTuneQuality(): Promise<void> {
    const peer = this._peer;
    if (!this._qualityAuto || this._stage !== 'active' || peer === undefined || this._tuning) return;
    this._tuning = true;
    try {
      let reading;
      try {
        reading = measureUplink(await peer.getStats());
      } catch (e) {
        debugLog(`звонок: статистика не прочитана: ${describeError(e)}`);
        return;
      }
      if (reading === undefined || this._peer !== peer || !this._qualityAuto) return;
      const before = this._qualityLevel;
      const next = tune(
        { level: before, streak: this._upgradeStreak },
        targetLevel(reading, this._screenSharing),
      );
      this._qualityLevel = next.level;
      this._upgradeStreak = next.streak;
      if (next.level === before) return;
      await applyVideoQuality(peer, next.level, this._screenSharing);
      this._notify();
    } finally {
      this._tuning = false;
    }
  }

  private _resetVideoQualityAuto(): void {
    this._qualityAuto = true;
    this._upgradeStreak = 0;
  }

  /** The route of the partner's sound, then the volume keys and the tracks' loudness. */
  private async _applyAudioRoute(): Promise<void> {
    const output = this._audioOutput;
    try {
      await this._sound.route(
        output === 'earpiece'
          ? { speakerphone: false }
          : output === 'speaker'
            ? { speakerphone: true }
            : { speakerphone: true, ...(this._headset ? { deviceId: this._headset.deviceId } : {}) },
      );
    } catch (e) {
      debugLog(`звонок: выход звука не переключился: ${describeError(e)}`);
    }
    await CallAudio.apply(output === 'speaker', this._remoteStream, this._sound);
  }

  // ---- Timers ----

  private _startRingTimer(reason: string): void {
    clearTimeout(this._ringTimer);
    this._ringTimer = setTimeout(() => {
      this._ringTimer = undefined;
      if (this._stage === 'outgoing' || this._stage === 'incoming') this._teardown(reason);
    }, RING_TIMEOUT_MS);
  }

  private _armConnectWatch(): void {
    clearTimeout(this._connectWatch);
    this._connectWatch = undefined;
    // The connection may have come up while the answer was being applied.
    if (this._peer?.connectionState === 'connected') return;
    this._connectWatch = setTimeout(() => {
      this._connectWatch = undefined;
      if (this._stage === 'active') this._teardown(l10n().callConnectFailed);
    }, CONNECT_WATCH_MS);
  }

  // ---- Teardown ----

  /** Ends the call at once: the state is idle when this returns; the media is released behind it. */
  private _teardown(reason: string | undefined, options: { readonly notifyPeer?: boolean } = {}): void {
    if ((options.notifyPeer ?? true) && this._partnerId !== undefined && this._stage !== 'idle') {
      try {
        this.socket.endCall(this._partnerId);
      } catch (e) {
        debugLog(`звонок: конец звонка не отправлен: ${describeError(e)}`);
      }
    }
    clearTimeout(this._ringTimer);
    this._ringTimer = undefined;
    clearTimeout(this._recoveryTimer);
    this._recoveryTimer = undefined;
    this._iceRestarts = 0;
    clearTimeout(this._connectWatch);
    this._connectWatch = undefined;
    this._ringer.stopNow();
    drop(KeepAliveService.showWhenLocked(false), 'звонок: показ поверх блокировки');
    drop(CallAudio.release(), 'звонок: кнопки громкости');
    if (!this.notifySettings.background) drop(KeepAliveService.stop(), 'звонок: фоновая служба');
    this.onIncomingCallHandled?.();

    const leftovers: Leftovers = {
      local: this._localStream,
      peer: this._peer,
      screen: this._screenSharing ? this._screenStream : undefined,
    };
    this._endReason = reason;
    this._stage = 'ended';
    this._notify();
    try {
      this._localStream = undefined;
      this._remoteStream = undefined;
      this._peer = undefined;
      this.localRenderer.setSource(undefined);
      this.remoteRenderer.setSource(undefined);
      this._sound.play(undefined);
      this._remoteOffer = undefined;
      this._deferredOffer = undefined;
      this._pendingCandidates = [];
      this._remoteDescriptionSet = false;
      this._remoteVideoTrackId = undefined;
      this._reofferAfterAnswer = false;
      this._screenSharing = false;
      this._screenStream = undefined;
      this._savedCameraTrack = null;
      clearInterval(this._qualityTimer);
      this._qualityTimer = undefined;
      this._qualityAuto = true;
      this._upgradeStreak = 0;
    } catch (e) {
      this._stage = 'idle';
      this._notify();
      throw e;
    }
    this._qualityLevel = DEFAULT_QUALITY_LEVEL;
    this._partnerId = undefined;
    this._video = false;
    this._micMuted = false;
    this._cameraOff = false;
    this._connectedAt = undefined;
    this._audioOutput = 'earpiece';
    this._stage = 'idle';
    this._notify();
    const previous = this._releasing ?? Promise.resolve();
    this._releasing = previous.then(() => release(leftovers));
  }

  /** Tells the observers, then sets the proximity switch for the new state. */
  private _notify(): void {
    this._revision++;
    this._changes.emit();
    const wanted = this._stage === 'active' && this._audioOutput === 'earpiece';
    if (wanted !== this._proximityOn) {
      this._proximityOn = wanted;
      drop(KeepAliveService.proximityScreenOff(wanted), 'звонок: датчик приближения');
    }
  }
}

/** Stops and closes what a finished call held, each step given at most 3 s and allowed to fail. */
async function release(leftovers: Leftovers): Promise<void> {
  const step = (work: () => unknown): Promise<unknown> =>
    withLimit(
      (async () => {
        await work();
      })(),
      RELEASE_STEP_MS,
    );
  const { local, peer, screen } = leftovers;
  if (screen !== undefined) {
    await step(() => {
      for (const track of screen.getTracks()) track.stop();
      screen.dispose();
    });
  }
  await step(() => {
    for (const track of local?.getTracks() ?? []) track.stop();
  });
  await step(() => local?.dispose());
  await step(() => peer?.close());
}
