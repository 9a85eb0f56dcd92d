import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { AppConfig } from '../../core/app_config';
import { debugLog, describeError, drop } from '../../core/debug';
import { EventStream, type EventSource } from '../../core/event_stream';
import { copyPlainMap, isJsonMap, readMapList, readTextOrNull, textOf, type JsonMap } from '../../core/json';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import type {
  CallMedia,
  CallSound,
  UserMediaConstraints,
  VideoRenderer,
} from '../../platform/call_media/index';
import type {
  MediaKind,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionFactory,
} from '../../platform/rtc/index';
import { loadSocketIo } from '../socket_service';
import { ReceiveSections } from './receive_sections';
import {
  buildRemoteSdp,
  extractDtlsParameters,
  extractRtpCapabilities,
  extractSendingRtpParameters,
  RemoteMediaSection,
  type RtpCapabilities,
} from './sdp_builder';
import { parseSdp } from './sdp_parser';

export const GROUP_SOCKET_PATH = '/ws-group/socket.io/';
/** How long the group socket may take to connect. */
export const GROUP_CONNECT_TIMEOUT_MS = 10_000;
/** How long a request waits for its acknowledgement before it counts as refused. */
export const GROUP_REQUEST_TIMEOUT_MS = 15_000;

export type GroupCallStage = 'idle' | 'connecting' | 'active' | 'ended';

/** One participant other than the user; the service changes its streams as tracks come and go. */
export class CallPeer {
  videoStream: MediaStreamHandle | undefined;
  screenStream: MediaStreamHandle | undefined;
  audioStream: MediaStreamHandle | undefined;
  videoRenderer: VideoRenderer | undefined;
  screenRenderer: VideoRenderer | undefined;
  /** Plays the participant's microphone while the call holds them. */
  sound: CallSound | undefined;

  constructor(
    readonly userId: number,
    readonly displayName: string,
  ) {}

  /** Stops the participant's sound and pictures; the peer is not shown again. */
  _release(): void {
    this.videoRenderer?.dispose();
    this.screenRenderer?.dispose();
    this.sound?.release();
  }
}

/** A live consumer: the mid of its receive section. */
interface _ConsumerInfo {
  readonly mid: string;
}

/** A producer of someone else's, to be received. */
interface _Announced {
  readonly kind: string;
  readonly userId: number;
  readonly producerId: string;
  readonly type: string;
}

/** A failure whose user text is its own (the group socket's connect error or time-out). */
class _SocketFailure extends Error {
  constructor(readonly userText: string) {
    super(userText);
    this.name = '_SocketFailure';
  }
}

/** The join this step belongs to was left meanwhile: it stops without touching the call. */
class _Abandoned extends Error {
  constructor() {
    super('the join was left');
    this.name = '_Abandoned';
  }
}

type SocketIoClient = typeof import('socket.io-client');

/** What the service works with; by default the platform's and the app's own. */
export interface GroupCallDeps {
  readonly rtc?: PeerConnectionFactory;
  readonly media?: CallMedia;
  readonly socketIo?: () => Promise<SocketIoClient>;
  readonly baseUrl?: () => string;
}

const unifiedPlan = { iceServers: [] } as const;

const VOICE_MEDIA: UserMediaConstraints = { audio: true, video: false };
const CAMERA = { width: { ideal: 640 }, height: { ideal: 480 }, facingMode: 'user' } as const;
const VIDEO_MEDIA: UserMediaConstraints = { audio: true, video: CAMERA };
const CAMERA_MEDIA: UserMediaConstraints = { audio: false, video: CAMERA };

function localTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return 'UTC';
  }
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** The payload of a room event: a JSON object, else an empty one. */
function eventMap(payload: unknown): JsonMap {
  return isJsonMap(payload) ? payload : {};
}

/**
 * The user's part in the call of a group: a socket of its own to the call service's forwarding unit,
 * a send connection for the microphone and the camera and a receive connection for everyone else's
 * media, both described by SDP written here from the unit's records. One per open call screen.
 */
