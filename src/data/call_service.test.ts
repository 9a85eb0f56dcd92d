/*
 * Plays calls through CallService and checks what the person sees, which messages leave and what
 * happens to peers and devices. A test builds one or two people, feeds events into their lines or
 * lets a relay carry them, then reads the stage, the end reason and the recordings. The platform,
 * the recorder and the lists for the teardown are module state, set up before a test and cleared
 * after it. Deadlines are reached by stepping the fake clock, while work without a fixed end, such
 * as connecting, is polled for.
 */
import { createSocket, type Socket } from 'node:dgram';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../core/debug';
import { l10n, setChosenLocale } from '../l10n/l10n';
import type { AudioPlayer } from '../platform/audio/index';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import type { PeerConnection } from '../platform/rtc/index';
import { newNodeStream, newNodeTrack } from '../platform/rtc/node_media';
import {
  CallService,
  CONNECT_WATCH_MS,
  RECOVERY_MS,
  RING_TIMEOUT_MS,
  type CallNotifySettings,
} from './call_service';
import { RecordingRtc, ScriptedLine, ScriptedRelay, uplinkStats } from '../testing/data/call_testing';

// The call service against scripted partners: links without a server (what they emit is recorded, what
// they receive is fed in as the service sends it), real werift peer connections, fake devices and a
// fake clock that also moves by itself, so that werift's own timers run.

const ALICE = 11;
const BOB = 12;
const CAROL = 13;

/**
 * The folder, the platform and the recorder are replaced before a test starts, so helpers must
 * read them when called and not keep an earlier value.
 */
let folder: string;
let base: NodePlatform;
/**
 * Peers are recorded in the order they are made. After activeCall, index 0 is the caller's,
 * because the callee's peer is made only when the call is accepted.
 */
let rtc: RecordingRtc;
/**
 * Services the teardown still has to dispose. person() adds to it, and a test that disposes a
 * service itself takes it out first.
 */
const open: CallService[] = [];
/**
 * Peers that play the partner's device. They belong to no service, so the teardown closes them.
 */
const partners: PeerConnection[] = [];

const settings: CallNotifySettings = { background: false, vibration: true, ringtone: 'pellmar' };

beforeEach(() => {
  // Many expectations below are literal English texts, so the language has to be fixed before a
  // call produces one.
  setChosenLocale('en');
  setDebugSink(() => undefined);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  folder = mkdtempSync(join(tmpdir(), 'pellmar-calls-'));
  base = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  // Wraps the node platform's own implementation. Peers made through base.rtc directly go past the
  // recorder and stay out of its records.
  rtc = new RecordingRtc(base.rtc);
  // CallRinger, for one, asks platform() for its player while it is being constructed, so a
  // platform has to be in place before a test builds a service.
  installPlatform({ ...base, rtc });
});

