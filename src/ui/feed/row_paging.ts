// Which rows of a long list of cards draw their whole card, and which only hold their place. The list
// keeps rows far around the view, most of them as boxes of their last height. Rows near the view are
// always whole, and a row coming near is drawn at once. While the list rests, its rows ahead of the view
// are drawn a few at a time, one row per idle turn, so that a later scroll finds them drawn and makes
// no card while it moves; rows the view left far behind go back to their boxes then too. So a scroll
// mounts and drops only boxes, and the cards' making and dropping falls into the rests.

/** A row of the list as the list lays it out: where it starts and how tall it is, in pixels. */
export interface PagedRow<T> {
  readonly id: number;
  readonly offset: number;
  readonly size: number;
  /** What the row shows. */
  readonly item: T;
}

/** The part of the list in view: its top offset and height, in pixels. */
export interface PagedView {
  readonly top: number;
  readonly height: number;
}

export interface RowPagingOptions<T> {
  /** A row within this distance of the view is whole; coming within it counts as shown. */
  readonly nearPx: number;
  /** How far below the view a resting list draws its rows. */
  readonly aheadPx: number;
  /** How far above the view a resting list keeps its rows whole. */
  readonly behindPx: number;
  /** How long after the last move the list counts as resting. */
  readonly restMs: number;
  /** Runs work when the thread is idle; gives a cancel. */
  readonly whenIdle: (run: () => void) => () => void;
  /** A row came near the view (again): its post counts as shown. */
  readonly onNear?: (item: T) => void;
}

/** A height for a box whose row the list has not measured. */
const UNMEASURED_PX = 1;

export class RowPaging<T> {
  private readonly drawn = new Set<number>();
  private near = new Set<number>();
  /** The last height the list measured of each row it laid out (a number per post loaded, at most). */
  private readonly heights = new Map<number, number>();
  private readonly listeners = new Map<number, Set<() => void>>();
  private rows: readonly PagedRow<T>[] = [];
  private view: PagedView = { top: 0, height: 0 };
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelIdle: (() => void) | undefined;
  private closed = false;

  constructor(private readonly options: RowPagingOptions<T>) {}

  /**
   * The rows the list is about to lay out and the view: rows near the view become whole now (their
   * boxes told to draw), and the rest waits for the list to rest.
   */
  plan(rows: readonly PagedRow<T>[], view: PagedView): void {
    if (this.closed) return;
    this.rows = rows;
    this.view = view;
    const { nearPx } = this.options;
    const laid = new Set<number>();
    const near = new Set<number>();
    for (const row of rows) {
      laid.add(row.id);
      if (row.size > 0) this.heights.set(row.id, row.size);
      if (!this.within(row, nearPx, nearPx)) continue;
      near.add(row.id);
      if (!this.near.has(row.id)) this.options.onNear?.(row.item);
      this.draw(row.id);
    }
    this.near = near;
    // A row the list no longer lays out comes back as a box, unless it comes back near.
    for (const id of this.drawn) if (!laid.has(id)) this.drawn.delete(id);
    this.restartRest();
  }

  /** Whether the row draws its whole card. */
  isDrawn(id: number): boolean {
    return this.drawn.has(id);
  }

  /** The height of the row's box while it is not drawn. */
  heightOf(id: number): number {
    return Math.max(UNMEASURED_PX, this.heights.get(id) ?? UNMEASURED_PX);
  }

  /** Calls `listener` whenever the row is drawn or goes back to its box. */
  subscribe(id: number, listener: () => void): () => void {
    let set = this.listeners.get(id);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(id) === set) this.listeners.delete(id);
    };
  }

  /** Stops every timer; nothing changes after. */
  close(): void {
    this.closed = true;
    clearTimeout(this.restTimer);
    this.cancelIdle?.();
    this.listeners.clear();
  }

  private within(row: PagedRow<T>, above: number, below: number): boolean {
    const { top, height } = this.view;
    return row.offset + row.size > top - above && row.offset < top + height + below;
  }

  private draw(id: number): void {
    if (this.drawn.has(id)) return;
    this.drawn.add(id);
    this.tell(id);
  }

  private tell(id: number): void {
    for (const listener of [...(this.listeners.get(id) ?? [])]) listener();
  }

  private restartRest(): void {
    clearTimeout(this.restTimer);
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.restTimer = setTimeout(() => this.nextIdleTurn(), this.options.restMs);
  }

  private nextIdleTurn(): void {
    if (this.closed) return;
    this.cancelIdle = this.options.whenIdle(() => {
      this.cancelIdle = undefined;
      if (this.restTurn()) this.nextIdleTurn();
    });
  }

  /** One row drawn ahead, or one far row back to its box; false when nothing is left to do. */
  private restTurn(): boolean {
    const { aheadPx, behindPx, nearPx } = this.options;
    const ahead = this.rows
      .filter((row) => !this.drawn.has(row.id) && this.within(row, behindPx, aheadPx))
      .sort((a, b) => this.distance(a) - this.distance(b))[0];
    if (ahead !== undefined) {
      this.draw(ahead.id);
      return true;
    }
    const far = this.rows.find(
      (row) => this.drawn.has(row.id) && !this.within(row, Math.max(behindPx, nearPx), aheadPx),
    );
    if (far !== undefined) {
      this.drawn.delete(far.id);
      this.tell(far.id);
      return true;
    }
    return false;
  }

  /** How far the row lies from the view; rows below count a little nearer, the way the list is read. */
  private distance(row: PagedRow<T>): number {
    const { top, height } = this.view;
    if (row.offset >= top + height) return row.offset - (top + height);
    if (row.offset + row.size <= top) return 2 * (top - (row.offset + row.size));
    return 0;
  }
}
