import { nowMs, periodic } from '../../../core/clock';
import { drop } from '../../../core/debug';
import type { AudioRecorder, RecordingOptions } from '../../../platform/capture/index';
import type { FileStore } from '../../../platform/files/index';

/** The longest voice note, in whole seconds: the tick stops and sends it there. */
export const VOICE_MAX_SECONDS = 300;
/** Notes shorter than this are thrown away, whatever the person pressed. */
export const VOICE_MIN_MS = 500;
export const VOICE_TICK_MS = 1000;
export const VOICE_OPTIONS: RecordingOptions = { bitRate: 128000, sampleRate: 44100, channels: 2 };

/** How the microphone is asked for, and what the person is told when it is refused. */
export interface VoicePermissions {
  /** The system's prompt for the microphone. */
  prompt(): Promise<void>;
  /** Opens the app's settings page; whether it opened. */
  openSettings(): Promise<boolean>;
  /** The text of the refusal snack, worded by whether the settings page opened. */
  message(settingsOpened: boolean): string;
}

export interface ComposerVoiceOptions {
  readonly recorder: AudioRecorder;
  readonly files: FileStore;
  readonly permissions: VoicePermissions;
  /** A finished note: its file (now the receiver's) and its length, 1 to 300 s. */
  readonly onSend: (path: string, seconds: number) => void;
  /** The microphone was refused: the snack text. */
  readonly onRefused: (text: string) => void;
  /** `recording` or `seconds` changed. */
  readonly onChange: () => void;
}

/**
 * The length a note is sent with: 0 (thrown away) under half a second, else the nearest whole second
 * (halves up), 1 to 300.
 */
export function voiceSeconds(elapsedMs: number): number {
  if (elapsedMs < VOICE_MIN_MS) return 0;
  return Math.min(VOICE_MAX_SECONDS, Math.max(1, Math.round(elapsedMs / 1000)));
}

type Phase = 'idle' | 'starting' | 'recording' | 'stopping';

/**
 * One voice note at a time: asks for the microphone, records into a temporary file, counts whole
 * seconds, and on stop hands the file over or deletes it. Exactly one stop ends a note: a release
 * that races the 300 s tick or a cancel finds the note already ending and does nothing, so a note is
 * never sent twice nor deleted after it was sent. A stop while the microphone is still being asked
 * for ends that start before anything records.
 */
export class ComposerVoice {
  private phase: Phase = 'idle';
  private startedMs = 0;
  private path: string | undefined;
  private stopTick: (() => void) | undefined;
  /** A stop came while starting: the start ends without a recording. */
  private abandoned = false;
  private disposed = false;
  private _seconds = 0;

  constructor(private readonly options: ComposerVoiceOptions) {}

  /** A note is being recorded (the recording bar shows). */
  get recording(): boolean {
    return this.phase === 'recording';
  }

  /** Whole seconds recorded so far. */
  get seconds(): number {
    return this._seconds;
  }

  async start(): Promise<void> {
    if (this.phase !== 'idle' || this.disposed) return;
    this.phase = 'starting';
    this.abandoned = false;
    const { recorder, permissions } = this.options;
    try {
      await permissions.prompt();
      const granted = await recorder.hasPermission();
      if (this.disposed) return;
      if (!granted) {
        this.phase = 'idle';
        const opened = await permissions.openSettings();
        if (!this.disposed) this.options.onRefused(permissions.message(opened));
        return;
      }
      if (this.abandoned) {
        this.phase = 'idle';
        return;
      }
      const path = `${this.options.files.folder('temporary')}/voice_${nowMs()}.m4a`;
      await recorder.start(path, VOICE_OPTIONS);
      if (this.disposed) {
        // The composer went while the microphone opened: release it again, nothing is kept.
        drop(recorder.dispose());
        return;
      }
      if (this.abandoned) {
        this.phase = 'idle';
        await this.discard((await recorder.stop()) ?? path);
        return;
      }
      this.path = path;
      this._seconds = 0;
      this.startedMs = nowMs();
      this.phase = 'recording';
      this.stopTick = periodic(VOICE_TICK_MS, () => this.tick());
      this.options.onChange();
    } catch (error) {
      if (this.phase === 'starting') this.phase = 'idle';
      throw error;
    }
  }

  /** Ends the note: sent when `send` and long enough, else deleted. Does nothing when none records. */
  async stop(send: boolean): Promise<void> {
    if (this.phase === 'starting') this.abandoned = true;
    if (this.phase !== 'recording') return;
    this.phase = 'stopping';
    this.stopTick?.();
    this.stopTick = undefined;
    const elapsedMs = Math.trunc(nowMs() - this.startedMs);
    let path: string | undefined;
    try {
      path = (await this.options.recorder.stop()) ?? this.path;
    } finally {
      this.phase = 'idle';
      this._seconds = 0;
      if (!this.disposed) this.options.onChange();
    }
    if (path === undefined || this.disposed) return;
    const seconds = voiceSeconds(elapsedMs);
    if (send && seconds > 0) {
      this.options.onSend(path, seconds);
      return;
    }
    await this.discard(path);
  }

  /** Stops counting and releases the microphone; a note in progress is neither sent nor deleted. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTick?.();
    this.stopTick = undefined;
    if (this.phase === 'recording') this.phase = 'idle';
    drop(this.options.recorder.dispose());
  }

  private tick(): void {
    if (this.phase !== 'recording') return;
    this._seconds = Math.floor((nowMs() - this.startedMs) / 1000);
    this.options.onChange();
    if (this._seconds >= VOICE_MAX_SECONDS) drop(this.stop(true));
  }

  private async discard(path: string): Promise<void> {
    const files = this.options.files;
    if ((await files.stat(path)) !== undefined) await files.delete(path);
  }
}
