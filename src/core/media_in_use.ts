/**
 * Media something is using right now: a download writing the file, a stream reading it, a view showing
 * it, each held by its media name or by its file's path. Pruning leaves a held file alone, and the
 * partial files of a held name too. Holds are counted, so two users of one name each release their own.
 */
export class MediaInUse {
  static readonly instance = new MediaInUse();

  private readonly held = new Map<string, number>();

  /** Holds a name until the returned function is called; calling it again does nothing. */
  hold(name: string): () => void {
    this.held.set(name, (this.held.get(name) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.held.get(name) ?? 1) - 1;
      if (count > 0) this.held.set(name, count);
      else this.held.delete(name);
    };
  }

  isHeld(name: string): boolean {
    return this.held.has(name);
  }

  /** Everything held now. */
  names(): string[] {
    return [...this.held.keys()];
  }
}
