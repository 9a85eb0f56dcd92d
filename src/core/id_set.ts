/**
 * An immutable set of ids (non-negative integers). `with` and `without` give a new set that shares all
 * but one path of a 32-way trie with the old one, so a change costs the same for ten members or ten
 * thousand, and every earlier set stays as it was.
 */

const BITS = 5;
const WIDTH = 1 << BITS;
/** A leaf holds 32 consecutive ids as the bits of one number; a branch holds 32 subtrees. */
type Leaf = number;
type Branch = readonly Node[];
type Node = Leaf | Branch | undefined;

/** The factor of each level: ids below `span(depth)` fit a trie of that depth. */
const span = (depth: number): number => WIDTH ** (depth + 1);
const slotAt = (id: number, level: number): number => Math.floor(id / WIDTH ** level) % WIDTH;
const isId = (id: number): boolean => Number.isSafeInteger(id) && id >= 0;

function nodeHas(node: Node, id: number, level: number): boolean {
  let current = node;
  for (let l = level; l > 0; l--) {
    if (current === undefined || typeof current === 'number') return false;
    current = current[slotAt(id, l)];
  }
  return typeof current === 'number' && (current & (1 << (id % WIDTH))) !== 0;
}

/** The node with the id's bit set (`on`) or cleared; undefined once a subtree is empty. */
function nodeSet(node: Node, id: number, level: number, on: boolean): Node {
  if (level === 0) {
    const bits = typeof node === 'number' ? node : 0;
    const next = on ? bits | (1 << (id % WIDTH)) : bits & ~(1 << (id % WIDTH));
    return next === 0 ? undefined : next;
  }
  const children: Node[] = typeof node === 'object' ? node.slice() : new Array<Node>(WIDTH).fill(undefined);
  const slot = slotAt(id, level);
  children[slot] = nodeSet(children[slot], id, level - 1, on);
  if (!on && children.every((child) => child === undefined)) return undefined;
  return children;
}

function* nodeIds(node: Node, level: number, base: number): Generator<number> {
  if (node === undefined) return;
  if (typeof node === 'number') {
    for (let bit = 0; bit < WIDTH; bit++) if ((node & (1 << bit)) !== 0) yield base + bit;
    return;
  }
  const step = WIDTH ** level;
  for (let slot = 0; slot < WIDTH; slot++) yield* nodeIds(node[slot], level - 1, base + slot * step);
}

export class IdSet implements Iterable<number> {
  static readonly empty = new IdSet(undefined, 0, 0);

  private constructor(
    private readonly root: Node,
    private readonly depth: number,
    readonly size: number,
  ) {}

  /** A set of the given ids; anything that is no id is left out. */
  static of(ids: Iterable<number>): IdSet {
    let set = IdSet.empty;
    for (const id of ids) set = set.with(id);
    return set;
  }

  has(id: number): boolean {
    if (!isId(id) || id >= span(this.depth)) return false;
    return nodeHas(this.root, id, this.depth);
  }

  /** This set with the id; the same set when it is there already or is no id. */
  with(id: number): IdSet {
    if (!isId(id) || this.has(id)) return this;
    let root = this.root;
    let depth = this.depth;
    while (id >= span(depth)) {
      // A level on top: everything so far lies in its first subtree.
      if (root !== undefined) root = [root, ...new Array<Node>(WIDTH - 1).fill(undefined)];
      depth++;
    }
    return new IdSet(nodeSet(root, id, depth, true), depth, this.size + 1);
  }

  /** This set without the id; the same set when it is not there. */
  without(id: number): IdSet {
    if (!this.has(id)) return this;
    return new IdSet(nodeSet(this.root, id, this.depth, false), this.depth, this.size - 1);
  }

  /** The ids in ascending order. */
  [Symbol.iterator](): Iterator<number> {
    return nodeIds(this.root, this.depth, 0);
  }
}
