import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/index';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { HostCallError, HostMissingError, type HostChannels } from '../platform/host/index';
import { createWebHostChannels } from '../platform/host/web';
import { createNodePlatform } from '../testing/platform/node';
import { KeepAliveService, SHARED_CONTENT_METHOD } from './keep_alive_service';

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'keep-alive-'));
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

function useHost<T extends HostChannels>(host: T): T {
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }), host });
  return host;
}

type Operation = () => Promise<unknown>;

/** Every operation with its channel method, its arguments, a host answer of the right type, and its default. */
const operations: {
  op: string;
  call: Operation;
  method: string;
  args?: object;
  answer: unknown;
  fallback: unknown;
}[] = [
  { op: 'start', call: () => KeepAliveService.start(), method: 'start', answer: true, fallback: false },
  { op: 'stop', call: () => KeepAliveService.stop(), method: 'stop', answer: null, fallback: undefined },
  {
    op: 'startProjection',
    call: () => KeepAliveService.startProjection(),
    method: 'startProjection',
    answer: true,
    fallback: false,
  },
  {
    op: 'bringToFront',
    call: () => KeepAliveService.bringToFront(),
    method: 'bringToFront',
    answer: true,
    fallback: false,
  },
  {
    op: 'deviceName',
    call: () => KeepAliveService.deviceName(),
    method: 'deviceName',
    answer: 'Pixel 8',
    fallback: '',
  },
  {
    op: 'isDeviceLocked',
    call: () => KeepAliveService.isDeviceLocked(),
    method: 'isDeviceLocked',
    answer: true,
    fallback: false,
  },
  {
    op: 'batteryUnrestricted',
    call: () => KeepAliveService.batteryUnrestricted(),
    method: 'batteryUnrestricted',
    answer: false,
    fallback: true,
  },
  {
    op: 'requestBattery',
    call: () => KeepAliveService.requestBattery(),
    method: 'requestBattery',
    answer: true,
    fallback: false,
  },
  {
    op: 'canDrawOverlays',
    call: () => KeepAliveService.canDrawOverlays(),
    method: 'canDrawOverlays',
    answer: false,
    fallback: true,
  },
  {
    op: 'openOverlaySettings',
    call: () => KeepAliveService.openOverlaySettings(),
    method: 'openOverlaySettings',
    answer: true,
    fallback: false,
  },
  {
    op: 'canFullScreenCalls',
    call: () => KeepAliveService.canFullScreenCalls(),
    method: 'canFullScreenCalls',
    answer: false,
    fallback: true,
  },
  {
    op: 'openFullScreenCallSettings',
    call: () => KeepAliveService.openFullScreenCallSettings(),
    method: 'openFullScreenCallSettings',
    answer: true,
    fallback: false,
  },
  {
    op: 'openAppSettings',
    call: () => KeepAliveService.openAppSettings(),
    method: 'openAppSettings',
    answer: true,
    fallback: false,
  },
  {
    op: 'openNotificationSettings',
    call: () => KeepAliveService.openNotificationSettings(),
    method: 'openNotificationSettings',
    answer: true,
    fallback: false,
  },
  {
    op: 'openShadeSettings',
    call: () => KeepAliveService.openShadeSettings(),
    method: 'shadeSettings',
    answer: true,
    fallback: false,
  },
  {
    op: 'installApk',
    call: () => KeepAliveService.installApk('/temporary/p.apk'),
    method: 'installApk',
    args: { path: '/temporary/p.apk' },
    answer: true,
    fallback: false,
  },
  {
    op: 'lastInstallStatus',
    call: () => KeepAliveService.lastInstallStatus(),
    method: 'lastInstallStatus',
    answer: 'installed 1.8.0',
    fallback: '',
  },
  {
    op: 'phoneNumberHint',
    call: () => KeepAliveService.phoneNumberHint(),
    method: 'phoneNumberHint',
    answer: '+7 900 123-45-67',
    fallback: undefined,
  },
  {
    op: 'keepScreenOn',
    call: () => KeepAliveService.keepScreenOn(true),
    method: 'keepScreenOn',
    args: { on: true },
    answer: null,
    fallback: undefined,
  },
  {
    op: 'proximityScreenOff',
    call: () => KeepAliveService.proximityScreenOff(false),
    method: 'proximityScreenOff',
    args: { on: false },
    answer: null,
    fallback: undefined,
  },
  {
    op: 'callVolumeKeys',
    call: () => KeepAliveService.callVolumeKeys(true),
    method: 'callVolumeKeys',
    args: { on: true },
    answer: null,
    fallback: undefined,
  },
  {
    op: 'showWhenLocked',
    call: () => KeepAliveService.showWhenLocked(false),
    method: 'showWhenLocked',
    args: { on: false },
    answer: null,
    fallback: undefined,
  },
  {
    op: 'raiseCallVolume',
    call: () => KeepAliveService.raiseCallVolume(),
    method: 'callVolumeUp',
    args: { least: 0.85 },
    answer: true,
    fallback: false,
  },
];

