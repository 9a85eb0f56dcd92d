import { describe, expect, it } from 'vitest';
import { createFakeHostChannels } from './fake';
import { HostCallError, HostMissingError } from '../../../platform/host/index';

describe('the scripted host', () => {
  it('answers registered methods, records every call and refuses the rest', async () => {
    const host = createFakeHostChannels();
    host.handle('service', 'deviceName', () => 'Pixel 9');
    host.handle('service', 'callVolumeUp', (args) => args?.['least'] === 0.85);
    host.handle('contacts', 'list', () => Promise.resolve([{ name: 'Ann', phones: ['+100'] }]));
    host.handle('sms', 'send', () => {
      throw new HostCallError('NO_SIM', 'No SIM card');
    });

    const service = host.channel('service');
    expect(service.name).toBe('app.quendle.pellmar/service');
    expect(await service.invoke('deviceName')).toBe('Pixel 9');
    expect(await service.invoke('callVolumeUp', { least: 0.85 })).toBe(true);
    expect(await host.channel('contacts').invoke('list')).toEqual([{ name: 'Ann', phones: ['+100'] }]);
    await expect(host.channel('sms').invoke('send', { to: '+1', text: 'hi' })).rejects.toMatchObject({
      code: 'NO_SIM',
      message: 'No SIM card',
    });
    // A method of another channel is not this channel's.
    await expect(host.channel('wake').invoke('deviceName')).rejects.toBeInstanceOf(HostMissingError);

    expect(host.calls).toEqual([
      { channel: 'service', method: 'deviceName', args: undefined },
      { channel: 'service', method: 'callVolumeUp', args: { least: 0.85 } },
      { channel: 'contacts', method: 'list', args: undefined },
      { channel: 'sms', method: 'send', args: { to: '+1', text: 'hi' } },
      { channel: 'wake', method: 'deviceName', args: undefined },
    ]);
  });

  it('hands arguments and results over as copies', async () => {
    const host = createFakeHostChannels();
    const stored = { items: ['a'] };
    host.handle('contacts', 'echo', (args) => {
      (args?.['items'] as string[]).push('changed by host');
      return stored;
    });
    const args = { items: ['x'] };
    const result = (await host.channel('contacts').invoke('echo', args)) as { items: string[] };
    result.items.push('changed by app');
    expect(args.items).toEqual(['x']);
    expect(stored.items).toEqual(['a']);
    expect(host.calls[0]?.args).toEqual({ items: ['x'] });
  });

  it('delivers events to the listeners present, until they unsubscribe', () => {
    const host = createFakeHostChannels();
    const events = host.channel('call_screening/events').events();
    const first: unknown[] = [];
    const second: unknown[] = [];
    host.emit('call_screening/events', 'before anyone listens');
    const stopFirst = events.subscribe((value) => first.push(value));
    events.subscribe((value) => second.push(value));
    host.emit('call_screening/events', { state: 'ringing', number: '+7' });
    stopFirst();
    host.emit('call_screening/events', { state: 'ended' });
    host.emit('sms_events', 'other channel');

    expect(first).toEqual([{ state: 'ringing', number: '+7' }]);
    expect(second).toEqual([{ state: 'ringing', number: '+7' }, { state: 'ended' }]);
    expect(host.listenerCount('call_screening/events')).toBe(1);
  });

  it('calls into the app once it has installed a handler', async () => {
    const host = createFakeHostChannels();
    await expect(host.callApp('service', 'sharedContent', { text: 'x' })).rejects.toBeInstanceOf(
      HostMissingError,
    );
    const received: [string, unknown][] = [];
    host.channel('service').onHostCall((method, args) => {
      received.push([method, args]);
      return true;
    });
    expect(await host.callApp('service', 'sharedContent', { text: 'hello' })).toBe(true);
    expect(received).toEqual([['sharedContent', { text: 'hello' }]]);
  });
});
