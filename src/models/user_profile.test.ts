import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../core/json';
import { UserProfile } from './user_profile';

describe('UserProfile.fromJson', () => {
  it('reads the user and the profile fields from one object', () => {
    const profile = UserProfile.fromJson({
      id: 7,
      username: 'carol',
      creator_name: 'Carol C',
      first_name: 'Carol',
      last_name: 'Clark',
      online: true,
      is_friend: true,
      is_blocked: false,
      registered_at: '2024-02-29T23:30:00',
    });
    expect(profile.user.id).toBe(7);
    expect(profile.user.username).toBe('carol');
    expect(profile).toMatchObject({ firstName: 'Carol', lastName: 'Clark', online: true, isFriend: true });
    expect(profile.isBlocked).toBe(false);
    expect(profile.registeredAt?.getTime()).toBe(Date.UTC(2024, 1, 29, 23, 30, 0));
    expect(profile.lastActiveAt).toBeUndefined();
  });

  it('takes flags only when they are the literal true, and names as text', () => {
    const profile = UserProfile.fromJson({ online: 'true', is_friend: 1, is_blocked: null, first_name: 42 });
    expect(profile).toMatchObject({
      online: false,
      isFriend: false,
      isBlocked: false,
      firstName: '42',
      lastName: '',
    });
  });

  it.each([
    ['a time without zone mark, as UTC', '2025-06-01T08:15:30', Date.UTC(2025, 5, 1, 8, 15, 30)],
    ['a time with a space and a fraction', '2025-06-01 08:15:30.250', Date.UTC(2025, 5, 1, 8, 15, 30, 250)],
    ['a time that already ends in Z', '2025-06-01T08:15:30Z', Date.UTC(2025, 5, 1, 8, 15, 30)],
    ['an empty text', '', undefined],
    ['a missing key', undefined, undefined],
    ['null', null, undefined],
    // The appended "Z" after an offset makes the text unreadable.
    ['a numeric offset', '2025-06-01T08:15:30+03:00', undefined],
    ['a date alone', '2025-06-01', undefined],
    ['not a time', 'yesterday', undefined],
    ['a day that does not exist', '2025-02-30T10:00:00', undefined],
  ])('reads last_active_at of %s', (_label, value, expected) => {
    const profile = UserProfile.fromJson(value === undefined ? {} : { last_active_at: value });
    expect(profile.lastActiveAt?.getTime()).toBe(expected);
  });

  it('fails on a user id that is not an integer', () => {
    expect(() => UserProfile.fromJson({ id: '7' })).toThrow(JsonReadError);
  });
});

describe('UserProfile names and copies', () => {
  it.each([
    ['both names', 'Ann', 'Lee', 'Ann Lee'],
    ['a last name of blanks', 'Ann', '   ', 'Ann'],
    ['a first name of blanks', ' ', 'Lee', 'Lee'],
    ['both empty', '', '', ''],
    ['names with their own spaces', ' Ann ', 'Lee ', 'Ann  Lee'],
  ])('fullName of %s', (_label, first, last, expected) => {
    expect(UserProfile.fromJson({ first_name: first, last_name: last }).fullName).toBe(expected);
  });

  it('copyWith replaces the blocked flag and keeps everything else', () => {
    const profile = UserProfile.fromJson({
      id: 3,
      first_name: 'Ann',
      online: true,
      is_friend: true,
      last_active_at: '2025-01-01T00:00:00',
    });
    const blocked = profile.copyWith(true);
    expect(blocked).not.toBe(profile);
    expect(blocked.isBlocked).toBe(true);
    expect(profile.isBlocked).toBe(false);
    expect({ ...blocked, isBlocked: false }).toEqual({ ...profile });
    expect(blocked.user).toBe(profile.user);
    expect(Object.isFrozen(blocked)).toBe(true);
  });
});
