import { ApiException } from '../core/api_client';
import { l10n } from '../l10n/l10n';

/**
 * Whether a send failed only because the server's success reply lacked the message it stored (a sticker
 * fails then with a plain error of its own). The message exists: sending it again would make a second
 * copy.
 */
export function isMissingSentMessage(failure: unknown): boolean {
  if (failure instanceof ApiException) {
    return (
      failure.status === undefined && failure.code === undefined && failure.message === l10n().gaNoSentMessage
    );
  }
  return failure instanceof Error && failure.message === l10n().gaStickerFailed;
}

/**
 * Whether a publish in a channel failed only because the service's success reply lacked the post it
 * stored: the post exists, and sending it again under its key gets the same reply.
 */
export function isMissingPublishedPost(failure: unknown): boolean {
  if (!(failure instanceof ApiException) || failure.status !== undefined || failure.code !== undefined)
    return false;
  const t = l10n();
  return [t.gaNoPublishedPost, t.gaNoPublishedEntry, t.gaNoPublishedSticker].includes(failure.message);
}
