import { mkdirSync } from 'node:fs';
import { appendFile, mkdir, open, readFile, readdir, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { FileStoreError, type FileStat, type FileStore, type FolderKind, type OpenFile } from './index';
import { checkByteCount, toBytes } from './bytes';
import { HeldFiles } from './open_files';
import { folderKinds, parseEntryPath, parsePath, sameEntry, type VirtualPath } from './paths';

function codeOf(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : undefined;
}

const missing = new Set(['ENOENT', 'ENOTDIR']);

/** Native errors become FileStoreErrors that name the virtual path, never the folder on disk. */
function failure(action: string, path: string, error: unknown): FileStoreError {
  if (error instanceof FileStoreError) return error;
  const code = codeOf(error);
  if (code === 'ENOENT') return new FileStoreError('notFound', `Cannot ${action} ${path}: nothing there`);
  return new FileStoreError('io', `Cannot ${action} ${path}: ${code ?? String(error)}`);
}

function plain(buffer: Buffer): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

/** Files under `rootFolder`, one subfolder per kind (created now when missing). */
export function createNodeFileStore(rootFolder: string): FileStore {
  for (const kind of folderKinds) mkdirSync(join(rootFolder, kind), { recursive: true });

  const onDisk = (path: VirtualPath): string => join(rootFolder, path.kind, ...path.segments);
  const parentOnDisk = (path: VirtualPath): string =>
    join(rootFolder, path.kind, ...path.segments.slice(0, -1));
  // The system would let an open file be replaced or moved; the browser would not, and neither does this.
  const held = new HeldFiles();

  async function attempt<T>(action: string, path: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw failure(action, path, error);
    }
  }

  async function statOf(file: string): Promise<FileStat | undefined> {
    try {
      const info = await stat(file);
      const isDirectory = info.isDirectory();
      return { size: isDirectory ? 0 : info.size, modifiedMs: Math.floor(info.mtimeMs), isDirectory };
    } catch (error) {
      if (missing.has(codeOf(error) ?? '')) return undefined;
      throw error;
    }
  }

  return {
    folder: (kind: FolderKind) => `/${kind}`,

    async read(path) {
      const file = onDisk(parseEntryPath(path));
      return await attempt('read', path, async () => plain(await readFile(file)));
    },

    async readBlob(path) {
      const file = onDisk(parseEntryPath(path));
      return await attempt('read', path, async () => new Blob([new Uint8Array(await readFile(file))]));
    },

    async readRange(path, offset, length) {
      const file = onDisk(parseEntryPath(path));
      checkByteCount('offset', offset);
      checkByteCount('length', length);
      return await attempt('read', path, async () => {
        const handle = await open(file, 'r');
        try {
          const { size } = await handle.stat();
          const buffer = Buffer.alloc(Math.max(0, Math.min(length, size - offset)));
          const { bytesRead } = await handle.read(buffer, 0, buffer.length, offset);
          return plain(buffer.subarray(0, bytesRead));
        } finally {
          await handle.close();
        }
      });
    },

    async write(path, data) {
      const entry = parseEntryPath(path);
      return await attempt('write', path, async () => {
        held.refuseChange('write', entry);
        await mkdir(parentOnDisk(entry), { recursive: true });
        // Flushed before it is done: a record written beside its file and then moved over it must not
        // land as an empty file after a crash.
        const handle = await open(onDisk(entry), 'w');
        try {
          await handle.writeFile(toBytes(data));
          await handle.datasync();
        } finally {
          await handle.close();
        }
      });
    },

    async writeAt(path, offset, data) {
      const entry = parseEntryPath(path);
      checkByteCount('offset', offset);
      return await attempt('write', path, async () => {
        held.refuseChange('write', entry);
        await mkdir(parentOnDisk(entry), { recursive: true });
        // Opened for writing without truncating; the system fills a gap before the offset with zeros.
        const handle = await open(onDisk(entry), 'r+').catch((error: unknown) => {
          if (codeOf(error) === 'ENOENT') return open(onDisk(entry), 'w+');
          throw error;
        });
        try {
          await handle.write(data, 0, data.length, offset);
          // Written pieces are recorded as held only once they are on storage.
          await handle.datasync();
        } finally {
          await handle.close();
        }
      });
    },

    async append(path, data) {
      const entry = parseEntryPath(path);
      return await attempt('append to', path, async () => {
        held.refuseChange('append to', entry);
        await mkdir(parentOnDisk(entry), { recursive: true });
        await appendFile(onDisk(entry), toBytes(data));
      });
    },

    async openForWrites(path) {
      const entry = parseEntryPath(path);
      const handle = await attempt('open', path, async () => {
        held.hold(entry);
        try {
          await mkdir(parentOnDisk(entry), { recursive: true });
          return await open(onDisk(entry), 'r+').catch((error: unknown) => {
            if (codeOf(error) === 'ENOENT') return open(onDisk(entry), 'w+');
            throw error;
          });
        } catch (error) {
          held.release(entry);
          throw error;
        }
      });
      // Writes go one after another, and closing waits for them.
      let line: Promise<unknown> = Promise.resolve();
      let closed = false;
      const inLine = <T>(work: () => Promise<T>): Promise<T> => {
        const result = line.then(work);
        line = result.catch(() => undefined);
        return result;
      };
      const opened: OpenFile = {
        async writeAt(offset, data) {
          checkByteCount('offset', offset);
          return await attempt('write', path, () =>
            inLine(async () => {
              if (closed) throw new FileStoreError('io', `Cannot write ${path}: it was closed`);
              await handle.write(data, 0, data.length, offset);
              await handle.datasync();
            }),
          );
        },
        async close() {
          return await attempt('close', path, () =>
            inLine(async () => {
              if (closed) return;
              closed = true;
              held.release(entry);
              await handle.close();
            }),
          );
        },
      };
      return opened;
    },

    async stat(path) {
      const file = onDisk(parsePath(path));
      return await attempt('inspect', path, () => statOf(file));
    },

    async list(dir) {
      const folder = onDisk(parsePath(dir));
      return await attempt('list', dir, async () => {
        try {
          return (await readdir(folder)).sort();
        } catch (error) {
          if (codeOf(error) === 'ENOENT') return [];
          throw error;
        }
      });
    },

    async rename(from, to) {
      const source = parseEntryPath(from);
      const target = parseEntryPath(to);
      return await attempt('move', from, async () => {
        held.refuseChange('move', source);
        held.refuseChange('move onto', target);
        const info = await statOf(onDisk(source));
        if (!info) throw new FileStoreError('notFound', `Cannot move ${from}: nothing there`);
        if (info.isDirectory) throw new FileStoreError('io', `Cannot move ${from}: it is a folder`);
        if (sameEntry(source, target)) return;
        if ((await statOf(onDisk(target)))?.isDirectory) {
          throw new FileStoreError('io', `Cannot move ${from}: ${to} is a folder`);
        }
        await mkdir(parentOnDisk(target), { recursive: true });
        await rename(onDisk(source), onDisk(target));
      });
    },

    async delete(path) {
      const entry = parsePath(path);
      return await attempt('delete', path, async () => {
        held.refuseChange('delete', entry);
        if (entry.segments.length > 0) {
          await rm(onDisk(entry), { recursive: true, force: true });
          return;
        }
        // A kind's folder itself stays; its content goes.
        const folder = onDisk(entry);
        const names = await readdir(folder).catch(() => []);
        await Promise.all(names.map((name) => rm(join(folder, name), { recursive: true, force: true })));
      });
    },

    async makeDir(path) {
      const folder = onDisk(parsePath(path));
      return await attempt('create', path, async () => {
        await mkdir(folder, { recursive: true });
      });
    },

    // A file open for writing here holds no lock another process would wait for.
    release: () => Promise.resolve(),
  };
}
