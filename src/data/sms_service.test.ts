import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PellmarWake } from '../pellmar_wake/index';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { HostCallError, type HostChannels } from '../platform/host/index';
import { createWebHostChannels } from '../platform/host/web';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { installScriptedPhone } from '../testing/platform/host/scripted_phone';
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

describe("the phone's SMS store through the host", () => {
  it('reads every SMS or those from a time, stamped with this device; a bad answer reads as nothing', async () => {
    const answers: unknown[] = [
      null,
      [{ id: 5, address: '+1', body: 'hi', date: 1000, incoming: true }, 'not a map'],
      { not: 'a list' },
      [
        { id: 6, date: 'yesterday' },
        { id: 7, date: 2 },
      ],
    ];
    host.handle('sms', 'readAll', () => answers.shift());
    expect(await SmsService.readAll('dev', 'Pixel')).toEqual([]);
    const [one, ...rest] = await SmsService.readAll('dev', 'Pixel', { since: 900.5 });
    expect(rest).toEqual([]);
    expect(one?.toJson()).toEqual({
      id: '5',
      device_id: 'dev',
      device_name: 'Pixel',
      address: '+1',
      body: 'hi',
      at: 1000,
      incoming: true,
      owner_name: '',
    });
    expect(await SmsService.readAll('dev', 'Pixel')).toEqual([]);
    expect(await SmsService.readAll('dev', 'Pixel')).toEqual([]);
    expect(host.calls.map((call) => call.args)).toEqual([{}, { sinceMillis: 900 }, {}, {}]);
  });

  it("sends through the phone: null is sent, a text is the phone's own, a failure is worded", async () => {
    const answers: (() => unknown)[] = [
      () => null,
      () => '',
      () => 'Radio off',
      () => {
        throw new HostCallError('NO_SIM', 'No SIM card');
      },
    ];
    host.handle('sms', 'send', () => answers.shift()?.());
    expect(await SmsService.send('+1', '  two\nlines ')).toBeUndefined();
    expect(await SmsService.send('+1', 'x')).toBe('');
    expect(await SmsService.send('+1', 'x')).toBe('Radio off');
    expect(await SmsService.send('+1', 'x')).toBe('Could not send: No SIM card');
    expect(host.calls[0]?.args).toEqual({ address: '+1', text: '  two\nlines ' });
    // A browser has no SMS at all: it reads nothing, cannot send and never counts as a phone.
    useHost(createWebHostChannels());
    expect(await SmsService.readAll('dev', 'Pixel')).toEqual([]);
    expect(await SmsService.send('+1', 'x')).toBe(
      'Could not send: No implementation for send on app.quendle.pellmar/sms',
    );
    expect(await SmsService.hasSmsStore()).toBe(false);
  });

  it('hears each new SMS once per listener, a non-map event as an empty one, until unsubscribed', async () => {
    const phone = installScriptedPhone(host, { permission: true });
    expect(await SmsService.hasSmsStore()).toBe(true);
    const heard: string[] = [];
    const stop = SmsService.incoming('dev', 'Pixel').listen((m) =>
      heard.push(`${m.deviceId}:${m.body}:${m.at}`),
    );
    phone.receive({ id: 1, address: '+1', body: 'first', date: 10, incoming: true });
    host.emit('sms_events', 'not a map');
    host.emit('sms_events', { date: 'bad' });
    stop();
    phone.receive({ id: 2, address: '+1', body: 'after', date: 20, incoming: true });
    expect(heard).toEqual(['dev:first:10', 'dev::0']);
    expect(host.listenerCount('sms_events')).toBe(0);
    expect((await SmsService.readAll('dev', 'Pixel')).map((m) => m.body)).toEqual(['after', 'first']);
  });
});
