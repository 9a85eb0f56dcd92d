import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, integerField, textField } from '../body';
import type { StoredFile } from '../chat_media';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import { GroupAccess } from '../group_access';
import {
  GroupMessages,
  isGroupTextBlobName,
  type GroupMessageJson,
  type GroupMessageRow,
  type NewGroupMessage,
} from '../group_messages';
import type { MultipartFilePart, MultipartForm } from '../multipart';
import { stickerByUrl } from '../stickers';
import { keptInRows, sendKeyOf } from '../send_keys';
import { readBoundedBody } from '../upload_body';
import { HARD_BODY_LIMIT, chatRest, checkDeclaredLength, formInt, idParam, readForm } from './chat_kit';
import { perDatabase } from '../per_database';

const MAX_TEXT_LENGTH = 65_536;
const MAX_NAME_LENGTH = 255;
const MAX_DURATION_SECONDS = 24 * 3600;

/** Faults of the sends that only tests switch on, from code, to see how the app takes them. */
export interface GroupSendSwitches {
  /** The next this many sends are answered with `failStatus` and store nothing. */
  failNext: number;
  failStatus: number;
  /** Sends store their message but answer without it, as a faulty service would. */
  omitMessage: boolean;
}

const switchesByDb = new WeakMap<ServiceDb, GroupSendSwitches>();

export function groupSendSwitches(db: ServiceDb): GroupSendSwitches {
  return perDatabase(switchesByDb, db, () => ({ failNext: 0, failStatus: 502, omitMessage: false }));
}

function caption(value: string | undefined): string {
  const text = value ?? '';
  if (text.length > MAX_TEXT_LENGTH) throw new ApiError(400, 'The text is too long', 'too_long');
  return text;
}

function requireFile(form: MultipartForm, field: string): MultipartFilePart {
  const file = form.files.get(field);
  if (!file || file.data.length === 0) throw new ApiError(400, `The form has no ${field} file`, 'no_file');
  return file;
}

/**
 * Whether the user may read and write the group's messages; refusals name their reason. A user blocked
 * in the group is told so, since the app shows that in place of the history.
 */
export function requireGroupReader(access: GroupAccess, groupId: number, userId: number): void {
  if (access.groupExists(groupId) && access.isBlockedFromGroup(groupId, userId)) {
    throw new ApiError(403, 'You are blocked in this group', 'blocked');
  }
  access.requireGroupMember(groupId, userId);
}

