import { ChangeNotifier } from '../../../core/change_notifier';
import { periodic, nowMs } from '../../../core/clock';
import { debugLog, describeError, drop } from '../../../core/debug';
import type { TokenStorage } from '../../../core/token_storage';
import { l10n } from '../../../l10n/l10n';
import { CircleShape } from '../../../models/message';
import { CaptureError, type CameraStream, type MediaCapture } from '../../../platform/capture/index';
import type { FileStore } from '../../../platform/files/index';

/** One finished round video note; the receiver owns the file from then on. */
export interface CircleTake {
  readonly path: string;
  /** Whole seconds recorded, 1 to 60. */
  readonly seconds: number;
  readonly shape: CircleShape;
}

/** Where the recorder's outcome goes; exactly one of a take or a close ends every recorder. */
export interface CircleRecorderCallbacks {
  onDone(take: CircleTake): void;
  /** The recorder is finished without a take; its host removes it. */
  onClose(): void;
  onError(text: string): void;
}

export interface CircleRecorderServices {
  readonly capture: Pick<MediaCapture, 'openCamera'>;
  readonly files: FileStore;
  readonly storage: Pick<TokenStorage, 'readCircleShape' | 'saveCircleShape'>;
  readonly permissions: {
    openSettings(): Promise<boolean>;
    message(settingsOpened: boolean, flags: { readonly both?: boolean }): string;
  };
}

/** A note ends by itself once this many whole seconds are counted. */
export const CIRCLE_MAX_SECONDS = 60;
/** Leftward slide from which letting go cancels. */
export const CANCEL_ARM_PX = 40;
/** Leftward slide that cancels at once. */
export const CANCEL_PX = 80;
/** The camera's first frames are often dark or still adjusting; the preview shows after this. */
export const PREVIEW_WARM_UP_MS = 500;

/** Why a stop failed, for the person: the error's own message, else its kind, else its text. */
function reasonOf(e: unknown): string {
  if (e instanceof Error && e.message !== '') return e.message;
  if (e instanceof CaptureError) return e.kind;
  return e instanceof Error ? e.name : String(e);
}

/**
 * The round video recorder's logic: opens the front camera with sound, records into a temporary file,
 * counts whole seconds, and ends either with a take or with a close. Only one stop ever acts: a
 * second one while the first waits for the camera does nothing, and a recorder closed or disposed
 * meanwhile releases the camera at once and sends nothing.
 */
export class CircleRecorderState extends ChangeNotifier {
  private _camera: CameraStream | undefined;
  private _recording = false;
  private _previewReady = false;
  private _seconds = 0;
  private _shape: CircleShape = 'circle';
  /** The person chose a shape here: the remembered one, read at start, no longer replaces it. */
  private shapePicked = false;
  private _slideDistance = 0;
  private cancelTicker: (() => void) | undefined;
  private warmUp: ReturnType<typeof setTimeout> | undefined;
  private stopping = false;
  /** A take was handed over, the recorder closed, or its view went away: nothing more happens. */
  private ended = false;

  constructor(
    private readonly services: CircleRecorderServices,
    private readonly callbacks: CircleRecorderCallbacks,
  ) {
    super();
  }

  get recording(): boolean {
    return this._recording;
  }
  get previewReady(): boolean {
    return this._previewReady && this._camera !== undefined;
  }
  get seconds(): number {
    return this._seconds;
  }
  get shape(): CircleShape {
    return this._shape;
  }
  get slideDistance(): number {
    return this._slideDistance;
  }
  /** Letting go now discards the note. */
  get cancelArmed(): boolean {
    return this._slideDistance >= CANCEL_ARM_PX;
  }

  /** Shows the live picture in `element` while the camera is open. */
  attachPreview(element: HTMLVideoElement): void {
    this._camera?.attachPreview(element);
  }

  /** Restores the remembered shape and starts recording; called once, when the recorder is shown. */
  start(): void {
    drop(this.restoreShape(), 'circle: фигура');
    drop(this.openCamera(), 'circle: камера');
  }

  /** The person chooses a shape: the preview takes it at once, the take carries it, the next recorder starts with it. */
  pickShape(shape: CircleShape): void {
    if (this.ended) return;
    this._shape = shape;
    this.shapePicked = true;
    this.notifyListeners();
    drop(this.services.storage.saveCircleShape(shape), 'circle: фигура сохраняется');
  }

