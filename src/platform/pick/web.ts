/*
 * Brings files from the browser's dialog, a drop or a paste into the file store through one shared
 * copy step. Picking waits for the input's change or cancel event, then copies what was chosen; an
 * empty choice writes nothing and gives [].
 */
import type { FileStore } from '../files/index';
import { copyIntoStore, filesOfTransfer } from './copy';
import type { FilePicker, PickOptions, PickedFile } from './index';

/** The browser's file dialog through a detached file input; a closed dialog answers with no files. */
function chooseFiles(options: PickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple;
    if (options.accept !== undefined) input.accept = options.accept;
    const finish = (files: File[]): void => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      resolve(files);
    };
    const onChange = (): void => finish(Array.from(input.files ?? []));
    const onCancel = (): void => finish([]);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
}

export function createWebFilePicker(files: FileStore): FilePicker {
  return {
    async pick(options: PickOptions): Promise<PickedFile[]> {
      const chosen = await chooseFiles(options);
      return copyIntoStore(files, options.multiple ? chosen : chosen.slice(0, 1));
    },
    // The files are taken out synchronously, before any await, because a browser empties a
    // DataTransfer once its event has been handled.
    fromTransfer: (transfer) => copyIntoStore(files, filesOfTransfer(transfer)),
  };
}
