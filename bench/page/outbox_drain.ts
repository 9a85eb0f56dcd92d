import { io } from 'socket.io-client';
import { AppConfig } from '../../src/core/app_config';
import { setDebugSink } from '../../src/core/debug';
import { outboxEntry } from '../../src/data/outbox_entry';
import { OutboxService } from '../../src/data/outbox_service';
import { SOCKET_PATH, SocketService } from '../../src/data/socket_service';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { textsOnlyChatApi, textsOnlyGroupsApi } from '../outbox_texts';

// The outbox in the browser, on the stand-in that serves the page: texts queued while offline (SQLite in
// its worker on the private file system, as in the app), drained once the link comes up; and the same
// acknowledged sends from a bare socket.io client, one after the other. Driven from Node through
// page.evaluate.

export interface OutboxDrainPage {
  /** Queues `count` texts to the partner, then times the drain from the link's connect until all went. */
  drain(token: string, ownerId: number, partnerId: number, count: number, round: number): Promise<number>;
  /** Times `count` acknowledged sends from a bare socket.io client, each awaited, from its connect. */
  rawSends(token: string, partnerId: number, count: number, round: number): Promise<number>;
}

declare global {
  interface Window {
    outboxDrain: OutboxDrainPage;
  }
}

installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;
setDebugSink(() => undefined);

const textOf = (round: number, i: number): string => `Queued message ${round}-${i} of the drain`;

const chatApi = textsOnlyChatApi;
const groupsApi = textsOnlyGroupsApi;

window.outboxDrain = {
  async drain(token, ownerId, partnerId, count, round) {
    const link = new SocketService();
    const outbox = new OutboxService(chatApi, groupsApi, link);
    try {
      await outbox.start(ownerId);
      for (let i = 0; i < count; i++) {
        await outbox.add(outboxEntry({ partner_id: partnerId, kind: 'text', text: textOf(round, i) }));
      }
      let sent = 0;
      const drained = new Promise<void>((resolve) =>
        outbox.sent.listen(() => {
          if (++sent === count) resolve();
        }),
      );
      const start = performance.now();
      link.connect(token);
      await drained;
      return performance.now() - start;
    } finally {
      await outbox.dispose();
      link.dispose();
    }
  },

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
