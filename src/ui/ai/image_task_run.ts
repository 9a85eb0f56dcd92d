import { AppConfig } from '../../core/app_config';
import { ActionKey } from '../../core/action_keys';
import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import type { MediaCache } from '../../core/media_cache';
import type { FeedApi } from '../../data/feed_api';
import {
  ImageTaskStatus,
  refusedForGood,
  refusedStatus,
  type GenerateRequest,
  type ImagesApi,
} from '../../data/images_api';
import { l10n } from '../../l10n/l10n';

/** How often a running task is asked after. */
export const IMAGE_POLL_MS = 3000;

/** What the screen shows of a run. */
export type RunView = 'form' | 'running' | 'failed' | 'results';

/** Where a result is posted: the person's feed, with the media cache that fetches and keeps the picture. */
export interface FeedPoster {
  readonly feed: Pick<FeedApi, 'uploadMedia' | 'publish'>;
  readonly media: MediaCache;
}

/** The status a task has from its acceptance until the first poll answers. */
export const PENDING = new ImageTaskStatus('pending', 0, [], '');

/**
 * One run of the creation screen: starting the task, asking after it every few seconds, and its end.
 * One poll at a time; nothing runs or changes once disposed, so a closed screen stops asking at once.
 */
export class ImageTaskRun extends ChangeNotifier {
  taskId: string | undefined;
  status: ImageTaskStatus | undefined;
  results: readonly string[] = [];
  sending = false;
  /** The first result is being posted to the feed. */
  publishing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** A paid start tried again unchanged goes under the same key, so that it is charged once. */
  private readonly startKey = new ActionKey();

  constructor(
    private readonly api: ImagesApi,
    /** Asked after a task completed, for the app-wide balance. */
    private readonly onCharged: () => void,
  ) {
    super();
  }

  get view(): RunView {
    if (this.taskId === undefined) return 'form';
    if (this.results.length > 0) return 'results';
    return this.status?.failed === true ? 'failed' : 'running';
  }

  /** The failure's text: the service's error, else the catalogue's. */
  get failureText(): string {
    const error = this.status?.error ?? '';
    return error !== '' ? error : l10n().commonFailed;
  }

  /** Starts the task; a refusal is thrown for the screen to tell, with the form left as it was. */
  async start(request: GenerateRequest): Promise<void> {
    if (this.sending || this.isDisposed) return;
    this.sending = true;
    this.notifyListeners();
    try {
      const taskId = await this.startKey.run(JSON.stringify(request), (key) =>
        this.api.generate(request, key),
      );
      if (this.isDisposed) return;
      this.taskId = taskId;
      this.status = PENDING;
      this.results = [];
      this.schedule();
    } finally {
      if (!this.isDisposed) {
        this.sending = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Posts the first result to the person's own feed, for everybody to see, under `text`: the picture is
   * fetched, uploaded as a feed picture and published. A failure is thrown for the screen to tell; the
   * results stay and the post can be tried again.
   */
  async publishFirst(text: string, poster: FeedPoster): Promise<void> {
    const name = this.results[0];
    if (name === undefined || this.publishing || this.isDisposed) return;
    this.publishing = true;
    this.notifyListeners();
    try {
      const file = await poster.media.fetch(AppConfig.imageFile(name), name);
      const stored = await poster.feed.uploadMedia(file, poster.media);
      await poster.feed.publish('all', [stored], text);
    } finally {
      if (!this.isDisposed) {
        this.publishing = false;
        this.notifyListeners();
      }
    }
  }

  /** Back to the form with every input kept. */
  tryAgain(): void {
    this.stop();
    this.taskId = undefined;
    this.status = undefined;
    this.results = [];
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
      drop(this.poll(), 'ИИ: статус задачи');
    }, IMAGE_POLL_MS);
  }

  private async poll(): Promise<void> {
    const taskId = this.taskId;
    if (taskId === undefined) return;
    let status: ImageTaskStatus;
    try {
      status = await this.api.status(taskId);
    } catch (e) {
      if (this.isDisposed || this.taskId !== taskId) return;
      // The service refusing to tell (an unknown task, no right to it) will not change by asking again:
      // the run ends failed. A lost connection is asked again.
      if (refusedForGood(e)) {
        this.status = refusedStatus(e);
        this.notifyListeners();
      } else this.schedule();
      return;
    }
    if (this.isDisposed || this.taskId !== taskId) return;
    if (status.status === 'completed' && status.files.length === 0) {
      // Done without a picture is a failure to show, not a run that never ends.
      this.status = new ImageTaskStatus('failed', status.progress, [], status.error);
    } else {
      this.status = status;
      if (status.status === 'completed') this.results = status.files;
    }
    if (status.status === 'completed') this.onCharged();
    if (!status.finished) this.schedule();
    this.notifyListeners();
  }
}
