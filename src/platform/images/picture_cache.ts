import { loadDisplayImage, type DisplayImage } from './display';

/** A decoded picture lent out: alive until `release`, which the borrower calls once it has drawn it. */
export interface PictureLease {
  readonly image: DisplayImage;
  release(): void;
}

interface Entry {
  readonly image: DisplayImage;
  /** Leases not yet released: such an entry is never closed. */
  users: number;
}

interface Pending {
  readonly done: Promise<Entry>;
  /** Borrowers waiting for it; each gets a lease when it arrives. */
  waiters: number;
}

export type PictureDecoder = (url: string, width: number) => Promise<DisplayImage>;

/**
 * Pictures decoded at a given width, kept while they fit a budget of pixels so that a view shown again
 * draws at once. Two borrowers of one address and width share one fetch and one decode. The least
 * recently used pictures nobody holds are freed first; a failed load is not kept.
 */
export class DecodedPictureCache {
  private readonly entries = new Map<string, Entry>();
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly decode: PictureDecoder,
    private readonly budgetPixels: number,
  ) {}

  /** The picture at once when it is kept, else undefined (nothing is loaded). */
  peek(url: string, width: number): PictureLease | undefined {
    const key = keyOf(url, width);
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    entry.users += 1;
    return this.lease(entry);
  }

  acquire(url: string, width: number): Promise<PictureLease> {
    const kept = this.peek(url, width);
    if (kept !== undefined) return Promise.resolve(kept);
    const key = keyOf(url, width);
    let pending = this.pending.get(key);
    if (pending === undefined) {
      const started: Pending = {
        waiters: 0,
        done: this.decode(url, width).then(
          (image) => {
            this.pending.delete(key);
            // Every waiter holds it from the moment it is kept, so trimming cannot free it first.
            const entry: Entry = { image, users: started.waiters };
            this.entries.set(key, entry);
            this.trim();
            return entry;
          },
          (error: unknown) => {
            this.pending.delete(key);
            throw error;
          },
        ),
      };
      this.pending.set(key, started);
      pending = started;
    }
    pending.waiters += 1;
    return pending.done.then((entry) => this.lease(entry));
  }

  /** Pixels held now. */
  get pixels(): number {
    let total = 0;
    for (const entry of this.entries.values()) total += entry.image.width * entry.image.height;
    return total;
  }

  get size(): number {
    return this.entries.size;
  }

  private lease(entry: Entry): PictureLease {
    let released = false;
    return {
      image: entry.image,
      release: () => {
        if (released) return;
        released = true;
        entry.users -= 1;
        this.trim();
      },
    };
  }

  private trim(): void {
    let total = this.pixels;
    for (const [key, entry] of this.entries) {
      if (total <= this.budgetPixels) return;
      if (entry.users > 0) continue;
      this.entries.delete(key);
      total -= entry.image.width * entry.image.height;
      entry.image.close();
    }
  }
}

function keyOf(url: string, width: number): string {
  return `${width} ${url}`;
}

/** About 24 MB of decoded pixels: a few screens of grid tiles. */
const TILE_BUDGET_PIXELS = 6_000_000;

let tiles: DecodedPictureCache | undefined;

/** The pictures of grid tiles, fetched from the web and decoded at the tiles' width. */
export function tilePictures(): DecodedPictureCache {
  tiles ??= new DecodedPictureCache(
    (url, width) => loadDisplayImage(url, { resizeWidth: width }),
    TILE_BUDGET_PIXELS,
  );
  return tiles;
}
