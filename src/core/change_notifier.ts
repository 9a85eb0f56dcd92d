import { describeError } from './debug';

export type Listener = () => void;

/** Something that tells its listeners when it has changed. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * Observable state. `version` grows with every notification so that a view can tell whether the
 * state changed since it last read it.
 */
export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private disposed = false;
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Calls every listener present now; a listener that throws does not keep the others from running. */
  protected notifyListeners(): void {
    if (this.disposed) return;
    this._version++;
    let failure: unknown;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== undefined) throw failure instanceof Error ? failure : new Error(describeError(failure));
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
