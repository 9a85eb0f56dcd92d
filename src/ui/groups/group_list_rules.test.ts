/*
 * Checks the list's pure rules with tables of cases, and the delayed search with fake timers and
 * promises the tests settle by hand. That control over time and answers lets a test place a
 * keystroke between a request and its reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatGroup } from '../../models/chat_group';
import { GroupSearch, SEARCH_DELAY_MS, foundShown, matchesGroupQuery, unreadBadge } from './group_list_rules';

const group = (id: number, name = `G${id}`): ChatGroup => ChatGroup.fromJson({ id, name });

describe('rows', () => {
  // 99 and 100 stand on either side of the limit: the first is still written out, the second is
  // cut to 99+.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [4321, '99+'],
  ])('%i unread shows %j', (count, text) => {
    expect(unreadBadge(count)).toBe(text);
  });

  // "g c" matches across the space between the two words, so the query is one piece of text and
  // not a list of words.
  it.each([
    ['Reading club', '', true],
    ['Reading club', '   ', true],
    ['Reading club', 'r', true],
    ['Reading club', 'CLUB', true],
    ['Reading club', 'g c', true],
    // The local filter takes the text as typed: a trailing space is part of it.
    ['Reading club', 'club ', false],
    ['Reading club', 'chess', false],
  ])('%j with %j: %s', (name, query, shown) => {
    expect(matchesGroupQuery(name, query)).toBe(shown);
  });

  // " a " is three characters long but one after trimming, so the minimum counts the trimmed text.
  it('found groups only for two characters and more, without those already listed', () => {
    const found = [group(1), group(2), group(3)];
    expect(foundShown(found, new Set([2]), 'ab').map((g) => g.id)).toEqual([1, 3]);
    expect(foundShown(found, new Set(), ' a ')).toEqual([]);
  });
});

describe('the server search', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each request stays pending, with its resolver filed under the text asked for. `changes` is
  // returned as a function because the number itself would be copied at zero.
  function searchWith(answers: Map<string, { resolve: (g: ChatGroup[]) => void }[]>) {
    const asked: string[] = [];
    let changes = 0;
    const search = new GroupSearch(
      (text) => {
        asked.push(text);
        return new Promise<ChatGroup[]>((resolve) => {
          const list = answers.get(text) ?? [];
          list.push({ resolve });
          answers.set(text, list);
        });
      },
      () => {
        changes++;
      },
    );
    return { search, asked, changes: () => changes };
  }

  it('waits for a pause, asks once for the last text, and starts at two characters', async () => {
    const answers = new Map<string, { resolve: (g: ChatGroup[]) => void }[]>();
    const { search, asked } = searchWith(answers);
    search.setText('h');
    // Twice the delay shows that no request was planned, not just that it was late.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    expect(asked).toEqual([]);
    search.setText('hi');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    search.setText('hik');
    // 698 ms have passed since "hi" but 349 since "hik": the second text restarted the wait, and
    // one more millisecond completes it.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['hik']);
    answers.get('hik')?.[0]?.resolve([group(5)]);
    // Advancing by zero lets the promise callbacks run, without which the results would not be
    // there yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(search.results.map((g) => g.id)).toEqual([5]);
    // Below two characters the found groups go at once.
    search.setText(' h ');
    expect(search.results).toEqual([]);
    search.close();
  });

  it('drops an answer that comes after the text changed, and one after closing', async () => {
    const answers = new Map<string, { resolve: (g: ChatGroup[]) => void }[]>();
    const { search, asked, changes } = searchWith(answers);
    search.setText('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    search.setText('abc');
    // The request for "ab" had already gone out, so its answer is turned away by comparing texts,
    // not by stopping a timer.
    answers.get('ab')?.[0]?.resolve([group(1)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(search.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(asked).toEqual(['ab', 'abc']);
    search.close();
    answers.get('abc')?.[0]?.resolve([group(2)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(search.results).toEqual([]);
    // The results were empty throughout and both answers were dropped, so there was no change to
    // report.
    expect(changes()).toBe(0);
  });

  it('a failed search shows nothing and says nothing', async () => {
    let changes = 0;
    const search = new GroupSearch(
      () => Promise.reject(new Error('offline')),
      () => {
        changes++;
      },
    );
    search.setText('club');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // The rejection is turned into an empty list; empty after empty is no change, so the callback
    // stays silent.
    expect(search.results).toEqual([]);
    expect(changes).toBe(0);
    search.close();
  });
});
