import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../core/debug';
import { RemoteInput } from '../core/remote_input';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { createWebHostChannels } from '../platform/host/web';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { AndroidPermissions } from './android_permissions';

let folder: string;
let host: FakeHostChannels;
const input = (): RemoteInput => new RemoteInput(() => host.channel('remote_input'));

beforeEach(() => {
  setDebugSink(() => undefined);
  folder = mkdtempSync(join(tmpdir(), 'pellmar-permissions-'));
  host = createFakeHostChannels();
  // A phone: its host has the system's settings pages.
  host.handle('service', 'canFullScreenCalls', () => true);
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:1' }), host });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the permissions of remote help', () => {
  it('lists the four in their order; without the input channel accessibility is not granted', async () => {
    host.handle('service', 'canDrawOverlays', () => false);
    host.handle('service', 'batteryUnrestricted', () => true);
    const rows = await AndroidPermissions.read(input());
    expect(rows.map((row) => [row.kind, row.granted])).toEqual([
      ['accessibility', false],
      ['overlay', false],
      ['battery', true],
      ['notifications', false],
    ]);
    expect(rows.every((row) => row.title !== '' && row.reason !== '')).toBe(true);
  });

  it('grants accessibility once input is ready, and never the notifications row', async () => {
    host.handle('remote_input', 'permitted', () => true);
    const rows = await AndroidPermissions.read(input());
    expect(rows.map((row) => row.granted)).toEqual([true, true, true, false]);
  });

  it('lists none in a browser, which has no such settings and would claim them granted', async () => {
    installPlatform({
      ...createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:1' }),
      host: createWebHostChannels(),
    });
    expect(await AndroidPermissions.read(input())).toEqual([]);
  });

  it('opens each page through the host and says false where it could not', async () => {
    host.handle('service', 'openOverlaySettings', () => true);
    host.handle('service', 'requestBattery', () => {
      throw new Error('no such page');
    });
    expect(await AndroidPermissions.open('accessibility', input())).toBe(true);
    expect(await AndroidPermissions.open('overlay', input())).toBe(true);
    expect(await AndroidPermissions.open('battery', input())).toBe(false);
    expect(await AndroidPermissions.open('notifications', input())).toBe(false);
    expect(await AndroidPermissions.openAppDetails()).toBe(false);
    expect(host.calls.map((call) => `${call.channel} ${call.method}`)).toEqual([
      'remote_input requestPermission',
      'service openOverlaySettings',
      'service requestBattery',
      'service openNotificationSettings',
      'service openAppSettings',
    ]);
  });
});
