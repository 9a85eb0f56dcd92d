/*
 * Takes content reports from signed-in users, checks them against fixed lists and limits, and
 * stores each accepted one as a row of content_reports. reportsOf reads the same table back and
 * turns the column names into the fields of ContentReport. Every check throws before the insert,
 * so a refused report leaves no row.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, integerField, textField } from '../body';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';

/**
 * Matched exactly, including case. A reason offered by a client has to be listed here before
 * reports with it are accepted.
 */
const REASONS: ReadonlySet<string> = new Set([
  'spam',
  'abuse',
  'fraud',
  'porn',
  'child',
  'violence',
  'suicide',
  'drugs',
  'personal',
  'copyright',
  'other',
]);
const TARGETS: ReadonlySet<string> = new Set([
  'message',
  'post',
  'channel_post',
  'comment',
  'channel_comment',
  'user',
]);
const MAX_COMMENT = 1000;
/**
 * Longer context is cut, whereas a longer comment is refused: 350 characters of context are stored
 * as the first 300, but a comment of 1001 gives a 400.
 */
const MAX_CONTEXT = 300;

/** One report as the moderators would get it. */
export interface ContentReport {
  readonly reporterId: number;
  readonly targetType: string;
  readonly targetId: number;
  readonly reason: string;
  readonly comment: string;
  /**
   * Null when the report named no owner.
   */
  readonly ownerId: number | null;
  readonly context: string;
}

interface ReportRow {
  reporter_id: number;
  target_type: string;
  target_id: number;
  reason: string;
  comment: string;
  owner_id: number | null;
  context: string;
}

/** The reports the service took so far, oldest first. Moderation itself lies outside the stand-in. */
export function reportsOf(db: ServiceDb): readonly ContentReport[] {
  return db.sql
    .prepare<[], ReportRow>(
      `SELECT reporter_id, target_type, target_id, reason, comment, owner_id, context
         FROM content_reports ORDER BY id`,
    )
    .all()
    .map((row) => ({
      reporterId: row.reporter_id,
      targetType: row.target_type,
      targetId: row.target_id,
      reason: row.reason,
      comment: row.comment,
      ownerId: row.owner_id,
      context: row.context,
    }));
}

/** Content reports: checked and taken in, nothing more. */
export function reportRoutes(app: FastifyInstance): void {
  app.post('/chat/api/report', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    // A missing type or reason becomes the empty text, which is in neither set, so one membership
    // test covers both absent and unknown values.
    const targetType = textField(body, 'target_type') ?? '';
    const targetId = integerField(body, 'target_id');
    const reason = textField(body, 'reason') ?? '';
    const comment = (textField(body, 'comment') ?? '').trim();
    if (!TARGETS.has(targetType)) throw new ApiError(400, 'Unknown target type', 'bad_target');
    // Zero passes; only negative ids and values that integerField cannot read are refused.
    if (targetId === undefined || targetId < 0)
      throw new ApiError(400, 'target_id must be an id', 'bad_target');
    if (!REASONS.has(reason)) throw new ApiError(400, 'Unknown reason', 'bad_reason');
    if (comment.length > MAX_COMMENT) throw new ApiError(400, 'The comment is too long', 'bad_comment');
    // The comment is already trimmed, so spaces alone do not count as a description.
    if (reason === 'other' && comment === '')
      throw new ApiError(400, 'Describe the problem', 'comment_required');
    // The raw value tells an absent owner from an unreadable one. Absent is allowed and stored as
    // null; a value that integerField cannot read is refused, since it would otherwise also end up
    // as null.
    const owner = body['owner_id'];
    if (owner !== undefined && integerField(body, 'owner_id') === undefined) {
      throw new ApiError(400, 'owner_id must be an id', 'bad_owner');
    }
    app.service.db.sql
      .prepare(
        `INSERT INTO content_reports (reporter_id, target_type, target_id, reason, comment, owner_id, context, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        me,
        targetType,
        targetId,
        reason,
        comment,
        integerField(body, 'owner_id') ?? null,
        (textField(body, 'context') ?? '').slice(0, MAX_CONTEXT),
        Date.now(),
      );
    return { ok: true };
  });
}
