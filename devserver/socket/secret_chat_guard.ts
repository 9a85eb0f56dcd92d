import { ChatSettings } from '../chat_settings';
import type { ServiceContext } from '../context';
import type { SocketModule } from './modules';
import { guard, intField, payloadMap } from './relay_kit';

export const SECRET_CHAT_REFUSAL = 'The secret chat does not belong to this conversation';

/** Whether a "send_message" payload names a secret chat that is not the one between sender and receiver. */
function namesForeignChat(service: ServiceContext, settings: ChatSettings, me: number, payload: unknown) {
  const p = payloadMap(payload);
  const claimed = p === undefined ? undefined : intField(p, 'private_chat_id');
  const encrypted = p?.['encrypted_text'];
  const to = p === undefined ? undefined : intField(p, 'to_user_id');
  // Only a chat id that would be stored counts; bad recipients are the chat handler's to refuse.
  if (claimed === undefined || typeof encrypted !== 'string' || encrypted === '') return false;
  if (to === undefined || to === me || service.accounts.userById(to) === undefined) return false;
  return settings.secretChat(me, to)?.id !== claimed;
}

/**
 * An encrypted message is stored with the secret chat it names, and closing that chat deletes it: so the
 * chat must be the one between the sender and the receiver. A message naming any other is refused for
 * good, in the chat handler's form, before the handler sees it.
 */
export const secretChatGuardSocketModule: SocketModule = (socket, service) => {
  const settings = new ChatSettings(service.db);
  socket.use((packet, next) => {
    const event: unknown = packet[0];
    const payload: unknown = packet[1];
    if (event !== 'send_message') {
      next();
      return;
    }
    guard('secret chat check', () => {
      if (!namesForeignChat(service, settings, socket.data.userId, payload)) {
        next();
        return;
      }
      const last: unknown = packet[packet.length - 1];
      if (typeof last === 'function') {
        (last as (reply: unknown) => void)({ ok: false, fatal: true, error: SECRET_CHAT_REFUSAL });
      } else {
        socket.emit('error', { message: SECRET_CHAT_REFUSAL });
      }
    });
  });
};
