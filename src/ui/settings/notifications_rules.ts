import type { NotificationService } from '../../data/notification_service';
import type { NotifyCategory } from '../../data/notify_settings';
import { callRingtones, ringtoneTitle, type CallRingtone } from '../../data/notify_settings';
import { l10n } from '../../l10n/l10n';
import type { SettingsChoice } from '../widgets/settings_card';

// What the notifications page says of the device's answers and of its own switches.

/** A probe of the device: no answer yet, allowed, or refused. */
export type Probe = boolean | undefined;

/** The battery row: lifted restrictions only on a clear yes; before the answer it warns. */
export function batterySubtitle(ok: Probe): string {
  return ok === true ? l10n().notifPowerSavingOff : l10n().notifPowerSavingOn;
}

/** The Samsung note stands until the battery answer is a clear yes. */
export function showsSamsungNote(batteryOk: Probe): boolean {
  return batteryOk !== true;
}

/** A permission row: checking, allowed or denied. */
export function probeSubtitle(ok: Probe, allowed: string, denied: string): string {
  if (ok === undefined) return l10n().notifChecking;
  return ok ? allowed : denied;
}

/** The blocked-notifications row shows only for a running service the system refused outright. */
export function showsSystemDenied(service: Pick<NotificationService, 'permitted'> | undefined): boolean {
  return service !== undefined && service.permitted === false;
}

/** The test row: the invitation before any test, success for an empty result, else the failure. */
export function testSubtitle(result: string | undefined): string {
  if (result === undefined) return l10n().notifTestHint;
  return result === '' ? l10n().notifTestOk : result;
}

export function testFailed(result: string | undefined): boolean {
  return result !== undefined && result !== '';
}

/** One message category's row and page: its title and the hint under its switch. */
export interface CategoryPage {
  readonly flag: NotifyCategory;
  readonly screenTitle: string;
  readonly hintText: string;
}

export function categoryPages(): CategoryPage[] {
  const t = l10n();
  return [
    { flag: 'private', screenTitle: t.notifPrivateChats, hintText: t.notifPrivateChatsHint },
    { flag: 'groups', screenTitle: t.sectionGroups, hintText: t.notifGroupsHint },
    { flag: 'other', screenTitle: t.notifOther, hintText: t.notifOtherHint },
  ];
}

/** The note under a category's switch: with everything off it says why the switch does nothing. */
export function categoryNote(hintText: string, allOn: boolean): string {
  return allOn ? hintText : l10n().notifAllOffNote(hintText);
}

/** The choices of the ringtone sheet, in member order. */
export function ringtoneChoices(): SettingsChoice<CallRingtone>[] {
  const t = l10n();
  return callRingtones.map((ringtone) => [
    ringtone,
    ringtoneTitle(ringtone),
    ringtone === 'silent' ? t.notifRingtoneSilent : t.notifRingtoneCurrent,
  ]);
}
