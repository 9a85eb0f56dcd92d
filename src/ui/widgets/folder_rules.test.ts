import { describe, expect, it } from 'vitest';
import { ChatFolder } from '../../models/chat_folder';
import {
  clampScroll,
  droppedText,
  folderHolds,
  gapAt,
  isMenuRelease,
  isStill,
  movedTo,
  nameToSend,
} from './folder_rules';

function folder(name: string, ids: number[], addresses: string[] = []): ChatFolder {
  return new ChatFolder(9, name, 'folder', ids, addresses);
}

describe('folder rules', () => {
  it('judges a thread by its address and any other row by its id', () => {
    const work = folder('Work', [0, 5], ['+100']);
    const cases: [string, Parameters<typeof folderHolds>[1], boolean][] = [
      ['chat in the folder', { id: 5, title: 'Ann' }, true],
      ['chat not in the folder', { id: 6, title: 'Bob' }, false],
      ['thread whose address is in', { id: 0, address: '+100', title: 'Bank' }, true],
      // Threads all carry id 0, which this folder happens to hold: the address decides.
      ['thread whose address is not in', { id: 0, address: '+200', title: 'Shop' }, false],
    ];
    for (const [what, item, held] of cases) expect(folderHolds(work, item), what).toBe(held);
  });

  it('says where a row went', () => {
    expect(droppedText({ id: 1, title: 'Ann' }, folder('Work', []))).toBe('Ann → «Work»');
  });

  it('counts the new position without the moved entry', () => {
    const cases: [from: number, gap: number, to: number][] = [
      [0, 3, 2], // the first of three below the last
      [2, 0, 0],
      [1, 1, 1], // dropped into the gap just before itself: no move
      [1, 2, 1], // just after itself: no move
      [0, 2, 1],
    ];
    for (const [from, gap, to] of cases) expect(movedTo(from, gap), `${from} into gap ${gap}`).toBe(to);
  });

  it('opens the menu only for a lift that ended where it started, inside the list', () => {
    expect(isMenuRelease(1, 1, 3)).toBe(true);
    expect(isMenuRelease(undefined, 1, 3)).toBe(false);
    expect(isMenuRelease(1, 2, 3)).toBe(false);
    expect(isMenuRelease(3, 3, 3)).toBe(false);
  });

  it('sends a name only when it says something new', () => {
    const cases: [answer: string | undefined, current: string | undefined, sent: string | undefined][] = [
      [undefined, undefined, undefined],
      ['', undefined, undefined],
      ['   ', undefined, undefined],
      ['  Work ', undefined, 'Work'],
      ['Work', 'Work', undefined],
      [' Work ', 'Work', undefined],
      ['Home', 'Work', 'Home'],
    ];
    for (const [answer, current, sent] of cases) expect(nameToSend(answer, current)).toBe(sent);
  });

  it('finds the gap under the pointer by the entries’ middles', () => {
    const spans = [
      { top: 0, bottom: 40 },
      { top: 40, bottom: 80 },
      { top: 80, bottom: 120 },
    ];
    expect([-10, 19, 21, 61, 99, 101, 500].map((y) => gapAt(spans, y))).toEqual([0, 0, 1, 2, 2, 3, 3]);
    expect(gapAt([], 10)).toBe(0);
  });

  it('keeps a sideways step inside the strip', () => {
    expect(clampScroll(300, 120, 300)).toBe(300); // already at the right end
    expect(clampScroll(10, -50, 300)).toBe(0);
    expect(clampScroll(10, 50, 300)).toBe(60);
    expect(clampScroll(0, 50, -4)).toBe(0); // the row fits
  });

  it('takes a release within 12 px for a plain long press', () => {
    expect(isStill(0, 0)).toBe(true);
    expect(isStill(7, 9)).toBe(true); // 11.4 px
    expect(isStill(12, 0)).toBe(false);
    expect(isStill(40, 0)).toBe(false);
  });
});
