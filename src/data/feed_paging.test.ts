import { describe, expect, it } from 'vitest';
import { UserPost } from '../models/user_post';
import { offsetsAfter } from './feed_api';
import { PagedPosts } from './feed_paging';

/** Posts by id; an id written as "t7" is a songs-only entry. */
function posts(...ids: readonly string[]): UserPost[] {
  return ids.map((id) =>
    UserPost.fromJson({ id: Number(id.replace('t', '')), kind: id.startsWith('t') ? 'tracks' : 'post' }),
  );
}

const idsOf = (list: readonly UserPost[]): number[] => list.map((post) => post.id);

describe('paging a loaded list', () => {
  it.each([
    ['a page of new posts goes after the list', ['1', '2'], ['3', '4'], [1, 2, 3, 4], [4, 0]],
    [
      'posts held already are left out, in the list and within the page',
      ['1', '2'],
      ['2', '3', '3'],
      [1, 2, 3],
      [3, 0],
    ],
    ['songs-only entries count apart', ['1', 't2'], ['t3', '4'], [1, 2, 3, 4], [2, 2]],
    ['a page of nothing new keeps the list itself', ['1', '2'], ['1'], [1, 2], [2, 0]],
  ])('%s', (_, held, page, merged, [postsOffset, tracksOffset]) => {
    const paged = new PagedPosts();
    const list = posts(...held);
    const next = paged.append(list, posts(...page));
    expect(idsOf(next)).toEqual(merged);
    expect(paged.offsetsAfter(next)).toEqual({ postsOffset, tracksOffset });
    // The same as reading the whole list again.
    expect(paged.offsetsAfter(next)).toEqual(offsetsAfter(next));
    if (merged.length === held.length) expect(next).toBe(list);
  });

  it('reads a list replaced in between again, page after page', () => {
    const paged = new PagedPosts();
    expect(idsOf(paged.append(posts('1', '2'), posts('3')))).toEqual([1, 2, 3]);
    // A refresh brings a list of its own: its posts are held, the old ones are not.
    let list: readonly UserPost[] = posts('t9', '8');
    expect(paged.offsetsAfter(list)).toEqual({ postsOffset: 1, tracksOffset: 1 });
    list = paged.append(list, posts('1', '8', 't7'));
    expect(idsOf(list)).toEqual([9, 8, 1, 7]);
    expect(paged.offsetsAfter(list)).toEqual({ postsOffset: 2, tracksOffset: 2 });
    // One post changed (a like): a new array of the same posts.
    list = list.map((post) => (post.id === 1 ? post.copyWith({ liked: true }) : post));
    list = paged.append(list, posts('1', '5'));
    expect(idsOf(list)).toEqual([9, 8, 1, 7, 5]);
    expect(paged.offsetsAfter(list)).toEqual(offsetsAfter(list));
  });
});
