/*
 * Registers the endpoints that send images, files, voice messages, round videos, blob messages and
 * stickers, along with two for voice text. Form uploads pass a gate before their body is read, are
 * then parsed, checked against the partner's reach rules and stored by storeWithFiles, which keeps
 * files and message row together. Blob and sticker sends arrive as JSON, insert their row
 * themselves and broadcast it through publish. The send routes share a replay rule that answers a
 * repeated send from its stored row, so each insert must carry the client's key.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, integerField, textField } from '../body';
import type { StoredFile } from '../chat_media';
import type { MessageJson, MessageRow, NewMessage } from '../chat_store';
import { userRoom } from '../context';
import { ApiError } from '../errors';
import type { MultipartFilePart, MultipartForm } from '../multipart';
import { stickerByUrl } from '../stickers';
import { keptInRows, sendKeyOf } from '../send_keys';
import { chatHub } from '../socket/chat';
import { readBoundedBody } from '../upload_body';
import {
  HARD_BODY_LIMIT,
  chatRest,
  checkDeclaredLength,
  formInt,
  idParam,
  readForm,
  requireReachable,
  requireWritable,
} from './chat_kit';

const MAX_TEXT_LENGTH = 65_536;
/**
 * Longer names are cut to this length, whereas a text over its limit is refused.
 */
const MAX_NAME_LENGTH = 255;
const MAX_DURATION_SECONDS = 24 * 3600;
/** A cover sent along with a blob message, as base64 in JSON. */
const MAX_INLINE_THUMB_BYTES = 512 * 1024;
/**
 * Leaves room for the largest inline cover: 512 KiB grows by a third in base64, to about 683 KiB,
 * with the caption and the other fields beside it.
 */
const JSON_BODY_LIMIT = 2 * 1024 * 1024;
const CIRCLE_SHAPES: readonly string[] = ['circle', 'heart', 'star', 'square', 'diamond'];
const BLOB_KINDS = ['image', 'file', 'voice', 'circle'] as const;
/**
 * Derived from the list above, so a new kind does not compile until the table in the blob route
 * has an entry for it.
 */
type BlobKind = (typeof BLOB_KINDS)[number];

/** A blob name stays a plain file name: letters, digits, "._-", no "..", bounded. */
function isSafeName(name: string): boolean {
  // Without slashes the name cannot point into another directory. Dots are allowed, so the double
  // dot needs its own test: "photo.v2.jpg" passes, "a..b" does not.
  return /^[A-Za-z0-9._-]{1,200}$/.test(name) && !name.includes('..');
}

/**
 * A missing caption becomes an empty string. The form routes call this while building the
 * arguments for storeWithFiles, so a refusal comes before any file is saved.
 */
function caption(value: string | undefined): string {
  const text = value ?? '';
  if (text.length > MAX_TEXT_LENGTH) throw new ApiError(400, 'The caption is too long', 'too_long');
  return text;
}

/**
 * Zero and exactly 86,400 seconds pass, 86,401 does not. A missing value is refused too, so
 * callers for whom it is optional must supply a default themselves.
 */
function duration(value: number | undefined): number {
  if (value === undefined || value < 0 || value > MAX_DURATION_SECONDS) {
    throw new ApiError(400, 'The duration is not valid', 'bad_duration');
  }
  return value;
}

/**
 * An unknown shape falls back to the circle and does not fail the send.
 */
function shapeOf(value: string | undefined): string {
  return value !== undefined && CIRCLE_SHAPES.includes(value) ? value : 'circle';
}

function requireFile(form: MultipartForm, field: string): MultipartFilePart {
  const file = form.files.get(field);
  // A part with no bytes is treated like a missing one.
  if (!file || file.data.length === 0) throw new ApiError(400, `The form has no ${field} file`, 'no_file');
  return file;
}

function displayName(value: string | undefined, fallback: string): string {
  // Blank values fall through because the test is for emptiness, not just for undefined: a name of
  // spaces with the upload name "a.pdf" gives "a.pdf", and two blank names give "file".
  const name = (value ?? '').trim() || fallback.trim() || 'file';
  return name.slice(0, MAX_NAME_LENGTH);
}

/** The first bytes of a PNG file; anything else sent as a cover is kept as JPEG. */
function looksLikePng(text: string): boolean {
  return text.startsWith('iVBORw0KGgo');
}

