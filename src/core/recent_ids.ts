/**
 * The ids of the last messages seen, to tell a copy that comes again (the service sends a message once more
 * when it has not heard that it arrived) from a new one. Only the newest `limit` are kept.
 */
export class RecentIds {
  private readonly ids = new Set<number>();

  constructor(private readonly limit = 2000) {}

  /** True the first time an id is seen; false for every copy after. */
  firstTime(id: number): boolean {
    if (this.ids.has(id)) return false;
    this.ids.add(id);
    if (this.ids.size > this.limit) {
      const oldest = this.ids.values().next();
      if (oldest.done !== true) this.ids.delete(oldest.value);
    }
    return true;
  }
}