export class GroupCallService {
  private readonly rtc: PeerConnectionFactory;
  private readonly media: CallMedia;
  private readonly socketIo: () => Promise<SocketIoClient>;
  private readonly baseUrl: () => string;

  private socket: Socket | undefined;
  private _stage: GroupCallStage = 'idle';
  private _error: string | undefined;
  private readonly _peers = new Map<number, CallPeer>();
  readonly localRenderer: VideoRenderer;
  private localRendererStarted = false;
  private localStream: MediaStreamHandle | undefined;
  private _micMuted = false;
  private _cameraOff = false;
  private sendPc: PeerConnection | undefined;
  private recvPc: PeerConnection | undefined;
  private sendDescription: JsonMap | undefined;
  private recvDescription: JsonMap | undefined;
  private sendConnected = false;
  private recvConnected = false;
  private routerCapabilities: JsonMap | undefined;
  private localCapabilities: RtpCapabilities | undefined;
  private readonly producers = new Map<string, string>();
  private readonly receiveSections = new ReceiveSections();
  private readonly consumers = new Map<string, _ConsumerInfo>();
  private receiveMid = 0;
  /** Consumers are made one at a time: each renegotiation describes every section. */
  private consuming: Promise<void> = Promise.resolve();
  /** The device's cameras, counted when a camera was opened; none before. */
  private cameras: number | undefined;
  /** The camera of a call joined with voice only is being opened and sent. */
  private cameraStarting: Promise<void> | undefined;
  /** Producers announced while the join was still making its connections; received once they are there. */
  private pending: _Announced[] = [];
  /** Changes on every join and leave; a step of an older join finds it changed and stops. */
  private session = 0;
  private disposed = false;
  private _version = 0;
  private readonly changesStream = new EventStream<void>();

  constructor(
    private readonly userId: number,
    private readonly displayName: string,
    private readonly token: string,
    deps: GroupCallDeps = {},
  ) {
    this.rtc = deps.rtc ?? platform().rtc;
    this.media = deps.media ?? platform().callMedia;
    this.socketIo = deps.socketIo ?? loadSocketIo;
    this.baseUrl = deps.baseUrl ?? (() => AppConfig.baseUrl);
    this.localRenderer = this.media.createRenderer();
  }

  get stage(): GroupCallStage {
    return this._stage;
  }
  get error(): string | undefined {
    return this._error;
  }
  get peers(): ReadonlyMap<number, CallPeer> {
    return this._peers;
  }
  get micMuted(): boolean {
    return this._micMuted;
  }
  /** Whether there is another camera to switch to; until the cameras are counted, there may be. */
  get canSwitchCamera(): boolean {
    return this.cameras === undefined || this.cameras > 1;
  }
  get cameraOff(): boolean {
    return this._cameraOff;
  }
  /** Rises with every change signal, for views that redraw on a changed value. */
  get version(): number {
    return this._version;
  }
  get changes(): EventSource<void> {
    return this.changesStream;
  }

  private _changed(): void {
    if (this.disposed) return;
    this._version++;
    this.changesStream.emit();
  }

  private _setStage(stage: GroupCallStage): void {
    this._stage = stage;
    this._changed();
  }