afterEach(async () => {
  // Services go first and one after another, while the platform and the fake clock they started
  // with still work. splice(0) also empties the list, so the next test starts with none. Real
  // timers return and the folder is deleted only after the peers are closed.
  for (const calls of open.splice(0)) await calls.dispose();
  await Promise.all(partners.splice(0).map((peer) => peer.close()));
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * One user of the app: the scripted link, the service running on it, and a record of what the
 * service told its incoming-call hooks.
 */
interface Person {
  readonly line: ScriptedLine;
  readonly calls: CallService;
  /** Incoming-call hooks: offers shown and notices hidden. */
  readonly shown: [number, boolean][];
  /**
   * Raised by onIncomingCallHandled. The tests expect exactly 1, whether the offer was accepted,
   * rang out, was answered on another device or ended with dispose.
   */
  hidden: number;
}

/**
 * The hooks write into the returned object. Read the counter as b.hidden at the time of the check,
 * since a copy taken earlier does not move.
 */
function person(userId: number, notify: CallNotifySettings = settings): Person {
  const line = new ScriptedLine(userId);
  const calls = new CallService(line.socket, notify);
  open.push(calls);
  const p: Person = { line, calls, shown: [], hidden: 0 };
  calls.onIncomingCall = (partner, video) => p.shown.push([partner, video]);
  calls.onIncomingCallHandled = () => p.hidden++;
  return p;
}

/** Two people whose links reach each other through a relay that answers as the service. */
function pair(): { a: Person; b: Person; relay: ScriptedRelay } {
  const a = person(ALICE);
  const b = person(BOB);
  const relay = new ScriptedRelay();
  relay.attach(a.line, b.line);
  return { a, b, relay };
}

/** A werift peer standing in for the partner's device, with a microphone and a camera. */
function partnerPeer(video = true): PeerConnection {
  // Made past the recorder, so that rtc.last and rtc.records keep meaning the peers of the
  // services under test.
  const peer = base.rtc.create({ iceServers: [] });
  partners.push(peer);
  const tracks = [
    newNodeTrack('audio', 'partner mic'),
    ...(video ? [newNodeTrack('video', 'partner cam')] : []),
  ];
  const stream = newNodeStream(tracks);
  // Tracks go in before a description is made, so an offer from this peer has an audio line and,
  // with video, a video line.
  for (const track of tracks) peer.addTrack(track, stream);
  return peer;
}

/** The SDP map of a description, as the partner sends it. */
function sdpOf(description: { type: string; sdp: string }): { type: string; sdp: string } {
  return { type: description.type, sdp: description.sdp };
}

/** An offer from Alice as the service delivers it (its SDP is never looked at before an answer). */
function ring(line: ScriptedLine, video: boolean): void {
  line.receive('call_incoming', { from_user_id: ALICE, sdp: { type: 'offer', sdp: 'v=0' }, video });
}

/** The partner's peer takes the offer the line sent last and answers it as Bob. */
async function answerAs(partner: PeerConnection, line: ScriptedLine): Promise<{ type: string; sdp: string }> {
  // The line must have sent an offer by now. It is handed back so that a test can tell a later
  // restart offer from it.
  const offer = line.sentOf('call_offer').at(-1)?.['sdp'] as { type: 'offer'; sdp: string };
  await partner.setRemoteDescription(offer);
  const answer = await partner.createAnswer();
  // Setting the local description starts the partner's candidate gathering, so a test that needs a
  // real connection has to listen for icecandidate before it calls answerAs.
  await partner.setLocalDescription(answer);
  line.receive('call_accepted', { from_user_id: BOB, sdp: sdpOf(answer) });
  return offer;
}

/**
 * Runs the promise callbacks and the timers that are due now, without stepping the clock on. That
 * is enough for handlers that do not wait for the network.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * With fake timers on, vi.waitFor also moves the fake clock by the interval at each check, so
 * waiting here uses up fake time. Tests that measure a deadline afterwards leave a margin of 500
 * or 1000 ms for it.
 */
const until = (check: () => void, timeout = 8000): Promise<void> =>
  vi.waitFor(check, { timeout, interval: 20 });

/** Alice calls Bob and Bob accepts; done once both are active and connected. */
async function activeCall(video: boolean): Promise<{ a: Person; b: Person; relay: ScriptedRelay }> {
  const people = pair();
  const { a, b } = people;
  // startCall and acceptCall resolve to undefined when they succeed and to a text for the person
  // when they do not.
  expect(await a.calls.startCall(BOB, video)).toBeUndefined();
  await until(() => expect(b.calls.stage).toBe('incoming'));
  expect(await b.calls.acceptCall()).toBeUndefined();
  // The caller turns active on hearing the answer, which can be well before the peers have found
  // each other. Tests that go on to change media or cut the network need the connection too, so
  // both are awaited.
  await until(() => {
    expect(a.calls.stage).toBe('active');
    expect(rtc.records.every((r) => r.peer.connectionState === 'connected')).toBe(true);
  });
  return people;
}

describe('placing and answering', () => {
  it('connects two people with voice and video, and a hang-up brings both back to idle without a text', async () => {
    const { a, b } = await activeCall(true);
    expect(b.calls.stage).toBe('active');
    expect([a.calls.video, b.calls.video]).toEqual([true, true]);
    // A video call begins on the loudspeaker; a voice call begins on the earpiece, as the media
    // tests show.
    expect([a.calls.audioOutput, b.calls.audioOutput]).toEqual(['speaker', 'speaker']);
    expect(b.shown).toEqual([[ALICE, true]]);
    expect(b.hidden).toBe(1);
    // Each side shows its own camera and the other's picture.
    await until(() => {
      expect(a.calls.remoteRenderer.source?.getVideoTracks()).toHaveLength(1);
      expect(b.calls.remoteRenderer.source?.getVideoTracks()).toHaveLength(1);
    });
    expect(a.calls.localVideoReady).toBe(true);
    // Both people use the same fake devices, so the count covers the two microphones and the two
    // cameras.
    expect(base.callMedia.liveTracks).toHaveLength(4);

    a.calls.hangUp();
    // The stage changes within hangUp itself. Closing the peers and stopping the tracks takes
    // longer and is polled for below.
    expect(a.calls.stage).toBe('idle');
    await until(() => expect(b.calls.stage).toBe('idle'));
    expect([a.calls.endReason, b.calls.endReason]).toEqual([undefined, undefined]);
    expect(a.line.sentOf('call_end')).toEqual([{ to_user_id: BOB }]);
    // Bob heard the end and does not answer it with one of his own.
    expect(b.line.sentOf('call_end')).toEqual([]);
    await until(() => {
      expect(base.callMedia.liveTracks).toEqual([]);
      expect(rtc.records.map((r) => r.peer.connectionState)).toEqual(['closed', 'closed']);
    });
    expect(a.calls.localVideoReady).toBe(false);
  });

  it('refuses a second call while one rings or runs, sending nothing', async () => {
    const a = person(ALICE);
    // Nobody answers, so this call stays outgoing and blocks the next one.
    expect(await a.calls.startCall(BOB, false)).toBeUndefined();
    expect(await a.calls.startCall(CAROL, true)).toBe(l10n().callAlreadyRunning);
    expect(a.line.sentOf('call_offer').map((p) => p['to_user_id'])).toEqual([BOB]);
    expect(a.calls.partnerId).toBe(BOB);

    // The same for the callee: an offer that merely rings, not yet accepted, already blocks
    // placing a call.
    const b = person(BOB);
    ring(b.line, false);
    await settle();
    expect(await b.calls.startCall(CAROL, false)).toBe(l10n().callAlreadyRunning);
    expect(b.line.sentOf('call_offer')).toEqual([]);
  });

  it('turns away every fresh offer during a call, also the partner’s own, and the call goes on', async () => {
    const { a, b, relay } = await activeCall(false);
    // These offers did not come from Alice's app, so her app does not hear Bob's refusals either.
    relay.dropped.add('call_reject');
    b.line.receive('call_incoming', { from_user_id: CAROL, sdp: { type: 'offer', sdp: 'v=0' }, video: true });
    ring(b.line, false);
    await settle();
    // The refusals go out in the order the offers came. Alice gets one too, although she is the
    // partner: a fresh offer neither replaces the running call nor ends it, and the unchanged
    // shown list tells that neither offer rang.
    expect(b.line.sentOf('call_reject')).toEqual([{ to_user_id: CAROL }, { to_user_id: ALICE }]);
    expect(b.calls.stage).toBe('active');
    expect(b.calls.partnerId).toBe(ALICE);
    expect(b.shown).toEqual([[ALICE, false]]);
    expect(a.calls.stage).toBe('active');
  });

  it('queues candidates that come before the remote description and adds them in arrival order', async () => {
    const b = person(BOB);
    const partner = partnerPeer();
    const offer = await partner.createOffer();
    await partner.setLocalDescription(offer);
    // This needs a real offer, unlike the short SDP that ring() sends, because accepting the call
    // sets it as the remote description.
    b.line.receive('call_incoming', { from_user_id: ALICE, sdp: sdpOf(offer), video: true });
    // The three differ in foundation, priority and port: the first has priority 2130706430 and
    // port 40001, the last 2130706428 and 40003. So a changed order would show.
    const early = [1, 2, 3].map((n) => ({
      candidate: `candidate:${n} 1 udp ${2130706431 - n} 127.0.0.1 ${40000 + n} typ host`,
      sdpMid: '0',
      sdpMLineIndex: 0,
    }));
    for (const candidate of early) b.line.receive('call_ice_candidate', { from_user_id: ALICE, candidate });
    // Someone else's candidate is not the partner's.
    b.line.receive('call_ice_candidate', { from_user_id: CAROL, candidate: early[0] });
    await settle();
    // There is no peer until the offer is accepted, so the service itself has to keep the early
    // candidates.
    expect(rtc.records).toEqual([]);

    expect(await b.calls.acceptCall()).toBeUndefined();
    // Equal lists show two things: the arrival order was kept, and Carol's copy of the first
    // candidate was left out.
    expect(rtc.last?.candidates.map((c) => c.candidate)).toEqual(early.map((c) => c.candidate));
    const late = {
      candidate: 'candidate:9 1 udp 2130706400 127.0.0.1 40009 typ host',
      sdpMid: '0',
      sdpMLineIndex: 0,
    };
    // With the remote description set, a candidate no longer waits and goes on to the peer.
    b.line.receive('call_ice_candidate', { from_user_id: ALICE, candidate: late });
    await settle();
    expect(rtc.last?.candidates.at(-1)?.candidate).toBe(late.candidate);

    // On the caller's side: candidates before the answer wait for it.
    const a = person(ALICE);
    await a.calls.startCall(BOB, false);
    // The caller's peer exists as soon as the offer is out, but it has no remote description until
    // Bob answers. Its candidate list must therefore stay empty up to that point.
    const callerPeer = rtc.last;
    a.line.receive('call_ice_candidate', { from_user_id: BOB, candidate: early[1] });
    a.line.receive('call_ice_candidate', { from_user_id: BOB, candidate: early[2] });
    await settle();
    expect(callerPeer?.candidates).toEqual([]);
    // A peer without tracks is enough, since this part needs only an answer that Alice can set,
    // not a connection.
    const answerer = base.rtc.create({ iceServers: [] });
    partners.push(answerer);
    await answerAs(answerer, a.line);
    await until(() => expect(a.calls.stage).toBe('active'));
    expect(callerPeer?.candidates.map((c) => c.candidate)).toEqual(
      [early[1], early[2]].map((c) => c?.candidate),
    );
  });

  it('says the call is no longer available once the caller called it off', async () => {
    const b = person(BOB);
    ring(b.line, false);
    await settle();
    b.line.receive('call_cancelled', { from_user_id: ALICE });
    await settle();
    expect(b.calls.endReason).toBe(l10n().callCancelled);
    // Accepting too late gives a text and does not create a peer connection.
    expect(await b.calls.acceptCall()).toBe(l10n().callNoLongerAvailable);
    expect(rtc.records).toEqual([]);
  });
});

describe('ends of a call', () => {
  it('rings out after 45 s on both sides, each with its own text and a call_end', async () => {
    const { a, b, relay } = pair();
    await a.calls.startCall(BOB, true);
    await until(() => expect(b.calls.stage).toBe('incoming'));
    // Neither end hears the other's end, as when both time out at once.
    relay.dropped.add('call_end');
    // The wait above has already used a little of the 45 s, so the first check sits a second
    // before the limit and the second one safely reaches it.
    await vi.advanceTimersByTimeAsync(RING_TIMEOUT_MS - 1000);
    expect([a.calls.stage, b.calls.stage]).toEqual(['outgoing', 'incoming']);
    await vi.advanceTimersByTimeAsync(1000);
    expect([a.calls.stage, b.calls.stage]).toEqual(['idle', 'idle']);
    expect(a.calls.endReason).toBe('The person is unavailable');
    expect(b.calls.endReason).toBe('Missed call');
    expect(a.line.sentOf('call_end')).toEqual([{ to_user_id: BOB }]);
    expect(b.line.sentOf('call_end')).toEqual([{ to_user_id: ALICE }]);
    expect(b.hidden).toBe(1);
    // Alice's microphone and camera have been open since she placed the call; ringing out has to
    // close them just as a hang-up does.
    await until(() => expect(base.callMedia.liveTracks).toEqual([]));
  });

  it('gives up after 30 s when the answered call never connects', async () => {
    const { a, b, relay } = pair();
    // The answer still gets through, so both sides turn active, but without each other's
    // candidates the peers never connect.
    relay.dropped.add('call_ice_candidate');
    // Each side's watch fires on its own.
    relay.dropped.add('call_end');
    await a.calls.startCall(BOB, false);
    await until(() => expect(b.calls.stage).toBe('incoming'));
    await b.calls.acceptCall();
    await until(() => expect(a.calls.stage).toBe('active'));
    // The two watches do not start at the same instant. Half a second before the limit both calls
    // must still stand, and a second later both watches must have fired.
    await vi.advanceTimersByTimeAsync(CONNECT_WATCH_MS - 500);
    expect([a.calls.stage, b.calls.stage]).toEqual(['active', 'active']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(a.calls.endReason).toBe('Could not establish the connection');
    expect(b.calls.endReason).toBe('Could not establish the connection');
    expect(a.line.sentOf('call_end')).toHaveLength(1);
  });

  // A message in the payload is shown as it is. Otherwise the event or its reason picks the text,
  // and a call_error with neither gives the general 'The call has ended'. call_busy names its user
  // in user_id, unlike call_rejected and call_ended with from_user_id.
  it.each([
    ['call_busy', { user_id: BOB }, 'The person is busy with another call'],
    ['call_rejected', { from_user_id: BOB }, 'The call was declined'],
    // The service's own refusals name no one.
    ['call_error', { reason: 'offline' }, 'The person is offline'],
    ['call_error', {}, 'The call has ended'],
    ['call_error', { reason: 'error', message: 'Not allowed' }, 'Not allowed'],
    ['call_ended', { from_user_id: BOB, message: 'Blocked' }, 'Blocked'],
  ])('ends an outgoing call on %s %j with its text', async (event, payload, text) => {
    const a = person(ALICE);
    await a.calls.startCall(BOB, false);
    a.line.receive(event, payload);
    await settle();
    expect(a.calls.stage).toBe('idle');
    expect(a.calls.endReason).toBe(text);
    // The end came from outside, so no call_end goes back.
    expect(a.line.sentOf('call_end')).toEqual([]);
  });

  it('stops ringing without a text when the call was answered on another device', async () => {
    const b = person(BOB);
    b.line.receive('call_incoming', { from_user_id: ALICE, sdp: { type: 'offer', sdp: 'v=0' }, video: true });
    await settle();
    // The vibration must have begun, or the check that it stops would prove nothing.
    await until(() => expect(base.vibration.pulses.length).toBeGreaterThan(0));
    b.line.receive('call_ended', { from_user_id: ALICE, reason: 'answered_elsewhere' });
    await settle();
    expect(b.calls.stage).toBe('idle');
    expect(b.calls.endReason).toBeUndefined();
    expect(b.hidden).toBe(1);
    const pulses = base.vibration.pulses.length;
    // Vibration repeats every 1200 ms, so a timer left running would add four pulses in these 5 s.
    await vi.advanceTimersByTimeAsync(5000);
    expect(base.vibration.pulses.length).toBe(pulses);
  });

  it('leaves a running call alone for ends that are not its partner’s: other users, other requests', async () => {
    const { a, b } = await activeCall(false);
    // Bob's device waits on its own request to see someone's screen: a refusal naming no one answers that.
    const answered: string[] = [];
    // Returning true claims the refusal for the other request, and the call then ignores it. The
    // last part of the test sends a reason for which the hook returns false, and that one ends the
    // call.
    b.calls.answersOtherRequest = (event) => {
      answered.push(event.reason);
      return event.reason === 'offline';
    };
    for (const [event, payload] of [
      ['call_ended', { from_user_id: CAROL }],
      ['call_busy', { user_id: CAROL }],
      ['call_error', { from_user_id: BOB, reason: 'offline' }],
      ['call_accepted', { from_user_id: CAROL, sdp: { type: 'answer', sdp: 'v=0' } }],
    ] as const) {
      b.line.receive(event, payload);
    }
    // Gives an end that was taken by mistake the time to reach the stage and the peers before they
    // are checked.
    await vi.advanceTimersByTimeAsync(1000);
    expect([a.calls.stage, b.calls.stage]).toEqual(['active', 'active']);
    expect(rtc.records.map((r) => r.peer.connectionState)).toEqual(['connected', 'connected']);
    // Carol's three events were dropped without asking the hook; only the call_error got as far as
    // that.
    expect(answered).toEqual(['offline']);
    // Any other refusal is the call's.
    b.line.receive('call_error', { reason: 'error' });
    await settle();
    expect(b.calls.stage).toBe('idle');
    expect(b.calls.endReason).toBe('The call has ended');
  });

  it('keeps no microphone on when the call ends while the devices are still being opened', async () => {
    const a = person(ALICE);
    // Device requests now wait until release() is called, which stops the call halfway through
    // opening the microphone and camera.
    const release = base.callMedia.holdCaptures();
    const placing = a.calls.startCall(BOB, true);
    await until(() => expect(base.callMedia.requests).toHaveLength(1));
    a.calls.hangUp();
    release();
    // The person ended this call themselves, so startCall has no failure to report.
    expect(await placing).toBeUndefined();
    expect(a.calls.stage).toBe('idle');
    // The tracks are handed over only after the hang-up, when the usual release is already past.
    // Whoever receives them must stop them, or the microphone would stay on with no call.
    expect(base.callMedia.liveTracks).toEqual([]);
    expect(a.line.sentOf('call_offer')).toEqual([]);
    await until(() => expect(rtc.last?.peer.connectionState).toBe('closed'));
  });

  it('ends a ringing call when disposed, telling the caller', async () => {
    const b = person(BOB);
    ring(b.line, false);
    await settle();
    // Taken out of the teardown's list because the test disposes this service itself.
    open.splice(open.indexOf(b.calls), 1);
    await b.calls.dispose();
    // Disposing closes a ringing offer with call_end; call_reject is what a decline sends.
    expect(b.line.sentOf('call_end')).toEqual([{ to_user_id: ALICE }]);
    expect(b.hidden).toBe(1);
  });
});

describe('media', () => {
  it('falls back to voice when there is no camera, still asking to receive video', async () => {
    // Only the camera fails. The microphone still opens, which is why the call can go on with
    // voice.
    base.callMedia.cameraFailure = 'NotFoundError';
    const a = person(ALICE);
    expect(await a.calls.startCall(BOB, true)).toBeUndefined();
    expect(a.calls.video).toBe(false);
    expect(a.calls.cameraOff).toBe(true);
    expect(a.calls.notice).toBe(
      'The camera is unavailable — calling with voice only. Allow the camera in the system settings.',
    );
    const offer = a.line.sentOf('call_offer')[0];
    // The offer is still marked as video although Alice sends none. Its video line is recvonly, so
    // Bob's picture can still come in.
    expect(offer?.['video']).toBe(true);
    expect(String((offer?.['sdp'] as { sdp: string }).sdp)).toMatch(/m=video[\s\S]*a=recvonly/);
    expect(base.callMedia.liveTracks.map((t) => t.kind)).toEqual(['audio']);
  });

  // The texts match the branches of mediaErrorText. 'notfounderror' contains 'notfound' and gives
  // the missing microphone, 'notallowederror' contains 'notallowed' and leads to the permission
  // text, and 'notreadableerror' holds none of the words, so the failure itself is quoted.
  it.each([
    ['NotFoundError', false, 'No microphone was found'],
    [
      'NotAllowedError',
      false,
      'No access to the microphone. Grant the permission in «Settings → Apps → Pellmar → Permissions».',
    ],
    ['NotReadableError', false, 'Could not start the call: NotReadableError: the fake device refused'],
  ])('ends a voice call whose microphone fails with %s: %s', async (failure, _video, text) => {
    base.callMedia.microphoneFailure = failure;
    const a = person(ALICE);
    expect(await a.calls.startCall(BOB, false)).toBe(text);
    expect(a.calls.stage).toBe('idle');
    // The detailed text is what startCall returns; endReason keeps the shorter one.
    expect(a.calls.endReason).toBe('Could not start the call');
    expect(a.line.sentOf('call_offer')).toEqual([]);
  });

  it('shows the partner’s video when they turn it on in a voice call, on the speaker', async () => {
    const { a, b } = await activeCall(false);
    expect(a.calls.audioOutput).toBe('earpiece');
    expect(await b.calls.enableVideo()).toBeUndefined();
    await until(() => expect(a.calls.video).toBe(true));
    // Alice's call becomes a video call by receiving a picture. Her own camera is not switched on
    // by that.
    expect(a.calls.cameraOff).toBe(true);
    expect(a.calls.audioOutput).toBe('speaker');
    await until(() => expect(a.calls.remoteRenderer.source?.getVideoTracks()).toHaveLength(1));
    expect(b.calls.video).toBe(true);
    expect(b.calls.cameraOff).toBe(false);
    // Asking again with the camera already on does nothing wrong and returns no text.
    expect(await b.calls.enableVideo()).toBeUndefined();
  });

  it.each([
    [1, false, 'user'],
    [2, true, 'environment'],
  ] as const)('with %i camera(s) offers to switch: %s', async (cameras, offered, facing) => {
    base.callMedia.cameras = cameras;
    const { a } = await activeCall(false);
    // Until a camera is open the device does not say how many it has.
    expect(a.calls.canSwitchCamera).toBe(true);
    expect(await a.calls.enableVideo()).toBeUndefined();
    await until(() => expect(a.calls.canSwitchCamera).toBe(offered));
    // With a single camera the switch has no effect, so the facing stays 'user'. With two it turns
    // to 'environment', the one on the back.
    await a.calls.switchCamera();
    expect(base.callMedia.cameraFacing).toBe(facing);
  });

  it('resolves offers made at once: the caller’s wins, the callee answers it and offers again', async () => {
    const { a, b, relay } = await activeCall(false);
    // Messages now wait in the relay, so both sides make their offer before seeing the other's.
    relay.hold();
    const both = Promise.all([a.calls.enableVideo(), b.calls.enableVideo()]);
    await until(() => {
      // Alice's two include the offer that placed the call. Bob's one is already a renegotiation,
      // since he answered that call and did not offer.
      expect(a.line.sentOf('call_offer')).toHaveLength(2);
      expect(b.line.sentOf('call_offer')).toHaveLength(1);
    });
    relay.release();
    expect(await both).toEqual([undefined, undefined]);
    // Bob took his offer back, answered Alice's and offered again; Alice answered both of Bob's.
    await until(() => {
      expect(b.line.sentOf('call_offer')).toHaveLength(2);
      expect(a.line.sentOf('call_answer').filter((p) => p['renegotiate'] === true)).toHaveLength(2);
      expect(a.calls.remoteRenderer.source?.getVideoTracks()).toHaveLength(1);
      expect(b.calls.remoteRenderer.source?.getVideoTracks()).toHaveLength(1);
    });
    // Stable on both sides means that no offer was left without its answer.
    expect(rtc.records.map((r) => r.peer.signalingState)).toEqual(['stable', 'stable']);
    expect([a.calls.stage, b.calls.stage]).toEqual(['active', 'active']);
  });

  it('shares the screen in place of the camera and puts the camera back', async () => {
    const { a } = await activeCall(true);
    const peer = rtc.records[0]?.peer;
    // Kept to compare by identity later: the test asks for this very track, not just for some
    // camera track.
    const camera = peer?.getSenders().find((s) => s.track?.kind === 'video')?.track;
    expect(await a.calls.startScreenShare()).toBeUndefined();
    expect(a.calls.screenSharing).toBe(true);
    const shared = peer?.getSenders().find((s) => s.track?.kind === 'video')?.track;
    expect(shared).not.toBe(camera);
    expect(a.calls.localRenderer.source?.getVideoTracks()[0]).toBe(shared);
    expect(a.line.sentOf('call_offer').at(-1)?.['renegotiate']).toBe(true);

    await a.calls.stopScreenShare();
    expect(a.calls.screenSharing).toBe(false);
    // The same track object is back, so the camera was kept during the share and not opened anew.
    // The screen's track, in contrast, has ended.
    expect(peer?.getSenders().find((s) => s.track?.kind === 'video')?.track).toBe(camera);
    expect(shared?.live).toBe(false);
    expect(a.calls.localRenderer.source?.getVideoTracks()[0]).toBe(camera);
  });

  it('shares the screen of a voice call on a sender of its own, and refuses without a capture service', async () => {
    const { a } = await activeCall(false);
    // First the host refuses startProjection, then it allows it while the person declines the
    // capture. The two failures have to stay apart in their texts, and neither may leave the call
    // marked as sharing.
    base.host.handle('service', 'startProjection', () => false);
    expect(await a.calls.startScreenShare()).toBe(
      'Android did not allow background mode — screen sharing is unavailable',
    );
    expect(a.calls.screenSharing).toBe(false);
    base.host.handle('service', 'startProjection', () => true);
    base.callMedia.screenGranted = false;
    expect(await a.calls.startScreenShare()).toBe('Screen sharing was cancelled');
    base.callMedia.screenGranted = true;

    const peer = rtc.records[0]?.peer;
    // The two failed attempts left no video sender behind, and a voice call has none of its own,
    // so the share has to add one.
    expect(peer?.getSenders().filter((s) => s.track?.kind === 'video')).toHaveLength(0);
    expect(await a.calls.startScreenShare()).toBeUndefined();
    expect(peer?.getSenders().filter((s) => s.track?.kind === 'video')).toHaveLength(1);
    await a.calls.stopScreenShare();
    // There is no camera track to put back here. The sender keeps the screen's track, which is no
    // longer live.
    expect(peer?.getSenders().find((s) => s.track?.kind === 'video')?.track?.live).toBe(false);
    expect(await person(CAROL).calls.startScreenShare()).toBe(
      'Screen sharing is available during a call only',
    );
  });
});

describe('connection loss', () => {
  it('sends one restart offer per loss and ends the call 15 s later when it does not come back', async () => {
    const a = person(ALICE);
    await a.calls.startCall(BOB, false);
    const partner = partnerPeer(false);
    partner.on('icecandidate', (candidate) => {
      // A null candidate marks the end of gathering and is nothing to pass on.
      if (candidate !== null) a.line.receive('call_ice_candidate', { from_user_id: BOB, candidate });
    });
    const own = rtc.last;
    // Alice's line has no relay in this test, so her peer's candidates are handed to the partner
    // directly. One that the partner refuses is let go, because the wait for 'connected' is the
    // real check.
    own?.peer.on('icecandidate', (candidate) => {
      if (candidate !== null) partner.addIceCandidate(candidate).catch(() => undefined);
    });
    const sent = await answerAs(partner, a.line);
    await until(() => expect(own?.peer.connectionState).toBe('connected'));

    // The partner's device goes silent: the connection fails once its consent runs out.
    await partner.close();
    // Moves the clock over most of the consent time and polls for the rest, as the exact moment of
    // failure depends on the last reply before the partner closed.
    await vi.advanceTimersByTimeAsync(29_000);
    await until(() => expect(own?.peer.connectionState).toBe('failed'));
    const restarts = (): number =>
      a.line.sentOf('call_offer').filter((p) => p['renegotiate'] === true).length;
    await until(() => expect(restarts()).toBe(1));
    const restart = a.line.sentOf('call_offer').at(-1)?.['sdp'] as { sdp: string };
    // An ICE restart brings new credentials, so the SDP has to differ from that of the first
    // offer.
    expect(restart.sdp).not.toBe(sent.sdp);
    expect(a.calls.stage).toBe('active');

    // Just before the recovery time is over, the call must still stand and no second restart may
    // have gone out; the next second then ends it.
    await vi.advanceTimersByTimeAsync(RECOVERY_MS - 1000);
    expect(restarts()).toBe(1);
    expect(a.calls.stage).toBe('active');
    await vi.advanceTimersByTimeAsync(1000);
    expect(a.calls.stage).toBe('idle');
    expect(a.calls.endReason).toBe('The connection was lost');
    expect(a.line.sentOf('call_end')).toEqual([{ to_user_id: BOB }]);
  });
});

describe('quality', () => {
  it('follows the uplink: up one step after three good readings, down at once, written only on a change', async () => {
    const { a } = await activeCall(true);
    const writes = (): number => rtc.records[0]?.parameterWrites.length ?? 0;
    // Counting starts here, so that writes made while the call was being set up do not matter.
    const before = writes();
    expect(a.calls.qualityLevel).toBe(1);
    expect(a.calls.videoQualityLabel).toBe('Auto · normal');

    // The watch takes a reading every 3 s, so 6 s use up both of these. Each calls for level 2,
    // but two in a row are one short of a rise, so the level stays and nothing is written.
    rtc.records[0]?.scriptedStats.push(uplinkStats(2_500_000, 10), uplinkStats(2_500_000, 10));
    await vi.advanceTimersByTimeAsync(6000);
    expect(a.calls.qualityLevel).toBe(1);
    expect(writes()).toBe(before);
    // The third reading in a row lifts the level from 1 to 2. The call has one video sender, so
    // that makes one write.
    rtc.records[0]?.scriptedStats.push(uplinkStats(2_500_000, 10));
    await vi.advanceTimersByTimeAsync(3000);
    expect(a.calls.qualityLevel).toBe(2);
    expect(writes()).toBe(before + 1);
    expect(rtc.records[0]?.parameterWrites.at(-1)?.encodings[0]).toEqual({
      maxBitrate: 3_500_000,
      maxFramerate: 30,
      scaleResolutionDownBy: 1,
    });

    // 600,000 is below the 700,000 bit/s that level 1 has to exceed, so a single reading takes the
    // level from 2 straight to 0.
    rtc.records[0]?.scriptedStats.push(uplinkStats(600_000));
    await vi.advanceTimersByTimeAsync(3000);
    expect(a.calls.qualityLevel).toBe(0);
    expect(rtc.records[0]?.parameterWrites.at(-1)).toEqual({
      encodings: [{ maxBitrate: 400_000, maxFramerate: 15, scaleResolutionDownBy: 2 }],
      degradationPreference: 'balanced',
    });

    // Losses hold the level down even with bandwidth to spare; readings without a bitrate change nothing.
    rtc.records[0]?.scriptedStats.push(...[1, 2, 3].map(() => uplinkStats(900_000, 60)), [], []);
    // Five readings at 3 s each. By bitrate alone 900,000 would allow level 1, but the loss keeps
    // the target at 0; the two empty ones give no reading at all.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(a.calls.qualityLevel).toBe(0);

    // Two steps by hand lead from 0 to 2, and a third wraps around to 0. Choosing by hand also
    // ends the automatic tuning, so the label below is the bare name.
    a.calls.cycleVideoQuality();
    a.calls.cycleVideoQuality();
    expect(a.calls.qualityLevel).toBe(2);
    a.calls.cycleVideoQuality();
    expect(a.calls.qualityLevel).toBe(0);
    expect(a.calls.videoQualityLabel).toBe('Economical');
    // By hand the level stays, whatever the link says.
    rtc.records[0]?.scriptedStats.push(
      uplinkStats(5_000_000),
      uplinkStats(5_000_000),
      uplinkStats(5_000_000),
    );
    // Nine seconds are three readings, enough to have raised an automatic level to 1.
    await vi.advanceTimersByTimeAsync(9000);
    expect(a.calls.qualityLevel).toBe(0);
  });
});

describe('ringing and sound', () => {
  /** The players the call services make from now on (one each, for their tones). */
  function tonePlayers(): AudioPlayer[] {
    const players: AudioPlayer[] = [];
    // Taken before the spy goes in; afterwards the replacement would end up calling itself. Call
    // this helper before person(), or the service already has its player.
    const make = base.audio.createPlayer.bind(base.audio);
    vi.spyOn(base.audio, 'createPlayer').mockImplementation(() => {
      const player = make();
      players.push(player);
      return player;
    });
    return players;
  }

  // A silent ringtone returns before the tone is loaded, so the player stays 'idle' while the
  // vibration runs. Vibration and tone are thus switched independently of each other.
  it.each([
    [
      'silent with vibration',
      { vibration: true, ringtone: 'silent' as const },
      'idle',
      [0, 1200, 2400, 3600],
    ],
    ['the app’s tone without vibration', { vibration: false, ringtone: 'pellmar' as const }, 'playing', []],
  ])('rings an offer %s until it is declined', async (_name, choice, toneState, pulseTimes) => {
    const players = tonePlayers();
    const b = person(BOB, { background: false, ...choice });
    ring(b.line, false);
    await until(() => expect(players[0]?.state).toBe(toneState));
    // Three and a half rounds of the 3 s tone: it loops.
    await vi.advanceTimersByTimeAsync(10_700);
    expect(players[0]?.state).toBe(toneState);
    const pulses = base.vibration.pulses;
    const first = pulses[0]?.at ?? 0;
    // Times count from the first pulse: one at once, then one every 1200 ms. Without vibration the
    // list of pulses is empty, and so is the result.
    expect(pulses.map((p) => p.at - first).slice(0, 4)).toEqual(pulseTimes);
    expect(base.host.calls.some((c) => c.method === 'showWhenLocked' && c.args?.['on'] === true)).toBe(true);
    b.calls.rejectCall();
    expect(b.line.sentOf('call_reject')).toEqual([{ to_user_id: ALICE }]);
    expect(b.calls.endReason).toBe('The call was declined');
    const after = pulses.length;
    // A vibration timer still running would add two more pulses within these 3 s.
    await vi.advanceTimersByTimeAsync(3000);
    expect(pulses.length).toBe(after);
    expect(players[0]?.state).not.toBe('playing');
  });

  it('plays the ringback for a placed call whatever the ringtone choice, until the answer', async () => {
    const players = tonePlayers();
    // CallRinger looks at the ringtone and vibration choices for incoming calls only, so 'silent'
    // must not mute what the caller hears.
    const a = person(ALICE, { background: false, vibration: true, ringtone: 'silent' });
    const b = person(BOB);
    new ScriptedRelay().attach(a.line, b.line);
    await a.calls.startCall(BOB, false);
    expect(players[0]?.state).toBe('playing');
    await vi.advanceTimersByTimeAsync(11_000);
    expect(players[0]?.state).toBe('playing');
    await until(() => expect(b.calls.stage).toBe('incoming'));
    await b.calls.acceptCall();
    await until(() => expect(a.calls.stage).toBe('active'));
    expect(players[0]?.state).not.toBe('playing');
  });

  it('routes the sound: the speaker raises the call volume and the partner’s tracks, the earpiece turns the proximity switch on', async () => {
    const { a } = await activeCall(false);
    const sound = base.callMedia.sounds[0];
    // Lists one host method's arguments in call order. The switches carry 'on', while callVolumeUp
    // carries 'least', the volume to reach at least.
    const host = (method: string): unknown[] =>
      base.host.calls.filter((c) => c.method === method).map((c) => c.args?.['on'] ?? c.args?.['least']);
    // A voice call starts on the earpiece, so the proximity switch is on without any choice by the
    // person.
    expect(host('proximityScreenOff').at(-1)).toBe(true);
    expect(host('callVolumeKeys').at(-1)).toBe(true);
    await a.calls.setAudioOutput('speaker');
    expect(host('proximityScreenOff').at(-1)).toBe(false);
    expect(host('callVolumeUp')).toEqual([0.85]);
    // The values are the gain of each partner track: SPEAKER_VOLUME on the loudspeaker, and
    // NORMAL_VOLUME again after going back to the earpiece. Without that reset the fourfold gain
    // would play at the ear.
    expect([...(sound?.volumes.values() ?? [])]).toEqual([4]);
    await a.calls.setAudioOutput('earpiece');
    expect([...(sound?.volumes.values() ?? [])]).toEqual([1]);

    // headsetOf compares labels in lower case, so 'My AirPods Pro' matches 'airpods' and bt1
    // becomes the headset, while the plain speakers do not match.
    base.callMedia.outputs = [
      { deviceId: 'default', label: 'Speakers' },
      { deviceId: 'bt1', label: 'My AirPods Pro' },
    ];
    await a.calls.refreshAudioDevices();
    expect(a.calls.bluetoothAvailable).toBe(true);
    await a.calls.setAudioOutput('bluetooth');
    expect(sound?.routes.at(-1)).toEqual({ speakerphone: true, deviceId: 'bt1' });
    base.callMedia.outputs = undefined;
    await a.calls.refreshAudioDevices();
    expect(a.calls.bluetoothAvailable).toBe(false);

    a.calls.hangUp();
    // The proximity switch goes off within the hang-up. The volume keys are given back later in
    // the teardown, hence the wait.
    expect(host('proximityScreenOff').at(-1)).toBe(false);
    await until(() => expect(host('callVolumeKeys').at(-1)).toBe(false));
  });
});

/**
 * A stretch of network between two devices on this machine: each side's loopback candidates are
 * replaced by ports of this link, which forwards the packets while it is up and drops them while down.
 */
class LossyLink {
  /**
   * Looked at for each arriving packet, so a test can cut and restore the network while the
   * sockets stay open.
   */
  up = true;
  /**
   * Keyed by a device's real port. It holds the promise and not the finished socket, so two
   * candidates for one port that arrive close together share one socket.
   */
  private readonly standIns = new Map<number, Promise<{ socket: Socket; port: number }>>();

  /** The port that stands for a device's port towards the other device. */
  private standIn(real: number): Promise<{ socket: Socket; port: number }> {
    let made = this.standIns.get(real);
    if (made === undefined) {
      made = new Promise((resolve) => {
        const socket = createSocket('udp4');
        // Say port 5000 is reached through 6000 and port 7000 through 8000. A packet from 5000
        // sent to 8000 arrives here with real = 7000, and the socket behind 6000 sends it on to
        // 7000. A sender whose port has no entry is dropped.
        socket.on('message', (message, from) => {
          if (!this.up) return;
          // Sent on from the stand-in of the sender's port, so the receiver sees the address it was told.
          void this.standIns.get(from.port)?.then((back) => back.socket.send(message, real, '127.0.0.1'));
        });
        // Port 0 lets the system choose a free one, which is known only once the socket is bound.
        socket.bind(0, '127.0.0.1', () => resolve({ socket, port: socket.address().port }));
      });
      this.standIns.set(real, made);
    }
    return made;
  }

  /** A relay rewrite: loopback candidates through the link, every other candidate dropped. */
  readonly rewrite = async (
    event: string,
    payload: Record<string, unknown>,
  ): Promise<Record<string, unknown> | undefined> => {
    // Offers, answers and ends pass unchanged; only candidates carry the ports to replace.
    if (event !== 'call_ice_candidate') return payload;
    const candidate = payload['candidate'] as { candidate: string };
    const parts = candidate.candidate.split(' ');
    // A candidate let through as it is would open a path around this link, and cutting the link
    // would no longer cut the connection.
    if (parts[4] !== '127.0.0.1' || parts[2]?.toLowerCase() !== 'udp') return undefined;
    const { port } = await this.standIn(Number(parts[5]));
    parts[5] = String(port);
    return { ...payload, candidate: { ...candidate, candidate: parts.join(' ') } };
  };

  async close(): Promise<void> {
    // A socket may still be binding, so its promise is awaited before it is closed.
    for (const made of this.standIns.values()) (await made).socket.close();
  }
}

describe('connection recovery', () => {
  it('restarts ICE from the caller when the network drops, and the call goes on once it is back', async () => {
    const { a, b, relay } = pair();
    const link = new LossyLink();
    // Set before the call is placed, as candidates can flow from then on and one with its real
    // port would bypass the link.
    relay.rewrite = link.rewrite;
    try {
      await a.calls.startCall(BOB, false);
      await until(() => expect(b.calls.stage).toBe('incoming'));
      await b.calls.acceptCall();
      const peers = (): string[] => rtc.records.map((r) => r.peer.connectionState);
      await until(() => expect(peers()).toEqual(['connected', 'connected']));
      const restarts = (): number =>
        a.line.sentOf('call_offer').filter((p) => p['renegotiate'] === true).length;

      // Packets vanish but no socket closes, so the peers notice the loss only when their consent
      // runs out. That is why the clock then moves by almost 30 s.
      link.up = false;
      await vi.advanceTimersByTimeAsync(29_000);
      await until(() => expect(restarts()).toBe(1), 5000);
      // The callee only waits for the caller's restart.
      expect(b.line.sentOf('call_offer')).toEqual([]);
      link.up = true;
      await until(() => expect(peers()).toEqual(['connected', 'connected']), 10_000);
      // Back within the 15 s: the call goes on past them, with no further restart.
      await vi.advanceTimersByTimeAsync(RECOVERY_MS + 1000);
      // The recovery time has passed in full, so a countdown not cancelled on reconnecting would
      // have ended the call by now.
      expect([a.calls.stage, b.calls.stage]).toEqual(['active', 'active']);
      expect(restarts()).toBe(1);
    } finally {
      // These sockets belong to the test, not to a service, and have to close even when an
      // expectation above fails.
      await link.close();
    }
  });
});
