import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import { chatHub } from './chat';

/** A client's payload object as socket.io decoded it; values not yet checked. */
export type Payload = Readonly<Record<string, unknown>>;

export function payloadMap(value: unknown): Payload | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value)
    ? (value as Payload)
    : undefined;
}

export function intField(payload: Payload, key: string): number | undefined {
  const value = payload[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A non-empty text of bounded length (ids and names that clients make up). */
export function textField(payload: Payload, key: string, maxLength = 200): string | undefined {
  const value = payload[key];
  return typeof value === 'string' && value !== '' && value.length <= maxLength ? value : undefined;
}

/** A text of bounded length; anything else gives the fallback. */
export function textOr(payload: Payload, key: string, fallback: string, maxLength = 200): string {
  const value = payload[key];
  return typeof value === 'string' ? value.slice(0, maxLength) : fallback;
}

/**
 * Whom a device may send device-to-device events to: its own user's other devices, and the users the
 * chat lets it write to (friendship and blocking narrow that rule in one place).
 */
export function mayReach(service: ServiceContext, from: number, to: number): boolean {
  return from === to || chatHub(service).canReach(from, to);
}

/**
 * Registers a handler for one event that never throws into socket.io and ignores payloads that are no
 * object.
 */
export function listen(socket: ServiceSocket, event: string, handler: (payload: Payload) => void): void {
  socket.on(event, (...args: unknown[]) => {
    const payload = payloadMap(args[0]);
    if (payload === undefined) return;
    guard(event, () => handler(payload));
  });
}

export function guard(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    // A broken event must not take the service down; the warning keeps it visible.
    process.emitWarning(`relay ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The connected sockets of one user, through its room. */
export function socketIdsOf(service: ServiceContext, userId: number): string[] {
  return [...(service.io.of('/').adapter.rooms.get(userRoom(userId)) ?? [])];
}

export function isOnline(service: ServiceContext, userId: number): boolean {
  return socketIdsOf(service, userId).length > 0;
}

/** The connected socket with that id, when it belongs to that user. */
export function socketOf(service: ServiceContext, sid: string, userId: number): ServiceSocket | undefined {
  const socket = service.io.of('/').sockets.get(sid);
  return socket?.data.userId === userId ? socket : undefined;
}

/** The payload as the receiver gets it: without the routing key, with the keys the service sets. */
export function relayed(
  payload: Payload,
  drop: readonly string[],
  set: Readonly<Record<string, unknown>>,
): Payload {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (!drop.includes(key) && !(key in set)) out[key] = value;
  }
  return { ...out, ...set };
}
