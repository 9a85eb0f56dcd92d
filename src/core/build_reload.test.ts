import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../testing/core/lock_test_platform';
import type { NodePlatform } from '../testing/platform/node';
import { BuildReload, QUIET_LOOK_MS } from './build_reload';
import { Outgoing } from './outgoing';
import { OutgoingSet } from './outgoing_set';

// The reload onto a newer build waits for a moment when nothing is typed or on its way out; the browser's
// own side (which build the service serves, the fields, the reload) is the scripted app code.

let folder: string;
let platform: NodePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-build-reload-'));
  platform = installTestPlatform(folder);
});

afterEach(async () => {
  vi.useRealTimers();
  await platform.settled();
  rmSync(folder, { recursive: true, force: true });
});

describe('the reload onto a newer build', () => {
  it('does nothing while the service serves the build this page runs', async () => {
    await expect(new BuildReload().offer()).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(10 * QUIET_LOOK_MS);
    expect(platform.appCode.reloads).toBe(0);
  });

  it('waits while text is typed or work is on its way out, then reloads once', async () => {
    platform.appCode.newerBuild = true;
    platform.appCode.typed = true;
    const onTheWay = new OutgoingSet<number>();
    onTheWay.add(-1);
    const reload = new BuildReload();
    await expect(reload.offer()).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(5 * QUIET_LOOK_MS);
    expect(platform.appCode.reloads).toBe(0);
    // The text is sent: the field is empty, the text waits for its acknowledgement.
    platform.appCode.typed = false;
    await vi.advanceTimersByTimeAsync(5 * QUIET_LOOK_MS);
    expect(platform.appCode.reloads).toBe(0);
    const request = Outgoing.begin();
    onTheWay.delete(-1);
    await vi.advanceTimersByTimeAsync(5 * QUIET_LOOK_MS);
    expect(platform.appCode.reloads).toBe(0);
    request();
    request();
    expect(Outgoing.busy).toBe(false);
    await vi.advanceTimersByTimeAsync(QUIET_LOOK_MS);
    expect(platform.appCode.reloads).toBe(1);
    expect(reload.pending).toBe(false);
    // The reloaded page learns it once.
    expect(platform.appCode.takeReloadNote()).toBe(true);
    expect(platform.appCode.takeReloadNote()).toBe(false);
    await vi.advanceTimersByTimeAsync(10 * QUIET_LOOK_MS);
    expect(platform.appCode.reloads).toBe(1);
  });

  it('reloads at once when the moment is quiet already, however many screens offer it', async () => {
    platform.appCode.newerBuild = true;
    const reload = new BuildReload();
    const answers = await Promise.all([reload.offer(), reload.offer()]);
    expect(answers).toEqual([true, true]);
    expect(platform.appCode.reloads).toBe(1);
  });
});
