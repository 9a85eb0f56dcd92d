/*
 * Holds one listener set per kind of player event and the public methods that subscribe to them. A
 * subscription goes straight into its set, and the caller gets back the release that the set
 * returns. The sets are protected, so a concrete player extends this class and sends the values
 * itself.
 */
import { ListenerSet, type Release } from '../listeners';
import type { VideoSize } from './index';

/** The change events every video player sends, and their subscriptions. */
export abstract class VideoPlayerEvents {
  protected readonly position = new ListenerSet<number>();
  protected readonly duration = new ListenerSet<number>();
  /**
   * The suffix keeps this field and those like it apart from the `playing`, `buffering`, `rate`,
   * `volume` and `ended` state that a player exposes under the plain names.
   */
  protected readonly playingSet = new ListenerSet<boolean>();
  protected readonly bufferingSet = new ListenerSet<boolean>();
  protected readonly rateSet = new ListenerSet<number>();
  protected readonly volumeSet = new ListenerSet<number>();
  /**
   * Carries no value, the event itself being the whole message.
   */
  protected readonly endedSet = new ListenerSet();
  protected readonly sizeSet = new ListenerSet<VideoSize>();
  protected readonly errorSet = new ListenerSet<string>();

  onPosition(listener: (positionMs: number) => void): Release {
    return this.position.add(listener);
  }
  onDuration(listener: (durationMs: number) => void): Release {
    return this.duration.add(listener);
  }
  onPlaying(listener: (playing: boolean) => void): Release {
    return this.playingSet.add(listener);
  }
  onBuffering(listener: (buffering: boolean) => void): Release {
    return this.bufferingSet.add(listener);
  }
  onRate(listener: (rate: number) => void): Release {
    return this.rateSet.add(listener);
  }
  onVolume(listener: (volume: number) => void): Release {
    return this.volumeSet.add(listener);
  }
  onEnded(listener: () => void): Release {
    return this.endedSet.add(listener);
  }
  onVideoSize(listener: (size: VideoSize) => void): Release {
    return this.sizeSet.add(listener);
  }
  onError(listener: (message: string) => void): Release {
    return this.errorSet.add(listener);
  }
}
