/** What the attachment sheet asks its caller to do, in this order. */
export type AttachAction =
  'media' | 'camera' | 'gallery' | 'file' | 'document' | 'qr' | 'scanDoc' | 'documents';

/** The sheet's answer; the caller does the sending, picking or scanning. */
export interface AttachResult {
  readonly action: AttachAction;
  /** For `media` and `documents`: the chosen files' paths in selection order; empty otherwise. */
  readonly paths: readonly string[];
  /** For `media`: one flag per path, true for a video; empty otherwise. */
  readonly videoFlags: readonly boolean[];
  /** For `media` and `documents`: the caption with surrounding white space removed; "" otherwise. */
  readonly caption: string;
}

/** A result of one of the sheet's plain actions: no files, no caption. */
export function actionResult(action: AttachAction): AttachResult {
  return { action, paths: [], videoFlags: [], caption: '' };
}
