import type { FileStore } from '../files/index';

/** The first of the wanted container types this browser records, else its own choice (""). */
export function recordableType(wanted: readonly string[]): string {
  return wanted.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

// Pieces are handed over every quarter second, so that a long take is not held in one buffer at the end.
const SLICE_MS = 250;

/** One MediaRecorder run whose bytes go into a file of the store when it stops. */
export class StreamRecording {
  private readonly chunks: Blob[] = [];
  private readonly stopped: Promise<void>;
  private dropped = false;

  private constructor(
    private readonly recorder: MediaRecorder,
    private readonly path: string,
  ) {
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    this.stopped = new Promise((resolve) => {
      recorder.onstop = () => resolve();
      recorder.onerror = () => resolve();
    });
  }

  static start(stream: MediaStream, path: string, options: MediaRecorderOptions): StreamRecording {
    const recording = new StreamRecording(new MediaRecorder(stream, options), path);
    recording.recorder.start(SLICE_MS);
    return recording;
  }

  /** Ends the take and writes it; undefined when it holds no bytes. */
  async finish(store: FileStore): Promise<string | undefined> {
    if (this.recorder.state !== 'inactive') this.recorder.stop();
    await this.stopped;
    if (this.dropped || this.chunks.length === 0) return undefined;
    const blob = new Blob(this.chunks, { type: this.recorder.mimeType });
    if (blob.size === 0) return undefined;
    await store.write(this.path, new Uint8Array(await blob.arrayBuffer()));
    return this.path;
  }

  /** Ends the take without writing anything. */
  drop(): void {
    this.dropped = true;
    this.chunks.length = 0;
    if (this.recorder.state !== 'inactive') this.recorder.stop();
  }
}

export function stopTracks(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
