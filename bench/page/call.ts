import { AppConfig } from '../../src/core/app_config';
import { CallService } from '../../src/data/call_service';
import { SocketService } from '../../src/data/socket_service';
import type { CallAcceptedEvent, CallIceEvent, IncomingCallEvent } from '../../src/models/call_events';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';

// One person per browser context (?token=…), signed in on the service that serves the page. A call goes
// either through the app's call service, or through a bare RTCPeerConnection that sends the same offer,
// answer and candidates over the same realtime link; the callee times Accept to the first remote frame.

export interface CallSample {
  readonly ms: number;
  readonly digest: string;
}

export interface CallBenchPage {
  /** The app's call service, made for one round. */
  prepare(): void;
  place(partnerId: number): Promise<void>;
  /** Resolves once an offer rings here. */
  ringing(): Promise<void>;
  /** Accepts the ringing call; the time from here to the first decoded frame of the partner's video. */
  accept(): Promise<CallSample>;
  /** Ends the round's call and releases its service. */
  finish(): Promise<void>;
  rawPlace(partnerId: number): Promise<void>;
  /** Listens for the bare offer (and the candidates that come before the answer). */
  rawArm(): void;
  rawRinging(): Promise<void>;
  rawAccept(): Promise<CallSample>;
  rawFinish(): Promise<void>;
}

declare global {
  interface Window {
    callBench: CallBenchPage;
  }
}

const query = new URLSearchParams(window.location.search);
installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;
const socket = new SocketService();
await new Promise<void>((resolve) => {
  const stop = socket.connection.listen((up) => {
    if (!up) return;
    stop();
    resolve();
  });
  socket.connect(query.get('token') ?? '');
});

const VIDEO = {
  width: { ideal: 1280 },
  height: { ideal: 720 },
  frameRate: { ideal: 30 },
  facingMode: 'user',
};

/** A shown video element: frames are presented (and reported) only for one that is drawn. */
function screenVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.style.width = '320px';
  video.style.height = '180px';
  document.body.append(video);
  return video;
}

function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => video.requestVideoFrameCallback(() => resolve()));
}

function next<T>(source: { listen(f: (v: T) => void): () => void }): Promise<T> {
  return new Promise((resolve) => {
    const stop = source.listen((value) => {
      stop();
      resolve(value);
    });
  });
}

let calls: CallService | undefined;
let incoming: Promise<number> | undefined;
let shown: HTMLVideoElement | undefined;

interface Raw {
  pc: RTCPeerConnection | undefined;
  stream: MediaStream | undefined;
  partner: number | undefined;
  offer: RTCSessionDescriptionInit | undefined;
  early: RTCIceCandidateInit[];
  stops: (() => void)[];
  video: HTMLVideoElement | undefined;
}
const raw: Raw = {
  pc: undefined,
  stream: undefined,
  partner: undefined,
  offer: undefined,
  early: [],
  stops: [],
  video: undefined,
};
let rawIncoming: Promise<IncomingCallEvent> | undefined;

function rawPeer(partner: number): RTCPeerConnection {
  const pc = new RTCPeerConnection({ iceServers: [] });
  pc.onicecandidate = (event) => {
    if (event.candidate !== null && event.candidate.candidate !== '')
      socket.sendIceCandidate(event.candidate.toJSON(), partner);
  };
  raw.pc = pc;
  return pc;
}

function listenRaw(): void {
  raw.stops.push(
    socket.callIce.listen((event: CallIceEvent) => {
      const candidate = event.candidate as RTCIceCandidateInit;
      if (raw.pc?.remoteDescription) void raw.pc.addIceCandidate(candidate).catch(() => undefined);
      else raw.early.push(candidate);
    }),
    socket.callAccepted.listen((event: CallAcceptedEvent) => {
      void raw.pc?.setRemoteDescription(event.sdp as unknown as RTCSessionDescriptionInit).then(async () => {
        for (const candidate of raw.early.splice(0))
          await raw.pc?.addIceCandidate(candidate).catch(() => undefined);
      });
    }),
  );
}

window.callBench = {
  prepare() {
    calls = new CallService(socket, { background: false, vibration: false, ringtone: 'silent' });
    incoming = next(calls.incomingCalls);
    shown = screenVideo();
    calls.remoteRenderer.attach(shown);
  },
  async place(partnerId) {
    const error = await calls?.startCall(partnerId, true);
    if (error !== undefined) throw new Error(error);
  },
  async ringing() {
    await incoming;
  },
  async accept() {
    const service = calls;
    const video = shown;
    if (service === undefined || video === undefined) throw new Error('not prepared');
    const start = performance.now();
    const frame = firstFrame(video);
    const error = await service.acceptCall();
    if (error !== undefined) throw new Error(error);
    await frame;
    return { ms: performance.now() - start, digest: 'first frame' };
  },
  async finish() {
    calls?.hangUp();
    await calls?.dispose();
    calls = undefined;
    shown?.remove();
    shown = undefined;
  },
  async rawPlace(partnerId) {
    listenRaw();
    raw.partner = partnerId;
    const pc = rawPeer(partnerId);
    raw.stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: VIDEO });
    for (const track of raw.stream.getTracks()) pc.addTrack(track, raw.stream);
    const offer = await pc.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: true });
    await pc.setLocalDescription(offer);
    socket.sendCallOffer({ type: offer.type, sdp: offer.sdp }, partnerId, true);
  },
  rawArm() {
    listenRaw();
    rawIncoming = next(socket.incomingCall);
  },
  async rawRinging() {
    if (rawIncoming === undefined) throw new Error('not armed');
    const event = await rawIncoming;
    rawIncoming = undefined;
    raw.partner = event.fromUserId;
    raw.offer = event.sdp as unknown as RTCSessionDescriptionInit;
  },
  async rawAccept() {
    const partner = raw.partner;
    const offer = raw.offer;
    if (partner === undefined || offer === undefined) throw new Error('nothing rings');
    const video = (raw.video = screenVideo());
    const start = performance.now();
    const frame = firstFrame(video);
    const pc = rawPeer(partner);
    pc.ontrack = (event) => {
      if (event.track.kind === 'video') video.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    };
    raw.stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: VIDEO });
    for (const track of raw.stream.getTracks()) pc.addTrack(track, raw.stream);
    await pc.setRemoteDescription(offer);
    for (const candidate of raw.early.splice(0)) await pc.addIceCandidate(candidate).catch(() => undefined);
    const answer = await pc.createAnswer();
    await pc.setLocalDescription(answer);
    socket.sendCallAnswer({ type: answer.type, sdp: answer.sdp }, partner);
    await frame;
    return { ms: performance.now() - start, digest: 'first frame' };
  },
  rawFinish() {
    if (raw.partner !== undefined) socket.endCall(raw.partner);
    raw.pc?.close();
    for (const track of raw.stream?.getTracks() ?? []) track.stop();
    for (const stop of raw.stops.splice(0)) stop();
    raw.video?.remove();
    Object.assign(raw, {
      pc: undefined,
      stream: undefined,
      partner: undefined,
      offer: undefined,
      early: [],
      video: undefined,
    });
    return Promise.resolve();
  },
};

document.getElementById('status')!.textContent = 'ready';
