import { ActionKey } from '../../core/action_keys';
import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import {
  EDIT_POLL_MS,
  ImageTaskStatus,
  refusedForGood,
  refusedStatus,
  type ImagesApi,
} from '../../data/images_api';
import type { FileCatalog } from '../../data/file_catalog';
import { saveResults, type EditChoice, type NamedPhoto } from '../catalog';
import { errorText } from '../widgets/folder_rules';
import { PENDING } from './image_task_run';

/** What the edit sheet works with. */
export interface EditTaskDeps {
  readonly images: Pick<ImagesApi, 'edit' | 'editStatus'>;
  readonly catalog: Pick<FileCatalog, 'addFromUrl' | 'page'>;
  /** Asked once the job was accepted: it has been charged. */
  readonly onCharged: () => void;
}

/**
 * The photo an editor job works on: where the editor reads it, and the name and folder its results take
 * in the catalogue. A photo of the catalogue is one; so is a photo of the device sent to the editor.
 */
export interface EditedPhoto extends NamedPhoto {
  readonly url: string;
  readonly folderId: number | undefined;
}

/**
 * One editor job of the edit sheet: submitting it, asking after it every few seconds (one request at
 * a time), and saving its results into the catalogue next to the photo. Asking ends with a finished
 * status, with a refusal of the service (shown as the failure), or on dispose, when the sheet closes;
 * there is no longest wait, since a paid job given up would be shown failed and its results never kept.
 */
export class EditTaskRun extends ChangeNotifier {
  taskId: string | undefined;
  status: ImageTaskStatus | undefined;
  /** The text of a refused or failed submission. */
  error: string | undefined;
  /** The results are being saved into the catalogue. */
  saving = false;
  /** How many results the catalogue took. */
  saved = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** A paid start tried again goes under the same key, so that it is charged once. */
  private readonly startKey = new ActionKey();

  constructor(
    private readonly deps: EditTaskDeps,
    readonly photo: EditedPhoto,
    readonly choice: EditChoice,
  ) {
    super();
  }

  /** The address the editor reads the photo from. */
  get imageUrl(): string {
    return this.photo.url;
  }

  get polling(): boolean {
    return this.timer !== undefined;
  }

  async start(): Promise<void> {
    if (this.taskId !== undefined || this.isDisposed) return;
    try {
      const taskId = await this.startKey.run('edit', (key) =>
        this.deps.images.edit(
          this.imageUrl,
          this.choice.prompt,
          this.choice.speed,
          this.choice.tool.key,
          key,
        ),
      );
      if (this.isDisposed) return;
      this.taskId = taskId;
      this.status = PENDING;
      this.schedule();
      this.deps.onCharged();
    } catch (e) {
      if (this.isDisposed) return;
      this.error = errorText(e);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      drop(this.poll(), 'ИИ: статус правки');
    }, EDIT_POLL_MS);
  }

  private async poll(): Promise<void> {
    const taskId = this.taskId;
    if (taskId === undefined) return;
    let status: ImageTaskStatus;
    try {
      status = await this.deps.images.editStatus(taskId);
    } catch (e) {
      if (this.isDisposed) return;
      // A lost request is asked again; a refusal (a task the service does not know) would be asked
      // after for as long as the sheet is open, shown as still processing, so it ends the job as failed.
      if (refusedForGood(e)) this.status = refusedStatus(e);
      else this.schedule();
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    // A job "completed" without any picture made nothing: shown as done, it would pass a failure for success.
    this.status =
      status.status === 'completed' && status.files.length === 0
        ? new ImageTaskStatus('failed', status.progress, [], status.error)
        : status;
    if (!this.status.finished) this.schedule();
    this.notifyListeners();
    if (this.status.status === 'completed') await this.save(this.status);
  }

  /**
   * The editor keeps its results only at addresses of its own: kept in the catalogue beside the photo,
   * they are in the gallery the sheet leads to instead of going with the sheet.
   */
  private async save(status: ImageTaskStatus): Promise<void> {
    this.saving = true;
    this.notifyListeners();
    try {
      const saved = await saveResults(
        { catalog: this.deps.catalog },
        this.photo,
        this.choice,
        status,
        this.photo.folderId,
        new Set(),
      );
      if (this.isDisposed) return;
      this.saved = saved;
    } finally {
      if (!this.isDisposed) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }
}
