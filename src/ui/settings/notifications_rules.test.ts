import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import {
  batterySubtitle,
  categoryNote,
  categoryPages,
  probeSubtitle,
  ringtoneChoices,
  showsSamsungNote,
  showsSystemDenied,
  testFailed,
  testSubtitle,
} from './notifications_rules';

beforeAll(() => setChosenLocale('en'));

describe('the notifications page', () => {
  it.each([
    [undefined, 'May block notifications', true, 'Checking…'],
    [false, 'May block notifications', true, 'denied'],
    [true, 'The restrictions are lifted — the app is not put to sleep', false, 'allowed'],
  ] as const)('reads a device answer of %s', (ok, battery, samsung, permission) => {
    expect(batterySubtitle(ok)).toBe(battery);
    expect(showsSamsungNote(ok)).toBe(samsung);
    expect(probeSubtitle(ok, 'allowed', 'denied')).toBe(permission);
  });

  it('shows the blocked row only for a service the system refused outright', () => {
    expect([
      showsSystemDenied(undefined),
      showsSystemDenied({ permitted: undefined }),
      showsSystemDenied({ permitted: true }),
      showsSystemDenied({ permitted: false }),
    ]).toEqual([false, false, false, true]);
  });

  it.each([
    [undefined, 'Show a test banner and see what the system answers', false],
    ['', 'The banner was shown — notifications work', false],
    ['Could not show the notification', 'Could not show the notification', true],
  ] as const)('reads a test result of %j', (result, text, badge) => {
    expect(testSubtitle(result)).toBe(text);
    expect(testFailed(result)).toBe(badge);
  });

  it('has three categories whose note says why the switch is idle while everything is off', () => {
    const pages = categoryPages();
    expect(pages.map((page) => [page.flag, page.screenTitle])).toEqual([
      ['private', 'Private chats'],
      ['groups', 'Groups'],
      ['other', 'Other notifications'],
    ]);
    const hint = pages[0]?.hintText ?? '';
    expect(categoryNote(hint, true)).toBe(hint);
    expect(categoryNote(hint, false)).toBe(
      `${hint}\n\nAll notifications are off right now — this switch will start working once you turn them on in «Notifications and sound».`,
    );
  });

  it('offers the app’s tone, then silence', () => {
    expect(ringtoneChoices().map(([value, label]) => [value, label])).toEqual([
      ['pellmar', "Pellmar's own"],
      ['silent', 'Silent'],
    ]);
  });
});
