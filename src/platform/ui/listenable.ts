import { ListenerSet, type Release } from '../listeners';

export type Listener = () => void;

/**
 * Change listeners shaped so that React's external-store hook and the app's listeners both fit:
 * addListener/removeListener plus subscribe returning an unsubscribe. A listener added twice is kept once.
 */
export class ChangeListeners {
  private readonly set = new ListenerSet();
  private readonly releases = new Map<Listener, Release>();

  addListener(listener: Listener): void {
    if (!this.releases.has(listener)) this.releases.set(listener, this.set.add(listener));
  }

  removeListener(listener: Listener): void {
    this.releases.get(listener)?.();
    this.releases.delete(listener);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Calls every listener present now; one that throws is reported and does not stop the others. */
  notify(): void {
    this.set.send();
  }

  clear(): void {
    this.set.clear();
    this.releases.clear();
  }

  get size(): number {
    return this.set.size;
  }
}
