import {
  fullChannelName,
  HostMissingError,
  type HostChannel,
  type HostChannelName,
  type HostChannels,
  type HostEvents,
} from './index';

/**
 * The browser has none of the host's native facilities: every call fails as on a device without them, so
 * each caller falls back to its own default, and no event ever arrives.
 */
export function createWebHostChannels(): HostChannels {
  const channels = new Map<HostChannelName, HostChannel>();
  return {
    channel(name) {
      let channel = channels.get(name);
      if (channel === undefined) {
        channel = absentChannel(fullChannelName(name));
        channels.set(name, channel);
      }
      return channel;
    },
  };
}

const silence: HostEvents = { subscribe: () => () => {} };

function absentChannel(name: string): HostChannel {
  return {
    name,
    invoke: (method) => Promise.reject(new HostMissingError(name, method)),
    events: () => silence,
    onHostCall: () => {},
  };
}
