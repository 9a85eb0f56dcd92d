/*
 * The watch is driven against a fake host that records calls, answers them through handlers and
 * emits events. The first group covers requests to the host and how its answers become yes or no,
 * the second the stream of callers' numbers. Call screening is a module-wide switch, turned on
 * before each test and off after it so that no state leaks into the next one.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostCallError } from '../platform/host/index';
import type { FakeHostChannels } from '../testing/platform/host/fake';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { setDebugSink } from './debug';
import { IncomingCallWatch, setCallScreeningHost } from './incoming_call_watch';

let folder: string;
let host: FakeHostChannels;

beforeEach(() => {
  setDebugSink(() => undefined);
  folder = mkdtempSync(join(tmpdir(), 'call-watch-'));
  const node = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  installPlatform(node);
  host = node.host;
  setCallScreeningHost(true);
});
afterEach(() => {
  setCallScreeningHost(false);
  rmSync(folder, { recursive: true, force: true });
});

describe('the host calls', () => {
  // Only a literal `true` counts as yes. The text 'yes' is truthy and still gives false, and an
  // error from the host becomes false instead of reaching the caller.
  it.each([
    ['true', () => true, true],
    ['no answer', () => null, false],
    ['a text', () => 'yes', false],
    ['a host error', () => Promise.reject(new HostCallError('denied', 'no role')), false],
  ])('a host answering %s gives %s', async (_name, answer, expected) => {
    for (const method of ['ensurePermissions', 'start', 'endCall'])
      host.handle('call_screening', method, answer);
    expect(await IncomingCallWatch.ensurePermissions()).toBe(expected);
    expect(await IncomingCallWatch.start(['+7900555'], 120)).toBe(expected);
    expect(await IncomingCallWatch.endCall()).toBe(expected);
    await IncomingCallWatch.stop();
  });

  it('start hands over the known numbers and the seconds; a host without the methods gives no', async () => {
    // No handler is registered here, so the answer is false, yet the fake host still records the
    // call and its arguments.
    expect(await IncomingCallWatch.start(['+7900555', '+7900556'], 300)).toBe(false);
    await IncomingCallWatch.stop();
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ['start', { seconds: 300, known: ['+7900555', '+7900556'] }],
      ['stop', undefined],
    ]);
  });

  it('without call screening nothing is sent to the host at all', async () => {
    setCallScreeningHost(false);
    // The host would answer true, so the false below can only come from the switch being off.
    host.handle('call_screening', 'start', () => true);
    expect(IncomingCallWatch.supported).toBe(false);
    expect(await IncomingCallWatch.ensurePermissions()).toBe(false);
    expect(await IncomingCallWatch.start([], 60)).toBe(false);
    expect(await IncomingCallWatch.endCall()).toBe(false);
    await IncomingCallWatch.stop();
    expect(host.calls).toEqual([]);
  });
});

describe('callers', () => {
  it('one host subscription shared by every listener; numbers as text, short ones dropped', () => {
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = IncomingCallWatch.numbers.listen((n) => first.push(n));
    const stopSecond = IncomingCallWatch.numbers.listen((n) => second.push(n));
    expect(host.listenerCount('call_screening/events')).toBe(1);
    // 123 becomes a text of three characters and is dropped, while '1234' with four passes. The
    // empty text and null are dropped too, and the long number arrives as text.
    for (const value of ['+79005551234', 123, '', null, 79005554321, '1234']) {
      host.emit('call_screening/events', value);
    }
    expect(first).toEqual(['+79005551234', '79005554321', '1234']);
    stopFirst();
    // One listener leaving must not end the subscription the other still uses.
    host.emit('call_screening/events', '+79005550000');
    expect(first).toHaveLength(3);
    expect(second.at(-1)).toBe('+79005550000');
    stopSecond();
    // The host subscription ends with the last listener.
    expect(host.listenerCount('call_screening/events')).toBe(0);
  });
});
