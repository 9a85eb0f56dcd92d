import type { OpfsWriteReply, OpfsWriteRequest } from './opfs_write_protocol';

// Positioned writes through sync access handles, which only a worker may open: a write touches only its
// own bytes, where a writable stream that keeps existing data may first copy the whole file. A file that
// is written again and again (a download's partial file) keeps its handle open between the writes.

interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface SyncFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsWriteRequest>) => void): void;
  postMessage(message: OpfsWriteReply): void;
}

const scope = self as unknown as WorkerScope;
let root: Promise<FileSystemDirectoryHandle> | undefined;
/** The handles kept open, by the file's segments joined. */
const kept = new Map<string, SyncAccessHandle>();

async function fileOf(segments: readonly string[]): Promise<SyncFileHandle> {
  root ??= navigator.storage.getDirectory();
  let folder = await root;
  const names = [...segments];
  const file = names.pop();
  if (file === undefined) throw new TypeError('No file named');
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create: true });
  return (await folder.getFileHandle(file, { create: true })) as SyncFileHandle;
}

function writeThrough(access: SyncAccessHandle, offset: number | 'end', data: Uint8Array): void {
  let at = offset === 'end' ? access.getSize() : offset;
  // Past the end the gap reads as zeros.
  for (let done = 0; done < data.length;) {
    const written = access.write(data.subarray(done), { at });
    // The browser answers a write the origin has no space for with its error code as the count.
    if (written <= 0 || written > data.length - done) {
      throw new DOMException('The origin has no space left for the file', 'QuotaExceededError');
    }
    done += written;
    at += written;
  }
  access.flush();
}

async function handle(request: OpfsWriteRequest): Promise<void> {
  if (request.kind === 'release') {
    for (const open of kept.values()) open.close();
    kept.clear();
    return;
  }
  const key = request.segments.join('/');
  switch (request.kind) {
    case 'write': {
      const open = kept.get(key);
      if (open !== undefined) {
        writeThrough(open, request.offset, request.data);
        return;
      }
      const access = await (await fileOf(request.segments)).createSyncAccessHandle();
      try {
        writeThrough(access, request.offset, request.data);
      } finally {
        access.close();
      }
      return;
    }
    case 'open': {
      if (kept.has(key)) return;
      kept.set(key, await (await fileOf(request.segments)).createSyncAccessHandle());
      return;
    }
    case 'close': {
      const open = kept.get(key);
      kept.delete(key);
      open?.close();
    }
  }
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  handle(request).then(
    () => scope.postMessage({ id: request.id, ok: true }),
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        ok: false,
        name: error instanceof Error ? error.name : 'Error',
        message: error instanceof Error ? error.message : String(error),
      }),
  );
});