  /** Joins the group's call; nothing on success, else the user text of the failure. */
  async join(groupId: number, videoWanted: boolean): Promise<string | undefined> {
    if (this._stage !== 'idle') return l10n().gcAlreadyRunning;
    const session = ++this.session;
    this._error = undefined;
    this._setStage('connecting');
    const live = (): void => {
      if (this.session !== session || this.disposed) throw new _Abandoned();
    };
    try {
      if (!this.localRendererStarted) {
        this.localRendererStarted = true;
        await this.localRenderer.initialize();
        live();
      }
      await this._connectSocket(live);
      const reply = await this._emitWithAck('joinRoom', {
        groupId,
        userId: this.userId,
        displayName: this.displayName,
        username: this.displayName,
        timezone: localTimeZone(),
      });
      live();
      if (reply['ok'] !== true) throw new Error(`joinRoom refused: ${textOf(reply['error'])}`);
      const router = reply['rtpCapabilities'];
      if (!isJsonMap(router)) throw new Error('joinRoom gave no router capabilities');
      this.routerCapabilities = router;
      // The others are known at once, so that what they announce while this join goes on finds them.
      for (const entry of readMapList(reply, 'peers')) {
        const id = numberOf(entry['userId']);
        if (id === undefined) continue;
        this._storePeer(id, readTextOrNull(entry, 'displayName'));
        for (const producer of readMapList(entry, 'producers')) {
          const kind = textOf(producer['kind']);
          this.pending.push({
            kind,
            userId: id,
            producerId: textOf(producer['id']),
            type: readTextOrNull(producer, 'type') ?? kind,
          });
        }
      }
      const probed = await this._probeCapabilities();
      live();
      this.localCapabilities = this._intersectWithRouter(probed);
      await this._captureLocalMedia(videoWanted, live);
      await this._setupSendTransport(live);
      await this._setupRecvTransport(live);
      // Those of the reply and those announced meanwhile; later ones are received as they come.
      for (const { kind, userId, producerId, type } of this.pending.splice(0)) {
        await this._consume(kind, userId, producerId, type);
        live();
      }
      this._setStage('active');
      return undefined;
    } catch (failure) {
      if (failure instanceof _Abandoned || this.session !== session || this.disposed) {
        // The user left meanwhile; leave has taken down whatever this join had made.
        return undefined;
      }
      debugLog(`групповой звонок: вход не удался: ${describeError(failure)}`);
      const text = this._humanError(failure);
      this._error = text;
      await this.leave();
      return text;
    }
  }

