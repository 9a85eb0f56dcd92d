import { randomBytes } from 'node:crypto';
import { expect, type APIRequestContext } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';
import { SOCKET_PATH } from '../src/data/socket_service';
import type { Session } from './accounts';

// Conversations between test accounts, made the way the app makes them: the sender's device sends a
// "send_message" over the service's realtime socket, signed in with its session token, and waits for
// the service's acknowledgement.

const ACK_TIMEOUT_MS = 5000;

/** A socket of the session's own, connected; the caller closes it. */
export function connect(baseURL: string, session: Session): Promise<Socket> {
  const socket = io(baseURL, {
    path: SOCKET_PATH,
    transports: ['websocket'],
    query: { token: session.token },
    reconnection: false,
    forceNew: true,
  });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (error) => {
      socket.close();
      reject(new Error(`the socket of user ${session.userId} was refused: ${error.message}`));
    });
  });
}

interface AckReply {
  readonly ok?: boolean;
  readonly id?: number;
  readonly error?: string;
}

/**
 * Sends texts from one person to another, in order, each acknowledged before the next; returns the
 * ids the service gave them. Throws when the service refuses one.
 */
export async function sendTexts(
  baseURL: string,
  from: Session,
  toUserId: number,
  texts: readonly string[],
): Promise<number[]> {
  const socket = await connect(baseURL, from);
  try {
    const ids: number[] = [];
    for (const text of texts) {
      // A key of its own, as the outbox gives each message, so a repeat would not store it twice.
      const payload = { to_user_id: toUserId, text, client_msg_id: randomBytes(8).toString('hex') };
      const reply = (await socket.timeout(ACK_TIMEOUT_MS).emitWithAck('send_message', payload)) as AckReply;
      if (reply.ok !== true || typeof reply.id !== 'number') {
        throw new Error(`send_message to ${toUserId} was refused: ${reply.error ?? JSON.stringify(reply)}`);
      }
      ids.push(reply.id);
    }
    return ids;
  } finally {
    socket.close();
  }
}

/** One text from one person to another: after it, both have the conversation in their chat lists. */
export async function sendText(
  baseURL: string,
  from: Session,
  toUserId: number,
  text: string,
): Promise<number> {
  const [id] = await sendTexts(baseURL, from, toUserId, [text]);
  if (id === undefined) throw new Error('no id came back');
  return id;
}

/** Where the stand-in service holds a text: table columns and files of its data folder (a test route). */
export async function storedOnService(request: APIRequestContext, text: string): Promise<unknown> {
  const reply = await request.get(`/api/test/stored?text=${encodeURIComponent(text)}`);
  expect(reply.ok(), 'the test route of what the service stores').toBe(true);
  return reply.json();
}

/** What `storedOnService` answers for a text the service holds nowhere. */
export const NOWHERE = { tables: [], files: [] };

/**
 * Emits one event from another device of the person, without waiting for an answer, and closes that
 * device once the service has had it (an edit, a deletion, a reaction as any of the person's devices
 * makes them).
 */
export async function emitFromOtherDevice(
  baseURL: string,
  from: Session,
  event: string,
  payload: Readonly<Record<string, unknown>>,
): Promise<void> {
  const socket = await connect(baseURL, from);
  try {
    socket.emit(event, payload);
    // A round trip after it: the service has handled the event once this one comes back.
    await socket.timeout(ACK_TIMEOUT_MS).emitWithAck('no_store_changed', {});
  } finally {
    socket.close();
  }
}

/** How many of the partner's messages to the reader hold each text, as the service has them. */
export function receivedBy(
  service: APIRequestContext,
  reader: Session,
  partnerId: number,
): (texts: readonly string[]) => Promise<number[]> {
  return async (texts) => {
    const reply = await service.get(`/chat/api/messages/${partnerId}`, {
      headers: { authorization: `Bearer ${reader.token}` },
    });
    expect(reply.ok()).toBe(true);
    const { messages } = (await reply.json()) as { messages: { text?: string | null }[] };
    return texts.map((text) => messages.filter((m) => m.text === text).length);
  };
}
