import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import {
  _notificationsHint,
  notificationsAttention,
  privacyHint,
  updateCheckResult,
  updateSubtitle,
  type NotifyHealthSource,
} from './settings_rules';

beforeAll(() => setChosenLocale('en'));

/** The application state as far as the summary reads it. */
function state(
  allOn: boolean,
  service?: { readonly lastError?: string; readonly permitted?: boolean },
): NotifyHealthSource {
  return {
    notify: { all: allOn },
    notifications:
      service === undefined ? undefined : { lastError: service.lastError, permitted: service.permitted },
  };
}

describe('the notifications summary of the settings root', () => {
  it.each([
    [
      'all off, even while the system blocks them',
      state(false, { permitted: false }),
      'Off — the app stays silent about everything but calls',
      true,
    ],
    [
      'all off without a service',
      state(false),
      'Off — the app stays silent about everything but calls',
      false,
    ],
    ['no service running yet', state(true), 'Not running — sign in again or restart the app', false],
    ['a refused permission', state(true, { permitted: false }), 'Blocked in the device settings', true],
    [
      'a permission not asked (the platform asks none)',
      state(true, {}),
      'Banners, content, ringtone and vibration',
      false,
    ],
    [
      'a permission granted',
      state(true, { permitted: true }),
      'Banners, content, ringtone and vibration',
      false,
    ],
    [
      'a recorded show failure before the refusal',
      state(true, { lastError: 'Could not post: quota', permitted: false }),
      'Could not show the notification',
      true,
    ],
    [
      'a recorded permission failure',
      state(true, { lastError: 'Permission denied by the user', permitted: true }),
      'The system has blocked notifications. Allow them in the device settings',
      false,
    ],
    [
      'an empty recorded failure counts as none',
      state(true, { lastError: '', permitted: true }),
      'Banners, content, ringtone and vibration',
      false,
    ],
  ] as const)('%s', (_name, source, text, badge) => {
    expect(_notificationsHint(source)).toBe(text);
    expect(notificationsAttention(source)).toBe(badge);
  });
});

describe('the other summaries of the settings root', () => {
  it('says whether the lock is on in the privacy row', () => {
    expect([privacyHint(false), privacyHint(true)]).toEqual([
      'PIN, activity, contact lookup',
      'Lock is on, activity and contact lookup',
    ]);
  });

  it.each([
    [undefined, '', 'Version 1.7.344+475 installed'],
    [undefined, 'Installing…', 'Version 1.7.344+475 · Installing…'],
    ['You have the latest version', 'Installing…', 'You have the latest version'],
  ] as const)(
    'reads the update row with the check %s and the install status «%s»',
    (checked, install, text) => {
      expect(updateSubtitle(checked, install)).toBe(text);
    },
  );

  it('names the result of a manual check', () => {
    expect([updateCheckResult(undefined), updateCheckResult('1.8.0')]).toEqual([
      'You have the latest version',
      'Version 1.8.0 is available',
    ]);
  });
});
