import { ChangeNotifier } from '../core/change_notifier';
import type { UserFilesApi } from './user_files_api';

/** The one observable state of the personal file catalogue for the whole app. */
export class FileCatalog extends ChangeNotifier {
  constructor(readonly api: UserFilesApi) {
    super();
  }
}
