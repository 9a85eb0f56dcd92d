/** A positioned write into a file of the origin's private file system, done by the write worker. */
export interface OpfsWriteRequest {
  readonly id: number;
  /** The top folder (the file store's folder kind) and the names below it, the file's name last. */
  readonly segments: readonly string[];
  /** Byte offset, or 'end' to append. */
  readonly offset: number | 'end';
  readonly data: Uint8Array;
}

export type OpfsWriteReply =
  | { readonly id: number; readonly ok: true }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
