import { APP_FULL_VERSION } from '../../core/app_config';
import { NotificationService } from '../../data/notification_service';
import type { NotifySettings } from '../../data/notify_settings';
import { l10n } from '../../l10n/l10n';

// The one-line summaries of the settings root, worked out from the state alone.

/** What the notifications summary reads of the application state. */
export interface NotifyHealthSource {
  readonly notify: Pick<NotifySettings, 'all'>;
  readonly notifications: Pick<NotificationService, 'lastError' | 'permitted'> | undefined;
}

/** The notifications row's subtitle: off, not running, a failure, blocked by the system, or all well. */
export function _notificationsHint(state: NotifyHealthSource): string {
  const t = l10n();
  if (!state.notify.all) return t.settingsNotifyOff;
  const service = state.notifications;
  if (service === undefined) return t.settingsNotifyNotRunning;
  const failure = NotificationService.humanError(service.lastError);
  if (failure !== undefined) return failure;
  if (service.permitted === false) return t.settingsNotifyDenied;
  return t.settingsNotifyOk;
}

/** The notifications row carries the badge only when a running service was refused by the system. */
export function notificationsAttention(state: NotifyHealthSource): boolean {
  return state.notifications !== undefined && state.notifications.permitted === false;
}

export function privacyHint(hasPin: boolean): string {
  return hasPin ? l10n().settingsPrivacyHintLocked : l10n().settingsPrivacyHint;
}

/** The update row's subtitle: the last check's result, else the version with the host's install status. */
export function updateSubtitle(updateStatus: string | undefined, installStatus: string): string {
  const t = l10n();
  if (updateStatus !== undefined) return updateStatus;
  if (installStatus !== '') return t.settingsVersionWithStatus(APP_FULL_VERSION, installStatus);
  return t.settingsVersionInstalled(APP_FULL_VERSION);
}

/** The result of a manual update check: the version offered, or none. */
export function updateCheckResult(offered: string | undefined): string {
  return offered === undefined ? l10n().settingsUpdateLatest : l10n().settingsUpdateAvailable(offered);
}
