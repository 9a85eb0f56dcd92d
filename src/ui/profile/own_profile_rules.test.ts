import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import {
  dayForPeople,
  dayForServer,
  emailForServer,
  emailProblem,
  isPickableDay,
  parseCalendarDay,
  passwordProblem,
  photoMenuEntries,
  pickerStartDay,
  usernameForServer,
  type CalendarDay,
} from './own_profile_rules';

beforeAll(() => setChosenLocale('en'));

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

describe('dates of birth', () => {
  it.each([
    ['1990-03-05', day(1990, 3, 5), '05.03.1990'],
    ['  2000-02-29 ', day(2000, 2, 29), '29.02.2000'],
    ['1985-12-31T00:00:00Z', day(1985, 12, 31), '31.12.1985'],
    ['0900-01-09', day(900, 1, 9), '09.01.0900'],
    ['', undefined, undefined],
    ['1990-3-5', undefined, undefined],
    ['1990-02-30', undefined, undefined],
    ['1900-02-29', undefined, undefined],
    ['1990-13-01', undefined, undefined],
    ['05.03.1990', undefined, undefined],
    ['not a date', undefined, undefined],
    ['1990-03-05x', undefined, undefined],
  ])('%j reads as %j and shows as %j', (text, parsed, shown) => {
    const read = parseCalendarDay(text);
    expect(read).toEqual(parsed);
    expect(read === undefined ? undefined : dayForPeople(read)).toBe(shown);
    // What is read is written back for the service in its own form.
    if (read !== undefined) expect(dayForServer(read)).toBe(text.trim().slice(0, 10));
  });

  it.each([
    ['no date shown: today 25 years ago', undefined, day(2026, 12, 27), day(2001, 12, 27)],
    ['the 29th of February in a year without one', undefined, day(2028, 2, 29), day(2003, 2, 28)],
    ['the 29th of February in a leap year', undefined, day(2025, 2, 29), day(2000, 2, 29)],
    ['a date shown', day(1990, 3, 5), day(2026, 12, 27), day(1990, 3, 5)],
  ])('the picker opens at: %s', (_, shown, today, start) => {
    expect(pickerStartDay(shown, today)).toEqual(start);
  });

  it.each([
    [day(1900, 1, 1), true],
    [day(1899, 12, 31), false],
    [day(2026, 12, 27), true],
    [day(2026, 12, 28), false],
    [day(2027, 1, 1), false],
  ])('%j can be picked on 27.12.2026: %s', (picked, allowed) => {
    expect(isPickableDay(picked, day(2026, 12, 27))).toBe(allowed);
  });
});

describe('the checks before sending', () => {
  it.each([
    ['', 'Enter the address'],
    ['   ', 'Enter the address'],
    ['ann@example', 'Check the email address'],
    ['ann example@mail.org', 'Check the email address'],
    ['ann@@mail.org', 'Check the email address'],
    ['@mail.org', 'Check the email address'],
    ['ann@mail.', 'Check the email address'],
    ['ann@.org', 'Check the email address'],
    ['ann@mail.org', undefined],
    ['  Ann.Lee@Mail.Example.ORG ', undefined],
  ])('the address %j: %j', (input, problem) => {
    expect(emailProblem(input)).toBe(problem);
  });

  it('sends addresses and usernames trimmed and lower-cased', () => {
    expect(emailForServer('  Ann.Lee@Mail.ORG ')).toBe('ann.lee@mail.org');
    expect(usernameForServer('  Alice_1 ')).toBe('alice_1');
  });

  it.each([
    ['now-pw', 'five!', 'five!', 'The password must be at least 6 characters long'],
    ['now-pw', '', '', 'The password must be at least 6 characters long'],
    ['now-pw', '😀😀😀😀😀', '😀😀😀😀😀', 'The password must be at least 6 characters long'],
    ['now-pw', 'sixsix', 'sixsi', 'The passwords do not match'],
    ['now-pw', ' sixsix', 'sixsix', 'The passwords do not match'],
    ['now-pw', 'sixsix', 'sixsix', undefined],
    ['now-pw', '  six ', '  six ', undefined],
    // The current password comes first, and a blank one is one all the same.
    ['', 'sixsix', 'sixsix', 'Enter the current password'],
    ['', 'five!', 'six!!!', 'Enter the current password'],
    [' ', 'sixsix', 'sixsix', undefined],
  ])('with %j, the password %j repeated as %j: %j', (current, password, repeat, problem) => {
    expect(passwordProblem(current, password, repeat)).toBe(problem);
  });
});

describe('the photo menu', () => {
  it.each([
    [true, false, ['take', 'pick', 'history']],
    [true, true, ['take', 'pick', 'history', 'remove']],
    [false, false, ['pick', 'history']],
    [false, true, ['pick', 'history', 'remove']],
  ])('with a camera %s and a photo %s: %j', (camera, avatar, entries) => {
    expect(photoMenuEntries(camera, avatar)).toEqual(entries);
  });
});
