/** A file the person gave the app, already copied into the temporary folder of the file store. */
export interface PickedFile {
  /** "/temporary/picked/<uuid>/<original name>" */
  readonly path: string;
  /** The original file name (made safe as one path segment). */
  readonly name: string;
  readonly size: number;
  /** MIME type as the browser reports it ("" when unknown). */
  readonly type: string;
  readonly modifiedMs: number;
}

export interface PickOptions {
  /** The file input's accept list, for example "image/*,video/*". */
  readonly accept?: string;
  readonly multiple: boolean;
}

export interface FilePicker {
  /** The system file dialog; [] when cancelled. */
  pick(options: PickOptions): Promise<PickedFile[]>;
  /** Copies the files of a drop or a paste into the store; [] when it carries none. */
  fromTransfer(transfer: DataTransfer): Promise<PickedFile[]>;
}
