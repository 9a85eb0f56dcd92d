import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../core/debug';
import { TrayService } from '../core/tray_service';
import { installPlatform } from '../platform/index';
import type { AppLifecycleState } from '../platform/lifecycle/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { KEEP_AWAKE_INTERVAL_MS, KeepAwake, keepAwakeReaction } from './app_keep_awake';

let folder: string;
let platform: NodePlatform;
let lines: string[];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-keep-awake-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  installPlatform(platform);
  lines = [];
  setDebugSink((line) => lines.push(line));
  platform.host.handle('service', 'keepScreenOn', () => null);
});

afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

/** Lets the bridge call and the wake-lock steps started by a timer or a lifecycle change finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('keeping the screen awake', () => {
  it.each<[AppLifecycleState, AppLifecycleState, boolean | undefined]>([
    ['paused', 'resumed', true],
    ['hidden', 'inactive', true],
    ['paused', 'hidden', true],
    ['resumed', 'inactive', undefined],
    ['inactive', 'hidden', false],
    ['hidden', 'paused', false],
    ['paused', 'detached', false],
  ])('from %s to %s keeps it on: %s', (from, to, on) => {
    expect(keepAwakeReaction(from, to)).toBe(on);
  });

  it('asks the host and the wake lock, lets go in the background and takes it again only after a resume', async () => {
    vi.useFakeTimers();
    const keeper = new KeepAwake();
    keeper.start();
    await keeper.keepScreenOn(true);
    expect(platform.wakeLock.held).toBe(true);
    expect(platform.host.calls.map((c) => [c.method, c.args])).toEqual([['keepScreenOn', { on: true }]]);

    platform.lifecycle.setState('paused');
    await settle();
    expect(platform.wakeLock.held).toBe(false);
    const whilePaused = platform.wakeLock.requests.length;
    await vi.advanceTimersByTimeAsync(3 * KEEP_AWAKE_INTERVAL_MS);
    expect(platform.wakeLock.requests.length).toBe(whilePaused);

    platform.lifecycle.setState('resumed');
    await settle();
    expect(platform.wakeLock.held).toBe(true);
    await vi.advanceTimersByTimeAsync(KEEP_AWAKE_INTERVAL_MS);
    expect(platform.wakeLock.requests.slice(whilePaused)).toEqual([true, true]);

    keeper.dispose();
    await settle();
    expect(platform.wakeLock.held).toBe(false);
    expect(platform.lifecycle.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the lock once more when it was not held after the first request', async () => {
    platform.wakeLock.dropNext = 1;
    await new KeepAwake().keepScreenOn(true);
    expect(platform.wakeLock.requests).toEqual([true, true]);
    expect(platform.wakeLock.held).toBe(true);
  });

  it('a refused wake lock writes a diagnostic line and nothing else', async () => {
    platform.wakeLock.failing = new Error('not allowed');
    await expect(new KeepAwake().keepScreenOn(true)).resolves.toBeUndefined();
    await new KeepAwake().keepScreenOn(false);
    await vi.waitFor(() => expect(lines.filter((line) => line.includes('not allowed'))).toHaveLength(2));
  });
});

describe('TrayService', () => {
  it('is one per process, lets a Node process run and sets up nothing', async () => {
    expect(TrayService.instance).toBe(TrayService.instance);
    expect(await TrayService.instance.ensureSingleInstance()).toBe(true);
    expect(platform.instance.requests).toBe(1);
    await expect(TrayService.instance.setUp()).resolves.toBeUndefined();
  });
});
