import { describe, expect, it } from 'vitest';
import { HOST_CHANNEL_NAMES, HostMissingError } from './index';
import { createWebHostChannels } from './web';

describe('the browser host', () => {
  it.each(HOST_CHANNEL_NAMES)('answers every call on %s as a device without the facility', async (name) => {
    const channel = createWebHostChannels().channel(name);
    expect(channel.name).toBe(`app.quendle.pellmar/${name}`);
    const error: unknown = await channel.invoke('anything', { on: true }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostMissingError);
    expect(error).toMatchObject({ channel: `app.quendle.pellmar/${name}`, method: 'anything' });
  });

  it('never emits, and unsubscribing is harmless', async () => {
    const events = createWebHostChannels().channel('sms_events').events();
    const heard: unknown[] = [];
    const stop = events.subscribe((value) => heard.push(value));
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    stop();
    expect(heard).toEqual([]);
  });
});
