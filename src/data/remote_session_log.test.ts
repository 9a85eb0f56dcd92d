/*
 * Checks the session log and the favourites through a real settings file, and the parsers of
 * RemoteSessionEntry and UnattendedViewer on chosen and generated input. Each test starts with a
 * store in a new folder, signed in as user 7; the store and the user id live in LocalCache, which
 * the code under test reads too. Records enter either through the log's own add or as raw items
 * written to LocalCache, which tries the reading rules on data that add would not produce.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalCache } from '../core/local_cache';
import { l10n } from '../l10n/l10n';
import { RemoteSessionEntry } from '../models/remote_session_entry';
import { UnattendedViewer } from '../models/unattended_viewer';
import { createNodeSettingsStore } from '../platform/settings/node';
import { RemoteFavourites } from './remote_favourites';
import { RemoteSessionLog } from './remote_session_log';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-remote-log-'));
  LocalCache.store = createNodeSettingsStore(join(folder, 'settings.json'));
  LocalCache.userId = 7;
});
afterEach(() => {
  LocalCache.store = undefined;
  LocalCache.userId = 0;
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Leaves out the last constructor argument, connected, so the entry counts as a session that took
 * place. The two flags given are control, true, and own, false.
 */
function entry(seconds: number, startedAt: Date, partnerId = 3): RemoteSessionEntry {
  return new RemoteSessionEntry('hosted', partnerId, 'Ann', startedAt, seconds, true, false);
}

describe('the remote session log', () => {
  it('keeps sessions of 5 s and more, newest first, and the newest 50 only', async () => {
    // 4 lies just under the limit and the 5 below is exactly on it, so the pair shows that the
    // limit itself is kept.
    await RemoteSessionLog.add(entry(4, new Date(2026, 0, 1, 10, 0, 0)));
    expect(await RemoteSessionLog.read()).toEqual([]);
    await RemoteSessionLog.add(entry(5, new Date(2026, 0, 1, 10, 0, 0), 1));
    expect((await RemoteSessionLog.read()).map((e) => e.partnerId)).toEqual([1]);

    // Adds ids 2 to 51 to the one entry already there, 51 in all and one over the limit. The
    // minute rises with the id, so 51 is the newest.
    for (let i = 2; i <= 51; i++) await RemoteSessionLog.add(entry(60, new Date(2026, 0, 1, 11, i, 0), i));
    const kept = await RemoteSessionLog.read();
    expect(kept).toHaveLength(50);
    expect(kept[0]?.partnerId).toBe(51);
    // The first session, the oldest, was pushed out.
    expect(kept.map((e) => e.partnerId)).not.toContain(1);

    // Another user's log is their own, and clearing empties it.
    LocalCache.userId = 8;
    expect(await RemoteSessionLog.read()).toEqual([]);
    LocalCache.userId = 7;
    await RemoteSessionLog.clear();
    expect(await RemoteSessionLog.read()).toEqual([]);
  });

  it('reads entries by their rules and writes exactly their seven keys', async () => {
    // The first item is kept with its odd values replaced: a role in capitals becomes helped, the
    // text '4' becomes partner 0, 12.6 rounds to 13 and the text 'true' counts as false. The
    // second is dropped, as its start is no date. The third gets its numeric name as text and 0
    // for the missing seconds, and comes first because it started a day later.
    await LocalCache.write('remote_sessions', [
      { role: 'HOSTED', partner_id: '4', started_at: '2026-01-02T09:05:02', seconds: 12.6, control: 'true' },
      { role: 'hosted', partner_id: 5, started_at: 'yesterday', seconds: 30 },
      { role: 'hosted', partner_id: 6, partner_name: 42, started_at: '2026-01-03T08:00:00', own: true },
    ]);
    const read = await RemoteSessionLog.read();
    expect(read.map((e) => [e.role, e.partnerId, e.partnerName, e.seconds, e.control, e.own])).toEqual([
      ['hosted', 6, '42', 0, false, true],
      ['helped', 0, '', 13, false, false],
    ]);
    expect(read[1]?.toJson()).toEqual({
      role: 'helped',
      partner_id: 0,
      partner_name: '',
      started_at: '2026-01-02T09:05:02',
      seconds: 13,
      control: false,
      own: false,
    });
  });

  it('tells a try that never connected apart, and says whenever it was written or cleared', async () => {
    let changes = 0;
    const stop = RemoteSessionLog.changes.listen(() => changes++);
    const when = new Date(2026, 0, 4, 12, 0, 0);
    // 9 seconds clears the length limit, which applies to failed tries as well; a shorter one
    // would be neither stored nor announced.
    await RemoteSessionLog.add(new RemoteSessionEntry('helped', 3, 'Ann', when, 9, false, false, false));
    expect(changes).toBe(1);
    const [tried] = await RemoteSessionLog.read();
    expect(tried?.connected).toBe(false);
    expect(tried?.toJson()).toMatchObject({ connected: false });
    // Only a failed try carries the key; every entry without it happened.
    expect(entry(9, when).toJson()).not.toHaveProperty('connected');
    expect(RemoteSessionEntry.fromJson(entry(9, when).toJson())?.connected).toBe(true);
    await RemoteSessionLog.clear();
    expect(changes).toBe(2);
    stop();
  });

  it('acts empty and drops writes while nobody is signed in', async () => {
    LocalCache.userId = 0;
    // 60 seconds rules out the length limit as the reason why the log stays empty.
    await RemoteSessionLog.add(entry(60, new Date()));
    expect(await RemoteSessionLog.read()).toEqual([]);
  });
});

