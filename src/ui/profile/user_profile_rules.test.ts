/*
 * Checks the pure rules behind a person's profile page against plain values, with no rendering and
 * no server. The header cases cover presence, the action row and the name subtitle. The countdown
 * case feeds each tick's result into the next, the way a running confirmation would.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { UserProfile } from '../../models/user_profile';
import {
  SMS_CONFIRM_SECONDS,
  actionLabel,
  actionsFor,
  allowLabel,
  countdownTick,
  nameSubtitle,
  presenceLine,
} from './user_profile_rules';

// The expected texts are English literals, so the locale is fixed before the first label is read.
beforeAll(() => setChosenLocale('en'));
afterEach(() => vi.useRealTimers());

/**
 * Only the two fields that `presenceLine` reads vary; the rest is filler.
 */
function profile(online: boolean, lastActiveAt: Date | undefined): UserProfile {
  return new UserProfile({
    user: ChatUser.fromJson({ id: 5, username: 'ann', creator_name: 'Ann' }),
    firstName: 'Ann',
    lastName: '',
    online,
    lastActiveAt,
    registeredAt: undefined,
    isFriend: false,
    isBlocked: false,
  });
}

describe('the header of a person', () => {
  it('shows presence only once a profile is loaded, and an empty line when nothing is known', () => {
    // Just `Date` is faked, so timers stay real. Months count from 0, making this 27 December
    // 15:00, and 09:07 the same day is expected as a bare clock time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 15, 0));
    // The second case carries an old activity date as well, which proves that being online wins
    // over it.
    const cases: [UserProfile | undefined, ReturnType<typeof presenceLine>][] = [
      [undefined, { kind: 'none' }],
      [profile(true, new Date(2026, 0, 1)), { kind: 'online', text: 'online' }],
      [profile(false, new Date(2026, 11, 27, 9, 7)), { kind: 'lastSeen', text: 'last seen 09:07' }],
      [profile(false, undefined), { kind: 'empty' }],
    ];
    for (const [given, expected] of cases) expect(presenceLine(given)).toEqual(expected);
  });

  it('leaves the write action out only when opened from the chat with the person', () => {
    expect(actionsFor(true).map(actionLabel)).toEqual(['Call', 'Video', 'Feed', 'Help']);
    expect(actionsFor(false).map(actionLabel)).toEqual(['Message', 'Call', 'Video', 'Feed', 'Help']);
  });

  it('explains the name by where it comes from: a custom name first, then the address book', () => {
    const cases: [string, string, string][] = [
      ['Mum', 'Anna Smith', 'Your name for this person. In the messenger: Ann'],
      ['', 'Anna Smith', 'The name from your address book. Tap to name them your own way'],
      ['', '', 'Tap to call this person your own way'],
    ];
    for (const [custom, book, expected] of cases) expect(nameSubtitle(custom, book, 'Ann')).toBe(expected);
  });
});

describe('the SMS-share countdown', () => {
  it('counts the allow button down from 10 to 1 and makes it usable at the tenth tick, never below 0', () => {
    const labels: string[] = [];
    let value = SMS_CONFIRM_SECONDS;
    labels.push(allowLabel(value));
    // One label before the loop plus twelve ticks gives 13: ten with a number, then three plain
    // ones.
    for (let tick = 0; tick < 12; tick++) {
      value = countdownTick(value);
      labels.push(allowLabel(value));
    }
    expect(labels.slice(0, 10)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `Allow (${n})`));
    // The tenth tick and every later one.
    expect(labels.slice(10)).toEqual(['Allow', 'Allow', 'Allow']);
    expect([countdownTick(0), countdownTick(-3), countdownTick(1), countdownTick(2)]).toEqual([0, 0, 0, 1]);
  });
});
