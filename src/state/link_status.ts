import { ChangeNotifier } from '../core/change_notifier';
import type { EventSource, Unsubscribe } from '../core/event_stream';

/** What the status needs of the realtime link; `SocketService` provides it. */
export interface LinkSource {
  readonly connection: EventSource<boolean>;
}

/**
 * Whether the realtime link is down, for the screens that say so: down from a failed or dropped
 * connection until the link is up again. Before the first outcome it is not down, so that a start
 * with the link still connecting shows nothing.
 */
export class LinkStatus extends ChangeNotifier {
  private _down = false;
  private readonly unsubscribe: Unsubscribe;

  constructor(link: LinkSource) {
    super();
    this.unsubscribe = link.connection.listen((connected) => {
      if (this.isDisposed || this._down === !connected) return;
      this._down = !connected;
      this.notifyListeners();
    });
  }

  get down(): boolean {
    return this._down;
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}
