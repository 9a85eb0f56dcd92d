import { ChangeNotifier } from './change_notifier';
import { debugLog, describeError } from './debug';

/** A write that found no space is tried again after this pause, doubled up to the larger one. */
export const SPACE_RETRY_MS = 2000;
export const SPACE_RETRY_MAX_MS = 60_000;

/**
 * Whether this device has room left for what the app keeps. When a local write (a message, an outbox
 * entry) fails for want of space, the app makes room (the media it keeps as copies go first) and says so;
 * the write itself is tried again by whoever made it, and the first write that gets through ends it.
 */
export class LocalSpace extends ChangeNotifier {
  private static current: LocalSpace | undefined;
  private _full = false;
  private making: Promise<boolean> | undefined;

  /** Frees what the device keeps as copies, giving the bytes freed; set by the application state. */
  makeRoom: (() => Promise<number>) | undefined;

  static get instance(): LocalSpace {
    return (LocalSpace.current ??= new LocalSpace());
  }

  /** A write failed for want of space and none has got through since. */
  get full(): boolean {
    return this._full;
  }

  /**
   * A local write failed for want of space: room is made (one run at a time). True once some was made, so
   * that the write may go again at once; false when nothing could be freed.
   */
  noteFull(): Promise<boolean> {
    if (!this._full) {
      this._full = true;
      this.notifyListeners();
    }
    this.making ??= (this.makeRoom?.() ?? Promise.resolve(0))
      .then(
        (freed) => freed > 0,
        (e: unknown) => {
          debugLog(`Место освободить не удалось: ${describeError(e)}`);
          return false;
        },
      )
      .finally(() => {
        this.making = undefined;
      });
    return this.making;
  }

  /** A local write got through: there is room again. */
  noteWritten(): void {
    if (!this._full) return;
    this._full = false;
    this.notifyListeners();
  }
}
