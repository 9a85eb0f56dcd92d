/**
 * Files and folders. Paths are virtual and '/'-separated, beginning with the folder of their kind,
 * for example "/support/blobs/a.jpg". A path with an empty, "." or ".." segment or a backslash is refused.
 */
export type FolderKind = 'temporary' | 'support' | 'downloads';

export interface FileStat {
  /** Bytes of a file; 0 for a folder. */
  readonly size: number;
  /** Last modification, milliseconds since the epoch; 0 for a folder where the platform keeps no time. */
  readonly modifiedMs: number;
  readonly isDirectory: boolean;
}

export class FileStoreError extends Error {
  constructor(
    readonly kind: 'notFound' | 'badPath' | 'io',
    message: string,
  ) {
    super(message);
    this.name = 'FileStoreError';
  }
}

/** A file kept open for positioned writes (see `FileStore.openForWrites`). */
export interface OpenFile {
  /** As `FileStore.writeAt`: the bytes are on storage when it completes. */
  writeAt(offset: number, data: Uint8Array): Promise<void>;
  /** Lets the file go; writes after it fail. Closing again does nothing. */
  close(): Promise<void>;
}

export interface FileStore {
  /** Root path of a folder kind, for example "/temporary". */
  folder(kind: FolderKind): string;
  read(path: string): Promise<Uint8Array>;
  /**
   * The file as a Blob, for handing to what reads it itself (a media element by an object URL): where the
   * runtime can, its bytes stay on storage instead of being read into memory first.
   */
  readBlob(path: string): Promise<Blob>;
  /** Reads `length` bytes from `offset` (fewer at the end of the file). */
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Replaces the file's content; missing parent folders are created. */
  write(path: string, data: Uint8Array | string): Promise<void>;
  /**
   * Writes at a byte offset, keeping the rest of the file; the file is created and extended as needed. The
   * bytes are on storage when it completes.
   */
  writeAt(path: string, offset: number, data: Uint8Array): Promise<void>;
  append(path: string, data: Uint8Array | string): Promise<void>;
  /**
   * Opens a file (created when missing) for many positioned writes, so that each write need not open it
   * again. While it is open the file may be read and inspected, but nothing else may write, move or
   * delete it, nor the folders it lies in: those fail with 'io' until it is closed, as does opening it
   * a second time.
   */
  openForWrites(path: string): Promise<OpenFile>;
  /** Size and time, or undefined when nothing is at the path. */
  stat(path: string): Promise<FileStat | undefined>;
  /** Names of the entries of a folder, sorted; an absent folder lists as empty, a file fails with 'io'. */
  list(dir: string): Promise<string[]>;
  /** Moves a file (not a folder), replacing any file at the target and creating the target's folders. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Deletes a file or a folder with its content; a missing path is not an error. Deleting the folder of a
   * kind ("/temporary") empties it.
   */
  delete(path: string): Promise<void>;
  makeDir(path: string): Promise<void>;
  /** Lets go of the files kept open for writing, so that another page of the browser may write them. */
  release(): Promise<void>;
}
