import type { FileStore } from '../files/index';

const FLUSH_BYTES = 256 * 1024;

/**
 * Where a successful download's body goes: a temporary file beside the destination, renamed onto it only
 * when the whole body has arrived, so a broken download never leaves a truncated file under the real name.
 */
export class DownloadSink {
  private readonly temporary: string;
  private pending: Uint8Array[] = [];
  private pendingBytes = 0;
  private started = false;
  private received = 0;

  constructor(
    private readonly files: FileStore,
    private readonly destination: string,
    private readonly total: number,
    private readonly onProgress: ((received: number, total: number) => void) | undefined,
  ) {
    const random = crypto.getRandomValues(new Uint8Array(6));
    this.temporary = `${destination}.${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}.download`;
  }

  async add(chunk: Uint8Array): Promise<void> {
    if (chunk.length === 0) return;
    this.received += chunk.length;
    this.pending.push(chunk);
    this.pendingBytes += chunk.length;
    this.onProgress?.(this.received, this.total);
    if (this.pendingBytes >= FLUSH_BYTES) await this.flush();
  }

  /** Moves the finished body into place and gives its size. */
  async commit(): Promise<number> {
    await this.flush();
    if (!this.started) await this.files.write(this.temporary, new Uint8Array(0));
    await this.files.rename(this.temporary, this.destination);
    return this.received;
  }

  async discard(): Promise<void> {
    this.pending = [];
    if (this.started) await this.files.delete(this.temporary);
  }

  private async flush(): Promise<void> {
    if (this.pendingBytes === 0) return;
    const data = join(this.pending, this.pendingBytes);
    this.pending = [];
    this.pendingBytes = 0;
    const first = !this.started;
    this.started = true;
    // The first write also creates missing parent folders.
    if (first) await this.files.write(this.temporary, data);
    else await this.files.append(this.temporary, data);
  }
}

export function join(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1 && chunks[0] !== undefined) return chunks[0];
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
