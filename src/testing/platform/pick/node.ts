import type { FileStore } from '../../../platform/files/index';
import { copyIntoStore, filesOfTransfer } from '../../../platform/pick/copy';
import type { FilePicker, PickOptions } from '../../../platform/pick/index';

/** A file picker whose dialog a test answers: each pick takes the next queued answer, [] when none is queued. */
export interface FakeFilePicker extends FilePicker {
  /** The files the next dialog gives (an empty list: the person cancels it). */
  answerNext(files: readonly File[]): void;
  /** The options of every dialog opened, in order. */
  readonly dialogs: readonly PickOptions[];
}

export function createFakeFilePicker(store: FileStore): FakeFilePicker {
  const answers: (readonly File[])[] = [];
  const dialogs: PickOptions[] = [];
  return {
    dialogs,
    answerNext(files) {
      answers.push(files);
    },
    async pick(options) {
      dialogs.push(options);
      const chosen = answers.shift() ?? [];
      return copyIntoStore(store, options.multiple ? chosen : chosen.slice(0, 1));
    },
    fromTransfer: (transfer) => copyIntoStore(store, filesOfTransfer(transfer)),
  };
}