describe('KeepAliveService without a host side', () => {
  it.each(operations)('$op gives its default in the browser', async ({ call, fallback }) => {
    useHost(createWebHostChannels());
    expect(await call()).toBe(fallback);
  });

  it.each([
    { name: 'lacks the method', script: () => undefined },
    {
      name: 'raises an error',
      script: (host: FakeHostChannels, method: string) =>
        host.handle('service', method, () => {
          throw new HostCallError('BROKEN', 'the host failed');
        }),
    },
    {
      name: 'answers with nothing',
      script: (host: FakeHostChannels, method: string) => host.handle('service', method, () => null),
    },
    {
      name: 'answers with a value of another type',
      script: (host: FakeHostChannels, method: string) => host.handle('service', method, () => 42),
    },
  ])('every operation gives its default when the host $name', async ({ script }) => {
    const host = useHost(createFakeHostChannels());
    for (const { method } of operations) script(host, method);
    const results = await Promise.all(operations.map(({ call }) => call()));
    expect(results).toEqual(operations.map(({ fallback }) => fallback));
  });
});

describe('KeepAliveService with a host that answers', () => {
  it.each(operations)(
    '$op calls "$method" and passes the answer on',
    async ({ call, method, args, answer }) => {
      const host = useHost(createFakeHostChannels());
      host.handle('service', method, () => answer);
      const result = await call();
      expect(host.calls).toEqual([{ channel: 'service', method, args }]);
      expect(result).toBe(answer === null ? undefined : answer);
    },
  );

  it('sends the call-volume fraction as a real number', async () => {
    const host = useHost(createFakeHostChannels());
    let least: unknown;
    host.handle('service', 'callVolumeUp', (args) => {
      least = args?.['least'];
      return true;
    });
    expect(await KeepAliveService.raiseCallVolume()).toBe(true);
    expect(least).toBe(0.85);
    expect(Number.isInteger(least)).toBe(false);
  });
});

describe('whether the device has the phone settings', () => {
  it.each([
    { name: 'a browser', host: () => useHost(createWebHostChannels()), has: false },
    { name: 'a host without the method', host: () => useHost(createFakeHostChannels()), has: false },
    {
      name: 'a host that answers no',
      host: () => useHost(createFakeHostChannels()).handle('service', 'canFullScreenCalls', () => false),
      has: true,
    },
    {
      name: 'a host whose method fails',
      host: () =>
        useHost(createFakeHostChannels()).handle('service', 'canFullScreenCalls', () => {
          throw new HostCallError('BROKEN', 'the host failed');
        }),
      has: true,
    },
  ])('$name: $has', async ({ host, has }) => {
    host();
    expect(await KeepAliveService.hasDeviceSettings()).toBe(has);
  });
});

describe("the host's calls into the app", () => {
  it('reach the handler of their method until it is removed', async () => {
    const host = useHost(createFakeHostChannels());
    const shared: unknown[] = [];
    const release = KeepAliveService.onHostCall(SHARED_CONTENT_METHOD, (args) => {
      shared.push(args);
      return true;
    });
    const stopOther = KeepAliveService.onHostCall('somethingElse', () => 'other');

    expect(await host.callApp('service', 'sharedContent', { text: 'hello', files: [] })).toBe(true);
    expect(shared).toEqual([{ text: 'hello', files: [] }]);
    await expect(host.callApp('service', 'unknownMethod')).rejects.toBeInstanceOf(HostMissingError);

    release();
    await expect(host.callApp('service', 'sharedContent', {})).rejects.toBeInstanceOf(HostMissingError);
    expect(await host.callApp('service', 'somethingElse')).toBe('other');
    stopOther();
    await expect(host.callApp('service', 'somethingElse')).rejects.toBeInstanceOf(HostMissingError);
    expect(shared).toHaveLength(1);
  });
});
