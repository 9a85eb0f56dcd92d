import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { User } from '../accounts';
import { Blocks, isBlocked } from '../blocking';
import { CallLog } from '../call_log';
import { ChatMedia } from '../chat_media';
import { ChatRooms } from '../chat_rooms';
import { ChatSettings } from '../chat_settings';
import type { ServiceContext } from '../context';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import {
  DEFAULT_MULTIPART_LIMITS,
  MultipartError,
  multipartBoundary,
  parseMultipart,
  type MultipartForm,
} from '../multipart';
import { chatHub, DELETED_ACCOUNT_REFUSAL } from '../socket/chat';
import { tooLarge } from '../upload_body';

/** Upload bounds; tests lower them to reach them with small files. */
export interface UploadLimits {
  /** One file part. The app uploads files of up to 50 MiB and sends larger ones peer to peer. */
  maxFileBytes: number;
  /** The whole request body: a file, its cover and the fields. */
  maxBodyBytes: number;
}

export const MAX_FILE_BYTES = 50 * 1024 * 1024;
/** What the HTTP layer reads at most; the limits above are checked within it. */
export const HARD_BODY_LIMIT = MAX_FILE_BYTES + 8 * 1024 * 1024;

/** The chat REST side of one running service. */
export interface ChatRest {
  readonly rooms: ChatRooms;
  readonly settings: ChatSettings;
  readonly media: ChatMedia;
  readonly blocks: Blocks;
  readonly calls: CallLog;
  readonly limits: UploadLimits;
}

// Keyed by the database: it is the one object a running service and its test handle share.
const rests = new WeakMap<ServiceDb, ChatRest>();

export function chatRest(service: ServiceContext): ChatRest {
  let rest = rests.get(service.db);
  if (!rest) {
    rest = {
      rooms: new ChatRooms(service.db),
      settings: new ChatSettings(service.db),
      media: new ChatMedia(service.db, service.dataDir),
      blocks: new Blocks(service.db),
      calls: new CallLog(service.db),
      limits: { maxFileBytes: MAX_FILE_BYTES, maxBodyBytes: HARD_BODY_LIMIT },
    };
    rests.set(service.db, rest);
  }
  return rest;
}

/**
 * The upload bounds of the running service with this database, for tests that reach them with small
 * files. Only lowering them works: the HTTP layer never reads more than HARD_BODY_LIMIT.
 */
export function chatUploadLimits(db: ServiceDb): UploadLimits {
  const rest = rests.get(db);
  if (!rest) throw new Error('No chat routes run on this database');
  return rest.limits;
}

/** A positive decimal id of the path, or a 400. */
export function idParam(request: FastifyRequest, name: string): number {
  const params = request.params as Record<string, string | undefined>;
  const text = params[name] ?? '';
  const id = /^\d{1,15}$/.test(text) ? Number(text) : 0;
  if (id <= 0) throw new ApiError(400, 'The id in the address is not valid', 'bad_id');
  return id;
}

/** The other user of a chat, or a 404. */
export function requireUserById(app: FastifyInstance, id: number): User {
  const user = app.service.accounts.userById(id);
  if (!user) throw new ApiError(404, 'The person was not found', 'user_not_found');
  return user;
}

/** Throws unless `me` may send to `partner` now: the one reach rule, with a reason for each refusal. */
export function requireWritable(app: FastifyInstance, me: number, partner: number): void {
  const user = requireUserById(app, partner);
  // The own chat (saved messages) is always open to its writer.
  if (partner === me) return;
  if (user.deleted_at !== null) throw new ApiError(403, DELETED_ACCOUNT_REFUSAL, 'account_deleted');
  if (isBlocked(app.service.db, me, partner)) {
    throw new ApiError(403, 'Messages cannot be sent to this person', 'blocked');
  }
  if (!chatHub(app.service).canReach(me, partner)) {
    // Neither blocked: what is left is the person's "who can message me".
    throw new ApiError(403, 'This person does not take messages from you', 'privacy');
  }
}

/**
 * Throws unless the two may reach each other now: marks, shared settings and changes of the pair's
 * messages follow the rule that sends follow.
 */
export function requireReachable(app: FastifyInstance, me: number, partner: number): void {
  if (!chatHub(app.service).mayWrite(me, partner)) {
    throw new ApiError(403, 'This person cannot be reached', 'unreachable');
  }
}

/** Refuses an announced body over the limit before any of it is read. */
export function checkDeclaredLength(app: FastifyInstance, request: FastifyRequest): void {
  const declared = Number(request.headers['content-length'] ?? '0');
  if (declared > chatRest(app.service).limits.maxBodyBytes) {
    throw tooLarge();
  }
}

/** The multipart form of the request, within the service's limits. */
export function readForm(app: FastifyInstance, request: FastifyRequest): MultipartForm {
  const boundary = multipartBoundary(request.headers['content-type']);
  const body = request.body;
  if (boundary === undefined || !Buffer.isBuffer(body)) {
    throw new ApiError(400, 'A multipart form is expected', 'bad_form');
  }
  const limits = chatRest(app.service).limits;
  if (body.length > limits.maxBodyBytes) throw tooLarge();
  try {
    return parseMultipart(body, boundary, { ...DEFAULT_MULTIPART_LIMITS, maxFileBytes: limits.maxFileBytes });
  } catch (error) {
    if (error instanceof MultipartError) {
      throw new ApiError(error.status, error.message, error.status === 413 ? 'too_large' : 'bad_form');
    }
    throw error;
  }
}

/** A decimal integer field of a form, or undefined. */
export function formInt(form: MultipartForm, name: string): number | undefined {
  const text = form.fields.get(name)?.trim() ?? '';
  return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
}