/** The history, sends and read marks of group chats. */
export function groupMessageRoutes(app: FastifyInstance): void {
  const store = (): GroupMessages => new GroupMessages(app.service.db);
  const access = (): GroupAccess => new GroupAccess(app.service.db);
  const switches = (): GroupSendSwitches => groupSendSwitches(app.service.db);

  // As the one-to-one uploads: read into memory, counted as they come, cut off at the limit.
  app.addContentTypeParser('multipart/form-data', { bodyLimit: HARD_BODY_LIMIT }, (_request, body, done) => {
    const limit = Math.min(chatRest(app.service).limits.maxBodyBytes, HARD_BODY_LIMIT);
    readBoundedBody(body, limit).then(
      (bytes) => done(null, bytes),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
    );
  });
  const upload = { bodyLimit: HARD_BODY_LIMIT, onRequest: uploadGate };

  function uploadGate(request: FastifyRequest, _reply: unknown, done: (error?: Error) => void): void {
    try {
      requireUser(request);
      checkDeclaredLength(app, request);
      done();
    } catch (error) {
      done(error as Error);
    }
  }

  /**
   * The signed-in member and the group of the path, and the send's idempotency key (kept in the row, where
   * the members' copies carry it); a faulty answer switched on by a test comes here.
   */
  function sender(request: FastifyRequest): {
    me: number;
    groupId: number;
    key: string | undefined;
  } {
    const me = requireUser(request).id;
    const groupId = idParam(request, 'id');
    requireGroupReader(access(), groupId, me);
    const faults = switches();
    if (faults.failNext > 0) {
      faults.failNext--;
      throw new ApiError(faults.failStatus, 'The service is not available', 'unavailable');
    }
    const key = sendKeyOf(request);
    return { me, groupId, key };
  }

  function answer(row: GroupMessageRow, text?: string): { ok: true; message?: GroupMessageJson } {
    if (switches().omitMessage) return { ok: true };
    return { ok: true, message: store().json(row, text) };
  }

  /** A repeat of a send whose first answer is not kept is answered from its row. */
  const keyed = keptInRows((me, key, sentText) => {
    const row = store().bySenderKey(me, key);
    if (row === undefined) return undefined;
    return answer(row, row.no_store === 1 ? (sentText ?? row.text) : row.text);
  });

  /** Stores the files and then the message; the files are removed again when the message fails. */
  async function storeWithFiles(
    files: readonly {
      kind: string;
      part: MultipartFilePart;
      use: (file: StoredFile) => Partial<NewGroupMessage>;
    }[],
    base: NewGroupMessage,
  ): Promise<GroupMessageRow> {
    const { media } = chatRest(app.service);
    const stored: StoredFile[] = [];
    try {
      let input = base;
      for (const file of files) {
        const saved = await media.save(file.kind, file.part.fileName, file.part.data);
        stored.push(saved);
        input = { ...input, ...file.use(saved) };
      }
      return store().insert(input, stored);
    } catch (error) {
      await media.discard(stored.map((file) => file.name));
      throw error;
    }
  }

  app.get('/quendle/groups/api/:id/messages', (request) => {
    const me = requireUser(request).id;
    const groupId = idParam(request, 'id');
    const messages = store();
    requireGroupReader(access(), groupId, me);
    const before = (request.query as Record<string, string | undefined>)['before_id'];
    let beforeId: number | undefined;
    if (before !== undefined) {
      if (!/^\d{1,15}$/.test(before)) throw new ApiError(400, 'before_id is not valid', 'bad_before_id');
      beforeId = Number(before);
    }
    return { ok: true, messages: messages.page(groupId, beforeId).map((row) => messages.json(row)) };
  });

  app.post('/quendle/groups/api/:id/send', keyed, (request) => {
    const { me, groupId, key } = sender(request);
    const body = bodyObject(request.body);
    const text = caption(textField(body, 'text'));
    if (text.trim() === '') throw new ApiError(400, 'The text is empty', 'empty_text');
    const replyToId = integerField(body, 'reply_to_id');
    const noStore = store().noStore(groupId);
    const textBlob = textField(body, 'text_blob');
    // In a no-store group the text reaches the members' devices but is never kept here; without a blob
    // name nobody could restore it later, so such a send is refused.
    if (noStore && (textBlob === undefined || !isGroupTextBlobName(textBlob, me))) {
      throw new ApiError(400, 'A no-store text needs its text blob name', 'bad_text_blob');
    }
    const row = store().insert({
      groupId,
      senderId: me,
      text,
      ...(replyToId !== undefined ? { replyToId } : {}),
      ...(noStore ? { noStore: true, textBlob } : {}),
      clientMsgId: key,
    });
    return answer(row, text);
  });

  app.post('/quendle/groups/api/:id/send-image', { ...upload, ...keyed }, async (request) => {
    const form = readForm(app, request);
    const { me, groupId, key } = sender(request);
    const image = requireFile(form, 'image');
    const row = await storeWithFiles([{ kind: 'img', part: image, use: (f) => ({ imageFile: f.name }) }], {
      groupId,
      senderId: me,
      text: caption(form.fields.get('text')),
      clientMsgId: key,
    });
    return answer(row);
  });

  app.post('/quendle/groups/api/:id/send-file', { ...upload, ...keyed }, async (request) => {
    const form = readForm(app, request);
    const { me, groupId, key } = sender(request);
    const file = requireFile(form, 'file');
    const name = (form.fields.get('original_name') ?? '').trim() || file.fileName.trim() || 'file';
    const row = await storeWithFiles(
      [{ kind: 'file', part: file, use: (f) => ({ attachmentFile: f.name }) }],
      {
        groupId,
        senderId: me,
        text: caption(form.fields.get('text')),
        attachmentName: name.slice(0, MAX_NAME_LENGTH),
        clientMsgId: key,
      },
    );
    return answer(row);
  });

  app.post('/quendle/groups/api/:id/send-voice', { ...upload, ...keyed }, async (request) => {
    const form = readForm(app, request);
    const { me, groupId, key } = sender(request);
    const voice = requireFile(form, 'voice');
    const seconds = formInt(form, 'duration');
    if (seconds === undefined || seconds < 0 || seconds > MAX_DURATION_SECONDS) {
      throw new ApiError(400, 'The duration is not valid', 'bad_duration');
    }
    const row = await storeWithFiles([{ kind: 'voice', part: voice, use: (f) => ({ voiceFile: f.name }) }], {
      groupId,
      senderId: me,
      text: '',
      voiceDuration: seconds,
      clientMsgId: key,
    });
    return answer(row);
  });

  app.post('/quendle/groups/api/:id/send-sticker', keyed, (request) => {
    const { me, groupId, key } = sender(request);
    const url = textField(bodyObject(request.body), 'sticker_url') ?? '';
    if (!stickerByUrl(url)) throw new ApiError(400, 'No such sticker', 'bad_sticker');
    return answer(store().insert({ groupId, senderId: me, text: '', stickerFile: url, clientMsgId: key }));
  });

  app.post('/quendle/groups/api/:id/mark-read', (request) => {
    const me = requireUser(request).id;
    const groupId = idParam(request, 'id');
    const messages = store();
    requireGroupReader(access(), groupId, me);
    messages.markRead(groupId, me);
    return { ok: true };
  });
}
