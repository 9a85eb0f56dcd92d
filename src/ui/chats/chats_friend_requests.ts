import { drop } from '../../core/debug';
import type { EventSource } from '../../core/event_stream';

/**
 * The number of friend requests waiting, for the chat list's entry: loaded at start, again on every
 * friend-request event of the realtime link and whenever asked; answers reach `onCount` only while
 * it is open, and only the newest load's.
 */
export class FriendRequestCount {
  private closed = false;
  private generation = 0;
  private readonly stop: () => void;

  constructor(
    private readonly load: () => Promise<readonly unknown[]>,
    events: EventSource<void>,
    private readonly onCount: (count: number) => void,
  ) {
    this.stop = events.listen(() => this.reload());
    this.reload();
  }

  reload(): void {
    if (this.closed) return;
    const mine = ++this.generation;
    drop(
      this.load().then((list) => {
        if (!this.closed && mine === this.generation) this.onCount(list.length);
      }),
      'friend requests',
    );
  }

  close(): void {
    this.closed = true;
    this.stop();
  }
}