  private async _connectSocket(live: () => void): Promise<void> {
    const client = await this.socketIo();
    live();
    const options: Partial<ManagerOptions & SocketOptions> = {
      path: GROUP_SOCKET_PATH,
      transports: ['websocket'],
      // A browser cannot set headers on a websocket, so the token also travels in the query.
      query: { token: this.token },
      extraHeaders: { Authorization: `Bearer ${this.token}` },
      autoConnect: false,
      forceNew: true,
      // A lost connection ends the call; nothing reconnects it.
      reconnection: false,
    };
    const socket = client.io(this.baseUrl(), options);
    // Kept at once, so that a leave meanwhile closes it.
    this.socket = socket;
    const outcome = new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (failure?: _SocketFailure): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (failure === undefined) resolve();
        else reject(failure);
      };
      const timer = setTimeout(
        () => settle(new _SocketFailure(l10n().gcServerSilent)),
        GROUP_CONNECT_TIMEOUT_MS,
      );
      socket.on('connect', () => settle());
      socket.on('connect_error', (error) => {
        debugLog(`групповой звонок: сокет не подключился: ${error.message}`);
        settle(new _SocketFailure(l10n().gcServerUnavailable));
      });
    });
    this._subscribeRoomEvents(socket);
    socket.connect();
    await outcome;
    live();
  }

  /** Sends a request and waits for its acknowledgement; a refusal or silence comes back with `ok` false. */
  _emitWithAck(event: string, payload: JsonMap): Promise<JsonMap> {
    const socket = this.socket;
    if (socket === undefined) return Promise.reject(new Error(`no group socket for ${event}`));
    return new Promise<JsonMap>((resolve) => {
      let done = false;
      const timer = setTimeout(() => {
        if (done) return;
        done = true;
        debugLog(`групповой звонок: нет ответа на ${event}`);
        resolve({ ok: false });
      }, GROUP_REQUEST_TIMEOUT_MS);
      socket.emit(event, payload, (reply: unknown) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(copyPlainMap(reply) ?? { ok: false });
      });
    });
  }

  private _subscribeRoomEvents(socket: Socket): void {
    socket.on('peerJoined', (payload: unknown) => {
      const map = eventMap(payload);
      const id = numberOf(map['userId']);
      if (id === undefined) return;
      this._storePeer(id, readTextOrNull(map, 'displayName'));
      this._changed();
    });
    socket.on('peerLeft', (payload: unknown) => {
      const id = numberOf(eventMap(payload)['userId']);
      if (id === undefined) return;
      const peer = this._peers.get(id);
      this._peers.delete(id);
      peer?._release();
      this._changed();
    });
    socket.on('newProducer', (payload: unknown) => {
      const map = eventMap(payload);
      const id = numberOf(map['userId']);
      const producerId = readTextOrNull(map, 'producerId');
      if (id === undefined || producerId === undefined) return;
      if (!this._peers.has(id)) this._storePeer(id, undefined);
      const kind = readTextOrNull(map, 'kind') ?? 'audio';
      drop(this._consume(kind, id, producerId, readTextOrNull(map, 'type') ?? kind), 'group call: consume');
    });
    socket.on('producerClosed', (payload: unknown) => {
      const map = eventMap(payload);
      const id = numberOf(map['userId']);
      const peer = id === undefined ? undefined : this._peers.get(id);
      if (peer === undefined) return;
      const type = textOf(map['type']);
      if (type === 'screen') {
        peer.screenStream = undefined;
        peer.screenRenderer?.dispose();
        peer.screenRenderer = undefined;
      } else if (type === 'video') {
        peer.videoStream = undefined;
      } else if (type === 'audio') {
        peer.audioStream = undefined;
        peer.sound?.play(undefined);
      }
      this._changed();
    });
    socket.on('consumerClosed', (payload: unknown) => {
      const consumerId = textOf(eventMap(payload)['consumerId']);
      const consumer = this.consumers.get(consumerId);
      this.consumers.delete(consumerId);
      if (consumer !== undefined) this.receiveSections.close(consumer.mid);
      this._changed();
    });
    socket.on('disconnect', () => {
      if (this.socket !== socket || this._stage !== 'active') return;
      this._error = l10n().gcConnectionLost;
      drop(this.leave(), 'group call: leave after a lost connection');
    });
  }

  private _storePeer(userId: number, displayName: string | undefined): void {
    this._peers.get(userId)?._release();
    this._peers.set(userId, new CallPeer(userId, displayName ?? l10n().gcParticipant));
  }

  /** What this device can receive: the offer of a connection that only receives, not applied. */
  private async _probeCapabilities(): Promise<RtpCapabilities> {
    const probe = this.rtc.create(unifiedPlan);
    try {
      probe.addTransceiver('audio', { direction: 'recvonly' });
      probe.addTransceiver('video', { direction: 'recvonly' });
      const offer = await probe.createOffer();
      return extractRtpCapabilities(parseSdp(offer.sdp));
    } finally {
      await probe.close();
    }
  }

  private _intersectWithRouter(local: RtpCapabilities): RtpCapabilities {
    const router =
      this.routerCapabilities === undefined ? [] : readMapList(this.routerCapabilities, 'codecs');
    if (router.length === 0) return local;
    const names = new Set(router.map((codec) => textOf(codec['mimeType']).toLowerCase()));
    // Retransmission codecs go with whatever they retransmit.
    const kept = local.codecs.filter((codec) => {
      const name = codec.mimeType.toLowerCase();
      return names.has(name) || name.endsWith('/rtx');
    });
    return { codecs: kept.length > 0 ? kept : local.codecs, headerExtensions: local.headerExtensions };
  }

  private async _captureLocalMedia(videoWanted: boolean, live: () => void): Promise<void> {
    const stream = await this.media.getUserMedia(videoWanted ? VIDEO_MEDIA : VOICE_MEDIA);
    try {
      live();
    } catch (abandoned) {
      for (const track of stream.getTracks()) track.stop();
      stream.dispose();
      throw abandoned;
    }
    this.localStream = stream;
    this.localRenderer.setSource(stream);
    this._cameraOff = !videoWanted;
    if (videoWanted) drop(this._countCameras(), 'group call: cameras');
  }

  /** Counts the cameras once one is open (the device names them only then). */
  private async _countCameras(): Promise<void> {
    try {
      const cameras = await this.media.cameraCount();
      if (cameras === this.cameras || this.disposed) return;
      this.cameras = cameras;
      this._changed();
    } catch (failure) {
      debugLog(`групповой звонок: камеры не сосчитаны: ${describeError(failure)}`);
    }
  }

  private async _setupSendTransport(live: () => void): Promise<void> {
    const reply = await this._emitWithAck('createSendTransport', {});
    live();
    const params = reply['params'];
    if (reply['ok'] !== true || !isJsonMap(params)) throw new Error('createSendTransport refused');
    this.sendDescription = params;
    const pc = this.rtc.create(unifiedPlan);
    this.sendPc = pc;
    const stream = this.localStream;
    const firstOf = (tracks: readonly MediaTrack[] | undefined): MediaTrack | undefined => tracks?.[0];
    const audio = firstOf(stream?.getAudioTracks());
    const video = firstOf(stream?.getVideoTracks());
    if (stream !== undefined && audio !== undefined) {
      pc.addTransceiver(audio, { direction: 'sendonly', streams: [stream] });
    }
    if (stream !== undefined && video !== undefined) {
      pc.addTransceiver(video, { direction: 'sendonly', streams: [stream] });
    }
    await this._negotiateSend(pc, params, live);
  }

  /**
   * Offers what the send connection carries, answers itself with the unit's side of it, and produces
   * each kind not produced yet. Run once at the join and again for a camera turned on later.
   */
  private async _negotiateSend(pc: PeerConnection, params: JsonMap, live: () => void): Promise<void> {
    const offer = await pc.createOffer();
    await pc.setLocalDescription(offer);
    live();
    const local = parseSdp(pc.localDescription?.sdp ?? offer.sdp);
    if (!this.sendConnected) {
      const connected = await this._emitWithAck('connectTransport', {
        type: 'send',
        dtlsParameters: extractDtlsParameters(local),
      });
      live();
      if (connected['ok'] !== true) throw new Error('connectTransport send refused');
      this.sendConnected = true;
    }
    const sections: RemoteMediaSection[] = [];
    const produce: { kind: MediaKind; rtpParameters: JsonMap }[] = [];
    for (const media of readMapList(local, 'media')) {
      const kind = media['type'];
      if (kind !== 'audio' && kind !== 'video') continue;
      const mid = textOf(media['mid']);
      const rtpParameters = extractSendingRtpParameters(kind, mid, local);
      sections.push(new RemoteMediaSection(mid, kind, 'recvonly', rtpParameters));
      produce.push({ kind, rtpParameters });
    }
    await pc.setRemoteDescription({ type: 'answer', sdp: buildRemoteSdp(sections, params) });
    live();
    for (const { kind, rtpParameters } of produce) {
      if (this.producers.has(kind)) continue;
      const produced = await this._emitWithAck('produce', { kind, rtpParameters, appData: { type: kind } });
      live();
      // A refused kind stays unsent; the call goes on without it.
      if (produced['ok'] === true) this.producers.set(kind, textOf(produced['producerId']));
    }
  }

  private async _setupRecvTransport(live: () => void): Promise<void> {
    const reply = await this._emitWithAck('createRecvTransport', {});
    live();
    const params = reply['params'];
    if (reply['ok'] !== true || !isJsonMap(params)) throw new Error('createRecvTransport refused');
    this.recvDescription = params;
    this.recvPc = this.rtc.create(unifiedPlan);
  }

  /** Receives one producer; waits for the consumers before it. A consumer that fails shows nothing. */
  private _consume(kind: string, userId: number, producerId: string, type: string): Promise<void> {
    if (this.recvPc === undefined || this.localCapabilities === undefined) {
      if (this._stage === 'connecting') this.pending.push({ kind, userId, producerId, type });
      return Promise.resolve();
    }
    const session = this.session;
    const next = this.consuming.then(() => this._consumeNow(session, kind, userId, producerId, type));
    this.consuming = next;
    return next;
  }

  private async _consumeNow(
    session: number,
    kind: string,
    userId: number,
    producerId: string,
    type: string,
  ): Promise<void> {
    const current = (): boolean => this.session === session && !this.disposed;
    const pc = this.recvPc;
    const description = this.recvDescription;
    const capabilities = this.localCapabilities;
    if (!current() || pc === undefined || description === undefined || capabilities === undefined) return;
    let mid: string | undefined;
    try {
      const reply = await this._emitWithAck('consume', { producerId, rtpCapabilities: capabilities });
      if (!current() || reply['ok'] !== true) return;
      const consumerId = textOf(reply['id']);
      const parameters = copyPlainMap(reply['rtpParameters']) ?? {};
      mid = `r${this.receiveMid++}`;
      const sectionKind: MediaKind = kind === 'video' ? 'video' : 'audio';
      this.receiveSections.add(new RemoteMediaSection(mid, sectionKind, 'sendonly', { ...parameters, mid }));
      this.consumers.set(consumerId, { mid });
      await pc.setRemoteDescription({ type: 'offer', sdp: this.receiveSections.sdp(description) });
      const answer = await pc.createAnswer();
      await pc.setLocalDescription(answer);
      if (!current()) return;
      this.receiveSections.applied();
      if (!this.recvConnected) {
        const local = parseSdp(pc.localDescription?.sdp ?? answer.sdp);
        const connected = await this._emitWithAck('connectTransport', {
          type: 'recv',
          dtlsParameters: extractDtlsParameters(local),
        });
        if (!current()) return;
        // A later consumer tries again.
        if (connected['ok'] !== true) return;
        this.recvConnected = true;
      }
      const transceiver = pc.getTransceivers().find((t) => t.mid === mid);
      if (transceiver !== undefined) await this._attachTrack(userId, transceiver.receiverTrack, type);
      if (!current()) return;
      await this._emitWithAck('resumeConsumer', { consumerId });
      if (!current()) return;
      this._changed();
    } catch (failure) {
      debugLog(`групповой звонок: поток ${producerId} не принят: ${describeError(failure)}`);
      if (mid !== undefined && current()) this.receiveSections.remove(mid);
    }
  }

  private async _attachTrack(userId: number, track: MediaTrack, type: string): Promise<void> {
    const peer = this._peers.get(userId);
    if (peer === undefined) return;
    const stream = this.media.createStream([track]);
    if (track.kind === 'audio') {
      // A received track makes no sound by itself: each participant has a player of their own.
      peer.audioStream = stream;
      (peer.sound ??= this.media.createSound()).play(stream);
      return;
    }
    let renderer: VideoRenderer;
    if (type === 'screen') {
      peer.screenStream = stream;
      renderer = peer.screenRenderer ??= this.media.createRenderer();
    } else {
      peer.videoStream = stream;
      renderer = peer.videoRenderer ??= this.media.createRenderer();
    }
    await renderer.initialize();
    renderer.setSource(stream);
  }

  /** The user text of a failed join. */
  _humanError(failure: unknown): string {
    const text = (
      failure instanceof Error ? `${failure.name} ${failure.message}` : String(failure)
    ).toLowerCase();
    if (text.includes('notallowed') || text.includes('permission')) return l10n().gcNoMicOrCamera;
    if (failure instanceof _SocketFailure) return failure.userText;
    return l10n().gcJoinFailed;
  }

  toggleMic(): void {
    this._micMuted = !this._micMuted;
    for (const track of this.localStream?.getAudioTracks() ?? []) track.enabled = !this._micMuted;
    this._changed();
  }

  /**
   * Turns the camera off or on. A call joined with voice only has no camera yet: turning it on opens
   * the camera, adds it to the send connection and produces it, so that the others receive it.
   */
  toggleCamera(): void {
    this._cameraOff = !this._cameraOff;
    for (const track of this.localStream?.getVideoTracks() ?? []) track.enabled = !this._cameraOff;
    this._changed();
    if (
      !this._cameraOff &&
      this._stage === 'active' &&
      this.localStream?.getVideoTracks().length === 0 &&
      this.cameraStarting === undefined
    ) {
      this.cameraStarting = this._startCamera().finally(() => {
        this.cameraStarting = undefined;
      });
      drop(this.cameraStarting, 'group call: camera');
    }
  }

  private async _startCamera(): Promise<void> {
    const session = this.session;
    const live = (): void => {
      if (this.session !== session || this.disposed) throw new _Abandoned();
    };
    let stream: MediaStreamHandle | undefined;
    try {
      stream = await this.media.getUserMedia(CAMERA_MEDIA);
      live();
      const track = stream.getVideoTracks()[0];
      const local = this.localStream;
      const pc = this.sendPc;
      const params = this.sendDescription;
      if (track === undefined || local === undefined || pc === undefined || params === undefined) {
        throw new Error('no camera to send');
      }
      stream.dispose();
      stream = undefined;
      local.addTrack(track);
      // Turned off again while the camera was opening: it joins the call dark.
      track.enabled = !this._cameraOff;
      this.localRenderer.setSource(local);
      drop(this._countCameras(), 'group call: cameras');
      pc.addTransceiver(track, { direction: 'sendonly', streams: [local] });
      await this._negotiateSend(pc, params, live);
      this._changed();
    } catch (failure) {
      for (const track of stream?.getTracks() ?? []) track.stop();
      stream?.dispose();
      if (failure instanceof _Abandoned || this.session !== session || this.disposed) return;
      debugLog(`групповой звонок: камера не включилась: ${describeError(failure)}`);
      if (this.localStream?.getVideoTracks().length === 0) {
        this._cameraOff = true;
        this._changed();
      }
    }
  }

  async switchCamera(): Promise<void> {
    const local = this.localStream;
    const track = local?.getVideoTracks()[0];
    if (local === undefined || track === undefined) return;
    try {
      await this.media.switchCamera(track, [local]);
      // The renderer shows the other camera's track from now on.
      if (this.localStream === local) this.localRenderer.setSource(local);
    } catch (failure) {
      debugLog(`групповой звонок: камера не переключилась: ${describeError(failure)}`);
    }
  }

  /** Takes the call down; callable in any stage. */
  async leave(): Promise<void> {
    this.session++;
    this._setStage('ended');
    const stream = this.localStream;
    for (const track of stream?.getTracks() ?? []) {
      try {
        track.stop();
      } catch {
        // A track that cannot stop is gone already.
      }
    }
    try {
      stream?.dispose();
    } catch {
      // Nothing more to let go of.
    }
    for (const peer of this._peers.values()) peer._release();
    this._peers.clear();
    const send = this.sendPc;
    const recv = this.recvPc;
    this.sendPc = undefined;
    this.recvPc = undefined;
    try {
      await send?.close();
      await recv?.close();
    } catch {
      // Closing what failed is all there is to do.
    }
    const socket = this.socket;
    this.socket = undefined;
    if (socket !== undefined) {
      socket.removeAllListeners();
      socket.disconnect();
    }
    this.localStream = undefined;
    this.localRenderer.setSource(undefined);
    this.producers.clear();
    this.receiveSections.clear();
    this.consumers.clear();
    this.sendConnected = false;
    this.recvConnected = false;
    this.receiveMid = 0;
    this.sendDescription = undefined;
    this.recvDescription = undefined;
    this.consuming = Promise.resolve();
    this.pending = [];
    this._setStage('idle');
  }

  /** Leaves, then lets go of the own renderer and ends `changes`; nothing is signalled after this. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    const leaving = this.leave();
    this.disposed = true;
    await leaving;
    if (this.localRendererStarted) this.localRenderer.dispose();
    this.changesStream.close();
  }

  /** For tests: the live consumers' count and the producers made. */
  get _liveConsumers(): number {
    return this.consumers.size;
  }
  get _producers(): ReadonlyMap<string, string> {
    return this.producers;
  }
  get _receiveSections(): ReceiveSections {
    return this.receiveSections;
  }
}
