import type { DataChannel, PeerConnection, PeerConnectionFactory } from '../../../platform/rtc/index';

/**
 * A factory whose connections hand every data channel, created here or opened by the peer, through
 * `wrap` before anyone sees it: for tests that watch or change what channels carry.
 */
export function wrappingChannels(
  inner: PeerConnectionFactory,
  wrap: (channel: DataChannel, pc: PeerConnection) => DataChannel,
): PeerConnectionFactory {
  return {
    create(config) {
      const pc = inner.create(config);
      return new Proxy(pc, {
        get(target, key, receiver) {
          if (key === 'on') {
            return (event: string, handler: (value: unknown) => void) =>
              event === 'datachannel'
                ? target.on('datachannel', (channel) => handler(wrap(channel, pc)))
                : target.on(event as 'icecandidate', handler as () => void);
          }
          if (key === 'createDataChannel') {
            return (label: string, init?: object) => wrap(target.createDataChannel(label, init), pc);
          }
          const value: unknown = Reflect.get(target, key, receiver);
          return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
        },
      });
    },
  };
}

/** The channel with its `send` replaced; every other member is the channel's own. */
export function withSend(channel: DataChannel, send: (data: string | Uint8Array) => void): DataChannel {
  return new Proxy(channel, {
    get(target, key, receiver) {
      if (key === 'send') return send;
      const value: unknown = Reflect.get(target, key, receiver);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  });
}
