import { nowMs } from '../core/clock';
import type { DataChannel, PeerConnectionFactory } from '../platform/rtc/index';
import { nextValue } from './socket_testing';
import { SocketService } from './socket_service';
import { SmsTransfer } from './sms_transfer';

// Devices of the SMS bridge for tests and benchmarks: a real socket to the stand-in service, a transfer
// over a given peer factory, and a view of what the data channels carried.

/** What one device's "sms" channels carried, with a hook to change what it sends. */
export interface ChannelLog {
  /** Text messages sent, with the milliseconds since the channel opened (or arrived). */
  readonly sent: { readonly text: string; readonly afterMs: number }[];
  readonly received: string[];
  /** Given each text before it is sent; null keeps it from being sent. */
  rewrite: ((text: string) => string | null) | undefined;
}

export function channelLog(): ChannelLog {
  return { sent: [], received: [], rewrite: undefined };
}

/** A factory whose connections' channels are logged (and rewritten) on the way. */
export function loggedFactory(inner: PeerConnectionFactory, log: ChannelLog): PeerConnectionFactory {
  const wrap = (channel: DataChannel): DataChannel => {
    let opened = channel.readyState === 'open' ? nowMs() : undefined;
    channel.on('open', () => (opened = nowMs()));
    channel.on('message', (message) => {
      if (typeof message === 'string') log.received.push(message);
    });
    return new Proxy(channel, {
      get(target, key, receiver) {
        if (key === 'send') {
          return (data: string | Uint8Array) => {
            const text = typeof data === 'string' && log.rewrite !== undefined ? log.rewrite(data) : data;
            if (text === null) return;
            if (typeof text === 'string') log.sent.push({ text, afterMs: nowMs() - (opened ?? nowMs()) });
            target.send(text);
          };
        }
        const value: unknown = Reflect.get(target, key, receiver);
        return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
      },
    });
  };
  return {
    create(config) {
      const pc = inner.create(config);
      return new Proxy(pc, {
        get(target, key, receiver) {
          if (key === 'on') {
            return (event: string, handler: (value: unknown) => void) =>
              event === 'datachannel'
                ? target.on('datachannel', (channel) => handler(wrap(channel)))
                : target.on(event as 'icecandidate', handler as () => void);
          }
          if (key === 'createDataChannel') {
            return (label: string, init?: object) => wrap(target.createDataChannel(label, init));
          }
          const value: unknown = Reflect.get(target, key, receiver);
          return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
        },
      });
    },
  };
}

/** A signed-in socket, connected. */
export async function connectedSocket(token: string): Promise<SocketService> {
  const socket = new SocketService();
  const up = nextValue(socket.connection, (value) => value, 8000);
  socket.connect(token);
  await up;
  return socket;
}

export interface SmsTestDevice {
  readonly socket: SocketService;
  readonly transfer: SmsTransfer;
  close(): void;
}

export async function smsTestDevice(
  token: string,
  userId: number,
  rtc: PeerConnectionFactory,
): Promise<SmsTestDevice> {
  const socket = await connectedSocket(token);
  const transfer = new SmsTransfer(socket, { rtc: () => rtc, userId: () => userId });
  return {
    socket,
    transfer,
    close() {
      transfer.stop();
      socket.dispose();
    },
  };
}