describe('remote favourites', () => {
  it('stars and unstars a person, keeping the others', async () => {
    expect(await RemoteFavourites.read()).toEqual(new Set());
    expect(await RemoteFavourites.toggle(3)).toEqual(new Set([3]));
    expect(await RemoteFavourites.toggle(9)).toEqual(new Set([3, 9]));
    expect(await RemoteFavourites.toggle(3)).toEqual(new Set([9]));
    // Replaces the whole stored list, so 9 is there only because this write has it; a text id and
    // a missing id are skipped without losing the good item.
    await LocalCache.write('remote_favourites', [{ user_id: 9 }, { user_id: 'x' }, { other: 1 }]);
    expect(await RemoteFavourites.read()).toEqual(new Set([9]));
  });
});

describe('a person with unattended access', () => {
  // The creator name wins, then the username, then the localised word; an empty text counts as
  // missing, so the name is not left blank.
  it.each([
    [{ viewer_id: 7, creator_name: 'Ann', username: 'ann' }, 'Ann'],
    [{ viewer_id: 7, creator_name: '', username: 'ann' }, 'ann'],
    [{ viewer_id: 7, creator_name: '', username: '' }, l10n().raaFriend],
  ])('%j is named %s', (item, name) => {
    expect(UnattendedViewer.fromJson(item)?.name).toBe(name);
  });

  it('is skipped without an integer viewer id', () => {
    // Ids are not coerced here: the text '7' is not turned into a number and 7.5 is not rounded.
    for (const item of [{ viewer_id: '7' }, { viewer_id: 7.5 }, 'x', null]) {
      expect(UnattendedViewer.fromJson(item)).toBeUndefined();
    }
    expect(UnattendedViewer.fromJson({ viewer_id: 7, created_at: '2026-01-01' })?.createdAt).toBe(
      '2026-01-01',
    );
  });
});

describe('reading stored and served records', () => {
  // Real key names make it likely that a generated dictionary gets past the first checks; random
  // keys would nearly always be rejected early.
  const keys = ['viewer_id', 'creator_name', 'username', 'created_at', 'role', 'partner_id', 'partner_name'];
  // The fixed values aim at the edges: 1e300 passes Number.isInteger though far beyond the safe
  // range, and the doubles may also be NaN or infinite.
  const value = fc.oneof(
    fc.constantFrom(null, true, false, 0, 7, -1, 2.5, 1e300, '', 'hosted', '2026-01-02T09:05:02'),
    fc.string(),
    fc.double(),
    fc.integer(),
  );
  const item = fc.oneof(
    value,
    fc.dictionary(fc.constantFrom(...keys, 'started_at', 'seconds', 'control', 'own'), value),
  );

  it('never throws on any item, and what it reads is a whole record', () => {
    fc.assert(
      fc.property(item, (raw) => {
        const viewer = UnattendedViewer.fromJson(raw);
        if (viewer !== undefined) {
          expect(Number.isInteger(viewer.userId) && viewer.name !== '').toBe(true);
        }
        const read = RemoteSessionEntry.fromJson(raw);
        // Rejecting an item is a correct outcome, so the checks apply only to what was accepted.
        if (read !== undefined) {
          expect(Number.isNaN(read.startedAt.getTime())).toBe(false);
          expect(Number.isInteger(read.seconds) && Number.isInteger(read.partnerId)).toBe(true);
          // Reading settles the values once: 12.6 seconds became 13 and must stay 13 when written
          // and read again, otherwise entries would drift each time the log is saved.
          expect(RemoteSessionEntry.fromJson(read.toJson())?.toJson()).toEqual(read.toJson());
        }
      }),
      { numRuns: 2000 },
    );
  });
});
