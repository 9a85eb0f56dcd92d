import { periodic } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import { readText, type JsonMap } from '../core/json';
import type { RemoteGrab } from '../core/remote_input';
import { VncFrameCodec } from '../remote_core/vnc_frame_codec';
import { VncSettings } from '../remote_core/vnc_settings';

/** What the fallback frames need of the session they belong to. */
export interface FallbackParts {
  /** Whether the session still wants frames: this device hosts and has a peer. */
  active(): boolean;
  grab(quality: number): Promise<RemoteGrab | undefined>;
  send(frame: Uint8Array, targetSid: string | undefined): void;
}

/**
 * The host's fallback picture: one JPEG of the whole screen a second, sent over the socket as one full
 * frame, whatever rate the viewer asked for. A tick that comes while the last one still grabs is skipped.
 */
export class RemoteFallbackSender {
  private cancel: (() => void) | undefined;
  private busy = false;
  private _targetSid: string | undefined;
  private settings = new VncSettings({ fps: 1 });
  // Ticks of an earlier start never send after a stop.
  private generation = 0;

  constructor(private readonly parts: FallbackParts) {}

  get running(): boolean {
    return this.cancel !== undefined;
  }

  /** The socket the frames go to; none for every device of the viewer. */
  get targetSid(): string | undefined {
    return this._targetSid;
  }

  /** Starts (or restarts) from a "vnc_start" payload, keeping its quality and block size. */
  start(payload: JsonMap): void {
    const asked = VncSettings.fromJson(payload);
    this.settings = new VncSettings({ fps: 1, quality: asked.quality, blockSize: asked.blockSize });
    const target = readText(payload, 'requester_sid');
    this.stop();
    this._targetSid = target === '' ? undefined : target;
    const generation = this.generation;
    this.cancel = periodic(this.settings.interval, () =>
      drop(this.tick(generation), 'кадр запасного канала'),
    );
    debugLog(`удалённый доступ: запасной канал, ${this.settings.fps} кадр/с (просили ${asked.fps})`);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
    this._targetSid = undefined;
    this.busy = false;
    this.generation++;
  }

  private async tick(generation: number): Promise<void> {
    if (this.busy || !this.parts.active()) return;
    this.busy = true;
    try {
      const grab = await this.parts.grab(this.settings.quality);
      if (grab === undefined || generation !== this.generation || !this.parts.active()) return;
      const frame = VncFrameCodec.instance.encode({
        width: grab.width,
        height: grab.height,
        blocks: [{ x: 0, y: 0, w: grab.width, h: grab.height, bytes: grab.jpeg }],
        blockSize: this.settings.blockSize,
        quality: this.settings.quality,
      });
      if (frame === undefined) {
        debugLog(`удалённый доступ: кадр ${grab.width}×${grab.height} не кодируется`);
        return;
      }
      this.parts.send(frame, this._targetSid);
    } catch (e) {
      debugLog(`удалённый доступ: кадр запасного канала не отправлен: ${describeError(e)}`);
    } finally {
      if (generation === this.generation) this.busy = false;
    }
  }
}