/** Sends of one-to-one attachments, blob messages and stickers, and voice transcription. */
export function chatSendRoutes(app: FastifyInstance): void {
  const rest = () => chatRest(app.service);

  // Uploads are read into memory, counted as they come and cut off at the limit, then parsed by the
  // service's own multipart reader.
  app.addContentTypeParser('multipart/form-data', { bodyLimit: HARD_BODY_LIMIT }, (_request, body, done) => {
    // Read for each request, because tests may lower the limit while the service runs. Raising it
    // has no effect beyond the hard limit.
    const limit = Math.min(rest().limits.maxBodyBytes, HARD_BODY_LIMIT);
    // Both handlers go into one then call, so an exception thrown by the success callback does not
    // reach the error handler and call done a second time.
    readBoundedBody(body, limit).then(
      (bytes) => done(null, bytes),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
    );
  });
  const upload = { bodyLimit: HARD_BODY_LIMIT, onRequest: uploadGate };

  /** Before any of the body is read: the sender's token, then the size the body announces. */
  function uploadGate(request: FastifyRequest, _reply: unknown, done: (error?: Error) => void): void {
    try {
      // Runs again in the handler, which needs the user's id; here it only keeps an
      // unauthenticated body from being read.
      requireUser(request);
      checkDeclaredLength(app, request);
      done();
    } catch (error) {
      done(error as Error);
    }
  }

  /** Stores the files and the message in one go; files are removed again when the message fails. */
  async function storeWithFiles(
    files: readonly {
      kind: string;
      part: MultipartFilePart;
      /**
       * Says which message field receives the stored name, so one routine serves all the upload
       * kinds.
       */
      use: (file: StoredFile) => Partial<NewMessage>;
    }[],
    base: NewMessage,
  ): Promise<MessageRow> {
    const { media, rooms } = rest();
    const stored: StoredFile[] = [];
    try {
      let input: NewMessage = base;
      for (const file of files) {
        // Saving is asynchronous and the transaction callback is synchronous, so all files are
        // written first and only then does the transaction start.
        const saved = await media.save(file.kind, file.part.fileName, file.part.data);
        // Recorded right after each save: if a second file fails, the first is already on the list
        // to be discarded.
        stored.push(saved);
        // Builds up the row without changing `base`: a file with a cover gains attachmentFile in
        // the first round and circleThumb in the second.
        input = { ...input, ...file.use(saved) };
      }
      // Row and media records must appear together, because the download route finds a file's
      // message, and so its permitted readers, through the record.
      const row = app.service.db.transaction(() => {
        const inserted = rooms.store.insert(input);
        media.link(inserted.id, stored);
        return inserted;
      });
      chatHub(app.service).messageStored(row);
      return row;
    } catch (error) {
      await media.discard(stored.map((file) => file.name));
      throw error;
    }
  }

  /** The sender, the partner and the send's idempotency key (kept in the row, where the echo carries it). */
  function sender(
    request: FastifyRequest,
    form: MultipartForm,
  ): { me: number; partner: number; key: string | undefined } {
    // Gathers what each form send needs before anything is stored. The partner is a form field, so
    // the form must be parsed first, and a refused partner leaves no file behind.
    const me = requireUser(request).id;
    const partner = formInt(form, 'partner_id');
    if (partner === undefined) throw new ApiError(400, 'partner_id is missing', 'bad_partner');
    requireWritable(app, me, partner);
    return { me, partner, key: sendKeyOf(request) };
  }

  function reply(row: MessageRow, text?: string): { ok: true; message: MessageJson } {
    // The optional text is for answers whose row does not hold what was sent, as with a caption in
    // a no-store chat.
    return { ok: true, message: rest().rooms.store.json(row, text) };
  }

  /** A repeat of a send whose first answer is not kept is answered from its row. */
  const keyed = keptInRows((me, key, sentText) => {
    // The lookup includes the sender, so the same key used by another person does not match. No
    // row means that the send has not been stored yet.
    const row = rest().rooms.store.bySenderKey(me, key);
    if (row === undefined) return undefined;
    // A no-store row lacks the caption, so the text of the repeated request is used to give the
    // same answer as the first time.
    return reply(row, row.no_store === 1 ? (sentText ?? row.text) : row.text);
  });

  /** Tells both sides' devices of a message that no upload announcement will follow. */
  function publish(message: MessageJson): void {
    // Reaches the sender's other devices as well. A socket in both rooms gets the event once,
    // which matters in the own chat, where both rooms are the same.
    app.service.io
      .to([userRoom(message.sender_id), userRoom(message.receiver_id)])
      .emit('new_message', message);
    chatHub(app.service).messageStored(message);
  }

  app.post('/chat/api/send-image', { ...upload, ...keyed }, async (request) => {
    const form = readForm(app, request);
    const { me, partner, key } = sender(request, form);
    const image = requireFile(form, 'image');
    const row = await storeWithFiles([{ kind: 'img', part: image, use: (f) => ({ imageFile: f.name }) }], {
      senderId: me,
      receiverId: partner,
      text: caption(form.fields.get('text')),
      clientMsgId: key,
    });
    return reply(row);
  });

  app.post('/chat/api/send-file', { ...upload, ...keyed }, async (request) => {
    const form = readForm(app, request);
    const { me, partner, key } = sender(request, form);
    const file = requireFile(form, 'file');
    // The cover is optional, and an empty part is ignored instead of refused. It is stored in the
    // circleThumb field, which files share with round videos.
    const thumb = form.files.get('thumb');
    const row = await storeWithFiles(
      [
        { kind: 'file', part: file, use: (f) => ({ attachmentFile: f.name }) },
        ...(thumb && thumb.data.length > 0
          ? [{ kind: 'thumb', part: thumb, use: (f: StoredFile) => ({ circleThumb: f.name }) }]
          : []),
      ],
      {
        senderId: me,
        receiverId: partner,
        text: caption(form.fields.get('text')),
        attachmentName: displayName(form.fields.get('original_name'), file.fileName),
        clientMsgId: key,
      },
    );
    return reply(row);
  });

  app.post('/chat/api/send-voice', { ...upload, ...keyed }, async (request) => {
    const form = readForm(app, request);
    const { me, partner, key } = sender(request, form);
    const voice = requireFile(form, 'voice');
    // The text starts empty; the voice-text route can add the spoken words later.
    const row = await storeWithFiles([{ kind: 'voice', part: voice, use: (f) => ({ voiceFile: f.name }) }], {
      senderId: me,
      receiverId: partner,
      text: '',
      voiceDuration: duration(formInt(form, 'duration')),
      clientMsgId: key,
    });
    return reply(row);
  });

  app.post('/chat/api/send-circle', { ...upload, ...keyed }, async (request) => {
    const form = readForm(app, request);
    const { me, partner, key } = sender(request, form);
    const circle = requireFile(form, 'circle');
    const thumb = form.files.get('thumb');
    // The duration is required here and a bad one stops the send, while a bad shape is replaced.
    const row = await storeWithFiles(
      [
        { kind: 'circle', part: circle, use: (f) => ({ circleFile: f.name }) },
        ...(thumb && thumb.data.length > 0
          ? [{ kind: 'thumb', part: thumb, use: (f: StoredFile) => ({ circleThumb: f.name }) }]
          : []),
      ],
      {
        senderId: me,
        receiverId: partner,
        text: '',
        circleDuration: duration(formInt(form, 'duration')),
        circleShape: shapeOf(form.fields.get('shape')),
        clientMsgId: key,
      },
    );
    return reply(row);
  });

  // Stores a message about a file that is not in the request: only its name arrives, with an
  // optional small cover.
  app.post('/chat/api/send-blob', { bodyLimit: JSON_BODY_LIMIT, ...keyed }, async (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const partner = integerField(body, 'partner_id');
    if (partner === undefined) throw new ApiError(400, 'partner_id is missing', 'bad_partner');
    requireWritable(app, me, partner);
    const key = sendKeyOf(request);
    const kind = textField(body, 'kind') as BlobKind | undefined;
    if (kind === undefined || !BLOB_KINDS.includes(kind)) throw new ApiError(400, 'Unknown kind', 'bad_kind');
    const blobName = textField(body, 'file_name') ?? '';
    // The name comes from the client and goes into the row as it is, so it must be checked before
    // it is used.
    if (!isSafeName(blobName)) throw new ApiError(400, 'The blob name is not valid', 'bad_name');
    const text = caption(textField(body, 'text'));
    const seconds = integerField(body, 'duration');
    const attachmentName = textField(body, 'attachment_name');

    const { media, settings } = rest();
    let thumb: StoredFile | undefined;
    const thumbText = textField(body, 'thumb_b64');
    // A cover is kept only when oversize is exactly true; otherwise thumb_b64 is ignored.
    if (body['oversize'] === true && thumbText !== undefined) {
      thumb = await media.saveBase64(
        'thumb',
        looksLikePng(thumbText) ? 'png' : 'jpg',
        thumbText,
        MAX_INLINE_THUMB_BYTES,
      );
    }
    // In a no-store chat the caption reaches the devices but is not kept here.
    const noStore = settings.noStore(me, partner).enabled;
    const base: NewMessage = {
      senderId: me,
      receiverId: partner,
      text,
      noStore,
      circleThumb: thumb?.name,
      clientMsgId: key,
    };
    // Maps each kind to its own fields, of which only the requested kind's are inserted. A missing
    // duration counts as 0 here, unlike in the form routes.
    const byKind: Record<BlobKind, Partial<NewMessage>> = {
      image: { imageFile: blobName },
      file: { attachmentFile: blobName, attachmentName: displayName(attachmentName, blobName) },
      voice: { voiceFile: blobName, voiceDuration: seconds === undefined ? 0 : duration(seconds) },
      circle: {
        circleFile: blobName,
        circleDuration: seconds === undefined ? 0 : duration(seconds),
        circleShape: shapeOf(textField(body, 'shape')),
      },
    };
    let row: MessageRow;
    try {
      row = app.service.db.transaction(() => {
        const inserted = rest().rooms.store.insert({ ...base, ...byKind[kind] });
        // Only the cover is linked, since it is the only file this request stored.
        if (thumb) media.link(inserted.id, [thumb]);
        return inserted;
      });
    } catch (error) {
      // The cover was saved before the transaction, so a rollback does not remove it and it has to
      // be discarded here.
      if (thumb) await media.discard([thumb.name]);
      throw error;
    }
    // Passes the caption explicitly, because a no-store row cannot supply it to the answer or to
    // the broadcast.
    const answer = reply(row, text);
    // Sent only after the transaction, so devices do not hear of a message that was rolled back.
    publish(answer.message);
    return answer;
  });

  app.post('/chat/api/stickers/send', keyed, (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const partner = integerField(body, 'partner_id');
    if (partner === undefined) throw new ApiError(400, 'partner_id is missing', 'bad_partner');
    requireWritable(app, me, partner);
    const key = sendKeyOf(request);
    const sticker = stickerByUrl(textField(body, 'sticker_url') ?? '');
    // Only stickers the service knows can be sent, so the stored address always belongs to one of
    // them.
    if (!sticker) throw new ApiError(400, 'No such sticker', 'bad_sticker');
    const row = rest().rooms.store.insert({
      senderId: me,
      receiverId: partner,
      text: '',
      stickerFile: textField(body, 'sticker_url'),
      clientMsgId: key,
    });
    const answer = reply(row);
    publish(answer.message);
    return answer;
  });

  app.post('/api/voice/transcribe', upload, (request) => {
    requireUser(request);
    // The form is still read and checked, so a malformed request gets its own error and not the
    // fixed answer below.
    const form = readForm(app, request);
    requireFile(form, 'audio');
    // No speech model runs here; the app shows this text to the user.
    return { ok: false, success: false, error: 'Speech recognition is not available on this server' };
  });

  app.post('/chat/api/voice-text/:messageId', (request) => {
    const me = requireUser(request).id;
    const id = idParam(request, 'messageId');
    const text = textField(bodyObject(request.body), 'text')?.trim() ?? '';
    if (text === '' || text.length > MAX_TEXT_LENGTH)
      throw new ApiError(400, 'The text is missing', 'bad_text');
    const { rooms } = rest();
    const row = rooms.store.byId(id);
    // Missing messages, other people's messages and ones the caller has hidden give the same
    // answer, so it does not reveal which case applies.
    if (!row || (row.sender_id !== me && row.receiver_id !== me) || rooms.isHidden(me, id)) {
      throw new ApiError(404, 'The message was not found', 'message_not_found');
    }
    // Either participant may add the text, so the other person is whichever of the two is not the
    // caller.
    requireReachable(app, me, row.sender_id === me ? row.receiver_id : row.sender_id);
    if (row.voice_file === null) throw new ApiError(400, 'The message is not a voice message', 'not_voice');
    rooms.setVoiceText(id, text);
    return { ok: true };
  });
}
