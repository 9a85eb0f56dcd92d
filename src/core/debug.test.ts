import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, drop, setDebugSink } from './debug';

describe('throttled diagnostics', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('spreads a burst over later windows without losing lines', () => {
    vi.useFakeTimers();
    const out: string[] = [];
    setDebugSink((l) => out.push(l));
    const line = 'x'.repeat(999);
    for (let i = 0; i < 30; i++) debugLog(`${i} ${line}`);
    expect(out).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const first = out.length;
    expect(first).toBeGreaterThan(5);
    expect(first).toBeLessThan(30);
    vi.advanceTimersByTime(1000);
    expect(out.length).toBeGreaterThan(first);
    vi.advanceTimersByTime(5000);
    expect(out.map((l) => l.split(' ')[0])).toEqual(Array.from({ length: 30 }, (_, i) => String(i)));
  });

  it('logs the rejection of a dropped promise', async () => {
    vi.useFakeTimers();
    const out: string[] = [];
    setDebugSink((l) => out.push(l));
    drop(Promise.reject(new Error('lost')), 'проверка');
    await Promise.resolve();
    await Promise.resolve();
    vi.advanceTimersByTime(10);
    expect(out).toEqual(['проверка: ошибка Error: lost']);
  });

  it('never writes out a token carried in an address', async () => {
    vi.useFakeTimers();
    // A fresh module: the windows of the tests above end on timers of their own clocks.
    vi.resetModules();
    const { debugLog, setDebugSink } = await import('./debug');
    const out: string[] = [];
    setDebugSink((l) => out.push(l));
    debugLog('GET http://h/songs/track/4/play?token=s3cr%2Bet failed');
    debugLog('http://h/x?a=1&Token=abc#f and ?tokens=kept');
    vi.advanceTimersByTime(10);
    expect(out).toEqual([
      'GET http://h/songs/track/4/play?token=… failed',
      'http://h/x?a=1&Token=…#f and ?tokens=kept',
    ]);
  });
});
