import { MAX_FAILED_ATTEMPTS } from '../../core/lock_service';
import { l10n } from '../../l10n/l10n';

/** The wrong-PIN line: the count so far, or, near the limit, the attempts left. */
export function wrongPinText(failed: number): string {
  const left = MAX_FAILED_ATTEMPTS - failed;
  const t = l10n();
  return left > 3 ? t.lgWrongPin(failed, MAX_FAILED_ATTEMPTS) : t.lgWrongPinLeft(left);
}

/** Why the camera failed, in words a person can act on: no camera interface, a refusal, or a busy camera. */
export function cameraErrorExplanation(error: unknown, text: string): string {
  const t = l10n();
  if (error instanceof Error && error.name === 'MissingPluginException') return t.feNoCameraApi;
  const denied =
    (error instanceof Error && 'kind' in error && error.kind === 'denied') || text.includes('denied');
  return denied ? t.feWindowsDenied : t.feCameraBusy;
}
