import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { BLOB_STATUS_HEADER, sendMedia } from '../chat_media';
import { ChatStore } from '../chat_store';
import { ApiError } from '../errors';
import { chatRest } from './chat_kit';

/** The address families of chat media; any stored name may come under any of them (covers are images). */
const MEDIA_PATHS = ['chat-image', 'chat-file', 'chat-voice', 'chat-circle'] as const;

/** Uploaded chat files, readable by the two users of the message they belong to, with byte ranges. */
export function chatMediaRoutes(app: FastifyInstance): void {
  for (const family of MEDIA_PATHS) {
    app.get(`/chat/api/${family}/:name`, (request, reply) => {
      const me = requireUser(request).id;
      const { media, rooms } = chatRest(app.service);
      const name = (request.params as { name?: string }).name ?? '';
      const record = media.record(name);
      const message = record === undefined ? undefined : rooms.store.byId(record.messageId);
      // Someone else's file looks exactly like a missing one.
      if (!record || !message || !ChatStore.isParticipant(message, me)) {
        throw new ApiError(404, 'The file was not found', 'file_not_found');
      }
      const file = media.pathOf(record);
      if (!fs.existsSync(file)) {
        // The service keeps no copy: the members' devices are the only ones left that may have it.
        const held = media.holders(record.name, [message.sender_id, message.receiver_id]) > 0;
        return reply
          .code(404)
          .header(BLOB_STATUS_HEADER, held ? 'offline' : 'lost')
          .send({ error: 'The file was not found', code: 'file_not_found' });
      }
      return sendMedia(reply, file, record, request.headers.range);
    });
  }
}
