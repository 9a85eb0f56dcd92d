import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadCurrentLocale, setChosenLocale } from '../../l10n/l10n';
import { AvatarHistoryItem } from '../../models/avatar_history_item';
import { historyChip, historyColumns, tileActions } from './avatar_history_rules';

describe('tiles of the photo history (in Russian)', () => {
  beforeAll(async () => {
    setChosenLocale('ru');
    await loadCurrentLocale();
  });
  afterAll(() => setChosenLocale(undefined));

  it.each([
    { width: 100, columns: 1 },
    { width: 110, columns: 1 },
    { width: 120, columns: 2 },
    { width: 121, columns: 2 },
    { width: 366, columns: 4 },
    { width: 1256, columns: 11 },
  ])('$width px across hold $columns columns', ({ width, columns }) => {
    expect(historyColumns(width)).toBe(columns);
    // No tile is wider than the largest side.
    expect((width - 10 * (columns - 1)) / columns).toBeLessThanOrEqual(110);
  });

  it.each([
    {
      name: 'the avatar in use says so, also with a date',
      item: new AvatarHistoryItem(1, new Date(2024, 2, 5, 23, 30), true),
      chip: { kind: 'current' },
    },
    {
      name: 'an earlier one shows its local date',
      item: new AvatarHistoryItem(2, new Date(2024, 2, 5, 23, 30), false),
      chip: { kind: 'date', text: '5 марта 2024' },
    },
    {
      name: 'the first of January',
      item: new AvatarHistoryItem(3, new Date(2025, 0, 1, 0, 5), false),
      chip: { kind: 'date', text: '1 января 2025' },
    },
    {
      name: 'one without a date shows none',
      item: new AvatarHistoryItem(4, undefined, false),
      chip: undefined,
    },
    {
      name: 'an invalid date shows none',
      item: new AvatarHistoryItem(5, new Date(Number.NaN), false),
      chip: undefined,
    },
  ])('$name', ({ item, chip }) => {
    expect(historyChip(item)).toEqual(chip);
  });

  it.each([
    {
      name: 'an earlier entry at rest',
      current: false,
      busyId: undefined,
      actions: { bringBack: true, remove: true },
    },
    {
      name: 'the current entry cannot be brought back but can be deleted',
      current: true,
      busyId: undefined,
      actions: { bringBack: false, remove: true },
    },
    {
      name: 'an entry whose action runs does nothing',
      current: false,
      busyId: 7,
      actions: { bringBack: false, remove: false },
    },
    {
      name: 'another entry running leaves this one usable',
      current: false,
      busyId: 8,
      actions: { bringBack: true, remove: true },
    },
  ])('$name', ({ current, busyId, actions }) => {
    expect(tileActions(new AvatarHistoryItem(7, undefined, current), busyId)).toEqual(actions);
  });
});
