/**
 * A request to the write worker. The file is named by the top folder (the file store's folder kind) and
 * the names below it, the file's name last.
 */
export type OpfsWriteRequest =
  /** A positioned write (or, at 'end', an append), flushed; through the file's kept handle when it has one. */
  | {
      readonly kind: 'write';
      readonly id: number;
      readonly segments: readonly string[];
      readonly offset: number | 'end';
      readonly data: Uint8Array;
    }
  /** Opens the file (creating it) and keeps its handle for the writes that follow, until `close`. */
  | { readonly kind: 'open'; readonly id: number; readonly segments: readonly string[] }
  /** Lets the kept handle of the file go; nothing when there is none. */
  | { readonly kind: 'close'; readonly id: number; readonly segments: readonly string[] }
  /** Lets every kept handle go, so that another page may write those files. */
  | { readonly kind: 'release'; readonly id: number };

export type OpfsWriteReply =
  | { readonly id: number; readonly ok: true }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
