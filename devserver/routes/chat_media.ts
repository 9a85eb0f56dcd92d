import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { BLOB_STATUS_HEADER, sendMedia, sendMediaBytes, type MediaRecord } from '../chat_media';
import { GroupAccess } from '../group_access';
import { GroupMessages } from '../group_messages';
import { ChatStore } from '../chat_store';
import { ApiError } from '../errors';
import { readableChannelFile } from './channel_posts';
import { chatRest } from './chat_kit';

/** The address families of chat media; any stored name may come under any of them (covers are images). */
const MEDIA_PATHS = ['chat-image', 'chat-file', 'chat-voice', 'chat-circle'] as const;

/**
 * The stored file `name` when `me` may read it, with the people of its conversation: a one-to-one message's
 * two users, or the members of the group it was sent in (one blocked there reads nothing).
 */
function readableFile(
  app: FastifyInstance,
  name: string,
  me: number,
): { readonly record: MediaRecord; readonly members: readonly number[] } | undefined {
  const { media, rooms } = chatRest(app.service);
  const record = media.record(name);
  if (record !== undefined) {
    const message = rooms.store.byId(record.messageId);
    if (!message || !ChatStore.isParticipant(message, me)) return undefined;
    return { record, members: [message.sender_id, message.receiver_id] };
  }
  const grouped = new GroupMessages(app.service.db).mediaRecord(name);
  if (grouped === undefined) return undefined;
  const access = new GroupAccess(app.service.db);
  if (access.isBlockedFromGroup(grouped.groupId, me) || access.groupRole(grouped.groupId, me) === undefined)
    return undefined;
  return { record: grouped.record, members: access.groupMemberIds(grouped.groupId) };
}

/**
 * Uploaded chat files, readable by the people of the conversation they belong to, and channel posts'
 * files, readable by the channel's readers; with byte ranges.
 */
export function chatMediaRoutes(app: FastifyInstance): void {
  for (const family of MEDIA_PATHS) {
    app.get(`/chat/api/${family}/:name`, (request, reply) => {
      const me = requireUser(request).id;
      const { media } = chatRest(app.service);
      const name = (request.params as { name?: string }).name ?? '';
      const readable = readableFile(app, name, me);
      if (readable === undefined) {
        // Channel posts' files come under the same addresses as chat media.
        const posted = readableChannelFile(app, me, name);
        if (posted !== undefined)
          return sendMediaBytes(reply, posted.data, posted.contentType, request.headers.range);
        // Someone else's file looks exactly like a missing one.
        throw new ApiError(404, 'The file was not found', 'file_not_found');
      }
      const { record, members } = readable;
      const file = media.pathOf(record);
      if (!fs.existsSync(file)) {
        // The service keeps no copy: the members' devices are the only ones left that may have it.
        const held = media.holders(record.name, members) > 0;
        return reply
          .code(404)
          .header(BLOB_STATUS_HEADER, held ? 'offline' : 'lost')
          .send({ error: 'The file was not found', code: 'file_not_found' });
      }
      return sendMedia(reply, file, record, request.headers.range);
    });
  }
}
