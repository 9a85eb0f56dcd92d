import { Outgoing } from './outgoing';

/** A set whose members are each counted as outgoing work while they are in it. */
export class OutgoingSet<T> extends Set<T> {
  private readonly ends = new Map<T, () => void>();

  override add(value: T): this {
    if (!this.ends.has(value)) this.ends.set(value, Outgoing.begin());
    return super.add(value);
  }

  override delete(value: T): boolean {
    this.ends.get(value)?.();
    this.ends.delete(value);
    return super.delete(value);
  }

  override clear(): void {
    for (const end of this.ends.values()) end();
    this.ends.clear();
    super.clear();
  }
}
