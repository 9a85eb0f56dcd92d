import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { EventStream, type EventSource } from '../core/event_stream';
import { createFakeLifecycle, type FakeLifecycle } from '../testing/platform/lifecycle/node';
import { PRESENCE_IDLE_MS, PRESENCE_TICK_MS, PresenceReporter, type PresenceLink } from './presence_reporter';
import { SocketService } from './socket_service';

/** The reporter's side of the realtime link: what it sent, and a connection stream the test drives. */
class RecordingLink implements PresenceLink {
  readonly connection = new EventStream<boolean>();
  readonly sent: boolean[] = [];
  sendPresence(active: boolean): void {
    this.sent.push(active);
  }
}

const SECOND = 1000;

describe('PresenceReporter timing', () => {
  let link: RecordingLink;
  let lifecycle: FakeLifecycle;
  let reporter: PresenceReporter;

  beforeEach(() => {
    vi.useFakeTimers();
    link = new RecordingLink();
    lifecycle = createFakeLifecycle('resumed');
    reporter = new PresenceReporter(link, lifecycle);
  });

  afterEach(() => {
    reporter.stop();
    vi.useRealTimers();
  });

  it.each([
    { state: 'resumed', sent: true },
    { state: 'paused', sent: false },
    { state: 'hidden', sent: false },
    { state: 'inactive', sent: false },
  ] as const)('starting while $state sends $sent at once', ({ state, sent }) => {
    lifecycle.setState(state);
    reporter.start();
    expect(link.sent).toEqual([sent]);
  });

  it('repeats true every minute while active, says false once after 300 s idle, and true again on a touch', () => {
    reporter.start();
    vi.advanceTimersByTime(10 * SECOND);
    reporter.touch(); // already reported active: nothing new is sent
    expect(link.sent).toEqual([true]);

    // Ticks at 60 … 300 s: the last activity (10 s) is less than 300 s old.
    vi.advanceTimersByTime(300 * SECOND - 10 * SECOND);
    expect(link.sent).toEqual([true, true, true, true, true, true]);

    // The 360 s tick is the first after 310 s: false, once.
    vi.advanceTimersByTime(PRESENCE_TICK_MS);
    expect(link.sent.slice(6)).toEqual([false]);
    vi.advanceTimersByTime(5 * PRESENCE_TICK_MS);
    expect(link.sent).toHaveLength(7);

    lifecycle.pointerDown();
    expect(link.sent.slice(7)).toEqual([true]);
    vi.advanceTimersByTime(PRESENCE_TICK_MS);
    expect(link.sent.slice(8)).toEqual([true]);
  });

  it('counts a person idle only when 300 s have fully passed', () => {
    reporter.start();
    vi.advanceTimersByTime(PRESENCE_IDLE_MS - PRESENCE_TICK_MS);
    reporter.touch();
    // Untouched for exactly 300 s at the 540 s tick: idle.
    vi.advanceTimersByTime(PRESENCE_IDLE_MS);
    expect(link.sent.at(-1)).toBe(false);
    expect(link.sent.filter((flag) => !flag)).toHaveLength(1);
  });

  it('takes key events as activity', () => {
    reporter.start();
    vi.advanceTimersByTime(6 * PRESENCE_TICK_MS);
    expect(link.sent.at(-1)).toBe(false);
    lifecycle.key();
    expect(link.sent.at(-1)).toBe(true);
  });

  it('follows the lifecycle: away at once, back at once as activity; inactive changes nothing', () => {
    reporter.start();
    vi.advanceTimersByTime(6 * PRESENCE_TICK_MS); // idle and reported away
    lifecycle.setState('inactive');
    expect(link.sent).toEqual([true, true, true, true, true, false]);

    lifecycle.setState('resumed');
    expect(link.sent.slice(6)).toEqual([true]);
    vi.advanceTimersByTime(PRESENCE_TICK_MS);
    expect(link.sent.slice(7)).toEqual([true]);

    lifecycle.setState('paused');
    expect(link.sent.slice(8)).toEqual([false]);
    // Off screen a touch reports nothing, and ticks stay silent: false was the last flag sent.
    reporter.touch();
    vi.advanceTimersByTime(2 * PRESENCE_TICK_MS);
    expect(link.sent.slice(9)).toEqual([]);

    lifecycle.setState('detached');
    expect(link.sent.slice(9)).toEqual([false]);
  });

  it('sends the current flag on every (re)connection and ignores losses', async () => {
    reporter.start();
    link.connection.emit(true);
    link.connection.emit(false);
    link.connection.emit(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(link.sent).toEqual([true, true, true]);

    vi.advanceTimersByTime(6 * PRESENCE_TICK_MS);
    const before = link.sent.length;
    link.connection.emit(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(link.sent.slice(before)).toEqual([false]);
  });

  it('ignores touches outside start and stop, says false once on stop, and leaves nothing running', async () => {
    reporter.touch();
    lifecycle.pointerDown();
    expect(link.sent).toEqual([]);

    reporter.start();
    reporter.start();
    expect(vi.getTimerCount()).toBe(1);
    expect(lifecycle.listenerCount).toBe(3);
    expect(link.connection.hasListeners).toBe(true);

    reporter.stop();
    reporter.stop();
    expect(link.sent).toEqual([true, false]);
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
    expect(link.connection.hasListeners).toBe(false);

    reporter.touch();
    lifecycle.setState('paused');
    lifecycle.setState('resumed');
    link.connection.emit(true);
    await vi.advanceTimersByTimeAsync(10 * PRESENCE_TICK_MS);
    expect(link.sent).toEqual([true, false]);
  });
});

function next<T>(source: EventSource<T>, accept: (value: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve) => {
    const stop = source.listen((value) => {
      if (!accept(value)) return;
      stop();
      resolve(value);
    });
  });
}

describe('PresenceReporter over the realtime link', () => {
  let server: TestServer;
  let alice: { id: number; token: string };
  let bob: { id: number; token: string };

  beforeAll(async () => {
    setDebugSink(() => undefined);
    server = await startTestServer();
    AppConfig.baseUrl = server.url.replace(/\/$/, '');
    const a = await server.createUser('alice', 'alice-password-1');
    const b = await server.createUser('bob', 'bob-password-1');
    alice = { id: a.id, token: await server.login('alice', 'alice-password-1') };
    bob = { id: b.id, token: await server.login('bob', 'bob-password-1') };
  });

  afterAll(async () => {
    await server.close();
  });

  it("turns the page's visibility into the partner's online and offline marks", async () => {
    const aliceLink = new SocketService();
    const bobLink = new SocketService();
    const lifecycle = createFakeLifecycle('resumed');
    const reporter = new PresenceReporter(aliceLink, lifecycle);
    try {
      const bothUp = Promise.all([
        next(aliceLink.connection, (up) => up),
        next(bobLink.connection, (up) => up),
      ]);
      aliceLink.connect(alice.token);
      bobLink.connect(bob.token);
      await bothUp;
      // A message makes them partners, whose presence the service tells each other.
      const arrived = next(bobLink.messages);
      expect(aliceLink.sendMessage('hello', bob.id)).toBe(true);
      await arrived;
      reporter.start();

      const away = next(bobLink.presence, (event) => event.userId === alice.id && !event.online);
      lifecycle.setState('paused');
      await away;

      const back = next(bobLink.presence, (event) => event.userId === alice.id && event.online);
      lifecycle.setState('resumed');
      await back;
    } finally {
      reporter.stop();
      aliceLink.dispose();
      bobLink.dispose();
    }
  });
});
