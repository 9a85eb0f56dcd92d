/*
 * Pins the wording and the choices of the remote help screen's plain functions, with values placed
 * at the edges where the result changes. The expected texts are English literals, so the tests
 * hold only while l10n() gives the English strings.
 */
import { describe, expect, it } from 'vitest';
import { ChatUser } from '../../models/chat_user';
import { RemoteHostDevice } from '../../models/remote_events';
import { RemoteSessionEntry } from '../../models/remote_session_entry';
import {
  deviceTarget,
  friendsShown,
  ownDeviceSubtitle,
  sessionLength,
  sessionSubtitle,
  sessionTitle,
} from './remote_help_rules';

const user = (id: number, creatorName: string, username: string): ChatUser =>
  new ChatUser({ id, creatorName, username, hasAvatar: false });

describe('the remote help screen', () => {
  // The pairs sit on both sides of each change of unit: 59 and 60, 3599 and 3600. 3725 s is 62
  // whole minutes, so 1 h 2 min, and the last 5 s are dropped, not rounded.
  it.each([
    [59, '59 s'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1 h 0 min'],
    [3725, '1 h 2 min'],
  ])('writes a session of %i s as %s', (seconds, text) => {
    expect(sessionLength(seconds)).toBe(text);
  });

  it('names a session by its direction, an own device by its name alone, and a nameless partner by number', () => {
    // Only the role, the name and the own flag vary. The connected argument is left out, and the
    // expected titles need such an entry to count as connected.
    const entry = (role: 'hosted' | 'helped', name: string, own: boolean): string =>
      sessionTitle(new RemoteSessionEntry(role, 7, name, new Date(2026, 0, 2, 10, 5), 90, true, own));
    expect([
      entry('hosted', 'Ann', false),
      entry('helped', 'Ann', false),
      entry('helped', 'Laptop', true),
      entry('hosted', '', false),
    ]).toEqual(['Ann watched your screen', 'You helped: Ann', 'Laptop', 'Person #7 watched your screen']);
  });

  it('says of a try that never connected that it did not happen, not who watched', () => {
    const at = new Date(2026, 0, 2, 10, 5);
    // The final false is what marks the try as never connected. It still carries 40 seconds, so
    // the strict pattern below also proves that no length is written for it.
    const tried = new RemoteSessionEntry('hosted', 7, 'Ben', at, 40, false, false, false);
    expect(sessionTitle(tried)).toBe('Ben');
    expect(sessionSubtitle(tried)).toMatch(/^.+, 10:05 · The session did not happen$/);
    const happened = new RemoteSessionEntry('hosted', 7, 'Ben', at, 40, false, false);
    expect(sessionSubtitle(happened)).toMatch(/ · 40 s · view only$/);
  });

  it('finds friends by either name in any case and puts the starred ones first, keeping the order otherwise', () => {
    const friends = [
      user(1, 'Ann Lee', 'ann'),
      user(2, '', 'bob'),
      user(3, 'Cy', 'annette'),
      user(4, 'Dee', 'dee'),
    ];
    const ids = (query: string, stars: number[]): number[] =>
      friendsShown(friends, query, new Set(stars)).map((f) => f.id);
    expect(ids('', [])).toEqual([1, 2, 3, 4]);
    // The stars are given as 4, 2 and the result begins 2, 4: the friend list decides the order,
    // not the set.
    expect(ids('', [4, 2])).toEqual([2, 4, 1, 3]);
    // User 1 matches by both names, user 3 only by the user name "annette"; the star then lifts 3
    // above 1.
    expect(ids('ANN', [3])).toEqual([3, 1]);
    expect(ids('zed', [3])).toEqual([]);
  });

  it('says an own device is on this network only for the same /24 and a known own address', () => {
    const device = new RemoteHostDevice('s1', 'Desk', 'Windows', 'ann', '192.168.1.20');
    expect(ownDeviceSubtitle(device, '192.168.1.5')).toBe('Windows · 192.168.1.20 · on your network');
    expect(ownDeviceSubtitle(device, '192.168.2.5')).toBe('Windows · 192.168.1.20');
    expect(ownDeviceSubtitle(device, '')).toBe('Windows · 192.168.1.20');
    // Empty parts leave no stray separators behind, so a device with neither system nor address
    // has an empty line.
    expect(ownDeviceSubtitle(new RemoteHostDevice('s2', 'Box', '', '', ''), '10.0.0.1')).toBe('');
  });

  it('connects to the own device by its socket, by its name once it came back, and never to itself', () => {
    const host = (sid: string, name: string): RemoteHostDevice =>
      new RemoteHostDevice(sid, name, 'Android', '', '');
    // The asker itself comes first and shares its name with s2, so a search by name alone would
    // stop at the wrong entry.
    const hosts = [host('me', 'Phone'), host('s2', 'Phone'), host('s3', 'Desk')];
    const target = (sid: string, name: string): string | undefined =>
      deviceTarget(hosts, host(sid, name), 'me');
    expect(target('s2', 'Phone')).toBe('s2');
    // The same name as this device, listed first: the other one is meant.
    expect(target('gone', 'Phone')).toBe('s2');
    expect(target('gone', 'Desk')).toBe('s3');
    expect(target('gone', 'Laptop')).toBeUndefined();
    // The socket matches but is the asker's own, and no other entry is called Tablet, so both ways
    // of finding a target fail.
    expect(target('me', 'Tablet')).toBeUndefined();
    expect(deviceTarget([host('me', 'Phone')], host('gone', 'Phone'), 'me')).toBeUndefined();
    // Without a socket of its own yet, nothing is left out.
    expect(deviceTarget(hosts, host('gone', 'Phone'), undefined)).toBe('me');
  });
});
