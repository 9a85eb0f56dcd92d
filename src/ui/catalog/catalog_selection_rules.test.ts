/*
 * Checks the pure selection, drag and drop rules of the catalogue as tables of inputs and expected
 * results, with no rendering. Taps run over one fixed list of six keys, and every tap case also
 * compares the resulting range start, since the next Shift tap depends on it. The drag cases check
 * permission and chip text together from the same selection. The drop and reorder cases cover the
 * edges: an id the list does not hold, the "No folder" entry, and tab positions outside the strip.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { UserFile, UserFolder } from '../../models/user_file';
import {
  canDrag,
  dragLabel,
  dropFiles,
  dropTarget,
  reorderedFolders,
  tapSelection,
  type SelectionState,
} from './catalog_selection_rules';

/**
 * Only the id varies. The drag tests need `selectionKey` to come out as `f` plus the id, so that
 * `file(2)` matches the key 'f2'.
 */
function file(id: number): UserFile {
  return new UserFile(id, `file${id}.txt`, `s${id}`, 'text', 1, undefined, '', undefined, '', 'upload', 0);
}

/**
 * 'f9' is left out on purpose: the case with a start the list no longer holds relies on it.
 */
const ORDER = ['f1', 'f2', 'f3', 'f4', 'f5', 'f6'];
const PLAIN = { shift: false, ctrlOrMeta: false };
const SHIFT = { shift: true, ctrlOrMeta: false };
const CTRL = { shift: false, ctrlOrMeta: true };
const BOTH = { shift: true, ctrlOrMeta: true };

/**
 * Without `anchor` there is no range start, so a Shift tap on such a state falls back to a plain
 * tap.
 */
function state(keys: string[], anchor?: string): SelectionState {
  return { selection: new Set(keys), anchor };
}

