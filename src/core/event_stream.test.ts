import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { setDebugSink } from './debug';
import { EventStream } from './event_stream';

describe('EventStream', () => {
  it('delivers after the emitting code returns, in order, to the listeners present at emit', async () => {
    const stream = new EventStream<number>();
    const seen: string[] = [];
    stream.listen((v) => seen.push(`a${v}`));
    stream.emit(1);
    seen.push('after emit');
    stream.listen((v) => seen.push(`b${v}`));
    stream.emit(2);
    await Promise.resolve();
    expect(seen).toEqual(['after emit', 'a1', 'a2', 'b2']);
  });

  it('skips a listener removed before delivery and survives a failing listener', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    const stream = new EventStream<string>();
    const got: string[] = [];
    const off = stream.listen((v) => got.push(`gone ${v}`));
    stream.listen(() => {
      throw new Error('boom');
    });
    stream.listen((v) => got.push(v));
    stream.emit('x');
    off();
    await Promise.resolve();
    expect(got).toEqual(['x']);
    stream.close();
    stream.emit('late');
    await Promise.resolve();
    expect(got).toEqual(['x']);
    expect(stream.hasListeners).toBe(false);
    // Diagnostic lines are throttled and may wait for the log's next window.
    await vi.waitFor(() => expect(lines.some((l) => l.includes('boom'))).toBe(true), { timeout: 3_000 });
  });

  it('tells its subscribers the end once, after the values emitted before it', async () => {
    const stream = new EventStream<number>();
    const seen: string[] = [];
    stream.listen((v) => seen.push(`a${v}`), { onDone: () => seen.push('a done') });
    const off = stream.listen((v) => seen.push(`b${v}`), { onDone: () => seen.push('b done') });
    stream.listen((v) => seen.push(`c${v}`));
    stream.emit(1);
    off();
    stream.close();
    stream.close();
    stream.emit(2);
    stream.listen(() => seen.push('never'), { onDone: () => seen.push('late done') });
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['a1', 'c1', 'a done', 'late done']);
    expect(stream.isClosed).toBe(true);
  });
});

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('notifies every listener, counts versions and stops after dispose', () => {
    const c = new Counter();
    const a = vi.fn();
    const b = vi.fn(() => c.removeListener(a));
    c.addListener(b);
    c.addListener(a);
    c.increment();
    c.increment();
    expect(b).toHaveBeenCalledTimes(2);
    expect(a).toHaveBeenCalledTimes(1);
    expect(c.version).toBe(2);
    c.dispose();
    c.increment();
    expect(b).toHaveBeenCalledTimes(2);
    expect(() => c.addListener(a)).toThrow(/disposed/);
  });
});
