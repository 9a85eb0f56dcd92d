import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PellmarWake } from '../pellmar_wake/index';
import { createFakeHostChannels, type FakeHostChannels } from '../platform/host/fake';
import type { HostChannels } from '../platform/host/index';
import { createWebHostChannels } from '../platform/host/web';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../platform/node';
import { SmsService } from './sms_service';

let folder: string;
let host: FakeHostChannels;

function useHost(channels: HostChannels): void {
  installPlatform({
    ...createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:1' }),
    host: channels,
  });
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-sms-'));
  host = createFakeHostChannels();
  useHost(host);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('host flags of the SMS bridge', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
  ])('a host answer %j is %s', async (answer, expected) => {
    host.handle('sms', 'requestPermission', () => answer);
    host.handle('wake', 'wakeSmsSource', () => answer);
    expect(await SmsService.requestPermission()).toBe(expected);
    expect(await PellmarWake.wakeSmsSource()).toBe(expected);
  });

  it('asks the named channels and methods', async () => {
    host.handle('sms', 'requestPermission', () => true);
    host.handle('sms', 'permissionStatus', () => true);
    host.handle('wake', 'wakeSmsSource', () => true);
    await SmsService.requestPermission();
    await SmsService.hasPermission();
    await PellmarWake.wakeSmsSource();
    expect(host.calls.map((call) => [call.channel, call.method])).toEqual([
      ['sms', 'requestPermission'],
      ['sms', 'permissionStatus'],
      ['wake', 'wakeSmsSource'],
    ]);
  });

  it('is false where the host has neither a method nor the channel', async () => {
    host.handle('sms', 'requestPermission', () => {
      throw new Error('the host failed');
    });
    expect(await SmsService.requestPermission()).toBe(false);
    useHost(createWebHostChannels());
    expect(await SmsService.requestPermission()).toBe(false);
    expect(await SmsService.hasPermission()).toBe(false);
    expect(await PellmarWake.wakeSmsSource()).toBe(false);
  });
});
