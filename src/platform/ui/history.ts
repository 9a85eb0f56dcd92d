/**
 * The part of a session history a page stack needs: each entry carries the depth of the page it
 * stands for; moving through entries is asynchronous and reported by `onPop`, as in a browser.
 */
export interface SessionHistory {
  /** Depth stored in the current entry; undefined when the entry is not one of ours. */
  currentDepth(): number | undefined;
  /** Marks the current entry with a depth without adding an entry. */
  markCurrent(depth: number): void;
  /** Adds an entry after the current one (dropping any forward entries) and makes it current. */
  push(depth: number): void;
  /** Moves by `delta` entries; `onPop` hears the arrival later. */
  go(delta: number): void;
  /** Hears every arrival at another entry, with that entry's depth (undefined: not one of ours). */
  onPop(listener: (depth: number | undefined) => void): () => void;
}

/** A session history held in memory, for Node and for stacks that must not touch the browser's. */
export function createMemoryHistory(): SessionHistory {
  const entries: (number | undefined)[] = [undefined];
  let index = 0;
  const listeners = new Set<(depth: number | undefined) => void>();
  return {
    currentDepth: () => entries[index],
    markCurrent(depth) {
      entries[index] = depth;
    },
    push(depth) {
      entries.splice(index + 1, entries.length, depth);
      index++;
    },
    go(delta) {
      // Like a browser: the move happens in a later task, and a move past either end does nothing.
      setTimeout(() => {
        const target = index + delta;
        if (delta === 0 || target < 0 || target >= entries.length) return;
        index = target;
        const depth = entries[index];
        for (const listener of [...listeners]) listener(depth);
      }, 0);
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