  /** Horizontal finger movement since the last pointer event (negative is leftward). */
  drag(dx: number): void {
    if (!this._recording) return;
    if (dx < 0) {
      this._slideDistance += -dx;
      this.notifyListeners();
    }
    if (this._slideDistance >= CANCEL_PX) drop(this.stop(false), 'circle: отмена');
  }

  /** Ends the recording: with `send`, a note of at least one counted second becomes a take. */
  async stop(send: boolean): Promise<void> {
    this.endTicker();
    if (this.ended || this.stopping) return;
    const camera = this._camera;
    if (camera === undefined || !this._recording) {
      this.close();
      return;
    }
    this.stopping = true;
    this._recording = false;
    this.notifyListeners();
    const seconds = this._seconds;
    const shape = this._shape;
    try {
      let file: string | undefined;
      try {
        file = await camera.stopRecording();
      } finally {
        camera.close();
        if (this._camera === camera) this._camera = undefined;
      }
      if (this.ended) {
        // Closed while the camera finished the file: nobody takes it.
        if (file !== undefined) await this.services.files.delete(file);
        return;
      }
      if (!send || seconds < 1) {
        if (file !== undefined) await this.services.files.delete(file);
        if (!this.ended) this.close();
        return;
      }
      if (file === undefined) throw new Error('the camera wrote no file');
      this.finish();
      this.callbacks.onDone({ path: file, seconds, shape });
    } catch (e) {
      if (this.ended) {
        debugLog(`circle: остановка после закрытия: ${describeError(e)}`);
        return;
      }
      debugLog(`circle: не удалось остановить запись: ${describeError(e)}`);
      this.callbacks.onError(l10n().crRecordFailed(reasonOf(e)));
      this.close();
    }
  }

  /** The view went away: timers stop and the camera is released; a running recording is abandoned. */
  override dispose(): void {
    this.finish();
    this._camera?.close();
    this._camera = undefined;
    this._recording = false;
    super.dispose();
  }

  private async restoreShape(): Promise<void> {
    const name = await this.services.storage.readCircleShape();
    if (this.ended || this.shapePicked) return;
    this._shape = CircleShape.parse(name);
    this.notifyListeners();
  }

  private async openCamera(): Promise<void> {
    let camera: CameraStream | undefined;
    try {
      camera = await this.services.capture.openCamera({ facing: 'front', audio: true, lowResolution: true });
      if (this.ended) {
        camera.close();
        return;
      }
      const path = `${this.services.files.folder('temporary')}/circle_${nowMs()}.mp4`;
      await camera.startRecording(path);
      if (this.ended) {
        camera.close();
        return;
      }
      this._camera = camera;
      this._recording = true;
      this.notifyListeners();
      this.warmUp = setTimeout(() => {
        this.warmUp = undefined;
        if (this.ended) return;
        this._previewReady = true;
        this.notifyListeners();
      }, PREVIEW_WARM_UP_MS);
      this.cancelTicker = periodic(1000, () => this.tick());
    } catch (e) {
      camera?.close();
      if (this.ended) return;
      debugLog(`circle: камера недоступна: ${describeError(e)}`);
      if (e instanceof CaptureError && e.kind === 'noCamera') {
        this.callbacks.onError(l10n().fwCameraNotFound);
        this.close();
        return;
      }
      const opened = await this.services.permissions.openSettings();
      if (this.ended) return;
      this.callbacks.onError(this.services.permissions.message(opened, { both: true }));
      this.close();
    }
  }

  private tick(): void {
    if (this.ended || !this._recording) return;
    this._seconds += 1;
    this.notifyListeners();
    if (this._seconds >= CIRCLE_MAX_SECONDS) drop(this.stop(true), 'circle: предел');
  }

  private endTicker(): void {
    this.cancelTicker?.();
    this.cancelTicker = undefined;
  }

  private finish(): void {
    this.ended = true;
    this.endTicker();
    if (this.warmUp !== undefined) clearTimeout(this.warmUp);
    this.warmUp = undefined;
  }

  private close(): void {
    this.finish();
    this.callbacks.onClose();
  }
}
