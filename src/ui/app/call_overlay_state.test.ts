import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nowMs } from '../../core/clock';
import { setDebugSink } from '../../core/debug';
import { EventStream } from '../../core/event_stream';
import { CallService } from '../../data/call_service';
import { RecordingRtc, ScriptedLine, ScriptedRelay } from '../../testing/data/call_testing';
import { l10n, setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { CallScreens } from '../calls';
import { CallOverlayState } from './call_overlay_state';

// The call overlay's decisions against the real call service on scripted links: which offers and calls
// bring the call screen up, for whom, when the bar shows and what it says, and what tapped links do.

const ALICE = 11;
const BOB = 12;
const CAROL = 13;

let folder: string;
let rtc: RecordingRtc;
const owned: { stop?: () => void; dispose: () => unknown }[] = [];

beforeEach(() => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  folder = mkdtempSync(join(tmpdir(), 'pellmar-call-overlay-'));
  const base = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  rtc = new RecordingRtc(base.rtc);
  installPlatform({ ...base, rtc });
});

afterEach(async () => {
  for (const item of owned.splice(0).reverse()) {
    item.stop?.();
    await item.dispose();
  }
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

const named = (id: number, username: string): ChatUser => ChatUser.fromJson({ id, username });
const known: Record<number, ChatUser> = { [ALICE]: named(ALICE, 'alice'), [CAROL]: named(CAROL, 'carol') };

/** Bob's app: his call service, the screens it pushed (each open until closed), his taps and snacks. */
function bobsApp(cached: readonly number[] = []) {
  const line = new ScriptedLine(BOB);
  const calls = new CallService(line.socket, { background: false, vibration: false, ringtone: 'pellmar' });
  const pushed: { partner: ChatUser; close: () => void }[] = [];
  const screens = new CallScreens(
    (partner) => new Promise<void>((resolve) => pushed.push({ partner, close: resolve })),
  );
  const taps = new EventStream<string>();
  const snacks: string[] = [];
  const resolved: number[] = [];
  const overlay = new CallOverlayState({
    calls,
    screens,
    taps,
    cachedUser: (id) => (cached.includes(id) ? known[id] : undefined),
    resolveUser: (id) => {
      resolved.push(id);
      return Promise.resolve(known[id] ?? named(id, `user${id}`));
    },
    snack: (text) => snacks.push(text),
  });
  owned.push(calls, overlay);
  overlay.start();
  /** Closes the screen on top, as leaving the call page does. */
  const leave = async (): Promise<void> => {
    pushed.at(-1)?.close();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { line, calls, screens, overlay, pushed, taps, snacks, resolved, leave };
}

const until = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 8000, interval: 20 });

function ring(line: ScriptedLine, from: number, video = false): void {
  line.receive('call_incoming', { from_user_id: from, sdp: { type: 'offer', sdp: 'v=0' }, video });
}

describe('the call overlay', () => {
  it('brings the screen up for an offer at once, shows the bar while it is left, and one tap brings it back', async () => {
    const bob = bobsApp([ALICE]);
    expect(bob.overlay.barShown).toBe(false);
    ring(bob.line, ALICE);
    await until(() => expect(bob.pushed.map((p) => p.partner.username)).toEqual(['alice']));
    // The cached caller, with no lookup while it rings.
    expect(bob.resolved).toEqual([]);
    expect(bob.overlay.barShown).toBe(false);

    await bob.leave();
    expect(bob.overlay.barShown).toBe(true);
    expect(l10n().coTapToReturn(bob.overlay.barStatus)).toBe('Incoming call · tap to return');
    // The screen stays until it is left: a tap's promise settles then.
    const back = bob.overlay.reopen();
    await until(() => expect(bob.pushed).toHaveLength(2));
    // A second tap while the screen is up does nothing.
    await bob.overlay.reopen();
    expect(bob.pushed).toHaveLength(2);
    expect(bob.pushed[1]?.partner.username).toBe('alice');
    expect(bob.resolved).toEqual([]);

    // A caller the app does not know yet is shown by id until the screen finds the name.
    await bob.leave();
    await back;
    bob.calls.rejectCall();
    expect(bob.overlay.barShown).toBe(false);
    ring(bob.line, 77);
    await until(() => expect(bob.pushed).toHaveLength(3));
    expect([bob.pushed[2]?.partner.id, bob.pushed[2]?.partner.username]).toEqual([77, '']);
  });

  it('brings up the screen of a call placed without one, once, and the bar leads back to that partner', async () => {
    const bob = bobsApp([ALICE]);
    ring(bob.line, ALICE);
    await until(() => expect(bob.pushed).toHaveLength(1));
    await bob.leave();
    bob.line.receive('call_cancelled', { from_user_id: ALICE });
    await until(() => expect(bob.calls.stage).toBe('idle'));

    // A call placed from a profile: no screen came with it.
    expect(await bob.calls.startCall(CAROL, false)).toBeUndefined();
    await until(() => expect(bob.pushed.map((p) => p.partner.username)).toEqual(['alice', 'carol']));
    await bob.leave();
    // Changes of the same ringing call do not bring it back by themselves.
    bob.calls.toggleMic();
    await vi.advanceTimersByTimeAsync(1500);
    expect(bob.pushed).toHaveLength(2);
    expect(l10n().coTapToReturn(bob.overlay.barStatus)).toBe('Calling… · tap to return');
    const back = bob.overlay.reopen();
    await until(() => expect(bob.pushed.map((p) => p.partner.username)).toEqual(['alice', 'carol', 'carol']));
    await bob.leave();
    await back;
    bob.calls.hangUp();
    expect(bob.overlay.barShown).toBe(false);
  });

  it('places the call a tapped link asks for, and says why when it cannot', async () => {
    const bob = bobsApp();
    bob.taps.emit('callto:letters');
    bob.taps.emit('chat:7');
    bob.taps.emit('call');
    await vi.advanceTimersByTimeAsync(100);
    expect(bob.line.sentOf('call_offer')).toEqual([]);

    bob.taps.emit(`videocallto:${CAROL}`);
    await until(() =>
      expect(bob.line.sentOf('call_offer').map((o) => [o['to_user_id'], o['video']])).toEqual([
        [CAROL, true],
      ]),
    );
    expect(bob.pushed.map((p) => p.partner.username)).toEqual(['carol']);
    expect(bob.calls.video).toBe(true);

    // Another call while this one rings: refused, and said so.
    await bob.leave();
    bob.taps.emit(`callto:${ALICE}`);
    await until(() => expect(bob.snacks).toEqual([l10n().callAlreadyRunning]));
    expect(bob.pushed).toHaveLength(1);
    expect(bob.calls.partnerId).toBe(CAROL);
  });

  it('counts the time of a connected call on the bar, and stops listening when it stops', async () => {
    const a = new ScriptedLine(ALICE);
    const alice = new CallService(a.socket, { background: false, vibration: false, ringtone: 'pellmar' });
    owned.push(alice);
    const bob = bobsApp([ALICE]);
    new ScriptedRelay().attach(a, bob.line);
    expect(await alice.startCall(BOB, false)).toBeUndefined();
    await until(() => expect(bob.calls.stage).toBe('incoming'));
    expect(await bob.calls.acceptCall()).toBeUndefined();
    await until(() =>
      expect(rtc.records.map((r) => r.peer.connectionState)).toEqual(['connected', 'connected']),
    );
    await bob.leave();
    let redraws = 0;
    bob.overlay.addListener(() => redraws++);
    await vi.advanceTimersByTimeAsync(187_000);
    // The clock also moves with real time here, so the bar shows the time since the call connected,
    // which is at least what was advanced.
    const seconds = Math.floor((nowMs() - (bob.calls.connectedAt ?? Number.NaN)) / 1000);
    expect(seconds).toBeGreaterThanOrEqual(187);
    const mmss = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
    expect(l10n().coTapToReturn(bob.overlay.barStatus)).toBe(`${mmss} · tap to return`);
    expect(redraws).toBeGreaterThanOrEqual(187);

    bob.overlay.stop();
    const before = redraws;
    // Neither the running clock nor the end of the call reaches a stopped overlay.
    await vi.advanceTimersByTimeAsync(5000);
    alice.hangUp();
    await until(() => expect(bob.calls.stage).toBe('idle'));
    expect(redraws).toBe(before);
    expect(bob.pushed).toHaveLength(1);
  });
});
