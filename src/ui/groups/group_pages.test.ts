import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FastPageRoute } from '../../platform/ui/page_route';
import { PageStack } from '../../platform/ui/page_stack';
import { announceGroupGone, closeGroupPages, groupsGone, markGroupPage, showsGroup } from './group_pages';

type Route = FastPageRoute<string>;
const page = (name: string): Route => new FastPageRoute<string>({ builder: () => name });
const names = (stack: PageStack<string>): string[] => stack.routes.map((r) => r.builder());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A stack of the named pages over the root, each marked with the groups given for it. */
function stackOf(pages: readonly (readonly [string, readonly number[]])[], root: readonly number[] = []) {
  const home = page('home');
  const stack = new PageStack<string>(home);
  const unmarks = root.map((g) => markGroupPage(home, g));
  for (const [name, groups] of pages) {
    const route = page(name);
    void stack.push(route);
    for (const g of groups) unmarks.push(markGroupPage(route, g));
  }
  return { stack, unmark: () => unmarks.forEach((u) => u()) };
}

describe('closing the pages of a group that is gone', () => {
  it('takes exactly the pages marked with that group, never the first one', () => {
    const table: [string, (readonly [string, readonly number[]])[], number[], string[]][] = [
      // case, pages over home with their groups, groups of home, pages left
      [
        'narrow: room, settings, members',
        [
          ['room', [7]],
          ['settings', [7]],
          ['members', [7]],
        ],
        [],
        ['home'],
      ],
      [
        'wide: the room lives in the home page',
        [
          ['settings', [7]],
          ['members', [7]],
        ],
        [7],
        ['home'],
      ],
      [
        'another group and a profile stay',
        [
          ['room 3', [3]],
          ['profile', []],
          ['room', [7]],
          ['settings', [7]],
        ],
        [],
        ['home', 'room 3', 'profile'],
      ],
      [
        'a page marked twice is taken once',
        [
          ['room', [7, 7]],
          ['settings', [7]],
        ],
        [],
        ['home'],
      ],
      ['nothing of that group', [['room 3', [3]]], [], ['home', 'room 3']],
    ];
    for (const [what, pages, root, left] of table) {
      const { stack, unmark } = stackOf(pages, root);
      const before = stack.routes.length;
      const closed = closeGroupPages(stack, 7);
      expect([what, names(stack), closed]).toEqual([what, left, before - left.length]);
      unmark();
      stack.dispose();
    }
  });

  it('forgets a mark once it is ended, and ends each mark of a page by itself', () => {
    const room = page('room');
    const first = markGroupPage(room, 7);
    const second = markGroupPage(room, 7);
    first();
    first();
    expect(showsGroup(room, 7)).toBe(true);
    second();
    expect(showsGroup(room, 7)).toBe(false);
  });

  it('tells every listener which group went', async () => {
    const heard: number[] = [];
    const stop = groupsGone.listen((id) => heard.push(id));
    announceGroupGone(4);
    announceGroupGone(9);
    await vi.runAllTimersAsync();
    stop();
    announceGroupGone(5);
    await vi.runAllTimersAsync();
    expect(heard).toEqual([4, 9]);
  });
});
