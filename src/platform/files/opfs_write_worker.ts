import type { OpfsWriteReply, OpfsWriteRequest } from './opfs_write_protocol';

// Positioned writes through sync access handles, which only a worker may open: a write touches only its
// own bytes, where a writable stream that keeps existing data may first copy the whole file.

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

async function fileOf(segments: readonly string[]): Promise<SyncFileHandle> {
  root ??= navigator.storage.getDirectory();
  let folder = await root;
  const names = [...segments];
  const file = names.pop();
  if (file === undefined) throw new TypeError('No file named');
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create: true });
  return (await folder.getFileHandle(file, { create: true })) as SyncFileHandle;
}

async function write(request: OpfsWriteRequest): Promise<void> {
  const access = await (await fileOf(request.segments)).createSyncAccessHandle();
  try {
    let at = request.offset === 'end' ? access.getSize() : request.offset;
    // Past the end the gap reads as zeros.
    for (let done = 0; done < request.data.length;) {
      const written = access.write(request.data.subarray(done), { at });
      if (written <= 0) throw new Error('The file took no bytes');
      done += written;
      at += written;
    }
    access.flush();
  } finally {
    access.close();
  }
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  write(request).then(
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
