import { ChangeNotifier } from './change_notifier';

export interface VideoToOpen {
  /** Media name of the video. */
  readonly name: string;
  readonly title: string;
  /** The service URL of its copy. */
  readonly url: string;
  readonly localPath?: string;
}

/**
 * The app's one full-screen video: at most one video is open at a time, shown either by the player
 * screen or, minimised, by the floating mini player above every page.
 */
export class VideoSession extends ChangeNotifier {
  private _name: string | undefined;
  private _title = '';
  private _url = '';
  private _localPath: string | undefined;
  private _minimized = false;

  get name(): string | undefined {
    return this._name;
  }
  get title(): string {
    return this._title;
  }
  get url(): string {
    return this._url;
  }
  get localPath(): string | undefined {
    return this._localPath;
  }
  get minimized(): boolean {
    return this._minimized;
  }
  get isOpen(): boolean {
    return this._name !== undefined;
  }

  /** Opens the video, or shows the one already open again (it goes on where it was). */
  open(video: VideoToOpen): void {
    if (this._name !== video.name) {
      this._name = video.name;
      this._title = video.title;
      this._url = video.url;
      this._localPath = video.localPath;
    }
    this._minimized = false;
    this.notifyListeners();
  }

  /** Hands the open video to the mini player; nothing while no video is open. */
  minimize(): void {
    if (!this.isOpen) return;
    this._minimized = true;
    this.notifyListeners();
  }

  restore(): void {
    this._minimized = false;
    this.notifyListeners();
  }

  close(): void {
    this._name = undefined;
    this._title = '';
    this._url = '';
    this._localPath = undefined;
    this._minimized = false;
    this.notifyListeners();
  }
}
