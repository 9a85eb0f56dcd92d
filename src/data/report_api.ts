import { onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { readFlag, readText } from '../core/json';
import type { AppLocalizations } from '../l10n/app_localizations';
import { l10n } from '../l10n/l10n';

/** Why something is reported, in the order the sheet lists them, with the word the service takes. */
export const reportReasons = [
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
] as const;
export type ReportReason = (typeof reportReasons)[number];

const REASON_TITLES: Record<ReportReason, (t: AppLocalizations) => string> = {
  spam: (t) => t.reportReasonSpam,
  abuse: (t) => t.reportReasonAbuse,
  fraud: (t) => t.reportReasonFraud,
  porn: (t) => t.reportReasonPorn,
  child: (t) => t.reportReasonChild,
  violence: (t) => t.reportReasonViolence,
  suicide: (t) => t.reportReasonSuicide,
  drugs: (t) => t.reportReasonDrugs,
  personal: (t) => t.reportReasonPersonal,
  copyright: (t) => t.reportReasonCopyright,
  other: (t) => t.reportReasonOther,
};

export function reportReasonTitle(reason: ReportReason): string {
  return REASON_TITLES[reason](l10n());
}

/** Reasons a moderator answers within a day; they change what the reader is told, not the request. */
export function isUrgentReason(reason: ReportReason): boolean {
  return reason === 'child' || reason === 'violence' || reason === 'suicide' || reason === 'fraud';
}

/** What is reported; the value is the word the service takes. */
export const ReportTarget = {
  message: 'message',
  post: 'post',
  channelPost: 'channel_post',
  comment: 'comment',
  channelComment: 'channel_comment',
  user: 'user',
} as const;
export type ReportTarget = (typeof ReportTarget)[keyof typeof ReportTarget];

const TARGET_TITLES: Record<ReportTarget, (t: AppLocalizations) => string> = {
  message: (t) => t.reportTargetMessage,
  post: (t) => t.reportTargetPost,
  channel_post: (t) => t.reportTargetChannelPost,
  comment: (t) => t.reportTargetComment,
  channel_comment: (t) => t.reportTargetChannelComment,
  user: (t) => t.reportTargetUser,
};

export function reportTargetTitle(target: ReportTarget): string {
  return TARGET_TITLES[target](l10n());
}

/** One report as it is sent. */
export interface ReportRequest {
  readonly comment: string;
  /** Where the content is, in words. */
  readonly place: string;
  readonly ownerId?: number;
  readonly reason: ReportReason;
  readonly target: ReportTarget;
  readonly targetId: number;
}

/** The one call through which content goes to the service's moderators. */
export class ReportApi {
  constructor(private readonly api: ApiClient) {}

  /** Resolves once the service accepted the report; fails with a text to show otherwise. */
  async send(request: ReportRequest, options: SendOptions = onceKey()): Promise<void> {
    const body: Record<string, string | number> = {
      target_type: request.target,
      target_id: request.targetId,
      reason: request.reason,
      comment: request.comment.trim(),
      context: request.place,
    };
    if (request.ownerId !== undefined) body['owner_id'] = request.ownerId;
    const reply = await this.api.postJson(AppConfig.report, { body, ...options });
    if (readFlag(reply, 'ok')) return;
    const error = readText(reply, 'error');
    throw new ApiException(error !== '' ? error : l10n().raNotAccepted);
  }
}
