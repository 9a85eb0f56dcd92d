/*
 * Random additions and removals are run on the set and on a plain `Set` side by side, and both
 * must agree after each step. Every step's result is kept with the ids expected in it and looked
 * at again at the end. A separate case covers values that are no ids.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { IdSet } from './id_set';

/** Small ids collide often; large ones need more levels of the trie. */
const anyId = fc.oneof(
  fc.integer({ min: 0, max: 70 }),
  fc.integer({ min: 0, max: 40_000 }),
  fc.constantFrom(31, 32, 1023, 1024, 2 ** 31 - 1, 2 ** 32, Number.MAX_SAFE_INTEGER),
);
const change = fc.record({ add: fc.boolean(), id: anyId });

describe('IdSet', () => {
  it('answers like a Set after any sequence of changes, and leaves every earlier set as it was', () => {
    fc.assert(
      fc.property(fc.array(change, { maxLength: 200 }), (changes) => {
        const snapshots: [IdSet, number[]][] = [];
        let set = IdSet.empty;
        const model = new Set<number>();
        for (const { add, id } of changes) {
          const next = add ? set.with(id) : set.without(id);
          // A change that changes nothing gives the same set.
          expect(next === set).toBe(add ? model.has(id) : !model.has(id));
          if (add) model.add(id);
          else model.delete(id);
          set = next;
          // The model keeps insertion order while the set yields ascending ids, so the expected
          // ids are sorted.
          snapshots.push([set, [...model].sort((a, b) => a - b)]);
        }
        // Only checked once all changes are done: a change that wrote into a node shared with an
        // older set would show up here.
        for (const [snapshot, ids] of snapshots) {
          expect([...snapshot]).toEqual(ids);
          expect(snapshot.size).toBe(ids.length);
        }
        for (const { id } of changes) expect(set.has(id)).toBe(model.has(id));
      }),
    );
  });

  it('holds no value that is not an id', () => {
    // 2 ** 60 is an integer but lies above `Number.MAX_SAFE_INTEGER`, so it is refused like −1,
    // 2.5 and NaN.
    const set = IdSet.of([1, -1, 2.5, Number.NaN, 2 ** 60, 7]);
    expect([...set]).toEqual([1, 7]);
    expect([set.has(-1), set.has(2.5), set.has(2 ** 60), set.has(0)]).toEqual([false, false, false, false]);
    expect(set.without(-1)).toBe(set);
  });
});
