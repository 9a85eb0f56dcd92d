import { FileStoreError, type FileStat, type FileStore, type FolderKind, type OpenFile } from './index';
import { checkByteCount, toBytes } from './bytes';
import { HeldFiles } from './open_files';
import type { OpfsWriter } from './opfs_writer';
import { parseEntryPath, parsePath, sameEntry, type EntryPath, type VirtualPath } from './paths';

/** `move` is in Chromium and Firefox but not yet in the DOM types. */
interface MovableFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

function errorName(error: unknown): string | undefined {
  return error instanceof DOMException ? error.name : undefined;
}

/** The worker could not start, or this browser has no sync access handles: writable streams it is. */
function workerUnusable(error: unknown): boolean {
  const name = errorName(error);
  return name === 'WorkerError' || name === 'TypeError';
}

function isMissing(error: unknown): boolean {
  return errorName(error) === 'NotFoundError';
}

/** A folder where a file was expected, or the other way round. */
function isWrongKind(error: unknown): boolean {
  return errorName(error) === 'TypeMismatchError';
}

function failure(action: string, path: string, error: unknown): FileStoreError {
  if (error instanceof FileStoreError) return error;
  if (isMissing(error)) return new FileStoreError('notFound', `Cannot ${action} ${path}: nothing there`);
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new FileStoreError('io', `Cannot ${action} ${path}: ${detail}`);
}

async function attempt<T>(action: string, path: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw failure(action, path, error);
  }
}

/**
 * Files in the origin's private file system, one top folder per kind. Only those folders are ever
 * reached, so the SQLite pool's folder beside them stays out of sight.
 */
