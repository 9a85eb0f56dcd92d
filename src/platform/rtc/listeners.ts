import { ListenerSet } from '../listeners';
import type { Unsubscribe } from './index';

type Handler<T> = (value: T) => void;

/** Handlers per event name. A throwing handler does not keep the others from hearing the event. */
export class Listeners<Events> {
  private readonly sets = new Map<keyof Events, ListenerSet<never>>();

  on<K extends keyof Events>(event: K, handler: Handler<Events[K]>): Unsubscribe {
    let set = this.sets.get(event) as ListenerSet<Events[K]> | undefined;
    if (set === undefined) {
      set = new ListenerSet<Events[K]>();
      // Each set holds handlers of its own event only, so widening here is safe.
      this.sets.set(event, set as unknown as ListenerSet<never>);
    }
    return set.add(handler);
  }

  emit<K extends keyof Events>(event: K, value: Events[K]): void {
    (this.sets.get(event) as ListenerSet<Events[K]> | undefined)?.send(value);
  }

  clear(): void {
    for (const set of this.sets.values()) set.clear();
    this.sets.clear();
  }
}