describe('catalogue selection', () => {
  it.each([
    ['a plain tap adds and anchors', state([]), 'f2', PLAIN, ['f2'], 'f2'],
    ['a plain tap on a selected file removes it', state(['f2', 'f3'], 'f3'), 'f2', PLAIN, ['f3'], 'f2'],
    ['Ctrl adds to what is selected', state(['f1'], 'f1'), 'f4', CTRL, ['f1', 'f4'], 'f4'],
    ['Ctrl removes a selected file', state(['f1', 'f4'], 'f4'), 'f1', CTRL, ['f4'], 'f1'],
    [
      'Shift selects down to the tapped file',
      state(['f2'], 'f2'),
      'f5',
      SHIFT,
      ['f2', 'f3', 'f4', 'f5'],
      'f2',
    ],
    ['Shift selects up to the tapped file', state(['f5'], 'f5'), 'f2', SHIFT, ['f2', 'f3', 'f4', 'f5'], 'f5'],
    [
      'Shift keeps what lay outside the range',
      state(['f6', 'f1'], 'f1'),
      'f3',
      SHIFT,
      ['f1', 'f2', 'f3', 'f6'],
      'f1',
    ],
    [
      'Shift fills a range whose start was unselected again',
      state([], 'f2'),
      'f4',
      SHIFT,
      ['f2', 'f3', 'f4'],
      'f2',
    ],
    ['Shift on the start itself keeps it selected', state(['f3'], 'f3'), 'f3', SHIFT, ['f3'], 'f3'],
    ['Shift without a start is a plain tap', state([]), 'f4', SHIFT, ['f4'], 'f4'],
    [
      'Shift from a start the list no longer holds is a plain tap',
      state(['f9'], 'f9'),
      'f2',
      SHIFT,
      ['f2', 'f9'],
      'f2',
    ],
    ['Shift with Ctrl adds the range too', state(['f6'], 'f1'), 'f2', BOTH, ['f1', 'f2', 'f6'], 'f1'],
  ])('%s', (_what, before, key, modifiers, selected, anchor) => {
    const after = tapSelection(before, ORDER, key, modifiers);
    // Both sides are sorted because a Set keeps insertion order: starting from f6, f1, a Shift tap
    // on f3 yields f6, f1, f2, f3.
    expect([...after.selection].sort()).toEqual([...selected].sort());
    expect(after.anchor).toBe(anchor);
    // The state given is never changed in place.
    expect(after.selection).not.toBe(before.selection);
  });

  it('extends a Shift range again from the same start', () => {
    let s = tapSelection(state([]), ORDER, 'f3', PLAIN);
    s = tapSelection(s, ORDER, 'f5', SHIFT);
    // The start is still f3, so this adds f1 to f3. Ranges only add, so f4 and f5 from the
    // previous tap stay.
    s = tapSelection(s, ORDER, 'f1', SHIFT);
    expect([...s.selection].sort()).toEqual(['f1', 'f2', 'f3', 'f4', 'f5']);
  });

  it.each([
    // selecting, selected keys, dragged file, can drag, chip text
    [false, [], 2, true, 'file2.txt'],
    [true, ['f2'], 2, true, 'file2.txt'],
    [true, ['f1', 'f2', 'f3'], 2, true, l10n().mfSelectedCount('3')],
    [true, ['f1', 'f3'], 2, false, l10n().mfSelectedCount('2')],
    // Keys kept from before selection mode ended do not count.
    [false, ['f1', 'f3'], 2, true, 'file2.txt'],
  ])('selecting %s with %j: file %i drags %s as %j', (selecting, keys, id, drags, label) => {
    const selection = new Set(keys);
    expect(canDrag(file(id), selecting, selection)).toBe(drags);
    expect(dragLabel(file(id), selecting, selection)).toBe(label);
  });

  it('drops the whole selection when a selected file is carried, else the one file', () => {
    // The lookup holds ids 1 to 4, so 9 plays a file that has left the list and must give an empty
    // drop.
    const feed = new Map([1, 2, 3, 4].map((id) => [id, file(id)]));
    const byId = (id: number): UserFile | undefined => feed.get(id);
    const selected = [file(1), file(3)];
    expect(dropFiles(3, true, selected, byId).map((f) => f.id)).toEqual([1, 3]);
    expect(dropFiles(3, false, selected, byId).map((f) => f.id)).toEqual([3]);
    expect(dropFiles(4, true, selected, byId).map((f) => f.id)).toEqual([4]);
    expect(dropFiles(9, false, selected, byId)).toEqual([]);
    expect(dropTarget(-1)).toBeUndefined();
    expect(dropTarget(7)).toBe(7);
  });

  // Shared by all the cases below, so a reorder that changed the array in place would spoil the
  // next case; the last check guards against that.
  const folders = [
    new UserFolder(10, 'A', 0, 0),
    new UserFolder(11, 'B', 1, 0),
    new UserFolder(12, 'C', 2, 0),
  ];
  // Positions count tabs, with "No folder" at 0. From 1 to 9, folder 10 is taken out, the target 8
  // is cut to the two remaining folders, and it lands last: 11, 12, 10.
  it.each([
    ['the second folder onto the first', 2, 1, [11, 10, 12]],
    ['the first folder onto the last', 1, 3, [11, 12, 10]],
    ['a folder past the end', 1, 9, [11, 12, 10]],
    ['a folder onto "No folder"', 3, 0, [12, 10, 11]],
    ['a folder onto itself', 2, 2, [10, 11, 12]],
    ['"No folder"', 0, 2, undefined],
    ['a tab that is not there', 4, 1, undefined],
  ])('carrying %s orders the folders %j', (_what, from, to, ids) => {
    // For the refused moves the optional call passes `undefined` through, which `toEqual` then
    // compares directly.
    expect(reorderedFolders(folders, from, to)?.map((f) => f.id)).toEqual(ids);
    expect(folders.map((f) => f.id)).toEqual([10, 11, 12]);
  });
});
