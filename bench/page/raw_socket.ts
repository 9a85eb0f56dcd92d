import { io, type Socket } from 'socket.io-client';

// A bare socket.io client of one user on the service that serves the page (?token=…): what a text
// costs on the link alone, with nothing of the app around it. Driven from Node through page.evaluate.

export interface RawSocketPage {
  /** Resolves once connected. */
  connected(): Promise<void>;
  /** Sends a text to the user, as the app's link sends one, waiting for nothing. */
  send(toUserId: number, text: string): void;
  /** Resolves with the text once a new message carrying it has arrived. */
  arrival(text: string): Promise<string>;
  /** When the last message waited for arrived, and when the last text was sent: this page's clock. */
  arrivedAt?: number;
  sentAt?: number;
  /**
   * From now on waits for messages carrying every one of the texts; `allArrived` then resolves with their
   * number.
   */
  expectAll(texts: readonly string[]): void;
  allArrived?: Promise<number>;
}

declare global {
  interface Window {
    rawSocket: RawSocketPage;
  }
}

const token = new URLSearchParams(window.location.search).get('token') ?? '';
const socket: Socket = io(window.location.origin, {
  path: '/ws/socket.io',
  transports: ['websocket'],
  reconnection: false,
  query: { token },
});
const waiting = new Map<string, (text: string) => void>();
/** The time now in milliseconds of the epoch, to a fraction: comparable between two pages of one machine. */
const wallClock = (): number => performance.timeOrigin + performance.now();
socket.on('new_message', (payload: unknown) => {
  const text =
    typeof payload === 'object' && payload !== null && 'text' in payload ? payload.text : undefined;
  if (typeof text !== 'string') return;
  if (waiting.has(text)) window.rawSocket.arrivedAt = wallClock();
  waiting.get(text)?.(text);
  waiting.delete(text);
});

window.rawSocket = {
  connected: () =>
    socket.connected
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          socket.once('connect', () => resolve());
          socket.once('connect_error', reject);
        }),
  send(toUserId, text) {
    window.rawSocket.sentAt = wallClock();
    socket.emit('send_message', { to_user_id: toUserId, text });
  },
  arrival: (text) => new Promise((resolve) => waiting.set(text, resolve)),
  expectAll(texts) {
    window.rawSocket.allArrived = Promise.all(
      texts.map((text) => new Promise<string>((resolve) => waiting.set(text, resolve))),
    ).then((arrived) => arrived.length);
  },
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
