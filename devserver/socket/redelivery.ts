// The service's own timers, which a test that fakes the app's clock in the same process leaves alone.
import { clearInterval, setInterval } from 'node:timers';
import { PENDING_BATCH, type MessageRow } from '../chat_store';
import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import { GroupMessages } from '../group_messages';
import { chatHub } from './chat';
import type { SocketModule } from './modules';

// Messages wait for their receivers until one of the receiver's devices says it has them: one-to-one
// messages until "ack_delivered", group messages until "group_ack_delivered". A device that connects gets
// what waits for its user; a connected device whose copy went missing on the way (a lost packet, a service
// restarted before it passed a message on, a sender whose announcement never came) gets it again once it
// has waited a while, and again later, until it is taken.

/** How often the waiting messages of connected users are looked at. */
const SWEEP_MS = 1000;
/** Ids one acknowledgement may name. */
const MAX_IDS = 1000;

type Payload = Readonly<Record<string, unknown>>;

function idsOf(payload: unknown): number[] {
  const list = typeof payload === 'object' && payload !== null ? (payload as Payload)['ids'] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .slice(0, MAX_IDS)
    .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

class Redelivery {
  private readonly groups: GroupMessages;
  /** When each waiting message was last sent to its receiver, by "user:id". */
  private readonly lastSent = new Map<string, number>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly service: ServiceContext) {
    this.groups = new GroupMessages(service.db);
  }

  private get waitMs(): number {
    return chatHub(this.service).switches.redeliverAfterMs;
  }

  attach(socket: ServiceSocket): void {
    const me = socket.data.userId;
    socket.on('group_ack_delivered', (payload: unknown) =>
      this.guard(() => this.groups.markDelivered(me, idsOf(payload))),
    );
    socket.on('disconnect', () => this.guard(() => this.stopWhenIdle()));
    // Everything that waits goes to the new device at once.
    this.guard(() =>
      this.send(
        me,
        (event, body) => socket.emit(event, body),
        () => true,
      ),
    );
    this.timer ??= setInterval(() => this.guard(() => this.sweep()), SWEEP_MS);
    this.timer.unref();
  }

  private guard(work: () => void): void {
    try {
      work();
    } catch (error) {
      // A broken sweep must not take the service down; the warning keeps it visible.
      process.emitWarning(`redelivery failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private connectedUsers(): number[] {
    const users = new Set<number>();
    for (const socket of this.service.io.of('/').sockets.values()) users.add(socket.data.userId);
    return [...users];
  }

  private stopWhenIdle(): void {
    if (this.service.io.of('/').sockets.size > 0 || this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.lastSent.clear();
  }

  /** Sends again to every connected user what has waited for them longer than the wait. */
  private sweep(): void {
    const now = Date.now();
    const seen = new Set<string>();
    const due = (key: string, createdAt: string): boolean => {
      seen.add(key);
      return now - (this.lastSent.get(key) ?? Date.parse(createdAt)) >= this.waitMs;
    };
    for (const user of this.connectedUsers()) {
      const room = this.service.io.to(userRoom(user));
      this.send(user, (event, body) => room.emit(event, body), due);
    }
    // Taken meanwhile, or of users gone: a device that connects gets those anyway.
    for (const key of this.lastSent.keys()) if (!seen.has(key)) this.lastSent.delete(key);
  }

  /** What waits for the user and is due, as the events that carry it; remembered as sent now. */
  private send(
    user: number,
    emit: (event: string, body: unknown) => void,
    due: (key: string, createdAt: string) => boolean,
  ): void {
    const hub = chatHub(this.service);
    const now = Date.now();
    // Messages of someone the user cannot reach now wait, undelivered, until that changes.
    const reachable = new Map<number, boolean>();
    const fromReachable = (row: MessageRow): boolean => {
      let known = reachable.get(row.sender_id);
      if (known === undefined) {
        known = hub.canReach(user, row.sender_id);
        reachable.set(row.sender_id, known);
      }
      return known;
    };
    const rows = hub.store
      .undelivered(user, PENDING_BATCH)
      .filter((row) => fromReachable(row) && due(`${user}:${row.id}`, row.created_at));
    if (rows.length > 0) {
      emit('pending_messages', { messages: rows.map((row) => hub.store.json(row)) });
      for (const row of rows) this.lastSent.set(`${user}:${row.id}`, now);
    }
    for (const row of this.groups.undelivered(user, PENDING_BATCH)) {
      const key = `${user}:${row.id}`;
      if (!due(key, row.created_at)) continue;
      emit('group_new_message', { group_id: row.group_id, message: this.groups.json(row) });
      this.lastSent.set(key, now);
    }
  }
}

const redeliveries = new WeakMap<ServiceContext, Redelivery>();

export const redeliverySocketModule: SocketModule = (socket, service) => {
  let redelivery = redeliveries.get(service);
  if (!redelivery) {
    redelivery = new Redelivery(service);
    redeliveries.set(service, redelivery);
  }
  redelivery.attach(socket);
};