export function createWebFileStore(options: { readonly writer?: OpfsWriter | null } = {}): FileStore {
  // Positioned writes and appends go through sync access handles in a worker, loaded on the first such
  // write; `writer: null` keeps them on writable streams (the benchmark compares the two).
  let writer: Promise<OpfsWriter> | null = options.writer ? Promise.resolve(options.writer) : null;
  let useWriter = options.writer !== null;
  function theWriter(): Promise<OpfsWriter> {
    // A failed download of the writer's code is tried again by the next write.
    writer ??= import('./opfs_writer').then(
      (loaded) => loaded.createOpfsWriter(),
      (error: unknown) => {
        writer = null;
        throw error;
      },
    );
    return writer;
  }
  let originRoot: Promise<FileSystemDirectoryHandle> | undefined;
  const held = new HeldFiles();
  // Each OPFS writer works on its own copy and the last to close wins, so changes to one file wait in line.
  const fileQueues = new Map<string, Promise<unknown>>();

  function onePathInLine<T>(key: string, work: () => Promise<T>): Promise<T> {
    const result = (fileQueues.get(key) ?? Promise.resolve()).then(work);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    fileQueues.set(key, tail);
    void tail.then(() => {
      if (fileQueues.get(key) === tail) fileQueues.delete(key);
    });
    return result;
  }

  /**
   * Runs `work` once no other change to these files is under way. Paths are taken in one order, so two
   * moves between the same files never wait on each other.
   */
  function inLine<T>(paths: readonly EntryPath[], work: () => Promise<T>): Promise<T> {
    const keys = [...new Set(paths.map((path) => `${path.kind}/${path.segments.join('/')}`))].sort();
    const run = keys.reduceRight<() => Promise<T>>((next, key) => () => onePathInLine(key, next), work);
    return run();
  }

  async function folderOf(kind: FolderKind): Promise<FileSystemDirectoryHandle> {
    originRoot ??= navigator.storage.getDirectory();
    return (await originRoot).getDirectoryHandle(kind, { create: true });
  }

  /** The folder at `segments` below the kind's folder; undefined when absent and not created. */
  async function directory(
    kind: FolderKind,
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | undefined> {
    let current = await folderOf(kind);
    for (const segment of segments) {
      try {
        current = await current.getDirectoryHandle(segment, { create });
      } catch (error) {
        if (isMissing(error)) return undefined;
        throw error;
      }
    }
    return current;
  }

  async function parentOf(path: EntryPath, create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    return directory(path.kind, path.parent, create);
  }

  async function existingFile(path: EntryPath): Promise<FileSystemFileHandle> {
    const parent = await parentOf(path, false);
    if (!parent) throw new FileStoreError('notFound', `Nothing at ${path.text}`);
    return parent.getFileHandle(path.name);
  }

  async function fileForWriting(path: EntryPath): Promise<FileSystemFileHandle> {
    const parent = await parentOf(path, true);
    if (!parent) throw new FileStoreError('io', `Cannot create the folder of ${path.text}`);
    return parent.getFileHandle(path.name, { create: true });
  }

  async function entry(path: VirtualPath): Promise<FileSystemHandle | undefined> {
    const name = path.segments[path.segments.length - 1];
    if (name === undefined) return folderOf(path.kind);
    let parent: FileSystemDirectoryHandle | undefined;
    try {
      parent = await directory(path.kind, path.segments.slice(0, -1), false);
    } catch (error) {
      // A file where a folder of the path should be: nothing is at the path.
      if (isWrongKind(error)) return undefined;
      throw error;
    }
    if (!parent) return undefined;
    try {
      return await parent.getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return undefined;
      if (!isWrongKind(error)) throw error;
    }
    return parent.getDirectoryHandle(name);
  }

  async function writeInto(
    handle: FileSystemFileHandle,
    data: Uint8Array,
    position: 'start' | 'end' | number,
  ): Promise<void> {
    const keepExistingData = position !== 'start';
    const writable = await handle.createWritable({ keepExistingData });
    try {
      if (position === 'end') await writable.seek((await handle.getFile()).size);
      else if (typeof position === 'number') await writable.seek(position);
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  /** A positioned write or an append, through the worker while it works. */
  async function writePart(path: EntryPath, data: Uint8Array, position: 'end' | number): Promise<void> {
    if (useWriter) {
      try {
        await (await theWriter()).write([path.kind, ...path.segments], position, data);
        return;
      } catch (error) {
        if (!workerUnusable(error)) throw error;
        useWriter = false;
      }
    }
    await writeInto(await fileForWriting(path), data, position);
  }

  async function removeEntry(path: EntryPath): Promise<void> {
    const parent = await parentOf(path, false);
    if (!parent) return;
    try {
      await parent.removeEntry(path.name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  return {
    folder: (kind) => `/${kind}`,

    async read(path) {
      const file = parseEntryPath(path);
      return await attempt('read', path, async () => {
        const contents = await (await existingFile(file)).getFile();
        return new Uint8Array(await contents.arrayBuffer());
      });
    },

    async readBlob(path) {
      const file = parseEntryPath(path);
      return await attempt('read', path, async () => (await existingFile(file)).getFile());
    },

    async readRange(path, offset, length) {
      const file = parseEntryPath(path);
      checkByteCount('offset', offset);
      checkByteCount('length', length);
      return await attempt('read', path, async () => {
        const contents = await (await existingFile(file)).getFile();
        return new Uint8Array(await contents.slice(offset, offset + length).arrayBuffer());
      });
    },

    async write(path, data) {
      const file = parseEntryPath(path);
      const bytes = toBytes(data);
      return await attempt('write', path, () =>
        inLine([file], async () => {
          held.refuseChange('write', file);
          await writeInto(await fileForWriting(file), bytes, 'start');
        }),
      );
    },

    async writeAt(path, offset, data) {
      const file = parseEntryPath(path);
      checkByteCount('offset', offset);
      // Past the end the writer fills the gap with zeros.
      return await attempt('write', path, () =>
        inLine([file], () => {
          held.refuseChange('write', file);
          return writePart(file, data, offset);
        }),
      );
    },

    async append(path, data) {
      const file = parseEntryPath(path);
      const bytes = toBytes(data);
      return await attempt('append to', path, () =>
        inLine([file], () => {
          held.refuseChange('append to', file);
          return writePart(file, bytes, 'end');
        }),
      );
    },

    async openForWrites(path) {
      const file = parseEntryPath(path);
      const segments = [file.kind, ...file.segments];
      // The worker keeps the file's sync access handle; without it, each write opens a writable stream.
      let kept = false;
      await attempt('open', path, () =>
        inLine([file], async () => {
          held.hold(file);
          try {
            if (useWriter) {
              try {
                await (await theWriter()).open(segments);
                kept = true;
                return;
              } catch (error) {
                if (!workerUnusable(error)) throw error;
                useWriter = false;
              }
            }
            await fileForWriting(file);
          } catch (error) {
            held.release(file);
            throw error;
          }
        }),
      );
      let closed = false;
      const opened: OpenFile = {
        async writeAt(offset, data) {
          checkByteCount('offset', offset);
          return await attempt('write', path, () =>
            inLine([file], () => {
              if (closed) throw new FileStoreError('io', `Cannot write ${path}: it was closed`);
              // The worker writes through the kept handle; one that stopped works on without it.
              return writePart(file, data, offset);
            }),
          );
        },
        async close() {
          return await attempt('close', path, () =>
            inLine([file], async () => {
              if (closed) return;
              closed = true;
              held.release(file);
              // A worker that has stopped let its handles go with it.
              if (kept) await (await theWriter()).close(segments).catch(() => undefined);
            }),
          );
        },
      };
      return opened;
    },

    async stat(path) {
      const parsed = parsePath(path);
      return await attempt('inspect', path, async (): Promise<FileStat | undefined> => {
        const found = await entry(parsed);
        if (!found) return undefined;
        if (found.kind === 'directory') return { size: 0, modifiedMs: 0, isDirectory: true };
        const contents = await (found as FileSystemFileHandle).getFile();
        return { size: contents.size, modifiedMs: contents.lastModified, isDirectory: false };
      });
    },

    async list(dir) {
      const parsed = parsePath(dir);
      return await attempt('list', dir, async () => {
        const folder = await directory(parsed.kind, parsed.segments, false);
        if (!folder) return [];
        const names: string[] = [];
        for await (const name of folder.keys()) names.push(name);
        return names.sort();
      });
    },

    async rename(from, to) {
      const source = parseEntryPath(from);
      const target = parseEntryPath(to);
      return await attempt('move', from, () =>
        inLine([source, target], async () => {
          held.refuseChange('move', source);
          held.refuseChange('move onto', target);
          const found = await entry(source);
          if (!found) throw new FileStoreError('notFound', `Cannot move ${from}: nothing there`);
          if (found.kind === 'directory')
            throw new FileStoreError('io', `Cannot move ${from}: it is a folder`);
          if (sameEntry(source, target)) return;
          if ((await entry(target))?.kind === 'directory') {
            throw new FileStoreError('io', `Cannot move ${from}: ${to} is a folder`);
          }
          const destination = await parentOf(target, true);
          if (!destination) throw new FileStoreError('io', `Cannot create the folder of ${to}`);
          await removeEntry(target);
          const handle = found as MovableFileHandle;
          if (typeof handle.move === 'function') {
            await handle.move(destination, target.name);
            return;
          }
          const copy = await destination.getFileHandle(target.name, { create: true });
          await (await handle.getFile()).stream().pipeTo(await copy.createWritable());
          await removeEntry(source);
        }),
      );
    },

    async delete(path) {
      const parsed = parsePath(path);
      return await attempt('delete', path, async () => {
        held.refuseChange('delete', parsed);
        if (parsed.segments.length > 0) {
          const file = parseEntryPath(path);
          await inLine([file], () => {
            held.refuseChange('delete', file);
            return removeEntry(file);
          });
          return;
        }
        // A kind's folder itself stays; its content goes.
        const folder = await folderOf(parsed.kind);
        const names: string[] = [];
        for await (const name of folder.keys()) names.push(name);
        await Promise.all(names.map((name) => folder.removeEntry(name, { recursive: true })));
      });
    },

    async makeDir(path) {
      const parsed = parsePath(path);
      return await attempt('create', path, async () => {
        await directory(parsed.kind, parsed.segments, true);
      });
    },

    async release() {
      const kept = await writer?.catch(() => undefined);
      await kept?.release();
    },
  };
}
