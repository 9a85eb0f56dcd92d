import { debugLog, describeError, drop } from '../core/debug';
import { withLimit } from '../core/time_limit';
import type { AudioPlayer } from '../platform/audio/index';
import type { AudioOutputDevice, CallSound } from '../platform/call_media/index';
import { platform } from '../platform/index';
import type { MediaStreamHandle, MediaTrack } from '../platform/rtc/index';
import { KeepAliveService } from './keep_alive_service';
import type { NotifySettings } from './notify_settings';

export const audioOutputs = ['earpiece', 'speaker', 'bluetooth'] as const;
/** Where the partner is heard: the phone at the ear, the loudspeaker, or a headset. */
export type AudioOutput = (typeof audioOutputs)[number];

/** The partner's tracks play this loud on the loudspeaker, as received otherwise. */
export const SPEAKER_VOLUME = 4.0;
export const NORMAL_VOLUME = 1.0;

const HEADSET_WORDS = ['bluetooth', 'headset', 'airpods', 'гарнитур'];

/** The first output whose name says it is a headset, or none. */
export function headsetOf(outputs: readonly AudioOutputDevice[]): AudioOutputDevice | undefined {
  return outputs.find((output) => {
    const label = output.label.toLowerCase();
    return HEADSET_WORDS.some((word) => label.includes(word));
  });
}

/** The call's volume keys and the loudness of the partner's tracks. */
export const CallAudio = {
  /** Volume keys on; on the loudspeaker the call volume goes up to 85 %; every partner track gets its volume. */
  async apply(speaker: boolean, remote: MediaStreamHandle | undefined, sound: CallSound): Promise<void> {
    await KeepAliveService.callVolumeKeys(true);
    if (speaker) await KeepAliveService.raiseCallVolume();
    for (const track of remote?.getAudioTracks() ?? []) CallAudio.boost(track, speaker, sound);
  },

  boost(track: MediaTrack, speaker: boolean, sound: CallSound): void {
    if (track.kind !== 'audio') return;
    try {
      sound.setVolume(track, speaker ? SPEAKER_VOLUME : NORMAL_VOLUME);
    } catch (e) {
      debugLog(`звонок: громкость не установилась: ${describeError(e)}`);
    }
  },

  release(): Promise<void> {
    return KeepAliveService.callVolumeKeys(false);
  },
};

const RING_ASSET = 'sounds/ringtone.wav';
const RINGBACK_ASSET = 'sounds/ringback.wav';
const VIBRATE_EVERY_MS = 1200;
const VIBRATE_MS = 600;
/** How long a stop may take before the teardown stops waiting for it. */
const STOP_LIMIT_MS = 3000;

/**
 * The ring of an offer (with vibration when switched on) and the ringback of a placed call, each
 * looping until stopped. Failures never reach the call: a tone that cannot play is written down.
 */
export class CallRinger {
  private readonly player: AudioPlayer = platform().audio.createPlayer();
  private _ringing = false;
  private vibrateTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly settings: Pick<NotifySettings, 'vibration' | 'ringtone'>) {}

  get ringing(): boolean {
    return this._ringing;
  }

  /** Vibration runs only while an offer rings. */
  get vibrating(): boolean {
    return this.vibrateTimer !== undefined;
  }

  /** Starts the ring (incoming) or the ringback; resolves once the tone plays or has failed. */
  async start(incoming: boolean): Promise<void> {
    if (this._ringing) return;
    this._ringing = true;
    try {
      if (incoming && this.settings.vibration) this.startVibrate();
      if (incoming && this.settings.ringtone === 'silent') return;
      this.player.setLooping(true);
      await this.player.load({ asset: incoming ? RING_ASSET : RINGBACK_ASSET });
      // A stop that came while the tone loaded wins.
      if (!this._ringing) return;
      await this.player.play();
    } catch (e) {
      debugLog(`звонок: тон не запустился: ${describeError(e)}`);
      this._ringing = false;
      if (this.player.state === 'playing') this.player.pause();
    }
  }

  /** Stops vibration and tone. */
  stop(): Promise<void> {
    this.stopVibrate();
    if (!this._ringing) return Promise.resolve();
    this._ringing = false;
    try {
      this.player.pause();
      this.player.seek(0);
    } catch (e) {
      debugLog(`звонок: тон не остановился: ${describeError(e)}`);
    }
    return Promise.resolve();
  }

  /** Stops at once without waiting (the teardown); the tone's stop is given at most 3 s. */
  stopNow(): void {
    drop(withLimit(this.stop(), STOP_LIMIT_MS), 'звонок: остановка тона');
  }

  dispose(): void {
    this.stopVibrate();
    this._ringing = false;
    this.player.release();
  }

  private startVibrate(): void {
    this.stopVibrate();
    const vibration = platform().vibration;
    vibration.vibrate(VIBRATE_MS);
    this.vibrateTimer = setInterval(() => vibration.vibrate(VIBRATE_MS), VIBRATE_EVERY_MS);
  }

  private stopVibrate(): void {
    clearInterval(this.vibrateTimer);
    this.vibrateTimer = undefined;
  }
}
