import { io } from 'socket.io-client';
import { SOCKET_PATH } from '../../src/data/socket_service';

// The baseline of the outbox's drain in the browser: acknowledged sends from a bare socket.io client on
// the stand-in that serves the page, one after the other, as the link alone carries them. Driven from
// Node through page.evaluate.

export interface OutboxDrainPage {
  /** Times `count` acknowledged sends from a bare socket.io client, each awaited, from its connect. */
  rawSends(token: string, partnerId: number, count: number, round: number): Promise<number>;
}

declare global {
  interface Window {
    outboxDrain: OutboxDrainPage;
  }
}

const textOf = (round: number, i: number): string => `Queued message ${round}-${i} of the drain`;

window.outboxDrain = {
  async rawSends(token, partnerId, count, round) {
    const start = performance.now();
    const socket = io(window.location.origin, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      query: { token },
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      for (let i = 0; i < count; i++) {
        const reply = (await socket.emitWithAck('send_message', {
          to_user_id: partnerId,
          text: textOf(round, i),
          client_msg_id: `bench-${round}-${i}`,
        })) as { ok?: unknown };
        if (reply.ok !== true) throw new Error(`send ${i} was refused`);
      }
      return performance.now() - start;
    } finally {
      socket.close();
    }
  },
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
