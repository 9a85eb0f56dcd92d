import { nowMs } from '../../core/clock';
import type { PeerConnectionFactory } from '../../platform/rtc/index';
import { withSend, wrappingChannels } from '../platform/rtc/wrapped';
import { nextValue } from './socket_testing';
import { SocketService } from '../../data/socket_service';
import { SmsTransfer } from '../../data/sms_transfer';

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
  return wrappingChannels(inner, (channel) => {
    let opened = channel.readyState === 'open' ? nowMs() : undefined;
    channel.on('open', () => (opened = nowMs()));
    channel.on('message', (message) => {
      if (typeof message === 'string') log.received.push(message);
    });
    return withSend(channel, (data) => {
      const text = typeof data === 'string' && log.rewrite !== undefined ? log.rewrite(data) : data;
      if (text === null) return;
      if (typeof text === 'string') log.sent.push({ text, afterMs: nowMs() - (opened ?? nowMs()) });
      channel.send(text);
    });
  });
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
      transfer.close();
      socket.dispose();
    },
  };
}
