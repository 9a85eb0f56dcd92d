/**
 * What is on its way out of this device right now and lives only in this page until it is out or kept:
 * a text waiting for the service's acknowledgement, a request that changes something on the service, the
 * local write of what is being queued. A reload in the middle would cut it; the app reloads itself only
 * while none is under way.
 */
export class Outgoing {
  private static count = 0;

  /** Counts one piece of work from now; the function given back ends it (once, however often called). */
  static begin(): () => void {
    Outgoing.count++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      Outgoing.count--;
    };
  }

  /** Counts the work while it runs. */
  static during<T>(work: Promise<T>): Promise<T> {
    const end = Outgoing.begin();
    return work.finally(end);
  }

  static get busy(): boolean {
    return Outgoing.count > 0;
  }
}
