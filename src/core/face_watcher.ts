import { l10n } from '../l10n/l10n';
import { CaptureError, type CameraStream, type FramePixels } from '../platform/capture/index';
import { platform } from '../platform/index';
import { ChangeNotifier } from './change_notifier';
import { nowMs } from './clock';
import { debugLog, describeError } from './debug';
import { faceMatchThreshold, type FaceService } from './face_service';
import { MediaPermissions } from './media_permissions';

const PAUSE_MS = 700;
const DEADLINE_MS = 45_000;
const CAMERA_RETRY_MS = 1500;
const SHORT_LIMIT = 120;
/** Tried in this order in every pass; the camera layer tells only a small picture from a full one. */
const PRESETS = ['low', 'medium', 'high', 'max'] as const;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The error as the status line shows it: a camera error by its kind and text, others cut to 120 characters. */
export function _short(error: unknown): string {
  if (error instanceof CaptureError)
    return error.message === '' ? error.kind : `${error.kind} — ${error.message}`;
  const text = error instanceof Error ? error.message : String(error);
  return text.length > SHORT_LIMIT ? `${text.slice(0, SHORT_LIMIT)}…` : text;
}

/** The lock screen's camera loop: pictures 700 ms apart for 45 s, until one is the enrolled face. */
export class FaceWatcher extends ChangeNotifier {
  /** The one watcher allowed to hold the camera. */
  static activeWatcher: FaceWatcher | undefined;

  private controller: CameraStream | undefined;
  private running = false;
  private pendingShot: Promise<FramePixels | undefined> | undefined;
  private _status = '';

  constructor(private readonly face: FaceService) {
    super();
  }

  get status(): string {
    return this._status;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private setStatus(text: string): void {
    if (text === this._status) return;
    this._status = text;
    this.notifyListeners();
  }

  /** Watches until a match (then `onMatch`), the deadline, an error or `stop`. */
  async start(onMatch: () => void): Promise<void> {
    const t = l10n();
    if (this.running) await this.stop();
    const previous = FaceWatcher.activeWatcher;
    if (previous !== undefined && previous !== this) await previous.stop();
    FaceWatcher.activeWatcher = this;
    if (!this.face.enrolled) {
      this.setStatus(t.fwFaceNotEnrolled);
      return;
    }
    this.running = true;
    this.setStatus(t.fwTurningCameraOn);
    try {
      await MediaPermissions.prompt({ camera: true });
      const deadline = nowMs() + DEADLINE_MS;
      const camera = await this._openCamera(deadline);
      if (camera === undefined) {
        await this.stop();
        return;
      }
      this.controller = camera;
      while (this.running && nowMs() < deadline) {
        try {
          const frame = await this._grab(camera);
          if (!this.running) break;
          if (frame === undefined) {
            this.setStatus(t.fwFrameFailed);
          } else {
            const score = await this.face.score(frame);
            if (!this.running) break;
            if (score >= faceMatchThreshold) {
              this.setStatus(t.fwRecognised);
              onMatch();
              break;
            }
            this.setStatus(
              score < 0 ? t.fwFaceUnreadable : t.fwNotRecognised(score.toFixed(2), faceMatchThreshold),
            );
          }
        } catch (e) {
          this.pendingShot = undefined;
          debugLog(`лицо: кадр не снят: ${describeError(e)}`);
          this.setStatus(t.fwFrameFailed);
        }
        await wait(PAUSE_MS);
      }
      await this.stop();
    } catch (e) {
      debugLog(`лицо: камера недоступна: ${describeError(e)}`);
      this.setStatus(t.fwCameraUnavailable(_short(e)));
      await this.stop();
    }
  }

  /** Ends the watch; a picture still being taken is waited for before the camera is released. */
  async stop(): Promise<void> {
    this.running = false;
    const pending = this.pendingShot;
    if (pending !== undefined) {
      await pending.catch(() => undefined);
      this.pendingShot = undefined;
    }
    const camera = this.controller;
    this.controller = undefined;
    try {
      camera?.close();
    } catch {
      // released already
    }
    if (FaceWatcher.activeWatcher === this) FaceWatcher.activeWatcher = undefined;
  }

  private async _grab(camera: CameraStream): Promise<FramePixels | undefined> {
    const shot = camera.grabPixels();
    this.pendingShot = shot;
    try {
      return await shot;
    } finally {
      if (this.pendingShot === shot) this.pendingShot = undefined;
    }
  }

  /** Tries the presets pass by pass until one opens or the deadline passes. */
  private async _openCamera(deadline: number): Promise<CameraStream | undefined> {
    const t = l10n();
    let passes = 0;
    let lastError: unknown;
    while (this.running && nowMs() < deadline) {
      for (const preset of PRESETS) {
        if (!this.running || nowMs() >= deadline) break;
        try {
          const camera = await platform().capture.openCamera({
            facing: 'front',
            audio: false,
            lowResolution: preset === 'low',
          });
          if (!this.running) {
            camera.close();
            return undefined;
          }
          debugLog(`лицо: камера открыта (${preset})`);
          return camera;
        } catch (e) {
          if (e instanceof CaptureError && e.kind === 'noCamera') {
            this.setStatus(t.fwCameraNotFound);
            return undefined;
          }
          lastError = e;
        }
      }
      if (!this.running) return undefined;
      if (nowMs() >= deadline) break;
      this.setStatus(t.fwCameraRetrying);
      await wait(CAMERA_RETRY_MS);
      passes++;
    }
    if (!this.running) return undefined;
    const details = lastError === undefined ? t.fwNoAnswer : _short(lastError);
    this.setStatus(passes < 2 ? t.fwCameraUnavailable(details) : t.fwCameraNeverOpened(details));
    return undefined;
  }
}
