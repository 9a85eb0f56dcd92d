import { describe, expect, it } from 'vitest';
import { folderRows, type FolderLike } from './section_item_menu';

const folder = (id: number, name: string, partnerIds: number[], addresses: string[] = []): FolderLike => ({
  id,
  name,
  contains: (x) => partnerIds.includes(x),
  containsAddress: (a) => addresses.includes(a),
});

describe('folder check rows', () => {
  const folders = [
    folder(10, 'Work', [5, 7], ['+15550001']),
    folder(11, 'Family', [7]),
    folder(12, 'Empty', [], ['+15550002']),
  ];

  it.each<[string, number, string | undefined, boolean[]]>([
    ['by id', 7, undefined, [true, true, false]],
    ['by id, in none', 8, undefined, [false, false, false]],
    // An address decides alone: the id of an SMS thread says nothing.
    ['by address', 7, '+15550002', [false, false, true]],
    ['by address', 0, '+15550001', [true, false, false]],
    // An empty address is no address.
    ['empty address falls back to the id', 5, '', [true, false, false]],
  ])('%s (item %d, address %j)', (_, itemId, address, ticks) => {
    const rows = folderRows(folders, itemId, address);
    expect(rows.map((r) => r.folder.name)).toEqual(['Work', 'Family', 'Empty']);
    expect(rows.map((r) => r.checked)).toEqual(ticks);
  });

  it('no folders give no rows', () => {
    expect(folderRows([], 1)).toEqual([]);
  });
});
