import type { MediaStreamHandle } from './index';

/**
 * Where a received picture is shown: it holds the stream a view attaches to its video element, and tells
 * the views when the stream changes. Disposing it forgets the stream and the views.
 */
export class VideoRenderer {
  private _stream: MediaStreamHandle | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get stream(): MediaStreamHandle | undefined {
    return this._stream;
  }

  set stream(stream: MediaStreamHandle | undefined) {
    if (this.disposed || stream === this._stream) return;
    this._stream = stream;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Each change of the stream from now on; the function returned stops it. */
  onChange(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    const entry = (): void => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.stream = undefined;
    this.disposed = true;
    this.listeners.clear();
  }
}
